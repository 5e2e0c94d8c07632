import { Hono } from 'hono';
import { readJson } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import {
  findGatewayPayment,
  gatewayLedgerOf,
  isMerchantUidPaid,
  noticeHandlerOf,
  sendGatewayNotice,
  takeGatewayPayment,
} from './ledger.ts';

const bad = (error: string) => Response.json({ error }, { status: 400 });

/**
 * The payment gateway's own server, under `/__fake/gateway/`: `POST payments`
 * {merchant_uid, amount, method, notice_url?, notify?} takes a payment and calls its notice
 * address (a `merchant_uid` already paid is refused); `GET payments` lists the ledger; `POST payments/{imp_uid}/notice` sends the notice
 * again.
 */
export function gatewayControlRoutes(deps: FakeDeps): Hono {
  const app = new Hono();
  app.get('/gateway/payments', (c) => c.json({ payments: gatewayLedgerOf(deps.state) }));
  app.post('/gateway/payments', async (c) => {
    const parsed = await readJson(c);
    if (!parsed.ok) return bad(parsed.error);
    const body = parsed.value as Record<string, unknown>;
    const { merchant_uid, amount, method, notice_url, notify } = body;
    if (typeof merchant_uid !== 'string' || merchant_uid === '')
      return bad('"merchant_uid" is a text.');
    if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount <= 0)
      return bad('"amount" is a positive whole number.');
    if (typeof method !== 'string' || method === '') return bad('"method" is a text.');
    if (notice_url !== undefined && notice_url !== null && typeof notice_url !== 'string')
      return bad('"notice_url" is a text.');
    if (typeof notice_url === 'string' && noticeHandlerOf(deps.state, notice_url) === null)
      return bad('Nothing answers that notice address.');
    if (isMerchantUidPaid(deps.state, merchant_uid))
      return bad('That merchant_uid is paid already.');
    const entry = takeGatewayPayment(
      deps.state,
      { merchant_uid, amount, method, notice_url: notice_url ?? null },
      notify !== false,
    );
    return c.json(entry);
  });
  app.post('/gateway/payments/:impUid/notice', (c) => {
    const entry = findGatewayPayment(deps.state, c.req.param('impUid'));
    if (!entry) return bad('No such payment.');
    sendGatewayNotice(deps.state, entry);
    return c.json(entry);
  });
  return app;
}

/**
 * The notification prefix: the gateway's notices arrive here too. A notice only names a
 * payment; its handler trusts nothing but the ledger's own entry.
 */
export function gatewayNoticeRoutes(deps: FakeDeps): Hono {
  const app = new Hono();
  app.post('/*', async (c) => {
    const handler = noticeHandlerOf(deps.state, c.req.path);
    if (!handler) return c.text('Not Found', 404);
    const parsed = await readJson(c);
    if (!parsed.ok) return bad(parsed.error);
    const { imp_uid, merchant_uid } = parsed.value as Record<string, unknown>;
    const entry = typeof imp_uid === 'string' ? findGatewayPayment(deps.state, imp_uid) : null;
    if (!entry || entry.merchant_uid !== merchant_uid) return bad('No such payment.');
    handler({ imp_uid: entry.imp_uid, merchant_uid: entry.merchant_uid, status: entry.status });
    return c.json({ ok: true });
  });
  return app;
}
