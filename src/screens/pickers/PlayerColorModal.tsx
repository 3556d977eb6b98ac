/*
 * Shows the colour picker for the participant named by the route and marks the colour they have
 * now. Pressing a row stores the colour, reports it and then goes back.
 */
import type { ModalStackScreenProps } from '../../app/routes';
import { useLocale } from '../../preferences/LocaleProvider';
import { playerColorOptions } from '../../preferences/playerSettings';
import { usePlayerSettings } from '../../preferences/PlayerSettingsProvider';
import { trackEvent } from '../../services/analytics';
import { PickerScreen } from './PickerScreen';
import { returnPlayerType } from './returnPlayerType';
import { PlayerColorSelectOption } from './PlayerColorSelectOption';

export function PlayerColorModal({ navigation, route }: ModalStackScreenProps<'PlayerColor'>) {
  const { translations } = useLocale();
  const { playerSettings, updatePlayerSettings } = usePlayerSettings();
  // The optional chaining lets the screen open without params; the helper then receives undefined.
  const playerType = returnPlayerType(route.params?.playerType);
  const player = playerSettings[playerType];
  return (
    <PickerScreen
      testID="playerColorScreen"
      title={translations.settings.playerSettings.color.modalTitle}
      options={playerColorOptions}
      keyOf={(color) => color}
      onPressClose={() => navigation.goBack()}
      renderRow={(color) => (
        <PlayerColorSelectOption
          option={color}
          playerType={playerType}
          isSelected={color === player.color}
          onPress={(picked) => {
            // Spreading both levels keeps the other participants and this participant's other
            // settings. Without the inner spread, a pick would leave only `color`.
            updatePlayerSettings({
              ...playerSettings,
              [playerType]: { ...player, color: picked },
            });
            // For player1 the event is named "Settings player1Color".
            trackEvent(`Settings ${playerType}Color`, { color: picked });
            // The row goes back by itself because it does not use the `pick` callback that
            // PickerScreen offers to `renderRow`.
            navigation.goBack();
          }}
        />
      )}
    />
  );
}
