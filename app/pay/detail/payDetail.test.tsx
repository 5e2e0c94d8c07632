/*
 * Drives both sides' detail screens in a root stack against a fake server, and checks what is
 * shown, where the route stack ends up and which requests went out. A test signs a seeded user in
 * and opens a pay above either the list or a chat room, because the entry point changes the
 * buttons and what a finished action does to the stack. Pay states are set through the fake
 * server, failures by handlers that override it, and the three-hour refund limit by a replaced
 * clock. The teardown undoes the clock, the environment, the spies, the session and the storage.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '#/core/config';
import { CrashAnalyticsService } from '#/core/crash';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { navigationRef, routeHandlerOf } from '#/core/navigation';
import { keyValueStore } from '#/platform/keyValueStorage';
import { __driver as linkingDriver } from '#/platform/linking';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { renderRootStack } from '../../../test/rootStack.tsx';
import { captureToastsInEachTest } from '../../../test/toasts.ts';
import { signIn, signOut } from '../../chat/room/roomTestSupport.tsx';
import { VelmixPayCommonSuccessModalScreen } from '../payment/index.ts';
import { VelmixPayDetailCustomerScreen, VelmixPayDetailGosuScreen } from './screens.ts';
import { setStopFlowClockForTest } from './stopFlows.tsx';

// Leaves room for several waits in a row: three that each use the full 8 seconds below still end
// at 24.
vi.setConfig({ testTimeout: 30_000 });

const fake = installFakeApi();
const { customer, gosu } = SEED_USERS;
const WAIT = { timeout: 8000 };
const HOUR = 60 * 60 * 1000;
const toasts = captureToastsInEachTest();
/**
 * A function, so that waitFor reads the current route anew on each attempt.
 */
const topRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * The plain and the modal route of a side share one component, so differences between them come
 * from the route and the stack, not from another screen.
 */
const SCREENS = {
  [ScreenKeyEnum.VelmixPayDetailCustomer]: VelmixPayDetailCustomerScreen,
  [ScreenKeyEnum.VelmixPayDetailCustomerModal]: VelmixPayDetailCustomerScreen,
  [ScreenKeyEnum.VelmixPayDetailGosu]: VelmixPayDetailGosuScreen,
  [ScreenKeyEnum.VelmixPayDetailGosuModal]: VelmixPayDetailGosuScreen,
  [ScreenKeyEnum.VelmixPayCommonSuccessModal]: VelmixPayCommonSuccessModalScreen,
};

/**
 * The id is typed unknown so that a test can pass something that is no pay id, such as '980abc'.
 * Signing in is awaited first, so the screen's first load already runs as that user.
 */
async function openDetail(
  side: 'customer' | 'gosu',
  velmixPayId: unknown,
  from: 'list' | 'room' = 'room',
) {
  await signIn(
    side === 'gosu' ? gosu : customer,
    side === 'gosu' ? AppMode.GOSU : AppMode.CUSTOMER,
  );
  // The list leads to the plain route and a room to the modal one: a gosu from the list gets
  // VelmixPayDetailGosu, a customer from a room VelmixPayDetailCustomerModal.
  const key =
    side === 'gosu'
      ? from === 'list'
        ? ScreenKeyEnum.VelmixPayDetailGosu
        : ScreenKeyEnum.VelmixPayDetailGosuModal
      : from === 'list'
        ? ScreenKeyEnum.VelmixPayDetailCustomer
        : ScreenKeyEnum.VelmixPayDetailCustomerModal;
  // The lower route is where a close or a back has to land, and it is what tells the screen its
  // entry point. The probed routes have no screen registered above; the tests look at their names
  // and params.
  renderRootStack(
    [
      { name: from === 'list' ? ScreenKeyEnum.VelmixPayList : ScreenKeyEnum.Chatroom },
      { name: key, params: { velmixPayId, showPartnerInfo: from === 'list' } },
    ],
    SCREENS,
    {
      hosts: 'both',
      probed: [
        ScreenKeyEnum.VelmixPayList,
        ScreenKeyEnum.Chatroom,
        ScreenKeyEnum.SettlementRegedit,
        ScreenKeyEnum.WriteReview,
        ScreenKeyEnum.VelmixPayOnboarding,
      ],
    },
  );
}

/**
 * Addressed by chat room, not by pay: the tests reach pay 980 through room 140. Awaited before
 * opening, it sets the state the detail starts with; awaited afterwards, it makes an open detail
 * stale.
 */
const setRoomPay = (chatroomId: number, body: Record<string, unknown>) =>
  fetch(`${TEST_ORIGIN}/__fake/chats/${chatroomId}/safe-payment`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Also serves as the wait for the load, since the buttons appear with the detail. It fails if none
 * turns up in 8 seconds.
 */
const button = (name: string) => screen.findByRole('button', { name }, WAIT);

// the alert is drawn after the screen: its "거래확정" is the last one
async function pressAlertConfirm() {
  // Waiting for the alert's own sentence matters: before it is drawn, the last button of that name
  // is the screen's.
  await screen.findByText(/고수님께 서비스 금액이 송금됩니다/, {}, WAIT);
  fireEvent.click(screen.getAllByRole('button', { name: '거래확정' }).at(-1) as HTMLElement);
}

/**
 * Checks on the way that the confirm button stays disabled until a reason is picked. It then
 * presses twice, so a test that counts the '/halt' requests also proves that a double tap sends
 * one.
 */
async function pickReasonAndConfirm() {
  const modal = await screen.findByTestId('VelmixPayStopReasonModal', {}, WAIT);
  const confirm = within(modal).getByRole('button', { name: '확인' });
  expect(confirm.getAttribute('aria-disabled')).toBe('true');
  fireEvent.click(await within(modal).findByRole('radio', { name: '일정이 맞지 않아요' }, WAIT));
  // The button is enabled by a render that follows the pick, so the clicks have to wait for it.
  await waitFor(() => expect(confirm.getAttribute('aria-disabled')).not.toBe('true'));
  fireEvent.click(confirm);
  fireEvent.click(confirm);
}

beforeEach(() => {
  // The opened links are compared as a whole list, so one left over from an earlier test would
  // fail the comparison.
  linkingDriver.reset();
});

// The storage is cleared after the sign-out has finished, so whatever the sign-out writes is
// removed too.
afterEach(async () => {
  setStopFlowClockForTest(null);
  vi.unstubAllEnvs();
  fake.server.events.removeAllListeners();
  vi.restoreAllMocks();
  await signOut();
  await keyValueStore.clear();
});

describe('the customer’s paid detail', () => {
  it('from the room: one confirm for a double tap, then the toast and the room again', async () => {
    const sent = recordSentRequests(fake);
    await openDetail('customer', 980);
    expect(await screen.findByText('서비스를 받은 후 거래를 확정해 주세요', {}, WAIT)).toBeTruthy();
    // The label and the date are separate texts that textContent joins without a space, so the
    // year's four digits follow the label directly.
    expect(screen.getByTestId('VelmixPayDetailStatusTitle').textContent).toMatch(
      /^결제완료\d{4}\./,
    );
    expect(screen.getByText('고수에게 서비스를 잘 받으셨나요?')).toBeTruthy();
    const confirm = await button('거래확정');
    // Both clicks land before the alert is up, and the count at the end shows that a single
    // confirm request came of them.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await pressAlertConfirm();
    await waitFor(() => expect(topRoute()).toBe(ScreenKeyEnum.Chatroom), WAIT);
    expect(toasts.texts).toContain('거래가 확정되었습니다.');
    expect(sent.filter((each) => each.path.endsWith('/confirm'))).toHaveLength(1);
  });

  // The detail is loaded as paid and the pay is then confirmed behind its back, so the press sends
  // a request the server turns down.
  it('a confirm the server refuses shows its failure and the server’s status, never success', async () => {
    await openDetail('customer', 980, 'list');
    const confirm = await button('거래확정');
    // another page confirmed it first; this one's button is stale
    await setRoomPay(140, { status: 'remit_confirm' });
    fireEvent.click(confirm);
    await pressAlertConfirm();
    expect(await screen.findByText('거래확정 실패', {}, WAIT)).toBeTruthy();
    // The full stop tells the two texts apart: the headline has none, the success toast has one.
    // The exact match here can therefore only be the headline of the reloaded status.
    expect(await screen.findByText('거래가 확정되었습니다', {}, WAIT)).toBeTruthy();
    expect(toasts.texts).not.toContain('거래가 확정되었습니다.');
  });

  it('from the list: a refund within three hours pushes the success over the detail', async () => {
    const sent = recordSentRequests(fake);
    await openDetail('customer', 980, 'list');
    expect(await screen.findByTestId('VelmixPayDetailPartnerInfoView', {}, WAIT)).toBeTruthy();
    fireEvent.click(await button('거래취소'));
    await pickReasonAndConfirm();
    await waitFor(() => expect(topRoute()).toBe(ScreenKeyEnum.VelmixPayCommonSuccessModal), WAIT);
    // the modal's module may still be on its way when its route is on top
    expect(await screen.findByText('환불이 완료되었습니다', {}, WAIT)).toBeTruthy();
    // From the list the success lies on top and the detail stays below it; from a room it takes
    // the detail's place, as the gosu's cancel test shows.
    const routes = navigationRef.getRootState()?.routes.map((route) => route.name);
    expect(routes).toContain(ScreenKeyEnum.VelmixPayDetailCustomer);
    expect(sent.filter((each) => each.path.endsWith('/halt'))).toHaveLength(1);
  });

  // The limit itself belongs to the form: an age of 10,740,000 ms still opens the reason modal,
  // while 10,800,000 ms already shows the alert.
  it.each([
    ['2 h 59 min', 3 * HOUR - 60_000, false],
    ['exactly 3 h', 3 * HOUR, true],
  ])('%s after paying: the refund form alert shows: %s', async (_, age, formAlert) => {
    await openDetail('customer', 980);
    await screen.findByTestId('VelmixPayDetailStatusTitle', {}, WAIT);
    // The seeded payment time is asked from the server, so the clock can be set to an exact age
    // whatever time the test runs at.
    const paidAt = Date.parse(
      (
        (await await fetch(`${TEST_ORIGIN}/rest/v1/safe-payments/980/customer`, {
          headers: { authorization: `Bearer ${customer.token}` },
        }).then((r) => r.json())) as { response: { safePaymentInfo: { paidAt: string } } }
      ).response.safePaymentInfo.paidAt,
    );
    // Set once the detail is loaded and before the press, so the press is judged at the chosen
    // age.
    setStopFlowClockForTest(() => paidAt + age);
    fireEvent.click(await button('거래취소'));
    // Past the limit the app sends the customer to an outside form and must not open the reason
    // modal as well.
    if (formAlert) {
      fireEvent.click(await button('환불 접수하기'));
      await waitFor(() =>
        expect(linkingDriver.opened().map((entry) => entry.url)).toEqual([
          AppConfig.refundApplicationFormUrl,
        ]),
      );
      expect(screen.queryByTestId('VelmixPayStopReasonModal')).toBeNull();
    } else {
      expect(await screen.findByTestId('VelmixPayStopReasonModal', {}, WAIT)).toBeTruthy();
    }
  });
});

describe('a refund that fails', () => {
  // The two rows take different paths. A plain 500 shows the app's general text and is reported;
  // code 4006, sent with status 400, shows the server's own reason and is not reported.
  it.each([
    [
      'the server fails',
      'customer',
      980,
      500,
      '거래취소에 실패했습니다. 잠시 후 다시 시도해주세요.',
    ],
    ['the gateway refuses', 'gosu', 980, 4006, '카드사 승인이 거절되었습니다.'],
  ] as const)(
    'when %s: its alert, the report without personal data, no success',
    async (_, side, id, code, text) => {
      const reports = vi.spyOn(CrashAnalyticsService, 'sendInfo');
      // Replaces the halt call alone, so the detail and the reasons still load from the fake
      // server.
      fake.server.use(
        http.post(`${TEST_ORIGIN}/rest/v1/safe-payments/${id}/halt`, () =>
          code === 500
            ? HttpResponse.json({ message: 'down' }, { status: 500 })
            : HttpResponse.json({ code, reason: text, response: null }, { status: 400 }),
        ),
      );
      await openDetail(side, id, 'list');
      fireEvent.click(await button('거래취소'));
      await pickReasonAndConfirm();
      expect(await screen.findByText('거래취소 실패', {}, WAIT)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      expect(topRoute()).not.toBe(ScreenKeyEnum.VelmixPayCommonSuccessModal);
      // Searched by message, because other information may have been sent through the same spy.
      const report = reports.mock.calls.find(([call]) =>
        /환불 실패|거래 취소 실패/.test(call.error.message),
      );
      if (code === 500) {
        const metadata = JSON.stringify(report?.[0].metadata);
        expect(metadata).toContain('"velmixPayId":980');
        // The pay's id is enough to find the case. The pattern `Name` covers customerName and
        // serviceName alike, so a report that copied the whole detail would fail here.
        expect(metadata).not.toMatch(/paymentInfo|refundAccount|Name|ProfileImage|tid/);
      } else {
        expect(report).toBeUndefined();
      }
    },
  );
});

describe('the customer’s requested detail', () => {
  it('from the list, "결제하기" opens the room to pay with the detail kept below', async () => {
    await openDetail('customer', 707, 'list');
    expect(await screen.findByText('고수님이 결제를 요청했습니다', {}, WAIT)).toBeTruthy();
    fireEvent.click(await button('결제하기'));
    await waitFor(() => expect(topRoute()).toBe(ScreenKeyEnum.Chatroom), WAIT);
    // Matches these three params and ignores others. They take the customer to the pay's room with
    // the payment set to open.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      chatroomId: 101,
      openVelmixPay: true,
      location: 'velmixpay_list',
    });
    // The detail has to remain in the stack, so that going back from the room leads to it again.
    const routes = navigationRef.getRootState()?.routes.map((route) => route.name);
    expect(routes).toContain(ScreenKeyEnum.VelmixPayDetailCustomer);
  });
});

describe('the safety guide of a requested pay', () => {
  // A pattern rather than a string, since the sentence goes on after these words and a string
  // would have to match all of it.
  const GUIDE = /안심하고 결제하세요!/;

  it('shows in the room’s detail, and its link opens the pay’s onboarding', async () => {
    await openDetail('customer', 707, 'room');
    expect(await screen.findByText(GUIDE, {}, WAIT)).toBeTruthy();
    fireEvent.click(screen.getByRole('link', { name: '벨믹페이 안전결제란?' }));
    await waitFor(() => expect(topRoute()).toBe(ScreenKeyEnum.VelmixPayOnboarding), WAIT);
  });

  // The rows differ in one thing each from the case above: the first in the entry point, the
  // second in the role.
  it.each([
    ['the list’s detail', 'customer', 'list'],
    ['the gosu’s detail', 'gosu', 'room'],
  ] as const)('is not in %s', async (_, side, from) => {
    await openDetail(side, 707, from);
    // the detail is drawn: both sides may call the request off
    await button('거래취소');
    expect(screen.queryByText(GUIDE)).toBeNull();
  });
});

describe('the customer’s confirmed detail', () => {
  it('turns its review button into "작성한 리뷰" once the review is stored, without a reload', async () => {
    await setRoomPay(140, { status: 'remit_confirm' });
    const sent = recordSentRequests(fake);
    await openDetail('customer', 980, 'list');
    fireEvent.click(await button('리뷰작성'));
    await waitFor(() => expect(topRoute()).toBe(ScreenKeyEnum.WriteReview), WAIT);
    const { handlerKey } = (navigationRef.getCurrentRoute()?.params ?? {}) as {
      handlerKey?: string;
    };
    // The route carries a key and not the function, and the handler is looked up by it. The key is
    // read before going back, because afterwards the current route is the detail.
    const onSuccessWriteReview = routeHandlerOf<() => void>(handlerKey);
    act(() => navigationRef.goBack());
    await button('리뷰작성');
    // Counted after the return, as coming back into focus loads the detail again. What the count
    // guards is the time after the review callback.
    const loads = sent.filter((each) => each.path.endsWith('980/customer')).length;
    // the review screen tells the detail once the review is stored
    act(() => onSuccessWriteReview?.());
    expect(await button('작성한 리뷰')).toBeTruthy();
    expect(sent.filter((each) => each.path.endsWith('980/customer'))).toHaveLength(loads);
  });
});

describe('the detail’s frame', () => {
  // Leaving drops the content for the skeleton and returning fetches again, so the load count goes
  // from 1 to 2.
  it('from the list: a back button, the skeleton on blur and a reload on the next focus', async () => {
    const sent = recordSentRequests(fake);
    await openDetail('customer', 980, 'list');
    await screen.findByTestId('VelmixPayDetailContent', {}, WAIT);
    expect(screen.getByRole('button', { name: '뒤로 가기' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '닫기' })).toBeNull();
    const loads = () => sent.filter((each) => each.path.endsWith('980/customer')).length;
    expect(loads()).toBe(1);
    // Any other route would do; it is there to take the focus away from the detail.
    act(() => navigationRef.navigate(ScreenKeyEnum.SettlementRegedit));
    expect(await screen.findByTestId('VelmixPayDetailSkeleton', {}, WAIT)).toBeTruthy();
    act(() => navigationRef.goBack());
    await screen.findByTestId('VelmixPayDetailContent', {}, WAIT);
    expect(loads()).toBe(2);
  });

  it('from the room: a close button that pops the detail', async () => {
    await openDetail('customer', 980);
    await screen.findByTestId('VelmixPayDetailContent', {}, WAIT);
    expect(screen.queryByRole('button', { name: '뒤로 가기' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '닫기' }));
    await waitFor(() => expect(topRoute()).toBe(ScreenKeyEnum.Chatroom), WAIT);
  });

  it('retries a failed load from its error view', async () => {
    // `once` makes the first load fail and lets the retry reach the fake server's regular answer.
    fake.server.use(
      http.get(
        `${TEST_ORIGIN}/rest/v1/safe-payments/980/customer`,
        () => HttpResponse.json({ message: 'down' }, { status: 500 }),
        { once: true },
      ),
    );
    await openDetail('customer', 980);
    fireEvent.click(await button('다시 시도하기'));
    expect(await screen.findByTestId('VelmixPayDetailContent', {}, WAIT)).toBeTruthy();
  });

  // A confirmed pay is offered the payout and a paid one the confirmation, while production shows
  // no switch.
  it.each([
    [false, 'remit_confirm', '송금완료 변경'],
    [false, 'paid', '거래확정 변경'],
    [true, 'paid', null],
  ])('production %s, status %s: the tester’s switch reads %s', async (prod, status, label) => {
    // Stubbed before the screen is rendered, since the switch checks the build as it renders.
    vi.stubEnv('PROD', prod);
    if (status !== 'paid') await setRoomPay(140, { status });
    await openDetail('customer', 980);
    await screen.findByTestId('VelmixPayDetailContent', {}, WAIT);
    // The pattern fits either label, so the null in the production row rules out both.
    const found = screen.queryByRole('button', { name: /변경$/ });
    expect(found?.textContent ?? null).toBe(label);
  });
});

describe('a detail that cannot load', () => {
  // The id is text, so it is refused before any request. That ends in the error view, not in the
  // one for a missing pay.
  it('shows the error view without asking for an id that is no pay id', async () => {
    const sent = recordSentRequests(fake);
    await openDetail('customer', '980abc');
    expect(await screen.findByText('오류가 발생하였습니다', {}, WAIT)).toBeTruthy();
    expect(sent.some((each) => each.path.includes('safe-payments/'))).toBe(false);
  });

  // This id is well formed and is asked for; the server's answer leads to the missing view, which
  // offers the way back and no retry.
  it.each(['customer', 'gosu'] as const)(
    'says a %s’s pay the server does not know is gone, and leads back',
    async (side) => {
      await openDetail(side, 999_999);
      expect(await screen.findByText('거래 내역을 찾을 수 없습니다', {}, WAIT)).toBeTruthy();
      expect(screen.queryByRole('button', { name: '다시 시도하기' })).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: '돌아가기' }));
      await waitFor(() => expect(topRoute()).toBe(ScreenKeyEnum.Chatroom), WAIT);
    },
  );
});

describe('the gosu’s detail', () => {
  it('has no status switch in any build: the server answers it only to the pay’s customer', async () => {
    // With the build stubbed as non-production, the missing switch can only be due to the gosu's
    // screen itself.
    vi.stubEnv('PROD', false);
    await openDetail('gosu', 980);
    await screen.findByTestId('VelmixPayDetailContent', {}, WAIT);
    expect(screen.queryByRole('button', { name: /변경$/ })).toBeNull();
  });

  it('cancels a request from the room, the success taking the detail’s place', async () => {
    await openDetail('gosu', 707);
    expect(await screen.findByText('거래를 요청했습니다', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('협의하지 않은 금액일 경우 결제가 취소될 수 있습니다.')).toBeTruthy();
    fireEvent.click(await button('거래취소'));
    await pickReasonAndConfirm();
    await waitFor(() => expect(topRoute()).toBe(ScreenKeyEnum.VelmixPayCommonSuccessModal), WAIT);
    // Opened from a room, the detail is gone from the stack once the success shows, so going back
    // cannot land on a cancelled request.
    const routes = navigationRef.getRootState()?.routes.map((route) => route.name);
    expect(routes).not.toContain(ScreenKeyEnum.VelmixPayDetailGosuModal);
  });

  it('offers the settlement registration on a paid pay', async () => {
    await openDetail('gosu', 980, 'list');
    expect(await screen.findByText('서비스를 진행해 주세요', {}, WAIT)).toBeTruthy();
    // Either title is accepted, so the test does not depend on whether the seeded gosu has
    // registered the settlement information.
    act(() => fireEvent.click(screen.getByRole('button', { name: /^정산정보 (등록|관리)$/ })));
    await waitFor(() => expect(topRoute()).toBe(ScreenKeyEnum.SettlementRegedit), WAIT);
  });
});
