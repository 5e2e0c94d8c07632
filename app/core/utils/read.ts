// Short names the mappers use for the shared readers of server answers.
import { readArray, readBoolean, readNumber, readRecord, readString } from '#/core/read';

export { isRecord, type Json } from '#/core/read';
export const record = readRecord;
export const list = readArray;
export const num = (value: unknown, fallback: number): number => readNumber(value, fallback);
export const numOrNull = (value: unknown): number | null => readNumber(value, null);
export const text = (value: unknown, fallback = ''): string => readString(value, fallback);
export const bool = (value: unknown, fallback = false): boolean => readBoolean(value, fallback);
export const textOrNull = (value: unknown): string | null => readString(value, null);
/** An id the server sends as a number or a text. */
export const idOrNull = (value: unknown): string | number | null =>
  typeof value === 'string' ? value : readNumber(value, null);
