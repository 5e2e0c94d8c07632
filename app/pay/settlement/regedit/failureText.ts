import { shownErrorText } from '#/core/errors';
import { mapToError } from '#/core/result';

const FALLBACK = '잠시 후 다시 시도해주세요.';

/** What the gosu reads of a failure: the server's words, or a fixed text for the client's own. */
export function failureText(thrown: unknown): string {
  return shownErrorText(mapToError(thrown)) || FALLBACK;
}

/** A report carries the failure's kind, status and code only: never a request or its body. */
export function reportableFailure(thrown: unknown): Error {
  const error = mapToError(thrown) as Error & {
    status?: unknown;
    code?: unknown;
    metadata?: Record<string, unknown>;
  };
  const plain = new Error(error.message) as Error & { metadata?: Record<string, unknown> };
  plain.name = error.name;
  plain.metadata = {
    status: error.status ?? error.metadata?.status,
    code: error.code ?? error.metadata?.code,
    method: error.metadata?.method,
    path: error.metadata?.path,
  };
  return plain;
}
