/*
 * Shows the theme in use and opens the theme picker when pressed. The option is looked up by theme
 * type in the list built from the current translations, and the spoken label joins the field's
 * label and the option's name with the locale's separator.
 */
import { useNavigation } from '@react-navigation/native';

import { Container } from '../../components/Container';
import { ModalInput } from '../../components/ModalInput';
import { ModalStackRoutes } from '../../navigation/routes';
import { useLocale } from '../../preferences/LocaleProvider';
import { useTheme } from '../../preferences/ThemeProvider';
import { themeOptions } from '../../preferences/themes';
import { ThemeOption } from '../options/ThemeOption';

export function ThemeButton() {
  const navigation = useNavigation();
  const { translations, accessibility } = useLocale();
  const { themeType } = useTheme();
  // Without a matching entry this is undefined, and the button then gets no spoken label and draws
  // no content, but can still open the picker.
  const option = themeOptions(translations).find((entry) => entry.themeType === themeType);
  return (
    <Container>
      <ModalInput
        testID="themeButton"
        accessibilityLabel={
          option
            ? `${translations.settings.theme.label}${accessibility.valueSeparator}${option.name}`
            : undefined
        }
        onPress={() => navigation.navigate(ModalStackRoutes.THEME)}
      >
        {option ? <ThemeOption option={option} /> : null}
      </ModalInput>
    </Container>
  );
}
