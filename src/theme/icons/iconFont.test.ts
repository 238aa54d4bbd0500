/*
 * Checks the icon name map against a fixed list of names and against the font file itself. A small
 * reader pulls the units per em, the code point to glyph id mapping and the outline lengths out of
 * the file's bytes. The last tests join the two sides: a name leads to a code point, that to a
 * glyph id, and that to an outline length.
 */
import fs from 'node:fs';
import path from 'node:path';

import { glyphMap, type GlyphName } from './glyphMap';
import { glyphCharacter } from './iconFont';

const fontFile = path.join(__dirname, '../../assets/fonts/zedere-icons.ttf');

/** The parts of a TrueType file the checks need: units per em and code point → outline size. */
function readTtf(buffer: Buffer) {
  // Maps each table's four-letter tag to its byte offset in the file. Records of 16 bytes follow a
  // 12-byte header, so the third one starts at 12 + 2 * 16 = 44.
  const tables = new Map<string, number>();
  const tableCount = buffer.readUInt16BE(4);
  for (let i = 0; i < tableCount; i++) {
    const record = 12 + i * 16;
    tables.set(buffer.toString('latin1', record, record + 4), buffer.readUInt32BE(record + 8));
  }
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`no ${tag} table`);
    return offset;
  };
  const head = table('head');
  const unitsPerEm = buffer.readUInt16BE(head + 18);
  const longOffsets = buffer.readInt16BE(head + 50) === 1;
  const loca = table('loca');
  // An outline's length is the gap between its own offset and the next glyph's, so a glyph without
  // an outline gives 0. The short form stores halved offsets: entries 10 and 25 mean 2 * 15 = 30
  // bytes.
  const outlineSize = (glyphId: number) =>
    longOffsets
      ? buffer.readUInt32BE(loca + (glyphId + 1) * 4) - buffer.readUInt32BE(loca + glyphId * 4)
      : 2 *
        (buffer.readUInt16BE(loca + (glyphId + 1) * 2) - buffer.readUInt16BE(loca + glyphId * 2));

  // The Unicode BMP subtable (format 4): segments of code points with a delta or an index array.
  const cmap = table('cmap');
  let subtable = -1;
  for (let i = 0; i < buffer.readUInt16BE(cmap + 2); i++) {
    const record = cmap + 4 + i * 8;
    const offset = cmap + buffer.readUInt32BE(record + 4);
    // When several subtables have format 4, the last one is used.
    if (buffer.readUInt16BE(offset) === 4) subtable = offset;
  }
  if (subtable < 0) throw new Error('no format 4 cmap');
  // The field holds twice the segment count.
  const segments = buffer.readUInt16BE(subtable + 6) / 2;
  const ends = subtable + 14;
  // The extra 2 skips a padding word between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  const glyphIds = new Map<number, number>();
  for (let s = 0; s < segments; s++) {
    const start = buffer.readUInt16BE(starts + s * 2);
    const end = buffer.readUInt16BE(ends + s * 2);
    const delta = buffer.readInt16BE(deltas + s * 2);
    const rangeOffset = buffer.readUInt16BE(rangeOffsets + s * 2);
    // The format closes with a segment for 0xffff, which stands for no character and is left out.
    for (let code = start; code <= end && code !== 0xffff; code++) {
      // Without a range offset the sum wraps at 16 bits: code 0xe900 with delta 0x1703 gives
      // 0x10003, which is glyph 3.
      const id =
        rangeOffset === 0
          ? (code + delta) & 0xffff
          : buffer.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2);
      // Glyph 0 is the font's missing-glyph box, so a code that leads there counts as unmapped.
      if (id !== 0) glyphIds.set(code, id);
    }
  }
  return { unitsPerEm, glyphIds, outlineSize };
}

describe('icon font glyph map', () => {
  it.each<[GlyphName, string]>([
    ['gallery', 'E900'],
    ['fullscreen-OFF', 'E91D'],
    ['icon-topic', 'E922'],
    ['play', 'E92F'],
    ['search_v3', 'E936'],
    ['rainy-cloud', 'E944'],
  ])('%s is U+%s', (name, hex) => {
    expect(glyphMap[name]).toBe(parseInt(hex, 16));
    expect(glyphCharacter(name)).toBe(String.fromCodePoint(parseInt(hex, 16)));
  });

  it('holds the 69 glyphs in their fixed order on consecutive code points from U+E900', () => {
    const order =
      `gallery add-to-list airplay-app arrow-left arrow-right backspace calendar cancel cast
      categories checkmark-bold checkmark-light checkmark-regular chevron-down-bold
      chevron-down-light chevron-down-regular chevron-left-bold chevron-left-light
      chevron-left-regular chevron-right-bold chevron-right-light chevron-right-regular
      chevron-up-bold chevron-up-light chevron-up-regular download external-link eye facebook
      fullscreen-OFF fullscreen-ON home-app home icon-info icon-topic instagram list mail-letter
      mail-plane menu minus-bold minus-light minus-regular monitor more pause pie-chart play
      playlist-add playlist-added plus-bold plus-light plus-regular programm search_v3 search-2
      search-delete search settings share stack stop-watch time trash twitter whatsapp youtube
      cast-connected rainy-cloud`.split(/\s+/);
    expect(order).toHaveLength(69);
    // Comparing entries also fixes the order of the keys. The last name has index 68 and so must
    // sit at 0xe900 + 68 = 0xe944.
    expect(Object.entries(glyphMap)).toEqual(order.map((name, i) => [name, 0xe900 + i]));
  });

  it('knows names only in their exact case', () => {
    expect(glyphMap).not.toHaveProperty('fullscreen-off');
    // The cast gets a name past the compiler that the map lacks, to reach the empty-string branch.
    expect(glyphCharacter('Play' as GlyphName)).toBe('');
  });
});

describe('zedere-icons.ttf', () => {
  const font = readTtf(fs.readFileSync(fontFile));

  it('is drawn on a 1024 grid', () => {
    expect(font.unitsPerEm).toBe(1024);
  });

  it('has a distinct, non-empty outline for every glyph of the map and nothing else', () => {
    const names = Object.keys(glyphMap) as GlyphName[];
    const ids = names.map((name) => font.glyphIds.get(glyphMap[name]));
    // The undefined check comes first, because an outline can only be looked up for a glyph id
    // that exists.
    expect(ids.every((id) => id !== undefined && font.outlineSize(id) > 0)).toBe(true);
    // Two names sharing a glyph id would make the set smaller than the list.
    expect(new Set(ids).size).toBe(names.length);
    const mapped = new Set<number>(Object.values(glyphMap));
    expect([...font.glyphIds.keys()].filter((code) => !mapped.has(code))).toEqual([]);
  });
});
