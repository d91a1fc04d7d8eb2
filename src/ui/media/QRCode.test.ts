/*
 * Checks the run-length rows against the matrix that the qrcode library builds for the same text
 * and level. Expanding the runs back into columns must give exactly the dark modules.
 */
import { create } from 'qrcode';
import { describe, expect, it } from 'vitest';
import { qrRows } from './QRCode';

describe('qrRows', () => {
  it('covers exactly the dark modules of the code, one run per stretch', () => {
    const modules = create('https://shop.test/invite?id=42', { errorCorrectionLevel: 'M' }).modules;
    const rows = qrRows('https://shop.test/invite?id=42', 'M');
    expect(rows).toHaveLength(modules.size);
    rows.forEach((runs, row) => {
      const drawn = new Set(
        runs.flatMap((run) => Array.from({ length: run.length }, (_, i) => run.start + i)),
      );
      for (let column = 0; column < modules.size; column++) {
        expect(drawn.has(column)).toBe(Boolean(modules.get(row, column)));
      }
      // After slice(1), runs[i] is the run before run. A strict comparison demands a light gap:
      // after start 0 and length 7, the next run may begin at 8, while 7 would mean one stretch
      // was split.
      runs
        .slice(1)
        .forEach((run, i) =>
          expect(run.start).toBeGreaterThan((runs[i]?.start ?? 0) + (runs[i]?.length ?? 0)),
        );
    });
  });

  it('draws nothing for an empty text', () => {
    expect(qrRows('', 'M')).toEqual([]);
  });
});
