/*
 * Syncs products and prices with plain fetch calls and prepared sql.js statements, as the
 * yardstick for the app's own sync. The SQL comes from the app's modules, so a change to its
 * tables, inserts or listings reaches this run too. Both ETags are fetched first, because each row
 * stores the one of its download. The two downloads then share one connection, and each keeps its
 * transactions free of awaits so that they cannot overlap.
 */
import initSqlJs, { type SqlValue } from 'sql.js';

import type { SqlStatement } from '../../packages/platform/src/index.types';

import { INSERT_PRODUCT_PRICE } from '../../dravane/src/catalogue/database/priceTable';
import {
  CREATE_CATALOGUE,
  pricesDownloadEnd,
  productsDownloadEnd,
} from '../../dravane/src/catalogue/database/productListing';
import { INSERT_PRODUCT } from '../../dravane/src/catalogue/database/productTable';
import { BENCH_ACCOUNT, type RunResult } from './runResult';

type Row = Record<string, any>;

/**
 * Catches zero written as text too: "0.00" is not in the first list, but Number makes it 0, so it
 * becomes null. "1.50" comes back unchanged, still a string.
 */
const nullIfZero = (value: unknown) =>
  value === '' || value === 0 || value === '0' || value === undefined || value === null
    ? null
    : Number(value) === 0
      ? null
      : (value as SqlValue);

/**
 * The least that does the same: the same requests in the same order (both ETags, then each page
 * once the one before is stored, the prices beside them), the same rows through statements
 * prepared once, the app's CREATE statements, the same search-index build and the same indexes and
 * listings. Nothing else.
 */
export async function baselineRun(baseUrl: string): Promise<RunResult> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  const authorization = `Basic ${Buffer.from(`${BENCH_ACCOUNT.username}:${BENCH_ACCOUNT.password}`).toString('base64')}`;
  const headers = { Authorization: authorization, Accept: 'application/json' };
  let requests = 0;
  // Joins with "&" when the path already has a query, as "/products?limit=1000&page=0" does, and
  // with "?" for "/product_prices".
  const url = (path: string) =>
    `${baseUrl}/v1${path}${path.includes('?') ? '&' : '?'}wholesaler=0&`;
  const getJson = async (path: string): Promise<Row[]> => {
    requests += 1;
    const response = await fetch(url(path), { headers });
    return JSON.parse(await response.text());
  };
  const getEtag = async (path: string) => {
    requests += 1;
    const controller = new AbortController();
    const response = await fetch(url(path), { headers, signal: controller.signal });
    const etag = response.headers.get('etag') as string;
    // fetch resolves once the headers are in, so aborting here drops the body unread.
    controller.abort();
    return etag;
  };

  const started = performance.now();
  const [productsEtag, pricesEtag] = await Promise.all([
    getEtag('/products'),
    getEtag('/product_prices'),
  ]);
  CREATE_CATALOGUE.forEach((sql) => db.run(sql));
  // The app's listings and indexes, built once the rows are in, as its last steps do.
  const buildListings = (statements: readonly SqlStatement[]) => {
    db.run('BEGIN');
    statements.forEach(([sql, params]) => db.run(sql, (params ?? []) as SqlValue[]));
    db.run('COMMIT');
  };
  // Prepared after the CREATE statements, since SQLite looks up the table when it prepares an
  // insert.
  const insertProduct = db.prepare(INSERT_PRODUCT);
  const insertPrice = db.prepare(INSERT_PRODUCT_PRICE);

  const products = async () => {
    // Stops at the first empty page or after 100 pages. With full pages, 10,000 products take 11
    // requests, the last one empty, and 100,000 take exactly 100.
    for (let page = 0; page < 100; page += 1) {
      const list = await getJson(`/products?limit=1000&page=${page}`);
      if (list.length === 0) break;
      // Nothing is awaited before the COMMIT, so the price download cannot issue its own BEGIN
      // inside this transaction, which SQLite would refuse.
      db.run('BEGIN');
      for (const r of list) {
        // Values bind by position, so their order has to follow INSERT_PRODUCT. Barcodes lose
        // their leading zeros ("0050123" is stored as "50123"), and a quantity of 0 becomes null.
        insertProduct.run([
          r.id,
          productsEtag,
          r.title,
          r.status,
          r.sku,
          r.keywords.join(' '),
          r.barcodes.map((code: string) => code.replace(/^0+/, '')).join(' '),
          r.size,
          r.images['200'],
          r.images['300'],
          r.indicativePrice,
          r.html,
          r.department,
          r.category,
          r.prodgroup,
          r.prodsubgroup,
          r.mustStock,
          r.rankCode,
          r.caseQty || null,
          r.palletQty || null,
          r.layerQty || null,
        ]);
      }
      db.run('COMMIT');
    }
    buildListings(productsDownloadEnd(productsEtag));
  };
  const prices = async () => {
    const list = await getJson('/product_prices');
    db.run('BEGIN');
    for (const r of list) {
      insertPrice.run([
        r.id,
        pricesEtag,
        nullIfZero(r.p),
        nullIfZero(r.pp),
        nullIfZero(r.RRP),
        nullIfZero(r.porPerc),
      ]);
    }
    db.run('COMMIT');
    buildListings(pricesDownloadEnd(pricesEtag));
  };
  await Promise.all([products(), prices()]);
  // Covers the slower of the two downloads with its listings; the row count below is outside the
  // time.
  const ms = performance.now() - started;

  const rows = db.exec('SELECT COUNT(*) FROM Product')[0].values[0][0] as number;
  insertProduct.free();
  insertPrice.free();
  db.close();
  return { ms, requests, rows };
}
