/*
 * Drives the phone identity certification end to end: a small caller screen starts it, the real
 * certification screen runs in a rendered navigation stack, and a fake API plays the server. The
 * gateway's result comes either from an answer queued on the certification driver before the flow
 * starts, or from a press on a button of the panel on screen. Outcomes are read from the current
 * route, the captured toasts, the store's alert and token, the fake's account record and the crash
 * reporter's events. Each test begins signed in as the same seed gosu and ends signed out with
 * both drivers reset.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { setAppModeReduxState } from '#/core/store/slices/ui';
import { __driver as crashDriver } from '#/platform/crashReporter';
import {
  CERTIFICATION_SIDE_UNREACHABLE,
  __driver as certificationDriver,
} from '#/platform/identityCertification';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { captureToastsInEachTest } from '../../../test/toasts.ts';
import {
  renderRootStack,
  signInGosu,
  signOut,
} from '../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import { IamportSmsCertificationModuleScreen } from './IamportSmsCertificationModuleScreen.tsx';
import {
  RELOAD_AFTER_CERTIFICATION_FAILED,
  RELOAD_AFTER_CERTIFICATION_FAILED_TOAST,
  useCallSmsCertificationModule,
} from './index.ts';

const fake = installFakeApi();
const { gosu } = SEED_USERS;
/**
 * One mock is shared by all the tests, so it is reset before each; otherwise a count such as
 * toHaveBeenCalledTimes(1) would include calls from earlier tests.
 */
const onSuccess = vi.fn();
const toasts = captureToastsInEachTest();

/**
 * The hook can run only inside a component, so this one wraps it in a button that the tests press.
 */
function Caller() {
  const { handleCallSmsCertificationModule } = useCallSmsCertificationModule();
  return (
    <Pressable role="button" onPress={() => handleCallSmsCertificationModule({ onSuccess })}>
      <Text>본인인증 시작</Text>
    </Pressable>
  );
}

/**
 * Caller is the stack's only starting route, so finding it on top again means the certification
 * screen has closed. The promise resolves once the button is pressed, not when the certification
 * ends, so tests wait for the outcome themselves and queue any driver answer beforehand.
 */
async function open() {
  renderRootStack([{ name: 'Caller' }], {
    Caller,
    [ScreenKeyEnum.IamportSmsCertificationModule]: IamportSmsCertificationModuleScreen,
  });
  fireEvent.click(await screen.findByRole('button', { name: '본인인증 시작' }));
}
/**
 * Reads the store anew on each call, which lets waitFor poll it until the alert appears.
 */
const alert = () => store.getState().ui.messageAlert;
/**
 * Runs the alert button's own handler inside act, so the updates it causes are applied before the
 * next check. A button without a handler does nothing.
 */
const press = (button: 'confirmBtn' | 'cancelBtn') => act(() => alert()[button]?.onPress?.());
const top = () => navigationRef.getCurrentRoute()?.name;
// as the gateway's side issues it for the attempt
const success = (data: { merchant_uid: string }) => ({
  success: true,
  imp_uid: fake.api.state.issueNameCertification('self', data.merchant_uid),
  merchant_uid: data.merchant_uid,
});

beforeEach(async () => {
  onSuccess.mockReset();
  await signInGosu(gosu);
});
afterEach(async () => {
  certificationDriver.reset();
  crashDriver.reset();
  await signOut();
});

describe('the phone identity certification', () => {
  // The mode is set after the sign-in and before the flow opens, because it decides whether the
  // explaining alert comes first.
  it('tells a gosu why first; 취소 leaves everything as it was', async () => {
    store.dispatch(setAppModeReduxState(AppMode.GOSU));
    await open();
    await waitFor(() => expect(alert().title).toBe('본인인증'));
    press('cancelBtn');
    // Gives pending promise callbacks a turn, so a request wrongly started by the cancel would
    // have a chance to show up in the checks below.
    await act(async () => {
      await Promise.resolve();
    });
    expect(top()).toBe('Caller');
    expect(certificationDriver.requests()).toHaveLength(0);
  });

  it('takes a customer straight to the gateway, then reloads the user and calls back', async () => {
    certificationDriver.answerNext(success);
    await open();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(top()).toBe('Caller');
    expect(toasts.texts).toContain('본인인증을 완료 하였습니다.');
    const [request] = certificationDriver.requests();
    // The id ties the attempt to the user: for a user id of 7, vx_7_123 would match, while
    // vx_8_123 or vx_7_ would not.
    expect(request?.data.merchant_uid).toMatch(new RegExp(`^vx_${gosu.id}_\\d+$`));
  });

  // Both rows get the same error_msg and differ only in the code, so the empty list for F0000
  // shows that the code, not a missing message, keeps the toast away.
  it.each([
    ['closed by the person (F0000)', 'F0000', []],
    ['failed at the gateway', 'F1001', ['인증번호가 틀렸습니다.']],
  ])('ends without a call back when %s', async (_name, code, shown) => {
    certificationDriver.answerNext((data) => ({
      success: false,
      merchant_uid: data.merchant_uid,
      error_code: code,
      error_msg: '인증번호가 틀렸습니다.',
    }));
    await open();
    await waitFor(() => expect(top()).toBe('Caller'));
    // waitFor cannot prove that something does not happen, so a short real pause lets a late toast
    // or callback arrive before the checks.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(toasts.texts).toEqual(shown);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // Each row names the panel button to press, the alert title expected and a piece of text its
  // content must contain.
  it.each([
    ['다른 사람으로 인증', '본인인증 불가', '가입 정보와 본인인증 정보가 다릅니다.'],
    ['인증 제한된 번호로 인증', '본인인증 불가', '고객센터'],
    ['이용 제한된 사람으로 인증', '벨믹활동 불가', '벨믹 이용이 제한된 분입니다.'],
  ])(
    'shows the server refusal of %s as an alert and calls nothing back',
    async (person, title, text) => {
      await open();
      fireEvent.click(await screen.findByRole('button', { name: person }));
      await waitFor(() => expect(alert().title).toBe(title));
      expect(alert().content).toContain(text);
      expect(top()).toBe('Caller');
      expect(onSuccess).not.toHaveBeenCalled();
      // A refusal alone keeps the session, even for the barred person in the last row.
      expect(store.getState().me.appToken).toBeTruthy();
    },
  );

  it("certifies on the panel's 인증 완료 with the id the fake's gateway side issued", async () => {
    // This is the fake server's own record, not a copy: clearing the flag here changes what the
    // server holds, and the later check reads what the server wrote back.
    const me = fake.api.state.accounts.me[gosu.id] as Record<string, unknown>;
    me.is_certify_name = false;
    await open();
    fireEvent.click(await screen.findByRole('button', { name: '인증 완료' }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(me.is_certify_name).toBe(true);
  });

  it('a gateway side that does not answer fails the certification with its message', async () => {
    const me = fake.api.state.accounts.me[gosu.id] as Record<string, unknown>;
    me.is_certify_name = false;
    // The rejection stands for a request that got no reply at all, unlike the refusals above,
    // which the server does answer.
    certificationDriver.useGatewaySide(() => Promise.reject(new TypeError('Failed to fetch')));
    await open();
    fireEvent.click(await screen.findByRole('button', { name: '인증 완료' }));
    await waitFor(() => expect(toasts.texts).toContain(CERTIFICATION_SIDE_UNREACHABLE));
    expect(top()).toBe('Caller');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(me.is_certify_name).toBe(false);
  });

  it('logs a barred person out only after 확인', async () => {
    await open();
    fireEvent.click(await screen.findByRole('button', { name: '이용 제한된 사람으로 인증' }));
    await waitFor(() => expect(alert().title).toBe('벨믹활동 불가'));
    // A touch outside must not dismiss this alert, since the logout hangs on its button.
    expect(alert().closeOnBackgroundTouch).toBe(false);
    // The pause gives a premature logout time to happen, so the token check after it means
    // something.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(store.getState().me.appToken).toBeTruthy();
    press('confirmBtn');
    await waitFor(() => expect(store.getState().me.appToken).toBeFalsy());
  });

  // The longer timeout leaves room for the retries of the user's read, which run before the
  // failure is reported.
  it('tells the user the certification went through when the reload fails, reports it and does not call back', {
    timeout: 20_000,
  }, async () => {
    certificationDriver.answerNext(success);
    // Set after the sign-in of beforeEach, so only reads made from here on fail; the count has to
    // outlast the retries, or one of them would succeed and the reload with it.
    fake.api.failureModes.set({ mode: 'server-error', count: 5, paths: ['api2/users/me/'] });
    await open();
    // the user's read is retried before it fails
    await waitFor(() =>
      expect(JSON.stringify(crashDriver.events())).toContain(RELOAD_AFTER_CERTIFICATION_FAILED),
    );
    expect(toasts.texts).toContain(RELOAD_AFTER_CERTIFICATION_FAILED_TOAST);
    expect(
      crashDriver
        .events()
        .find((e) => JSON.stringify(e).includes(RELOAD_AFTER_CERTIFICATION_FAILED)),
    ).toMatchObject({ severity: 'error' });
    expect(onSuccess).not.toHaveBeenCalled();
    // The certification itself succeeded, so its screen must be gone although the reload failed.
    expect(screen.queryByTestId('identity-certification')).toBeNull();
  });
});
