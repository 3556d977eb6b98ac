/** The code points a TrueType/OpenType font maps to a glyph other than .notdef, read from its cmap. */
export function readFontCodePoints(font: Buffer): Set<number> {
  const tableCount = font.readUInt16BE(4);
  let cmapOffset = -1;
  for (let index = 0; index < tableCount; index += 1) {
    // The table directory starts at byte 12 with 16 bytes a record: the tag comes first, the
    // table's offset 8 bytes in.
    const record = 12 + index * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') {
      cmapOffset = font.readUInt32BE(record + 8);
    }
  }
  if (cmapOffset < 0) throw new Error('The font has no cmap table');

  const codePoints = new Set<number>();
  const subtableCount = font.readUInt16BE(cmapOffset + 2);
  for (let index = 0; index < subtableCount; index += 1) {
    // Subtable offsets count from the start of the cmap table, not of the file.
    const subtable = cmapOffset + font.readUInt32BE(cmapOffset + 4 + index * 8 + 4);
    const format = font.readUInt16BE(subtable);
    // Subtables in other formats are skipped; a code found in several is kept once, as they share
    // one set.
    if (format === 4) readFormat4(font, subtable, codePoints);
    else if (format === 12) readFormat12(font, subtable, codePoints);
  }
  return codePoints;
}

function readFormat4(font: Buffer, at: number, into: Set<number>): void {
  // The field stores twice the segment count.
  const segments = font.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  // The extra 2 skips the padding word between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let segment = 0; segment < segments; segment += 1) {
    const end = font.readUInt16BE(ends + segment * 2);
    const start = font.readUInt16BE(starts + segment * 2);
    const delta = font.readInt16BE(deltas + segment * 2);
    const rangeOffsetAt = rangeOffsets + segment * 2;
    const rangeOffset = font.readUInt16BE(rangeOffsetAt);
    // 0xffff is left out because the closing segment uses it as an end marker.
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      let glyph: number;
      // Glyph ids wrap at 16 bits: code 65 with delta -36 gives glyph 29.
      if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
      else {
        // The range offset counts bytes from its own position in the file: with offset 8, the
        // third code of a segment is read 8 + 4 = 12 bytes past it. A raw 0 means no glyph, so
        // delta is not added.
        const raw = font.readUInt16BE(rangeOffsetAt + rangeOffset + (code - start) * 2);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) into.add(code);
    }
  }
}

function readFormat12(font: Buffer, at: number, into: Set<number>): void {
  const groups = font.readUInt32BE(at + 12);
  for (let group = 0; group < groups; group += 1) {
    const record = at + 16 + group * 12;
    const start = font.readUInt32BE(record);
    const end = font.readUInt32BE(record + 4);
    const firstGlyph = font.readUInt32BE(record + 8);
    for (let code = start; code <= end; code += 1) {
      // Glyph ids rise with the codes, so only the first code of a group starting at glyph 0 is
      // dropped.
      if (firstGlyph + (code - start) !== 0) into.add(code);
    }
  }
}
