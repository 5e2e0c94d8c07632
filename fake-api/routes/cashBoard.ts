import { Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import { readFields } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, MESSAGES, ok } from '../envelope.ts';

const FILTERS = ['all', 'spend', 'reward', 'purchase'];
const MAX_LIMIT = 100;

/** The gosu's cash history, single entries, refunds of purchased cash and the bank list. */
export function cashBoardRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const { state } = deps;
  const seed = () => state.accounts.cash.board;
  const signedIn = requireUser(state);
  const entriesOf = (id: number) => seed().entries[id] ?? [];

  app.get('/v1/me/cash/board/:filter', signedIn, (c) => {
    const user = c.get('user');
    const filter = c.req.param('filter');
    if (!FILTERS.includes(filter)) return envelopeError(c, 400, MESSAGES.badRequest);
    const start = Date.parse(c.req.query('start_at') ?? '');
    const limit = Number(c.req.query('limit') ?? 20);
    const after = c.req.query('after');
    if (Number.isNaN(start) || !Number.isSafeInteger(limit) || limit < 1 || limit > MAX_LIMIT) {
      return envelopeError(c, 400, MESSAGES.badRequest);
    }
    let entries = entriesOf(user.id).filter(
      (entry) =>
        (filter === 'all' || entry.type === filter) && Date.parse(entry.createdAt) >= start,
    );
    if (after !== undefined) {
      const index = entries.findIndex((entry) => String(entry.id) === after);
      if (index === -1) return envelopeError(c, 400, MESSAGES.badRequest);
      entries = entries.slice(index + 1);
    }
    const items = entries.slice(0, limit);
    const { cash, bonus } = state.accounts.cash.store.balances[user.id] ?? { cash: 0, bonus: 0 };
    return ok(c, {
      items,
      balance: { cash, bonus, total: cash + bonus },
      pagination: {
        limit,
        count: items.length,
        after: items.length === limit ? String(items.at(-1)?.id) : null,
        before: items[0] ? String(items[0].id) : null,
      },
    });
  });

  app.get('/v1/me/cash/board/-/type/:type/:id', signedIn, (c) => {
    const entry = entriesOf(c.get('user').id).find(
      (item) => item.type === c.req.param('type') && String(item.id) === c.req.param('id'),
    );
    return entry
      ? ok(c, { ...entry, detail: { description: entry.title } })
      : envelopeError(c, 404, MESSAGES.notFound);
  });

  const purchaseOf = (userId: number, tid: string) =>
    entriesOf(userId).find((entry) => entry.type === 'purchase' && entry.tid === tid);

  app.get('/v1/me/refund/:tid', signedIn, (c) => {
    const tid = c.req.param('tid');
    const purchase = purchaseOf(c.get('user').id, tid);
    if (!purchase) return envelopeError(c, 404, MESSAGES.notFound);
    return ok(c, {
      tid,
      refundableCash: seed().refunded.has(tid) ? 0 : purchase.cash,
      refundableAmount: seed().refunded.has(tid) ? 0 : Math.round(purchase.cash * 1.1),
      paymethod: purchase.paymethod,
      needsAccount: purchase.paymethod !== 'card',
    });
  });

  app.post('/v1/me/refund/:tid', signedIn, async (c) => {
    const tid = c.req.param('tid');
    const purchase = purchaseOf(c.get('user').id, tid);
    if (!purchase) return envelopeError(c, 404, MESSAGES.notFound);
    if (seed().refunded.has(tid)) return envelopeError(c, 400, '이미 환불된 결제입니다.');
    const toBank = c.req.query('paymethod') === 'bank';
    if (purchase.paymethod !== 'card' && !toBank) {
      return envelopeError(c, 400, '환불받을 계좌를 입력해 주세요.');
    }
    if (toBank) {
      const fields = await readFields(c);
      if (!fields.ok) return envelopeError(c, 400, MESSAGES.badRequest);
      const { accountNumber, accountHolder, bankCode, bankName } = fields.value;
      const bank = seed().banks.find((item) => item.code === bankCode);
      if (
        !bank ||
        bank.name !== bankName ||
        typeof accountHolder !== 'string' ||
        accountHolder.trim() === '' ||
        typeof accountNumber !== 'string' ||
        !/^\d{10,14}$/.test(accountNumber.replace(/-/g, ''))
      ) {
        return envelopeError(c, 400, '계좌 정보를 다시 확인해 주세요.');
      }
    }
    seed().refunded.add(tid);
    return ok(c, { tid, refunded: true });
  });

  app.get('/v1/banks', signedIn, (c) => ok(c, seed().banks));

  return app;
}
