/*
 * Checks how version texts are read, ordered and sorted into rc and release packages. Tables of
 * examples fix the accepted and refused spellings, and generated input covers what the tables
 * leave out. The ordering tests build their versions through the parser, so a parser fault can
 * fail them too.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { isRcVersion, isReleaseVersion } from './AppUtil.ts';
import {
  compareVersions,
  findCoreVersion,
  isOlderVersion,
  parseVersion,
  type SemVer,
} from './semver.ts';

/**
 * Throws on an unreadable fixture, so a typing error is reported with its text instead of passing
 * null into a comparison.
 */
const v = (text: string): SemVer => {
  const parsed = parseVersion(text);
  if (!parsed) throw new Error(`unreadable fixture ${text}`);
  return parsed;
};

describe('parseVersion', () => {
  // A hyphen is allowed inside an identifier, so "24-01-15" stays one entry, while the dot before
  // it separates. Build metadata is accepted but left out of the result.
  it.each([
    ['2.1.0', { major: 2, minor: 1, patch: 0, prerelease: [] }],
    ['6.2', { major: 6, minor: 2, patch: 0, prerelease: [] }],
    ['7', { major: 7, minor: 0, patch: 0, prerelease: [] }],
    [' v1.2.3 ', { major: 1, minor: 2, patch: 3, prerelease: [] }],
    [
      '1.2.3-release.24-01-15',
      { major: 1, minor: 2, patch: 3, prerelease: ['release', '24-01-15'] },
    ],
    ['1.2-rc.1+build.7', { major: 1, minor: 2, patch: 0, prerelease: ['rc', '1'] }],
  ])('reads %j leniently', (text, expected) => {
    expect(parseVersion(text)).toEqual(expected);
  });

  // The twenty-digit major matches the pattern, yet it is refused because it exceeds the safe
  // integer range.
  it.each([
    '',
    'abc',
    '1.2.3.4',
    '1..2',
    '1.2.3-',
    '1.2.3-rc..1',
    '-1.0.0',
    '99999999999999999999.0.0',
  ])('cannot read %j', (text) => {
    expect(parseVersion(text)).toBeNull();
  });

  it('never throws on outside text, and reads back every version it formats', () => {
    // This property has no expectation of its own: it fails only when one of the two calls throws.
    fc.assert(
      fc.property(fc.string(), (text) => {
        parseVersion(text);
        findCoreVersion(text);
      }),
    );
    fc.assert(
      fc.property(fc.nat(), fc.nat(), fc.nat(), (major, minor, patch) => {
        expect(parseVersion(`${major}.${minor}.${patch}`)).toEqual({
          major,
          minor,
          patch,
          prerelease: [],
        });
      }),
    );
  });
});

describe('findCoreVersion', () => {
  // The first run of numbers wins, so the last text gives 7.0.0 and its 1234 is ignored.
  it.each([
    ['6.2', '6.2.0'],
    ['6.2.1-beta.3', '6.2.1'],
    ['Velmix 7.0 (1234)', '7.0.0'],
  ])('reduces %j to %s', (text, core) => {
    expect(findCoreVersion(text)).toEqual(v(core));
  });

  it('finds nothing in a text without numbers', () => {
    expect(findCoreVersion('beta')).toBeNull();
  });
});

describe('version order', () => {
  // ascending, by semantic-version precedence
  const ascending = [
    '1.0.0-alpha',
    '1.0.0-alpha.1',
    '1.0.0-alpha.beta',
    '1.0.0-beta',
    '1.0.0-beta.2',
    '1.0.0-beta.11',
    '1.0.0-rc.1',
    '1.0.0',
    '1.9.9',
    '1.10.0',
    '2.0.0',
  ];

  it('sorts by precedence, numbers as numbers, a prerelease below its release', () => {
    // `reverse` works in place, so a copy is reversed and `ascending` stays intact as the expected
    // order. Comparing identifiers as text would put beta.11 before beta.2.
    const shuffled = [...ascending].reverse();
    expect(shuffled.sort((a, b) => compareVersions(v(a), v(b)))).toEqual(ascending);
  });

  it('never calls an equal version older', () => {
    // A missing patch reads as 0, so both spellings are equal and neither direction may say older.
    expect(isOlderVersion(v('2.0.0'), v('2.0'))).toBe(false);
    expect(isOlderVersion(v('2.0'), v('2.0.0'))).toBe(false);
    expect(isOlderVersion(v('1.9.9'), v('2.0.0'))).toBe(true);
  });
});

describe('kinds of code package', () => {
  // Only the first prerelease identifier decides the kind, so "beta.rc" is no rc. A release also
  // needs a date of three two-digit groups, and an unreadable version is neither kind.
  it.each([
    ['1.4.0', false, false],
    ['1.4.0-rc', true, false],
    ['1.4.0-rc.2', true, false],
    ['1.4.0-release.24-01-15', false, true],
    ['1.4.0-release.240115', false, false],
    ['1.4.0-release', false, false],
    ['1.4.0-release.24-1-15', false, false],
    ['1.4.0-beta.rc', false, false],
    ['not a version', false, false],
  ])('%s: rc %s, release %s', (version, rc, release) => {
    expect(isRcVersion(version)).toBe(rc);
    expect(isReleaseVersion(version)).toBe(release);
  });
});
