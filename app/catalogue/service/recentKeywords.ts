/*
 * Reads the recent-keyword list back from storage without relying on its form.
 * `readRecentKeywords` passes each entry to `readStoredKeyword`, which translates the kind,
 * requires a title and rebuilds the entry from known fields only. Unusable entries are dropped one
 * by one, so a single bad one does not cost the user the rest.
 */
import { ServiceSearchTypeEnum } from '#/core/constants';
import { isRecord, readNumber, readString } from '#/core/read';
import type { SearchResultItem } from './model.ts';

// the kinds as older app versions stored them
const STORED_KINDS: Readonly<Record<string, ServiceSearchTypeEnum>> = {
  TYPE_SERVICE: ServiceSearchTypeEnum.TYPE_SERVICE,
  TYPE_CAT1: ServiceSearchTypeEnum.TYPE_CAT1,
  TYPE_CAT2: ServiceSearchTypeEnum.TYPE_CAT2,
  [ServiceSearchTypeEnum.TYPE_SERVICE]: ServiceSearchTypeEnum.TYPE_SERVICE,
  [ServiceSearchTypeEnum.TYPE_CAT1]: ServiceSearchTypeEnum.TYPE_CAT1,
  [ServiceSearchTypeEnum.TYPE_CAT2]: ServiceSearchTypeEnum.TYPE_CAT2,
};

/** A stored kind, old text or new; null for anything else. */
export function readStoredSearchType(value: unknown): ServiceSearchTypeEnum | null {
  // `hasOwn` keeps inherited names such as `toString` from being looked up as kinds; a bare index
  // would return a function for that text.
  return typeof value === 'string' && Object.hasOwn(STORED_KINDS, value)
    ? (STORED_KINDS[value] ?? null)
    : null;
}

/**
 * `undefined` as the fallback lets the caller tell a missing text from an empty one.
 */
const optionalText = (value: unknown) => readString(value, undefined);

/** One stored keyword in today's form; null when it cannot be one. */
function readStoredKeyword(value: unknown): SearchResultItem | null {
  if (!isRecord(value)) return null;
  const type = readStoredSearchType(value.type);
  const slug = readString(value.slug, '');
  const title = readString(value.title, '');
  // Kind and title are required. A missing slug or id is tolerated and becomes an empty text or
  // -1.
  if (type === null || title === '') return null;
  const base = { id: readNumber(value.id, -1), slug, title };
  if (type === ServiceSearchTypeEnum.TYPE_CAT1) return { type, ...base };
  if (type === ServiceSearchTypeEnum.TYPE_CAT2) {
    // A sub-category without a readable parent is kept, with empty parent texts, because the model
    // requires `cat1` for this kind.
    const cat1 = isRecord(value.cat1) ? value.cat1 : {};
    return {
      type,
      ...base,
      cat1: { slug: readString(cat1.slug, ''), title: readString(cat1.title, '') },
    };
  }
  const hit: SearchResultItem = { type, ...base };
  const gosuCount = readNumber(value.gosuCount, undefined);
  const backgroundImage = optionalText(value.backgroundImage);
  const featuredImage = optionalText(value.featuredImage);
  // Optional fields are set only when present, so an entry stored without them, such as a popular
  // service, reads back without extra keys.
  if (gosuCount !== undefined) hit.gosuCount = gosuCount;
  if (backgroundImage !== undefined) hit.backgroundImage = backgroundImage;
  if (featuredImage !== undefined) hit.featuredImage = featuredImage;
  return hit;
}

/** The stored recent keywords, those written with the old kind texts read as today's. */
export function readRecentKeywords(stored: unknown): SearchResultItem[] {
  // Covers a first start as well, when nothing has been stored yet.
  if (!Array.isArray(stored)) return [];
  // Returning an empty or one-element array drops and keeps entries in a single pass, with the
  // stored order unchanged.
  return stored.flatMap((entry) => {
    const keyword = readStoredKeyword(entry);
    return keyword ? [keyword] : [];
  });
}
