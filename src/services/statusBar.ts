import { setStatusBarStyle } from 'expo-status-bar';

/** The themes' status-bar styles: the colour of the bar's content. */
export type StatusBarContent = 'light-content' | 'dark-content';

/** Styles the system bars' content at once, or animated. */
export function setStatusBarContent(style: StatusBarContent, animated?: boolean): void {
  setStatusBarStyle(style === 'light-content' ? 'light' : 'dark', animated);
}
