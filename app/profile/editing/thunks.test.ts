/*
 * Dispatches the profile-editing thunks on a root test store backed by the fake API, and checks
 * the requests sent, the actions dispatched and the state left in the store and on the server. The
 * changes in the large table share one path: a guest check, the write, then a reload of the own
 * profile into myInfo, which the thunk waits for. Picture changes differ, as they dispatch actions
 * of their own and survive a failed reload. Many tests edit the fake server's state directly or
 * make a single request fail, to reach the point between a saved change and its reload.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppMode } from '#/core/enums';
import {
  BusinessError,
  NotAvailableAPIToGuestError,
  SettlementDeletingNotAvailableDueToProcessRemit,
} from '#/core/errors';
import type { RemoteFile } from '#/core/file';
import type { GosuInfo } from '#/core/store/models';
import { suppliedStoreServices } from '#/core/store/services.ts';
import type { MeState } from '#/core/store/slices/me/meSlice.ts';
import { getMyGosuThunk } from '#/core/store/slices/myInfo/thunks.ts';
import { createRootTestStore } from '#/core/store/slices/rootTestStore.ts';
import type { SliceThunk } from '#/core/store/slices/thunkTypes.ts';
import { __driver as brazeDriver } from '#/platform/braze';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { uploadFile } from '../../../fake-api/testHelpers.ts';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import {
  addMedia,
  addMediaYoutube,
  deleteAccountPicture,
  deleteCredentialsCertification,
  deleteMainService,
  deleteMedia,
  getIsNewGosu,
  MY_INFO_LOGIN_REQUIRED,
  NICKNAME_UPDATE_FAILED,
  registCredentialsCertification,
  removeBizRegistration,
  removeSettlementInfoExceptBizCertification,
  removeSettlementInfoWithBizCertification,
  requestProfileRewardCash,
  SERVICES_UPDATE_FAILED,
  updateAccountPicture,
  updateBizRegistration,
  updateMyInfo,
  updateNickname,
  updateProfileService,
} from './thunks.ts';

// each thunk resolves to nothing or to the loaded profile; the tables read neither
type Thunk = SliceThunk<Promise<unknown>, { me: MeState }>;

const fake = installFakeApi();
const sent = recordSentRequests(fake);

const { gosu, customer } = SEED_USERS;
const ORIGIN = 'http://localhost:8081';
/**
 * An upload's answer in the form the thunks take. The guest tests never get to send it, and a
 * later certificate test borrows only its address.
 */
const picture = { fileId: 88, fileUrl: `${ORIGIN}/storage/uploads/profile/88.png` };
/**
 * Returns the server's own object, so assigning to its fields changes what the fake API answers
 * next. With no stored profile the fallback is a throwaway object, and such edits would be lost.
 */
const serverProfile = () => fake.api.state.accounts.gosuProfiles[gosu.id] ?? {};
const PROFILE_PATH = `v2/user/${gosu.id}/profile`;
/**
 * Leaves out query and body; tests that depend on those read `sent` themselves.
 */
const requests = () => sent.map((request) => `${request.method} ${request.path}`);

beforeEach(() => {
  // Cleared in place, because the recorder keeps adding to this array.
  sent.length = 0;
});

/**
 * Signs the seed gosu in with the app in gosu mode and then marks `me` as a gosu. That last step
 * dispatches an action, so later checks look at the end of the action list or for single types,
 * not at the whole list.
 */
function asGosu() {
  const test = createRootTestStore();
  test.signIn(gosu, AppMode.GOSU);
  test.store.dispatch({ type: 'PATCH_ME_THUNK_SUCCESS', payload: { is_gosu: true } });
  return test;
}

/**
 * The id is text here, while the repository sends it as a number: '5' goes out as 5.
 */
const remote = (id: string, uri: string): RemoteFile => ({
  type: 'REMOTE',
  value: { id, uri, name: '' },
});
const details = { businessLicenseNumber: '1234567890', companyName: '벨믹인테리어' };

describe('a guest is refused with the thunk’s own message before any request', () => {
  // Rows hold functions, so each thunk is created inside its own test. The cast at the end gives
  // the rows one tuple type, although the thunks resolve to different things.
  it.each([
    ['updateMyInfo', () => updateMyInfo({ intro: '소개' }), MY_INFO_LOGIN_REQUIRED],
    [
      'updateNickname',
      () => updateNickname({ nickName: '새 이름' }),
      '활동명 변경에 실패했습니다. 로그인 상태를 확인해주세요.',
    ],
    [
      'updateProfileService',
      () => updateProfileService({ mainService: { id: 31, name: '도배 시공' } }),
      '서비스 정보 변경에 실패했습니다. 로그인 상태를 확인해주세요.',
    ],
    [
      'deleteMainService',
      () => deleteMainService(),
      '대표서비스 정보 변경에 실패했습니다. 로그인 상태를 확인해주세요.',
    ],
    ['addMedia', () => addMedia(picture), MY_INFO_LOGIN_REQUIRED],
    [
      'addMediaYoutube',
      () => addMediaYoutube(null, null, 'https://youtu.be/a'),
      MY_INFO_LOGIN_REQUIRED,
    ],
    ['deleteMedia', () => deleteMedia(91), MY_INFO_LOGIN_REQUIRED],
    [
      'removeSettlementInfoWithBizCertification',
      () => removeSettlementInfoWithBizCertification(),
      '정산 정보 변경에 실패했습니다. 로그인 상태를 확인해주세요.',
    ],
    [
      'removeSettlementInfoExceptBizCertification',
      () => removeSettlementInfoExceptBizCertification(),
      '정산 정보 변경에 실패했습니다. 로그인 상태를 확인해주세요.',
    ],
    [
      'removeBizRegistration',
      () => removeBizRegistration(),
      '사업자등록증 정보 변경에 실패했습니다. 로그인 상태를 확인해주세요.',
    ],
    [
      'updateBizRegistration',
      () => updateBizRegistration(details, null, null),
      '사업자등록증 정보 변경에 실패했습니다. 로그인 상태를 확인해주세요.',
    ],
    [
      'registCredentialsCertification',
      () => registCredentialsCertification([picture]),
      '자격증 정보 변경에 실패했습니다. 로그인 상태를 확인해주세요.',
    ],
    [
      'deleteCredentialsCertification',
      () => deleteCredentialsCertification(71),
      '자격증 정보 변경에 실패했습니다. 로그인 상태를 확인해주세요.',
    ],
  ] as [string, () => Thunk, string][])('%s', async (_name, thunk, message) => {
    // A fresh store with no sign-in stands for the guest.
    const { store, types } = createRootTestStore();
    // The rejection is kept as a value; a thunk that resolved would hand on something that is not
    // an Error and fail the next check.
    const failure = await store.dispatch(thunk()).catch((thrown: unknown) => thrown);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(message);
    expect(sent).toEqual([]);
    // An empty action list shows that the guest check comes before the first dispatch, so no
    // reducer learns of the refused call.
    expect(types()).toEqual([]);
  });

  // The picture thunks announce the request before they check for a guest. No failure action
  // follows in this case, unlike a picture the server refuses.
  it.each([
    ['updateAccountPicture', () => updateAccountPicture(picture), 'UPDATE_ACCOUNT_PICTURE_REQUEST'],
    ['deleteAccountPicture', () => deleteAccountPicture(), 'DELETE_ACCOUNT_PICTURE_REQUEST'],
  ] as const)('%s dispatches only its request action first', async (_name, thunk, request) => {
    const { store, types } = createRootTestStore();
    await expect(store.dispatch(thunk())).rejects.toThrow(
      '프로필 사진 변경에 실패했습니다. 로그인 상태를 확인해주세요.',
    );
    expect(sent).toEqual([]);
    expect(types()).toEqual([request]);
  });
});

describe('each change goes to the server, then the own profile is loaded into myInfo', () => {
  // `change` lists only the requests of the change itself; the test body adds the closing reload.
  // `loaded` then examines myInfo as that reload left it.
  const rows: {
    name: string;
    run: () => Thunk;
    change: string[];
    loaded: (myInfo: GosuInfo) => void;
  }[] = [
    {
      name: 'updateMyInfo',
      run: () => updateMyInfo({ additional: { staffs: 9 } }),
      change: [`PUT ${PROFILE_PATH}`],
      loaded: (myInfo) => {
        expect(myInfo.additional.staffs).toBe(9);
        // the rest of the section stays on the server
        expect(myInfo.additional.taxInvoice).toBe(true);
      },
    },
    {
      name: 'updateProfileService',
      run: () =>
        updateProfileService({
          services: [
            { id: 31, name: '도배 시공', slug: 'wallpaper' },
            { id: 121, name: 'PT', slug: 'pt' },
          ],
        }),
      change: [`PUT ${PROFILE_PATH}`],
      loaded: (myInfo) => expect(myInfo.services.map((service) => service.id)).toEqual([31, 121]),
    },
    {
      name: 'deleteMainService',
      run: () => deleteMainService(),
      change: [`PUT ${PROFILE_PATH}`],
      // A profile without a main service reads as id -1, not as null, so code that looks for a
      // missing one has to compare the id.
      loaded: (myInfo) => expect(myInfo.mainService.id).toBe(-1),
    },
    {
      name: 'addMedia',
      // The first GET is the repository's own read, from which it works out the entry's place.
      // With the reload the full run is GET, POST, GET.
      run: () => addMedia({ fileId: 501, fileUrl: `${ORIGIN}/storage/uploads/media/501.png` }),
      change: [`GET ${PROFILE_PATH}`, `POST v1/user/${gosu.id}/profile/media`],
      loaded: (myInfo) => expect(myInfo.mediaUrls[0]).toMatchObject({ id: 501, type: 'image' }),
    },
    {
      name: 'addMediaYoutube',
      // Only the third argument counts: neither of the first two is expected in the stored entry.
      run: () => addMediaYoutube('ignored', 'ignored', 'https://www.youtube.com/watch?v=new'),
      change: [`GET ${PROFILE_PATH}`, `POST v1/user/${gosu.id}/profile/media`],
      loaded: (myInfo) =>
        expect(myInfo.mediaUrls[0]).toMatchObject({
          type: 'youtube',
          url: 'https://www.youtube.com/watch?v=new',
        }),
    },
    {
      name: 'deleteMedia',
      // The seed gallery holds 91 and 92, so one entry is left.
      run: () => deleteMedia(91),
      change: [`GET ${PROFILE_PATH}`, `DELETE v1/user/${gosu.id}/profile/media`],
      loaded: (myInfo) => expect(myInfo.mediaUrls.map((item) => item.id)).toEqual([92]),
    },
    {
      name: 'deleteMedia of an entry the server no longer has',
      // No DELETE goes out, yet the reload still runs, so a store holding an entry deleted
      // elsewhere catches up with the server.
      run: () => deleteMedia(4242),
      change: [`GET ${PROFILE_PATH}`],
      loaded: (myInfo) => expect(myInfo.mediaUrls).toHaveLength(2),
    },
    {
      name: 'removeSettlementInfoWithBizCertification',
      // This row and the next send the same method and path. They differ only in the query, which
      // `requests` does not show and a later test compares.
      run: () => removeSettlementInfoWithBizCertification(),
      change: [`DELETE ${PROFILE_PATH}/settlement`],
      loaded: (myInfo) => expect([myInfo.settlement, myInfo.bizRegistration]).toEqual([null, null]),
    },
    {
      name: 'removeSettlementInfoExceptBizCertification',
      run: () => removeSettlementInfoExceptBizCertification(),
      change: [`DELETE ${PROFILE_PATH}/settlement`],
      loaded: (myInfo) => {
        expect(myInfo.settlement).toBeNull();
        expect(myInfo.bizRegistration).not.toBeNull();
      },
    },
    {
      name: 'removeBizRegistration',
      run: () => removeBizRegistration(),
      change: [`DELETE v1/user/${gosu.id}/profile/biz-registration`],
      loaded: (myInfo) => expect(myInfo.bizRegistration).toBeNull(),
    },
    {
      name: 'updateBizRegistration',
      run: () =>
        updateBizRegistration(
          details,
          remote('81', '/storage/biz/81.png'),
          remote('602', `${ORIGIN}/storage/uploads/unknown/602.png`),
        ),
      change: [`PUT v1/user/${gosu.id}/profile/biz-registration`],
      // The details carry no status, so 'ready' is set by the server. The image ids go out as
      // numbers and read back as text, in the order they were given.
      loaded: (myInfo) =>
        expect(myInfo.bizRegistration).toMatchObject({
          certificationStatus: 'ready',
          businessLicenseNumber: '1234567890',
          images: [{ value: { id: '81' } }, { value: { id: '602' } }],
        }),
    },
    {
      name: 'registCredentialsCertification',
      // One id is a number and the other text, and both read back as numbers. New certificates are
      // visible from the start, while 72 keeps its hidden state. Adding needs nothing from the
      // current list, hence no GET before the POST.
      run: () =>
        registCredentialsCertification([
          { fileId: 701, fileUrl: `${ORIGIN}/storage/uploads/license/701.png` },
          { fileId: '702', fileUrl: `${ORIGIN}/storage/uploads/license/702.png` },
        ]),
      change: [`POST v1/user/${gosu.id}/profile/licenses`],
      loaded: (myInfo) =>
        expect(
          myInfo.additional.license.imgUrls.map((item) => [item.file.fileId, item.isVisible]),
        ).toEqual([
          [71, true],
          [72, false],
          [701, true],
          [702, true],
        ]),
    },
    {
      name: 'deleteCredentialsCertification',
      run: () => deleteCredentialsCertification(72),
      change: [`GET ${PROFILE_PATH}`, `DELETE v1/user/${gosu.id}/profile/licenses`],
      loaded: (myInfo) =>
        expect(myInfo.additional.license.imgUrls.map((item) => item.file.fileId)).toEqual([71]),
    },
    {
      name: 'deleteCredentialsCertification of one the server no longer has',
      run: () => deleteCredentialsCertification(4242),
      change: [`GET ${PROFILE_PATH}`],
      loaded: (myInfo) => expect(myInfo.additional.license.imgUrls).toHaveLength(2),
    },
  ];

  it.each(rows)('$name', async ({ run, change, loaded }) => {
    const { store, types } = asGosu();
    await store.dispatch(run());
    // The whole list is compared, so an extra request fails the row, and so does a reload sent
    // before the write.
    expect(requests()).toEqual([...change, `GET ${PROFILE_PATH}`]);
    expect(types()).toContain('GET_MY_GOSU_SUCCESS');
    // Read right after the dispatch resolves: a thunk that did not wait for its reload would leave
    // the old profile here.
    loaded(store.getState().myInfo);
  });

  it('sends the settlement deletions with and without the certification switch', async () => {
    const { store } = asGosu();
    await store.dispatch(removeSettlementInfoExceptBizCertification());
    await store.dispatch(removeSettlementInfoWithBizCertification());
    const deletions = sent.filter((request) => request.method === 'DELETE');
    // cert=false asks the server to keep the business registration. The other deletion sends no
    // query at all, and the registration goes with the settlement.
    expect(deletions.map((request) => request.query)).toEqual([[['cert', 'false']], []]);
  });

  it('sends only the images given, in order, and none when both are missing', async () => {
    const { store } = asGosu();
    // The null image is dropped, not sent as a gap, so the second image becomes the first entry.
    await store.dispatch(updateBizRegistration(details, null, remote('5', '/storage/biz/5.png')));
    // Images left out count the same as null ones. The list is still sent, as an empty array.
    await store.dispatch(updateBizRegistration(details));
    const bodies = sent.filter((request) => request.method === 'PUT').map((r) => r.body);
    expect(bodies).toEqual([
      { ...details, imgUrls: [{ id: 5, url: '/storage/biz/5.png' }] },
      { ...details, imgUrls: [] },
    ]);
  });

  it('resolves to the loaded profile where the caller needs it', async () => {
    const { store } = asGosu();
    const profile = await store.dispatch(deleteCredentialsCertification(71));
    // The seed's certificates are 71 and 72; the resolved value already lacks the deleted one, so
    // a caller need not read the store.
    expect(profile.additional.license.imgUrls.map((item) => item.file.fileId)).toEqual([72]);
    await expect(store.dispatch(removeSettlementInfoWithBizCertification())).resolves.toMatchObject(
      { settlement: null },
    );
  });

  it('the nickname reloads the signed-in user between the save and the profile', async () => {
    const { store, types } = asGosu();
    // Marks where the setup's own actions end, so that only those of the nickname change are
    // compared.
    const before = types().length;
    await store.dispatch(updateNickname({ nickName: '새 활동명' }));
    // The signed-in user is read between the two profile requests, so both `me` and myInfo are
    // fresh once the thunk resolves.
    expect(requests()).toEqual([
      `PUT ${PROFILE_PATH}`,
      'GET api2/users/me/',
      `GET ${PROFILE_PATH}`,
    ]);
    expect(
      types()
        .slice(before)
        .filter((type) => type.endsWith('_SUCCESS')),
    ).toEqual(['MY_INFO_SUCCESS', 'GET_MY_GOSU_SUCCESS']);
    expect(store.getState().myInfo.nickName).toBe('새 활동명');
  });
});

describe('failures', () => {
  // The nickname thunk lets the server's words through for an emoji and puts its fixed text in
  // place of the other refusal. The service thunk gives its own fixed text.
  it.each([
    [
      'an emoji in the nickname keeps the server’s message',
      () => updateNickname({ nickName: '벽지왕 🏠' }),
      '활동명에는 이모지를 사용할 수 없습니다.',
    ],
    [
      'a nickname refused otherwise',
      () => updateNickname({ nickName: ' ' }),
      NICKNAME_UPDATE_FAILED,
    ],
    [
      'services the server does not take',
      () => updateProfileService({ services: [] }),
      SERVICES_UPDATE_FAILED,
    ],
  ] as const)('%s', async (_case, thunk, message) => {
    const { store, types } = asGosu();
    const failure = await store.dispatch(thunk()).catch((thrown: unknown) => thrown);
    expect(failure).toBeInstanceOf(Error);
    // The server's refusal is turned into another error, so callers have the message to go by and
    // not the BusinessError class.
    expect(failure).not.toBeInstanceOf(BusinessError);
    expect((failure as Error).message).toBe(message);
    // A refused save ends the thunk before the reload, and myInfo stays as it was.
    expect(types()).not.toContain('GET_MY_GOSU_REQUEST');
  });

  it('a main service that cannot change during the inspection reads as the service failure', async () => {
    const registration = serverProfile().bizRegistration as Record<string, unknown>;
    // Puts the stored registration under inspection, during which the server refuses to change or
    // remove the main service.
    registration.certificationStatus = 'ready';
    const { store } = asGosu();
    await expect(
      store.dispatch(updateProfileService({ mainService: { id: 32, name: '장판 시공' } })),
    ).rejects.toThrow(SERVICES_UPDATE_FAILED);
    // Deleting reports under its own text, while the update above uses the general service
    // message.
    await expect(store.dispatch(deleteMainService())).rejects.toThrow(
      '대표서비스 정보 변경에 실패했습니다.',
    );
    // Service 31 is the one the seed holds, so neither refused call changed it.
    expect(serverProfile().mainService).toMatchObject({ id: 31 });
  });

  it('a nickname saved but not reloaded still fails, while the server keeps the name', async () => {
    const { me, users, myPage, settlement } = suppliedStoreServices;
    // Only getMe is replaced. The save still reaches the fake API, which places the failure
    // exactly between the stored nickname and the reload of the user.
    const { store, signIn } = createRootTestStore({
      me: { ...me, getMe: () => Promise.reject(new Error('down')) },
      users,
      myPage,
      settlement,
    });
    signIn(gosu, AppMode.GOSU);
    // This is also the message for a refused save, so it does not tell the caller whether the
    // server took the name.
    await expect(store.dispatch(updateNickname({ nickName: '새 활동명' }))).rejects.toThrow(
      NICKNAME_UPDATE_FAILED,
    );
    expect(serverProfile().nickName).toBe('새 활동명');
  });

  it('a deleted registration not reloaded fails with the server’s words, not its type', async () => {
    const { store } = asGosu();
    // Only one request under v2/user/ fails. The deletion goes to a v1 path and passes, so the
    // failure lands on the reload.
    fake.api.failureModes.set({ mode: 'server-error', paths: ['v2/user/'], count: 1 });
    const failure = await store
      .dispatch(removeBizRegistration())
      .catch((thrown: unknown) => thrown);
    expect(failure).toBeInstanceOf(Error);
    // An instance check would also accept subclasses; comparing the constructor proves that the
    // error is a plain Error.
    expect(failure?.constructor).toBe(Error);
    expect((failure as Error).message).toBe(
      '일시적인 오류가 발생했습니다. 잠시 후 다시 시도해 주세요.',
    );
    // The deletion stands although the thunk rejected, so a rejection here does not mean that
    // nothing changed.
    expect(serverProfile().bizRegistration).toBeNull();
  });

  it('the settlement kept during a remittance fails with its own error, unmapped', async () => {
    // While this flag is set the server refuses to delete the settlement.
    serverProfile().isProcessRemit = true;
    const { store, types } = asGosu();
    // This thunk passes the error on as it came, so a caller can recognise a running remittance by
    // its class, which the nickname and service thunks do not allow.
    await expect(
      store.dispatch(removeSettlementInfoExceptBizCertification()),
    ).rejects.toBeInstanceOf(SettlementDeletingNotAvailableDueToProcessRemit);
    expect(serverProfile().settlement).not.toBeNull();
    expect(types()).not.toContain('GET_MY_GOSU_REQUEST');
  });
});

describe('the marketing attributes of the services', () => {
  const custom = () => brazeDriver.user().custom;

  it('are set after the reload, each only when its key was given', async () => {
    // The driver is shared by the tests in this file, so attributes set earlier would otherwise
    // still be present.
    brazeDriver.reset();
    const { store } = asGosu();
    await store.dispatch(
      updateProfileService({
        services: [
          { id: 31, name: '도배 시공', slug: 'wallpaper' },
          { id: 32, name: '장판 시공', slug: 'flooring' },
        ],
      }),
    );
    // The attribute takes the names of the services, not their ids or slugs.
    expect(custom().offer_services).toEqual(['도배 시공', '장판 시공']);
    // No mainService key was given, so its attribute is not set at all, not even to an empty
    // value.
    expect(custom()).not.toHaveProperty('main_offer_service');

    // Now only the main service is given, the reverse of the first update.
    await store.dispatch(updateProfileService({ mainService: { id: 32, name: '장판 시공' } }));
    // the provided services keep the value they had
    expect(custom()).toMatchObject({
      offer_services: ['도배 시공', '장판 시공'],
      main_offer_service: '장판 시공',
    });
    expect(serverProfile().mainService).toMatchObject({ id: 32 });
  });

  it('are not sent when the save fails', async () => {
    brazeDriver.reset();
    const { store } = asGosu();
    // The server knows no service 4242 and refuses the save. The attributes are set only after the
    // save and reload, so this name never reaches them.
    await expect(
      store.dispatch(updateProfileService({ mainService: { id: 4242, name: '없는 서비스' } })),
    ).rejects.toThrow(SERVICES_UPDATE_FAILED);
    expect(custom()).not.toHaveProperty('main_offer_service');
  });
});

describe('the own picture', () => {
  // the picture names the member's own upload, as the upload before the change leaves it
  const uploaded = (member: { token: string }) => uploadFile(fake.api, member.token);

  it('a gosu picture lands in me and myInfo, and the profile is loaded again', async () => {
    const { store, types } = asGosu();
    const own = await uploaded(gosu);
    await store.dispatch(updateAccountPicture(own));
    const { me, myInfo } = store.getState();
    // `me` takes the address as the upload gave it, origin included, whereas myInfo below holds
    // only the path, as the reloaded profile has it.
    expect(me.picture).toBe(own.fileUrl);
    // the reloaded profile names the upload by its place on the storage
    expect(myInfo.profileImgUrl).toEqual({ id: own.fileId, url: new URL(own.fileUrl).pathname });
    expect(myInfo.fillInfo.notFillItems).toEqual(['basic.selfCert']);
    // Success is announced before the reload starts, so the picture change is complete in the
    // store whatever becomes of the reload.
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
    // The two slices mark a missing picture differently: '' in `me`, and id -1 with an empty url
    // in myInfo.
    expect(myInfo.profileImgUrl).toEqual({ id: -1, url: '' });
    // Compared with the list after a picture was set, profileImgUrl is now among the unfilled
    // items.
    expect(myInfo.fillInfo).toMatchObject({
      fillRate: 70,
      notFillItems: ['basic.selfCert', 'profileImgUrl'],
    });
  });

  it('a customer picture keeps the fill information and loads no gosu profile', async () => {
    const { store, signIn, types } = createRootTestStore();
    signIn(customer);
    const own = await uploaded(customer);
    // Kept to compare by identity below. The server's answer for a customer has no fill
    // information, and that must leave the stored object untouched, not replace it with a copy or
    // null.
    const before = store.getState().myInfo.fillInfo;
    await store.dispatch(updateAccountPicture(own));
    expect(store.getState().me.picture).toBe(own.fileUrl);
    expect(store.getState().myInfo.fillInfo).toBe(before);
    expect(types()).not.toContain('GET_MY_GOSU_REQUEST');
  });

  it('a refused picture is the failure and is thrown; a failed reload afterwards is only reported', async () => {
    const { store, types } = asGosu();
    // A file with id 0 and no address is refused, and the failure action comes before the
    // rejection reaches the caller.
    await expect(
      store.dispatch(updateAccountPicture({ fileId: 0, fileUrl: '' })),
    ).rejects.toBeInstanceOf(Error);
    expect(types().at(-1)).toBe('UPDATE_ACCOUNT_PICTURE_FAILURE');
    // another member's upload is refused too
    const others = await uploaded(customer);
    await expect(store.dispatch(updateAccountPicture(others))).rejects.toBeInstanceOf(Error);
    expect(types().at(-1)).toBe('UPDATE_ACCOUNT_PICTURE_FAILURE');

    const own = await uploaded(gosu);
    // The picture is saved under a v1 path, so the single failure on v2/user/ hits the profile
    // reload that follows.
    fake.api.failureModes.set({ mode: 'server-error', paths: ['v2/user/'], count: 1 });
    // Resolves because the server already has the picture; rejecting would tell the caller that
    // the change had failed.
    await expect(store.dispatch(updateAccountPicture(own))).resolves.toBeUndefined();
    expect(store.getState().me.picture).toBe(own.fileUrl);
    // Filtered by prefix, since the reload's own actions come after these. The last two are a
    // request and its success, so the failed reload adds no picture failure.
    expect(
      types()
        .filter((type) => type.startsWith('UPDATE_ACCOUNT_PICTURE_'))
        .slice(-2),
    ).toEqual(['UPDATE_ACCOUNT_PICTURE_REQUEST', 'UPDATE_ACCOUNT_PICTURE_SUCCESS']);
    // The failed reload shows up only in the crash reporter, as the thunk itself gives the caller
    // no sign of it.
    expect(crashDriver.events().map((event) => event.errorMessage)).toContain(
      '프로필 사진 변경 후 내 프로필 다시 읽기 실패',
    );
  });
});

describe('getIsNewGosu', () => {
  it('answers the new flag of the signed-in gosu', async () => {
    const { store, seen } = asGosu();
    await expect(store.dispatch(getIsNewGosu())).resolves.toMatchObject({ new: false });
    // new until his first purchase
    fake.api.state.accounts.cash.store.purchaseCounts[gosu.id] = 0;
    // The second dispatch gives a different answer, so the flag is asked from the server each time
    // and not kept from the first call.
    await expect(store.dispatch(getIsNewGosu())).resolves.toMatchObject({ new: true });
    // The action carries the bare flag, while the thunk resolves to an object with the flag under
    // `new`.
    expect(seen.at(-1)).toEqual({ type: 'GET_IS_NEW_GOSU_SUCCESS', payload: true });
  });

  it.each([
    ['a guest', null, NotAvailableAPIToGuestError],
    ['a customer without a profile', customer, Error],
  ] as const)('%s is rejected after the failure action', async (_case, user, errorClass) => {
    const { store, signIn, types } = createRootTestStore();
    // The guest row has null here and stays signed out.
    if (user) signIn(user);
    await expect(store.dispatch(getIsNewGosu())).rejects.toBeInstanceOf(errorClass);
    // Unlike the picture thunks, this one ends with a failure action for a guest as well.
    expect(types().at(-1)).toBe('GET_IS_NEW_GOSU_FAILURE');
  });
});

describe('requestProfileRewardCash', () => {
  it('an incomplete profile is refused; a complete one takes the reward once', async () => {
    const { store, types } = asGosu();
    // Loads the profile first, so that the check below can show a refused claim leaves the loaded
    // reward unchanged.
    await store.dispatch(getMyGosuThunk());
    await expect(store.dispatch(requestProfileRewardCash())).rejects.toBeInstanceOf(Error);
    expect(types().at(-1)).toBe('REQUEST_PROFILE_REWARD_CASH_FAILURE');
    expect(store.getState().myInfo.reward).toEqual({
      profileGamification: { isTarget: true, cash: 10000 },
    });

    // Completes the profile on the server only. The store still holds the older fill information,
    // yet the claim goes through, so the server decides and not the local copy.
    serverProfile().fillInfo = { fillRate: 100, notFillItems: [], requiredFillItemsScore: {} };
    await store.dispatch(requestProfileRewardCash());
    // Only isTarget turns false; the amount stays in the state.
    expect(store.getState().myInfo.reward).toEqual({
      profileGamification: { isTarget: false, cash: 10000 },
    });
    // The profile is still complete, so this refusal comes from the reward having been taken
    // already.
    await expect(store.dispatch(requestProfileRewardCash())).rejects.toBeInstanceOf(Error);
  });
});

describe('the own-profile update', () => {
  // updatedIds and deletedIds travel with the patch but are not part of the stored career: the
  // server keeps just totalPeriod and data.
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

  it('fails when the save is refused', async () => {
    const { store, types } = asGosu();
    // The save is the first request under v2/user/ here, so the single failure hits it and no
    // reload is started.
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v2/user/'] });
    await expect(store.dispatch(updateMyInfo(career))).rejects.toThrow();
    expect(types()).not.toContain('GET_MY_GOSU_REQUEST');
  });

  it('fails when the reload after a saved change fails; the server keeps the change', async () => {
    const { store, types } = asGosu();
    // The same setting as in the test above, but certificates are posted to a v1 path, so this
    // time the save passes and the reload fails.
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v2/user/'] });
    await expect(
      store.dispatch(registCredentialsCertification([{ fileId: 703, fileUrl: picture.fileUrl }])),
    ).rejects.toThrow();
    expect(types().at(-1)).toBe('GET_MY_GOSU_FAILURE');
    const stored = serverProfile().additional as { license: { imgUrls: { id: number }[] } };
    // Certificate 703 is on the server despite the rejection, so after such a failure the store
    // may be behind until the profile is loaded again.
    expect(stored.license.imgUrls.map((item) => item.id)).toContain(703);
  });
});
