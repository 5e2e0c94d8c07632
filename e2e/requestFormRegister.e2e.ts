/*
 * Drives a guest through the register modal in a real browser: a full e-mail sign-up, a known
 * e-mail with a wrong password, and an e-mail lookup that fails and is retried. Each test opens
 * the address built by `hostUrl`, which names the modal, its params and one continuation. The host
 * page prints the continuation calls it received as JSON, so the tests read what the opener got
 * from the page itself. The fake server is reset in the journey's start-up callback, because the
 * tests share an address that one of them registers.
 */
import { describe, expect, it } from 'vitest';
import { type Journey, journeyPerTest, postFakeControl } from './support/journey.ts';
import { sentSmsCode } from './support/smsCode.ts';
import { pastTheLastTap } from './support/throttle.ts';

/**
 * Has to be unknown to the fake server when a test starts: one test signs it up, another waits for
 * the repeat-password field that goes with a new address.
 */
const EMAIL = 'register-journey@velmix.test';
const PASSWORD = 'journey-pass-8';
/**
 * Kept with its dashes, the form in which the SMS code is looked up and the opener gets the number
 * back. Only the typing strips them.
 */
const NUMBER = '010-3456-7890';

/**
 * The params travel as one JSON string, and `URLSearchParams` escapes its quotes, braces and
 * Korean title. The part of the continuation before the `@` is the name expected later in the
 * recorded call, so the two change together.
 */
function hostUrl(journey: Journey): string {
  const query = new URLSearchParams({
    screen: 'RequestFormRegisterModal',
    params: JSON.stringify({
      currentSignUpAction: 'signup',
      formTypes: [1001],
      requestFormServiceId: 111,
      requestFormTitle: '피아노 레슨',
    }),
    continuations: 'onSubmitRequested@handlerKey',
  });
  return `${journey.baseUrl}/screen-host.html?${query}`;
}

describe('the register modal', () => {
  const journey = journeyPerTest(async (started) => {
    await postFakeControl(started, 'reset');
  });

  it('a guest signs up by e-mail with a certified phone and the opener gets the certification', async () => {
    const { page } = journey;
    await page.goto(hostUrl(journey));
    await page.getByRole('button', { name: '이메일로 요청서 보내기' }).click();
    // a malformed address says why "다음" stays grey, and the message goes once it is whole
    const email = page.getByTestId('RegeditEmailInput');
    // Has an `@` and a host but no ending such as `.test`, so it looks nearly finished and must
    // still be refused.
    await email.fill('register-journey@velmix');
    const malformed = page.getByText('올바른 이메일 주소를 입력해주세요.');
    await malformed.waitFor();
    // "무료견적 받기" while only this page is planned
    const send = page.getByRole('button', { name: '무료견적 받기' });
    expect(await send.getAttribute('aria-disabled')).toBe('true');
    await journey.screenshot('request-form-register-email-malformed');
    await email.fill(EMAIL);
    // Polled, because the message leaves with a later render and a single count could still find
    // it.
    await expect.poll(() => malformed.count()).toBe(0);
    await page.getByTestId('RegeditPasswordInput').fill(PASSWORD);
    await page.getByTestId('RegeditRePasswordInput').fill(PASSWORD);
    // `exact` matters: a role's name is matched as a substring by default, so a longer label
    // containing "다음" would match too.
    await page.getByRole('button', { name: '다음', exact: true }).click();

    await page.getByTestId('RegeditNameInput').fill('한지우');
    // Typed key by key as 01034567890, so the field handles each digit as it would from a person.
    await page.getByTestId('PhoneNumInputBox_input').pressSequentially(NUMBER.replaceAll('-', ''));
    await page.getByRole('button', { name: '인증요청' }).click();
    const code = page.getByTestId('AuthNumInputBox_input');
    // The code box opens only after "인증요청" has taken effect. Waiting for that puts the code lookup
    // after the request and gives `fill` a field that accepts text.
    await expect.poll(() => code.isEditable()).toBe(true);
    const smsCode = await sentSmsCode(journey, NUMBER);
    await code.fill(smsCode);
    await page.getByRole('button', { name: '인증하기' }).click();
    await page.getByText('인증이 완료되었습니다.').waitFor();
    // the page's own list, not the one in the closed sheet
    await page.getByTestId('CheckBoxAllAgreeRow').first().click();
    await journey.screenshot('request-form-register-name-phone');
    // the "다음" tapped a page before, relabelled: a person comes past its double-tap guard
    await pastTheLastTap(page);
    await page.getByRole('button', { name: '무료견적 받기' }).click();

    await page.getByText('받은 호출 1번').waitFor();
    // With no text the fallback is an empty list, so the comparison below fails with a readable
    // difference.
    const received = JSON.parse(
      (await page.getByTestId('continuation-calls').textContent()) ?? '[]',
    );
    // The whole list is compared, so a second call would fail as well as a missing one. The id is
    // the server's choice and may be anything but null or undefined; the key must be the very code
    // typed above.
    expect(received).toEqual([
      {
        name: 'onSubmitRequested',
        args: [{ id: expect.anything(), phone: NUMBER, key: smsCode, verified: true }],
      },
    ]);
    await journey.screenshot('request-form-register-handed-back');

    const paths = journey.requests.map((path) => path.replace(/^\/rest\//, ''));
    // Counted rather than just looked for: a sign-up sent twice by one tap would fail here.
    expect(paths.filter((path) => path === 'api2/auth/signup/')).toHaveLength(1);
    expect(paths).toContain('api2/users/me/');
    // the new account logs in with what was typed
    const login = await fetch(`${journey.baseUrl}/rest/api2/auth/login/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: EMAIL, password: PASSWORD }),
    });
    // This login comes from the test and not from the page, so it shows that the server kept the
    // e-mail and password as a working pair.
    expect(login.ok).toBe(true);
    // Browsers log an "unsafe header" error when a script sets a header they reserve for
    // themselves. That one is let through, and any other page error fails the test.
    expect(journey.errors.filter((error) => !error.includes('unsafe header'))).toEqual([]);
  });

  it('a known e-mail with a wrong password keeps the page with the server’s message', async () => {
    const { page } = journey;
    await page.goto(hostUrl(journey));
    await page.getByRole('button', { name: '이메일로 요청서 보내기' }).click();
    await page.getByTestId('RegeditEmailInput').fill('customer@velmix.test');
    await page.getByTestId('RegeditPasswordInput').fill('wrong-pass-1');
    // A known address needs no second page: the button already carries the final label, and one
    // password is enough.
    await page.getByRole('button', { name: '무료견적 받기' }).click();
    const refusal = page.getByText('이메일 또는 비밀번호가 올바르지 않습니다.', { exact: false });
    await refusal.waitFor();
    await expect(page.getByTestId('RegeditPasswordInput').isVisible()).resolves.toBe(true);
    await journey.screenshot('request-form-register-wrong-password');
    // An empty list means the opener was told nothing about the refused attempt.
    await expect(page.getByTestId('continuation-calls').textContent()).resolves.toBe('[]');
    // the refusal was of the password sent: editing it takes the message away
    await page.getByTestId('RegeditPasswordInput').pressSequentially('2');
    await expect.poll(() => refusal.count()).toBe(0);
  });

  it('a lookup under a server failure shows the fixed text, and its retry goes on once the server is back', async () => {
    const { page } = journey;
    await page.goto(hostUrl(journey));
    // Set after the page has loaded and before the address is typed, since filling in the e-mail
    // is enough to start the lookup. Only the listed path answers 503.
    await postFakeControl(journey, 'mode', {
      mode: 'server-error',
      status: 503,
      paths: ['api2/users/exist'],
    });
    await page.getByRole('button', { name: '이메일로 요청서 보내기' }).click();
    await page.getByTestId('RegeditEmailInput').fill(EMAIL);
    await page.getByText('현재 서버가 불안정하여', { exact: false }).waitFor();
    // The HTTP client's own wording must not reach the user. A single count will do, as the fixed
    // text is already on screen.
    expect(await page.getByText(/Request failed|status code/).count()).toBe(0);
    // Until the lookup answers, the page cannot know whether to ask for a login or a new password,
    // so it shows neither.
    await expect(page.getByTestId('RegeditPasswordInput').count()).resolves.toBe(0);
    await journey.screenshot('request-form-register-lookup-server-failure');

    await postFakeControl(journey, 'mode', { mode: 'normal' });
    await page.getByRole('button', { name: '다시 시도' }).click();
    // The address is not typed again, so this field shows that the retry used the one already
    // entered and found it new.
    await page.getByTestId('RegeditRePasswordInput').waitFor();
    await journey.screenshot('request-form-register-lookup-retried');
  });
});
