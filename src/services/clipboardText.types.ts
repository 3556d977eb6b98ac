/** Puts plain text on the system clipboard; true when it is there. */
export type WriteClipboardText = (text: string) => Promise<boolean>;
