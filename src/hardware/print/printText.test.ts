import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { columnsText, fontSize, textWidth } from './printText';

describe('columnsText', () => {
  it('spreads the columns over the line and aligns each', () => {
    expect(columnsText(['商品', '单价', '小计'], [10, 9, 8], ['0', '2', '2'], 28)).toEqual([
      '商品            单价    小计',
    ]);
    expect(columnsText(['5'], [10], ['2'], 28)).toEqual([' '.repeat(27) + '5']);
  });

  it('wraps a long text inside its column', () => {
    expect(columnsText(['这是一个很长的商品名称', '1'], [10, 10], ['0', '2'], 20)).toEqual([
      '这是一个很         1',
      '长的商品名',
      '称',
    ]);
  });

  it('keeps a long text whole without wrapping and keeps the next column apart', () => {
    expect(columnsText(['会员手机号：13812345678', '余额：5'], [15, 15], ['0', '0'], 28, false)).toEqual([
      '会员手机号：13812345678 余额：5',
    ]);
  });

  it('never prints a line wider than the line width when it wraps', () => {
    fc.assert(
      fc.property(
        fc.array(
          fc.tuple(
            fc.string({ maxLength: 30 }),
            fc.integer({ min: 1, max: 15 }),
            fc.constantFrom('0', '1', '2'),
          ),
          {
            minLength: 1,
            maxLength: 5,
          },
        ),
        fc.constantFrom(28, 44, 51),
        (columns, lineWidth) => {
          const lines = columnsText(
            columns.map((c) => c[0]),
            columns.map((c) => c[1]),
            columns.map((c) => c[2]),
            lineWidth,
          );
          return lines.every((line) => textWidth(line) <= lineWidth);
        },
      ),
    );
  });
});

describe('fontSize', () => {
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
