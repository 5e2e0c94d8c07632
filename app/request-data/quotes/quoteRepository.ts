import { unwrapVelmixApiResponse } from '#/core/api';
import { parseDateString } from '#/core/date';
import { CustomQuoteTypeEnum } from '#/core/enums';
import { DataIsNotFoundError, NotFoundError } from '#/core/errors';
import {
  mapQuotePriceUnitToQuotePriceUnitRemoteDto,
  type QuotePrice,
  QuotePriceTypeEnum,
} from '#/core/number';
import { isRecord, readArray, readRecord, readString } from '#/core/read';
import { type PhoneCallRequest, QuoteApi } from './QuoteApi.ts';
import { quoteTypeOf, type SentRequestDetailQuoteType } from './sentRequestStatus.ts';

type Json = Record<string, unknown>;

/** One received quote with its gosu, service and chat, as the quote detail shows it. */
export type QuoteDetail = Json & {
  gosuInfo: Json & { career: unknown; useVelmixPay: unknown };
  service: unknown;
  chat: unknown;
  isRead: unknown;
  isPhoneCallApproved: unknown;
  isRewarded: unknown;
  type: SentRequestDetailQuoteType;
  customQuoteType: CustomQuoteTypeEnum;
  customQuoteOption: unknown;
};

export interface ReadQuoteResult {
  quoteId: number;
  chatId: unknown;
  cash: unknown;
  bonus: unknown;
  serviceId: unknown;
  createdAt: Date;
}

export interface PhoneCallConditions {
  isQuoteReadByCustomer: boolean;
  isPhoneCallApproved: boolean;
}

export interface PricingChange {
  effectiveDate: Date;
  message: string;
}

export interface SendQuoteRequest {
  customer: unknown;
  quotePrice: QuotePrice;
  gosuInfo: { userId: number; gosuId: number; gosuName: string };
  requestId: number | string;
  fileIdList?: number[] | null;
  description?: string | null;
}

export function mapQuoteDetail(answer: unknown): QuoteDetail {
  const { provider, service, chat, quote } = readRecord(answer);
  const gosu = readRecord(provider);
  const own = readRecord(quote);
  return {
    ...own,
    gosuInfo: {
      ...gosu,
      // the server sends -1 for a career it does not know
      career: gosu.career === -1 ? null : gosu.career,
      useVelmixPay: gosu.useSafePayment,
    },
    service,
    chat,
    isRead: own.read,
    isPhoneCallApproved: own.callStatus,
    isRewarded: own.isReward,
    type: quoteTypeOf(own.isInstantMatch),
    customQuoteType:
      own.quoteFormType === 'D' ? CustomQuoteTypeEnum.DEFAULT : CustomQuoteTypeEnum.CUSTOM,
    customQuoteOption: own.quoteForms,
  };
}

/** The body of a sent quote; empty parts are left out, as the server expects. */
export function mapSendQuoteRequestToBody(request: SendQuoteRequest): Json {
  const body: Json = {
    isAuto: false,
    customer: request.customer,
    cost: request.quotePrice.amount,
    provider: {
      userId: request.gosuInfo.userId,
      providerId: request.gosuInfo.gosuId,
      providerName: request.gosuInfo.gosuName,
    },
    unit:
      mapQuotePriceUnitToQuotePriceUnitRemoteDto(request.quotePrice.unit) ??
      QuotePriceTypeEnum.Total,
    requestObjectId: String(request.requestId),
  };
  if (request.fileIdList) {
    body.files = request.fileIdList.map((fileId) => ({ fileId, isTemplateFile: false }));
  }
  if (request.description) body.description = request.description;
  return body;
}

/**
 * The cost-change file by service id, each entry filled from the file's default. The record has
 * no prototype: a key of the file is never an object's own member, and a lookup finds only the
 * file's entries.
 */
export function mapPricingChangeServices(body: unknown): Record<string, PricingChange> | null {
  // a body that is no parsed object (missing, or text the client could not read) says nothing
  if (!isRecord(body)) return null;
  const fallback = readRecord(body.defaultValue);
  const changes: Record<string, PricingChange> = Object.create(null);
  for (const [serviceId, value] of Object.entries(readRecord(body.services))) {
    const entry = readRecord(value);
    const effectiveDate =
      readString(entry.effectiveDate, null) ?? readString(fallback.effectiveDate, '');
    changes[serviceId] = {
      effectiveDate: parseDateString(effectiveDate),
      message: readString(entry.message, null) ?? readString(fallback.message, ''),
    };
  }
  return changes;
}

/** Quotes for every feature; no state of its own, a fresh API over the shared clients each call. */
export class QuoteRepository {
  constructor(private readonly api: () => QuoteApi = () => new QuoteApi()) {}

  /** Whether any received quote is unread; an answer without a true `exists` counts as none. */
  async isUnreadReceivedQuoteExist(): Promise<boolean> {
    const response = unwrapVelmixApiResponse<unknown>(
      await this.api().isUnreadReceivedQuoteExist(),
    );
    return isRecord(response) && response.exists === true;
  }

  async getConditionsForPhoneCall(request: {
    quoteId: number;
    customerUserId: number;
  }): Promise<PhoneCallConditions> {
    const answer = readRecord(await this.api().getConditionsForPhoneCall(request));
    return {
      isQuoteReadByCustomer: answer.read === true,
      isPhoneCallApproved: answer.status === 'approved',
    };
  }

  async approvePhoneCall(request: PhoneCallRequest): Promise<void> {
    await this.api().approvePhoneCall(request);
  }

  async requestPhoneCall(request: PhoneCallRequest): Promise<void> {
    await this.api().requestPhoneCall(request);
  }

  /** Null when the quote's gosu is gone (dormant or withdrawn): the server finds no profile. */
  async getQuoteDetail({ quoteId }: { quoteId: number }): Promise<QuoteDetail | null> {
    try {
      return mapQuoteDetail(await this.api().getQuoteDetail({ quoteId }));
    } catch (thrown) {
      if (thrown instanceof DataIsNotFoundError || thrown instanceof NotFoundError) return null;
      throw thrown;
    }
  }

  async getRelatedServiceList({ serviceId }: { serviceId: number }): Promise<Json[]> {
    const services = readArray(
      readRecord(await this.api().getRelatedServiceList({ serviceId })).services,
    );
    return services.filter(isRecord).map((service) => ({ ...service, title: service.name }));
  }

  /** Whether the signed-in gosu has ever sent a quote. */
  async getSentQuotesHistory(): Promise<boolean> {
    return readRecord(await this.api().getSentQuotesHistory()).exists === true;
  }

  sendQuote(request: SendQuoteRequest): Promise<unknown> {
    return this.api().sendQuote(mapSendQuoteRequestToBody(request));
  }

  async readQuote(
    quoteId: number,
    customerUserId: number,
    gosuUserId: number,
  ): Promise<ReadQuoteResult> {
    const answer = readRecord(await this.api().readQuote(quoteId, customerUserId, gosuUserId));
    return {
      quoteId,
      chatId: answer.chatId,
      cash: answer.cash,
      bonus: answer.bonus,
      serviceId: answer.serviceId,
      createdAt: parseDateString(readString(answer.createdAt, '')),
    };
  }

  async getPricingChangeServices(): Promise<Record<string, PricingChange> | null> {
    return mapPricingChangeServices(await this.api().getAllQuoteSendingCostChange());
  }
}

export const quoteRepository = new QuoteRepository();
