/*
 * Makes a colour or icon option pressable as a picker row. The field is handed on to the drawing
 * inside and also selects the row's identifier and spoken name, so one component serves both
 * pickers.
 */
import type { PlayerType } from '../../shared/player';
import { ParticipantOption } from '../options/ParticipantOption';
import { useOptionNames } from '../options/useOptionNames';
import { participantFieldForms, type ParticipantField } from '../participantFields';
import { SelectOptionRow } from './SelectOptionRow';

export interface ParticipantSelectOptionProps {
  option: string;
  playerType: PlayerType;
  isSelected: boolean;
  onPress: (option: string) => void;
}

/** A picker row of one colour or icon; its identifier leaves out the participant. */
export function ParticipantSelectOption({
  field,
  option,
  playerType,
  isSelected,
  onPress,
}: ParticipantSelectOptionProps & { field: ParticipantField }) {
  // The drawing inside looks its name up the same way, so row and drawing start from the same
  // text.
  const { nameOf } = useOptionNames();
  return (
    <SelectOptionRow
      testID={`${participantFieldForms[field].idPrefix}SelectOption${option}`}
      accessibilityLabel={nameOf(field, option)}
      isSelected={isSelected}
      onPress={() => onPress(option)}
    >
      <ParticipantOption
        field={field}
        option={option}
        playerType={playerType}
        isSelected={isSelected}
      />
    </SelectOptionRow>
  );
}

/**
 * Fixes the field, so option "#66CCFF" gets the row identifier "playerColorSelectOption#66CCFF",
 * while the drawing's own identifier also carries the participant.
 */
export function PlayerColorSelectOption(props: ParticipantSelectOptionProps) {
  return <ParticipantSelectOption field="color" {...props} />;
}

export function PlayerIconSelectOption(props: ParticipantSelectOptionProps) {
  return <ParticipantSelectOption field="icon" {...props} />;
}
