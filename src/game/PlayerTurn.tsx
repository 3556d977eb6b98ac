import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { announceOnIOS, announcesThroughLiveRegion } from '../components/announce';
import { breakLongWords } from '../components/breakLongWords';
import { Container } from '../components/Container';
import { Text } from '../components/Text';
import { useLocale } from '../preferences/LocaleProvider';
import { useTextDirection } from '../preferences/useTextDirection';
import type { Player } from '../shared/player';

import { returnTurnLine } from './turnLine';

export interface PlayerTurnProps {
  activePlayer: Player;
  /** False once the game is won or drawn. */
  isGameActive?: boolean;
}

/** Whose turn it is, in the turn text of a human or of the computer. */
export const PlayerTurn = memo(function PlayerTurn({
  activePlayer,
  isGameActive = true,
}: PlayerTurnProps) {
  const { translations, formatTranslationWithParams } = useLocale();
  const line = returnTurnLine(activePlayer, translations.game, formatTranslationWithParams);
  // A result is heard through its alert, so the line is live only while the game runs.
  useSpokenChange(line, isGameActive);
  // The line keeps its language's direction whatever the script of the name inside it.
  const direction = useTextDirection();
  return (
    <Container row noPadding centerVertically>
      <View
        accessibilityLiveRegion={isGameActive && announcesThroughLiveRegion() ? 'polite' : 'none'}
        style={styles.region}
      >
        <Text direction={direction} style={styles.line}>
          {line}
        </Text>
      </View>
    </Container>
  );
});

/** On iOS, speaks the line each time it changes while `isLive`; never on the first drawing. */
function useSpokenChange(line: string, isLive: boolean) {
  const spoken = useRef(line);
  useEffect(() => {
    if (spoken.current === line) return;
    spoken.current = line;
    if (isLive) announceOnIOS([line]);
  }, [line, isLive]);
}

const styles = StyleSheet.create({
  region: { flexShrink: 1 },
  line: breakLongWords,
});
