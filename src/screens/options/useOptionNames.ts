import { useLocale } from '../../preferences/LocaleProvider';
import { accessibilityTexts } from '../../preferences/translations/accessibilityTexts';

/** Spoken names of the options that have no text: colour swatches and glyphs. */
export function useOptionNames(): {
  colorName: (color: string) => string;
  iconName: (icon: string) => string;
} {
  const { locale } = useLocale();
  const texts = accessibilityTexts[locale];
  // A value outside the catalogues (an old stored one) is still named, by itself.
  return {
    colorName: (color) => texts.colors[color as keyof typeof texts.colors] ?? color,
    iconName: (icon) => texts.icons[icon as keyof typeof texts.icons] ?? icon,
  };
}
