/*
 * Runs the store-driven overlays against the real store and checks them from two sides: what is
 * drawn on screen and what the store holds. Actions go in through the dispatch helper or
 * requestAllowPushModal, and the fake API, the permission driver and the key-value storage show
 * the effects that reach past the screen. The store, the driver, the token and the line of sheets
 * outlive a single test, so the afterEach hooks put them back. The table of push decisions mounts
 * nothing, because that choice is already made when the store is written.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { TokenService } from '#/core/api';
import { AppMode, InspectionStatus } from '#/core/enums';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { logout } from '#/core/store/slices/me';
import {
  setAppModeReduxState,
  setInspectionData,
  setLoadingState,
  showAlertModal,
} from '#/core/store/slices/ui';
import { ToastPresenter, ToastProvider, ToastService } from '#/design-system/feedback';
import { sheetTurns } from '#/design-system/modal';
import { __driver as push } from '#/platform/pushPermission';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { signInAs } from '../../../test/signIn.ts';
import { EMPTY_INSPECTION_DATA, InspectionAlertModal } from '../updates/inspection';
import {
  ALLOW_PUSH_CONTENT,
  ALLOW_PUSH_CONTENT_GOSU,
  ALLOW_PUSH_TITLE,
  MainAlertModal,
  MainAllowSystemPushModal,
  MainFullScreenLoading,
  MainToast,
  requestAllowPushModal,
} from './index.ts';

/**
 * Installed once for the whole module; the handle is kept because fake.api.state shows which push
 * tokens the server side has received.
 */
const fake = installFakeApi();
const storage = new KeyValueStorage();
/**
 * In milliseconds, the unit of Date.now(): 25 * HOUR is 90,000,000, just past the 86,400,000 of
 * one day.
 */
const HOUR = 3_600_000;

// An alert, an app mode or a permission status left over from one test would otherwise decide what
// the next one sees.
afterEach(async () => {
  store.dispatch(resetGlobalState());
  store.dispatch(logout());
  push.reset();
  await TokenService.removeAppToken();
});

/**
 * The inspection notice is mounted beside the others so that a test can close it by its own button
 * and watch what it held back. MainToast is left out, since its suite mounts it inside a
 * ToastProvider.
 */
function renderOverlays() {
  return render(
    <Provider store={store}>
      <MainAlertModal />
      <MainFullScreenLoading />
      <MainAllowSystemPushModal />
      <InspectionAlertModal />
    </Provider>,
  );
}

/**
 * act lets the subscribed overlays redraw before the next line looks at the screen; void drops the
 * dispatch result, so act gets no value back and stays synchronous.
 */
const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
  act(() => void store.dispatch(action));
/**
 * Reads the store and not the screen: the question can be visible here while its drawing still
 * waits for another sheet to go.
 */
const pushModalShown = () => store.getState().ui.showAllowPushModal.visible;

describe('the global alert', () => {
  it.each([InspectionStatus.PROCESS, InspectionStatus.ALERT])(
    'raised during a "%s" notice shows once the notice has closed',
    async (status) => {
      renderOverlays();
      dispatch(setInspectionData({ status, startAt: 'a', endAt: 'b', content: 'c' }));
      dispatch(showAlertModal({ title: '업데이트 안내', confirmBtn: { text: '업데이트' } }));
      // The alert is already visible in the store, but MainAlertModal also wants the inspection
      // status to be NONE, so nothing is drawn yet.
      expect(screen.queryByText('업데이트 안내')).toBeNull();

      fireEvent.click(screen.getByTestId('inspectionClose'));
      expect(store.getState().ui.inspection).toEqual(EMPTY_INSPECTION_DATA);
      // No second showAlertModal is needed: clearing the inspection data alone turns the pending
      // alert's visible to true.
      expect(await screen.findByText('업데이트 안내')).toBeTruthy();
    },
  );
});

describe('toasts under the maintenance notice', () => {
  it('none shows while the notice is up, and the next after it has closed does', async () => {
    render(
      <Provider store={store}>
        <ToastProvider>
          <ToastPresenter />
          <InspectionAlertModal />
          <MainToast />
        </ToastProvider>
      </Provider>,
    );
    // Raised before the notice, to show that the notice also takes down a toast that is already
    // up, not just later ones.
    act(() => ToastService.showToast('먼저 뜬 토스트'));
    expect(await screen.findByText('먼저 뜬 토스트')).toBeTruthy();
    dispatch(
      setInspectionData({
        status: InspectionStatus.PROCESS,
        startAt: 'a',
        endAt: 'b',
        content: '점검 중입니다',
      }),
    );
    // a failed read under the notice repeats its text: the notice alone says it
    act(() => ToastService.showToast('점검 중입니다'));
    await screen.findByTestId('inspectionClose');
    expect(screen.queryByText('먼저 뜬 토스트')).toBeNull();
    // The notice and the refused toast carry the same text, so a toast that got through would make
    // this two.
    expect(screen.getAllByText('점검 중입니다')).toHaveLength(1);

    fireEvent.click(screen.getByTestId('inspectionClose'));
    // Closing the notice redraws MainToast, which updates held.current; the registered handle
    // reads it at call time and lets this toast pass without being registered anew.
    act(() => ToastService.showToast('점검 후 토스트'));
    expect(await screen.findByText('점검 후 토스트')).toBeTruthy();
  });
});

describe('alerts in a row', () => {
  // Each raised alert is a new record, so MainAlertModal counts its generation up, from 0 at mount
  // to 1 for the first question and 2 for the second. The changed messageKey gives the second
  // alert buttons with no throttle running.
  it("takes a quick press on an alert that the last one's answer raised", async () => {
    renderOverlays();
    const answered: string[] = [];
    dispatch(
      showAlertModal({
        title: '첫 질문',
        confirmBtn: {
          text: '다음',
          onPress: () => {
            answered.push('first');
            // Goes straight to the store, as fireEvent already runs the press handler inside act.
            store.dispatch(
              showAlertModal({
                title: '두 번째 질문',
                confirmBtn: { text: '확인', onPress: () => answered.push('second') },
              }),
            );
          },
        },
      }),
    );
    fireEvent.click(await screen.findByRole('button', { name: '다음' }));
    // at once, well within the press throttle of the first alert's button
    fireEvent.click(await screen.findByRole('button', { name: '확인' }));
    expect(answered).toEqual(['first', 'second']);
  });

  // The counterpart of the test above: one record keeps one generation, so both presses meet the
  // same throttle and the second is dropped.
  it('still takes a double tap on one alert as one', async () => {
    renderOverlays();
    let presses = 0;
    dispatch(
      showAlertModal({ title: '질문', confirmBtn: { text: '확인', onPress: () => presses++ } }),
    );
    // Looked up once, so that both clicks go to the very same element.
    const confirm = await screen.findByRole('button', { name: '확인' });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    expect(presses).toBe(1);
  });
});

describe('the full-screen loading', () => {
  it('shows its caption, and setLoadingState() without arguments takes it away', () => {
    renderOverlays();
    expect(screen.queryByTestId('loading')).toBeNull();
    dispatch(setLoadingState(true, '결제를 진행중입니다.'));
    expect(screen.getByTestId('loading').textContent).toBe('결제를 진행중입니다.');
    // With no arguments the loading state is no longer visible, and MainFullScreenLoading returns
    // null instead of an empty loading.
    dispatch(setLoadingState());
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('the push-permission modal', () => {
  // A null checkedAgo stores no time in the row. Row one shows that a granted permission beats
  // showForce. The two rows at one hour differ in showForce alone, which lifts the one-day limit,
  // and at 25 hours the question may be shown without it.
  it.each([
    { granted: true, checkedAgo: null, showForce: true, shown: false },
    { granted: false, checkedAgo: null, showForce: false, shown: true },
    { granted: false, checkedAgo: HOUR, showForce: false, shown: false },
    { granted: false, checkedAgo: HOUR, showForce: true, shown: true },
    { granted: false, checkedAgo: 25 * HOUR, showForce: false, shown: true },
  ])(
    'granted $granted, asked $checkedAgo ms ago, showForce $showForce: shown $shown',
    async (row) => {
      // Must come before the request, which reads the permission and the stored time together and
      // then dispatches once.
      push.setStatus(row.granted ? 'granted' : 'denied');
      if (row.checkedAgo !== null) {
        await storage.set(
          AsyncStorageKey.SHOW_IOS_PUSH_NOTIFICATION_CHECK_TIME,
          Date.now() - row.checkedAgo,
        );
      }
      await requestAllowPushModal({ from: 'RequestSent', showForce: row.showForce });
      expect(pushModalShown()).toBe(row.shown);
      // Holds for the refused rows too: the store notes who asked even when the modal stays
      // hidden.
      expect(store.getState().ui.showAllowPushModal.from).toBe('RequestSent');
    },
  );

  it('records when it was shown, so a raiser without showForce gets no modal for a day', async () => {
    renderOverlays();
    // Taken before the request so the recorded time can't be earlier; the two may fall in the same
    // millisecond, hence greater or equal below.
    const before = Date.now();
    await act(() => requestAllowPushModal({ from: 'StartScreen', showForce: true }));
    expect(screen.getByText(ALLOW_PUSH_TITLE)).toBeTruthy();
    // The time is written to storage asynchronously after the modal has shown, so it is polled
    // for.
    await waitFor(async () =>
      expect(
        await storage.get<number>(AsyncStorageKey.SHOW_IOS_PUSH_NOTIFICATION_CHECK_TIME),
      ).toBeGreaterThanOrEqual(before),
    );

    fireEvent.click(screen.getByTestId('messageModalCancel'));
    expect(store.getState().ui.showAllowPushModal).toEqual({ visible: false, from: '' });
    // Putting the question off must not use up the system's own permission prompt.
    expect(push.requestCount()).toBe(0);

    // The time recorded moments ago is well inside the day, and without showForce that is enough
    // to refuse.
    await act(() => requestAllowPushModal({ from: 'RequestSent', showForce: false }));
    expect(pushModalShown()).toBe(false);
  });

  it('its button asks the system and registers the push token of the signed-in user', async () => {
    // The push token is registered for a user, so somebody has to be signed in before the button
    // is pressed.
    await signInAs(SEED_USERS.customer);
    push.setTokens({ token: 'fcm-allowed' });
    renderOverlays();
    await act(() => requestAllowPushModal({ from: 'NotificationSetting', showForce: true }));

    fireEvent.click(screen.getByTestId('messageModalConfirm'));
    // The modal leaves the store in the press itself; asking the system and registering the token
    // go on after it, which is why the token is waited for.
    expect(pushModalShown()).toBe(false);
    await waitFor(() =>
      expect(
        [...fake.api.state.auth.pushTokens.fcm.values()].map((device) => device.token),
      ).toEqual(['fcm-allowed']),
    );
    expect(push.requestCount()).toBe(1);
  });

  it('a refused permission opens the system settings and registers nothing', async () => {
    push.setStatus('blocked');
    renderOverlays();
    await act(() => requestAllowPushModal({ from: 'NotificationSetting', showForce: true }));
    fireEvent.click(screen.getByTestId('messageModalConfirm'));
    // Waited for first, so that the zero counts below are read after the press has done its work;
    // read at once they would hold even if a request were still to come.
    await waitFor(() => expect(push.settingsOpenCount()).toBe(1));
    expect(push.requestCount()).toBe(0);
    expect(fake.api.state.auth.pushTokens.fcm.size).toBe(0);
  });
});

describe('the push question among the sheets that open by themselves', () => {
  // The line is shared by the module: a turn nobody released would keep the next test's question
  // off the screen.
  afterEach(() => sheetTurns.reset());

  it('waits for a sheet already up, then shows; the sheet after it waits for its answer', async () => {
    renderOverlays();
    // Stands in for a sheet that opened first: take() joins the line, ready resolves when the turn
    // comes, and release() gives it up.
    const promotion = sheetTurns.take('halfModal');
    await promotion.ready;
    await act(() => requestAllowPushModal({ from: 'StartScreen', showForce: true }));
    // The store accepts the question at once; having a turn decides only when it is drawn.
    expect(pushModalShown()).toBe(true);
    // asked for, but drawn only once the sheet has gone
    expect(screen.queryByText(ALLOW_PUSH_TITLE)).toBeNull();
    // The first entry holds the turn and the second waits, in the order they asked.
    expect(sheetTurns.line()).toEqual(['halfModal', 'pushQuestion']);

    act(() => promotion.release());
    expect(await screen.findByText(ALLOW_PUSH_TITLE)).toBeTruthy();
    const later = sheetTurns.take('halfModal');
    let laterReady = false;
    void later.ready.then(() => {
      laterReady = true;
    });
    // An empty async act lets pending promise callbacks run. Without it laterReady could be false
    // just because its callback had no chance yet.
    await act(async () => undefined);
    expect(laterReady).toBe(false);

    fireEvent.click(screen.getByTestId('messageModalCancel'));
    await waitFor(() => expect(laterReady).toBe(true));
    // The answer removed the question from the line, and the later sheet moved up to the front.
    expect(sheetTurns.line()).toEqual(['halfModal']);
    later.release();
    expect(sheetTurns.line()).toEqual([]);
  });

  it.each([
    ['a customer', AppMode.CUSTOMER, ALLOW_PUSH_CONTENT],
    ['a gosu', AppMode.GOSU, ALLOW_PUSH_CONTENT_GOSU],
  ])('tells %s why, in words for that side', async (_who, mode, content) => {
    // Set before the question is raised, since the wording depends on the app mode.
    dispatch(setAppModeReduxState(mode));
    renderOverlays();
    await act(() => requestAllowPushModal({ from: 'StartScreen', showForce: true }));
    // Text queries collapse line breaks in what is on screen, so the whole multi-line content
    // would not match; its first line is looked for as part of the text.
    const [firstLine] = content.split('\n');
    expect(await screen.findByText(firstLine as string, { exact: false })).toBeTruthy();
  });
});

describe('the push question once answered', () => {
  afterEach(() => sheetTurns.reset());
  // Looks at the line of sheets, not at the store's flag: the question stands there while it waits
  // or is up, and leaves when it is done.
  const onScreen = () => sheetTurns.line().includes('pushQuestion');

  // Both buttons count as an answer, the refusing one as much as the allowing one.
  it.each([
    ['다음에 할게요', 'messageModalCancel'],
    ['알림 허용하기', 'messageModalConfirm'],
  ])(
    'after %s no raiser of its own brings it back; the notification settings do',
    async (_label, button) => {
      push.setStatus('denied');
      renderOverlays();
      await act(() => requestAllowPushModal({ from: 'signup', showForce: true }));
      fireEvent.click(await screen.findByTestId(button));
      // The answer has to be in storage before the next raise, or that raise could still find the
      // question unanswered.
      await waitFor(async () =>
        expect(await storage.get(AsyncStorageKey.PUSH_QUESTION_ANSWERED)).toBe(true),
      );
      // Waits until the answered question has left the line; otherwise the checks below could be
      // seeing that one.
      await waitFor(() => expect(onScreen()).toBe(false));

      // start-up's consent and a gosu sign-up raise it with showForce, minutes later
      for (const from of ['StartScreen', 'signup_gosu']) {
        await act(() => requestAllowPushModal({ from, showForce: true }));
        // requestAllowPushModal looks at the permission and the check time but not at the stored
        // answer, so with showForce the store may say visible for a moment until the question is
        // withdrawn.
        await waitFor(() => expect(pushModalShown()).toBe(false));
        expect(onScreen()).toBe(false);
      }

      // push turned on in the settings while the system's permission is still missing
      push.setStatus('denied');
      // The same text as PUSH_QUESTION_ASKED_BY_USER; the two have to match for an answered
      // question to be shown again.
      await act(() =>
        requestAllowPushModal({ from: 'notification setting screen', showForce: true }),
      );
      await waitFor(() => expect(onScreen()).toBe(true));
      expect(pushModalShown()).toBe(true);
    },
  );
});
