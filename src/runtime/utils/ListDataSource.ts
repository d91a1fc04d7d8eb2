import { is } from 'immutable';

export type RowChanged<Row> = (previous: Row, next: Row) => boolean;

/** The rows of a list view with the rule that tells whether a row must be drawn anew. */
export class ListDataSource<Row = unknown> {
  readonly rowHasChanged: RowChanged<Row>;
  private readonly rows: readonly Row[];

  constructor(rowHasChanged: RowChanged<Row>, rows: readonly Row[] = []) {
    this.rowHasChanged = rowHasChanged;
    this.rows = rows;
  }

  /** A new source with the same rule and these rows. */
  cloneWithRows(rows: readonly Row[]): ListDataSource<Row> {
    return new ListDataSource(this.rowHasChanged, rows);
  }

  getRowCount(): number {
    return this.rows.length;
  }

  getRowData(index: number): Row | undefined {
    return this.rows[index];
  }

  getRows(): readonly Row[] {
    return this.rows;
  }
}

/** Rows count as changed when they are not equal (immutable records by value). */
export function simpleDataSource<Row = unknown>(): ListDataSource<Row> {
  return new ListDataSource<Row>((previous, next) => !is(previous, next));
}

/** Rows count as changed only when they are not the same object. */
export function identityDataSource<Row = unknown>(): ListDataSource<Row> {
  return new ListDataSource<Row>((previous, next) => previous !== next);
}
