import { KEY_STORE, loadOrCreateKey } from './dataKey.ts';
import { SecureStoreUnavailableError } from './errors.ts';
import { committed, openDatabase, requestResult } from './idb.ts';
import { asSealedRecord, IV_BYTES, type SealedRecord, sameBytes, seal, unseal } from './sealing.ts';
import type { SecureStore } from './types.ts';

export interface IndexedDbSecureStoreOptions {
  /** Defaults to the page's `indexedDB`. */
  indexedDB?: IDBFactory;
  /** Defaults to the page's `crypto.subtle`. */
  subtle?: SubtleCrypto;
  dbName?: string;
}

const DB_VERSION = 1;
const RECORDS = 'records';

interface Platform {
  indexedDB: IDBFactory;
  subtle: SubtleCrypto;
  randomIv(): Uint8Array<ArrayBuffer>;
}

/**
 * Credentials sealed with AES-GCM under a non-extractable key kept in IndexedDB beside them;
 * nothing is ever written in the clear. Nothing touches IndexedDB or WebCrypto until the
 * first call, and a browser without them gets a SecureStoreUnavailableError from that call.
 */
export function createIndexedDbSecureStore(options: IndexedDbSecureStoreOptions = {}): SecureStore {
  const dbName = options.dbName ?? 'secure-store';
  let connection: Promise<IDBDatabase> | undefined;
  let dataKey: Promise<CryptoKey> | undefined;

  function platform(): Platform {
    const subtle = options.subtle ?? globalThis.crypto?.subtle;
    const getRandomValues = globalThis.crypto?.getRandomValues?.bind(globalThis.crypto);
    if (!subtle || !getRandomValues) throw new SecureStoreUnavailableError('webCrypto');
    const indexedDB = options.indexedDB ?? pageIndexedDb();
    if (!indexedDB) throw new SecureStoreUnavailableError('indexedDB');
    return { indexedDB, subtle, randomIv: () => getRandomValues(new Uint8Array(IV_BYTES)) };
  }

  function database(indexedDB: IDBFactory): Promise<IDBDatabase> {
    connection ??= connect(indexedDB).catch((error: unknown) => {
      connection = undefined;
      throw error;
    });
    return connection;
  }

  async function connect(indexedDB: IDBFactory): Promise<IDBDatabase> {
    let db: IDBDatabase;
    try {
      db = await openDatabase(indexedDB, dbName, DB_VERSION, (upgrading) => {
        upgrading.createObjectStore(KEY_STORE);
        upgrading.createObjectStore(RECORDS);
      });
    } catch (cause) {
      throw new SecureStoreUnavailableError('indexedDB', { cause });
    }
    // Let a newer version or a deletion proceed; the next call reconnects.
    db.onversionchange = () => {
      db.close();
      connection = undefined;
      dataKey = undefined;
    };
    return db;
  }

  /** Concurrent first calls share one promise, so they make one key, not one each. */
  function key(env: Platform, db: IDBDatabase): Promise<CryptoKey> {
    dataKey ??= loadOrCreateKey(env.subtle, db).catch((error: unknown) => {
      dataKey = undefined;
      throw error;
    });
    return dataKey;
  }

  return {
    async getItem(name) {
      const env = platform();
      const db = await database(env.indexedDB);
      const stored: unknown = await requestResult(
        db.transaction(RECORDS).objectStore(RECORDS).get(name),
      );
      if (stored === undefined) return null;
      const record = asSealedRecord(stored);
      if (record) {
        const value = await unseal(env.subtle, await key(env, db), name, record);
        if (value !== null) return value;
      }
      // Tampered, or sealed under a key that is gone: it can never be read, so drop it.
      await discardUnlessRewritten(db, name, record);
      return null;
    },

    async setItem(name, value) {
      const env = platform();
      const db = await database(env.indexedDB);
      const record = await seal(env.subtle, await key(env, db), name, value, env.randomIv());
      const transaction = db.transaction(RECORDS, 'readwrite');
      transaction.objectStore(RECORDS).put(record, name);
      await committed(transaction);
    },

    async removeItem(name) {
      const env = platform();
      const db = await database(env.indexedDB);
      const transaction = db.transaction(RECORDS, 'readwrite');
      transaction.objectStore(RECORDS).delete(name);
      await committed(transaction);
    },
  };
}

function pageIndexedDb(): IDBFactory | undefined {
  try {
    return globalThis.indexedDB ?? undefined;
  } catch {
    // Some browsers throw on access when storage is blocked.
    return undefined;
  }
}

/**
 * Deletes the unreadable record unless a write landed since we read it:
 * every write has a fresh IV, so a different IV means a newer value to keep.
 */
async function discardUnlessRewritten(
  db: IDBDatabase,
  name: string,
  unreadable: SealedRecord | undefined,
): Promise<void> {
  const transaction = db.transaction(RECORDS, 'readwrite');
  const records = transaction.objectStore(RECORDS);
  const current = records.get(name);
  current.onsuccess = () => {
    const now = asSealedRecord(current.result);
    const rewritten =
      now !== undefined && (unreadable === undefined || !sameBytes(now.iv, unreadable.iv));
    if (!rewritten) records.delete(name);
  };
  await committed(transaction);
}
