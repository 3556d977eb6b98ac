import { useLocale } from '../preferences/LocaleProvider';
import { accessibilityTexts } from '../preferences/translations/accessibilityTexts';

/** The spoken name of close buttons in the active locale. */
export function useCloseLabel(): string {
  const { locale } = useLocale();
  return accessibilityTexts[locale].close;
}
