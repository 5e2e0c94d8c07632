/*
 * Tabulates the edge cases of the nil, emptiness, equality and format predicates. Each group runs
 * its rows through the same assertions, and paired predicates are checked against each other, so a
 * change to one side of a pair is noticed. The rows mostly sit on boundaries, where a looser test
 * would give the opposite answer.
 */
import { describe, expect, it } from 'vitest';
import {
  hasOnlyNumber,
  hasOwnProperty as hasOwn,
  isEmpty,
  isEqual,
  isImage,
  isLastItem,
  isNil,
  isNilOrEmpty,
  isNotEmpty,
  isNotNil,
  isNotUndefined,
  validateEmail,
  validateSocialLink,
} from './value.ts';

describe('nil and emptiness', () => {
  // value, isNil, isEmpty
  const cases: [string, unknown, boolean, boolean][] = [
    ['null', null, true, true],
    ['undefined', undefined, true, true],
    ['0', 0, false, false],
    ['NaN', Number.NaN, false, false],
    ['false', false, false, false],
    ['""', '', false, true],
    ['" "', ' ', false, false],
    ['[]', [], false, true],
    ['[0]', [0], false, false],
    ['{}', {}, false, true],
    ['Object.create(null)', Object.create(null), false, true],
    ['{a: undefined}', { a: undefined }, false, false],
    ['new Date(0)', new Date(0), false, false],
    ['new Map()', new Map(), false, true],
  ];

  it.each(cases)('%s', (_, value, nil, empty) => {
    expect(isNil(value)).toBe(nil);
    expect(isNotNil(value)).toBe(!nil);
    // A Date has no own keys but is not a plain object, so it falls through to not empty. A Map is
    // judged by its size, and an object without a prototype still counts as plain.
    expect(isEmpty(value)).toBe(empty);
    expect(isNotEmpty(value)).toBe(!empty);
    expect(isNilOrEmpty(value)).toBe(nil || empty);
  });

  it('a filter with isNotNil keeps 0 and "" and drops null and absent values', () => {
    // A filter by truthiness would also drop 0, the empty text and false.
    expect([0, null, '', undefined, false].filter(isNotNil)).toEqual([0, '', false]);
  });

  it('isNotUndefined counts null as a value', () => {
    expect([null, undefined, 0].map(isNotUndefined)).toEqual([true, false, true]);
  });
});

describe('isEqual', () => {
  const cases: [string, unknown, unknown, boolean][] = [
    ['equal form states', { title: '', price: 0 }, { title: '', price: 0 }, true],
    ['arrays in another order', [1, 2], [2, 1], false],
    ['nested', { a: [{ b: 'x' }], c: null }, { a: [{ b: 'x' }], c: null }, true],
    ['nested difference', { a: [{ b: 'x' }] }, { a: [{ b: 'y' }] }, false],
    ['extra key', { a: 1 }, { a: 1, b: undefined }, false],
    ['same key count, other keys', { a: undefined }, { b: undefined }, false],
    ['array and object with index keys', [1], { 0: 1 }, false],
    ['null and {}', null, {}, false],
    ['0 and ""', 0, '', false],
    ['NaN', Number.NaN, Number.NaN, true],
    ['day texts', '2024-01-02', '2024-01-02', true],
    ['dates by time', new Date(5), new Date(5), true],
    ['other dates', new Date(5), new Date(6), false],
  ];

  it.each(cases)('%s', (_, a, b, expected) => {
    expect(isEqual(a, b)).toBe(expected);
    // The key walk follows the first argument only, so the swapped call makes sure the answer does
    // not depend on order. For { a: undefined } and { b: undefined } the key counts match, and the
    // own-key check is what tells them apart.
    expect(isEqual(b, a)).toBe(expected);
  });

  it('compares structures that refer to themselves without looping', () => {
    const a: Record<string, unknown> = { n: 1 };
    a.self = a;
    const b: Record<string, unknown> = { n: 1 };
    b.self = b;
    // Reaching self brings back the pair (a, b), which is already recorded, so it counts as equal
    // and the walk ends. After n changes, 1 against 2 decides the result.
    expect(isEqual(a, b)).toBe(true);
    b.n = 2;
    expect(isEqual(a, b)).toBe(false);
  });
});

describe('small predicates', () => {
  // For an empty list the last index would be -1, so index 0 is not the last item.
  it('isLastItem', () => {
    expect([isLastItem(2, 3), isLastItem(0, 3), isLastItem(0, 1), isLastItem(0, 0)]).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });

  it('hasOwnProperty looks at own keys only and never throws', () => {
    expect(hasOwn({ chatroomId: 1 }, 'chatroomId')).toBe(true);
    // The key counts as present even though its value is undefined.
    expect(hasOwn({ chatroomId: undefined }, 'chatroomId')).toBe(true);
    expect(hasOwn({}, 'toString')).toBe(false);
    expect(hasOwn(null, 'a')).toBe(false);
    expect(hasOwn(undefined, 'a')).toBe(false);
    // A string does have an own length, but primitives are refused before the key is looked up.
    expect(hasOwn('abc', 'length')).toBe(false);
  });

  // The pattern accepts ASCII digits only, so signs, blanks, decimal points and digits of other
  // scripts all fail.
  it.each([
    ['123', true],
    ['0', true],
    ['', false],
    ['12a', false],
    [' 12', false],
    ['-1', false],
    ['1.5', false],
    ['١٢', false],
  ])('hasOnlyNumber(%j) is %s', (text, expected) => {
    expect(hasOnlyNumber(text)).toBe(expected);
  });

  // The query is cut off first, so "a.png?size=2" is judged as "a.png". Only the last extension
  // counts, which refuses "archive.png.zip", and a name without a dot has none.
  it.each([
    ['photo.jpg', true],
    ['PHOTO.JPEG', true],
    ['file:///data/cache/a.png?size=2', true],
    ['scan.heic', true],
    ['report.pdf', false],
    ['jpg', false],
    ['archive.png.zip', false],
    ['', false],
  ])('isImage(%j) is %s', (name, expected) => {
    expect(isImage(name)).toBe(expected);
  });

  // Dots in the local part must separate non-empty pieces. The domain needs at least one dot,
  // labels that do not start with a hyphen, and a last label of two or more letters.
  it.each([
    ['gosu@example.com', true],
    ['first.last+tag@mail.example.co.kr', true],
    ['no-at.example.com', false],
    ['two@@example.com', false],
    ['a@localhost', false],
    ['a@example.c', false],
    ['.a@example.com', false],
    ['a..b@example.com', false],
    ['a b@example.com', false],
    ['a@-example.com', false],
  ])('validateEmail(%j) is %s', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});

describe('validateSocialLink', () => {
  // A host must equal an allowed name or end in a dot plus that name: "m.blog.naver.com" passes,
  // "notfacebook.com" does not. A path of only slashes is refused for these kinds, though a
  // homepage may have one. The "toString" row shows that inherited keys do not pass as link kinds.
  it.each([
    ['homepage', 'https://studio.example.com', true],
    ['homepage', 'http://example.co.kr/about', true],
    ['homepage', 'https://localhost', false],
    ['homepage', 'javascript:alert(1)', false],
    ['homepage', 'example.com', false],
    ['homepage', 'https://user:pw@example.com', false],
    ['facebook', 'https://www.facebook.com/velmix.gosu', true],
    ['facebook', 'https://facebook.com/', false],
    ['facebook', 'https://facebook.com.evil.example/page', false],
    ['facebook', 'https://notfacebook.com/page', false],
    ['twitter', 'https://x.com/gosu', true],
    ['instagram', 'https://instagram.com/gosu', true],
    ['instagram', 'https://www.facebook.com/gosu', false],
    ['blog', 'https://m.blog.naver.com/gosu', true],
    ['blog', 'https://cafe.naver.com/gosu', false],
    ['kakaostory', 'https://story.kakao.com/gosu', true],
    ['youtube', 'https://youtube.com/gosu', false],
    ['toString', 'https://example.com/a', false],
  ])('%s %s is %s', (type, url, expected) => {
    expect(validateSocialLink(type, url)).toBe(expected);
  });
});
