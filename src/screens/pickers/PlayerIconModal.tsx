import { Fragment } from 'react';

import type { ModalStackScreenProps } from '../../app/routes';
import { Divider } from '../../components/Divider';
import { ModalHeader } from '../../components/ModalHeader';
import { Screen } from '../../components/Screen';
import { useLocale } from '../../preferences/LocaleProvider';
import { playerIconOptions } from '../../preferences/playerSettings';
import { usePlayerSettings } from '../../preferences/PlayerSettingsProvider';
import { trackEvent } from '../../services/analytics';
import { returnPlayerType } from './returnPlayerType';
import { PlayerIconSelectOption } from './PlayerIconSelectOption';

export function PlayerIconModal({ navigation, route }: ModalStackScreenProps<'PlayerIcon'>) {
  const { translations } = useLocale();
  const { playerSettings, updatePlayerSettings } = usePlayerSettings();
  const playerType = returnPlayerType(route.params?.playerType);
  const player = playerSettings[playerType];
  return (
    <Screen testID="playerIconScreen">
      <ModalHeader
        title={translations.settings.playerSettings.icon.modalTitle}
        onPressClose={() => navigation.goBack()}
      />
      {playerIconOptions.map((icon) => (
        <Fragment key={icon}>
          <Divider horizontalPadding />
          <PlayerIconSelectOption
            option={icon}
            playerType={playerType}
            isSelected={icon === player.icon}
            onPress={(picked) => {
              updatePlayerSettings({
                ...playerSettings,
                [playerType]: { ...player, icon: picked },
              });
              trackEvent(`Settings ${playerType}Icon`, { icon: picked });
              navigation.goBack();
            }}
          />
        </Fragment>
      ))}
    </Screen>
  );
}
