import { isCampaignSending } from '../model/campaigns.ts';
import { takesVelmixPay } from '../model/figures.ts';
import { PIANO_CENTRE, PIANO_GOSU_COUNT } from '../model/index.ts';
import { findListOf, hasProductOnSale, isAmbassador } from '../model/listedGosu.ts';
import { latestReviewText } from '../model/reviews.ts';
import type { FakeState } from '../state.ts';
import { gosuAvatarKey } from './avatars.ts';
import { createCatalogueSeed, seedServices } from './catalogueSeed.ts';

/** The service whose gosu fill more than eight pages and whose form asks three filter questions. */
export const FILTERED_SERVICE = {
  id: 111,
  slug: 'piano',
  category1: '레슨',
  category2: '음악-레슨',
};
/** Gosu the service search finds for the filtered service; any other finds its own few. */
export const FILTERED_SERVICE_PRO_COUNT = PIANO_GOSU_COUNT;
export const SERVICE_PRO_PAGE = 20;

/** The map's first centre; the seed's gosu stand around it. */
export const MAP_CENTRE = PIANO_CENTRE;

/** Request-detail questions of the filtered service's automatic-quoting form. */
export const REQUEST_DETAIL_QUESTIONS = [
  {
    id: 81101,
    question: '레슨 대상은 누구인가요?',
    name: 'radio',
    answerSchema: [
      { id: 1, text: '성인', description: '' },
      { id: 2, text: '어린이', description: '만 13세 이하' },
    ],
  },
  {
    id: 81102,
    question: '원하는 레슨 종류를 골라 주세요.',
    name: 'checkbox',
    answerSchema: [
      { id: 11, text: '클래식', description: '' },
      { id: 12, text: '재즈', description: '' },
      { id: 13, text: '반주법', description: '' },
    ],
  },
  {
    id: 81103,
    question: '레슨 장소는 어디가 좋으세요?',
    name: 'selectbox',
    answerSchema: [
      { id: 21, text: '고수의 작업실', description: '' },
      { id: 22, text: '방문 레슨', description: '' },
    ],
  },
] as const;

export interface ServicePro {
  id: number;
  companyName: string;
  address: string;
  career: number;
  score: { review_count: number; review_rate: number; hired_count: number };
  user: { id: number; name: string; profileImage: string };
  recentReview: { contents: string } | null;
  isSafePayment: boolean;
  isInstantMatchInProgress: boolean;
  avgResponseTime: number;
  mainService: { title: string };
  canReserve: boolean;
  isAmbassador?: boolean;
  lastLoginAt: string;
  safePaymentCount: number;
  coordinates: { latitude: number; longitude: number };
  /** per filter question id, the answer the gosu's campaign takes */
  answers: Record<number, number>;
}

// 2 × 3 × 2 answers: gosu n takes answer (n / stride) of each question, every combination in 12
const ANSWER_STRIDES = [1, 2, 6] as const;

const CATALOGUE = createCatalogueSeed();
const SERVICES_BY_SLUG = new Map(seedServices(CATALOGUE).map((service) => [service.slug, service]));

/**
 * The slugs of the services a search without one names: every service for "전체" (or no main
 * category), else those of the main category and, when given, of its sub-category; a keyword
 * keeps those whose title holds it.
 */
export function servicesOfSearch(filters: {
  category1?: string;
  category2?: string;
  keyword?: string;
}): string[] {
  const needle = (filters.keyword ?? '').trim().toLowerCase();
  const whole = !filters.category1 || filters.category1 === '전체';
  return CATALOGUE.categories
    .filter((category) => whole || category.slug === filters.category1)
    .flatMap((category) => category.children)
    .filter((child) => whole || !filters.category2 || child.slug === filters.category2)
    .flatMap((child) => child.services)
    .filter((service) => needle === '' || service.title.toLowerCase().includes(needle))
    .map((service) => service.slug);
}

/** The gosu of several services, each once (under the first service he is found under). */
export function prosOfServices(state: FakeState, slugs: readonly string[]): ServicePro[] {
  const seen = new Set<number>();
  return [...new Set(slugs)].flatMap((slug) =>
    servicePros(state, slug).filter((pro) => {
      if (seen.has(pro.user.id)) return false;
      seen.add(pro.user.id);
      return true;
    }),
  );
}

/**
 * The gosu of one service's search: the model's gosu who offer it, most reviewed first, with the
 * figures their profiles show; every third reservable. A slug the catalogue does not know finds
 * nobody.
 */
export function servicePros(state: FakeState, slug: string): ServicePro[] {
  const service = SERVICES_BY_SLUG.get(slug);
  if (!service) return [];
  return findListOf(state, service.id).map(({ person, seedIndex }) => {
    // the row's own traits follow the gosu (his place in the seed, or his id), never his rank,
    // so a review that moves him up keeps his campaign's answers
    const index = seedIndex ?? person.id;
    const pro: ServicePro = {
      id: 6000 + person.id,
      companyName: seedIndex === null || index % 2 === 0 ? person.intro : '',
      address: person.area.address,
      career: person.career,
      score: {
        review_count: person.reviewCount,
        review_rate: person.rating,
        hired_count: person.hireCount,
      },
      user: {
        id: person.id,
        name: person.nickName,
        profileImage: gosuAvatarKey(state, person.id),
      },
      recentReview: index % 4 === 0 ? latestReviewText(state, person.id) : null,
      isSafePayment: takesVelmixPay(state, person.id),
      // a gosu with an account sends by his own campaign of the service; the seeded ones by the seed
      isInstantMatchInProgress: state.users.some((user) => user.id === person.id)
        ? isCampaignSending(state, person.id, service.id)
        : index % 5 === 0,
      avgResponseTime: person.avgResponseTime,
      mainService: { title: service.title },
      // the 예약 badge: a product on sale to reserve
      canReserve: hasProductOnSale(state, person.id),
      lastLoginAt: new Date(Date.UTC(2026, 0, 1) - ((index * 37) % 90) * 3_600_000).toISOString(),
      safePaymentCount: (index * 11) % 40,
      coordinates: { latitude: person.area.lat, longitude: person.area.lng },
      // each question counts in its own stride, so every answer narrows any other choice
      answers: Object.fromEntries(
        REQUEST_DETAIL_QUESTIONS.map((question, nth) => [
          question.id,
          question.answerSchema[
            Math.floor(index / (ANSWER_STRIDES[nth] ?? 1)) % question.answerSchema.length
          ]?.id ?? 0,
        ]),
      ),
    };
    // the server leaves the flag out for most gosu
    if (isAmbassador(person.id)) pro.isAmbassador = true;
    return pro;
  });
}

const SORTS: Readonly<Record<string, (pro: ServicePro) => number | string>> = {
  review_count: (pro) => pro.score.review_count,
  review_rate: (pro) => pro.score.review_rate,
  hired_count: (pro) => pro.score.hired_count,
  safe_payment_count: (pro) => pro.safePaymentCount,
  last_login: (pro) => pro.lastLoginAt,
};

export const isSort = (sort: string) => Object.hasOwn(SORTS, sort);

/** Highest first; ties keep the seed's order. */
export function sortPros<T extends ServicePro>(pros: T[], sort: string | undefined): T[] {
  const key = sort ? SORTS[sort] : undefined;
  if (!key) return pros;
  return [...pros].sort((a, b) => {
    const x = key(a);
    const y = key(b);
    return x === y ? 0 : x < y ? 1 : -1;
  });
}

/** The record as the list search sends it. */
export function listRecord(pro: ServicePro) {
  const {
    lastLoginAt: _lastLoginAt,
    safePaymentCount: _safePaymentCount,
    coordinates: _coordinates,
    answers: _answers,
    ...record
  } = pro;
  return record;
}

/** The record as the map search sends it: camel-case score, the point, no review. */
export function mapRecord(pro: ServicePro) {
  return {
    id: pro.id,
    coordinates: pro.coordinates,
    user: pro.user,
    companyName: pro.companyName,
    career: pro.career,
    isInstantMatchInProgress: pro.isInstantMatchInProgress,
    isSafePayment: pro.isSafePayment,
    canReserve: pro.canReserve,
    ...(pro.isAmbassador === undefined ? {} : { isAmbassador: pro.isAmbassador }),
    score: {
      reviewRate: pro.score.review_rate,
      reviewCount: pro.score.review_count,
      hiredCount: pro.score.hired_count,
      safePaymentCount: pro.safePaymentCount,
    },
  };
}
