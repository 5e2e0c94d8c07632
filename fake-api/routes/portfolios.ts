/*
 * Serves a gosu's work samples from an in-memory store, from seed data to HTTP answers. The seed
 * is built on the first read for an accounts object, and the routes then read and change that one
 * set of records. A write passes the role check, the body check and the field validation before it
 * touches a record, and a created or edited record goes to 'ready', which hides it from the public
 * lists. The read routes filter and sort the records and turn them into answer shapes with the
 * author's current name and picture looked up. After a change, a middleware works out again
 * whether the gosu has a posted entry and passes that to his profile.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';
import { type AuthEnv, bearerToken, requireUser } from '../auth.ts';
import { isRecord, readJson } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { businessRefusal, envelopeError, MESSAGES, ok } from '../envelope.ts';
import { findListGosu } from '../model/directory.ts';
import { type GosuFigures, gosuFigures } from '../model/figures.ts';
import { gosuName } from '../model/gosuName.ts';
import { currentPicture } from '../model/pictures.ts';
import { seedGosuProfile } from '../model/seedAccounts.ts';
import { SEED_USERS } from '../seed.ts';
import type { FakeState } from '../state.ts';
import { createCatalogueSeed } from './catalogueSeed.ts';
import { RICH_GOSU_ID, sliceOf } from './gosuProfileSections.ts';
import { refill } from './profileFill.ts';

/**
 * The refusal text for exceedMax spells this number out, so the two must change together.
 */
export const MAX_PORTFOLIOS = 20;

/** The portfolio rules' own codes. */
export const PORTFOLIO_CODES = {
  exceedMax: 7001,
  invalid: 7002,
  inspectionOngoing: 7003,
  invalidStatusChange: 7004,
  mandatoryField: 7005,
} as const;

/**
 * Has the same keys as PORTFOLIO_CODES, because refuse looks up both tables with one rule name; a
 * rule present in only one of them fails type checking there.
 */
const REFUSALS = {
  exceedMax: '최대 20개까지 포트폴리오를 등록할 수 있습니다.',
  invalid: '포트폴리오 정보를 찾을 수 없습니다.',
  inspectionOngoing: '검수 중인 포트폴리오는 변경할 수 없습니다.',
  invalidStatusChange: '변경할 수 없는 포트폴리오 상태입니다.',
  mandatoryField: '필수 항목을 모두 입력해주세요.',
} as const;

/**
 * Pairs a rule's code with its text, so a route names only the rule: refuse('invalid') passes 7002
 * and the matching message.
 */
const refuse = (rule: keyof typeof PORTFOLIO_CODES) =>
  businessRefusal(PORTFOLIO_CODES[rule], REFUSALS[rule]);

// a piano gosu of the search directory whose lessons fill the search past one screen
const LESSON_GOSU_ID = 3520;
// their regions and titles
const LESSON_ENTRIES = [
  ['서울', '강남구', '강남 직장인 피아노 저녁 레슨'],
  ['서울', '강남구', '역삼동 초등학생 피아노 방문 레슨'],
  ['서울', '강남구', '예고 입시 피아노 실기 준비'],
  ['서울', '강남구', '압구정 성인 재즈 피아노 레슨'],
  ['서울', '서초구', '서초 유아 피아노 첫걸음 수업'],
  ['서울', '서초구', '반포 체르니 30 완성 레슨'],
  ['서울', '서초구', '결혼식 축주 피아노 단기 레슨'],
  ['경기', '성남시', '분당 성인 취미 피아노 6개월'],
  ['경기', '성남시', '판교 교회 반주 피아노 레슨'],
  ['부산', '해운대구', '해운대 피아노 콩쿠르 준비반'],
  ['부산', '해운대구', '센텀 시니어 피아노 교실'],
  ['부산', '해운대구', '디지털 피아노 입문 레슨 8회'],
] as const;

/** The author as every answer names him: by his profile's nickname and picture at the time of reading. */
function authorOf(state: FakeState, gosuId: number) {
  return {
    name: gosuName(state, gosuId),
    profileImageUrl: currentPicture(state, gosuId),
  };
}

/**
 * category1 holds the main category's slug and category2 the sub-category's, not their titles. The
 * search and the popular list compare them with the query text as they are, so a changed slug
 * changes what those queries find.
 */
interface Service {
  id: number;
  name: string;
  slug: string;
  category1: string;
  category2: string;
}

/**
 * The check by satisfies keeps the exact keys, so a misspelt SERVICES.wallpaper in the seed fails
 * type checking instead of yielding undefined.
 */
const SERVICES = {
  wallpaper: {
    id: 31,
    name: '도배 시공',
    slug: 'wallpaper',
    category1: '홈-리빙',
    category2: '인테리어',
  },
  flooring: {
    id: 32,
    name: '장판 시공',
    slug: 'flooring',
    category1: '홈-리빙',
    category2: '인테리어',
  },
  moveIn: { id: 33, name: '입주 청소', slug: '입주-청소', category1: '홈-리빙', category2: '청소' },
  piano: { id: 111, name: '피아노 레슨', slug: 'piano', category1: '레슨', category2: '음악-레슨' },
  vocal: {
    id: 112,
    name: '보컬 레슨',
    slug: '보컬-레슨',
    category1: '레슨',
    category2: '음악-레슨',
  },
  pt: { id: 121, name: 'PT', slug: 'pt', category1: '레슨', category2: '운동-레슨' },
} satisfies Record<string, Service>;
// every service of the catalogue takes entries; the seed's own keep the slugs they were written with
const SERVICE_BY_ID = new Map<number, Service>([
  ...createCatalogueSeed().categories.flatMap((main) =>
    main.children.flatMap((sub) =>
      sub.services.map((service): [number, Service] => [
        service.id,
        {
          id: service.id,
          name: service.title,
          slug: service.slug,
          category1: main.slug,
          category2: sub.slug,
        },
      ]),
    ),
  ),
  ...Object.values(SERVICES).map((service): [number, Service] => [service.id, service]),
]);

export interface StoredPortfolio {
  /**
   * Unique over all owners, since the detail route finds an entry by id alone.
   */
  id: number;
  /**
   * Set when the entry is made; the edit body cannot carry it, so an entry never moves to another
   * gosu through these routes.
   */
  ownerId: number;
  /** the gosu's order */
  seq: number;
  title: string;
  /**
   * The whole service is held here rather than its id, so lists, filters and the detail need no
   * further lookup.
   */
  service: Service;
  address1: string;
  address2: string;
  /**
   * Null means not given, while 0 is a valid amount and stays 0.
   */
  serviceAmount: number | null;
  serviceYear: number | null;
  workingTime: string | null;
  description: string;
  /** the server's status text; the seed keeps one the app does not know */
  status: string;
  /**
   * Only half of what makes an entry visible: a new one has true here and is still hidden while
   * its status is 'ready'.
   */
  isPublic: boolean;
  rejectReason: string | null;
  isSafePayment: boolean;
  /**
   * True only for the seeded 9301; creation writes false and no route changes it afterwards.
   */
  isMain: boolean;
  /**
   * An array in the answers, yet readWrite accepts exactly one picture.
   */
  mainImage: { id: number; url: string }[];
  /**
   * The seed may leave this empty, as 9303 does, although a written entry needs at least one
   * picture.
   */
  images: { id: number; url: string; seq: number }[];
  viewCount: number;
  /** a category's popular list shows it, outside its author's lists */
  hotOnly: boolean;
}

const picture = (file: string) => `/storage/images/portfolio/${file}`;

/**
 * Fills a seed record from defaults, with the given fields spread last so that they win, even when
 * they are null. Picture ids derive from the entry's id: 9308 gets 93080 as main picture and 93081
 * and 93082 as further ones, unless the caller passes its own.
 */
function entry(
  fields: Pick<StoredPortfolio, 'id' | 'ownerId' | 'seq' | 'title' | 'service'> &
    Partial<StoredPortfolio> & { file?: string },
): StoredPortfolio {
  // Taken out of the rest so that the file name picks the pictures without ending up as a field of
  // the stored record.
  const { file = 'wallpaper.png', ...rest } = fields;
  return {
    address1: '서울',
    address2: '강남구',
    serviceAmount: 1_200_000,
    serviceYear: 2025,
    workingTime: '2일',
    description: `${fields.title} 작업 사례입니다.`,
    status: 'posted',
    isPublic: true,
    rejectReason: null,
    isSafePayment: false,
    isMain: false,
    mainImage: [{ id: fields.id * 10, url: picture(file) }],
    images: [
      { id: fields.id * 10 + 1, url: picture(file), seq: 0 },
      { id: fields.id * 10 + 2, url: picture('cleaning.png'), seq: 1 },
    ],
    viewCount: 0,
    hotOnly: false,
    ...rest,
  };
}

/** The seed gosu's public seven (9301–9307), wallpaper and flooring in turn. */
export const RICH_GOSU_PORTFOLIO_TITLES = [
  '32평 아파트 거실 실크 도배',
  '거실 장판 교체 (모노륨 1.8T)',
  '원룸 전체 합지 도배',
  '주방 장판 부분 교체',
  '아이방 친환경 벽지 도배',
  '안방 장판 시공 (2.2T)',
  '드레스룸 도배 시공',
] as const;

// the seed gosu's trades, as his seeded profile offers them
const RICH_GOSU_SERVICES = new Set(
  seedGosuProfile(SEED_USERS.gosu).services.map((service) => service.id),
);

// the home row's ten, of five trades, each by a gosu of its trade
const HOME_PORTFOLIOS = [
  ['거실 실크 벽지 전체 도배', SERVICES.wallpaper, 'wallpaper.png'],
  ['이사 전 20평 입주 청소', SERVICES.moveIn, 'cleaning.png'],
  ['성인 취미 피아노 3개월 과정', SERVICES.piano, 'piano.png'],
  ['다이어트 PT 8주 프로그램', SERVICES.pt, 'pt.png'],
  ['직장인 발성 교정 보컬 레슨', SERVICES.vocal, 'vocal.png'],
  ['아이방 포인트 벽지 시공', SERVICES.wallpaper, 'wallpaper.png'],
  ['32평 아파트 입주 청소 (베란다 포함)', SERVICES.moveIn, 'cleaning.png'],
  ['초등 피아노 콩쿠르 준비', SERVICES.piano, 'piano.png'],
  ['산후 체력 회복 PT 10회', SERVICES.pt, 'pt.png'],
  ['축가 준비 보컬 레슨 4주', SERVICES.vocal, 'vocal.png'],
] as const;

/**
 * The gosu of each home-row entry: a service's n-th entry goes to the n-th busiest gosu of that
 * service, so every card opens a gosu who offers what it shows.
 */
export function homePortfolioAuthors(): number[] {
  // Counts how many entries each service has had so far. Wallpaper stands at positions 0 and 5 of
  // the row, so those two get nth 0 and nth 1.
  const taken = new Map<number, number>();
  return HOME_PORTFOLIOS.map(([, service]) => {
    const nth = taken.get(service.id) ?? 0;
    taken.set(service.id, nth + 1);
    const offering = findListGosu(service.id);
    // The remainder wraps round when a service has fewer gosu than entries: with one gosu, nth 1
    // gives 1 % 1 = 0 and he gets both. With none, the index is NaN, the lookup gives undefined
    // and the next line throws.
    const author = offering[nth % offering.length];
    if (!author) throw new Error(`no seeded gosu offers service ${service.id}`);
    return author.id;
  });
}

/**
 * Builds new records on each call, which matters because the routes change them in place (views,
 * order, status) and two stores must not share them. The id ranges also set the search order,
 * which is ascending by id: 9001–9010 come first, then the popular entries from 9101 and 9201,
 * then 9301 onwards.
 */
function seedPortfolios(): StoredPortfolio[] {
  const rich = RICH_GOSU_ID;
  const homeAuthors = homePortfolioAuthors();
  return [
    // the seed gosu's public seven, posted and shown
    ...RICH_GOSU_PORTFOLIO_TITLES.map((title, index) =>
      entry({
        id: 9301 + index,
        ownerId: rich,
        seq: index + 1,
        title,
        service: index % 2 === 0 ? SERVICES.wallpaper : SERVICES.flooring,
        mainImage: [{ id: 93010 + index, url: picture('wallpaper.png') }],
        isMain: index === 0,
        isSafePayment: index === 1,
        viewCount: 30 - index,
        // one without further pictures, one without the optional facts
        ...(index === 2 ? { images: [] } : {}),
        ...(index === 3 ? { serviceAmount: null, serviceYear: null, workingTime: null } : {}),
      }),
    ),
    // his own of the other statuses, which customers never see
    entry({
      id: 9308,
      ownerId: rich,
      seq: 8,
      title: '욕실 부분 도배 (검수 대기)',
      service: SERVICES.wallpaper,
      status: 'ready',
    }),
    entry({
      id: 9309,
      ownerId: rich,
      seq: 9,
      title: '상가 입주 청소',
      service: SERVICES.moveIn,
      file: 'cleaning.png',
      status: 'reject',
      rejectReason: '사진에 연락처가 보여요. 연락처가 없는 사진으로 바꿔 다시 올려 주세요.',
    }),
    entry({
      id: 9310,
      ownerId: rich,
      seq: 10,
      title: '복도 벽지 교체',
      service: SERVICES.wallpaper,
      file: 'cleaning.png',
      status: 'unposted',
      isPublic: false,
    }),
    // a status this app does not know
    entry({
      id: 9311,
      ownerId: rich,
      seq: 11,
      title: '현관 장판 교체',
      service: SERVICES.flooring,
      status: 'hold',
      isPublic: false,
    }),
    // another gosu's, which 2001 never sees
    entry({
      id: 9401,
      ownerId: 2002,
      seq: 1,
      title: '원룸 도배 첫 작업',
      service: SERVICES.wallpaper,
      status: 'ready',
      address1: '경기',
      address2: '성남시',
    }),
    entry({
      id: 9402,
      ownerId: 2002,
      seq: 2,
      title: '투룸 장판 교체',
      service: SERVICES.flooring,
      address1: '경기',
      address2: '성남시',
    }),
    entry({
      id: 9403,
      ownerId: 2002,
      seq: 3,
      title: '오피스텔 입주 청소',
      service: SERVICES.moveIn,
      file: 'cleaning.png',
      address1: '경기',
      address2: '성남시',
    }),
    // ten of other gosu, more than the home's row shows; ids of their own, below the others',
    // so the search's first page holds them
    ...HOME_PORTFOLIOS.map(([title, service, file], index) =>
      entry({
        id: 9001 + index,
        ownerId: homeAuthors[index] as number,
        seq: index + 1,
        title,
        service,
        file,
      }),
    ),
    // the lesson gosu's public entries, in four regions
    ...LESSON_ENTRIES.map(([address1, address2, title], index) =>
      entry({
        id: 9601 + index,
        ownerId: LESSON_GOSU_ID,
        seq: index + 1,
        title,
        service: SERVICES.piano,
        file: index % 2 === 0 ? 'piano.png' : 'vocal.png',
        address1,
        address2,
      }),
    ),
    // the categories' popular lists, kept apart from their authors' lists: the seed gosu's of
    // his trades, the others by the busiest gosu of theirs
    ...[
      [9101, '입시 피아노 6개월 과정', SERVICES.piano, 'piano.png'],
      [9102, '체형 교정 PT 12회', SERVICES.pt, 'pt.png'],
      [9103, '직장인 보컬 기초반', SERVICES.vocal, 'vocal.png'],
      [9201, '20평 아파트 전체 도배', SERVICES.wallpaper, 'wallpaper.png'],
      [9202, '신축 입주 청소', SERVICES.moveIn, 'cleaning.png'],
    ].map(([id, title, service, file], index) =>
      entry({
        id: id as number,
        ownerId: RICH_GOSU_SERVICES.has((service as Service).id)
          ? rich
          : (findListGosu((service as Service).id)[0]?.id ?? rich),
        seq: 100 + index,
        title: title as string,
        service: service as Service,
        file: file as string,
        hotOnly: true,
        // the PT entry shows several pictures to swipe through
        ...(id === 9102
          ? {
              images: ['pt.png', 'piano.png', 'vocal.png', 'wallpaper.png'].map((name, seq) => ({
                id: 91020 + seq + 1,
                url: picture(name),
                seq,
              })),
              viewCount: 1_530,
            }
          : {}),
      }),
    ),
  ];
}

/**
 * A removal replaces the entries array, so callers should reach it through the store each time and
 * not hold on to the array itself.
 */
interface Store {
  entries: StoredPortfolio[];
  nextId: number;
}

// kept beside the seed's accounts, so a reset brings the seed back
const stores = new WeakMap<object, Store>();

/**
 * Creates the store on first use and returns the same object afterwards, so a change made by one
 * route is seen by the next. The highest seeded id is 9612, hence the first created entry gets
 * 9613; the floor of 9500 would matter only if the seeded ids were all lower.
 */
export function portfoliosOf(deps: Pick<FakeDeps, 'state'>): Store {
  // The object's identity is the key, not its content: changing accounts in place keeps the store,
  // and a different accounts object starts with a fresh seed.
  const key = deps.state.accounts;
  let store = stores.get(key);
  if (!store) {
    const entries = seedPortfolios();
    // a new entry never takes a seeded one's id
    store = { entries, nextId: Math.max(9500, ...entries.map((stored) => stored.id)) + 1 };
    stores.set(key, store);
  }
  return store;
}

/**
 * Ascending by the gosu's own order; seq is compared only after filtering, as different owners use
 * the same numbers.
 */
const bySeq = (a: StoredPortfolio, b: StoredPortfolio) => a.seq - b.seq;
/**
 * Both conditions are needed, since a 'ready' or 'reject' entry can still have isPublic true.
 */
const isShown = (stored: StoredPortfolio) => stored.status === 'posted' && stored.isPublic;
/**
 * The filter makes a new array, so sorting leaves the store's order alone, but the records in it
 * are the stored ones: writing seq on them changes the store. Every status is included, so public
 * callers must still apply isShown.
 */
const ownList = (store: Store, ownerId: number) =>
  store.entries.filter((stored) => stored.ownerId === ownerId && !stored.hotOnly).sort(bySeq);

/**
 * Also the answer of a gosu's public list, so a field added here becomes visible to customers.
 * Status and rejection reason belong in ownWire.
 */
const listWire = (stored: StoredPortfolio) => ({
  id: stored.id,
  title: stored.title,
  mainImage: stored.mainImage,
  seq: stored.seq,
  serviceName: stored.service.name,
});

const ownWire = (stored: StoredPortfolio) => ({
  ...listWire(stored),
  status: stored.status,
  isPublic: stored.isPublic,
  rejectReason: stored.rejectReason,
});

/**
 * Used where entries of several gosu are mixed, so each card names its author, which the one-owner
 * lists leave out.
 */
const cardWire = (state: FakeState, stored: StoredPortfolio) => {
  const author = authorOf(state, stored.ownerId);
  return {
    id: stored.id,
    title: stored.title,
    serviceName: stored.service.name,
    mainImage: stored.mainImage,
    userId: stored.ownerId,
    providerName: author.name,
    providerImage: author.profileImageUrl,
  };
};

/**
 * The figures come from the caller and the author is looked up here, so a renamed gosu shows under
 * his new name without any change to the stored entry.
 */
function detailWire(state: FakeState, stored: StoredPortfolio, figures: GosuFigures) {
  const author = authorOf(state, stored.ownerId);
  return {
    id: stored.id,
    title: stored.title,
    address1: stored.address1,
    address2: stored.address2,
    serviceId: stored.service.id,
    serviceName: stored.service.name,
    serviceSlug: stored.service.slug,
    serviceAmount: stored.serviceAmount,
    serviceYear: stored.serviceYear,
    workingTime: stored.workingTime,
    description: stored.description,
    provider: {
      id: stored.ownerId,
      providerId: stored.ownerId,
      name: author.name,
      profileImageUrl: author.profileImageUrl,
      reviewRate: figures.reviewAverage,
      reviewCount: figures.reviewCount,
    },
    status: stored.status,
    rejectReason: stored.rejectReason,
    isSafePayment: stored.isSafePayment,
    isPublic: stored.isPublic,
    isMain: stored.isMain,
    mainImage: stored.mainImage,
    images: stored.images,
    viewCount: stored.viewCount,
  };
}

/**
 * One to ten digits without a leading zero, so '0', '007' and '9301a' fail. Ten digits stay far
 * below the largest safe integer, which keeps Number(id) exact.
 */
const ID = /^[1-9]\d{0,9}$/;

/**
 * What a client may set. A new field of StoredPortfolio counts as client-set unless it is listed
 * here, and if it is required readWrite must then return it; fields the server controls belong in
 * this list.
 */
type Write = Omit<
  StoredPortfolio,
  | 'id'
  | 'ownerId'
  | 'seq'
  | 'status'
  | 'isPublic'
  | 'rejectReason'
  | 'isMain'
  | 'viewCount'
  | 'hotOnly'
>;

export const MAX_PORTFOLIO_IMAGES = 10;

/** A file of the storage as its path: the seed's own paths, or an upload's address. */
function storagePathOf(url: unknown): string | null {
  // Two forms lead to the same stored value: a path is kept as sent, and a full http or https
  // address is cut down to its path, without host or query. Any other text makes the URL
  // constructor throw or fails the prefix test, and both give null.
  if (typeof url !== 'string') return null;
  if (url.startsWith('/storage/')) return url;
  try {
    const parsed = new URL(url);
    const httpish = parsed.protocol === 'http:' || parsed.protocol === 'https:';
    return httpish && parsed.pathname.startsWith('/storage/') ? parsed.pathname : null;
  } catch {
    return null;
  }
}

const fileRefOf = (value: unknown): { id: number; url: string } | null => {
  if (!isRecord(value)) return null;
  const { id } = value;
  const url = storagePathOf(value.url);
  // The id must be a positive safe integer, so 0, 1.5 and '12' are refused.
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0 || url === null) return null;
  return { id, url };
};

/**
 * Missing and null both become empty text, so region and description are always stored as strings.
 */
const optionalText = (value: unknown): string | 'wrong' =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : 'wrong';

/**
 * Three outcomes are kept apart: null for not given, the number itself for a whole number from 0
 * up, and 'wrong' for the rest, such as -1, 2.5 or '300'.
 */
const optionalNumber = (value: unknown): number | null | 'wrong' =>
  value === undefined || value === null
    ? null
    : typeof value === 'number' && Number.isSafeInteger(value) && value >= 0
      ? value
      : 'wrong';

/**
 * The write and edit body; null when a mandatory field (service, title, one main picture and
 * one to ten further ones) is missing, or any field is wrong. Region and description may be
 * left out.
 */
function readWrite(body: Record<string, unknown>): Write | null {
  // The map compares keys without conversion, so the text '31' finds nothing and is refused, while
  // the number 31 finds the wallpaper service. The cast only satisfies the type checker.
  const service = SERVICE_BY_ID.get(body.serviceId as number);
  const { title, mainImage, images, workingTime } = body;
  const serviceAmount = optionalNumber(body.serviceAmount);
  const serviceYear = optionalNumber(body.serviceYear);
  const [address1, address2] = [optionalText(body.address1), optionalText(body.address2)];
  const description = optionalText(body.description);
  if (!service || serviceAmount === 'wrong' || serviceYear === 'wrong') return null;
  if (address1 === 'wrong' || address2 === 'wrong' || description === 'wrong') return null;
  // Trimming serves the blank check only; the title is stored as sent, and its outer spaces count
  // towards the limit. 50 characters pass and 51 do not.
  if (typeof title !== 'string' || !title.trim() || title.length > 50) return null;
  if (!Array.isArray(mainImage) || mainImage.length !== 1) return null;
  const main = fileRefOf(mainImage[0]);
  if (!main) return null;
  if (!Array.isArray(images) || images.length === 0 || images.length > MAX_PORTFOLIO_IMAGES)
    return null;
  // One bad picture refuses the whole body, rather than being dropped from the list.
  const further = images.map(fileRefOf);
  if (further.some((image) => image === null)) return null;
  if (workingTime !== undefined && workingTime !== null && typeof workingTime !== 'string')
    return null;
  // Complete in itself: optional fields left out are returned as null or empty text, so an edit
  // that omits the amount clears the stored one.
  return {
    title,
    service,
    address1,
    address2,
    serviceAmount,
    serviceYear,
    workingTime: (workingTime as string | undefined) ?? null,
    description,
    isSafePayment: body.safePaymentId !== undefined,
    mainImage: [main],
    // stored in the order sent, numbered from 0
    images: (further as { id: number; url: string }[]).map((image, seq) => ({ ...image, seq })),
  };
}

/**
 * Unreadable JSON and JSON that is not an object both give null, and the caller picks the answer:
 * most routes send a 400, the reordering refuses with 'invalid'.
 */
async function bodyOf(c: Context): Promise<Record<string, unknown> | null> {
  const parsed = await readJson(c);
  return parsed.ok && isRecord(parsed.value) ? parsed.value : null;
}

/**
 * Every portfolio path over one store: the own list and its changes (a gosu only), a gosu's
 * public list, a category's popular list, the search and the detail (open to guests).
 */
export function portfolioRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const auth = requireUser(deps.state);

  /** The signed-in gosu, or the refusal to answer. */
  const gosuOf = (c: Context<AuthEnv>) => {
    // Relies on the auth middleware having put the user in the context, so it is called only in
    // routes that list auth before their handler.
    const user = c.get('user');
    return user.role === 'gosu' ? user : null;
  };
  // A malformed id, an unknown id, another gosu's entry and a popular-only entry all give null, so
  // the caller answers them alike and does not reveal that a foreign entry exists.
  const ownEntry = (c: Context<AuthEnv>, ownerId: number) => {
    const id = c.req.param('id') ?? '';
    if (!ID.test(id)) return null;
    return (
      portfoliosOf(deps).entries.find(
        (stored) => stored.id === Number(id) && stored.ownerId === ownerId && !stored.hotOnly,
      ) ?? null
    );
  };

  // Registered ahead of refillAfter, so Hono answers this read without running that middleware.
  app.get('/v1/portfolios', auth, (c) => {
    const gosu = gosuOf(c);
    if (!gosu) return envelopeError(c, 403, MESSAGES.forbidden);
    const page = sliceOf(
      ownList(portfoliosOf(deps), gosu.id),
      c.req.query('size'),
      c.req.query('nextCursor'),
      20,
    );
    if ('error' in page) return envelopeError(c, 400, page.error);
    return ok(c, {
      portfolios: page.items.map(ownWire),
      hasNextPage: page.nextCursor !== '',
      nextCursor: page.nextCursor,
    });
  });

  // a change of his portfolios changes his completeness: a posted one fills its item
  const refillAfter = async (c: Context<AuthEnv>, next: () => Promise<void>) => {
    // Everything below has to wait for the handler: auth sets the user during this call, and the
    // list must already contain the change.
    await next();
    if (c.req.method === 'GET') return;
    // Undefined when auth refused the request, which the declared type does not show; hence the
    // cast and the test below.
    const user = c.get('user') as { id: number } | undefined;
    const profile = user ? deps.state.accounts.gosuProfiles[user.id] : undefined;
    if (!user || !profile) return;
    // Read from the store as it now stands, so removing or hiding the last posted entry passes
    // false just as posting the first passes true.
    const hasPortfolio = ownList(portfoliosOf(deps), user.id).some(
      (stored) => stored.status === 'posted',
    );
    refill(profile, { hasPortfolio });
  };
  // Hono runs matching handlers in the order they were registered, so these two lines must stay
  // above the writing routes; a write registered earlier would skip the refill.
  app.use('/v1/portfolios', refillAfter);
  app.use('/v1/portfolios/*', refillAfter);

  app.post('/v1/portfolios', auth, async (c) => {
    const gosu = gosuOf(c);
    if (!gosu) return envelopeError(c, 403, MESSAGES.forbidden);
    const body = await bodyOf(c);
    if (!body) return envelopeError(c, 400, MESSAGES.badRequest);
    // The body has to name the signed-in gosu himself, as a number; a missing userId is refused as
    // well.
    if (body.userId !== gosu.id) return envelopeError(c, 403, MESSAGES.forbidden);
    const store = portfoliosOf(deps);
    const own = ownList(store, gosu.id);
    // Entries of every status count, so waiting and rejected ones use up places too. With 19
    // stored one more is accepted, with 20 none. The test comes before the field check, so a full
    // list gets this refusal even for an incomplete body.
    if (own.length >= MAX_PORTFOLIOS) return refuse('exceedMax');
    const write = readWrite(body);
    if (!write) return refuse('mandatoryField');
    // Taken only after every check, so a refused request uses up no id. The counter never goes
    // back, so a removed entry's id is not given out again.
    const id = store.nextId++;
    // The new entry goes to the end of the gosu's order: with seqs 1, 2 and 4 it gets 5, and the 0
    // in the maximum gives a first entry 1. Status 'ready' keeps it out of the public lists
    // although isPublic starts as true.
    store.entries.push({
      ...write,
      id,
      ownerId: gosu.id,
      seq: Math.max(0, ...own.map((stored) => stored.seq)) + 1,
      status: 'ready',
      isPublic: true,
      rejectReason: null,
      isMain: false,
      viewCount: 0,
      hotOnly: false,
    });
    return ok(c, { id });
  });

  // the order of all the gosu's entries: {portfolios: [{id, order}]}, each entry named once
  app.patch('/v1/portfolios', auth, async (c) => {
    const gosu = gosuOf(c);
    if (!gosu) return envelopeError(c, 403, MESSAGES.forbidden);
    const body = await bodyOf(c);
    const sent = body?.portfolios;
    const own = ownList(portfoliosOf(deps), gosu.id);
    if (!Array.isArray(sent) || sent.length !== own.length) return refuse('invalid');
    // Keyed by id, so an entry sent twice leaves the map smaller than the list, which the size
    // test below catches.
    const orders = new Map<number, number>();
    for (const item of sent) {
      if (!isRecord(item) || typeof item.id !== 'number' || typeof item.order !== 'number')
        return refuse('invalid');
      orders.set(item.id, item.order);
    }
    const places = new Set(orders.values());
    const wholeOrder = [...places].every((order) => Number.isInteger(order) && order >= 0);
    // Ids and places must both be distinct. For three entries the places 0, 1, 2 pass, 0, 1, 1
    // leave only two and are refused, and 0, 5, 9 pass because gaps are allowed.
    if (orders.size !== own.length || places.size !== own.length || !wholeOrder)
      return refuse('invalid');
    if (own.some((stored) => !orders.has(stored.id))) return refuse('invalid');
    // Nothing is written until the whole request has passed, so a refused order leaves the old one
    // intact. Places count from 0 and seq from 1: places 0, 5, 9 become seqs 1, 6, 10.
    for (const stored of own) stored.seq = (orders.get(stored.id) ?? 0) + 1;
    return ok(c, { portfolios: ownList(portfoliosOf(deps), gosu.id).map(listWire) });
  });

  // This path and /all must be registered before /:id, which would otherwise take 'hot' for an id
  // and refuse it.
  app.get('/v1/portfolios/hot', (c) => {
    const category = c.req.query('category');
    if (!category) return envelopeError(c, 400, MESSAGES.badRequest);
    const portfolios = portfoliosOf(deps)
      .entries.filter((stored) => stored.hotOnly && stored.service.category1 === category)
      .sort(bySeq)
      .map((stored) => cardWire(deps.state, stored));
    return ok(c, { portfolios });
  });

  app.get('/v1/portfolios/all', (c) => {
    // An empty query value counts as not given, so 'address2=' neither filters nor triggers the
    // widening.
    const q = (name: string) => c.req.query(name) || undefined;
    const [category1, category2, slug] = [q('category1'), q('category2'), q('service_slug')];
    const [address1, address2] = [q('address1'), q('address2')];
    // Popular-only entries are included here, since only visibility and the service filters
    // decide. The untouched seed has 36 shown entries.
    const matching = portfoliosOf(deps).entries.filter(
      (stored) =>
        isShown(stored) &&
        (!category1 || stored.service.category1 === category1) &&
        (!category2 || stored.service.category2 === category2) &&
        (!slug || stored.service.slug === slug),
    );
    const within = (city?: string, district?: string) =>
      matching.filter(
        (stored) =>
          (!city || stored.address1 === city) && (!district || stored.address2 === district),
      );
    // a thin region widens: the district's province first, then the whole country
    let searched: { address1?: string; address2?: string } = { address1, address2 };
    let found = within(address1, address2);
    // Needs both parts: with a district alone there is no province to fall back to, and the next
    // step goes straight to the whole country. For 경기 with 강남구, the seed has no match, so all of
    // 경기 is searched.
    if (found.length === 0 && address2 !== undefined && address1 !== undefined) {
      searched = { address1 };
      found = within(address1);
    }
    if (found.length === 0 && (address1 !== undefined || address2 !== undefined)) {
      searched = {};
      found = matching;
    }
    // Compares what was finally searched with what was asked, so a search without a region never
    // reports widening. It is true even if the whole country had nothing either.
    const widened = searched.address1 !== address1 || searched.address2 !== address2;
    found.sort((a, b) => a.id - b.id);
    const page = sliceOf(found, undefined, q('next_cursor'), 20);
    if ('error' in page) return envelopeError(c, 400, page.error);
    // Reads the number of entries skipped from the cursor; no cursor, or one of another form,
    // counts as 0. The page number below assumes pages of 20: offset 0 gives next page 2, offset
    // 20 gives 3.
    const offset = Number(/^p(\d+)$/.exec(q('next_cursor') ?? '')?.[1] ?? 0);
    return ok(c, {
      isAddressUpdated: widened,
      address1: searched.address1 ?? null,
      address2: searched.address2 ?? null,
      data: {
        pagination: {
          totalCount: found.length,
          currentCount: page.items.length,
          hasNextPage: page.nextCursor !== '',
          nextPage: page.nextCursor ? Math.floor(offset / 20) + 2 : null,
          nextCursor: page.nextCursor,
        },
        portfolios: page.items.map((stored) => cardWire(deps.state, stored)),
      },
    });
  });

  app.get('/v1/portfolios/providers/:userId', (c) => {
    const userId = c.req.param('userId');
    if (!ID.test(userId)) return envelopeError(c, 400, '"userId" is wrong.');
    // No check that the user exists: an unknown id gives an empty list, not an error.
    const shown = ownList(portfoliosOf(deps), Number(userId)).filter(isShown);
    const page = sliceOf(shown, c.req.query('size'), c.req.query('nextCursor'), 20);
    if ('error' in page) return envelopeError(c, 400, page.error);
    return ok(c, {
      portfolios: page.items.map(listWire),
      hasNextPage: page.nextCursor !== '',
      nextCursor: page.nextCursor,
    });
  });

  // customers see a shown entry; its author, asking with the gosu role, every status
  app.get('/v1/portfolios/:id', (c) => {
    const id = c.req.param('id');
    if (!ID.test(id)) return refuse('invalid');
    const stored = portfoliosOf(deps).entries.find((candidate) => candidate.id === Number(id));
    if (!stored) return refuse('invalid');
    const token = bearerToken(c.req.header('authorization'));
    const viewer = token === null ? null : deps.state.userByToken(token);
    // Both the role in the query and the token must match. The author without role=GOSU is treated
    // like a customer: his hidden entries are refused and his visit counts.
    const asAuthor = c.req.query('role') === 'GOSU' && viewer?.id === stored.ownerId;
    if (!asAuthor && !isShown(stored)) return refuse('invalid');
    // the public read counts a view; the author's own reads do not
    if (!asAuthor) stored.viewCount += 1;
    return ok(c, detailWire(deps.state, stored, gosuFigures(deps.state, stored.ownerId)));
  });

  app.put('/v1/portfolios/:id', auth, async (c) => {
    const gosu = gosuOf(c);
    if (!gosu) return envelopeError(c, 403, MESSAGES.forbidden);
    const stored = ownEntry(c, gosu.id);
    if (!stored) return refuse('invalid');
    if (stored.status === 'ready') return refuse('inspectionOngoing');
    const body = await bodyOf(c);
    // Creation demands a userId, whereas an edit refuses the key whatever its value.
    if (!body || 'userId' in body) return envelopeError(c, 400, MESSAGES.badRequest);
    const write = readWrite(body);
    if (!write) return refuse('mandatoryField');
    // Replaces every client-set field and keeps id, owner, order, visibility flag and view count.
    // The status goes back to 'ready', so editing a posted entry takes it out of the public lists.
    Object.assign(stored, write, { status: 'ready', rejectReason: null });
    return ok(c, { id: stored.id });
  });

  // {isPublic} switches an inspected entry; {status, isPublic} is the developer builds' change
  app.patch('/v1/portfolios/:id', auth, async (c) => {
    const gosu = gosuOf(c);
    if (!gosu) return envelopeError(c, 403, MESSAGES.forbidden);
    const stored = ownEntry(c, gosu.id);
    if (!stored) return refuse('invalid');
    const body = await bodyOf(c);
    if (!body || typeof body.isPublic !== 'boolean')
      return envelopeError(c, 400, MESSAGES.badRequest);
    const { status, isPublic } = body;
    if (status === undefined) {
      if (stored.status === 'ready') return refuse('inspectionOngoing');
      // Only the two inspected states can be switched; a 'reject' entry, or one with an unfamiliar
      // status like 'hold', is refused here.
      if (stored.status !== 'posted' && stored.status !== 'unposted')
        return refuse('invalidStatusChange');
      // Both fields move together, so 'posted' goes with true and 'unposted' with false.
      stored.isPublic = isPublic;
      stored.status = isPublic ? 'posted' : 'unposted';
      return ok(c, { id: stored.id });
    }
    // This branch does not look at the current status, so it can move an entry out of 'ready' or
    // 'hold'. 'completed' is never stored itself: it becomes 'posted' or 'unposted' according to
    // isPublic.
    if (status === 'ready') Object.assign(stored, { status, isPublic, rejectReason: null });
    else if (status === 'reject')
      Object.assign(stored, {
        status,
        isPublic,
        rejectReason: '개발용으로 반려된 포트폴리오입니다.',
      });
    else if (status === 'completed')
      Object.assign(stored, {
        status: isPublic ? 'posted' : 'unposted',
        isPublic,
        rejectReason: null,
      });
    else return refuse('invalidStatusChange');
    return ok(c, { id: stored.id });
  });

  app.delete('/v1/portfolios/:id', auth, (c) => {
    const gosu = gosuOf(c);
    if (!gosu) return envelopeError(c, 403, MESSAGES.forbidden);
    const stored = ownEntry(c, gosu.id);
    if (!stored) return refuse('invalid');
    const store = portfoliosOf(deps);
    // The other entries keep their seq, leaving a gap that sorting ignores. No status prevents a
    // removal, unlike an edit, which 'ready' blocks.
    store.entries = store.entries.filter((candidate) => candidate !== stored);
    return ok(c, { id: stored.id });
  });

  return app;
}
