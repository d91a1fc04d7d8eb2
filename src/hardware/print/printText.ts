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

/** Line width used when a caller gives none, or one that cannot be printed: the narrowest paper. */
export const DEFAULT_LINE_WIDTH = 28;

// Printers give every character outside ASCII (CJK, full-width forms, "×", "·", "￥") two cells.
function charWidth(char: string): number {
  return (char.codePointAt(0) ?? 0) > 0x7f ? 2 : 1;
}

/** Printed width of a text in cells. */
export function textWidth(text: string): number {
  let width = 0;
  for (const char of text) width += charWidth(char);
  return width;
}

// Line breaks and tabs inside a column would start lines the layout cannot see.
function columnText(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text =
    typeof value === 'string' ? value : typeof value === 'number' ? String(value) : JSON.stringify(value);
  // eslint-disable-next-line no-control-regex
  return (text ?? '').replace(/[\u0000-\u001f\u007f]/g, ' ');
}

/**
 * Cuts a text into pieces of at most the width; a character wider than the width stands alone, and
 * one wider than the whole line is printed as "?".
 */
function cutText(text: string, width: number, lineWidth: number): string[] {
  const pieces: string[] = [];
  let piece = '';
  let used = 0;
  for (const raw of text) {
    const char = charWidth(raw) > lineWidth ? '?' : raw;
    const w = charWidth(char);
    if (used + w > width && piece !== '') {
      pieces.push(piece);
      piece = '';
      used = 0;
    }
    piece += char;
    used += w;
  }
  if (piece !== '') pieces.push(piece);
  return pieces;
}

type Align = 'left' | 'center' | 'right';

function alignOf(value: unknown): Align {
  if (value === '2' || value === 2) return 'right';
  if (value === '1' || value === 1) return 'center';
  return 'left';
}

function usableLineWidth(lineWidth: unknown): number {
  return typeof lineWidth === 'number' && Number.isFinite(lineWidth) && lineWidth >= 1
    ? Math.floor(lineWidth)
    : DEFAULT_LINE_WIDTH;
}

type Cell = { start: number; end: number };

// Shares [from, to) among columns in proportion to their weights.
function shareByWeight(weights: readonly number[], from: number, to: number): Cell[] {
  const total = weights.reduce((sum, w) => sum + w, 0);
  let reached = 0;
  let before = from;
  return weights.map((w) => {
    reached += w;
    const edge = from + Math.round((reached * (to - from)) / total);
    const cell = { start: before, end: edge };
    before = edge;
    return cell;
  });
}

/**
 * The cells of a row. Right-aligned columns at the end of a row stand on a grid of the line (k of
 * them take k equal shares of a line cut in k + 1), whatever widths the row asks for: a table's
 * header and its rows ask for different widths, and their figures must still stand under their titles.
 * The columns before them share the rest by their widths.
 */
function layoutCells(count: number, widths: readonly unknown[], aligns: Align[], lineWidth: number): Cell[] {
  const weights = Array.from({ length: count }, (_, i) => {
    const w = widths[i];
    return typeof w === 'number' && Number.isFinite(w) && w > 0 ? w : 1;
  });
  let trailing = 0;
  while (trailing < count && aligns[count - 1 - trailing] === 'right') trailing += 1;
  if (trailing === 0) return shareByWeight(weights, 0, lineWidth);
  const share = Math.floor(lineWidth / (trailing + 1));
  const lead = count - trailing;
  const gridStart = lineWidth - trailing * share;
  const cells = lead > 0 ? shareByWeight(weights.slice(0, lead), 0, gridStart) : [];
  for (let j = 0; j < trailing; j += 1) {
    const start = lead === 0 && j === 0 ? 0 : gridStart + j * share;
    cells.push({ start, end: gridStart + (j + 1) * share });
  }
  return cells;
}

/** One printed line being composed: its text and the cells it fills so far. */
type Line = { text: string; used: number };

function place(line: Line, piece: string, start: number): void {
  line.text += ' '.repeat(start - line.used) + piece;
  line.used = start + textWidth(piece);
}

function startIn(width: number, from: number, to: number, align: Align): number {
  if (align === 'right') return to - width;
  if (align === 'center') return from + Math.floor((to - from - width) / 2);
  return from;
}

/**
 * Lays one row of columns out as printed lines, none wider than the line width, with a blank at
 * least between neighbouring columns. Alignments: "0" left, "1" centre, "2" right. With wrap a long
 * text continues on further lines inside its column; without, a column that does not fit beside the
 * ones before it goes on a line of its own, aligned as asked.
 */
export function columnsText(
  texts: readonly unknown[],
  widths: readonly unknown[],
  alignments: readonly unknown[],
  lineWidth?: number,
  wrap = true,
): string[] {
  const count = Array.isArray(texts) ? texts.length : 0;
  if (count === 0) return [];
  const width = usableLineWidth(lineWidth);
  const aligns = Array.from({ length: count }, (_, i) => alignOf(alignments?.[i]));
  const cells = layoutCells(count, Array.isArray(widths) ? widths : [], aligns, width);
  const lines: Line[] = [];
  // The first line of the band the columns are laid on; a column that moves below starts a new band.
  let top = 0;
  const lineAt = (index: number): Line => {
    while (lines.length <= index) lines.push({ text: '', used: 0 });
    return lines[index] as Line;
  };

  for (let i = 0; i < count; i += 1) {
    const text = columnText(texts[i]);
    if (text === '') continue;
    const align = aligns[i] ?? 'left';
    const cell = cells[i] ?? { start: 0, end: width };
    // wrapped, a column after the first keeps its first cell blank, so it never touches its left
    // neighbour; unwrapped texts are placed after what the line holds already
    const from = i === 0 || !wrap ? cell.start : cell.start + 1;
    const pieces = wrap ? cutText(text, Math.max(1, cell.end - from), width) : [text];
    let placed = 0;
    for (; placed < pieces.length; placed += 1) {
      const piece = pieces[placed] ?? '';
      const line = lineAt(top + placed);
      const pieceWidth = textWidth(piece);
      const earliest = line.used === 0 ? 0 : line.used + 1;
      const wanted = align === 'left' ? from : startIn(pieceWidth, from, cell.end, align);
      // without wrap a whole text may run on past its cell while the line has room
      const start = wrap ? wanted : Math.max(wanted, earliest);
      if (start < earliest || start + pieceWidth > (wrap ? cell.end : width)) break;
      place(line, piece, start);
    }
    if (placed === pieces.length) continue;
    // What is left goes below everything laid so far, on lines of its own, within its column when
    // it fits there, else across the line.
    const rest = pieces.slice(placed).join('');
    const last = lines[lines.length - 1];
    top = last && last.used === 0 ? lines.length - 1 : lines.length;
    const restWidth = textWidth(rest);
    const inColumn =
      align === 'right'
        ? { from: 0, to: cell.end }
        : align === 'left'
          ? { from: cell.start, to: width }
          : { from: cell.start, to: cell.end };
    const window = restWidth <= inColumn.to - inColumn.from ? inColumn : { from: 0, to: width };
    cutText(rest, window.to - window.from, width).forEach((piece, k) => {
      place(lineAt(top + k), piece, startIn(textWidth(piece), window.from, window.to, align));
    });
  }
  // a row of empty texts still takes its line
  return lines.length === 0 ? [''] : lines.map((line) => line.text.trimEnd());
}
