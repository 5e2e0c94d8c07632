export { keyValueStore } from './asyncStorageStore.ts';
export {
  createKeyValueStoreForTest,
  type KeyValueStoreDriver,
  type KeyValueStoreForTest,
} from './testStore.ts';
export type { KeyValueOperation, KeyValueStore } from './types.ts';
