/*
 * Checks the paging rules of the repository: when the last page is recognised, which pages are
 * asked for, and how the loading flags behave on success and failure. A small subclass answers
 * from a table of pages and notes each request, so a test can compare both the orders returned and
 * the calls made.
 */
import { expectConsoleLines, fakeAlerts } from 'platform/testing';

import { OrderRepository, type ListedOrder } from './OrderRepository';

/**
 * The ids run on from `from`, so orders(10, 10) has ids "10" to "19" and does not overlap the
 * first page.
 */
const orders = (count: number, from = 0): ListedOrder[] =>
  Array.from({ length: count }, (_, index) => ({
    id: String(from + index),
    datePlaced: '2024-01-01T00:00:00Z',
    products: [],
  }));

/** A repository whose hook answers the given pages (from 1) and records what it was asked. */
function repositoryOf(pages: Record<number, ListedOrder[] | Error>, limit?: number) {
  const asked: [number, number][] = [];
  class Pages extends OrderRepository {
    override async onFetchOrdersFromAPI(page = 1, pageLimit = 10) {
      asked.push([page, pageLimit]);
      // A page missing from the table answers as empty, and an Error in the table is thrown, which
      // rejects the fetch.
      const answer = pages[page] ?? [];
      if (answer instanceof Error) throw answer;
      return answer;
    }
  }
  return { repository: new Pages(limit), asked };
}

afterEach(() => jest.restoreAllMocks());

describe('OrderRepository', () => {
  // A full page cannot be told from the last one, so 10 of 10 leaves the flag down; 9 or 0 is
  // short and raises it.
  it.each([
    [10, false],
    [9, true],
    [0, true],
  ])('a first page of %i orders (page size 10) sets hasReachedLastPage %s', async (count, last) => {
    const { repository } = repositoryOf({ 1: orders(count) });
    await expect(repository.fetchOrdersFromAPI()).resolves.toHaveLength(count);
    expect(repository.hasReachedLastPage).toBe(last);
    expect(repository.page).toBe(1);
    expect(repository.isFetchingOrders).toBe(false);
  });

  it('fetches the next pages until a short one, and none past it', async () => {
    const { repository, asked } = repositoryOf({
      1: orders(10),
      2: orders(10, 10),
      3: orders(9, 20),
    });
    await repository.fetchOrdersFromAPI();
    await expect(repository.fetchNextPageOfOrders()).resolves.toHaveLength(10);
    await expect(repository.fetchNextPageOfOrders()).resolves.toHaveLength(9);
    expect(repository.hasReachedLastPage).toBe(true);
    // The third page had 9 orders, so this call returns before the hook, and the requests below
    // stay at three.
    await expect(repository.fetchNextPageOfOrders()).resolves.toEqual([]);
    expect(asked).toEqual([
      [1, 10],
      [2, 10],
      [3, 10],
    ]);
    expect(repository.page).toBe(3);
    expect(repository.nextPage).toBe(4);
  });

  it('takes its page size from the constructor', async () => {
    const { repository, asked } = repositoryOf({ 1: orders(5) }, 5);
    await repository.fetchOrdersFromAPI();
    expect(asked).toEqual([[1, 5]]);
    // 5 orders at a limit of 5 make a full page; measured against the default of 10 they would
    // have counted as the last.
    expect(repository.hasReachedLastPage).toBe(false);
  });

  it('passes a failure on with both fetching flags down again, written once', async () => {
    const failed = expectConsoleLines('warn', 'orders');
    const { repository } = repositoryOf({ 1: orders(10), 2: new Error('offline') });
    await expect(repository.fetchOrdersFromAPI(1)).resolves.toHaveLength(10);
    // Not awaited yet: an async function runs up to its first pending await at once, so both flags
    // can be seen up while the request is under way.
    const next = repository.fetchNextPageOfOrders();
    expect(repository.isFetchingNextPage).toBe(true);
    expect(repository.isFetchingOrders).toBe(true);
    await expect(next).rejects.toThrow('offline');
    expect(repository.isFetchingOrders).toBe(false);
    expect(repository.isFetchingNextPage).toBe(false);
    // The page moves on only after a successful fetch, so a retry asks for page 2 again.
    expect(repository.page).toBe(1);
    expect(failed.lines()).toEqual(['Failed to fetch orders from API: Error: offline']);
  });

  it('asks to be overridden, and answers no orders once the alert is closed', async () => {
    const repository = new OrderRepository();
    // Held without await, since the promise resolves only when OK is pressed below.
    const fetched = repository.fetchOrdersFromAPI();
    expect(fakeAlerts.last()?.title).toBe('Override onFetchOrdersFromAPI with actual fetch method');
    fakeAlerts.press('OK');
    await expect(fetched).resolves.toEqual([]);
  });
});
