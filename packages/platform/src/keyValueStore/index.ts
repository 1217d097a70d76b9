import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStoreService } from './types';

// The library keeps its own storage on phones and uses the page's localStorage on the web.
export const keyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiGet: async (keys) => AsyncStorage.multiGet([...keys]),
  multiSet: (pairs) => AsyncStorage.multiSet(pairs.map(([key, value]) => [key, value])),
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
} satisfies KeyValueStoreService;
