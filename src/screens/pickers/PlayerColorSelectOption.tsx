/*
 * Makes a colour swatch pressable as a picker row and hands the pressed colour to the caller.
 */
import type { PlayerType } from '../../shared/player';
import { PlayerColorOption } from '../options/PlayerColorOption';
import { useOptionNames } from '../options/useOptionNames';
import { SelectOptionRow } from './SelectOptionRow';

export interface PlayerColorSelectOptionProps {
  option: string;
  playerType: PlayerType;
  isSelected: boolean;
  onPress: (option: string) => void;
}

/**
 * The row's identifier leaves out the participant and the swatch's includes it, so
 * "playerColorSelectOption#66CCFF" finds the row and "playerColorOptionplayer1#66CCFF" the swatch.
 */
export function PlayerColorSelectOption({
  option,
  playerType,
  isSelected,
  onPress,
}: PlayerColorSelectOptionProps) {
  const { colorName } = useOptionNames();
  return (
    <SelectOptionRow
      testID={`playerColorSelectOption${option}`}
      accessibilityLabel={colorName(option)}
      isSelected={isSelected}
      onPress={() => onPress(option)}
    >
      <PlayerColorOption option={option} playerType={playerType} isSelected={isSelected} />
    </SelectOptionRow>
  );
}
