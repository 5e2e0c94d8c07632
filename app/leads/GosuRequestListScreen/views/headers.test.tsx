/*
 * Opens the received-request list against a fake API and checks the layout-B header, its service
 * sheet, the row order and the report of the promotion banner. Requests are collected in one
 * shared array, and the tests read it through listCalls and lastQuery. The tests that count or
 * inspect reloads empty that array just before the press, so the requests made while opening do
 * not count. The layout group has to be set before the list is opened, which openB takes care of.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { TrackerCore } from '#/analytics/tracker';
import { store } from '#/core/store';
import { AbTestGroup } from '#/core/store/models/abTest.ts';
import { getMyGosuThunk } from '#/core/store/slices/myInfo';
import { RoutesForNotifications } from '#/deeplinks/router';
import { resetMyPageTestState } from '#/mypage/myPageTestSupport.tsx';
import { installFakeApi, recordSentRequests } from '../../../../fake-api/testing.ts';
import { GosuRequestFiltering } from '../../data/enums.ts';
import { listLoaded, listStore, openList, setListGroup } from '../leadsTestSupport.tsx';
import { rowsOfGrowthB } from './lists.tsx';

const fake = installFakeApi();
const sent = recordSentRequests(fake);
const listCalls = () => sent.filter((r) => r.path === 'v2/requests');
/**
 * Gives an empty object before the first list request. A key that was sent twice keeps its last
 * value.
 */
const lastQuery = () => Object.fromEntries(listCalls().at(-1)?.query ?? []);
/**
 * The spy sees other tracker events too, so only the filtering ones are kept, reduced to their
 * properties.
 */
const tracked = (spy: { mock: { calls: unknown[][] } }) =>
  spy.mock.calls
    .filter(([event]) => event === 'pro_request_list_apply_filtering')
    .map(([, properties]) => properties);

afterEach(() => {
  vi.restoreAllMocks();
  setListGroup(null);
  resetMyPageTestState();
  // Emptied in place, because listCalls and the recorder hold on to this same array.
  sent.length = 0;
});

async function openB() {
  setListGroup(AbTestGroup.B);
  await openList();
  await listLoaded();
  return within(screen.getByTestId('list-header-b'));
}

describe('layout-B header', () => {
  it('a box that is on turns off untracked; turning it on is tracked; each reloads', async () => {
    const post = vi.spyOn(TrackerCore, 'post');
    const header = await openB();
    const matched = header.getByRole('checkbox', { name: '맞춤요청' });
    expect(matched.getAttribute('aria-checked')).toBe('true');
    // From here on the array holds only what the clicks cause, so the lengths 1 and 2 below mean
    // one reload for each press.
    sent.length = 0;
    fireEvent.click(matched);
    await waitFor(() => expect(listCalls()).toHaveLength(1));
    // The matched box was the only one on, so no kind is left and the query drops the parameter
    // altogether.
    expect(lastQuery()).not.toHaveProperty('exposure_types');
    expect(tracked(post)).toEqual([]);
    fireEvent.click(header.getByRole('checkbox', { name: '지정요청' }));
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    expect(listStore().filteredQuote).toEqual([GosuRequestFiltering.TARGET]);
    expect(tracked(post)).toEqual([{ is_target_request: true, is_matched_request: false }]);
  });

  // The slash counts towards the ten: "경기/성남시분당구정" is exactly ten characters, and the dots are
  // added after them.
  it.each([
    ['a whole city', { city: '서울', region: '', isTotal: true }, '서울 전체'],
    ['the whole country', { city: '전국', region: '', isTotal: true }, '전국'],
    ['a district', { city: '서울', region: '강남구', isTotal: false }, '서울/강남구'],
    [
      'a long name, cut at ten',
      { city: '경기', region: '성남시분당구정자동', isTotal: false },
      '경기/성남시분당구정...',
    ],
  ])('the region chip for %s reads %j', async (_case, address, text) => {
    const header = await openB();
    expect(header.getByText('지역')).toBeTruthy();
    // The store is changed from outside a React event, so act is needed for the chip to be redrawn
    // before the test goes on.
    act(() => listStore().setSelectedAddress(address));
    expect(await header.findByText(text)).toBeTruthy();
  });

  it('service sheet: main service first; a pick is stored, tracked, reloads, and the chip cuts at ten', async () => {
    const post = vi.spyOn(TrackerCore, 'post');
    const header = await openB();
    // The gosu's own data is loaded before the sheet is opened, and awaiting it inside act lets
    // the resulting renders finish before the click.
    await act(async () => {
      await store.dispatch(getMyGosuThunk());
    });
    fireEvent.click(header.getByText('서비스'));
    const sheet = within(await screen.findByTestId('service-area-sheet'));
    expect(sheet.getAllByRole('radio').map((r) => r.textContent)).toEqual([
      '도배 시공',
      '장판 시공',
      '피아노 레슨',
      'PT',
    ]);
    expect(sheet.getByRole('tab', { name: '서비스' }).getAttribute('aria-selected')).toBe('true');
    sent.length = 0;
    fireEvent.click(sheet.getByRole('radio', { name: 'PT' }));
    // Waits for the request itself, which ties the title "PT" to service id 121; the query carries
    // it as a string.
    await waitFor(() => expect(lastQuery()).toMatchObject({ service_id: '121' }));
    expect(tracked(post)).toEqual([{ is_service: true }]);
    await waitFor(() => expect(screen.queryByTestId('service-area-sheet')).toBeNull());
    // Sets a long title directly, without the sheet. Blanks count as well: "아파트 인테리어 리" is ten
    // characters.
    act(() => listStore().setSelectedCategory({ id: 9, title: '아파트 인테리어 리모델링' }));
    expect(await header.findByText('아파트 인테리어 리...')).toBeTruthy();
  });
});

describe('layout-B rows', () => {
  it('puts the auto-charge row after the first lead, and none without leads', () => {
    // The cast lets an object with nothing but an id pass as a full lead.
    const lead = (id: number) => ({ id }) as never;
    // Rows with data give their lead and the others their type, so one array shows the order of
    // both. The leads are compared by content, so newly made ones match.
    expect(
      rowsOfGrowthB([lead(1), lead(2), lead(3)]).map((r) => ('data' in r ? r.data : r.type)),
    ).toEqual([lead(1), 'AUTO_CHARGE', lead(2), lead(3)]);
    // A single lead is still followed by the auto-charge row.
    expect(rowsOfGrowthB([lead(1)]).map((r) => r.type)).toEqual(['REQUEST', 'AUTO_CHARGE']);
    expect(rowsOfGrowthB([])).toEqual([]);
  });
});

describe('the promotion strip over the list', () => {
  // 110 is the one banner id that is reported from this screen; 111 shows that a press on another
  // banner is not.
  it.each([
    ['110', 1],
    ['111', 0],
  ])('pressing banner %s sends the top-banner report %i times', async (id, times) => {
    const top = vi.spyOn(SegmentAnalyticsService, 'trackClickTopBannerInRequestsPage');
    // Routing is replaced, so the press counts as handled without leaving the list.
    vi.spyOn(RoutesForNotifications.prototype, 'routing').mockReturnValue({ isHandled: true });
    await openList();
    await listLoaded();
    // the strip reloads on focus; a banner found before that answer is gone after it
    await act(() => fake.settle());
    // the looping strip may draw a banner twice
    const [banner] = await screen.findAllByTestId(`banner-${id}`);
    fireEvent.click(banner as HTMLElement);
    expect(top).toHaveBeenCalledTimes(times);
    // The balance is read from the store with the same fallback to 0 as in the code under test, so
    // the check does not depend on a fixed amount.
    if (times)
      expect(top).toHaveBeenCalledWith(
        'Review Request',
        'Review Request',
        2001,
        store.getState().myPage.balance?.total ?? 0,
      );
  });
});
