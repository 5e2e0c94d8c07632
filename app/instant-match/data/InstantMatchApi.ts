/*
 * Wraps the campaign endpoints as methods that build a path and body and pass them to two private
 * helpers, one for reads and one for writes. Both helpers take the client afresh, await the answer
 * and unwrap its envelope, so no method handles the envelope itself. Campaign ids go through one
 * check before they enter a path. Most answers come back as unknown for the caller to map; the
 * request-detail questions are mapped here, field by field.
 */
import type { AxiosInstance } from 'axios';
import { ApiClient, idPathSegment, isPositiveId, unwrapVelmixApiResponse } from '#/core/api';
import { toAppTime } from '#/core/date';
import type { UserRoleEnum } from '#/core/enums';
import { readArrayOf, readNumber, readRecord, readString } from '#/core/read';
import type {
  InstantMatchLocationRequestDto,
  InstantMatchQuestionRequestDto,
  InstantMatchQuotePriceRequestDto,
} from './mappers.ts';

export interface RequestDetailAnswer {
  id: number;
  text: string;
  description: string;
}

/** One request-detail question of a service's automatic-quoting form. */
export interface RequestDetailQuestion {
  id: number;
  question: string;
  /** the answer kind: "checkbox", "selectbox", "radio", … */
  name: string;
  answerSchema: RequestDetailAnswer[];
}

export interface RequestDetailMetadata {
  items: RequestDetailQuestion[];
}

// entries without a numeric id name nothing a filter could send, so they are dropped
export function mapRequestDetailMetadata(payload: unknown): RequestDetailMetadata | null {
  // Null is kept apart from an empty list: the first means no metadata came, the second metadata
  // without usable questions.
  if (payload === null || payload === undefined) return null;
  const body = readRecord(payload);
  return {
    items: readArrayOf(body.items, (raw) => {
      const item = readRecord(raw);
      const id = readNumber(item.id, null);
      if (id === null) return null;
      return {
        id,
        question: readString(item.question, ''),
        name: readString(item.name, ''),
        answerSchema: readArrayOf(item.answerSchema, (rawAnswer) => {
          const answer = readRecord(rawAnswer);
          const answerId = readNumber(answer.id, null);
          // Drops this answer alone; its question stays with the answers that remain.
          if (answerId === null) return null;
          return {
            id: answerId,
            text: readString(answer.text, ''),
            description: readString(answer.description, ''),
          };
        }),
      };
    }),
  };
}

export interface CampaignQuoteListQuery {
  /**
   * Sent as a calendar day in app time, so the time of day is lost; the same goes for endAt.
   */
  startAt: Date;
  endAt: Date;
  size: number;
  /**
   * Left out for the first page; an empty string is treated as absent too.
   */
  paginationCursor?: string;
}

export interface CreateCampaignRequestDto {
  serviceId: number;
  location: InstantMatchLocationRequestDto;
  questions: InstantMatchQuestionRequestDto[];
  quote: InstantMatchQuotePriceRequestDto;
  quoteBudgetCash: number;
  quoteDetailMessage?: string;
  files?: { fileId: number }[];
}

/**
 * The part of the create body that concerns the quote, without location, questions or budget.
 */
export interface QuoteValidationRequestDto {
  quote: InstantMatchQuotePriceRequestDto;
  quoteDetailMessage?: string;
  files?: { fileId: number }[];
  serviceId: number;
}

/** The campaign id refused before any request: it could not name a path segment. */
export const CAMPAIGN_ID_REFUSED = '캠페인 id가 올바르지 않습니다.';
/**
 * Runs while a path is being built, so a bad id is dealt with before the client is called. The
 * error is made by a function, only when it is needed.
 */
const campaignSegment = (campaignId: unknown) =>
  idPathSegment(campaignId, () => new Error(CAMPAIGN_ID_REFUSED));

/**
 * Converted to app time before formatting: near midnight the device's own day may be a different
 * one.
 */
const dayText = (date: Date) => toAppTime(date).format('YYYY-MM-DD');

/**
 * The instant-match endpoints on the main API client; each gives the answer's `response`.
 * The client's errors (transport, status, the business codes' typed errors) reach the caller.
 */
export class InstantMatchApi {
  /**
   * Takes a function rather than a client, so building an instance does not touch ApiClient; it is
   * asked for at each request. Another client can be passed in the same way.
   */
  constructor(private readonly client: () => AxiosInstance = () => ApiClient.getInstance()) {}

  /**
   * T is the caller's claim about the answer and is not checked here; left at unknown, it makes
   * the caller narrow the value first.
   */
  private async get<T = unknown>(path: string, params?: Record<string, unknown>): Promise<T> {
    const answer = await this.client().get(path, params ? { params } : undefined);
    return unwrapVelmixApiResponse<T>(answer.data);
  }

  /**
   * A delete goes out without a body, even if one is passed. A post or put without one sends an
   * empty object, as startCampaign does.
   */
  private async send<T = unknown>(
    method: 'post' | 'put' | 'delete',
    path: string,
    body?: unknown,
  ): Promise<T> {
    const answer =
      method === 'delete'
        ? await this.client().delete(path)
        : await this.client()[method](path, body ?? {});
    return unwrapVelmixApiResponse<T>(answer.data);
  }

  /**
   * An arrow function held in a field, like the other endpoints, so it keeps its instance when
   * passed around as a plain callback.
   */
  getCampaignQuoteList = (campaignId: number, query: CampaignQuoteListQuery) =>
    this.get(`v1/campaigns/${campaignSegment(campaignId)}/quotes`, {
      startAt: dayText(query.startAt),
      endAt: dayText(query.endAt),
      size: query.size,
      ...(query.paginationCursor ? { cursor: query.paginationCursor } : {}),
    });

  getCampaignList = () => this.get('v1/campaigns');

  getCampaignDetail = (campaignId: number) =>
    this.get(`v1/campaigns/${campaignSegment(campaignId)}`);

  getCampaignPeriodPagination = (campaignId: number, startAt: Date, endAt: Date) =>
    this.get(`v1/campaigns/${campaignSegment(campaignId)}/weeks`, {
      startAt: dayText(startAt),
      endAt: dayText(endAt),
    });

  deleteCampaign = (campaignId: number) =>
    this.send('delete', `v1/campaigns/${campaignSegment(campaignId)}`);

  startCampaign = (campaignId: number) =>
    this.send('post', `v1/campaigns/${campaignSegment(campaignId)}/start`);

  /**
   * The reason is forwarded exactly as given, under its own key.
   */
  pauseCampaign = (campaignId: number, pausedReason: unknown) =>
    this.send('post', `v1/campaigns/${campaignSegment(campaignId)}/pause`, { pausedReason });

  create = (body: CreateCampaignRequestDto) => this.send('post', 'v1/campaigns', body);

  /**
   * The validate calls post pieces of what create sends, so a form can be checked step by step
   * with the same request types before anything is created.
   */
  validateServiceForCreate = (serviceId: number) =>
    this.send('post', 'v1/campaigns/validations/service', { serviceId });

  validateAreaForCreate = (serviceId: number, location: InstantMatchLocationRequestDto) =>
    this.send('post', 'v1/campaigns/validations/location', { serviceId, location });

  validateRequestQuestionsForCreate = (
    serviceId: number,
    questions: InstantMatchQuestionRequestDto[],
  ) => this.send('post', 'v1/campaigns/validations/questions', { serviceId, questions });

  validateQuoteForCreateCampaign = (body: QuoteValidationRequestDto) =>
    this.send('post', 'v1/campaigns/validations/quote', body);

  /**
   * maxDp is compared with undefined, not tested for truth, so a limit of 0 is still sent.
   */
  validateDailyBudgetAmountForCreateCampaign = (quoteBudgetCash: number, maxDp?: number) =>
    this.send('post', 'v1/campaigns/validations/budget', {
      quoteBudgetCash,
      ...(maxDp === undefined ? {} : { maxDp }),
    });

  /**
   * The id is split off for the path and everything else becomes the body. As the function is
   * async, an error thrown for a bad id reaches the caller as a rejection.
   */
  updateCampaignQuote = async ({
    campaignId,
    ...body
  }: {
    campaignId: number;
    quote: InstantMatchQuotePriceRequestDto;
    quoteDetailMessage?: string;
    files?: { fileId: number }[];
  }): Promise<void> => {
    await this.send('put', `v1/campaigns/${campaignSegment(campaignId)}/quote`, body);
  };

  /**
   * Picks questions by name instead of sending the rest, so no other field of the argument gets
   * into the body.
   */
  updateCampaignRequestQuestions = async ({
    campaignId,
    questions,
  }: {
    campaignId: number;
    questions: InstantMatchQuestionRequestDto[];
  }): Promise<void> => {
    await this.send('put', `v1/campaigns/${campaignSegment(campaignId)}/request-questions`, {
      questions,
    });
  };

  /**
   * Budget and location travel in one request; updateCampaignArea sends a location without a
   * budget.
   */
  updateCampaignQuoteBudgetCashAndArea = async ({
    campaignId,
    ...body
  }: {
    campaignId: number;
    quoteBudgetCash: number;
    location: InstantMatchLocationRequestDto;
  }): Promise<void> => {
    await this.send('put', `v1/campaigns/${campaignSegment(campaignId)}/budget-location`, body);
  };

  updateCampaignExcludingTime = async ({
    campaignId,
    ...body
  }: {
    campaignId: number;
    /**
     * Null is a value of its own here and is sent as such; both keys are required, so a caller
     * cannot leave one out by accident.
     */
    excludedStartAt: string | null;
    excludedEndAt: string | null;
  }): Promise<void> => {
    await this.send('put', `v1/campaigns/${campaignSegment(campaignId)}/excluded-time`, body);
  };

  updateCampaignArea = async ({
    campaignId,
    location,
  }: {
    campaignId: number;
    location: InstantMatchLocationRequestDto;
  }): Promise<void> => {
    await this.send('put', `v1/campaigns/${campaignSegment(campaignId)}/location`, { location });
  };

  /**
   * The campaign id is optional and goes in the body, not in the path.
   */
  sendingAutochargingNotifications = async (body: {
    type: string;
    campaignId?: number;
  }): Promise<void> => {
    await this.send('post', 'v1/campaigns/auto-charge/notification', body);
  };

  getAvailableCampaignPauseReasonList = () => this.get('v1/campaigns/paused-reasons');

  getHasSentInstantMatchQuote = () => this.get('v1/campaigns/quotes/sent');

  getDiscountRate = () => this.get('v1/campaigns/discount-rate');

  getInstantMatchRegisterFormMetadataService = () =>
    this.get('v1/campaigns/register-form/metadata/services');

  getInstantMatchRegisterFormMetadataBasic = () =>
    this.get('v1/campaigns/register-form/metadata/basic');

  getInstantMatchRegisterFormMetadataSido = () =>
    this.get('v1/campaigns/register-form/metadata/sido');

  /**
   * The area name is a query parameter, so the client encodes it; without a service id the
   * parameter is left out altogether.
   */
  getInstantMatchRegisterFormMetadataSigungu = (sidoAreaName: string, serviceId?: number) =>
    this.get('v1/campaigns/register-form/metadata/sigungu', {
      sidoAreaName,
      ...(serviceId === undefined ? {} : { serviceId }),
    });

  /**
   * The request-detail questions of a service's automatic-quoting form, for the given role;
   * null when the server has none. A service id that could not name a path segment asks nothing.
   */
  getInstantMatchRegisterFormMetadataRequestDetail = async (
    serviceId: unknown,
    role: UserRoleEnum,
  ): Promise<RequestDetailMetadata | null> => {
    // The check also narrows the unknown id to a type that encodeURIComponent accepts below.
    if (!isPositiveId(serviceId)) return null;
    const path = `v1/campaigns/register-form/metadata/services/${encodeURIComponent(serviceId)}/request-detail`;
    // The role is sent as a query parameter, and the raw answer goes through the mapper, which
    // passes on null when there is no metadata.
    return mapRequestDetailMetadata(await this.get(path, { role }));
  };

  getInstantMatchRegisterFormMetadataDailyQuoteBudget = (maxDp: number, serviceId: number) =>
    this.get('v1/campaigns/register-form/metadata/daily-quote-budget', { maxDp, serviceId });
}

/**
 * One shared instance, cheap to create on import because the client is only fetched when a request
 * is made.
 */
export const instantMatchApi = new InstantMatchApi();
