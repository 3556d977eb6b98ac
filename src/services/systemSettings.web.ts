/*
 * Follows a setting through a CSS media query. The listener hears the current match at once, even
 * when it is off, then each change; without a window or `matchMedia` it hears nothing.
 */
import type { WatchSystemSetting } from './systemSettings.types';

function watchMedia(query: string): WatchSystemSetting {
  return (listener) => {
    if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return () => {};
    const media = window.matchMedia(query);
    const onChange = () => listener(media.matches);
    listener(media.matches);
    media.addEventListener('change', onChange);
    return () => media.removeEventListener('change', onChange);
  };
}

export const watchMoreContrast = watchMedia('(prefers-contrast: more)');
export const watchReducedMotion = watchMedia('(prefers-reduced-motion: reduce)');
