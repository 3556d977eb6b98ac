import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container } from '../components/Container';
import { Text } from '../components/Text';

export interface GameScoreProps {
  player1Score: number;
  player2Score: number;
}

export const GameScore = memo(function GameScore({ player1Score, player2Score }: GameScoreProps) {
  return (
    <Container row noPadding centerVertically>
      <Text h1 testID="scorePlayer1Text" style={[styles.score, styles.right]}>
        {player1Score}
      </Text>
      <View style={styles.separator}>
        <Text small bold>
          -
        </Text>
      </View>
      <Text h1 testID="scorePlayer2Text" style={[styles.score, styles.left]}>
        {player2Score}
      </Text>
    </Container>
  );
});

const styles = StyleSheet.create({
  score: { flex: 1 },
  right: { textAlign: 'right' },
  left: { textAlign: 'left' },
  separator: { width: 30, alignItems: 'center', justifyContent: 'center' },
});
