/*
 * Opens single cash records in a navigation stack over the fake API and checks what the user sees
 * and where the buttons lead. A record is picked by its type and log id from the seeded history,
 * and its content appears only after an asynchronous load, so the tests wait for it before they
 * look at texts. Failures are set up before the screen opens, because it loads as soon as it
 * mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { CrashAnalyticsService } from '#/core/crash';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { historyEntry } from '../../../../fake-api/model/cash.ts';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { TEST_ORIGIN } from '../../../../fake-api/testing.ts';
import { tracked } from '../../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import { alertShown, topRoute } from '../../../leads/quote/quoteScreenTestSupport.tsx';
import { TRANSACTION_TYPE as T, type TransactionType } from '../model.ts';
import { BANK_DUE_TEXT, PAY_DUE_TEXT } from '../refund/RefundDueInfoText.tsx';
import { installCashDetailHarness, openCashRecord } from './detailTestSupport.tsx';
import { SWITCH_ALERT_TEXT } from './layouts.tsx';
import { DETAIL_LOAD_FAILED } from './useCases.ts';

const fake = installCashDetailHarness();

/**
 * The screens below are listed from the bottom up, so the detail lies over the dashboard, which
 * lies over the gosu's page.
 */
const openDetail = (type: TransactionType, logId: number, mode: AppMode = AppMode.GOSU) =>
  openCashRecord(type, logId, {
    mode,
    below: [ScreenKeyEnum.MyPageGosu, ScreenKeyEnum.CashDashboard],
  });

/**
 * A string matches only an element's whole text, so '0 캐시' is not found inside '5,000 캐시'. The
 * "All" query also accepts a text that occurs several times, where the single one would throw.
 */
const shown = (text: string) => screen.queryAllByText(text).length > 0;

describe('the cash record detail', () => {
  // Each row holds the case, the type, the log id, the texts that must show and the texts that
  // must not.
  it.each([
    [
      'an automatic quote: the headline only',
      T.SEND_QUOTE_AUTO,
      8211,
      ['-1,500 캐시'],
      ['거래 후 보유캐시', '사용내역'],
    ],
    [
      'a free quote: no cash split',
      T.SEND_QUOTE,
      8212,
      ['사용내역', '견적 보기'],
      ['거래 후 보유캐시'],
    ],
    [
      'an administrator deduction: "차감"',
      T.ADMIN_SUBTRACT,
      8208,
      ['차감내역', '차감사유', '차감 보너스캐시'],
      ['보상내역'],
    ],
    [
      'an administrator reward: "보상"',
      T.ADMIN_REWARD,
      8209,
      ['보상내역', '+2,000 캐시'],
      ['차감내역'],
    ],
    [
      'an expiry with its notes',
      T.ANNUL,
      8213,
      ['소멸내역', '소멸 충전캐시', '캐시 소멸 안내'],
      [],
    ],
    [
      'a refund to an account, without the note',
      T.REFUND,
      8214,
      ['환불내역', '충전 상세내역 보기'],
      [BANK_DUE_TEXT, PAY_DUE_TEXT],
    ],
    [
      // the charge's bonus was spent before it, so the refund took none back
      'a store refund with the note, deducting no bonus it did not take',
      T.GOOGLE_IAP_REFUND,
      8202,
      [`*${PAY_DUE_TEXT}`, '총 지급캐시'],
      ['차감 보너스캐시'],
    ],
    ['a chat opening', T.CHATTING_OPEN, 8201, ['채팅방 보기'], []],
    ['an unlock', T.UNLOCK_CHATROOM, 8207, ['메시지 보기'], []],
    ['an event reward', T.EVENT_REWARD, 8204, ['보상사유', '보상 보너스캐시'], []],
    [
      'an administrator purchase, without the refund check',
      T.PURCHASE_ADMIN,
      8215,
      ['충전내역'],
      ['환불 가능 금액 보기'],
    ],
    [
      'a refunded purchase, without the refund check',
      T.PURCHASE,
      8216,
      ['환불 완료'],
      ['환불 가능 금액 보기'],
    ],
    [
      'a card purchase with the refund check',
      T.PURCHASE,
      8101,
      ['결제내역', '환불 가능 금액 보기'],
      [],
    ],
  ] as const)('lays out %s', async (_case, type, logId, present, absent) => {
    await openDetail(type, logId);
    // Without this wait the absent texts would pass trivially, since the loading skeleton shows
    // none of them.
    await screen.findByTestId('CashDashboardDetailContent');
    // The text is also passed as the assertion's message, so a failure names the one that was
    // wrong.
    for (const text of present) expect(shown(text), text).toBe(true);
    for (const text of absent) expect(shown(text), text).toBe(false);
  });

  it('a purchase without bonus reads its own split, not the bonus he holds after it', async () => {
    const entry = historyEntry(fake.api.state, SEED_USERS.gosu.id, String(T.PURCHASE), '8101');
    if (!entry) throw new Error('no seeded purchase 8101');
    const { cash } = entry.detail as { cash: { bonus: Record<string, number> } };
    // Changes the seeded record in place, so it has to happen before the screen loads it. The
    // purchase granted no bonus (diff 0) while 5,000 is held after it; the screen must show the 0
    // and never the 5,000.
    cash.bonus = { balance: 5000, diff: 0, total: 5000 };
    await openDetail(T.PURCHASE, 8101);
    await screen.findByTestId('CashDashboardDetailContent');
    expect(shown('5,000 캐시')).toBe(false);
    expect(shown('0 캐시')).toBe(true);
  });

  it('sends the record’s event: a purchase with its method and refund state', async () => {
    await openDetail(T.PURCHASE, 8101);
    await screen.findByTestId('CashDashboardDetailContent');
    // The event is waited for separately, as it need not have been sent by the time the content is
    // visible. The last call is the one compared.
    await waitFor(() =>
      expect(tracked('trackOpenCashChargeRecord').at(-1)?.properties).toMatchObject({
        bill_method: 'card',
        refunded: false,
      }),
    );
  });

  it('shows the network error with a retry when the record fails to load', async () => {
    const warn = vi.spyOn(CrashAnalyticsService, 'sendWarning');
    // A count of 1 fails only the first matching request, so the retry reaches the seeded record.
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v1/me/cash/board/'] });
    await openDetail(T.ANNUL, 8213);
    fireEvent.click(await screen.findByText('다시 시도하기'));
    await screen.findByText('소멸내역');
    expect(warn.mock.calls[0]?.[0].error.message).toBe(DETAIL_LOAD_FAILED);
  });

  it('shows the network error for a record the server answered without its fields, and loads it on the retry', async () => {
    // The answer is a successful one whose response is null, which the mapper rejects as
    // unreadable. The handler serves a single request, after which the fake API answers again and
    // the retry succeeds.
    fake.server.use(
      http.get(
        `${TEST_ORIGIN}/rest/v1/me/cash/board/-/type/*`,
        () => HttpResponse.json({ code: 200, reason: 'OK', response: null }),
        { once: true },
      ),
    );
    await openDetail(T.ANNUL, 8213);
    fireEvent.click(await screen.findByText('다시 시도하기'));
    await screen.findByText('소멸내역');
  });

  it('opens the refunded purchase from a refund', async () => {
    await openDetail(T.REFUND, 8214);
    fireEvent.click(await screen.findByText('충전 상세내역 보기'));
    // The seeded refund 8214 belongs to purchase 8216, so the top route must carry the purchase's
    // type and id, not those of the refund.
    await waitFor(() =>
      expect(topRoute()?.params).toMatchObject({ type: T.PURCHASE, logId: 8216 }),
    );
    await screen.findAllByText('환불 완료');
  });

  it.each([
    ['a gosu’s unlock record', AppMode.GOSU, T.UNLOCK_CHATROOM, 8207, 'unlock'],
    ['a customer’s chat opening', AppMode.CUSTOMER, T.CHATTING_OPEN, 8500, 'quote'],
  ])('opens the chat room from %s', async (_case, mode, type, logId, location) => {
    await openDetail(type, logId, mode);
    // The pattern fits both labels, '메시지 보기' of the unlock and '채팅방 보기' of the chat opening.
    fireEvent.click(await screen.findByRole('button', { name: /보기$/ }));
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.Chatroom));
    // The role is 'GOSU' in both modes; only `location` tells the two records apart.
    expect(topRoute()?.params).toEqual({
      chatroomId: 3,
      role: 'GOSU',
      isSendQuote: false,
      location,
    });
  });

  // the gosu's own history, read while he uses the app as a customer
  it.each([
    ['quote', T.SEND_QUOTE, 8212],
    ['quote reward', T.REWARD, 8210],
  ])('asks a customer to switch before a gosu-side %s record', async (_case, type, logId) => {
    // The user is named because customer mode would otherwise sign in the seed customer, while
    // these records belong to the gosu.
    await openCashRecord(type, logId, {
      mode: AppMode.CUSTOMER,
      user: SEED_USERS.gosu,
      below: [ScreenKeyEnum.MyPageGosu, ScreenKeyEnum.CashDashboard],
    });
    fireEvent.click(await screen.findByRole('button', { name: '견적 보기' }));
    await waitFor(() => expect(alertShown().visible).toBe(true));
    expect(alertShown()).toMatchObject({
      title: '견적 보기',
      content: SWITCH_ALERT_TEXT,
      confirmBtn: { text: '확인' },
      cancelBtn: { text: '취소' },
    });
    // Presses the confirm button through the alert's state instead of the screen, inside act so
    // that the resulting updates are applied before the route is checked.
    act(() => alertShown().confirmBtn?.onPress?.());
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.MyPageGosu));
  });
});
