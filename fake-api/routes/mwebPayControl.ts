import { Hono } from 'hono';
import type { FakeDeps } from '../deps.ts';
import { cancelGatewayPayment, gatewayLedgerOf, takeGatewayPayment } from '../gateway/ledger.ts';
import { type FakeInvoice, latestPayOf, newTid, payCharge, payStoreOf } from '../model/pays.ts';

/**
 * `POST /__fake/chats/{id}/mweb-payment`: the room's customer pays its latest pay, still
 * asked for ("request"), on the mobile web: an open invoice of that pay (any other open one of
 * the room is voided) and the gateway's payment of it, whose notice never comes, so only the
 * app's callback completes it. Answers what the page's return address carries.
 */
export function mwebPayControlRoutes(deps: FakeDeps): Hono {
  const app = new Hono();
  const bad = (error: string) => Response.json({ error }, { status: 400 });
  app.post('/chats/:chatroomId/mweb-payment', (c) => {
    const { state } = deps;
    const room = state.accounts.chats.rooms.find(
      (candidate) => String(candidate.id) === c.req.param('chatroomId'),
    );
    if (!room) return bad('No such room.');
    const store = payStoreOf(state);
    const pay = latestPayOf(store, room.id);
    if (pay?.status !== 'request') return bad('The room has no pay asked for.');
    for (const open of store.invoices) {
      if (open.chatId !== room.id || open.state !== 'open') continue;
      open.state = 'void';
      for (const entry of gatewayLedgerOf(state)) {
        if (entry.merchant_uid === open.tid) cancelGatewayPayment(state, entry);
      }
    }
    const { commission, totalAmount } = payCharge(pay.serviceAmount);
    const invoice: FakeInvoice = {
      tid: newTid(),
      payId: pay.id,
      chatId: room.id,
      customerId: room.customer.id,
      serviceAmount: pay.serviceAmount,
      discountAmount: 0,
      commission,
      totalAmount,
      couponId: null,
      serviceDate: pay.serviceDate,
      state: 'open',
      impUid: null,
    };
    store.invoices.push(invoice);
    const paid = takeGatewayPayment(
      state,
      { merchant_uid: invoice.tid, amount: invoice.totalAmount, method: 'card' },
      false,
    );
    return c.json({
      chatId: room.id,
      safe_payment_id: String(pay.id),
      merchant_uid: invoice.tid,
      imp_uid: paid.imp_uid,
      totalAmount: invoice.totalAmount,
    });
  });
  return app;
}
