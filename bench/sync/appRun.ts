/*
 * Times the app's sync engine as it fills an empty in-memory database from the server at
 * `baseUrl`, with its requests, SQL writes and key-value writes passing through counters. The
 * engine is configured before its first start, and that start alone is timed. With `resync` set, a
 * second start on the same engine, database and store shows what a repeated sync costs, in counts
 * only.
 */
import initSqlJs from 'sql.js';

import { fetchHttp } from '../../packages/platform/src/http/fetchHttp';
import { wrapSqlJsDatabase } from '../../packages/platform/src/sqlite/sqlJsDatabase';
import { createApiClient } from '../../dravane/src/ground/api/apiClient';
import { apiConfigOf } from '../../dravane/src/catalogue/registry/apiConfig';
import {
  pricesEntity,
  productsEntity,
  PURGE_TABLES,
} from '../../dravane/src/catalogue/registry/catalogueEntities';
import { SyncEngine } from '../../dravane/src/catalogue/sync/engine';
import type { SessionCheck } from '../../dravane/src/catalogue/sync/types';
import { countingDatabase, countingHttp, countingKeyValueStore } from '../support/counting';
import { BENCH_ACCOUNT, type RunResult } from './runResult';

/** The app's own engine and entities, syncing the products and prices into a fresh database. */
// One session for the whole run.
const NEVER_ENDS = new AbortController().signal;
/**
 * The number never changes and the signal never aborts, so this check cannot end a run.
 */
const ALWAYS_CURRENT: SessionCheck = {
  current: () => 0,
  isCurrent: () => true,
  assertCurrent: () => {},
  endSignal: () => NEVER_ENDS,
};

export async function appRun(baseUrl: string, options: { resync: boolean }): Promise<RunResult> {
  const SQL = await initSqlJs();
  const sqlJs = new SQL.Database();
  const { database, counts: sql } = countingDatabase(wrapSqlJsDatabase(sqlJs));
  const { store, counts: keyValue } = countingKeyValueStore();
  const { service: http, counts: http_ } = countingHttp(fetchHttp);
  const api = createApiClient({ baseUrl: `${baseUrl}/v1`, wholesaler: '0', http });
  const engine = new SyncEngine({
    getDatabase: async () => database,
    keyValueStore: store,
    session: ALWAYS_CURRENT,
  });
  engine.config({
    apiConfig: apiConfigOf(api),
    entities: { products: productsEntity, prices: pricesEntity },
    purgeTables: PURGE_TABLES,
  });

  const started = performance.now();
  await engine.start({ authentication: BENCH_ACCOUNT });
  const ms = performance.now() - started;
  // Copied as a number here, because a second start raises the same counter.
  const requests = http_.requests;
  // Goes through the raw sql.js handle, past the counting wrapper, and has to come before the
  // close.
  const rows = sqlJs.exec('SELECT COUNT(*) FROM Product')[0].values[0][0] as number;

  let resync: RunResult['resync'];
  if (options.resync) {
    // The counters run on from the first start, so the second is a difference: 12 requests before
    // and 14 after give 2.
    const before = { requests: http_.requests, sql: sql.writeStatements, kv: keyValue.writes };
    await engine.start({ authentication: BENCH_ACCOUNT });
    resync = {
      requests: http_.requests - before.requests,
      writeStatements: sql.writeStatements - before.sql,
      keyValueWrites: keyValue.writes - before.kv,
    };
  }
  await database.close();
  return { ms, requests, rows, resync };
}
