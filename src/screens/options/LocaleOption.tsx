import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../components/metrics';
import { Text } from '../../components/Text';
import { localeOwnNames, type LocaleOption as LocaleOptionEntry } from '../../preferences/locales';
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
      <View style={styles.names}>
        <Text testID="localeOptionText" bold={isSelected}>
          {option.name}
        </Text>
        {ownName === null ? null : (
          <Text testID="localeOptionOwnName" small lang={option.locale}>
            {ownName}
          </Text>
        )}
      </View>
    </OptionRow>
  );
});

const styles = StyleSheet.create({
  names: { paddingVertical: spacing.small, flexShrink: 1 },
});
