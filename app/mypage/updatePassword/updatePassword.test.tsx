/*
 * Drives the password screen in a rendered navigation stack against a fake API. Each case opens
 * the screen with `openPassword`, types with `fill`, and then checks the button, the toasts, the
 * crash reports or the requests sent. Together they cover the validation of the form, the inline
 * same-password message, refusals, a server failure, and a successful change that ends signed out
 * on the home.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { store } from '#/core/store';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { FAKE_PASSWORD } from '../../../fake-api/routes/legacyAccounts.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { renderStack, setUpMyPageScreenTests, signInSeed, tap } from '../myPageTestSupport.tsx';
import { UpdatePasswordScreen } from './UpdatePasswordScreen.tsx';

const { fake, toasts, sent } = setUpMyPageScreenTests({ answerDeviceDeletes: true });

const box = (testID: string) => screen.getByTestId(testID) as HTMLInputElement;
const button = () => screen.getByTestId('bottomCtaButton');
/**
 * The button's state is read from its accessibility attribute, the one a screen reader would get.
 */
const inactive = () => button().getAttribute('aria-disabled') === 'true';
/**
 * Returns the bodies of the password requests in order, so one comparison checks both how many
 * were sent and what they held.
 */
const changes = () =>
  sent()
    .filter((request) => request.path === 'api2/users/me/password')
    .map((r) => r.body);
/**
 * Filtering by tag keeps unrelated crash events out of the comparison.
 */
const reports = () =>
  crashDriver
    .events()
    .filter((event) => event.metadata.metadata?.tag === '계정설정')
    .map((event) => event.errorMessage);

async function openPassword() {
  await signInSeed(SEED_USERS.customer, AppMode.CUSTOMER);
  // The main route lies under the password screen, so the reset after a change can be told from
  // the starting stack.
  renderStack({ ModalUpdatePassword: UpdatePasswordScreen }, [
    { name: ScreenKeyEnum.Main },
    { name: ScreenKeyEnum.ModalUpdatePassword },
  ]);
  await screen.findByText('비밀번호 변경');
  // Empties the record in place, so requests made while signing in and opening do not count.
  sent().length = 0;
}

/**
 * The repeat equals the new password unless a case passes its own.
 */
function fill(current: string, next: string, repeat = next) {
  fireEvent.change(box('CurrentPasswordInput'), { target: { value: current } });
  fireEvent.change(box('NewPasswordInput'), { target: { value: next } });
  fireEvent.change(box('NewRePasswordInput'), { target: { value: repeat } });
}

describe('the password change', () => {
  // The columns are the current password, the new one, the repeat and whether the button is
  // inactive. An undefined repeat takes the default of `fill`, so only the `next12345` row has a
  // mismatch.
  it.each([
    [
      'a current password of 6 letters, which only has to be there',
      'abcdef',
      'next1234',
      undefined,
      false,
    ],
    ['no current password', '', 'next1234', undefined, true],
    ['a new password of letters only', FAKE_PASSWORD, 'nextpass', undefined, true],
    ['a repeat with one more letter', FAKE_PASSWORD, 'next1234', 'next12345', true],
    ['eight letters and digits typed twice', FAKE_PASSWORD, 'next1234', undefined, false],
  ])('%s', async (_case, current, next, repeat, isInactive) => {
    await openPassword();
    fill(current, next, repeat);
    await waitFor(() => expect(inactive()).toBe(isInactive));
  });

  it('the same password: its message under the emptied new fields, shown while they are empty', async () => {
    await openPassword();
    // The same text in all three fields passes the form's own checks, so the button is active and
    // the refusal appears only after the tap.
    fill(FAKE_PASSWORD, FAKE_PASSWORD);
    await waitFor(() => expect(inactive()).toBe(false));
    tap(button());
    await waitFor(() =>
      expect(screen.getByText('기존 비밀번호와 다른 비밀번호를 입력해 주세요.')).toBeTruthy(),
    );
    expect([box('NewPasswordInput').value, box('NewRePasswordInput').value]).toEqual(['', '']);
    expect(box('CurrentPasswordInput').value).toBe(FAKE_PASSWORD);
    // One character hides the message and emptying the field brings it back, because the message
    // stays in state and is merely not passed on while the field has text.
    fireEvent.change(box('NewPasswordInput'), { target: { value: 'n' } });
    await waitFor(() =>
      expect(screen.queryByText('기존 비밀번호와 다른 비밀번호를 입력해 주세요.')).toBeNull(),
    );
    fireEvent.change(box('NewPasswordInput'), { target: { value: '' } });
    await waitFor(() =>
      expect(screen.getByText('기존 비밀번호와 다른 비밀번호를 입력해 주세요.')).toBeTruthy(),
    );
  });

  // Each row gives the body of the 400 answer, the toast it must lead to and the expected reports,
  // which are empty because a refusal is an answer to the user and not a failure to report.
  it.each([
    [
      'a wrong current password',
      { detail: '기존 비밀번호가 일치하지 않습니다.' },
      '기존 비밀번호를 확인해 주세요.',
      [],
    ],
    [
      'a refused current-password field',
      { old_password: ['틀림'] },
      '기존 비밀번호를 확인해 주세요.',
      [],
    ],
    ['another field', { token: ['세션이 만료되었습니다.'] }, '세션이 만료되었습니다.', []],
  ])('%s shows its text and keeps the fields', async (_case, body, text, reported) => {
    // The handler answers 400 whatever is typed, so `abcdef` can stand as the current password.
    fake.server.use(
      http.post(/\/api2\/users\/me\/password$/, () => HttpResponse.json(body, { status: 400 })),
    );
    await openPassword();
    fill('abcdef', 'next1234');
    await waitFor(() => expect(inactive()).toBe(false));
    tap(button());
    await waitFor(() => expect(toasts()).toEqual([text]));
    expect(reports()).toEqual(reported);
    // Unlike the same-password case, these refusals leave the new password typed.
    expect(box('NewPasswordInput').value).toBe('next1234');
  });

  it('a server failure says the change failed and is reported', async () => {
    await openPassword();
    // The failure mode is limited to the password path, so other requests are not affected by it.
    fake.api.failureModes.set({
      mode: 'server-error',
      count: 1,
      paths: ['api2/users/me/password'],
    });
    fill(FAKE_PASSWORD, 'next1234');
    await waitFor(() => expect(inactive()).toBe(false));
    tap(button());
    await waitFor(() => expect(toasts()).toEqual(['비밀번호 변경에 실패했습니다.']));
    // A server error yields no refusal text, so the general toast comes together with a report.
    expect(reports()).toEqual(['비밀번호 변경 실패']);
  });

  it('changed once: the toast, then signed out on the home with only the retained keys', async () => {
    const storage = new KeyValueStorage();
    // One key that the sign-out must remove and one that it must keep are stored first, so the
    // last checks can tell the two apart.
    await storage.set(AsyncStorageKey.APP_RATING_METADATA, { shown: 1 });
    await storage.set(AsyncStorageKey.LAST_USER_ID, SEED_USERS.customer.id);
    await openPassword();
    fill(FAKE_PASSWORD, 'next1234');
    await waitFor(() => expect(inactive()).toBe(false));
    tap(button());
    // The second tap follows without waiting, while the first change is still running. The single
    // body expected below shows that it was dropped.
    tap(button());
    // The sign-out runs after the request, so the test waits until the main route is the only one
    // left before it checks the rest.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        ScreenKeyEnum.Main,
      ]),
    );
    expect(changes()).toEqual([{ old_password: FAKE_PASSWORD, new_password: 'next1234' }]);
    expect(toasts()[0]).toBe('비밀번호 변경에 성공했습니다');
    // The store's `me` has the id -1 once the user is signed out.
    expect(store.getState().me.id).toBe(-1);
    const keys = await storage.getAllKeys();
    expect(keys).toContain(AsyncStorageKey.LAST_USER_ID);
    expect(keys).not.toContain(AsyncStorageKey.APP_RATING_METADATA);
  });
});
