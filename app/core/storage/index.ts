export { AsyncStorageKey, RETAINING_KEY_LIST } from './AsyncStorageKey.ts';
export { AsyncStorageService, AsyncStorageServiceImpl } from './AsyncStorageService.ts';
export { KeyValueStorage } from './KeyValueStorage.ts';
export { MockKeyValueStorage } from './MockKeyValueStorage.ts';
