import { Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import { readFields } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { businessRefusal, envelopeError, MESSAGES, ok } from '../envelope.ts';
import { customerName } from '../model/customerName.ts';
import {
  balanceView,
  type RefundQuote,
  refundQuote,
  refundSplit,
  takeRefund,
} from './cashBalances.ts';
import { type CashBoardEntry, type CashBoardRefund, FILTER_TYPES } from './cashBoardSeed.ts';
import { recordCashMove } from './cashMoves.ts';

const FILTERS = ['all', 'spend', 'reward', 'purchase'];
const MAX_LIMIT = 100;
/** the payment gateway's refusal, which the app turns into its gateway error */
const GATEWAY_REFUSED = 2014;
const ALREADY_REFUNDED = 2015;
/** nothing, or less than the minimum, left to pay back, or a means that never refunds */
const NOT_REFUNDABLE = 2016;
/** an in-app purchase's refund row, by the purchase's type; a card or phone charge's is 3 */
const STORE_REFUNDS: Record<number, { type: number; summary: string; methodDesc: string }> = {
  11: { type: 12, summary: 'App Store 환불', methodDesc: 'App Store' },
  16: { type: 17, summary: 'Google Play 환불', methodDesc: 'Google Play' },
};
const NOTHING_LEFT: RefundQuote = {
  cash: 0,
  bonusTaken: 0,
  amount: 0,
  refundable: false,
};

/** The user's cash history by month, single entries, refunds of purchased cash and the banks. */
export function cashBoardRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const { state } = deps;
  const seed = () => state.accounts.cash.board;
  const signedIn = requireUser(state);
  const entriesOf = (id: number) => seed().entries[id] ?? [];
  // a quote's or chat's customer by the name he goes by now: the room's, else the seed's
  const customerOf = (entry: CashBoardEntry) => {
    const kept = entry.detail.customerName;
    if (typeof kept !== 'string') return {};
    const room = state.accounts.chats.rooms.find((each) => each.id === entry.detail.chatRoomId);
    const id = room?.customer.id ?? entry.customerId;
    return id === undefined ? {} : { customerName: customerName(state, id, kept) };
  };

  // start_at is the month's first day, "2026-11-01"; the answer holds that month only
  app.get('/v1/me/cash/board/:filter', signedIn, (c) => {
    const user = c.get('user');
    const filter = c.req.param('filter');
    if (!FILTERS.includes(filter)) return envelopeError(c, 400, MESSAGES.badRequest);
    const start = /^(\d{4}-\d{2})-01$/.exec(c.req.query('start_at') ?? '');
    const limit = Number(c.req.query('limit') ?? 20);
    const after = c.req.query('after');
    if (!start || !Number.isSafeInteger(limit) || limit < 1 || limit > MAX_LIMIT) {
      return envelopeError(c, 400, MESSAGES.badRequest);
    }
    let entries = entriesOf(user.id).filter(
      (entry) =>
        entry.month === start[1] &&
        (filter === 'all' || FILTER_TYPES[filter]?.includes(entry.type)),
    );
    if (after !== undefined) {
      const index = entries.findIndex((entry) => String(entry.logId) === after);
      if (index === -1) return envelopeError(c, 400, MESSAGES.badRequest);
      entries = entries.slice(index + 1);
    }
    const items = entries.slice(0, limit).map(({ logId, type, summary, cash, createdAt }) => ({
      logId,
      type,
      summary,
      cash,
      createdAt,
    }));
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
    const entry = entriesOf(c.get('user').id).find(
      (item) =>
        String(item.type) === c.req.param('type') && String(item.logId) === c.req.param('id'),
    );
    if (!entry) return envelopeError(c, 404, MESSAGES.notFound);
    return ok(c, {
      ...entry.detail,
      ...customerOf(entry),
      ...(entry.refund?.done ? { refunded: true } : {}),
    });
  });

  const purchaseOf = (userId: number, tid: string) =>
    entriesOf(userId).find((entry) => entry.tid === tid && entry.refund);

  // one rule for the check and the refund: what the balance still holds of the charge
  // the row's cash counts the bonus too where the charge came with one
  const chargedOf = (purchase: CashBoardEntry, refund: CashBoardRefund) =>
    refund.cash ?? purchase.cash;

  const quoteOf = (userId: number, purchase: CashBoardEntry, refund: CashBoardRefund) =>
    refundQuote(state, userId, {
      cash: chargedOf(purchase, refund),
      bonus: refund.bonus ?? 0,
      used: refund.used,
      paid: Number(purchase.detail.amount) || 0,
    });

  const refundInfo = (userId: number, purchase: CashBoardEntry, refund: CashBoardRefund) => {
    // a refunded charge has nothing left in the balance to pay back
    const quote = refund.done ? NOTHING_LEFT : quoteOf(userId, purchase, refund);
    const bonus = refund.done ? 0 : (refund.bonus ?? 0);
    const amount = quote.amount;
    const refundable = !refund.done && refund.state !== 2 && quote.refundable;
    return {
      quote,
      info: {
        cash: refundSplit(chargedOf(purchase, refund), bonus, quote.cash),
        amount,
        refundableState: refundable ? refund.state : 2,
      },
    };
  };

  app.get('/v1/me/refund/:tid', signedIn, (c) => {
    const userId = c.get('user').id;
    const purchase = purchaseOf(userId, c.req.param('tid'));
    if (!purchase?.refund) return envelopeError(c, 404, MESSAGES.notFound);
    return ok(c, refundInfo(userId, purchase, purchase.refund).info);
  });

  app.post('/v1/me/refund/:tid', signedIn, async (c) => {
    const user = c.get('user');
    const purchase = purchaseOf(user.id, c.req.param('tid'));
    const refund = purchase?.refund;
    if (!purchase || !refund) return envelopeError(c, 404, MESSAGES.notFound);
    if (refund.done) return businessRefusal(ALREADY_REFUNDED, '이미 환불된 결제입니다.');
    const { info } = refundInfo(user.id, purchase, refund);
    if (info.refundableState === 2) {
      return businessRefusal(NOT_REFUNDABLE, '환불할 수 없는 결제입니다.');
    }
    const toBank = c.req.query('paymethod') === 'bank';
    if (!toBank && info.refundableState === 1) {
      return envelopeError(c, 400, '환불받을 계좌를 입력해 주세요.');
    }
    if (!toBank && refund.gatewayRefuses) {
      return c.json(
        { code: GATEWAY_REFUSED, reason: '결제 취소 기간이 지났습니다.', response: null },
        400,
      );
    }
    let bankName = '';
    if (toBank) {
      const fields = await readFields(c);
      if (!fields.ok) return envelopeError(c, 400, MESSAGES.badRequest);
      const { accountNumber, accountHolder, bankCode } = fields.value;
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
    if (refund.done) return businessRefusal(ALREADY_REFUNDED, '이미 환불된 결제입니다.');
    // and the balance may have moved: pay what the charge holds now
    const { quote, info: paid } = refundInfo(user.id, purchase, refund);
    if (paid.refundableState === 2) {
      return businessRefusal(NOT_REFUNDABLE, '환불할 수 없는 결제입니다.');
    }
    refund.done = true;
    takeRefund(state, user.id, quote);
    const taken = quote.cash + quote.bonusTaken;
    const store = STORE_REFUNDS[purchase.type];
    const billInfo = toBank
      ? { method: 'bank', methodDesc: bankName, methodGroup: '계좌입금' }
      : { method: 'pay', methodDesc: store?.methodDesc ?? '신용카드', methodGroup: '결제취소' };
    const { createdAt } = recordCashMove(state, user.id, {
      type: store?.type ?? 3,
      summary: store?.summary ?? '캐시 환불',
      change: { cash: -quote.cash, bonus: -quote.bonusTaken },
      detail: {
        billInfo,
        amount: quote.amount,
        purchaseInfo: { logId: purchase.logId },
        // the split its check showed: the charge's bonus all deducted, spent or taken back
        cash: paid.cash,
      },
    });
    return ok(c, { titleCash: -taken, createdAt, amount: quote.amount, billInfo });
  });

  app.get('/v1/banks', signedIn, (c) =>
    ok(c, { banks: seed().banks, securitiesFirms: seed().securitiesFirms }),
  );

  return app;
}
