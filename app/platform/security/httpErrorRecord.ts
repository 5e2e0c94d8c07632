/** What a failed HTTP-client call is reported as: never its config, headers or bodies. */
export interface HttpErrorRecord {
  name: string;
  message: string;
  method: string | null;
  /** the request's path, without its query or fragment */
  path: string | null;
  status: number | null;
  reason: string | null;
  /** the business code of the server's answer, when it gave one */
  code: string | number | null;
  stack?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** True for the HTTP client's errors, known by their mark rather than their class. */
export function isHttpClientError(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && value.isAxiosError === true;
}

function pathOf(config: Record<string, unknown>): string | null {
  const url = typeof config.url === 'string' ? config.url : '';
  const base = typeof config.baseURL === 'string' ? config.baseURL : '';
  if (!url && !base) return null;
  const joined =
    /^[a-z][a-z0-9+.-]*:/i.test(url) || !base
      ? url
      : `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  try {
    return new URL(joined, 'http://relative.invalid').pathname;
  } catch {
    return joined.split(/[?#]/)[0] ?? null;
  }
}

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The plain record of an HTTP-client error; `clean` scrubs the texts it keeps. */
export function toHttpErrorRecord(
  error: Record<string, unknown>,
  clean: (text: string) => string,
): HttpErrorRecord {
  const config = isRecord(error.config) ? error.config : {};
  const response = isRecord(error.response) ? error.response : {};
  const data = isRecord(response.data) ? response.data : {};
  const method = textOrNull(config.method);
  const path = pathOf(config);
  const reason =
    textOrNull(data.reason) ??
    textOrNull(data.message) ??
    textOrNull(data.detail) ??
    textOrNull(response.statusText);
  const code = data.code;
  const record: HttpErrorRecord = {
    name: textOrNull(error.name) ?? 'AxiosError',
    message: clean(String(error.message ?? '')),
    method: method === null ? null : method.toUpperCase(),
    path: path === null ? null : clean(path),
    status: typeof response.status === 'number' ? response.status : null,
    reason: reason === null ? null : clean(reason),
    code: typeof code === 'string' ? clean(code) : typeof code === 'number' ? code : null,
  };
  if (typeof error.stack === 'string') record.stack = clean(error.stack);
  return record;
}
