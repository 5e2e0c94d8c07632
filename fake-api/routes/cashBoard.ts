import { Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import { readFields } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, MESSAGES, ok } from '../envelope.ts';
import { balanceOf, balanceView } from './cashBalances.ts';
import { type CashBoardEntry, FILTER_TYPES } from './cashBoardSeed.ts';

const FILTERS = ['all', 'spend', 'reward', 'purchase'];
const MAX_LIMIT = 100;
/** the payment gateway's refusal, which the app turns into its gateway error */
const GATEWAY_REFUSED = 2014;

const pad = (n: number) => String(n).padStart(2, '0');
const displayNow = () => {
  const now = new Date();
  return `${now.getFullYear()}.${pad(now.getMonth() + 1)}.${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}`;
};

/** The user's cash history by month, single entries, refunds of purchased cash and the banks. */
export function cashBoardRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const { state } = deps;
  const seed = () => state.accounts.cash.board;
  const signedIn = requireUser(state);
  const entriesOf = (id: number) => seed().entries[id] ?? [];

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
    const refunded = entry.tid ? seed().refunded.has(entry.tid) : undefined;
    return ok(c, { ...entry.detail, ...(refunded ? { refunded } : {}) });
  });

  const purchaseOf = (userId: number, tid: string) =>
    entriesOf(userId).find((entry) => entry.tid === tid && entry.refund);

  const refundInfo = (purchase: CashBoardEntry) => {
    const refund = purchase.refund ?? { state: 2, amount: 0 };
    const done = purchase.tid !== undefined && seed().refunded.has(purchase.tid);
    const amount = done ? 0 : refund.amount;
    const granted = purchase.cash;
    const left = Math.round((amount / 1.1) * 1);
    return {
      cash: {
        total: left,
        purchase: { balance: granted, diff: left - granted, total: left },
        bonus: { balance: 0, diff: 0, total: 0 },
      },
      amount,
      refundableState: done ? 2 : refund.state,
    };
  };

  app.get('/v1/me/refund/:tid', signedIn, (c) => {
    const purchase = purchaseOf(c.get('user').id, c.req.param('tid'));
    if (!purchase) return envelopeError(c, 404, MESSAGES.notFound);
    return ok(c, refundInfo(purchase));
  });

  app.post('/v1/me/refund/:tid', signedIn, async (c) => {
    const user = c.get('user');
    const tid = c.req.param('tid');
    const purchase = purchaseOf(user.id, tid);
    if (!purchase?.refund) return envelopeError(c, 404, MESSAGES.notFound);
    const info = refundInfo(purchase);
    if (seed().refunded.has(tid)) return envelopeError(c, 400, '이미 환불된 결제입니다.');
    if (info.refundableState === 2 || info.amount < 1000) {
      return envelopeError(c, 400, '환불할 수 없는 결제입니다.');
    }
    const toBank = c.req.query('paymethod') === 'bank';
    if (!toBank && info.refundableState === 1) {
      return envelopeError(c, 400, '환불받을 계좌를 입력해 주세요.');
    }
    if (!toBank && purchase.refund.gatewayRefuses) {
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
    seed().refunded.add(tid);
    const createdAt = displayNow();
    const taken = info.cash.total;
    const billInfo = toBank
      ? { method: 'bank', methodDesc: bankName, methodGroup: '계좌입금' }
      : { method: 'pay', methodDesc: '신용카드', methodGroup: '결제취소' };
    const balance = balanceOf(state, user.id);
    balance.cash = Math.max(0, balance.cash - taken);
    const now = new Date();
    const month = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`;
    const logId = seed().nextLogId++;
    entriesOf(user.id).unshift({
      logId,
      type: 3,
      summary: '캐시 환불',
      cash: -taken,
      createdAt,
      month,
      detail: {
        type: 3,
        title: '캐시 환불',
        titleCash: -taken,
        createdAt,
        billInfo,
        amount: info.amount,
        purchaseInfo: { logId: purchase.logId },
        cash: info.cash,
      },
    });
    return ok(c, { titleCash: -taken, createdAt, amount: info.amount, billInfo });
  });

  app.get('/v1/banks', signedIn, (c) =>
    ok(c, { banks: seed().banks, securitiesFirms: seed().securitiesFirms }),
  );

  return app;
}
