/*
 * Supplies interceptor stages that write an axios client's traffic as debug lines: the request,
 * the same request as curl, and the answer or failure. Each stage hands on the config, response or
 * error it was given, so logging leaves the outcome alone. The text goes through one scrubbing
 * function to a writer shared by all clients. The request stage also leaves a start time in the
 * metadata, from which the answer stages work out the elapsed time.
 */
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { redactText } from '#/platform/security/redact.ts';
import {
  redactedBody,
  redactedHeaders,
  redactedRequestBody,
  redactedResponseBody,
} from './redactedParts.ts';
import { isAxiosError } from './responseHandler.ts';

export type HttpLogWriter = (line: string) => void;

const consoleWriter: HttpLogWriter = (line) => console.debug(line);
let writer: HttpLogWriter = consoleWriter;

/** Where debug HTTP lines go; without an argument, back to `console.debug`. */
export function setHttpLogWriter(next?: HttpLogWriter): void {
  writer = next ?? consoleWriter;
}

// Every line is scrubbed here, whatever built it: the headers carry the app token.
function write(line: string): void {
  writer(redactText(line));
}

const MAX_BODY_CHARS = 2000;

const bodyText = (data: unknown) => redactedBody(data, MAX_BODY_CHARS);

/**
 * Building the full address can throw, for example while the parameters are serialised. The
 * fallback joins base and path without parameters, so a log line never fails the request.
 */
function uriOf(client: AxiosInstance, config: InternalAxiosRequestConfig): string {
  try {
    return client.getUri(config);
  } catch {
    return `${config.baseURL ?? ''}${config.url ?? ''}`;
  }
}

const method = (config: InternalAxiosRequestConfig | undefined) =>
  (config?.method ?? 'get').toUpperCase();

function shellQuote(text: string): string {
  // A shell has no escape inside single quotes, so each quote closes the text, adds an escaped one
  // and reopens it: `it's` becomes `'it'\''s'`.
  return `'${text.replace(/'/g, `'\\''`)}'`;
}

/** The request as an equivalent curl command, credentials masked. */
export function toCurl(client: AxiosInstance, config: InternalAxiosRequestConfig): string {
  const parts = ['curl', '-X', method(config), shellQuote(uriOf(client, config))];
  for (const [name, value] of Object.entries(redactedHeaders(config.headers))) {
    parts.push('-H', shellQuote(`${name}: ${value}`));
  }
  const body = redactedRequestBody(config, MAX_BODY_CHARS);
  // An empty body gives an empty text, and the curl line then has no data argument.
  if (body) parts.push('--data-raw', shellQuote(body));
  return parts.join(' ');
}

export function curlLoggerStage(client: AxiosInstance) {
  return (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    write(toCurl(client, config));
    return config;
  };
}

export function requestLoggerStage(client: AxiosInstance) {
  return (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    // The spread keeps the other metadata, such as the `sensitiveBody` flag that the body text
    // below depends on. Each pass through this stage restarts the clock.
    config.metadata = { ...config.metadata, startedAt: Date.now() };
    const lines = [`[HTTP] → ${method(config)} ${uriOf(client, config)}`];
    lines.push(`headers: ${JSON.stringify(redactedHeaders(config.headers))}`);
    const body = redactedRequestBody(config, MAX_BODY_CHARS);
    if (body) lines.push(`body: ${body}`);
    write(lines.join('\n'));
    return config;
  };
}

export function requestLoggerErrorStage(error: unknown): Promise<never> {
  return Promise.reject(error);
}

/**
 * Gives an empty text when the request stage left no start time, so the line ends without a
 * duration instead of showing `NaN`.
 */
function elapsed(config: InternalAxiosRequestConfig | undefined): string {
  const startedAt = config?.metadata?.startedAt;
  return startedAt === undefined ? '' : ` (${Date.now() - startedAt} ms)`;
}

export function responseLoggerStage(client: AxiosInstance) {
  return (response: AxiosResponse): AxiosResponse => {
    const { config } = response;
    const lines = [
      `[HTTP] ← ${response.status} ${method(config)} ${uriOf(client, config)}${elapsed(config)}`,
    ];
    const body = redactedResponseBody(config, response.data, MAX_BODY_CHARS);
    if (body) lines.push(`body: ${body}`);
    write(lines.join('\n'));
    return response;
  };
}

export function responseLoggerErrorStage(client: AxiosInstance) {
  return (error: unknown): Promise<never> => {
    if (isAxiosError(error) && error.config) {
      const { config, response } = error;
      // A failure without a response has no status, so the line shows `-` in its place.
      const lines = [
        `[HTTP] ✕ ${response?.status ?? '-'} ${method(config)} ${uriOf(client, config)}${elapsed(config)}: ${error.message}`,
      ];
      const body = bodyText(response?.data);
      if (body) lines.push(`body: ${body}`);
      write(lines.join('\n'));
    } else {
      // Without a config neither method nor address is known, so the message is all there is to
      // write.
      write(`[HTTP] ✕ ${error instanceof Error ? error.message : String(error)}`);
    }
    return Promise.reject(error);
  };
}
