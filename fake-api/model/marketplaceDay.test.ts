import { beforeAll, describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { type FakeUser, SEED_USERS } from '../seed.ts';
import { seoulMonth } from '../seoulTime.ts';
import { bearer, call, closeRequest, postJson } from '../testHelpers.ts';
import { STARTING_BONUS } from './cashHistorySeed.ts';
import {
  agreed,
  asCustomer,
  asGosu,
  at,
  type Day,
  figuresEverywhere,
  type Json,
  payInRoom,
  quoteOn,
  read,
  send,
  sendPianoRequest,
} from './dayOfWorkTestSupport.ts';

// A day of the marketplace, both sides through the fake's own paths: a request, the gosu's quote,
// the customer reading it, paying through VelmixPay, confirming and writing a review. Every read
// that carries a figure or a status is then held to the records and to each other.

const { customer, gosu, newGosu } = SEED_USERS;
const PIANO = 111;
const PRICE = 120_000;

/** The review records as the store keeps them. */
function storedReviews(api: FakeApi) {
  return api.state.accounts.gosuProfile.reviewStore.byGosu[gosu.id] ?? [];
}

async function playDay(api: FakeApi, before: (day: Day) => Promise<void>): Promise<Day> {
  const requestId = await sendPianoRequest(api, '합정동');
  // the request reaches the gosu, who quotes on it
  const quote = await quoteOn(api, requestId, PRICE);
  const day: Day = {
    requestId,
    quoteId: quote.quoteId,
    chatId: quote.chatId,
    payId: 0,
    total: 0,
  };
  await before(day);
  await send(
    api,
    `v1/quote/${day.quoteId}/read`,
    { customerUserId: customer.id, providerUserId: gosu.id },
    asCustomer,
  );
  const paid = await payInRoom(api, day.chatId, PRICE);
  day.payId = paid.payId;
  day.total = paid.total;
  await send(api, `v1/safe-payments/${day.payId}/confirm`, { tid: paid.tid }, asCustomer);
  await send(
    api,
    `v1/providers/${gosu.id}/reviews`,
    {
      rating: 1,
      contents: '레슨 시간이 잘 맞지 않았어요. 아쉬웠습니다.',
      attachments: [],
      surveyList: [],
      requestId,
      quoteId: day.quoteId,
      serviceId: PIANO,
      chatroomId: day.chatId,
    },
    asCustomer,
  );
  return day;
}

describe('a day of the marketplace, read back from every side', () => {
  const api = createFakeApi();
  let day: Day;
  let before: Awaited<ReturnType<typeof figuresEverywhere>>;

  beforeAll(async () => {
    // the customer keeps the gosu in his cart from the wallpaper list
    await send(
      api,
      'v1/accounts/pro-bucket',
      { isInitialized: true, serviceId: 31, providerId: gosu.id },
      asCustomer,
    );
    day = await playDay(api, async (quoted) => {
      before = await figuresEverywhere(api, quoted);
    });
  });

  it('shows one hire count, review count and rating on every screen, each moved by the day', async () => {
    const after = await figuresEverywhere(api, day);
    const hiresBefore = agreed('hire counts before', before.hires);
    const reviewsBefore = agreed('review counts before', before.reviews);
    agreed('ratings before', before.ratings);
    expect(agreed('careers', after.careers)).toBe(12);
    expect(agreed('hire counts', after.hires)).toBe(hiresBefore + 1);
    expect(agreed('review counts', after.reviews)).toBe(reviewsBefore + 1);
    // the rating is the stored reviews' mean, the new one of 1 star with them
    const ratings = storedReviews(api).map((review) => review.reviewRating);
    expect(ratings.length).toBe(reviewsBefore + 1);
    const mean = Math.round((ratings.reduce((sum, each) => sum + each, 0) / ratings.length) * 10);
    expect(agreed('ratings', after.ratings)).toBe(mean / 10);
    // no hire without its record: every hired room and every review's deal is one hire
    const hiredRooms = api.state.accounts.chats.rooms.filter(
      (room) => room.gosu.id === gosu.id && room.isHired,
    );
    expect(hiredRooms.map((room) => room.id)).toContain(day.chatId);
    expect(agreed('hire counts', after.hires)).toBeGreaterThanOrEqual(hiredRooms.length);
  });

  it('hires the gosu with the pay: the quote, the room, the chat lists and the request say so', async () => {
    const room = await read(api, `api/v2.3/chats/${day.chatId}/`, asCustomer);
    expect(room).toMatchObject({ quote: { is_hired: true }, is_reviewed: true });
    expect(at(room, 'safe_payment', 'safe_payment_status')).toBe('remit_confirm');
    for (const [headers, role] of [
      [asCustomer, 'CUSTOMER'],
      [asGosu, 'GOSU'],
    ] as const) {
      const hired = await read(api, `api/v2.3/chats/?role=${role}&is_hired=true`, headers);
      const row = (hired.results as Json[]).find((each) => each.id === day.chatId);
      expect(row, role).toMatchObject({ quote: { is_hired: true } });
      // the row reads the request's own region and the newest message, the pay's notice
      expect(at(row, 'user', 'address')).toBe('서울 마포구');
      expect(row?.last_message).toBe('벨믹페이 거래 확정');
    }
    const sent = await read(api, 'v1/requests/sent?size=20', asCustomer);
    const item = (sent.items as Json[]).find((each) => each.id === day.requestId);
    expect(item).toMatchObject({
      hiredCompleted: true,
      usedSafePayment: true,
      safePaymentStatus: 'remit_confirm',
    });
    expect(at(item, 'quotes', '0', 'hiredAt')).toEqual(expect.any(String));
    const quoteCard = await read(api, `v1/quotes/${day.quoteId}/profiles`, asCustomer);
    expect(at(quoteCard, 'quote', 'hiredAt')).toEqual(expect.any(String));
  });

  it('lists each side’s events in its notification centre, linked to where they happened', async () => {
    const titlesOf = async (headers: Record<string, string>) => {
      const entries: Json[] = [];
      let cursor = '';
      for (let page = 0; page < 10; page++) {
        const answer = await read(api, `api/v2/users/me/notifications?cursor=${cursor}`, headers);
        entries.push(...(answer.results as Json[]));
        if (typeof answer.next !== 'string') break;
        cursor = new URL(answer.next).searchParams.get('cursor') ?? '';
      }
      return entries.map((entry) => `${entry.title} ${entry.link_url}`);
    };
    expect(await titlesOf(asGosu)).toEqual(
      expect.arrayContaining([
        `새 리뷰가 등록되었어요 /profile/${gosu.id}`,
        `고객이 거래를 확정했어요 /pro/chats/${day.chatId}`,
        `벨믹페이 결제가 완료되었어요 /pro/chats/${day.chatId}`,
        `고객이 견적서를 확인했어요 /pro/chats/${day.chatId}`,
        `새 요청서가 도착했어요 /pro/requests/${day.requestId}`,
      ]),
    );
    expect(await titlesOf(asCustomer)).toEqual(
      expect.arrayContaining([
        `벨믹페이 결제가 완료되었어요 /chats/${day.chatId}`,
        `새 견적이 도착했어요 /chats/${day.chatId}`,
      ]),
    );
    const unread = await read(api, 'api/v2/users/me/notifications/unread-count/', asGosu);
    expect(unread.count).toBeGreaterThanOrEqual(5);
  });

  it('puts the pay on each side’s own notice, and both rows of the gosu’s pay list carry it', async () => {
    const room = api.state.accounts.chats.rooms.find((each) => each.id === day.chatId);
    const notices = room?.messages.filter((message) => message.type === 'SP_SB_001') ?? [];
    // paid and confirmed, each once for the customer and once for the gosu
    expect(notices.map((notice) => notice.receiverId)).toEqual([
      customer.id,
      gosu.id,
      customer.id,
      gosu.id,
    ]);
    // each side's message pages hold its own copies only
    for (const [headers, userId] of [
      [asCustomer, customer.id],
      [asGosu, gosu.id],
    ] as const) {
      const page = await read(api, `api/v2.2/chats/${day.chatId}/messages/?limit=100`, headers);
      const shown = (page.results as Json[]).filter((message) => message.type === 'SP_SB_001');
      expect(shown.map((message) => at(message, 'receiver', 'id'))).toEqual([userId, userId]);
    }
    const list = await read(
      api,
      `v1/users/${gosu.id}/safe-payments/provider?status=all&start_at=20210901&end_at=20991231&nextCursor=`,
      asGosu,
    );
    const row = (list.safePaymentList as Json[]).find((each) => each.safePaymentId === day.payId);
    // the gosu's row is his service amount; the customer's charge with its fee is not his
    expect(row).toMatchObject({ serviceAmount: PRICE });
    expect(row).not.toHaveProperty('totalAmount');
    expect(Number.isNaN(Date.parse(String(row?.createdAt)))).toBe(false);
  });
});

// The gosu's cash through a day: a store purchase, quotes spending the bonus first, the
// purchase's refund and the completion reward. Every read of his balance must give the one
// balance, and his whole history, the seeded months included, must add up to it.
describe('the gosu’s cash, read back from every screen that shows it', () => {
  const PRODUCT = 'velmix.cash.33000';
  // a piano quote on a request of 마포구, his own gu
  const PIANO_QUOTE = 1700;
  const REFUNDS = [3, 12, 17];

  interface Split {
    cash: number;
    bonus: number;
    total: number;
  }
  interface Row {
    logId: number;
    type: number;
    cash: number;
    createdAt: string;
  }
  interface RowDetail {
    titleCash: number;
    cash: {
      total: number;
      purchase: { balance: number; diff: number; total: number };
      bonus: { balance: number; diff: number; total: number };
    };
  }

  const monthOf = (back: number) => {
    const now = new Date();
    return seoulMonth(new Date(now.getFullYear(), now.getMonth() - back, 15));
  };
  const history = async (api: FakeApi, month = seoulMonth(), who: FakeUser = gosu) =>
    (await read(api, `v1/me/cash/board/all?start_at=${month}-01&limit=100`, bearer(who.token))) as {
      items: Row[];
      balance: Split;
    };
  /** Every row of his history, newest first, month by month back to the first empty one. */
  async function wholeHistory(api: FakeApi, who: FakeUser = gosu): Promise<Row[]> {
    const rows: Row[] = [];
    for (let back = 0; back < 24; back += 1) {
      const { items } = await history(api, monthOf(back), who);
      expect(items.length, monthOf(back)).toBeLessThan(100);
      if (items.length === 0) return rows;
      rows.push(...items);
    }
    throw new Error('his history never starts');
  }
  const detailOf = async (api: FakeApi, row: Row, who: FakeUser = gosu) =>
    (await read(
      api,
      `v1/me/cash/board/-/type/${row.type}/${row.logId}`,
      bearer(who.token),
    )) as unknown as RowDetail;

  /**
   * His balance as every read that carries one answers it, named by the read, with the balance
   * after the newest row of his history (a refund's detail shows the charge it paid back instead).
   */
  async function balancesEverywhere(api: FakeApi, who: FakeUser = gosu) {
    const as = bearer(who.token);
    const myPage = (await read(api, `v1/user/${who.id}/mypage`, as)).balance as Split;
    const board = await history(api, seoulMonth(), who);
    const store = (await read(api, `v2/cash/products?userId=${who.id}`, as)).balance as Split;
    const home = await read(api, `v1/providers/${who.id}/cash-summary`, as);
    const last = await read(api, 'v2/cash/purchases/last', as);
    const control = (await call(api, `/__fake/cash?userId=${who.id}`)).json as { balance: Split };
    const [newest] = board.items;
    const after =
      newest && !REFUNDS.includes(newest.type) ? (await detailOf(api, newest, who)).cash : null;
    const row = after
      ? { total: after.total, cash: after.purchase.total, bonus: after.bonus.total }
      : null;
    const splits = { myPage, board: board.balance, store, control: control.balance };
    return {
      totals: {
        ...Object.fromEntries(Object.entries(splits).map(([name, split]) => [name, split.total])),
        home: home.cashBalance,
        lastPurchase: at(last, 'balance', 'total'),
        ...(row ? { newestRow: row.total } : {}),
      },
      cash: {
        ...Object.fromEntries(Object.entries(splits).map(([name, split]) => [name, split.cash])),
        ...(row ? { newestRow: row.cash } : {}),
      },
      bonus: {
        ...Object.fromEntries(Object.entries(splits).map(([name, split]) => [name, split.bonus])),
        ...(row ? { newestRow: row.bonus } : {}),
      },
    };
  }

  async function balanceNow(api: FakeApi, who: FakeUser = gosu): Promise<Split> {
    const everywhere = await balancesEverywhere(api, who);
    return {
      total: agreed('balances', everywhere.totals),
      cash: agreed('charged cash', everywhere.cash),
      bonus: agreed('bonus cash', everywhere.bonus),
    };
  }

  /**
   * Runs his whole history from nothing, oldest row first: each row's detail starts where the
   * one before ended and moves by the row's cash, a refund takes what its check showed. Answers
   * where it ends.
   */
  async function runOfHistory(api: FakeApi, who: FakeUser = gosu) {
    const rows = (await wholeHistory(api, who)).reverse();
    const details = await Promise.all(rows.map((row) => detailOf(api, row, who)));
    let cash = 0;
    let bonus = 0;
    let rowSum = 0;
    for (const [index, detail] of details.entries()) {
      const row = rows[index] as Row;
      const { purchase, bonus: bonusPart } = detail.cash;
      const name = `row ${row.logId} (${row.type}, ${row.createdAt})`;
      expect(row.createdAt >= (rows[index - 1]?.createdAt ?? ''), name).toBe(true);
      expect(detail.titleCash, name).toBe(row.cash);
      rowSum += row.cash;
      if (REFUNDS.includes(row.type)) {
        // the refund took the charge's unused cash and what the balance held of its bonus,
        // which is the deduction its split names
        const bonusTaken = Math.min(bonus, bonusPart.balance);
        expect(bonusPart.diff + bonusTaken, name).toBe(0);
        expect(row.cash, name).toBe(-(purchase.total + bonusTaken));
        cash -= purchase.total;
        bonus -= bonusTaken;
        continue;
      }
      expect(purchase.diff + bonusPart.diff, name).toBe(row.cash);
      expect([purchase.balance, bonusPart.balance], name).toEqual([cash, bonus]);
      cash += purchase.diff;
      bonus += bonusPart.diff;
      expect([purchase.total, bonusPart.total, detail.cash.total], name).toEqual([
        cash,
        bonus,
        cash + bonus,
      ]);
      expect(Math.min(cash, bonus), name).toBeGreaterThanOrEqual(0);
    }
    return { cash, bonus, rowSum, rows };
  }

  async function quoteOnNewRequest(api: FakeApi) {
    const requestId = await sendPianoRequest(api, '합정동');
    await read(api, 'v1/me/requests/received?limit=10', asGosu);
    const quote = await send(
      api,
      'v2/quote',
      { requestObjectId: String(requestId), cost: PRICE, unit: 'F', provider: { id: gosu.id } },
      asGosu,
    );
    // what the quote cost him, as the customer's read of it answers
    const cost = await send(
      api,
      `v1/quote/${quote.quoteId}/read`,
      { customerUserId: customer.id, providerUserId: gosu.id },
      asCustomer,
    );
    // he asks for the service again only once this request is closed
    await closeRequest(api, customer.token, requestId);
    return cost;
  }

  it('starts on a balance his seeded history adds up to, charged and bonus cash apart', async () => {
    const api = createFakeApi();
    const start = await balanceNow(api);
    expect(start).toEqual({ cash: 30_000, bonus: 5000, total: 35_000 });
    const run = await runOfHistory(api);
    expect(run.rows.length).toBeGreaterThan(40);
    expect({ cash: run.cash, bonus: run.bonus }).toEqual({ cash: start.cash, bonus: start.bonus });
    expect(run.rowSum).toBe(start.total);
  });

  it('gives the gosu who has just started a history of his own: his sign-up bonus, no purchase', async () => {
    const api = createFakeApi();
    const start = await balanceNow(api, newGosu);
    expect(start).toEqual({ cash: 0, bonus: STARTING_BONUS, total: STARTING_BONUS });
    const run = await runOfHistory(api, newGosu);
    expect(run.rows.map((row) => row.type)).toEqual([8]);
    expect({ cash: run.cash, bonus: run.bonus }).toEqual({ cash: start.cash, bonus: start.bonus });
    expect(run.rowSum).toBe(start.total);
    // nothing bought yet: the store offers him the starter pack, and he has no last purchase
    const store = await read(api, `v2/cash/products?userId=${newGosu.id}`, bearer(newGosu.token));
    expect(at(store, 'products', 'type')).toBe('google_starterpack');
    expect(at(store, 'products', 'items', '0', 'productId')).toMatch(/starterpack/);
    const last = await read(api, 'v2/cash/purchases/last', bearer(newGosu.token));
    expect(last.lastProduct).toBeNull();
    // the seed gosu's history stays his own
    expect((await balanceNow(api)).total).toBe(35_000);
  });

  it('moves one balance by each row of his history, bonus spent before charged cash', async () => {
    const api = createFakeApi();
    const seeded = new Set((await wholeHistory(api)).map((row) => row.logId));
    const start = await balanceNow(api);

    // he buys 30,000 cash with its 900 bonus in the store
    const receipt = (
      await postJson(api, '/__fake/store/receipts', {
        productId: PRODUCT,
        purchaseToken: 'cash-day',
      })
    ).json as { transactionId: string; transactionReceipt: string };
    const bought = await send(
      api,
      'v2/cash/iap',
      {
        userId: gosu.id,
        productId: PRODUCT,
        platform: 'google_iap',
        tid: receipt.transactionId,
        receipt: receipt.transactionReceipt,
      },
      asGosu,
    );
    const afterPurchase = await balanceNow(api);
    expect(afterPurchase).toEqual({
      cash: start.cash + 30_000,
      bonus: start.bonus + 900,
      total: start.total + 30_900,
    });
    expect(bought.balance).toEqual(afterPurchase);

    // quotes come out of the bonus until it runs short, and the next runs into the cash
    let bonus = afterPurchase.bonus;
    while (bonus >= PIANO_QUOTE) {
      expect(await quoteOnNewRequest(api)).toMatchObject({ cash: 0, bonus: PIANO_QUOTE });
      bonus -= PIANO_QUOTE;
    }
    expect(bonus).toBeGreaterThan(0);
    expect(await quoteOnNewRequest(api)).toMatchObject({ cash: PIANO_QUOTE - bonus, bonus });
    const spent = afterPurchase.total - (await balanceNow(api)).total;
    expect(await balanceNow(api)).toMatchObject({ bonus: 0, cash: afterPurchase.total - spent });

    // the purchase is refunded to the store: its cash leaves and is paid back whole at its price
    // (the bonus spent costs nothing), and the refund's record shows what its check showed
    const beforeRefund = await balanceNow(api);
    const check = await read(api, `v1/me/refund/${receipt.transactionId}`, asGosu);
    const refund = await send(api, `v1/me/refund/${receipt.transactionId}`, {}, asGosu);
    expect(refund.amount).toBe(check.amount);
    expect(refund.amount).toBe(33_000);
    expect(check.cash).toMatchObject({ total: 30_000, purchase: { total: 30_000 } });
    expect(await balanceNow(api)).toEqual({
      cash: beforeRefund.cash - 30_000,
      bonus: 0,
      total: beforeRefund.total - 30_000,
    });
    const [refundRow] = (await history(api)).items;
    expect(refundRow).toMatchObject({ type: 17, cash: -30_000 });
    expect((await detailOf(api, refundRow as Row)).cash).toEqual(check.cash);

    // his profile completed by the name certification, he claims its reward
    const merchantUid = 'cash-day-cert';
    const issued = (
      await postJson(api, '/__fake/identity/certifications', {
        person: 'self',
        merchant_uid: merchantUid,
      })
    ).json as { imp_uid: string };
    const certified = await call(api, '/rest/api/v2/users/me/certifications/name/', {
      method: 'PUT',
      headers: { 'content-type': 'application/json', ...asGosu },
      body: JSON.stringify({ imp_uid: issued.imp_uid, merchant_uid: merchantUid }),
    });
    expect(certified.status).toBe(200);
    await send(api, `v1/user/${gosu.id}/profile/reward`, {}, asGosu);
    const rewarded = await balanceNow(api);
    expect(rewarded).toEqual({
      cash: beforeRefund.cash - 30_000,
      bonus: 10_000,
      total: beforeRefund.total - 30_000 + 10_000,
    });
    const own = await read(api, `v2/user/${gosu.id}/profile?role=provider`, asGosu);
    expect(at(own, 'reward', 'profileGamification', 'isTarget')).toBe(false);

    // and a last quote is paid from the reward's bonus
    expect(await quoteOnNewRequest(api)).toMatchObject({ cash: 0, bonus: PIANO_QUOTE });
    const end = await balanceNow(api);
    expect(end).toEqual({
      ...rewarded,
      bonus: 10_000 - PIANO_QUOTE,
      total: rewarded.total - PIANO_QUOTE,
    });

    // the day's rows, one a move, and the whole history, seeded months included, add up to the
    // balance, each detail starting where the one before it ended
    const run = await runOfHistory(api);
    const dayTypes = run.rows.filter((row) => !seeded.has(row.logId)).map((row) => row.type);
    expect(dayTypes).toEqual([16, 5, 5, 5, 5, 17, 15, 5]);
    expect({ cash: run.cash, bonus: run.bonus }).toEqual({ cash: end.cash, bonus: end.bonus });
    expect(run.rowSum).toBe(end.total);
  });
});
