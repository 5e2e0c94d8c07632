/*
 * Builds the cash state the fake API starts with, for a list of gosu ids and a list of customer
 * ids. The board seed comes first because the store seed takes its balances, and one object then
 * holds both next to the per-user maps. Those maps start empty and are filled by id at the end,
 * giving each gosu a registered card and each customer none.
 */
import { NEW_GOSU_ID } from '../model/seedAccounts.ts';
import { type CashBoardSeed, createCashBoardSeed } from './cashBoardSeed.ts';
import { type CashStoreSeed, createCashStoreSeed } from './cashStoreSeed.ts';

/** Registered cards and auto-charge settings, by user id; balances and history. */
export interface CashSeed {
  cards: Record<number, { class: string; cardName: string; cardNumber: string } | null>;
  /** null: the server has no answer on reusing the card */
  reuseRegisteredCard: Record<number, boolean | null>;
  autoChargeProducts: Record<string, unknown>[];
  /**
   * null: no auto charge is registered for the user.
   */
  autoCharge: Record<number, { productId: number; referenceAmount: number } | null>;
  /** switched by `POST /__fake/cash/auto-charge`: a list of one product, refused registrations */
  autoChargeVariant: { oneProduct: boolean; refuseRegistration: boolean };
  purchased: Record<number, boolean>;
  store: CashStoreSeed;
  board: CashBoardSeed;
}

export function createCashSeed(gosuIds: number[], customerIds: number[]): CashSeed {
  const board = createCashBoardSeed(gosuIds, customerIds);
  const seed: CashSeed = {
    cards: {},
    reuseRegisteredCard: {},
    autoChargeProducts: [
      {
        productId: 501,
        productType: 'auto',
        cash: 30000,
        bonus: 1500,
        amount: 33000,
        rate: 5,
        seq: 1,
        isActive: 1,
      },
      {
        productId: 502,
        productType: 'auto',
        cash: 50000,
        bonus: 4000,
        amount: 55000,
        rate: 8,
        seq: 2,
        isActive: 1,
      },
    ],
    autoCharge: {},
    autoChargeVariant: { oneProduct: false, refuseRegistration: false },
    purchased: {},
    store: createCashStoreSeed(gosuIds, customerIds, board.balances),
    board,
  };
  for (const id of gosuIds) {
    seed.cards[id] = { class: 'personal', cardName: '국민카드', cardNumber: '9410-****-****-1234' };
    seed.reuseRegisteredCard[id] = true;
    seed.autoCharge[id] = null;
    // Each gosu but the new one starts as a past buyer.
    seed.purchased[id] = id !== NEW_GOSU_ID;
  }
  // Customers get no entry in reuseRegisteredCard or autoCharge, so reading theirs gives undefined
  // and not null.
  for (const id of customerIds) {
    seed.cards[id] = null;
    seed.purchased[id] = false;
  }
  return seed;
}
