import { memo } from 'react';

import { Container } from '../components/Container';
import { Text } from '../components/Text';
import { useLocale } from '../preferences/LocaleProvider';
import type { Player } from '../shared/player';

export interface PlayerTurnProps {
  activePlayer: Player;
}

/** "It's your turn {0}" for a human, the computer's own text otherwise. */
export const PlayerTurn = memo(function PlayerTurn({ activePlayer }: PlayerTurnProps) {
  const { translations, formatTranslationWithParams } = useLocale();
  const template = activePlayer.isComputer
    ? translations.game.playerTurn.computer
    : translations.game.playerTurn.player;
  return (
    <Container row noPadding centerVertically>
      <Text>{formatTranslationWithParams(template, activePlayer.name)}</Text>
    </Container>
  );
});
