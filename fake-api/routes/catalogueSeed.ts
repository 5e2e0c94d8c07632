/** A service of the catalogue; `providerCount` is the seed's figure, while answers count the gosu who offer it. */
export interface SeedService {
  id: number;
  slug: string;
  title: string;
  providerCount: number;
  /** a gosu must register his business before providing it */
  isForceAuth?: boolean;
  /** a gosu must show a licence or other documents before providing it */
  isForceLicense?: boolean;
}

/** What some services require of the gosu who provides them; the others require nothing. */
const NEEDS: Record<number, Pick<SeedService, 'isForceAuth' | 'isForceLicense'>> = {
  32: { isForceAuth: true },
  4012: { isForceAuth: true },
  4101: { isForceLicense: true },
  4201: { isForceAuth: true, isForceLicense: true },
};

export interface SeedSubCategory {
  id: number;
  slug: string;
  title: string;
  services: SeedService[];
}

export interface SeedMainCategory {
  id: number;
  slug: string;
  title: string;
  order: number;
  /** file under the asset storage's images/category/ */
  icon: string;
  /** whether "api2/categories" lists it; the "…A" set is reached by slug only */
  listed: boolean;
  children: SeedSubCategory[];
  /** service ids, for group a and for group b of the popular-services test */
  popular: { a: number[]; b: number[] };
}

/** Main categories, their sub-categories and services, plus the packaged and recommended sets. */
export interface CatalogueSeed {
  categories: SeedMainCategory[];
  /** service id → the ids that can be asked for in one packaged request */
  packages: Record<number, number[]>;
  /** service ids recommended to everyone, in order */
  recommended: number[];
}

const s = (id: number, slug: string, title: string, providerCount = 12): SeedService => ({
  id,
  slug,
  title,
  providerCount,
  ...NEEDS[id],
});
const sub = (id: number, slug: string, title: string, services: SeedService[]) => ({
  id,
  slug,
  title,
  services,
});

function main(
  id: number,
  slug: string,
  title: string,
  order: number,
  icon: string,
  children: SeedSubCategory[],
  listed = true,
): SeedMainCategory {
  const ids = children.flatMap((child) => child.services.map((service) => service.id));
  return { id, slug, title, order, icon, listed, children, popular: { a: ids, b: [...ids] } };
}

export function createCatalogueSeed(): CatalogueSeed {
  const lesson = main(29, '레슨', '레슨', 0, 'lesson.svg', [
    sub(11, '음악-레슨', '음악', [
      s(111, 'piano', '피아노 레슨', 48),
      s(112, '보컬-레슨', '보컬 레슨'),
    ]),
    sub(12, '운동-레슨', '운동', [s(121, 'pt', 'PT', 96), s(122, '요가-레슨', '요가 레슨')]),
  ]);
  // group a leads with PT, group b with the piano lesson
  lesson.popular = { a: [121, 111], b: [111, 121] };
  const home = main(30, '홈-리빙', '홈/리빙', 1, 'home.svg', [
    sub(21, '인테리어', '인테리어', [
      s(31, 'wallpaper', '도배 시공', 30),
      s(32, '장판-시공', '장판 시공'),
    ]),
    sub(22, '청소', '청소', [
      s(33, '입주-청소', '입주 청소', 75),
      s(34, '에어컨-청소', '에어컨 청소'),
    ]),
  ]);
  home.popular = { a: [33, 31], b: [31, 33] };
  const categories: SeedMainCategory[] = [
    lesson,
    home,
    main(31, '이벤트', '이벤트', 2, 'event.svg', [
      sub(51, '촬영', '촬영', [
        s(511, '웨딩-촬영', '웨딩 촬영'),
        s(512, '프로필-촬영', '프로필 촬영'),
      ]),
    ]),
    main(32, '비즈니스', '비즈니스', 3, 'business.svg', [
      sub(61, '마케팅', '마케팅', [s(611, '블로그-마케팅', '블로그 마케팅')]),
    ]),
    // more services than a gosu may choose (20), over several sub-categories
    main(33, '디자인-개발', '디자인/개발', 4, 'design.svg', [
      sub(71, '개발', '개발', [s(711, '웹-개발', '웹 개발'), s(712, '앱-개발', '앱 개발')]),
      sub(
        72,
        '디자인',
        '디자인',
        [
          '로고',
          '명함',
          '전단지',
          '포스터',
          '배너',
          '패키지',
          '캐릭터',
          '일러스트',
          '웹툰',
          'PPT',
        ].map((name, index) => s(721 + index, `${name}-디자인`, `${name} 디자인`)),
      ),
      sub(
        73,
        '영상',
        '영상',
        [
          '유튜브',
          '광고',
          '웨딩',
          '행사',
          '모션그래픽',
          '자막',
          '드론',
          '인터뷰',
          '쇼츠',
          '교육',
        ].map((name, index) => s(731 + index, `${name}-영상`, `${name} 영상`)),
      ),
    ]),
    main(34, '건강-미용', '건강/미용', 5, 'health.svg', [
      sub(81, '미용', '미용', [s(811, '메이크업', '메이크업')]),
    ]),
    main(36, '알바', '알바', 6, 'parttime.svg', [
      sub(91, '단기-알바', '단기 알바', [s(911, '행사-스태프', '행사 스태프')]),
    ]),
    main(35, '기타', '기타', 12, 'other.svg', [
      sub(99, '기타-서비스', '기타 서비스', [s(991, '심부름', '심부름')]),
    ]),
    main(
      40,
      '이사-청소A',
      '이사/청소',
      13,
      'home.svg',
      [
        sub(401, '이사A', '이사', [
          s(4011, '원룸-이사', '원룸 이사', 40),
          s(4012, '포장-이사', '포장 이사'),
        ]),
        sub(402, '입주-집-청소A', '입주/집 청소', [s(4021, '거주-청소', '거주 청소')]),
        sub(403, '가전-가구-청소A', '가전/가구 청소', [s(4031, '세탁기-청소', '세탁기 청소')]),
        sub(404, '사업장-청소A', '사업장 청소', [s(4041, '사무실-청소', '사무실 청소')]),
        sub(405, '특수-청소A', '특수 청소', [s(4051, '방역', '방역')]),
        sub(406, '철거-폐기A', '철거/폐기', [s(4061, '폐기물-처리', '폐기물 처리')]),
      ],
      false,
    ),
    ...(
      [
        [41, '설치-수리A', '설치/수리', '설치-수리', '전등 설치'],
        [42, '인테리어A', '인테리어', '인테리어-시공', '욕실 리모델링'],
        [43, '외주A', '외주', '외주-개발', '쇼핑몰 제작'],
        [44, '이벤트-뷰티A', '이벤트/뷰티', '웨딩-뷰티', '웨딩 헤어'],
        [45, '취업-직무A', '취업/직무', '취업-준비', '자기소개서 첨삭'],
        [46, '과외A', '과외', '교과-과외', '수학 과외'],
        [47, '취미-자기계발A', '취미/자기계발', '취미-레슨', '드로잉 레슨'],
        [48, '자동차A', '자동차', '자동차-관리', '출장 세차'],
        [49, '법률-금융A', '법률/금융', '세무-회계', '세무 기장'],
        [50, '기타A', '기타', '생활-도움', '퀵 서비스'],
      ] as const
    ).map(([id, slug, title, subSlug, serviceTitle], index) =>
      main(
        id,
        slug,
        title,
        14 + index,
        'other.svg',
        [
          sub(id * 10 + 1, subSlug, title, [
            s(id * 100 + 1, serviceTitle.replace(/ /g, '-'), serviceTitle),
          ]),
        ],
        false,
      ),
    ),
  ];
  return {
    categories,
    packages: { 4011: [4021, 4061], 111: [112] },
    recommended: [121, 33, 4011, 31],
  };
}

/** A service's own picture (its tile on the home, in search and in packages). */
export const servicePicture = (slug: string) => `/storage/service/${slug}.png`;

export function seedServices(seed: CatalogueSeed): SeedService[] {
  return seed.categories.flatMap((category) =>
    category.children.flatMap((child) => child.services),
  );
}
