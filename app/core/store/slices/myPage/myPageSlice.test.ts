/*
 * Checks how the `myPage` reducer merges a loaded summary into earlier values, and that each
 * switch action touches one field. The starting state differs from the initial one in most fields,
 * so a value that was kept can be told from one that was reset.
 */
import { describe, expect, it } from 'vitest';
import { initialMyPageState, myPage } from './myPageSlice.ts';

const loaded = {
  ...initialMyPageState,
  name: '이전',
  balance: { cash: 1, bonus: 2, total: 3 },
  allowAutoQuote: true,
  allowPublicRead: true,
  couponCount: 4,
  isStaff: true,
  needCash: true,
};

describe('myPage reducer', () => {
  it('GET_MYPAGE_SUCCESS takes the payload and keeps what it leaves out', () => {
    const next = myPage(loaded, {
      type: 'GET_MYPAGE_SUCCESS',
      payload: {
        name: '새',
        email: 'e@x',
        profileImgUrl: { url: 'p.png' },
        couponCount: null,
        allowPublicRead: false,
      },
    });
    // The null coupon count leaves 4 in place and the absent balance stays, but the absent
    // `isStaff` falls back to false.
    expect(next).toEqual({
      ...loaded,
      name: '새',
      email: 'e@x',
      profileImgUrl: 'p.png',
      allowPublicRead: false,
      isStaff: false,
    });
  });

  it('GET_MYPAGE_SUCCESS with a balance and counts replaces them', () => {
    const next = myPage(loaded, {
      type: 'GET_MYPAGE_SUCCESS',
      payload: {
        name: 'n',
        balance: { cash: 9, bonus: 0, total: 9 },
        couponCount: 0,
        needCash: false,
        isStaff: true,
      },
    });
    // A count of 0 is a real answer and replaces the 4, unlike null; the picture becomes null
    // because the payload has none.
    expect(next).toMatchObject({
      balance: { total: 9 },
      couponCount: 0,
      needCash: false,
      isStaff: true,
      profileImgUrl: null,
    });
  });

  it.each([
    ['UPDATE_PUBLIC_READ_SUCCESS', { allowPublicRead: false }],
    ['UPDATE_AUTO_QUOTE_SUCCESS', { allowAutoQuote: false }],
    ['UPDATE_MAP_EXPOSURE_SUCCESS', { allowMapExposure: true }],
  ])('%s sets its switch', (type, payload) => {
    expect(myPage(loaded, { type, payload })).toEqual({ ...loaded, ...payload });
  });
});
