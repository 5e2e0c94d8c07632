export { keyValueStore } from './asyncStorageStore.ts';
export { createInstallId, DEVICE_KEY_PREFIX, deviceKey, isDeviceKey } from './deviceKeys.ts';
export {
  createKeyValueStoreForTest,
  type KeyValueStoreDriver,
  type KeyValueStoreForTest,
} from './testStore.ts';
export type { KeyValueOperation, KeyValueStore } from './types.ts';
