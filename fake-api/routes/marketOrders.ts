/*
 * Sells the market's products: one route prepares an unpaid order, one confirms it against the
 * gateway's ledger, and one counts UTM reports of a bought order. A payment can reach an order
 * through the app's confirmation or the gateway's notice, in either order, and both end in the
 * same `confirm`. An unpaid order holds no slot, so the slot is checked when the order is prepared
 * and again when it is paid. A payment that arrives for an order but cannot be used for it is
 * given back through the ledger.
 */
import { randomBytes } from 'node:crypto';
import { type Context, Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import { readJson } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { businessRefusal, envelopeError, ok } from '../envelope.ts';
import {
  cancelGatewayPayment,
  findGatewayPayment,
  type GatewayNotice,
  type GatewayPayment,
  registerGatewayNotice,
} from '../gateway/ledger.ts';
import {
  type FakeMarketOrder,
  holdsSlot,
  isBought,
  type MarketOrderStore,
  marketOrderStoreOf,
} from '../model/marketOrders.ts';
import { marketOrderLink, NOTIFICATION_TEXTS, notify } from '../model/notifications.ts';
import { seoulClock, seoulMoment } from '../seoulTime.ts';
import { marketProductDetail } from './marketProductDetail.ts';

/** Where the gateway reports market payments, below the notification prefix. */
export const MARKET_NOTICE_PATH = 'v1/iamport/instant-purchase/notification';

/** How far ahead a service day may be booked. */
export const RESERVATION_WINDOW_DAYS = 180;

/** The seller's safe number every confirmed order gives. */
export const MARKET_SAFE_NUMBER = '0504-1234-5678';

/**
 * `slotTaken` answers a request to prepare an order, when no money has moved; `slotTakenRefunded`
 * answers a confirmation after the slot went to someone else.
 */
export const MARKET_ORDER_REASONS = {
  noProduct: '상품 정보를 찾을 수 없습니다.',
  notOnSale: '판매 중인 상품이 아닙니다.',
  option: '선택한 옵션은 구매할 수 없습니다.',
  ownProduct: '본인이 판매하는 상품은 구매할 수 없습니다.',
  amount: '결제 금액이 올바르지 않습니다.',
  reservationMissing: '예약 일정을 선택해 주세요.',
  reservationUnwanted: '예약 일정이 없는 상품입니다.',
  outsideWindow: '예약할 수 없는 날짜입니다.',
  unavailable: '선택한 일정은 예약할 수 없습니다.',
  pastSlot: '이미 지난 시간입니다. 다른 시간을 선택해 주세요.',
  slotTaken: '이미 예약된 시간입니다. 다른 시간을 선택해 주세요.',
  slotTakenRefunded: '그 사이 다른 고객이 예약한 시간입니다. 결제는 취소되었습니다.',
  noOrder: '주문 정보를 찾을 수 없습니다.',
  paymentMismatch: '결제 정보가 일치하지 않습니다.',
  alreadyPaid: '이미 결제가 완료된 주문입니다. 중복으로 결제된 금액은 취소되었습니다.',
} as const;

export {
  type FakeMarketOrder,
  isBought,
  listedMarketOrders,
  type MarketOrderState,
  type MarketOrderStore,
  type MarketRefundRecord,
  type MarketSaleStatus,
  marketOrderStoreOf,
} from '../model/marketOrders.ts';

/**
 * Sunday first, to be indexed by `getUTCDay`; the names are also the keys of a product's schedule.
 * The letters below follow the same order.
 */
const WEEK = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;
const WEEKDAY_LETTERS = ['일', '월', '화', '수', '목', '금', '토'];
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * "14:30" gives 14 * 60 + 30 = 870.
 */
const minutesOf = (hhmm: string) => {
  const [h, m] = hhmm.split(':').map(Number);
  return (h ?? 0) * 60 + (m ?? 0);
};
// "00:00" as an end closes the day
const endMinutesOf = (hhmm: string) => (hhmm === '00:00' ? 24 * 60 : minutesOf(hhmm));

/**
 * The start belongs to the range and the end does not: 10:00 to 12:00 takes 11:30 but not 12:00.
 */
interface TimeRangeWire {
  startAt: string;
  endAt: string;
}
/**
 * With `isTime` true the day is sold by slots inside `time`, otherwise as a whole day.
 */
interface DayWire {
  isTime?: boolean;
  time?: TimeRangeWire[];
}
/**
 * Here `isTime` true means that just the ranges in `time` are closed; anything else closes the
 * whole date.
 */
interface HolidayWire extends DayWire {
  date: string;
}

/**
 * Missing ranges contain no minute, so a slot day without `time` offers nothing and a timed
 * holiday without it closes nothing.
 */
const inRanges = (ranges: readonly TimeRangeWire[] | undefined, minute: number) =>
  (ranges ?? []).some(
    (range) => minute >= minutesOf(range.startAt) && minute < endMinutesOf(range.endAt),
  );

/**
 * Accepts numbers alone; an id sent as text, such as "8801", fails like an unknown product.
 */
const positiveInt = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

type Product = NonNullable<ReturnType<typeof marketProductDetail>>;

/** Why a start cannot be booked on the product, or null when it can. */
function scheduleRefusal(
  product: Product,
  startMs: number,
  isTime: boolean,
  nowMs: number,
): string | null {
  const at = seoulClock(new Date(startMs));
  const today = seoulClock(new Date(nowMs));
  // Both sides are reduced to midnight in Seoul, so the window is counted in calendar days and the
  // hour of the request does not matter.
  const dayStart = seoulMoment(at.year, at.month, at.day).getTime();
  const todayStart = seoulMoment(today.year, today.month, today.day).getTime();
  // The day number usually runs past the month's end and relies on `seoulMoment` carrying it into
  // later months.
  const lastDay = seoulMoment(
    today.year,
    today.month,
    today.day + RESERVATION_WINDOW_DAYS,
  ).getTime();
  // Today is day 0 and the last bookable day is 179 days ahead; day 180 itself is refused.
  if (dayStart < todayStart || dayStart >= lastDay) return MARKET_ORDER_REASONS.outsideWindow;
  // today's slots that have begun are gone; a whole day of today is still the day
  if (isTime && startMs <= nowMs) return MARKET_ORDER_REASONS.pastSlot;
  // Midnight in Seoul is 15:00 UTC of the day before. Adding nine hours moves it to UTC midnight
  // of the Seoul date, so the UTC weekday is right.
  const weekday = new Date(dayStart + 9 * 60 * 60 * 1000).getUTCDay();
  const schedule = (product.schedule ?? {}) as Record<string, DayWire | null>;
  const day = schedule[WEEK[weekday] as string] ?? null;
  if (!day) return MARKET_ORDER_REASONS.unavailable;
  const date = `${at.year}-${pad(at.month)}-${pad(at.day)}`;
  // These are the seller's own closures as the product record has them; slots held by other orders
  // are looked for in `slotHolder`.
  const holiday = ((product.holidays ?? []) as HolidayWire[]).find((each) => each.date === date);
  if (holiday && holiday.isTime !== true) return MARKET_ORDER_REASONS.unavailable;
  const minute = at.hour * 60 + at.minute;
  if (day.isTime === true) {
    // A slot starts on the hour or half hour: 14:30 is minute 870 and passes, 14:15 is 855 and
    // leaves 15 over. A whole-day request on a day of slots is refused here as well.
    if (!isTime || minute % 30 !== 0 || !inRanges(day.time, minute))
      return MARKET_ORDER_REASONS.unavailable;
    if (holiday && inRanges(holiday.time, minute)) return MARKET_ORDER_REASONS.unavailable;
    return null;
  }
  // Without slots the day takes whole-day requests alone.
  return isTime ? MARKET_ORDER_REASONS.unavailable : null;
}

/** A paid order of another customer, or of this one, holding the same slot of the product. */
function slotHolder(store: MarketOrderStore, order: FakeMarketOrder): FakeMarketOrder | null {
  const wanted = order.reservation;
  // Whole-day reservations, and orders without one, do not compete, so any number of them may
  // share a date.
  if (!wanted?.isTime) return null;
  // Two reservations clash when product and start match to the millisecond. The order itself is
  // skipped because at confirmation it is already in the store.
  return (
    store.orders.find(
      (other) =>
        other !== order &&
        holdsSlot(other) &&
        other.itemId === order.itemId &&
        other.reservation?.startMs === wanted.startMs,
    ) ?? null
  );
}

function reservationTexts(order: FakeMarketOrder) {
  if (!order.reservation) return { reservationDate: '', reservationTime: '' };
  const at = seoulClock(new Date(order.reservation.startMs));
  // Noon in Seoul falls on the same UTC date, which makes the UTC weekday the Seoul one.
  const weekday = new Date(seoulMoment(at.year, at.month, at.day, 12).getTime()).getUTCDay();
  const reservationDate = `${at.year}.${pad(at.month)}.${pad(at.day)} (${WEEKDAY_LETTERS[weekday]})`;
  if (!order.reservation.isTime) return { reservationDate, reservationTime: '시간 협의' };
  const meridiem = at.hour < 12 ? '오전' : '오후';
  // Hours 0 and 12 both read as 12, told apart by the word before them: 0:30 becomes "오전 12:30"
  // and 16:00 becomes "오후 04:00".
  const hour12 = at.hour % 12 === 0 ? 12 : at.hour % 12;
  return { reservationDate, reservationTime: `${meridiem} ${pad(hour12)}:${pad(at.minute)}` };
}

/**
 * Built from the order alone, so a repeated confirmation gives the same answer as the first.
 */
const resultOf = (order: FakeMarketOrder) => ({
  purchaseNo: order.purchaseNo,
  totalAmount: order.totalAmount,
  providerPhoneNumber: MARKET_SAFE_NUMBER,
  isReservation: order.reservation !== null,
  ...reservationTexts(order),
});

/**
 * The market's orders, at the client's paths under `v2/instant-purchase/purchase`. The buyer is
 * the token's user and the amount the product's own option price: the body's `userId`,
 * `providerUserId` and amounts only have to agree. An order counts as bought once a ledger
 * payment of its `tid` and amount confirms it, by the app's confirmation or the gateway's notice.
 */
export function marketOrderRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const { state } = deps;
  const app = new Hono<AuthEnv>();
  const auth = requireUser(state);
  const store = () => marketOrderStoreOf(state);
  const nowIso = () => new Date(state.now()).toISOString();

  // pays the order with the ledger's payment, or gives the payment back when the slot went
  function confirm(order: FakeMarketOrder, entry: GatewayPayment): 'paid' | 'slotTaken' {
    // Check and booking run without an await between them, so two confirmations for one slot
    // cannot both pass. The loser is set to `void`, which makes later payments of it go back too.
    if (slotHolder(store(), order)) {
      cancelGatewayPayment(state, entry);
      order.status = 'void';
      return 'slotTaken';
    }
    order.status = 'confirming';
    // Remembered so that a later confirmation or notice can tell the payment that bought the order
    // from a second one.
    order.impUid = entry.imp_uid;
    order.paidAt = nowIso();
    // Both callers test `isBought` first, so the buyer is told of the payment once.
    notify(state, order.customerId, {
      ...NOTIFICATION_TEXTS.marketPaid(order.itemTitle, order.totalAmount),
      link: marketOrderLink(order.purchaseNo),
    });
    return 'paid';
  }

  // The ledger is what counts: the payment must still stand as paid, carry this order's tid and
  // match its amount exactly. A cancelled payment cannot be used again.
  const paysOrder = (entry: GatewayPayment | null, order: FakeMarketOrder) =>
    entry?.status === 'paid' &&
    entry.merchant_uid === order.tid &&
    entry.amount === order.totalAmount;

  // a payment of the order that is not the one it was bought with goes back
  function giveBackExtra(order: FakeMarketOrder, entry: GatewayPayment | null): boolean {
    // False means nothing was given back: there is no payment, it belongs to another order, or it
    // is the very one that bought this order.
    if (!entry || entry.merchant_uid !== order.tid || entry.imp_uid === order.impUid) return false;
    cancelGatewayPayment(state, entry);
    return true;
  }

  function onGatewayNotice(notice: GatewayNotice): void {
    const entry = findGatewayPayment(state, notice.imp_uid);
    // The notice supplies just the payment's id; status and amount are read from the ledger. An
    // unknown or unpaid entry is dropped.
    if (entry?.status !== 'paid') return;
    // The order's `tid` is the gateway's `merchant_uid`. A payment that matches no market order is
    // left alone.
    const order = store().orders.find((each) => each.tid === entry.merchant_uid);
    if (!order) return;
    // The app may have confirmed first. The same payment then changes nothing, and a different one
    // for this order is refunded.
    if (isBought(order)) {
      giveBackExtra(order, entry);
      return;
    }
    // A notice has no client to answer, so money that cannot buy the order is returned without a
    // message.
    if (order.status === 'void' || !paysOrder(entry, order)) {
      cancelGatewayPayment(state, entry);
      return;
    }
    confirm(order, entry);
  }
  registerGatewayNotice(state, MARKET_NOTICE_PATH, onGatewayNotice);

  // Another buyer's order number gives the same null as an unknown one, so the answer does not
  // reveal that the order exists.
  const ownOrder = (c: Context<AuthEnv>) => {
    const order = store().orders.find((each) => each.purchaseNo === c.req.param('purchaseNo'));
    return order && order.customerId === c.get('user').id ? order : null;
  };

  app.post('/v2/instant-purchase/purchase', auth, async (c) => {
    const user = c.get('user');
    const parsed = await readJson(c);
    if (!parsed.ok) return envelopeError(c, 400, parsed.error);
    const body = (parsed.value ?? {}) as Record<string, unknown>;
    if (!positiveInt(body.itemId)) return businessRefusal(4040, MARKET_ORDER_REASONS.noProduct);
    const product = marketProductDetail(state, body.itemId);
    if (!product) return businessRefusal(4040, MARKET_ORDER_REASONS.noProduct);
    if (product.status !== 'inprogress')
      return businessRefusal(4010, MARKET_ORDER_REASONS.notOnSale);
    if (product.userId === user.id) return businessRefusal(4011, MARKET_ORDER_REASONS.ownProduct);
    // An option without the flag counts as active; it takes an explicit false to withdraw it.
    const option = product.itemOptions.find(
      (each) => each.optionTitle === body.itemOptionTitle && each.isOptionActive !== false,
    );
    if (!option) return businessRefusal(4012, MARKET_ORDER_REASONS.option);
    const price = option.optionPrice;
    // Compared strictly with the product's price, so an amount sent as text is refused. The
    // discount may be missing but, when sent, has to be 0.
    if (
      body.productAmount !== price ||
      body.totalAmount !== price ||
      (body.discountAmount !== undefined && body.discountAmount !== 0)
    )
      return businessRefusal(4013, MARKET_ORDER_REASONS.amount);

    const wire = body.reservation;
    // Takes both the flag and an object. For a scheduled product, either one alone counts as no
    // reservation.
    const wanted = body.isReservation === true && wire !== null && typeof wire === 'object';
    let reservation: FakeMarketOrder['reservation'] = null;
    if (product.isSchedule) {
      if (!wanted) return businessRefusal(4020, MARKET_ORDER_REASONS.reservationMissing);
      const { startAt, isTime } = wire as Record<string, unknown>;
      // Anything but a string of 1 to 15 digits becomes NaN and is caught by the next check.
      // Fifteen digits stay below both the safe integer limit and the largest time a `Date` can
      // hold.
      const startMs =
        typeof startAt === 'string' && /^\d{1,15}$/.test(startAt) ? Number(startAt) : NaN;
      if (!Number.isSafeInteger(startMs) || typeof isTime !== 'boolean')
        return businessRefusal(4021, MARKET_ORDER_REASONS.unavailable);
      const refusal = scheduleRefusal(product, startMs, isTime, state.now());
      if (refusal) return businessRefusal(4021, refusal);
      reservation = { startMs, isTime };
    } else if (wanted || body.isReservation === true) {
      return businessRefusal(4022, MARKET_ORDER_REASONS.reservationUnwanted);
    }

    const s = store();
    // The sequence number is used up before the slot check below, so a refused order leaves a gap.
    // Sequence 12 gives "M00000012".
    const order: FakeMarketOrder = {
      purchaseNo: `M${String(s.nextSeq++).padStart(8, '0')}`,
      tid: `market_${randomBytes(9).toString('hex')}`,
      customerId: user.id,
      providerId: product.userId,
      itemId: product.id,
      itemTitle: product.itemTitle,
      itemOptionTitle: option.optionTitle,
      itemOptionDetail: option.optionDetail ?? '',
      totalAmount: price,
      reservation,
      status: 'unpaid',
      impUid: null,
      createdAt: nowIso(),
      paidAt: null,
      utmRecorded: 0,
    };
    // Has to come before the push, so a refused order does not enter the store. It spares the
    // buyer a payment that is bound to fail, but passing it reserves nothing.
    if (slotHolder(s, order)) return businessRefusal(4023, MARKET_ORDER_REASONS.slotTaken);
    s.orders.push(order);
    return ok(c, { purchaseNo: order.purchaseNo, tid: order.tid, totalAmount: price });
  });

  app.post('/v2/instant-purchase/purchase/:purchaseNo/payments/result', auth, async (c) => {
    const parsed = await readJson(c);
    if (!parsed.ok) return envelopeError(c, 400, parsed.error);
    const { iamportTid, tid } = (parsed.value ?? {}) as Record<string, unknown>;
    const order = ownOrder(c);
    // The number in the path is not enough; the body has to carry the tid handed out when the
    // order was prepared.
    if (!order || order.tid !== tid) return businessRefusal(4004, MARKET_ORDER_REASONS.noOrder);
    const entry = typeof iamportTid === 'string' ? findGatewayPayment(state, iamportTid) : null;
    // Reached on a retry, or when the gateway's notice came first. The payment that bought the
    // order gets the normal result, another payment of this order is refunded, and an id unrelated
    // to it is a mismatch.
    if (isBought(order)) {
      // a second payment of a bought order is never kept
      if (giveBackExtra(order, entry))
        return businessRefusal(4005, MARKET_ORDER_REASONS.alreadyPaid);
      if (order.impUid !== iamportTid)
        return businessRefusal(4005, MARKET_ORDER_REASONS.paymentMismatch);
      return ok(c, resultOf(order));
    }
    // The slot was lost at an earlier attempt, so the order stays dead even if the slot is open
    // again.
    if (order.status === 'void') {
      if (entry && entry.merchant_uid === order.tid) cancelGatewayPayment(state, entry);
      return businessRefusal(4006, MARKET_ORDER_REASONS.slotTakenRefunded);
    }
    // A payment made for another order is refused without being cancelled, as it may still be good
    // for that one.
    if (!entry || !paysOrder(entry, order)) {
      // a payment of this order of another amount is not kept either
      if (entry?.merchant_uid === order.tid) cancelGatewayPayment(state, entry);
      return businessRefusal(4005, MARKET_ORDER_REASONS.paymentMismatch);
    }
    if (confirm(order, entry) === 'slotTaken')
      return businessRefusal(4006, MARKET_ORDER_REASONS.slotTakenRefunded);
    return ok(c, resultOf(order));
  });

  app.post('/v2/instant-purchase/purchase/:purchaseNo/utm', auth, (c) => {
    const order = ownOrder(c);
    if (!order || !isBought(order)) return businessRefusal(4004, MARKET_ORDER_REASONS.noOrder);
    // Counts the reports, so repeated calls add up instead of being refused.
    order.utmRecorded += 1;
    return ok(c, null);
  });

  return app;
}
