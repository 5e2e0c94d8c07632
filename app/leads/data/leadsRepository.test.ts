/*
 * Runs the repository, the API class and the mappers against an in-process fake server, signed in
 * as the seeded gosu. Most cases call the repository and then look at two things: the request that
 * went out, taken from `sent`, and the mapped result. The retry cases count sends second by second
 * instead, and the mapper cases feed in small literal answers without any request. Since `sent` is
 * shared by the whole file, it is emptied after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryApiStoreBridge } from '#/core/api';
import { CrashAnalyticsService } from '#/core/crash';
import { InformationNotFoundError, NetworkRequestFailedError } from '#/core/errors';
import { SEED_LEAD_IDS } from '../../../fake-api/model/leadSeed.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { attemptsOver as attemptsOverClock } from '../../../test/attemptsOver.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import {
  CloseStatus,
  GosuRequestFiltering,
  ReadStatus,
  RequestOrder,
  RequestType,
} from './enums.ts';
import { initialGosuRequestFilterState } from './filterState.ts';
import { LeadsApi } from './LeadsApi.ts';
import { LEAD_DETAIL_FAILED_TITLE, LeadsRepository } from './leadsRepository.ts';
import {
  mapGetLeadsListResponseDtoToLeadItem,
  mapGetLeadsListResponseDtoToLeadItemGrowthB,
  mapLeadDetailResponseDtoToLeadDetailGrowthB,
  splitAddress,
} from './mappers.ts';

const fake = installFakeApi();
const sent = recordSentRequests(fake);
swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: SEED_USERS.gosu.token }));

/**
 * The group is passed as a function, so it can be asked at call time. The list and delete methods
 * name their layout themselves, which is why layout-B cases below also work with the default
 * group.
 */
const repository = (groupB = false) => new LeadsRepository(undefined, () => groupB);
/**
 * `reset: true` stands for a first page; the paging cases override it and add a cursor.
 */
const defaults = { ...initialGosuRequestFilterState, reset: true };
/**
 * Values come back as the strings that were sent, hence '10' and not 10 in the expectations.
 */
const lastQuery = () => Object.fromEntries(sent.at(-1)?.query ?? []);

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Emptied in place because the recorder keeps pushing to this same array. The retry cases read
  // its length as the number of attempts, so it must start from zero.
  sent.length = 0;
});

describe('layout A list', () => {
  it('sends no unchosen filter, but always the service ids and the order', async () => {
    await repository().getLeadsList({ ...defaults, ordering: RequestOrder.RegDesc });
    expect(sent.at(-1)?.path).toBe('v1/me/requests/received');
    // The `Default` choices and the absent length leave no key behind, while the empty service
    // list is still sent as an empty string.
    expect(lastQuery()).toEqual({ service_ids: '', ordering: 'reg_desc' });
  });

  it('sends chosen filters, ticked services in order, the cursor and the length', async () => {
    await repository().getLeadsList({
      afterCursor: 10,
      reset: false,
      listLength: 5,
      requestType: RequestType.Targeted,
      readStatus: ReadStatus.Unread,
      closeStatus: CloseStatus.Before,
      services: [
        { id: 12, name: 'a', isChecked: true },
        { id: 30, name: 'b', isChecked: false },
        { id: 40, name: 'c', isChecked: true },
      ],
      ordering: RequestOrder.RegAsc,
    });
    // Service 30 is not ticked, so 12 and 40 are joined.
    expect(lastQuery()).toEqual({
      after: '10',
      limit: '5',
      type: 'targeted',
      status: 'unread',
      closed: 'before',
      service_ids: '12,40',
      ordering: 'reg_asc',
    });
  });

  it('pages to the last page and counts every lead', async () => {
    const seen: number[] = [];
    // With 25 leads and 10 to a page the loop reads pages of 10, 10 and 5, handing each page's
    // `after` to the next call.
    let page = await repository().getLeadsList({ ...defaults, listLength: 10 });
    seen.push(...page.items.map((lead) => lead.requestId));
    while (!page.isLastPage) {
      page = await repository().getLeadsList({
        ...defaults,
        reset: false,
        afterCursor: page.after,
        listLength: 10,
      });
      seen.push(...page.items.map((lead) => lead.requestId));
    }
    // The same value as `Pagination.NO_MORE_AFTER_INDICATOR`: no page lies beyond this one.
    expect(page.after).toBe(-1);
    // the seed's leads and the customer's open request
    expect(page.totalCount).toBe(25);
    // Counts distinct ids, which shows that all 25 leads were reached across the pages.
    expect(new Set(seen).size).toBe(25);
  });

  it('gives the discount only to the listed leads', async () => {
    // A length of 30 exceeds the 25 leads, so one page holds them all and the check covers the
    // whole seed.
    const { items } = await repository().getLeadsList({ ...defaults, listLength: 30 });
    const discounted = items.filter((lead) => lead.discountPercentage !== undefined);
    expect(discounted.map((lead) => [lead.requestId, lead.discountPercentage])).toEqual([
      [SEED_LEAD_IDS.discounted, 30],
    ]);
    expect(items.every((lead) => lead.requestSendId === lead.requestId)).toBe(true);
  });
});

describe('layout B list', () => {
  it('asks for 10 without narrowing, and joins the exposure kinds', async () => {
    await repository().getLeadsListGrowthB({ reset: true });
    // The size of 10 is a default, as the call names none.
    expect(lastQuery()).toEqual({ size: '10' });
    await repository().getLeadsListGrowthB({
      reset: true,
      filtering: [GosuRequestFiltering.TARGET, GosuRequestFiltering.RECOMMENDED],
      serviceId: 121,
      address1: '서울',
      address2: '강남구',
    });
    expect(lastQuery()).toEqual({
      size: '10',
      exposure_types: 'targeted,recommended',
      service_id: '121',
      address1: '서울',
      address2: '강남구',
    });
  });

  it('hands the cursor back unchanged until there is no next page', async () => {
    const first = await repository().getLeadsListGrowthB({ reset: true, size: 20 });
    expect(first.isLastPage).toBe(false);
    const second = await repository().getLeadsListGrowthB({
      reset: false,
      size: 20,
      nextCursor: first.after,
    });
    // The query holds strings, so this also fails if the cursor were turned into a number on the
    // way.
    expect(lastQuery().next_cursor).toBe(first.after);
    // Layout B marks the end with a null cursor, where layout A uses -1. The pages hold 20 and 5
    // leads.
    expect(second).toMatchObject({ isLastPage: true, after: null, reset: false });
    expect(first.items.length + second.items.length).toBe(25);
  });
});

describe('mappers', () => {
  // Words are split at spaces: the third becomes `address3` and anything after it, such as the
  // 123, is dropped. A missing third word gives an empty string.
  it.each([
    ['서울', { address1: '서울', address3: '' }],
    ['서울 강남구', { address1: '서울', address2: '강남구', address3: '' }],
    ['서울 강남구 역삼동 123', { address1: '서울', address2: '강남구', address3: '역삼동' }],
  ])('splits %s', (address, split) => {
    expect(splitAddress(address)).toEqual(split);
  });

  it('reads a layout-A item without closing as not closed', () => {
    // The discount names lead 6 and this is lead 5, so the key must be absent altogether.
    const [lead] = mapGetLeadsListResponseDtoToLeadItem({
      items: [{ request: { id: 5, address: '서울 강남구' }, readAt: null }],
      lowQrDiscount: { targetIds: [6], discountPercentage: 20 },
    });
    expect(lead).toMatchObject({ requestId: 5, closedAt: '', readAt: null });
    expect(lead).not.toHaveProperty('discountPercentage');
  });

  it.each([
    ['first_quote', { isFirst: true, isTargeted: false, isRecommended: false }],
    ['targeted', { isFirst: false, isTargeted: true, isRecommended: false }],
    ['recommended', { isFirst: false, isTargeted: false, isRecommended: true }],
  ])('reads the exposure %s', (exposureType, flags) => {
    const [lead] = mapGetLeadsListResponseDtoToLeadItemGrowthB({ items: [{ exposureType }] });
    expect(lead).toMatchObject(flags);
  });

  it('writes the desired day in Korean time and leaves it out when absent', () => {
    // Midnight UTC is 09:00 in Korea on the same day, so the date stays the 5th; a zone west of
    // Greenwich would give the 4th.
    const [withDay, without] = mapGetLeadsListResponseDtoToLeadItemGrowthB({
      items: [{ detail: { desiredDate: '2024-03-05T00:00:00Z', answers: ['a'] } }, { detail: {} }],
    });
    expect(withDay?.desiredDate).toBe('2024-03-05');
    expect(without).not.toHaveProperty('desiredDate');
  });

  it('gives a layout-B detail the fixed values of its layout', () => {
    // Lead 9 is named in its own discount, yet the layout-B detail must not carry it. The one
    // `createdAt` fills both `createAt` and `startedAt`.
    const detail = mapLeadDetailResponseDtoToLeadDetailGrowthB({
      id: 9,
      createdAt: '2024-03-05T09:00:00+09:00',
      address: '서울 강남구',
      lowQrDiscount: { targetIds: [9] },
    });
    expect(detail.isFreeQuote).toBe(false);
    expect(detail.request.closeAt).toBeNull();
    expect(detail.request.startedAt?.valueOf()).toBe(detail.createAt?.valueOf());
    expect(detail.request.detail).toMatchObject({
      address1: '서울',
      address2: '강남구',
      address3: '',
    });
    expect(detail).not.toHaveProperty('lowQrDiscount');
  });
});

describe('lead detail', () => {
  it('reads the layout of the group at the time of the call', async () => {
    // The same lead is read twice, with only the group changed. Layout A gives -1 as the outer id
    // and keeps the lead's id under `request`, whereas layout B puts it on the outer id.
    const a = await repository(false).getLeadsByRequestId(SEED_LEAD_IDS.targeted);
    expect(sent.at(-1)?.path).toBe(`v2/me/requests/received/${SEED_LEAD_IDS.targeted}`);
    expect(a).toMatchObject({
      id: -1,
      request: { id: SEED_LEAD_IDS.targeted, status: -1, isTargeted: true },
    });
    const b = await repository(true).getLeadsByRequestId(SEED_LEAD_IDS.targeted);
    expect(sent.at(-1)?.path).toBe(`v2/requests/${SEED_LEAD_IDS.targeted}`);
    expect(b).toMatchObject({ id: SEED_LEAD_IDS.targeted, isFreeQuote: false });
    expect(b.request.service.credit_price).toBe(2000);
  });

  it('encodes the id as one path segment', async () => {
    // Left unencoded, the slashes and dots would make a different path. `encodeURIComponent` turns
    // each slash into %2F and leaves the dots, so the server sees a single unknown id.
    await expect(new LeadsApi().getLeadsByRequestId('1/../2')).rejects.toBeInstanceOf(
      InformationNotFoundError,
    );
    expect(sent.at(-1)?.path).toBe('v2/me/requests/received/1%2F..%2F2');
  });

  const attemptsOver = (send: () => Promise<unknown>, seconds: number) =>
    attemptsOverClock(send, seconds, () => sent.length);

  it.each([
    ['the layout-A list', () => repository().getLeadsList(defaults)],
    ['the layout-B list', () => repository().getLeadsListGrowthB({ reset: true })],
    ['a detail', () => repository().getLeadsByRequestId(SEED_LEAD_IDS.targeted)],
  ])('retries %s after 1, 2 and 3 s, then reports the failure', async (_name, send) => {
    const report = vi.spyOn(CrashAnalyticsService, 'sendError');
    fake.api.failureModes.set({ mode: 'server-error', status: 500 });
    const { counts, outcome } = await attemptsOver(send, 7);
    // One count per second from 0 to 7. The first send is at 0, and waits of 1, 2 and 3 s put the
    // retries at seconds 1, 3 and 6, four sends in all.
    expect(counts).toEqual([1, 2, 2, 3, 3, 3, 4, 4]);
    expect(outcome).toBeInstanceOf(Error);
    // Filtered by title, so that a report made for some other reason does not count.
    const detailReports = report.mock.calls.filter(
      ([request]) => request.metadata?.title === LEAD_DETAIL_FAILED_TITLE,
    );
    expect(detailReports.length).toBe(_name === 'a detail' ? 1 : 0);
    if (_name === 'a detail') expect(detailReports[0]?.[0].tag).toBe('받은요청');
  });

  const detailReports = (report: { mock: { calls: [{ metadata?: Record<string, unknown> }][] } }) =>
    report.mock.calls.filter(([request]) => request.metadata?.title === LEAD_DETAIL_FAILED_TITLE);

  it('asks once for an unknown lead and reports nothing', async () => {
    const report = vi.spyOn(CrashAnalyticsService, 'sendError');
    // Five seconds would be long enough to see the retries at 1 and 3 s, so a count still at 1
    // means that 404 is not repeated.
    const { counts, outcome } = await attemptsOver(
      () => repository(true).getLeadsByRequestId(99999),
      5,
    );
    expect(counts.at(-1)).toBe(1);
    expect(outcome).toBeInstanceOf(InformationNotFoundError);
    expect(detailReports(report)).toEqual([]);
  });

  it('reports nothing when the network is gone', async () => {
    const report = vi.spyOn(CrashAnalyticsService, 'sendError');
    // Mocked on the prototype to reach the API object inside the repository. The error comes
    // straight back, so no retry wait is involved.
    vi.spyOn(LeadsApi.prototype, 'getLeadsByRequestId').mockRejectedValue(
      new NetworkRequestFailedError(),
    );
    await expect(repository().getLeadsByRequestId(1)).rejects.toBeInstanceOf(
      NetworkRequestFailedError,
    );
    expect(detailReports(report)).toEqual([]);
  });
});

describe('deleting', () => {
  it.each([
    ['layout A', (r: LeadsRepository, id: number) => r.deleteLeads(id), 'v1/me/requests/received/'],
    ['layout B', (r: LeadsRepository, id: number) => r.deleteLeadsGrowthB(id), 'v2/requests/'],
  ])('%s deletes once, and both lists lose the lead', async (_name, remove, path) => {
    // Both cases delete the same seeded lead, so each needs the seed to be whole when it starts.
    const id = SEED_LEAD_IDS.targeted;
    await remove(repository(), id);
    expect(sent.at(-1)).toMatchObject({ method: 'DELETE', path: `${path}${id}` });
    // Again 30 exceeds the number of leads, so the id cannot be missing merely because it fell on
    // a later page.
    const a = await repository().getLeadsList({ ...defaults, listLength: 30 });
    const b = await repository().getLeadsListGrowthB({ reset: true, size: 30 });
    expect(a.items.map((lead) => lead.requestId)).not.toContain(id);
    expect(b.items.map((lead) => lead.id)).not.toContain(id);
    // A second delete of the same lead fails as not found rather than passing quietly.
    await expect(remove(repository(), id)).rejects.toBeInstanceOf(InformationNotFoundError);
  });
});

describe('the fake delivers', () => {
  it("a request the customer sends as the gosu's newest lead", async () => {
    // Placed straight into the fake's state, open, aimed at no particular gosu and started just
    // now, which makes it the newest.
    fake.api.state.requests.requests.push({
      id: 800,
      customerId: SEED_USERS.customer.id,
      serviceId: 111,
      serviceSlug: 'piano',
      formId: 5111,
      open: true,
      targetGosuIds: [],
      body: {},
      startedAt: new Date().toISOString(),
    });
    // Asking for a single lead makes the order matter: an older one in first place would fail the
    // check.
    const { items } = await repository().getLeadsList({ ...defaults, listLength: 1 });
    expect(items[0]).toMatchObject({ requestId: 800, user: { id: SEED_USERS.customer.id } });
  });
});
