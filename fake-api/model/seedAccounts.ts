// The seed accounts' gosu records: the seed gosu (2001, every section filled), the gosu who has
// just started (2003) and the sparse gosu without an account (2002, only the required objects).
// Their accounts are the seed users (`users.ts`); these are the profiles the model holds for them.

import type { FakeUser } from '../users.ts';
import { FILL_SCORES, workOutFillInfo } from './completeness.ts';

/** The seed gosu's profile in the server's wire shape, every section filled. */
export function seedGosuProfile(user: FakeUser) {
  return {
    providerId: user.id,
    nickName: user.name,
    isProcessRemit: false,
    mainService: {
      id: 31,
      name: '도배 시공',
      isBusiness: true,
      isPassed: true,
      isForceAuth: false,
      isForceLicense: false,
      settlementStatus: 'complete',
      categoryId: 3,
    },
    // what each item is worth; every item but the self-certification is filled
    fillInfo: {
      fillRate: 80,
      notFillItems: ['basic.selfCert'],
      requiredFillItemsScore: { ...FILL_SCORES },
    },
    additional: {
      license: {
        cert: true,
        imgUrls: [
          { id: 71, url: '/storage/license/71.png', active: 1 },
          { id: 72, url: '/storage/license/72.png', active: 0 },
        ],
      },
      staffs: 2,
      taxInvoice: 1,
    },
    basic: {
      addr1: '서울 마포구 월드컵로 10',
      addr2: '3층',
      callEndTm: 20,
      callStartTm: 9,
      lat: 37.556,
      lng: 126.91,
      paymentMethod: [
        { id: 1, name: '카드', active: true },
        { id: 2, name: '계좌이체', active: true },
        { id: 3, name: '현금', active: false },
      ],
      selfCert: false,
      // one of the distances the editor offers
      distance: 25,
    },
    // the business he registered goes by its own name, which his settlement account holds too
    bizRegistration: {
      // the facts he entered, as the registration editor sends them
      businessLicenseNumber: '2208812345',
      companyName: `${user.name} 인테리어`,
      name: user.name,
      address: '서울 마포구 월드컵로 10, 3층',
      certificationStatus: 'completed',
      imgUrls: [{ id: 81, url: '/storage/biz/81.png' }],
      rejectReason: '',
    },
    career: {
      // the whole years his entries cover, from 2014.05 on without a break
      totalPeriod: 12,
      data: [
        {
          id: 1,
          title: '도배 전문 시공팀',
          description: '아파트 도배',
          startYear: 2018,
          startMonth: 3,
          endYear: null,
          endMonth: null,
          inprogress: true,
          order: 1,
        },
        {
          id: 2,
          title: '벨믹인테리어 현장 반장',
          description: '욕실, 주방 리모델링',
          startYear: 2014,
          startMonth: 5,
          endYear: 2018,
          endMonth: 2,
          inprogress: false,
          order: 2,
        },
      ],
    },
    education: {
      data: [
        {
          id: 1,
          school: '벨믹직업전문학교',
          major: '실내건축',
          startYear: 2016,
          startMonth: 3,
          endYear: 2017,
          endMonth: 2,
          inprogress: false,
          imageUrl: '/storage/education/1.png',
        },
        {
          id: 2,
          school: '벨믹사이버대학교',
          major: '경영학과',
          startYear: 2022,
          startMonth: 3,
          endYear: null,
          endMonth: null,
          inprogress: true,
          imageUrl: '',
        },
      ],
    },
    hireCount: 12,
    intro: '꼼꼼한 도배 시공',
    links: [
      { type: 'homepage', url: 'https://wall.example.com' },
      { type: 'instagram', url: 'https://instagram.com/velmix_wall' },
    ],
    mediaUrls: [
      { id: 91, url: '/storage/media/91.png', type: 'image', contents: '거실 도배' },
      { id: 92, url: 'https://www.youtube.com/watch?v=velmix0001', type: 'youtube' },
    ],
    profileImgUrl: { id: 70, url: '/storage/profile/70.png' },
    // the service words the questions; the gosu only answers them
    qna: [
      { id: 1, question: '서비스가 시작되기 전 어떤 절차로 진행하나요?', answer: '' },
      {
        id: 2,
        question: '어떤 서비스를 전문적으로 제공하나요?',
        answer: '아파트와 주택의 도배, 장판 시공을 전문으로 하며 부분 보수도 함께 합니다.',
      },
      { id: 3, question: '서비스의 견적은 어떤 방식으로 산정 되나요?', answer: '' },
      {
        id: 4,
        question:
          '완료한 서비스 중 대표적인 서비스는 무엇인가요? 소요 시간은 얼마나 소요 되었나요?',
        answer: '',
      },
      { id: 5, question: 'A/S 또는 환불 규정은 어떻게 되나요?', answer: '' },
    ],
    reviewCount: 8,
    reviewTotalRating: 4.8,
    // long enough that the profile cuts it and offers the whole text
    serviceDescription: [
      '도배와 장판을 함께 시공합니다.',
      '',
      '1. 방문 견적: 현장을 직접 보고 벽 상태와 면적을 확인한 뒤 정확한 견적을 드립니다. 견적 방문은 무료입니다.',
      '2. 자재 선택: 실크 벽지, 합지 벽지, 친환경 벽지 가운데 집에 맞는 자재를 샘플과 함께 안내해 드립니다.',
      '3. 기존 벽지 제거와 초배: 오래된 벽지를 걷어내고 갈라진 곳은 퍼티로 메운 뒤 초배지를 바릅니다.',
      '4. 시공: 이음매가 보이지 않도록 무늬를 맞추어 붙이고, 몰딩과 콘센트 주변까지 꼼꼼히 마감합니다.',
      '5. 장판: 바닥 수평을 확인하고 들뜸이 없도록 전용 접착제로 시공합니다.',
      '6. 청소와 점검: 시공 후 자재 부스러기를 치우고 함께 둘러보며 마감 상태를 확인합니다.',
      '',
      '시공 후 1년 동안 들뜸이나 찢어짐은 무상으로 보수해 드립니다. 궁금한 점은 채팅으로 편하게 물어보세요.',
    ].join('\n'),
    services: [
      { id: 31, name: '도배 시공', slug: 'wallpaper', isForceLicense: false, isForceAuth: false },
      { id: 32, name: '장판 시공', slug: 'flooring', isForceLicense: false, isForceAuth: true },
      { id: 121, name: 'PT', slug: 'pt', isForceLicense: false, isForceAuth: false },
      { id: 111, name: '피아노 레슨', slug: 'piano', isForceLicense: false, isForceAuth: false },
    ],
    tag: { isDiscount: false, isSafePayment: true, isConstructionLicense: false },
    reward: { profileGamification: { isTarget: true, cash: 10000 } },
    settlement: {
      bank: '국민',
      bankImg: '/storage/bank/kb.png',
      // a dispatch service of the catalogue he does not provide: adding it asks him to switch
      dispatchServiceIds: [911],
    },
    hasConstructionLicenseRequiredServices: true,
    airConditionEvent: false,
    avgResponseTime: 1800,
    anonymousReviewRemainCount: 1,
  };
}

/** A gosu with no user account behind it: the fewest fields a profile carries. */
export const SPARSE_GOSU_ID = 2002;
/** A gosu id the profile read answers with 404 (a withdrawn account). */
export const MISSING_GOSU_ID = 2999;

export function sparseGosuProfile() {
  return {
    providerId: SPARSE_GOSU_ID,
    nickName: '새내기 고수',
    // the trades of his two posted entries, both of the catalogue
    mainService: { id: 32, name: '장판 시공', settlementStatus: null },
    additional: { license: { imgUrls: [] } },
    basic: { distance: 0 },
    tag: {},
    career: { totalPeriod: -1, data: [] },
    education: { data: [] },
    services: [
      { id: 32, name: '장판 시공', slug: '장판-시공' },
      { id: 33, name: '입주 청소', slug: '입주-청소' },
    ],
    settlement: null,
    bizRegistration: null,
  };
}

/** The seed gosu who has just started: two cleaning services and little else. */
export const NEW_GOSU_ID = 2003;

export function startingGosuProfile(user: FakeUser) {
  const profile = startingProfileRecord(user);
  // his completeness is what his profile holds; he has no portfolio and no review
  profile.fillInfo = workOutFillInfo(profile, { hasPortfolio: false, reviewCount: 0 });
  return profile;
}

function startingProfileRecord(user: FakeUser): Record<string, unknown> {
  const cleaning = {
    id: 33,
    name: '입주 청소',
    slug: '입주-청소',
    isForceLicense: false,
    isForceAuth: false,
  };
  const aircon = {
    id: 34,
    name: '에어컨 청소',
    slug: '에어컨-청소',
    isForceLicense: false,
    isForceAuth: false,
  };
  return {
    providerId: user.id,
    nickName: `${user.name} 클린`,
    isProcessRemit: false,
    mainService: {
      id: cleaning.id,
      name: cleaning.name,
      isBusiness: false,
      isPassed: true,
      isForceAuth: false,
      isForceLicense: false,
      settlementStatus: null,
      categoryId: 3,
    },
    fillInfo: {
      fillRate: 0,
      notFillItems: ['portfolio'],
      requiredFillItemsScore: { ...FILL_SCORES },
    },
    additional: { license: { cert: false, imgUrls: [] }, staffs: 0, taxInvoice: -1 },
    basic: { distance: 0, selfCert: false, paymentMethod: [] },
    tag: { isDiscount: false, isSafePayment: false, isConstructionLicense: false },
    career: { totalPeriod: -1, data: [] },
    education: { data: [] },
    services: [cleaning, aircon],
    profileImgUrl: { id: 73, url: '/storage/profile/73.png' },
    settlement: null,
    bizRegistration: null,
    hasConstructionLicenseRequiredServices: false,
    airConditionEvent: false,
    anonymousReviewRemainCount: 0,
  };
}
