import { ComputerGame } from '../game/ComputerGame';
import { PlayerGame } from '../game/PlayerGame';
import { ComputerDifficulty } from '../screens/ComputerDifficulty';
import { LocalePicker } from '../screens/pickers/LocalePicker';
import { PlayerColorPicker, PlayerIconPicker } from '../screens/pickers/PlayerPicker';
import { ThemePicker } from '../screens/pickers/ThemePicker';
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
  Theme: ThemePicker,
  Locale: LocalePicker,
  PlayerColor: PlayerColorPicker,
  PlayerIcon: PlayerIconPicker,
};
