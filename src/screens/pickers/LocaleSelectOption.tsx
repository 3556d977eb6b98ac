/*
 * Makes a language row pressable: `LocaleOption` draws the names and `SelectOptionRow` receives
 * the press and the spoken label. Both names come from the same option, so what is heard matches
 * what is shown.
 */
import { useLocale } from '../../preferences/LocaleProvider';
import type { LocaleOptionEntry } from '../../preferences/locales';
import { LocaleOption, returnLocaleOptionLabel } from '../options/LocaleOption';

import { SelectOptionRow } from './SelectOptionRow';

export interface LocaleSelectOptionProps {
  option: LocaleOptionEntry;
  isSelected: boolean;
  /**
   * Receives the whole option, so `PickerScreen`'s `pick` can be passed in as it is.
   */
  onPress: (option: LocaleOptionEntry) => void;
}

export function LocaleSelectOption({ option, isSelected, onPress }: LocaleSelectOptionProps) {
  const { accessibility } = useLocale();
  return (
    <SelectOptionRow
      testID={`localeSelectOption${option.locale}`}
      accessibilityLabel={returnLocaleOptionLabel(option, accessibility.valueSeparator)}
      isSelected={isSelected}
      onPress={() => onPress(option)}
    >
      <LocaleOption option={option} isSelected={isSelected} />
    </SelectOptionRow>
  );
}
