/*
 * Runs the picker for either participant field. The field selects a form that supplies the
 * identifier, title, options and event, and the route selects the participant whose value is
 * marked and replaced. PickerScreen goes back after each pick.
 */
import type { ModalStackScreenProps } from '../../navigation/routes';
import { useLocale } from '../../preferences/LocaleProvider';
import { usePlayerSettings } from '../../preferences/PlayerSettingsProvider';
import { participantFieldForms, type ParticipantField } from '../participantFields';
import { ParticipantSelectOption } from './ParticipantSelectOption';
import { PickerScreen } from './PickerScreen';
import { returnPlayerType } from './returnPlayerType';

export interface ParticipantModalProps {
  field: ParticipantField;
  /**
   * Only the parts in use are declared, so the props of both the colour and the icon route fit.
   */
  navigation: { goBack: () => void };
  route: { params?: { playerType?: unknown } };
}

/** The picker of one participant's colour or icon, named by the route's `playerType`. */
export function ParticipantModal({ field, navigation, route }: ParticipantModalProps) {
  const form = participantFieldForms[field];
  const { translations } = useLocale();
  const { playerSettings, updatePlayerSettings } = usePlayerSettings();
  // Missing params arrive here as undefined, and the result must be a key of `playerSettings`.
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
        // Both levels are copied, so the other participants and the other field keep their values.
        // Picking "#66CCFF" for player1's colour replaces that one key.
        updatePlayerSettings({ ...playerSettings, [playerType]: { ...player, [field]: picked } });
        form.report(playerType, picked);
      }}
      renderRow={(value, pick) => (
        <ParticipantSelectOption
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

export function PlayerColorModal(props: ModalStackScreenProps<'PlayerColor'>) {
  return <ParticipantModal field="color" {...props} />;
}

export function PlayerIconModal(props: ModalStackScreenProps<'PlayerIcon'>) {
  return <ParticipantModal field="icon" {...props} />;
}
