import { Fragment } from 'react';

import type { ModalStackScreenProps } from '../../app/routes';
import { Divider } from '../../components/Divider';
import { ModalHeader } from '../../components/ModalHeader';
import { Screen } from '../../components/Screen';
import { useLocale } from '../../preferences/LocaleProvider';
import { playerColorOptions } from '../../preferences/playerSettings';
import { usePlayerSettings } from '../../preferences/PlayerSettingsProvider';
import { trackEvent } from '../../services/analytics';
import { returnPlayerType } from './returnPlayerType';
import { PlayerColorSelectOption } from './PlayerColorSelectOption';

export function PlayerColorModal({ navigation, route }: ModalStackScreenProps<'PlayerColor'>) {
  const { translations } = useLocale();
  const { playerSettings, updatePlayerSettings } = usePlayerSettings();
  const playerType = returnPlayerType(route.params?.playerType);
  const player = playerSettings[playerType];
  return (
    <Screen testID="playerColorScreen">
      <ModalHeader
        title={translations.settings.playerSettings.color.modalTitle}
        onPressClose={() => navigation.goBack()}
      />
      {playerColorOptions.map((color) => (
        <Fragment key={color}>
          <Divider horizontalPadding />
          <PlayerColorSelectOption
            option={color}
            playerType={playerType}
            isSelected={color === player.color}
            onPress={(picked) => {
              updatePlayerSettings({
                ...playerSettings,
                [playerType]: { ...player, color: picked },
              });
              trackEvent(`Settings ${playerType}Color`, { color: picked });
              navigation.goBack();
            }}
          />
        </Fragment>
      ))}
    </Screen>
  );
}
