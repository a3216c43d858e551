import { SqliteError, type SqliteFactory, type Statement } from '@/platform/sqlite';
import { createMemorySqlite } from '@/platform/sqlite/engines';

// Test helpers: a fresh real engine in memory, a file left by an older app
// version, and a client whose files never open.

export function memorySqlite(): { sqlite: SqliteFactory; source: () => SqliteFactory } {
  const sqlite = createMemorySqlite();
  return { sqlite, source: () => sqlite };
}

export async function seedFile(sqlite: SqliteFactory, name: string, version: number, statements: readonly Statement[]) {
  const db = await sqlite.openDatabase(name, {
    version,
    onCreate: async (d) => {
      for (const s of statements) await d.execute(s.sql, s.args);
    },
  });
  await db.close();
}

export async function readTable(sqlite: SqliteFactory, name: string, sql: string) {
  const db = await sqlite.openDatabase(name);
  try {
    return await db.rawQuery(sql);
  } finally {
    await db.close();
  }
}

export const brokenSqlite: SqliteFactory = {
  databasesPath: '',
  openDatabase: () => Promise.reject(new SqliteError('unable to open database file', 'SQLITE_CANTOPEN')),
};
