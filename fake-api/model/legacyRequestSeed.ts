// The seed customer's requests of the older generation: each with the answers it was sent with
// and the seed rooms its quotes opened, so his older list, its details, his rooms and their gosu
// read one request.

import { seoulClock, seoulMoment, seoulWeekdayAhead } from '../seoulTime.ts';
import type { FakeLegacySentRequest } from './requestRecords.ts';

const HOUR = 60 * 60 * 1000;

/** An answer of the paged form, as it is sent: a chosen option, a text, a date. */
const pick = (itemId: number, answerId: number, value: string) => ({
  itemId,
  answers: [{ answerId, value, extraValue: '' }],
});
/** A region answer of the paged form: its levels in order. */
const region = (itemId: number, place: string) => ({
  itemId,
  answers: place.split(' ').map((value, index) => ({ answerId: index + 1, value, extraValue: '' })),
});

/** The answers of a request for papering (service 31). */
const wallpaperAnswers = (
  rooms: string,
  paper: string,
  size: string,
  day: string,
  place: string,
) => [
  pick(3101, rooms === '거실' ? 1 : 2, rooms),
  pick(3102, paper === '합지 벽지' ? 1 : 2, paper),
  pick(3103, size === '20평대' ? 3 : 4, size),
  pick(3105, 1, day),
  region(3106, place),
];

/** The answers of a lesson request (PT 121, piano 111): purpose, experience, days, start, place. */
export const lessonAnswers = (
  serviceId: number,
  experience: [number, string],
  days: [number, string],
  start: string,
  place: string,
  note: string,
) => {
  const q = (offset: number) => serviceId * 100 + offset;
  return [
    pick(q(1), 1, '취미'),
    pick(q(2), ...experience),
    pick(q(3), ...days),
    pick(q(5), 1, start),
    region(q(6), place),
    pick(q(8), 1, note),
  ];
};

interface OlderRequestSeed {
  id: number;
  serviceId: number;
  serviceTitle: string;
  startedAt: string;
  /** 1 open, 2 expired, 3 closed, as the older list numbers them */
  status: number;
  /** closed by the customer, with his reason, this many hours after he sent it */
  closed?: { comment: string; afterHours: number };
  /** where the service was asked for: its region answer */
  place: string;
  items: Record<string, unknown>[];
  /** the seed rooms its quotes opened */
  roomIds: readonly number[];
}

/** Days before `now` at a time of day in Seoul. */
const seoulDaysAgo = (now: number, days: number, hour: number, minute: number) => {
  const { year, month, day } = seoulClock(new Date(now));
  return seoulMoment(year, month, day - days, hour, minute).toISOString();
};

// newest first, as the list pages them (by falling id); `now` dates those still under way
const olderRequests = (now: number): readonly OlderRequestSeed[] => [
  {
    id: 90002,
    serviceId: 31,
    serviceTitle: '도배 시공',
    startedAt: '2025-01-10T09:00:00+09:00',
    status: 2,
    place: '서울 송파구 잠실동',
    items: wallpaperAnswers('거실', '실크 벽지', '20평대', '2025-01-18', '서울 송파구 잠실동'),
    // the seed gosu's quote, and those of four partners whose accounts have since closed
    roomIds: [101, 9001, 9002, 9003, 9004],
  },
  {
    id: 90001,
    serviceId: 121,
    serviceTitle: 'PT',
    // sent three days ago, its lessons (room 102's) to start on a weekday ahead
    startedAt: seoulDaysAgo(now, 3, 8, 40),
    status: 2,
    place: '서울 강남구 역삼동',
    items: lessonAnswers(
      121,
      [1, '처음이에요'],
      [1, '평일'],
      seoulWeekdayAhead(1, 2, new Date(now)),
      '서울 강남구 역삼동',
      '주 2회 저녁',
    ),
    roomIds: [102],
  },
  {
    id: 89999,
    serviceId: 111,
    serviceTitle: '피아노 레슨',
    startedAt: '2025-01-10T08:20:00+09:00',
    status: 2,
    place: '경기 성남시 분당구',
    items: lessonAnswers(
      111,
      [2, '조금 해봤어요'],
      [2, '주말'],
      '2025-01-18',
      '경기 성남시 분당구',
      '아이와 함께 배우고 싶어요',
    ),
    roomIds: [103],
  },
  {
    id: 89998,
    serviceId: 31,
    serviceTitle: '도배 시공',
    startedAt: '2025-01-04T08:00:00+09:00',
    status: 2,
    place: '서울 마포구 합정동',
    items: wallpaperAnswers('방', '합지 벽지', '30평 이상', '2025-01-11', '서울 마포구 합정동'),
    roomIds: [140, 104],
  },
  {
    id: 89997,
    serviceId: 31,
    serviceTitle: '도배 시공',
    startedAt: '2024-11-30T08:00:00+09:00',
    status: 2,
    place: '서울 용산구 한남동',
    items: wallpaperAnswers('거실', '실크 벽지', '20평대', '2024-12-07', '서울 용산구 한남동'),
    roomIds: [151, 150],
  },
  {
    id: 89996,
    serviceId: 111,
    serviceTitle: '피아노 레슨',
    startedAt: '2024-01-15T10:00:00+09:00',
    status: 3,
    closed: { comment: '다른 곳에서 진행하기로 했어요', afterHours: 5 },
    place: '서울 강남구 역삼동',
    items: lessonAnswers(
      111,
      [1, '처음이에요'],
      [1, '평일'],
      '2024-01-22',
      '서울 강남구 역삼동',
      '주 1회 오후',
    ),
    roomIds: [],
  },
];

/** The older request a seed room of the seed customer was opened on, if it was. */
export function olderRequestOfSeedRoom(
  roomId: number,
  now = Date.now(),
): OlderRequestSeed | undefined {
  return olderRequests(now).find((request) => request.roomIds.includes(roomId));
}

export function createLegacySentRequests(customerId: number, now: number): FakeLegacySentRequest[] {
  return olderRequests(now).map((request) => ({
    customerId,
    serviceId: request.serviceId,
    body: { items: request.items.map((item) => structuredClone(item)) },
    item: {
      id: request.id,
      isLegacy: true,
      service: { title: request.serviceTitle },
      startedAt: request.startedAt,
      endAt: new Date(Date.parse(request.startedAt) + 48 * HOUR).toISOString(),
      closedAt: request.closed
        ? new Date(Date.parse(request.startedAt) + request.closed.afterHours * HOUR).toISOString()
        : null,
      closeComment: request.closed?.comment ?? '',
      status: request.status,
      // its quotes, their reading and its payments are its rooms', read with the list
    },
  }));
}
