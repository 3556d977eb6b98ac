import { useNavigation } from '@react-navigation/native';

import { ModalStackRoutes } from '../../app/routes';
import { ModalInput } from '../../components/ModalInput';
import { useLocale } from '../../preferences/LocaleProvider';
import type { PlayerType } from '../../preferences/player';
import { usePlayerSettings } from '../../preferences/PlayerSettingsProvider';
import { PlayerIconOption } from '../options/PlayerIconOption';

export function PlayerIconButton({ playerType }: { playerType: PlayerType }) {
  const navigation = useNavigation();
  const { translations } = useLocale();
  const { playerSettings } = usePlayerSettings();
  return (
    <ModalInput
      testID={`playerIconButton${playerType}`}
      label={translations.settings.playerSettings.icon.label}
      onPress={() => navigation.navigate(ModalStackRoutes.PLAYER_ICON, { playerType })}
    >
      <PlayerIconOption option={playerSettings[playerType].icon} playerType={playerType} />
    </ModalInput>
  );
}
