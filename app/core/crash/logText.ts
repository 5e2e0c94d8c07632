import dayjs from 'dayjs';
import type { LogLevel } from '#/platform/fileLogger/index.ts';
import { redact, redactText } from '#/platform/security/redact.ts';

/** "[YY/MM/DD HH:mm:ss.SSS][LEVEL] message", in the phone's local time. */
export function formatLogLine(level: LogLevel, message: string, now: Date = new Date()): string {
  return `[${dayjs(now).format('YY/MM/DD HH:mm:ss.SSS')}][${level.toUpperCase()}] ${message}`;
}

/** Text as it is; anything else as tab-indented JSON. Credentials masked either way. */
export function toLogText(payload: unknown): string {
  if (typeof payload === 'string') return redactText(payload);
  const json = JSON.stringify(toJsonSafe(redact(payload)), null, '\t');
  return redactText(json ?? String(payload));
}

// redact() keeps cycles (as copies) and leaves functions; JSON has room for neither.
function toJsonSafe(value: unknown, ancestors: object[] = []): unknown {
  if (typeof value === 'bigint') return value.toString();
  if (value === null || typeof value !== 'object') return value;
  if (ancestors.includes(value)) return '[Circular]';
  if (value instanceof Date) return value;
  const inside = [...ancestors, value];
  if (Array.isArray(value)) return value.map((item) => toJsonSafe(item, inside));
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, toJsonSafe(field, inside)]),
  );
}
