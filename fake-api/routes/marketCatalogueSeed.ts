import type { MarketProductSeed } from './marketProductSeed.ts';

/** One section of the market's groups; `count` products, a request-form service when mapped. */
interface SectionSeed {
  id: number;
  slug: string;
  name: string;
  count: number;
  /** the request-form service the section maps to */
  serviceSlug?: string;
}

interface GroupSeed {
  id: number;
  name: string;
  slug: string;
  sections: readonly SectionSeed[];
}

/**
 * The market's groups and sections. Group 2 holds section 37, which the app never shows;
 * the piano lessons run over two pages of 20; the guitar lessons have no product and map to
 * the piano request form; group 8 is the concierge group.
 */
export const MARKET_GROUPS: readonly GroupSeed[] = [
  {
    id: 1,
    name: '비즈니스',
    slug: 'business',
    sections: [
      { id: 11, slug: 'logo-design', name: '로고 디자인', count: 6 },
      { id: 12, slug: 'web-app', name: '웹/앱 개발', count: 3 },
      { id: 13, slug: 'ppt-design', name: 'PPT 디자인', count: 2 },
    ],
  },
  {
    id: 2,
    name: '라이프스타일',
    slug: 'lifestyle',
    sections: [
      { id: 21, slug: 'move-in-cleaning', name: '입주 청소(20평 이상)', count: 4 },
      { id: 22, slug: 'interior', name: '인테리어 시공', count: 3 },
      { id: 37, slug: 'lifestyle-etc', name: '생활 기타', count: 2 },
    ],
  },
  {
    id: 3,
    name: '미디어',
    slug: 'media',
    sections: [
      { id: 31, slug: 'video', name: '영상 제작', count: 3 },
      { id: 32, slug: 'photo', name: '사진 촬영', count: 3 },
    ],
  },
  {
    id: 4,
    name: '취미',
    slug: 'hobby',
    sections: [
      { id: 41, slug: 'piano-lesson', name: '피아노 레슨', count: 26 },
      { id: 42, slug: 'vocal-lesson', name: '보컬 레슨', count: 12 },
      { id: 43, slug: 'guitar-lesson', name: '기타 레슨', count: 0, serviceSlug: 'piano' },
    ],
  },
  {
    id: 5,
    name: '실무',
    slug: 'work',
    sections: [{ id: 51, slug: 'resume', name: '자소서 첨삭', count: 3 }],
  },
  {
    id: 6,
    name: '학업',
    slug: 'study',
    sections: [{ id: 61, slug: 'english', name: '영어 회화', count: 2 }],
  },
  {
    id: 8,
    name: '컨시어지',
    slug: 'concierge',
    sections: [{ id: 81, slug: 'concierge', name: '컨시어지 서비스', count: 2 }],
  },
];

/** Regions the catalogue's products lie in, in turn. */
export const CATALOGUE_REGIONS = [
  { address1: '서울', address2: '강남구' },
  { address1: '서울', address2: '마포구' },
  { address1: '경기', address2: '성남시 분당구' },
] as const;

// what a product of each section is called; never "피아노", which the keyword search keeps
const TITLES: Readonly<Record<number, string>> = {
  11: '브랜드 로고 시안',
  12: '반응형 홈페이지 제작',
  13: '발표 자료 디자인',
  21: '입주 청소 패키지',
  22: '욕실 부분 시공',
  37: '생활 도우미',
  31: '유튜브 영상 편집',
  32: '프로필 사진 촬영',
  41: '1:1 건반 클래스',
  42: '보컬 레슨 입문',
  51: '자기소개서 첨삭',
  61: '원어민 영어 회화',
  81: '컨시어지 맞춤 상담',
};

export interface CatalogueProduct extends MarketProductSeed {
  address1: string;
  address2: string;
  purchaseCount: number;
  createdAt: string;
}

function buildProducts(): CatalogueProduct[] {
  const products: CatalogueProduct[] = [];
  for (const group of MARKET_GROUPS) {
    for (const section of group.sections) {
      for (let nth = 1; nth <= section.count; nth += 1) {
        const id = 6000 + section.id * 100 + nth;
        const region = CATALOGUE_REGIONS[(nth - 1) % CATALOGUE_REGIONS.length] as {
          address1: string;
          address2: string;
        };
        products.push({
          id,
          title: `${TITLES[section.id] ?? section.name} ${nth}`,
          sectionId: section.id,
          sectionName: section.name,
          groupId: group.id,
          groupName: group.name,
          optionPrices: [20_000 + ((nth * 7) % 9) * 5_000, 90_000 + nth * 1_000],
          image: `/storage/market/catalogue-${id}.png`,
          reviewAvg: nth % 3 === 0 ? 0 : 3.5 + ((nth * 3) % 15) / 10,
          reviewCount: nth % 3 === 0 ? 0 : (nth * 13) % 40,
          ...region,
          purchaseCount: (nth * 37) % 101,
          createdAt: `2026-12-${String(1 + ((nth * 5) % 28)).padStart(2, '0')}`,
        });
      }
    }
  }
  return products;
}

export const CATALOGUE_PRODUCTS: readonly CatalogueProduct[] = buildProducts();

export const sectionOf = (sectionId: number) =>
  MARKET_GROUPS.flatMap((group) => group.sections).find((section) => section.id === sectionId);

/** The curations; the last is hidden. */
export const CURATIONS = [
  { title: '지금 많이 찾는 상품', isShow: true, sectionIds: [11, 21, 31, 42] },
  { title: '취미', isShow: true, sectionIds: [41, 42] },
  { title: '준비 중인 기획전', isShow: false, sectionIds: [61] },
] as const;

/** Seven sections offered for recommendations: one more than the app keeps. */
export const RECOMMEND_SECTION_IDS = [11, 21, 31, 32, 41, 42, 51] as const;

/** The ads of the business group: one callable, one not. */
export const CONCIERGE_ADS = [
  { productId: 14101, eventId: 501, userId: 3101, isCallable: true },
  { productId: 14102, eventId: 502, userId: 3102, isCallable: false },
] as const;
