/**
 * The language a start will draw in, chosen as the app chooses it: the stored choice when it is
 * one of the codes, else the first preferred tag whose canonical form or bare language is one.
 * Runs in the page before the main chunk, so it imports nothing and uses only the browser's Intl.
 */
export function chooseStartLanguage(
  stored: unknown,
  preferredTags: readonly string[],
  codes: readonly string[],
): string | null {
  if (typeof stored === 'string' && codes.includes(stored)) return stored;
  for (const tag of preferredTags) {
    if (!tag) continue;
    let canonical: string;
    let language: string;
    try {
      [canonical] = Intl.getCanonicalLocales(tag);
      language = new Intl.Locale(canonical).language;
    } catch {
      continue;
    }
    if (codes.includes(canonical)) return canonical;
    if (codes.includes(language)) return language;
  }
  return null;
}
