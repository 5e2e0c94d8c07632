/*
 * Turns a loosely typed loaded product into the shapes the registration form keeps, and reads a
 * product id from a route value. The product's fields and its rejection notes come from the same
 * loaded object through two separate functions, so a caller that needs both calls both. A missing
 * or wrongly typed text, flag or price falls back to a default, while list entries that are not
 * records are dropped where they are read field by field.
 */
import type { FileValue } from '#/core/file';
import { isRecord, readArray, readBoolean, readString } from '#/core/read';
import type { HolidayList, MarketServiceFindResult, ScheduleList } from '#/market';
import {
  emptyRegisterInfo,
  type ProductRegisterInfo,
  type RegisterRegion,
  type RejectMap,
  type RejectNote,
} from './registerStore.ts';

/** The loaded product as the registration's record: its own fields only, in their shapes. */
export function recordOfLoadedProduct(loaded: Record<string, unknown>): ProductRegisterInfo {
  // Spread first, so a field not named below keeps its empty default and the named ones override
  // it.
  const base = emptyRegisterInfo();
  return {
    ...base,
    service: loaded.service as MarketServiceFindResult | undefined,
    itemTitle: readString(loaded.itemTitle, ''),
    itemMainImages: readArray(loaded.itemMainImages) as FileValue[],
    isOnline: readBoolean(loaded.isOnline, false),
    locations: readArray(loaded.locations).filter(isRecord) as unknown as RegisterRegion[],
    isLocation: readBoolean(loaded.isLocation, false),
    itemDescription: readString(loaded.itemDescription, ''),
    itemDetailImages: readArray(loaded.itemDetailImages) as FileValue[],
    itemOptions: readArray(loaded.itemOptions)
      .filter(isRecord)
      .map((option) => ({
        optionTitle: readString(option.optionTitle, ''),
        optionDetail: readString(option.optionDetail, ''),
        optionPrice: typeof option.optionPrice === 'number' ? option.optionPrice : 0,
      })),
    questions: readArray(loaded.questions)
      .filter(isRecord)
      .map((question) => ({
        questionTitle: readString(question.questionTitle, ''),
        answer: readString(question.answer, ''),
      })),
    refundPolicy: readString(loaded.refundPolicy, ''),
    schedule: readArray(loaded.schedule) as ScheduleList,
    holidays: readArray(loaded.holidays) as HolidayList,
  };
}

/** The inspection's notes; entries without a text comment are dropped, pictures without an address too. */
export function rejectOfLoadedProduct(loaded: Record<string, unknown>): RejectMap | undefined {
  // No record gives undefined, while a record whose entries are all dropped gives an empty object;
  // callers can tell the two apart.
  if (!isRecord(loaded.reject)) return undefined;
  const notes: RejectMap = {};
  for (const [field, raw] of Object.entries(loaded.reject)) {
    if (!isRecord(raw) || typeof raw.comment !== 'string') continue;
    const note: RejectNote = { comment: raw.comment };
    // flatMap filters and reshapes in one pass: an unfit file yields an empty array and vanishes.
    // A missing id becomes an empty string, while an id of 0 is kept because ?? replaces just null
    // and undefined.
    const files = readArray(raw.files).flatMap((file) =>
      isRecord(file) && typeof file.fileUrl === 'string' && file.fileUrl
        ? [{ fileId: (file.fileId as number | string) ?? '', fileUrl: file.fileUrl }]
        : [],
    );
    // Set only when a picture remains, so a note without pictures has no files key instead of an
    // empty list.
    if (files.length) note.files = files;
    notes[field] = note;
  }
  return notes;
}

/** A product id from the route: a positive whole number, also as a link's text. */
export function readItemId(value: unknown): number | null {
  // Numbers become text first so that both kinds pass one pattern: 1.5 turns into "1.5" and NaN
  // into "NaN", and both fail it.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  // At most 15 digits stays below Number.MAX_SAFE_INTEGER, so the conversion is exact. "42" gives
  // 42, while "0", "007", "-3" and "" give null.
  return /^[1-9]\d{0,14}$/.test(text) ? Number(text) : null;
}
