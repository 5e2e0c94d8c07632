import { SIDO } from '../routes/regionSeed.ts';
import { SEED_USERS } from '../users.ts';
import type { CampaignStore, FakeCampaign, FakeCampaignQuote } from './campaignRecords.ts';
import { campaignCustomer, seededCustomerName } from './customers.ts';
import { personPicture } from './pictures.ts';
import { requestDensityOf, sigunguRowsOf } from './sendingCost.ts';

// What the instant-match campaigns start from: the register form's texts, the areas made from
// the one region seed, the pause reasons, and the campaigns the controls give a gosu.

/** The seed gosu's service the server marks as new. */
export const NEW_SERVICE_ID = 111;
/** The seed gosu's service that cannot get a campaign (not active for instant match). */
export const CAMPAIGN_REFUSED_SERVICE_ID = 121;
/** The service whose budget has no average ratio (sent as −1). */
export const NO_AVERAGE_BUDGET_SERVICE_ID = 32;

/** A fresh book: no gosu has a campaign; made ids start above 800000. */
export function createCampaignSeed(): CampaignStore {
  return { campaigns: {}, listTexts: {}, discountRate: 20, lastId: 800_000 };
}

const step = (guide: string, tip: string) => ({ guideMessages: [guide], tipMessages: [tip] });

export const BASIC_METADATA = {
  requiredStepCount: 5,
  step1: step(
    '바로견적을 사용할 서비스를 선택해주세요.',
    '서비스별로 하나의 바로견적을 등록할 수 있어요.',
  ),
  step2: step('견적을 보낼 지역을 선택해주세요.', '지역이 넓을수록 더 많은 요청을 받아요.'),
  step3: step(
    '견적을 보낼 요청 조건을 선택해주세요.',
    '조건을 모두 선택하면 더 많은 요청을 받아요.',
  ),
  step4: step('고객에게 보낼 견적 금액을 입력해주세요.', '자주 보내는 견적 금액을 입력해보세요.'),
  step5: {
    ...step('하루에 사용할 견적 예산을 정해주세요.', '예산이 소진되면 다음 날 다시 시작돼요.'),
    FAQ: [
      {
        question: '예산은 언제 차감되나요?',
        answer: '견적이 발송될 때마다 견적 비용만큼 차감돼요.',
      },
      { question: '예산을 바꿀 수 있나요?', answer: '바로견적 상세에서 언제든 바꿀 수 있어요.' },
    ],
  },
  complete: {
    alert: {
      title: '바로견적 등록 완료',
      message: '이제 조건에 맞는 요청서에 견적이 자동으로 발송돼요.',
      url: 'https://help.velmix.test/instant-match',
    },
  },
  providerInfo: { defaultLocation: { address1Id: 11, address1: '서울' } },
};

export const PAUSE_REASONS = [
  { value: 1, text: '일정이 바빠서 잠시 쉬고 싶어요' },
  { value: 2, text: '견적 비용이 부담돼요' },
  { value: 3, text: '원하는 요청이 오지 않아요' },
];

/** Every sido once (the first of a renamed one), with the number of its sigungu. */
export const IM_SIDO: { id: number; name: string; childCount: number }[] = SIDO.filter(
  (row, index) => SIDO.findIndex((other) => other.code === row.code) === index,
).map((row) => ({ id: row.code, name: row.name, childCount: sigunguRowsOf(row.name).length }));

/** A sido's sigungu with their share of its requests by their density, in per cent (one decimal). */
export function imSigunguOf(sidoName: string): { id: number; name: string; requestRate: number }[] {
  const rows = sigunguRowsOf(sidoName);
  const weights = rows.map((row) => requestDensityOf(row.code));
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  return rows.map((row, index) => ({
    id: row.code,
    name: row.name,
    requestRate: Math.round(((weights[index] ?? 0) / total) * 1000) / 10,
  }));
}

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const SEOUL_OFFSET_MS = 9 * HOUR;

/**
 * The quotes a running seed campaign has sent, one of each status: two hours apart, or closer
 * just after midnight in Seoul, so all three are today's and this week's.
 */
function seedQuotes(campaignId: number, now: number): FakeCampaignQuote[] {
  // the seed customer and two customers of the model, named as their records name them
  const customers = [
    { id: SEED_USERS.customer.id, name: SEED_USERS.customer.name },
    ...[1101, 1102].map((id) => ({ id, name: seededCustomerName(id) })),
  ];
  const sinceMidnight = (now + SEOUL_OFFSET_MS) % DAY;
  const gap = Math.max(1, Math.min(2 * HOUR, Math.floor(sinceMidnight / (customers.length + 1))));
  return customers.map((customer, index) => ({
    id: campaignId * 10 + index,
    quote: {
      id: campaignId * 100 + index,
      openedAt: index === 0 ? null : new Date(now - (index * gap) / 2).toISOString(),
      sentAt: new Date(now - (index + 1) * gap).toISOString(),
      status: index,
    },
    consumer: {
      ...customer,
      fullImageUrl: personPicture(customer.id),
    },
  }));
}

/** A running campaign of one of the gosu's services, as the register form would leave it. */
export function newCampaign(
  id: number,
  service: { id: number; name: string },
  fields: Partial<FakeCampaign> = {},
  now: number = Date.now(),
): FakeCampaign {
  return {
    id,
    status: 'inprogress',
    cashStatus: null,
    service: { id: service.id, name: service.name, title: service.name },
    progressRate: 0,
    cashAmount: 0,
    quoteCount: 0,
    fullProfileImgUrl: [],
    message: '조건에 맞는 요청서를 기다리고 있어요.',
    quoteBudgetCash: 10_000,
    expectedQuoteCount: 5,
    quoteCost: 50_000,
    quoteUnit: 'F',
    location: {
      type: 'district',
      locations: [{ level1: '서울', level1Id: 11, level2: ['all'], level2Id: [0] }],
    },
    questionAnswers: [],
    quoteDetailMessage: '',
    excludedStartAt: null,
    excludedEndAt: null,
    files: [],
    constructionLicenseStatus: 'unregistered',
    origin: '',
    createdAt: new Date(now).toISOString(),
    quotes: [],
    ...fields,
  };
}

/** The running campaign the control endpoint gives a gosu, with three quotes sent this week. */
export function runningSeedCampaign(gosuId: number, now: number = Date.now()): FakeCampaign {
  const id = 900_000 + gosuId;
  const quotes = seedQuotes(id, now);
  return newCampaign(
    id,
    { id: 31, name: '도배 시공' },
    {
      quotes,
      quoteCount: quotes.length,
      fullProfileImgUrl: quotes.map((quote) => quote.consumer.fullImageUrl),
      progressRate: 30,
      cashAmount: 3000,
      createdAt: new Date(now - 21 * 24 * HOUR).toISOString(),
    },
    now,
  );
}

/**
 * `sentQuoteCount` quotes sent this week (Seoul time), newest first, their statuses in turn
 * (unread, read, reward), each to the model's campaign customers in turn; `registeredWeeksAgo`
 * dates the campaign back so earlier weeks exist.
 */
export function weekQuotesOf(
  campaignId: number,
  entry: { sentQuoteCount?: unknown; registeredWeeksAgo?: unknown },
  now: number,
): Partial<FakeCampaign> {
  const weeks = entry.registeredWeeksAgo;
  const registered =
    typeof weeks === 'number' && Number.isInteger(weeks) && weeks > 0
      ? { createdAt: new Date(now - weeks * 7 * 24 * 60 * 60 * 1000).toISOString() }
      : {};
  const count = entry.sentQuoteCount;
  if (typeof count !== 'number' || !Number.isInteger(count) || count <= 0) return registered;
  // Monday 00:00 of this week in Seoul, so every quote falls inside the week
  const seoulNow = new Date(now + SEOUL_OFFSET_MS);
  const sinceMonday = ((seoulNow.getUTCDay() + 6) % 7) * DAY + ((now + SEOUL_OFFSET_MS) % DAY);
  const gap = Math.max(1, Math.min(60_000, Math.floor(sinceMonday / (count + 1))));
  const quotes = Array.from({ length: Math.min(count, 500) }, (_, n) => {
    const sentAt = now - (n + 1) * gap;
    const status = n % 3;
    const customer = campaignCustomer(n);
    return {
      id: campaignId * 1000 + n,
      quote: {
        id: campaignId * 1000 + n,
        openedAt: status === 0 ? null : new Date(sentAt + gap / 2).toISOString(),
        sentAt: new Date(sentAt).toISOString(),
        status,
      },
      consumer: { ...customer, fullImageUrl: personPicture(customer.id) },
    };
  });
  return { ...registered, quotes, quoteCount: quotes.length };
}
