// JavaScript's \s lacks U+0085 (next line), which Unicode counts as white space.
const whiteSpaceRun = /[\s\u0085]+/g;

/**
 * The analytics service's naming form: each run of white space becomes one "_", then all is
 * lower-cased. Nothing is trimmed or dropped, so "Draw " keeps its trailing "_".
 */
export function convertToFirebaseStandard(name: string): string {
  return name.replace(whiteSpaceRun, '_').toLowerCase();
}
