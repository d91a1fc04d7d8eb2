/** Font name or size handed to a driver; null stands for the middle size. */
export type PrintFont = string | number | null;

// Sizes in printer dots; the middle size is the printers' default body text.
const FONT_SIZES: Readonly<Record<string, number>> = {
  small: 20,
  middle: 24,
  big: 28,
  large: 32,
};

/** The font size of a font name; a number is already a size. */
export function fontSize(font: PrintFont | undefined): number {
  if (typeof font === 'number' && Number.isFinite(font)) return font;
  if (typeof font === 'string' && Object.hasOwn(FONT_SIZES, font)) return FONT_SIZES[font] ?? 24;
  return 24;
}

/** Resolves after the given milliseconds. */
export function sleep(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/** Printed width of one character: receipt printers give CJK and other wide characters two cells. */
function charWidth(char: string): number {
  return (char.codePointAt(0) ?? 0) > 0xff ? 2 : 1;
}

/** Printed width of a text in cells. */
export function textWidth(text: string): number {
  let width = 0;
  for (const char of text) width += charWidth(char);
  return width;
}

/** Cuts a text into pieces that each fit the width; a single wide character may overflow a 1-cell column. */
function wrapText(text: string, width: number): string[] {
  const pieces: string[] = [];
  let piece = '';
  let used = 0;
  for (const char of text) {
    const w = charWidth(char);
    if (used + w > width && piece !== '') {
      pieces.push(piece);
      piece = '';
      used = 0;
    }
    piece += char;
    used += w;
  }
  pieces.push(piece);
  return pieces;
}

const alignmentText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '0';

function pad(text: string, width: number, alignment: string): string {
  const gap = Math.max(0, width - textWidth(text));
  if (alignment === '2') return ' '.repeat(gap) + text;
  if (alignment === '1')
    return ' '.repeat(Math.floor(gap / 2)) + text + ' '.repeat(gap - Math.floor(gap / 2));
  return text + ' '.repeat(gap);
}

/** Shares the line width among the columns in proportion to the given widths; each gets a cell at least. */
function columnWidths(count: number, widths: readonly number[], lineWidth: number): number[] {
  const weights = Array.from({ length: count }, (_, i) => {
    const w = widths[i];
    return typeof w === 'number' && w > 0 ? w : 1;
  });
  const total = weights.reduce((sum, w) => sum + w, 0);
  let reached = 0;
  let before = 0;
  const cells = weights.map((w) => {
    reached += w;
    const edge = Math.round((reached * lineWidth) / total);
    const cell = edge - before;
    before = edge;
    return cell;
  });
  for (let i = 0; i < count; i += 1) {
    if ((cells[i] ?? 0) >= 1) continue;
    const widest = cells.indexOf(Math.max(...cells));
    if ((cells[widest] ?? 0) <= 1) break;
    cells[widest] = (cells[widest] ?? 0) - 1;
    cells[i] = 1;
  }
  return cells.map((cell) => Math.max(1, cell));
}

/**
 * Lays one row of columns out as printed lines of the line width.
 * Alignments: "0" left, "1" centre, "2" right. With wrap a long text continues on further lines
 * inside its column; without, it keeps its whole text and pushes the columns after it.
 */
export function columnsText(
  texts: readonly unknown[],
  widths: readonly number[],
  alignments: readonly unknown[],
  lineWidth: number,
  wrap = true,
): string[] {
  const count = texts.length;
  if (count === 0) return [];
  const cells = columnWidths(count, widths, lineWidth);
  const columns = texts.map((text, i) => {
    const content = typeof text === 'string' ? text : String(text);
    return wrap ? wrapText(content, cells[i] ?? 1) : [content];
  });
  const height = Math.max(...columns.map((pieces) => pieces.length));
  const lines: string[] = [];
  for (let row = 0; row < height; row += 1) {
    let line = '';
    let overflow = 0;
    columns.forEach((pieces, i) => {
      const width = Math.max(0, (cells[i] ?? 1) - overflow);
      const piece = pieces[row] ?? '';
      const placed = pad(piece, width, alignmentText(alignments[i]));
      // a text longer than its column is followed by at least one blank so columns never touch
      const needsGap = textWidth(placed) > width && i < count - 1;
      line += needsGap ? `${placed} ` : placed;
      overflow = Math.max(0, overflow + textWidth(placed) + (needsGap ? 1 : 0) - (cells[i] ?? 1));
    });
    lines.push(line.trimEnd());
  }
  return lines;
}
