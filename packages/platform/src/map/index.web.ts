/*
 * On the web the map is the one without tiles.
 */
import type { MapService } from './types';
import { webMap } from './WebMap';

export const map = webMap satisfies MapService;
