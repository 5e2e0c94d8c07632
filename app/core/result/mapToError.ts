/**
 * Any thrown value as an error object: errors pass unchanged, a text becomes the
 * message, anything else its JSON text. Absent values give an empty message.
 */
export function mapToError(value: unknown): Error {
  if (value instanceof Error) return value;
  if (typeof value === 'string') return new Error(value);
  if (value === undefined) return new Error('');
  return new Error(describe(value));
}

function describe(value: unknown): string {
  try {
    const json = JSON.stringify(value);
    // Functions and symbols have no JSON form.
    if (json !== undefined) return json;
  } catch {
    // A structure that refers to itself, or a BigInt: fall back to its plain text form.
  }
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}
