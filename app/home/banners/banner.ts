/*
 * Turns loosely typed server answers and two promotions built into the app into one frozen banner
 * shape. mapBannerList passes each entry of an answer to mapBanner, which checks each field's type
 * and falls back to an empty string or null, while the make functions fill the same shape from
 * constants. Code that opens a banner therefore needs to look only at its link, its event id and
 * its id, wherever it came from.
 */
import { getImageHosts } from '#/core/number';
import { bool, record } from '#/core/utils/read.ts';

export interface BannerFields {
  bannerId: string;
  bannerName: string;
  image: string;
  eventId: number | null;
  deeplink: string | null;
  isShowOnStartUp: boolean;
}

/** One banner of a strip: the server's, or one the app makes for a gosu. */
export class Banner {
  readonly id: string;
  readonly name: string;
  readonly image: string;
  readonly eventId: number | null;
  readonly deeplink: string | null;
  readonly isShowOnStartUp: boolean;

  constructor(fields: BannerFields) {
    this.id = fields.bannerId;
    this.name = fields.bannerName;
    this.image = fields.image;
    this.eventId = fields.eventId;
    this.deeplink = fields.deeplink;
    this.isShowOnStartUp = fields.isShowOnStartUp;
    Object.freeze(this);
  }
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Only positive whole numbers pass: 42 stays 42, while 0, 1.5 and the string "42" become null,
 * which openBanner takes as no event.
 */
const eventIdOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : null;

/** A server banner; a link given to a banner of another kind is dropped. */
export function mapBanner(value: unknown): Banner {
  const dto = record(value);
  const link = text(dto.deepLink);
  return new Banner({
    bannerId: typeof dto.id === 'number' || typeof dto.id === 'string' ? String(dto.id) : '',
    bannerName: text(dto.name),
    image: text(dto.mobileImageUrl),
    eventId: eventIdOf(dto.eventId),
    deeplink: dto.type === 'link' && link !== '' ? link : null,
    isShowOnStartUp: bool(dto.isActiveFullModal),
  });
}

/**
 * An answer that is not an array counts as an empty list.
 */
export const mapBannerList = (answer: unknown): Banner[] =>
  (Array.isArray(answer) ? answer : []).map(mapBanner);

export const CASH_DOUBLE_PROMOTION_BANNER_ID = '842C2EC4-3743-4E54-AC70-4EA80B7E85BF';
export const STARTER_PACK_BANNER_ID = 'f299bea2-be1d-405f-857d-e7d503fc8566';
const STORE_MODAL_LINK = '/store/modal';

const asset = (path: string) => `${getImageHosts().assetsCdn}/${path}`;

export function makeCashDoublePromotionBanner(): Banner {
  return new Banner({
    bannerId: CASH_DOUBLE_PROMOTION_BANNER_ID,
    bannerName: '캐시2배-프로모션',
    image: asset('images/promotions/cash-2301/banner-mobile-2301.png?webp=1'),
    eventId: null,
    deeplink: STORE_MODAL_LINK,
    isShowOnStartUp: false,
  });
}

/**
 * Both variants share one id and link, because openBanner recognises the pack by its id; isNewGosu
 * changes the picture alone.
 */
export function makeStarterPackBanner(isNewGosu: boolean): Banner {
  return new Banner({
    bannerId: STARTER_PACK_BANNER_ID,
    bannerName: '신규고수-충전모달',
    image: asset(
      isNewGosu
        ? 'images/mobile/gosu_starter_pack/banner-request-starterpack-mobile%403x.png?webp=1'
        : 'images/banner/banner-request-starterpack-second-mobile@3x.png?webp=1',
    ),
    eventId: null,
    deeplink: STORE_MODAL_LINK,
    isShowOnStartUp: false,
  });
}
