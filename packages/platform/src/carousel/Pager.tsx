import { useImperativeHandle, useRef, type Ref } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { PagerHandle, PagerProps } from './types';

const clamp = (index: number, count: number) => Math.max(0, Math.min(count - 1, index));

/**
 * The pager over a horizontal scroll view, the same on phones and in the browser. While a move
 * scrolls to its page, the scroll positions passed on the way do not count as pages reached.
 */
export function Pager({
  pages,
  pageWidth,
  snapToPages = false,
  onPageChange,
  style,
  testID,
  ref,
}: PagerProps & { ref?: Ref<PagerHandle> }) {
  const scroller = useRef<ScrollView>(null);
  const current = useRef(0);
  const movingTo = useRef<number | undefined>(undefined);
  const count = pages.length;

  const settle = (index: number) => {
    if (index === current.current) return;
    current.current = index;
    onPageChange?.(index);
  };

  const goToPage = (index: number) => {
    if (count === 0) return;
    const target = clamp(index, count);
    movingTo.current = target;
    scroller.current?.scrollTo({ x: target * pageWidth, y: 0, animated: true });
    settle(target);
  };

  useImperativeHandle(ref, () => ({
    previousPage: () => goToPage(current.current - 1),
    nextPage: () => goToPage(current.current + 1),
    goToPage,
    currentPage: () => current.current,
  }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0 || count === 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const target = movingTo.current;
    if (target !== undefined) {
      if (Math.abs(x - target * pageWidth) >= 1) return;
      movingTo.current = undefined;
    }
    settle(clamp(Math.round(x / pageWidth), count));
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled={snapToPages}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={() => {
        movingTo.current = undefined;
      }}
      style={[{ width: pageWidth }, style]}
      testID={testID}
    >
      {pages.map((page, index) => (
        <View key={index} style={{ width: pageWidth }}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}
