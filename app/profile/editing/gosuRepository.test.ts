/*
 * Checks the gosu reads at three levels: the requests that go out, the refusal of guests, and the
 * mapping of answers into models. Calls run against an in-memory fake API, while a recorder lists
 * what was sent and the crash driver lists what was reported. Signing in means swapping the store
 * bridge for one that holds a seeded token; a test that skips this runs as a guest. The recorded
 * list is shared by the tests, so it has to be emptied before a test asserts on it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { paymentRepository } from '#/cash';
import { createMemoryApiStoreBridge } from '#/core/api';
import { NotAvailableAPIToGuestError, NotFoundError } from '#/core/errors';
import { store } from '#/core/store';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { MISSING_GOSU_ID } from '../../../fake-api/routes/accountSeed.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import { GosuApi } from './GosuApi.ts';
import { GUEST_NEW_GOSU_MESSAGE } from './gosuModels.ts';
import { gosuRepository } from './gosuRepository.ts';

const fake = installFakeApi();
/**
 * One array serves the whole file, so it is cleared through its length rather than replaced.
 */
const sent = recordSentRequests(fake);
const { gosu } = SEED_USERS;

/**
 * Call this before the request under test: it drops what earlier tests recorded and makes the
 * seeded gosu's token the one in use.
 */
function asGosu() {
  sent.length = 0;
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: gosu.token }));
}

// Undoes the frozen clock and the spied `now`, so that a fixed date cannot leak into the next
// test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('GosuApi requests', () => {
  it.each([
    [
      'getIsNewGosu',
      (api: GosuApi) => api.getIsNewGosu(2001),
      'v1/user/2001/new',
      [['role', 'provider']],
    ],
    ['getGosuServices', (api: GosuApi) => api.getGosuServices(2001), 'v2/user/2001/services', []],
    [
      'getAddedCertificationMandatoryServiceInfo',
      (api: GosuApi) => api.getAddedCertificationMandatoryServiceInfo([3, 17, 42]),
      'v1/service-info',
      [['service_ids', '3,17,42']],
    ],
    [
      'getForceAuthServiceInfo',
      (api: GosuApi) => api.getForceAuthServiceInfo(2001),
      'v2/user/2001/force-auth-services',
      [],
    ],
    [
      'getGosuBadgeMissionDetail',
      (api: GosuApi) => api.getGosuBadgeMissionDetail(2001),
      'v1/providers/2001/badge/detail',
      [],
    ],
    [
      'getGosuAmbassadorBadge',
      (api: GosuApi) => api.getGosuAmbassadorBadge(2001),
      'v1/providers/2001/ambassadors',
      [],
    ],
  ] as const)('%s sends one GET to its path', async (_name, call, path, query) => {
    asGosu();
    await call(new GosuApi());
    // Comparing the whole list, not just its first entry, also fails the test if a call sends a
    // second request.
    expect(sent).toEqual([{ method: 'GET', path, query, body: undefined }]);
  });

  it('encodes ids in paths, so an id cannot climb to another path', async () => {
    asGosu();
    // The cast lets a string through the number-typed parameter. Its slashes become %2F and the
    // dots stay as they are, so the value remains one segment between "user" and "services". The
    // request is still sent and then rejected, which is why its path can be read afterwards.
    await expect(new GosuApi().getGosuServices('1/../../v1/banks' as never)).rejects.toThrow();
    expect(sent.map((request) => request.path)).toEqual([
      'v2/user/1%2F..%2F..%2Fv1%2Fbanks/services',
    ]);
  });

  it('keeps only positive whole service ids', async () => {
    asGosu();
    await new GosuApi().getAddedCertificationMandatoryServiceInfo([
      3,
      -1,
      0,
      2.5,
      Number.NaN,
      '4' as never,
      17,
    ]);
    // -1 and 0 fail the positive check, 2.5 and NaN are not whole numbers, and the string '4' is
    // dropped because `Number.isSafeInteger` does not convert its argument. That leaves 3 and 17,
    // in their given order.
    expect(sent[0]?.query).toEqual([['service_ids', '3,17']]);
  });

  it('passes a 404 on as the typed error', async () => {
    asGosu();
    // The repository catches nothing on this path, so the client's error arrives with its class
    // intact.
    await expect(gosuRepository.getGosuServices(MISSING_GOSU_ID)).rejects.toBeInstanceOf(
      NotFoundError,
    );
  });
});

describe('guest reads of the new-gosu status', () => {
  it('getIsNewGosu is refused as a rejection, sends nothing and reports once', async () => {
    sent.length = 0;
    // Makes the precondition explicit: -1 is the id the guard treats as a guest, and the call
    // below, made without an argument, takes its id from this store.
    expect(store.getState().me.id).toBe(-1);
    // a rejection, so a read beside it in Promise.all keeps its own refusal handled
    const read = gosuRepository.getIsNewGosu();
    await expect(read).rejects.toThrow(NotAvailableAPIToGuestError);
    expect(sent).toEqual([]);
    const events = crashDriver.events();
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({
      errorMessage: GUEST_NEW_GOSU_MESSAGE,
      metadata: {
        metadata: {
          metadata: { title: 'getIsNewGosu API called by guest user' },
          tag: '비회원요청불가',
        },
      },
    });
  });

  it('read beside another refused read, as the starter-pack checks do, leaves neither unhandled', async () => {
    // Array items are evaluated left to right, so the first read has already returned its promise
    // when the second is called. Were the second to throw synchronously, `Promise.all` would never
    // run and nothing would handle the first one's rejection.
    await expect(
      Promise.all([paymentRepository.getCashProductList(), gosuRepository.getIsNewGosu()]),
    ).rejects.toBeInstanceOf(NotAvailableAPIToGuestError);
  });

  it('getCashPromotionEvent fails through its promise', async () => {
    sent.length = 0;
    // The default id replaces only `undefined`, so null reaches the guard and is refused just as
    // -1 is.
    const promise = gosuRepository.getCashPromotionEvent(null);
    // A synchronous throw would already have failed the line above; this pins that the refusal
    // arrives through the promise.
    expect(promise).toBeInstanceOf(Promise);
    await expect(promise).rejects.toBeInstanceOf(NotAvailableAPIToGuestError);
    expect(sent).toEqual([]);
    expect(crashDriver.events()).toHaveLength(1);
  });
});

describe('gosu results', () => {
  it('reads the new-gosu status and the cash promotion from one answer', async () => {
    // a gosu whom no customer has hired yet has the quote reward; without a purchase he is new
    const { newGosu } = SEED_USERS;
    swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: newGosu.token }));
    fake.api.state.accounts.cash.store.purchaseCounts[newGosu.id] = 0;
    await expect(gosuRepository.getIsNewGosu(newGosu.id)).resolves.toEqual({
      new: true,
      event: { quoteReward: { isTarget: true, startAt: '2025-01-01T00:00:00+09:00', endAt: null } },
      promotionData: { isTarget: false, endAt: null, rate: 0 },
    });
    // This method sends its own GET to the same endpoint and maps only the promotion part, so the
    // result must equal `promotionData` above.
    await expect(gosuRepository.getCashPromotionEvent(newGosu.id)).resolves.toEqual({
      isTarget: false,
      endAt: null,
      rate: 0,
    });
  });

  it('gives the badge mission icons by position, none from the third item on', async () => {
    asGosu();
    // a Wednesday in Seoul, five days of the week's missions left, the seed started on it
    vi.spyOn(fake.api.state, 'now').mockReturnValue(Date.parse('2025-01-15T10:00:00+09:00'));
    fake.api.reset();
    const detail = await gosuRepository.getGosuBadgeMissionDetail(gosu.id);
    expect(detail.isSucceedBadgeMission).toBe(true);
    expect(detail.badge).toEqual({ id: 1, title: '응답왕', description: '빠르게 응답하는 고수' });
    expect(detail.badgeMission).toMatchObject({ dDay: 5, objectiveRate: 100 });
    // The icon is looked up by list index, not by the mission's id or title. Index 2 is past the
    // end of the two-icon table, so that item gets no `icon` key and reads as undefined here.
    expect(detail.badgeMission.items.map((item) => item.icon)).toEqual([
      { name: 'chat_filled', color: '#2DC261', backgroundColor: '#ECFAF1' },
      { name: 'clock_filled', color: '#F98704', backgroundColor: '#FFF6E9' },
      undefined,
    ]);
    // The model's names differ from the answer's: `desc`, `achieveCnt` and `objectiveCnt` are read
    // into these three fields.
    expect(detail.badgeMission.items[2]).toMatchObject({
      description: '견적 3번 보내기',
      achieveCount: 3,
      objectiveCount: 3,
    });
  });

  it('reads services, certification needs, force-auth services and the ambassador badge', async () => {
    asGosu();
    const services = await gosuRepository.getGosuServices(gosu.id);
    expect(services.gosuId).toBe(gosu.id);
    expect(services.services.map((service) => service.slug)).toEqual([
      'wallpaper',
      'flooring',
      'pt',
      'piano',
    ]);
    await expect(
      gosuRepository.getAddedCertificationMandatoryServiceInfo([31, 32]),
    ).resolves.toEqual({
      services: [
        { id: 31, name: '도배 시공', isForceAuth: false, isForceLicense: false },
        { id: 32, name: '장판 시공', isForceAuth: true, isForceLicense: false },
      ],
      existForceAuthService: true,
    });
    // a licence alone is a need too; an id the catalogue lacks is left out
    await expect(
      gosuRepository.getAddedCertificationMandatoryServiceInfo([31, 4101, 999999]),
    ).resolves.toEqual({
      services: [
        { id: 31, name: '도배 시공', isForceAuth: false, isForceLicense: false },
        { id: 4101, name: '전등 설치', isForceAuth: false, isForceLicense: true },
      ],
      existForceAuthService: true,
    });
    // Only the flag is compared here, as the two service entries are not the point of this case.
    await expect(
      gosuRepository.getAddedCertificationMandatoryServiceInfo([31, 121]),
    ).resolves.toMatchObject({ existForceAuthService: false });
    expect(await gosuRepository.getForceAuthServiceInfo(gosu.id)).toMatchObject({
      services: [{ id: 32 }],
    });
    // This read passes the answer on unmapped. An empty object therefore stays without a
    // `services` key, and callers rely on that key being present before they show their
    // certification guide.
    expect(await gosuRepository.getForceAuthServiceInfo(2002)).toEqual({});
    await expect(gosuRepository.getGosuAmbassadorBadge(gosu.id)).resolves.toEqual({
      isAmbassador: true,
    });
    await expect(gosuRepository.getGosuAmbassadorBadge(2002)).resolves.toEqual({
      isAmbassador: false,
    });
  });
});

describe('isCashPromotionOngoingAndTarget', () => {
  // The first two rows show that `isTarget` false wins whatever the end date. Null, undefined and
  // an empty string all count as having no end, whereas a text that cannot be parsed as a date
  // counts as not running.
  it.each([
    [false, null, false],
    [false, '2099-01-01T00:00:00+09:00', false],
    [true, null, true],
    [true, undefined, true],
    [true, '', true],
    [true, '2026-03-01T12:00:00+09:00', true],
    [true, '2026-03-01T11:59:59+09:00', false],
    [true, '2026-03-01T11:59:00+09:00', false],
    [true, 'not a date', false],
  ])('isTarget %s with endAt %o is %s', (isTarget, endAt, expected) => {
    // With the clock frozen at noon the boundary can be tested exactly: an end at 12:00:00 still
    // counts as running because now is not after it, while 11:59:59 is already over.
    vi.useFakeTimers({ now: new Date('2026-03-01T12:00:00+09:00') });
    expect(gosuRepository.isCashPromotionOngoingAndTarget({ isTarget, endAt })).toBe(expected);
  });
});
