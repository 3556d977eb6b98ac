import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../components/metrics';
import { Text } from '../../components/Text';
import { localeOwnNames, type LocaleOptionEntry } from '../../preferences/locales';
import { runsOnWeb } from '../../services/platform';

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

/**
 * What a screen reader hears for a language: its name, then its own name where that differs,
 * joined by the active language's `separator`.
 */
export function returnLocaleOptionLabel(option: LocaleOptionEntry, separator: string): string {
  const ownName = returnOwnName(option);
  return ownName === null ? option.name : `${option.name}${separator}${ownName}`;
}

export const LocaleOption = memo(function LocaleOption({
  option,
  isSelected = false,
}: LocaleOptionProps) {
  const ownName = returnOwnName(option);
  const name = (
    <Text testID="localeOptionText" bold={isSelected}>
      {option.name}
    </Text>
  );
  const own =
    ownName === null ? null : (
      <Text testID="localeOptionOwnName" small lang={option.locale}>
        {ownName}
      </Text>
    );
  return (
    <OptionRow isSelected={isSelected}>
      {runsOnWeb() ? (
        // One text with a line break, so the row's visible words run as its spoken name does;
        // a phone keeps two text views, each with its own identifier.
        <Text style={styles.names}>
          {name}
          {own === null ? null : '\n'}
          {own}
        </Text>
      ) : (
        <View style={styles.names}>
          {name}
          {own}
        </View>
      )}
    </OptionRow>
  );
});

const styles = StyleSheet.create({
  names: { paddingVertical: spacing.small, flexShrink: 1 },
});
