import type { ComponentType, ReactNode, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Moves a mounted pager; each move scrolls there and reports the new page. */
export interface PagerHandle {
  /** One page back; nothing on the first page. */
  previousPage(): void;
  /** One page on; nothing on the last page. */
  nextPage(): void;
  /** To the page at the index, kept within the first and the last page. */
  goToPage(index: number): void;
  /** The page shown now: the one whose left edge is nearest the pager's left edge. */
  currentPage(): number;
}

export interface PagerProps {
  /** One element per page, left to right. */
  pages: readonly ReactNode[];
  /** The width of one page and of the pager's window on them. */
  pageWidth: number;
  /** false (the default): a scroll stops where the user leaves it; true: on a page's edge. */
  snapToPages?: boolean;
  /** Called with the page index whenever the page shown changes, by a scroll or a move. */
  onPageChange?(index: number): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A horizontal strip of pages the user scrolls through, which code can also move page by page. */
export interface CarouselService {
  Pager: ComponentType<PagerProps & RefAttributes<PagerHandle>>;
}
