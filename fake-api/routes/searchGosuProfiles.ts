/** Gosu the keyword search finds, each with the one service they offer. */
export const KEYWORD_PROS: readonly {
  service: string;
  category1: string;
  category2: string;
  slug: string;
  count: number;
}[] = [
  { service: '피아노 레슨', category1: '레슨', category2: '음악-레슨', slug: 'piano', count: 24 },
  {
    service: '도배 시공',
    category1: '홈-리빙',
    category2: '인테리어',
    slug: 'wallpaper',
    count: 4,
  },
  { service: '입주청소', category1: '홈-리빙', category2: '청소', slug: '입주-청소', count: 2 },
];

const SERVICES: Readonly<Record<string, { id: number; name: string }>> = {
  piano: { id: 111, name: '피아노 레슨' },
  wallpaper: { id: 31, name: '도배 시공' },
  '입주-청소': { id: 33, name: '입주 청소' },
};

/** The first wallpaper gosu of the keyword search also sells market products. */
export const SEARCH_GOSU_WITH_PRODUCTS = 3525;

/**
 * Profiles of the gosu the keyword search finds (user ids 3501 on, "고수 N"), each offering the
 * one service the search lists them under; every other one answers within 10 minutes.
 */
export function searchGosuProfiles(): Record<number, Record<string, unknown>> {
  const profiles: Record<number, Record<string, unknown>> = {};
  let index = 0;
  for (const { slug, count } of KEYWORD_PROS) {
    const service = SERVICES[slug] ?? { id: 111, name: '피아노 레슨' };
    for (let nth = 0; nth < count; nth += 1) {
      index += 1;
      const userId = 3500 + index;
      profiles[userId] = {
        providerId: userId,
        nickName: `고수 ${index}`,
        mainService: { id: service.id, name: service.name, settlementStatus: null },
        additional: { license: { imgUrls: [] } },
        basic: { distance: 0, addr1: '서울 강남구 테헤란로 1' },
        tag: {},
        career: {
          totalPeriod: 1 + (index % 9),
          data: [
            {
              id: 1,
              title: `${service.name} ${1 + (index % 9)}년`,
              description: '개인 레슨과 출장 수업',
              startYear: 2025 - (1 + (index % 9)),
              startMonth: 3,
              endYear: null,
              endMonth: null,
              inprogress: true,
              order: 1,
            },
          ],
        },
        education: { data: [] },
        services: [{ id: service.id, name: service.name, slug }],
        serviceDescription: `${service.name} 전문 고수입니다. 처음 배우는 분도 편하게 시작할 수 있도록 기초부터 차근차근 알려 드립니다.`,
        qna: [
          {
            question: '첫 상담은 어떻게 진행되나요?',
            answer: '원하시는 일정과 목표를 듣고 맞춰 드립니다.',
          },
          { question: '주말에도 가능한가요?', answer: '토요일 오전까지 가능합니다.' },
          { question: '준비물이 있나요?', answer: '따로 준비하실 것은 없습니다.' },
        ],
        hireCount: index,
        reviewCount: 0,
        reviewTotalRating: 0,
        avgResponseTime: index % 2 === 1 ? 600 : 0,
        settlement: null,
        bizRegistration: null,
      };
    }
  }
  return profiles;
}
