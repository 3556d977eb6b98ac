/*
 * Lets the user choose one field of one player. `participantFieldForms` supplies the identifier,
 * title, options and event, so colour and icon share this component and differ only in `field`. A
 * pick updates the settings and reports the value, after which `PickerScreen` goes back.
 */
import type { ModalStackScreenProps } from '../../navigation/routes';
import { useLocale } from '../../preferences/LocaleProvider';
import { usePlayerSettings } from '../../preferences/PlayerSettingsProvider';
import { participantFieldForms, type ParticipantField } from '../participantFields';

import { PickerScreen } from './PickerScreen';
import { PlayerSelectOption } from './PlayerSelectOption';
import { returnPlayerType } from './returnPlayerType';

export interface PlayerPickerProps {
  field: ParticipantField;
  navigation: { goBack: () => void };
  /**
   * The parameter may be absent or of any type, so it passes through `returnPlayerType` before it
   * is used as a key of `playerSettings`.
   */
  route: { params?: { playerType?: unknown } };
}

/** The picker of one participant's colour or icon, named by the route's `playerType`. */
export function PlayerPicker({ field, navigation, route }: PlayerPickerProps) {
  const form = participantFieldForms[field];
  const { translations } = useLocale();
  const { playerSettings, updatePlayerSettings } = usePlayerSettings();
  const playerType = returnPlayerType(route.params?.playerType);
  const player = playerSettings[playerType];
  return (
    <PickerScreen
      testID={`${form.idPrefix}Screen`}
      title={form.texts(translations).modalTitle}
      options={form.options}
      keyOf={(value) => value}
      onClose={() => navigation.goBack()}
      onPick={(picked) => {
        // Both spreads are needed: the outer one keeps the other player, the inner one this
        // player's other fields. Picking an icon for `player1` replaces `player1.icon` and carries
        // the rest over from this render.
        updatePlayerSettings({ ...playerSettings, [playerType]: { ...player, [field]: picked } });
        form.report(playerType, picked);
      }}
      renderRow={(value, pick) => (
        <PlayerSelectOption
          field={field}
          option={value}
          playerType={playerType}
          isSelected={value === player[field]}
          onPress={pick}
        />
      )}
    />
  );
}

export function PlayerColorPicker(props: ModalStackScreenProps<'PlayerColor'>) {
  return <PlayerPicker field="color" {...props} />;
}

export function PlayerIconPicker(props: ModalStackScreenProps<'PlayerIcon'>) {
  return <PlayerPicker field="icon" {...props} />;
}
