import { computed, makeObservable, observable, runInAction } from 'mobx';

import { alerts, log } from 'platform';

/** An order line as the order list reads it. */
export interface OrderLine {
  id: string;
  name: string;
  quantity: number;
}

/** An order as the order list reads it; subclasses may read more. */
export interface ListedOrder {
  id: string;
  name?: string;
  datePlaced: string;
  products: readonly OrderLine[];
}

export const DEFAULT_PAGE_SIZE = 10;

/**
 * Fetches orders a page at a time and tracks the loading. Subclasses override
 * `onFetchOrdersFromAPI`; fields a subclass adds exist only once this constructor has returned,
 * so a subclass makes its own observable itself.
 */
export class OrderRepository<O extends ListedOrder = ListedOrder> {
  isFetchingOrders = false;
  isFetchingNextPage = false;
  hasReachedLastPage = false;
  page = 1;
  limit: number;

  constructor(limit: number = DEFAULT_PAGE_SIZE) {
    this.limit = limit;
    makeObservable(this, {
      isFetchingOrders: observable,
      isFetchingNextPage: observable,
      hasReachedLastPage: observable,
      page: observable,
      limit: observable,
      nextPage: computed,
    });
    // Bound, so a list can pass them on as they are.
    this.fetchOrdersFromAPI = this.fetchOrdersFromAPI.bind(this);
    this.fetchNextPageOfOrders = this.fetchNextPageOfOrders.bind(this);
  }

  get nextPage(): number {
    return this.page + 1;
  }

  /** Fetches one page; the base only says it must be overridden. */
  onFetchOrdersFromAPI(_page = 1, _limit = DEFAULT_PAGE_SIZE): Promise<O[]> {
    return new Promise((resolve) => {
      alerts.alert('Override onFetchOrdersFromAPI with actual fetch method', undefined, [
        { text: 'OK', onPress: () => resolve([]) },
      ]);
    });
  }

  /** One page and the flags after it; whatever happens, the fetch's flag is down again after. */
  /** Whether a fetched page is the last one: an empty or short page. */
  protected isLastPage(orders: readonly O[], limit: number): boolean {
    return orders.length === 0 || orders.length < limit;
  }

  async fetchOrdersFromAPI(page = 1, limit: number = this.limit): Promise<O[]> {
    runInAction(() => {
      this.isFetchingOrders = true;
    });
    try {
      const orders = await this.onFetchOrdersFromAPI(page, limit);
      runInAction(() => {
        this.hasReachedLastPage = this.isLastPage(orders, limit);
        this.page = page;
      });
      return orders;
    } catch (error) {
      log.warn('Failed to fetch orders from API', error);
      throw error;
    } finally {
      runInAction(() => {
        this.isFetchingOrders = false;
      });
    }
  }

  /** The next page, or none once the last page has been fetched. */
  async fetchNextPageOfOrders(): Promise<O[]> {
    if (this.hasReachedLastPage) return [];
    runInAction(() => {
      this.isFetchingNextPage = true;
    });
    // A failure is written by the fetch.
    try {
      return await this.fetchOrdersFromAPI(this.nextPage, this.limit);
    } finally {
      runInAction(() => {
        this.isFetchingNextPage = false;
      });
    }
  }
}
