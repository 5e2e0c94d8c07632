/*
 * Checks how picked regions are mapped, worded, admitted, added and removed, using one fixture
 * list per case. The fixtures cover the three levels the rules tell apart: the whole country, a
 * whole province (district code 0) and single districts.
 */
import { describe, expect, it } from 'vitest';
import {
  addLocation,
  isPossibleAddLocation,
  mappingAddressToBottomSheet,
  regionText,
  removeLocation,
} from './regions.ts';

/**
 * The whole country is recognised by its name, so no region fields are needed here.
 */
const country = mappingAddressToBottomSheet({ city: '전국', cityCode: 0 });
/**
 * District code 0 makes this the whole of 서울, which covers 강남구 and 마포구 because they share city
 * code 1.
 */
const seoul = mappingAddressToBottomSheet({
  city: '서울',
  cityCode: 1,
  region: '전체',
  regionCode: 0,
});
const gangnam = mappingAddressToBottomSheet({
  city: '서울',
  cityCode: 1,
  region: '강남구',
  regionCode: 11,
});
const mapo = mappingAddressToBottomSheet({
  city: '서울',
  cityCode: 1,
  region: '마포구',
  regionCode: 12,
});
const busan = mappingAddressToBottomSheet({
  city: '부산',
  cityCode: 2,
  region: '해운대구',
  regionCode: 21,
});

describe('regions', () => {
  it('maps the whole country to district 0 without a name, and names regions', () => {
    expect(country).toEqual({
      address1: { code: 0, name: '전국' },
      address2: { code: 0, name: '' },
    });
    expect([country, seoul, gangnam].map(regionText)).toEqual([
      '전국 전체',
      '서울 전체',
      '서울 강남구',
    ]);
  });

  // A duplicate is reported without a blocking region, while a wider listed region is named in the
  // answer. Coverage blocks one way: 서울 may be added over its districts, since adding it removes
  // them.
  it.each([
    ['a duplicate', [gangnam], gangnam, { possibleLocation: false }],
    [
      'anything beside the whole country',
      [country],
      busan,
      { possibleLocation: false, location: country },
    ],
    [
      'a district of a listed province',
      [seoul],
      mapo,
      { possibleLocation: false, location: seoul },
    ],
    ['another province', [gangnam], busan, { possibleLocation: true }],
    ['a province over its districts', [gangnam, mapo], seoul, { possibleLocation: true }],
  ])('tells whether %s may be added', (_name, list, pick, answer) => {
    expect(isPossibleAddLocation(list, pick)).toEqual(answer);
  });

  // In the second row 강남구 and 마포구 share code 1 with 서울 and go, 부산 stays, and 서울 is appended last.
  // The flag is false just for the whole country.
  it.each([
    ['the whole country replaces all', [gangnam, busan], country, [country], false],
    ['a province replaces its districts', [gangnam, busan, mapo], seoul, [busan, seoul], true],
    ['a district goes to the end', [busan], gangnam, [busan, gangnam], true],
  ])('adds: %s', (_name, list, pick, locations, isLocation) => {
    expect(addLocation(list, pick)).toEqual({ locations, isLocation });
  });

  it.each([
    ['the whole country empties the list', [country], country, []],
    ['a province drops only its own entries', [seoul, busan], seoul, [busan]],
    ['a district drops only itself', [gangnam, mapo], gangnam, [mapo]],
  ])('removes: %s', (_name, list, region, left) => {
    expect(removeLocation(list, region)).toEqual(left);
  });
});
