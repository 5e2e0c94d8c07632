/*
 * Runs both report screens on a real navigation stack against the fake API and checks what the
 * user sees, what the server recorded and which ids were listed as reported. Each test signs a
 * seed user in, opens a screen above a `Below` route, and works through the texts and the button.
 * A stack of just `Below` proves that the screen closed itself. The sign-in, the store and the
 * spies are shared by the whole module, so they are put back after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chatRepository } from '#/chat';
import { createMemoryApiStoreBridge } from '#/core/api';
import { setAppMode } from '#/core/appMode';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { ToastService } from '#/design-system';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { currentRoute, renderRootStack, stackNames } from '../../../test/rootStack.tsx';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import { ReportMockingScreen } from './ReportMockingScreen.tsx';
import { ReportScreen } from './ReportScreen.tsx';
import { REPORTED_TOAST } from './useViewModel.ts';

const fake = installFakeApi();
const { customer, gosu } = SEED_USERS;
/**
 * A function, so that each assertion reads the fake server's reports as they are at that moment
 * and not a list captured earlier.
 */
const reports = () => fake.api.state.accounts.userData.reports;

/**
 * Signing in takes three steps that must agree: the token tells the API who is calling, the store
 * holds the user's id and side, and the app mode is set to match. The mode is separate from the
 * user, so a gosu can also be signed in on the customer side, as the last test does.
 */
function signIn(user: { id: number; token: string }, mode: AppMode) {
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: user.token }));
  store.dispatch({
    type: 'PATCH_ME_THUNK_SUCCESS',
    payload: { id: user.id, is_gosu: mode === AppMode.GOSU },
  });
  setAppMode(mode);
}

/**
 * `Below` gives the pop somewhere to land. Both hosts are rendered because the tests look for the
 * confirmation question on screen.
 */
const open = (name: string, params: object) =>
  renderRootStack(
    [{ name: 'Below' }, { name, params }],
    { [ScreenKeyEnum.Report]: ReportScreen, [ScreenKeyEnum.ReportMocking]: ReportMockingScreen },
    { hosts: 'both', safeArea: true },
  );
/**
 * Looks the button up by role, because the screen header shows the same words as its title.
 */
const reportButton = () => screen.getByRole('button', { name: '신고하기' });
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

// The store and the API bridge outlive a single test, so without this the next one would start
// with the previous user signed in.
afterEach(() => {
  vi.restoreAllMocks();
  store.dispatch(resetGlobalState());
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: null }));
});

describe('the report screen', () => {
  it('shows only its button until the reasons arrive, asks text for "기타" and reports the room once', async () => {
    signIn(customer, AppMode.CUSTOMER);
    const toast = vi.spyOn(ToastService, 'showToast');
    open(ScreenKeyEnum.Report, {
      isRequestsReport: false,
      targetName: '김고수',
      targetUserId: gosu.id,
      currentChatroomId: 101,
    });
    // The button is there before the reasons are, and the next check shows that no reason has been
    // drawn yet.
    expect(isDisabled(await screen.findByRole('button', { name: '신고하기' }))).toBe(true);
    expect(screen.queryByText('욕설이나 비방을 해요')).toBeNull();

    fireEvent.click(await screen.findByText('기타'));
    // a reason that asks for text waits for some
    expect(isDisabled(reportButton())).toBe(true);
    fireEvent.change(screen.getByPlaceholderText('신고 사유를 입력해 주세요.'), {
      target: { value: '   ' },
    });
    // Three spaces trim to an empty text, which counts as no reason given, so the button stays
    // inactive.
    expect(isDisabled(reportButton())).toBe(true);
    fireEvent.change(screen.getByPlaceholderText('신고 사유를 입력해 주세요.'), {
      target: { value: '계좌이체를 요구해요' },
    });
    await waitFor(() => expect(isDisabled(reportButton())).toBe(false));
    // The element is looked up once and clicked twice in a row, so the second press arrives while
    // the first report is still running. The single entry expected below shows that it was
    // dropped.
    const button = reportButton();
    fireEvent.click(button);
    fireEvent.click(button);

    await waitFor(() => expect(stackNames()).toEqual(['Below']));
    // For a reason with a text field the typed text is sent as `reason`, not the title. The value
    // is the chat room's id as a number, and `isPro` is 0 because the user is on the customer
    // side.
    expect(reports()).toEqual([
      expect.objectContaining({
        type: 'chat',
        code: 'C99',
        suspect: gosu.id,
        reason: '계좌이체를 요구해요',
        value: 101,
        isPro: 0,
        reporter: customer.id,
      }),
    ]);
    expect(toast).toHaveBeenCalledWith(REPORTED_TOAST);
    // The room's id goes into the reported list with the type it was sent with: the number 101
    // here, the text '700' for a request.
    expect(await chatRepository.getReportedList()).toEqual([101]);
  });

  it('a gosu reports a request by its id as text, with the gosu reasons', async () => {
    signIn(gosu, AppMode.GOSU);
    open(ScreenKeyEnum.Report, {
      isRequestsReport: true,
      targetName: '민지',
      targetUserId: customer.id,
      requestId: '700',
    });
    // This reason needs no typed text, so choosing it is enough to activate the button, and its
    // title is sent as the reason.
    fireEvent.click(await screen.findByText('허위 요청이에요'));
    await waitFor(() => expect(isDisabled(reportButton())).toBe(false));
    fireEvent.click(reportButton());
    await waitFor(() => expect(stackNames()).toEqual(['Below']));
    // Here `isPro` is 1, since the side comes from the store, and the request id stays text all
    // the way to the server.
    expect(reports()).toEqual([
      expect.objectContaining({
        type: 'request',
        code: 'R11',
        reason: '허위 요청이에요',
        value: '700',
        isPro: 1,
      }),
    ]);
    expect(await chatRepository.getReportedList()).toEqual(['700']);
  });

  it('a refused report keeps the screen and the choice, says why, and lists nothing', async () => {
    signIn(customer, AppMode.CUSTOMER);
    const toast = vi.spyOn(ToastService, 'showToast');
    open(ScreenKeyEnum.Report, {
      isRequestsReport: false,
      targetUserId: gosu.id,
      currentChatroomId: 101,
    });
    fireEvent.click(await screen.findByText('욕설이나 비방을 해요'));
    // Set only after the reasons have loaded, and limited to one call on the report path, so that
    // the failure hits the report itself.
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['api/v2/report/'] });
    await waitFor(() => expect(isDisabled(reportButton())).toBe(false));
    fireEvent.click(reportButton());
    // A toast is the first visible sign that the request has ended; the checks after it would
    // prove nothing if they ran earlier.
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(toast).not.toHaveBeenCalledWith(REPORTED_TOAST);
    expect(currentRoute()?.name).toBe(ScreenKeyEnum.Report);
    expect(reports()).toEqual([]);
    expect(await chatRepository.getReportedList()).toEqual([]);
    // The choice survived and the running flag was released, so the user can try again straight
    // away.
    expect(isDisabled(reportButton())).toBe(false);
  });
});

describe('the profile report screen', () => {
  const openProfileReport = () => open(ScreenKeyEnum.ReportMocking, { targetUserId: gosu.id });

  it('waits for a reason; cancelling the question keeps the screen and the choice', async () => {
    signIn(customer, AppMode.CUSTOMER);
    openProfileReport();
    expect(isDisabled(await screen.findByRole('button', { name: '신고하기' }))).toBe(true);
    fireEvent.click(screen.getByText('공서양속에 부적합한 정보 게시'));
    await waitFor(() => expect(isDisabled(reportButton())).toBe(false));
    fireEvent.click(reportButton());
    fireEvent.click(await screen.findByText('아니요, 신고하지 않겠습니다.'));
    // Waits until the question has gone, so the checks below see the state after the cancel and
    // not while the alert is still open.
    await waitFor(() => expect(screen.queryByText('해당 고수를 신고하시겠습니까?')).toBeNull());
    expect(currentRoute()?.name).toBe(ScreenKeyEnum.ReportMocking);
    expect(reports()).toEqual([]);
    expect(isDisabled(reportButton())).toBe(false);
  });

  it('asks once however often it is tapped, sends the report, then closes and toasts', async () => {
    signIn(customer, AppMode.CUSTOMER);
    const toast = vi.spyOn(ToastService, 'showToast');
    openProfileReport();
    fireEvent.click(await screen.findByText('유효하지 않는 URL 게시'));
    await waitFor(() => expect(isDisabled(reportButton())).toBe(false));
    // Both clicks hit the same element before the question appears; one question on screen shows
    // that the second did not start another task.
    const button = reportButton();
    fireEvent.click(button);
    fireEvent.click(button);
    await screen.findByText('해당 고수를 신고하시겠습니까?');
    expect(screen.getAllByText('해당 고수를 신고하시겠습니까?')).toHaveLength(1);
    fireEvent.click(screen.getByText('네, 신고하겠습니다.'));
    await waitFor(() => expect(stackNames()).toEqual(['Below']));
    expect(toast).toHaveBeenCalledWith(REPORTED_TOAST);
    // For a profile the reported value is the user's own id, so `suspect` and `value` are equal.
    expect(reports()).toEqual([
      expect.objectContaining({
        type: 'profile',
        code: 'REPORT_PROFILE_001',
        suspect: gosu.id,
        value: gosu.id,
        reporter: customer.id,
      }),
    ]);
  });

  it('a refused profile report stays on the screen with an error toast', async () => {
    // the server refuses a report of oneself
    signIn(gosu, AppMode.CUSTOMER);
    const toast = vi.spyOn(ToastService, 'showToast');
    openProfileReport();
    fireEvent.click(await screen.findByText('유효하지 않는 URL 게시'));
    await waitFor(() => expect(isDisabled(reportButton())).toBe(false));
    fireEvent.click(reportButton());
    fireEvent.click(await screen.findByText('네, 신고하겠습니다.'));
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(toast).not.toHaveBeenCalledWith(REPORTED_TOAST);
    // Guards the fallback: an error without a text of its own must still give the user something
    // to read.
    expect(toast.mock.calls[0]?.[0]).not.toBe('');
    expect(currentRoute()?.name).toBe(ScreenKeyEnum.ReportMocking);
    expect(reports()).toEqual([]);
  });
});
