import { SecureStoreUnavailableError } from './errors.ts';
import { committed, openDatabase, requestResult } from './idb.ts';
import type { SecureStore } from './types.ts';

export interface IndexedDbSecureStoreOptions {
  /** Defaults to the page's `indexedDB`. */
  indexedDB?: IDBFactory;
  /** Defaults to the page's `crypto.subtle`. */
  subtle?: SubtleCrypto;
  dbName?: string;
}

const DB_VERSION = 1;
const KEYS = 'keys';
const RECORDS = 'records';
const DATA_KEY = 'data-key';
const IV_BYTES = 12;

/** What a record holds: AES-GCM ciphertext (with its tag) and the IV it was sealed with. */
interface SealedRecord {
  iv: Uint8Array<ArrayBuffer>;
  data: Uint8Array<ArrayBuffer>;
}

interface Platform {
  indexedDB: IDBFactory;
  subtle: SubtleCrypto;
  randomIv(): Uint8Array<ArrayBuffer>;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Credentials sealed with AES-GCM under a non-extractable key that never leaves IndexedDB:
 * script on the page can use the key through this store but cannot read it out.
 * The key name is the additional data, so a ciphertext moved to another name fails to open.
 * Nothing touches IndexedDB or WebCrypto until the first call.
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
        upgrading.createObjectStore(KEYS);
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

  /** One key per database: concurrent first calls share one promise, so one key is made. */
  function key(env: Platform, db: IDBDatabase): Promise<CryptoKey> {
    dataKey ??= loadOrCreateKey(env, db).catch((error: unknown) => {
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
        const plain = await unseal(env.subtle, await key(env, db), name, record);
        if (plain !== null) return plain;
      }
      // Tampered, or sealed under a key that is gone: it can never be read, so drop it.
      await discardUnlessRewritten(db, name, record);
      return null;
    },

    async setItem(name, value) {
      const env = platform();
      const db = await database(env.indexedDB);
      const iv = env.randomIv();
      const sealed = await env.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        await key(env, db),
        encoder.encode(value),
      );
      const record: SealedRecord = { iv, data: new Uint8Array(sealed) };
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

async function loadOrCreateKey(env: Platform, db: IDBDatabase): Promise<CryptoKey> {
  const existing: unknown = await requestResult(
    db.transaction(KEYS).objectStore(KEYS).get(DATA_KEY),
  );
  if (isCryptoKey(existing)) return existing;

  const candidate = await env.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  // Another tab may have stored a key while we generated ours; the first one stored wins.
  const transaction = db.transaction(KEYS, 'readwrite');
  const keys = transaction.objectStore(KEYS);
  let kept = candidate;
  const current = keys.get(DATA_KEY);
  current.onsuccess = () => {
    if (isCryptoKey(current.result)) kept = current.result;
    else keys.put(candidate, DATA_KEY);
  };
  await committed(transaction);
  return kept;
}

async function unseal(
  subtle: SubtleCrypto,
  key: CryptoKey,
  name: string,
  record: SealedRecord,
): Promise<string | null> {
  try {
    const plain = await subtle.decrypt(
      { name: 'AES-GCM', iv: record.iv, additionalData: encoder.encode(name) },
      key,
      record.data,
    );
    return decoder.decode(plain);
  } catch {
    return null;
  }
}

/**
 * Deletes the unreadable record, unless a write landed since we read it:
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

// Values come back through structured clone, possibly from another realm in tests,
// so check shapes rather than `instanceof`.
function isCryptoKey(value: unknown): value is CryptoKey {
  return (
    typeof value === 'object' &&
    value !== null &&
    'algorithm' in value &&
    'usages' in value &&
    'extractable' in value
  );
}

function asSealedRecord(value: unknown): SealedRecord | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { iv, data } = value as Record<string, unknown>;
  if (!isBytes(iv) || !isBytes(data) || iv.byteLength !== IV_BYTES) return undefined;
  return { iv: new Uint8Array(iv), data: new Uint8Array(data) };
}

function isBytes(value: unknown): value is Uint8Array {
  return (
    ArrayBuffer.isView(value) && Object.prototype.toString.call(value) === '[object Uint8Array]'
  );
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.byteLength === b.byteLength && a.every((byte, index) => byte === b[index]);
}
