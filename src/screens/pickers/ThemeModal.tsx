/*
 * Lists the available themes under a header, marks the one in use, and lets a press choose
 * another. Each row hands its whole option back to the screen, which applies the theme through the
 * theme provider, reports it and leaves. The header's close button leaves without touching the
 * theme.
 */
import { Fragment } from 'react';

import type { ModalStackScreenProps } from '../../app/routes';
import { Divider } from '../../components/Divider';
import { ModalHeader } from '../../components/ModalHeader';
import { Screen } from '../../components/Screen';
import { useLocale } from '../../preferences/LocaleProvider';
import { themeOptions } from '../../preferences/themes';
import { useTheme } from '../../preferences/ThemeProvider';
import { trackEvent } from '../../services/analytics';
import { ThemeSelectOption } from './ThemeSelectOption';

export function ThemeModal({ navigation }: ModalStackScreenProps<'Theme'>) {
  const { translations } = useLocale();
  const { themeType, updateTheme } = useTheme();
  return (
    <Screen testID="themeScreen">
      <ModalHeader
        title={translations.settings.theme.modalTitle}
        onPressClose={() => navigation.goBack()}
      />
      {themeOptions(translations).map((option) => (
        <Fragment key={option.themeType}>
          <Divider horizontalPadding />
          <ThemeSelectOption
            option={option}
            isSelected={option.themeType === themeType}
            onPress={({ themeType: picked }) => {
              // Here picked is the pressed row's theme, while themeType in the outer scope is
              // still the one that was in use.
              updateTheme(picked);
              trackEvent('Settings themeType', { themeType: picked });
              navigation.goBack();
            }}
          />
        </Fragment>
      ))}
    </Screen>
  );
}
