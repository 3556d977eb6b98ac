import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { spacing } from '../../components/metrics';
import { Text } from '../../components/Text';
import type { LocaleOption as LocaleOptionEntry } from '../../preferences/locales';
import { OptionRow } from './OptionRow';

export interface LocaleOptionProps {
  option: LocaleOptionEntry;
  isSelected?: boolean;
}

export const LocaleOption = memo(function LocaleOption({
  option,
  isSelected = false,
}: LocaleOptionProps) {
  return (
    <OptionRow isSelected={isSelected}>
      <Text testID="localeOptionText" bold={isSelected} style={styles.name}>
        {option.name}
      </Text>
    </OptionRow>
  );
});

const styles = StyleSheet.create({
  name: { paddingVertical: spacing.small },
});
