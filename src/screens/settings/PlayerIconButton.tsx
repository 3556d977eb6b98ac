/*
 * Shows one participant's icon as a Settings field and opens the icon picker for that participant.
 */
import { useNavigation } from '@react-navigation/native';

import { ModalStackRoutes } from '../../app/routes';
import { ModalInput } from '../../components/ModalInput';
import { useLocale } from '../../preferences/LocaleProvider';
import type { PlayerType } from '../../shared/player';
import { usePlayerSettings } from '../../preferences/PlayerSettingsProvider';
import { useOptionNames } from '../options/useOptionNames';
import { PlayerIconOption } from '../options/PlayerIconOption';

/**
 * The participant shown is also sent along with the navigation, since the picker's route is shared
 * and needs the parameter to tell whose icon it edits.
 */
export function PlayerIconButton({ playerType }: { playerType: PlayerType }) {
  const navigation = useNavigation();
  const { translations } = useLocale();
  const { playerSettings } = usePlayerSettings();
  const { iconName } = useOptionNames();
  // Serves as the visible label and, joined to the icon's name, as the spoken one, as in "Icon,
  // Circle".
  const label = translations.settings.playerSettings.icon.label;
  return (
    <ModalInput
      testID={`playerIconButton${playerType}`}
      label={label}
      accessibilityLabel={`${label}, ${iconName(playerSettings[playerType].icon)}`}
      onPress={() => navigation.navigate(ModalStackRoutes.PLAYER_ICON, { playerType })}
    >
      <PlayerIconOption option={playerSettings[playerType].icon} playerType={playerType} />
    </ModalInput>
  );
}
