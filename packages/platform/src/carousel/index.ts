import { Pager } from './Pager';
import type { CarouselService } from './types';

// One pager for phones and the browser: both scroll a horizontal scroll view.
export const carousel = { Pager } satisfies CarouselService;
