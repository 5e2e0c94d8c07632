// The instant-match campaigns, kept once: every gosu's campaigns and the quotes they sent are one
// book per seed, which the campaign routes and controls, the find list's flag and a designated
// gosu's record read, with the rules that need no request (the area's budget ceiling, what a
// budget pays for, stopping for lack of cash and sending again once the gosu can pay).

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
import { quotePriceOf } from './requests.ts';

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

/** What sending one quote of the service costs, by the leads' one price rule. */
export const sendingCostOf = (state: Pick<FakeState, 'requests'>, serviceId: number): number =>
  quotePriceOf(state.requests.services.find((service) => service.id === serviceId));

/** Whether the gosu's cash and bonus together pay for one quote of the service. */
export function canPayForQuote(state: FakeState, gosuId: number, serviceId: number): boolean {
  const { cash, bonus } = balanceOf(state, gosuId);
  return cash + bonus >= sendingCostOf(state, serviceId);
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
    const canPay = canPayForQuote(state, gosuId, campaign.service.id);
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
  if (!canPayForQuote(state, gosuId, campaign.service.id)) return false;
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

// budgets and areas

export const BUDGET_SENDS_NOTHING = '일일 예산으로 하루 1건 이상 보낼 수 있어야 합니다.';

/** The quotes a day's budget pays for at the service's price of one quote. */
export const quotesPaidBy = (amount: number, price: number): number =>
  price > 0 ? Math.floor(amount / price) : 0;

/**
 * The budget slider's stops under the area's ceiling: a quarter, a half, three quarters and all
 * of the quotes the ceiling pays for, each a whole number of quotes (at least one) and each
 * stop once, so every amount tells its own estimate. A ceiling below one quote's price offers
 * no stop: a budget that sends nothing is no budget.
 */
export function dailyBudgetNodes(maxDp: number, price: number) {
  const node = (amount: number) => {
    const count = quotesPaidBy(amount, price);
    return { quoteBudgetCash: amount, expectedQuoteCount: count, text: `하루 약 ${count}건` };
  };
  const most = quotesPaidBy(maxDp, price);
  if (most < 1) return [];
  const counts = [0.25, 0.5, 0.75, 1].map((share) => Math.max(1, Math.round(most * share)));
  return [...new Set(counts)].map((count) => node(count * price));
}

/** The daily budget's own rule: a whole number of cash, 1,000 at least. */
export function budgetError(amount: unknown): string | null {
  if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount <= 0) {
    return '"quoteBudgetCash" is a positive whole number.';
  }
  if (amount < 1000) return '일일 예산은 1,000캐시 이상이어야 합니다.';
  return null;
}

/**
 * A campaign's daily budget over an area for a service: the budget's own rule, at most the
 * area's ceiling, and enough for one quote of the service, since a budget that sends nothing is
 * none.
 */
export function campaignBudgetError(
  state: Pick<FakeState, 'requests'>,
  serviceId: number,
  amount: unknown,
  area: { maxDp: number },
): string | null {
  const error = budgetError(amount);
  if (error) return error;
  if ((amount as number) > area.maxDp) return '일일 예산이 지역의 최대 예산보다 큽니다.';
  if (quotesPaidBy(amount as number, sendingCostOf(state, serviceId)) < 1) {
    return BUDGET_SENDS_NOTHING;
  }
  return null;
}

/**
 * A location body as the server checks it, with the budget ceiling its coverage allows: 1,000
 * per sigungu it covers, each counted once, a whole sido taking in its own sigungu listed beside
 * it; or 5,000 and 500 a km of radius up to 100.
 */
export function readLocation(value: unknown): { maxDp: number } | string {
  if (!isRecord(value)) return '"location" is required.';
  if (value.type === 'distance') {
    const { latitude, longitude, address1, address2, distance } = value;
    if (typeof latitude !== 'number' || typeof longitude !== 'number')
      return '"latitude" and "longitude" are numbers.';
    if (typeof address1 !== 'string' || address1 === '') return '"address1" is required.';
    if (address2 !== undefined && typeof address2 !== 'string') return '"address2" is a text.';
    if (typeof distance !== 'number' || !(distance > 0) || distance > 1000)
      return '"distance" is 1 to 1000.';
    return { maxDp: 5000 + Math.round(Math.min(distance, 100) * 500) };
  }
  if (value.type === 'district') {
    if (!Array.isArray(value.locations) || value.locations.length === 0)
      return '"locations" must be a non-empty list.';
    const wholeSido = new Map<number, number>();
    const sigunguOf = new Map<string, number>();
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
        wholeSido.set(sido.id, sido.childCount);
        continue;
      }
      const sigungu = imSigunguOf(sido.name);
      for (const [index, name] of level2.entries()) {
        if (!sigungu.some((row) => row.name === name && row.id === level2Id[index])) {
          return `"${String(name)}" is no sigungu of ${sido.name}.`;
        }
        sigunguOf.set(`${sido.id}:${String(level2Id[index])}`, sido.id);
      }
    }
    let covered = [...wholeSido.values()].reduce((sum, count) => sum + count, 0);
    for (const sidoId of sigunguOf.values()) if (!wholeSido.has(sidoId)) covered += 1;
    return { maxDp: covered * 1000 };
  }
  return '"location.type" is "distance" or "district".';
}
