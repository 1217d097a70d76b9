import { Asset } from 'expo-asset';
import initSqlJs, { type SqlJsStatic } from 'sql.js';

import { indexedDbFiles } from './indexedDbFiles';
import { openPersistedSqlJs } from './persistedSqlJs';
import type { SqliteDatabase, SqliteService } from './types';

let engine: Promise<SqlJsStatic> | undefined;

function loadEngine(): Promise<SqlJsStatic> {
  // The wasm is bundled as an asset of the web build; nothing is fetched from elsewhere.
  engine ??= initSqlJs({
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    locateFile: () => Asset.fromModule(require('sql.js/dist/sql-wasm-browser.wasm')).uri,
  });
  return engine;
}

const open = new Map<string, Promise<SqliteDatabase>>();

export const sqlite = {
  open: (name) => {
    let database = open.get(name);
    if (!database) {
      database = loadEngine().then((SQL) => openPersistedSqlJs(SQL, name, indexedDbFiles));
      open.set(name, database);
      database.catch(() => open.delete(name));
    }
    return database;
  },
} satisfies SqliteService;
