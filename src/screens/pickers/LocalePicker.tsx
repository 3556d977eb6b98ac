/*
 * Connects the language preference to `PickerScreen`. A row hands its option to `pick`, which runs
 * `onPick` and then `onClose`, so `onPick` must not go back itself or the screen would call
 * `goBack` twice.
 */
import type { ModalStackScreenProps } from '../../navigation/routes';
import { useLocale } from '../../preferences/LocaleProvider';
import { returnLocaleOptions } from '../../preferences/locales';
import { trackEvent } from '../../services/analytics';

import { LocaleSelectOption } from './LocaleSelectOption';
import { PickerScreen } from './PickerScreen';

export function LocalePicker({ navigation }: ModalStackScreenProps<'Locale'>) {
  const { translations, locale, updateLocale } = useLocale();
  return (
    <PickerScreen
      testID="localeScreen"
      title={translations.settings.language.modalTitle}
      options={returnLocaleOptions(translations)}
      keyOf={(option) => option.locale}
      onClose={() => navigation.goBack()}
      onPick={({ locale: picked }) => {
        // `picked` is the new language; `locale` still holds the one active at this render.
        updateLocale(picked);
        trackEvent('Settings locale', { locale: picked });
      }}
      renderRow={(option, pick) => (
        <LocaleSelectOption option={option} isSelected={option.locale === locale} onPress={pick} />
      )}
    />
  );
}
