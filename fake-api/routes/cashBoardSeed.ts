export type CashBoardKind = 'purchase' | 'spend' | 'reward';

export interface CashBoardEntry {
  id: number;
  type: CashBoardKind;
  title: string;
  cash: number;
  bonus: number;
  createdAt: string;
  /** the purchase's store transaction, for refunds */
  tid?: string;
  /** a purchase paid by card can go back to the card; others need an account */
  paymethod?: 'card' | 'vbank';
}

export interface CashBoardSeed {
  entries: Record<number, CashBoardEntry[]>;
  refunded: Set<string>;
  banks: { code: string; name: string }[];
}

const KINDS: CashBoardKind[] = ['purchase', 'spend', 'spend', 'reward', 'spend'];

export function createCashBoardSeed(gosuIds: number[]): CashBoardSeed {
  const seed: CashBoardSeed = {
    entries: {},
    refunded: new Set(),
    banks: [
      { code: '004', name: 'KB국민은행' },
      { code: '088', name: '신한은행' },
      { code: '020', name: '우리은행' },
      { code: '090', name: '카카오뱅크' },
    ],
  };
  for (const userId of gosuIds) {
    // 25 entries, one a day back from 2025-01-25, newest first
    seed.entries[userId] = Array.from({ length: 25 }, (_, index) => {
      const type = KINDS[index % KINDS.length] as CashBoardKind;
      const day = String(25 - index).padStart(2, '0');
      const entry: CashBoardEntry = {
        id: 7000 + 25 - index,
        type,
        title: type === 'purchase' ? '캐시 충전' : type === 'spend' ? '견적 발송' : '이벤트 보상',
        cash: type === 'spend' ? -1500 : type === 'purchase' ? 30000 : 0,
        bonus: type === 'reward' ? 2000 : type === 'purchase' ? 900 : 0,
        createdAt: `2025-01-${day}T10:00:00+09:00`,
      };
      if (type === 'purchase') {
        entry.tid = `board-tid-${entry.id}`;
        entry.paymethod = index % 2 === 0 ? 'vbank' : 'card';
      }
      return entry;
    });
  }
  return seed;
}
