/*
 * Pins down the pure rules behind the market home: address text, what counts as no filter, how
 * route params become filters, and the list's texts and passed-on location. Tables of inputs and
 * results cover most of it, so a new case is usually one more row. No component is rendered and no
 * request is made.
 */
import { describe, expect, it, vi } from 'vitest';
import { MarketServiceFindResult } from '../model/index.ts';
import { detailLocation, getEmptyListMessage, sortLabelOf } from './list/productListRules.ts';
import {
  isNoneFilter,
  makeAddressString,
  mapParamsToAddressFindResult,
  mapParamsToMarketServiceFindResult,
} from './marketProductListStore.ts';

/**
 * The two differ in the section id alone, which is what the badges look at and the screen does
 * not.
 */
const group = new MarketServiceFindResult({ id: 4 });
const section = new MarketServiceFindResult({ id: 4, section: { id: 41 } });

describe('makeAddressString', () => {
  // An empty region passes the filter, so "서울" and "" join to "서울 " and the final trim removes the
  // blank.
  it.each([
    [{ city: '서울', region: '' }, '서울'],
    [{ city: '서울', region: '강남구', dong: '역삼동' }, '서울 강남구 역삼동'],
    [{ city: '경기', region: '성남시 분당구' }, '경기 성남시 분당구'],
    [null, ''],
  ])('%j → "%s"', (address, text) => expect(makeAddressString(address)).toBe(text));
});

describe('isNoneFilter', () => {
  // The last two columns are the expected results without and with forBadges. A group alone and
  // "전국" give opposite answers in the two modes.
  it.each([
    ['nothing', null, null, true, true],
    ['a group alone', group, null, false, true],
    ['a section', section, null, false, false],
    ['"전국"', null, { city: '전국' }, true, false],
    ['a city', null, { city: '서울', region: '' }, false, false],
  ])('%s: the screen %s, the badges %s', (_case, service, location, screen, badges) => {
    expect(isNoneFilter(service, location)).toBe(screen);
    expect(isNoneFilter(service, location, true)).toBe(badges);
  });
});

describe('route params', () => {
  // A district without a city is dropped, and an empty city counts as missing.
  it.each([
    [{}, null],
    [{ address2: '강남구' }, null],
    [{ address1: '서울' }, { city: '서울', region: '', isTotal: true }],
    [
      { address1: '서울', address2: '강남구' },
      { city: '서울', region: '강남구', isTotal: false },
    ],
    [{ address1: '', address2: '강남구' }, null],
  ])('address %j', (params, result) => {
    expect(mapParamsToAddressFindResult(params)).toEqual(result);
  });

  // A section needs its group, and 0 counts as unset for either id: group 0 voids the whole
  // filter, section 0 leaves the group alone.
  it.each([
    [{}, null],
    [{ sectionId: 41 }, null],
    [{ groupId: 0, sectionId: 41 }, null],
    [{ groupId: 4 }, { id: 4, title: '', slug: '', section: { title: '', slug: '' } }],
    [
      { groupId: 4, sectionId: 0 },
      { id: 4, title: '', slug: '', section: { title: '', slug: '' } },
    ],
    [
      { groupId: 4, sectionId: 41 },
      { id: 4, title: '', slug: '', section: { id: 41, title: '', slug: '' } },
    ],
    // a link hands its ids over as text
    [
      { groupId: '4', sectionId: '41' },
      { id: 4, title: '', slug: '', section: { id: 41, title: '', slug: '' } },
    ],
  ])('service %j', (params, result) => {
    // The cast lets the text ids through, which the declared number params would refuse.
    const service = mapParamsToMarketServiceFindResult(params as never);
    // Null is passed on by itself, because spreading it would give {} and hide the difference from
    // an empty result.
    expect(service === null ? null : { ...service }).toEqual(result);
  });
});

describe('the product list', () => {
  // A missing location stays undefined, whereas an unlisted one such as "banner" falls back to
  // "market_list".
  it.each([
    [undefined, undefined],
    [{}, undefined],
    [{ location: 'main_service_feature' }, 'market_list'],
    [{ location: 'request_form' }, 'request_form'],
    [{ location: 'category' }, 'category'],
    [{ location: 'reservation_list' }, 'reservation_list'],
    [{ location: 'banner' }, 'market_list'],
  ])('passes %j on as %s', (params, location) => {
    expect(detailLocation(params)).toBe(location);
  });

  it('offers the request form only for a list mapped to a service', () => {
    const open = vi.fn();
    const mapped = getEmptyListMessage('piano', open);
    expect(mapped).toMatchObject({
      title: '선택하신 조건으로\n판매중인 상품이 없습니다.',
      content: '빠른 시일 내에 상품을 더 확보하겠습니다.',
      btnTitle: '요청서로 고수 찾기',
    });
    // The call is optional because the message without a service has no btnAction in its type; the
    // next expectation proves that the slug reached the callback.
    mapped.btnAction?.();
    expect(open).toHaveBeenCalledWith('piano');
    // toEqual, unlike toMatchObject above, would fail on an extra button title or action.
    expect(getEmptyListMessage(null, open)).toEqual({
      title: '선택하신 조건으로\n판매중인 상품이 없습니다.',
      content: '다른 지역 또는 섹션에서 상품을 탐색해보세요.',
    });
  });

  it('labels each ordering, and an unknown one as the recommendation', () => {
    // "x" matches no choice and takes the fallback label.
    expect(
      ['purchase_count', 'created_at', 'review_avg', 'review_count', 'x'].map(sortLabelOf),
    ).toEqual(['인기순', '최신순', '평점순', '리뷰 많은순', '추천순']);
  });
});
