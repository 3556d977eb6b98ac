// Unicode's White_Space set. JavaScript's \s differs from it: it lacks U+0085 (next line) and adds
// U+FEFF, which Unicode does not count as white space.
const whiteSpaceRun =
  /[\t\n\v\f\r \u0085\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000]+/g;

/**
 * The analytics service's naming form: each run of white space becomes one "_", then all is
 * lower-cased. Nothing is trimmed or dropped, so "Draw " keeps its trailing "_".
 */
export function convertToFirebaseStandard(name: string): string {
  return name.replace(whiteSpaceRun, '_').toLowerCase();
}
