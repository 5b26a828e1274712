/** A result row as SQLite gives it: column name to value. */
export type Row = Readonly<Record<string, unknown>>;

export function intColumn(row: Row, record: string, column: string): number {
  const value = row[column];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`${record}.${column} needs an integer, got ${describe(row, column)}`);
  }
  return value;
}

export function textColumn(row: Row, record: string, column: string): string {
  const value = row[column];
  if (typeof value !== 'string') {
    throw new TypeError(`${record}.${column} needs a text, got ${describe(row, column)}`);
  }
  return value;
}

function describe(row: Row, column: string): string {
  if (!(column in row)) return 'no such column';
  const value = row[column];
  return value === null ? 'NULL' : `${typeof value} ${String(value)}`;
}

/** "Name{a: 1,b: x}": the fields in order, a bare comma between them. */
export function recordText(name: string, fields: readonly (readonly [string, unknown])[]): string {
  return `${name}{${fields.map(([field, value]) => `${field}: ${String(value)}`).join(',')}}`;
}
