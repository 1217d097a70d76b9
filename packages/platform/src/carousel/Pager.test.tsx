import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { Pager } from './Pager';
import type { PagerHandle } from './types';

const WIDTH = 300;

function showPager(pageCount = 3) {
  const handle = createRef<PagerHandle>();
  const onPageChange = jest.fn();
  const pages = Array.from({ length: pageCount }, (_, index) => (
    <Text key={index}>{`Page ${index}`}</Text>
  ));
  render(
    <Pager
      ref={handle}
      pages={pages}
      pageWidth={WIDTH}
      onPageChange={onPageChange}
      testID="pager"
    />,
  );
  const scroller = screen.getByTestId('pager');
  // The test renderer's scroll view cannot scroll: record where the pager asks it to go.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
  const scroll = (x: number) =>
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x, y: 0 } } });
  return { handle: () => handle.current!, onPageChange, scroller, scroll, scrollTo };
}

describe('Pager', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws every page at the page width and scrolls freely', () => {
    const { scroller } = showPager();
    expect(screen.getByText('Page 2')).toBeTruthy();
    expect(scroller.props.horizontal).toBe(true);
    expect(scroller.props.pagingEnabled).toBe(false);
  });

  it('moves one page at a time, within the first and the last page', () => {
    const { handle, onPageChange, scrollTo } = showPager();
    act(() => handle().previousPage());
    expect(handle().currentPage()).toBe(0);
    act(() => handle().nextPage());
    act(() => handle().nextPage());
    act(() => handle().nextPage());
    expect(handle().currentPage()).toBe(2);
    act(() => handle().previousPage());
    expect(handle().currentPage()).toBe(1);
    expect(onPageChange.mock.calls).toEqual([[1], [2], [1]]);
    expect(scrollTo.mock.calls.map(([to]) => (typeof to === 'object' ? to.x : to))).toEqual([
      0,
      WIDTH,
      2 * WIDTH,
      2 * WIDTH,
      WIDTH,
    ]);
  });

  it('reports the page a user scroll comes nearest to', () => {
    const { handle, onPageChange, scroll } = showPager();
    scroll(120);
    scroll(160);
    scroll(2 * WIDTH + 40);
    expect(onPageChange.mock.calls).toEqual([[1], [2]]);
    expect(handle().currentPage()).toBe(2);
    act(() => handle().previousPage());
    expect(handle().currentPage()).toBe(1);
  });

  it('does not count the pages a move passes on its way', () => {
    const { handle, onPageChange, scroll } = showPager();
    act(() => handle().goToPage(2));
    scroll(100);
    scroll(400);
    expect(handle().currentPage()).toBe(2);
    scroll(2 * WIDTH);
    scroll(WIDTH);
    expect(onPageChange.mock.calls).toEqual([[2], [1]]);
  });

  it('ignores moves without pages', () => {
    const { handle, onPageChange } = showPager(0);
    act(() => handle().nextPage());
    expect(handle().currentPage()).toBe(0);
    expect(onPageChange).not.toHaveBeenCalled();
  });
});
