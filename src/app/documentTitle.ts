/**
 * The page title: the shown screen's title in the active language. A route without one falls back
 * to the app's own title rather than its English route name.
 */
export function returnDocumentTitle(
  options: { title?: string } | undefined,
  fallback: string,
): string {
  return options?.title || fallback;
}
