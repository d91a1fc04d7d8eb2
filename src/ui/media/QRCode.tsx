import { useMemo, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { create, type QRCodeErrorCorrectionLevel } from 'qrcode';

export type QRCodeProps = {
  /** The text the code holds. */
  value?: string;
  /** Side length in points. */
  size?: number;
  bgColor?: string;
  fgColor?: string;
  ecl?: QRCodeErrorCorrectionLevel;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Run = { start: number; length: number };

/** The dark runs of each row of the code's matrix; none for a text that gives no code. */
export function qrRows(value: string, ecl: QRCodeErrorCorrectionLevel): Run[][] {
  if (value === '') return [];
  let size: number;
  let dark: (row: number, column: number) => boolean;
  try {
    const modules = create(value, { errorCorrectionLevel: ecl }).modules;
    size = modules.size;
    dark = (row, column) => Boolean(modules.get(row, column));
  } catch {
    return [];
  }
  const rows: Run[][] = [];
  for (let row = 0; row < size; row++) {
    const runs: Run[] = [];
    for (let column = 0; column < size; column++) {
      if (!dark(row, column)) continue;
      const last = runs[runs.length - 1];
      if (last && last.start + last.length === column) last.length++;
      else runs.push({ start: column, length: 1 });
    }
    rows.push(runs);
  }
  return rows;
}

/** A QR code drawn with views: one view per dark run of a row. */
export function QRCode({
  value = '',
  size = 128,
  bgColor = 'white',
  fgColor = 'black',
  ecl = 'M',
  style,
  testID = 'qr-code',
}: QRCodeProps): ReactElement {
  const rows = useMemo(() => qrRows(value, ecl), [value, ecl]);
  const cell = rows.length > 0 ? size / rows.length : 0;
  return (
    <View testID={testID} style={[{ width: size, height: size, backgroundColor: bgColor }, style]}>
      {rows.map((runs, row) =>
        runs.map((run) => (
          <View
            key={`${row}-${run.start}`}
            style={{
              position: 'absolute',
              top: row * cell,
              left: run.start * cell,
              width: run.length * cell,
              height: cell,
              backgroundColor: fgColor,
            }}
          />
        )),
      )}
    </View>
  );
}
