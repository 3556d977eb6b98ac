// Explicit direction controls a typed name may hold.
const EMBEDDINGS = new Set(['\u202A', '\u202B', '\u202D', '\u202E']); // LRE, RLE, LRO, RLO
const POP_EMBEDDING = '\u202C'; // PDF
const ISOLATES = new Set(['\u2066', '\u2067', '\u2068']); // LRI, RLI, FSI
const POP_ISOLATE = '\u2069'; // PDI
const FIRST_STRONG_ISOLATE = '\u2068';

type Opened = 'embedding' | 'isolate';

/** Walks the controls of `value` as the bidirectional algorithm pairs them. */
function walk(value: string): { open: Opened[]; unmatchedIsolateEnds: number[] } {
  const open: Opened[] = [];
  const unmatchedIsolateEnds: number[] = [];
  let index = 0;
  for (const character of value) {
    if (EMBEDDINGS.has(character)) open.push('embedding');
    else if (ISOLATES.has(character)) open.push('isolate');
    else if (character === POP_EMBEDDING) {
      // closes the latest embedding, never one outside the latest isolate
      if (open[open.length - 1] === 'embedding') open.pop();
    } else if (character === POP_ISOLATE) {
      const latest = open.lastIndexOf('isolate');
      // closes the latest isolate and every embedding opened inside it
      if (latest === -1) unmatchedIsolateEnds.push(index);
      else open.length = latest;
    }
    index += character.length;
  }
  return { open, unmatchedIsolateEnds };
}

/**
 * The value with the embeddings, overrides and isolates it leaves open closed after it, and
 * nothing else changed: inserted into a sentence that must stay one string, it can turn nothing
 * after itself round.
 */
export function returnClosedInsert(value: string): string {
  const { open } = walk(value);
  const closers = open
    .reverse()
    .map((kind) => (kind === 'embedding' ? POP_EMBEDDING : POP_ISOLATE));
  return value + closers.join('');
}

/**
 * The value as an isolated run of its own (first strong isolate to its end), for text a web page
 * draws: a stray isolate end inside it, which would close the run early, is left out.
 */
export function returnIsolatedInsert(value: string): string {
  const { unmatchedIsolateEnds } = walk(value);
  let kept = '';
  let index = 0;
  for (const character of value) {
    if (!unmatchedIsolateEnds.includes(index)) kept += character;
    index += character.length;
  }
  return FIRST_STRONG_ISOLATE + returnClosedInsert(kept) + POP_ISOLATE;
}

export interface TextRun {
  text: string;
  /** A run put in with `returnIsolatedInsert`, without its two marks. */
  isolated: boolean;
}

/** A text split at the isolated runs of its top level, so each can be drawn as its own element. */
export function returnTextRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let depth = 0;
  let current = '';
  for (const character of text) {
    if (depth === 0 && character === FIRST_STRONG_ISOLATE) {
      if (current) runs.push({ text: current, isolated: false });
      current = '';
      depth = 1;
      continue;
    }
    if (depth > 0) {
      if (ISOLATES.has(character)) depth += 1;
      else if (character === POP_ISOLATE) depth -= 1;
      if (depth === 0) {
        runs.push({ text: current, isolated: true });
        current = '';
        continue;
      }
    }
    current += character;
  }
  // an isolate left open at the end is drawn as it stands
  if (current)
    runs.push({ text: depth > 0 ? FIRST_STRONG_ISOLATE + current : current, isolated: false });
  return runs;
}
