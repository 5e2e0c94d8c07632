import { createCommunityBoard } from '../../fake-api/model/board.ts';
import { BOARD_ADMIN, picturedPeople, SEED_GOSU_PICTURE } from '../../fake-api/model/index.ts';
import { CATALOGUE_PRODUCTS } from '../../fake-api/model/marketCatalogueSeed.ts';
import { SEARCH_PRODUCTS } from '../../fake-api/model/marketProductSeed.ts';
import { managedSeedProducts } from '../../fake-api/model/marketSellerManageSeed.ts';
import { createBannerSeed } from '../../fake-api/routes/bannerSeed.ts';
import { SEED_USERS } from '../../fake-api/users.ts';
import {
  badge,
  banner,
  card,
  costGround,
  cover,
  eventBanner,
  face,
  type GlyphName,
  houseMark,
  paper,
  photo,
  portrait,
  poster,
  roleCard,
  type SceneKind,
  scene,
  tintOf,
  videoStill,
} from './drawings.ts';
import type { Picture } from './render.ts';

/**
 * How each kind of address is drawn, at the size its screens show it (about three device pixels
 * a point): photos square, product and board covers 1.49 : 1 like their cards, papers upright.
 * A rule answers null for an address it does not draw.
 */
type Rule = (address: string) => Picture | null;

const COVER = { width: 447, height: 300 };
const PHOTO = 480;

// what a service's name says it is about, first match wins
const SUBJECT_MARKS: readonly [RegExp, GlyphName][] = [
  [/피아노/, 'keys'],
  [/보컬|노래/, 'mic'],
  [/^PT$|헬스|운동/, 'dumbbell'],
  [/요가|필라테스/, 'lotus'],
  [/드로잉|그림|첨삭|자기소개서|과외/, 'pencil'],
  [/레슨/, 'note'],
  [/에어컨/, 'snowflake'],
  [/세탁기/, 'washer'],
  [/방역|해충/, 'bug'],
  [/세차|자동차/, 'car'],
  [/폐기물|철거/, 'trash'],
  [/청소/, 'broom'],
  [/촬영|사진/, 'camera'],
  [/영상|쇼츠|유튜브/, 'play'],
  [/장판|마루|바닥/, 'floor'],
  [/도배|벽지/, 'roller'],
  [/욕실|리모델링/, 'bath'],
  [/전등|조명/, 'lamp'],
  [/인테리어|시공/, 'roller'],
  [/이사|퀵/, 'truck'],
  [/심부름/, 'bag'],
  [/메이크업|뷰티/, 'brush'],
  [/헤어/, 'scissors'],
  [/디자인|일러스트|웹툰|로고|명함|포스터|배너|전단지|캐릭터|패키지|PPT/, 'pencil'],
  [/웹|앱|개발/, 'code'],
  [/쇼핑몰/, 'cart'],
  [/마케팅|광고/, 'megaphone'],
  [/세무|기장|회계/, 'calculator'],
  [/스태프|행사/, 'person'],
  [/영어|회화|상담/, 'bubble'],
];
const markOf = (name: string): GlyphName =>
  SUBJECT_MARKS.find(([subject]) => subject.test(name))?.[1] ?? 'tag';

// the fake's own slugs of the services that have an English one
const SERVICE_NAMES: Readonly<Record<string, string>> = {
  piano: '피아노 레슨',
  pt: 'PT',
  wallpaper: '도배 시공',
};
const MARKET_SERVICES: Readonly<Record<string, string>> = { 111: '피아노 레슨', 31: '도배 시공' };

const SCENE_KINDS: readonly SceneKind[] = [
  'wallpaper',
  'piano',
  'gym',
  'cleaning',
  'moving',
  'furniture',
  'calendar',
  'winter',
  'notice',
  'growth',
  'guide',
];
const isScene = (kind: string): kind is SceneKind => (SCENE_KINDS as string[]).includes(kind);

// what a post's title or service says it is about, first match wins
const POST_SUBJECTS: readonly [RegExp, SceneKind][] = [
  [/도배|벽지/, 'wallpaper'],
  [/피아노|레슨/, 'piano'],
  [/이사/, 'moving'],
  [/청소/, 'cleaning'],
  [/비수기|겨울/, 'winter'],
  [/일정/, 'calendar'],
  [/성공/, 'growth'],
  [/노하우|가이드|체크리스트/, 'guide'],
];
const subjectOf = (text: string): SceneKind =>
  POST_SUBJECTS.find(([subject]) => subject.test(text))?.[1] ?? 'notice';

// what each of the gosu's three know-how covers is about
const KNOWHOW_SUBJECTS = ['벽지 고르기', '도배 전 벽 점검', '곰팡이·결로 벽'];

// every board post's cover, by its post id
const POST_COVERS = new Map(
  createCommunityBoard().posts.map((post) => {
    const service = (post.serviceInfo?.service as { name?: string } | undefined)?.name ?? '';
    return [post.id, { title: post.title, subject: subjectOf(`${service} ${post.title}`) }];
  }),
);

// each seeded person's face follows his place in the model's list, so no two are alike
const PEOPLE = picturedPeople();

// the line under each banner's title, and what it draws; the title is the banner's own name
const BANNER_THEMES: Readonly<Record<string, [GlyphName, string]>> = {
  'review-request': ['coin', '리뷰를 받으면 캐시를 드려요'],
  'gosu-guide': ['document', '고용으로 이어지는 견적서 쓰기'],
  'home-guest': ['search', '질문에 답하면 고수가 견적을 보내요'],
  'home-customer': ['tag', '요청하고 할인 쿠폰 받기'],
  'spring-coupons': ['tag', '청소·이사 쿠폰을 한 번에'],
  'home-curation': ['star', '집 단장 고수를 한자리에'],
  'help-notice': ['megaphone', '고객센터 소식을 확인하세요'],
  'velmix-pay': ['shield', '결제부터 환불까지 안심하고'],
};
const BANNER_NAMES = new Map(
  createBannerSeed()
    .map((entry) => [entry.mobileImageUrl, entry.name] as const)
    .reverse(),
);

const rule =
  (pattern: RegExp, draw: (match: string[], address: string) => Picture | null): Rule =>
  (address) => {
    const match = pattern.exec(address);
    return match ? draw([...match], address) : null;
  };

const MANAGED_TITLES = new Map(
  managedSeedProducts(SEED_USERS.gosu.id).map((entry) => [
    entry.id,
    String(entry.record.itemTitle),
  ]),
);

const PORTFOLIO_SCENES: Readonly<Record<string, SceneKind>> = {
  cleaning: 'cleaning',
  piano: 'piano',
  pt: 'gym',
  wallpaper: 'wallpaper',
};

const RULES: readonly Rule[] = [
  rule(/^\/storage\/media\/(\d+)\.png$/, ([, id], at) => photo(PHOTO, PHOTO, tintOf(at), `#${id}`)),
  rule(/^\/storage\/license\/(\d+)\.png$/, ([, id], at) =>
    paper(360, 480, tintOf(at), 'ribbon', `자격증 ${id}`),
  ),
  rule(/^\/storage\/biz\/(\d+)\.png$/, (_, at) =>
    paper(360, 480, tintOf(at), 'building', '사업자등록증'),
  ),
  rule(/^\/storage\/education\/(\d+)\.png$/, ([, id], at) =>
    paper(360, 480, tintOf(at), 'cap', `졸업증명서 ${id}`),
  ),
  rule(/^\/storage\/bank\/\w+\.png$/, (_, at) => badge(120, tintOf(at), 'bank')),
  rule(/^\/storage\/avatar\/(\d+)\.png$/, ([, id]) => {
    if (Number(id) === BOARD_ADMIN.id) return houseMark(180, tintOf('board-admin'), 'V');
    const nth = PEOPLE.indexOf(Number(id));
    return nth < 0 ? portrait(180, tintOf(`/storage/avatar/${id}.png`)) : face(180, nth);
  }),
  // the seed gosu's own face, after everyone else's
  rule(/^\/storage\/profile\/\d+\.png$/, (_, at) =>
    at === SEED_GOSU_PICTURE ? face(180, PEOPLE.length) : portrait(180, tintOf(at)),
  ),
  // a service's products, which other lists show too: the service's name, not one title
  rule(/^\/storage\/market\/(\d+)-\d+\.png$/, ([, serviceId = ''], at) => {
    const service = MARKET_SERVICES[serviceId] ?? '';
    return card(COVER.width, COVER.height, tintOf(at), markOf(service), service);
  }),
  rule(/^\/storage\/market\/search-(\d+)\.png$/, ([, id], at) => {
    const title = SEARCH_PRODUCTS.find((entry) => String(entry.id) === id)?.title;
    return title ? card(COVER.width, COVER.height, tintOf(at), markOf(title), title) : null;
  }),
  // the seed gosu's managed products, each drawn for its own title
  rule(/^\/storage\/market\/managed-(\d+)\.png$/, ([, id], at) => {
    const title = MANAGED_TITLES.get(Number(id));
    return title ? card(COVER.width, COVER.height, tintOf(at), markOf(title), title) : null;
  }),
  rule(/^\/storage\/market\/catalogue-(\d+)\.png$/, ([, id], at) => {
    const product = CATALOGUE_PRODUCTS.find((entry) => String(entry.id) === id);
    if (!product) return null;
    const title = product.title;
    return card(COVER.width, COVER.height, tintOf(at), markOf(product.sectionName), title);
  }),
  // the seed gosu's know-how covers, each shared by two posts: its subject, not a title
  rule(/^\/storage\/community\/knowhow-(\d+)\.png$/, ([, nth = '']) => {
    const subject = KNOWHOW_SUBJECTS[Number(nth) - 1];
    return subject ? cover(COVER.width, COVER.height, 'wallpaper', Number(nth), subject) : null;
  }),
  rule(/^\/storage\/community\/cover-(\d+)\.png$/, ([, id]) => {
    const post = POST_COVERS.get(Number(id));
    return post ? cover(COVER.width, COVER.height, post.subject, Number(id), post.title) : null;
  }),
  rule(/^\/storage\/(?:community|review)\/([a-z]+)-(\d+)\.png$/, ([, kind = '', nth]) =>
    isScene(kind) ? scene(PHOTO, kind, Number(nth)) : null,
  ),
  // a request's photos of the place, apart from the board's and the reviews' own
  rule(/^\/storage\/request\/([a-z]+)-(\d+)\.png$/, ([, kind = '', nth]) =>
    isScene(kind) ? scene(PHOTO, kind, Number(nth) + 30) : null,
  ),
  // answers' photos: a wall the gosu papered
  rule(/^\/storage\/community\/answer-(\d+)\.png$/, ([, nth]) =>
    scene(PHOTO, 'wallpaper', Number(nth) + 10),
  ),
  // the hot portfolios' covers: a job of the service's trade
  rule(/^\/storage\/images\/portfolio\/(\w+)\.png$/, ([, service = ''], at) => {
    const kind = PORTFOLIO_SCENES[service];
    if (kind) return scene(320, kind, service.length);
    return service === 'vocal' ? card(320, 320, tintOf(at), 'mic', '보컬 레슨') : null;
  }),
  rule(/^\/storage\/community\/topic-[\w-]+\.png$/, (_, at) => badge(72, tintOf(at), 'bubble')),
  rule(/^\/cdn\/images\/banners\/([\w-]+)\.png$/, ([, name = ''], at) => {
    const theme = BANNER_THEMES[name];
    const title = BANNER_NAMES.get(`images/banners/${name}.png`);
    return theme && title ? eventBanner(686, 152, tintOf(at), theme[0], title, theme[1]) : null;
  }),
  rule(/^\/storage\/service\/(.+)\.png$/, ([, slug = ''], at) => {
    const name = SERVICE_NAMES[slug] ?? slug.replaceAll('-', ' ');
    return card(360, 240, tintOf(at), markOf(name), name);
  }),
  // each seeded video's still, as the web build asks for it
  rule(/^\/storage\/video-still\/[\w-]+\.png$/, (_, at) => videoStill(320, 240, tintOf(at))),
];

// the instant-match promotion's pages, one story each: its mark, title and lines
const IM_STORIES: readonly [GlyphName, string, ...string[]][] = [
  [
    'bubble',
    '요청서를 기다리지 마세요',
    '조건을 한 번 정해 두면',
    '맞는 고객에게 견적이 먼저 갑니다',
  ],
  ['search', '조건은 내가 정해요', '서비스, 지역, 예산을 고르면', '그 조건의 요청서만 받아요'],
  ['coin', '예산 안에서만 써요', '하루 예산을 넘지 않게', '견적 한 건마다 캐시가 나가요'],
  ['star', '고용률이 높아요', '고객이 찾는 순간 도착한 견적은', '먼저 읽히고 먼저 답을 받아요'],
  [
    'document',
    '견적서는 미리 써 둬요',
    '자주 쓰는 견적서를 골라 두면',
    '요청마다 다시 쓰지 않아요',
  ],
  ['bulb', '쉬고 싶을 땐 멈춰요', '바쁜 날에는 한 번에 멈추고', '여유가 생기면 다시 켜요'],
  [
    'person',
    '먼저 써 본 고수의 말',
    '"한 달 만에 단골이 세 분 늘었어요"',
    '도배 시공 10년 차 고수',
  ],
  [
    'shield',
    '보내지 못한 견적은 돌려받아요',
    '고객이 요청을 닫으면',
    '쓰지 않은 캐시는 그대로 남아요',
  ],
];

// the market's concierge guide, one step a page
const CONCIERGE_PAGES: readonly [GlyphName, string, ...string[]][] = [
  ['bubble', '컨시어지가 대신 찾아 드려요', '원하는 일을 말씀해 주시면', '맞는 고수를 골라 드려요'],
  ['document', '필요한 일을 알려 주세요', '날짜, 장소, 예산을', '편하게 적어 주시면 돼요'],
  ['person', '담당 매니저가 연락해요', '영업일 하루 안에', '채팅으로 먼저 연락드려요'],
  ['search', '조건에 맞는 고수를 찾아요', '리뷰와 고용 이력을 살펴', '세 분까지 추려 드려요'],
  ['star', '고수를 비교해 보세요', '견적과 일정을 나란히 놓고', '마음에 드는 분을 고르세요'],
  ['coin', '결제는 안전하게', '벨믹페이로 결제하면', '일이 끝난 뒤에 정산돼요'],
  ['note', '일정도 맞춰 드려요', '고수와 고객의 시간을', '매니저가 한 번에 맞춰요'],
  ['shield', '문제가 생기면 함께해요', '약속과 다르게 진행되면', '매니저가 바로 도와드려요'],
  ['ribbon', '끝나면 리뷰를 남겨 주세요', '남긴 리뷰는', '다음 고객의 선택을 도와요'],
  ['bulb', '지금 바로 시작해 보세요', '상담은 무료예요', '아래 버튼으로 신청하세요'],
];

// the gosu know-how writer's guide, one rule a page
const KNOWHOW_GUIDE_PAGES: readonly [GlyphName, string, ...string[]][] = [
  ['bulb', '노하우는 이렇게 시작해요', '고객이 자주 묻는 질문 하나를', '제목으로 삼아 보세요'],
  ['photo', '사진을 곁들여요', '작업 전과 후를 나란히 두면', '설명보다 빨리 전해져요'],
  ['document', '순서대로 적어요', '준비, 작업, 마무리 순서로', '한 단계에 한 문단씩'],
  ['shield', '광고는 빼 주세요', '연락처와 가격 홍보가 담긴 글은', '게시되지 않아요'],
];

const AUTO_QUOTE_TINT = { ground: '#20262d', ink: '#5fd3c4', accent: '#2c343d' };
const AUTO_QUOTE_PAGES: readonly [GlyphName, string, ...string[]][] = [
  ['bubble', '견적 잘 보내셨어요!', '이번 견적, 더 적은 캐시로', '보낼 수도 있었어요'],
  ['coin', ''],
  ['search', '조건만 정해 두세요', '맞는 요청서가 오면', '바로견적이 대신 보내요'],
  ['star', '먼저 도착한 견적이 먼저 읽혀요', '고객이 요청하는 순간', '내 견적이 맨 앞에 있어요'],
];

/** The app's own pictures on the CDN that no answer names, with their drawings. */
export const APP_PICTURES: Readonly<Record<string, Picture>> = {
  // the sign-up's two roles: a customer, and a gosu with his tools
  '/storage/images/mobile/signup/signupStart1@3x.png': roleCard(
    1026,
    255,
    { ground: '#dcf3ef', ink: '#14917f', accent: '#b2e3dc' },
    'person',
  ),
  '/storage/images/mobile/signup/signupStart2@3x.png': roleCard(
    1026,
    255,
    { ground: '#f7eadb', ink: '#a5651f', accent: '#ecd3b2' },
    'roller',
  ),
  // the market's concierge guide, ten pages one under the other
  ...Object.fromEntries(
    CONCIERGE_PAGES.map(([mark, title, ...lines], index) => [
      `/cdn/images/concierge/modal-${index + 1}@3x.png`,
      paper(1125, 1200, tintOf(`concierge-${index + 1}`), mark, title, lines),
    ]),
  ),
  // the friend-invite pages: the invitee's two and the referrer's two, ours; the screen lays the
  // period over the first of each and the sign-up button over the invitee's second
  '/cdn/images/mobile/ref_event2/refPromotionSignup/imgReferralPromotionSignupDetailEmpty1@3x.png':
    poster(
      1125,
      900,
      tintOf('referral-signup-1'),
      'coin',
      '친구가 초대했어요',
      ['고수로 가입하면', '견적에 쓸 캐시를 드려요'],
      0.34,
    ),
  '/cdn/images/mobile/ref_event2/refPromotionSignup/imgReferralPromotionSignupDetail2@3x.png':
    poster(
      1125,
      1000,
      tintOf('referral-signup-2'),
      'bubble',
      '가입하고 1만 캐시 받기',
      ['초대 링크로 가입을 마치면', '바로 1만 캐시가 들어와요'],
      0.36,
    ),
  '/cdn/images/mobile/ref_event2/refPromotion/imgReferralPromotionDetail1@3x.png': poster(
    1125,
    900,
    tintOf('referral-1'),
    'coin',
    '친구 초대하고 캐시 받기',
    ['친구를 초대하면', '친구도 나도 캐시를 받아요'],
    0.34,
  ),
  '/cdn/images/mobile/ref_event2/refPromotion/imgReferralPromotionDetail2@3x.png': poster(
    1125,
    700,
    tintOf('referral-2'),
    'person',
    '친구가 첫 구매를 하면',
    ['초대한 나에게도', '한 분마다 1만 캐시를 드려요'],
    0,
  ),
  // the spring coupon event's second page: the two coupons it gives
  '/cdn/images/events/spring-coupons-detail.png': poster(
    1125,
    1000,
    tintOf('spring-coupons-detail'),
    'tag',
    '쿠폰 두 장을 한 번에',
    [
      '청소 요청 5천원 할인 (3만원 이상)',
      '이사 요청 10% 할인 (최대 2만원)',
      '받은 쿠폰은 내 쿠폰함에 있어요',
    ],
    0,
  ),
  '/cdn/images/safe-payment/imgChatMessageVelmpay@3x.png': card(
    780,
    420,
    tintOf('velmix-pay'),
    'shield',
    '벨믹페이 안전결제',
  ),
  // the gosu home's half modals
  '/cdn/images/mobile/halfModal/half-modal-extra-starter-pack.png': card(
    750,
    600,
    tintOf('half-modal-starter-pack'),
    'tag',
    '스타터팩 추가 지급',
  ),
  '/cdn/images/mobile/halfModal/half-modal-calendar.png': card(
    750,
    600,
    tintOf('half-modal-calendar'),
    'bubble',
    '고수 캘린더로 일정 관리',
  ),
  '/cdn/images/mobile/halfModal/half-modal-auto-message.png': card(
    750,
    600,
    tintOf('half-modal-auto-message'),
    'bubble',
    '자동 응답으로 빠르게',
  ),
  '/cdn/images/curation/spring-home/cover.png': paper(
    1125,
    960,
    tintOf('curation-cover'),
    'star',
    '봄맞이 집 단장',
  ),
  ...Object.fromEntries(
    Object.entries<[SceneKind, string]>({
      cleaning: ['wallpaper', '도배 시공'],
      moving: ['moving', '포장 이사'],
      interior: ['furniture', '부분 인테리어'],
      'tip-1': ['cleaning', '봄맞이 정리 팁'],
      'tip-2': ['guide', '이사 체크리스트'],
      'gosu-1': ['cleaning', '입주 청소 고수'],
      'gosu-2': ['cleaning', '입주 청소 고수'],
      'gosu-3': ['wallpaper', '도배 시공 고수'],
      'review-1': ['cleaning', '청소 후기'],
      'review-2': ['moving', '이사 후기'],
    }).map(([name, [kind, label]], nth) => [
      `/cdn/images/curation/spring-home/${name}.png`,
      cover(822, 549, kind, nth, label),
    ]),
  ),
  '/cdn/images/promotions/cash-2301/banner-mobile-2301.png': banner(
    686,
    152,
    tintOf('cash-2301'),
    'coin',
    '충전하면 캐시 2배',
  ),
  '/cdn/images/mobile/gosu_starter_pack/banner-request-starterpack-mobile@3x.png': banner(
    1029,
    228,
    tintOf('starter-pack'),
    'box',
    '신규 고수 스타터팩',
  ),
  '/cdn/images/banner/banner-request-starterpack-second-mobile@3x.png': banner(
    1029,
    228,
    tintOf('starter-pack-second'),
    'box',
    '스타터팩 한 번 더',
  ),
  // the gosu list's banner into the map search, as wide as the window and 0.213 as high
  '/cdn/images/map/img-search-pro-map-mobile.png': banner(
    1125,
    240,
    tintOf('search-pro-map'),
    'search',
    '지도에서 고수 찾기',
  ),
  '/cdn/mobile/modal/imgModalInfographic.png': card(
    420,
    234,
    tintOf('profile-fill'),
    'star',
    '고용률 2.5배',
  ),
  // the instant-match budget step's sparkle, the promotion page's eight pages and the modal's four
  '/cdn/images/mobile/instantMatch/imgTwinkleTwinkle.png': badge(60, tintOf('twinkle'), 'star'),
  ...Object.fromEntries(
    IM_STORIES.map(([mark, title, ...lines], index) => [
      `/cdn/images/onboarding/img-im-promotion-detail-v5-${index + 1}@3x.png`,
      paper(1125, 900, tintOf(`im-promotion-${index + 1}`), mark, title, lines),
    ]),
  ),
  // the modal after a first quote: dark as the modal; the screen writes the quote's cost in
  // white over the upper half of the second
  ...Object.fromEntries(
    AUTO_QUOTE_PAGES.map(([mark, title, ...lines], index) => [
      `/cdn/images/auto-quote/auto-quote-promotion-modal0${index + 1}@2x.png`,
      index === 1
        ? costGround(750, 540, AUTO_QUOTE_TINT, 0.667, '견적 한 건마다 같은 일을 더 적은 캐시로')
        : poster(750, 540, AUTO_QUOTE_TINT, mark, title, lines, 0, '#e6e9ed'),
    ]),
  ),
  '/cdn/images/mobile/instantMatch/imgStoreInstantmatchV3.png': card(
    543,
    288,
    tintOf('instant-match'),
    'bubble',
    '바로견적',
  ),
  // the registration's sample pictures of a good main image, 1.66 : 1 like their tiles
  '/storage/images/market/img-profile-sample.png': card(
    465,
    280,
    tintOf('market-profile-sample'),
    'star',
    '프로필 사진',
  ),
  '/storage/images/market/img-product-sample.png': card(
    465,
    280,
    tintOf('market-product-sample'),
    'photo',
    '상품 결과 사진',
  ),
  '/cdn/images/global-search/img-serivce-empty-1.png': badge(132, tintOf('empty-1'), 'search'),
  '/cdn/images/global-search/img-serivce-empty-2.png': badge(132, tintOf('empty-2'), 'tag'),
  // the received-request list's offer of auto charge
  '/cdn/images/mobile/banner/autoChargeHookingBanner.png': eventBanner(
    1170,
    270,
    tintOf('auto-charge-banner'),
    'coin',
    '캐시 자동충전',
    '잔액이 모자라면 알아서 채워 드려요',
  ),
  ...interviewPictures(),
  ...guidePictures(),
  ...onboardingPictures(),
  ...reviewGuidePictures(),
  ...usageTipPictures(),
  // the know-how writer's guide, four pages one under the other
  ...Object.fromEntries(
    KNOWHOW_GUIDE_PAGES.map(([mark, title, ...lines], index) => [
      `/cdn/images/knowhow/img-community-proknowhow-guide-0${index + 1}.png`,
      paper(1125, 1500, tintOf(`knowhow-guide-${index + 1}`), mark, title, lines),
    ]),
  ),
};

/** The leads list's gosu interviews: a banner each, and the three pages it opens. */
function interviewPictures(): Record<string, Picture> {
  const at = (file: string) => `/cdn/mobile/interview/${file}.png`;
  const interviews: readonly [string, GlyphName, string, string, [string, ...string[]][]][] = [
    [
      'interior',
      'roller',
      '인테리어 고수 인터뷰',
      '견적 하나로 단골을 만든 이야기',
      [
        ['처음 받은 요청서', '사진 세 장을 꼼꼼히 보고', '현장에 맞춘 견적을 보냈어요'],
        ['고용으로 이어진 순간', '자재와 일정을 나눠 적었더니', '고객이 바로 채팅을 주셨어요'],
        ['지금은 한 달에 열 건', '리뷰가 쌓이니', '요청서가 먼저 찾아와요'],
      ],
    ],
    [
      'piano',
      'keys',
      '피아노 레슨 고수 인터뷰',
      '첫 수강생을 만나기까지',
      [
        ['프로필부터 채웠어요', '레슨 영상 두 개와', '전공 이력을 올렸어요'],
        ['견적은 짧고 분명하게', '수업 횟수와 시간,', '악기가 없을 때를 적었어요'],
        ['수강생이 수강생을 불러요', '소개로 온 분이', '절반이 넘어요'],
      ],
    ],
    [
      'golf',
      'person',
      '골프 레슨 고수 인터뷰',
      '주말 레슨을 가득 채운 비결',
      [
        ['시간표를 열어 두었어요', '가능한 시간을 미리 적으니', '약속 잡기가 쉬워졌어요'],
        ['첫 레슨은 자세 점검', '스윙 영상을 찍어', '달라진 점을 보여 드려요'],
        ['리뷰에 답을 달아요', '한 줄씩 답한 리뷰가', '다음 고객을 데려와요'],
      ],
    ],
    [
      'clean',
      'broom',
      '입주 청소 고수 인터뷰',
      '사진 한 장이 만든 신뢰',
      [
        ['작업 전후를 남겨요', '끝나면 사진을 찍어', '고객과 함께 확인해요'],
        ['빠른 답장이 먼저예요', '요청서가 오면', '한 시간 안에 답해요'],
        ['재방문이 늘었어요', '이사 철마다', '같은 고객이 다시 찾아요'],
      ],
    ],
  ];
  return Object.fromEntries(
    interviews.flatMap(([key, mark, title, line, pages]) => [
      [at(`${key}_banner`), eventBanner(750, 160, tintOf(`interview-${key}`), mark, title, line)],
      ...pages.map(([heading, ...lines], index) => [
        at(`${key}_${index + 1}`),
        poster(750, 900, tintOf(`interview-${key}-${index + 1}`), mark, heading, lines, 0),
      ]),
    ]),
  );
}

/** The gosu home's five tip cards, drawn at three times their 255 by 120 points. */
function usageTipPictures(): Record<string, Picture> {
  const at = (file: string) => `/cdn/images/mobile/gosuMain/${file}.png`;
  const tip = (name: string, mark: GlyphName, label: string) =>
    banner(765, 360, tintOf(`pro-guide-${name}`), mark, label);
  return {
    [at('blogContents1')]: tip('01', 'person', '프로필의 중요성'),
    [at('blogContents2')]: tip('02', 'star', '프로필 강화법'),
    [at('blogContents3')]: tip('03', 'document', '견적 작성법'),
    [at('quoteDescription')]: tip('04', 'note', '견적의 종류'),
    [at('velmixCash')]: tip('05', 'coin', '벨믹캐시 안내'),
  };
}

/** The review form's photo guide: before, during and after a job. */
function reviewGuidePictures(): Record<string, Picture> {
  const steps: readonly [GlyphName, string][] = [
    ['photo', '작업 전'],
    ['search', '진행 과정'],
    ['star', '작업 완료'],
  ];
  return Object.fromEntries(
    steps.map(([mark, label], nth) => [
      `/cdn/images/review-guide/review-guide-img${nth + 1}@2x.png`,
      card(220, 220, tintOf(`review-guide-${nth + 1}`), mark, label),
    ]),
  );
}

/** The profile writing tips a new gosu reads after signing up, one step a picture. */
function onboardingPictures(): Record<string, Picture> {
  const steps: readonly [GlyphName, string][] = [
    ['person', '1. 얼굴이 보이는 프로필 사진'],
    ['document', '2. 나만의 서비스 소개'],
    ['ribbon', '3. 경력과 자격증'],
    ['photo', '4. 작업물을 담은 포트폴리오'],
    ['star', '5. 첫 리뷰 요청하기'],
  ];
  return Object.fromEntries(
    steps.map(([mark, label], nth) => [
      `/cdn/images/mobile/gosuSignupOnboarding/imgOnboardingProfile${nth + 1}@3x.png`,
      card(1125, 900, tintOf(`onboarding-${nth + 1}`), mark, label),
    ]),
  );
}

/** The required-certification guide's pictures: its alert and title, its steps and what follows. */
function guidePictures(): Record<string, Picture> {
  const at = (file: string) => `/cdn/images/mobile/certificationMandatoryOnboarding/${file}@3x.png`;
  const step = (name: string, mark: GlyphName, label: string) =>
    card(1005, 600, tintOf(`force-auth-${name}`), mark, label);
  return {
    [at('imgModalProfileForceauth')]: card(840, 540, tintOf('force-auth'), 'shield', '필수인증'),
    [at('imgModalProfileForceauthCont01')]: step('cont01', 'star', '대표서비스 지정'),
    [at('imgModalProfileForceauthCont02')]: step('cont02', 'building', '사업자등록증 입력'),
    [at('imgModalProfileForceauthCont03')]: step('cont03', 'search', '담당자 검수'),
    [at('imgModalProfileForceauthCont04')]: step('cont04', 'ribbon', '자격증 및 서류 입력'),
    [at('graphicObjectPencil')]: badge(90, tintOf('force-auth-pencil'), 'document'),
    [at('graphicObjectLightning')]: badge(90, tintOf('force-auth-lightning'), 'bulb'),
    [at('graphicCommerceCard')]: badge(90, tintOf('force-auth-card'), 'coin'),
  };
}

/** Storage folders whose every picture this script draws; others hold pictures drawn before it. */
export const DRAWN_FOLDERS = [
  'avatar',
  'bank',
  'biz',
  'community',
  'education',
  'license',
  'market',
  'media',
  'profile',
  'request',
  'review',
  'service',
  'video-still',
];

/** The drawing of a storage or CDN address, or null when no rule draws it. */
export function pictureOf(address: string): Picture | null {
  if (APP_PICTURES[address]) return APP_PICTURES[address];
  for (const draw of RULES) {
    const picture = draw(address);
    if (picture) return picture;
  }
  return null;
}
