/*
 * Shows one participant's colour as a Settings field and opens the colour picker for that
 * participant.
 */
import { useNavigation } from '@react-navigation/native';

import { ModalStackRoutes } from '../../app/routes';
import { ModalInput } from '../../components/ModalInput';
import { useLocale } from '../../preferences/LocaleProvider';
import type { PlayerType } from '../../shared/player';
import { usePlayerSettings } from '../../preferences/PlayerSettingsProvider';
import { useOptionNames } from '../options/useOptionNames';
import { PlayerColorOption } from '../options/PlayerColorOption';

/**
 * `playerType` selects the settings record, ends the test id and travels as the route parameter,
 * so the colour shown and the picker opened concern the same participant.
 */
export function PlayerColorButton({ playerType }: { playerType: PlayerType }) {
  const navigation = useNavigation();
  const { translations } = useLocale();
  const { playerSettings } = usePlayerSettings();
  const { colorName } = useOptionNames();
  // Used twice, as the visible label and as the start of the spoken name, as in "Colour, Cyan".
  const label = translations.settings.playerSettings.color.label;
  return (
    <ModalInput
      testID={`playerColorButton${playerType}`}
      label={label}
      accessibilityLabel={`${label}, ${colorName(playerSettings[playerType].color)}`}
      onPress={() => navigation.navigate(ModalStackRoutes.PLAYER_COLOR, { playerType })}
    >
      <PlayerColorOption option={playerSettings[playerType].color} playerType={playerType} />
    </ModalInput>
  );
}
