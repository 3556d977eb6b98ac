/*
 * Draws a view whose padding and layout come from boolean flags merged with the caller's style. A
 * pure function builds one flat style object, and the component passes its props through it. Later
 * steps overwrite earlier ones, so the order of the statements decides which flag wins a conflict.
 */
import { memo, ReactNode } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { spacing } from './metrics';

export interface ContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  row?: boolean;
  small?: boolean;
  large?: boolean;
  bottomPadding?: boolean;
  fullScreen?: boolean;
  noPadding?: boolean;
  centerHorizontally?: boolean;
  centerVertically?: boolean;
  spaceBetween?: boolean;
  noTopPadding?: boolean;
}

type Side = 'Top' | 'Right' | 'Bottom' | 'Left';
const SIDES: readonly Side[] = ['Top', 'Right', 'Bottom', 'Left'];

// The box's own sides are longhands, which the toolkit lets beat any shorthand whatever the
// order; the caller's padding, paddingVertical… is spelt out per side so it still comes after.
function expandPadding(style: ViewStyle): ViewStyle {
  const sides: ViewStyle = {};
  for (const side of SIDES) {
    const axis =
      side === 'Top' || side === 'Bottom' ? style.paddingVertical : style.paddingHorizontal;
    // The narrowest setting wins: { padding: 4, paddingVertical: 5 } gives 5 to top and bottom and
    // 4 to left and right. An explicit 0 is kept, since ?? passes over only null and undefined.
    const value = style[`padding${side}`] ?? axis ?? style.padding;
    // A side the caller left out stays absent, so spreading the result does not wipe the default.
    if (value !== undefined) {
      sides[`padding${side}`] = value;
    }
  }
  return sides;
}

/** The box's style: own padding, then the caller's style, then the flags. */
export function returnContainerStyle({
  style,
  row,
  small,
  large,
  bottomPadding,
  fullScreen,
  noPadding,
  centerHorizontally,
  centerVertically,
  spaceBetween,
  noTopPadding,
}: Omit<ContainerProps, 'children' | 'testID'>): ViewStyle {
  const caller = StyleSheet.flatten(style) ?? {};
  const result: ViewStyle = {
    paddingTop: spacing.default,
    paddingLeft: spacing.default,
    paddingRight: spacing.default,
    paddingBottom: 0,
    ...caller,
    ...expandPadding(caller),
  };
  delete result.padding;
  delete result.paddingVertical;
  delete result.paddingHorizontal;

  // noPadding wins over large, large over small.
  const sidePadding = noPadding ? 0 : large ? spacing.large : small ? spacing.small : undefined;
  // Compares with undefined because noPadding yields 0, which must still apply. The bottom is left
  // to the caller and bottomPadding.
  if (sidePadding !== undefined) {
    result.paddingTop = sidePadding;
    result.paddingLeft = sidePadding;
    result.paddingRight = sidePadding;
  }
  if (bottomPadding) {
    result.paddingBottom = spacing.default;
  }
  // Has to follow the size flags: with small the sides stay 8 and the top drops to 0.
  if (noTopPadding) {
    result.paddingTop = 0;
  }
  if (row) {
    result.flexDirection = 'row';
  }
  if (centerHorizontally) {
    result.alignItems = 'center';
  }
  if (centerVertically) {
    result.justifyContent = 'center';
  }
  // Comes after centerVertically, so it wins when both are set.
  if (spaceBetween) {
    result.justifyContent = 'space-between';
  }
  if (fullScreen) {
    result.flex = 1;
  }
  return result;
}

export const Container = memo(function Container({ children, testID, ...rest }: ContainerProps) {
  return (
    <View testID={testID} style={returnContainerStyle(rest)}>
      {children}
    </View>
  );
});
