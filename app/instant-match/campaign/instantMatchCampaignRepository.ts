/*
 * Translates between the app's campaign types and the bodies of the instant-match server API.
 * Reads go through tolerant readers or response mappers, writes through request mappers, and the
 * requests themselves are sent by InstantMatchApi. The validations for a new campaign and
 * createCampaign hand back a result to inspect, while the other reads and edits reject on failure,
 * so callers must handle the two groups differently.
 */
import type { AxiosInstance } from 'axios';
import { ApiClient } from '#/core/api';
import type { RemoteFile } from '#/core/file';
import { QuotePrice, QuotePriceTypeEnum } from '#/core/number/QuotePrice.ts';
import { readArray, readBoolean, readNumber, readRecord, readString } from '#/core/read';
import { wrapToResult } from '#/core/result';
import type {
  AreaItem,
  AreaType,
  CircularArea,
  DateRangePagination,
  InstantMatchCampaign,
  InstantMatchCampaignDetail,
  InstantMatchCampaignPausedReason,
  RequestQuestion,
  TimeRange,
} from '#/core/store/slices/instantMatch';
import { InstantMatchApi } from '../data/InstantMatchApi.ts';
import {
  mapAreaToInstantMatchLocationRequestDto,
  mapDateRangePaginationResponseDtoToDateRangePagination,
  mapInstantMatchCampaignDetailResponseDtoToInstantMatchCampaignDetail,
  mapInstantMatchCampaignResponseDtoToInstantMatchCampaign,
  mapQuotePriceToInstantMatchQuotePriceRequestDto,
  mapRequestQuestionToInstantMatchQuestionRequestDto,
  toIdNumber,
} from '../data/mappers.ts';

export type { InstantMatchCampaign } from '#/core/store/slices/instantMatch';

/** A list item of the gosu's campaigns; kept under its first name for its early readers. */
export const mapInstantMatchCampaign = mapInstantMatchCampaignResponseDtoToInstantMatchCampaign;

/** Where a request for the auto-charge notice comes from, and the notice type it sends. */
export const AUTO_CHARGE_NOTIFICATION_TYPES = Object.freeze({
  STORE: 'im_store',
  RECEIVED_REQUESTS: 'receive_request',
  IM_CAMPAIGN_LIST: 'campaign_list',
  AUTOCHARGE_MANAGEMENT: 'autocharge_management',
  IM_REGISTER: 'im_register',
} as const);
/**
 * Taken from the keys above, so a new entry there widens this type by itself.
 */
export type AutoChargeNotificationLocation = keyof typeof AUTO_CHARGE_NOTIFICATION_TYPES;

export interface CampaignQuotePrice {
  /**
   * Only Hour makes the price hourly; a missing type counts as a total price.
   */
  type?: QuotePriceTypeEnum;
  price: number;
}

/**
 * Serves as the message of the error thrown when a question is left without an answer.
 */
export const REQUEST_QUESTIONS_UNANSWERED = '모든 질문에 하나 이상의 답을 선택해주세요.';

export interface CampaignAreaChange {
  areaType?: AreaType;
  areas?: AreaItem[];
  circular?: CircularArea;
}

/**
 * What createCampaign needs in one piece. The message and the file are optional, and their keys
 * are left out of the request when they are undefined.
 */
export interface CreateCampaignInput {
  service: { id: number };
  requestQuestions: RequestQuestion[];
  area: { type?: AreaType; areaList?: AreaItem[]; circularArea?: CircularArea };
  dailyBudgetAmount: number;
  quotePrice: CampaignQuotePrice;
  quoteDetailMessage?: string;
  file?: RemoteFile;
}

/**
 * A price of 30000 with type Hour becomes 30000 per hour; with another type, or none, it becomes
 * 30000 in total.
 */
const quoteOf = ({ type, price }: CampaignQuotePrice) =>
  mapQuotePriceToInstantMatchQuotePriceRequestDto({
    amount: price,
    unit: type === QuotePriceTypeEnum.Hour ? QuotePrice.Unit.PER_HOUR : QuotePrice.Unit.TOTAL,
  });

/**
 * Returns an object to spread into a body, so without a file the files key is absent instead of
 * undefined. One file becomes a list of one, with its id converted to a number.
 */
const filesOf = (file: RemoteFile | undefined) =>
  file ? { files: [{ fileId: toIdNumber(file.value.id) }] } : {};

/**
 * Adds a leading zero to a single digit: 9 becomes "09" and 12 stays "12".
 */
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Hour 9 and minute 5 give "09:05:00". The seconds are fixed at 00 and the ranges are not checked
 * here.
 */
const timeText = ({ hour, minute }: { hour: number; minute: number }) =>
  `${pad(hour)}:${pad(minute)}:00`;

/**
 * The signed-in gosu's instant-match campaigns: read, create, validate, edit, start, pause and
 * delete. No state, no cache: each call asks a fresh client. Members returning a result never
 * throw; the others fail by throwing.
 */
export class InstantMatchCampaignRepository {
  /**
   * The client is a function, so ApiClient is not asked while the repository is being constructed.
   * That matters for the shared instance below, which is built on import. Tests pass a function
   * returning their own client.
   */
  constructor(private readonly client: () => AxiosInstance = () => ApiClient.getInstance()) {}

  private api() {
    return new InstantMatchApi(this.client);
  }

  async getCampaignList(): Promise<InstantMatchCampaign[]> {
    const answer = readRecord(await this.api().getCampaignList());
    return readArray(answer.campaigns).map(
      mapInstantMatchCampaignResponseDtoToInstantMatchCampaign,
    );
  }

  /**
   * Reads the alert and the tooltip from the same endpoint as getCampaignList, so a screen that
   * calls both sends two requests.
   */
  async getCampaignListMetadata(): Promise<{
    alertMessage?: { title: string; content: string };
    tooltipMessage: string;
  }> {
    const answer = readRecord(await this.api().getCampaignList());
    const alert = answer.alert;
    // The alertMessage key exists only when the server sent an alert, so callers can test for its
    // presence. The server's message field becomes content.
    return {
      ...(alert
        ? {
            alertMessage: {
              title: readString(readRecord(alert).title, ''),
              content: readString(readRecord(alert).message, ''),
            },
          }
        : {}),
      tooltipMessage: readString(answer.tooltip, ''),
    };
  }

  async getCampaignDetail(campaignId: number): Promise<InstantMatchCampaignDetail> {
    return mapInstantMatchCampaignDetailResponseDtoToInstantMatchCampaignDetail(
      await this.api().getCampaignDetail(campaignId),
    );
  }

  async getCampaignPeriodPagination(
    campaignId: number,
    startAt: Date,
    endAt: Date,
  ): Promise<DateRangePagination> {
    return mapDateRangePaginationResponseDtoToDateRangePagination(
      await this.api().getCampaignPeriodPagination(campaignId, startAt, endAt),
    );
  }

  async deleteCampaign(campaignId: number): Promise<void> {
    await this.api().deleteCampaign(campaignId);
  }

  async startCampaign(campaignId: number): Promise<void> {
    await this.api().startCampaign(campaignId);
  }

  /** The reason is passed on as the caller gives it (an entry's `id`). */
  async pauseCampaign(campaignId: number, pausedReason: unknown): Promise<void> {
    await this.api().pauseCampaign(campaignId, pausedReason);
  }

  /**
   * The server's answer is dropped, so a successful result carries no value; only success or
   * failure counts.
   */
  validateServiceForCreate(serviceId: number) {
    return wrapToResult(async () => {
      await this.api().validateServiceForCreate(serviceId);
    });
  }

  /**
   * Uses the same area mapper as createCampaign, so the server checks the location in the form in
   * which it would later be created. Unlike the service check, this one passes the server's answer
   * on in the result.
   */
  validateAreaForCreate(serviceId: number, area: CreateCampaignInput['area']) {
    return wrapToResult(async () =>
      this.api().validateAreaForCreate(serviceId, mapAreaToInstantMatchLocationRequestDto(area)),
    );
  }

  /**
   * Sends the questions without looking for unanswered ones first, unlike
   * updateCampaignRequestQuestions, so the verdict is the server's.
   */
  validateRequestQuestionsForCreate(service: { id: number }, questions: RequestQuestion[]) {
    return wrapToResult(async () => {
      await this.api().validateRequestQuestionsForCreate(
        service.id,
        questions.map(mapRequestQuestionToInstantMatchQuestionRequestDto),
      );
    });
  }

  /**
   * Takes an amount with a unit, not the type and price pair that createCampaign accepts, so this
   * price does not pass through quoteOf and the caller has to choose the unit.
   */
  validateQuoteForCreateCampaign(
    quotePrice: { amount: number; unit?: QuotePrice.Unit },
    quoteDetailMessage: string | undefined,
    file: RemoteFile | undefined,
    serviceId: number,
  ) {
    // Only an undefined message is left out; an empty string is still sent to be validated.
    return wrapToResult(async () =>
      this.api().validateQuoteForCreateCampaign({
        quote: mapQuotePriceToInstantMatchQuotePriceRequestDto(quotePrice),
        ...(quoteDetailMessage === undefined ? {} : { quoteDetailMessage }),
        ...filesOf(file),
        serviceId,
      }),
    );
  }

  /** With the area's highest sending cost, the server holds the budget to what it pays for. */
  validateDailyBudgetAmountForCreateCampaign(dailyBudgetAmount: number, maxDp?: number) {
    return wrapToResult(async () => {
      await this.api().validateDailyBudgetAmountForCreateCampaign(dailyBudgetAmount, maxDp);
    });
  }

  /**
   * The mappers run inside the wrapped function, so an error while building the body also ends up
   * in the result and is not thrown at the caller.
   */
  createCampaign(input: CreateCampaignInput) {
    return wrapToResult(async () =>
      this.api().create({
        serviceId: input.service.id,
        location: mapAreaToInstantMatchLocationRequestDto(input.area),
        questions: input.requestQuestions.map(mapRequestQuestionToInstantMatchQuestionRequestDto),
        quote: quoteOf(input.quotePrice),
        quoteBudgetCash: input.dailyBudgetAmount,
        ...(input.quoteDetailMessage === undefined
          ? {}
          : { quoteDetailMessage: input.quoteDetailMessage }),
        ...filesOf(input.file),
      }),
    );
  }

  async updateCampaignQuote({
    campaignId,
    quoteDetailMessage,
    quotePrice,
    files,
  }: {
    campaignId: number;
    quoteDetailMessage?: string;
    quotePrice: CampaignQuotePrice;
    /**
     * Undefined leaves the key out of the request, while an empty array is truthy and is sent as
     * an empty list. The two are different requests.
     */
    files?: RemoteFile[];
  }): Promise<void> {
    await this.api().updateCampaignQuote({
      campaignId,
      quote: quoteOf(quotePrice),
      ...(quoteDetailMessage === undefined ? {} : { quoteDetailMessage }),
      ...(files ? { files: files.map((file) => ({ fileId: toIdNumber(file.value.id) })) } : {}),
    });
  }

  /** The answers the campaign accepts; every question keeps at least one, or nothing is sent. */
  async updateCampaignRequestQuestions({
    campaignId,
    requestQuestions,
  }: {
    campaignId: number;
    requestQuestions: RequestQuestion[];
  }): Promise<void> {
    // The length check is needed because some() is false for an empty list, which would otherwise
    // be sent. A question whose choices are missing counts as unanswered.
    if (
      requestQuestions.length === 0 ||
      requestQuestions.some((question) => (question.choices ?? []).length === 0)
    ) {
      throw new Error(REQUEST_QUESTIONS_UNANSWERED);
    }
    await this.api().updateCampaignRequestQuestions({
      campaignId,
      questions: requestQuestions.map(mapRequestQuestionToInstantMatchQuestionRequestDto),
    });
  }

  /**
   * Budget and area travel in one request, so a caller changing both needs no second call. Use
   * updateCampaignArea when the budget stays as it is.
   */
  async updateCampaignDailyBudgetAmountAndArea({
    campaignId,
    dailyBudgetAmount,
    area,
  }: {
    campaignId: number;
    dailyBudgetAmount: number;
    area: CampaignAreaChange;
  }): Promise<void> {
    // Renames the edit form's fields to those the mapper expects, which are also the ones used
    // when creating.
    const location = mapAreaToInstantMatchLocationRequestDto({
      type: area.areaType,
      areaList: area.areas,
      circularArea: area.circular,
    });
    await this.api().updateCampaignQuoteBudgetCashAndArea({
      campaignId,
      quoteBudgetCash: dailyBudgetAmount,
      location,
    });
  }

  /** Without a range both ends are sent as null, which removes the excluded time. */
  async updateCampaignExcludingTimeRange({
    campaignId,
    excludingTimeRange,
  }: {
    campaignId: number;
    excludingTimeRange?: TimeRange | null;
  }): Promise<void> {
    // A range from 22:00 to 7:30 is sent as "22:00:00" and "07:30:00". The order of the two ends
    // is not checked, and null and undefined both clear the range.
    await this.api().updateCampaignExcludingTime({
      campaignId,
      excludedStartAt: excludingTimeRange ? timeText(excludingTimeRange.startAt) : null,
      excludedEndAt: excludingTimeRange ? timeText(excludingTimeRange.endAt) : null,
    });
  }

  async updateCampaignArea({
    campaignId,
    areaType,
    areas,
    circular,
  }: { campaignId: number } & CampaignAreaChange): Promise<void> {
    const location = mapAreaToInstantMatchLocationRequestDto({
      type: areaType,
      areaList: areas,
      circularArea: circular,
    });
    await this.api().updateCampaignArea({ campaignId, location });
  }

  /** Asks the server to send the gosu the notice that leads to setting up auto charge. */
  async sendAutoChargeNotification({
    location,
    campaignId,
  }: {
    location: AutoChargeNotificationLocation;
    /**
     * Sent only with IM_REGISTER; with another location it is dropped from the body.
     */
    campaignId?: number;
  }): Promise<void> {
    const type = AUTO_CHARGE_NOTIFICATION_TYPES[location];
    // The type already rules out unknown locations. One that arrives at runtime regardless ends
    // here quietly, without a request.
    if (!type) return;
    await this.api().sendingAutochargingNotifications(
      location === 'IM_REGISTER' ? { type, campaignId } : { type },
    );
  }

  /**
   * Each id is the form in which pauseCampaign takes its reason.
   */
  async getAvailablePausedReasonList(): Promise<InstantMatchCampaignPausedReason[]> {
    const answer = readRecord(await this.api().getAvailableCampaignPauseReasonList());
    // A value of 3 becomes the id "3" and a string stays as it is; a value of another type gives
    // an empty id, but the entry stays in the list.
    return readArray(answer.pausedReason).map((raw) => {
      const entry = readRecord(raw);
      return {
        id:
          typeof entry.value === 'number' || typeof entry.value === 'string'
            ? String(entry.value)
            : '',
        description: readString(entry.text, ''),
      };
    });
  }

  /** The discount an instant-match quote gets, in per cent. */
  async getDiscountRate(): Promise<number> {
    const answer = readRecord(await this.api().getDiscountRate());
    // The null fallback keeps a missing rate apart from a real rate of 0, which is returned as 0.
    const rate = readNumber(answer.discountRate, null);
    if (rate === null) throw new Error('바로견적 할인율을 읽을 수 없습니다');
    return rate;
  }

  /** Whether the gosu ever sent an instant-match quote; an answer without the flag is refused. */
  async getHasSentInstantMatchQuote(): Promise<{ isSent: boolean }> {
    // With false as the fallback, an unreadable answer would look like a gosu who never sent a
    // quote; null lets the next check refuse it.
    const isSent = readBoolean(
      readRecord(await this.api().getHasSentInstantMatchQuote()).isSent,
      null,
    );
    if (isSent === null) throw new Error('바로견적 발송 여부를 읽을 수 없습니다');
    return { isSent };
  }
}

/**
 * Shared by the app and bound to the default client. It holds no data, so sharing it carries
 * nothing from one caller to another.
 */
export const instantMatchCampaignRepository = new InstantMatchCampaignRepository();
