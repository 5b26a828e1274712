import type { BindParams, Database } from 'sql.js';

import type { SqlDatabase, SqlRow, SqlValue } from './types';

/** An sql.js database behind the platform contract; rows keep SQLite's own value kinds. */
export function sqlJsDatabase(database: Database): SqlDatabase {
  return {
    async select(sql: string, params: readonly SqlValue[] = []) {
      const statement = database.prepare(sql);
      try {
        statement.bind([...params] as BindParams);
        // The column names once per query: getAsObject() would read them again for every row.
        const columns = statement.getColumnNames();
        const rows: SqlRow[] = [];
        while (statement.step()) {
          const values = statement.get();
          const row: Record<string, SqlValue> = {};
          columns.forEach((column, i) => {
            row[column] = values[i] as SqlValue;
          });
          rows.push(row);
        }
        return rows;
      } finally {
        statement.free();
      }
    },
    async close() {
      database.close();
    },
  };
}
