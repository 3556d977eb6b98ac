/*
 * Checks how a name holding direction controls is made fit for a larger text: closed after its end
 * for a one-string sentence, or wrapped in an isolate for a page. The last group passes the
 * wrapped name back through the splitter, which holds wrapping and splitting to the same marks.
 */
import { returnClosedInsert, returnIsolatedInsert, returnTextRuns } from './bidiIsolation';

const [LRE, RLE, PDF, LRO, RLO] = ['\u202A', '\u202B', '\u202C', '\u202D', '\u202E'];
const [LRI, RLI, FSI, PDI] = ['\u2066', '\u2067', '\u2068', '\u2069'];

describe('a name put into a one-string sentence', () => {
  // For the nested row the walk leaves embedding, isolate, embedding open; read backwards that
  // gives PDF, PDI, PDF.
  it.each([
    ['a plain name', 'Bob', ''],
    ['an override left open', `${RLO}Bob`, PDF],
    ['an embedding left open', `${RLE}Bob`, PDF],
    ['an isolate left open', `${RLI}Bob`, PDI],
    ['nested ones, closed innermost first', `${LRE}a${RLI}b${RLO}c`, PDF + PDI + PDF],
    ['an override it closes itself', `${RLO}Bob${PDF}`, ''],
    ['an isolate that closes the embedding inside it', `${FSI}a${LRO}b${PDI}`, ''],
    ['a stray end, which closes nothing', `Bob${PDF}${PDI}`, ''],
    ['an end that cannot close an embedding outside the isolate', `${LRO}${RLI}a${PDF}`, PDI + PDF],
    ['an isolate left open after a closed one', `${LRI}a${PDI}${FSI}b`, PDI],
  ])('%s gets only what it leaves open closed after it', (_, name, closers) => {
    expect(returnClosedInsert(name)).toBe(name + closers);
  });
});

describe('a name put into a text a page draws', () => {
  it.each([
    ['Bob', `${FSI}Bob${PDI}`],
    [`${RLO}Bob`, `${FSI}${RLO}Bob${PDF}${PDI}`],
    // a stray end would close the run early
    [`Bo${PDI}b`, `${FSI}Bob${PDI}`],
    [`${RLI}a${PDI}${PDI}`, `${FSI}${RLI}a${PDI}${PDI}`],
  ])('%j becomes the isolated run %j', (name, run) => {
    expect(returnIsolatedInsert(name)).toBe(run);
  });

  it.each([
    [`${RLO}Bob`, 'won!'],
    [`${RLI}a${PDI}${LRO}b`, ' won!'],
    [`${FSI}x`, ' won!'],
  ])('is found again as one run, whatever %j holds', (name, after) => {
    // The run found again is the closed name, not the bare one: for an open RLO it reads RLO, Bob,
    // PDF, since splitting drops only the isolate's own two marks.
    const text = `Well, ${returnIsolatedInsert(name)}${after}`;
    expect(returnTextRuns(text)).toEqual([
      { text: 'Well, ', isolated: false },
      { text: returnClosedInsert(name), isolated: true },
      { text: after, isolated: false },
    ]);
  });

  it('keeps a text without runs whole', () => {
    expect(returnTextRuns(`${RLO}Bob won!`)).toEqual([{ text: `${RLO}Bob won!`, isolated: false }]);
  });
});
