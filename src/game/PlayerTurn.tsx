import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { breakLongWords } from '../alerts/breakLongWords';
import { Container } from '../components/Container';
import { Text } from '../components/Text';
import { useLocale } from '../preferences/LocaleProvider';
import type { Player } from '../preferences/player';
import { GameOutcome, returnTurnLine } from './turnLine';

export interface PlayerTurnProps {
  activePlayer: Player;
  outcome?: GameOutcome;
}

/** Whose turn it is, in the turn text of a human or of the computer; the result once it is over. */
export const PlayerTurn = memo(function PlayerTurn({
  activePlayer,
  outcome = GameOutcome.RUNNING,
}: PlayerTurnProps) {
  const { translations, formatTranslationWithParams } = useLocale();
  return (
    <Container row noPadding centerVertically>
      <Text style={styles.line}>
        {returnTurnLine(activePlayer, outcome, translations.game, formatTranslationWithParams)}
      </Text>
    </Container>
  );
});

const styles = StyleSheet.create({
  line: { flexShrink: 1, ...breakLongWords },
});
