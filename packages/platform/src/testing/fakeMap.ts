import type { MapService } from '../map/types';
import { webMap } from '../map/WebMap';

// The tile-less surface of the web: plain views whose markers and callouts tests can press.
export const map = webMap satisfies MapService;
