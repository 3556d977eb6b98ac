import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container } from '../components/Container';
import { Text } from '../components/Text';
import { returnParticipantColor } from '../preferences/contrast';
import { useTheme } from '../preferences/ThemeProvider';
import { TEXT_RATIO } from '../shared/color';
import type { Player } from '../shared/player';

export interface GamePlayerNamesProps {
  player1: Player;
  player2: Player;
}

/**
 * The two names either side of "vs", each in half the width and cut to one line; a screen reader
 * still hears the whole name.
 */
export const GamePlayerNames = memo(function GamePlayerNames({
  player1,
  player2,
}: GamePlayerNamesProps) {
  const { theme, isHighContrast } = useTheme();
  // A colour that is not a colour text, or none, is drawn in the theme's foreground.
  const colorOf = (player: Player) => ({
    color: returnParticipantColor(
      player.color,
      theme,
      isHighContrast,
      theme.colors.primaryColor.default,
      TEXT_RATIO,
    ),
  });
  return (
    <Container row noPadding centerHorizontally>
      <Text h2 numberOfLines={1} style={[styles.name, styles.right, colorOf(player1)]}>
        {player1.name}
      </Text>
      <View style={styles.separator}>
        <Text small bold>
          vs
        </Text>
      </View>
      <Text h2 numberOfLines={1} style={[styles.name, styles.left, colorOf(player2)]}>
        {player2.name}
      </Text>
    </Container>
  );
});

const styles = StyleSheet.create({
  // flex 1 grows from nothing, so the halves stay equal however long either name is.
  name: { flex: 1 },
  right: { textAlign: 'right' },
  left: { textAlign: 'left' },
  separator: { width: 30, alignItems: 'center', justifyContent: 'center' },
});
