/*
 * Checks the region search on a small fixed list: the text filter, the ordering by region group,
 * the reduction to one row per district, and the search that chains the three. The list is
 * deliberately unsorted, so keeping list order and sorting give different results and each step
 * can be told apart. A property test at the end feeds arbitrary text through the filter and the
 * search.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  addressRowLabel,
  filterAddressBySearchText,
  removeDuplicateAddressData,
  type SearchAddressRow,
  searchAddressRows,
  sortAddressBySearchText,
} from './addressSearch.ts';

let nextId = 1;
/**
 * The order id follows from the city, as the sort groups rows by it and not by name.
 */
const row = (addr1: string, addr2: string, addr3: string): SearchAddressRow => ({
  id: nextId++,
  addr1,
  addr2,
  addr3,
  address: `${addr1} ${addr2} ${addr3}`,
  orderId: addr1 === '서울' ? 0 : addr1 === '경기' ? 1 : 2,
});

// deliberately out of order: the rest before Gyeonggi before Seoul, each unsorted
const FIXTURE: SearchAddressRow[] = [
  row('부산', '해운대구', '우동'),
  row('경기', '성남시 분당구', '정자동'),
  row('경기', '성남시 분당구', '서현동'),
  row('서울', '강남구', '역삼동'),
  row('서울', '강남구', '삼성동'),
  row('서울', '강동구', '천호동'),
  row('제주', '제주시', '애월읍'),
  row('서울', '서초구', '서초동'),
];

const addresses = (rows: readonly SearchAddressRow[]) => rows.map((r) => r.address);

describe('the region filter', () => {
  it.each([
    ['', []],
    ['   ', []],
    ['ㄱ', []],
    ['ㅏ', []],
    ['a', []],
    ['강', ['서울 강남구 역삼동', '서울 강남구 삼성동', '서울 강동구 천호동']],
    ['삼성', ['서울 강남구 삼성동']],
    // a syllable still being typed matches what it may become
    ['삼서', ['서울 강남구 삼성동']],
    ['애월', ['제주 제주시 애월읍']],
    // the whole address is searched, so a district name finds its dongs
    ['분당', ['경기 성남시 분당구 정자동', '경기 성남시 분당구 서현동']],
    ['(', []],
  ])('%j finds %j, in list order', (text, expected) => {
    // The order counts: "분당" gives 정자동 before 서현동 as the list has them, although sorting would
    // swap the two.
    expect(addresses(filterAddressBySearchText(text, FIXTURE))).toEqual(expected);
  });
});

describe('the region order', () => {
  it('puts Seoul, then Gyeonggi, then the rest, each in Korean order', () => {
    expect(addresses(sortAddressBySearchText(FIXTURE))).toEqual([
      '서울 강남구 삼성동',
      '서울 강남구 역삼동',
      '서울 강동구 천호동',
      '서울 서초구 서초동',
      '경기 성남시 분당구 서현동',
      '경기 성남시 분당구 정자동',
      '부산 해운대구 우동',
      '제주 제주시 애월읍',
    ]);
  });

  it('stops after the group that reaches 100 rows, and the search shows exactly 100', () => {
    const many = [
      ...Array.from({ length: 30 }, (_, i) => row('부산', '중구', `중앙${i}동`)),
      ...Array.from({ length: 50 }, (_, i) => row('경기', '부천시', `중앙${i}동`)),
      ...Array.from({ length: 60 }, (_, i) => row('서울', '중구', `중앙${i}동`)),
    ];
    // Seoul's 60 rows are below 100, so Gyeonggi's 50 are added; at 110 the loop ends before
    // Busan's 30.
    const sorted = sortAddressBySearchText(many);
    // Gyeonggi is appended whole; the rest never comes
    expect(sorted).toHaveLength(110);
    expect(new Set(sorted.map((r) => r.addr1))).toEqual(new Set(['서울', '경기']));
    expect(sorted[0]?.address).toBe('서울 중구 중앙0동');
    // Names compare character by character, not by number, so 10 follows 0 directly and comes
    // before 2.
    expect(sorted[1]?.address).toBe('서울 중구 중앙10동');

    const shown = searchAddressRows('중앙', many, true);
    expect(shown).toHaveLength(100);
    // The cut to 100 keeps Seoul's 60 rows and the first 40 of Gyeonggi.
    expect(shown.at(-1)?.addr1).toBe('경기');
  });
});

describe('one row per district without the dong level', () => {
  it('keeps the first row of each district, without its dong but with its address', () => {
    // Eight rows become six, since 강남구 and 분당구 occur twice each.
    const kept = removeDuplicateAddressData(FIXTURE);
    expect(kept.map((r) => [r.addr1, r.addr2, r.address])).toEqual([
      ['부산', '해운대구', '부산 해운대구 우동'],
      ['경기', '성남시 분당구', '경기 성남시 분당구 정자동'],
      ['서울', '강남구', '서울 강남구 역삼동'],
      ['서울', '강동구', '서울 강동구 천호동'],
      ['제주', '제주시', '제주 제주시 애월읍'],
      ['서울', '서초구', '서울 서초구 서초동'],
    ]);
    // The key itself must be gone; a dong set to undefined would fail here.
    expect(kept.every((r) => !('addr3' in r))).toBe(true);
  });

  it('labels rows by the whole address with the dong level, else by city and district', () => {
    expect(searchAddressRows('강남', FIXTURE, true).map((r) => addressRowLabel(r, true))).toEqual([
      '서울 강남구 삼성동',
      '서울 강남구 역삼동',
    ]);
    // the district's first row in list order stands for it
    expect(searchAddressRows('강남', FIXTURE, false).map((r) => addressRowLabel(r, false))).toEqual(
      ['서울 강남구'],
    );
    // Duplicates are removed before sorting, so 역삼동 stays; sorting first would have kept 삼성동.
    expect(searchAddressRows('강남', FIXTURE, false)[0]?.address).toBe('서울 강남구 역삼동');
  });
});

describe('any typed text', () => {
  it('never throws and finds only rows of the list, in list order', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        const found = filterAddressBySearchText(text, FIXTURE);
        // `indexOf` compares by identity, so a copied row would give -1 and fail.
        const positions = found.map((r) => FIXTURE.indexOf(r));
        // Strictly rising positions rule out repeated rows as well as a changed order.
        expect(
          positions.every((at, i) => at >= 0 && (i === 0 || at > (positions[i - 1] ?? -1))),
        ).toBe(true);
        expect(searchAddressRows(text, FIXTURE, false).length).toBeLessThanOrEqual(FIXTURE.length);
      }),
    );
  });
});
