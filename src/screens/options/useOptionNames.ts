import { useLocale } from '../../preferences/LocaleProvider';

/** Spoken names of the options that have no text: colour swatches and glyphs. */
export function useOptionNames(): {
  colorName: (color: string) => string;
  iconName: (icon: string) => string;
} {
  const texts = useLocale().accessibility;
  // A value outside the catalogues (an old stored one) is still named, by itself.
  return {
    colorName: (color) => texts.colors[color as keyof typeof texts.colors] ?? color,
    iconName: (icon) => texts.icons[icon as keyof typeof texts.icons] ?? icon,
  };
}
