import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { spacing } from '../../components/metrics';
import { Text } from '../../components/Text';
import { localeOwnNames, type LocaleOptionEntry } from '../../preferences/locales';
import { OptionRow } from './OptionRow';

export interface LocaleOptionProps {
  option: LocaleOptionEntry;
  isSelected?: boolean;
}

/** The language's own name, where the active language writes it differently; null otherwise. */
export function returnOwnName({ name, locale }: LocaleOptionEntry): string | null {
  const ownName = localeOwnNames[locale];
  return ownName.toLocaleLowerCase() === name.toLocaleLowerCase() ? null : ownName;
}

/** What a screen reader hears for a language: its name, then its own name where that differs. */
export function returnLocaleOptionLabel(option: LocaleOptionEntry): string {
  const ownName = returnOwnName(option);
  return ownName === null ? option.name : `${option.name}, ${ownName}`;
}

export const LocaleOption = memo(function LocaleOption({
  option,
  isSelected = false,
}: LocaleOptionProps) {
  const ownName = returnOwnName(option);
  return (
    <OptionRow isSelected={isSelected}>
      {/* One text on two lines, so what is seen reads as what is heard. */}
      <Text testID="localeOptionText" bold={isSelected} style={styles.names}>
        {option.name}
        {ownName === null ? null : (
          <>
            {'\n'}
            <Text testID="localeOptionOwnName" small lang={option.locale} style={styles.ownName}>
              {ownName}
            </Text>
          </>
        )}
      </Text>
    </OptionRow>
  );
});

const styles = StyleSheet.create({
  names: { paddingVertical: spacing.small, flexShrink: 1 },
  ownName: { fontWeight: 'normal' },
});
