/*
 * Tests the request-form auth flow, first its page table and e-mail check alone, then the whole
 * screen against a fake API. The screen tests open the route with a spy as its handler, drive the
 * inputs as a user would, and check three things: what the spy received, which requests were sent,
 * and which routes remain. Timers are real, so the waits must outlast the screen's own delays.
 * Server failures are set per test with handlers that override the fake's answers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { EventBus, EventNameEnum } from '#/core/events';
import { keepRouteHandler } from '#/core/navigation';
import { __driver as kakaoDriver } from '#/platform/kakaoLogin';
import { AUTH_ACCOUNTS } from '../../../fake-api/routes/authSeed.ts';
import { FAKE_PASSWORD } from '../../../fake-api/routes/legacyAccounts.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { NETWORK_ERROR_MESSAGE } from '../auth/messages.ts';
import { shownAlert } from '../auth/testSupport.ts';
import {
  input,
  lastFormButton,
  open,
  press,
  renderAccountStack,
  routeNames,
  setUpSignupFormTests,
  topParams,
  typeInto as type,
} from '../screenTestSupport.tsx';
import {
  EmailRegistrationCheckService,
  EmailRegistrationCheckServiceCommand,
  InvalidEmailError,
} from './emailRegistrationCheck.ts';
import { getPageName, getPages, PageInfo, PageName } from './pages.ts';
import { RequestFormAuthScreen } from './RequestFormAuthScreen.tsx';
import { NAME_SAVE_FAILED_TOAST } from './useRequestFormAuth.ts';

const { fake, toasts, sent, count } = setUpSignupFormTests();
const PASSWORD = 'new-pass-123';
const NUMBER = '010-2345-6789';
/** the code the fake sent the number last, as its text message shows it */
const sentCode = () => fake.api.state.lastSmsCode(NUMBER) ?? '';

beforeEach(() => {
  // Clears the Kakao driver between tests, so that an answer queued by one does not reach the
  // next.
  kakaoDriver.reset();
});

const confirmButton = () => lastFormButton('RequestFormAuthScreen');

/**
 * Opens the screen on top of an opener route and returns the spy kept as its route handler. The
 * wait for the e-mail button's text means the first page is up before a test presses anything. A
 * Kakao answer is queued before this call in the tests that need one.
 */
async function openAuth() {
  const verified = vi.fn();
  await renderAccountStack([[ScreenKeyEnum.RequestFormAuth, RequestFormAuthScreen]]);
  await open(ScreenKeyEnum.RequestFormAuth, {
    requestFormServiceId: 111,
    requestFormTitle: '피아노 레슨',
    handlerKey: keepRouteHandler('request-form-auth', verified),
  });
  await screen.findByText('이메일로 요청서 보내기');
  return verified;
}

/**
 * Types an address and waits 400 ms, long enough for the pause in typing to be noticed. Tests that
 * check behaviour before that pause call type directly instead.
 */
async function typeEmail(email: string) {
  type('RequestFormEmailInput', email);
  // the lookup waits for the address to stand still
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
}

/**
 * Needs the phone input on screen. The code input stays disabled until the request for a code has
 * been answered, so waiting for it to open also ensures that sentCode has a code to read.
 */
async function certifyPhone() {
  type('PhoneNumInputBox_input', NUMBER);
  await press(screen.getByTestId('PhoneAuthRequestButton'));
  await waitFor(() => expect(input('AuthNumInputBox_input').disabled).toBe(false));
  type('AuthNumInputBox_input', sentCode());
  await press(screen.getByTestId('AuthNumSendButton'));
  await screen.findByText('인증이 완료되었습니다.');
}

describe('the page table', () => {
  // Indexes outside the table, 2 and -1, give undefined and do not throw. The boolean argument
  // makes getPageName return the page's info in place of its name, while getPages gives an equal
  // list with or without it.
  it('names pages by index and lists them in order', () => {
    expect(getPageName(0)).toBe(PageName.AUTH_PAGE);
    expect(getPageName(1, true)).toEqual(PageInfo[PageName.NAME_PHONE_PAGE]);
    expect(getPageName(2)).toBeUndefined();
    expect(getPageName(-1)).toBeUndefined();
    expect(getPages().map((page) => page.name)).toEqual([
      PageName.AUTH_PAGE,
      PageName.NAME_PHONE_PAGE,
    ]);
    expect(getPages(true)).toEqual(getPages());
  });
});

describe('the e-mail check', () => {
  // Builds the service around a lookup that answers at once, so no request is made. The cast lets
  // a test pass type strings that the declared type does not allow.
  const lookup = (type: string, exists = true) =>
    new EmailRegistrationCheckService(async () => ({
      isEmailExist: exists,
      isPhoneVerified: false,
      type: type as never,
    }));

  // The last three rows have no message. The toString row guards against looking the type up on a
  // plain object, where the inherited method would be found instead of nothing.
  it.each([
    ['kakao', '이미 카카오로 가입된 이메일입니다.'],
    ['facebook', '이미 페이스북으로 가입된 이메일입니다.'],
    ['apple', '이미 애플로 가입된 이메일입니다.'],
    ['naver', '이미 네이버로 가입된 이메일입니다.'],
    ['email', ''],
    ['unknown', ''],
    ['toString', ''],
  ])('an existing %s account: %j', async (kind, errorMessage) => {
    const result = await lookup(kind).checkEmail(
      new EmailRegistrationCheckServiceCommand({ value: 'a@b.kr' }),
    );
    expect(result).toMatchObject({ isEmailExist: true, errorMessage });
  });

  it('a new address has no message; a malformed one never reaches the lookup', async () => {
    expect(
      await lookup('unknown', false).checkEmail(
        new EmailRegistrationCheckServiceCommand({ value: 'a@b.kr' }),
      ),
    ).toMatchObject({ isEmailExist: false });
    // The command's constructor throws, before any service is involved, so the call is wrapped in
    // a function for toThrow to catch it.
    expect(() => new EmailRegistrationCheckServiceCommand({ value: 'a@' })).toThrow(
      InvalidEmailError,
    );
  });
});

describe('the request-form auth screen', () => {
  it('hands a returning Kakao user with a phone number back at once, without the second page or data', async () => {
    kakaoDriver.answerNext(fake.api.state.issueSocialToken('kakao', 'customer'));
    const verified = await openAuth();
    await press(screen.getByTestId('KakaoBtn'));
    await waitFor(() => expect(verified).toHaveBeenCalledTimes(1));
    // With no arguments this demands an empty call: no phone was certified here, so none may be
    // handed over.
    expect(verified).toHaveBeenCalledWith();
    // Only the opener is left, which shows that the screen closed itself after the hand-back.
    expect(routeNames()).toEqual(['Opener']);
    expect(screen.queryByText(/본인인증이 필요해요/)).toBeNull();
  });

  it('a new Kakao user gives a name and a number; the name is saved before the hand-back', async () => {
    kakaoDriver.answerNext(fake.api.state.issueSocialToken('kakao', 'new'));
    const verified = await openAuth();
    await press(screen.getByTestId('KakaoBtn'));
    await screen.findByTestId('RequestFormNameInput');
    // on the second page: the back button shows
    await screen.findByLabelText('뒤로 가기');
    expect(confirmButton().textContent).toBe('무료견적 받기');

    type('RequestFormNameInput', '최유나');
    await certifyPhone();
    // Taken just before the press, so that the count below measures this press alone, whatever was
    // sent earlier.
    const patchesBefore = count('PATCH', 'api2/users/me/');
    await press(confirmButton());
    await waitFor(() => expect(verified).toHaveBeenCalledTimes(1));
    const [handed] = verified.mock.calls[0] ?? [];
    // The key handed over is the code the user typed from the text message, next to the number as
    // it was typed, hyphens included.
    expect(handed).toEqual({ id: expect.any(String), phone: NUMBER, key: sentCode() });
    expect(count('PATCH', 'api2/users/me/')).toBe(patchesBefore + 1);
    const patch = sent()
      .filter((each) => each.method === 'PATCH')
      .at(-1);
    // The whole body is compared: the save sends the name and nothing else, not even the certified
    // phone.
    expect(patch?.body).toEqual({ first_name: '최유나' });
    expect(routeNames()).toEqual(['Opener']);
  });

  it('a failed name save keeps the page, says so and hands nothing back; the next press saves it', async () => {
    kakaoDriver.answerNext(fake.api.state.issueSocialToken('kakao', 'new'));
    const verified = await openAuth();
    await press(screen.getByTestId('KakaoBtn'));
    await screen.findByLabelText('뒤로 가기');
    type('RequestFormNameInput', '최유나');
    await certifyPhone();
    // Fails one PATCH only; the second press falls through to the fake's normal answer.
    fake.server.use(
      http.patch(
        `${TEST_ORIGIN}/rest/api2/users/me/`,
        () => HttpResponse.json({}, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    await press(confirmButton());
    await waitFor(() => expect(toasts.toasts).toContain(NAME_SAVE_FAILED_TOAST));
    // Checked after the toast has appeared, when the failed save has been dealt with; before that
    // the check would pass without proving anything.
    expect(verified).not.toHaveBeenCalled();
    expect(screen.getByTestId('RequestFormNameInput')).toBeTruthy();

    // Pressed without typing or certifying again, so the page must have kept both the name and the
    // certification.
    await press(confirmButton());
    await waitFor(() => expect(verified).toHaveBeenCalledTimes(1));
  });

  it('the Kakao account e-mail shows its message and no password input', async () => {
    await openAuth();
    await press(screen.getByTestId('RequestFormEmailButton'));
    await typeEmail(AUTH_ACCOUNTS.social.email);
    await screen.findByText('이미 카카오로 가입된 이메일입니다.');
    expect(screen.queryByTestId('RequestFormPasswordInput')).toBeNull();
    // An address that belongs to a social account cannot go on by e-mail, so the button stays
    // disabled.
    expect(confirmButton().getAttribute('aria-disabled')).toBe('true');
  });

  it('a known e-mail account shows the password, no re-entry, and finds the password with the address', async () => {
    await openAuth();
    await press(screen.getByTestId('RequestFormEmailButton'));
    await typeEmail(SEED_USERS.customer.email);
    await screen.findByTestId('RequestFormPasswordInput');
    // Re-entry is for new accounts. A known one needs its password once, and gets no message that
    // the address is taken, since logging in is the way forward.
    expect(screen.queryByTestId('RequestFormRePasswordInput')).toBeNull();
    expect(screen.queryByText('이미 가입된 이메일입니다.')).toBeNull();
    await press(screen.getByText('비밀번호 찾기'));
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.FindPassword));
    // The typed address travels along, so the user need not enter it again.
    expect(topParams()).toEqual({ email: SEED_USERS.customer.email });
  });

  it('logs a known e-mail user in and hands back without data', async () => {
    const verified = await openAuth();
    await press(screen.getByTestId('RequestFormEmailButton'));
    await typeEmail(SEED_USERS.customer.email);
    type('RequestFormPasswordInput', FAKE_PASSWORD);
    await press(confirmButton());
    await waitFor(() => expect(verified).toHaveBeenCalledTimes(1));
    expect(verified).toHaveBeenCalledWith();
    expect(count('POST', 'api2/auth/login/')).toBe(1);
  });

  // Two lookups answer in the wrong order. The first is held open, the second answers and shows
  // the password input, then the first is released with a Kakao answer that must be ignored.
  it('uses only the lookup of the address that stands now', async () => {
    let answerLate: (() => void) | undefined;
    fake.server.use(
      http.get(
        `${TEST_ORIGIN}/rest/api2/users/exist`,
        async () => {
          await new Promise<void>((resolve) => {
            // Keeps the resolver so the test decides when the first lookup answers.
            answerLate = resolve;
          });
          return HttpResponse.json({ email: true, phone: false, type: 'kakao' });
        },
        { once: true },
      ),
    );
    await openAuth();
    await press(screen.getByTestId('RequestFormEmailButton'));
    await typeEmail('first@velmix.test');
    // The held handler serves one request only, so this lookup gets the fake's own answer.
    await typeEmail(SEED_USERS.customer.email);
    await screen.findByTestId('RequestFormPasswordInput');
    await act(async () => {
      answerLate?.();
      // Gives the late answer time to arrive; without the wait the check for no message could pass
      // before it was handled.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByText('이미 카카오로 가입된 이메일입니다.')).toBeNull();
    expect(screen.getByTestId('RequestFormPasswordInput')).toBeTruthy();
  });

  describe('the e-mail field’s message', () => {
    const MALFORMED = '올바른 이메일 주소를 입력해주세요.';
    // Searches inside this screen only and gives null when no error is shown, so one helper serves
    // for both the text and its absence.
    const fieldError = () =>
      within(screen.getByTestId('RequestFormAuthScreen')).queryByTestId('AccountTextFieldError')
        ?.textContent ?? null;
    const inactive = () => confirmButton().getAttribute('aria-disabled') === 'true';

    async function openEmail() {
      await openAuth();
      await press(screen.getByTestId('RequestFormEmailButton'));
    }

    it('says why once typing pauses on a malformed address, at once when it is left, and goes as soon as it is well formed', async () => {
      await openEmail();
      await typeEmail('customer@');
      expect(fieldError()).toBe(MALFORMED);
      expect(inactive()).toBe(true);
      // No pause follows this edit; leaving the field is what must bring the message up.
      type('RequestFormEmailInput', 'customer@velmix');
      fireEvent.blur(input('RequestFormEmailInput'));
      expect(fieldError()).toBe(MALFORMED);
      type('RequestFormEmailInput', SEED_USERS.customer.email);
      // before the lookup has even started
      expect(fieldError()).toBeNull();
      // Zero also covers the two malformed addresses typed before: neither was sent to the server.
      expect(count('GET', 'api2/users/exist')).toBe(0);
    });

    it('a good address with its password stops counting once it is made malformed', async () => {
      await openEmail();
      await typeEmail(SEED_USERS.customer.email);
      type('RequestFormPasswordInput', FAKE_PASSWORD);
      expect(inactive()).toBe(false);
      // The password is still typed in, so only the address can have made the button inactive.
      await typeEmail('customer@velmix');
      expect(fieldError()).toBe(MALFORMED);
      expect(inactive()).toBe(true);
    });

    it('the server’s refusal of a password goes once the password is edited', async () => {
      await openEmail();
      await typeEmail(SEED_USERS.customer.email);
      type('RequestFormPasswordInput', 'wrong-pass-1');
      await press(confirmButton());
      await screen.findByText(/비밀번호가 올바르지 않습니다/);
      // Checked right after the edit, with no wait: the message must go on the change itself and
      // not on the next answer from the server.
      type('RequestFormPasswordInput', 'wrong-pass-12');
      expect(screen.queryByText(/비밀번호가 올바르지 않습니다/)).toBeNull();
    });
  });

  it('a lookup without network shows the network toast and hides the password inputs', async () => {
    await openAuth();
    await press(screen.getByTestId('RequestFormEmailButton'));
    await typeEmail(SEED_USERS.customer.email);
    await screen.findByTestId('RequestFormPasswordInput');
    // Set after the first lookup has succeeded, so that the password input was on screen and its
    // disappearance means something.
    fake.server.use(http.get(`${TEST_ORIGIN}/rest/api2/users/exist`, () => HttpResponse.error()));
    await typeEmail('someone-else@velmix.test');
    await waitFor(() => expect(toasts.toasts).toContain(NETWORK_ERROR_MESSAGE));
    expect(screen.queryByTestId('RequestFormPasswordInput')).toBeNull();
  });

  it('a new e-mail user signs up once, agrees, logs in once and hands back the certification once', async () => {
    const logins: unknown[] = [];
    // Collects Login events, to show below that the whole sign-up announces exactly one login.
    const off = EventBus.subscribe(EventNameEnum.Login, (payload) => logins.push(payload));
    const verified = await openAuth();
    await press(screen.getByTestId('RequestFormEmailButton'));
    await typeEmail('request-new@velmix.test');
    type('RequestFormPasswordInput', PASSWORD);
    // without the re-entry the password is not reported
    expect(confirmButton().getAttribute('aria-disabled')).toBe('true');
    type('RequestFormRePasswordInput', PASSWORD);
    expect(confirmButton().textContent).toBe('다음');
    await press(confirmButton());
    await screen.findByTestId('RequestFormNameInput');
    // Leaving the first page creates no account; sign-up waits for the name, the phone and the
    // agreements.
    expect(count('POST', 'api2/auth/signup/')).toBe(0);

    type('RequestFormNameInput', '한지우');
    await certifyPhone();
    await press(confirmButton());
    const sheet = screen.getByTestId('SignupAgreementListBottomSheet');
    // Ticking all is what sets the three allow flags checked on the stored account below.
    await press(within(sheet).getByTestId('CheckBoxAllAgreeRow'));
    await press(within(sheet).getByRole('button', { name: '완료' }));

    await waitFor(() => expect(verified).toHaveBeenCalledTimes(1));
    off();
    expect(verified).toHaveBeenCalledWith({
      id: expect.any(String),
      phone: NUMBER,
      key: sentCode(),
    });
    expect(count('POST', 'api2/auth/signup/')).toBe(1);
    expect(count('POST', 'api2/auth/login/')).toBe(1);
    const user = fake.api.state.users.find((each) => each.email === 'request-new@velmix.test');
    expect(user?.name).toBe('한지우');
    // If no user was found the key is -1, and the match fails as an ordinary assertion.
    expect(fake.api.state.accounts.me[user?.id ?? -1]).toMatchObject({
      allow_news_letters: true,
      allow_use_marketing: true,
      allow_use_select_info: true,
    });
    expect(logins).toEqual([{ userId: user?.id }]);
    expect(routeNames()).toEqual(['Opener']);
  });

  // Three confirms in a row: the sign-up is refused, then it succeeds but the login fails, then
  // only the login is repeated.
  it('a refused sign-up shows "요청 실패" after 500 ms and keeps the page; a failed login later never signs up again', async () => {
    const verified = await openAuth();
    await press(screen.getByTestId('RequestFormEmailButton'));
    await typeEmail('request-refused@velmix.test');
    type('RequestFormPasswordInput', PASSWORD);
    type('RequestFormRePasswordInput', PASSWORD);
    await press(confirmButton());
    type('RequestFormNameInput', '한지우');
    await certifyPhone();

    fake.server.use(
      http.post(
        `${TEST_ORIGIN}/rest/api2/auth/signup/`,
        () => HttpResponse.json({ detail: '거절' }, { status: 400 }),
        {
          once: true,
        },
      ),
    );
    await press(confirmButton());
    const sheet = screen.getByTestId('SignupAgreementListBottomSheet');
    await press(within(sheet).getByTestId('CheckBoxAllAgreeRow'));
    await press(within(sheet).getByRole('button', { name: '완료' }));
    await waitFor(() => expect(count('POST', 'api2/auth/signup/')).toBe(1));
    // The request has gone out, but the alert must not be up yet; the 550 ms wait then passes its
    // 500 ms delay.
    expect(shownAlert().visible).toBe(false);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 550));
    });
    expect(shownAlert()).toMatchObject({
      visible: true,
      title: '요청 실패',
      content: '가입정보가 유효하지 않습니다.',
    });
    expect(screen.getByTestId('RequestFormNameInput')).toBeTruthy();
    expect(verified).not.toHaveBeenCalled();

    // the account is made, but the login after it fails once
    fake.server.use(
      http.post(`${TEST_ORIGIN}/rest/api2/auth/login/`, () => HttpResponse.error(), { once: true }),
    );
    await press(confirmButton());
    // The agreements ticked before the refusal are still held, so confirming the sheet is enough
    // this time.
    await press(within(sheet).getByRole('button', { name: '완료' }));
    await waitFor(() => expect(count('POST', 'api2/auth/login/')).toBe(1));
    await act(async () => {
      // Leaves time for a wrong hand-back to show itself before the spy is checked.
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(verified).not.toHaveBeenCalled();

    // the next confirm logs into the account made before
    await press(confirmButton());
    // No sheet is confirmed on this third press, as the account already exists and only the login
    // is left to do.
    await waitFor(() => expect(verified).toHaveBeenCalledTimes(1));
    // the refused one and the one account
    expect(count('POST', 'api2/auth/signup/')).toBe(2);
    // The request count includes the refused one, so the stored users are what prove that a single
    // account was made.
    expect(
      fake.api.state.users.filter((each) => each.email === 'request-refused@velmix.test'),
    ).toHaveLength(1);
  });

  it('the close button leaves without calling the form', async () => {
    const verified = await openAuth();
    // The first page has no back button, only the close button.
    expect(screen.queryByLabelText('뒤로 가기')).toBeNull();
    await press(screen.getByLabelText('닫기'));
    await waitFor(() => expect(routeNames()).toEqual(['Opener']));
    expect(verified).not.toHaveBeenCalled();
  });
});
