/**
 * Value tests shared by every layer. None of them throws, whatever it is given.
 * "Nil" means null or absent; 0, false, "" and NaN are present values.
 */

export function isNil(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

export function isNotNil<T>(value: T): value is NonNullable<T> {
  return !isNil(value);
}

export function isNotUndefined<T>(value: T): value is Exclude<T, undefined> {
  return value !== undefined;
}

export function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Nil, a text or array of length 0, or a plain object without own keys.
 * Numbers, booleans, dates and other objects are never empty; a text of blanks is not empty.
 */
export function isEmpty(value: unknown): boolean {
  if (isNil(value)) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  if (isPlainObject(value)) return Object.keys(value).length === 0;
  return false;
}

export function isNotEmpty(value: unknown): boolean {
  return !isEmpty(value);
}

export function isNilOrEmpty(value: unknown): boolean {
  return isNil(value) || isEmpty(value);
}

export function isNotNilOrEmpty(value: unknown): boolean {
  return !isNilOrEmpty(value);
}

/**
 * Deep structural equality: plain objects key by key, arrays element by element in
 * order, dates by time, texts and numbers by value (NaN equals NaN). Objects of other
 * classes are equal only to themselves. A structure that refers to itself compares
 * without looping.
 */
export function isEqual(a: unknown, b: unknown): boolean {
  return deepEqual(a, b, new Map());
}

function deepEqual(a: unknown, b: unknown, seen: Map<object, object>): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;

  // A pair already being compared further up counts as equal; the rest of the walk decides.
  if (seen.get(a) === b) return true;
  seen.set(a, b);

  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => deepEqual(item, b[index], seen));
  }
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && Object.is(a.getTime(), b.getTime());
  }
  if (!isPlainObject(a) || !isPlainObject(b)) return false;

  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every((key) => Object.hasOwn(b, key) && deepEqual(a[key], b[key], seen));
}

/** True when `object` has `key` as an own property; false for nil and other primitives. */
// biome-ignore lint/suspicious/noShadowRestrictedNames: the name callers have always imported
export function hasOwnProperty(object: unknown, key: PropertyKey): boolean {
  if (typeof object !== 'object' && typeof object !== 'function') return false;
  if (object === null) return false;
  return Object.hasOwn(object, key);
}

export function isLastItem(index: number, length: number): boolean {
  return index === length - 1;
}

/** Decimal digits only, at least one (ids taken from deep links). */
export function hasOnlyNumber(text: unknown): boolean {
  return typeof text === 'string' && /^[0-9]+$/.test(text);
}

const IMAGE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'gif', 'heic', 'heif', 'webp', 'bmp']);

/** True when a file name or local URI ends in an image extension (query and fragment ignored). */
export function isImage(name: unknown): boolean {
  if (typeof name !== 'string') return false;
  const path = name.split(/[?#]/, 1)[0] ?? '';
  const match = /\.([A-Za-z0-9]+)$/.exec(path);
  return match?.[1] !== undefined && IMAGE_EXTENSIONS.has(match[1].toLowerCase());
}

const EMAIL_PATTERN =
  /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z]{2,}$/;

/** The form of an e-mail address: a local part, "@", and a domain with a top-level label. */
export function validateEmail(text: unknown): boolean {
  return typeof text === 'string' && text.length <= 254 && EMAIL_PATTERN.test(text);
}

/** The kinds of gosu profile link. */
export type SocialLinkType =
  'homepage' | 'facebook' | 'twitter' | 'instagram' | 'blog' | 'kakaostory';

// Host names (and their sub-domains) a link of each kind may point to; a homepage may be any host.
const SOCIAL_LINK_HOSTS: Record<Exclude<SocialLinkType, 'homepage'>, readonly string[]> = {
  facebook: ['facebook.com', 'fb.com', 'fb.me'],
  twitter: ['twitter.com', 'x.com'],
  instagram: ['instagram.com'],
  blog: ['blog.naver.com'],
  kakaostory: ['story.kakao.com'],
};

/**
 * True when `url` is an http(s) address acceptable for a profile link of `type`.
 * Links are opened outside the app, so other schemes are refused for every kind.
 */
export function validateSocialLink(type: unknown, url: unknown): boolean {
  if (typeof type !== 'string' || typeof url !== 'string') return false;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return false;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return false;
  if (parsed.username || parsed.password) return false;
  const host = parsed.hostname.toLowerCase();
  if (type === 'homepage') return /^[a-z0-9-]+(\.[a-z0-9-]+)+$/.test(host);
  if (!Object.hasOwn(SOCIAL_LINK_HOSTS, type)) return false;
  const allowed = SOCIAL_LINK_HOSTS[type as keyof typeof SOCIAL_LINK_HOSTS];
  const onHost = allowed.some((name) => host === name || host.endsWith(`.${name}`));
  // A bare site address is no one's profile.
  return onHost && parsed.pathname.replace(/\/+$/, '') !== '';
}
