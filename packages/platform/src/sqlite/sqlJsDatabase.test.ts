/*
 * Tests the SQLite contract over a real sql.js engine, first on the plain in-memory wrapper and
 * then with saving added. The first group covers binding, transactions, call order and full-text
 * search. The second opens databases over a file store kept in a map, triggers saves through
 * `persist`, a hidden page or `close`, and counts the writes. It then opens the saved bytes as a
 * second database to see which rows really reached the file.
 */
import initSqlJs from 'sql.js';

import { expectConsoleLines } from '../testing/consoleLines';
import { openPersistedSqlJs, type FileStore } from './persistedSqlJs';
import { wrapSqlJsDatabase } from './sqlJsDatabase';

/**
 * Loading the engine is shared by all tests; each one still makes databases of its own.
 */
const engine = initSqlJs();

async function freshDatabase() {
  const SQL = await engine;
  const db = wrapSqlJsDatabase(new SQL.Database());
  await db.executeSql(
    'CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT, flag INTEGER, note TEXT)',
  );
  return db;
}

describe('sqlite adapter over sql.js', () => {
  it('binds parameters, turning absent values into NULL and booleans into 1 or 0', async () => {
    const db = await freshDatabase();
    const inserted = await db.executeSql('INSERT INTO t (name, flag, note) VALUES (?, ?, ?)', [
      'O\'Brien & "sons"',
      true,
      undefined,
    ]);
    expect(inserted).toMatchObject({ rowsAffected: 1, insertId: 1 });
    // `note` is left out of the statement here, while the first insert bound `undefined` to it;
    // both must read back as null.
    await db.executeSql('INSERT INTO t (name, flag) VALUES (?, ?)', ['b', false]);
    const { rows } = await db.executeSql('SELECT name, flag, note FROM t ORDER BY id');
    expect(rows).toEqual([
      { name: 'O\'Brien & "sons"', flag: 1, note: null },
      { name: 'b', flag: 0, note: null },
    ]);
  });

  it('runs a batch as one transaction that fails whole', async () => {
    const db = await freshDatabase();
    await db.sqlBatch([
      ['INSERT INTO t (id, name) VALUES (?, ?)', [1, 'a']],
      ['INSERT INTO t (id, name) VALUES (?, ?)', [2, 'b']],
    ]);
    // Row 3 goes in before the duplicate id 1 fails, so finding only 1 and 2 afterwards proves
    // that the rollback took row 3 back.
    await expect(
      db.sqlBatch([
        ['INSERT INTO t (id, name) VALUES (?, ?)', [3, 'c']],
        ['INSERT INTO t (id, name) VALUES (?, ?)', [1, 'duplicate']],
      ]),
    ).rejects.toThrow(/UNIQUE/);
    const { rows } = await db.executeSql('SELECT id FROM t ORDER BY id');
    expect(rows).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('runs calls in the order they were made, past a failing one', async () => {
    const db = await freshDatabase();
    const order: string[] = [];
    // All three calls are made before any is awaited, so only the queue sets their order. `read 1`
    // shows that the select saw the batch's row and that the failure between them did not block
    // it.
    await Promise.all([
      db.sqlBatch([['INSERT INTO t (name) VALUES (?)', ['first']]]).then(() => order.push('batch')),
      db.executeSql('SELECT * FROM missing').catch(() => order.push('failed')),
      db.executeSql('SELECT name FROM t').then(({ rows }) => order.push(`read ${rows.length}`)),
    ]);
    expect(order).toEqual(['batch', 'failed', 'read 1']);
  });

  it('keeps full-text search (FTS4) available', async () => {
    const db = await freshDatabase();
    await db.executeSql('CREATE VIRTUAL TABLE s USING fts4(keywords)');
    await db.executeSql('INSERT INTO s (keywords) VALUES (?)', ['cola cans 24']);
    // The star makes this a prefix search, which the word `cola` in the stored text satisfies.
    const { rows } = await db.executeSql('SELECT keywords FROM s WHERE s MATCH ?', ['cola*']);
    expect(rows).toHaveLength(1);
  });
});

describe('persisted database', () => {
  // With fake timers the five-second gaps between pages pass without real waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A file store whose writes can be held back, as a slow browser store would. */
  function memoryFiles() {
    const files = new Map<string, Uint8Array>();
    const store: FileStore & { writes: number; failNext: boolean } = {
      writes: 0,
      failNext: false,
      read: async (name) => files.get(name),
      write: async (name, bytes) => {
        // Fails a single write and then clears itself, so a retry succeeds. The failed one is not
        // counted in `writes`.
        if (store.failNext) {
          store.failNext = false;
          throw new Error('quota exceeded');
        }
        store.writes += 1;
        files.set(name, bytes);
      },
    };
    return store;
  }

  function pageEvents() {
    const listeners = new Set<() => void>();
    return {
      on: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      hide: () => listeners.forEach((listener) => listener()),
      count: () => listeners.size,
    };
  }

  // Reads through a separate database built from the saved bytes, so rows still only in memory do
  // not appear. It is neither persisted nor closed, so it adds nothing to `writes`.
  const rowsIn = async (files: FileStore) => {
    const reopened = await openPersistedSqlJs(await engine, 'database.db', files);
    const { rows } = await reopened.executeSql('SELECT name FROM t');
    return rows.map((row) => row.name);
  };

  it('saves only when asked, however far apart the writes are, and on close', async () => {
    const files = memoryFiles();
    const db = await openPersistedSqlJs(await engine, 'database.db', files);
    await db.executeSql('CREATE TABLE t (name TEXT)');
    for (const name of ['page 0', 'page 1', 'page 2']) {
      await db.sqlBatch([['INSERT INTO t VALUES (?)', [name]]]);
      // Pages seconds apart: no copy of the whole file after each.
      await jest.advanceTimersByTimeAsync(5000);
    }
    expect(files.writes).toBe(0);

    await db.persist();
    expect(files.writes).toBe(1);
    expect(await rowsIn(files)).toEqual(['page 0', 'page 1', 'page 2']);
    // Nothing new: nothing to save.
    await db.persist();
    // With no change since the last export, `persist` just hands back the write already made.
    expect(files.writes).toBe(1);

    await db.sqlBatch([['INSERT INTO t VALUES (?)', ['on close']]]);
    await db.close();
    // One write from the first `persist` and one from `close`, which saves the pending row before
    // the database is freed.
    expect(files.writes).toBe(2);
    expect(await rowsIn(files)).toEqual(['page 0', 'page 1', 'page 2', 'on close']);
  });

  it('saves what is pending when the page is hidden, and stops listening once closed', async () => {
    const files = memoryFiles();
    const page = pageEvents();
    const db = await openPersistedSqlJs(await engine, 'database.db', files, page.on);
    await db.executeSql('CREATE TABLE t (name TEXT)');
    await db.sqlBatch([['INSERT INTO t VALUES (?)', ['before the reload']]]);

    // Hiding the page gives no promise to await. Advancing the timers by zero lets the queued
    // export and its write finish before the count is checked.
    page.hide();
    await jest.advanceTimersByTimeAsync(0);
    expect(files.writes).toBe(1);
    expect(await rowsIn(files)).toEqual(['before the reload']);

    // Nothing has changed since the save, so closing only has to drop the page listener.
    await db.close();
    expect(page.count()).toBe(0);
  });

  it('rejects a persist whose save fails, and saves on the next one', async () => {
    const failed = expectConsoleLines('warn', 'saving database.db failed');
    const files = memoryFiles();
    const db = await openPersistedSqlJs(await engine, 'database.db', files);
    await db.executeSql('CREATE TABLE t (name TEXT)');
    await db.sqlBatch([['INSERT INTO t VALUES (?)', ['kept']]]);
    files.failNext = true;

    // The failed write marks the database as changed again before the caller sees the rejection.
    // Without that, the next `persist` would find nothing to save and return the same failed
    // write.
    await expect(db.persist()).rejects.toThrow('quota exceeded');
    await db.persist();
    expect(await rowsIn(files)).toEqual(['kept']);
    // The write logs its own failure once; the successful retry adds no line.
    expect(failed.lines()).toEqual(['saving database.db failed: Error: quota exceeded']);
  });
});
