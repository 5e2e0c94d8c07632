// The market's groups and sections, and the one rule of which section a trade's products are
// sold under: a product's section (and so its breadcrumb and the list it is found in) is that of
// its own service.

/** One section of the market's groups; `count` products, a request-form service when mapped. */
export interface SectionSeed {
  id: number;
  slug: string;
  name: string;
  count: number;
  /** the request-form service the section maps to */
  serviceSlug?: string;
}

export interface GroupSeed {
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

export const sectionOf = (sectionId: number) =>
  MARKET_GROUPS.flatMap((group) => group.sections).find((section) => section.id === sectionId);

/** The group a section belongs to. */
export const groupOfSection = (sectionId: number) =>
  MARKET_GROUPS.find((group) => group.sections.some((section) => section.id === sectionId));

// the market section each request-form service's products are sold under; a section's own
// service (the one its seeded products are of) comes first
const SECTION_OF_SERVICE: ReadonlyMap<number, number> = new Map([
  [721, 11], // 로고 디자인 → 로고 디자인
  [711, 12], // 웹 개발 → 웹/앱 개발
  [730, 13], // PPT 디자인 → PPT 디자인
  [33, 21], // 입주 청소 → 입주 청소(20평 이상)
  [4201, 22], // 욕실 리모델링 → 인테리어 시공
  [31, 22], // 도배 시공 → 인테리어 시공
  [991, 37], // 심부름 → 생활 기타
  [731, 31], // 유튜브 영상 → 영상 제작
  [512, 32], // 프로필 촬영 → 사진 촬영
  [111, 41], // 피아노 레슨 → 피아노 레슨
  [112, 42], // 보컬 레슨 → 보컬 레슨
  [4501, 51], // 자기소개서 첨삭 → 자소서 첨삭
  [4601, 61], // 수학 과외 → 영어 회화
  [5001, 81], // 퀵 서비스 (생활 도움) → 컨시어지 서비스
]);

/** The market section (with its group) a service's products are sold under, if the market sells it. */
export function marketSectionOfService(serviceId: number) {
  const sectionId = SECTION_OF_SERVICE.get(serviceId);
  const section = sectionId === undefined ? undefined : sectionOf(sectionId);
  const group = sectionId === undefined ? undefined : groupOfSection(sectionId);
  if (!section || !group) return undefined;
  return {
    sectionId: section.id,
    sectionName: section.name,
    sectionSlug: section.slug,
    groupId: group.id,
    groupName: group.name,
  };
}

/** The services sold under a market section, its own first. */
export const servicesOfSection = (sectionId: number): number[] =>
  [...SECTION_OF_SERVICE].filter(([, section]) => section === sectionId).map(([id]) => id);
