/*
 * Checks how road-address pages are read, joined to a held list and kept in order when asks
 * overlap. The joining and reading tests call pure functions with literal values, while the
 * searcher tests send real requests that the fake API answers.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { installFakeApi } from '../../../fake-api/testing.ts';
import {
  isRoadAddressUnreachable,
  joinRoadAddressPage,
  type RoadAddressHit,
  RoadAddressSearcher,
  readRoadAddressPage,
} from './roadAddressSearch.ts';

const fake = installFakeApi();

const hit = (roadAddr: string): RoadAddressHit => ({
  roadAddr,
  jibunAddr: '',
  bdNm: '',
  zipNo: '',
});
/**
 * The list before each join; no case may depend on another having changed it.
 */
const held = [hit('a'), hit('b')];

describe('joining a page to the held list', () => {
  // Each row gives a name, the page asked for, the answer, then the expected road addresses and
  // total. The empty third page claims 60 but yields 2, the number of entries held.
  it.each([
    ['a first page replaces', 1, { errorCode: '0', totalCount: 9, hits: [hit('c')] }, ['c'], 9],
    [
      'a later page adds',
      2,
      { errorCode: '0', totalCount: 9, hits: [hit('c')] },
      ['a', 'b', 'c'],
      9,
    ],
    ['an empty first page empties', 1, { errorCode: '0', totalCount: 0, hits: [] }, [], 0],
    [
      'an empty later page keeps the list and ends paging',
      3,
      { errorCode: '0', totalCount: 60, hits: [] },
      ['a', 'b'],
      2,
    ],
    [
      'a refused search empties, on any page',
      2,
      { errorCode: 'E0013', totalCount: 5, hits: [hit('c')] },
      [],
      0,
    ],
  ])('%s', (_, page, answer, list, total) => {
    const joined = joinRoadAddressPage(held, page, answer);
    expect(joined.searchedList.map((one) => one.roadAddr)).toEqual(list);
    expect(joined.totalCount).toBe(total);
    expect(joined.errorCode).toBe(answer.errorCode);
  });

  it('reads a broken answer as an empty page without a code', () => {
    expect(readRoadAddressPage(null)).toEqual({ errorCode: '', totalCount: 0, hits: [] });
    // 'x' does not parse as a number and becomes 0; a roadAddr that is not a string becomes ''.
    expect(
      readRoadAddressPage({ common: { errorCode: '0', totalCount: 'x' }, juso: [{ roadAddr: 1 }] }),
    ).toEqual({ errorCode: '0', totalCount: 0, hits: [hit('')] });
  });
});

describe('the searcher', () => {
  it('drops the answer of an older ask, and gives the last one', async () => {
    const searcher = new RoadAddressSearcher();
    // Neither ask is awaited before the next, so the second is already the latest when the first
    // answer arrives.
    const older = searcher.fetch('테헤란로', 1);
    const newer = searcher.fetch('테헤란로', 2);
    expect(searcher.waiting).toBe(true);
    expect(await older).toBeNull();
    const page = await newer;
    // 25 matches at 20 a page leave 5 for page 2.
    expect(page?.hits).toHaveLength(5);
    expect(page?.totalCount).toBe(25);
    expect(searcher.waiting).toBe(false);
  });

  it('drops a failure of an older ask and anything forgotten; passes on the last failure', async () => {
    // Fails at the network level, so the error carries no response, which is what
    // isRoadAddressUnreachable looks for.
    fake.server.use(http.get(/road-address\/search/, () => HttpResponse.error()));
    const searcher = new RoadAddressSearcher();
    const older = searcher.fetch('역삼', 1);
    const last = searcher.fetch('역삼로', 1);
    expect(await older).toBeNull();
    const failure = await last.catch((thrown: unknown) => thrown);
    expect(isRoadAddressUnreachable(failure)).toBe(true);
    const forgotten = searcher.fetch('역삼', 1);
    // This request fails too, but forgetting it first turns the rejection into null.
    searcher.forget();
    expect(await forgotten).toBeNull();
  });
});
