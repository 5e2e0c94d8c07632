import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AbTestGroup, AbTestId } from '#/analytics/abTest';
import { CrashAnalyticsService } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { keepRouteHandler } from '#/core/navigation';
import { store } from '#/core/store';
import { FormSignupActions, RegeditFormTypeEnum as Kind } from '#/request-data/regeditForm';
import { AUTH_ACCOUNTS } from '../../../../fake-api/routes/authSeed.ts';
import { FAKE_PASSWORD } from '../../../../fake-api/routes/legacyAccounts.ts';
import { TEST_ORIGIN } from '../../../../fake-api/testing.ts';
import { NETWORK_ERROR_MESSAGE, SERVER_UNSTABLE_MESSAGE } from '../../auth/messages.ts';
import {
  input,
  lastFormButton,
  open,
  press,
  renderAccountStack,
  routeNames,
  setUpSignupFormTests,
  typeInto as type,
} from '../../screenTestSupport.tsx';
import type { RegeditPageInputs } from './contract.ts';
import { createRegeditForm } from './createRegeditForm.tsx';
import { SIGNUP_FAILED_TOAST } from './doRegedit.ts';
import { RegeditFormEmailPwd } from './RegeditFormEmailPwd.tsx';
import { RegeditFormNamePhone } from './RegeditFormNamePhone.tsx';
import { RegeditFormNamePhoneGroupB } from './RegeditFormNamePhoneGroupB.tsx';
import { RegeditFormPhone } from './RegeditFormPhone.tsx';
import { RegeditFormRequiredInfo } from './RegeditFormRequiredInfo.tsx';
import { RequestFormRegisterModal } from './RequestFormRegisterModal.tsx';

const checkPush = vi.hoisted(() => vi.fn());
vi.mock('#/deeplinks/pushConsent', async (original) => ({
  ...(await original<typeof import('#/deeplinks/pushConsent')>()),
  useCheckUserAllowPushNotificationModal: () => checkPush,
}));

const { fake, toasts, sent, count } = setUpSignupFormTests();
const PASSWORD = 'new-pass-123';
const NUMBER = '010-2345-6789';
/** the code the fake sent the number last, as its text message shows it */
const sentCode = () => fake.api.state.lastSmsCode(NUMBER) ?? '';

const setPhoneGroup = (group: AbTestGroup | null) =>
  store.dispatch({
    type: 'INIT_AB_TEST_LIST',
    payload: {
      abTestList: group === null ? [] : [{ id: AbTestId.US_PHONE_VERIFICATION_2402, group }],
    },
  });

beforeEach(() => {
  checkPush.mockReset();
});
afterEach(() => {
  vi.restoreAllMocks();
});

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

const confirmButton = () => lastFormButton('RequestFormRegisterModal');
const isActive = () => confirmButton().getAttribute('aria-disabled') !== 'true';

async function openModal(params: object = {}) {
  const submitted = vi.fn();
  await renderAccountStack([[ScreenKeyEnum.RequestFormRegisterModal, RequestFormRegisterModal]]);
  await open(ScreenKeyEnum.RequestFormRegisterModal, {
    currentSignUpAction: FormSignupActions.SIGNUP,
    formTypes: [Kind.EMAIL_PWD],
    requestFormServiceId: 111,
    handlerKey: keepRouteHandler('request-form-register', submitted),
    ...params,
  });
  await screen.findByTestId('RequestFormRegisterModal');
  return submitted;
}

async function typeEmail(email: string) {
  const button = screen.queryByText('이메일로 요청서 보내기');
  if (button && !screen.queryByTestId('RegeditEmailInput')) await press(button);
  type('RegeditEmailInput', email);
  await wait(600);
}

async function certifyPhone() {
  type('PhoneNumInputBox_input', NUMBER);
  await press(screen.getByTestId('PhoneAuthRequestButton'));
  await waitFor(() => expect(input('AuthNumInputBox_input').disabled).toBe(false));
  type('AuthNumInputBox_input', sentCode());
  await press(screen.getByTestId('AuthNumSendButton'));
  await screen.findByText('인증이 완료되었습니다.');
}

async function newEmailToNamePage() {
  await typeEmail('register-new@velmix.test');
  type('RegeditPasswordInput', PASSWORD);
  type('RegeditRePasswordInput', PASSWORD);
  expect(confirmButton().textContent).toBe('다음');
  await press(confirmButton());
  await screen.findByTestId('RegeditNameInput');
}

describe('createRegeditForm', () => {
  const inputs = (signupAction: FormSignupActions, isChatRequestForm?: boolean) =>
    ({ signupAction, isChatRequestForm }) as RegeditPageInputs;

  it.each([
    [null, true, Kind.NAME_PHONE, FormSignupActions.SIGNUP, RegeditFormNamePhone],
    [AbTestGroup.A, true, Kind.NAME_PHONE, FormSignupActions.SIGNUP, RegeditFormNamePhone],
    [AbTestGroup.B, undefined, Kind.NAME_PHONE, FormSignupActions.SIGNUP, RegeditFormNamePhone],
    [AbTestGroup.B, true, Kind.NAME_PHONE, FormSignupActions.SIGNUP, RegeditFormNamePhoneGroupB],
    [AbTestGroup.B, true, Kind.EMAIL_PWD, FormSignupActions.SIGNUP, RegeditFormEmailPwd],
    [AbTestGroup.B, undefined, Kind.PHONE, FormSignupActions.AUTH, RegeditFormPhone],
    [null, false, Kind.REQUIRED_INFO, FormSignupActions.LOGIN, RegeditFormRequiredInfo],
    [null, false, Kind.REQUIRED_INFO, FormSignupActions.SIGNUP, null],
    [null, false, 999 as Kind, FormSignupActions.SIGNUP, null],
  ])('group %s, chat %s, kind %s under %s', (group, chat, kind, action, expected) => {
    setPhoneGroup(group);
    const page = createRegeditForm(kind, inputs(action, chat));
    expect(page?.type ?? null).toBe(expected);
  });

  it('the phone page is told whether it is a chat page, and only true counts', () => {
    setPhoneGroup(AbTestGroup.B);
    const page = createRegeditForm(Kind.PHONE, inputs(FormSignupActions.AUTH));
    expect(page?.props).toMatchObject({ isChatRequestForm: false });
  });
});

describe('the register modal', () => {
  it('looks an address up once, 500 ms after the last change', async () => {
    await openModal();
    await press(screen.getByText('이메일로 요청서 보내기'));
    let lookedUpAt = Number.NaN;
    const onRequest = ({ request }: { request: Request }) => {
      if (request.url.includes('api2/users/exist')) lookedUpAt = performance.now();
    };
    fake.server.events.on('request:start', onRequest);
    // each change starts the wait anew, however slowly the machine runs the test
    for (const text of ['r', 're', 'reg@', 'reg@velmix.te']) type('RegeditEmailInput', text);
    // taken before the last change: its wait cannot have started earlier than this
    const lastChange = performance.now();
    type('RegeditEmailInput', 'reg@velmix.test');
    await waitFor(() => expect(count('GET', 'api2/users/exist')).toBe(1));
    expect(lookedUpAt - lastChange).toBeGreaterThanOrEqual(499);
    expect(sent().find((each) => each.path === 'api2/users/exist')?.query).toEqual([
      ['email', 'reg@velmix.test'],
    ]);
    await wait(600);
    expect(count('GET', 'api2/users/exist')).toBe(1);
    fake.server.events.removeListener('request:start', onRequest);
  });

  it('a new address re-plans to sign-up, goes on without a request and signs up on the last page', async () => {
    const submitted = await openModal();
    await newEmailToNamePage();
    expect(count('POST', 'api2/auth/login/')).toBe(0);
    expect(confirmButton().textContent).toBe('무료견적 받기');

    type('RegeditNameInput', '한지우');
    await certifyPhone();
    expect(isActive()).toBe(false);
    const list = screen
      .getAllByTestId('CheckBoxAllAgreeRow')
      .find((row) => !row.closest('[data-testid="SignupAgreementListBottomSheet"]'));
    await press(list as HTMLElement);
    expect(isActive()).toBe(true);
    await press(confirmButton());

    await waitFor(() => expect(submitted).toHaveBeenCalledTimes(1));
    expect(submitted).toHaveBeenCalledWith({
      id: expect.anything(),
      phone: NUMBER,
      key: sentCode(),
      verified: true,
    });
    expect(count('POST', 'api2/auth/signup/')).toBe(1);
    expect(store.getState().me.email).toBe('register-new@velmix.test');
    await waitFor(() => expect(routeNames()).toEqual(['Opener']));
    // the push and marketing check waits until the modal has gone
    expect(checkPush).not.toHaveBeenCalled();
    await wait(2100);
    expect(checkPush).toHaveBeenCalledWith(false, 'regedit');
  });

  it('a known address with a certified phone logs in on the press and hands back nothing', async () => {
    const submitted = await openModal({ currentSignUpAction: FormSignupActions.LOGIN });
    await typeEmail('customer@velmix.test');
    expect(screen.queryByTestId('RegeditRePasswordInput')).toBeNull();
    // a login takes any password as typed
    type('RegeditPasswordInput', 'short');
    expect(isActive()).toBe(true);
    type('RegeditPasswordInput', FAKE_PASSWORD);
    expect(confirmButton().textContent).toBe('무료견적 받기');
    await press(confirmButton());
    await waitFor(() => expect(submitted).toHaveBeenCalledTimes(1));
    expect(submitted.mock.calls[0]).toEqual([]);
    expect(count('POST', 'api2/auth/login/')).toBe(1);
    await wait(2100);
    expect(checkPush).not.toHaveBeenCalled();
  });

  it('a known address without a phone plans the phone page behind it', async () => {
    const user = fake.api.state.users.find((each) => each.email === 'customer@velmix.test');
    if (user) user.phone = '';
    await openModal({ currentSignUpAction: FormSignupActions.LOGIN });
    await typeEmail('customer@velmix.test');
    expect(confirmButton().textContent).toBe('다음');
  });

  describe('the e-mail field’s own message', () => {
    const fieldError = () =>
      within(screen.getByTestId('RequestFormRegisterModal')).queryByTestId('AccountTextFieldError')
        ?.textContent ?? null;

    it.each<[string, boolean, string | null, string]>([
      // typed, left the field, the message, why
      ['customer@', false, '올바른 이메일 주소를 입력해주세요.', 'a pause on a malformed address'],
      ['', true, '이메일을 입력해주세요.', 'an emptied field left'],
      ['new-one@velmix.test', false, null, 'a well-formed address'],
    ])('%j (left: %s) reads %j: %s', async (typed, left, message) => {
      await openModal();
      await typeEmail(`${typed}x`);
      type('RegeditEmailInput', typed);
      if (left) fireEvent.blur(input('RegeditEmailInput'));
      else await wait(600);
      expect(fieldError()).toBe(message);
      expect(isActive()).toBe(false);
    });

    it('goes as soon as the address is well formed, before its lookup answers', async () => {
      await openModal();
      await typeEmail('register-new@');
      expect(fieldError()).toBe('올바른 이메일 주소를 입력해주세요.');
      type('RegeditEmailInput', 'register-new@velmix.test');
      expect(fieldError()).toBeNull();
      expect(count('GET', 'api2/users/exist')).toBe(0);
    });

    it('an earlier good address never stands in for a malformed one: "다음" greys', async () => {
      await openModal();
      await typeEmail('register-new@velmix.test');
      type('RegeditPasswordInput', PASSWORD);
      type('RegeditRePasswordInput', PASSWORD);
      expect(isActive()).toBe(true);
      await typeEmail('register-new@velmix');
      expect(fieldError()).toBe('올바른 이메일 주소를 입력해주세요.');
      expect(isActive()).toBe(false);
      // made good again, it is looked up and the typed passwords count again
      await typeEmail('register-new@velmix.test');
      expect(fieldError()).toBeNull();
      await waitFor(() => expect(isActive()).toBe(true));
    });
  });

  it('the server’s refusal of a password goes once the password is edited', async () => {
    await openModal({ currentSignUpAction: FormSignupActions.LOGIN });
    await typeEmail('customer@velmix.test');
    type('RegeditPasswordInput', 'wrong-pass-1');
    await press(confirmButton());
    const refusal = await screen.findByText(/비밀번호가 올바르지 않습니다/);
    expect(refusal).toBeTruthy();
    type('RegeditPasswordInput', 'wrong-pass-12');
    expect(screen.queryByText(/비밀번호가 올바르지 않습니다/)).toBeNull();
  });

  it('a social account’s address shows its message and no password input', async () => {
    await openModal();
    await typeEmail(AUTH_ACCOUNTS.social.email);
    await screen.findByText('이미 카카오로 가입된 이메일입니다.');
    expect(screen.queryByTestId('RegeditPasswordInput')).toBeNull();
    expect(screen.queryByTestId('RegeditFindPassword')).toBeNull();
  });

  it('a lookup without network shows the network toast and plans nothing', async () => {
    fake.server.use(http.get(`${TEST_ORIGIN}/rest/api2/users/exist`, () => HttpResponse.error()));
    await openModal();
    await typeEmail('register-new@velmix.test');
    await waitFor(() => expect(toasts.toasts).toContain(NETWORK_ERROR_MESSAGE));
    expect(screen.queryByTestId('RegeditPasswordInput')).toBeNull();
  });

  describe('under a server failure', () => {
    const shownAlert = () => store.getState().ui.messageAlert;
    async function retryOnceBack() {
      await waitFor(() => expect(shownAlert().content).toBe(SERVER_UNSTABLE_MESSAGE));
      expect(document.body.textContent).not.toMatch(/Request failed|status code/);
      fake.api.failureModes.set({ mode: 'normal' });
      expect(shownAlert().confirmBtn?.text).toBe('다시 시도');
      await act(async () => shownAlert().confirmBtn?.onPress?.());
    }

    it('the lookup shows the fixed text, and its retry plans the sign-up once the server is back', async () => {
      await openModal();
      fake.api.failureModes.set({ mode: 'server-error', status: 503, paths: ['api2/users/exist'] });
      await typeEmail('register-new@velmix.test');
      expect(screen.queryByTestId('RegeditPasswordInput')).toBeNull();
      await retryOnceBack();
      await screen.findByTestId('RegeditRePasswordInput');
      expect(count('GET', 'api2/users/exist')).toBe(2);
    });

    it('the sign-up shows the fixed text without the refusal toast, and its retry signs up and hands back', async () => {
      const submitted = await openModal();
      await newEmailToNamePage();
      type('RegeditNameInput', '한지우');
      await certifyPhone();
      const list = screen
        .getAllByTestId('CheckBoxAllAgreeRow')
        .find((row) => !row.closest('[data-testid="SignupAgreementListBottomSheet"]'));
      await press(list as HTMLElement);
      const code = sentCode();
      fake.api.failureModes.set({
        mode: 'server-error',
        status: 503,
        paths: ['api2/auth/signup/'],
      });
      await press(confirmButton());
      await retryOnceBack();
      await waitFor(() => expect(submitted).toHaveBeenCalledTimes(1));
      expect(submitted).toHaveBeenCalledWith(expect.objectContaining({ phone: NUMBER, key: code }));
      expect(count('POST', 'api2/auth/signup/')).toBe(2);
      expect(toasts.toasts).not.toContain(SIGNUP_FAILED_TOAST);
      await waitFor(() => expect(routeNames()).toEqual(['Opener']));
    });
  });

  it('a failed user load after the sign-up logs into the new account on the next press', async () => {
    const submitted = await openModal();
    await newEmailToNamePage();
    type('RegeditNameInput', '한지우');
    await certifyPhone();
    const list = screen
      .getAllByTestId('CheckBoxAllAgreeRow')
      .find((row) => !row.closest('[data-testid="SignupAgreementListBottomSheet"]'));
    await press(list as HTMLElement);
    // the load fails until the user has been told
    let failing = true;
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/api2/users/me/`, () =>
        failing
          ? HttpResponse.json({ detail: '잠시 후 다시 시도해주세요.' }, { status: 400 })
          : undefined,
      ),
    );
    await press(confirmButton());
    await waitFor(() => expect(store.getState().ui.messageAlert.visible).toBe(true));
    expect(submitted).not.toHaveBeenCalled();
    expect(store.getState().me.id).toBe(-1);
    failing = false;

    await press(confirmButton());
    await waitFor(() => expect(submitted).toHaveBeenCalledTimes(1));
    expect(count('POST', 'api2/auth/signup/')).toBe(1);
    expect(count('POST', 'api2/auth/login/')).toBe(1);
  });

  it('in the chat variant the first press opens the terms sheet and sends nothing', async () => {
    setPhoneGroup(AbTestGroup.B);
    const submitted = await openModal({ isChatRequestForm: true });
    await newEmailToNamePage();
    type('RegeditNameInput', '한');
    await certifyPhone();
    expect(isActive()).toBe(false);
    type('RegeditNameInput', '한지우');
    expect(isActive()).toBe(true);

    const before = sent().length;
    await press(confirmButton());
    expect(sent().length).toBe(before);
    const sheet = screen.getByTestId('SignupAgreementListBottomSheet');
    await press(within(sheet).getByTestId('CheckBoxAllAgreeRow'));
    await press(within(sheet).getByRole('button', { name: '완료' }));
    expect(count('POST', 'api2/auth/signup/')).toBe(0);

    await press(confirmButton());
    await waitFor(() => expect(submitted).toHaveBeenCalledTimes(1));
    expect(count('POST', 'api2/auth/signup/')).toBe(1);
    const user = fake.api.state.users.find((each) => each.email === 'register-new@velmix.test');
    expect(user?.name).toBe('한지우');
  });

  it.each([
    ['the page with the terms', null],
    ['the chat variant', AbTestGroup.B],
  ])('on %s the number and code boxes line up with the name box', async (_, group) => {
    setPhoneGroup(group);
    await openModal({ isChatRequestForm: group !== null });
    await newEmailToNamePage();
    const root = screen.getByTestId('RequestFormRegisterModal');
    // a box's frame: how far in from the page it stands, and where its text starts inside it
    const placeOf = (testId: string) => {
      const frame = input(testId).parentElement as HTMLElement;
      const side = (edge: 'Left' | 'Right') => {
        let total = 0;
        for (
          let node: HTMLElement | null = frame;
          node && node !== root;
          node = node.parentElement
        ) {
          const style = getComputedStyle(node);
          total += Number.parseFloat(style[`margin${edge}`] || '0');
          if (node !== frame) total += Number.parseFloat(style[`padding${edge}`] || '0');
        }
        return total;
      };
      return {
        left: side('Left'),
        right: side('Right'),
        text: getComputedStyle(frame).paddingLeft,
      };
    };
    const name = placeOf('RegeditNameInput');
    expect(name.left).toBeGreaterThan(0);
    expect(placeOf('PhoneNumInputBox_input')).toEqual(name);
    expect(placeOf('AuthNumInputBox_input')).toEqual(name);
  });

  it('a page asked under an action its plan never gives answers not valid and reports it', async () => {
    const warning = vi.spyOn(CrashAnalyticsService, 'sendWarning');
    await openModal({ formTypes: [Kind.PHONE], currentSignUpAction: FormSignupActions.SIGNUP });
    await screen.findByTestId('PhoneNumInputBox_input');
    expect(isActive()).toBe(false);
    expect(warning).toHaveBeenCalledWith(
      expect.objectContaining({
        error: new Error(
          'Invalid Form Value Checked. expected FormSignupActions.AUTH but got signup',
        ),
      }),
    );
  });
});
