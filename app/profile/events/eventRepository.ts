import type { AxiosInstance } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';
import { UserRoleEnum } from '#/core/enums';
import { InvalidEventDetailError } from '#/core/errors';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { bool, record } from '#/core/utils/read.ts';
import { type EventDetail, mapEventDetail } from './eventDetail.ts';

/** How often a banner opened its event by itself; `lastShowAt` is local "YYYY-MM-DDTHH:mm:ss". */
export interface BannerExposureData {
  showCount: number;
  lastShowAt: string | null;
}

const exposureKey = (banner: { id: string }) =>
  `${AsyncStorageKey.BANNER_EXPOSURE_DATA}:${banner.id}`;

/** The role as the event read names it; anyone not signed in is a guest. */
export function eventRoleOf(role: UserRoleEnum): 'customer' | 'provider' | 'guest' {
  if (role === UserRoleEnum.CUSTOMER) return 'customer';
  if (role === UserRoleEnum.GOSU) return 'provider';
  return 'guest';
}

/** Event ids go into the path only as positive whole numbers. */
export const isEventId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

export class EventApi {
  constructor(private readonly client: AxiosInstance = ApiClient.getInstance()) {}

  async getEventDetail(eventId: number, role: UserRoleEnum): Promise<unknown> {
    const answer = await this.client.get(`/v2/promotions/events/${eventId}`, {
      params: { role: eventRoleOf(role) },
    });
    return unwrapVelmixApiResponse(answer.data);
  }

  async getShowPromotionCouponBadge(providerId: number): Promise<unknown> {
    const answer = await this.client.get(
      `v2/promotions/events/providers/${encodeURIComponent(String(providerId))}/info`,
    );
    return unwrapVelmixApiResponse(answer.data);
  }
}

export class EventRepository {
  constructor(private readonly storage = new KeyValueStorage()) {}

  /** A missing or unreadable record reads as never opened. */
  async getBannerExposureData(banner: { id: string }): Promise<BannerExposureData> {
    const stored = record(await this.storage.get(exposureKey(banner)));
    const showCount = stored.showCount;
    const lastShowAt = stored.lastShowAt;
    return {
      showCount: typeof showCount === 'number' && showCount > 0 ? showCount : 0,
      lastShowAt: typeof lastShowAt === 'string' ? lastShowAt : null,
    };
  }

  setBannerExposureData(banner: { id: string }, data: BannerExposureData): Promise<void> {
    return this.storage.set(exposureKey(banner), data);
  }

  async getEventDetail(eventId: number, role: UserRoleEnum): Promise<EventDetail> {
    if (!isEventId(eventId)) throw new InvalidEventDetailError({ reason: { content: '' } });
    return mapEventDetail(await new EventApi().getEventDetail(eventId, role));
  }

  /** Whether the gosu is a target of the promotion coupon. */
  async getShowPromotionCouponBadge(providerId: number): Promise<boolean> {
    return bool(
      record(await new EventApi().getShowPromotionCouponBadge(providerId)).isPromotionTarget,
    );
  }
}

export const eventRepository = new EventRepository();
