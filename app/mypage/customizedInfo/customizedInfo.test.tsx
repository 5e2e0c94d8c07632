/*
 * Exercises customized information at three levels: the pure value helpers, the loading service
 * with hand-made repositories, and the mounted screens against a fake API. The screen tests sign
 * in, open the settings screen above a plain route, act through accessible roles, then read the
 * fake server's state, the toasts and the route stack. The store, the bridge and the spies are put
 * back after each test, while the clock shift is carried along so that time keeps moving forward.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addressFindHandlersOf } from '#/core/address';
import { createMemoryApiStoreBridge } from '#/core/api';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { THROTTLE_INTERVAL_MS } from '#/core/hooks';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { ToastService } from '#/design-system';
import { __driver as wheel } from '#/platform/wheelPicker';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { currentRoute, renderRootStack, stackNames } from '../../../test/rootStack.tsx';
import { signInThroughBridge } from '../../../test/signIn.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import {
  birthYearItems,
  type CustomizedInformation,
  currentYearOnce,
  isSameInformation,
  toggledInterest,
} from './customizedInformation.ts';
import { PersonalInterestGatheringScreen } from './gathering/PersonalInterestGatheringScreen.tsx';
import { MyCustomizedInformationSettingsScreen } from './MyCustomizedInformationSettingsScreen.tsx';
import { MyCustomizedInformationSettingsService } from './MyCustomizedInformationSettingsService.ts';
import { toInterestCategories } from './personalInterestRepository.ts';
import {
  LOAD_FAILED_TOAST,
  SAVE_FAILED_TOAST,
  SAVED_TOAST,
} from './useMyCustomizedInformationSettingsScreen.ts';

const fake = installFakeApi();
const { customer, gosu } = SEED_USERS;
/**
 * Reads what the fake server holds, so an assertion on it proves what was really saved and not
 * just what the screen shows.
 */
const stored = (id: number) => fake.api.state.accounts.userData.personalInfo[id];

function signIn(user: { id: number; token: string }) {
  signInThroughBridge(user, AppMode.CUSTOMER, { first_name: '민지' });
}

/**
 * The route underneath makes closing observable: once the screen pops, the stack is exactly
 * ['Below'].
 */
const open = () =>
  renderRootStack(
    [{ name: 'Below' }, { name: ScreenKeyEnum.MyCustomizedInformationSettings }],
    { [ScreenKeyEnum.MyCustomizedInformationSettings]: MyCustomizedInformationSettingsScreen },
    { probed: [ScreenKeyEnum.AddressFind], safeArea: true },
  );
const saveButton = () => screen.getByRole('button', { name: '저장하기' });
const isActive = () => saveButton().getAttribute('aria-disabled') !== 'true';
const chip = (name: string) => screen.getByRole('checkbox', { name });
const sexChip = (name: string) => screen.getByRole('radio', { name });
const checked = (element: HTMLElement) => element.getAttribute('aria-checked') === 'true';
/**
 * Interest chips come from the loaded catalogue, so finding this one means the load is over.
 * Queries made earlier could run before the facts are drawn.
 */
const loaded = () => screen.findByRole('checkbox', { name: '요가' });

// each press comes later than the buttons' throttle, as a person's presses would
let shift = 0;
/**
 * Moves the mocked clock past the interval before clicking. Plain fireEvent.click is enough for
 * the chips, which are not throttled.
 */
const press = (element: HTMLElement) => {
  shift += THROTTLE_INTERVAL_MS + 1;
  fireEvent.click(element);
};

beforeEach(() => {
  vi.spyOn(CrashAnalyticsService, 'sendError').mockImplementation(() => {});
  // The real clock is bound before the spy replaces it; calling Date.now inside the mock would
  // call the mock again without end.
  const realNow = Date.now.bind(Date);
  vi.spyOn(Date, 'now').mockImplementation(() => realNow() + shift);
});

// Spies, store and bridge are shared by the whole run, so a test that left them changed would leak
// its user or its mocked clock into the next one.
afterEach(() => {
  vi.restoreAllMocks();
  store.dispatch(resetGlobalState());
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: null }));
});

/**
 * Builds new objects and a new set on each call, so two results are equal only by content, never
 * by reference.
 */
const info = (change: Partial<CustomizedInformation> = {}): CustomizedInformation => ({
  gender: '여성',
  birthYear: 1990,
  address: { addr1: '서울', addr2: '강남구' },
  totalInterestSubjects: [],
  myInterestSubjects: new Set([1, 2]),
  ...change,
});

describe('the customized information values', () => {
  it('offers every year from 1950 to this one, rising, labelled with 년', () => {
    const items = birthYearItems(2026);
    expect(items[0]).toEqual({ label: '1950년', value: 1950 });
    expect(items.at(-1)).toEqual({ label: '2026년', value: 2026 });
    // Both ends count: 2026 - 1950 + 1 = 77.
    expect(items).toHaveLength(77);
    // The left call runs first and fixes the year, so the clock of 2001 given to the second call
    // is ignored and both sides agree.
    expect(currentYearOnce()).toBe(currentYearOnce(() => new Date('2001-01-01')));
  });

  it.each([
    ['the same facts in other objects', info(), true],
    ['the interests in another order', info({ myInterestSubjects: new Set([2, 1]) }), true],
    ['an interest more', info({ myInterestSubjects: new Set([1, 2, 3]) }), false],
    ['another sex', info({ gender: '남성' }), false],
    ['no year', info({ birthYear: null }), false],
    ['another district', info({ address: { addr1: '서울', addr2: '마포구' } }), false],
    ['no region', info({ address: null }), false],
  ])('compares %s as the loaded values', (_, edited, same) => {
    // The untouched values stand on the left, so each row shows the effect of one difference. The
    // order of a set is not a difference.
    expect(isSameInformation(info(), edited)).toBe(same);
  });

  it('toggles an interest into a new set, leaving the old one alone', () => {
    const before = new Set([1]);
    expect([...toggledInterest(before, 2)]).toEqual([1, 2]);
    expect([...toggledInterest(before, 1)]).toEqual([]);
    expect([...before]).toEqual([1]);
  });

  // Item 'x' goes because its id is not an integer, and the middle section goes because it has no
  // name. Their neighbours keep their places.
  it('reads the catalogue by section in the server order, dropping entries it cannot draw', () => {
    expect(
      toInterestCategories({
        personalInterests: [
          {
            section: '운동',
            items: [
              { id: 1, name: '요가' },
              { id: 'x', name: '?' },
            ],
          },
          { items: [] },
          { section: '배움', items: [{ id: 5, name: '코딩' }] },
        ],
      }),
    ).toEqual([
      { name: '운동', interests: [{ id: 1, name: '요가' }] },
      { name: '배움', interests: [{ id: 5, name: '코딩' }] },
    ]);
    // A missing list is an error, unlike a bad entry: an empty catalogue would pass for a
    // successful load.
    expect(() => toInterestCategories({})).toThrow();
  });

  it('loads the catalogue before the user facts and fails as a whole', async () => {
    // Both fakes write to one list, which turns the order of the two requests into something that
    // can be compared.
    const calls: string[] = [];
    const users = {
      getMyCustomizedInformation: vi.fn(async () => {
        calls.push('user');
        return { gender: null, birthYear: null, address: null, interestSubjectIds: new Set([1]) };
      }),
      updatePersonalInfo: vi.fn(async () => {}),
    };
    const ok = new MyCustomizedInformationSettingsService(
      {
        getPersonalInterestCategories: async () => {
          calls.push('catalogue');
          return [{ name: '운동', interests: [{ id: 1, name: '요가' }] }];
        },
      },
      users,
    );
    const answer = await ok.getMyCustomizedInformation(7);
    expect(calls).toEqual(['catalogue', 'user']);
    expect(answer.totalInterestSubjects).toHaveLength(1);
    expect([...answer.myInterestSubjects]).toEqual([1]);

    // The same users fake is used again, so its count of one below comes from the first service.
    // The catalogue's failure stops the load before the user facts are asked for.
    const broken = new MyCustomizedInformationSettingsService(
      {
        getPersonalInterestCategories: async () => {
          throw new Error('down');
        },
      },
      users,
    );
    await expect(broken.getMyCustomizedInformation(7)).rejects.toThrow('down');
    expect(users.getMyCustomizedInformation).toHaveBeenCalledTimes(1);
  });
});

describe('the customized information settings screen', () => {
  // The save button follows a comparison with the loaded values, not a record of touches, so
  // undoing a change by hand must switch it off again.
  it('shows the stored facts; a chip pressed twice or a sex chosen back leaves nothing to save', async () => {
    signIn(customer);
    open();
    await loaded();
    screen.getByText(/민지님에게/);
    expect(checked(sexChip('여성'))).toBe(true);
    expect(checked(sexChip('남성'))).toBe(false);
    screen.getByText('1992');
    screen.getByText('서울 강남구/역삼동');
    expect(isActive()).toBe(false);

    fireEvent.click(chip('요가'));
    await waitFor(() => expect(isActive()).toBe(true));
    fireEvent.click(chip('요가'));
    await waitFor(() => expect(isActive()).toBe(false));

    fireEvent.click(sexChip('남성'));
    await waitFor(() => expect(isActive()).toBe(true));
    fireEvent.click(sexChip('여성'));
    await waitFor(() => expect(isActive()).toBe(false));
    // the chosen sex stays chosen
    fireEvent.click(sexChip('여성'));
    // Pressing the chosen sex again does not clear it, as a radio choice has no off state.
    expect(checked(sexChip('여성'))).toBe(true);
  });

  it('saves a sex, a year from the wheel, a region from the finder and interests once, then closes', async () => {
    signIn(customer);
    const toast = vi.spyOn(ToastService, 'showToast');
    const sent = recordSentRequests(fake);
    open();
    await loaded();
    fireEvent.click(sexChip('남성'));

    press(screen.getByTestId('BirthYearChip'));
    // The wheel must open on the stored year, not on the default for a user without one.
    expect(wheel.last().selectedValue).toBe(1992);
    // The wheel is driven from outside React's events, so act is needed to apply its state change
    // before the confirm button is pressed.
    act(() => wheel.stopAt(1985));
    press(await screen.findByRole('button', { name: '확인' }));
    await screen.findByText('1985');
    expect(screen.queryByTestId('PickerBottomSheet')).toBeNull();

    press(screen.getByTestId('RegionChip'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenKeyEnum.AddressFind));
    const params = currentRoute()?.params as Record<string, unknown>;
    expect(params).toMatchObject({
      selectedAddress: null,
      includeTotal: false,
      includeDong: false,
    });
    // The finder's answer comes back through handlers looked up by the key in the route params.
    // The test plays the finder by calling the handler itself and then going back.
    addressFindHandlersOf(params.handlerKey as string)?.onPressItem({
      city: '경기',
      region: '성남시',
    });
    navigationRef.goBack();
    await screen.findByText('경기/성남시');

    fireEvent.click(chip('요가'));
    fireEvent.click(chip('코딩'));
    await waitFor(() => expect(isActive()).toBe(true));
    // Emptied in place, because the recorder goes on writing to this array. Requests made while
    // loading would otherwise be counted with the save.
    sent.length = 0;
    const button = saveButton();
    // Each press moves the clock beyond the throttle, so the throttle cannot be what stops the
    // second one. The single POST below shows that the running save drops it.
    press(button);
    press(button);

    await waitFor(() => expect(stackNames()).toEqual(['Below']));
    expect(sent.filter((request) => request.method === 'POST')).toHaveLength(1);
    // The stored form differs from the screen's: 남성 is kept as 1, the address is split into two
    // flat fields, and the interests are ids in the order they were pressed.
    expect(stored(customer.id)).toEqual({
      gender: 1,
      birthYear: 1985,
      addr1: '경기',
      addr2: '성남시',
      interestSubjects: [1, 6],
    });
    expect(toast).toHaveBeenCalledWith(SAVED_TOAST);
  });

  it('sends an empty interest list when the last interest is taken off', async () => {
    signIn(gosu);
    open();
    await loaded();
    expect(checked(chip('러닝'))).toBe(true);
    fireEvent.click(chip('러닝'));
    await waitFor(() => expect(isActive()).toBe(true));
    press(saveButton());
    await waitFor(() => expect(stackNames()).toEqual(['Below']));
    // The empty list has to reach the server as a value; left out of the request, it could not
    // take the last interest away.
    expect(stored(gosu.id)?.interestSubjects).toEqual([]);
  });

  it('starts a user without facts on placeholders and the wheel twenty years back', async () => {
    signIn(customer);
    // Replaces the seeded facts before the screen opens, leaving only half an address, so every
    // field must start on its placeholder.
    fake.api.state.accounts.userData.personalInfo[customer.id] = { addr1: '서울' };
    open();
    await loaded();
    expect(checked(sexChip('남성')) || checked(sexChip('여성'))).toBe(false);
    screen.getByText('년도 선택');
    // a region without its second level is no region
    screen.getByText('지역 선택');

    press(screen.getByText('년도 선택'));
    // Counted from the cached year, as the screen does: in a run that cached 2026 the wheel starts
    // at 2006.
    const year = currentYearOnce() - 20;
    expect(wheel.last().selectedValue).toBe(year);
    expect(wheel.last().items.at(-1)?.value).toBe(currentYearOnce());
    // the dimmed layer closes without a change
    fireEvent.click(screen.getByTestId('DimmedBackground'));
    await waitFor(() => expect(screen.queryByTestId('PickerBottomSheet')).toBeNull());
    screen.getByText('년도 선택');

    // Confirming without turning the wheel still takes its starting year. This turns a suggestion
    // into a choice, and so makes the form saveable.
    press(screen.getByText('년도 선택'));
    press(await screen.findByRole('button', { name: '확인' }));
    await screen.findByText(String(year));
    await waitFor(() => expect(isActive()).toBe(true));
  });

  it('a failed load says so, closes and is reported', async () => {
    signIn(customer);
    const toast = vi.spyOn(ToastService, 'showToast');
    // One failure is enough, because the catalogue is requested once and the screen closes without
    // trying again.
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v1/personal-interests'] });
    open();
    await waitFor(() => expect(stackNames()).toEqual(['Below']));
    expect(toast).toHaveBeenCalledWith(LOAD_FAILED_TOAST);
    expect(CrashAnalyticsService.sendError).toHaveBeenCalledWith(
      expect.objectContaining({
        error: new Error('내 맞춤 정보 불러오기 실패'),
        tag: ErrorTag.MyCustomizedInformationSettings,
      }),
    );
  });

  it('a failed save keeps the screen and the selections, and a press saves again', async () => {
    signIn(customer);
    const toast = vi.spyOn(ToastService, 'showToast');
    open();
    await loaded();
    fireEvent.click(chip('사진'));
    await waitFor(() => expect(isActive()).toBe(true));
    // Set only after loading is done, so that the single failure falls on the save. It is then
    // used up, which lets the second press succeed.
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['api/v1/users/'] });
    press(saveButton());
    await waitFor(() => expect(toast).toHaveBeenCalledWith(SAVE_FAILED_TOAST));
    expect(CrashAnalyticsService.sendError).toHaveBeenCalledWith(
      expect.objectContaining({ error: new Error('내 맞춤 정보 갱신 실패') }),
    );
    expect(currentRoute()?.name).toBe(ScreenKeyEnum.MyCustomizedInformationSettings);
    expect(checked(chip('사진'))).toBe(true);
    // The rejected save left the server as it was, while the screen above still shows the new
    // choice.
    expect(stored(customer.id)?.interestSubjects).toEqual([]);

    // The button may still be inactive while the failed save winds up, so the second press waits
    // for it.
    await waitFor(() => expect(isActive()).toBe(true));
    press(saveButton());
    await waitFor(() => expect(stackNames()).toEqual(['Below']));
    expect(stored(customer.id)?.interestSubjects).toEqual([11]);
  });
});

describe('the interest-gathering screen', () => {
  it('draws the twelve fields in order, each with a pictogram, and keeps no choice', () => {
    render(<PersonalInterestGatheringScreen />);
    screen.getByText(/어떤 분야에/);
    const cards = screen.getAllByRole('checkbox');
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual([
      '스포츠',
      '학습',
      '커리어',
      '외주',
      '취미/문화',
      '인테리어',
      '이사/청소',
      '이벤트 기획',
      '자동차',
      '육아/반려동물',
      '금융/법률',
      '심리상담',
    ]);
    for (const card of cards) {
      // A field without a drawing renders a plain view under the same test id, so the tag name is
      // what proves that a pictogram was found.
      expect(within(card).getByTestId('PersonalInterestIcon').tagName.toLowerCase()).toBe('svg');
      fireEvent.click(card);
    }
    // Every card was pressed in the loop, so this shows that a press leaves no mark.
    expect(cards.every((card) => !checked(card))).toBe(true);
  });
});
