import type { SqliteDatabase, SqlRow } from '../../packages/platform/src/index.types';
import {
  countProducts,
  queryProductPages,
  readProductCount,
  readProductPages,
} from '../../dravane/src/catalogue/search/productSearchQueries';
import {
  PAGE_SIZE,
  PLAIN_SOURCE,
  ROW_COLUMNS,
} from '../../dravane/src/catalogue/search/searchStatements';
import type { SearchCriteria } from '../../dravane/src/catalogue/search/whereClauses';
import { fakeSqlite } from '../../packages/platform/src/testing/fakeSqlite';
import { bySize } from '../benchmarks';
import { benchCatalogue } from './catalogueData';
import {
  writeAppDatabase,
  writeInterruptedDownloads,
  writeNextProductsPage,
  writeUnindexedDatabase,
} from './databases';
import { shapesFor, type Shape } from './shapes';

// Read when the benchmark runs, so that `--small` reaches them.
const warmUp = () => bySize(5, 1);
const runs = () => bySize(101, 5);
const floorRuns = () => bySize(201, 5);
const unindexedRuns = () => bySize(5, 2);

const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * (sorted.length - 1) + 0.5))];
};
const median = (values: number[]) => quantile(values, 0.5);
const ms = (value: number) => `${value.toFixed(value < 10 ? 3 : 1)} ms`;

async function timed(count: number, work: () => Promise<unknown>): Promise<number[]> {
  for (let i = 0; i < warmUp(); i += 1) await work();
  const times: number[] = [];
  for (let i = 0; i < count; i += 1) {
    const started = performance.now();
    await work();
    times.push(performance.now() - started);
  }
  return times;
}

/**
 * The app's form and the unindexed form in turns, so that both see the same state of the process;
 * an unindexed form slower than 5 ms runs only a few times.
 */
async function alternating(app: () => Promise<unknown>, plain: () => Promise<unknown>) {
  for (let i = 0; i < warmUp(); i += 1) await app();
  const first = performance.now();
  await plain();
  const plainRuns = performance.now() - first > 5 ? unindexedRuns() : runs();
  const times: number[] = [];
  const plainTimes: number[] = [];
  for (let i = 0; i < runs(); i += 1) {
    let started = performance.now();
    await app();
    times.push(performance.now() - started);
    if (i < plainRuns) {
      started = performance.now();
      await plain();
      plainTimes.push(performance.now() - started);
    }
  }
  return { times, plainTimes };
}

const criteriaOf = (shape: Shape): SearchCriteria => ({
  searchTerm: shape.searchTerm,
  filters: shape.filters,
  favourites: shape.favourites ?? [],
});

const appPage = (shape: Shape) =>
  queryProductPages({ ...criteriaOf(shape), pages: [shape.page], sortOption: shape.sortOption });

const appCount = (shape: Shape) => countProducts(criteriaOf(shape));

// The unindexed form: the same code reading the tables alone, on a database without the app's
// indexes and listings.
const unindexedPage = (database: SqliteDatabase, shape: Shape) =>
  readProductPages(
    database,
    { ...criteriaOf(shape), pages: [shape.page], sortOption: shape.sortOption },
    { useListings: false },
  );

const unindexedCount = (database: SqliteDatabase, shape: Shape) =>
  readProductCount(database, criteriaOf(shape), { useListings: false });

async function one(database: SqliteDatabase, sql: string, params: (string | number)[] = []) {
  const { rows } = await database.executeSql(sql, params);
  return rows[0] as SqlRow;
}

type Catalogue = ReturnType<typeof benchCatalogue>;

/**
 * The states of the app's database the searches are timed in, each reached from the one before:
 * its catalogue complete, then a download of the next version under way, then downloads of the
 * products and prices interrupted. The searches read the complete version in each.
 */
const PHASES: {
  name: string;
  enter: (database: SqliteDatabase, catalogue: Catalogue) => Promise<void>;
}[] = [
  { name: 'complete catalogue', enter: async () => {} },
  { name: 'during a download (one page of a new version in)', enter: writeNextProductsPage },
  {
    name: 'after an interrupted download (half the products and all the prices of a new version in)',
    enter: writeInterruptedDownloads,
  },
];

/**
 * The product list's searches on the app's database (its indexes and listings) against the same
 * searches read without any of them, on the same rows: each page and count must come out the same,
 * and each time, the count and the first page together as the list runs them on every search, is
 * a ratio to the least the app can do for a page, its row selection of five given rows.
 */
export async function searchBenchmark(): Promise<void> {
  console.log(
    'search: count and page of the product list, against the row selection of five given rows',
  );
  const SIZES = (process.env.BENCH_SIZES ?? bySize('10000,100000', '1000')).split(',').map(Number);
  const worst = { text: 0, other: 0 };
  const slower: string[] = [];
  for (const size of SIZES) {
    const catalogue = benchCatalogue(size);
    const app = await writeAppDatabase(catalogue);
    const unindexed = await writeUnindexedDatabase(catalogue);
    const priced = Number((await one(app, 'SELECT rowCount AS n FROM ProductListingState')).n);
    const middle = await app.executeSql(
      `SELECT Product.rowid AS rowid FROM ${PLAIN_SOURCE} ORDER BY Product.rowid LIMIT 5 OFFSET ?`,
      [Math.floor(priced / 2)],
    );
    const floorIds = middle.rows.map((row) => Number(row.rowid));
    const floorSql = `SELECT DISTINCT ${ROW_COLUMNS} FROM ${PLAIN_SOURCE} WHERE Product.rowid IN (${floorIds.map(() => '?').join(', ')})`;

    const sample = catalogue.products[Math.floor(size / 3)];
    const favourites = catalogue.products
      .filter((_, index) => index % Math.floor(size / 40) === 0)
      .map((product) => product.sku);
    const shapes = shapesFor({
      pageCount: Math.ceil(priced / PAGE_SIZE),
      favourites,
      sku: sample.sku.slice(0, 4),
      barcode: sample.barcodes[0],
    });

    console.log(`${size} products (${priced} priced)`);
    // The tables-alone form does not change from phase to phase: it is timed once.
    const unindexedTimes = new Map<string, number[]>();
    for (const phase of PHASES) {
      await phase.enter(app, catalogue);
      const floorTimes = await timed(floorRuns(), () => app.executeSql(floorSql, floorIds));
      const floor = median(floorTimes);
      const phaseWorst = { text: 0, other: 0 };
      console.log(`  ${phase.name}`);
      console.log(
        `    floor: median ${ms(floor)}, 95th percentile ${ms(quantile(floorTimes, 0.95))}`,
      );
      for (const shape of shapes) {
        const expected = (await unindexedPage(unindexed, shape)).get(shape.page)?.toJS() ?? [];
        const found = (await appPage(shape)).get(shape.page)?.toJS() ?? [];
        if (JSON.stringify(found) !== JSON.stringify(expected)) {
          throw new Error(`${phase.name}, ${shape.name}: the page differs from the unindexed form`);
        }
        const expectedCount = await unindexedCount(unindexed, shape);
        const count = await appCount(shape);
        if (count !== expectedCount) {
          throw new Error(
            `${phase.name}, ${shape.name}: counted ${count}, the unindexed form ${expectedCount}`,
          );
        }

        const both = async () => {
          await appCount(shape);
          await appPage(shape);
        };
        const plainBoth = async () => {
          await unindexedCount(unindexed, shape);
          await unindexedPage(unindexed, shape);
        };
        const known = unindexedTimes.get(shape.name);
        const { times, plainTimes } = known
          ? { times: await timed(runs(), both), plainTimes: known }
          : await alternating(both, plainBoth);
        unindexedTimes.set(shape.name, plainTimes);
        const ratio = median(times) / floor;
        const kind = shape.isText ? 'text' : 'other';
        phaseWorst[kind] = Math.max(phaseWorst[kind], ratio);
        if (size === SIZES[SIZES.length - 1]) worst[kind] = Math.max(worst[kind], ratio);
        if (median(times) > median(plainTimes))
          slower.push(`${size}, ${phase.name}: ${shape.name}`);
        console.log(
          `    ${shape.name}: ${expected.length} rows of ${count}, median ${ms(median(times))}, 95th percentile ${ms(quantile(times, 0.95))}, ratio ${ratio.toFixed(1)} (unindexed median ${ms(median(plainTimes))})`,
        );
      }
      console.log(
        `    worst ratio: text ${phaseWorst.text.toFixed(1)}, other ${phaseWorst.other.toFixed(1)}`,
      );
    }
    await unindexed.close();
    await fakeSqlite.reset();
  }
  console.log(`slower than the unindexed form: ${slower.length ? slower.join('; ') : 'none'}`);
  console.log(`text ratio: ${worst.text.toFixed(1)}`);
  console.log(`ratio: ${worst.other.toFixed(1)}`);
}
