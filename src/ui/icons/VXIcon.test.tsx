/*
 * Checks the icon element through computed styles, and the glyph table against the real font file.
 * The element tests go through one helper that renders an icon and gathers what was drawn. The
 * font tests read the binary tables directly: one reader finds a table by its tag, and two others
 * use it to look up a glyph index and the family names, so a mapped code point without a glyph
 * fails under its own name.
 */
import { render, screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ICON_FONT_FAMILY, ICON_FONT_FILE } from './iconFont';
import { IconGlyphMap } from './IconGlyphMap';
import { VXIcon, type VXIconProps } from './VXIcon';

/**
 * Call it once per test: a second render would leave two elements with the ID "i", and getByTestId
 * would throw. An empty text has no code point at 0, so an undrawn glyph shows up as undefined.
 */
function drawn(props: VXIconProps): {
  glyph: number | undefined;
  size: string;
  height: string;
  color: string;
  family: string;
} {
  render(<VXIcon testID="i" {...props} />);
  const el = screen.getByTestId('i');
  const style = getComputedStyle(el);
  return {
    glyph: el.textContent?.codePointAt(0),
    size: style.fontSize,
    height: style.height,
    color: style.color,
    family: style.fontFamily,
  };
}

describe('VXIcon', () => {
  it('draws the named glyph of the icon font at 22 points in #999 by default', () => {
    expect(drawn({ name: 'youjiantou' })).toEqual({
      glyph: 0xe733,
      size: '22px',
      height: '22px',
      color: 'rgb(153, 153, 153)',
      family: ICON_FONT_FAMILY,
    });
  });

  it.each([
    ['xxs', '14px'],
    ['xs', '16px'],
    ['sm', '18px'],
    ['md', '22px'],
    ['lg', '36px'],
    [20, '20px'],
  ] as const)('size %s draws at %s in a box as high', (size, points) => {
    const seen = drawn({ name: 'sousuo', size });
    expect([seen.size, seen.height]).toEqual([points, points]);
  });

  // 'huge' resolves to undefined, which makes the icon set use its default of 12 and leaves the
  // height unset. The cast is needed because the type rejects the name.
  it('an unknown size name falls back to the icon set default and sets no height', () => {
    const seen = drawn({ name: 'sousuo', size: 'huge' as VXIconProps['size'] });
    expect([seen.size, seen.height]).toEqual(['12px', 'auto']);
  });

  // The caller's style comes after the built-in one in the style array, so 40 replaces the 36 of
  // 'lg'.
  it("a caller's height wins over the size's", () => {
    expect(drawn({ name: 'sousuo', size: 'lg', style: { height: 40 } }).height).toBe('40px');
  });

  it('a name the map lacks draws no glyph', () => {
    expect(drawn({ name: 'caigouche1' }).glyph).toBeUndefined();
  });
});

describe('IconGlyphMap', () => {
  it('gives each of its 56 names its own code point in the private use area', () => {
    const points = Object.values(IconGlyphMap);
    expect(points).toHaveLength(56);
    // A set drops repeats, so a size of 56 means no two names share a code point.
    expect(new Set(points).size).toBe(56);
    expect(points.every((p) => p >= 0xe600 && p <= 0xec32)).toBe(true);
  });
});

// Reads the font's own tables, so a map entry without a glyph in the shipped file is caught.
describe('the shipped icon font', () => {
  // Read while the tests are being collected, so a missing file fails the whole file at once.
  // Three steps up lead from src/ui/icons to the folder that holds both src and assets.
  const font = readFileSync(join(__dirname, '..', '..', '..', 'assets', 'fonts', ICON_FONT_FILE));

  // The table count is at byte 4, and 16-byte records follow from byte 12. Each begins with a
  // four-letter tag and holds the table's offset from the file start at its byte 8.
  function table(tag: string): number {
    const count = font.readUInt16BE(4);
    for (let i = 0; i < count; i++) {
      const record = 12 + i * 16;
      if (font.toString('latin1', record, record + 4) === tag) return font.readUInt32BE(record + 8);
    }
    throw new Error(`no ${tag} table`);
  }

  // Looks a code point up in the character map's format 4 subtables, where parallel arrays
  // describe ranges of codes. The result 0 is the font's index for a missing glyph.
  function glyphIndex(code: number): number {
    const cmap = table('cmap');
    const subtables = font.readUInt16BE(cmap + 2);
    for (let i = 0; i < subtables; i++) {
      const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
      if (font.readUInt16BE(sub) !== 4) continue;
      // The field stores twice the segment count, as each array entry takes two bytes.
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      // The extra 2 steps over a padding word between the end codes and the start codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const ranges = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        if (font.readUInt16BE(ends + s * 2) < code || font.readUInt16BE(starts + s * 2) > code) continue;
        const range = font.readUInt16BE(ranges + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        // Glyph arithmetic wraps at 65536: code 0xe733 (59187) with a delta of 6400 gives 65587,
        // which the mask turns into glyph 51.
        if (range === 0) return (code + delta) & 0xffff;
        // The range offset counts from its own position in the file. With a segment starting at
        // 0xe700, code 0xe733 is 51 entries further, which adds 102 bytes.
        const at = ranges + s * 2 + range + (code - font.readUInt16BE(starts + s * 2)) * 2;
        const glyph = font.readUInt16BE(at);
        // A stored 0 must stay 0; adding the delta would turn a missing glyph into a seemingly
        // valid index.
        return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
      }
    }
    return 0;
  }

  function familyNames(): string[] {
    const name = table('name');
    const count = font.readUInt16BE(name + 2);
    const strings = name + font.readUInt16BE(name + 4);
    const names: string[] = [];
    for (let i = 0; i < count; i++) {
      const record = name + 6 + i * 12;
      // Name ID 1 is the font family; other records hold the style, version and similar texts.
      if (font.readUInt16BE(record + 6) !== 1) continue;
      const start = strings + font.readUInt16BE(record + 10);
      // subarray is a view on the font's bytes, so the swap below works on a copy made by
      // Buffer.from and leaves the font intact. Platform 3 stores big-endian UTF-16, while Node
      // decodes only little-endian.
      const bytes = font.subarray(start, start + font.readUInt16BE(record + 8));
      names.push(
        font.readUInt16BE(record) === 3
          ? Buffer.from(bytes).swap16().toString('utf16le')
          : bytes.toString('latin1'),
      );
    }
    return names;
  }

  it('is the family "IconFont"', () => {
    expect(new Set(familyNames())).toEqual(new Set([ICON_FONT_FAMILY]));
  });

  it.each(Object.entries(IconGlyphMap))('has a glyph for "%s"', (_name, code) => {
    expect(glyphIndex(code)).toBeGreaterThan(0);
  });

  // Shows that glyphIndex can answer 0; without this, a reader that returned some positive number
  // for everything would pass all the cases above.
  it('has no glyph where the map has none', () => {
    expect(glyphIndex(0xe601)).toBe(0);
  });
});
