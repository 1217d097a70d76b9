/*
 * On phones the map is drawn by the native library.
 */
import { nativeMap } from './NativeMap';
import type { MapService } from './types';

export const map = nativeMap satisfies MapService;
