import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SERVER_UNSTABLE_MESSAGE, UNABLE_TO_ACCESS_TITLE } from '#/accounts/auth/messages.ts';
import { shownAlert } from '#/accounts/auth/testSupport.ts';
import { open, renderAccountStack, routeNames } from '#/accounts/screenTestSupport.tsx';
import { ScreenKeyEnum } from '#/core/enums';
import { store } from '#/core/store';
import { hideAlertModal } from '#/core/store/slices/ui';
import { AUTH_ACCOUNTS, FAKE_PASSWORD } from '../../../../fake-api/routes/authSeed.ts';
import {
  LOGIN_FAILURES_BEFORE_LOCK,
  TOO_MANY_LOGINS,
} from '../../../../fake-api/routes/loginThrottle.ts';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi, TEST_ORIGIN } from '../../../../fake-api/testing.ts';
import { signOut } from '../../../../test/signIn.ts';
import { LOGIN_EMAIL_PLACEHOLDER } from './LoginEmailInput.tsx';

const fake = installFakeApi();

const loginRequests = () =>
  fake.api.state.auth.requests.filter((request) => request.path === 'api2/auth/login/');

beforeEach(async () => {
  await renderAccountStack();
});
afterEach(async () => {
  store.dispatch(hideAlertModal());
  await signOut();
});

async function typeCredentials(email: string, password: string) {
  await open(ScreenKeyEnum.Login);
  // a loaded machine may take a moment to draw the pushed screen
  fireEvent.change(await screen.findByPlaceholderText(LOGIN_EMAIL_PLACEHOLDER), {
    target: { value: email },
  });
  fireEvent.change(screen.getByPlaceholderText('비밀번호를 입력해주세요.'), {
    target: { value: password },
  });
}

const submitPassword = () =>
  act(async () => {
    fireEvent.keyDown(screen.getByPlaceholderText('비밀번호를 입력해주세요.'), { key: 'Enter' });
  });

const pressLogin = () => act(async () => fireEvent.click(screen.getByTestId('EmailLoginBtn')));

describe('e-mail login on the login screen', () => {
  it.each([
    { user: SEED_USERS.customer, home: 'tab-Home' },
    { user: SEED_USERS.gosu, home: 'tab-GosuHome' },
  ])('signs $user.email in and lands on the home of the mode ($home)', async ({ user, home }) => {
    await typeCredentials(` ${user.email} `, FAKE_PASSWORD);
    await pressLogin();
    await screen.findByTestId(home);
    expect(store.getState().me.id).toBe(user.id);
    expect(routeNames()).toHaveLength(1);
    // sent trimmed
    expect(loginRequests().at(-1)?.body).toMatchObject({ email: user.email });
  });

  it('answers a refusal (401) with the "로그인 실패" alert and no field message', async () => {
    await typeCredentials(AUTH_ACCOUNTS.banned.email, FAKE_PASSWORD);
    await pressLogin();
    await waitFor(() => expect(shownAlert().visible).toBe(true));
    expect(shownAlert()).toMatchObject({
      title: '로그인 실패',
      // the server's sentences one a line
      content: AUTH_ACCOUNTS.banned.reason.join('\n'),
      cancelBtn: null,
      hasClose: false,
    });
    expect(screen.queryByText(AUTH_ACCOUNTS.fieldChecked.passwordMessages[0])).toBeNull();
    expect(store.getState().me.id).toBe(-1);
    expect(store.getState().ui.loading.visible).toBe(false);
  });

  it('keeps the server field message under the password until the next attempt starts', async () => {
    const [message] = AUTH_ACCOUNTS.fieldChecked.passwordMessages;
    await typeCredentials(AUTH_ACCOUNTS.fieldChecked.email, 'wrong-pass-1');
    await pressLogin();
    await screen.findByText(message);
    expect(shownAlert().visible).toBe(false);

    // the next attempt clears it at once, before the server answers again
    fake.api.failureModes.set({ mode: 'slow', delayMs: 60_000, paths: ['api2/auth/login/'] });
    // the keyboard's done key, which no tap throttle holds back
    await submitPassword();
    await waitFor(() => expect(store.getState().ui.loading.visible).toBe(true));
    expect(screen.queryByText(message)).toBeNull();
    // a second start while it runs starts no second login
    await submitPassword();
    fake.api.failureModes.releaseHolds();
    await screen.findByText(message);
    expect(loginRequests()).toHaveLength(2);
  });

  it.each([
    { field: 'e-mail', placeholder: LOGIN_EMAIL_PLACEHOLDER, text: 'customer@velmix.tes' },
    { field: 'password', placeholder: '비밀번호를 입력해주세요.', text: 'wrong-pass-2' },
  ])('clears the server field message on the next edit of the $field', async (edit) => {
    // the server's two sentences, one a line
    const message = '이메일 또는 비밀번호가 올바르지 않습니다.\n다시 확인해 주세요.';
    const asShown = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    await typeCredentials(SEED_USERS.customer.email, 'wrong-pass-1');
    await pressLogin();
    await screen.findByText(message, asShown);

    fireEvent.change(screen.getByPlaceholderText(edit.placeholder), {
      target: { value: edit.text },
    });
    expect(screen.queryByText(message, asShown)).toBeNull();
    expect(loginRequests()).toHaveLength(1);
  });

  it('after too many failures shows the server’s slow-down under the password, even for the right one', async () => {
    const { email } = SEED_USERS.customer;
    // earlier attempts, from this or another device
    for (let round = 0; round < LOGIN_FAILURES_BEFORE_LOCK; round += 1) {
      await fake.api.fetch(
        new Request(`${TEST_ORIGIN}/rest/api2/auth/login/`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ email, password: 'wrong-pass-1' }),
        }),
      );
    }
    await typeCredentials(email, FAKE_PASSWORD);
    await pressLogin();
    await screen.findByText(TOO_MANY_LOGINS);
    expect(shownAlert().visible).toBe(false);
    expect(store.getState().me.id).toBe(-1);
    expect(store.getState().ui.loading.visible).toBe(false);
  });

  it.each([500, 502, 503, 504])(
    'answers a server failure (%i) with the unable-to-access alert, and a retry logs in',
    async (status) => {
      fake.api.failureModes.set({
        mode: 'server-error',
        status,
        count: 1,
        paths: ['api2/auth/login/'],
      });
      await typeCredentials(SEED_USERS.customer.email, FAKE_PASSWORD);
      await pressLogin();
      await waitFor(() => expect(shownAlert().visible).toBe(true));
      expect(shownAlert()).toMatchObject({
        title: UNABLE_TO_ACCESS_TITLE,
        content: SERVER_UNSTABLE_MESSAGE,
      });
      expect(store.getState().ui.loading.visible).toBe(false);
      expect(store.getState().me.id).toBe(-1);

      // the server is back: the same button logs in
      store.dispatch(hideAlertModal());
      // past the button's tap throttle
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 600));
      });
      await pressLogin();
      await screen.findByTestId('tab-Home');
      // the failed answer came from the failure mode, before the login itself
      expect(loginRequests()).toHaveLength(1);
    },
  );
});
