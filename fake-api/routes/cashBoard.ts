/*
 * Serves a signed-in user's cash history, single entries, refund checks, refunds and the bank
 * lists out of the fake's state. Every route runs `signedIn` first, and the history and refund
 * routes pass that user's id to the model, so a log id or tid is looked up for its owner. The two
 * refund routes share `chargeOf` and `refundCheck`. The POST then validates the destination and
 * leaves the change itself to `refundCharge`, whose quote, not the earlier check, is what gets
 * answered.
 */
import { Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import { readFields } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { businessRefusal, envelopeError, MESSAGES, ok } from '../envelope.ts';
import {
  balanceView,
  type CashBoardEntry,
  cashOf,
  chargeOf,
  HISTORY_FILTERS,
  historyEntry,
  historyPage,
  refundCharge,
  refundCheck,
} from '../model/cash.ts';
import { customerName } from '../model/customerName.ts';

const MAX_LIMIT = 100;
/** the payment gateway's refusal, which the app turns into its gateway error */
const GATEWAY_REFUSED = 2014;
const ALREADY_REFUNDED = 2015;
/** nothing, or less than the minimum, left to pay back, or a means that never refunds */
const NOT_REFUNDABLE = 2016;

/** The user's cash history by month, single entries, refunds of purchased cash and the banks. */
export function cashBoardRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const { state } = deps;
  // A function rather than a value, so the board is read from the state at each request.
  const seed = () => cashOf(state).board;
  const signedIn = requireUser(state);
  // a quote's or chat's customer by the name he goes by now: the room's, else the seed's
  const customerOf = (entry: CashBoardEntry) => {
    const kept = entry.detail.customerName;
    if (typeof kept !== 'string') return {};
    // An entry without a matching room falls back to its own `customerId`. With neither, the empty
    // object leaves the name kept in the detail as it is.
    const room = state.accounts.chats.rooms.find((each) => each.id === entry.detail.chatRoomId);
    const id = room?.customer.id ?? entry.customerId;
    return id === undefined ? {} : { customerName: customerName(state, id, kept) };
  };

  // start_at is the month's first day, "2026-11-01"; the answer holds that month only
  app.get('/v1/me/cash/board/:filter', signedIn, (c) => {
    const user = c.get('user');
    const filter = c.req.param('filter');
    if (!(HISTORY_FILTERS as readonly string[]).includes(filter)) {
      return envelopeError(c, 400, MESSAGES.badRequest);
    }
    // The capture drops the day: "2026-11-01" gives "2026-11", the form entries store in `month`.
    // A missing parameter becomes an empty string and is refused.
    const start = /^(\d{4}-\d{2})-01$/.exec(c.req.query('start_at') ?? '');
    // Only a missing limit means 20. An empty one becomes 0 and text becomes NaN, and the next
    // check refuses both.
    const limit = Number(c.req.query('limit') ?? 20);
    if (!start || !Number.isSafeInteger(limit) || limit < 1 || limit > MAX_LIMIT) {
      return envelopeError(c, 400, MESSAGES.badRequest);
    }
    const entries = historyPage(state, user.id, {
      filter,
      month: start[1] as string,
      after: c.req.query('after'),
      limit,
    });
    if (!entries) return envelopeError(c, 400, MESSAGES.badRequest);
    const items = entries.map(({ logId, type, summary, cash, createdAt }) => ({
      logId,
      type,
      summary,
      cash,
      createdAt,
    }));
    // The cursors are the log ids of the page's last and first rows, as strings. An empty page has
    // null for both.
    return ok(c, {
      items,
      balance: balanceView(state, user.id),
      pagination: {
        limit,
        count: items.length,
        after: items.length > 0 ? String(items.at(-1)?.logId) : null,
        before: items[0] ? String(items[0].logId) : null,
      },
    });
  });

  app.get('/v1/me/cash/board/-/type/:type/:id', signedIn, (c) => {
    const entry = historyEntry(state, c.get('user').id, c.req.param('type'), c.req.param('id'));
    if (!entry) return envelopeError(c, 404, MESSAGES.notFound);
    // The order of the spreads matters: the current customer name and `refunded: true` must come
    // after the stored detail to replace what it says.
    return ok(c, {
      ...entry.detail,
      ...customerOf(entry),
      ...(entry.refund?.done ? { refunded: true } : {}),
    });
  });

  app.get('/v1/me/refund/:tid', signedIn, (c) => {
    const userId = c.get('user').id;
    const charge = chargeOf(state, userId, c.req.param('tid'));
    if (!charge) return envelopeError(c, 404, MESSAGES.notFound);
    return ok(c, refundCheck(state, userId, charge).info);
  });

  app.post('/v1/me/refund/:tid', signedIn, async (c) => {
    const user = c.get('user');
    const charge = chargeOf(state, user.id, c.req.param('tid'));
    if (!charge) return envelopeError(c, 404, MESSAGES.notFound);
    if (charge.refund.done) return businessRefusal(ALREADY_REFUNDED, '이미 환불된 결제입니다.');
    const { info } = refundCheck(state, user.id, charge);
    if (info.refundableState === 2) {
      return businessRefusal(NOT_REFUNDABLE, '환불할 수 없는 결제입니다.');
    }
    const toBank = c.req.query('paymethod') === 'bank';
    if (!toBank && info.refundableState === 1) {
      return envelopeError(c, 400, '환불받을 계좌를 입력해 주세요.');
    }
    // This concerns the means of payment alone. The same charge can still be paid to an account,
    // as tid-gateway-1 shows.
    if (!toBank && charge.refund.gatewayRefuses) {
      return c.json(
        { code: GATEWAY_REFUSED, reason: '결제 취소 기간이 지났습니다.', response: null },
        400,
      );
    }
    let bankName: string | null = null;
    if (toBank) {
      const fields = await readFields(c);
      if (!fields.ok) return envelopeError(c, 400, MESSAGES.badRequest);
      const { accountNumber, accountHolder, bankCode } = fields.value;
      // Banks and securities firms are searched as one list by code. The name sent must then
      // belong to that same code.
      const bank = [...seed().banks, ...seed().securitiesFirms].find(
        (item) => item.code === bankCode,
      );
      if (
        !bank ||
        bank.name !== fields.value.bankName ||
        typeof accountHolder !== 'string' ||
        accountHolder.trim() === '' ||
        accountHolder !== accountHolder.trim() ||
        typeof accountNumber !== 'string' ||
        !/^\d{10,14}$/.test(accountNumber)
      ) {
        return envelopeError(c, 400, '계좌 정보를 다시 확인해 주세요.');
      }
      bankName = bank.name;
    }
    // the body was read: a second request of the same charge may have landed meanwhile
    if (charge.refund.done) return businessRefusal(ALREADY_REFUNDED, '이미 환불된 결제입니다.');
    // and the balance may have moved: pay what the charge holds now
    const refunded = refundCharge(state, user.id, charge, bankName);
    // `refundCharge` can still decline here although the check above passed, since that check ran
    // before the body was awaited.
    if (!refunded) return businessRefusal(NOT_REFUNDABLE, '환불할 수 없는 결제입니다.');
    const { entry, quote, billInfo } = refunded;
    // Cash counts both parts leaving the balance, while `amount` is won: 5,000 purchased and 3,000
    // bonus give a `titleCash` of -8000.
    return ok(c, {
      titleCash: -(quote.cash + quote.bonusTaken),
      createdAt: entry.createdAt,
      amount: quote.amount,
      billInfo,
    });
  });

  app.get('/v1/banks', signedIn, (c) =>
    ok(c, { banks: seed().banks, securitiesFirms: seed().securitiesFirms }),
  );

  return app;
}
