import { isAxiosError } from '#/core/http';

/**
 * A client error keeps the request it failed on, body included: for grants that is the store
 * receipt, for a card registration the card. Whoever catches the error may report it, so it
 * leaves here as a plain error with the same name and message.
 */
export function withoutRequestData(thrown: unknown): unknown {
  if (!isAxiosError(thrown)) return thrown;
  const plain = new Error(thrown.message);
  plain.name = thrown.name;
  return plain;
}

export async function guardRequestData<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (thrown) {
    throw withoutRequestData(thrown);
  }
}
