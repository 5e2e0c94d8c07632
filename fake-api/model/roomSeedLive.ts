import { seededGosuById } from './directory.ts';
import type { ChatMember, FakeAutoMessage, FakeChatMessage, FakeChatRoom } from './roomRecords.ts';
import { member, seedMessage, seedRoom } from './roomRecords.ts';
import { onSeoulDay } from './seedDays.ts';

/** The room that leads the seed customer to write a first message; its gosu has no replies. */
export const INDUCE_ROOM_ID = 150;
/** The room whose gosu is in the auto-reply test group and has prepared questions. */
export const AUTO_REPLY_ROOM_ID = 151;
export const INDUCE_ROOM_GOSU_ID = 2150;
export const AUTO_REPLY_GOSU_ID = 2151;

/**
 * Rooms 150 and 151 between the seed customer and gosus of their own, on his request sent at
 * `sentAt` (151 opened that morning, 150 and both talks the next), older than every other
 * live room, so they close the customer's list and no other list changes.
 */
export function createLiveRooms(
  customer: ChatMember,
  service: FakeChatRoom['service'],
  sentAt: string,
  nextId: () => number,
): FakeChatRoom[] {
  const nextDay = (minute: number) => onSeoulDay(sentAt, 1, 9, minute);
  const say = (userId: number, type: string, message: string, createdAt: string) =>
    seedMessage(nextId(), userId, message, createdAt, type);
  const room = (
    id: number,
    gosu: ChatMember,
    messages: FakeChatMessage[],
    extra: Partial<FakeChatRoom>,
  ): FakeChatRoom =>
    seedRoom(id, customer, gosu, service, messages, { createdAt: nextDay(0), ...extra });
  const nameOf = (id: number) => seededGosuById(id)?.nickName ?? '';
  const induceGosu = member(INDUCE_ROOM_GOSU_ID, nameOf(INDUCE_ROOM_GOSU_ID));
  const replyGosu = member(AUTO_REPLY_GOSU_ID, nameOf(AUTO_REPLY_GOSU_ID));
  const quoted = say(
    INDUCE_ROOM_GOSU_ID,
    'TEXT',
    '견적 보내드렸어요. 편하게 물어보세요.',
    nextDay(3),
  );
  const card = say(AUTO_REPLY_GOSU_ID, 'ST_QUOTE', '견적서', nextDay(0));
  const hello = say(AUTO_REPLY_GOSU_ID, 'TEXT', '안녕하세요, 견적 드렸습니다.', nextDay(2));
  return [
    room(INDUCE_ROOM_ID, induceGosu, [quoted], {
      induceCustomer: true,
      lastRead: { [customer.id]: quoted.id },
    }),
    room(AUTO_REPLY_ROOM_ID, replyGosu, [card, hello], {
      createdAt: onSeoulDay(sentAt, 0, 9),
      lastRead: { [customer.id]: hello.id },
    }),
  ];
}

/** Room 151's gosu: two replies of its own and three questions of its profile. */
export const LIVE_AUTO_MESSAGES: readonly FakeAutoMessage[] = [
  {
    id: 150,
    gosuId: AUTO_REPLY_GOSU_ID,
    type: 'PROVIDER_AUTO_MESSAGE',
    question: '주말에도 가능하세요?',
    answer: '토요일 오전까지 가능합니다.',
  },
  {
    id: 151,
    gosuId: AUTO_REPLY_GOSU_ID,
    type: 'PROVIDER_AUTO_MESSAGE',
    question: '자재는 어떤 걸 쓰세요?',
    answer: '친환경 합지와 실크 벽지를 씁니다.',
  },
  {
    id: 152,
    gosuId: AUTO_REPLY_GOSU_ID,
    type: 'PROFILE_QNA',
    question: '작업 과정이 궁금해요',
    answer: '방문 견적 후 하루 안에 시공합니다.',
  },
  {
    id: 153,
    gosuId: AUTO_REPLY_GOSU_ID,
    type: 'PROFILE_QNA',
    question: '견적은 어떻게 정해지나요?',
    answer: '면적과 벽지 종류로 정해집니다.',
  },
  {
    id: 154,
    gosuId: AUTO_REPLY_GOSU_ID,
    type: 'PROFILE_QNA',
    question: 'A/S는 되나요?',
    answer: '시공 후 1년 동안 무상 A/S를 해드립니다.',
  },
];
