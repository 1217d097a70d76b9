import { log } from '../log';
import type { SqlJsStatic } from 'sql.js';

import { wrapSqlJsDatabase } from './sqlJsDatabase';
import type { SqliteDatabase } from './types';

export interface FileStore {
  read(name: string): Promise<Uint8Array | undefined>;
  write(name: string, bytes: Uint8Array): Promise<void>;
}

// Exporting the whole file costs tens of milliseconds at full catalogue size: save once writes pause.
export const SAVE_DELAY_MS = 1000;

/**
 * Opens a sql.js database from its saved file and saves it again a moment after writes stop,
 * and at once when it closes. A failed save is reported and retried on the next write.
 */
export async function openPersistedSqlJs(
  SQL: SqlJsStatic,
  name: string,
  files: FileStore,
): Promise<SqliteDatabase & { flush(): Promise<void> }> {
  const saved = await files.read(name);
  const database = saved ? new SQL.Database(saved) : new SQL.Database();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let dirty = false;

  const save = async () => {
    if (!dirty) return;
    dirty = false;
    try {
      await files.write(name, database.export());
    } catch (error) {
      dirty = true;
      log.warn(`saving ${name} failed`, error);
    }
  };

  const wrapped = wrapSqlJsDatabase(database, {
    onWrite: () => {
      dirty = true;
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        // Export inside the queue so no statement is open while the file is copied.
        wrapped.enqueue(save).catch(() => undefined);
      }, SAVE_DELAY_MS);
    },
    onClose: async () => {
      if (timer) clearTimeout(timer);
      await save();
    },
  });

  return { ...wrapped, flush: () => wrapped.enqueue(save) };
}
