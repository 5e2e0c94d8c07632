// The seed of the cash ledger: each seed user's history, the balance it adds up to, the store's
// products and purchase counts, and the gosu's registered cards.

import { createCashBoardSeed } from './cashHistorySeed.ts';
import type {
  AutoChargeNotice,
  AutoChargeSetting,
  CashBoardSeed,
  CashStoreSeed,
  RegisteredCard,
} from './cashRecords.ts';
import { createCashStoreSeed } from './cashStoreSeed.ts';

/** Registered cards and auto-charge settings, by user id; balances and history. */
export interface CashSeed {
  cards: Record<number, RegisteredCard | null>;
  /** null: the server has no answer on reusing the card */
  reuseRegisteredCard: Record<number, boolean | null>;
  autoChargeProducts: Record<string, unknown>[];
  autoCharge: Record<number, AutoChargeSetting | null>;
  /** switched by `POST /__fake/cash/auto-charge`: a list of one product, refused registrations */
  autoChargeVariant: { oneProduct: boolean; refuseRegistration: boolean };
  /** the auto-charge notices asked for since the last reset */
  autoChargeNotices: AutoChargeNotice[];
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
    autoChargeNotices: [],
    store: createCashStoreSeed(gosuIds, customerIds, board.balances),
    board,
  };
  for (const id of gosuIds) {
    seed.cards[id] = { class: 'personal', cardName: '국민카드', cardNumber: '9410-****-****-1234' };
    seed.reuseRegisteredCard[id] = true;
    seed.autoCharge[id] = null;
  }
  for (const id of customerIds) seed.cards[id] = null;
  return seed;
}
