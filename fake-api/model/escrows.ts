// The old escrow product's deals, kept once per seed: the seed customer's deals with the seed
// gosu over every state, and one with another gosu in their own room. Read-only: nothing in the
// run makes or moves a deal.

import type { FakeState } from '../state.ts';
import { SEED_USERS } from '../users.ts';
import { seededGosuById } from './directory.ts';
import { MEDIA_ROOM_GOSU_ID, MEDIA_ROOM_ID } from './roomSeedMedia.ts';

/** One deal of the old escrow product, in the server's snake-case fields. */
export interface FakeEscrow {
  id: number;
  state: string;
  customerId: number;
  gosuId: number;
  customerName: string;
  gosuName: string;
  serviceTitle: string;
  chatId: number;
  amount: number;
  commission: number;
  discountedAmount: number;
  event: { id: number; title: string } | null;
  deadline: string;
  isReviewed: boolean;
  message: { title: string; contents: string; cta: string; account_number?: string } | null;
}

const ACCOUNT = '110-482-193027';

const MESSAGES: Record<string, FakeEscrow['message']> = {
  customer_ready: {
    title: '고수님이 금액을 입력하고 있어요',
    contents: '금액이 입력되면 알려드릴게요.',
    cta: '거래 취소',
  },
  ready: {
    title: '안전거래가 요청되었습니다',
    contents: '금액을 확인한 뒤 거래를 진행해주세요.',
    cta: '거래 진행하기',
  },
  vbank_ready: {
    title: '입금을 기다리고 있어요',
    contents: `아래 입금계좌로 최종 입금 금액을 보내주세요.\n(신한은행 ${ACCOUNT}, 예금주 벨믹)`,
    cta: '',
    account_number: ACCOUNT,
  },
  agreed: {
    title: '서비스가 진행중입니다',
    contents: '서비스를 받으신 뒤 거래를 확정해주세요.',
    cta: '채팅방으로 가기',
  },
  remit_ready: {
    title: '거래가 확정되었습니다',
    contents: '고수님께 송금을 준비하고 있어요.',
    cta: '',
  },
  remit_failed: {
    title: '송금에 실패했습니다',
    contents: '정산 계좌를 확인해주세요.',
    cta: '채팅방으로 가기',
  },
  remit_success: { title: '송금이 완료되었습니다', contents: '거래가 모두 끝났어요.', cta: '' },
  released: {
    title: '거래가 완료되었습니다',
    contents: '서비스는 어떠셨나요? 리뷰를 남겨주세요.',
    cta: '채팅방으로 가기',
  },
  canceled: { title: '취소된 거래입니다', contents: '이 거래는 취소되었습니다.', cta: '' },
};

/** The states of a deal still under way. */
const ONGOING = new Set(['vbank_ready', 'agreed', 'remit_ready']);

function seedEscrows(): FakeEscrow[] {
  const { customer, gosu } = SEED_USERS;
  const deal = (id: number, state: string, overrides: Partial<FakeEscrow> = {}): FakeEscrow => ({
    id,
    state,
    customerId: customer.id,
    gosuId: gosu.id,
    customerName: customer.name,
    gosuName: gosu.name,
    serviceTitle: '인테리어 목공',
    chatId: 101,
    amount: 150_000,
    commission: 4_500,
    discountedAmount: 0,
    event: null,
    deadline: '2021-09-20',
    isReviewed: false,
    message: MESSAGES[state] ?? null,
    ...overrides,
  });
  return [
    deal(301, 'customer_ready', { amount: 0, commission: 0, deadline: '' }),
    deal(302, 'ready'),
    deal(303, 'vbank_ready', { serviceTitle: '욕실 리모델링', amount: 320_000, commission: 9_600 }),
    deal(304, 'agreed', { commission: 0 }),
    deal(305, 'remit_ready'),
    deal(306, 'remit_failed'),
    // the one deal of a discount event
    deal(307, 'released', {
      amount: 200_000,
      commission: 6_000,
      discountedAmount: 10_000,
      event: { id: 21, title: '안전거래 첫 거래 할인' },
    }),
    deal(308, 'released', { isReviewed: true }),
    deal(309, 'canceled'),
    // the server sent no message for this state
    deal(310, 'expired', { message: null }),
    deal(311, 'remit_success', { deadline: '' }),
    // the customer's deal with another gosu, in their own room: the seed gosu never sees it
    deal(399, 'agreed', {
      gosuId: MEDIA_ROOM_GOSU_ID,
      gosuName: seededGosuById(MEDIA_ROOM_GOSU_ID)?.nickName ?? '',
      serviceTitle: '도배 시공',
      chatId: MEDIA_ROOM_ID,
    }),
  ];
}

// one book per seed: a reset replaces `accounts`, and with it the deals
const stores = new WeakMap<object, FakeEscrow[]>();

export function escrowsOf(state: FakeState): FakeEscrow[] {
  let deals = stores.get(state.accounts);
  if (!deals) {
    deals = seedEscrows();
    stores.set(state.accounts, deals);
  }
  return deals;
}

/** Which side of a deal a user reads it from. */
export type EscrowRole = 'customer' | 'provider';

/** The user's deals on one side, as the list answers them. */
export function escrowsOfSide(state: FakeState, userId: number, role: EscrowRole): FakeEscrow[] {
  return escrowsOf(state).filter((deal) =>
    role === 'provider' ? deal.gosuId === userId : deal.customerId === userId,
  );
}

/** The user's deals still under way, on either side. */
export function ongoingEscrowsOf(state: FakeState, userId: number): FakeEscrow[] {
  return escrowsOf(state).filter(
    (deal) => (deal.gosuId === userId || deal.customerId === userId) && ONGOING.has(deal.state),
  );
}

/** One deal of the user's, on either side; anyone else's is not there. */
export function escrowOf(state: FakeState, userId: number, id: number): FakeEscrow | null {
  const deal = escrowsOf(state).find((each) => each.id === id);
  return deal && (deal.gosuId === userId || deal.customerId === userId) ? deal : null;
}
