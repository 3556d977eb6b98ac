/*
 * Draws an icon option as a glyph in the theme's secondary colour, in a row that shows its
 * selection.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Icon } from '../../components/Icon';
import type { PlayerType } from '../../shared/player';
import { useTheme } from '../../preferences/ThemeProvider';
import { OptionRow } from './OptionRow';
import { useOptionNames } from './useOptionNames';

const GLYPH_SIZE = 40;

export interface PlayerIconOptionProps {
  option: string;
  playerType: PlayerType;
  isSelected?: boolean;
}

/**
 * The label sits on the View and the test identifier on the Icon inside it, so a lookup by one
 * finds a different element from a lookup by the other. Option "close" for player2 is found as
 * "playerIconOptionplayer2close".
 */
export const PlayerIconOption = memo(function PlayerIconOption({
  option,
  playerType,
  isSelected = false,
}: PlayerIconOptionProps) {
  const { theme } = useTheme();
  const { iconName } = useOptionNames();
  return (
    <OptionRow isSelected={isSelected}>
      {/* A glyph is a font character; screen readers get its description instead. */}
      <View accessibilityRole="image" accessibilityLabel={iconName(option)}>
        <Icon
          testID={`playerIconOption${playerType}${option}`}
          name={option}
          size={GLYPH_SIZE}
          color={theme.colors.secondaryColor.default}
        />
      </View>
    </OptionRow>
  );
});
