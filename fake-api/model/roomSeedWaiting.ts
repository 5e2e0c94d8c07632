import { seededCustomerName } from './customers.ts';
import {
  type ChatMember,
  type FakeChatMessage,
  type FakeChatRoom,
  member,
  seedQuote,
  seedRoom,
} from './roomRecords.ts';
import { onSeoulDay } from './seedDays.ts';

/** The seed gosu's rooms that wait for his first message, the first one first in his list. */
export const WAITING_ROOM_IDS = [160, 161, 162, 163] as const;
/** Rooms without a message of his that wait for none: a reward quote, a departed customer, a refund. */
export const NOT_WAITING_ROOM_IDS = [164, 165, 166] as const;

// room r's customer is the model's 1100 + r, under the name the model gives him
const customerOf = (roomId: number) => seededCustomerName(1100 + roomId);

const SERVICES = {
  wallpaper: { id: 31, name: '도배 시공', slug: 'wallpaper', category: { id: 2 } },
  pt: { id: 121, name: 'PT', slug: 'pt', category: { id: 1 } },
  piano: { id: 111, name: '피아노 레슨', slug: 'piano', category: { id: 1 } },
};

/**
 * Customers who asked the seed gosu for a quote and wrote once, ten and eleven days before
 * `now`; he has not answered. They come after his older rooms, so the rooms other journeys open
 * stay on the list's first page.
 */
export function createWaitingRooms(
  gosu: ChatMember,
  now: number,
  nextId: () => number,
): FakeChatRoom[] {
  const at = (nth: number) => onSeoulDay(now, -10 - Math.floor(nth / 4), 13 - (nth % 4));
  const rooms: [number, string, FakeChatRoom['service'], string, Partial<FakeChatRoom>][] = [
    [160, customerOf(160), SERVICES.wallpaper, '거실 도배 견적 문의드려요.', {}],
    [161, customerOf(161), SERVICES.pt, '주 2회 PT 가능할까요?', {}],
    [162, customerOf(162), SERVICES.piano, '초등학생 레슨도 하시나요?', {}],
    [163, customerOf(163), SERVICES.wallpaper, '견적 잘 받았습니다.', {}],
    [
      164,
      customerOf(164),
      SERVICES.pt,
      '리워드 견적 확인했어요.',
      { quote: seedQuote(1640, at(4), { is_reward: true }) },
    ],
    [165, customerOf(165), SERVICES.piano, '문의드립니다.', {}],
    [
      166,
      customerOf(166),
      SERVICES.wallpaper,
      '결제 취소했어요.',
      { safePaymentStatus: 'paid_refund' },
    ],
  ];
  return rooms.map(([id, name, service, text, extra], nth) => {
    const customer = member(
      1100 + id,
      name,
      id === 165 ? { is_leaved: true, is_active: false } : {},
    );
    const message: FakeChatMessage = {
      id: nextId(),
      userId: customer.id,
      type: 'TEXT',
      message: text,
      nonce: null,
      fileIds: null,
      createdAt: at(nth),
    };
    // read by him, so his unread count stays as it was
    return seedRoom(id, customer, gosu, service, [message], {
      createdAt: at(nth),
      lastRead: { [gosu.id]: message.id },
      ...extra,
    });
  });
}
