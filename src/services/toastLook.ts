/** How long a toast stays before it goes away by itself. */
export const TOAST_VISIBLE_MS = 4000;
/** How long one stays that holds something to write down by hand. */
export const TOAST_LONG_VISIBLE_MS = 12000;
/** Its least distance from the top of the window. */
export const TOAST_TOP_OFFSET = 40;
/** Its least distance below the top safe-area inset (a notch, a Dynamic Island, a tall bar). */
export const TOAST_INSET_GAP = 8;

/** Where the toast's top sits, given the window's top safe-area inset. */
export const returnToastTop = (insetTop: number): number =>
  Math.max(TOAST_TOP_OFFSET, insetTop + TOAST_INSET_GAP);
/** The toast card's look, the same on every platform. */
export const toastLook = {
  width: 340,
  minHeight: 60,
  borderRadius: 6,
  accentWidth: 5,
  accentColor: '#69C779',
  background: '#FFF',
  textColor: '#000',
  fontSize: 12,
  paddingHorizontal: 25,
  paddingVertical: 8,
} as const;
