import type { MarketProductSeed } from './marketProductSeed.ts';
import { MARKET_GROUPS, sectionOf } from './marketSections.ts';

export { MARKET_GROUPS, sectionOf };

/** Regions the catalogue's products lie in, in turn. */
export const CATALOGUE_REGIONS = [
  { address1: '서울', address2: '강남구' },
  { address1: '서울', address2: '마포구' },
  { address1: '경기', address2: '성남시 분당구' },
] as const;

// each section's products as their sellers named them, in the section's order; none holds
// "피아노", which the keyword search keeps to its own products, and every vocal lesson holds
// "보컬 레슨", the keyword its section suggests
const TITLES: Readonly<Record<number, readonly string[]>> = {
  11: [
    '카페·베이커리 브랜드 로고 디자인',
    '스타트업 심볼 로고 + 명함 시안',
    '미니멀 워드마크 로고 디자인',
    '손글씨 캘리그라피 로고 제작',
    '온라인 쇼핑몰 로고 & 파비콘 세트',
    '병원·학원 엠블럼 로고 디자인',
  ],
  12: ['반응형 홈페이지 제작 (5페이지)', '쇼핑몰 랜딩 페이지 개발', '병원 접수용 모바일 웹앱 개발'],
  13: ['투자 유치 IR 피치덱 디자인', '회사 소개서 PPT 리디자인'],
  21: [
    '20평대 아파트 입주 청소',
    '30평대 신축 입주 청소 (베란다 포함)',
    '40평 이상 입주 청소 + 새집증후군 케어',
    '이사 전후 입주 청소 (곰팡이 제거 포함)',
  ],
  22: ['욕실 부분 시공 (수전·세면대 교체)', '주방 상판·싱크대 교체 시공', '현관 타일 및 중문 시공'],
  37: ['장보기·심부름 생활 도우미', '반려동물 산책 도우미 1시간'],
  31: ['유튜브 영상 편집 (10분 이내)', '인스타 릴스·쇼츠 편집', '기업 홍보 영상 촬영·편집'],
  32: ['취업용 프로필 사진 촬영', '가족사진 야외 스냅 촬영', '스마트스토어 제품 사진 촬영'],
  41: [
    '성인 취미 건반 1:1 레슨 4회',
    '왕초보 바이엘부터 시작하는 건반 수업',
    '체르니 30 완성반 1:1 레슨',
    '예중·예고 입시 클래식 실기 대비',
    '재즈 코드 반주법 8회 과정',
    'CCM 교회 반주 집중 클래스',
    '좋아하는 가요 한 곡 완주반',
    '유아 음악 놀이 건반 수업 (5~7세)',
    '초등학생 방문 건반 레슨 주 2회',
    '직장인 퇴근 후 건반 레슨 (저녁반)',
    '악보 읽기부터 배우는 기초 건반',
    '쇼팽 왈츠 연주 완성 클래스',
    '디지털 건반으로 배우는 작곡 기초',
    '시니어 건반 교실 (60세 이상)',
    '보육교사 실기 대비 동요 반주반',
    '음대 입시 청음·시창 대비반',
    '드라마 OST 편곡 연주 레슨 4회',
    '하농 손가락 훈련 집중 코스',
    '콩쿠르 준비 1:1 심화 레슨',
    '엄마와 함께하는 건반 첫걸음',
    '뉴에이지 감성 연주 클래스',
    '양손 반주 패턴 4주 완성',
    '성인 클래식 소나티네 과정',
    '온라인 화상 건반 레슨 주 1회',
    '결혼식 축주 준비 단기 레슨',
    '재즈 즉흥 연주 입문 클래스',
  ],
  42: [
    '직장인 보컬 레슨 발성 기초 4회',
    '고음 확장 보컬 레슨 집중반',
    '1:1 보컬 레슨 호흡과 발성 교정',
    '입시 보컬 레슨 실기 대비 8회',
    '취미 보컬 레슨 좋아하는 노래 완곡반',
    '오디션 준비 보컬 레슨 녹음 피드백',
    '축가 준비 보컬 레슨 4주 완성',
    '음치 탈출 보컬 레슨 첫걸음',
    '보컬 레슨 체험 1회 (60분)',
    '온라인 보컬 레슨 녹음 코칭 주 1회',
    '주말 보컬 레슨 밴드 보컬 과정',
    '남성 보컬 레슨 믹스보이스 집중 과정',
  ],
  51: ['대기업 공채 자기소개서 첨삭', '경력직 이직 자소서 첨삭', '공기업 자소서 문항별 첨삭'],
  61: ['원어민 영어 회화 1:1 주 2회', '비즈니스 영어 회화 실전반'],
  81: ['컨시어지 맞춤 상담 (고수 매칭)', '이사·청소 한 번에 맡기는 컨시어지'],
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
        const title = TITLES[section.id]?.[nth - 1];
        if (title === undefined) throw new Error(`section ${section.id} has no title ${nth}`);
        products.push({
          id,
          title,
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

/** The title of the market-home product `id`, for the journeys that look for it by its card. */
export function catalogueTitle(id: number): string {
  const product = CATALOGUE_PRODUCTS.find((entry) => entry.id === id);
  if (!product) throw new Error(`no market-home product ${id}`);
  return product.title;
}

/** The curations; the last is hidden. */
export const CURATIONS = [
  { title: '지금 많이 찾는 상품', isShow: true, sectionIds: [11, 21, 31, 42] },
  { title: '취미', isShow: true, sectionIds: [41, 42] },
  { title: '준비 중인 기획전', isShow: false, sectionIds: [61] },
] as const;

/** Seven sections offered for recommendations: one more than the app keeps. */
export const RECOMMEND_SECTION_IDS = [11, 21, 31, 32, 41, 42, 51] as const;

/** The ads of the business group: one callable, one not; each names its product's seller. */
export const CONCIERGE_ADS = [
  { productId: 14101, eventId: 501, isCallable: true },
  { productId: 14102, eventId: 502, isCallable: false },
] as const;
