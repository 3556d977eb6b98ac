import type { ReactElement } from 'react';

import type { TextDirection } from '../shared/textDirection';

/**
 * A short message over the screen that goes away by itself, laid out in `direction` (its
 * language's) whatever the script of a name or address inside it.
 */
export type ShowToast = (
  message: string,
  direction?: TextDirection,
  options?: ToastOptions,
) => void;

export interface ToastOptions {
  /** A message to read and copy by hand (an address): it stays longer, its text selectable. */
  isLong?: boolean;
}

/** The toast layer; mounted once, last, at the root so it draws over every screen. */
export type ToastHostComponent = () => ReactElement;
