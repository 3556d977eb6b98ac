/*
 * Draws one theme as a pressable picker row, spoken by the option's name. The identifier is built
 * from the theme type instead, so emerald gives themeSelectOptionemerald whatever the name says,
 * and a press returns the whole entry.
 */
import type { ThemeOptionEntry } from '../../preferences/themes';
import { ThemeOption } from '../options/ThemeOption';

import { SelectOptionRow } from './SelectOptionRow';

export interface ThemeSelectOptionProps {
  option: ThemeOptionEntry;
  isSelected: boolean;
  onPress: (option: ThemeOptionEntry) => void;
}

export function ThemeSelectOption({ option, isSelected, onPress }: ThemeSelectOptionProps) {
  return (
    <SelectOptionRow
      testID={`themeSelectOption${option.themeType}`}
      accessibilityLabel={option.name}
      isSelected={isSelected}
      onPress={() => onPress(option)}
    >
      <ThemeOption option={option} isSelected={isSelected} />
    </SelectOptionRow>
  );
}
