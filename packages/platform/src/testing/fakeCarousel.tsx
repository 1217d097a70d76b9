import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';

import type { CarouselService, PagerHandle, PagerProps } from '../carousel/types';

/** A mounted fake pager as a test sees it. */
export interface FakePager {
  readonly pageCount: number;
  readonly currentPage: number;
  /** Every move asked of it, in order: the page it was asked to reach. */
  readonly moves: readonly number[];
  /** The user scrolling the pager until the page at the index shows. */
  scrollTo(index: number): void;
}

interface PagerRecord {
  pageCount: number;
  currentPage: number;
  moves: number[];
  onPageChange?: (index: number) => void;
}

const mounted: PagerRecord[] = [];

const clamp = (index: number, count: number) => Math.max(0, Math.min(count - 1, index));

function show(record: PagerRecord, index: number) {
  const target = clamp(index, record.pageCount);
  if (target === record.currentPage) return;
  record.currentPage = target;
  record.onPageChange?.(target);
}

function FakePagerView({
  pages,
  onPageChange,
  style,
  testID,
  ref,
}: PagerProps & { ref?: Ref<PagerHandle> }) {
  const record = useRef<PagerRecord>({ pageCount: 0, currentPage: 0, moves: [] }).current;
  record.pageCount = pages.length;
  record.onPageChange = onPageChange;
  useEffect(() => {
    mounted.push(record);
    return () => {
      mounted.splice(mounted.indexOf(record), 1);
    };
  }, [record]);
  const move = (index: number) => {
    if (record.pageCount === 0) return;
    record.moves.push(clamp(index, record.pageCount));
    show(record, index);
  };
  useImperativeHandle(ref, () => ({
    previousPage: () => move(record.currentPage - 1),
    nextPage: () => move(record.currentPage + 1),
    goToPage: move,
    currentPage: () => record.currentPage,
  }));
  return (
    <View style={style} testID={testID}>
      {pages.map((page, index) => (
        <View key={index}>{page}</View>
      ))}
    </View>
  );
}

// Every page drawn one under the other; the pager's moves and the page shown are kept for tests.
export const carousel = { Pager: FakePagerView } satisfies CarouselService;

export const fakeCarousel = {
  /** The mounted pagers, in the order they were mounted. */
  pagers(): FakePager[] {
    return mounted.map((record) => ({
      pageCount: record.pageCount,
      currentPage: record.currentPage,
      moves: [...record.moves],
      scrollTo: (index: number) => show(record, index),
    }));
  },
};
