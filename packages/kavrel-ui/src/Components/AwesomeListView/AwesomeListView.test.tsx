/*
 * Drives the paged list through fake layout and scroll events and checks three things: which pages
 * it reports, which rows it draws and which rows it redraws. The test renderer measures nothing,
 * so the list knows no height until a test fires a layout event. With 80-point rows and the
 * default five rows to a page, each expected page number follows from the offset and height a test
 * passes in. The last group looks at the in-memory wrapper through the props it hands to the paged
 * list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { List, Map as ImmutableMap, Set as ImmutableSet } from 'immutable';
import { Text } from 'react-native';

import { AwesomeListView } from './AwesomeListView';
import { SimpleAwesomeListView } from './SimpleAwesomeListView';
import type { PagesChangedEvent } from './visiblePages';

const ROW_HEIGHT = 80;
const names = (count: number) => List(Array.from({ length: count }, (_, i) => `Item ${i}`));

/**
 * Sorted plain arrays make the expected pages easy to write and independent of set order.
 */
const asArrays = (event: PagesChangedEvent) => ({
  visiblePages: event.visiblePages.sort().toArray(),
  addedPages: event.addedPages.sort().toArray(),
  removedPages: event.removedPages.sort().toArray(),
});

/**
 * Only the height matters to the page reports; the width and position just complete the event.
 */
function layOut(height: number) {
  fireEvent(screen.getByTestId('list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
  });
}

/**
 * `contentSize` stands for twelve rows whatever the test renders, so it fits the twelve-item
 * paging test.
 */
function scrollTo(offset: number, height: number) {
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 320, height },
      contentSize: { width: 320, height: 12 * ROW_HEIGHT },
    },
  });
}

describe('AwesomeListView', () => {
  it('reports the pages that come into and go out of view', () => {
    const pagesChanged = jest.fn();
    render(
      <AwesomeListView
        testID="list"
        itemCount={12}
        rowHeight={ROW_HEIGHT}
        pages={ImmutableMap()}
        renderRowBody={(item: string) => <Text>{item}</Text>}
        pagesChanged={pagesChanged}
      />,
    );
    // Before any layout the viewport height is 0, so no page counts as visible and there is no
    // change to report.
    expect(pagesChanged).not.toHaveBeenCalled();

    // 200 points over 80-point rows touch ceil(2.5) = 3 rows, all of them on page 0.
    layOut(200); // rows 0 to 2
    scrollTo(40, 200); // rows 0 to 2 still: no report
    // The view runs from 360 to 560 points: floor(4.5) = row 4 is the last row of page 0, and
    // ceil(7) - 1 = row 6 is on page 1, so both pages are visible.
    scrollTo(360, 200); // rows 4 to 6
    // The view ends at 1000 points, past the 960 of the content, so the last row is held at 11 and
    // only page 2 is reported.
    scrollTo(800, 200); // rows 10 and 11
    // Four events give three reports, because the scroll to 40 leaves the visible set equal to the
    // one last reported.
    expect(pagesChanged.mock.calls.map(([event]) => asArrays(event))).toEqual([
      { visiblePages: [0], addedPages: [0], removedPages: [] },
      { visiblePages: [0, 1], addedPages: [1], removedPages: [] },
      { visiblePages: [2], addedPages: [2], removedPages: [0, 1] },
    ]);
    // `asArrays` would accept an immutable list as well, so the type of the raw set is checked
    // separately.
    expect(pagesChanged.mock.calls[0][0].visiblePages).toBeInstanceOf(ImmutableSet);
  });

  it('reports again when the number of items changes under the same view', () => {
    const pagesChanged = jest.fn();
    const list = (itemCount: number) => (
      <AwesomeListView
        testID="list"
        itemCount={itemCount}
        rowHeight={ROW_HEIGHT}
        pageSize={2}
        pages={ImmutableMap()}
        renderRowBody={() => null}
        pagesChanged={pagesChanged}
      />
    );
    const view = render(list(0));
    layOut(400); // five rows' worth of space, nothing to show
    expect(pagesChanged).not.toHaveBeenCalled();
    // No second layout event is fired: the update alone must trigger the report, using the height
    // of 400 kept from before. Three items at two to a page fill pages 0 and 1.
    view.rerender(list(3));
    expect(asArrays(pagesChanged.mock.calls[0][0])).toEqual({
      visiblePages: [0, 1],
      addedPages: [0, 1],
      removedPages: [],
    });
  });

  // Item 6 sits at row 6, which is page floor(6 / 5) = 1 and place 6 % 5 = 1 within it.
  it('draws the rows of loaded pages and presses them with their item', () => {
    const onRowPress = jest.fn();
    render(
      <AwesomeListView
        testID="list"
        itemCount={7}
        rowHeight={ROW_HEIGHT}
        pages={ImmutableMap([[1, List(['Item 5', 'Item 6'])]])}
        renderRowBody={(item: string) => <Text>{item}</Text>}
        onRowPress={onRowPress}
      />,
    );
    // Page 0 has not arrived: its rows stay empty.
    expect(screen.queryByText('Item 0')).toBeNull();
    // The press lands on the text and climbs to the row around it, which holds the handler.
    fireEvent.press(screen.getByText('Item 6'));
    expect(onRowPress).toHaveBeenCalledWith('Item 6');
  });
});

// Under the phone preset each cell is React Native's own pure cell: it redraws only when what it is
// handed changes, so a row must be handed what it shows.
describe('rows redrawn after the first drawing', () => {
  const row = (name: string, stars = 0) => ImmutableMap({ name, stars });
  type RowItem = ReturnType<typeof row>;
  // Names in the order their rows were drawn. It is shared by the tests of this group and not
  // cleared between them, so a test that reads it must empty it first.
  let drawn: string[] = [];
  // Kept as one function for the whole group: a new function on each render would give the list a
  // new cell renderer and redraw every row, hiding what these tests measure.
  const drawRow = (item: RowItem) => {
    drawn.push(item.get('name') as string);
    return <Text>{`${item.get('name')} ${'*'.repeat(item.get('stars') as number)}`}</Text>;
  };

  // Seven items make two pages: rows 0 to 4 on page 0, rows 5 and 6 on page 1.
  const paged = (pages: ImmutableMap<number, List<RowItem>>) => (
    <AwesomeListView
      testID="list"
      itemCount={7}
      rowHeight={ROW_HEIGHT}
      pages={pages}
      renderRowBody={drawRow}
    />
  );
  const simple = (items: List<RowItem>) => (
    <SimpleAwesomeListView items={items} rowHeight={ROW_HEIGHT} renderRowBody={drawRow} />
  );

  it('AwesomeListView draws a page that arrives after it was drawn', () => {
    const view = render(paged(ImmutableMap()));
    expect(screen.queryByText('Item 5 ')).toBeNull();
    view.rerender(paged(ImmutableMap([[1, List([row('Item 5'), row('Item 6')])]])));
    expect(screen.getByText('Item 5 ')).toBeTruthy();
    expect(screen.getByText('Item 6 ')).toBeTruthy();
  });

  it.each([
    ['AwesomeListView', (items: List<RowItem>) => paged(ImmutableMap([[0, items]]))],
    ['SimpleAwesomeListView', simple],
  ])('%s redraws an item that changed and keeps the others', (_name, list) => {
    // Two items leave the rest of page 0 unfilled in the paged case; those rows draw as empty
    // views and never reach `drawRow`.
    const items = List([row('Item 0'), row('Item 1')]);
    const view = render(list(items));
    expect(screen.getByText('Item 1 ')).toBeTruthy();
    // Drops the names from the first drawing, so only redraws are counted below.
    drawn = [];
    // `setIn` builds a new list and a new item 1 but keeps the very same object for item 0, which
    // is how the pure cell can tell that row 0 has not changed.
    view.rerender(list(items.setIn([1, 'stars'], 2)));
    expect(screen.getByText('Item 1 **')).toBeTruthy();
    expect(screen.queryByText('Item 1 ')).toBeNull();
    expect(screen.getByText('Item 0 ')).toBeTruthy();
    // The unchanged row is not drawn again.
    expect(drawn).toEqual(['Item 1']);
  });

  it('redraws the rows with a new row renderer and presses them with the new handler', () => {
    // The same pages serve both renders, so the redraw can only come from the new renderer and
    // handler, not from new data.
    const pages = ImmutableMap([[0, List([row('Item 0')])]]);
    const first = jest.fn();
    const second = jest.fn();
    const list = (suffix: string, onRowPress: (item: RowItem) => void) => (
      <AwesomeListView
        testID="list"
        itemCount={1}
        rowHeight={ROW_HEIGHT}
        pages={pages}
        renderRowBody={(item: RowItem) => <Text>{`${item.get('name')}${suffix}`}</Text>}
        onRowPress={onRowPress}
      />
    );
    const view = render(list(' a', first));
    view.rerender(list(' b', second));
    fireEvent.press(screen.getByText('Item 0 b'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(pages.getIn([0, 0]));
  });
});

describe('SimpleAwesomeListView', () => {
  // The props the wrapper passes down, which show the paging without drawing or scrolling.
  const pagesOfList = () => screen.UNSAFE_getByType(AwesomeListView).props;

  // Twelve items at the default of five need ceil(12 / 5) = 3 pages, the last holding two; no
  // items give no pages at all, not one empty page.
  it.each([
    [12, undefined, 12, [5, 5, 2]],
    [0, undefined, 0, []],
    [6, 3, 6, [3, 3]],
  ])('%s items in pages of %s: itemCount %s, pages %o', (count, pageSize, itemCount, sizes) => {
    render(
      <SimpleAwesomeListView
        items={names(count)}
        pageSize={pageSize}
        rowHeight={ROW_HEIGHT}
        renderRowBody={(item: string) => <Text>{item}</Text>}
      />,
    );
    const { itemCount: given, pages } = pagesOfList();
    expect(given).toBe(itemCount);
    expect(pages.map((page: List<string>) => page.size).toArray()).toEqual(sizes);
    if (count === 12) expect(pages.get(2).toArray()).toEqual(['Item 10', 'Item 11']);
  });

  it('draws nothing but an empty list without items', () => {
    render(<SimpleAwesomeListView rowHeight={ROW_HEIGHT} renderRowBody={() => null} />);
    expect(pagesOfList().itemCount).toBe(0);
  });
});
