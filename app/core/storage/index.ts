export {
  AB_TEST_KEY_PREFIX,
  AsyncStorageKey,
  RETAINING_KEY_LIST,
  RETAINING_KEY_PREFIXES,
} from './AsyncStorageKey.ts';
export { AsyncStorageService, AsyncStorageServiceImpl } from './AsyncStorageService.ts';
export { KeyValueStorage } from './KeyValueStorage.ts';
export { MockKeyValueStorage } from './MockKeyValueStorage.ts';
