/** Asks for the iOS tracking authorisation; yields the status text the platform answers. */
export type RequestTrackingAuthorisation = () => Promise<string>;
