/*
 * Answers an in-memory escrow payment API for chat rooms, along with the views and events that
 * tell both members of a change. A deal begins as a gosu's request, stored at once as a pay, or as
 * a customer's prepare, which opens an invoice; `completeInvoice` joins the two by marking the pay
 * paid, whether the app's result call or the gateway's notice arrives first. Refund, cancel and
 * confirm then move the pay on, and each route that changes a pay changes it first and calls
 * `announce` afterwards. Pays, invoices and spent coupons live in the pay store and payments in
 * the gateway ledger, both reached through `deps.state`. Two controls at the end let tests move a
 * pay directly and turn on the status switch.
 */
import { type Context, Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import { readJson } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { businessRefusal, envelopeError, MESSAGES, ok } from '../envelope.ts';
import {
  cancelGatewayPayment,
  findGatewayPayment,
  type GatewayNotice,
  type GatewayPayment,
  gatewayLedgerOf,
  registerGatewayNotice,
} from '../gateway/ledger.ts';
import { heldCouponsOf, PAY_COUPON_USAGES, returnPayCoupon } from '../model/coupons.ts';
import { customerName } from '../model/customerName.ts';
import { gosuName } from '../model/gosuName.ts';
import { NOTIFICATION_TEXTS, notify } from '../model/notifications.ts';
import { payNoticeCopies } from '../model/payNotices.ts';
import {
  blankPay,
  CUSTOMER_REFUND_WINDOW_MS,
  couponDiscount,
  ENDED,
  type FakeInvoice,
  type FakePay,
  isPayBarred,
  latestPayOf,
  newTid,
  PAY_POLICY,
  type PaySide,
  type PayStore,
  payCharge,
  paymentInfoOf,
  payOf,
  payStoreOf,
  paysOf,
  RUNNING,
  syncRoom,
} from '../model/pays.ts';
import { isRoomReviewed } from '../model/reviews.ts';
import {
  type FakeChatRoom,
  roomCustomerName,
  roomGosuName,
  takeMessageId,
} from '../model/rooms.ts';
import type { FakeUser } from '../users.ts';
import { gosuAvatar } from './avatars.ts';
import { isMember, triggerChatMessage } from './chats.ts';

/** The pay's notice path below the notification prefix, where the gateway reports payments. */
export const PAY_NOTICE_PATH = 'v1/safe-payments/notice';
/** The notice path the app names in its gateway requests; the same handler answers it. */
export const APP_PAY_NOTICE_PATH = 'v1/iamport/safe-payment/notification';
/**
 * Also the step of `nextCursor`, because the list's cursor is a row offset.
 */
export const PAY_LIST_PAGE_SIZE = 10;

/**
 * The two events carry different payloads, so each goes to its own side's private channel in
 * `announce`.
 */
export const PAY_DETAIL_EVENTS = {
  customer: 'customer-velmix-pay-detail',
  gosu: 'gosu-velmix-pay-detail',
} as const;

/**
 * The text is paired with its status or business code where it is used. Several texts share one
 * code: `noTransaction`, `paymentMismatch` and `alreadyPaid` all go out with 4004, so the code
 * alone does not tell them apart.
 */
export const PAY_REASONS = {
  amount: '결제 금액이 올바르지 않습니다.',
  coupon: '사용할 수 없는 쿠폰입니다.',
  soldOut: '해당 이벤트의 쿠폰이 모두 소진되었습니다.',
  running: '이미 진행 중인 벨믹페이 거래가 있습니다.',
  requested: '이미 요청한 벨믹페이 거래가 있습니다.',
  noTransaction: '결제할 거래 정보가 존재하지 않습니다.',
  paymentMismatch: '결제 정보가 일치하지 않습니다.',
  notCancellable: '요청 중인 거래만 취소할 수 있습니다.',
  notRefundable: '결제 완료된 거래만 환불할 수 있습니다.',
  notConfirmable: '결제 완료된 거래만 확정할 수 있습니다.',
  refundForm: '결제 후 3시간이 지난 거래는 환불 신청서로 접수해 주세요.',
  gosuOnly: '고수만 결제를 요청할 수 있습니다.',
  customerOnly: '고객만 결제할 수 있습니다.',
  alreadyPaid: '이미 결제가 완료된 거래입니다.',
  statusSwitchOff: '거래 상태를 바꿀 수 없습니다.',
  partnerClosed: '거래할 수 없는 상대입니다.',
} as const;

// the developer server's switch of a pay's status; off unless the fake is told, and off again
// after a reset, which replaces `accounts`
const statusSwitches = new WeakMap<object, boolean>();
/**
 * An `accounts` object with no entry reads as undefined, and the strict comparison turns that into
 * off.
 */
const isStatusSwitchOn = (deps: FakeDeps) => statusSwitches.get(deps.state.accounts) === true;

/**
 * Suggestions for the app to show. The halt route takes the reason as free text and does not
 * compare it with this list.
 */
const STOP_REASONS = [
  { id: 1, reason: '일정이 맞지 않아요' },
  { id: 2, reason: '서비스를 더 이상 원하지 않아요' },
  { id: 3, reason: '고수와 연락이 되지 않아요' },
  { id: 4, reason: '기타' },
];

/**
 * Checks the shape alone, not the calendar: a thirteenth month written with two digits passes.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Eight digits with the year first sort as text in date order, which lets `listOf` compare days as
 * plain strings.
 */
const PARAM_DAY = /^\d{8}$/;
/**
 * The filters overlap: `progress` takes a waiting request as well as whatever `RUNNING` holds, and
 * `paid` can be asked for on its own.
 */
const LIST_STATUSES: Record<string, (status: string) => boolean> = {
  all: () => true,
  request: (status) => status === 'request',
  paid: (status) => status === 'paid',
  remit_confirm: (status) => status === 'remit_confirm',
  remit_completed: (status) => status === 'remit_completed',
  cancel: (status) => ENDED.includes(status),
  progress: (status) => status === 'request' || RUNNING.includes(status),
};

/**
 * Takes raw JSON values, so the string "5" is refused just like 0, 1.5 or a number too large to be
 * exact. NaN from a failed `Number()` is refused too, which `memberRoom` relies on for path
 * parameters.
 */
const positiveInt = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
/**
 * Zero is allowed here, unlike in `positiveInt`, because a prepare without a coupon has to send a
 * discount of 0.
 */
const wholeWon = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/**
 * Some fields are derived from timestamps: `cardQuota` is null until `paidAt` is set and 0
 * afterwards, and `refundMethod` is filled once `refundAt` is.
 */
const customerInfoOf = (pay: FakePay) => ({
  serviceAmount: pay.serviceAmount,
  commission: pay.commission,
  displayCommission: pay.commission,
  totalAmount: pay.totalAmount,
  discountAmount: pay.discountAmount,
  paymentInfo: paymentInfoOf(pay),
  cardQuota: pay.paidAt ? 0 : null,
  reason: pay.reason,
  refundMethod: pay.refundAt ? 'ORIGINAL_PAYMENT' : null,
  refundAccountInfo: null,
  paidAt: pay.paidAt,
  refundAt: pay.refundAt,
  confirmAt: pay.confirmAt,
  remittedAt: pay.remittedAt,
  cancelledAt: pay.cancelledAt,
  requestAt: pay.requestAt,
});

/**
 * The gosu's view leaves out the commission, the discount, the total and the payment info; the
 * service amount is the one sum he sees.
 */
const gosuInfoOf = (pay: FakePay) => ({
  serviceAmount: pay.serviceAmount,
  reason: pay.reason,
  paidAt: pay.paidAt,
  remittedAt: pay.remittedAt,
  refundAt: pay.refundAt,
  cancelledAt: pay.cancelledAt,
  confirmAt: pay.confirmAt,
  requestAt: pay.requestAt,
});

/** How the server shows a pay to each side, and how it tells them of a change. */
export function payViews(deps: FakeDeps) {
  const { state } = deps;
  const store = () => payStoreOf(state);
  // Looked up on each call, because a reset replaces `accounts`; an array kept from earlier would
  // belong to the old state.
  const rooms = () => state.accounts.chats.rooms;
  const roomOf = (id: number) => rooms().find((room) => room.id === id) ?? null;
  const nowIso = () => new Date(state.now()).toISOString();
  const serviceNameOf = (pay: FakePay) => roomOf(pay.chatId)?.service.name ?? '';
  // A gosu without a profile counts as not settled; otherwise the profile's `settlement` only has
  // to be truthy.
  const isSettled = (gosuId: number) => {
    const profile = state.accounts.gosuProfiles[gosuId];
    return Boolean(profile && (profile as Record<string, unknown>).settlement);
  };
  // Serves both as the answer of the customer's detail route and as the payload of his event, so
  // the two stay in the same shape. A pay whose room is gone can still be shown: the service id
  // falls back to 0, its name to an empty string and `isReviewed` to false.
  const customerDetailOf = (pay: FakePay) => {
    const room = roomOf(pay.chatId);
    return {
      chatId: pay.chatId,
      safePaymentId: pay.id,
      tid: pay.tid ?? '',
      providerInfo: {
        userId: pay.gosuId,
        name: gosuName(state, pay.gosuId, room?.gosu.name),
        imageUrl: gosuAvatar(state, pay.gosuId),
      },
      serviceId: room?.service.id ?? 0,
      serviceName: serviceNameOf(pay),
      serviceDate: pay.serviceDate,
      safePaymentStatus: pay.status,
      safePaymentInfo: customerInfoOf(pay),
      isReviewed: room ? isRoomReviewed(state, room) : false,
    };
  };
  // The gosu's counterpart of `customerDetailOf`, likewise used for both route and event. The
  // customer's picture is left empty, and `isSettlement` describes the gosu's profile rather than
  // this pay.
  const gosuDetailOf = (pay: FakePay) => ({
    safePaymentId: pay.id,
    chatId: pay.chatId,
    tid: pay.tid ?? '',
    safePaymentStatus: pay.status,
    serviceName: serviceNameOf(pay),
    serviceDate: pay.serviceDate,
    customerInfo: {
      name: customerName(state, pay.customerId, roomOf(pay.chatId)?.customer.name),
      imageUrl: '',
    },
    safePaymentInfo: gosuInfoOf(pay),
    isSettlement: isSettled(pay.gosuId),
  });

  // each side's centre hears of the steps that concern it
  function notifyStep(room: FakeChatRoom, pay: FakePay): void {
    // The same room has a different path on each side, so the link must match the receiver of the
    // notification.
    const customerRoom = `/chats/${room.id}`;
    const gosuRoom = `/pro/chats/${room.id}`;
    // Three statuses lead to a notification. Cancels, refunds and `remit_completed` match no
    // branch, so for them the members get the events and whatever chat notices `payNoticeCopies`
    // yields.
    if (pay.status === 'request') {
      notify(state, pay.customerId, {
        ...NOTIFICATION_TEXTS.payRequested(roomGosuName(state, room), pay.totalAmount),
        link: customerRoom,
      });
    } else if (pay.status === 'paid') {
      // The sums differ by receiver: the gosu reads his service amount, the customer the total he
      // was charged.
      notify(state, pay.gosuId, {
        ...NOTIFICATION_TEXTS.paidToGosu(roomCustomerName(state, room), pay.serviceAmount),
        link: gosuRoom,
      });
      notify(state, pay.customerId, {
        ...NOTIFICATION_TEXTS.paidToCustomer(roomGosuName(state, room), pay.totalAmount),
        link: customerRoom,
      });
    } else if (pay.status === 'remit_confirm') {
      notify(state, pay.gosuId, {
        ...NOTIFICATION_TEXTS.confirmed(roomCustomerName(state, room), pay.serviceAmount),
        link: gosuRoom,
      });
    }
  }

  /** Every change: the room follows, both members hear their side's event and the notice. */
  function announce(pay: FakePay, { notice = true } = {}): number {
    const room = roomOf(pay.chatId);
    // Without its room there is nobody to address, so nothing is sent and the count is 0. The pay
    // itself keeps the change its caller has already made.
    if (!room) return 0;
    // Runs before the views and messages are built, so that they are made from a room that already
    // matches the pay. For the same reason callers must store the pay and set its new status
    // before they call `announce`.
    syncRoom(store(), room);
    const customer = customerDetailOf(pay);
    const gosu = gosuDetailOf(pay);
    // The two trigger results are added up and returned, so a caller gets one figure for both
    // channels.
    const delivered =
      deps.realtime.trigger(
        `private-velmix-${pay.customerId}`,
        PAY_DETAIL_EVENTS.customer,
        customer,
      ) + deps.realtime.trigger(`private-velmix-${pay.gosuId}`, PAY_DETAIL_EVENTS.gosu, gosu);
    // With `notice` false the detail events have still gone out; the notifications and the chat
    // messages are what is skipped.
    if (!notice) return delivered;
    notifyStep(room, pay);
    // a notice shows only on the side it addresses, so each side gets its own
    for (const message of payNoticeCopies(room, pay, nowIso(), () => takeMessageId(state))) {
      // Stored before its event goes out, so a client that reloads the room on hearing the event
      // already finds the message.
      room.messages.push(message);
      triggerChatMessage(deps, room, message);
    }
    return delivered;
  }

  return { roomOf, nowIso, serviceNameOf, customerDetailOf, gosuDetailOf, announce };
}

/** The escrow pay server: one store of every room's pays, and the gateway's notices. */
export function payServerRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const { state } = deps;
  const auth = requireUser(state);
  const store = () => payStoreOf(state);
  const { roomOf, nowIso, serviceNameOf, customerDetailOf, gosuDetailOf, announce } =
    payViews(deps);
  const notFound = (c: Context) => envelopeError(c, 404, MESSAGES.notFound);

  // the user's room, or the answer that refuses it
  function memberRoom(c: Context, user: FakeUser, chatId: unknown) {
    // The id comes either from a JSON body or from `Number()` on a path parameter. A path such as
    // "abc" becomes NaN and ends here with 400.
    if (!positiveInt(chatId)) return { refused: envelopeError(c, 400, MESSAGES.badRequest) };
    const room = roomOf(chatId);
    // A missing room, a stranger's room and a room the user has left give the same 404, so the
    // answer does not reveal whether the room exists.
    if (!room || !isMember(room, user.id) || room.leftBy.includes(user.id)) {
      return { refused: notFound(c) };
    }
    return { room };
  }

  // a pay of the user, on the side the path asks; anyone else's is not there
  function ownPay(c: Context, side: 'customer' | 'gosu' | 'either') {
    const id = Number(c.req.param('id'));
    const user = c.get('user') as FakeUser;
    const pay = payOf(state, id);
    // The raw parameter must be digits as well, since `Number()` also reads forms such as "1e1" as
    // 10 and would find pay 10 under a second spelling.
    if (!pay || !/^\d+$/.test(c.req.param('id') ?? '')) return { refused: notFound(c) };
    const asCustomer = pay.customerId === user.id;
    const asGosu = pay.gosuId === user.id;
    // `either` is for halting, which both sides may do; `asGosu` is returned so that the route can
    // record which side it was.
    const allowed =
      side === 'customer' ? asCustomer : side === 'gosu' ? asGosu : asCustomer || asGosu;
    if (!allowed) return { refused: notFound(c) };
    return { pay, user, asGosu };
  }

  function couponRefusal(userId: number, couponId: unknown, room: FakeChatRoom, price: number) {
    // Gives back either `refused` or the coupon. `prepare` calls it before it changes anything, so
    // a refused coupon leaves the room's open invoice untouched.
    if (!positiveInt(couponId)) return { refused: businessRefusal(2007, PAY_REASONS.coupon) };
    // a coupon a paid pay spent is no longer held
    const coupon = heldCouponsOf(state, userId).find((each) => each.id === couponId);
    const s = store();
    if (!coupon || !PAY_COUPON_USAGES.includes(coupon.usageType))
      return { refused: businessRefusal(2007, PAY_REASONS.coupon) };
    // `price` is the service amount before the discount. With a minimum of 30000, a price of 30000
    // passes and 29999 is refused.
    if (price < coupon.minPrice) return { refused: businessRefusal(2007, PAY_REASONS.coupon) };
    // An empty service list means the coupon is good for any service; otherwise the room's service
    // must be on it.
    if (coupon.services.length > 0 && !coupon.services.some((each) => each.id === room.service.id))
      return { refused: businessRefusal(2007, PAY_REASONS.coupon) };
    // Checked last, so the sold-out text is given for a coupon that would otherwise have fitted.
    if (s.soldOutCoupons.has(couponId))
      return { refused: businessRefusal(2007, PAY_REASONS.soldOut) };
    return { coupon };
  }

  // an invoice given up: every payment of it goes back
  function voidInvoice(invoice: FakeInvoice): void {
    // The ledger holds the invoice's `tid` as `merchant_uid`, and several payments may carry the
    // same one, so the whole ledger is walked. A payment that comes in later finds the state
    // `void` and is sent back by `onGatewayNotice` or the result route.
    invoice.state = 'void';
    for (const entry of gatewayLedgerOf(state)) {
      if (entry.merchant_uid === invoice.tid) cancelGatewayPayment(state, entry);
    }
  }

  // a payment of the invoice that is not the one it was paid with goes back
  function giveBackExtra(invoice: FakeInvoice, entry: GatewayPayment | null): boolean {
    // `impUid` stays null until the invoice is paid, so on an open invoice any payment of its own
    // would count as extra and be cancelled. Callers therefore complete the invoice first. The
    // result is true when a payment was sent back, and false for none, another invoice's, or the
    // one that was kept.
    if (!entry || entry.merchant_uid !== invoice.tid || entry.imp_uid === invoice.impUid)
      return false;
    cancelGatewayPayment(state, entry);
    return true;
  }

  // a pay nobody can confirm or refund any more: one side has closed his account
  const hasPartyLeft = (room: FakeChatRoom) =>
    [room.customer, room.gosu].some(
      (member) =>
        member.is_leaved || state.users.some((user) => user.id === member.id && user.left),
    );

  /**
   * The invoice is paid: its pay is paid once, whichever of the callback or notice is first. A
   * coupon another invoice spent in the meantime, or a side who has left, voids it, and the
   * payment goes back.
   */
  function completeInvoice(invoice: FakeInvoice, entry: GatewayPayment): FakePay | null {
    const impUid = entry.imp_uid;
    // This is what makes a pay paid once: the later of callback and notice finds the state changed
    // and gets null. The function has no await, so the two cannot interleave between this test and
    // the change below.
    if (invoice.state !== 'open') return null;
    const s = store();
    const room = roomOf(invoice.chatId);
    // The coupon was checked in `prepare`, but time has passed since, and another invoice may have
    // been paid with it. A room that no longer exists ends the same way.
    if (
      !room ||
      (invoice.couponId !== null && s.usedCoupons.has(invoice.couponId)) ||
      hasPartyLeft(room)
    ) {
      voidInvoice(invoice);
      return null;
    }
    invoice.state = 'paid';
    // Records which payment was kept; `giveBackExtra` and the result route compare later payments
    // with it.
    invoice.impUid = impUid;
    const at = nowIso();
    // An invoice that answers a request finds that request's pay here. A direct payment has only
    // an id reserved by `prepare`, and its pay is created now, so an abandoned prepare leaves no
    // pay behind.
    let pay = s.pays.find((each) => each.id === invoice.payId) ?? null;
    if (!pay) {
      pay = blankPay(room, invoice.payId, 'paid', at);
      s.pays.push(pay);
    }
    // The sums come from the invoice, not from the payment; both callers have already checked that
    // the payment's amount equals the invoice's total. They replace the request's figures, which
    // were worked out without a coupon. A date on the invoice wins over the request's, and with
    // none the earlier date stays.
    Object.assign(pay, {
      status: 'paid',
      serviceAmount: invoice.serviceAmount,
      discountAmount: invoice.discountAmount,
      commission: invoice.commission,
      totalAmount: invoice.totalAmount,
      couponId: invoice.couponId,
      tid: invoice.tid,
      impUid,
      payMethod: entry.method,
      serviceDate: invoice.serviceDate ?? pay.serviceDate,
      paidAt: at,
    });
    // From here on, another invoice holding this coupon is voided when its payment arrives.
    if (invoice.couponId !== null) s.usedCoupons.add(invoice.couponId);
    announce(pay);
    return pay;
  }

  // the gateway's word on a payment: it completes an open invoice; any payment that does not
  // become the invoice's own (voided, of another amount, a second one) goes back
  function onGatewayNotice(notice: GatewayNotice): void {
    // Of the notice, only the payment's id is used; status, amount and invoice are read from the
    // ledger. An unknown payment, or one that is not paid, changes nothing.
    const entry = findGatewayPayment(state, notice.imp_uid);
    if (entry?.status !== 'paid') return;
    const invoice = store().invoices.find((each) => each.tid === entry.merchant_uid);
    // A wrong amount sends the payment back but leaves the invoice open. If 50000 is due and 49000
    // arrives, the 49000 is cancelled and a later payment of 50000 can still complete the deal.
    if (!invoice || invoice.state === 'void' || entry.amount !== invoice.totalAmount) {
      cancelGatewayPayment(state, entry);
      return;
    }
    if (invoice.state === 'open') completeInvoice(invoice, entry);
    // Must follow the completion. For the payment just accepted the ids match and nothing happens;
    // a second payment with another id is cancelled.
    giveBackExtra(invoice, entry);
  }
  registerGatewayNotice(state, PAY_NOTICE_PATH, onGatewayNotice);
  registerGatewayNotice(state, APP_PAY_NOTICE_PATH, onGatewayNotice);

  const resultOf = (pay: FakePay) => ({
    safePaymentInfo: { totalAmount: pay.totalAmount },
    serviceName: serviceNameOf(pay),
    serviceDate: pay.serviceDate,
  });

  app.get('/v1/safe-payments/policy', auth, (c) => ok(c, PAY_POLICY));
  app.get('/v1/safe-payments/stop-reasons', auth, (c) => ok(c, STOP_REASONS));

  app.get('/v1/chats/:chatId/safe-payments/latest', auth, (c) => {
    const found = memberRoom(c, c.get('user'), Number(c.req.param('chatId')));
    if (found.refused) return found.refused;
    const latest = latestPayOf(store(), found.room.id);
    // A room without a pay is a normal answer with null data, not a 404.
    return ok(
      c,
      latest ? { safe_payment_id: latest.id, safe_payment_status: latest.status } : null,
    );
  });

  app.get('/v1/chats/:chatId/safe-payments/available', auth, (c) => {
    const found = memberRoom(c, c.get('user'), Number(c.req.param('chatId')));
    if (found.refused) return found.refused;
    // `memberRoom` has let the user through as a member, so if he is not the customer he is taken
    // to be the gosu.
    const partner =
      found.room.customer.id === c.get('user').id ? found.room.gosu : found.room.customer;
    if (
      partner.is_banned ||
      partner.is_leaved ||
      !partner.is_active ||
      isPayBarred(deps.state, partner.id)
    )
      return businessRefusal(4003, PAY_REASONS.partnerClosed);
    return ok(c, { isAvailable: true });
  });

  // a customer pays once the gosu has written to the room
  app.get('/v1/chats/:chatId/safe-payments/payable', auth, (c) => {
    const found = memberRoom(c, c.get('user'), Number(c.req.param('chatId')));
    if (found.refused) return found.refused;
    const { room } = found;
    return ok(c, { isAvailable: room.messages.some((message) => message.userId === room.gosu.id) });
  });

  // Checks the figures of the pay screen and opens an invoice for them. The order is membership,
  // state of the room's latest pay, amounts, coupon, recomputed charge; open invoices are voided
  // only when all of that has passed. No pay is created or changed here.
  app.post('/v1/safe-payments/prepare', auth, async (c) => {
    const user = c.get('user');
    const parsed = await readJson(c);
    if (!parsed.ok) return envelopeError(c, 400, parsed.error);
    const body = parsed.value as Record<string, unknown>;
    const found = memberRoom(c, user, body.chatId);
    if (found.refused) return found.refused;
    const { room } = found;
    if (room.customer.id !== user.id) return envelopeError(c, 403, PAY_REASONS.customerOnly);
    const s = store();
    const latest = latestPayOf(s, room.id);
    if (latest && RUNNING.includes(latest.status))
      return businessRefusal(4002, PAY_REASONS.running);
    // A waiting request turns this call into the answer to it, and the body must then name that
    // request. With request 12 waiting, 12 is accepted, while another id or none gets 4001.
    const answering = latest?.status === 'request' ? latest : null;
    if (answering && body.velmixPayId !== answering.id)
      return businessRefusal(4001, PAY_REASONS.requested);
    // With no request waiting the body may not name a pay: an id kept from a request since
    // cancelled is refused, and a direct payment sends null or nothing.
    if (!answering && body.velmixPayId !== undefined && body.velmixPayId !== null)
      return businessRefusal(4004, PAY_REASONS.noTransaction);
    const { serviceAmount, amount, commission, discountAmount, serviceDate } = body;
    if (serviceDate !== undefined && (typeof serviceDate !== 'string' || !DAY.test(serviceDate)))
      return envelopeError(c, 400, MESSAGES.badRequest);
    if (
      !positiveInt(serviceAmount) ||
      !wholeWon(amount) ||
      !wholeWon(commission) ||
      !wholeWon(discountAmount)
    )
      return envelopeError(c, 400, PAY_REASONS.amount);
    // Both policy limits are themselves allowed. When answering, the customer cannot change the
    // price the gosu asked for.
    if (
      serviceAmount < PAY_POLICY.minPaymentAmount ||
      serviceAmount > PAY_POLICY.maxPaymentAmount ||
      (answering && serviceAmount !== answering.serviceAmount)
    )
      return envelopeError(c, 400, PAY_REASONS.amount);
    let discount = 0;
    let couponId: number | null = null;
    if (body.eventCouponId !== undefined && body.eventCouponId !== null) {
      const checked = couponRefusal(user.id, body.eventCouponId, room, serviceAmount);
      if (checked.refused) return checked.refused;
      discount = couponDiscount(checked.coupon, serviceAmount);
      couponId = checked.coupon.id;
    }
    // Collected before the totals are compared but voided only after, so a prepare refused for its
    // amounts cancels nobody's payment.
    const held =
      couponId === null
        ? []
        : s.invoices.filter((each) => each.state === 'open' && each.couponId === couponId);
    // the fake's own invoice; the body only has to agree with it
    const {
      base,
      commission: ownCommission,
      totalAmount: total,
    } = payCharge(serviceAmount, discount);
    // Without a coupon `discount` is 0, and the body has to say 0 as well. A discount that leaves
    // nothing to pay is refused, since an invoice is completed by a gateway payment.
    if (
      total <= 0 ||
      amount !== base ||
      discountAmount !== discount ||
      commission !== ownCommission
    )
      return envelopeError(c, 400, PAY_REASONS.amount);
    // a second prepare in the room voids the open invoice, and a coupon is held by one open
    // invoice only: the newest, which voids the one that held it in another room
    for (const open of s.invoices) {
      // Has to run before the new invoice is added, which would otherwise match its own room and
      // be voided at once.
      if (open.state === 'open' && (open.chatId === room.id || held.includes(open)))
        voidInvoice(open);
    }
    // An answer reuses the request's id. A direct payment takes the next free one: with
    // `nextPayId` at 21 the invoice gets 21 and the counter moves to 22, even if it is never paid.
    const invoice: FakeInvoice = {
      tid: newTid(),
      payId: answering ? answering.id : s.nextPayId++,
      chatId: room.id,
      customerId: user.id,
      serviceAmount,
      discountAmount: discount,
      commission: ownCommission,
      totalAmount: total,
      couponId,
      serviceDate: typeof serviceDate === 'string' ? serviceDate : null,
      state: 'open',
      impUid: null,
    };
    s.invoices.push(invoice);
    // The app has to pass this `tid` to the gateway as `merchant_uid`; payments are matched to
    // their invoice by it alone.
    return ok(c, {
      totalAmount: total,
      tid: invoice.tid,
      safePaymentId: invoice.payId,
      serviceName: room.service.name,
    });
  });

  // The app's callback after the gateway screen. The notice may have completed the invoice
  // already, so open, void and paid each have their own answer, and repeating a successful call
  // gives the same result again.
  app.post('/v1/safe-payments/:id/result', auth, async (c) => {
    const user = c.get('user');
    const parsed = await readJson(c);
    if (!parsed.ok) return envelopeError(c, 400, parsed.error);
    const { iamportTid, tid } = parsed.value as Record<string, unknown>;
    const s = store();
    const payId = Number(c.req.param('id'));
    // An unknown `tid`, another customer's invoice and a pay id that does not fit get one and the
    // same refusal.
    const invoice = s.invoices.find((each) => each.tid === tid) ?? null;
    if (!invoice || invoice.customerId !== user.id || invoice.payId !== payId)
      return businessRefusal(4004, PAY_REASONS.noTransaction);
    // an invoice of a pay that is no longer the room's latest completes nothing
    const answered = s.pays.find((each) => each.id === invoice.payId);
    // Suppose pay 12 was prepared, then cancelled, and the gosu requested pay 13: the invoice for
    // 12 is still open, and it is voided here. For a direct payment no pay exists yet, so
    // `answered` is undefined and this test does not apply.
    if (
      invoice.state === 'open' &&
      answered &&
      latestPayOf(s, invoice.chatId)?.id !== answered.id
    ) {
      voidInvoice(invoice);
      return businessRefusal(4004, PAY_REASONS.noTransaction);
    }
    const entry = typeof iamportTid === 'string' ? findGatewayPayment(state, iamportTid) : null;
    if (invoice.state === 'void') {
      // The payment may have been made after the invoice was voided, so it is sent back here too.
      // One that belongs to another invoice is left alone.
      if (entry && entry.merchant_uid === invoice.tid) cancelGatewayPayment(state, entry);
      return businessRefusal(4004, PAY_REASONS.noTransaction);
    }
    if (invoice.state === 'paid') {
      const pay = s.pays.find((each) => each.id === invoice.payId);
      // a second payment of a paid invoice is never kept
      if (giveBackExtra(invoice, entry)) return businessRefusal(4004, PAY_REASONS.alreadyPaid);
      // Reached when the named payment is unknown, is another invoice's, or is the one that was
      // kept; the last goes on to the normal answer.
      if (!pay || invoice.impUid !== iamportTid)
        return businessRefusal(4004, PAY_REASONS.paymentMismatch);
      return ok(c, resultOf(pay));
    }
    // The invoice stays open here, so the app can call again once the gateway reports the payment
    // as paid.
    if (entry?.status !== 'paid' || entry.merchant_uid !== invoice.tid)
      return businessRefusal(4004, PAY_REASONS.paymentMismatch);
    if (entry.amount !== invoice.totalAmount) {
      cancelGatewayPayment(state, entry);
      return businessRefusal(4004, PAY_REASONS.paymentMismatch);
    }
    const pay = completeInvoice(invoice, entry);
    // The invoice was open just above, so null means `completeInvoice` voided it and the money has
    // gone back. The same conditions are tested again to pick the text: a departed member first,
    // then a spent coupon, and a missing room last.
    if (!pay) {
      const room = roomOf(invoice.chatId);
      if (room && hasPartyLeft(room)) return businessRefusal(4003, PAY_REASONS.partnerClosed);
      const spent = invoice.couponId !== null && s.usedCoupons.has(invoice.couponId);
      return spent
        ? businessRefusal(2007, PAY_REASONS.coupon)
        : businessRefusal(4004, PAY_REASONS.noTransaction);
    }
    return ok(c, resultOf(pay));
  });

  // The gosu's way into a deal. Unlike `prepare` it stores the pay at once, and it opens no
  // invoice; that follows when the customer answers.
  app.post('/v2/safe-payments/request', auth, async (c) => {
    const user = c.get('user');
    const parsed = await readJson(c);
    if (!parsed.ok) return envelopeError(c, 400, parsed.error);
    const body = parsed.value as Record<string, unknown>;
    const found = memberRoom(c, user, body.chatId);
    if (found.refused) return found.refused;
    const { room } = found;
    if (room.gosu.id !== user.id) return envelopeError(c, 403, PAY_REASONS.gosuOnly);
    const s = store();
    const latest = latestPayOf(s, room.id);
    if (latest && RUNNING.includes(latest.status))
      return businessRefusal(4002, PAY_REASONS.running);
    // A second request is refused while one waits, so a gosu who wants another price has to cancel
    // the first.
    if (latest?.status === 'request') return businessRefusal(4001, PAY_REASONS.requested);
    const { amount, serviceDate } = body;
    if (serviceDate !== undefined && (typeof serviceDate !== 'string' || !DAY.test(serviceDate)))
      return envelopeError(c, 400, MESSAGES.badRequest);
    if (
      !positiveInt(amount) ||
      amount < PAY_POLICY.minPaymentAmount ||
      amount > PAY_POLICY.maxPaymentAmount
    )
      return envelopeError(c, 400, PAY_REASONS.amount);
    const at = nowIso();
    const pay = blankPay(room, s.nextPayId++, 'request', at);
    pay.serviceAmount = amount;
    // the request's detail shows what the pay screen will charge
    const charge = payCharge(amount);
    // Worked out without a discount, because a coupon is chosen only in `prepare`;
    // `completeInvoice` later overwrites both sums with the invoice's.
    pay.commission = charge.commission;
    pay.totalAmount = charge.totalAmount;
    pay.serviceDate = typeof serviceDate === 'string' ? serviceDate : null;
    pay.requestAt = at;
    // Stored before `announce`, whose `syncRoom` works from the store.
    s.pays.push(pay);
    announce(pay);
    return ok(c, { safePaymentId: pay.id });
  });

  app.get('/v1/safe-payments/:id/customer', auth, (c) => {
    const found = ownPay(c, 'customer');
    if (found.refused) return found.refused;
    return ok(c, customerDetailOf(found.pay));
  });

  app.get('/v1/safe-payments/:id/provider', auth, (c) => {
    const found = ownPay(c, 'gosu');
    if (found.refused) return found.refused;
    return ok(c, gosuDetailOf(found.pay));
  });

  // Ends a pay in one of two ways: `cancel` for a request not yet paid, `refund` for a paid one.
  // Each action accepts a single starting status, so a second halt of the same pay is refused with
  // 400.
  app.post('/v1/safe-payments/:id/halt', auth, async (c) => {
    const found = ownPay(c, 'either');
    if (found.refused) return found.refused;
    const parsed = await readJson(c);
    if (!parsed.ok) return envelopeError(c, 400, parsed.error);
    const { actionType, reason, tid } = parsed.value as Record<string, unknown>;
    // Trimmed only for this test; the reason is stored as it was sent.
    if (typeof reason !== 'string' || reason.trim() === '')
      return envelopeError(c, 400, MESSAGES.badRequest);
    const { pay, asGosu } = found;
    const at = nowIso();
    if (actionType === 'cancel') {
      if (pay.status !== 'request') return envelopeError(c, 400, PAY_REASONS.notCancellable);
      // The status itself records who ended the deal, here and for refunds below.
      pay.status = asGosu ? 'provider_request_cancelled' : 'request_cancelled';
      pay.cancelledAt = at;
    } else if (actionType === 'refund') {
      if (pay.status !== 'paid') return envelopeError(c, 400, PAY_REASONS.notRefundable);
      // The caller must name the payment he wants refunded, so a screen showing other payment data
      // cannot refund this one.
      if (tid !== pay.tid) return businessRefusal(4004, PAY_REASONS.paymentMismatch);
      const paidAt = Date.parse(pay.paidAt ?? '');
      // The time limit binds the customer alone; the gosu can refund as long as the pay is `paid`.
      // A refund at exactly the limit still passes.
      if (!asGosu && state.now() - paidAt > CUSTOMER_REFUND_WINDOW_MS)
        return businessRefusal(4007, PAY_REASONS.refundForm);
      pay.status = asGosu ? 'paid_provider_refund' : 'paid_refund';
      pay.refundAt = at;
      // Refunds are whole: the customer gets back the total he was charged, not the service
      // amount.
      pay.refundAmount = pay.totalAmount;
      // A pay put into `paid` by `movePayOfRoom` may have no gateway payment. There is then
      // nothing to cancel, and the refund still goes through.
      const entry = pay.impUid ? findGatewayPayment(state, pay.impUid) : null;
      if (entry) cancelGatewayPayment(state, entry);
      // the coupon goes back with the money, for as long as it is still valid
      returnPayCoupon(state, pay);
    } else {
      return envelopeError(c, 400, MESSAGES.badRequest);
    }
    // Set after the branches, so a refused halt leaves the earlier reason in place.
    pay.reason = reason;
    announce(pay);
    return ok(c, {
      refundAmount: pay.refundAmount,
      serviceName: serviceNameOf(pay),
      serviceDate: pay.serviceDate,
    });
  });

  // the pay's customer confirms a paid deal, once; the gosu's payout is then due
  app.post('/v1/safe-payments/:id/confirm', auth, async (c) => {
    const found = ownPay(c, 'customer');
    if (found.refused) return found.refused;
    const parsed = await readJson(c);
    if (!parsed.ok) return envelopeError(c, 400, parsed.error);
    const { tid } = parsed.value as Record<string, unknown>;
    const { pay } = found;
    // The first confirm moves the status on, so a repeated one stops here with 400, before `tid`
    // is looked at.
    if (pay.status !== 'paid') return envelopeError(c, 400, PAY_REASONS.notConfirmable);
    if (tid !== pay.tid) return businessRefusal(4004, PAY_REASONS.paymentMismatch);
    pay.status = 'remit_confirm';
    pay.confirmAt = nowIso();
    announce(pay);
    return ok(c, null);
  });

  // a tester's switch of the developer server only, and only for the pay's customer: the
  // customer confirms through the confirm call, and paying out is the server's own step
  app.patch('/v1/safe-payments/:id/status', auth, async (c) => {
    // Comes before the pay is looked up, so with the switch off the answer is 403 whatever id is
    // asked for.
    if (!isStatusSwitchOn(deps)) return envelopeError(c, 403, PAY_REASONS.statusSwitchOff);
    const found = ownPay(c, 'customer');
    if (found.refused) return found.refused;
    const parsed = await readJson(c);
    if (!parsed.ok) return envelopeError(c, 400, parsed.error);
    const { status } = parsed.value as Record<string, unknown>;
    const { pay } = found;
    const at = nowIso();
    // Two steps exist and neither can be skipped: `paid` to `remit_confirm`, then `remit_confirm`
    // to `remit_completed`. Asking for `remit_completed` on a `paid` pay gives 400. Each step
    // stamps its own time.
    if (status === 'remit_confirm' && pay.status === 'paid') {
      pay.confirmAt = at;
    } else if (status === 'remit_completed' && pay.status === 'remit_confirm') {
      pay.remittedAt = at;
    } else {
      return envelopeError(c, 400, MESSAGES.badRequest);
    }
    // The branches above have narrowed `status` to the two accepted values, so the unknown input
    // can be assigned without a cast.
    pay.status = status;
    announce(pay);
    return ok(c, null);
  });

  // Shared by both list routes; `side` picks which pays are read, whose name is shown and which
  // sum a row carries.
  const listOf = (c: Context, side: PaySide) => {
    const user = c.get('user') as FakeUser;
    // Compared as text, so "07" does not stand for user 7. Another user's list is answered as not
    // found.
    if (c.req.param('userId') !== String(user.id)) return notFound(c);
    const status = c.req.query('status') ?? 'all';
    const startAt = c.req.query('start_at') ?? '';
    const endAt = c.req.query('end_at') ?? '';
    const cursor = c.req.query('nextCursor') ?? '';
    const matches = LIST_STATUSES[status];
    // A missing start or end day defaults to an empty string, which fails the pattern, so both are
    // required. An empty cursor is accepted and means the first page.
    if (!matches || !PARAM_DAY.test(startAt) || !PARAM_DAY.test(endAt) || !/^\d*$/.test(cursor))
      return envelopeError(c, 400, MESSAGES.badRequest);
    // Cuts the day out of the ISO text, so no time zone conversion takes place. Both ends of the
    // range are included.
    const dayOf = (iso: string) => iso.slice(0, 10).replaceAll('-', '');
    // Filtering keeps the order `paysOf` gives; nothing is sorted here.
    const rows = paysOf(state, user.id, side).filter(
      (pay) =>
        matches(pay.status) && dayOf(pay.createdAt) >= startAt && dayOf(pay.createdAt) <= endAt,
    );
    // With 23 matching rows, cursor "10" returns ten rows and "20" as the next cursor. Cursor "20"
    // returns the last three, and since 30 is not below 23 the next cursor is empty. `totalCount`
    // is 23 on both pages.
    const start = cursor === '' ? 0 : Number(cursor);
    const page = rows.slice(start, start + PAY_LIST_PAGE_SIZE);
    const hasNextPage = start + PAY_LIST_PAGE_SIZE < rows.length;
    return ok(c, {
      pagination: {
        hasNextPage,
        nextCursor: hasNextPage ? String(start + PAY_LIST_PAGE_SIZE) : '',
        totalCount: rows.length,
      },
      safePaymentList: page.map((pay) => {
        const room = roomOf(pay.chatId);
        // A row shows the other party, so the customer's list carries gosu names and pictures and
        // the gosu's list carries customer names.
        const partnerIsGosu = side === 'customer';
        return {
          safePaymentId: pay.id,
          chatId: pay.chatId,
          status: pay.status,
          name: partnerIsGosu
            ? gosuName(state, pay.gosuId, room?.gosu.name)
            : customerName(state, pay.customerId, room?.customer.name),
          imageUrl: partnerIsGosu ? gosuAvatar(state, pay.gosuId) : '',
          serviceName: serviceNameOf(pay),
          createdAt: pay.createdAt,
          // the customer's row carries what he paid, the gosu's his service amount
          ...(partnerIsGosu
            ? { totalAmount: pay.totalAmount }
            : { serviceAmount: pay.serviceAmount }),
        };
      }),
    });
  };
  app.get('/v1/users/:userId/safe-payments/customer', auth, (c) => listOf(c, 'customer'));
  app.get('/v1/users/:userId/safe-payments/provider', auth, (c) => listOf(c, 'gosu'));

  app.get('/v1/users/:userId/safe-payments/provider/ongoing-count', auth, (c) => {
    const user = c.get('user');
    if (c.req.param('userId') !== String(user.id)) return notFound(c);
    // A waiting request is not counted here, although the list's `progress` filter includes it.
    const own = paysOf(state, user.id, 'gosu');
    const paidCount = own.filter((pay) => pay.status === 'paid').length;
    const remitConfirmCount = own.filter((pay) => pay.status === 'remit_confirm').length;
    return ok(c, {
      totalProgressCount: paidCount + remitConfirmCount,
      paidCount,
      remitConfirmCount,
    });
  });

  return app;
}

/** Moves a room's latest pay (a control of tests and journeys); null drops the room's pays. */
export function movePayOfRoom(
  deps: FakeDeps,
  room: FakeChatRoom,
  status: string | null,
): FakePay | null {
  const s: PayStore = payStoreOf(deps.state);
  if (status === null) {
    // Removes the pays alone; the store's invoices and spent coupons are left as they are.
    // `syncRoom` must come after, so that the room is brought in line with the shortened list.
    s.pays = s.pays.filter((pay) => pay.chatId !== room.id);
    syncRoom(s, room);
    return null;
  }
  let latest = latestPayOf(s, room.id);
  if (!latest) {
    const at = new Date(deps.state.now()).toISOString();
    // The id follows from the room, 21 for room 3, and does not draw on `nextPayId`.
    latest = blankPay(room, room.id * 7, status, at);
    // charged as the pay server charges the quote's price, so its detail adds up
    const charge = payCharge(room.quote.price);
    latest.serviceAmount = room.quote.price;
    latest.commission = charge.commission;
    latest.totalAmount = charge.totalAmount;
    latest.requestAt = at;
    s.pays.push(latest);
  }
  // Moves the status and nothing else: it stamps no time for the new step, syncs no room and sends
  // no event. Whatever of that is wanted is left to the caller.
  latest.status = status;
  return latest;
}

/**
 * `POST /__fake/pay/status-switch` {on}: the developer server's setting under which the pay's
 * customer may switch a pay's status (`PATCH v1/safe-payments/{id}/status`); off at start and
 * after a reset.
 */
export function payServerControlRoutes(deps: FakeDeps): Hono {
  const app = new Hono();
  app.post('/pay/status-switch', async (c) => {
    const parsed = await readJson(c);
    // An unreadable body, a null one and a missing `on` all end as undefined and get the 400
    // below, as does the string "true".
    const on = parsed.ok ? (parsed.value as { on?: unknown } | null)?.on : undefined;
    if (typeof on !== 'boolean')
      return Response.json({ error: '"on" is true or false.' }, { status: 400 });
    // Uses the `accounts` object current at the time of the call, the same key `isStatusSwitchOn`
    // looks up.
    statusSwitches.set(deps.state.accounts, on);
    return c.json({ on });
  });
  return app;
}
