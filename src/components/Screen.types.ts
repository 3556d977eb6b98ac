import type { NamedExoticComponent, ReactNode } from 'react';

export interface ScreenProps {
  children?: ReactNode;
  testID?: string;
}

/** A screen's root: the theme's background, scrolling, and room for the bottom inset. */
export type ScreenComponent = NamedExoticComponent<ScreenProps>;
