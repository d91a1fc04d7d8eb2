/*
 * Checks the border-width arithmetic at three pixel ratios, then the loaded table itself:
 * device-derived widths, the freeze, and an unknown key reading as undefined.
 */
import { PixelRatio } from 'react-native';
import { borderWidths, Theme } from './Theme';

describe('Theme', () => {
  it.each([
    [1, { widthSm: 1, widthMd: 2, widthLg: 4 }],
    [2, { widthSm: 0.5, widthMd: 1, widthLg: 2 }],
    [3, { widthSm: 1 / 3, widthMd: 2 / 3, widthLg: 4 / 3 }],
  ])('border widths are 1, 2 and 4 physical pixels at pixel ratio %s', (ratio, expected) => {
    expect(borderWidths(ratio)).toEqual(expected);
  });

  it('takes its border widths from the device it loads on', () => {
    expect(Theme.border.widthSm).toBe(1 / PixelRatio.get());
    expect(Theme.modal.borderWidth).toBe(Theme.border.widthSm);
  });

  it('cannot be written', () => {
    // The cast drops the readonly type so the assignment compiles; the frozen group then throws,
    // because module code runs in strict mode.
    expect(() => {
      (Theme.colors as { brandPrimary: string }).brandPrimary = '#000';
    }).toThrow(TypeError);
    expect(Theme.colors.brandPrimary).toBe('#5491de');
  });

  it('reads a key it does not hold as absent, so a style falls back to the platform default', () => {
    expect((Theme.inputItem as Readonly<Record<string, unknown>>)['fontSizeSubhead']).toBeUndefined();
    expect(Theme.font.sizeSubhead).toBe(15);
  });
});
