/*
 * Passes the thrown value through `redact` first and builds the report from that result alone,
 * keeping five named fields and dropping the rest.
 */
import { redact } from '#/platform/security/redact.ts';

/** What a report may carry of a failure: never the request's headers or body. */
export function scrubbedError(thrown: unknown): {
  name: string;
  message: string;
  status: number | null;
  method: string | null;
  path: string | null;
} {
  const clean = redact(thrown) as Record<string, unknown> | null;
  // Gives undefined for null and primitives, so a thrown string falls through to the name 'Error'
  // and, if it is still a string after `redact`, becomes the message.
  const field = (key: string) => (clean && typeof clean === 'object' ? clean[key] : undefined);
  const text = (key: string) => (typeof field(key) === 'string' ? (field(key) as string) : null);
  const status = field('status');
  return {
    name: text('name') ?? 'Error',
    message: text('message') ?? (typeof clean === 'string' ? clean : ''),
    status: typeof status === 'number' ? status : null,
    method: text('method'),
    path: text('path'),
  };
}
