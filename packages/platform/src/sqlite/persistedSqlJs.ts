import { log } from '../log';
import type { SqlJsStatic } from 'sql.js';

import { wrapSqlJsDatabase } from './sqlJsDatabase';
import type { SqliteDatabase } from './types';

export interface FileStore {
  read(name: string): Promise<Uint8Array | undefined>;
  write(name: string, bytes: Uint8Array): Promise<void>;
}

/** Calls the listener whenever the page is hidden (reload, close, another tab); gives the unsubscribe. */
export type PageHiddenEvents = (listener: () => void) => () => void;

/**
 * Opens a sql.js database from its saved file. The whole file is exported and saved when a caller
 * asks (`persist`), when the page is hidden and when the database closes, never on its own in
 * between: at full catalogue size one export is tens of megabytes, too much for every page of a
 * download. A failed save rejects `persist`; the next save tries again.
 */
export async function openPersistedSqlJs(
  SQL: SqlJsStatic,
  name: string,
  files: FileStore,
  onPageHidden?: PageHiddenEvents,
): Promise<SqliteDatabase> {
  const saved = await files.read(name);
  const database = saved ? new SQL.Database(saved) : new SQL.Database();
  let dirty = false;
  let closed = false;
  // The file writes run one after another, in the order of their exports, outside the statement
  // queue: the queries go on while the browser stores the copy.
  let lastWrite: Promise<void> = Promise.resolve();
  let writes: Promise<void> = Promise.resolve();

  /** Runs inside the queue, so that no statement is open while the file is copied. */
  const exportIfDirty = (): { written: Promise<void> } => {
    if (!dirty || closed) return { written: lastWrite };
    dirty = false;
    const bytes = database.export();
    lastWrite = writes.then(() => files.write(name, bytes));
    writes = lastWrite.catch((error: unknown) => {
      dirty = true;
      log.warn(`saving ${name} failed`, error);
    });
    return { written: lastWrite };
  };

  const wrapped = wrapSqlJsDatabase(database, {
    onWrite: () => {
      dirty = true;
    },
    onClose: async () => {
      stopListening?.();
      await exportIfDirty().written.catch(() => undefined);
      closed = true;
    },
  });

  const persist = () => wrapped.enqueue(exportIfDirty).then(({ written }) => written);
  const stopListening = onPageHidden?.(() => {
    // A failure is reported by the write itself; the data stays consistent with its metadata,
    // which is written only after a `persist` that succeeded.
    persist().catch(() => undefined);
  });

  return { ...wrapped, persist };
}
