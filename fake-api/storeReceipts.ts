/**
 * The stand-in store's proof of payment: the paid purchase's facts and their HMAC-SHA256 under
 * the store's key, as "<payload>.<signature>" in base64url. Only the fake holds the key: its
 * store side signs a receipt when the sheet's "결제하기" is pressed, and its grant endpoints
 * check one before they credit anything. The page only carries what the store handed it.
 */
export interface ReceiptPayload {
  productId: string;
  transactionId: string;
  purchaseToken: string;
  /** milliseconds since the epoch */
  purchaseTime: number;
  /** what the store charged, in won; receipts signed before it was kept leave it out */
  price?: number;
}

const encoder = new TextEncoder();

function toBase64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array | null {
  if (!/^[A-Za-z0-9_-]*$/.test(text)) return null;
  try {
    const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
    return Uint8Array.from(binary, (char) => char.charCodeAt(0));
  } catch {
    return null;
  }
}

async function hmac(key: string, data: string): Promise<Uint8Array> {
  const cryptoKey = await crypto.subtle.importKey(
    'raw',
    encoder.encode(key),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  );
  return new Uint8Array(await crypto.subtle.sign('HMAC', cryptoKey, encoder.encode(data)));
}

export async function signReceipt(payload: ReceiptPayload, key: string): Promise<string> {
  const body = toBase64Url(encoder.encode(JSON.stringify(payload)));
  return `${body}.${toBase64Url(await hmac(key, body))}`;
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i += 1) diff |= (a[i] as number) ^ (b[i] as number);
  return diff === 0;
}

function asPayload(value: unknown): ReceiptPayload | null {
  if (typeof value !== 'object' || value === null) return null;
  const { productId, transactionId, purchaseToken, purchaseTime, price } = value as Record<
    string,
    unknown
  >;
  if (typeof productId !== 'string' || typeof transactionId !== 'string') return null;
  if (typeof purchaseToken !== 'string' || typeof purchaseTime !== 'number') return null;
  const payload: ReceiptPayload = { productId, transactionId, purchaseToken, purchaseTime };
  if (price === undefined) return payload;
  if (typeof price !== 'number' || !Number.isSafeInteger(price) || price < 0) return null;
  return { ...payload, price };
}

/** The receipt's facts when its signature holds under `key`; null for anything else. */
export async function verifyReceipt(receipt: unknown, key: string): Promise<ReceiptPayload | null> {
  if (typeof receipt !== 'string' || receipt.length > 4096) return null;
  const [body, signature, ...rest] = receipt.split('.');
  if (!body || !signature || rest.length > 0) return null;
  const given = fromBase64Url(signature);
  const bytes = fromBase64Url(body);
  if (!given || !bytes) return null;
  if (!sameBytes(given, await hmac(key, body))) return null;
  try {
    return asPayload(JSON.parse(new TextDecoder().decode(bytes)));
  } catch {
    return null;
  }
}

/** The store's key of a developer's fake; a deployed fake sets `VELMIX_FAKE_STORE_KEY`. */
export const DEV_FAKE_STORE_KEY = 'dev-fake-store-key-000000000000';

export const fakeStoreKey = (): string => process.env.VELMIX_FAKE_STORE_KEY || DEV_FAKE_STORE_KEY;
