/*
 * Turns the server's untyped event answer into one of two immutable-style classes, one for
 * information events and one for coupon events. The mapper checks the id first, then builds the
 * shared fields through the content and button mappers, and last picks the class. Whether the
 * event is a coupon event is decided once and passed down, since it changes which links and button
 * actions are kept.
 */
import { parseDateString } from '#/core/date';
import { InvalidEventDetailError } from '#/core/errors';
import { bool, list, record, text } from '#/core/utils/read.ts';
import { Color } from '#/design-system/theme';

export interface EventContent {
  readonly type: 'content';
  /** as sent: "simple_image", "simple_youtube"; any other kind is drawn as a picture */
  readonly blockType: string;
  readonly url: string;
  readonly deeplink: string | null;
  readonly order: number;
}

export type EventCtaAction = 'openUrl' | 'couponReceive';

export interface EventCta {
  readonly type: 'cta';
  readonly title: string;
  readonly deeplink: string | null;
  readonly fontColor: string;
  readonly bgColor: string;
  readonly action: EventCtaAction;
}

export interface CouponTemplate {
  readonly templateId: number;
}

interface EventDetailFields {
  eventId: number;
  eventName: string;
  startAt: Date;
  endAt: Date;
  contentList: EventContent[];
  cta: EventCta[];
}

/** An information event: its buttons open links or close the page. */
export class LinkEventDetail {
  /**
   * Typed as both values so that the subclass may narrow it to "coupon"; typed as "link" alone,
   * the override would not compile.
   */
  readonly kind: 'link' | 'coupon' = 'link';
  readonly eventId: number;
  readonly name: string;
  readonly startAt: Date;
  readonly endAt: Date;
  readonly contentList: readonly EventContent[];
  readonly cta: readonly EventCta[];

  constructor(fields: EventDetailFields) {
    this.eventId = fields.eventId;
    this.name = fields.eventName;
    this.startAt = fields.startAt;
    this.endAt = fields.endAt;
    // Copied before freezing, so the caller's array stays writable. The freeze is shallow and
    // covers the list, not the objects in it.
    this.contentList = Object.freeze([...fields.contentList]);
    this.cta = Object.freeze([...fields.cta]);
  }
}

/** A coupon event: its coupon button issues the event's coupons. */
export class CouponEventDetail extends LinkEventDetail {
  override readonly kind = 'coupon' as const;
  readonly couponList: readonly CouponTemplate[];
  readonly isReceivedOnce: boolean;

  constructor(fields: EventDetailFields & { coupon: CouponTemplate[]; isReceivedOnce: boolean }) {
    super(fields);
    this.couponList = Object.freeze([...fields.coupon]);
    this.isReceivedOnce = fields.isReceivedOnce;
  }
}

export type EventDetail = LinkEventDetail | CouponEventDetail;

export const isCouponEvent = (event: EventDetail): event is CouponEventDetail =>
  event instanceof CouponEventDetail;

/**
 * Blank links become null, so "  " counts as no link; any other text is returned with its spaces
 * untouched.
 */
const nonEmpty = (value: unknown): string | null => {
  const link = text(value);
  return link.trim() === '' ? null : link;
};

/**
 * Accepts 12 but turns 0, −3, 1.5 and the string "12" into null. A null refuses the whole event
 * when it is the event id, but drops just that entry among the coupon ids.
 */
const positiveInteger = (value: unknown): number | null =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : null;

/**
 * Picture blocks take their address from fileUrl, other kinds from url. A link is kept just for
 * pictures of information events. The order is the block's position in the answer, starting at 0.
 */
function mapContent(value: unknown, order: number, isCoupon: boolean): EventContent {
  const dto = record(value);
  const blockType = text(dto.blockType);
  const isImage = blockType === 'simple_image';
  return {
    type: 'content',
    blockType,
    url: isImage ? text(dto.fileUrl) : text(dto.url),
    deeplink: !isCoupon && isImage ? nonEmpty(dto.deepLink) : null,
    order,
  };
}

/**
 * On an information event, a button with the action "coupon" becomes "openUrl" without a link,
 * because issuing needs a coupon event and links are read just for the action "url".
 */
function mapCta(value: unknown, isCoupon: boolean): EventCta {
  const dto = record(value);
  const color = text(dto.color);
  return {
    type: 'cta',
    title: text(dto.text),
    deeplink: dto.action === 'url' ? nonEmpty(dto.appLink) : null,
    fontColor: 'white',
    bgColor: color === '' ? Color.Teal500 : color,
    action: isCoupon && dto.action === 'coupon' ? 'couponReceive' : 'openUrl',
  };
}

/** The server's event; an unreadable answer is refused rather than drawn half. */
export function mapEventDetail(value: unknown): EventDetail {
  const dto = record(value);
  const eventId = positiveInteger(dto.id);
  // Checked before anything else is mapped, since nothing can stand in for the id; missing lists
  // or texts do not stop the event here.
  if (eventId === null) throw new InvalidEventDetailError({ reason: { content: '' } });
  // Every type other than exactly "information" takes the coupon path, a missing one included.
  const isCoupon = dto.type !== 'information';
  const fields: EventDetailFields = {
    eventId,
    eventName: text(dto.name),
    startAt: parseDateString(text(dto.startAt)),
    endAt: parseDateString(text(dto.endAt)),
    contentList: list(dto.contents).map((block, index) => mapContent(block, index, isCoupon)),
    cta: list(dto.ctaData).map((cta) => mapCta(cta, isCoupon)),
  };
  if (!isCoupon) return new LinkEventDetail(fields);
  return new CouponEventDetail({
    ...fields,
    coupon: list(dto.eventCouponTemplateIds)
      .map(positiveInteger)
      .filter((id): id is number => id !== null)
      .map((templateId) => ({ templateId })),
    isReceivedOnce: bool(dto.isCouponIssued),
  });
}
