import { describe, expect, it } from 'vitest';
import { AppMode } from '#/core/enums';
import { NotAvailableAPIToGuestError } from '#/core/errors';
import { getMyGosuThunk } from '#/core/store/slices/myInfo/thunks.ts';
import { createRootTestStore } from '#/core/store/slices/rootTestStore.ts';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import {
  deleteAccountPicture,
  getIsNewGosu,
  MY_INFO_LOGIN_REQUIRED,
  requestProfileRewardCash,
  updateAccountPicture,
  updateMyInfo,
} from './thunks.ts';

const fake = installFakeApi();

const { gosu, customer } = SEED_USERS;
const picture = { fileId: 88, fileUrl: 'http://localhost:8081/storage/uploads/profile/88.png' };
const serverProfile = () => fake.api.state.accounts.gosuProfiles[gosu.id] ?? {};

function asGosu() {
  const test = createRootTestStore();
  test.signIn(gosu, AppMode.GOSU);
  test.store.dispatch({ type: 'PATCH_ME_THUNK_SUCCESS', payload: { is_gosu: true } });
  return test;
}

describe('the own picture', () => {
  it('a gosu picture lands in me and myInfo, and the profile is loaded again', async () => {
    const { store, types } = asGosu();
    await store.dispatch(updateAccountPicture(picture));
    const { me, myInfo } = store.getState();
    expect(me.picture).toBe(picture.fileUrl);
    expect(myInfo.profileImgUrl).toEqual({ id: 88, url: picture.fileUrl });
    expect(myInfo.fillInfo.notFillItems).toEqual(['basic.selfCert']);
    expect(types().slice(-3)).toEqual([
      'UPDATE_ACCOUNT_PICTURE_SUCCESS',
      'GET_MY_GOSU_REQUEST',
      'GET_MY_GOSU_SUCCESS',
    ]);
  });

  it('deleting it clears both and takes the fill information the server worked out', async () => {
    const { store } = asGosu();
    await store.dispatch(deleteAccountPicture());
    const { me, myInfo } = store.getState();
    expect(me.picture).toBe('');
    expect(myInfo.profileImgUrl).toEqual({ id: -1, url: '' });
    expect(myInfo.fillInfo).toMatchObject({
      fillRate: 70,
      notFillItems: ['basic.selfCert', 'profileImgUrl'],
    });
  });

  it('a customer picture keeps the fill information and loads no gosu profile', async () => {
    const { store, signIn, types } = createRootTestStore();
    signIn(customer);
    const before = store.getState().myInfo.fillInfo;
    await store.dispatch(updateAccountPicture(picture));
    expect(store.getState().me.picture).toBe(picture.fileUrl);
    expect(store.getState().myInfo.fillInfo).toBe(before);
    expect(types()).not.toContain('GET_MY_GOSU_REQUEST');
  });

  it('signed out it fails with the login message, before the server', async () => {
    const { store, types } = createRootTestStore();
    await expect(store.dispatch(updateAccountPicture(picture))).rejects.toThrow(
      '프로필 사진 변경에 실패했습니다. 로그인 상태를 확인해주세요.',
    );
    expect(types()).toEqual(['UPDATE_ACCOUNT_PICTURE_REQUEST', 'UPDATE_ACCOUNT_PICTURE_FAILURE']);
  });

  it('a refused picture is the failure and is thrown; a failed reload afterwards is only reported', async () => {
    const { store, types } = asGosu();
    await expect(
      store.dispatch(updateAccountPicture({ fileId: 0, fileUrl: '' })),
    ).rejects.toBeInstanceOf(Error);
    expect(types().at(-1)).toBe('UPDATE_ACCOUNT_PICTURE_FAILURE');

    fake.api.failureModes.set({ mode: 'server-error', paths: ['v2/user/'], count: 1 });
    await expect(store.dispatch(updateAccountPicture(picture))).resolves.toBeUndefined();
    expect(store.getState().me.picture).toBe(picture.fileUrl);
    expect(
      types()
        .filter((type) => type.startsWith('UPDATE_ACCOUNT_PICTURE_'))
        .slice(-2),
    ).toEqual(['UPDATE_ACCOUNT_PICTURE_REQUEST', 'UPDATE_ACCOUNT_PICTURE_SUCCESS']);
    expect(crashDriver.events().map((event) => event.errorMessage)).toContain(
      '프로필 사진 변경 후 내 프로필 다시 읽기 실패',
    );
  });
});

describe('getIsNewGosu', () => {
  it('answers the new flag of the signed-in gosu', async () => {
    const { store, seen } = asGosu();
    await expect(store.dispatch(getIsNewGosu())).resolves.toMatchObject({ new: false });
    serverProfile().hireCount = 0;
    await expect(store.dispatch(getIsNewGosu())).resolves.toMatchObject({ new: true });
    expect(seen.at(-1)).toEqual({ type: 'GET_IS_NEW_GOSU_SUCCESS', payload: true });
  });

  it.each([
    ['a guest', null, NotAvailableAPIToGuestError],
    ['a customer without a profile', customer, Error],
  ] as const)('%s is rejected after the failure action', async (_case, user, errorClass) => {
    const { store, signIn, types } = createRootTestStore();
    if (user) signIn(user);
    await expect(store.dispatch(getIsNewGosu())).rejects.toBeInstanceOf(errorClass);
    expect(types().at(-1)).toBe('GET_IS_NEW_GOSU_FAILURE');
  });
});

describe('requestProfileRewardCash', () => {
  it('an incomplete profile is refused; a complete one takes the reward once', async () => {
    const { store, types } = asGosu();
    await store.dispatch(getMyGosuThunk());
    await expect(store.dispatch(requestProfileRewardCash())).rejects.toBeInstanceOf(Error);
    expect(types().at(-1)).toBe('REQUEST_PROFILE_REWARD_CASH_FAILURE');
    expect(store.getState().myInfo.reward).toEqual({
      profileGamification: { isTarget: true, cash: 10000 },
    });

    serverProfile().fillInfo = { fillRate: 100, notFillItems: [], requiredFillItemsScore: {} };
    await store.dispatch(requestProfileRewardCash());
    expect(store.getState().myInfo.reward).toEqual({
      profileGamification: { isTarget: false, cash: 10000 },
    });
    await expect(store.dispatch(requestProfileRewardCash())).rejects.toBeInstanceOf(Error);
  });
});

describe('the own-profile update', () => {
  const career = {
    career: { updatedIds: [], deletedIds: [], totalPeriod: 3, data: [] },
  };

  it('sends the patch, then loads the own profile again', async () => {
    const { store, types } = asGosu();
    await store.dispatch(updateMyInfo(career));
    expect(serverProfile().career).toEqual({ totalPeriod: 3, data: [] });
    expect(store.getState().myInfo.career).toEqual({ totalPeriod: 3, data: [] });
    expect(types().slice(-2)).toEqual(['GET_MY_GOSU_REQUEST', 'GET_MY_GOSU_SUCCESS']);
  });

  it('is refused before any request when nobody is signed in', async () => {
    const { store } = createRootTestStore();
    await expect(store.dispatch(updateMyInfo(career))).rejects.toThrow(MY_INFO_LOGIN_REQUIRED);
    expect(serverProfile().career).toMatchObject({ totalPeriod: 7 });
  });

  it('fails when the save is refused', async () => {
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v2/user/'] });
    const { store, types } = asGosu();
    await expect(store.dispatch(updateMyInfo(career))).rejects.toThrow();
    expect(types()).not.toContain('GET_MY_GOSU_REQUEST');
  });
});
