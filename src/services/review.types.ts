/** Asks for the store's review prompt when it is available and the device is online; returns at once. */
export type RequestInAppReview = () => void;
