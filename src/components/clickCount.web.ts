import type { ReadClickCount } from './clickCount.types';

let lastCount: number | undefined;

// Captured at the window, so it is read before the toolkit hands the same press to a control.
if (typeof window !== 'undefined') {
  window.addEventListener('mousedown', (event) => (lastCount = event.detail), { capture: true });
}

export const readClickCount: ReadClickCount = () => lastCount;
