/*
 * Lists the languages, named in the active one, and marks the current choice. Here the row's own
 * press handler carries the whole pick: it stores the locale, reports it and then goes back.
 */
import type { ModalStackScreenProps } from '../../app/routes';
import { returnLocaleOptions } from '../../preferences/locales';
import { useLocale } from '../../preferences/LocaleProvider';
import { trackEvent } from '../../services/analytics';
import { PickerScreen } from './PickerScreen';
import { LocaleSelectOption } from './LocaleSelectOption';

export function LocaleModal({ navigation }: ModalStackScreenProps<'Locale'>) {
  const { translations, locale, updateLocale } = useLocale();
  return (
    <PickerScreen
      testID="localeScreen"
      title={translations.settings.language.modalTitle}
      options={returnLocaleOptions(translations)}
      keyOf={(option) => option.locale}
      onPressClose={() => navigation.goBack()}
      renderRow={(option) => (
        <LocaleSelectOption
          option={option}
          isSelected={option.locale === locale}
          onPress={({ locale: picked }) => {
            // The pressed option's `locale` is renamed `picked` so that it does not hide the
            // active `locale`, which decides the selected row.
            updateLocale(picked);
            trackEvent('Settings locale', { locale: picked });
            navigation.goBack();
          }}
        />
      )}
    />
  );
}
