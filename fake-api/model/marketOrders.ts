// The market's orders, kept once: the seed gosu's sales, the seed customer's purchases and every
// order placed in the run are one book, which the buyer's and the seller's lists, the payment
// paths and the slot check all read.

import { seoulClock } from '../seoulTime.ts';
import type { FakeState } from '../state.ts';
import { type FakeMarketOrder, isBought, type MarketOrderStore } from './marketOrderRecords.ts';
import { seedMarketOrders } from './marketOrderSeed.ts';

export * from './marketOrderRecords.ts';

// one book per seed: a reset replaces `accounts`, and with it the orders; the seed's are dated
// from the first read after the start or reset
const books = new WeakMap<object, MarketOrderStore>();

export function marketOrderStoreOf(state: FakeState): MarketOrderStore {
  let book = books.get(state.accounts);
  if (!book) {
    book = { orders: [], nextSeq: 1, extras: new WeakMap(), withoutSafeNumber: new WeakSet() };
    books.set(state.accounts, book);
    seedMarketOrders(state, book);
  }
  return book;
}

/** The orders a list may show: an order the gateway never paid is nobody's purchase. */
export function listedMarketOrders(state: FakeState): FakeMarketOrder[] {
  return marketOrderStoreOf(state).orders.filter(isBought);
}

/** Every bought order, newest payment first. */
export function marketSalesOf(state: FakeState): FakeMarketOrder[] {
  return listedMarketOrders(state).sort(
    (a, b) =>
      Date.parse(b.paidAt ?? '') - Date.parse(a.paidAt ?? '') ||
      b.purchaseNo.localeCompare(a.purchaseNo),
  );
}

/** Whether the order keeps its timed slot from everyone else: while it is paid or being confirmed. */
export const holdsSlot = (order: FakeMarketOrder): boolean =>
  (order.status === 'confirming' || order.status === 'paid') && order.reservation?.isTime === true;

const pad = (n: number) => String(n).padStart(2, '0');

/** The timed slots of a product its orders hold, as Seoul days ("2027-01-07") and starts ("19:00"). */
export function heldSlotsOf(state: FakeState, itemId: number): { date: string; startAt: string }[] {
  return marketOrderStoreOf(state)
    .orders.filter((order) => order.itemId === itemId && holdsSlot(order))
    .map((order) => {
      const at = seoulClock(new Date(order.reservation?.startMs ?? 0));
      return {
        date: `${at.year}-${pad(at.month)}-${pad(at.day)}`,
        startAt: `${pad(at.hour)}:${pad(at.minute)}`,
      };
    });
}
