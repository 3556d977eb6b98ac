// Every screen but Home: on the web they arrive as one chunk once Home has drawn.
export { ComputerGame } from '../game/ComputerGame';
export { PlayerGame } from '../game/PlayerGame';
export { ComputerDifficulty } from '../screens/ComputerDifficulty';
export { Settings } from '../screens/Settings';
export { Support } from '../screens/Support';
export { LocalePicker } from '../screens/pickers/LocalePicker';
export { PlayerColorPicker, PlayerIconPicker } from '../screens/pickers/PlayerPicker';
export { ThemePicker } from '../screens/pickers/ThemePicker';
