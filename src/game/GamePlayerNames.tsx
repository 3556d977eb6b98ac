import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container } from '../components/Container';
import { Text } from '../components/Text';
import type { Player } from '../shared/player';

export interface GamePlayerNamesProps {
  player1: Player;
  player2: Player;
}

/** The two names either side of "vs", each kept to one line in half the width. */
export const GamePlayerNames = memo(function GamePlayerNames({
  player1,
  player2,
}: GamePlayerNamesProps) {
  return (
    <Container row noPadding centerHorizontally>
      <Text
        h2
        numberOfLines={1}
        // An empty colour leaves the text's own default.
        style={[styles.name, styles.right, player1.color ? { color: player1.color } : null]}
      >
        {player1.name}
      </Text>
      <View style={styles.separator}>
        <Text small bold>
          vs
        </Text>
      </View>
      <Text
        h2
        numberOfLines={1}
        style={[styles.name, styles.left, player2.color ? { color: player2.color } : null]}
      >
        {player2.name}
      </Text>
    </Container>
  );
});

const styles = StyleSheet.create({
  name: { flex: 1 },
  right: { textAlign: 'right' },
  left: { textAlign: 'left' },
  separator: { width: 30, alignItems: 'center', justifyContent: 'center' },
});
