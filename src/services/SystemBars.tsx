import { StatusBar } from 'expo-status-bar';

import type { StatusBarContent } from './statusBar';

export interface SystemBarsProps {
  content: StatusBarContent;
  animated?: boolean;
}

/** The system bars, drawn with the theme's content style. */
export function SystemBars({ content, animated = true }: SystemBarsProps) {
  return <StatusBar style={content === 'light-content' ? 'light' : 'dark'} animated={animated} />;
}
