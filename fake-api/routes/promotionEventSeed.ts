// Promotion events the banners open: two information events and one coupon event.

/** The shape of the coupon seed's templates (kept here, so the two seeds import one way). */
interface EventCouponTemplate {
  templateId: number;
  name: string;
  usageType: string;
  type: string;
  /**
   * Read together with `type`: 5000 is an amount off for "fixed", 10 is a percentage for "rate".
   */
  value: number;
  maxPrice: number;
  minPrice: number;
  expirationDate: string;
  /**
   * Both templates below leave this list empty.
   */
  services: { id: number; name: string }[];
}

/**
 * Shared by the coupon templates and the events' end dates, and set far ahead so that neither runs
 * out during use.
 */
const EXPIRES = '2099-12-31 23:59:59';

/**
 * Used both as the key in the seed record and as the event's own `id`, so a lookup by path id
 * returns the event carrying that id.
 */
export const INFORMATION_EVENT_ID = 51;
/**
 * Besides the event itself, this id keys the taken phone number below, so changing it moves the
 * refusal along with the event. The path quoted in the next comment spells the number out.
 */
export const COUPON_EVENT_ID = 52;
/** The gosu's received-request banner opens it. */
export const REVIEW_REQUEST_EVENT_ID = 5110;

/** The coupon event's two templates (issued through "v2/promotions/events/52/coupons"). */
export const COUPON_EVENT_TEMPLATES: EventCouponTemplate[] = [
  {
    templateId: 521,
    name: '봄맞이 청소 5천원 할인',
    usageType: 'request_coupon',
    type: 'fixed',
    value: 5000,
    maxPrice: 0,
    minPrice: 30000,
    expirationDate: EXPIRES,
    services: [],
  },
  {
    templateId: 522,
    name: '봄맞이 이사 10% 할인',
    usageType: 'request_coupon',
    type: 'rate',
    value: 10,
    maxPrice: 20000,
    minPrice: 50000,
    expirationDate: EXPIRES,
    services: [],
  },
];

/** Phone numbers (digits) whose account already took an event's coupons, with its e-mail. */
export const EVENT_COUPONS_TAKEN_BY_PHONE: Readonly<
  Record<number, { phone: string; email: string }>
> = {
  [COUPON_EVENT_ID]: { phone: '01055552003', email: 'spring.taken@velmix.test' },
};

/**
 * One content block of an event page. Fields a block does not need hold an empty string instead of
 * being absent: an image block fills `fileUrl`, a YouTube block fills `url`.
 */
export interface FakeEventBlock {
  blockType: string;
  fileUrl: string;
  url: string;
  /**
   * A path inside the app, or empty when the block leads nowhere.
   */
  deepLink: string;
}

/**
 * The stored form of an event; the read route changes the image paths and adds the user's coupon
 * state before answering.
 */
export interface FakeEventDto {
  id: number;
  name: string;
  type: 'information' | 'coupon';
  startAt: string;
  endAt: string;
  /** `fileUrl` is a path on the fake's CDN; the route answers it as an absolute address */
  contents: FakeEventBlock[];
  /**
   * The seeded actions are "url", which comes with an `appLink`, and "close" and "coupon", which
   * leave it empty.
   */
  ctaData: { text: string; action: string; appLink: string; color: string }[];
  /**
   * Present on the coupon event alone. Its presence, not `type`, is what makes the route add
   * `isCouponIssued`.
   */
  eventCouponTemplateIds?: number[];
}

/**
 * Builds new event objects on each call, so callers do not share them. The coupon event takes its
 * template ids from COUPON_EVENT_TEMPLATES, giving 521 and 522, so the two stay in step when a
 * template is added.
 */
export function createPromotionEventSeed(): Record<number, FakeEventDto> {
  return {
    [INFORMATION_EVENT_ID]: {
      id: INFORMATION_EVENT_ID,
      name: '벨믹페이 안심결제 안내',
      type: 'information',
      startAt: '2025-01-01 00:00:00',
      endAt: EXPIRES,
      contents: [
        {
          blockType: 'simple_image',
          fileUrl: 'images/banners/velmix-pay.png',
          url: '',
          deepLink: '/mypage',
        },
        {
          blockType: 'simple_youtube',
          fileUrl: '',
          url: 'https://youtu.be/dQw4w9WgXcQ',
          deepLink: '',
        },
        {
          blockType: 'simple_image',
          fileUrl: 'images/banners/gosu-guide.png',
          url: '',
          deepLink: '',
        },
      ],
      ctaData: [
        { text: '내 쿠폰함 보기', action: 'url', appLink: '/events/coupons', color: '' },
        { text: '닫기', action: 'close', appLink: '', color: '#323232' },
      ],
    },
    [REVIEW_REQUEST_EVENT_ID]: {
      id: REVIEW_REQUEST_EVENT_ID,
      name: '리뷰 요청하고 캐시 받기',
      type: 'information',
      startAt: '2025-01-01 00:00:00',
      endAt: EXPIRES,
      contents: [
        {
          blockType: 'simple_image',
          fileUrl: 'images/banners/review-request.png',
          url: '',
          deepLink: '',
        },
      ],
      ctaData: [{ text: '닫기', action: 'close', appLink: '', color: '#323232' }],
    },
    [COUPON_EVENT_ID]: {
      id: COUPON_EVENT_ID,
      name: '봄맞이 쿠폰팩',
      type: 'coupon',
      startAt: '2025-01-01 00:00:00',
      endAt: EXPIRES,
      contents: [
        {
          blockType: 'simple_image',
          fileUrl: 'images/banners/spring-coupons.png',
          url: '',
          deepLink: '/mypage',
        },
        {
          blockType: 'simple_image',
          fileUrl: 'images/events/spring-coupons-detail.png',
          url: '',
          deepLink: '',
        },
      ],
      ctaData: [{ text: '쿠폰 받기', action: 'coupon', appLink: '', color: '' }],
      eventCouponTemplateIds: COUPON_EVENT_TEMPLATES.map((item) => item.templateId),
    },
  };
}
