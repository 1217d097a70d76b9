export { SyncEngine } from './engine';
export { syncEngine } from './syncEngine';
export {
  checkEntityEtag,
  downloadEntityPages,
  MAX_PAGES,
  resolveEndPoint,
  syncEntity,
} from './entitySync';
export { dropTables, isDatabaseEmpty } from './engineDatabase';
export {
  entityMetaDataKey,
  readEntityMetaData,
  retrieveMetaData,
  saveMetaData,
  SYNC_ENGINE_METADATA_KEY,
} from './metaData';
export { createPersistor, Persistor, sqlitePersistor, storagePersistor } from './persistors';
export { readStoredJson } from './storedJson';
export * from './types';
