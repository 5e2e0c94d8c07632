import type { AxiosInstance } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';
import { readArray, readBoolean, readNumber, readRecord, readString } from '#/core/read';

/** One of the gosu's instant-match campaigns, as far as the app reads it so far. */
export interface InstantMatchCampaign {
  id: number;
  serviceTitle: string;
  status: string;
}

export function mapInstantMatchCampaign(item: unknown): InstantMatchCampaign {
  const dto = readRecord(item);
  return {
    id: readNumber(dto.id, -1),
    serviceTitle: readString(readRecord(dto.service).title, ''),
    status: readString(dto.status, ''),
  };
}

/** Where a request for the auto-charge notice comes from, and the notice type it sends. */
export const AUTO_CHARGE_NOTIFICATION_TYPES = Object.freeze({
  STORE: 'im_store',
  RECEIVED_REQUESTS: 'receive_request',
  IM_CAMPAIGN_LIST: 'campaign_list',
  AUTOCHARGE_MANAGEMENT: 'autocharge_management',
  IM_REGISTER: 'im_register',
} as const);
export type AutoChargeNotificationLocation = keyof typeof AUTO_CHARGE_NOTIFICATION_TYPES;

/** The signed-in gosu's instant-match campaigns. */
export class InstantMatchCampaignRepository {
  constructor(private readonly client: () => AxiosInstance = () => ApiClient.getInstance()) {}

  async getCampaignList(): Promise<InstantMatchCampaign[]> {
    const answer = await this.client().get('v1/campaigns');
    return readArray(readRecord(unwrapVelmixApiResponse(answer.data)).campaigns).map(
      mapInstantMatchCampaign,
    );
  }

  /** Asks the server to send the gosu the notice that leads to setting up auto charge. */
  async sendAutoChargeNotification({
    location,
    campaignId,
  }: {
    location: AutoChargeNotificationLocation;
    campaignId?: number;
  }): Promise<void> {
    const type = AUTO_CHARGE_NOTIFICATION_TYPES[location];
    if (!type) return;
    const body = location === 'IM_REGISTER' ? { type, campaignId } : { type };
    await this.client().post('v1/campaigns/auto-charge/notification', body);
  }

  /** The discount an instant-match quote gets, in per cent. */
  async getDiscountRate(): Promise<number> {
    const answer = await this.client().get('v1/campaigns/discount-rate');
    const rate = readNumber(readRecord(unwrapVelmixApiResponse(answer.data)).discountRate, null);
    if (rate === null) throw new Error('바로견적 할인율을 읽을 수 없습니다');
    return rate;
  }

  /** Whether the gosu ever sent an instant-match quote; an answer without the flag is refused. */
  async getHasSentInstantMatchQuote(): Promise<{ isSent: boolean }> {
    const answer = await this.client().get('v1/campaigns/quotes/sent');
    const isSent = readBoolean(readRecord(unwrapVelmixApiResponse(answer.data)).isSent, null);
    if (isSent === null) throw new Error('바로견적 발송 여부를 읽을 수 없습니다');
    return { isSent };
  }
}

export const instantMatchCampaignRepository = new InstantMatchCampaignRepository();
