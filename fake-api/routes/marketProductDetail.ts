import { SEARCH_GOSU_WITH_PRODUCTS, seededGosuById } from '../model/index.ts';
import { seoulDayAhead, seoulWeekdayAhead } from '../seoulTime.ts';
import { gosuAvatar } from './avatars.ts';
import { CATALOGUE_PRODUCTS, type CatalogueProduct } from './marketCatalogueSeed.ts';
import { marketProductRecord, RICH_GOSU_PRODUCTS } from './marketProductSeed.ts';

/** A product whose sale the gosu stopped: its page opens, nothing can be bought. */
export const STOPPED_PRODUCT_ID = 6999;

/** Vocal lessons with their own schedules: slots every day, by agreement every day, none at all. */
export const RESERVATION_PRODUCT_IDS = {
  slots: 10201,
  wholeDays: 10202,
  noSchedule: 10203,
} as const;

const WEEK = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;
const DAY_SLOTS = [
  { startAt: '10:00', endAt: '11:00' },
  { startAt: '14:00', endAt: '15:00' },
  { startAt: '16:00', endAt: '17:00' },
];

export { seoulDayAhead };

// the holds move with the clock: two days on one slot is taken, three days on every slot,
// four days on the whole day
function reservationSchedule(id: number) {
  if (id === RESERVATION_PRODUCT_IDS.slots) {
    return {
      isSchedule: true,
      schedule: Object.fromEntries(WEEK.map((day) => [day, { isTime: true, time: DAY_SLOTS }])),
      holidays: [
        { date: seoulDayAhead(2), isTime: true, time: [{ startAt: '14:00', endAt: '15:00' }] },
        { date: seoulDayAhead(3), isTime: true, time: DAY_SLOTS },
        { date: seoulDayAhead(4), isTime: false },
      ],
    };
  }
  if (id === RESERVATION_PRODUCT_IDS.wholeDays) {
    return {
      isSchedule: true,
      schedule: Object.fromEntries(WEEK.map((day) => [day, { isTime: false }])),
      holidays: [],
    };
  }
  if (id === RESERVATION_PRODUCT_IDS.noSchedule) {
    return { isSchedule: false, schedule: null, holidays: [] };
  }
  return null;
}

/** The seed's detail pictures, all 447 by 300. */
export const DETAIL_PICTURE_SIZE = { width: 447, height: 300 } as const;

// the seed gosu sells the products of his profile; his pages name him as their seller, by the
// nickname his profile has when they are read (the answers put it in)
const RICH_GOSU_SELLER = {
  userId: 2001,
  providerName: '박준호',
  providerImage: '/storage/profile/70.png',
};

// the keyword search's gosu who sells these products, named as the model names him
const sellerPerson = seededGosuById(SEARCH_GOSU_WITH_PRODUCTS);
const SELLER = {
  userId: SEARCH_GOSU_WITH_PRODUCTS,
  name: sellerPerson?.nickName ?? '',
  image: gosuAvatar(SEARCH_GOSU_WITH_PRODUCTS),
};

const OPTION_DETAILS = [
  '처음 시작하는 분을 위한 기초 과정입니다.\n악보 읽기, 손 모양, 기본 리듬을 익힙니다.\n매 수업 연습 과제를 드립니다.\n수업 후 연습 영상을 보내 주시면 피드백을 드립니다.',
  '원하는 곡 한 곡을 정해 완곡까지 함께합니다.',
  '입시와 콩쿠르를 준비하는 분을 위한 심화 과정입니다.',
];

const DESCRIPTION = Array.from(
  { length: 14 },
  (_, index) => `${index + 1}. 수업은 학생의 속도에 맞추어 진행합니다.`,
).join('\n');

// odd products show the studio on a map, even ones keep it hidden; every third has no point
function gosuLocation(nth: number) {
  return {
    allowMapExposure: nth % 2 === 1,
    address: '서울 강남구 테헤란로 123',
    latitude: nth % 3 === 0 ? null : 37.5009,
    longitude: nth % 3 === 0 ? null : 127.0374,
  };
}

function detailRecord(product: CatalogueProduct, nth: number, status: string) {
  const record = marketProductRecord(product);
  return {
    ...record,
    itemMainImages:
      nth % 4 === 0
        ? record.itemMainImages
        : [1, 2, 3].map((page) => ({
            fileId: product.id * 10 + page,
            fileUrl: `/storage/market/111-${page}.png`,
            size: 48_000,
          })),
    itemOptions: record.itemOptions.map((option, index) => ({
      ...option,
      optionTitle:
        index === 0 ? '기초 과정 4회 (주 1회, 60분 수업, 악보 포함)' : `심화 과정 ${index}`,
      optionDetail: OPTION_DETAILS[index % OPTION_DETAILS.length],
    })),
    isActive: status === 'inprogress',
    status,
    userId: SELLER.userId,
    providerName: SELLER.name,
    providerImage: SELLER.image,
    serviceId: 111,
    serviceName: '피아노 레슨',
    itemDescription: DESCRIPTION,
    itemDetailImages: [4, 5].map((page) => ({
      fileId: product.id * 10 + page,
      fileUrl: `/storage/market/111-${page}.png`,
      size: 48_000,
    })),
    questions: [
      {
        questionTitle: '악기가 없어도 되나요?',
        answer: '첫 수업은 스튜디오의 피아노로 진행합니다.',
      },
      {
        questionTitle: '수업 시간을 바꿀 수 있나요?',
        answer: '하루 전까지 말씀해 주시면 바꿀 수 있습니다.',
      },
      { questionTitle: '성인도 배울 수 있나요?', answer: '네, 수강생의 절반이 성인입니다.' },
      { questionTitle: '주차가 되나요?', answer: '건물 지하에 두 시간 무료 주차가 됩니다.' },
    ],
    refundPolicy:
      '수업 3일 전까지 취소하면 전액 환불됩니다.\n수업 하루 전 취소는 50%를 환불합니다.\n당일 취소는 환불되지 않습니다.',
    isLocation: true,
    locations:
      nth % 2 === 1
        ? [
            { address1: { code: 1, name: '서울' }, address2: { code: 0, name: '전체' } },
            { address1: { code: 2, name: '경기' }, address2: { code: 41135, name: '성남시' } },
          ]
        : [],
    isOnline: nth % 2 === 0,
    isSchedule: true,
    schedule: {
      mon: {
        isTime: true,
        time: [
          { startAt: '10:00', endAt: '12:00' },
          { startAt: '14:00', endAt: '18:00' },
        ],
      },
      tue: null,
      wed: { isTime: false },
      thu: { isTime: true, time: [{ startAt: '19:00', endAt: '21:00' }] },
      fri: { isTime: false },
      sat: { isTime: true, time: [{ startAt: '09:00', endAt: '13:00' }] },
      sun: null,
    },
    holidays: [
      // a Friday off and the morning of the Monday after, always ahead of the clock
      { date: seoulWeekdayAhead(5, 1), isTime: false },
      { date: seoulWeekdayAhead(1, 4), isTime: true, time: [{ startAt: '10:00', endAt: '12:00' }] },
    ],
    responseTime: 30,
    isCertifyName: true,
    isCertifyBusiness: false,
    career: 8,
    reviews:
      (product.reviewCount ?? 0) > 0
        ? [{ id: product.id, rating: 5, content: '꼼꼼하게 가르쳐 주십니다.', nickname: '김**' }]
        : [],
    ...gosuLocation(nth),
  };
}

/** The product page of a seed product in the server's wire shape, or null for an unknown id. */
export function marketProductDetail(id: number) {
  if (id === STOPPED_PRODUCT_ID) {
    const first = CATALOGUE_PRODUCTS[0] as CatalogueProduct;
    return detailRecord({ ...first, id, title: '판매를 멈춘 피아노 레슨' }, 1, 'stop');
  }
  const own = RICH_GOSU_PRODUCTS.find((entry) => entry.id === id);
  if (own) {
    const record = detailRecord(
      { ...own, address1: '서울', address2: '마포구', purchaseCount: 0, createdAt: '2026-12-01' },
      own.id % 100,
      'inprogress',
    );
    return { ...record, ...RICH_GOSU_SELLER };
  }
  const product = CATALOGUE_PRODUCTS.find((entry) => entry.id === id);
  if (!product) return null;
  return { ...detailRecord(product, product.id % 100, 'inprogress'), ...reservationSchedule(id) };
}
