/*
 * Renders the order list over a repository whose pages are given by the test, and checks the text
 * on screen as pages load, fail or come back empty. The repository's own fetching and paging run
 * as they are; only its request to the API is overridden. Fetches are asynchronous, so a test
 * waits for a reference or label to appear before it presses anything.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { createStore } from 'redux';

import { App } from 'kavrel-ui';
import { expectConsoleLines, fakeAlerts } from 'platform/testing';

import { OrderHistoryList } from './OrderHistoryList';
import { OrderRepository, type ListedOrder } from './OrderRepository';

/**
 * `from` shifts the numbering so that pages don't share ids: orders(2, 2) gives R2 and R3, and
 * orders(1, 4) gives R4.
 */
const orders = (count: number, from = 0): ListedOrder[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `R${from + index}`,
    datePlaced: '2017-04-26T10:00:00Z',
    products: [{ id: `sku${from + index}`, name: `Line ${from + index}`, quantity: 3 }],
  }));

type Answers = Record<number, ListedOrder[] | undefined>;

/** A repository over pages of orders (from 1), changeable between fetches; a missing page fails. */
function pagedRepository(answers: Answers, limit = 2) {
  class Pages extends OrderRepository {
    override async onFetchOrdersFromAPI(page = 1) {
      // Looked up at each call, so a test can change `answers` after the list has been shown and
      // the next fetch sees it.
      const answer = answers[page];
      if (!answer) throw new Error('offline');
      return answer;
    }
  }
  return new Pages(limit);
}

/**
 * The list takes its orders from the repository prop; the empty store is there for the provider
 * that App sets up.
 */
const show = (repository: OrderRepository) =>
  render(
    <App store={createStore(() => ({}))}>
      <OrderHistoryList orderRepository={repository} />
    </App>,
  );

afterEach(() => jest.restoreAllMocks());

describe('the order list', () => {
  it('shows a section per order and loads the next pages until the last', async () => {
    show(pagedRepository({ 1: orders(2), 2: orders(2, 2), 3: orders(1, 4) }));
    await waitFor(() => expect(screen.getByText('Ref: R1')).toBeTruthy());
    // Two orders, one date header each. The time is 10:00 UTC and the list formats in UTC, so the
    // day is the same in any time zone the test runs in.
    expect(screen.getAllByText('Wed 26/04/17')).toHaveLength(2);
    expect(screen.getByText('Line 0')).toBeTruthy();
    expect(screen.getAllByText('x 3')).toHaveLength(2);

    fireEvent.press(screen.getByText('Load More'));
    await waitFor(() => expect(screen.getByText('Ref: R3')).toBeTruthy());
    fireEvent.press(screen.getByText('Load More'));
    await waitFor(() => expect(screen.getByText('Ref: R4')).toBeTruthy());
    // The third page holds one order against a limit of two, and the footer is gone once it has
    // arrived.
    expect(screen.queryByText('Load More')).toBeNull();
    // The first page is still there: later pages are added to the list and don't replace it.
    expect(screen.getByText('Ref: R0')).toBeTruthy();
  });

  it('says the history is empty, and a pull to refresh fetches again', async () => {
    const answers: Answers = { 1: [] };
    show(pagedRepository(answers));
    await waitFor(() => expect(screen.getByText('Your order history is empty.')).toBeTruthy());
    answers[1] = orders(1);
    await act(async () => {
      // Calls the handler directly in place of the pull gesture. The empty view has a
      // RefreshControl of its own, which is the one found here.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(screen.getByText('Ref: R0')).toBeTruthy());
  });

  it('keeps the orders it has when the next page fails, and offers it again', async () => {
    const failed = expectConsoleLines('warn', 'orders');
    // There is no page 2, so pressing "Load More" makes the overridden request throw 'offline'.
    show(pagedRepository({ 1: orders(2) }));
    await waitFor(() => expect(screen.getByText('Ref: R1')).toBeTruthy());
    fireEvent.press(screen.getByText('Load More'));
    // Lets the rejected fetch settle, so that the footer is checked after the failure and not
    // while it is loading.
    await act(async () => {});
    expect(screen.getByText('Load More')).toBeTruthy();
    expect(screen.getByText('Ref: R0')).toBeTruthy();
    // Written once, where it failed.
    expect(failed.lines()).toEqual(['Failed to fetch orders from API: Error: offline']);
  });

  it('asks for a copy handler by default', async () => {
    show(pagedRepository({ 1: orders(1) }));
    await waitFor(() => expect(screen.getByText('Ref: R0')).toBeTruthy());
    // Found by its accessibility label, which is built from the order's id, since the button shows
    // an icon and no text.
    fireEvent.press(screen.getByRole('button', { name: 'Copy order R0' }));
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Copy Order ID: R0',
      message: 'You need to define a function for this button',
    });
  });
});
