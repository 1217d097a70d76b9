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
  const held = useRef<PagerRecord | null>(null);
  const pageCount = pages.length;
  useEffect(() => {
    const record: PagerRecord = { pageCount, currentPage: 0, moves: [] };
    held.current = record;
    mounted.push(record);
    return () => {
      mounted.splice(mounted.indexOf(record), 1);
    };
    // One record for the life of the pager; the effect below keeps it up to date.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (!held.current) return;
    held.current.pageCount = pageCount;
    held.current.onPageChange = onPageChange;
  });
  const move = (index: number) => {
    const record = held.current;
    if (!record || record.pageCount === 0) return;
    record.moves.push(clamp(index, record.pageCount));
    show(record, index);
  };
  useImperativeHandle(ref, () => ({
    previousPage: () => move((held.current?.currentPage ?? 0) - 1),
    nextPage: () => move((held.current?.currentPage ?? 0) + 1),
    goToPage: move,
    currentPage: () => held.current?.currentPage ?? 0,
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
