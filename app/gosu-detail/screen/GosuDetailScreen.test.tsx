/*
 * Runs the gosu detail screen on a navigation stack against a fake API and checks what comes of
 * it: the text drawn, the current route, the tracked events and the cart the fake server holds. A
 * typical test signs in, opens the detail with route parameters, waits for the request bar as the
 * sign that the profile has loaded, and then acts. Where a test needs the screen's own store or
 * bus, it mounts a wrapper that shares both with the real content. The redux store, the API
 * bridge, the storage and the recorded traces are common to all tests, so hooks around each test
 * reset them.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gosuCartOf } from '#/../fake-api/routes/gosuCart.ts';
import { SEED_USERS } from '#/../fake-api/seed.ts';
import { installFakeApi } from '#/../fake-api/testing.ts';
import { TrackerCore } from '#/analytics/tracker';
import { createMemoryApiStoreBridge } from '#/core/api';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { EventBus, EventNameEnum } from '#/core/events';
import { keepRouteHandler, navigationRef, routeHandlerOf } from '#/core/navigation';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { store } from '#/core/store';
import { getMyGosuAction, resetGlobalState } from '#/core/store/actions';
import { ToastService } from '#/design-system/feedback';
import { gosuCartRepository } from '#/find/cart';
import { firebasePerformance, __driver as performanceDriver } from '#/platform/firebasePerformance';
import {
  GOSU_DETAIL_ADD_TO_CART_CLICK,
  type ServiceQna,
  useGosuDetailScreenEventBus,
  useGosuDetailScreenStore,
  withGosuDetailScreenEventBus,
  withGosuDetailScreenStore,
} from '#/profile/gosuDetail';
import {
  alertShown,
  currentRoute,
  renderStack,
} from '#/profile/screen/profileScreenTestSupport.tsx';
import { gosuFixture } from '#/profile/sections/sectionTestSupport.tsx';
import { signInThroughBridge } from '../../../test/signIn.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import {
  answerSummaryOf,
  GosuDetailBottomView,
  NO_OPTION_SELECTED,
  SAVE_GOSU_TOOLTIP,
} from './GosuDetailBottomView.tsx';
import { GosuDetailContent, GosuDetailScreen } from './GosuDetailScreen.tsx';

/**
 * Tests also reach into its state directly, to arrange a cart or a request before a save and to
 * read what the save left behind.
 */
const fake = installFakeApi();
const { customer, gosu } = SEED_USERS;
const RICH = 2001; // four services, five products, answers within 30 minutes
const ONE_SERVICE = 3509; // piano only, no products, within 10 minutes

/**
 * Both users sign in with the app in customer mode, the gosu too, because in gosu mode the bar
 * offers no save button on anyone's profile. What differs is the user and the is_gosu flag.
 */
const signIn = (who: 'customer' | 'gosu' = 'customer') => {
  const user = who === 'customer' ? customer : gosu;
  signInThroughBridge(user, AppMode.CUSTOMER, { is_gosu: who === 'gosu' });
};

beforeEach(async () => {
  // The trace tests count what the driver has recorded, so traces of an earlier test must not be
  // left in it.
  performanceDriver.reset();
  // Stored values outlive a test. A visited record left over from one would break the check for
  // null at the end of the file.
  await new KeyValueStorage().remove(AsyncStorageKey.BAN_GOSU_ID_LIST);
  await new KeyValueStorage().remove(AsyncStorageKey.GOSU_FIND_VISITED_GOSU_DETAIL_INFO);
});
// Restores what a test may have replaced and signs out: the store is reset and the bridge is one
// without a token, so the next test is a guest until it calls signIn.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  store.dispatch(resetGlobalState());
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: null }));
});

// a probe beside the real content: reads the store and sends on the bus
const probe: {
  /**
   * The store as of the probe's latest render. It is replaced at each render and not cleared
   * between tests, so read it only after a probed screen has been drawn, and read it anew after
   * each change.
   */
  state?: ReturnType<typeof useGosuDetailScreenStore>;
  emitAddToCart?: () => void;
} = {};
/**
 * The store and bus wrappers stand outside the probe, so its hooks and those of the content below
 * it reach the same store and the same bus.
 */
const ProbedDetail = withGosuDetailScreenStore(
  withGosuDetailScreenEventBus(function ProbedDetail() {
    const state = useGosuDetailScreenStore();
    const bus = useGosuDetailScreenEventBus();
    probe.state = state;
    useEffect(() => {
      // Bound again whenever the bus changes, so a test's call goes to the bus of the screen that
      // is mounted now.
      probe.emitAddToCart = () => bus.emit(GOSU_DETAIL_ADD_TO_CART_CLICK);
    }, [bus]);
    return <GosuDetailContent />;
  }),
);

/**
 * Mounts the bar alone, with canReserve known and nothing that would load a profile, so taskStatus
 * does not reach SUCCESS. The bar needs both and must stay empty.
 */
const KnowsProductsOnly = withGosuDetailScreenStore(
  withGosuDetailScreenEventBus(function KnowsProductsOnly() {
    const { setCanReserve } = useGosuDetailScreenStore('canReserve');
    useEffect(() => setCanReserve(true), [setCanReserve]);
    return (
      <GosuDetailBottomView
        serviceQnaFilterPickerBottomSheetRef={{ current: null }}
        currentSelectedServiceQna={null}
        avgResponseTimeInSeconds={600}
      />
    );
  }),
);

/**
 * Puts a detail screen on top of the routes in `below`, which by default is one plain route to go
 * back to. `probed` picks the component for the route name, so it applies to each detail screen in
 * the stack; two of them would write to the same probe.
 */
const openDetail = (params: object, { probed = false, below = [{ name: 'Below' }] } = {}) =>
  renderStack([...below, { name: ScreenKeyEnum.GosuDetail, params }], {
    [ScreenKeyEnum.GosuDetail]: probed ? ProbedDetail : GosuDetailScreen,
  });
/**
 * A trace that was started but not stopped is not in this list, so its length tells whether the
 * screen stopped the one it was given.
 */
const ttiTraces = () =>
  performanceDriver.traces().filter((trace) => trace.name === 'gosu_detail_tti');
/**
 * RequestButton returns null until canReserve is known and taskStatus is SUCCESS, so finding it
 * means that both have arrived.
 */
const barShown = () => screen.findByTestId('RequestButton');
const headerTitle = async () =>
  (await screen.findByTestId('GosuProfileAnimatedHeaderTitle')).textContent;

/**
 * Takes the answers as pairs of text and checked state. Answer ids are ten times the question's id
 * plus the position: question 1 gets 10, 11 and 12, question 2 starts at 20. They stay distinct
 * while a question has at most ten answers.
 */
const question = (id: number, answers: [string, boolean][]): ServiceQna => ({
  type: 'SELECTED',
  id,
  question: `질문 ${id}`,
  name: 'checkbox',
  answerSchema: answers.map(([text, isChecked], index) => ({
    id: id * 10 + index,
    text,
    description: '',
    isChecked,
  })),
});

describe('the default record', () => {
  it('starts from what the opener knows, with "" and 0 for what it left out', async () => {
    signIn();
    openDetail({ id: ONE_SERVICE, name: '고수 1', hireCount: 3 }, { probed: true });
    expect(await headerTitle()).toBe('고수 1');
    // Read before waiting for the bar, while the store still holds the record made from the route
    // parameters. The name has become nickName and hireCount is carried over, but gosuId is -1 and
    // not the route's 3509: the real id comes with the loaded profile.
    expect(probe.state?.gosuInfo).toMatchObject({
      nickName: '고수 1',
      hireCount: 3,
      reviewCount: 0,
      reviewTotalRating: 0,
      profileImgUrl: { id: -1, url: '' },
      gosuId: -1,
    });
    await barShown();
    // once loaded, the store holds the whole profile
    expect(probe.state?.gosuInfo).toMatchObject({
      gosuId: ONE_SERVICE,
      services: [{ slug: 'piano' }],
    });
  });

  // The second row carries another gosu's id and name beside the flag. The flag wins, so neither
  // of them may show.
  it.each([
    ['no id', {}],
    ['the preview flag with an id', { isMyInfoPreview: true, id: RICH, name: '다른 이름' }],
  ])('with %s shows the signed-in gosu’s own record', async (_case, params) => {
    signIn('gosu');
    // The name expected below exists only in this redux record, so it has to be there before the
    // screen opens.
    store.dispatch(getMyGosuAction.success(gosuFixture({ nickName: '내 프로필' })));
    openDetail(params, { probed: true });
    expect(await headerTitle()).toBe('내 프로필');
    expect(probe.state?.isFromPreview).toBe(true);
    expect(probe.state?.isMyProfile).toBe(true);
  });

  // Text that is no number, a negative number and a fraction: none can be a user id, and the name
  // sent along does not make up for it.
  it.each([['abc'], [-4], [1.5]])(
    'an id of %s shows the missing account and no bar',
    async (id) => {
      signIn();
      openDetail({ id, name: '고수' });
      // Awaited first, because the bar is missing before any load as well; its absence means
      // something only after the screen has settled on the message.
      await screen.findByText('알수 없는 유저입니다.');
      expect(screen.queryByTestId('RequestButton')).toBeNull();
    },
  );

  it('reads an id sent as text', async () => {
    signIn();
    // Sends "3509" in place of 3509. The bar appears only if the profile was found under it.
    openDetail({ id: String(ONE_SERVICE) });
    await barShown();
  });
});

describe('the bar', () => {
  it('shows the quote button alone, and the response time, for a gosu without products', async () => {
    signIn();
    openDetail({ id: ONE_SERVICE });
    const bar = await barShown();
    expect(within(bar).getByRole('button', { name: '견적 요청' })).toBeTruthy();
    expect(within(bar).queryByRole('button', { name: '예약' })).toBeNull();
    // The time is a text nested in the sentence, so the whole element's text is compared; no
    // single text node holds the full line.
    expect(screen.getByTestId('GosuDetailResponseTime').textContent).toBe(
      '평균 10분 이내 응답하는 고수입니다',
    );
    // The parameters have no category and no chosen answers, so the plain bar is drawn and not the
    // raised sheet.
    expect(screen.getByTestId('GosuDetailBottomView')).toBeTruthy();
  });

  it('shows no response line at 0 seconds', async () => {
    signIn();
    openDetail({ id: 3502 });
    await barShown();
    // The line belongs to the same view as the bar and is left out unless the seconds are above 0,
    // so once the bar is there its absence is settled.
    expect(screen.queryByTestId('GosuDetailResponseTime')).toBeNull();
  });

  it('is not drawn from the placeholder, even when the products have answered', async () => {
    renderStack([{ name: ScreenKeyEnum.GosuDetail, params: { id: RICH } }], {
      [ScreenKeyEnum.GosuDetail]: KnowsProductsOnly,
    });
    // Nothing announces that a bar stays away, so the effect that sets canReserve and the render
    // after it get 50 ms before the test looks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('RequestButton')).toBeNull();
    expect(screen.queryByTestId('GosuDetailBottomView')).toBeNull();
  });

  it('in the sheet layout names the service, sums the answers and opens the filter sheet', async () => {
    signIn();
    // Three answers checked in the first question and none in the second. The summary names the
    // first, counts the other two and skips the unanswered question, which gives "주 1회외 2".
    const answers = [
      question(1, [
        ['주 1회', true],
        ['주 2회', true],
        ['주 3회', true],
      ]),
      question(2, [['초보', false]]),
    ];
    // The sheet layout takes both a service and the chosen answers; with either one missing the
    // plain bar would be drawn.
    openDetail({
      id: RICH,
      category: { id: 111, slug: 'piano', title: '피아노 레슨', isTotal: false },
      serviceQnaFilterInfo: { gosuId: RICH, selectedServiceQnaList: answers },
    });
    await barShown();
    const sheet = await screen.findByTestId('GosuDetailBottomSheetView');
    expect(await within(sheet).findByText('피아노 레슨')).toBeTruthy();
    // the answers are applied after the profile arrives, not with the bar
    await waitFor(() =>
      expect(screen.getByTestId('GosuDetailAnswerSummary').textContent).toBe('주 1회외 2'),
    );
    expect(screen.getByTestId('BottomSheetGestureBar')).toBeTruthy();
    expect(await within(sheet).findByRole('button', { name: '예약' })).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: '선택한 옵션 변경' }));
    const picker = await screen.findByTestId('ServiceQnaFilterPickerBottomSheet');
    // Unchecking 주 2회 leaves 주 1회 and 주 3회, so the count falls from 2 to 1. Checking 초보 then
    // brings in the second question after the separator.
    fireEvent.click(within(picker).getByRole('checkbox', { name: '주 2회' }));
    fireEvent.click(within(picker).getByRole('checkbox', { name: '초보' }));
    fireEvent.click(within(picker).getByRole('button', { name: '결과 보기' }));
    await waitFor(() =>
      expect(screen.getByTestId('GosuDetailAnswerSummary').textContent).toBe('주 1회외 1 · 초보'),
    );
    // a second tap soon after the first is dropped by the button's throttle, as on a phone: the
    // sheet is open again once its reset is offered
    const reset = await waitFor(() => {
      fireEvent.click(screen.getByRole('button', { name: '선택한 옵션 변경' }));
      const button = within(screen.getByTestId('ServiceQnaFilterPickerBottomSheet')).getByRole(
        'button',
        { name: '초기화' },
      );
      // A disabled reset would ignore the click that follows, so the callback is retried until the
      // button is enabled.
      expect(button.getAttribute('aria-disabled')).not.toBe('true');
      return button;
    });
    // The reset empties both questions, so each drops out of the summary and only the text for no
    // choice is left. Here it takes effect without 결과 보기 being pressed.
    fireEvent.click(reset);
    await waitFor(() =>
      expect(screen.getByTestId('GosuDetailAnswerSummary').textContent).toBe(NO_OPTION_SELECTED),
    );
  });

  // Null and a list with nothing checked come to the same text. In the third row the count belongs
  // to its own question: 오전 stands alone, 초보 has one more beside it. The last row names the first
  // checked answer, not the first answer, and its unanswered question leaves no trailing
  // separator.
  it.each([
    [null, NO_OPTION_SELECTED],
    [[question(1, [['오전', false]])], NO_OPTION_SELECTED],
    [
      [
        question(1, [['오전', true]]),
        question(2, [
          ['초보', true],
          ['중급', true],
        ]),
      ],
      '오전 · 초보외 1',
    ],
    [
      [
        question(1, [
          ['오전', false],
          ['오후', true],
        ]),
        question(2, [['초보', false]]),
      ],
      '오후',
    ],
  ])('sums %j as "%s"', (list, summary) => {
    expect(answerSummaryOf(list)).toBe(summary);
  });
});

/** A service chip of the profile, not the review filter's chip of the same name. */
async function serviceChip(name: string): Promise<HTMLElement> {
  // A button of the same name may be there before the profile's chips are, so the wait is for one
  // with the ServiceBadge test id and not for the name alone.
  await waitFor(() =>
    expect(
      screen
        .queryAllByRole('button', { name })
        .some((button) => button.getAttribute('data-testid') === 'ServiceBadge'),
    ).toBe(true),
  );
  // The cast holds because the wait above has just seen such a button; find alone could give
  // undefined.
  return screen
    .getAllByRole('button', { name })
    .find((button) => button.getAttribute('data-testid') === 'ServiceBadge') as HTMLElement;
}

describe('asking for a quote', () => {
  it('opens the one service’s designated form from the bar', async () => {
    signIn();
    openDetail({ id: ONE_SERVICE, entryPoint: 'AdGosuList' });
    fireEvent.click(within(await barShown()).getByRole('button', { name: '견적 요청' }));
    // Either form screen counts as success, since the test is about the request that is sent along
    // and not about which form serves it.
    await waitFor(() =>
      expect([ScreenKeyEnum.Form, ScreenKeyEnum.ChatRequestForm]).toContain(currentRoute()?.name),
    );
    // Compared as text, so the checks do not depend on how deep in the parameters the values lie.
    const sent = JSON.stringify(currentRoute()?.params);
    // The label follows the entry point: a quote asked from the bar by someone who came through
    // AdGosuList gets the suffix for it.
    expect(sent).toContain('지정요청서_pro_list_ad');
    expect(sent).toContain(`"gosuId":${ONE_SERVICE}`);
  });

  it('a tapped service opens its form as a designated request, whatever the entry point', async () => {
    signIn();
    openDetail({ id: RICH, entryPoint: 'AdGosuList' }, { probed: true });
    await barShown();
    fireEvent.click(await serviceChip('PT'));
    await waitFor(() =>
      expect([ScreenKeyEnum.Form, ScreenKeyEnum.ChatRequestForm]).toContain(currentRoute()?.name),
    );
    const sent = JSON.stringify(currentRoute()?.params);
    // The quotation marks are part of the match. They pin the whole value, so the suffixed label
    // that the bar sends for this same entry point would not pass.
    expect(sent).toContain('"지정요청서"');
    expect(sent).toContain(`"gosuId":${RICH}`);
    expect(probe.state?.hasEverEnteredServiceSelectScreenOrFormScreen).toBe(true);
  });

  it('a tapped service in the preview does nothing', async () => {
    signIn('gosu');
    // The record needs a service of its own, or the preview would have no chip to tap.
    store.dispatch(
      getMyGosuAction.success(
        gosuFixture({
          nickName: '내 프로필',
          services: [
            { id: 121, name: 'PT', slug: 'pt', isForceAuth: false, isForceLicense: false },
          ],
        }),
      ),
    );
    openDetail({ isMyInfoPreview: true }, { probed: true });
    fireEvent.click(await serviceChip('PT'));
    expect(screen.queryByRole('button', { name: '고수 찜하기' })).toBeNull();
    // A tap that does nothing gives no event to wait for, so a wrong navigation gets 50 ms to
    // happen before the route and the flag are checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(currentRoute()?.name).toBe(ScreenKeyEnum.GosuDetail);
    expect(probe.state?.hasEverEnteredServiceSelectScreenOrFormScreen).toBe(false);
  });
});

describe('reserving', () => {
  it('opens the gosu’s products with the numeric id and reports the announced count', async () => {
    signIn();
    const post = vi.spyOn(TrackerCore, 'post');
    // The id goes in as the text "2001" and must come out as a number in both the route and the
    // tracked event. The location is passed on because it is exactly request_form; the bar sends
    // any other as undefined.
    openDetail({ id: String(RICH), location: 'request_form' });
    fireEvent.click(within(await barShown()).getByRole('button', { name: '예약' }));
    expect(currentRoute()?.name).toBe(ScreenKeyEnum.ReservationServiceList);
    expect(currentRoute()?.params).toEqual({ id: RICH, location: 'request_form' });
    // The count is the one useMarketItemCount heard on the global bus, where the load announces it
    // before the row is drawn. A bar that began to listen only once drawn could miss it and send
    // 0.
    expect(post).toHaveBeenCalledWith(
      'user_profile_reservation_click',
      { provider_id: RICH, item_count: 16 },
      undefined,
    );
  });

  it('refuses one’s own profile with its toast', async () => {
    signIn('gosu');
    const toast = vi.spyOn(ToastService, 'showToast');
    // Opened by id and without the preview flag, so the screen has to recognise the signed-in
    // user's own profile. The reserve button is still drawn there; it is the press handler that
    // stops before it navigates.
    openDetail({ id: gosu.id });
    fireEvent.click(within(await barShown()).getByRole('button', { name: '예약' }));
    expect(toast).toHaveBeenCalledWith('나에게는 예약 요청할 수 없습니다.', {
      position: 'default',
    });
    expect(currentRoute()?.name).toBe(ScreenKeyEnum.GosuDetail);
  });
});

describe('the time-to-interactive trace', () => {
  it('is stopped once, with its attributes, when the profile has loaded', async () => {
    signIn();
    // The opener starts the trace and the screen stops it. The running trace is kept aside by
    // keepRouteHandler, and what that returns travels in the route parameters.
    const tti = keepRouteHandler('tti', firebasePerformance.startTrace('gosu_detail_tti'));
    openDetail({ id: ONE_SERVICE, tti });
    await barShown();
    await waitFor(() => expect(ttiTraces()).toHaveLength(1));
    // toEqual allows no attribute beyond these two; their values depend on the build, so only the
    // type is checked.
    expect(ttiTraces()[0]?.attributes).toEqual({
      codeBundleId: expect.any(String),
      codePushStatus: expect.any(String),
    });
  });

  it('records nothing without a trace or without a load', async () => {
    signIn();
    openDetail({ id: ONE_SERVICE });
    await barShown();
    // The other half of the case: here a trace is given, but the id leads to no profile, so it
    // must stay running and unrecorded.
    openDetail({
      id: 'abc',
      tti: keepRouteHandler('tti', firebasePerformance.startTrace('gosu_detail_tti')),
    });
    await screen.findByText('알수 없는 유저입니다.');
    expect(ttiTraces()).toEqual([]);
  });
});

describe('two detail screens on the stack', () => {
  it('keep their own records', async () => {
    signIn();
    // The titles are listed in stack order, so the first name expected belongs to 2001 below and
    // the second to 3509 on top. The names in the parameters stand only until the profiles load.
    // With one shared record both headers would read the same.
    openDetail(
      { id: ONE_SERVICE, name: '위의 고수' },
      {
        below: [
          { name: 'Below' },
          { name: ScreenKeyEnum.GosuDetail, params: { id: RICH, name: '아래 고수' } } as never,
        ],
      },
    );
    await barShown();
    // each header follows its own screen's record, loaded or not
    await waitFor(() =>
      expect(
        screen.getAllByTestId('GosuProfileAnimatedHeaderTitle').map((node) => node.textContent),
      ).toEqual(['박준호', '류시우 피아노']),
    );
  });
});

describe('saving the gosu', () => {
  // The category decides the service a gosu is saved under; its id 31 is the serviceId found in
  // the cart after a save.
  const category = { id: 31, slug: 'wallpaper', title: '도배 시공', isTotal: false };

  it('after a success refreshes the count, pops the badge and confirms with a toast', async () => {
    signIn();
    const toasts: unknown[] = [];
    // The toast is requested over the global bus, so the test collects the requests there and need
    // not find it drawn.
    const off = EventBus.subscribe(EventNameEnum.ShowConfirmableToast, (request) =>
      toasts.push(request),
    );
    openDetail({ id: RICH, category }, { probed: true });
    await barShown();
    // A save flips the flag instead of setting it to true, so the value before it is kept for the
    // comparison.
    const flag = probe.state?.cartBadgeAnimateFlag;
    // Sends the event that a press on the heart sends, without going through the button or its
    // tooltip.
    act(() => probe.emitAddToCart?.());
    await waitFor(() => expect(probe.state?.cartGosuCount).toBe(1));
    // Unsubscribed before the checks, so one that fails leaves no listener on the shared bus.
    off();
    expect(probe.state?.cartBadgeAnimateFlag).toBe(!flag);
    expect(gosuCartOf(fake.api, customer.id).serviceId).toBe(31);
    expect(toasts).toMatchObject([
      {
        text: '고수를 찜했어요',
        config: { duration: 3500, bottomPosition: 'default' },
        button: { text: '이동하기' },
      },
    ]);
  });

  it.each([
    [
      'an open request to him',
      () => {
        const open = fake.api.state.requests.requests.find((request) => request.id === 700);
        // Turns a request of the fake server into one for the same service and this very gosu, the
        // pair that makes a further save pointless.
        if (open) Object.assign(open, { serviceId: 31, targetGosuIds: [RICH] });
      },
      '요청 진행 중',
    ],
    [
      'a full cart',
      () => {
        // The cart has the same service 31, so only its size can be the reason to refuse. The ids
        // run from 5000 to 5099 and leave out 2001, which keeps this apart from a gosu saved
        // already.
        Object.assign(gosuCartOf(fake.api, customer.id), {
          serviceId: 31,
          serviceName: '도배 시공',
          serviceSlug: 'wallpaper',
          providers: Array.from({ length: 100 }, (_, index) => ({
            providerId: 5000 + index,
            providerName: '',
            profileImage: '',
            isSafePayment: false,
            avgResponseTime: null,
          })),
        });
      },
      '모아둔 고수 가득 참',
    ],
    [
      'a cart of another service',
      () => {
        // A cart has a single serviceId. One gosu under 111 is enough to clash with a save under
        // 31, far below the size that counts as full.
        Object.assign(gosuCartOf(fake.api, customer.id), {
          serviceId: 111,
          serviceName: '피아노 레슨',
          serviceSlug: 'piano',
          providers: [
            {
              providerId: 5000,
              providerName: '',
              profileImage: '',
              isSafePayment: false,
              avgResponseTime: null,
            },
          ],
        });
      },
      '모아둔 고수 초기화',
    ],
  ])('with %s alerts "%s"', async (_case, arrange, title) => {
    signIn();
    arrange();
    openDetail({ id: RICH, category }, { probed: true });
    await barShown();
    act(() => probe.emitAddToCart?.());
    await waitFor(() => expect(alertShown().title).toBe(title));
  });

  it('saves from the bar’s save button, which one’s own preview does not offer', async () => {
    signIn();
    openDetail({ id: RICH, category }, { probed: true });
    const bar = await barShown();
    fireEvent.click(within(bar).getByRole('button', { name: '고수 찜하기' }));
    await waitFor(() => expect(probe.state?.cartGosuCount).toBe(1));
    expect(gosuCartOf(fake.api, customer.id).providers.map((p) => p.providerId)).toEqual([RICH]);
  });

  it('a guest logs in and comes back to the same detail screen, with its parameters, and saves', async () => {
    const params = { id: RICH, category, entryPoint: 'SearchResult', location: 'keyword' };
    signIn();
    openDetail(params, { probed: true });
    const bar = await barShown();
    act(() => {
      // the session ends while the profile is open
      swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: null }));
      store.dispatch(resetGlobalState());
    });
    fireEvent.click(within(bar).getByRole('button', { name: '고수 찜하기' }));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenKeyEnum.Login));
    // The login route carries a key and not a function; the callback to run after the login is
    // looked up with it.
    const { handlerKey } = (currentRoute()?.params ?? {}) as { handlerKey?: string };
    const onSuccess = routeHandlerOf<() => void>(handlerKey);
    // Does by hand what a login does: it signs in, leaves the login screen and calls back. The
    // callback comes last, when the session exists and the detail screen is on top again, because
    // the save goes on from there.
    act(() => {
      signIn();
      navigationRef.goBack();
      onSuccess?.();
    });
    await waitFor(() =>
      expect(gosuCartOf(fake.api, customer.id).providers.map((p) => p.providerId)).toEqual([RICH]),
    );
    expect(currentRoute()).toMatchObject({ name: ScreenKeyEnum.GosuDetail, params });
    // Two routes and no more: the login went back to the screen that was open and did not push a
    // second detail.
    expect(
      navigationRef.getRootState()?.routes.map((entry: { name: string }) => entry.name),
    ).toEqual(['Below', ScreenKeyEnum.GosuDetail]);
  });

  it('a gosu saved already pops the badge and toasts without counting again', async () => {
    signIn();
    const toasts: unknown[] = [];
    const off = EventBus.subscribe(EventNameEnum.ShowConfirmableToast, (request) =>
      toasts.push(request),
    );
    // The cart already holds this gosu under the same service, so the save has nothing to add.
    Object.assign(gosuCartOf(fake.api, customer.id), {
      serviceId: 31,
      serviceName: '도배 시공',
      serviceSlug: 'wallpaper',
      providers: [
        {
          providerId: RICH,
          providerName: '',
          profileImage: '',
          isSafePayment: false,
          avgResponseTime: null,
        },
      ],
    });
    openDetail({ id: RICH, category }, { probed: true });
    await barShown();
    act(() => probe.emitAddToCart?.());
    // The cart has one provider before the save as well, so its length cannot show that the save
    // is over; the toast can.
    await waitFor(() => expect(toasts).toHaveLength(1));
    off();
    expect(gosuCartOf(fake.api, customer.id).providers).toHaveLength(1);
  });
});

describe('saving with two detail screens on the stack', () => {
  it('only the screen that saved counts and confirms', async () => {
    signIn();
    const toasts: unknown[] = [];
    const off = EventBus.subscribe(EventNameEnum.ShowConfirmableToast, (request) =>
      toasts.push(request),
    );
    const wallpaper = { id: 31, slug: 'wallpaper', title: '도배 시공', isTotal: false };
    openDetail(
      { id: RICH, category: wallpaper },
      {
        below: [
          { name: 'Below' },
          { name: ScreenKeyEnum.GosuDetail, params: { id: ONE_SERVICE } } as never,
        ],
      },
    );
    // Test ids also match in the hidden screen below, so two hearts mean that both profiles have
    // loaded and both screens could react to a save.
    await waitFor(() => expect(screen.getAllByTestId('btn-GosuDetail-save')).toHaveLength(2));
    // Spied on only after both screens are up, so a count asked for while they load is not part of
    // the tally.
    const count = vi.spyOn(gosuCartRepository, 'getGosuCartList');
    // the lower screen's bar is hidden; the one on top saves
    fireEvent.click(screen.getByRole('button', { name: '고수 찜하기' }));
    await waitFor(() => expect(toasts).toHaveLength(1));
    await waitFor(() => expect(count).toHaveBeenCalledTimes(1));
    expect(gosuCartOf(fake.api, customer.id).providers.map((p) => p.providerId)).toEqual([RICH]);
    // a save that names no screen belongs to the one on top
    act(() => EventBus.emit(EventNameEnum.ADD_SAME_GOSU_CART, {}));
    // One toast for each of the two events. Had the lower screen answered too, there would be
    // more.
    await waitFor(() => expect(toasts).toHaveLength(2));
    off();
    // Still one call: a gosu saved already is confirmed but not counted again, and the lower
    // screen has not counted late either.
    expect(count).toHaveBeenCalledTimes(1);
  });
});

describe('the save button’s tooltip', () => {
  // Each test sets the answer itself, so whether the tooltip may show does not depend on showings
  // used up earlier.
  const ask = () => vi.spyOn(gosuCartRepository, 'isShowAddGosuCartCTATooltip');

  it('shows when its window allows, and asks again at the next focus', async () => {
    signIn();
    const allowed = ask().mockResolvedValue(true);
    openDetail({ id: RICH });
    expect((await screen.findByTestId('GosuDetailSaveTooltip')).textContent).toBe(
      SAVE_GOSU_TOOLTIP,
    );
    expect(allowed).toHaveBeenCalledTimes(1);
    // The pushed route takes the focus and going back returns it, which is when the hook asks
    // again.
    act(() => navigationRef.dispatch(StackActions.push('Below')));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(allowed).toHaveBeenCalledTimes(2));
    // the save's own toast takes its place
    await screen.findByTestId('GosuDetailSaveTooltip');
    fireEvent.click(screen.getByRole('button', { name: '고수 찜하기' }));
    // Checked without waiting, because the press itself sets the showing back to 0 before it sends
    // the save.
    expect(screen.queryByTestId('GosuDetailSaveTooltip')).toBeNull();
  });

  it('stays away once the heart is pressed, when the screen has the focus again', async () => {
    signIn();
    const allowed = ask().mockResolvedValue(true);
    openDetail({ id: ONE_SERVICE });
    await screen.findByTestId('GosuDetailSaveTooltip');
    fireEvent.click(screen.getByRole('button', { name: '고수 찜하기' }));
    // the save's toast stands where the tooltip would: the focus coming back (from a service
    // choice, say) asks no more
    act(() => navigationRef.dispatch(StackActions.push('Below')));
    act(() => navigationRef.goBack());
    await barShown();
    // Leaves time for a repeated question to be asked and answered, since the mock would allow the
    // tooltip again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(allowed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('GosuDetailSaveTooltip')).toBeNull();
  });

  it('gives way once the person scrolls the profile to read it', async () => {
    signIn();
    ask().mockResolvedValue(true);
    openDetail({ id: RICH });
    await screen.findByTestId('GosuDetailSaveTooltip');
    const profile = screen.getByTestId(`GosuProfileView-${RICH}`);
    // The scroll event carries no position of its own, so the offset is set on the node before the
    // event is fired.
    const scrollTo = async (y: number) => {
      profile.scrollTop = y;
      fireEvent.scroll(profile);
      // the scroll view passes on one event per 16 ms
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    };
    // A move of 10 is too small to count as reading, while 200 is enough. The small one has to
    // come first, because a hidden tooltip does not return without a new answer.
    await scrollTo(10);
    expect(screen.queryByTestId('GosuDetailSaveTooltip')).not.toBeNull();
    await scrollTo(200);
    expect(screen.queryByTestId('GosuDetailSaveTooltip')).toBeNull();
  });

  it('stays away when its window is used up', async () => {
    signIn();
    const refused = ask().mockResolvedValueOnce(false);
    openDetail({ id: RICH });
    await barShown();
    // The tooltip is also missing before the question is asked, so the test waits for the call
    // before it looks.
    await waitFor(() => expect(refused).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('GosuDetailSaveTooltip')).toBeNull();
  });

  it('uses up no showing where the button is not offered', async () => {
    // The gosu looks at his own profile, where the heart is not offered. The hook then returns
    // before it asks, so the mocked yes is never used.
    signIn('gosu');
    const asked = ask().mockResolvedValue(true);
    openDetail({ id: gosu.id });
    await barShown();
    expect(screen.queryByRole('button', { name: '고수 찜하기' })).toBeNull();
    expect(asked).not.toHaveBeenCalled();
  });
});

describe('the visited-gosu record', () => {
  it('ignores a route outside gosu finding', async () => {
    signIn();
    // The category and the gosu are fit to be recorded, but GlobalSearch is not among the entry
    // points the hook accepts, so the storage must stay as empty as the setup left it.
    openDetail({
      id: ONE_SERVICE,
      entryPoint: 'GlobalSearch',
      category: { id: 111, slug: 'piano', title: '', isTotal: false },
    });
    await barShown();
    expect(
      await new KeyValueStorage().get(AsyncStorageKey.GOSU_FIND_VISITED_GOSU_DETAIL_INFO),
    ).toBeNull();
  });
});
