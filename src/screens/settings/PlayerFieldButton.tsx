/*
 * Shows a participant's current colour or icon as a field that opens the matching picker. One
 * component does the work for both, and two thin wrappers fix which one is meant. The value comes
 * from the player settings, while the identifier, label text and route come from the field's
 * single entry in participantFieldForms, so they stay in step. The participant goes along as a
 * route parameter.
 */
import { useNavigation } from '@react-navigation/native';

import { ModalInput } from '../../components/ModalInput';
import { useLocale } from '../../preferences/LocaleProvider';
import { usePlayerSettings } from '../../preferences/PlayerSettingsProvider';
import type { PlayerType } from '../../shared/player';
import { PlayerOption } from '../options/PlayerOption';
import { useOptionNames } from '../options/useOptionNames';
import { participantFieldForms, type ParticipantField } from '../participantFields';

export interface PlayerFieldButtonProps {
  playerType: PlayerType;
}

/** Settings' field that shows a participant's colour or icon and opens its picker. */
export function PlayerFieldButton({
  field,
  playerType,
}: PlayerFieldButtonProps & { field: ParticipantField }) {
  const form = participantFieldForms[field];
  const navigation = useNavigation();
  const { translations, accessibility } = useLocale();
  const { playerSettings } = usePlayerSettings();
  const { nameOf } = useOptionNames();
  const label = form.texts(translations).label;
  const value = playerSettings[playerType][field];
  // Two participants may share an icon or a colour, so the spoken name says whose field it is.
  const whose = accessibility.describeParticipantField(
    field,
    translations.settings.playerSettings[playerType].label,
  );
  // In British English, player1 with the circle icon is spoken as "Player 1 icon", then ", ", then
  // "Circle".
  return (
    <ModalInput
      testID={`${form.idPrefix}Button${playerType}`}
      label={label}
      accessibilityLabel={`${whose}${accessibility.valueSeparator}${nameOf(field, value)}`}
      onPress={() => navigation.navigate(form.route, { playerType })}
    >
      <PlayerOption field={field} option={value} playerType={playerType} />
    </ModalInput>
  );
}

export function PlayerColorButton(props: PlayerFieldButtonProps) {
  return <PlayerFieldButton field="color" {...props} />;
}

export function PlayerIconButton(props: PlayerFieldButtonProps) {
  return <PlayerFieldButton field="icon" {...props} />;
}
