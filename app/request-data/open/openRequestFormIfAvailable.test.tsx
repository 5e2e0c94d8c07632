/*
 * Opens request forms through the real navigator and store while a fake server answers, then looks
 * at the routes, the route parameters, the alert and the loading state. Each test picks its
 * customer, mounts the navigator at the main screen and calls `open`, which goes through the
 * shared `navigationRef`. Store, session bridge, fake server and the list of sent requests are
 * shared by all tests, so the hooks put them back in order between tests. The second group covers
 * loads that fail, where the customer must stay on the main screen with an alert.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_USERS } from '#/../fake-api/seed.ts';
import { setupFakeApi } from '#/../fake-api/testing.ts';
import { createMemoryApiStoreBridge } from '#/core/api';
import { ScreenKeyEnum } from '#/core/enums';
import { BadRequestError } from '#/core/errors';
import { metaDataRepository } from '#/core/metaData';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { logout } from '#/core/store/slices/me';
import { __driver as crashReporter } from '#/platform/crashReporter';
import { RegeditFormTypeEnum as Page } from '#/request-data/regeditForm';
import { requestsRepository } from '#/request-data/repository';
import { VelmixRootStackNavigator } from '#/shell/root/VelmixRootStackNavigator.tsx';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import { openRequestFormIfAvailable } from './openRequestFormIfAvailable.ts';
import { RequestFormOpenType } from './types.ts';

const fake = setupFakeApi();
/**
 * Filled by the listener below with clones, so that reading a recorded request does not use up the
 * body the fake has to read.
 */
const sent: Request[] = [];
beforeAll(async () => {
  // the form screen loads on first use; fetched here, the first test does not pay for it
  await import('#/request-form/service');
  fake.listen();
  fake.server.events.on('request:start', ({ request }) => {
    sent.push(request.clone());
  });
});
// Order matters: pending loads settle first, so that late requests are not recorded after the list
// is emptied or answered by a fake that has already been reset.
afterEach(async () => {
  // the form's own loads may still be on their way when a test ends
  await fake.settle();
  sent.length = 0;
  fake.reset();
  vi.restoreAllMocks();
  store.dispatch(logout());
});
afterAll(() => fake.close());

/**
 * Two sources must agree on who is signed in: the bridge supplies the token for requests, the
 * store supplies the id and phone that decide the extra pages. A null phone produces the signed-in
 * customer who still has to give one.
 */
function signInCustomer(phone: string | null) {
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: SEED_USERS.customer.token }));
  store.dispatch({ type: 'MY_INFO_SUCCESS', payload: { id: SEED_USERS.customer.id, phone } });
}

function signOut() {
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: null }));
  store.dispatch(logout());
}

async function showHome() {
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 0, routes: [{ name: ScreenKeyEnum.Main }] }}
      >
        <VelmixRootStackNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // Navigation through the ref works only once the container is ready, so a test must await this
  // before it opens a form.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

const open = (slug: string, extra: Record<string, unknown> = {}) =>
  openRequestFormIfAvailable({
    navigation: navigationRef,
    openType: RequestFormOpenType.PUSH,
    screenParams: { slug, location: '검색', ...extra },
  });

const routes = () => navigationRef.getRootState()?.routes ?? [];
/**
 * Parameters of the topmost route, which is the form only after an opening has succeeded.
 */
const formParams = () =>
  routes().at(-1)?.params as Record<string, unknown> & { formList: { id: number; type: number }[] };
const ui = () => store.getState().ui;

// Tests start as a guest; those that need a customer call `signInCustomer` themselves.
beforeEach(() => signOut());

describe('opening a request form against the fake', () => {
  it('a double tap opens one paged form with the service’s questions for the seed customer', async () => {
    signInCustomer(SEED_USERS.customer.phone);
    await showHome();
    // Holds the promise of the first tap so it can be awaited after the loading state has been
    // looked at. The second tap falls in the same tick, while the first is still loading, and
    // returns at once.
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = open('pt');
      void open('pt');
    });
    // The loading state is switched on before the first await, so it is visible here although no
    // answer has arrived.
    expect(ui().loading.visible).toBe(true);
    await act(() => first);
    expect(routes().map((route) => route.name)).toEqual([ScreenKeyEnum.Main, ScreenKeyEnum.Form]);
    // One form request for two taps shows that the second was ignored rather than merely hidden
    // behind the first.
    expect(sent.filter((request) => request.url.includes('/forms/services/'))).toHaveLength(1);
    expect(ui().loading.visible).toBe(false);
    const params = formParams();
    expect(params).toMatchObject({
      formId: 5121,
      serviceId: 121,
      signupAction: 'login',
      location: '검색',
      isAlreadyRequested: true,
      recentlyOpenedRequest: { id: 700 },
      gosuCount: 0,
    });
    expect(params.formList).toHaveLength(9);
    // the screen loads on first use
    expect(await screen.findByTestId('ServiceScreen')).toBeTruthy();
    expect(await screen.findByText('어떤 목적으로 찾으시나요?')).toBeTruthy();
  });

  it('a guest gets the e-mail and name pages after the questions', async () => {
    await showHome();
    await act(() => open('piano'));
    const params = formParams();
    expect(params.signupAction).toBe('signup');
    expect(params.isAlreadyRequested).toBe(false);
    // The last three entries show the seam: the closing question, then the account pages in the
    // order they are to be filled in.
    expect(params.formList.slice(-3).map((item) => item.type)).toEqual([
      9,
      Page.EMAIL_PWD,
      Page.NAME_PHONE,
    ]);
    expect(await screen.findAllByText(/기본 정보를 입력하시면/)).toHaveLength(2);
  });

  it('a customer without a phone gets the phone page', async () => {
    signInCustomer(null);
    await showHome();
    await act(() => open('wallpaper'));
    // Signed in but without a phone is the third case, beside 'login' for a complete customer and
    // 'signup' for a guest.
    expect(formParams().signupAction).toBe('auth');
    expect(formParams().formList.at(-1)?.type).toBe(Page.PHONE);
  });

  it('with the chat-style flag on, the chat-style form opens; an unreadable flag opens the paged one', async () => {
    await showHome();
    // Sets the flag on the fake itself, so the code under test reads it by its normal request.
    await fetch('http://localhost:8081/__fake/mobile-flags', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ isAvailableChatFormRequest: true }),
    });
    // Only 2001 is a positive integer. -3 and the string '7' are dropped, and the form still opens
    // with the one that is left.
    await act(() =>
      open('pt', { targetGosuList: [{ gosuId: 2001 }, { gosuId: -3 }, { gosuId: '7' }] }),
    );
    const chat = routes().at(-1);
    expect(chat?.name).toBe(ScreenKeyEnum.ChatRequestForm);
    expect(chat?.params).toMatchObject({
      calledBy: '검색',
      targetGosuList: [{ gosuId: 2001 }],
      isPackagedRequest: false,
    });
    expect(Object.keys((chat?.params as { formData: object } | undefined)?.formData ?? {})).toEqual(
      ['pt'],
    );

    // From here on the flag cannot be read, although the fake still has it switched on; a paged
    // form therefore proves the fallback.
    vi.spyOn(metaDataRepository, 'getMobileFlagChatFormRequest').mockRejectedValue(
      new Error('offline'),
    );
    await act(() => open('pt'));
    // The paged form is pushed above the chat-style form opened earlier in this test, hence the
    // look at the last route only.
    expect(routes().at(-1)?.name).toBe(ScreenKeyEnum.Form);
  });

  it('a long or odd opener label reaches the form cut to 50 plain characters', async () => {
    await showHome();
    // The control character goes first, leaving 62 characters. Cutting to 50 keeps the two leading
    // ones and 48 of the 60 repeated ones.
    await act(() => open('pt', { location: `검\u0000색${'가'.repeat(60)}` }));
    expect(formParams().location).toBe(`검색${'가'.repeat(48)}`);
  });
});

describe('a form that cannot be loaded', () => {
  // Besides the alert, checks that the loading state was lifted and that no form screen was
  // pushed.
  const expectAlertOnly = (title: string, content: string) => {
    expect(ui().messageAlert).toMatchObject({
      visible: true,
      title,
      content,
      confirmBtn: { text: '확인' },
    });
    expect(ui().loading.visible).toBe(false);
    expect(routes().map((route) => route.name)).toEqual([ScreenKeyEnum.Main]);
  };

  it('an empty slug asks no server and says the form cannot be written', async () => {
    await showHome();
    await act(() => open(''));
    expectAlertOnly(
      '요청서 작성 불가',
      '요청서를 불러오는데 실패하였습니다.\n잠시후 다시 시도해 주시기 바랍니다.',
    );
    // the home tab underneath loads its own data; no form was asked for
    expect(sent.filter((request) => request.url.includes('/requests/'))).toHaveLength(0);
    // The failure is shown to the customer and also reported, so both traces are expected.
    expect(crashReporter.events().map((event) => event.errorMessage)).toContain(
      '요청서 불러오기 실패',
    );
  });

  it('a refusal shows the server’s reason', async () => {
    await showHome();
    // Replaces only the form request; the flag is still read from the fake.
    vi.spyOn(requestsRepository, 'getRequestFormDataByServiceSlug').mockRejectedValue(
      new BadRequestError('더 이상 요청을 받지 않는 서비스입니다.'),
    );
    await act(() => open('pt'));
    expectAlertOnly('요청서 작성 불가', '더 이상 요청을 받지 않는 서비스입니다.');
  });

  it.each([
    ['an unknown service', 'no-such-service', undefined],
    ['a server failure', 'pt', { mode: 'server-error', status: 503 }],
  ])('%s says the form could not be fetched', async (_, slug, mode) => {
    await showHome();
    // The unknown service has no mode: there the fake works normally and the slug alone causes the
    // failure.
    if (mode) fake.api.failureModes.set(mode as never);
    await act(() => open(slug));
    expect(ui().messageAlert).toMatchObject({ visible: true, title: '요청서 가져오기 실패' });
    // The message is handed back from the state itself, so this call pins the title, the button,
    // the loading state and the routes, and leaves the wording open.
    expectAlertOnly('요청서 가져오기 실패', String(ui().messageAlert.content));
  });

  // Guards the release of the opening lock: if a failure kept it, the second call would return
  // without doing anything.
  it('after a failure the next tap opens the form', async () => {
    await showHome();
    await act(() => open(''));
    await act(() => open('pt'));
    expect(routes().at(-1)?.name).toBe(ScreenKeyEnum.Form);
  });
});
