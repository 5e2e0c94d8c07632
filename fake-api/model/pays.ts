// VelmixPay's pays, kept once: the seed's history and latest pays and every pay asked for or
// paid in the run are one store, which the pay server, the chat room's pay fields, the hire, the
// controls and both sides' lists all read.

import type { FakeState } from '../state.ts';
import { followPay, isConfirmedPayStatus } from './hires.ts';
import type { FakePay, PaySide, PayStore } from './payRecords.ts';
import { seedPayStore } from './paySeed.ts';
import type { FakeChatRoom } from './roomRecords.ts';

export * from './payRecords.ts';

// one store per seed: a reset replaces `accounts`, and with it the store; the seed's pays are
// dated from the first read after the start or reset
const stores = new WeakMap<object, PayStore>();

export function payStoreOf(state: FakeState): PayStore {
  let store = stores.get(state.accounts);
  if (!store) {
    store = seedPayStore(state);
    stores.set(state.accounts, store);
  }
  return store;
}

/** A room's latest pay: an open or void invoice is none. */
export function latestPayOf(store: PayStore, chatId: number): FakePay | null {
  const ofRoom = store.pays.filter((pay) => pay.chatId === chatId);
  return ofRoom.reduce<FakePay | null>(
    (latest, pay) => (latest === null || pay.createdAt >= latest.createdAt ? pay : latest),
    null,
  );
}

/** The room's own fields follow its latest pay, so the room reads agree with the store. */
export function syncRoom(store: PayStore, room: FakeChatRoom): boolean {
  const latest = latestPayOf(store, room.id);
  room.safePaymentStatus = latest?.status ?? null;
  room.safePaymentId = latest?.id ?? null;
  // the confirmation is the hire; a refund before it leaves no hire behind
  const at = latest?.confirmAt ?? latest?.paidAt ?? new Date().toISOString();
  return followPay(room, latest, at);
}

/** The room's deal the customer confirmed (거래확정), if any: what makes its review a VelmixPay one. */
export function confirmedPayOfRoom(state: FakeState, chatId: number): FakePay | null {
  return (
    payStoreOf(state)
      .pays.filter((pay) => pay.chatId === chatId && isConfirmedPayStatus(pay.status))
      .sort((a, b) => (a.createdAt < b.createdAt ? 1 : -1))[0] ?? null
  );
}

/** One pay by id, whoever's it is; the routes check the side. */
export function payOf(state: FakeState, id: number): FakePay | null {
  return payStoreOf(state).pays.find((pay) => pay.id === id) ?? null;
}

/** A user's pays on one side, newest first: the one list both sides' lists and counts read. */
export function paysOf(state: FakeState, userId: number, side: PaySide): FakePay[] {
  return payStoreOf(state)
    .pays.filter((pay) => (side === 'customer' ? pay.customerId : pay.gosuId) === userId)
    .sort((a, b) => (a.createdAt < b.createdAt ? 1 : -1));
}

/** Whether the pay server refuses deals with this user (4003), though the chat stays open. */
export function isPayBarred(state: FakeState, userId: number): boolean {
  return payStoreOf(state).barredGosu.has(userId);
}
