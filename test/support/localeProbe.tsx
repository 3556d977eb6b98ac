import { useEffect } from 'react';

import { useLocale } from '../../src/preferences/LocaleProvider';

let heldUpdateLocale: (code: string) => void = () => undefined;

/** Drawn inside a LocaleProvider, it lets a test switch the language as a picker would. */
export function LocaleProbe() {
  const { updateLocale } = useLocale();
  useEffect(() => {
    heldUpdateLocale = updateLocale;
  });
  return null;
}

/** Switches the language of the LocaleProvider that encloses the last drawn LocaleProbe. */
export function updateLocale(code: string): void {
  heldUpdateLocale(code);
}
