/*
 * Shows the language in use and opens the language picker when pressed. It finds the option whose
 * locale equals the current one and uses it both for the visible content and for the spoken label,
 * which joins the field's label and the option's own label with the locale's separator.
 */
import { useNavigation } from '@react-navigation/native';

import { Container } from '../../components/Container';
import { ModalInput } from '../../components/ModalInput';
import { ModalStackRoutes } from '../../navigation/routes';
import { useLocale } from '../../preferences/LocaleProvider';
import { returnLocaleOptions } from '../../preferences/locales';
import { LocaleOption, returnLocaleOptionLabel } from '../options/LocaleOption';

export function LocaleButton() {
  const navigation = useNavigation();
  const { translations, locale, accessibility } = useLocale();
  const separator = accessibility.valueSeparator;
  // This is undefined when no entry matches; the button then gets no content and no spoken label,
  // but keeps its press handler.
  const option = returnLocaleOptions(translations).find((entry) => entry.locale === locale);
  return (
    <Container bottomPadding>
      <ModalInput
        testID="localeButton"
        accessibilityLabel={
          option
            ? `${translations.settings.language.label}${separator}${returnLocaleOptionLabel(option, separator)}`
            : undefined
        }
        onPress={() => navigation.navigate(ModalStackRoutes.LOCALE)}
      >
        {option ? <LocaleOption option={option} /> : null}
      </ModalInput>
    </Container>
  );
}
