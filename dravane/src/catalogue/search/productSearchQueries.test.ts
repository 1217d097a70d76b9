/*
 * Runs searches against a real catalogue database and checks the SKUs on each page and the total
 * count. Most tests go through `search`, which asks the same question twice, first with the
 * listings up to date and then with them marked out of date, and demands equal answers.
 * `searchOnce` asks only once, for the cases where the listings are meant to be out of date. Each
 * test writes its own catalogue first, with ranks, prices and keywords chosen so that the expected
 * order follows from them.
 */
import { getDatabase } from '../database/getDatabase';
import { pricesEntity, productsEntity } from '../registry/catalogueEntities';
import {
  beginDownload,
  listings,
  priceRecord,
  productRecord,
  writeCatalogue,
} from '../testing/catalogueFixture';
import { countProducts, queryProductPages } from './productSearchQueries';
import { fullTextTerms, isSkuSearchTerm } from './searchTerms';
import type { SortOption } from './sortOptions';
import type { PlainSelectedFilters } from './whereClauses';

interface Search {
  term?: string;
  filters?: PlainSelectedFilters;
  favourites?: string[];
  sort?: SortOption;
  pages?: number[];
}

/** The SKUs of each page found, and the count. */
async function searchOnce({ term = '', filters, favourites = [], sort, pages = [0] }: Search) {
  const found = await queryProductPages({
    searchTerm: term,
    filters,
    favourites,
    pages,
    sortOption: sort,
  });
  // The count takes neither pages nor an order, so it is the total of the whole search even when
  // one page of five rows is read.
  const count = await countProducts({ searchTerm: term, filters, favourites });
  // A page without rows has no entry in the result, so a search that finds nothing gives `{}` here
  // and not `{ 0: [] }`.
  const skus = Object.fromEntries(
    [...found.entries()].map(([page, rows]) => [page, rows.map((row) => row.get('sku')).toArray()]),
  );
  return { skus, count };
}

/**
 * The same search through the listings and through the tables alone: both must agree, since the
 * listings only make it quicker.
 */
async function search(query: Search) {
  // If the listings were already out of date, both runs would read the tables and their agreement
  // would show nothing.
  expect(await listings.areUpToDate()).toBe(true);
  const quick = await searchOnce(query);
  await listings.markOutOfDate();
  const plain = await searchOnce(query);
  // Rebuilding comes after the plain run and before the comparison, so that the next `search` in
  // the same test starts with listings that are up to date.
  await listings.rebuild();
  expect(quick).toEqual(plain);
  return quick;
}

describe('what a term searches', () => {
  // The cases fit one rule: at least three characters, of which the first two read as a number. So
  // `1.5` and `.5a` pass by way of `1.` and `.5`, while `1a2` and `..5` fail on `1a` and `..`.
  it.each([
    ['12', false],
    ['123', true],
    ['1.5', true],
    ['1 2', true],
    ['+1a', true],
    ['-1a', true],
    ['.5a', true],
    ['a12', false],
    ['1a2', false],
    ['..5', false],
    ['+a1', false],
  ])('%j searches the SKUs too: %s', (term, expected) => {
    expect(isSkuSearchTerm(term)).toBe(expected);
  });

  // An ampersand between two words joins them into one term, with the spaces around it dropped,
  // but at the edge of a word it disappears. Quotes and brackets go, a colon inside a word stays,
  // and a repeated word gives one term. Text with nothing left gives an empty list.
  it.each([
    ['Cola', ['keywords:Cola*']],
    ['  diet   cola ', ['keywords:diet*', 'keywords:cola*']],
    ['fish & chips', ['keywords:fish&chips*']],
    ['& fish', ['keywords:fish*']],
    ['fish &', ['keywords:fish*']],
    ['fish& &chips fish', ['keywords:fish*', 'keywords:chips*']],
    ['O\'Brien\'s ("best")', ['keywords:OBriens*', 'keywords:best*']],
    ['a:b', ['keywords:a:b*']],
    ['!!! & :', []],
  ])('%j is matched as %j', (term, expected) => {
    expect(fullTextTerms(term)).toEqual(expected);
  });
});

describe('searching the catalogue', () => {
  // By rank the priced products run 200003, 100044, 100002, 300300, 100001, 100007. The last has
  // no barcodes, which sets what its keyword can find apart from what its SKU can.
  beforeEach(async () => {
    await writeCatalogue(
      [
        productRecord('100001', { title: 'Cola Cans', keywords: ['cola', 'cans'], rankCode: 5 }),
        productRecord('100002', { title: 'Diet Cola', keywords: ['diet', 'cola'], rankCode: 3 }),
        productRecord('200003', {
          title: 'Fish Fingers',
          keywords: ['fish', 'fingers'],
          rankCode: 1,
        }),
        productRecord('100044', {
          title: 'Salt & Vinegar',
          keywords: ['salt&vinegar'],
          rankCode: 2,
        }),
        productRecord('100005', { title: 'Cola Crate', keywords: ['cola'] }),
        productRecord('300300', { keywords: ['300300', 'special'], rankCode: 4 }),
        productRecord('100007', { keywords: ['cola'], barcodes: undefined, rankCode: 6 }),
      ],
      // 100005 has no price: it is in no result.
      ['100001', '100002', '200003', '100044', '300300', '100007'].map((sku) => priceRecord(sku)),
    );
  });

  // `cola` leaves out 100005, which has no price, and 100007, which has no barcodes. `100` does
  // reach 100007, because that term is looked for within the SKUs too. `10` is too short for that
  // and no keyword starts with it, so it finds nothing.
  it.each<[string, string[]]>([
    ['', ['200003', '100044', '100002', '300300', '100001']],
    ['   ', ['200003', '100044', '100002', '300300', '100001']],
    ['cola', ['100002', '100001']],
    ['CO', ['100002', '100001']],
    ['diet cola', ['100002']],
    ['& fish', ['200003']],
    ['salt & vinegar', ['100044']],
    ['salt', ['100044']],
    ['salt&', ['100044']],
    ['&salt&', ['100044']],
    ['sal&', ['100044']],
    ['salt& vin', ['100044']],
    ['"salt (vinegar', ['100044']],
    ['!!!', []],
    ['10', []],
    // Three characters and more, starting with two digits: the SKUs as well.
    ['100', ['100044', '100002', '100001', '100007']],
    ['1.0', []],
  ])('%j finds %j', async (term, expected) => {
    const { skus, count } = await search({ term: term.trim() });
    expect(skus[0] ?? []).toEqual(expected.slice(0, 5));
    // Six products are priced, but the rows for an empty term name only the five of page 0; 100007
    // would be on page 1.
    expect(count).toBe(term.trim() === '' ? 6 : expected.length);
  });

  it('answers a search of thousands of words, as the search of its first words', async () => {
    const words = Array.from({ length: 5000 }, (_, index) => `w${index}`).join(' ');
    // All terms must match, and no product has a keyword such as `w0`, so `cola` alone is not
    // enough.
    expect(await search({ term: `cola ${words}` })).toEqual({ skus: {}, count: 0 });
    // The repeats of `cola` count as one term, so `diet` still takes effect as word 5001. If it
    // were cut off, 100001 would be found as well.
    expect(await search({ term: `${'cola '.repeat(5000)}diet` })).toEqual({
      skus: { 0: ['100002'] },
      count: 1,
    });
    expect(await search({ term: `salt&${words.replace(/ /g, '&')}` })).toEqual({
      skus: {},
      count: 0,
    });
    expect(await search({ term: `diet ${words.replace(/ /g, ' & ')}` })).toEqual({
      skus: {},
      count: 0,
    });
  });

  it('lists and counts once a product found by its keywords and by its SKU', async () => {
    // The keyword and the SKU both match 300300. In the listings the UNION of the two branches
    // drops the second copy, which would otherwise double both the row and the count.
    expect(await search({ term: '300300' })).toEqual({ skus: { 0: ['300300'] }, count: 1 });
  });

  it('finds a product without barcodes by its SKU only, as the search joins on barcodes', async () => {
    // 100007 does have the keyword `cola`, so its lack of barcodes is what keeps it out.
    expect((await search({ term: 'cola' })).skus[0]).not.toContain('100007');
    expect((await search({ term: '100007' })).skus[0]).toEqual(['100007']);
  });
});

// The keyword is `word` throughout, so only the SKUs can match. `12_` needs one character after
// 12, which leaves out `zz12`; `12%D` spans the `c` in `ab12cd`. Without a wildcard, `12C` takes
// the `instr` path of the listings, which has to ignore case just as LIKE does.
it.each([
  ['12C', ['ab12cd']],
  ['12_', ['ab12cd', 'x9912y']],
  ['12%D', ['ab12cd']],
  ['99%Y', ['x9912y']],
])(
  'matches the SKUs with %j as LIKE does, in any case and with its wildcards',
  async (term, expected) => {
    const skus = ['ab12cd', 'x9912y', 'zz12'];
    await writeCatalogue(
      skus.map((sku) => productRecord(sku, { keywords: ['word'] })),
      skus.map((sku) => priceRecord(sku)),
    );
    expect(await search({ term })).toEqual({ skus: { 0: expected }, count: expected.length });
  },
);

describe('orders', () => {
  it('sorts by the numeric value of the price, a promotion price first', async () => {
    await writeCatalogue(
      ['1', '2', '3', '4'].map((sku) => productRecord(sku)),
      [
        priceRecord('1', '10.00'),
        priceRecord('2', '9.50'),
        priceRecord('3', '100.00'),
        priceRecord('4', '50.00', { pp: '2.00' }),
      ],
    );
    // Product 4 counts as 2.00, its promotion price, and not as 50.00, giving 2.00, 9.50, 10.00,
    // 100.00. Compared as text, 10.00 and 100.00 would come before 9.50.
    expect((await search({ sort: 'PRICE_ASC' })).skus[0]).toEqual(['4', '2', '1', '3']);
    expect((await search({ sort: 'PRICE_DESC' })).skus[0]).toEqual(['3', '1', '2', '4']);
  });

  it('breaks ties by SKU, so the pages together hold every product once', async () => {
    // The SKUs are written out of order, so the order of insertion cannot pass for the tie-break.
    // Descending orders reverse the ties too, which lets a listing be read backwards from its last
    // position.
    const skus = ['k', 'c', 'a', 'j', 'b', 'i', 'd', 'h', 'e', 'g', 'f', 'l'];
    const sorted = [...skus].sort();
    for (const [sort, expected] of [
      ['RANK_ASC', sorted],
      ['TITLE_ASC', sorted],
      ['PRICE_ASC', sorted],
      ['TITLE_DESC', [...sorted].reverse()],
      ['PRICE_DESC', [...sorted].reverse()],
    ] as const) {
      await writeCatalogue(
        skus.map((sku) => productRecord(sku, { title: 'Same', rankCode: 1 })),
        skus.map((sku) => priceRecord(sku, '1.00')),
      );
      // Twelve products fill pages 0 and 1 and leave two rows on page 2. An unstable order among
      // equal rows could repeat one product across pages and lose another.
      const { skus: pages } = await search({ sort, pages: [0, 1, 2] });
      expect([...pages[0], ...pages[1], ...pages[2]]).toEqual(expected);
    }
  });

  it('orders by name regardless of case', async () => {
    await writeCatalogue(
      [productRecord('1', { title: 'banana' }), productRecord('2', { title: 'Apple' })],
      [priceRecord('1'), priceRecord('2')],
    );
    expect((await search({ sort: 'TITLE_ASC' })).skus[0]).toEqual(['2', '1']);
  });
});

describe('filters', () => {
  beforeEach(async () => {
    // The ids are department, category, group and sub-group, in that order. The rank is the
    // character code of the SKU, so results come out alphabetically.
    const at = (sku: string, ids: number[], extra: Record<string, unknown> = {}) =>
      productRecord(sku, {
        department: ids[0],
        category: ids[1],
        prodgroup: ids[2],
        prodsubgroup: ids[3],
        rankCode: sku.charCodeAt(0),
        ...extra,
      });
    await writeCatalogue(
      [
        at('a', [1, 1, 1, 1]),
        at('b', [1, 2, 2, 1]),
        at('c', [2, 1, 1, 2]),
        at('d', [2, 3, 3, 1], { mustStock: 1 }),
        at('e', [3, 1, 1, 1], { mustStock: 1 }),
        at('f', [1, 1, 1, 2]),
      ],
      ['a', 'b', 'c', 'e']
        .map((sku) => priceRecord(sku))
        .concat([
          priceRecord('d', '5.00', { pp: '1.00' }),
          priceRecord('f', '5.00', { pp: '2.00' }),
        ]),
    );
  });

  // Values within one level are alternatives, while the levels narrow each other: departments 1 or
  // 2 with category 1 keep a, c and f. A sub-group text names its group first, so `1-2` is
  // sub-group 2 of group 1. Groups and sub-groups narrow each other as well, and as no product is
  // in group 2 and in `1-1`, that case is empty. Of the custom words, only d meets both: e is
  // must-stock without a promotion, f the reverse.
  it.each<[string, PlainSelectedFilters, string[], number]>([
    [
      'two departments and a category',
      { departments: [1, 2], categories: [1] },
      ['a', 'c', 'f'],
      3,
    ],
    ['ids given as texts', { departments: ['1', '2'], categories: ['1'] }, ['a', 'c', 'f'], 3],
    [
      'two sub-groups of a group and a department',
      { departments: [1], subGroups: ['1-1', '1-2'] },
      ['a', 'f'],
      2,
    ],
    ['whole groups and sub-groups of another group', { groups: [2], subGroups: ['1-1'] }, [], 0],
    ['promotions and must-stock', { custom: ['promotions', 'mustStock'] }, ['d'], 1],
    ['promotions', { custom: ['promotions'] }, ['d', 'f'], 2],
    ['a department and promotions', { departments: [1], custom: ['promotions'] }, ['f'], 1],
    ['nothing chosen', { departments: [], custom: [] }, ['a', 'b', 'c', 'd', 'e'], 6],
  ])('%s', async (_case, filters, firstPage, count) => {
    expect(await search({ filters })).toEqual({
      skus: firstPage.length ? { 0: firstPage } : {},
      count,
    });
  });

  it('keeps the favourites, or every product while there are none', async () => {
    const favourites = { custom: ['favourites'] };
    // The favourites are given as e, b but come back in rank order: they select products and do
    // not sort them.
    expect(await search({ filters: favourites, favourites: ['e', 'b'] })).toEqual({
      skus: { 0: ['b', 'e'] },
      count: 2,
    });
    expect((await search({ filters: favourites, favourites: [] })).count).toBe(6);
  });

  it('filters a term and the price order alike', async () => {
    // The price order goes by the promotion prices, so f at 2.00 comes before d at 1.00.
    expect(
      await search({ term: 'cola', filters: { custom: ['promotions'] }, sort: 'PRICE_DESC' }),
    ).toEqual({ skus: { 0: ['f', 'd'] }, count: 2 });
  });
});

describe('pages', () => {
  beforeEach(async () => {
    // With 27 products, pages 0 to 4 are full and page 5 holds p25 and p26. Padding the number to
    // two digits keeps the SKUs in the same order as the ranks.
    const skus = Array.from({ length: 27 }, (_, index) => `p${String(index).padStart(2, '0')}`);
    await writeCatalogue(
      skus.map((sku, index) => productRecord(sku, { rankCode: index })),
      skus.map((sku) => priceRecord(sku)),
    );
  });

  // The end is exclusive: `rows(15, 20)` gives p15 to p19.
  const rows = (from: number, to: number) =>
    Array.from({ length: to - from }, (_, index) => `p${String(from + index).padStart(2, '0')}`);

  it('gives pages 3 and 4 rows 15 to 24, and a last page the rows that remain', async () => {
    // The pages are asked for in descending order. `pageRuns` sorts them and joins neighbours, so
    // 3 and 4 become one window with offset 15 and limit 10.
    expect((await search({ pages: [4, 3] })).skus).toEqual({ 3: rows(15, 20), 4: rows(20, 25) });
    expect((await search({ pages: [4, 5] })).skus).toEqual({ 4: rows(20, 25), 5: rows(25, 27) });
  });

  it('gives each of pages far apart its own rows', async () => {
    // These are two windows, with offsets 5 and 25. A single window of ten rows from offset 5
    // would give page 5 the rows of page 2.
    expect((await search({ pages: [1, 5] })).skus).toEqual({ 1: rows(5, 10), 5: rows(25, 27) });
    // Page 9 would begin at row 45, past the end, so it has no entry.
    expect((await search({ pages: [0, 2, 4, 9] })).skus).toEqual({
      0: rows(0, 5),
      2: rows(10, 15),
      4: rows(20, 25),
    });
  });

  it('reads nothing for no page', async () => {
    expect((await search({ pages: [] })).skus).toEqual({});
  });
});

describe('a download written beside the complete version', () => {
  const products = [
    productRecord('100001', { title: 'Apple Juice', keywords: ['apple'], rankCode: 3 }),
    productRecord('100002', { title: 'Banana', keywords: ['banana'], department: 2 }),
    productRecord('100003', { title: 'Cherry Cola', keywords: ['cherry', 'cola'], rankCode: 2 }),
    productRecord('200004', { title: 'Date Cola', keywords: ['date', 'cola'], department: 2 }),
  ];
  const prices = [
    priceRecord('100001', '3.00'),
    priceRecord('100002', '1.00', { pp: '0.50' }),
    priceRecord('100003', '2.00'),
    priceRecord('200004', '4.00'),
  ];
  // The next version: one product changed, one gone, one new, and other prices.
  const nextProducts = [
    productRecord('100001', { title: 'Zesty Apple', keywords: ['apple', 'cola'], rankCode: 0 }),
    productRecord('100002', { title: 'Banana', keywords: ['banana'], department: 2 }),
    productRecord('100003', { title: 'Cherry Cola', keywords: ['cherry', 'cola'], rankCode: 2 }),
    productRecord('100005', { title: 'Elderflower', keywords: ['cola'], department: 2 }),
  ];
  const nextPrices = [
    priceRecord('100001', '9.00', { pp: '8.00' }),
    priceRecord('100002', '1.00'),
    priceRecord('100003', '0.10'),
    priceRecord('100005', '0.20'),
  ];
  // Several searches would change if rows of the next version leaked in: 100005 is a favourite and
  // matches `1000` and `cola`, and 100001 gains the keyword `cola`.
  const searches: Search[] = [
    {},
    { sort: 'TITLE_ASC' },
    { sort: 'TITLE_DESC' },
    { sort: 'PRICE_ASC' },
    { sort: 'PRICE_DESC' },
    { filters: { departments: [2] } },
    { filters: { custom: ['promotions'] }, sort: 'PRICE_ASC' },
    { filters: { custom: ['favourites'] }, favourites: ['100001', '100005'] },
    { term: 'cola' },
    { term: 'cola', sort: 'TITLE_DESC' },
    { term: '1000' },
    { term: 'cola', filters: { departments: [2] } },
  ];

  // One at a time, because each `search` marks the shared listings out of date and rebuilds them;
  // overlapping runs would upset each other.
  const searchAll = async () => {
    const found = [];
    for (const query of searches) found.push(await search(query));
    return found;
  };

  const productIndexes = async () => {
    const { rows } = await (
      await getDatabase()
    ).executeSql("SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = 'Product'");
    return rows.map((row) => row.name).sort();
  };

  beforeEach(() => writeCatalogue(products, prices));

  // Each search checks that the listings are up to date: the searches read them, not the tables.
  it('searches the complete version through its listings while a page of the next one is in', async () => {
    const before = await searchAll();
    await beginDownload(productsEntity, nextProducts, '"next"');
    // `search` also rebuilds the listings, so this shows too that a rebuild during a download
    // takes the complete version only.
    expect(await searchAll()).toEqual(before);
    // The SKU lookups keep their index; the order indexes wait for the end of the download.
    expect(await productIndexes()).toEqual(['ProductBySku']);
  });

  it('searches the complete versions after downloads of products and prices were interrupted', async () => {
    const before = await searchAll();
    // Neither download is finished here, so even the full set of new prices must stay out of the
    // results.
    await beginDownload(productsEntity, nextProducts.slice(0, 2), '"next"');
    await beginDownload(pricesEntity, nextPrices, '"next prices"');
    expect(await searchAll()).toEqual(before);
  });

  it('reads the tables, the complete version only, once a listed row changes', async () => {
    const before = await searchAll();
    await beginDownload(productsEntity, nextProducts, '"next"');
    // Adding rows of the next version does not put the listings out of date; changing a listed
    // row, as below, does.
    expect(await listings.areUpToDate()).toBe(true);
    const database = await getDatabase();
    await database.executeSql("UPDATE Product SET title = 'Apricot' WHERE sku = '100002'");
    expect(await listings.areUpToDate()).toBe(false);
    // `searchOnce`, since `search` would fail on its first check. Apricot still sorts between
    // Apple Juice and Cherry Cola, and the presence of 200004 without 100005 shows that the old
    // version is read.
    const { skus } = await searchOnce({ sort: 'TITLE_ASC' });
    expect(skus[0]).toEqual(['100001', '100002', '100003', '200004']);
    await database.executeSql("UPDATE Product SET title = 'Banana' WHERE sku = '100002'");
    // The rebuild follows the restored title, so the listings hold Banana again and the results
    // can equal `before`.
    await listings.rebuild();
    expect(await searchAll()).toEqual(before);
  });

  it('lists a catalogue an earlier build wrote, which names no version', async () => {
    const before = await searchAll();
    const database = await getDatabase();
    await database.executeSql('DELETE FROM CatalogueVersion');
    // Marked first, so that the check after the rebuild cannot pass on the listings from before
    // the version was deleted.
    await listings.markOutOfDate();
    await listings.rebuild();
    expect(await listings.areUpToDate()).toBe(true);
    expect(await searchAll()).toEqual(before);
  });

  it('searches the next version once its downloads have finished', async () => {
    const productsDownload = await beginDownload(productsEntity, nextProducts, '"next"');
    const pricesDownload = await beginDownload(pricesEntity, nextPrices, '"next prices"');
    // Products and prices switch over separately, so for a while the old products are joined to
    // the new prices. 100005 has a price by now but is not yet among the products.
    await pricesDownload.finish();
    // The old products at their new prices: one of them has none now.
    expect((await search({ term: 'cola' })).skus[0]).toEqual(['100003']);
    await productsDownload.finish();
    const after = await searchAll();
    // Writing the next version directly gives the reference that the two downloads must match.
    await writeCatalogue(nextProducts, nextPrices);
    expect(after).toEqual(await searchAll());
    // Ranks 0 and 2 come first; the two products given no rank follow, by SKU.
    expect(after[0]).toEqual({ skus: { 0: ['100001', '100003', '100002', '100005'] }, count: 4 });
  });
});

it('leaves the listings out of date when a product has two price rows, and reads the tables', async () => {
  await writeCatalogue(
    [productRecord('1'), productRecord('2')],
    [priceRecord('1', '1.00'), priceRecord('1', '2.00'), priceRecord('2', '3.00')],
  );
  expect(await listings.areUpToDate()).toBe(false);
  const { skus, count } = await searchOnce({ sort: 'PRICE_ASC' });
  // The tables give one row for each price, so product 1 appears at 1.00 and again at 2.00, while
  // the count takes it once.
  expect(skus[0]).toEqual(['1', '1', '2']);
  expect(count).toBe(2);
});
