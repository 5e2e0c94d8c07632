/*
 * Tests the leave screen end to end against the fake API: choosing a reason, the confirmation, and
 * the outcomes of success, refusal and lost connection. The screen is rendered in a navigation
 * stack, with the store-driven dialog mounted beside it, because the screen waits for that
 * dialog's answer. Helpers bring a test up to the open question, and the assertions then read the
 * requests sent, the toasts, the crash reports, the route and the store.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { AppConfig } from '#/core/config';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { CONNECTION_LOST_TEXT } from '#/core/errors';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { UiSelector } from '#/core/store/selectors';
import { hideAlertModal } from '#/core/store/slices/ui';
import { MessageModal } from '#/design-system/feedback';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { __driver as utilsDriver } from '#/platform/velmixUtils';
import { LEAVE_REFUSALS } from '../../../fake-api/routes/userData.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { signUpCustomer } from '../../../fake-api/testHelpers.ts';
import {
  pressAlertCancel,
  pressAlertConfirm,
  renderStack,
  setUpMyPageScreenTests,
  shownAlert,
  signInSeed,
  tap,
} from '../myPageTestSupport.tsx';
import { LEAVE_CONFIRM, LeaveMemberScreen } from './LeaveMemberScreen.tsx';

const { fake, toasts, sent } = setUpMyPageScreenTests();

const reason = (title: string) => screen.getByRole('radio', { name: title });
/**
 * Null means the counter isn't on screen, which differs from a counter showing 0/500.
 */
const counter = () => screen.queryByTestId('LeaveReasonCounter')?.textContent ?? null;
const input = () => screen.queryByTestId('LeaveReasonInput') as HTMLTextAreaElement | null;
const button = () => screen.getByTestId('bottomCtaButton');
/**
 * Read from the accessibility attribute, so it checks the state that assistive technology is told.
 */
const inactive = () => button().getAttribute('aria-disabled') === 'true';
/**
 * Counts account deletions alone; push-device deletions use another path.
 */
const leaves = () =>
  sent().filter((request) => request.method === 'DELETE' && request.path === 'api/v2/users/me/');

// the app's store-driven dialog, as the shell mounts it over every screen
function StoreAlert() {
  const dispatch = useDispatch();
  const alert = useSelector(UiSelector.selectMessageAlert);
  return (
    <MessageModal
      visible={alert.visible}
      messageObj={alert}
      onRequestClose={() => dispatch(hideAlertModal())}
    />
  );
}

/**
 * Takes any object with a token, so a test can pass an account it has just created instead of the
 * seed customer.
 */
async function openLeave(user: { token: string } = SEED_USERS.customer) {
  await signInSeed(user, AppMode.CUSTOMER);
  renderStack({ LeaveMember: LeaveMemberScreen }, [
    { name: ScreenKeyEnum.Main },
    { name: ScreenKeyEnum.LeaveMember },
  ]);
  render(
    <Provider store={store}>
      <StoreAlert />
    </Provider>,
  );
  await screen.findByText('탈퇴하시는 이유를 알려주세요');
  // Drops the requests made by signing in and opening, so later counts start at the screen's own.
  // This relies on sent() handing out the live list.
  sent().length = 0;
}

describe('the leave reasons', () => {
  it('"기타" starts empty with the counter at 0, and empties again on every tap', async () => {
    await openLeave();
    expect(inactive()).toBe(true);
    tap(reason('기타'));
    await waitFor(() => expect(counter()).toBe('0/500'));
    expect(input()?.maxLength).toBe(500);
    fireEvent.change(input() as HTMLTextAreaElement, { target: { value: '이사를 가요' } });
    // 이사를 가요 is three syllables, a space and two more, which makes 6.
    await waitFor(() => expect(counter()).toBe('6/500'));
    expect(inactive()).toBe(false);
    // The reason is already chosen here, so this tap changes the text and not the selection; the
    // button must go inactive again.
    tap(reason('기타'));
    await waitFor(() => expect(counter()).toBe('0/500'));
    expect(input()?.value).toBe('');
    expect(inactive()).toBe(true);
  });

  it('another reason takes its title as the text, with its note and no counter', async () => {
    await openLeave();
    tap(reason('알림이 너무 많아요'));
    await waitFor(() =>
      expect(reason('알림이 너무 많아요').getAttribute('aria-checked')).toBe('true'),
    );
    expect(counter()).toBeNull();
    expect(
      screen.getByText('마이페이지의 알림 설정에서 받고 싶은 알림만 고를 수 있어요.'),
    ).toBeTruthy();
    // Active without typing, because the reason's title has been stored as its text.
    expect(inactive()).toBe(false);
  });

  it('the numbered notices dial the customer centre from its number', async () => {
    await openLeave();
    // The query trims whitespace, so "1." finds a node whose raw text is "1. " with the space
    // kept. Finding "4." requires at least four notices.
    expect(['1.', '4.'].map((number) => screen.getByText(number).textContent)).toEqual([
      '1. ',
      '4. ',
    ]);
    tap(screen.getByRole('link', { name: `고객센터 ${AppConfig.customerCenterPhone} 전화 걸기` }));
    // The link shows the number as configured, but the dialler must receive its digits alone.
    expect(utilsDriver.calls().at(-1)).toEqual({
      method: 'actionCall',
      args: [AppConfig.customerCenterPhone.replace(/\D/g, '')],
    });
  });
});

describe('leaving', () => {
  // Stops with the confirmation open, leaving the answer to the test. It waits for the button to
  // become active before the tap, since leave() returns at once while there is no usable text.
  async function chooseWritten(text: string, user?: { token: string }) {
    await openLeave(user);
    tap(reason('기타'));
    fireEvent.change((await screen.findByTestId('LeaveReasonInput')) as HTMLElement, {
      target: { value: text },
    });
    await waitFor(() => expect(inactive()).toBe(false));
    tap(button());
    await waitFor(() => expect(shownAlert().visible).toBe(true));
  }

  it('"취소" on the question sends nothing', async () => {
    await chooseWritten('그냥요');
    pressAlertCancel();
    await waitFor(() => expect(shownAlert().visible).toBe(false));
    // An empty list shows that the question comes before the deletion request and that cancelling
    // ends the run.
    expect(leaves()).toEqual([]);
  });

  it('confirmed: the written reason goes, the user lands signed out on the home and cannot log in', async () => {
    // an account with no deal under way
    const token = await signUpCustomer(fake.api, { email: 'leaving@velmix.test' });
    const leaving = fake.api.state.userByToken(token);
    if (!leaving) throw new Error('the sign-up made no account');
    // The spaces around the text are deliberate: the query checked below must carry it trimmed.
    await chooseWritten('  이사를 가요  ', { token });
    pressAlertConfirm();
    // Main has to be the sole route left, so going back can't return to the leave screen.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        ScreenKeyEnum.Main,
      ]),
    );
    expect(leaves().map((request) => request.query)).toEqual([[['leave_comment', '이사를 가요']]]);
    // the device's push registration goes while the account still signs its requests
    const order = sent().map((request) => `${request.method} ${request.path}`);
    // findIndex gives -1 when no such call was made, which is why the next line first requires 0
    // or more. If the account deletion were missing, its index of -1 would fail the comparison
    // after that.
    const deviceDelete = order.findIndex((call) =>
      call.startsWith('DELETE api2/auth/fcm/devices/'),
    );
    expect(deviceDelete).toBeGreaterThanOrEqual(0);
    expect(deviceDelete).toBeLessThan(order.indexOf('DELETE api/v2/users/me/'));
    // Exactly one device call shows that the sign-out respected pushTokensDeleted and didn't
    // repeat the removal.
    expect(order.filter((call) => call.includes('/devices/'))).toHaveLength(1);
    expect(crashDriver.events().map((event) => event.errorMessage)).not.toContain(
      'fcm token delete failure',
    );
    // An id of -1 is the store's signed-out state, in contrast to the seed id expected after a
    // refusal.
    expect(store.getState().me.id).toBe(-1);
    await waitFor(() => expect(toasts()).toContain('회원탈퇴가 완료되었습니다.'));
    expect(fake.api.state.users.find((user) => user.id === leaving.id)?.left).toBe(true);
  });

  it('refused while a reservation waits: the server’s reason in a dialog he closes, reported, and the screen stays', async () => {
    // the seed customer's market reservation is still being confirmed
    await chooseWritten('이사를 가요');
    tap(screen.getByTestId('messageModalConfirm'));
    // The question and the refusal share one dialog test id, so waiting for the dialog alone could
    // catch the question. Polling on the refusal's text waits for the right one.
    const dialog = await waitFor(() => {
      const shown = screen.getByTestId('messageModal');
      expect(shown.textContent).toContain(LEAVE_REFUSALS.reservation);
      return shown;
    });
    expect(within(dialog).getByText('회원탈퇴')).toBeTruthy();
    expect(within(dialog).getByText(LEAVE_REFUSALS.reservation)).toBeTruthy();
    // one button, and no toast that would go by itself
    expect(within(dialog).queryByTestId('messageModalCancel')).toBeNull();
    expect(toasts()).toEqual([]);
    // The route and the user id together show that the sign-out was never reached.
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.LeaveMember);
    expect(store.getState().me.id).toBe(SEED_USERS.customer.id);
    expect(crashDriver.events().map((event) => event.errorMessage)).toContain('회원탈퇴 실패');
    // it stays until he closes it
    expect(shownAlert().visible).toBe(true);
    tap(within(dialog).getByText('확인'));
    await waitFor(() => expect(screen.queryByText(LEAVE_REFUSALS.reservation)).toBeNull());
    expect(shownAlert().visible).toBe(false);
    expect(leaves()).toHaveLength(1);
    // the button works again: a second try asks again
    tap(button());
    // Seeing the question again proves that the running flag was released once the refusal was
    // closed.
    await waitFor(() => expect(shownAlert().content).toBe(LEAVE_CONFIRM));
  });

  it('a failure without the server’s word still toasts the fallback', async () => {
    // A network-level error carries no HTTP status, so leaveRefusalText gives null and the toast
    // branch runs. This handler replaces the deletion route alone; other requests still reach the
    // fake API.
    fake.server.use(http.delete(/\/api\/v2\/users\/me\/$/, () => HttpResponse.error()));
    await chooseWritten('이사를 가요');
    pressAlertConfirm();
    await waitFor(() => expect(toasts()).toEqual([CONNECTION_LOST_TEXT]));
    // Together with the single toast, this shows that no refusal dialog was opened for such a
    // failure.
    expect(shownAlert().visible).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.LeaveMember);
  });
});
