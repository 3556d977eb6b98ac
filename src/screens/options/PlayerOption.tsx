/*
 * Draws one colour or icon value as an option row. `PlayerOption` looks up the drawing for its
 * field, names the value through `useOptionNames` and leaves the selected state to `OptionRow`.
 * Both drawings take the same props, so the row itself needs no branch on the field, and the two
 * exported wrappers merely fix which field is drawn.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { keepsColorsProps } from '../../components/forcedColors';
import { Icon } from '../../components/Icon';
import { borders } from '../../components/metrics';
import { useTheme } from '../../preferences/ThemeProvider';
import type { PlayerType } from '../../shared/player';
import { participantFieldForms, type ParticipantField } from '../participantFields';

import { OptionRow, swatchStyle } from './OptionRow';
import { returnColorSwatchColors } from './swatchColors';
import { useOptionNames } from './useOptionNames';

const GLYPH_SIZE = 40;

export interface PlayerOptionProps {
  option: string;
  playerType: PlayerType;
  isSelected?: boolean;
}

interface DrawingProps {
  option: string;
  testID: string;
  label: string;
}

// Neither a swatch nor a glyph has text, so each is an image named for screen readers.
function ColorSwatch({ option, testID, label }: DrawingProps) {
  // The stored value is not used as a style directly: `returnColorSwatchColors` puts the theme's
  // foreground in place of a value that is not a colour, and takes the contrast setting into
  // account for both fill and rim.
  const { theme, isHighContrast } = useTheme();
  const { fill, rim } = returnColorSwatchColors(option, theme, isHighContrast);
  return (
    <View
      {...keepsColorsProps}
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={label}
      style={[styles.swatch, { backgroundColor: fill, borderColor: rim }]}
    />
  );
}

function Glyph({ option, testID, label }: DrawingProps) {
  const { theme } = useTheme();
  // The spoken name sits on the wrapping view, while the identifier goes to the `Icon` inside it;
  // a swatch carries both on one view.
  return (
    <View accessibilityRole="image" accessibilityLabel={label}>
      <Icon
        testID={testID}
        name={option}
        size={GLYPH_SIZE}
        color={theme.colors.secondaryColor.default}
      />
    </View>
  );
}

/**
 * The Record type asks for every `ParticipantField`, so a new field fails the type check until it
 * has a drawing.
 */
const drawings: Record<ParticipantField, (props: DrawingProps) => ReactElement> = {
  color: ColorSwatch,
  icon: Glyph,
};

/** One value of a participant's colour or icon, as Settings and the pickers show it. */
export const PlayerOption = memo(function PlayerOption({
  field,
  option,
  playerType,
  isSelected = false,
}: PlayerOptionProps & { field: ParticipantField }) {
  const { nameOf } = useOptionNames();
  // The capital letter matters: JSX would read a lower-case tag as the name of a built-in element,
  // not as this variable.
  const Drawing = drawings[field];
  // The identifier joins prefix, player and raw value without separators: colour `#66CCFF` for
  // `player2` gives `playerColorOptionplayer2#66CCFF`.
  return (
    <OptionRow isSelected={isSelected}>
      <Drawing
        option={option}
        testID={`${participantFieldForms[field].idPrefix}Option${playerType}${option}`}
        label={nameOf(field, option)}
      />
    </OptionRow>
  );
});

export function PlayerColorOption(props: PlayerOptionProps) {
  return <PlayerOption field="color" {...props} />;
}

export function PlayerIconOption(props: PlayerOptionProps) {
  return <PlayerOption field="icon" {...props} />;
}

const styles = StyleSheet.create({
  swatch: { ...swatchStyle, borderWidth: borders.width.thick },
});
