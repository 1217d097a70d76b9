export { bootstrapAfterLogin, loadProductListData } from './bootstraps';
export { cleanDatabase } from './cleanDatabase';
export { DataDownloadScreen } from './DataDownloadScreen';
export { HAS_CLEAN_DATABASE_KEY, setHasCleanDatabase } from './hasCleanDatabase';
export { basketsStorageKey, restoreBasketsFromStorage } from './restoreBasketsFromStorage';
