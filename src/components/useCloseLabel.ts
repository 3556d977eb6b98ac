import { useLocale } from '../preferences/LocaleProvider';

/** The spoken name of close buttons in the active locale. */
export function useCloseLabel(): string {
  return useLocale().accessibility.close;
}
