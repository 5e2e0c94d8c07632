/*
 * Tests the filter model and service ordering directly, then drives the mounted list screen
 * through its chips and sheets against a fake API. Screen tests follow one path: open the list,
 * wait for it to load, tap, then check the applied atom, the recorded list requests and the
 * tracked events. The atom store, the request record, the mocked clock and the A/B group are
 * shared by the tests, so the cleanup after each one has to put them all back.
 */
import { CommonActions } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logoutProcess } from '#/accounts/auth';
import { TrackerCore } from '#/analytics/tracker';
import { CrashAnalyticsService } from '#/core/crash';
import { AppMode } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { createAppAtomStore } from '#/core/store/atomStoreAccess.ts';
import { AbTestGroup } from '#/core/store/models/abTest.ts';
import { logout } from '#/core/store/slices/me';
import { getMyGosuThunk } from '#/core/store/slices/myInfo';
import { resetMyPageTestState, signInSeed } from '#/mypage/myPageTestSupport.tsx';
import { createAccountSeed } from '../../../../fake-api/routes/accountSeed.ts';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../../fake-api/testing.ts';
import { CloseStatus, ReadStatus, RequestOrder, RequestType } from '../../data/enums.ts';
import {
  type GosuRequestFilterState,
  gosuRequestFilterState,
  initialGosuRequestFilterState,
} from '../../data/filterState.ts';
import { listLoaded, openList, setListGroup } from '../leadsTestSupport.tsx';
import {
  getTextForCloseStatus,
  getTextForReadStatus,
  getTextForRequestOrder,
  getTextForRequestType,
  getTextForServicesIds,
  updateBottomSheetFilterState,
  updateFilterState,
} from './filterModel.ts';
import { myServiceItems } from './myServices.ts';

const fake = installFakeApi();
/**
 * One array for the whole file. Tests empty it with `length = 0` just before the step they check,
 * which keeps the reference that listCalls reads.
 */
const sent = recordSentRequests(fake);
const listCalls = () => sent.filter((r) => r.path === 'v1/me/requests/received');
/**
 * Reads the newest list request as a plain object. Before any request it gives an empty object, so
 * a waitFor around it can retry instead of throwing.
 */
const lastQuery = () => Object.fromEntries(listCalls().at(-1)?.query ?? []);
const atoms = getDefaultStore();
/**
 * Reads the default atom store, which the screen uses when openList gets no atomStore. A test that
 * passes its own store cannot see its filter through this.
 */
const applied = () => atoms.get(gosuRequestFilterState);
const setApplied = (patch: Partial<GosuRequestFilterState>) =>
  act(() => atoms.set(gosuRequestFilterState, (f) => ({ ...f, ...patch })));
/**
 * Keeps only the properties of calls with the given event name, so other events posted by the
 * screen do not disturb the count.
 */
const tracked = (spy: { mock: { calls: unknown[][] } }, name: string) =>
  spy.mock.calls.filter(([event]) => event === name).map(([, properties]) => properties);

afterEach(() => {
  // unmount first: a list still drawn would reload on the filter reset below, signed out, and
  // that read's retry would land in the next test under its login
  cleanup();
  // This also puts the real Date.now back, so the offset must return to 0 with it; later()
  // installs its mock only when the offset is 0.
  vi.restoreAllMocks();
  clockOffset = 0;
  setListGroup(null);
  resetMyPageTestState();
  atoms.set(gosuRequestFilterState, initialGosuRequestFilterState);
  sent.length = 0;
});

// taps on one control count once per throttle interval; step the clock past it
let clockOffset = 0;
/**
 * The first call in a test installs the mock and moves the clock 5000 ms ahead; a second call only
 * raises the offset to 10000. Installing again would wrap the mocked clock and count the offset
 * twice.
 */
function later() {
  const realNow = Date.now.bind(Date);
  if (clockOffset === 0) vi.spyOn(Date, 'now').mockImplementation(() => realNow() + clockOffset);
  clockOffset += 5000;
}

/**
 * Takes the first row found, since getByTestId would throw if more than one were drawn.
 */
const chipsRow = () => within(screen.getAllByTestId('filter-chips')[0] as HTMLElement);
const sheet = (id: string) => within(screen.getByTestId(id));
const box = (id: string, name: string) => sheet(id).getByRole('checkbox', { name });

describe('filter model', () => {
  it.each([
    [
      'requestType',
      RequestType,
      getTextForRequestType,
      ['전체 요청', '요청 전체', '일반 요청', '지정 요청'],
    ],
    [
      'readStatus',
      ReadStatus,
      getTextForReadStatus,
      ['읽음 여부', '읽음 전체', '읽은 요청', '안 읽은 요청'],
    ],
    [
      'closeStatus',
      CloseStatus,
      getTextForCloseStatus,
      ['마감 여부', '마감 전체', '마감 전 요청', '마감된 요청'],
    ],
  ] as const)(
    '%s: chip texts, and ticked boxes map to the applied value and back',
    (field, values, textOf, texts) => {
      // What remains are the two real options in the order the enum declares them, which has to
      // match the order of the boxes in the section.
      const [first, second] = Object.values(values).filter((v) => v !== 'all' && v !== 'default');
      const cases = [
        [values.Default, texts[0], [false, false]],
        [values.All, texts[1], [true, true]],
        [first, texts[2], [true, false]],
        [second, texts[3], [false, true]],
      ] as const;
      // Each case goes value to boxes to value, so a mapping that loses information in either
      // direction fails here.
      for (const [value, text, boxes] of cases) {
        expect((textOf as (v: string) => string)(value as string)).toBe(text);
        const pending = updateBottomSheetFilterState(
          { ...initialGosuRequestFilterState, [field]: value },
          [],
        );
        expect(pending[field].map((b) => b.isChecked)).toEqual(boxes);
        expect(updateFilterState(pending)[field]).toBe(value);
      }
    },
  );

  it('counts the selected services and keeps only services the gosu still provides', () => {
    expect(getTextForServicesIds([])).toBe('서비스');
    const three = [1, 2, 3].map((id) => ({ id, name: `s${id}`, isChecked: true }));
    expect(getTextForServicesIds([...three, { id: 4, name: 's4', isChecked: false }])).toBe(
      '선택된 서비스 3개',
    );
    // Service 9 was ticked but is no longer provided, so it drops out. Service 2 is in both lists
    // and stays ticked, and 5 is new and starts clear.
    const pending = updateBottomSheetFilterState(
      {
        ...initialGosuRequestFilterState,
        services: [{ id: 9, name: 'gone', isChecked: true }, three[1] as never],
      },
      [
        { id: 2, name: 's2' },
        { id: 5, name: 's5' },
      ],
    );
    expect(pending.services).toEqual([
      { id: 2, name: 's2', isChecked: true },
      { id: 5, name: 's5', isChecked: false },
    ]);
  });

  it('reads an unknown order as 최신순 and reports it', () => {
    // The mock keeps the report from going out and lets the test show that a known order sends
    // none.
    const report = vi.spyOn(CrashAnalyticsService, 'sendError').mockImplementation(() => {});
    expect(getTextForRequestOrder(RequestOrder.RegAsc)).toBe('오래된순');
    expect(report).not.toHaveBeenCalled();
    expect(getTextForRequestOrder('reg_random' as RequestOrder)).toBe('최신순');
    expect(report.mock.calls[0]?.[0].error.message).toBe(
      '올바르지 않은 RequestOrder reg_random입니다.',
    );
  });

  // Titles sort as 골프, 요가, 피아노. With main id 3, 요가 moves to the front and is not repeated; id -1
  // stands for no main service and leaves the sorted order.
  it.each([
    ['no main service: sorted only', -1, [], ['골프', '요가', '피아노']],
    ['the main service first', 3, [], ['요가', '골프', '피아노']],
    ['a main service the list lacks still first', 9, [], ['드럼', '골프', '요가', '피아노']],
  ])('my services: %s', (_case, mainId, _x, titles) => {
    const services = [
      { id: 1, name: '피아노' },
      { id: 2, name: '골프' },
      { id: 3, name: '요가' },
    ];
    const main = { id: mainId, name: mainId === 9 ? '드럼' : '요가' };
    expect(myServiceItems(services, main)?.map((s) => s.title)).toEqual(titles);
  });

  it('my services: none for a gosu without services, and equal titles keep their order', () => {
    expect(myServiceItems([], { id: 1, name: 'x' })).toBeUndefined();
    expect(myServiceItems(undefined, undefined)).toBeUndefined();
    const same = [
      { id: 7, name: '요가' },
      { id: 3, name: '요가' },
    ];
    // Ids 7 and 3 share a title, so the result must stay 7, 3; sorting by id as a tiebreak would
    // turn it round.
    expect(myServiceItems(same, { id: -1, name: '' })?.map((s) => s.id)).toEqual([7, 3]);
  });
});

describe('layout-A filter sheet and chips', () => {
  it('ticks both read boxes: "읽음 전체", highlighted, sent as all and tracked', async () => {
    const post = vi.spyOn(TrackerCore, 'post');
    await openList();
    await listLoaded();
    expect(chipsRow().queryByTestId('filter-reset')).toBeNull();
    fireEvent.click(chipsRow().getByText('읽음 여부'));
    fireEvent.click(box('filter-sheet', '읽은 요청'));
    fireEvent.click(box('filter-sheet', '안 읽은 요청'));
    // Ticking boxes changes only the sheet's pending state; the applied filter must not move
    // before 적용하기.
    expect(applied().readStatus).toBe(ReadStatus.Default);
    sent.length = 0;
    fireEvent.click(sheet('filter-sheet').getByText('적용하기'));
    await waitFor(() => expect(listCalls()).toHaveLength(1));
    expect(lastQuery()).toMatchObject({ status: 'all' });
    // The request type was left at its default, and a default is left out of the query instead of
    // being sent as a value.
    expect(lastQuery()).not.toHaveProperty('type');
    await chipsRow().findByText('읽음 전체');
    expect(chipsRow().getByTestId('filter-reset')).toBeTruthy();
    expect(tracked(post, 'pro_request_list_apply_filtering')).toEqual([
      {
        filter_request_type: 'default',
        filter_request_read_status: 'all',
        filter_request_closed_status: 'default',
        filter_service: false,
      },
    ]);
  });

  it('picks services: the chip counts them and the request carries their ids', async () => {
    // the sheet offers the services of the gosu's own profile
    await signInSeed(SEED_USERS.gosu, AppMode.GOSU);
    // The services come from the profile in the store, so it has to be loaded before the sheet
    // opens. The list is then opened with signedIn false, because the sign-in has already been
    // done here.
    await store.dispatch(getMyGosuThunk());
    await openList(undefined, { signedIn: false });
    await listLoaded();
    fireEvent.click(chipsRow().getByText('서비스'));
    const services = sheet('filter-sheet');
    fireEvent.click(services.getByRole('checkbox', { name: 'PT' }));
    fireEvent.click(services.getByRole('checkbox', { name: '도배 시공' }));
    fireEvent.click(services.getByText('적용하기'));
    await chipsRow().findByText('선택된 서비스 2개');
    // Sorting makes the check independent of the order the ids are sent in. They sort as strings,
    // which puts '121' before '31'.
    await waitFor(() => expect(lastQuery().service_ids?.split(',').sort()).toEqual(['121', '31']));
  });

  it('a profile refresh keeps the applied services and reloads nothing', async () => {
    await signInSeed(SEED_USERS.gosu, AppMode.GOSU);
    await store.dispatch(getMyGosuThunk());
    await openList(undefined, { signedIn: false });
    await listLoaded();
    fireEvent.click(chipsRow().getByText('서비스'));
    fireEvent.click(sheet('filter-sheet').getByRole('checkbox', { name: '피아노 레슨' }));
    fireEvent.click(sheet('filter-sheet').getByText('적용하기'));
    await waitFor(() => expect(lastQuery().service_ids).toBe('111'));
    // Kept by reference: the toBe check below fails even if the refresh writes an equal copy of
    // the filter.
    const chosen = applied();
    sent.length = 0;
    await act(async () => {
      await store.dispatch(getMyGosuThunk());
    });
    // A missing request cannot be waited for, so this gives a late reload 300 ms of real time to
    // show up before the list calls are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(applied()).toBe(chosen);
    expect(listCalls()).toEqual([]);
    expect(chipsRow().getByText('선택된 서비스 1개')).toBeTruthy();
    later();
    fireEvent.click(chipsRow().getByText('선택된 서비스 1개'));
    const ticked = sheet('filter-sheet')
      .getAllByRole('checkbox')
      .filter((box) => box.getAttribute('aria-checked') === 'true')
      .map((box) => box.textContent);
    expect(ticked).toEqual(['피아노 레슨']);
  });

  it('reset in the sheet then a close applies nothing; reopening shows the applied state', async () => {
    await signInSeed(SEED_USERS.gosu, AppMode.GOSU);
    // Set before the screen mounts, so the chip already reads 마감 전 요청 when the list first loads.
    setApplied({ closeStatus: CloseStatus.Before });
    await openList(undefined, { signedIn: false });
    await listLoaded();
    fireEvent.click(chipsRow().getByText('마감 전 요청'));
    fireEvent.click(sheet('filter-sheet').getByText('초기화'));
    expect(box('filter-sheet', '마감 전 요청').getAttribute('aria-checked')).toBe('false');
    act(() => fireEvent.click(screen.getByTestId('filter-sheet-backdrop')));
    await waitFor(() => expect(screen.queryByTestId('filter-sheet')).toBeNull());
    // The reset touched only the pending boxes, and closing by the backdrop drops them. Reopening
    // builds the boxes from the applied filter again, so the box is ticked once more.
    expect(applied().closeStatus).toBe(CloseStatus.Before);
    later();
    fireEvent.click(chipsRow().getByText('마감 전 요청'));
    expect(box('filter-sheet', '마감 전 요청').getAttribute('aria-checked')).toBe('true');
  });

  it('an unchanged apply is tracked but reloads nothing', async () => {
    const post = vi.spyOn(TrackerCore, 'post');
    await openList();
    await listLoaded();
    fireEvent.click(chipsRow().getByText('전체 요청'));
    sent.length = 0;
    fireEvent.click(sheet('filter-sheet').getByText('적용하기'));
    // Tracking is the sign that the apply ran. Without waiting for it, the empty request list
    // below could pass simply because nothing had happened yet.
    await waitFor(() => expect(tracked(post, 'pro_request_list_apply_filtering')).toHaveLength(1));
    // Lets pending effects and promise callbacks run, so a reload started by the apply would be
    // recorded before the check.
    await act(async () => {});
    expect(listCalls()).toEqual([]);
  });

  it('the chips reset clears statuses and services but keeps the order', async () => {
    await openList();
    await listLoaded();
    setApplied({
      readStatus: ReadStatus.Unread,
      services: [{ id: 31, name: '도배 시공', isChecked: true }],
      requestOrder: RequestOrder.RegAsc,
    });
    await screen.findByText('오래된순');
    fireEvent.click(chipsRow().getByTestId('filter-reset'));
    // The service entry stays in the filter with its tick removed, and the ascending order
    // survives, since the reset covers only what narrows the list.
    expect(applied()).toEqual({
      ...initialGosuRequestFilterState,
      services: [{ id: 31, name: '도배 시공', isChecked: false }],
      requestOrder: RequestOrder.RegAsc,
    });
    await waitFor(() => expect(chipsRow().queryByTestId('filter-reset')).toBeNull());
    expect(screen.getByText('오래된순')).toBeTruthy();
  });
});

describe('layout-A order sheet', () => {
  // Unlike the filter sheet, this one keeps an unapplied choice across a close, so reopening shows
  // 오래된순 still selected.
  it('a pending order survives a close; 초기화 goes back to 최신순; 적용하기 writes and tracks', async () => {
    const post = vi.spyOn(TrackerCore, 'post');
    await openList();
    await listLoaded();
    fireEvent.click(screen.getByTestId('order-button'));
    fireEvent.click(sheet('order-sheet').getByRole('radio', { name: '오래된순' }));
    act(() => fireEvent.click(screen.getByTestId('order-sheet-backdrop')));
    await waitFor(() => expect(screen.queryByTestId('order-sheet')).toBeNull());
    // The label outside the sheet follows the applied order, so a pending choice must not change
    // it.
    expect(within(screen.getByTestId('order-info')).getByText('최신순')).toBeTruthy();
    later();
    fireEvent.click(screen.getByTestId('order-button'));
    const radio = (name: string) =>
      sheet('order-sheet').getByRole('radio', { name }).getAttribute('aria-checked');
    expect(radio('오래된순')).toBe('true');
    fireEvent.click(sheet('order-sheet').getByText('초기화'));
    expect(radio('최신순')).toBe('true');
    fireEvent.click(sheet('order-sheet').getByRole('radio', { name: '오래된순' }));
    sent.length = 0;
    fireEvent.click(sheet('order-sheet').getByText('적용하기'));
    await waitFor(() => expect(lastQuery()).toMatchObject({ ordering: 'reg_asc' }));
    // Comparing the whole filter shows that applying an order leaves the statuses and services
    // alone.
    expect(applied()).toEqual({ ...initialGosuRequestFilterState, requestOrder: 'reg_asc' });
    expect(tracked(post, 'pro_request_list_apply_ordering')).toEqual([{ ordering: 'reg_asc' }]);
    await within(screen.getByTestId('order-info')).findByText('오래된순');
  });
});

describe('after a logout', () => {
  // a second gosu on the fake, with the seed gosu's profile and services
  function addSecondGosu() {
    const other = {
      ...SEED_USERS.gosu,
      id: 2002,
      name: '이서연',
      email: 'gosu-two@velmix.test',
      token: 'fake-app-token-gosu-two',
    };
    const { state } = fake.api;
    // The user has to be in the list before the accounts are rebuilt from it, and the session maps
    // the new token to the new id.
    state.users.push(other);
    state.sessions.set(other.token, other.id);
    state.accounts = createAccountSeed(state.users);
    return other;
  }

  it("the next gosu on the device asks for the list without the last one's services", async () => {
    // Both gosu have the same services, so a leftover service 31 would still be valid for the
    // second one and could not drop out just for being unknown.
    const other = addSecondGosu();
    // the root's cells, which outlive a logout as the app's root does
    const atomStore = createAppAtomStore();
    await signInSeed(SEED_USERS.gosu, AppMode.GOSU);
    await store.dispatch(getMyGosuThunk());
    await openList(undefined, { signedIn: false, atomStore });
    await listLoaded();
    fireEvent.click(chipsRow().getByText('서비스'));
    fireEvent.click(sheet('filter-sheet').getByRole('checkbox', { name: '도배 시공' }));
    fireEvent.click(sheet('filter-sheet').getByText('적용하기'));
    await waitFor(() => expect(lastQuery().service_ids).toBe('31'));

    await act(() =>
      logoutProcess(
        () => store.dispatch(logout()),
        () => undefined,
        { reset: (state) => navigationRef.dispatch(CommonActions.reset(state)) },
      ),
    );
    await screen.findByTestId('probe-Main');
    // Removes the first gosu's screen before the record is emptied and the second one signs in, so
    // the requests below come from the new screen.
    cleanup();

    sent.length = 0;
    await signInSeed(other, AppMode.GOSU);
    await store.dispatch(getMyGosuThunk());
    // the logout reloaded the groups: the filter sheet is layout A's
    setListGroup(AbTestGroup.A);
    await openList(undefined, { signedIn: false, atomStore });
    // the list asks once the gosu's profile reads are in
    await waitFor(() => expect(listCalls()).not.toHaveLength(0));
    // Looks at the first request, not the last: one that went out with '31' and was then corrected
    // would pass a check on the last.
    expect(Object.fromEntries(listCalls()[0]?.query ?? [])).toMatchObject({ service_ids: '' });
    expect(chipsRow().getByText('서비스')).toBeTruthy();
  });
});
