// What a campaign does when a customer sends a request: every running campaign of the request's
// service whose area, answers and hours take the request in sends its quote at once, for the
// request district's sending cost (less the instant-match discount), taken from its gosu's cash
// as a quote of his own would be, while the day's budget still pays for it.

import { isRecord } from '../body.ts';
import { readAnswers } from '../routes/requestAnswers.ts';
import type { FakeState } from '../state.ts';
import {
  campaignAnswersOf,
  campaignStoreOf,
  campaignsOf,
  discountedCost,
  type FakeCampaign,
  readLocation,
  spentToday,
} from './campaigns.ts';
import { recordCashMove, spendCash } from './cash.ts';
import { customerName } from './customerName.ts';
import { gosuName } from './gosuName.ts';
import { personPicture } from './pictures.ts';
import type { FakeRequest } from './requestRecords.ts';
import {
  deliverRequest,
  requestHasEnded,
  requestRegionOf,
  requestSendingCost,
} from './requests.ts';
import { type QuoteFiles, quoteFileRecords } from './roomFiles.ts';
import { type FakeChatRoom, openQuoteRoom, quotesOnRequest, requestIsFull } from './rooms.ts';
import { areaTakesIn } from './sendingCost.ts';

/** What an instant-match quote says as its room's first message. */
export const INSTANT_QUOTE_MESSAGE = '자동 견적이 도착했습니다.';

/** What one quote of the campaign's costs on the request: its district's cost, discounted. */
export const campaignQuoteCost = (state: FakeState, request: FakeRequest): number =>
  discountedCost(state, requestSendingCost(state, request));

const SEOUL_OFFSET_MS = 9 * 60 * 60 * 1000;

/** Whether the Seoul time of `at` falls in the campaign's daily hours without quotes. */
function inExcludedHours(campaign: FakeCampaign, at: number): boolean {
  const { excludedStartAt: start, excludedEndAt: end } = campaign;
  if (typeof start !== 'string' || typeof end !== 'string') return false;
  const time = new Date(at + SEOUL_OFFSET_MS).toISOString().slice(11, 19);
  // a range may run over midnight
  return start <= end ? time >= start && time < end : time >= start || time < end;
}

/** Whether every instant-match answer of the request is one the campaign takes. */
function answersTaken(state: FakeState, gosuId: number, request: FakeRequest): boolean {
  const taken = campaignAnswersOf(state, gosuId, request.serviceId);
  if (!taken) return true;
  return readAnswers(request.serviceId, request.body.items).every((read) => {
    const accepted = taken.get(Number(read.id));
    if (!accepted) return true;
    const chosen = read.sent
      .filter(isRecord)
      .map((answer) => answer.answerId ?? answer.optionId)
      .filter((id) => typeof id === 'number');
    return chosen.length === 0 || chosen.some((id) => accepted.has(id as number));
  });
}

/** Whether the gosu's campaign sends its quote on the request, leaving the cash aside. */
function takesRequest(
  state: FakeState,
  gosuId: number,
  campaign: FakeCampaign,
  request: FakeRequest,
): boolean {
  if (campaign.status !== 'inprogress' || campaign.service.id !== request.serviceId) return false;
  if (request.customerId === gosuId || requestHasEnded(request, state.now())) return false;
  if (request.targetGosuIds.length > 0 && !request.targetGosuIds.includes(gosuId)) return false;
  if (quotesOnRequest(state, request.id).some((room) => room.gosu.id === gosuId)) return false;
  if (requestIsFull(state, request.id)) return false;
  const area = readLocation(campaign.location);
  if (typeof area === 'string' || !areaTakesIn(area, requestRegionOf(request))) return false;
  if (inExcludedHours(campaign, state.now())) return false;
  return answersTaken(state, gosuId, request);
}

/** What the campaign's card says while a file of its quote keeps it from sending. */
export const QUOTE_FILE_REFUSED_MESSAGE =
  '견적에 보낼 수 없는 파일(허용하지 않는 파일 확장자)이 있어 바로견적을 보내지 않고 있어요. 견적 금액에서 파일을 바꿔 주세요.';

/** What the campaign's card says once today's quotes have spent its day's budget. */
export const DAY_BUDGET_SPENT_MESSAGE =
  '오늘 예산을 모두 사용해 견적을 보내지 않고 있어요. 예산이 새로 채워지면 다시 발송돼요.';

/** The files every quote of the campaign carries into its room, or why a room refuses them. */
export const campaignQuoteFiles = (
  state: FakeState,
  gosuId: number,
  campaign: FakeCampaign,
): QuoteFiles =>
  quoteFileRecords(
    state,
    gosuId,
    (campaign.files ?? []).map((file) => file.fileId),
    campaign.files ?? [],
  );

/**
 * Sends the campaign's quote on the request; null when its budget or his cash is short, or a
 * room would refuse its files (then nothing is charged).
 */
function sendQuote(
  state: FakeState,
  gosuId: number,
  campaign: FakeCampaign,
  request: FakeRequest,
): FakeChatRoom | null {
  const files = campaignQuoteFiles(state, gosuId, campaign);
  if (!files.ok) return null;
  const cost = campaignQuoteCost(state, request);
  if (spentToday(state, campaign) + cost > (campaign.quoteBudgetCash ?? 0)) return null;
  const spent = spendCash(state, gosuId, cost);
  if (!spent) return null;
  const service = state.requests.services.find((entry) => entry.id === request.serviceId);
  const customer = { id: request.customerId, name: customerName(state, request.customerId, '') };
  const at = new Date(state.now());
  const room = openQuoteRoom(state, {
    request,
    service: {
      id: request.serviceId,
      name: service?.name ?? campaign.service.name,
      categoryId: service?.category2.id ?? 0,
    },
    customer,
    gosu: { id: gosuId, name: gosuName(state, gosuId) },
    quote: {
      price: campaign.quoteCost ?? 0,
      unit: campaign.quoteUnit ?? 'F',
      description: campaign.quoteDetailMessage ?? '',
      fileIds: (campaign.files ?? []).map((file) => file.fileId),
      isInstantMatch: true,
      cash: spent.cash,
      bonus: spent.bonus,
    },
    message: INSTANT_QUOTE_MESSAGE,
    files: files.records,
    createdAt: at.toISOString(),
  });
  recordCashMove(
    state,
    gosuId,
    {
      type: 5,
      summary: '바로견적 발송',
      change: { cash: -spent.cash, bonus: -spent.bonus },
      detail: { serviceName: room.service.name, customerName: customer.name, chatRoomId: room.id },
    },
    at,
  );
  campaign.quotes ??= [];
  campaign.quotes.push({
    id: room.quote.id,
    quote: { id: room.quote.id, openedAt: null, sentAt: at.toISOString(), status: 0 },
    consumer: { ...customer, fullImageUrl: personPicture(customer.id) },
    cost,
  });
  // the list's faces of the customers quoted last; a customer without a picture adds none
  const picture = personPicture(customer.id);
  const pictures = campaign.fullProfileImgUrl ?? [];
  campaign.fullProfileImgUrl = [...(picture ? [picture] : []), ...pictures].slice(0, 3);
  deliverRequest(state, request, gosuId);
  return room;
}

/**
 * Every campaign that takes the new request sends its quote on it; answers the rooms they opened,
 * for the caller to announce.
 */
export function sendCampaignQuotes(state: FakeState, request: FakeRequest): FakeChatRoom[] {
  const rooms: FakeChatRoom[] = [];
  for (const key of Object.keys(campaignStoreOf(state).campaigns)) {
    const gosuId = Number(key);
    const campaign = campaignsOf(state, gosuId).find((each) =>
      takesRequest(state, gosuId, each, request),
    );
    const room = campaign ? sendQuote(state, gosuId, campaign, request) : null;
    if (room) rooms.push(room);
  }
  return rooms;
}
