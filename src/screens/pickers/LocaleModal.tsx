import { Fragment } from 'react';

import type { ModalStackScreenProps } from '../../app/routes';
import { Divider } from '../../components/Divider';
import { ModalHeader } from '../../components/ModalHeader';
import { Screen } from '../../components/Screen';
import { returnLocaleOptions } from '../../preferences/locales';
import { useLocale } from '../../preferences/LocaleProvider';
import { trackEvent } from '../../services/analytics';
import { LocaleSelectOption } from './LocaleSelectOption';

export function LocaleModal({ navigation }: ModalStackScreenProps<'Locale'>) {
  const { translations, locale, updateLocale } = useLocale();
  return (
    <Screen testID="localeScreen">
      <ModalHeader
        title={translations.settings.language.modalTitle}
        onPressClose={() => navigation.goBack()}
      />
      {returnLocaleOptions(translations).map((option) => (
        <Fragment key={option.locale}>
          <Divider horizontalPadding />
          <LocaleSelectOption
            option={option}
            isSelected={option.locale === locale}
            onPress={({ locale: picked }) => {
              updateLocale(picked);
              trackEvent('Settings locale', { locale: picked });
              navigation.goBack();
            }}
          />
        </Fragment>
      ))}
    </Screen>
  );
}
