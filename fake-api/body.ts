/*
 * Reads request bodies into a result that holds either the value or an error text, leaving the
 * HTTP answer to the caller. The field reader picks by content type and sends JSON through the
 * plain JSON reader before insisting on an object.
 */
import type { Context } from 'hono';

export type Parsed<T> = { ok: true; value: T } | { ok: false; error: string };

/**
 * Null and arrays also have typeof 'object', so both are ruled out separately.
 */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The request's JSON body; an empty body counts as `{}` when `optional`. */
export async function readJson(c: Context, optional = false): Promise<Parsed<unknown>> {
  const text = await c.req.text();
  if (text.trim() === '') {
    return optional ? { ok: true, value: {} } : { ok: false, error: 'A JSON body is required.' };
  }
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false, error: 'The body is not valid JSON.' };
  }
}

/**
 * The unsupportedType mark lets a caller tell a wrong content type from an unreadable body.
 */
export type FieldsResult =
  | { ok: true; value: Record<string, unknown> }
  | { ok: false; error: string; unsupportedType?: true };

/** A JSON or form body as fields, for endpoints that take either, as the real servers do. */
export async function readFields(c: Context): Promise<FieldsResult> {
  const type = c.req.header('content-type') ?? '';
  if (/^application\/json\b/i.test(type)) {
    // Called without optional, so an empty JSON body is an error here, not {}.
    const parsed = await readJson(c);
    if (!parsed.ok) return parsed;
    return isRecord(parsed.value)
      ? { ok: true, value: parsed.value }
      : { ok: false, error: 'The body must be a JSON object.' };
  }
  if (/^(application\/x-www-form-urlencoded|multipart\/form-data)\b/i.test(type)) {
    try {
      return { ok: true, value: await c.req.parseBody() };
    } catch {
      return { ok: false, error: 'The form body could not be read.' };
    }
  }
  // A request without a content type ends here too, with an empty type in the message.
  return { ok: false, error: `Unsupported media type "${type}".`, unsupportedType: true };
}
