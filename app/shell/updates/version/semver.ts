/** A version as semantic-version precedence compares it. */
export interface SemVer {
  major: number;
  minor: number;
  patch: number;
  /** dot-separated prerelease identifiers; empty for a plain release */
  prerelease: string[];
}

const IDENTIFIER = '[0-9A-Za-z-]+';
// Missing minor and patch parts count as 0; a leading "v" and build metadata are allowed.
const LENIENT = new RegExp(
  `^v?(\\d+)(?:\\.(\\d+))?(?:\\.(\\d+))?(?:-(${IDENTIFIER}(?:\\.${IDENTIFIER})*))?(?:\\+${IDENTIFIER}(?:\\.${IDENTIFIER})*)?$`,
);
const CORE_ANYWHERE = /(\d+)(?:\.(\d+))?(?:\.(\d+))?/;

function toNumber(part: string | undefined): number | null {
  if (part === undefined) return 0;
  const value = Number(part);
  return Number.isSafeInteger(value) ? value : null;
}

function core(match: RegExpMatchArray): Pick<SemVer, 'major' | 'minor' | 'patch'> | null {
  const major = toNumber(match[1]);
  const minor = toNumber(match[2]);
  const patch = toNumber(match[3]);
  if (major === null || minor === null || patch === null) return null;
  return { major, minor, patch };
}

/** The version in `text`, read leniently ("6.2" is 6.2.0); null when it cannot be read. */
export function parseVersion(text: unknown): SemVer | null {
  if (typeof text !== 'string') return null;
  const match = text.trim().match(LENIENT);
  if (!match) return null;
  const numbers = core(match);
  if (!numbers) return null;
  return { ...numbers, prerelease: match[4] ? match[4].split('.') : [] };
}

/** The first plain major.minor.patch in `text`, prerelease dropped; null when it has no number. */
export function findCoreVersion(text: unknown): SemVer | null {
  if (typeof text !== 'string') return null;
  const match = text.match(CORE_ANYWHERE);
  const numbers = match && core(match);
  return numbers ? { ...numbers, prerelease: [] } : null;
}

const NUMERIC = /^\d+$/;

function compareIdentifiers(a: string, b: string): number {
  const aNumeric = NUMERIC.test(a);
  const bNumeric = NUMERIC.test(b);
  if (aNumeric && bNumeric) return Math.sign(Number(a) - Number(b));
  // numeric identifiers sort below alphanumeric ones
  if (aNumeric !== bNumeric) return aNumeric ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Semantic-version precedence: negative when `a` is older than `b`, 0 when equal. */
export function compareVersions(a: SemVer, b: SemVer): number {
  const byCore = a.major - b.major || a.minor - b.minor || a.patch - b.patch;
  if (byCore !== 0) return Math.sign(byCore);
  // a prerelease sorts below the same version without one
  if (a.prerelease.length === 0 || b.prerelease.length === 0) {
    return Math.sign(b.prerelease.length - a.prerelease.length);
  }
  const length = Math.max(a.prerelease.length, b.prerelease.length);
  for (let i = 0; i < length; i += 1) {
    const x = a.prerelease[i];
    const y = b.prerelease[i];
    if (x === undefined) return -1;
    if (y === undefined) return 1;
    const order = compareIdentifiers(x, y);
    if (order !== 0) return order;
  }
  return 0;
}

/** Strictly older; an equal version is never older. */
export const isOlderVersion = (a: SemVer, b: SemVer): boolean => compareVersions(a, b) < 0;
