/*
 * Shows the icon picker for the participant named by the route and marks the icon they have now.
 * Pressing a row stores the icon, reports it and then goes back.
 */
import type { ModalStackScreenProps } from '../../app/routes';
import { useLocale } from '../../preferences/LocaleProvider';
import { playerIconOptions } from '../../preferences/playerSettings';
import { usePlayerSettings } from '../../preferences/PlayerSettingsProvider';
import { trackEvent } from '../../services/analytics';
import { PickerScreen } from './PickerScreen';
import { returnPlayerType } from './returnPlayerType';
import { PlayerIconSelectOption } from './PlayerIconSelectOption';

export function PlayerIconModal({ navigation, route }: ModalStackScreenProps<'PlayerIcon'>) {
  const { translations } = useLocale();
  const { playerSettings, updatePlayerSettings } = usePlayerSettings();
  const playerType = returnPlayerType(route.params?.playerType);
  // Read once per render; the selection mark and the update below both start from this
  // participant's settings.
  const player = playerSettings[playerType];
  return (
    <PickerScreen
      testID="playerIconScreen"
      title={translations.settings.playerSettings.icon.modalTitle}
      options={playerIconOptions}
      keyOf={(icon) => icon}
      onPressClose={() => navigation.goBack()}
      renderRow={(icon) => (
        <PlayerIconSelectOption
          option={icon}
          playerType={playerType}
          isSelected={icon === player.icon}
          onPress={(picked) => {
            // The settings are replaced as a whole, so both spreads are needed: the outer keeps
            // the other participants, the inner keeps this one's colour.
            updatePlayerSettings({
              ...playerSettings,
              [playerType]: { ...player, icon: picked },
            });
            // `player.icon` still holds the earlier icon here, so the event sends `picked`.
            trackEvent(`Settings ${playerType}Icon`, { icon: picked });
            navigation.goBack();
          }}
        />
      )}
    />
  );
}
