import { parseDateString } from '#/core/date';
import { copyFields, FieldModel, type Fields } from './copyFields.ts';
import type {
  MarketUserQuestionTypeEnum,
  OrderHistoryListItemStatus,
  ProductCheckStatusUnion,
  ProductSaleStatusUnion,
  SalesHistoryListItemStatus,
} from './enums.ts';
import type { HolidayList, ScheduleList } from './schedule.ts';

export interface ProductReview {
  avg: number;
  count: number;
}

export type ProductListItemInit = Partial<Omit<Fields<ProductListItem>, 'review'>> & {
  reviewAvg?: number | null;
  reviewCount?: number | null;
};

const reviewValue = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A card inside a group block: no group or section id. */
export class ProductGroupingListItem extends FieldModel<ProductGroupingListItem> {
  declare id: number;
  declare mainImageUrl: string;
  declare title: string;
  declare minPrice: number;
  declare maxPrice: number;
  declare sectionName: string;
  declare optionCount: number;
}

/**
 * The product card of every product list: a group block's card with its section and group; its
 * `maxPrice` and `optionCount` are 0 where the source has none.
 */
export class ProductListItem extends ProductGroupingListItem {
  declare sectionId: number;
  declare groupName: string;
  declare groupId: number;
  declare review: ProductReview;

  constructor(init: ProductListItemInit) {
    const { reviewAvg, reviewCount, ...fields } = init;
    super(fields);
    this.maxPrice ??= 0;
    this.optionCount ??= 0;
    this.review = { avg: reviewValue(reviewAvg), count: reviewValue(reviewCount) };
  }
}

/** An advertised (concierge) product; only callable ones are drawn as advertisements. */
export class AdProductListItem extends FieldModel<AdProductListItem> {
  declare id: number;
  declare eventId: number;
  declare userId: number;
  declare mainImageUrl: string;
  declare title: string;
  declare sectionName: string;
  declare sectionId: number;
  declare isCallable: boolean;
}

/** A row of the gosu's product management lists. */
export class ProductManageListItem extends FieldModel<ProductManageListItem> {
  declare id: number;
  declare sectionId: number;
  declare mainImageUrl: string;
  declare status: ProductSaleStatusUnion;
  declare title: string;
  declare minPrice: number;
  declare createdAt: Date;
  declare checkStatus: ProductCheckStatusUnion;
  declare isSchedule: boolean;
  declare hasHolidays: boolean;
}

/** One priced option of a product. */
export class ProductOption extends FieldModel<ProductOption> {
  declare price: number;
  declare title: string;
  declare content: string;
}

export interface MarketImageRecord {
  fileId: number;
  fileUrl: string;
  size: number;
}

export interface ProductLocation {
  address1: { code: number; name: string };
  address2: { code: number; name: string };
}

export interface GosuLocation {
  allowMapExposure: boolean;
  address: string;
  /** null where the gosu set no point: no map and no pin, never one at 0° 0° */
  latitude: number | null;
  longitude: number | null;
}

/** The product page. */
export class ProductDetail extends FieldModel<ProductDetail> {
  declare id: number;
  declare reviewCount: number;
  declare reviewAvg: number;
  declare isActive: boolean;
  declare itemDetailImages: MarketImageRecord[];
  declare refundPolicy: string;
  declare gosuProfileUrl: string;
  declare gosuUserId: number;
  declare gosuName: string;
  declare mainImageUrl: string[];
  declare groupId: number;
  declare groupName: string;
  declare serviceName: string;
  declare serviceId: number;
  declare sectionId: number;
  declare sectionName: string;
  declare itemDescription: string;
  declare qna: unknown[];
  declare title: string;
  declare isLocalService: boolean;
  declare locations: ProductLocation[];
  /** null when the server's status is none the app knows: such a product is not for sale */
  declare status: ProductSaleStatusUnion | null;
  declare options: ProductOption[];
  declare isRemoteAvailable: boolean;
  declare schedule: ScheduleList | null;
  declare holiday: HolidayList;
  declare responseTime: unknown;
  declare isCertifyName: boolean;
  declare isCertifyBusiness: boolean;
  declare career: unknown;
  declare reviews: unknown[];
  declare gosuLocation: GosuLocation;
}

export interface MarketSection {
  id: number;
  slug: string;
  title: string;
}

/** A market group with its sections, ascending by id. */
export class MarketGroupCategory extends FieldModel<MarketGroupCategory> {
  declare id: number;
  declare slug: string;
  declare title: string;
  declare sections: MarketSection[];
}

/** A section offered for recommendations. */
export class MarketRecommendSection extends FieldModel<MarketRecommendSection> {
  declare id: number;
  declare name: string;
  declare groupId: number;
}

/** A product question with its answer; the one item of every question list. */
export class MarketQnaListItem extends FieldModel<MarketQnaListItem> {
  declare id: number;
  declare createdAt: Date;
  declare answerAt: Date | null;
  declare question: string;
  /** absent while unanswered */
  declare answer?: string;
  declare checkQuestionAt: Date | null;
  declare checkAnswerAt: Date | null;
  declare itemId: number;
  declare itemTitle: string;
  declare questionerId: number;
  declare questionerName: string;
  declare answererId: number;
  declare answerer: string;
  declare questionType: MarketUserQuestionTypeEnum;
}

export interface RefundInfo {
  refundAmount: number;
  refundedAt: Date;
  refundReason: string;
}

export interface ReservationInfo {
  reservationTime: string;
  reservationDate: string;
}

export type OrderHistoryListItemInit = Partial<
  Omit<Fields<OrderHistoryListItem>, 'purchasedAt'>
> & { purchasedAt?: string };

/** A row of the customer's purchase history. */
export class OrderHistoryListItem {
  declare purchasedAt: Date;
  /** absent for a status group the app does not know */
  declare status?: OrderHistoryListItemStatus;
  declare orderId: string;
  declare productId: number;
  declare productTitle: string;
  declare productImage: string;
  declare gosuImage: string;
  declare price: number;
  declare optionTitle: string;

  constructor(init: OrderHistoryListItemInit) {
    const { purchasedAt, ...rest } = init;
    if (purchasedAt !== undefined) this.purchasedAt = parseDateString(purchasedAt);
    copyFields<OrderHistoryListItem>(this, rest);
  }
}

/** The customer's purchase detail. */
export class OrderHistoryDetail extends FieldModel<OrderHistoryDetail> {
  declare tid: string;
  declare orderId: string;
  declare sectionId: number;
  declare sectionName: string;
  declare purchasedAt: Date;
  /** the server's purchase status text */
  declare status: string;
  declare productId: number;
  declare productTitle: string;
  declare productImage: string;
  declare price: number;
  declare optionTitle: string;
  declare optionDetail: string;
  declare isCancelable: boolean;
  declare totalAmount: number;
  declare gosuName: string;
  declare gosuPhoneNumber: string;
  declare refundInfo: RefundInfo | null;
  declare reservationInfo: ReservationInfo | null;
}

/** A row of the gosu's sales history. */
export class SalesHistoryListItem extends FieldModel<SalesHistoryListItem> {
  declare itemId: number;
  declare orderId: string;
  declare customerName: string;
  declare customerThumbnail: string;
  /** absent for a status group the app does not know */
  declare status?: SalesHistoryListItemStatus;
  declare title: string;
  declare optionTitle: string;
  declare purchasedAt: Date;
  declare price: number;
  declare itemMainImage: string;
}

/** The gosu's sale detail. */
export class SalesHistoryDetail extends FieldModel<SalesHistoryDetail> {
  declare productId: number;
  declare productTitle: string;
  declare tid: string;
  declare productImage: string;
  declare option: { title: string; description: string };
  declare price: number;
  declare orderId: string;
  declare sectionId: number;
  declare sectionName: string;
  declare customer: { name: string; profileImage: string; phoneNum: string };
  declare purchasedAt: Date;
  declare status: string;
  declare isCancelable: boolean;
  declare isSentRequestServiceComplete: boolean;
  declare commission: number;
  declare refundInfo: RefundInfo | null;
  declare totalAmount: number;
  declare settlementAmount: number;
  declare reservationInfo: ReservationInfo | null;
}

export interface MarketServiceSection {
  id?: number;
  title: string;
  slug: string;
}

/** The market's group and section filter; without a section, the section has no id. */
export class MarketServiceFindResult {
  id: number | null;
  title: string;
  slug: string;
  section: MarketServiceSection;

  constructor(init: {
    id?: number | null;
    title?: string;
    slug?: string;
    section?: Partial<MarketServiceSection> | null;
  }) {
    this.id = init.id ?? null;
    this.title = init.title ?? '';
    this.slug = init.slug ?? '';
    const section = init.section ?? {};
    this.section = {
      ...(section.id === undefined ? {} : { id: section.id }),
      title: section.title ?? '',
      slug: section.slug ?? '',
    };
  }
}
