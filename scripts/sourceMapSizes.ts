/** Attributes the bytes of a bundle to its sources through the bundle's source map. */
import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Maps each base-64 character to its index, so A is 0, g is 32 and / is 63.
 */
const digitOf = new Map([...BASE64].map((char, index) => [char, index]));

/** The fields of one mapping segment, decoded from base-64 VLQ. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = digitOf.get(char);
    if (digit === undefined) throw new Error(`Not a source map digit: ${char}`);
    // A digit holds five value bits, lowest group first, and its bit 32 says that another digit
    // follows. For "gB", g is 32 and adds 0 while moving the shift to 5, then B adds 1 << 5, which
    // gives 32.
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      // The lowest bit is the sign, so the 32 of "gB" becomes 16, while D, a 3, becomes -1.
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The package a source belongs to ("react-native-web"), or the app folder ("src/game"). */
export function returnSourceGroup(source: string): string {
  // The last node_modules counts, so a nested dependency is charged to itself and not to the
  // package that holds it.
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const parts = source.slice(inModules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const inApp = source.match(/(?:^|\/)(src\/[^/]+)\//);
  // A file directly in src, such as src/App.tsx, has no folder to match and is listed by its file
  // name.
  return inApp ? inApp[1] : source.replace(/^.*\//, '');
}

/** Bytes of the generated file by source group, largest first. */
export function attributeBundle(bundlePath: string, mapPath: string): [string, number][] {
  const code = readFileSync(bundlePath, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(mapPath, 'utf8')) as { sources: string[]; mappings: string };
  const totals = new Map<string, number>();
  const add = (group: string, bytes: number) => totals.set(group, (totals.get(group) ?? 0) + bytes);
  // Source indexes are deltas that run on across lines, so this stays outside the loop, while the
  // column starts again at 0 on each line.
  let sourceIndex = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const text = code[lineIndex] ?? '';
    let column = 0;
    let previous: { column: number; group: string } | null = null;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length > 1) sourceIndex += fields[1];
      // A segment's length is known only once the next one starts. Columns count characters of the
      // string, so the slice is measured in UTF-8 bytes afterwards.
      if (previous) add(previous.group, Buffer.byteLength(text.slice(previous.column, column)));
      previous = {
        column,
        group: fields.length > 1 ? returnSourceGroup(map.sources[sourceIndex]) : '(unmapped)',
      };
    }
    if (previous) add(previous.group, Buffer.byteLength(text.slice(previous.column)));
  });
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}

if (require.main === module) {
  const [bundle, map = `${bundle}.map`] = process.argv.slice(2);
  for (const [group, bytes] of attributeBundle(bundle, map).slice(0, 30)) {
    console.log(`${(bytes / 1024).toFixed(1).padStart(8)} KB  ${group}`);
  }
}
