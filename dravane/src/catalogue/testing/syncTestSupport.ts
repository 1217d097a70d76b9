import { startSandbox, type RunningSandbox, type SandboxOptions } from 'sandbox';

import { fakeHttp, keyValueStore, type SqliteDatabase } from 'platform/testing';

import { createApiClient } from '../../ground/api/apiClient';
import { sessionCheck } from '../../session/sessionGeneration';
import { getDatabase } from '../database/getDatabase';
import { apiConfigOf } from '../registry/apiConfig';
import { PURGE_TABLES } from '../registry/catalogueEntities';
import { SyncEngine } from '../sync/engine';
import type { SyncEngineConfiguration } from '../sync/types';

export const GBP_TRADE = { username: 'gbp-trade', password: 'Trade-gbp1' };

/** A sandbox of its own for a test file, on an ephemeral loopback port. */
export function sandboxForThisFile(options: SandboxOptions = {}) {
  const holder: { sandbox: RunningSandbox } = {} as { sandbox: RunningSandbox };
  beforeAll(async () => {
    holder.sandbox = await startSandbox(0, options);
  });
  afterAll(() => holder.sandbox.close());
  afterEach(() => {
    holder.sandbox.faults.clear();
    holder.sandbox.catalogue.setVersion(1);
    holder.sandbox.catalogue.sendsEtags = true;
  });
  return holder;
}

/** Holds the next request for the products page `page` (the query's number) at the gate `name`. */
export function holdProductsPage(sandbox: RunningSandbox, page: number, name: string): void {
  sandbox.faults.inject({
    route: '/v1/products',
    query: { page: String(page) },
    fault: { kind: 'gate', name, at: 'before' },
    times: 1,
  });
}

export const apiClientFor = (sandbox: RunningSandbox) =>
  createApiClient({ baseUrl: `${sandbox.url}/v1`, wholesaler: '0' });

/** Counts the statements that may write, as they are submitted. */
export function countingWrites(database: SqliteDatabase, counter: { writes: number }) {
  return {
    executeSql: (sql: string, params?: Parameters<SqliteDatabase['executeSql']>[1]) => {
      if (!/^\s*(select|pragma|with|explain)\b/i.test(sql)) counter.writes += 1;
      return database.executeSql(sql, params);
    },
    sqlBatch: (statements: Parameters<SqliteDatabase['sqlBatch']>[0]) => {
      counter.writes += statements.length;
      return database.sqlBatch(statements);
    },
    persist: () => database.persist(),
    close: () => database.close(),
  } satisfies SqliteDatabase;
}

/** A fresh engine over the catalogue database, configured with these entities. */
export function engineFor(
  sandbox: RunningSandbox,
  entities: SyncEngineConfiguration['entities'],
  purgeTables: readonly string[] = PURGE_TABLES,
) {
  const sql = { writes: 0 };
  const engine = new SyncEngine({
    getDatabase: async () => countingWrites(await getDatabase(), sql),
    keyValueStore,
    session: sessionCheck,
  });
  engine.config({ apiConfig: apiConfigOf(apiClientFor(sandbox)), entities, purgeTables });
  return { engine, sql };
}

/** The requests sent so far, as path and query without the wholesaler key. */
export function requestedPaths(): string[] {
  return fakeHttp.requests().map((request) => {
    // The app's own client sends paths alone; the engine's tests send whole URLs.
    const url = new URL(request.url, 'http://app.invalid');
    url.searchParams.delete('wholesaler');
    const query = url.searchParams.toString();
    return `${url.pathname.replace(/^\/v1/, '')}${query ? `?${query}` : ''}`;
  });
}

export async function count(sql: string, params: (string | number)[] = []): Promise<number> {
  const { rows } = await (await getDatabase()).executeSql(sql, params);
  return Number(Object.values(rows[0] ?? {})[0] ?? 0);
}

export async function rejectionOf(promise: Promise<unknown>): Promise<any> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('The promise did not reject');
}

/** Waits (in real time) until `condition` holds. */
export async function until(condition: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 500; i += 1) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`Timed out waiting for ${what}`);
}
