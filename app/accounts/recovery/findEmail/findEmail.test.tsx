/*
 * Drives the whole find-e-mail screen against a fake API, from typing the phone number to the page
 * that follows. Each test starts on a freshly rendered account stack with the requests being
 * recorded, then walks the steps through the helpers `certify`, `choose` and `press`. Checks read
 * the rendered text, the alert held in the store, the recorded requests, the navigation routes and
 * the crash reports. The cases cover complete searches as well as unknown numbers, blank names,
 * expired searches, wrong answers and server errors.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { store } from '#/core/store';
import { hideAlertModal } from '#/core/store/slices/ui';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { __driver as mailDriver } from '#/platform/mailComposer';
import {
  FIND_EMAIL_ACCOUNTS,
  FIND_EMAIL_SEARCH_TTL_MS,
  FIND_EMAIL_UNKNOWN_PHONE,
  WRONG_ANSWER_MESSAGE,
} from '../../../../fake-api/routes/findEmail.ts';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../../fake-api/testing.ts';
import { shownAlert } from '../../auth/testSupport.ts';
import { open, renderAccountStack, routeNames } from '../../screenTestSupport.tsx';
import { FindEmailScreen } from './FindEmailScreen.tsx';
import {
  FIND_EMAIL_ERROR_TITLE,
  FIND_EMAIL_EXPIRED_TITLE,
  FIND_EMAIL_WRONG_ANSWER_TITLE,
} from './useFindEmailStep.ts';

const fake = installFakeApi();
let sent: ReturnType<typeof recordSentRequests>;
const { customer, gosu } = SEED_USERS;

// Recording starts before the screen opens, so the list covers the requests of the whole flow.
beforeEach(async () => {
  sent = recordSentRequests(fake);
  await renderAccountStack([[ScreenKeyEnum.FindEmail, FindEmailScreen]]);
  await open(ScreenKeyEnum.FindEmail);
});
// The store and the platform drivers are shared modules that outlive a test; an alert or report
// left over would show up in the next one's checks.
afterEach(() => {
  fake.server.events.removeAllListeners();
  store.dispatch(hideAlertModal());
  crashDriver.reset();
  mailDriver.reset();
});

const button = (name: string) => screen.findByRole('button', { name });
/**
 * Waits for the button to become enabled before clicking, because the steps keep it disabled until
 * a choice or certification is in place. The async `act` lets the promises and state updates that
 * follow the click settle.
 */
async function press(name: string) {
  const target = await button(name);
  await waitFor(() => expect(target.getAttribute('aria-disabled')).not.toBe('true'));
  await act(async () => fireEvent.click(target));
}
/**
 * Runs the whole phone step, including the final 확인 that triggers the account lookup. The number
 * is typed as bare digits, while the original spelling is used to look up the code in the fake's
 * state.
 */
async function certify(phone: string) {
  fireEvent.change(await screen.findByTestId('PhoneNumInputBox_input'), {
    target: { value: phone.replace(/\D/g, '') },
  });
  await act(async () => fireEvent.click(screen.getByTestId('PhoneAuthRequestButton')));
  // the code box opens once the request was answered
  await screen.findByTestId('AuthNumRemainingTime');
  // the code of the text message the fake sent
  const code = fake.api.state.lastSmsCode(phone) ?? '';
  fireEvent.change(screen.getByTestId('AuthNumInputBox_input'), { target: { value: code } });
  // The code has to reach the input's state before the send button is clicked, or an older value
  // could be submitted.
  await waitFor(() =>
    expect((screen.getByTestId('AuthNumInputBox_input') as HTMLInputElement).value).toBe(code),
  );
  await act(async () => fireEvent.click(await screen.findByTestId('AuthNumSendButton')));
  await screen.findByText('인증이 완료되었습니다.');
  await press('확인');
}
async function choose(choice: string) {
  await act(async () => fireEvent.click(await screen.findByRole('radio', { name: choice })));
}
/**
 * Gives entries such as "GET v1/user/find/email/result", so a test can assert that a call was not
 * made.
 */
const paths = () => sent.map((request) => `${request.method} ${request.path}`);
const resultBox = () => screen.findByTestId('FindEmailResultBox');

describe('finding an e-mail', () => {
  it('takes a customer from the phone through the name to the masked e-mail', async () => {
    await certify(customer.phone);
    // the seed customer's name is a certified legal name
    await screen.findByText('실명을 선택해 주세요');
    expect(screen.getAllByRole('radio').length).toBeGreaterThan(1);
    await choose(customer.name);
    await press('이메일 찾기');
    // `textContent` joins the address and the join date without a separator, hence the
    // run-together string.
    expect((await resultBox()).textContent).toBe('cu******@velmix.test가입일 2023.03.02');
    expect(screen.getByText('고객님의 계정 정보를 알려드려요')).toBeTruthy();
    expect(screen.queryByText('카카오 로그인')).toBeNull();
    // the number travels as the phone box showed it
    const lookup = sent.find((request) => request.path === 'v1/user/find/email');
    expect(lookup?.body).toEqual({ phone: customer.phone });
    // The seed customer is no gosu, so the flow goes from the name directly to the result.
    expect(paths()).not.toContain('GET v1/user/find/email/randomize-services');
    await press('로그인 하기');
    await waitFor(() => expect(routeNames()).toEqual(['Opener']));
  });

  it('asks a gosu the service question too', async () => {
    await certify(gosu.phone);
    await choose(gosu.name);
    // For a gosu the name step's button reads 확인, as another question follows; for others it reads
    // 이메일 찾기.
    await press('확인');
    await screen.findByText('어떤 서비스를 제공했나요?', { exact: false });
    await choose('도배 시공');
    await press('이메일 찾기');
    expect((await resultBox()).textContent).toContain('go**@velmix.test');
  });

  it('shows a social account with its login and without the password link', async () => {
    await certify(FIND_EMAIL_ACCOUNTS.kakao.phone);
    await screen.findByText('벨믹 활동명을 선택해 주세요');
    await choose(FIND_EMAIL_ACCOUNTS.kakao.name);
    await press('이메일 찾기');
    expect((await resultBox()).textContent).toContain('카카오 로그인');
    // The password link depends on the sign-up type being "email", and here it is a social login.
    expect(screen.queryByRole('button', { name: '비밀번호 찾기' })).toBeNull();
  });

  it('leads a number without an account to the sign-up without asking for the result', async () => {
    await certify(FIND_EMAIL_UNKNOWN_PHONE);
    await screen.findByText('일치하는 계정이 없습니다');
    // An unmatched number is no error to the user: the model goes directly to the result step
    // without an alert. The user info is still blank in this fresh screen, so no result is
    // requested either.
    expect(shownAlert().visible).toBeFalsy();
    expect(paths()).not.toContain('GET v1/user/find/email/result');
    await act(async () => fireEvent.click(screen.getByText('help@velmix.invalid')));
    await waitFor(() => expect(mailDriver.composed()).toHaveLength(1));
    expect(mailDriver.composed()[0]).toMatchObject({
      recipients: ['help@velmix.invalid'],
      subject: '벨믹에게 문의 드립니다.',
    });
    await press('회원가입 하기');
    await waitFor(() => expect(routeNames()).toEqual(['Opener', ScreenKeyEnum.SignupRoleSelect]));
  });

  it('refuses an account with a blank name; 확인 starts the phone over', async () => {
    await certify(FIND_EMAIL_ACCOUNTS.blankName.phone);
    await waitFor(() => expect(shownAlert().title).toBe(FIND_EMAIL_ERROR_TITLE));
    // Confirming runs the phone step's `reset`, which remounts the input group; the emptied number
    // box proves it.
    await act(async () => shownAlert().confirmBtn?.onPress?.());
    await waitFor(() =>
      expect((screen.getByTestId('PhoneNumInputBox_input') as HTMLInputElement).value).toBe(''),
    );
  });

  it('asks for a new certification when the search ran out, then starts from the phone step', async () => {
    await certify(customer.phone);
    await screen.findByRole('radio', { name: customer.name });
    const now = fake.api.state.now;
    // Moves the fake's clock one second past the lifetime of a search. This happens after the
    // names have loaded, so it is the submitted name that meets the expired search.
    fake.api.state.now = () => now() + FIND_EMAIL_SEARCH_TTL_MS + 1000;
    try {
      await choose(customer.name);
      await press('이메일 찾기');
      await waitFor(() => expect(shownAlert().title).toBe(FIND_EMAIL_EXPIRED_TITLE));
      await act(async () => shownAlert().confirmBtn?.onPress?.());
      await screen.findByTestId('PhoneNumInputBox_input');
    } finally {
      // Restored even if an assertion throws, so the shifted clock cannot leak into later tests.
      fake.api.state.now = now;
    }
  });

  it.each([
    // the name chosen, and the service when the name was right
    ['a wrong name', customer, '이도윤', null],
    ['a wrong service', gosu, gosu.name, '이사 청소'],
  ])(
    'ends the search at %s with the server’s words; 확인 starts from the phone step',
    async (_case, user, name, service) => {
      await certify(user.phone);
      await choose(name);
      // A null service marks the customer case, which ends at the name step. The gosu case passes
      // that step with the right name and fails on the service.
      await press(service ? '확인' : '이메일 찾기');
      if (service) {
        await screen.findByText('어떤 서비스를 제공했나요?', { exact: false });
        await choose(service);
        await press('이메일 찾기');
      }
      await waitFor(() => expect(shownAlert().title).toBe(FIND_EMAIL_WRONG_ANSWER_TITLE));
      expect(shownAlert().content).toBe(WRONG_ANSWER_MESSAGE);
      // no result asked of an ended search
      expect(paths()).not.toContain('GET v1/user/find/email/result');
      await act(async () => shownAlert().confirmBtn?.onPress?.());
      await waitFor(() =>
        expect((screen.getByTestId('PhoneNumInputBox_input') as HTMLInputElement).value).toBe(''),
      );
      // A wrong answer is an expected outcome: the model returns before it reaches the crash
      // report.
      expect(crashDriver.events()).toEqual([]);
    },
  );

  it('reports other failures without the number or the search handle', async () => {
    await certify(customer.phone);
    await screen.findByRole('radio', { name: customer.name });
    // Set after the choices have loaded, because the GET and the POST share this path and the
    // failure is meant to hit the submitted name.
    fake.api.failureModes.set({
      mode: 'server-error',
      count: 5,
      paths: ['v1/user/find/email/randomize-names'],
    });
    await choose(customer.name);
    await press('이메일 찾기');
    await waitFor(() => expect(shownAlert().title).toBe(FIND_EMAIL_ERROR_TITLE));
    const reports = JSON.stringify(crashDriver.events());
    expect(reports).toContain('이메일 찾기 - 이름 인증 실패');
    // The first match is the GET that loaded the names. Its query holds the phone first and the
    // handle second, so index 1 is the `help_number` pair; the next line guards that order.
    const helpNumber = sent.find((request) => request.path.endsWith('randomize-names'))?.query[1];
    expect(helpNumber?.[0]).toBe('help_number');
    expect(reports).not.toContain(helpNumber?.[1]);
    expect(reports).not.toMatch(/5678/);
  });
});
