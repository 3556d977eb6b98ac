/** Rings the focused control in the current theme while the calling screen is drawn. */
export type UseFocusRing = () => void;
