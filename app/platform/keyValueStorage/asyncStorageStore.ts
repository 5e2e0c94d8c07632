import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './types.ts';

/**
 * The app's key-value store: AsyncStorage itself (localStorage in the browser).
 * The library hands back readonly arrays; copy them so callers own what they get.
 */
export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
  multiGet: async (keys) =>
    (await AsyncStorage.multiGet(keys)).map(([key, value]): [string, string | null] => [
      key,
      value,
    ]),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
  clear: () => AsyncStorage.clear(),
};
