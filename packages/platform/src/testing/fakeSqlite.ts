import initSqlJs, { type SqlJsStatic } from 'sql.js';

import { openPersistedSqlJs, type FileStore } from '../sqlite/persistedSqlJs';
import { wrapSqlJsDatabase } from '../sqlite/sqlJsDatabase';
import type { SqliteDatabase, SqliteService } from '../sqlite/types';

// Tests get the real engine, in memory: one database per name until the fakes are reset.
let engine: Promise<SqlJsStatic> | undefined;
const databases = new Map<string, Promise<SqliteDatabase>>();

// Opt-in: databases kept as the browser keeps them, saved whole to a file only when asked.
let savesFiles = false;
// The saved files of this page; a database opened before a reload (or in an earlier test) goes
// on saving into the set it was opened with, which nothing reads any more.
let savedFiles = new Map<string, Uint8Array>();
const fileStore = (saved: Map<string, Uint8Array>): FileStore => ({
  read: async (name) => saved.get(name),
  write: async (name, bytes) => {
    saved.set(name, bytes);
  },
});
const hideListeners = new Set<() => void>();
const onPageHidden = (listener: () => void) => {
  hideListeners.add(listener);
  return () => hideListeners.delete(listener);
};

export const sqlite = {
  open: (name) => {
    let database = databases.get(name);
    if (!database) {
      engine ??= initSqlJs();
      const files = fileStore(savedFiles);
      database = engine.then((SQL) =>
        savesFiles
          ? openPersistedSqlJs(SQL, name, files, onPageHidden)
          : wrapSqlJsDatabase(new SQL.Database()),
      );
      databases.set(name, database);
    }
    return database;
  },
} satisfies SqliteService;

export const fakeSqlite = {
  openNames: () => [...databases.keys()],
  /**
   * Databases opened from now on behave as the browser's: held in memory and saved to their file
   * only by `persist`, a hidden page or closing, so that `reloadPage` keeps just what was saved.
   */
  saveFilesAsTheBrowserDoes() {
    savesFiles = true;
  },
  /** The page is hidden (what a browser does first on a reload). */
  hidePage() {
    hideListeners.forEach((listener) => listener());
  },
  /**
   * A reload whose last save did not land: the open databases are forgotten unsaved and the next
   * open reads the saved file. What was opened before goes on in memory, reaching nothing.
   */
  reloadPage() {
    databases.clear();
    savedFiles = new Map(savedFiles);
    hideListeners.clear();
  },
  /** Forgets every database, as a fresh install would have none; settles once each is closed. */
  async reset(): Promise<void> {
    const open = [...databases.values()];
    databases.clear();
    savesFiles = false;
    savedFiles = new Map();
    hideListeners.clear();
    await Promise.all(
      open.map((database) => database.then((db) => db.close()).catch(() => undefined)),
    );
  },
};
