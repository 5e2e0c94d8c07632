import { isSecretKey, REDACTED, redact, redactText } from '#/platform/security/redact.ts';

/** A request body for logs and recorders: one marker when the request withholds it whole. */
export function redactedRequestBody(
  config: { data?: unknown; metadata?: { sensitiveBody?: boolean } },
  maxChars: number,
): string {
  if (config.metadata?.sensitiveBody && config.data !== undefined && config.data !== '') {
    return REDACTED;
  }
  return redactedBody(config.data ?? '', maxChars);
}

/** An answer's body for logs and recorders: one marker when its request withholds its body. */
export function redactedResponseBody(
  config: { metadata?: { sensitiveBody?: boolean } } | undefined,
  data: unknown,
  maxChars: number,
): string {
  if (config?.metadata?.sensitiveBody && data !== undefined && data !== '') return REDACTED;
  return redactedBody(data ?? '', maxChars);
}

/**
 * A request or response body as text for logs and developer tools, secrets masked before it is
 * cut to `maxChars`. A body already serialised (a retry, a caller's own text) is read as JSON
 * where it is JSON, so its secret members are masked too.
 */
export function redactedBody(data: unknown, maxChars: number): string {
  if (data === undefined || data === '') return '';
  let text: string;
  if (typeof data === 'string') {
    try {
      text = JSON.stringify(redact(JSON.parse(data)));
    } catch {
      text = redactText(data);
    }
  } else {
    try {
      text = JSON.stringify(redact(data)) ?? String(data);
    } catch {
      text = String(data);
    }
  }
  return text.length > maxChars ? `${text.slice(0, maxChars)}…` : text;
}

/** Headers as plain text values: credential headers masked, the rest scrubbed. */
export function redactedHeaders(headers: unknown): Record<string, string> {
  const plain =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON(): Record<string, unknown> }).toJSON()
      : ((headers ?? {}) as Record<string, unknown>);
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(plain)) {
    if (value === undefined || value === null) continue;
    record[name] = isSecretKey(name) ? REDACTED : redactText(String(value));
  }
  return record;
}
