/*
 * Drives the phone page of the sign-up in a navigation stack, with a fake API behind it, and
 * checks what the page asks of the server and what it hands back. AuthPage plays the pager: it
 * keeps the form data in React state, feeds changes back as props and mirrors both into the
 * module-level page object for the assertions. A typical test calls mount, then requestCodeFor,
 * then reads the recorded requests, the alert in the store or the recorded toasts. The central
 * subject is the order of two requests: the invitation check has to end before a code is
 * requested, and its answer can stop that request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { SEX_LIST } from '#/core/constants';
import { ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { setAppToken } from '#/core/store/slices/me/creators.ts';
import { hideAlertModal } from '#/core/store/slices/ui';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests, TEST_ORIGIN } from '../../../../fake-api/testing.ts';
import { recordToastsInEachTest, shownAlert } from '../../auth/testSupport.ts';
import { open, renderAccountStack, routeNames } from '../../screenTestSupport.tsx';
import type { GosuSignupData } from '../gosuSignupData.ts';
import { signupData } from '../testSupport.tsx';
import { CASH_RECEIVED_TITLE, REGISTERED_PHONE_TITLE, SignupGosuAuth } from './SignupGosuAuth.tsx';

const fake = installFakeApi();
const toasts = recordToastsInEachTest();
/**
 * Replaced before each test, so checks and codeRequests are functions that read it at call time;
 * an array captured earlier would belong to a past test.
 */
let sent: ReturnType<typeof recordSentRequests>;

const INVITE = `GOSU${SEED_USERS.gosu.id}`;

beforeEach(() => {
  // setTimeout stays real, so promises and timeouts still run by themselves, while the clock read
  // through Date and the intervals move only when a test advances them.
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
  store.dispatch(setAppToken(SEED_USERS.customer.token));
  // as a customer signed up by e-mail: his account holds no number until this page certifies one
  const customer = fake.api.state.users.find((user) => user.id === SEED_USERS.customer.id);
  if (customer) customer.phone = '';
  sent = recordSentRequests(fake);
});
// The server, the alert and the store are shared by the whole file, so listeners, an open alert or
// a changed state would otherwise reach the next test.
afterEach(() => {
  vi.useRealTimers();
  fake.server.events.removeAllListeners();
  store.dispatch(hideAlertModal());
  store.dispatch(resetGlobalState());
});

/**
 * data is the form as of the latest render; updates keeps the partial field sets in the order the
 * page handed them over, before they are merged.
 */
const page: { data?: GosuSignupData; updates: unknown[] } = { updates: [] };
/**
 * AuthPage is given to the stack as a component and gets no props from the tests, so the props
 * under test travel through this variable.
 */
let pageProps: {
  fromCoupon?: boolean;
  couponCode?: string | null;
  onChangeCouponReceivedOnce?: (refused: boolean) => void;
} = {};

/**
 * signupData is passed as a function, so React calls it once, for the first render. Updates are
 * merged one level deep: a phone object handed over replaces the old one whole.
 */
function AuthPage() {
  const [data, setData] = useState(signupData);
  page.data = data;
  return (
    <SignupGosuAuth
      regeditForm={data}
      {...pageProps}
      updateData={(fields) => {
        page.updates.push(fields);
        setData((previous) => ({ ...previous, ...fields }));
      }}
    />
  );
}

/**
 * The props and the empty update list have to be in place before the stack renders, because
 * AuthPage reads pageProps during render. It resolves once the sex choice is on screen.
 */
async function mount(props: typeof pageProps = {}) {
  pageProps = props;
  page.updates = [];
  await renderAccountStack([['AuthPage', AuthPage]]);
  await open('AuthPage');
  await screen.findByTestId('SelectSex');
}

/**
 * Moves the clock on by a second first, so two presses in one test lie far enough apart for
 * touchables that throttle by time.
 */
async function press(testId: string) {
  vi.advanceTimersByTime(1000);
  const target = await screen.findByTestId(testId);
  await act(async () => fireEvent.click(target));
}

const checks = () => sent.filter((request) => request.path.includes('recommendee/check'));
const codeRequests = () => sent.filter((request) => request.path === 'api/cellnum/auth-key');

/**
 * The empty act lets pending promises and their state updates settle. A server answer can still
 * take longer, so the tests go on with waitFor.
 */
async function requestCodeFor(number: string) {
  fireEvent.change(screen.getByTestId('PhoneNumInputBox_input'), { target: { value: number } });
  await press('PhoneAuthRequestButton');
  await act(async () => {});
}

describe('the sex choice', () => {
  it('hands sex and phone back together; a tap on the chosen sex hands it again', async () => {
    await mount();
    await press(`sex-${SEX_LIST[1]?.text}`);
    fireEvent.change(screen.getByTestId('PhoneNumInputBox_input'), {
      target: { value: '01023456789' },
    });
    await press(`sex-${SEX_LIST[1]?.text}`);
    // The first tap came before a number was typed, so the phone handed over still equals the
    // initial one.
    expect(page.updates.at(0)).toEqual({ sex: SEX_LIST[1], phone: signupData().phone });
    expect(page.data?.sex).toEqual({ value: 2, text: '여자' });
    expect(page.data?.phone.phone).toBe('010-2345-6789');
    // The second tap on the same sex changes nothing in the choice, but it has to carry the number
    // typed in between; a phone kept from the first render would fail here.
    expect(page.updates.at(-1)).toEqual({ sex: SEX_LIST[1], phone: page.data?.phone });
    expect(
      screen
        .getAllByRole('radio')
        .map((node) => [node.textContent, node.getAttribute('aria-checked')]),
    ).toEqual([
      ['남자', 'false'],
      ['여자', 'true'],
    ]);
  });
});

describe('the invitation check before a code request', () => {
  // The check needs both fromCoupon and a code. The rows leave out both, then the code, then
  // fromCoupon, and each has to go straight to the code request.
  it.each([
    ['the gosu sign-up', {}],
    ['an invite without a code', { fromCoupon: true }],
    ['a code outside the invite sign-up', { couponCode: INVITE }],
  ])('%s asks no check and requests the code', async (_, props) => {
    await mount(props);
    await requestCodeFor('01023456789');
    await waitFor(() => expect(codeRequests()).toHaveLength(1));
    // Looked at after the code request has been seen: a check would have come before it, so an
    // empty list now means that none was sent.
    expect(checks()).toEqual([]);
  });

  it('sends the number without dashes and requests the code when it is available', async () => {
    const opened = vi.spyOn(SegmentAnalyticsService, 'trackProReferVerificationOpen');
    await mount({ fromCoupon: true, couponCode: INVITE });
    // Counted before a number is typed, so the event belongs to opening the page and not to the
    // request.
    expect(opened).toHaveBeenCalledTimes(1);
    await requestCodeFor('01023456789');
    await waitFor(() => expect(codeRequests()).toHaveLength(1));
    // The form holds 010-2345-6789, but the query has to carry 01023456789.
    expect(checks().map((request) => request.query)).toEqual([
      [
        ['code', INVITE],
        ['phone', '01023456789'],
      ],
    ]);
  });

  it('requests no code and says nothing for a number that already took its reward', async () => {
    await mount({ fromCoupon: true, couponCode: INVITE });
    await requestCodeFor('01055550000');
    await waitFor(() => expect(checks()).toHaveLength(1));
    // Gives the page time to act on the answer; without this pause the assertions that nothing
    // happened could pass too early.
    await act(async () => {});
    expect(codeRequests()).toEqual([]);
    expect(shownAlert()?.visible).toBe(false);
    expect(toasts.toasts).toEqual([]);
  });

  it.each([
    [
      'cash paid to an account with an e-mail',
      '01055551111',
      CASH_RECEIVED_TITLE,
      '로그인',
      'AlreadyReceivedCashAlert',
    ],
    [
      'cash paid without a known account',
      '01055552222',
      CASH_RECEIVED_TITLE,
      '입력한 번호 확인하기',
      null,
    ],
    [
      'a gosu’s number',
      SEED_USERS.gosu.phone.replace(/-/g, ''),
      REGISTERED_PHONE_TITLE,
      '로그인',
      null,
    ],
  ])(
    '%s: its alert, and "계속 가입하기" requests the code without asking again',
    async (_, number, title, confirm, body) => {
      // For 01055551111 the check is refused, the cash alert opens with 로그인 as its confirm button,
      // and no code request has gone out by then.
      await mount({ fromCoupon: true, couponCode: INVITE });
      await requestCodeFor(number);
      await waitFor(() => expect(shownAlert()?.title).toBe(title));
      const alert = shownAlert();
      expect(alert?.confirmBtn?.text).toBe(confirm);
      expect(alert?.cancelBtn?.text).toBe('계속 가입하기');
      expect(alert?.hasClose).toBe(false);
      expect(codeRequests()).toEqual([]);
      // The content is read as a React element to reach its email prop. The body column decides
      // only whether a masked address is expected or none.
      const content = alert?.content as { props?: { email?: string } } | undefined;
      expect(content?.props?.email).toBe(body ? 'in***@velmix.test' : undefined);

      // Calls the handler of the alert captured above. One code request follows while the count of
      // checks stays at one, so going on does not run the check again.
      await act(async () => alert?.cancelBtn?.onPress?.());
      await waitFor(() => expect(codeRequests()).toHaveLength(1));
      expect(checks()).toHaveLength(1);
      expect(shownAlert()?.visible).toBe(false);
    },
  );

  it.each([
    ['an available number', '01023456789', false],
    ['a number that took its reward', '01055550000', true],
    ['a number whose cash went to an account', '01055551111', true],
    ['a gosu’s number', SEED_USERS.gosu.phone.replace(/-/g, ''), true],
  ])('tells the pager whether the check refused %s', async (_, number, refused) => {
    // Collects each flag the page reports. The list has to equal a single entry, false for an
    // available number and true for a refused one.
    const told: boolean[] = [];
    await mount({
      fromCoupon: true,
      couponCode: INVITE,
      onChangeCouponReceivedOnce: (flag) => told.push(flag),
    });
    await requestCodeFor(number);
    await waitFor(() => expect(told).toEqual([refused]));
  });

  it('"로그인" leaves the sign-up for the login screen over the home tab', async () => {
    await mount({ fromCoupon: true, couponCode: INVITE });
    await requestCodeFor('01055551111');
    await waitFor(() => expect(shownAlert()?.confirmBtn?.text).toBe('로그인'));
    await act(async () => shownAlert()?.confirmBtn?.onPress?.());
    // Login lies on top of Main and the sign-up route is gone, so going back from the login cannot
    // return to the half-filled form.
    expect(routeNames()).toEqual([ScreenKeyEnum.Main, ScreenKeyEnum.Login]);
    // Main holds a navigator of its own, so the tab is found one level down in its nested state.
    expect(navigationRef.getRootState()?.routes[0]?.state?.routes?.[0]?.name).toBe(
      ScreenKeyEnum.Home,
    );
    expect(shownAlert()?.visible).toBe(false);
    expect(codeRequests()).toEqual([]);
  });

  it('shows another failure as a toast and requests the code all the same', async () => {
    // A handler added with use comes before the standing ones, so this check gets a plain 400
    // instead of one of the refusals above.
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/v2/promotions/invitations/recommendee/check`, () =>
        HttpResponse.json(
          { code: 400, reason: '잠시 후 다시 시도해주세요.', response: null },
          { status: 400 },
        ),
      ),
    );
    await mount({ fromCoupon: true, couponCode: INVITE });
    await requestCodeFor('01023456789');
    await waitFor(() => expect(codeRequests()).toHaveLength(1));
    // Unlike a refusal, this failure must not block the sign-up: the user sees one toast, no
    // alert, and the code request still goes out.
    expect(toasts.toasts).toHaveLength(1);
    expect(shownAlert()?.visible).toBe(false);
  });
});
