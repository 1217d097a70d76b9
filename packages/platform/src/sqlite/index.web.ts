import { Asset } from 'expo-asset';
import type { SqlJsStatic } from 'sql.js';

import { indexedDbFiles } from './indexedDbFiles';
import { openPersistedSqlJs, type PageHiddenEvents } from './persistedSqlJs';
import type { SqliteDatabase, SqliteService } from './types';

let engine: Promise<SqlJsStatic> | undefined;

function loadEngine(): Promise<SqlJsStatic> {
  // The engine's script is a chunk of its own, fetched when the first database opens (after the
  // login); its wasm is bundled as an asset of the web build. Nothing is fetched from elsewhere.
  engine ??= import('sql.js').then(({ default: initSqlJs }) =>
    initSqlJs({
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      locateFile: () => Asset.fromModule(require('sql.js/dist/sql-wasm-browser.wasm')).uri,
    }),
  );
  engine.catch(() => (engine = undefined));
  return engine;
}

// A reload, a closed tab and a phone browser sent to the background all hide the page first.
const onPageHidden: PageHiddenEvents = (listener) => {
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', listener);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', listener);
  };
};

const open = new Map<string, Promise<SqliteDatabase>>();

export const sqlite = {
  open: (name) => {
    let database = open.get(name);
    if (!database) {
      database = loadEngine().then((SQL) =>
        openPersistedSqlJs(SQL, name, indexedDbFiles, onPageHidden),
      );
      open.set(name, database);
      database.catch(() => open.delete(name));
    }
    return database;
  },
} satisfies SqliteService;
