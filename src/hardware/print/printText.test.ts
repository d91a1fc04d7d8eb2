/*
 * Pins down the text layout of receipts: columnsText, textWidth and fontSize. Widths are counted
 * in printer cells, of which a character such as 商 takes two. Constants such as HEADER_4 and ROW_4
 * pair the column widths with the alignments that columnsText expects, and rightEdges turns a
 * printed line into positions so that a row can be held against its header. Fixed examples are
 * joined by a property test on random columns and by complete receipt rows at several line widths.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { columnsText, fontSize, textWidth } from './printText';

// The table layouts of the receipt templates: header, then each row's figures.
const HEADER_4 = [
  [3, 7, 7, 7],
  ['0', '2', '2', '2'],
] as const;
/**
 * A row lacks the header's name column, so its first width covers the place of the header's first
 * two: 10 for 3 and 7 here, 15 for 10 and 9 in ROW_3.
 */
const ROW_4 = [
  [10, 8, 8],
  ['2', '2', '2'],
] as const;
const HEADER_3 = [
  [10, 9, 8],
  ['0', '2', '2'],
] as const;
const ROW_3 = [
  [15, 8],
  ['2', '2'],
] as const;
const DOUBLE = [
  [15, 15],
  ['0', '0'],
] as const;

// Right edge of each word of a line, so rows can be held against their header.
function rightEdges(line: string): number[] {
  // For "ab 中" the blank closes the first word at 2 cells and the end of the line closes the
  // second at 5, which gives [2, 5].
  const edges: number[] = [];
  let cells = 0;
  let inWord = false;
  for (const char of line) {
    if (char === ' ') {
      // The edge is taken before the blank itself is counted, so it marks the end of the word.
      if (inWord) edges.push(cells);
      inWord = false;
    } else inWord = true;
    cells += textWidth(char);
  }
  // A word that reaches the end of the line has no blank after it to close it.
  if (inWord) edges.push(cells);
  return edges;
}

describe('columnsText', () => {
  it('spreads the columns over the line and aligns each', () => {
    // The widths are shares of the line, not cells: 10, 9 and 8 add up to 27, yet the last column
    // ends at cell 28.
    expect(columnsText(['商品', '单价', '小计'], [10, 9, 8], ['0', '2', '2'], 28)).toEqual([
      '商品           单价     小计',
    ]);
    // A lone column gets the whole line whatever its width. The digit ends at cell 28, and the
    // centred 中, two cells wide, has 13 blanks on either side.
    expect(columnsText(['5'], [10], ['2'], 28)).toEqual([' '.repeat(27) + '5']);
    expect(columnsText(['中'], [10], ['1'], 28)).toEqual([' '.repeat(13) + '中']);
  });

  it('wraps a long text inside its column', () => {
    // Equal shares of 20 cells are 10 each, which is room for five Chinese characters; the rest of
    // the name continues below in the same column.
    expect(columnsText(['这是一个很长的商品名称', '1'], [10, 10], ['0', '2'], 20)).toEqual([
      '这是一个很         1',
      '长的商品名',
      '称',
    ]);
  });

  it('without wrap puts a column that does not fit on a line of its own, aligned as asked', () => {
    // Each text takes 17 cells, so the two cannot share 28. 单号：T1 below takes only 8 and leaves
    // the second column at its normal start, cell 14.
    expect(columnsText(['收银：138****5678', '会员：13900001111'], ...DOUBLE, 28, false)).toEqual([
      '收银：138****5678',
      '会员：13900001111',
    ]);
    expect(columnsText(['单号：T1', '收银：王'], ...DOUBLE, 28, false)).toEqual(['单号：T1      收银：王']);
    // a text longer than the whole line is cut at the line's end
    expect(columnsText(['x'.repeat(30), '尾'], [1, 1], ['0', '2'], 28, false)).toEqual([
      'x'.repeat(28),
      'xx',
      ' '.repeat(26) + '尾',
    ]);
  });

  it('keeps a blank between right-aligned neighbours that fill their columns', () => {
    // Without the blank two neighbouring figures would read as a single number. Splitting at runs
    // of blanks must therefore give back exactly the three figures.
    const [line, ...more] = columnsText(['12.5', '1234.5', '12.5'], ...ROW_4, 28);
    expect(more).toEqual([]);
    expect(line?.trim().split(/ +/)).toEqual(['12.5', '1234.5', '12.5']);
  });

  it.each([28, 32, 44, 48, 51])(
    'lays the rows of a table on the edges of its header at %i cells',
    (width) => {
      const header = columnsText(['商品', '单价', '数量', '小计'], ...HEADER_4, width);
      const row = columnsText(['12.50', '3', '37.50'], ...ROW_4, width);
      // The header's first edge belongs to the name, which the row does not hold, so it is removed
      // before comparing.
      expect(rightEdges(row[0] ?? '')).toEqual(rightEdges(header[0] ?? '').slice(1));
      const header3 = columnsText(['商品', '单价', '小计'], ...HEADER_3, width);
      const row3 = columnsText(['6.5', '19.5'], ...ROW_3, width);
      expect(rightEdges(row3[0] ?? '')).toEqual(rightEdges(header3[0] ?? '').slice(1));
    },
  );

  it.each<[string, unknown[], unknown[], unknown[], unknown, boolean]>([
    ['empty texts', ['', ''], [1, 1], ['0', '2'], 28, true],
    [
      'numbers and nothing for texts',
      [12.5, null, undefined, 3],
      [1, 1, 1, 1],
      ['2', '2', '2', '2'],
      28,
      true,
    ],
    ['a wide character in a one-cell column', ['中', '国'], [1, 40], ['0', '0'], 28, true],
    ['an unknown alignment', ['左', '右'], [1, 1], ['x', 7], 28, false],
    ['a line width of 0', ['商品名称很长很长很长很长很长很长', 'x'], [1, 1], ['0', '2'], 0, true],
    ['no line width', ['商品', '1'], [1, 1], ['0', '2'], undefined, false],
    ['a line too narrow for a wide character', ['中文'], [1], ['0'], 1, true],
    ['more columns than cells', Array(20).fill('价'), [], [], 28, true],
    ['broken widths', ['a', 'b'], [Number.NaN, -3], ['0', '0'], 28, true],
    ['line breaks inside a text', ['一\n二\r三\t四', 'x'], [1, 1], ['0', '2'], 28, false],
  ])('stays within the line on %s', (_, texts, widths, aligns, lineWidth, wrap) => {
    // These inputs are checked for limits only, not for an exact layout. On the line of 1 cell,
    // for example, a two-cell character cannot appear at all.
    const lines = columnsText(texts, widths, aligns, lineWidth as number, wrap);
    // A line width that is missing or below 1 has to fall back to 28 cells.
    const limit = typeof lineWidth === 'number' && lineWidth >= 1 ? lineWidth : 28;
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) {
      expect(textWidth(line)).toBeLessThanOrEqual(limit);
      // A control character left in a text would break the line or shift the columns on paper, and
      // the cell count would no longer hold.
      expect(line).not.toMatch(/[\n\r\t]/);
    }
  });

  // Each column draws its text from its own characters, so a word that mixes two columns' characters
  // shows two columns touching, and reading a column's words in order gives its whole text back.
  const ALPHABETS = ['商品1×', '单价2·', '数量3￥', '小计4.', '合额5：'].map((chars) => [...chars]);

  // The number of columns is drawn first, so that texts, widths and alignments have the same
  // length. Widths may be 0, and 40 characters are more than a line of 28 cells can hold, so
  // columns without a share and long texts both occur, with wrap on and off.
  it('never prints a line wider than the line, never lets columns touch and loses no character', () => {
    fc.assert(
      fc.property(
        fc
          .integer({ min: 1, max: 5 })
          .chain((count) =>
            fc.tuple(
              fc.tuple(
                ...ALPHABETS.slice(0, count).map((chars) =>
                  fc.array(fc.constantFrom(...chars), { maxLength: 40 }).map((cs) => cs.join('')),
                ),
              ),
              fc.array(fc.integer({ min: 0, max: 20 }), { minLength: count, maxLength: count }),
              fc.array(fc.constantFrom('0', '1', '2'), { minLength: count, maxLength: count }),
            ),
          ),
        fc.constantFrom(28, 32, 44, 48, 51),
        fc.boolean(),
        ([texts, widths, aligns], lineWidth, wrap) => {
          const lines = columnsText(texts, widths, aligns, lineWidth, wrap);
          const readBack = texts.map(() => '');
          for (const line of lines) {
            expect(textWidth(line)).toBeLessThanOrEqual(lineWidth);
            // The alphabets hold no blank, so each blank in a line is padding and splitting there
            // loses no text.
            for (const word of line.split(' ').filter(Boolean)) {
              const owners = new Set([...word].map((c) => ALPHABETS.findIndex((chars) => chars.includes(c))));
              expect(owners.size).toBe(1);
              // The default only satisfies the type; the check above has made sure that there is
              // exactly one owner.
              const [owner = -1] = owners;
              readBack[owner] += word;
            }
          }
          expect(readBack).toEqual(texts);
        },
      ),
      { numRuns: 300 },
    );
  });
});

// The rows of the till and order receipts as the templates lay them: the two-column lines, the goods
// table's header and its rows (one with figures too wide for their columns).
function receiptRows(width: number): string[] {
  // The two-column lines pass false for wrap and move a text that does not fit to another line.
  // The table rows leave wrap at its default and continue a long figure inside its own column.
  return [
    ...columnsText(['收银：138****5678', '会员：13900001111'], ...DOUBLE, width, false),
    ...columnsText(['单号：T20240506001', '小票号：B1'], ...DOUBLE, width, false),
    ...columnsText(['商品', '单价', '数量', '小计'], ...HEADER_4, width),
    ...columnsText(['1.8', '2', '3.6'], ...ROW_4, width),
    ...columnsText(['6.5', '1500', '19.5'], ...ROW_4, width),
    ...columnsText(['4.5', '3', '13.5'], ...ROW_4, width),
    ...columnsText(['3.5', '6', '21'], ...ROW_4, width),
    ...columnsText(['1288.88', '12.345', '15911.22'], ...ROW_4, width),
  ];
}

describe('the receipt rows on paper', () => {
  // The 单号 and 小票号 texts need 18 and 10 cells plus a blank, 29 in all, so they split at 28 cells
  // and share a line at 32. The 收银 and 会员 pair needs 35 and shares a line only from 44. The figure
  // 15911.22 has 8 cells: the last column prints 6 of them at 28, 7 at 32 and all from 44 on.
  it.each<[number, string[]]>([
    [
      28,
      [
        '收银：138****5678',
        '会员：13900001111',
        '单号：T20240506001',
        '              小票号：B1',
        '商品      单价   数量   小计',
        '           1.8      2    3.6',
        '           6.5   1500   19.5',
        '           4.5      3   13.5',
        '           3.5      6     21',
        '       1288.88 12.345 15911.',
        '                          22',
      ],
    ],
    [
      32,
      [
        '收银：138****5678',
        '会员：13900001111',
        '单号：T20240506001 小票号：B1',
        '商品        单价    数量    小计',
        '             1.8       2     3.6',
        '             6.5    1500    19.5',
        '             4.5       3    13.5',
        '             3.5       6      21',
        '         1288.88  12.345 15911.2',
        '                               2',
      ],
    ],
    [
      44,
      [
        '收银：138****5678     会员：13900001111',
        '单号：T20240506001    小票号：B1',
        '商品              单价       数量       小计',
        '                   1.8          2        3.6',
        '                   6.5       1500       19.5',
        '                   4.5          3       13.5',
        '                   3.5          6         21',
        '               1288.88     12.345   15911.22',
      ],
    ],
    [
      48,
      [
        '收银：138****5678       会员：13900001111',
        '单号：T20240506001      小票号：B1',
        '商品                单价        数量        小计',
        '                     1.8           2         3.6',
        '                     6.5        1500        19.5',
        '                     4.5           3        13.5',
        '                     3.5           6          21',
        '                 1288.88      12.345    15911.22',
      ],
    ],
  ])('at %i cells', (width, expected) => {
    expect(receiptRows(width)).toEqual(expected);
  });
});

describe('textWidth', () => {
  // ASCII characters count one cell each, blanks included. Chinese characters and full-width
  // punctuation count two, and so do ×, · and ￥, which makes 6 for those three.
  it.each([
    ['abc 12', 6],
    ['商品', 4],
    ['×·￥', 6],
    ['：（）', 6],
    ['', 0],
  ])('%s takes %i cells', (text, cells) => {
    expect(textWidth(text)).toBe(cells);
  });
});

describe('fontSize', () => {
  // A null or unknown font name falls back to the middle size, 24, while a number is used as the
  // size itself.
  it.each([
    ['middle', 24],
    [null, 24],
    ['unknown', 24],
    ['large', 32],
    ['small', 20],
    [30, 30],
  ])('%s is %i', (font, size) => {
    expect(fontSize(font)).toBe(size);
  });
});
