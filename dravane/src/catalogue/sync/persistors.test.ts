/*
 * Exercises the factory and both persistors directly, without an engine. The refusal tests pin
 * down which message each missing piece of configuration gives. The last test runs two SQLite
 * persistors one after the other over the same table, and tells them apart by the metadata they
 * store.
 */
import { keyValueStore } from 'platform/testing';

import { sessionCheck } from '../../session/sessionGeneration';
import { getDatabase } from '../database/getDatabase';
import { createPersistor, sqlitePersistor, storagePersistor } from './persistors';
import { KEY_VALUE_STORE, SQLITE, type PersistentConfig, type PersistOptions } from './types';

const services = { getDatabase, keyValueStore, session: sessionCheck };
/**
 * No metaDataKey is given, so the metadata lands under "meta_" plus the end point, the
 * "meta_things" key read further down.
 */
const options: PersistOptions = {
  endPoint: 'things',
  etag: '"e"',
  version: '"e"',
  hasMigrated: false,
  isMigrationRequired: false,
};

describe('persistors', () => {
  it.each([
    [undefined, 'No options provided to createPersistor'],
    [{}, 'No type provided to createPersistor'],
    [{ type: 'paper' }, 'The type provided is not supported'],
  ])('createPersistor refuses %j', (config, message) => {
    expect(() => createPersistor(config as PersistentConfig, services)).toThrow(message);
  });

  it('makes the persistor of each type', () => {
    expect(createPersistor({ type: SQLITE }, services)).toBeInstanceOf(sqlitePersistor);
    expect(createPersistor({ type: KEY_VALUE_STORE }, services)).toBeInstanceOf(storagePersistor);
  });

  const insert = 'INSERT INTO t (version) VALUES (?)';
  // Each row supplies what the row before it lacked, because init checks statements, insert,
  // insertMapper and tableName in that order and stops at the first one missing.
  it.each([
    [{ type: SQLITE }, 'There are no statements in the persistentConfig'],
    [{ type: SQLITE, statements: {} }, 'There is no insert statement in the persistentConfig'],
    [{ type: SQLITE, statements: { insert } }, 'There is no insertMapper in the persistentConfig'],
    [
      { type: SQLITE, statements: { insert }, insertMapper: () => [] },
      'There is no tableName in the persistentConfig',
    ],
  ])('the SQLite persistor checks its configuration (%#)', async (config, message) => {
    await expect(new sqlitePersistor(config, services).init(options)).rejects.toThrow(message);
  });

  it('refuses a page that is not a list, and a key-value save without a key', async () => {
    // The missing storageKey goes unnoticed until save: the constructor and the valid page below
    // both pass without it.
    const persistor = new storagePersistor({ type: KEY_VALUE_STORE }, services);
    await expect(persistor.onPageDownloaded({ not: 'a list' }, '"e"')).rejects.toThrow(
      'Page not valid',
    );
    await persistor.onPageDownloaded([1], '"e"');
    await expect(persistor.save(options)).rejects.toThrow(
      'No storageKey was passed to storagePersistor',
    );
  });

  it('runs migration statements once, when metadata says they have not run', async () => {
    const config: PersistentConfig = {
      type: SQLITE,
      tableName: 't',
      statements: {
        create: ['CREATE TABLE IF NOT EXISTS t (version TEXT)'],
        insert,
        migration: ['CREATE TABLE IF NOT EXISTS migrated (x)'],
      },
      insertMapper: (version) => [version],
    };
    const first = new sqlitePersistor(config, services);
    await first.init(options);
    await first.save(options);
    expect(JSON.parse((await keyValueStore.getItem('meta_things')) as string).hasMigrated).toBe(
      false,
    );

    const second = new sqlitePersistor(config, services);
    // hasMigrated is still false in these options. With the migration now required, init runs it
    // and remembers that on the instance, so this persistor's save writes true whatever its
    // options say.
    await second.init({ ...options, isMigrationRequired: true });
    await second.save({ ...options, isMigrationRequired: true });
    expect(JSON.parse((await keyValueStore.getItem('meta_things')) as string).hasMigrated).toBe(
      true,
    );
    const db = await getDatabase();
    const { rows } = await db.executeSql("SELECT name FROM sqlite_master WHERE name = 'migrated'");
    expect(rows).toHaveLength(1);
  });
});
