import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Player } from '../shared/player';

import { GamePlayerNames } from './GamePlayerNames';
import { GameScore } from './GameScore';
import { PlayerTurn } from './PlayerTurn';

export interface GameInfoProps {
  player1: Player;
  player2: Player;
  player1Score: number;
  player2Score: number;
  activePlayer: Player;
  /** False once the game is won or drawn. */
  isGameActive?: boolean;
}

/** The names, the score and the turn line, one below the other. */
export const GameInfo = memo(function GameInfo({
  player1,
  player2,
  player1Score,
  player2Score,
  activePlayer,
  isGameActive,
}: GameInfoProps) {
  return (
    <View style={styles.block}>
      <GamePlayerNames player1={player1} player2={player2} />
      <GameScore
        player1Score={player1Score}
        player2Score={player2Score}
        player1Name={player1.name}
        player2Name={player2.name}
      />
      <PlayerTurn activePlayer={activePlayer} isGameActive={isGameActive} />
    </View>
  );
});

// The lines share the full width, even inside a centring parent.
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
});
