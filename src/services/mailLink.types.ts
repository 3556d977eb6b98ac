/** Opens a "mailto:" link in the device's mail app; resolves false when it plainly did not open. */
export type OpenMailLink = (url: string) => Promise<boolean>;
