// The seed customer's requests of the older generation: each with the answers it was sent with
// and the seed rooms its quotes opened, so his older list, its details, his rooms and their gosu
// read one request.

import { desiredDateOf, readAnswers } from '../routes/requestAnswers.ts';
import { seoulClock, seoulDayAhead, seoulMoment, seoulWeekdayAhead } from '../seoulTime.ts';
import type { FakeLegacySentRequest, RequestFormSeed } from './requestRecords.ts';
import { onSeoulDay } from './seedDays.ts';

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

/** The room the seed customer's PT of two years ran in, with its monthly pays. */
export const PAY_HISTORY_ROOM_ID = 105;

/**
 * When the PT request behind the pay history was sent: on the 5th of the month 27 months
 * before `now`'s, so its monthly pays end in the month before this one.
 */
export function payHistoryRequestSentAt(now: number): string {
  const { year, month } = seoulClock(new Date(now));
  return seoulMoment(year, month - 27, 5, 10).toISOString();
}

/** The day a week after `at`, as a date answer holds it. */
const weekAfter = (at: string) => seoulDayAhead(7, new Date(at));

// newest first, as the list pages them (by falling id); each dated back from `now`, the live
// ones within the last weeks, the days they asked for read from when they were sent
const olderRequests = (now: number): readonly OlderRequestSeed[] => [
  {
    id: 90002,
    serviceId: 31,
    serviceTitle: '도배 시공',
    // room 101's: its gosu asks pay for the job on the Saturday it wished for
    startedAt: onSeoulDay(now, -3, 9),
    status: 2,
    place: '서울 송파구 잠실동',
    items: wallpaperAnswers(
      '거실',
      '실크 벽지',
      '20평대',
      seoulWeekdayAhead(6, 3, new Date(now)),
      '서울 송파구 잠실동',
    ),
    // the seed gosu's quote, and those of four partners whose accounts have since closed
    roomIds: [101, 9001, 9002, 9003, 9004],
  },
  {
    id: 90001,
    serviceId: 121,
    serviceTitle: 'PT',
    // sent three days ago, its lessons (room 102's) to start on a weekday ahead
    startedAt: onSeoulDay(now, -3, 8, 40),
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
    startedAt: onSeoulDay(now, -3, 8, 20),
    status: 2,
    place: '경기 성남시 분당구',
    items: lessonAnswers(
      111,
      [2, '조금 해봤어요'],
      [2, '주말'],
      seoulWeekdayAhead(6, 3, new Date(now)),
      '경기 성남시 분당구',
      '아이와 함께 배우고 싶어요',
    ),
    roomIds: [103],
  },
  {
    id: 89998,
    serviceId: 31,
    serviceTitle: '도배 시공',
    startedAt: onSeoulDay(now, -9, 8),
    status: 2,
    place: '서울 마포구 합정동',
    items: wallpaperAnswers(
      '방',
      '합지 벽지',
      '30평 이상',
      weekAfter(onSeoulDay(now, -9, 8)),
      '서울 마포구 합정동',
    ),
    roomIds: [140, 104],
  },
  {
    id: 89997,
    serviceId: 31,
    serviceTitle: '도배 시공',
    startedAt: onSeoulDay(now, -14, 8),
    status: 2,
    place: '서울 용산구 한남동',
    items: wallpaperAnswers(
      '거실',
      '실크 벽지',
      '20평대',
      weekAfter(onSeoulDay(now, -14, 8)),
      '서울 용산구 한남동',
    ),
    roomIds: [151, 150],
  },
  {
    id: 89996,
    serviceId: 111,
    serviceTitle: '피아노 레슨',
    // asked after his PT had ended, and closed the same day
    startedAt: onSeoulDay(now, -20, 10),
    status: 3,
    closed: { comment: '다른 곳에서 진행하기로 했어요', afterHours: 5 },
    place: '서울 강남구 역삼동',
    items: lessonAnswers(
      111,
      [1, '처음이에요'],
      [1, '평일'],
      weekAfter(onSeoulDay(now, -20, 10)),
      '서울 강남구 역삼동',
      '주 1회 오후',
    ),
    roomIds: [],
  },
  {
    id: 89995,
    serviceId: 121,
    serviceTitle: 'PT',
    // the PT he took with the seed gosu for two years, paid month by month in its room
    startedAt: payHistoryRequestSentAt(now),
    status: 2,
    place: '서울 마포구 합정동',
    items: lessonAnswers(
      121,
      [1, '처음이에요'],
      [1, '평일'],
      weekAfter(payHistoryRequestSentAt(now)),
      '서울 마포구 합정동',
      '꾸준히 오래 배우고 싶어요',
    ),
    roomIds: [PAY_HISTORY_ROOM_ID],
  },
];

/** The older request each seed room of the seed customer was opened on, by room id. */
export function olderRequestsByRoom(now: number): ReadonlyMap<number, OlderRequestSeed> {
  return new Map(
    olderRequests(now).flatMap((request) => request.roomIds.map((id) => [id, request] as const)),
  );
}

// what they asked for does not move with the clock: read once
let placesByRoom: ReadonlyMap<number, string> | undefined;

/** The place the older request of a seed room asked for, if the room was opened on one. */
export function olderRequestPlace(roomId: number): string | undefined {
  placesByRoom ??= new Map(
    [...olderRequestsByRoom(Date.now())].map(([id, request]) => [id, request.place]),
  );
  return placesByRoom.get(roomId);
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

/** The day an older request asked its service for, as its answers read; null when it names none. */
export function wishedDayOfOlderRequest(requests: RequestFormSeed, id: number): string | null {
  const entry = requests.legacy.find((each) => Number(each.item.id) === id);
  return entry ? desiredDateOf(readAnswers(entry.serviceId, entry.body.items)) : null;
}
