import { memo, ReactNode } from 'react';
import {
  Text as NativeText,
  StyleProp,
  StyleSheet,
  TextProps as NativeTextProps,
  TextStyle,
} from 'react-native';

import { useTheme } from '../preferences/ThemeProvider';
import { runsOnIOS, runsOnWeb } from '../services/platform';
import { returnTextRuns } from '../shared/bidiIsolation';
import { returnWithDirectionMark, type TextDirection } from '../shared/textDirection';

import { fontSizes } from './metrics';

export interface TextProps {
  children?: ReactNode;
  testID?: string;
  style?: StyleProp<TextStyle>;
  h1?: boolean;
  h2?: boolean;
  h3?: boolean;
  label?: boolean;
  bold?: boolean;
  link?: boolean;
  underline?: boolean;
  italic?: boolean;
  small?: boolean;
  center?: boolean;
  onPress?: () => void;
  numberOfLines?: number;
  /** Makes the text a heading of this level for screen readers. */
  headingLevel?: 1 | 2 | 3 | 4 | 5 | 6;
  /** The language of this text where it differs from the page's, such as a language's own name. */
  lang?: string;
  /**
   * The paragraph's direction, for a sentence whose inserted name may be in another script; left
   * unset, the text takes it from its first letter.
   */
  direction?: TextDirection;
}

// The web reads the level from aria-level, the language from lang and the direction from dir,
// which the native props do not declare.
function webProps(
  level: number | undefined,
  lang: string | undefined,
  direction: TextDirection | undefined,
): Partial<NativeTextProps> {
  if (!runsOnWeb()) return {};
  const props: Record<string, string | number> = {};
  if (level !== undefined) props['aria-level'] = level;
  if (lang !== undefined) props.lang = lang;
  if (direction !== undefined) props.dir = direction;
  return props as Partial<NativeTextProps>;
}

/**
 * iOS sets the paragraph's direction through its style. Android's text views always take it from
 * the first strong letter, so there a mark in front says it, only where a name would flip it.
 */
function nativeDirection(
  direction: TextDirection | undefined,
  children: ReactNode,
): { style: TextStyle | null; children: ReactNode } {
  if (direction === undefined || runsOnWeb()) return { style: null, children };
  if (runsOnIOS()) return { style: { writingDirection: direction }, children };
  return {
    style: null,
    children:
      typeof children === 'string' ? returnWithDirectionMark(children, direction) : children,
  };
}

// react-native-web draws a nested text as a span, and a span with a direction as an isolate.
const isolatedRunProps = { dir: 'auto' } as Partial<NativeTextProps>;

/**
 * On the web, each name put into the text as an isolated run becomes an element of its own, an
 * isolate the way a page draws one, and the marks that told it go.
 */
function webRuns(children: ReactNode): ReactNode {
  if (!runsOnWeb() || typeof children !== 'string' || !children.includes('\u2068')) {
    return children;
  }
  return returnTextRuns(children).map((run, index) =>
    run.isolated ? (
      <NativeText key={index} {...isolatedRunProps}>
        {run.text}
      </NativeText>
    ) : (
      run.text
    ),
  );
}

export const Text = memo(function Text({
  children,
  testID,
  style,
  h1,
  h2,
  h3,
  label,
  bold,
  link,
  underline,
  italic,
  small,
  center,
  onPress,
  numberOfLines,
  headingLevel,
  lang,
  direction,
}: TextProps) {
  const { theme } = useTheme();
  const native = nativeDirection(direction, children);
  return (
    <NativeText
      testID={testID}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : headingLevel ? 'header' : undefined}
      {...webProps(headingLevel, lang, direction)}
      numberOfLines={numberOfLines}
      // Later entries win: the size flags in the order h1, h2, h3, label, small, then the caller.
      style={[
        styles.text,
        { color: theme.colors.secondaryColor.default },
        h1 && styles.h1,
        h2 && styles.h2,
        h3 && styles.h3,
        label && styles.label,
        small && styles.small,
        bold && styles.bold,
        italic && styles.italic,
        underline && styles.underline,
        link && styles.link,
        center && styles.center,
        native.style,
        style,
      ]}
    >
      {webRuns(native.children)}
    </NativeText>
  );
});

const styles = StyleSheet.create({
  text: { fontSize: fontSizes.default },
  h1: { fontSize: fontSizes.h1 },
  h2: { fontSize: fontSizes.h2 },
  h3: { fontSize: fontSizes.h3 },
  label: { fontSize: fontSizes.default, fontWeight: 'bold' },
  small: { fontSize: fontSizes.small },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
  center: { textAlign: 'center' },
});
