import { personPicture, seededGosuById } from '../model/index.ts';
import { marketProductRecord } from '../model/marketProductSeed.ts';
import {
  type ListedProduct,
  listedProduct,
  type MarketRecords,
  marketProduct,
  STOPPED_PRODUCT_ID,
} from '../model/marketProducts.ts';
import { isJson, type MarketProduct } from '../model/marketRecords.ts';
import { seoulDayAhead, seoulWeekdayAhead } from '../seoulTime.ts';
import { SEED_USERS } from '../users.ts';
import { gosuAvatar } from './avatars.ts';
import { createCatalogueSeed, seedServices } from './catalogueSeed.ts';

export { STOPPED_PRODUCT_ID };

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
  userId: SEED_USERS.gosu.id,
  providerName: SEED_USERS.gosu.name,
  providerImage: personPicture(SEED_USERS.gosu.id),
};

const SERVICE_NAMES = new Map(
  seedServices(createCatalogueSeed()).map((service) => [service.id, service.title]),
);

// what a product page says, by the kind of work it sells
interface TradeText {
  options: readonly (readonly [string, string])[];
  description: string;
  questions: readonly { questionTitle: string; answer: string }[];
  refundPolicy: string;
  review: string;
}

const LESSON: TradeText = {
  options: [
    [
      '기초 과정 4회 (주 1회, 60분 수업, 악보 포함)',
      '처음 시작하는 분을 위한 기초 과정입니다.\n악보 읽기, 손 모양, 기본 리듬을 익힙니다.\n매 수업 연습 과제를 드립니다.\n수업 후 연습 영상을 보내 주시면 피드백을 드립니다.',
    ],
    ['한 곡 완성 과정', '원하는 곡 한 곡을 정해 완곡까지 함께합니다.'],
    ['입시·오디션 심화 과정', '입시와 오디션을 준비하는 분을 위한 심화 과정입니다.'],
  ],
  description: [
    '첫 수업에서 지금 실력과 목표를 함께 확인하고 수업 계획을 세웁니다.',
    '수업은 학생의 속도에 맞추어 진행하고, 매 수업 연습 과제를 드립니다.',
    '수업 사이에 궁금한 점은 채팅으로 언제든 물어보세요.',
    '한 달마다 연습한 곡을 녹음해 나아진 점을 함께 들어 봅니다.',
    '',
    '[이런 분께 추천해요]',
    '- 처음 배우는데 어디서 시작할지 모르는 분',
    '- 예전에 배웠지만 다시 시작하고 싶은 분',
    '- 좋아하는 곡 한 곡을 끝까지 해 보고 싶은 분',
    '',
    '[수업 준비물]',
    '- 편한 옷과 물 한 병이면 충분합니다.',
    '- 교재는 첫 수업에서 함께 고릅니다.',
    '',
    '수업이 끝나면 그날 배운 내용을 정리해 채팅으로 보내 드립니다.',
  ].join('\n'),
  questions: [
    { questionTitle: '악기가 없어도 되나요?', answer: '첫 수업은 스튜디오의 악기로 진행합니다.' },
    {
      questionTitle: '수업 시간을 바꿀 수 있나요?',
      answer: '하루 전까지 말씀해 주시면 바꿀 수 있습니다.',
    },
    { questionTitle: '성인도 배울 수 있나요?', answer: '네, 수강생의 절반이 성인입니다.' },
    { questionTitle: '주차가 되나요?', answer: '건물 지하에 두 시간 무료 주차가 됩니다.' },
  ],
  refundPolicy:
    '수업 3일 전까지 취소하면 전액 환불됩니다.\n수업 하루 전 취소는 50%를 환불합니다.\n당일 취소는 환불되지 않습니다.',
  review: '꼼꼼하게 가르쳐 주십니다.',
};

const WORK: TradeText = {
  options: [
    [
      '기본 (시안 2개, 수정 2회)',
      '요청하신 내용을 바탕으로 시안 두 가지를 드리고 두 번까지 고쳐 드립니다.',
    ],
    ['표준 (시안 3개, 수정 5회)', '시안 세 가지와 다섯 번의 수정, 원본 파일을 드립니다.'],
    [
      '프리미엄 (무제한 수정, 원본 포함)',
      '마음에 드실 때까지 고쳐 드리고 원본과 사용 안내를 함께 드립니다.',
    ],
  ],
  description: [
    '주문 후 채팅으로 원하시는 방향과 참고 자료를 받아 작업을 시작합니다.',
    '첫 결과물은 영업일 기준 3일 안에 보내 드립니다.',
    '수정 요청은 한 번에 모아 보내 주시면 더 빨리 반영됩니다.',
    '완성본은 원하시는 파일 형식으로 드립니다.',
  ].join('\n'),
  questions: [
    {
      questionTitle: '작업 기간은 얼마나 걸리나요?',
      answer: '첫 결과물까지 영업일 기준 3일입니다.',
    },
    {
      questionTitle: '원본 파일을 받을 수 있나요?',
      answer: '표준과 프리미엄에는 원본이 포함됩니다.',
    },
    {
      questionTitle: '급하게 필요한데 빨리 되나요?',
      answer: '주문 전에 문의로 일정을 말씀해 주시면 맞춰 드립니다.',
    },
  ],
  refundPolicy:
    '작업 시작 전에는 전액 환불됩니다.\n첫 결과물을 보낸 뒤에는 50%를 환불합니다.\n완성본을 보낸 뒤에는 환불되지 않습니다.',
  review: '요청한 대로 빠르게 작업해 주셨어요.',
};

const VISIT: TradeText = {
  options: [
    [
      '기본 (20평 이하)',
      '20평 이하의 집을 기준으로 합니다. 현장 사진을 보내 주시면 미리 확인합니다.',
    ],
    ['확장 (30평 이하)', '30평 이하의 집을 기준으로 합니다.'],
    ['대형 (40평 이하)', '40평 이하의 집을 기준으로 합니다. 두 사람이 함께 갑니다.'],
  ],
  description: [
    '예약하신 날 약속한 시간에 찾아가 작업합니다.',
    '작업 전에 현장을 함께 보고 범위를 한 번 더 확인합니다.',
    '필요한 도구와 자재는 모두 챙겨 갑니다.',
    '작업이 끝나면 사진으로 결과를 남기고 함께 확인합니다.',
  ].join('\n'),
  questions: [
    { questionTitle: '집에 있어야 하나요?', answer: '시작과 마무리 때 확인해 주시면 됩니다.' },
    {
      questionTitle: '날짜를 바꿀 수 있나요?',
      answer: '이틀 전까지 말씀해 주시면 바꿀 수 있습니다.',
    },
    {
      questionTitle: '추가 비용이 생기나요?',
      answer: '현장이 설명과 크게 다를 때만 미리 말씀드리고 정합니다.',
    },
  ],
  refundPolicy:
    '방문 3일 전까지 취소하면 전액 환불됩니다.\n방문 하루 전 취소는 50%를 환불합니다.\n당일 취소는 환불되지 않습니다.',
  review: '약속한 시간에 와서 깔끔하게 마무리해 주셨어요.',
};

// what each kind of work adds to its first option, which names what the product's title sells
const ADD_ONS: Readonly<Record<number, readonly (readonly [string, string])[]>> = {
  31: [
    ['천장 도배 추가', '벽과 같은 벽지로 천장까지 시공합니다.'],
    ['몰딩·걸레받이 교체 추가', '낡은 몰딩과 걸레받이를 떼고 새로 붙입니다.'],
  ],
  33: [
    ['베란다·창틀 청소 추가', '베란다 바닥과 창틀, 방충망까지 닦아 드립니다.'],
    ['냉장고·오븐 속 청소 추가', '가전 안쪽의 선반과 벽면을 세척합니다.'],
  ],
  4201: [
    ['철거·폐기물 처리 추가', '기존 설비를 떼어 내고 폐기물까지 치워 드립니다.'],
    ['고급 자재로 변경', '상담 때 고른 고급 자재로 시공합니다.'],
  ],
  991: [
    ['1시간 연장', '한 시간 더 머물며 도와 드립니다.'],
    ['주말·야간 방문', '주말이나 저녁 7시 이후에 찾아갑니다.'],
  ],
  5001: [
    ['고수 추천 2명 더', '상담한 조건에 맞는 고수를 두 분 더 찾아 드립니다.'],
    ['일정 조율까지 대행', '고른 고수와의 방문 일정까지 맞춰 드립니다.'],
  ],
};
const VISIT_ADD_ONS: readonly (readonly [string, string])[] = [
  ['작업 범위 추가', '현장에서 정한 만큼 작업 범위를 넓힙니다.'],
  ['두 사람 방문', '두 사람이 함께 가서 더 빨리 마칩니다.'],
];

// a work's options by its trade: what a design, a site, a film, a shoot or an edit delivers
const WORK_OPTIONS: Readonly<Record<number, readonly (readonly [string, string])[]>> = {
  711: [
    ['기본 (5페이지, 수정 2회)', '다섯 페이지까지 만들고 두 번까지 고쳐 드립니다.'],
    ['표준 (10페이지, 수정 5회)', '열 페이지까지 만들고 다섯 번 고쳐 드립니다.'],
    ['프리미엄 (페이지 무제한, 1개월 관리)', '페이지 수 제한 없이 만들고 한 달 동안 관리합니다.'],
  ],
  731: [
    ['기본 (10분 이내, 수정 2회)', '10분 이내 영상을 편집하고 두 번 고쳐 드립니다.'],
    ['표준 (20분 이내, 수정 5회)', '20분 이내 영상에 자막과 음악을 넣어 드립니다.'],
    ['프리미엄 (촬영 포함, 수정 무제한)', '촬영부터 편집까지 마음에 드실 때까지 함께합니다.'],
  ],
  512: [
    ['기본 (1시간, 보정 10장)', '한 시간 촬영하고 열 장을 보정해 드립니다.'],
    ['표준 (2시간, 보정 20장)', '두 시간 촬영하고 스무 장을 보정해 드립니다.'],
    ['프리미엄 (반나절, 보정 40장)', '반나절 촬영하고 마흔 장을 보정해 드립니다.'],
  ],
  4501: [
    ['기본 (문항 3개, 첨삭 1회)', '세 문항을 한 번 첨삭해 드립니다.'],
    ['표준 (문항 5개, 첨삭 2회)', '다섯 문항을 두 번 첨삭해 드립니다.'],
    ['프리미엄 (문항 무제한, 첨삭 3회)', '문항 수 제한 없이 세 번 첨삭해 드립니다.'],
  ],
};

// a lesson's options by its subject: only the piano's come with their scores
const LESSON_OPTIONS: Readonly<Record<number, readonly (readonly [string, string])[]>> = {
  112: [
    ['기초 과정 4회 (주 1회, 60분 수업)', '호흡과 발성의 기초를 네 번의 수업으로 익힙니다.'],
    ['한 곡 완성 과정', '원하는 노래 한 곡을 정해 끝까지 불러 봅니다.'],
    ['입시·오디션 심화 과정', '입시와 오디션을 준비하는 분을 위한 심화 과정입니다.'],
  ],
  4601: [
    ['기초 과정 4회 (주 1회, 60분 수업)', '자주 쓰는 표현부터 네 번의 수업으로 익힙니다.'],
    ['회화 집중 과정', '매 수업 주제를 정해 말하기를 연습합니다.'],
    ['비즈니스 실전 과정', '회의와 발표, 메일 쓰기를 함께 연습합니다.'],
  ],
};

/** A visit's first option: the scope its title names (its size, else its brackets), else the basic job. */
function firstVisitOption(title: string): string {
  const size = /\d+평(?:대| 이상| 이하)?/.exec(title)?.[0];
  const bracket = /\(([^)]+)\)/.exec(title)?.[1];
  const scope = size ?? bracket;
  return scope === undefined ? '기본 작업' : `기본 (${scope})`;
}

/** The options of a product of the trade, named for what its title sells. */
function tradeOptions(serviceId: number, title: string): readonly (readonly [string, string])[] {
  const text = tradeText(serviceId);
  if (text === LESSON) {
    const options = LESSON_OPTIONS[serviceId] ?? LESSON.options;
    const [[, detail] = ['', ''], ...rest] = options;
    return [[firstLessonOption(title, options), detail], ...rest];
  }
  if (text === WORK) return WORK_OPTIONS[serviceId] ?? WORK.options;
  return [
    [firstVisitOption(title), '상품 설명의 작업을 약속한 날 한 번에 해 드립니다.'],
    ...(ADD_ONS[serviceId] ?? VISIT_ADD_ONS),
  ];
}

// a lesson's first option is as long as its title says ("8회 과정" holds eight lessons), not
// "주 2회", which is how often
function firstLessonOption(title: string, options: readonly (readonly [string, string])[]): string {
  const lessons = /(?<!주 )(\d+)회/.exec(title)?.[1];
  const [standard = ''] = options[0] ?? [];
  if (lessons === undefined || lessons === '4') return standard;
  return lessons === '1'
    ? '체험 1회 (60분 수업)'
    : standard.replace(/^기초 과정 4회/, `${lessons}회 과정`);
}

const LESSON_SERVICES = new Set([111, 112, 4601]);
const WORK_SERVICES = new Set([721, 711, 730, 731, 512, 4501]);
const tradeText = (serviceId: number): TradeText =>
  LESSON_SERVICES.has(serviceId) ? LESSON : WORK_SERVICES.has(serviceId) ? WORK : VISIT;

// the gallery pictures drawn for a service's products
const SERVICE_PICTURES: Readonly<Record<number, { gallery: number[]; detail: number[] }>> = {
  111: { gallery: [2, 3], detail: [4, 5] },
  31: { gallery: [2, 3], detail: [] },
};

// the place its gosu works from: his profile's address, else the area the model places him in;
// odd products show it on a map, even ones keep it hidden; every third has no point
function gosuLocation(state: MarketRecords, gosuId: number, nth: number) {
  const basic = (state.accounts.gosuProfiles[gosuId]?.basic ?? {}) as Record<string, unknown>;
  const area = seededGosuById(gosuId)?.area;
  const own = typeof basic.addr1 === 'string' ? basic.addr1.trim() : '';
  const point =
    typeof basic.lat === 'number' && typeof basic.lng === 'number'
      ? { lat: basic.lat, lng: basic.lng }
      : area;
  return {
    allowMapExposure: nth % 2 === 1,
    address: own || area?.address || '',
    latitude: nth % 3 === 0 ? null : (point?.lat ?? null),
    longitude: nth % 3 === 0 ? null : (point?.lng ?? null),
  };
}

interface ProductSeller {
  userId: number;
  providerName: string;
  providerImage: string;
}

function detailRecord(
  product: ListedProduct,
  nth: number,
  status: string,
  serviceId: number,
  seller: ProductSeller,
) {
  const record = marketProductRecord(product);
  const text = tradeText(serviceId);
  const pictures = SERVICE_PICTURES[serviceId];
  const picture = (page: number) => ({
    fileId: product.id * 10 + page,
    fileUrl: `/storage/market/${serviceId}-${page}.png`,
    size: 48_000,
  });
  return {
    ...record,
    // every fourth shows its cover alone; the rest add their service's gallery where it has one
    itemMainImages:
      nth % 4 === 0 || !pictures
        ? record.itemMainImages
        : [...record.itemMainImages, ...pictures.gallery.map(picture)],
    itemOptions: record.itemOptions.map((option, index) => {
      const options = tradeOptions(serviceId, product.title);
      const [optionTitle, optionDetail] = options[index % options.length] ?? ['', ''];
      return { ...option, optionTitle, optionDetail };
    }),
    isActive: status === 'inprogress',
    status,
    ...seller,
    serviceId,
    serviceName: SERVICE_NAMES.get(serviceId) ?? product.sectionName,
    itemDescription: text.description,
    itemDetailImages: (pictures?.detail ?? []).map(picture),
    questions: text.questions,
    refundPolicy: text.refundPolicy,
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
        ? [{ id: product.id, rating: 5, content: text.review, nickname: '김**' }]
        : [],
  };
}

// a gosu of the model as a product page names its seller
function sellerOfProduct(state: MarketRecords, gosuId: number): ProductSeller {
  const providerImage = gosuAvatar(state, gosuId);
  if (gosuId === RICH_GOSU_SELLER.userId) return { ...RICH_GOSU_SELLER, providerImage };
  return {
    userId: gosuId,
    providerName: seededGosuById(gosuId)?.nickName ?? '',
    providerImage,
  };
}

// a product its gosu registered in the run: its page is what he wrote
function ownRecord(listed: ListedProduct, product: MarketProduct, seller: ProductSeller) {
  const { record } = product;
  const list = (value: unknown) => (Array.isArray(value) ? value : []);
  return {
    ...marketProductRecord(listed),
    itemMainImages: list(record.itemMainImages),
    itemOptions: list(record.itemOptions)
      .filter(isJson)
      .map((option) => ({
        optionTitle: String(option.optionTitle ?? ''),
        optionDetail: String(option.optionDetail ?? ''),
        optionPrice: Number(option.optionPrice ?? 0),
        isOptionActive: option.isOptionActive !== false,
      })),
    isActive: product.status === 'inprogress',
    status: product.status,
    ...seller,
    serviceId: product.serviceId,
    serviceName: SERVICE_NAMES.get(product.serviceId) ?? listed.sectionName,
    itemDescription: String(record.itemDescription ?? ''),
    itemDetailImages: list(record.itemDetailImages),
    questions: list(record.questions),
    refundPolicy: String(record.refundPolicy ?? ''),
    isLocation: record.isLocation === true,
    locations: list(record.locations),
    isOnline: record.isOnline === true,
    isSchedule: record.isSchedule === true,
    schedule: record.schedule ?? null,
    holidays: list(record.holidays),
    responseTime: 30,
    isCertifyName: true,
    isCertifyBusiness: false,
    career: 0,
    reviews: [],
  };
}

/**
 * The page of a product the market holds, in the server's wire shape, or null for an unknown id
 * or one not yet approved: the seed's are written from their trade's texts, the gosu's own from
 * what he registered.
 */
export function marketProductDetail(state: MarketRecords, id: number) {
  const product = marketProduct(state, id);
  if (!product || product.status === 'ready') return null;
  const listed = listedProduct(state, product);
  const seller = sellerOfProduct(state, product.ownerId);
  const place = gosuLocation(state, product.ownerId, product.nth ?? 1);
  if (product.nth === undefined) return { ...ownRecord(listed, product, seller), ...place };
  return {
    ...detailRecord(listed, product.nth, product.status, product.serviceId, seller),
    ...reservationSchedule(id),
    ...place,
  };
}
