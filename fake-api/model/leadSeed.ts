// The seed gosu's received requests: customers the fake keeps no account of, with one lead of each
// kind his list must handle, made afresh at each reset.

import { FIRST_LEAD_CUSTOMER_ID, LEAD_CUSTOMER_COUNT, seededCustomerName } from './customers.ts';
import { personPicture } from './pictures.ts';
import type { FakeLead, LeadSeed } from './requestRecords.ts';
export const LEAD_SERVICES = {
  piano: {
    service: { id: 111, name: '피아노 레슨', slug: 'piano' },
    category1: { id: 1, name: '레슨', slug: 'lesson' },
    category2: { id: 11, name: '음악', slug: 'lesson-11' },
  },
  pt: {
    service: { id: 121, name: 'PT', slug: 'pt' },
    category1: { id: 1, name: '레슨', slug: 'lesson' },
    category2: { id: 12, name: '운동', slug: 'lesson-12' },
  },
  wallpaper: {
    service: { id: 31, name: '도배 시공', slug: 'wallpaper' },
    category1: { id: 2, name: '홈/리빙', slug: 'home-living' },
    category2: { id: 21, name: '인테리어', slug: 'home-living-21' },
  },
} as const;

const ADDRESSES = [
  '서울 강남구 역삼동',
  '서울 마포구 합정동',
  '경기 성남시 분당구',
  '부산 해운대구 우동',
];
// question and answer pairs of each kind; an empty answer and a lone "." are answers too
const ANSWERS: readonly (readonly [string, string])[][] = [
  [
    ['주 몇 회 레슨을 원하시나요?', '주 2회'],
    ['피아노를 얼마나 쳐 보셨나요?', '초급'],
    ['원하는 레슨 시간대가 있나요?', '평일 저녁'],
  ],
  [
    ['운동 목적이 무엇인가요?', '체중 감량'],
    ['주 몇 회 운동하시나요?', '주 3회'],
    ['운동 경력이 있나요?', ''],
    ['특이 사항이 있나요?', '.'],
    ['어떤 방식의 수업을 원하시나요?', '개인 레슨'],
  ],
  [
    ['시공할 공간은 어디인가요?', '거실'],
    ['원하는 벽지 종류가 있나요?', '실크 벽지'],
    ['집 평수는 어떻게 되나요?', '30평대'],
  ],
];
const HOUR = 60 * 60 * 1000;
const KINDS = ['piano', 'pt', 'wallpaper'] as const;

export const SEED_LEAD_IDS = {
  closedToQuoting: 3002,
  expired: 3003,
  targeted: 3004,
  discounted: 3005,
  withPhotos: 3006,
} as const;
export const SEED_LEAD_COUNT = 24;

/** The seed gosu's leads: 24 (or `count`), newest first, with one of each kind the list must handle. */
export function createLeadSeed(
  gosu: { id: number; name: string },
  now = Date.now(),
  count = SEED_LEAD_COUNT,
): LeadSeed {
  const at = (hoursAgo: number) => new Date(now - hoursAgo * HOUR).toISOString();
  const leads: FakeLead[] = [];
  for (let index = 0; index < count; index += 1) {
    const requestId = 3001 + index;
    const kind = LEAD_SERVICES[KINDS[index % KINDS.length] as (typeof KINDS)[number]];
    const address = ADDRESSES[index % ADDRESSES.length] as string;
    const pairs = ANSWERS[index % ANSWERS.length] ?? [];
    leads.push({
      requestId,
      gosuId: gosu.id,
      customer: {
        id: FIRST_LEAD_CUSTOMER_ID + (index % LEAD_CUSTOMER_COUNT),
        name: seededCustomerName(FIRST_LEAD_CUSTOMER_ID + (index % LEAD_CUSTOMER_COUNT)),
        profileImage: personPicture(FIRST_LEAD_CUSTOMER_ID + (index % LEAD_CUSTOMER_COUNT)) || null,
      },
      ...kind,
      address,
      lat: 37.5,
      lng: 127.03,
      answers: pairs.map(([, answer]) => answer),
      items: pairs.map(([question, answer], at) => ({
        id: requestId * 10 + at,
        question,
        answer,
      })),
      desiredDate: index % 2 === 0 ? at(-24 * 7) : null,
      createdAt: at(index * 3 + 1),
      endsAt: at(-48),
      closedAt: null,
      quotable: true,
      isTargeted: false,
      exposureType: 'recommended',
      readAt: index % 3 === 2 ? at(index * 3) : null,
      price: 2000,
      originPrice: 2000,
    });
  }
  const byId = (id: number) => leads.find((lead) => lead.requestId === id) as FakeLead;
  Object.assign(byId(SEED_LEAD_IDS.closedToQuoting), { quotable: false });
  Object.assign(byId(SEED_LEAD_IDS.expired), { endsAt: at(1) });
  Object.assign(byId(SEED_LEAD_IDS.targeted), { isTargeted: true, exposureType: 'targeted' });
  // the customer's photos of the walls to paper
  const picture = (nth: number) => `/storage/request/wallpaper-${nth}.png`;
  // a photo question after the text answers, its text as loosely spaced as servers send it
  const withPhotos = byId(SEED_LEAD_IDS.withPhotos);
  withPhotos.items.push({
    id: withPhotos.requestId * 10 + withPhotos.items.length,
    question: ' 현장 사진을 올려주세요\n',
    answer: [
      { imageUrl: picture(1), description: '거실 벽' },
      { imageUrl: picture(2), description: '' },
      { imageUrl: picture(3), description: '방 안쪽' },
    ],
  });
  return {
    leads,
    deleted: new Set(),
    delivered: new Set(),
    lowQrDiscount: { targetIds: [SEED_LEAD_IDS.discounted], discountPercentage: 30 },
  };
}
