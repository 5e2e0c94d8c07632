/*
 * Drives the designated request flow through a rendered navigation stack and a fake API. A small
 * detail component is filled from a shared fixture and hands its click back through the same
 * fixture; the tests then look at route names, the top route's params and toasts. The cart group
 * opens the service choice directly with MULTI_REQUEST and follows each save through events,
 * alerts and the fake cart. The fixture's state has to be set before rendering, as openDetail
 * does, because the component copies it into its store in an effect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { createMemoryApiStoreBridge } from '#/core/api';
import { ScreenKeyEnum } from '#/core/enums';
import { InternalServerError, SERVER_FAILURE_TEXT } from '#/core/errors';
import { EventBus, EventNameEnum } from '#/core/events';
import { store } from '#/core/store';
import { gosuDetailResponseDefault } from '#/core/store/models';
import { UiSelector } from '#/core/store/selectors';
import { ToastService } from '#/design-system/feedback';
import { CART_RESET_FAILED_TITLE, gosuCartRepository } from '#/find/cart';
import {
  GOSU_DETAIL_REQUEST_QUOTE_CLICK,
  type GosuDetailScreenState,
  useGosuDetailScreenEventBus,
  useGosuDetailScreenStore,
  withGosuDetailScreenEventBus,
  withGosuDetailScreenStore,
} from '#/profile';
import { gosuCartOf } from '../../../fake-api/routes/gosuCart.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import {
  open,
  renderAccountStack,
  routeNames,
  topParams,
} from '../../accounts/screenTestSupport.tsx';
import { TargetRequestType } from '../chat-form/answers.ts';
import { installScreenHarness } from '../formScreenTestSupport.ts';
import { getTrackingLocation } from './getTrackingLocation.ts';
import { ServiceSelectScreen } from './ServiceSelectScreen.tsx';
import { useUseCase_견적요청_클릭시_서비스_선택확인_후_지정요청_페이지이동 } from './useUseCase_견적요청_클릭시_서비스_선택확인_후_지정요청_페이지이동.ts';

/**
 * Installed at module level so that its cleanup follows each test here. It restores spies and real
 * timers and resets the store, which is why the tests below fake the date and spy without undoing
 * it.
 */
const fake = installScreenHarness();

/**
 * The order matters: gosuWith(1) takes only id 111, while gosuWith(3) adds 112 and 121. The
 * assertions on serviceId rely on these ids.
 */
const SERVICES = [
  { id: 111, name: '피아노 레슨', slug: 'piano', isForceLicense: false, isForceAuth: false },
  { id: 112, name: '보컬 레슨', slug: '보컬-레슨', isForceLicense: false, isForceAuth: false },
  { id: 121, name: 'PT', slug: 'pt', isForceLicense: false, isForceAuth: false },
];

/**
 * Links openDetail, which writes the state before rendering, with Detail, which replaces click
 * once its effect has run. Until then a click does nothing.
 */
const fixture: { state: Partial<GosuDetailScreenState>; click: () => void } = {
  state: {},
  click: () => undefined,
};

// what the gosu detail screen will do: fill its store, mount the use case, emit on "견적 요청"
const Detail = withGosuDetailScreenEventBus(
  withGosuDetailScreenStore(function Detail() {
    const { setGosuInfo, setIsMyProfile, setSelectedServiceQnaList } = useGosuDetailScreenStore(
      'gosuInfo',
      'isMyProfile',
      'selectedServiceQnaList',
    );
    const bus = useGosuDetailScreenEventBus();
    useUseCase_견적요청_클릭시_서비스_선택확인_후_지정요청_페이지이동('profile-cta');
    // A missing gosuInfo leaves the store's own value in place, while the other two fields are
    // written each time with a default.
    useEffect(() => {
      if (fixture.state.gosuInfo) setGosuInfo(fixture.state.gosuInfo);
      setIsMyProfile(fixture.state.isMyProfile ?? false);
      setSelectedServiceQnaList(fixture.state.selectedServiceQnaList ?? null);
      // Emitting on the screen's bus makes the click reach the use case through its subscription,
      // not by a direct call.
      fixture.click = () => bus.emit(GOSU_DETAIL_REQUEST_QUOTE_CLICK);
    }, [bus, setGosuInfo, setIsMyProfile, setSelectedServiceQnaList]);
    return <Text>detail</Text>;
  }),
);

/**
 * Used for both the form and the cart route, since these tests check which route is reached and
 * with which params, not what it draws.
 */
function Reached() {
  return <Text>reached</Text>;
}

/**
 * Takes the first services of the list, so 1 gives just the piano lesson and 3 gives the whole
 * list. Other fields come from the default response.
 */
const gosuWith = (count: number) => ({
  ...gosuDetailResponseDefault,
  gosuId: SEED_USERS.gosu.id,
  nickName: '박준호',
  services: SERVICES.slice(0, count),
});

/**
 * Sets the customer up in both the API bridge and the store before anything renders. It waits for
 * the detail text because fixture.click only works once that component is mounted.
 */
async function openDetail(
  state: Partial<GosuDetailScreenState>,
  route: Record<string, unknown> = { id: SEED_USERS.gosu.id },
) {
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: SEED_USERS.customer.token }));
  store.dispatch({
    type: 'MY_INFO_SUCCESS',
    payload: { id: SEED_USERS.customer.id, phone: '01012345678' },
  });
  fixture.state = state;
  await renderAccountStack([
    [ScreenKeyEnum.GosuDetail, Detail],
    [ScreenKeyEnum.ServiceSelect, ServiceSelectScreen],
    [ScreenKeyEnum.Form, Reached],
    [ScreenKeyEnum.GosuCart, Reached],
  ]);
  await open(ScreenKeyEnum.GosuDetail, route);
  await screen.findByText('detail');
}

/**
 * Looks up fixture.click at call time, so it gets the handler that Detail installed after this
 * line was evaluated. The async act lets the updates that follow settle.
 */
const click = () => act(async () => fixture.click());
/**
 * Reads the state again on each call, so waitFor can poll it and a later alert is seen in place of
 * an earlier one.
 */
const alert = () => UiSelector.selectMessageAlert(store.getState());

describe('"견적 요청" on the gosu detail screen', () => {
  // One service would otherwise lead to the form and three to the service choice, so the two
  // counts show that the own-profile check comes before either path.
  it.each([1, 3])(
    'on the customer’s own profile only the toast shows (%i services)',
    async (count) => {
      const toast = vi.spyOn(ToastService, 'showToast');
      await openDetail({ gosuInfo: gosuWith(count), isMyProfile: true });
      await click();
      expect(toast).toHaveBeenCalledWith('나에게는 견적을 요청할 수 없습니다.');
      expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.GosuDetail);
    },
  );

  // The route's category is service 121 with isTotal false, but the gosu offers only 111. The slug
  // of an only service is taken before the category's, so the form opens for 111. GosuOnMap
  // accounts for the promaps label.
  it('a gosu with one service opens its form, even from another service’s list', async () => {
    await openDetail(
      { gosuInfo: gosuWith(1) },
      {
        id: SEED_USERS.gosu.id,
        entryPoint: 'GosuOnMap',
        category: { id: 121, slug: 'pt', title: 'PT', isTotal: false },
      },
    );
    await click();
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.Form));
    expect(topParams()).toMatchObject({
      serviceId: 111,
      location: '지정요청서_promaps',
      targetGosuList: [{ gosuId: SEED_USERS.gosu.id, nickName: '박준호' }],
    });
  });

  // With three services there is no only one, so the category decides: isTotal is false, its slug
  // is used, and the form opens for 112. Without an entryPoint the plain label applies.
  it('from a list filtered to one service, that service’s form opens with the customer’s choices', async () => {
    const qna = [
      { type: 'SELECTED' as const, id: 1, question: '목적', name: 'purpose', answerSchema: [] },
    ];
    await openDetail(
      { gosuInfo: gosuWith(3), selectedServiceQnaList: qna },
      {
        id: SEED_USERS.gosu.id,
        category: { id: 112, slug: '보컬-레슨', title: '보컬 레슨', isTotal: false },
      },
    );
    await click();
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.Form));
    expect(topParams()).toMatchObject({
      serviceId: 112,
      location: '지정요청서',
      selectedServiceQnaList: qna,
    });
  });

  // A category with isTotal true names no single service, so no slug is found and the choice
  // opens. The label derived from AdHome travels in its params and must arrive unchanged at the
  // form.
  it('several services and no single one: the service choice, whose pick replaces it by the form', async () => {
    await openDetail(
      { gosuInfo: gosuWith(3) },
      {
        id: SEED_USERS.gosu.id,
        entryPoint: 'AdHome',
        category: { id: 1, slug: 'lesson', title: '레슨', isTotal: true },
      },
    );
    await click();
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.ServiceSelect));
    expect(topParams()).toMatchObject({
      location: '지정요청서_main_pro_ad',
      requestType: TargetRequestType.SINGLE_REQUEST,
    });
    // the choice draws its services once its screen has loaded
    await screen.findByRole('button', { name: '보컬 레슨' });
    expect(screen.getAllByRole('button').map((each) => each.getAttribute('aria-label'))).toEqual(
      expect.arrayContaining(['피아노 레슨', '보컬 레슨', 'PT']),
    );
    // The accessible name picks the button, and its service has id 112, which is the serviceId
    // expected on the form below.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '보컬 레슨' })));
    // Compares the whole stack and not just its top, because a push would also end on the form but
    // leave the service choice underneath it.
    await waitFor(() =>
      expect(routeNames()).toEqual(['Opener', ScreenKeyEnum.GosuDetail, ScreenKeyEnum.Form]),
    );
    expect(topParams()).toMatchObject({ serviceId: 112, location: '지정요청서_main_pro_ad' });
  });

  // Three services and no category send the click on to the service choice hook, which is where
  // isMyInfoPreview is checked.
  it('a preview with several services shows "미리보기입니다." and opens nothing', async () => {
    const toast = vi.spyOn(ToastService, 'showToast');
    await openDetail({ gosuInfo: gosuWith(3) }, { id: SEED_USERS.gosu.id, isMyInfoPreview: true });
    await click();
    expect(toast).toHaveBeenCalledWith('미리보기입니다.');
    expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.GosuDetail);
  });
});

// The toString row guards the own-property check: that name exists on plain objects through their
// prototype, and a bare lookup would return a function instead of a label. It has to fall back
// just like undefined and the unlisted GosuList.
it.each([
  ['AdGosuList', '지정요청서_pro_list_ad'],
  ['GosuOnMap', '지정요청서_promaps'],
  ['AdHome', '지정요청서_main_pro_ad'],
  ['GosuList', '지정요청서'],
  [undefined, '지정요청서'],
  ['toString', '지정요청서'],
])('entry point %s is tracked as %s', (entryPoint, label) => {
  expect(getTrackingLocation(entryPoint)).toBe(label);
});

describe('the service choice for the cart', () => {
  // MULTI_REQUEST is what turns a tap into a cart save. The final wait makes sure the buttons are
  // drawn before a test taps one.
  async function openChoice(extra: { senderId?: string } = {}) {
    swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: SEED_USERS.customer.token }));
    await renderAccountStack([
      [ScreenKeyEnum.ServiceSelect, ServiceSelectScreen],
      [ScreenKeyEnum.GosuCart, Reached],
    ]);
    await open(ScreenKeyEnum.ServiceSelect, {
      gosuInfo: gosuWith(3),
      requestType: TargetRequestType.MULTI_REQUEST,
      ...extra,
    });
    await screen.findByRole('button', { name: 'PT' });
  }
  const tap = (name: string) =>
    act(async () => fireEvent.click(screen.getByRole('button', { name })));
  // Fetches the customer's cart from the fake API on each call, so assertions see what was saved
  // since. Tests also write to the returned object to seed a cart.
  const cart = () => gosuCartOf(fake.api, SEED_USERS.customer.id);

  it('adds the gosu for the tapped service, once, and opens no form', async () => {
    const heard: string[] = [];
    const stop = EventBus.subscribe(EventNameEnum.ADD_GOSU_CART_SUCCESS, () => heard.push('added'));
    const stopSame = EventBus.subscribe(EventNameEnum.ADD_SAME_GOSU_CART, () => heard.push('same'));
    // Only Date is faked, so the throttle's clock can be moved by hand while the real timers that
    // waitFor needs keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    await openChoice();
    await tap('보컬 레슨');
    await waitFor(() => expect(heard).toEqual(['added']));
    expect(cart()).toMatchObject({
      serviceId: 112,
      providers: [{ providerId: SEED_USERS.gosu.id }],
    });
    // taps are throttled
    vi.advanceTimersByTime(1000);
    await tap('보컬 레슨');
    // Saving the same gosu again is announced by the other event. A second "added" in this list
    // would mean that the repeat was treated as a new entry.
    await waitFor(() => expect(heard).toEqual(['added', 'same']));
    stop();
    stopSame();
    expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.ServiceSelect);
  });

  it('a cart of another service asks to reset it, and "확인" keeps only this gosu', async () => {
    // The cart holds service 111 and the tap below asks for 121, so the gosu can't simply be
    // added. After the confirmation provider 2999 must be gone and the cart must belong to 121.
    Object.assign(cart(), {
      serviceId: 111,
      serviceName: '피아노 레슨',
      serviceSlug: 'piano',
      providers: [
        {
          providerId: 2999,
          providerName: '김',
          profileImage: '',
          isSafePayment: false,
          avgResponseTime: null,
        },
      ],
    });
    await openChoice();
    await tap('PT');
    await waitFor(() => expect(alert().title).toBe('모아둔 고수 초기화'));
    expect(alert().content).toBe(
      '같은 서비스의 고수만 저장할 수 있어요. 저장된 피아노 레슨 고수를 초기화 하시겠어요?',
    );
    // Calls the handler held in the alert state, so the test doesn't depend on how the alert is
    // drawn.
    await act(async () => alert().confirmBtn?.onPress?.());
    await waitFor(() => expect(cart().serviceId).toBe(121));
    expect(cart().providers.map((each) => each.providerId)).toEqual([SEED_USERS.gosu.id]);
  });

  // Seeds service 111 with provider 2999, so that a tap on PT, service 121, meets the reset
  // question.
  const anotherServiceInCart = () =>
    Object.assign(cart(), {
      serviceId: 111,
      serviceName: '피아노 레슨',
      serviceSlug: 'piano',
      providers: [
        {
          providerId: 2999,
          providerName: '김',
          profileImage: '',
          isSafePayment: false,
          avgResponseTime: null,
        },
      ],
    });

  it('a confirmed reset that fails says so and leaves the cart as it was', async () => {
    anotherServiceInCart();
    // Bound before the spy replaces the method, so the first call still runs the real save and
    // leads to the reset question. Only the second call, made on confirmation, rejects; rejecting
    // the first would never get as far as the question.
    const real = gosuCartRepository.addGosuCartList.bind(gosuCartRepository);
    vi.spyOn(gosuCartRepository, 'addGosuCartList')
      .mockImplementationOnce(real)
      .mockRejectedValueOnce(new Error('offline'));
    const heard: unknown[] = [];
    const stop = EventBus.subscribe(EventNameEnum.ADD_GOSU_CART_SUCCESS, (event) =>
      heard.push(event),
    );
    await openChoice();
    await tap('PT');
    await waitFor(() => expect(alert().title).toBe('모아둔 고수 초기화'));
    await act(async () => alert().confirmBtn?.onPress?.());
    await waitFor(() => expect(alert().title).toBe(CART_RESET_FAILED_TITLE));
    stop();
    // The failed reset must not be announced as a success, and the cart below must still hold the
    // old service and provider.
    expect(heard).toEqual([]);
    expect(cart()).toMatchObject({ serviceId: 111, providers: [{ providerId: 2999 }] });
  });

  // Each row is a function so that its spy is created inside the running test, after the previous
  // cleanup. The second row also seeds a cart of another service, because the read it breaks
  // belongs to the reset question.
  it.each([
    ['the save', () => vi.spyOn(gosuCartRepository, 'addGosuCartList')],
    [
      "the reset question's read of the cart",
      () => {
        anotherServiceInCart();
        return vi.spyOn(gosuCartRepository, 'getGosuCartList');
      },
    ],
  ])('a server failure of %s says so and saves nothing', async (_, failing) => {
    // Rejects one call only. The test body is shared, so the row alone decides whether the save or
    // the read fails.
    failing().mockRejectedValueOnce(new InternalServerError(''));
    const toast = vi.spyOn(ToastService, 'showToast');
    // A deep copy, taken after failing() may have seeded the cart. Keeping a reference instead
    // would compare the cart with itself and hide a change.
    const before = structuredClone(cart());
    await openChoice();
    await tap('PT');
    await waitFor(() => expect(toast).toHaveBeenCalledWith(SERVER_FAILURE_TEXT));
    expect(cart()).toEqual(before);
    expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.ServiceSelect);
  });

  // The senderId goes in by the route params and has to come back in the success event, which lets
  // a listener recognise the screen that the save answers.
  it('hands the saving detail screen’s key on with the save', async () => {
    const heard: unknown[] = [];
    const stop = EventBus.subscribe(EventNameEnum.ADD_GOSU_CART_SUCCESS, (event) =>
      heard.push(event),
    );
    await openChoice({ senderId: 'GosuDetail-7' });
    await tap('PT');
    await waitFor(() => expect(heard).toEqual([{ senderId: 'GosuDetail-7' }]));
    stop();
  });

  // The cart is already for service 121, so tapping PT raises no reset question and the 100
  // providers are what stops the save. Confirming the alert must lead to the cart route.
  it('a full cart offers "모아둔 고수 확인"', async () => {
    Object.assign(cart(), {
      serviceId: 121,
      serviceName: 'PT',
      serviceSlug: 'pt',
      providers: Array.from({ length: 100 }, (_, index) => ({
        providerId: 3000 + index,
        providerName: `고수 ${index}`,
        profileImage: '',
        isSafePayment: false,
        avgResponseTime: null,
      })),
    });
    await openChoice();
    await tap('PT');
    await waitFor(() => expect(alert().title).toBe('모아둔 고수 가득 참'));
    await act(async () => alert().confirmBtn?.onPress?.());
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.GosuCart));
  });

  it('an open request to this gosu for the service says so', async () => {
    // An open request of the same customer, for service 111 and with this gosu among its targets.
    // Tapping that same service must end in the alert with no provider saved.
    fake.api.state.requests.requests.push({
      id: 800,
      customerId: SEED_USERS.customer.id,
      serviceId: 111,
      serviceSlug: 'piano',
      formId: 5111,
      open: true,
      targetGosuIds: [SEED_USERS.gosu.id],
      body: {},
      startedAt: '2026-12-27T10:00:00+09:00',
    });
    await openChoice();
    await tap('피아노 레슨');
    await waitFor(() => expect(alert().title).toBe('요청 진행 중'));
    expect(cart().providers).toEqual([]);
  });
});
