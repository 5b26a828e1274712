import type { BindParams, Database } from 'sql.js';

import type { SqlDatabase, SqlRow, SqlValue } from './types';

/** An sql.js database behind the platform contract; rows keep SQLite's own value kinds. */
export function sqlJsDatabase(database: Database): SqlDatabase {
  return {
    async select(sql: string, params: readonly SqlValue[] = []) {
      const statement = database.prepare(sql);
      try {
        statement.bind([...params] as BindParams);
        const rows: SqlRow[] = [];
        while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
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
