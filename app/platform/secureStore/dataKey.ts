import { committed, requestResult } from './idb.ts';

export const KEY_STORE = 'keys';
const DATA_KEY = 'data-key';

/**
 * The database's one AES-GCM key, made on first need. It is generated non-extractable and
 * stored as a CryptoKey object, so page script can use it but never read its bytes.
 */
export async function loadOrCreateKey(subtle: SubtleCrypto, db: IDBDatabase): Promise<CryptoKey> {
  const existing: unknown = await requestResult(
    db.transaction(KEY_STORE).objectStore(KEY_STORE).get(DATA_KEY),
  );
  if (isCryptoKey(existing)) return existing;

  const candidate = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  // Another tab may have stored a key while we generated ours; the first one stored wins.
  const transaction = db.transaction(KEY_STORE, 'readwrite');
  const keys = transaction.objectStore(KEY_STORE);
  let kept = candidate;
  const current = keys.get(DATA_KEY);
  current.onsuccess = () => {
    if (isCryptoKey(current.result)) kept = current.result;
    else keys.put(candidate, DATA_KEY);
  };
  await committed(transaction);
  return kept;
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return (
    typeof value === 'object' &&
    value !== null &&
    'algorithm' in value &&
    'usages' in value &&
    'extractable' in value
  );
}
