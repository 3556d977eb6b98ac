import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container } from '../components/Container';
import { heardNotSeen } from '../components/heardNotSeen';
import { Text } from '../components/Text';
import { useLocale } from '../preferences/LocaleProvider';
import { runsOnWeb } from '../services/platform';

export interface GameScoreProps {
  player1Score: number;
  player2Score: number;
  /** The names the score is read out with. */
  player1Name: string;
  player2Name: string;
}

/** The two scores either side of "-", read by a screen reader as one phrase with the names. */
export const GameScore = memo(function GameScore({
  player1Score,
  player2Score,
  player1Name,
  player2Name,
}: GameScoreProps) {
  const { accessibility } = useLocale();
  const phrase = accessibility.describeScore(player1Name, player1Score, player2Name, player2Score);
  const row = (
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
  if (!runsOnWeb()) {
    return (
      <View accessible accessibilityLabel={phrase} testID="gameScore">
        {row}
      </View>
    );
  }
  // The web takes no label on a plain view: the phrase is a text heard, not seen, and the row
  // itself is hidden from screen readers.
  return (
    <View testID="gameScore">
      <Text style={styles.heardNotSeen}>{phrase}</Text>
      <View aria-hidden>{row}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  score: { flex: 1 },
  right: { textAlign: 'right' },
  left: { textAlign: 'left' },
  separator: { width: 30, alignItems: 'center', justifyContent: 'center' },
  heardNotSeen,
});
