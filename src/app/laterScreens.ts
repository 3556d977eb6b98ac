import { ComputerGame } from '../game/ComputerGame';
import { PlayerGame } from '../game/PlayerGame';
import { ComputerDifficulty } from '../screens/ComputerDifficulty';
import { LocaleModal } from '../screens/pickers/LocaleModal';
import { PlayerColorModal, PlayerIconModal } from '../screens/pickers/ParticipantModal';
import { ThemeModal } from '../screens/pickers/ThemeModal';
import { Settings } from '../screens/Settings';
import { Support } from '../screens/Support';
import type { LaterScreens } from './deferredScreens.types';

// The screen of every route that arrives after Home: on the web they come as one chunk once Home
// has drawn. A route the table marks so and left out here fails the type check here.
export const laterScreens: LaterScreens = {
  PlayerGame,
  ComputerDifficulty,
  ComputerGame,
  Settings,
  Support,
  Theme: ThemeModal,
  Locale: LocaleModal,
  PlayerColor: PlayerColorModal,
  PlayerIcon: PlayerIconModal,
};
