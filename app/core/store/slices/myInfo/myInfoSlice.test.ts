/*
 * Calls the `myInfo` reducer directly with hand-written actions, so no store or network is
 * involved. The starting state of the cases is one loaded profile, itself produced by the reducer,
 * which lets each case show both what an action changes and what it leaves alone. Where a check
 * uses `toBe`, object identity is the point: a branch that rebuilt an untouched part would fail
 * it.
 */
import { describe, expect, it } from 'vitest';
import { initialMyInfo, myInfo } from './myInfoSlice.ts';

const fillInfo = { fillRate: 60, notFillItems: ['intro'], requiredFillItemsScore: { intro: 10 } };
/**
 * The fill rate of 60 and the filled `addr1` differ from the placeholders, so a leftover from this
 * profile is easy to tell from a default.
 */
const loaded = myInfo(initialMyInfo, {
  type: 'GET_MY_GOSU_SUCCESS',
  payload: {
    ...initialMyInfo,
    gosuId: 5,
    nickName: '준호',
    fillInfo,
    basic: { ...initialMyInfo.basic, addr1: '서울' },
  },
});

describe('myInfo reducer', () => {
  it('GET_MY_GOSU_SUCCESS replaces the slice whole and marks it loaded', () => {
    expect(loaded).toMatchObject({ gosuId: 5, nickName: '준호', setMyProfile: true });
    const next = myInfo(loaded, {
      type: 'GET_MY_GOSU_SUCCESS',
      payload: { gosuId: 6, custom: 'x' },
    });
    // `nickName` falls back to the placeholder and not to the earlier name, while `custom`, which
    // no placeholder has, passes through.
    expect(next).toMatchObject({ gosuId: 6, nickName: '', custom: 'x', setMyProfile: true });
    expect(next.basic.addr1).toBe('');
  });

  it('a sparse profile still gets every parent the selectors read', () => {
    const next = myInfo(loaded, {
      type: 'GET_MY_GOSU_SUCCESS',
      payload: {
        gosuId: 6,
        fillInfo: null,
        additional: { staffs: 1 },
        profileImgUrl: 'broken',
        career: { totalPeriod: null },
      },
    });
    // 100 is the placeholder's rate; 60 here would mean the previous profile had leaked in.
    expect(next.fillInfo.fillRate).toBe(100);
    expect(next.additional.license.imgUrls).toEqual([]);
    expect(next.additional.staffs).toBe(1);
    expect(next.profileImgUrl).toEqual({ id: -1, url: '' });
    // The explicit null stays because a plain value is filled in only when undefined; the missing
    // `data` gets its empty array.
    expect(next.career).toEqual({ totalPeriod: null, data: [] });
    expect(next.mainService.settlementStatus).toBe('none');
  });

  it('UPDATE_ACCOUNT_PICTURE_SUCCESS sets the picture and takes fillInfo only when sent', () => {
    const without = myInfo(loaded, {
      type: 'UPDATE_ACCOUNT_PICTURE_SUCCESS',
      payload: { picture: 'a.png', fileId: 9 },
    });
    expect(without.profileImgUrl).toEqual({ id: 9, url: 'a.png' });
    expect(without.fillInfo).toBe(loaded.fillInfo);
    const withFill = myInfo(loaded, {
      type: 'UPDATE_ACCOUNT_PICTURE_SUCCESS',
      payload: { picture: 'a.png', fileId: 9, fillInfo: { ...fillInfo, fillRate: 100 } },
    });
    expect(withFill.fillInfo.fillRate).toBe(100);
  });

  it('DELETE_ACCOUNT_PICTURE_SUCCESS clears the picture', () => {
    const next = myInfo(loaded, { type: 'DELETE_ACCOUNT_PICTURE_SUCCESS', payload: {} });
    expect(next.profileImgUrl).toEqual({ id: -1, url: '' });
    expect(next.fillInfo).toBe(loaded.fillInfo);
  });

  it('SMS_CERTIFICATE_SUCCESS sets basic.selfCert and keeps the rest of basic', () => {
    const next = myInfo(loaded, { type: 'SMS_CERTIFICATE_SUCCESS' });
    expect(next.basic).toEqual({ ...loaded.basic, selfCert: true });
  });

  // Without an earlier gamification record the reducer supplies 10000 as the cash; with one, the
  // 5000 and the neighbouring `other` are kept and only `isTarget` turns false.
  it.each([
    ['without profileGamification', {}, { profileGamification: { isTarget: false, cash: 10000 } }],
    [
      'with one',
      { other: 1, profileGamification: { isTarget: true, cash: 5000 } },
      { other: 1, profileGamification: { isTarget: false, cash: 5000 } },
    ],
  ])('REQUEST_PROFILE_REWARD_CASH_SUCCESS %s', (_case, reward, expected) => {
    expect(
      myInfo({ ...loaded, reward }, { type: 'REQUEST_PROFILE_REWARD_CASH_SUCCESS' }).reward,
    ).toEqual(expected);
  });

  it('keeps the record for other actions', () => {
    expect(myInfo(loaded, { type: 'MY_INFO_SUCCESS', payload: {} })).toBe(loaded);
  });
});
