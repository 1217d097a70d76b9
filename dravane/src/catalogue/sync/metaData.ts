/*
 * Reads and writes two kinds of record in the key-value store: one for the engine as a whole,
 * under a fixed key, and one for an entity, under a key of its own. Both reads go through the same
 * tolerant JSON reader, so unreadable text and values that are not plain objects come back as
 * absent.
 */
import type { KeyValueStoreService } from 'platform';

import { isRecord, readStoredJson } from './storedJson';
import type { EntityMetaData, SyncEngineMetaData } from './types';

export const SYNC_ENGINE_METADATA_KEY = 'sync_engine_metadata';

/** Where an entity's metadata lives: its own key, else "meta_" and its end point. */
export const entityMetaDataKey = (endPoint: string, metaDataKey?: string) =>
  metaDataKey ?? `meta_${endPoint}`;

export async function retrieveMetaData(
  store: KeyValueStoreService,
): Promise<SyncEngineMetaData | null> {
  const stored = await readStoredJson(store, SYNC_ENGINE_METADATA_KEY);
  return isRecord(stored) ? (stored as SyncEngineMetaData) : null;
}

export function saveMetaData(store: KeyValueStoreService, metaData: SyncEngineMetaData) {
  return store.setItem(SYNC_ENGINE_METADATA_KEY, JSON.stringify(metaData));
}

export async function readEntityMetaData(
  store: KeyValueStoreService,
  key: string,
): Promise<EntityMetaData | undefined> {
  const stored = await readStoredJson(store, key);
  if (!isRecord(stored)) return undefined;
  // Rebuilt field by field, since the stored JSON may have any shape: {"etag": 5, "hasMigrated":
  // "yes"} comes back as { hasMigrated: false }, with no etag key.
  return {
    ...(typeof stored.etag === 'string' ? { etag: stored.etag } : {}),
    hasMigrated: stored.hasMigrated === true,
    ...(typeof stored.endPoint === 'string' ? { endPoint: stored.endPoint } : {}),
  };
}

/** The metadata of a complete download; without an ETag it holds none. */
export function entityMetaDataText(
  etag: string | undefined,
  hasMigrated: boolean,
  endPoint: string,
): string {
  const metaData: EntityMetaData = {
    ...(etag !== undefined ? { etag } : {}),
    hasMigrated,
    endPoint,
  };
  return JSON.stringify(metaData);
}
