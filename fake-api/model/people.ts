// The gosu of the marketplace who have no account of their own in the fake (nobody signs in as
// them), written once: every list, card and map that names one of them reads him from here, and
// his profile is drawn from the same record (`gosuProfiles.ts`).

import { personName } from './names.ts';

/** Where a gosu works: the profile shows the first two words of the address. */
export interface GosuArea {
  address: string;
  lat: number;
  lng: number;
  /** how far he travels, in km (0: only at his place) */
  distance: number;
}

export interface GosuPerson {
  id: number;
  nickName: string;
  /** catalogue service ids, the first his main service */
  serviceIds: number[];
  area: GosuArea;
  /** his hires before the fake's records begin, those his seeded reviews rate among them */
  hireCount: number;
  /** how many reviews the seed writes of him (`pastReviewSeed.ts`) */
  reviewCount: number;
  /** the average the seed's ratings of him come to, 0 with no reviews */
  rating: number;
  /** seconds, 0 when he has not answered yet */
  avgResponseTime: number;
  /** years of career, 0 for none */
  career: number;
  intro: string;
  description: string;
}

/** The piano service, whose gosu fill the find list's many pages. */
export const PIANO_SERVICE_ID = 111;
/** How many piano gosu the find list holds. */
export const PIANO_GOSU_COUNT = 170;
/** The first piano gosu's user id; the n-th (from 0) is this plus n. */
export const FIRST_PIANO_GOSU_ID = 3000;

/** The find list's centre: its gosu stand around it. */
export const PIANO_CENTRE = { latitude: 37.5056, longitude: 127.05166 };

const PIANO_INTROS = [
  '피아노 개인 레슨',
  '초보 환영, 바이엘부터 차근차근',
  '성인 취미 피아노',
  '입시·콩쿠르 준비 레슨',
  '아이 눈높이 피아노 교실',
  '재즈·반주법 레슨',
];

const RESPONSE_TIMES = [0, 240, 600, 1800, 7200, 90_000];

/** The n-th piano gosu (from 0): most reviewed first, each with his own point near the centre. */
export function pianoGosu(index: number): GosuPerson {
  const career = 3 + (index % 12);
  return {
    id: FIRST_PIANO_GOSU_ID + index,
    nickName: `${personName(index)} 피아노`,
    serviceIds: [PIANO_SERVICE_ID],
    area: {
      address: '서울 강남구',
      // a spiral around the centre, about 100 m a turn
      lat: PIANO_CENTRE.latitude + Math.sin(index) * 0.0009 * (1 + index / 40),
      lng: PIANO_CENTRE.longitude + Math.cos(index) * 0.0011 * (1 + index / 40),
      distance: 10,
    },
    // a review follows a hire, so none has more reviews than hires
    hireCount: index === 1 ? 12_000 : PIANO_GOSU_COUNT - index + 10 + ((index * 13) % 50),
    reviewCount: Math.ceil((PIANO_GOSU_COUNT - index) / 6),
    rating: Math.round((4 + ((index * 7) % 10) / 10) * 10) / 10,
    avgResponseTime: RESPONSE_TIMES[index % RESPONSE_TIMES.length] ?? 0,
    career,
    intro: PIANO_INTROS[index % PIANO_INTROS.length] ?? '피아노 개인 레슨',
    description: `피아노를 ${career}년째 가르치고 있습니다. 처음 건반을 만지는 분도 악보 읽기부터 차근차근 시작합니다.`,
  };
}

/** The gosu a home curation recommends, each of the service its card stands for. */
export const CURATION_GOSU: readonly GosuPerson[] = [
  {
    id: 3531,
    nickName: '반짝청소',
    serviceIds: [33, 34],
    area: { address: '서울 마포구 합정동', lat: 37.549, lng: 126.913, distance: 20 },
    hireCount: 1_500,
    reviewCount: 46,
    rating: 4.9,
    avgResponseTime: 600,
    career: 6,
    intro: '구석구석 반짝이는 입주 청소',
    description: '입주 전 집을 새집처럼 청소합니다. 창틀과 욕실 줄눈까지 손으로 닦아 드립니다.',
  },
  {
    id: 3532,
    nickName: '새집처럼 입주 청소 전문가 팀',
    serviceIds: [33],
    area: { address: '서울 강남구 역삼동', lat: 37.5, lng: 127.036, distance: 30 },
    hireCount: 310,
    reviewCount: 23,
    rating: 4.7,
    avgResponseTime: 1800,
    career: 9,
    intro: '네 명이 한 팀으로 하루 만에 끝내는 입주 청소',
    description: '네 명이 한 팀으로 방문해 하루 안에 마칩니다. 청소 후 함께 둘러보며 확인합니다.',
  },
  {
    id: 3533,
    nickName: '정리의 달인',
    serviceIds: [33, 31],
    area: { address: '서울 송파구 잠실동', lat: 37.511, lng: 127.086, distance: 15 },
    hireCount: 12,
    reviewCount: 9,
    rating: 5,
    avgResponseTime: 240,
    career: 2,
    intro: '청소와 정리 수납을 한 번에',
    description:
      '이사 뒤 짐 정리와 수납, 입주 청소를 함께 합니다. 작은 집도 넓게 쓰도록 정리해 드립니다.',
  },
];

/** The wallpaper gosu the seed customer talks with beside the seed gosu, by their rooms. */
export const CHAT_PARTNER_GOSU: readonly GosuPerson[] = (
  [
    [2005, '최유진', 48, 4.8, 61, '서울 용산구', 37.532, 126.99],
    [2150, '이서연', 17, 4.6, 22, '서울 성동구', 37.563, 127.037],
    [2151, '한지민', 6, 4.9, 9, '서울 은평구', 37.603, 126.929],
  ] as const
).map(([id, nickName, reviewCount, rating, hireCount, address, lat, lng]) => ({
  id,
  nickName,
  serviceIds: [31],
  area: { address, lat, lng, distance: 15 },
  hireCount,
  reviewCount,
  rating,
  avgResponseTime: 1800,
  career: 5,
  intro: '꼼꼼한 도배 시공',
  description: '합지와 실크 벽지 모두 시공합니다. 가구 이동과 뒷정리까지 맡아 드립니다.',
}));

/**
 * The gosu of the seed customer's rooms for the pay's checks (`routes/payAvailability.ts`): one
 * who has quoted but not written yet, and one the pay server will not deal with.
 */
export const PAY_CHECK_GOSU = {
  quiet: {
    id: 2170,
    nickName: '김수한무거북이',
    serviceIds: [31],
    area: { address: '서울 관악구', lat: 37.478, lng: 126.951, distance: 10 },
    hireCount: 3,
    reviewCount: 2,
    rating: 4.5,
    avgResponseTime: 0,
    career: 1,
    intro: '작은 방 도배도 환영합니다',
    description: '원룸과 작은 방 도배를 주로 합니다. 벽지 샘플을 가져가 함께 골라 드립니다.',
  },
  barred: {
    id: 2171,
    nickName: '정지된고수',
    serviceIds: [31],
    area: { address: '서울 동작구', lat: 37.512, lng: 126.94, distance: 10 },
    hireCount: 8,
    reviewCount: 4,
    rating: 4.2,
    avgResponseTime: 7200,
    career: 3,
    intro: '합지 도배 전문',
    description: '합지 벽지 시공을 주로 합니다. 오래된 벽지 제거와 초배 작업도 함께 합니다.',
  },
} satisfies Record<string, GosuPerson>;

/** Every gosu of the model without an account, in id order. */
export function seedGosuPeople(): GosuPerson[] {
  return [
    ...CHAT_PARTNER_GOSU,
    PAY_CHECK_GOSU.quiet,
    PAY_CHECK_GOSU.barred,
    ...Array.from({ length: PIANO_GOSU_COUNT }, (_, index) => pianoGosu(index)),
    ...CURATION_GOSU,
  ];
}
