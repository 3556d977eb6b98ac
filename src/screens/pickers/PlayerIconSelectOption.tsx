/*
 * Makes an icon glyph pressable as a picker row and hands the pressed icon's name to the caller.
 */
import type { PlayerType } from '../../shared/player';
import { PlayerIconOption } from '../options/PlayerIconOption';
import { useOptionNames } from '../options/useOptionNames';
import { SelectOptionRow } from './SelectOptionRow';

export interface PlayerIconSelectOptionProps {
  option: string;
  playerType: PlayerType;
  isSelected: boolean;
  /**
   * Takes the option although the row's own press handler takes nothing; the arrow function below
   * binds it, so one callback can serve all the rows.
   */
  onPress: (option: string) => void;
}

export function PlayerIconSelectOption({
  option,
  playerType,
  isSelected,
  onPress,
}: PlayerIconSelectOptionProps) {
  const { iconName } = useOptionNames();
  return (
    <SelectOptionRow
      testID={`playerIconSelectOption${option}`}
      accessibilityLabel={iconName(option)}
      isSelected={isSelected}
      onPress={() => onPress(option)}
    >
      <PlayerIconOption option={option} playerType={playerType} isSelected={isSelected} />
    </SelectOptionRow>
  );
}
