import type { OpenMailLink } from './mailLink.types';

/**
 * A browser never says whether a mail app took a "mailto:" link. One that does takes the focus or
 * hides the page soon after; one that does not leaves the page as it was.
 */
export const MAIL_APP_WAIT_MS = 1000;

type PageDocument = Pick<Document, 'addEventListener' | 'removeEventListener' | 'visibilityState'>;
type PageWindow = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/** Resolves true when the page loses the focus or is hidden within `waitMs`, else false. */
export function watchForLeaving(
  page: PageWindow,
  pageDocument: PageDocument,
  waitMs: number = MAIL_APP_WAIT_MS,
): Promise<boolean> {
  return new Promise((resolve) => {
    const finish = (isLeft: boolean) => {
      clearTimeout(timer);
      page.removeEventListener('blur', onLeave);
      page.removeEventListener('pagehide', onLeave);
      pageDocument.removeEventListener('visibilitychange', onVisibility);
      resolve(isLeft);
    };
    const onLeave = () => finish(true);
    const onVisibility = () => {
      if (pageDocument.visibilityState === 'hidden') finish(true);
    };
    const timer = setTimeout(() => finish(false), waitMs);
    page.addEventListener('blur', onLeave);
    page.addEventListener('pagehide', onLeave);
    pageDocument.addEventListener('visibilitychange', onVisibility);
  });
}

// react-native-web's Linking opens every link in a new tab, which for a browser without a mail
// handler is a blank page. A link followed in place hands "mailto:" to the handler, if any, and
// leaves the page where it is.
export const openMailLink: OpenMailLink = (url) => {
  const isTaken = watchForLeaving(window, document);
  const link = document.createElement('a');
  link.href = url;
  try {
    link.click();
  } catch {
    // nothing opened: the wait runs out and the caller falls back
  }
  return isTaken;
};
