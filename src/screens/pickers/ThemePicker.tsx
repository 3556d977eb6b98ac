/*
 * Supplies the theme-specific parts of a picker screen: the options, their keys, the row drawing,
 * and what a pick does. PickerScreen gets goBack only as onClose, so the pick handler here does
 * not close the screen itself.
 */
import type { ModalStackScreenProps } from '../../navigation/routes';
import { useLocale } from '../../preferences/LocaleProvider';
import { useTheme } from '../../preferences/ThemeProvider';
import { themeOptions } from '../../preferences/themes';
import { trackEvent } from '../../services/analytics';

import { PickerScreen } from './PickerScreen';
import { ThemeSelectOption } from './ThemeSelectOption';

export function ThemePicker({ navigation }: ModalStackScreenProps<'Theme'>) {
  const { translations } = useLocale();
  const { themeType, updateTheme } = useTheme();
  return (
    <PickerScreen
      testID="themeScreen"
      title={translations.settings.theme.modalTitle}
      options={themeOptions(translations)}
      keyOf={(option) => option.themeType}
      onClose={() => navigation.goBack()}
      onPick={({ themeType: picked }) => {
        // Apply first, then report; the picker tests expect update, event, goBack in exactly that
        // order.
        updateTheme(picked);
        trackEvent('Settings themeType', { themeType: picked });
      }}
      renderRow={(option, pick) => (
        <ThemeSelectOption
          option={option}
          isSelected={option.themeType === themeType}
          onPress={pick}
        />
      )}
    />
  );
}
