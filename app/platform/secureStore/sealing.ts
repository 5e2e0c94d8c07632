/** AES-GCM sealing of one value, bound to the key name it is stored under. */

export const IV_BYTES = 12;

/** What a record holds: ciphertext (with its tag) and the IV it was sealed with. */
export interface SealedRecord {
  iv: Uint8Array<ArrayBuffer>;
  data: Uint8Array<ArrayBuffer>;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** The key name is the additional data, so a ciphertext moved to another name fails to open. */
export async function seal(
  subtle: SubtleCrypto,
  key: CryptoKey,
  name: string,
  value: string,
  iv: Uint8Array<ArrayBuffer>,
): Promise<SealedRecord> {
  const data = await subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
    key,
    encoder.encode(value),
  );
  return { iv, data: new Uint8Array(data) };
}

/** The value, or null when the record was altered, moved or sealed under another key. */
export async function unseal(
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

// Records come back through structured clone, possibly from another realm in tests,
// so check shapes rather than `instanceof`.
export function asSealedRecord(value: unknown): SealedRecord | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { iv, data } = value as Record<string, unknown>;
  if (!isBytes(iv) || !isBytes(data) || iv.byteLength !== IV_BYTES) return undefined;
  return { iv: new Uint8Array(iv), data: new Uint8Array(data) };
}

export function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.byteLength === b.byteLength && a.every((byte, index) => byte === b[index]);
}

function isBytes(value: unknown): value is Uint8Array {
  return (
    ArrayBuffer.isView(value) && Object.prototype.toString.call(value) === '[object Uint8Array]'
  );
}
