/*
 * Drives the phone group through its rendered inputs and buttons against a fake server, then
 * checks the data it reports, what it shows and the requests it sends. A small owner component
 * keeps the reported data as state and copies it, with the group's handle, to a module-level
 * object that the tests read. The usual run types a number, asks for a code, reads that code from
 * the fake's state, types it and confirms. The clock is faked and moves by hand, both to get past
 * the tap throttle and to run a code out.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { useRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SERVER_FAILURE_TEXT } from '#/core/errors';
import { Color } from '#/design-system/theme';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { BANNED_PHONE, LIMITED_PHONE } from '../../../../fake-api/routes/legacyAccounts.ts';
import {
  PHONE_OF_ANOTHER_ACCOUNT,
  SMS_DAILY_LIMIT_MESSAGE,
} from '../../../../fake-api/routes/smsProofs.ts';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { SMS_CODES_PER_DAY, SMS_TRIES_PER_CODE } from '../../../../fake-api/state.ts';
import { installFakeApi, recordSentRequests, TEST_ORIGIN } from '../../../../fake-api/testing.ts';
import {
  AUTH_NUMBER_CHECK_FAILED,
  AUTH_NUMBER_EXPIRED,
  AUTH_NUMBER_SPENT,
  PhoneAuthInputGroup,
  type PhoneAuthInputGroupHandle,
} from './PhoneAuthInputGroup.tsx';
import {
  AUTH_NUMBER_VALID_MS,
  type PhoneNumAuthData,
  validCheckInputAuthNumber,
} from './phoneNumAuthData.ts';

const fake = installFakeApi();
/**
 * Replaced before each test, so the counts and searches below see the requests of the current test
 * alone.
 */
let sent: ReturnType<typeof recordSentRequests>;

beforeEach(() => {
  crashDriver.reset();
  // setTimeout stays real: the test of a late answer waits on it for 50 real milliseconds, while
  // the countdown and the tap throttle move when a test advances the clock.
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
  sent = recordSentRequests(fake);
});
afterEach(() => {
  vi.useRealTimers();
  // `fake` is made once for the whole file, so listeners left on its server would carry over into
  // the next test.
  fake.server.events.removeAllListeners();
});

const NUMBER = '010-2345-6789';
/** the code the fake sent the number last, as its text message shows it */
const sentCode = (number = NUMBER) => fake.api.state.lastSmsCode(number) ?? '';
/** a six-digit code that is not the one sent */
const wrongCode = () => String((Number(sentCode()) + 1) % 1_000_000).padStart(6, '0');

/**
 * Owns the data the way a caller does: what the group hands to setValue comes back as phoneObj, so
 * a change shows up in the group only after this component renders again.
 */
function Harness({
  update = false,
  check,
  onAuthSuccess,
}: {
  update?: boolean;
  check?: (byUser: boolean) => Promise<boolean>;
  onAuthSuccess?: () => void;
}) {
  const [data, setData] = useState<PhoneNumAuthData | undefined>(undefined);
  const handle = useRef<PhoneAuthInputGroupHandle>(null);
  // Written during render, so a test reads the value of the latest render and not one captured
  // earlier.
  harness.data = data;
  harness.handle = handle;
  return (
    <PhoneAuthInputGroup
      ref={handle}
      phoneObj={data}
      setValue={setData}
      isUpdatePhoneNum={update}
      checkBeforeAuthNumRequest={check}
      onAuthSuccess={onAuthSuccess}
    />
  );
}
/**
 * Declared below the component that writes it, which works because the component body runs only
 * once a test renders it. It is not reset between tests; the next render overwrites both fields.
 */
const harness: {
  data?: PhoneNumAuthData;
  handle?: { current: PhoneAuthInputGroupHandle | null };
} = {};

const phoneInput = () => screen.getByTestId('PhoneNumInputBox_input') as HTMLInputElement;
const codeInput = () => screen.getByTestId('AuthNumInputBox_input') as HTMLInputElement;
/**
 * The border and background are read from the element around the input, not from the input itself.
 */
const codeBox = () => codeInput().parentElement as HTMLElement;
const message = () => screen.getByTestId('AuthNumMessage');
/**
 * A query and not a get: several tests expect the button to be absent, and a get would throw
 * there.
 */
const sendButton = () => screen.queryByTestId('AuthNumSendButton');

/**
 * Computed styles come back as "rgb(r, g, b)" while the theme is compared from hex, so the spacing
 * here must match exactly. "#FF8000" parses to 0xFF8000 and gives "rgb(255, 128, 0)". It needs six
 * digits: "#FFF" would parse to 0x000FFF and give "rgb(0, 15, 255)".
 */
function hexToRgb(hex: string): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}
const border = () => getComputedStyle(codeBox()).borderTopColor;
const background = () => getComputedStyle(codeBox()).backgroundColor;

async function press(element: HTMLElement) {
  // the throttled touchables drop a second tap within their interval
  vi.advanceTimersByTime(1000);
  // The async act lets promise callbacks started by the click run before this returns. A server
  // answer may come later, which is why callers still wait for its effect.
  await act(async () => fireEvent.click(element));
}
/**
 * Replaces the whole value in one change event and neither focuses nor blurs, so messages that
 * depend on leaving the box need their own events.
 */
const typePhone = (value: string) => fireEvent.change(phoneInput(), { target: { value } });
const typeCode = (value: string) => fireEvent.change(codeInput(), { target: { value } });

/**
 * Fits the first request of a test only. The wait looks for some auth-key request in `sent`, so on
 * a second call it would pass at once on the earlier one.
 */
async function requestCode(number = NUMBER) {
  typePhone(number);
  await press(screen.getByTestId('PhoneAuthRequestButton'));
  // This shows that the request went out, not that it was answered; the empty act after it gives
  // pending updates a turn, and tests that need the answer wait for it themselves.
  await waitFor(() => expect(sent.some((each) => each.path === 'api/cellnum/auth-key')).toBe(true));
  await act(async () => {});
}

describe('validCheckInputAuthNumber', () => {
  it.each([
    ['', false, '휴대전화 번호 인증이 완료되지 않았습니다.'],
    ['123', false, '인증번호는 6글자 입니다.'],
    ['12345', false, '인증번호는 6글자 입니다.'],
    ['123456', true, ''],
    // the length alone decides
    ['abcdef', true, ''],
  ])('%j', (code, isValid, errorMsg) => {
    // Comparing the whole result also pins the empty message of a valid code. The limit is six:
    // "12345" fails as 5 < 6, "123456" passes.
    expect(validCheckInputAuthNumber(code)).toEqual({ isValid, errorMsg });
  });
});

describe('the phone group', () => {
  it('keeps the code box locked, grey and without a button until a code is requested', () => {
    render(<Harness />);
    // Either way of locking the input counts, here and in the later checks of the lock.
    expect(codeInput().disabled || codeInput().readOnly).toBe(true);
    expect(background()).toBe(hexToRgb(Color.Grey200));
    expect(sendButton()).toBeNull();
    expect(message().textContent).toBe('인증번호는 수신 후 15분 동안 유효합니다.');
  });

  it('requests, confirms and reports a certification of the number shown', async () => {
    const onAuthSuccess = vi.fn();
    render(<Harness onAuthSuccess={onAuthSuccess} />);
    await requestCode();
    // The number goes out as digits only, although the box shows it and the data keeps it with
    // hyphens.
    expect(sent.find((each) => each.path === 'api/cellnum/auth-key')?.body).toEqual({
      cellnum: '01023456789',
      checkBlockedPhone: true,
    });
    const id = harness.data?.id;
    expect(id).not.toBe('');
    expect(background()).toBe(hexToRgb(Color.White));
    // Still the full 15:00, because the press moves the clock before its click and the countdown
    // starts after it.
    expect(screen.getByTestId('AuthNumRemainingTime').textContent).toBe('15:00');

    const code = sentCode();
    typeCode(code);
    // Six digits make the code ready to send but certify nothing; `verified` stays false until the
    // server has accepted it.
    expect(harness.data).toEqual({ phone: NUMBER, id, key: code, verified: false });
    expect(getComputedStyle(sendButton() as HTMLElement).backgroundColor).toBe(
      hexToRgb(Color.Teal500),
    );
    await press(sendButton() as HTMLElement);
    await waitFor(() => expect(harness.data?.verified).toBe(true));
    // `confirm` carries the id from the code request, which ties this check to that request as
    // well as to the number.
    expect(sent.find((each) => each.path === 'api/cellnum/verify-key')?.body).toEqual({
      cellnum: '01023456789',
      confirm: id,
      key: code,
      findEmail: false,
    });
    expect(onAuthSuccess).toHaveBeenCalledTimes(1);
    expect(message().textContent).toBe('인증이 완료되었습니다.');
    expect(border()).toBe(hexToRgb(Color.Grey300));
    expect(background()).toBe(hexToRgb(Color.Grey200));
    expect(sendButton()).toBeNull();
  });

  it('a refused code turns the box coral; acceptance afterwards wins over the old refusal', async () => {
    render(<Harness />);
    await requestCode();
    typeCode(wrongCode());
    await press(sendButton() as HTMLElement);
    // the box's own words, not the server's ("인증 번호가 일치하지 않습니다.")
    await waitFor(() => expect(message().textContent).toBe('인증번호가 일치하지 않습니다.'));
    expect(border()).toBe(hexToRgb(Color.Coral500));
    expect(harness.data?.verified).toBe(false);

    // The code sent first still holds after one wrong answer, so no new request is needed before
    // typing it.
    typeCode(sentCode());
    await press(sendButton() as HTMLElement);
    await waitFor(() => expect(message().textContent).toBe('인증이 완료되었습니다.'));
  });

  const phoneMessage = () => screen.queryByTestId('PhoneNumMessage')?.textContent ?? null;
  const checks = () => sent.filter((each) => each.path === 'api/cellnum/verify-key').length;
  // For checks that end in a refusal or a failure. An accepted code takes the button away for
  // good, so the wait below would time out; tests of acceptance press the button directly.
  async function confirmCode(code: string) {
    const before = checks();
    typeCode(code);
    await press(sendButton() as HTMLElement);
    // answered once the spinner gives the button back
    await waitFor(() => {
      // Counting from `before` makes the wait answer for this check and not an earlier one, and a
      // doubled request fails it too.
      expect(checks()).toBe(before + 1);
      expect(sendButton()).not.toBeNull();
    });
  }

  // each refusal the server gives a check, as the fake gives it: a 400 with its words alone
  it.each([
    {
      refusal: 'a wrong code',
      number: NUMBER,
      // Each answer is a function because the code exists only once the test has rendered the
      // group and requested one.
      answer: () => confirmCode(wrongCode()),
      box: '인증번호가 일치하지 않습니다.',
      told: null,
    },
    {
      refusal: 'a code used up by wrong answers, then typed right',
      number: NUMBER,
      answer: async () => {
        // These wrong answers use up the tries of the code, so the right code typed after the loop
        // is refused as well.
        for (let round = 1; round <= SMS_TRIES_PER_CODE; round += 1) {
          await confirmCode(wrongCode());
        }
        await confirmCode(sentCode());
      },
      box: '인증번호는 수신 후 15분 동안 유효합니다.',
      told: AUTH_NUMBER_SPENT,
    },
    {
      refusal: 'the right code for the number of another account',
      number: SEED_USERS.gosu.phone,
      // The number must be named here, since the lookup falls back to NUMBER, which was sent
      // nothing in this case.
      answer: () => confirmCode(sentCode(SEED_USERS.gosu.phone)),
      box: '인증번호는 수신 후 15분 동안 유효합니다.',
      told: PHONE_OF_ANOTHER_ACCOUNT,
    },
    {
      refusal: 'a 400 the app cannot read',
      number: NUMBER,
      answer: async () => {
        // Takes the place of the fake's own handler for one request. The HTML body holds no words
        // the app can read, so it has to fall back on its own text.
        fake.server.use(
          http.post(
            `${TEST_ORIGIN}/rest/api/cellnum/verify-key`,
            () => new HttpResponse('<html>Bad Request</html>', { status: 400 }),
            { once: true },
          ),
        );
        await confirmCode(sentCode());
      },
      box: '인증번호는 수신 후 15분 동안 유효합니다.',
      told: AUTH_NUMBER_CHECK_FAILED,
    },
  ])('$refusal is told in its own words', async ({ number, answer, box, told }) => {
    render(<Harness />);
    await requestCode(number);
    await answer();
    expect(message().textContent).toBe(box);
    // coral only for the code box's own refusal
    expect(border() === hexToRgb(Color.Coral500)).toBe(told === null);
    expect(phoneMessage()).toBe(told);
    expect(harness.data?.verified).toBe(false);
  });

  it('a code used up asks for a new one, and the new one passes', async () => {
    render(<Harness />);
    await requestCode();
    for (let round = 1; round <= SMS_TRIES_PER_CODE; round += 1) await confirmCode(wrongCode());
    await confirmCode(sentCode());
    expect(phoneMessage()).toBe(AUTH_NUMBER_SPENT);

    // Pressed directly because the request helper would be satisfied by the first request, already
    // in `sent`.
    await press(screen.getByTestId('PhoneAuthRequestButton'));
    // `key` still holds the refused code until the new request empties it. Only after that is the
    // code looked up again, so that the new one is typed and not the old.
    await waitFor(() => expect(harness.data?.key).toBe(''));
    expect(phoneMessage()).toBeNull();
    typeCode(sentCode());
    await press(sendButton() as HTMLElement);
    await waitFor(() => expect(harness.data?.verified).toBe(true));
  });

  it('a short code shows its message on blur and keeps it, grey button still pressable, until the next blur', async () => {
    render(<Harness />);
    await requestCode();
    fireEvent.focus(codeInput());
    typeCode('123');
    // Typing alone does not judge the length; the hint stays until the box is left.
    expect(message().textContent).toBe('인증번호는 수신 후 15분 동안 유효합니다.');
    fireEvent.blur(codeInput());
    expect(message().textContent).toBe('인증번호는 6글자 입니다.');
    expect(border()).toBe(hexToRgb(Color.Coral500));

    fireEvent.focus(codeInput());
    typeCode(sentCode());
    // The message was set by the blur and is not worked out again while typing, so it stands
    // although the code now has six digits.
    expect(message().textContent).toBe('인증번호는 6글자 입니다.');
    const button = sendButton() as HTMLElement;
    expect(getComputedStyle(button).backgroundColor).toBe(hexToRgb(Color.Grey300));
    // The click comes without a blur, so the old message and the grey colour are still there, and
    // the check goes out all the same.
    await press(button);
    await waitFor(() => expect(harness.data?.verified).toBe(true));
    // the own message from the earlier blur still comes first
    expect(message().textContent).toBe('인증번호는 6글자 입니다.');
    fireEvent.blur(codeInput());
  });

  it('leaving the opened box empty says the certification is not done', async () => {
    render(<Harness />);
    await requestCode();
    fireEvent.focus(codeInput());
    fireEvent.blur(codeInput());
    expect(message().textContent).toBe('휴대전화 번호 인증이 완료되지 않았습니다.');
  });

  it.each([
    [BANNED_PHONE, '인증이 제한된 번호입니다.', 0],
    [LIMITED_PHONE, '같은 번호로는 하루 5번까지 인증할 수 있습니다.', 0],
    // sent its codes of the day already
    [NUMBER, SMS_DAILY_LIMIT_MESSAGE, SMS_CODES_PER_DAY],
  ])(
    'a refused request for %s shows the server text and leaves the code box locked',
    async (number, text, sentToday) => {
      // Uses up the day's codes straight on the fake's state, so the request made through the
      // screen is the first one that `sent` holds.
      for (let round = 0; round < sentToday; round += 1) fake.api.state.sendSmsCode(number);
      render(<Harness />);
      await requestCode(number);
      await waitFor(() => expect(screen.getByTestId('PhoneNumMessage').textContent).toBe(text));
      expect(harness.data?.id).toBe('');
      expect(codeInput().disabled || codeInput().readOnly).toBe(true);
      expect(sendButton()).toBeNull();
      // A refused request is an expected answer and leaves no crash report, unlike the failed
      // checks further down.
      expect(crashDriver.events()).toEqual([]);
    },
  );

  it('a new number after a request drops the id, the code and the verification, and locks the box', async () => {
    render(<Harness />);
    await requestCode();
    typeCode(sentCode());
    await press(sendButton() as HTMLElement);
    await waitFor(() => expect(harness.data?.verified).toBe(true));

    typePhone('010-2345-678');
    // The box groups the digits anew: "010-2345-678" is 0102345678, ten digits, shown as 3-3-4.
    // The rest of the data falls back to its empty values, because it belonged to the old number.
    expect(harness.data).toEqual({ phone: '010-234-5678', id: '', key: '', verified: false });
    expect(codeInput().disabled || codeInput().readOnly).toBe(true);
    expect(message().textContent).toBe('인증번호는 수신 후 15분 동안 유효합니다.');
  });

  it('an answer for a number no longer shown certifies nothing', async () => {
    render(<Harness />);
    await requestCode();
    typeCode(sentCode());
    vi.advanceTimersByTime(1000);
    // Clicked without awaiting, as the press helper would give the answer time to land. The number
    // has to change while the check is still under way.
    fireEvent.click(sendButton() as HTMLElement);
    typePhone('010-9999-8888');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(harness.data).toEqual({ phone: '010-9999-8888', id: '', key: '', verified: false });
  });

  // Words from the server win when the body has them. Without them a 503 gets the common server
  // failure text and a 409 the text of the check itself.
  it.each([
    // a server failure without words of its own is told as every screen tells one
    ['an empty 503', 503, {}, SERVER_FAILURE_TEXT],
    ['an empty 409', 409, {}, AUTH_NUMBER_CHECK_FAILED],
    [
      'a 500 with the server’s words',
      500,
      { detail: '일시적인 오류가 발생했습니다.' },
      '일시적인 오류가 발생했습니다.',
    ],
  ])(
    'a failed check (%s) is told in Korean and reported without the code or the request id',
    async (_case, status, body, text) => {
      render(<Harness />);
      await requestCode();
      const id = harness.data?.id ?? '';
      fake.server.use(
        http.post(
          `${TEST_ORIGIN}/rest/api/cellnum/verify-key`,
          () => HttpResponse.json(body, { status }),
          {
            once: true,
          },
        ),
      );
      // A fixed code that is easy to look for in the reports; the handler above answers the same
      // whatever is typed.
      typeCode('987654');
      await press(sendButton() as HTMLElement);
      await waitFor(() => expect(crashDriver.events().length).toBeGreaterThan(0));
      // Events and breadcrumbs are searched together as one string, since either could carry the
      // request body.
      const reported = JSON.stringify([crashDriver.events(), crashDriver.breadcrumbs()]);
      expect(reported).not.toContain('987654');
      // Looked for as a `confirm` field, so the same characters elsewhere in the report do not
      // fail the test.
      expect(reported).not.toContain(`"confirm":${JSON.stringify(id)}`);
      expect(harness.data?.verified).toBe(false);
      expect(screen.getByTestId('PhoneNumMessage').textContent).toBe(text);
    },
  );

  it('once the code has run out the box locks until a new code is requested', async () => {
    render(<Harness />);
    await requestCode();
    // Leaves 61 seconds of the 900, which the clock shows as 01:01; the next step of 61 seconds
    // brings it to zero.
    await act(async () => vi.advanceTimersByTime(AUTH_NUMBER_VALID_MS - 61_000));
    expect(screen.getByTestId('AuthNumRemainingTime').textContent).toBe('01:01');
    await act(async () => vi.advanceTimersByTime(61_000));
    expect(codeInput().disabled || codeInput().readOnly).toBe(true);
    expect(sendButton()).toBeNull();
    expect(screen.getByTestId('PhoneNumMessage').textContent).toBe(AUTH_NUMBER_EXPIRED);
    expect(screen.getByTestId('PhoneAuthRequestButton').textContent).toBe('재요청');

    await press(screen.getByTestId('PhoneAuthRequestButton'));
    await waitFor(() => expect(codeInput().disabled || codeInput().readOnly).toBe(false));
  });

  it('an invalid number shows the box message and asks nothing of the server', async () => {
    render(<Harness />);
    typePhone('010-12');
    await press(screen.getByTestId('PhoneAuthRequestButton'));
    expect(screen.getByTestId('PhoneNumMessage').textContent).toBe('잘못된 휴대전화 번호 입니다.');
    expect(sent.filter((each) => each.path === 'api/cellnum/auth-key')).toEqual([]);
  });

  it.each([
    ['left part-typed', () => fireEvent.blur(screen.getByTestId('PhoneNumInputBox_input'))],
    ['asked with a short number', () => press(screen.getByTestId('PhoneAuthRequestButton'))],
  ])(
    'the number’s message (%s) goes as soon as the number is whole, without leaving the box',
    async (_, show) => {
      render(<Harness />);
      const box = screen.getByTestId('PhoneNumInputBox_input');
      fireEvent.focus(box);
      typePhone('010-12');
      await show();
      expect(screen.getByTestId('PhoneNumMessage').textContent).toBe(
        '잘못된 휴대전화 번호 입니다.',
      );
      // One of the two cases has just left the box, so focus is put back to show that the message
      // goes while still inside it.
      fireEvent.focus(box);
      // Seven digits are still too few, so the message stays; the whole number then clears it
      // without a blur.
      typePhone('010-1234');
      expect(screen.getByTestId('PhoneNumMessage').textContent).toBe(
        '잘못된 휴대전화 번호 입니다.',
      );
      typePhone(NUMBER);
      expect(screen.queryByTestId('PhoneNumMessage')).toBeNull();
    },
  );

  it('asks the caller first: with true for the press, false through the handle; a no stops the request', async () => {
    // Says no to a press and yes to the handle, so one mock covers both the stopped request and
    // the one that goes through.
    const check = vi.fn(async (byUser: boolean) => !byUser);
    render(<Harness check={check} />);
    typePhone(NUMBER);
    await press(screen.getByTestId('PhoneAuthRequestButton'));
    expect(check).toHaveBeenLastCalledWith(true);
    expect(sent.filter((each) => each.path === 'api/cellnum/auth-key')).toEqual([]);

    await act(async () => harness.handle?.current?.requestAuthNumber());
    expect(check).toHaveBeenLastCalledWith(false);
    await waitFor(() => expect(harness.data?.id).not.toBe(''));
  });

  it('in update mode the code box takes the code but offers no confirm button', async () => {
    render(<Harness update />);
    await requestCode();
    typeCode(sentCode());
    // The caller still receives the code through `key`, though the group offers no way to confirm
    // it here.
    expect(harness.data?.key).toBe(sentCode());
    expect(sendButton()).toBeNull();
  });
});
