import type { CatalogueSeed } from './catalogueSeed.ts';

/** A request the fake has received or holds; `open` until closed. */
/** The first id of a request sent while the fake runs; lower ones are the seed's. */
export const FIRST_SENT_REQUEST_ID = 701;

export interface FakeRequest {
  id: number;
  customerId: number;
  serviceId: number;
  serviceSlug: string;
  formId: number;
  open: boolean;
  targetGosuIds: number[];
  body: Record<string, unknown>;
  startedAt: string;
}

export interface FakeService {
  id: number;
  name: string;
  slug: string;
  /** the cash a gosu pays to quote on a request of the service */
  creditPrice: number;
  category1: { id: number; name: string; slug: string };
  category2: { id: number; name: string; slug: string };
}

export interface RequestFormSeed {
  services: FakeService[];
  requests: FakeRequest[];
  nextRequestId: number;
  /** flags switched through the control endpoint, over the storage's mobile flag file */
  mobileFlags: { isAvailableChatFormRequest?: boolean; isPackagedRequestFormAvailable?: boolean };
}

/** A form's id: the service's id plus 5000. */
export const formIdOf = (serviceId: number) => serviceId + 5000;

/** One question of every kind the forms have, ids made unique per service. */
export function fixtureQuestions(serviceId: number) {
  const base = serviceId * 100;
  const q = (
    offset: number,
    type: number,
    name: string,
    question: string,
    answerSchema: unknown[],
    required = true,
  ) => ({
    id: base + offset,
    type,
    name,
    question,
    description: offset === 1 ? '해당하는 항목을 모두 선택해주세요.' : '',
    required,
    instantMatch: offset <= 2,
    answerSchema,
  });
  return [
    q(1, 1, '목적', '어떤 목적으로 찾으시나요?', [
      { id: 1, text: '취미', description: '' },
      { id: 2, text: '자격증 준비', description: '' },
      {
        id: 3,
        text: '기타',
        description: '',
        extra: {
          type: 1,
          placeholder: '직접 입력',
          description: '',
          validation: { input: 'string', maxLength: 30 },
        },
      },
    ]),
    q(2, 2, '경험', '경험이 있으신가요?', [
      { id: 1, text: '처음이에요', description: '' },
      { id: 2, text: '조금 해봤어요', description: '' },
      {
        id: 3,
        text: '체험 수업부터 받고 싶어요',
        description: '',
        extra: {
          type: 2,
          placeholder: '',
          description: '',
          validation: { input: 'datetime', rangeFromToday: [1, 30] },
        },
      },
    ]),
    q(
      3,
      4,
      '요일',
      '선호하는 요일이 있나요?',
      [
        { id: 1, text: '평일', description: '' },
        { id: 2, text: '주말', description: '' },
      ],
      false,
    ),
    q(4, 10, '인원', '몇 명이 함께하나요?', [
      { id: 1, text: '성인', description: '', validation: { input: 'number', range: [0, 10] } },
      { id: 2, text: '어린이', description: '', validation: { input: 'number', range: [0, 10] } },
      // a range that starts above 0
      { id: 3, text: '주당 횟수', description: '', validation: { input: 'number', range: [1, 7] } },
    ]),
    q(5, 5, '날짜', '언제 시작하고 싶으신가요?', [
      {
        id: 1,
        text: '날짜 선택',
        description: '',
        validation: { input: 'datetime', rangeFromToday: [1, 90] },
      },
    ]),
    // an address question has one option per region level
    q(6, 6, '지역', '어느 지역에서 받으시나요?', [
      { id: 1, text: '시/도', description: '' },
      { id: 2, text: '시/군/구', description: '' },
      { id: 3, text: '읍/면/동', description: '' },
    ]),
    q(
      7,
      7,
      '도착 지역',
      '도착지는 어디인가요?',
      [
        { id: 1, text: '시/도', description: '' },
        { id: 2, text: '시/군/구', description: '' },
      ],
      false,
    ),
    q(
      8,
      3,
      '한 줄 요청',
      '한 줄로 요청사항을 남겨주세요.',
      [
        {
          id: 1,
          text: '',
          description: '',
          placeholder: '예: 주 2회',
          validation: { input: 'string', maxLength: 50 },
        },
      ],
      false,
    ),
    q(
      9,
      11,
      '상세 요청',
      '고수에게 전할 내용을 적어주세요.',
      [
        {
          id: 1,
          text: '',
          description: '',
          placeholder: '자세히 적을수록 좋아요',
          validation: { input: 'string', maxLength: 500 },
        },
      ],
      false,
    ),
    q(10, 9, '사진', '참고할 사진이 있나요?', [], false),
  ];
}

export const DEFAULT_CREDIT_PRICE = 2000;
const CREDIT_PRICES: Readonly<Record<number, number>> = { 31: 3000, 111: 1500 };

/** One service per service of the catalogue seed, with its categories. */
export function servicesOf(catalogue: CatalogueSeed): FakeService[] {
  return catalogue.categories.flatMap((category1) =>
    category1.children.flatMap((category2) =>
      category2.services.map((service) => ({
        id: service.id,
        name: service.title,
        slug: service.slug,
        creditPrice: CREDIT_PRICES[service.id] ?? DEFAULT_CREDIT_PRICE,
        category1: { id: category1.id, name: category1.title, slug: category1.slug },
        category2: { id: category2.id, name: category2.title, slug: category2.slug },
      })),
    ),
  );
}

export function createRequestFormSeed(
  catalogue: CatalogueSeed,
  customerId: number,
): RequestFormSeed {
  return {
    services: servicesOf(catalogue),
    // the seed customer still has an open request of the PT service
    requests: [
      {
        id: 700,
        customerId,
        serviceId: 121,
        serviceSlug: 'pt',
        formId: formIdOf(121),
        open: true,
        targetGosuIds: [],
        body: {},
        startedAt: '2026-12-20T10:00:00+09:00',
      },
    ],
    nextRequestId: FIRST_SENT_REQUEST_ID,
    mobileFlags: {},
  };
}
