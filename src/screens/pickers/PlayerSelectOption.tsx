/*
 * Draws one option of a participant's colour or icon as a pressable row. Two thin wrappers fix
 * which field is meant, and the shared component builds the row's identifier and spoken name from
 * that field, then hands the raw option string back through onPress when the row is pressed.
 */
import type { PlayerType } from '../../shared/player';
import { PlayerOption } from '../options/PlayerOption';
import { useOptionNames } from '../options/useOptionNames';
import { participantFieldForms, type ParticipantField } from '../participantFields';

import { SelectOptionRow } from './SelectOptionRow';

export interface PlayerSelectOptionProps {
  option: string;
  playerType: PlayerType;
  isSelected: boolean;
  onPress: (option: string) => void;
}

/** A picker row of one colour or icon; its identifier leaves out the participant. */
export function PlayerSelectOption({
  field,
  option,
  playerType,
  isSelected,
  onPress,
}: PlayerSelectOptionProps & { field: ParticipantField }) {
  const { nameOf } = useOptionNames();
  return (
    <SelectOptionRow
      testID={`${participantFieldForms[field].idPrefix}SelectOption${option}`}
      accessibilityLabel={nameOf(field, option)}
      isSelected={isSelected}
      onPress={() => onPress(option)}
    >
      <PlayerOption field={field} option={option} playerType={playerType} isSelected={isSelected} />
    </SelectOptionRow>
  );
}

export function PlayerColorSelectOption(props: PlayerSelectOptionProps) {
  // The spread comes after field and would override it, so PlayerSelectOptionProps must stay
  // without a field of its own.
  return <PlayerSelectOption field="color" {...props} />;
}

export function PlayerIconSelectOption(props: PlayerSelectOptionProps) {
  return <PlayerSelectOption field="icon" {...props} />;
}
