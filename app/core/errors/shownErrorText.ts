/** An error as the screens get it; `messages` is there when the server sent sentences. */
export interface ShownError {
  message: string;
  messages?: readonly string[];
  /** the answer's status, on the typed status errors */
  status?: number;
}

/** What a person is told when the server failed (5xx) and said nothing we may show. */
export const SERVER_FAILURE_TEXT =
  '현재 서버가 불안정하여 벨믹에 접속할 수 없습니다.\n잠시후 다시 시도해주시기 바랍니다.';

/** What a person is told when a failure says nothing we may show. */
export const TRY_AGAIN_LATER_TEXT = '잠시 후 다시 시도해 주세요.';

/** What a person is told when no answer came back. */
export const CONNECTION_LOST_TEXT =
  '네트워크 연결이 끊어졌습니다.\n안정적인 환경에서 다시 시도해주세요.';

// The HTTP client's own texts (and the transport errors that keep them): English, for reports only.
const CLIENT_TEXTS: readonly RegExp[] = [
  /^Request failed with status code \d+$/,
  /^Network Error$/,
  /^timeout of \d+ms exceeded$/,
  /^timeout exceeded$/,
  /^canceled$/,
  /^Request aborted$/,
  /^maxContentLength size of -?\d+ exceeded$/,
  /^maxBodyLength size of -?\d+ exceeded$/,
  /^Unsupported protocol /,
];

/** True for a text the HTTP client wrote, never the server. */
export function isClientErrorText(text: string): boolean {
  const trimmed = text.trim();
  return CLIENT_TEXTS.some((pattern) => pattern.test(trimmed));
}

function statusOf(error: ShownError): number | undefined {
  if (typeof error.status === 'number') return error.status;
  // the client's own error, which keeps the answer it failed on
  const { response } = error as { response?: { status?: unknown } };
  return typeof response?.status === 'number' ? response.status : undefined;
}

const isTransportText = (text: string) =>
  /^(Network Error|timeout of \d+ms exceeded|timeout exceeded)$/.test(text.trim());

/**
 * The text that shows an error to a person: the server's sentences one a line when it sent
 * several, else the message. The message keeps the server's joined text for callers and reports.
 * The client's own texts never show: a server failure gives the fixed text, a lost connection
 * its own, anything else nothing, so the caller's own fallback shows.
 */
export function shownErrorText(error: ShownError): string {
  const messages = Array.isArray(error.messages)
    ? error.messages.filter((text) => typeof text === 'string' && !isClientErrorText(text))
    : [];
  if (messages.length > 1) return messages.join('\n');
  const message = typeof error.message === 'string' ? error.message : '';
  if (message.trim() !== '' && !isClientErrorText(message)) return message;
  const status = statusOf(error);
  if (status !== undefined && status >= 500 && status <= 599) return SERVER_FAILURE_TEXT;
  if (isTransportText(message)) return CONNECTION_LOST_TEXT;
  return '';
}
