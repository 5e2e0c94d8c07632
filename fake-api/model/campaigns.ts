// The instant-match campaigns, kept once: every gosu's campaigns and the quotes they sent are one
// book per seed, which the campaign routes and controls, the find list's flag and a designated
// gosu's record read, with the rules that need no request (an area's highest sending cost, the
// budgets that pay for quotes there, stopping for lack of cash and sending again once the gosu
// can pay).

import { isRecord } from '../body.ts';
import type { FakeState } from '../state.ts';
import {
  type CampaignListTexts,
  type CampaignStore,
  type FakeCampaign,
  type FakeCampaignQuote,
  LACK_OF_CASH,
  PAUSED_BY,
} from './campaignRecords.ts';
import { createCampaignSeed, IM_SIDO, imSigunguOf, newCampaign } from './campaignSeed.ts';
import { balanceOf } from './cash.ts';
import { areaMaxDp, type CampaignArea } from './sendingCost.ts';

export * from './campaignRecords.ts';

// one book per seed: a reset replaces `accounts`, and with it every campaign
const books = new WeakMap<object, CampaignStore>();

export function campaignStoreOf(state: Pick<FakeState, 'accounts'>): CampaignStore {
  let book = books.get(state.accounts);
  if (!book) {
    book = createCampaignSeed();
    books.set(state.accounts, book);
  }
  return book;
}

/**
 * What one instant quote costs where a quote's sending cost is `cost`: less the instant-match
 * discount the campaigns are told of. The one cost of a campaign's quote: its charge, the
 * budget's stops and the budget's limits all read it.
 */
export const discountedCost = (state: Pick<FakeState, 'accounts'>, cost: number): number =>
  Math.round((cost * (100 - campaignStoreOf(state).discountRate)) / 100);

/**
 * The area's highest sending cost for the campaign's service, read afresh from its location; the
 * kept figure for a location the fake cannot read.
 */
export function campaignMaxDp(state: FakeState, campaign: FakeCampaign): number {
  const area = readLocation(campaign.location);
  if (typeof area !== 'string') return areaMaxDp(state, campaign.service.id, area);
  return campaign.maxDp ?? 0;
}

/** Whether the gosu's cash and bonus together pay for a quote anywhere in the campaign's area. */
export function canPayForQuote(state: FakeState, gosuId: number, campaign: FakeCampaign): boolean {
  const { cash, bonus } = balanceOf(state, gosuId);
  return cash + bonus >= discountedCost(state, campaignMaxDp(state, campaign));
}

/**
 * The gosu's campaigns as they stand now. A campaign whose gosu cannot pay for one quote sends
 * nothing: it stops for lack of cash, and says so; once he has charged enough it sends again by
 * itself, as its completion screen promises ("충전하면 발송이 다시 시작됩니다"). A pause of his
 * own stays his.
 */
export function campaignsOf(state: FakeState, gosuId: number): FakeCampaign[] {
  const store = campaignStoreOf(state).campaigns;
  store[gosuId] ??= [];
  const campaigns = store[gosuId];
  for (const campaign of campaigns) {
    if (!campaign.service) continue;
    const canPay = canPayForQuote(state, gosuId, campaign);
    if (campaign.status === 'inprogress' && !canPay) {
      campaign.status = 'paused';
      campaign.cashStatus = LACK_OF_CASH;
      campaign.origin = PAUSED_BY.lackOfCash;
    } else if (campaign.status === 'paused' && campaign.origin === PAUSED_BY.lackOfCash && canPay) {
      campaign.status = 'inprogress';
      campaign.cashStatus = null;
      campaign.origin = '';
    }
  }
  return campaigns;
}

export const campaignOf = (state: FakeState, gosuId: number, id: number): FakeCampaign | null =>
  campaignsOf(state, gosuId).find((campaign) => campaign.id === id) ?? null;

export const hasCampaignOf = (state: FakeState, gosuId: number, serviceId: number): boolean =>
  campaignsOf(state, gosuId).some((campaign) => campaign.service?.id === serviceId);

/** Whether the gosu has a campaign of the service sending now. */
export const isCampaignSending = (state: FakeState, gosuId: number, serviceId: number): boolean =>
  campaignsOf(state, gosuId).some(
    (campaign) => campaign.service?.id === serviceId && campaign.status === 'inprogress',
  );

/**
 * The answers the gosu's campaign of the service takes, by question id; null while he has no
 * campaign of it that names any.
 */
export function campaignAnswersOf(
  state: FakeState,
  gosuId: number,
  serviceId: number,
): Map<number, Set<number>> | null {
  const campaign = campaignsOf(state, gosuId).find((each) => each.service?.id === serviceId);
  const answered = new Map<number, Set<number>>();
  for (const question of campaign?.questionAnswers ?? []) {
    if (!isRecord(question) || !Array.isArray(question.answers)) continue;
    const ids = question.answers.map((answer) => (isRecord(answer) ? answer.answerId : null));
    answered.set(Number(question.questionId), new Set(ids.filter((id) => typeof id === 'number')));
  }
  return answered.size > 0 ? answered : null;
}

/** A new campaign of the gosu, under an id no campaign of the run had. */
export function registerCampaign(
  state: FakeState,
  gosuId: number,
  service: { id: number; name: string },
  fields: Partial<FakeCampaign>,
): FakeCampaign {
  const store = campaignStoreOf(state);
  const held = Object.values(store.campaigns).flatMap((list) => list.map((each) => each.id));
  store.lastId = Math.max(store.lastId, ...held) + 1;
  const campaign = newCampaign(store.lastId, service, fields, state.now());
  campaignsOf(state, gosuId).push(campaign);
  return campaign;
}

export function removeCampaign(state: FakeState, gosuId: number, campaign: FakeCampaign): void {
  const list = campaignsOf(state, gosuId);
  const at = list.indexOf(campaign);
  if (at >= 0) list.splice(at, 1);
}

/** Sends again; false (nothing changed) when the gosu cannot pay for one quote of its service. */
export function startCampaign(state: FakeState, gosuId: number, campaign: FakeCampaign): boolean {
  if (!canPayForQuote(state, gosuId, campaign)) return false;
  campaign.status = 'inprogress';
  campaign.cashStatus = null;
  campaign.origin = '';
  return true;
}

/** The gosu's own pause, which stays until he starts it again. */
export function pauseCampaign(campaign: FakeCampaign, reason: number | string): void {
  campaign.status = 'paused';
  campaign.origin = PAUSED_BY.gosu;
  campaign.pausedReason = String(reason);
}

/** Replaces the gosu's whole list (none: takes his campaigns away) and the texts over it. */
export function setCampaignsOf(
  state: Pick<FakeState, 'accounts'>,
  gosuId: number,
  campaigns: FakeCampaign[] | null,
  texts: CampaignListTexts | null = null,
): void {
  const store = campaignStoreOf(state);
  if (campaigns) store.campaigns[gosuId] = campaigns;
  else delete store.campaigns[gosuId];
  if (texts) store.listTexts[gosuId] = texts;
  else delete store.listTexts[gosuId];
}

export const campaignListTexts = (
  state: Pick<FakeState, 'accounts'>,
  gosuId: number,
): CampaignListTexts => ({
  tooltip: campaignStoreOf(state).listTexts[gosuId]?.tooltip ?? '',
  alert: campaignStoreOf(state).listTexts[gosuId]?.alert ?? null,
});

const SEOUL_OFFSET_MS = 9 * 60 * 60 * 1000;
/** The Seoul day of a moment, "YYYY-MM-DD". */
export const seoulDayText = (at: number) =>
  new Date(at + SEOUL_OFFSET_MS).toISOString().slice(0, 10);

/**
 * The campaign's quotes sent on the Seoul days from `startAt` to `endAt` ("YYYY-MM-DD", both
 * included), newest first: the week's count and its pages are this one list.
 */
export function quotesSentBetween(
  campaign: FakeCampaign,
  startAt: string,
  endAt: string,
): FakeCampaignQuote[] {
  return (campaign.quotes ?? [])
    .filter((quote) => {
      const day = seoulDayText(Date.parse(quote.quote.sentAt));
      return day >= startAt && day <= endAt;
    })
    .sort((a, b) => b.quote.sentAt.localeCompare(a.quote.sentAt));
}

/**
 * The list's "오늘 N건 발송": the quotes the campaign sent today in Seoul, read from the quotes it
 * keeps; a campaign that keeps none answers the figure it was given.
 */
export function quotesSentToday(
  state: Pick<FakeState, 'now'>,
  campaign: FakeCampaign,
): number | undefined {
  if (!campaign.quotes || campaign.quotes.length === 0) return campaign.quoteCount;
  const today = seoulDayText(state.now());
  return quotesSentBetween(campaign, today, today).length;
}

/** The quotes the campaign sent today in Seoul. */
const quotesOfToday = (state: Pick<FakeState, 'now'>, campaign: FakeCampaign) => {
  const today = seoulDayText(state.now());
  return quotesSentBetween(campaign, today, today);
};

/** The cash the campaign's quotes of today cost. */
export const spentToday = (state: Pick<FakeState, 'now'>, campaign: FakeCampaign): number =>
  quotesOfToday(state, campaign).reduce((sum, quote) => sum + (quote.cost ?? 0), 0);

/**
 * Today's figures of the list and the detail: the quotes sent, the cash they cost and the share
 * of the day's budget that is, read from the quotes the campaign sent; a campaign whose quotes
 * carry no cost (the controls') answers the figures it was given.
 */
export function campaignFiguresOf(
  state: Pick<FakeState, 'now'>,
  campaign: FakeCampaign,
): Pick<FakeCampaign, 'quoteCount' | 'cashAmount' | 'progressRate'> {
  if (!(campaign.quotes ?? []).some((quote) => quote.cost !== undefined)) {
    const { cashAmount, progressRate } = campaign;
    return { quoteCount: quotesSentToday(state, campaign), cashAmount, progressRate };
  }
  const spent = spentToday(state, campaign);
  const budget = campaign.quoteBudgetCash ?? 0;
  return {
    quoteCount: quotesOfToday(state, campaign).length,
    cashAmount: spent,
    progressRate: budget > 0 ? Math.min(100, Math.round((spent * 100) / budget)) : 0,
  };
}

// budgets and areas

/** The most quotes a day's budget may pay for. */
export const MAX_DAILY_QUOTES = 30;

const cashText = (amount: number) => `${amount.toLocaleString('ko-KR')}캐시`;

/**
 * The quotes a day's budget pays for over an area whose quote's sending cost is at most `maxDp`,
 * at what each instant quote there costs.
 */
export const quotesPaidBy = (
  state: Pick<FakeState, 'accounts'>,
  amount: number,
  maxDp: number,
): number => {
  const each = discountedCost(state, maxDp);
  return each > 0 ? Math.floor(amount / each) : 0;
};

/** The slider's stops, as counts of quotes a day. */
const STOP_COUNTS = [1, 2, 3, 5, 10, 15, 20, MAX_DAILY_QUOTES];

/**
 * The budget slider's stops over an area whose quote's sending cost is at most `maxDp`: each
 * pays for a whole number of instant quotes there, from one to the daily cap, and tells that
 * count.
 */
export function dailyBudgetNodes(state: Pick<FakeState, 'accounts'>, maxDp: number) {
  const each = maxDp > 0 ? discountedCost(state, maxDp) : 0;
  if (!(each > 0)) return [];
  return STOP_COUNTS.map((count) => ({
    quoteBudgetCash: count * each,
    expectedQuoteCount: count,
    text: `하루 약 ${count}건`,
  }));
}

/** The daily budget as a number: a whole number of cash above nothing. */
export function budgetError(amount: unknown): string | null {
  if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount <= 0) {
    return '일일 예산을 캐시 단위로 정해주세요.';
  }
  return null;
}

/**
 * The one rule of a campaign's daily budget over an area whose quote's sending cost is at most
 * `maxDp`: it pays for one instant quote there at least, and for the daily cap of them at most.
 * Creation, the budget check and the budget and area updates all hold a budget to this.
 */
export function campaignBudgetError(
  state: Pick<FakeState, 'accounts'>,
  amount: unknown,
  maxDp: number,
): string | null {
  const error = budgetError(amount);
  if (error) return error;
  const each = discountedCost(state, maxDp);
  if (quotesPaidBy(state, amount as number, maxDp) < 1) {
    return `${BUDGET_SENDS_NOTHING} (견적 1건 ${cashText(each)})`;
  }
  if ((amount as number) > MAX_DAILY_QUOTES * each) {
    return `일일 예산은 하루 ${MAX_DAILY_QUOTES}건, ${cashText(MAX_DAILY_QUOTES * each)}까지 정할 수 있어요.`;
  }
  return null;
}

export const BUDGET_SENDS_NOTHING = '일일 예산으로 하루 1건 이상 보낼 수 있어야 합니다.';

/**
 * A location body as the server checks it, read as the area it covers: the sido and sigungu it
 * names (a whole sido "all" with the id 0), or a circle of 1 to 1000 km.
 */
export function readLocation(value: unknown): CampaignArea | string {
  if (!isRecord(value)) return '"location" is required.';
  if (value.type === 'distance') {
    const { latitude, longitude, address1, address2, distance } = value;
    if (typeof latitude !== 'number' || typeof longitude !== 'number')
      return '"latitude" and "longitude" are numbers.';
    if (typeof address1 !== 'string' || address1 === '') return '"address1" is required.';
    if (address2 !== undefined && typeof address2 !== 'string') return '"address2" is a text.';
    if (typeof distance !== 'number' || !(distance > 0) || distance > 1000)
      return '"distance" is 1 to 1000.';
    return { type: 'distance', lat: latitude, lng: longitude, distance };
  }
  if (value.type === 'district') {
    if (!Array.isArray(value.locations) || value.locations.length === 0)
      return '"locations" must be a non-empty list.';
    const wholeSido = new Set<number>();
    const sigungu = new Set<number>();
    for (const entry of value.locations) {
      if (!isRecord(entry)) return 'Each location is {level1, level1Id, level2, level2Id}.';
      const sido = IM_SIDO.find((row) => row.id === entry.level1Id && row.name === entry.level1);
      if (!sido) return `"${String(entry.level1)}" is no sido.`;
      const { level2, level2Id } = entry;
      if (
        !Array.isArray(level2) ||
        !Array.isArray(level2Id) ||
        level2.length !== level2Id.length ||
        level2.length === 0
      ) {
        return '"level2" and "level2Id" are lists of one length.';
      }
      if (level2.length === 1 && level2[0] === 'all') {
        if (level2Id[0] !== 0) return 'A whole sido is "all" with the id 0.';
        wholeSido.add(sido.id);
        continue;
      }
      const rows = imSigunguOf(sido.name);
      for (const [index, name] of level2.entries()) {
        if (!rows.some((row) => row.name === name && row.id === level2Id[index])) {
          return `"${String(name)}" is no sigungu of ${sido.name}.`;
        }
        sigungu.add(level2Id[index] as number);
      }
    }
    return { type: 'district', wholeSido, sigungu };
  }
  return '"location.type" is "distance" or "district".';
}
