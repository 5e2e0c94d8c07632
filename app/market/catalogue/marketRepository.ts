/*
 * Turns the market server's answers into the app's models and the app's inputs into request
 * bodies. A call goes through a repository method to a MarketApi obtained for that request; the
 * answer is then read field by field with fallbacks, and statuses, schedules, images and product
 * cards pass through their own mappers. Module functions hold what several methods share, such as
 * paging, question rows, purchase details and schedule bodies. The repository keeps no list state:
 * the caller passes the nextCursor of one page into the request for the next. Saving a product has
 * a fixed order: the gosu id is checked, the images are uploaded, and only then is the product
 * sent.
 */
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { mapDateStringToNullableDate, parseDateString } from '#/core/date';
import { UserRoleEnum } from '#/core/enums';
import type { FileValue } from '#/core/file';
import { readArray, readBoolean, readNumber, readRecord, readString } from '#/core/read';
import { MeSelector } from '#/core/store/selectors';
import { getStore } from '#/core/store/storeAccess.ts';
import { isNil } from '#/core/utils';
import { record, text } from '#/core/utils/read.ts';
import {
  mapMarketHolidayToRemoteDTO,
  mapMarketScheduleToRemoteDTO,
  mapOrderHistoryListItemStatusResponseDtoToOrderHistoryListItemStatus,
  mapProductCheckStatusDTOtoProductCheckStatusUnion,
  mapProductHolidaysResponseDtoToHolidayList,
  mapProductReservationToRemoteDTO,
  mapProductScheduleResponseDtoToScheduleList,
  mapProductStatusDTOtoProductSaleStatusUnion,
  mapSalesHistoryListItemStatusResponseDtoToSalesHistoryListItemStatus,
  orderHistoryStatusGroup,
  PRODUCT_STATUS_ERROR_MESSAGE,
  salesHistoryStatusGroup,
} from '../mapping/index.ts';
import {
  AdProductListItem,
  type HolidayList,
  MarketGroupCategory,
  MarketQnaListItem,
  MarketRecommendSection,
  MarketServiceFindResult,
  type MarketUserQuestionTypeEnum,
  OrderHistoryDetail,
  OrderHistoryListItem,
  type OrderHistoryListItemStatus,
  ProductDetail,
  type ProductDetail as ProductDetailModel,
  type ProductGroupingListItem,
  type ProductListItem,
  ProductManageListItem,
  ProductOption,
  type ProductReservation,
  type RefundInfo,
  type ReservationInfo,
  SalesHistoryDetail,
  SalesHistoryListItem,
  type SalesHistoryListItemStatus,
  type ScheduleList,
} from '../model/index.ts';
import { MarketApi, type PaymentResultCallback } from './MarketApi.ts';
import {
  type ImageUpload,
  type MarketLocationFilter,
  mapAddressFindResultToAPISpec,
  mapAPIToMarketImageSpec,
  mapMarketImageToAPISpec,
  mapMarketSectionToAPISpec,
  mapMarketServiceFindResultToAPISpec,
  uploadToFileServer,
} from './marketWireShapes.ts';
import { firstImageUrl, groupingCards, productCards } from './productCards.ts';
import { RecentlyViewedProducts } from './recentlyViewed.ts';

/** The main category a service belongs to; only its slug is given. */
export interface ServiceCategoryInfo {
  slug: string;
}

/**
 * Taken from the model's constructor, so the filter follows any change to the fields that
 * constructor accepts.
 */
type ServiceFilter = ConstructorParameters<typeof MarketServiceFindResult>[0];

/**
 * Every field is optional, so an empty object is a valid query. The numbers stay numbers here and
 * are turned into text only when getProductList builds the request; nextCursor is the value the
 * previous ProductListPage handed back.
 */
export interface ProductListQuery {
  location?: MarketLocationFilter | null;
  sortKey?: string;
  service?: ServiceFilter | null;
  keyword?: string;
  nextCursor?: string;
  size?: number;
  userId?: number;
  serviceId?: number;
}

/**
 * The paging fields come from pagination(), so an answer without that block reads as a last page
 * with an empty cursor and a total of 0.
 */
export interface ProductListPage {
  hasNextPage: boolean;
  nextCursor: string;
  totalCount: number;
  /** only when the server maps the list to a service */
  serviceSlug: string | null;
  list: ProductListItem[];
}

export interface MarketQnaPage {
  hasNextPage: boolean;
  nextCursor: string;
  totalCount: number;
  list: MarketQnaListItem[];
}

/**
 * Used for both orders and sales. The total count that pagination() also reads is dropped by both
 * methods, so a screen can learn from this only whether more rows follow, not how many there are.
 */
export interface HistoryPage<T> {
  items: T[];
  nextCursor: string;
  hasNextPage: boolean;
}

export interface ProductManagePage {
  hasNextPage: boolean;
  nextCursor: string;
  list: ProductManageListItem[];
}

/**
 * Written in the app's terms; preparePayment renames them for the request, for example gosuUserId
 * to providerUserId and optionAmount to productAmount. The buyer is not a field because the
 * repository adds the signed-in user's id itself. A null or absent reservation means a purchase
 * without one.
 */
export interface PaymentPreparation {
  productId: number;
  productTitle: string;
  optionTitle: string;
  optionDetail: string;
  optionAmount: number;
  gosuUserId: number;
  discountAmount?: number;
  totalAmount: number;
  reservation?: ProductReservation | null;
}

export interface PaymentResult {
  totalAmount: number;
  gosuPhoneNumber: string;
  isReservation: boolean;
  reservationTime: string;
  reservationDate: string;
}

/**
 * One shape for both creating and updating a product. It holds neither the user id nor the gosu
 * id, since registrationBody takes both from the repository's dependencies. An empty schedule or
 * holidays list means there is none and is sent as null.
 */
export interface ProductRegistration {
  service: MarketServiceFindResult;
  itemTitle: string;
  itemDescription: string;
  locations: unknown[];
  isLocation: boolean;
  isOnline: boolean;
  itemMainImages: FileValue[];
  itemDetailImages: FileValue[];
  itemOptions: { optionTitle: string; optionDetail: string; optionPrice: number }[];
  questions: { questionTitle: string; answer: string }[];
  refundPolicy: string;
  schedule: ScheduleList;
  holidays: HolidayList;
}

export interface ProductScheduleInfo {
  schedule: ScheduleList;
  holidays: HolidayList;
}

/**
 * The message of the error that registrationBody throws when the signed-in user has no gosu id. It
 * is exported, so a caller can compare against it; changing the text changes what such a
 * comparison sees.
 */
export const NO_GOSU_RECORD_MESSAGE = '고수 정보가 없어 상품을 저장할 수 없습니다.';
export const UNREADABLE_SALES_PAGE = '판매내역을 읽을 수 없습니다.';
const DEFAULT_PAGE_SIZE = 8;
/**
 * Sent with every sales request, and callers cannot override it. getOrderHistoryList passes no
 * size at all.
 */
const SALES_PAGE_SIZE = 20;
/**
 * The purchase statuses for which refundInfo builds refund details. A new refund status has to be
 * added here, otherwise a purchase with that status shows no refund even if its refund fields are
 * filled.
 */
const REFUND_STATUSES: ReadonlySet<string> = new Set([
  'refund',
  'provider_refund',
  'admin_refund',
  'admin_manual_refund',
  'admin_manual_refund_request',
]);

// the market's texts for the two sides of a purchase or a question
const ROLE_TEXT: Readonly<Partial<Record<UserRoleEnum, string>>> = {
  [UserRoleEnum.GOSU]: 'provider',
  [UserRoleEnum.CUSTOMER]: 'customer',
};

/**
 * ROLE_TEXT is partial, so a role other than gosu or customer finds nothing and throws. Callers
 * evaluate this while preparing the arguments, so for such a role their promise rejects and no
 * request goes out.
 */
function roleText(role: UserRoleEnum): string {
  const value = ROLE_TEXT[role];
  if (value === undefined) throw new Error('고객 또는 고수만 요청할 수 있습니다.');
  return value;
}

/**
 * Only a missing number becomes undefined, which leaves the parameter unset. Zero is a real value
 * here: sizeText(0) gives '0', where a plain truthiness test would have dropped it.
 */
const sizeText = (size: number | null | undefined) => (isNil(size) ? undefined : String(size));

/**
 * Reads the nested `pagination` object of a whole answer, so pass the answer itself and not that
 * inner block. When the block or a field is missing, the fallbacks describe a last page, which
 * makes a list stop loading instead of asking again with a cursor it does not have.
 */
function pagination(payload: unknown) {
  const page = readRecord(readRecord(payload).pagination);
  return {
    hasNextPage: readBoolean(page.hasNextPage, false),
    nextCursor: readString(page.nextCursor, ''),
    totalCount: readNumber(page.totalCount, 0),
  };
}

/**
 * The row's userId and userName are the person who asked, and providerId and providerName the one
 * who answers; swapping them would swap the two sides on screen. An absent answer stays undefined,
 * apart from an answer that is an empty text, and the dates of steps that have not happened yet
 * stay null.
 */
function qnaItem(raw: unknown): MarketQnaListItem {
  const dto = readRecord(raw);
  return new MarketQnaListItem({
    id: readNumber(dto.id, 0),
    createdAt: parseDateString(readString(dto.createdAt, '')),
    answerAt: mapDateStringToNullableDate(readString(dto.answerAt, null)),
    question: readString(dto.question, ''),
    answer: readString(dto.answer, undefined),
    checkQuestionAt: mapDateStringToNullableDate(readString(dto.checkQuestionAt, null)),
    checkAnswerAt: mapDateStringToNullableDate(readString(dto.checkAnswerAt, null)),
    itemId: readNumber(dto.itemId, 0),
    itemTitle: readString(dto.itemTitle, ''),
    questionerId: readNumber(dto.userId, 0),
    questionerName: readString(dto.userName, ''),
    answererId: readNumber(dto.providerId, 0),
    answerer: readString(dto.providerName, ''),
    questionType: dto.questionType as MarketUserQuestionTypeEnum,
  });
}

/**
 * Both question lists, the one on a product and the one in a user's history, go through here, so a
 * change to the row or paging reading affects both.
 */
function qnaPage(payload: unknown): MarketQnaPage {
  return { ...pagination(payload), list: readArray(readRecord(payload).questions).map(qnaItem) };
}

/**
 * The status alone decides whether there is a refund, not the presence of refund fields. With
 * status 'admin_refund' and no amount the result has refundAmount 0; with status 'paid' the result
 * is null whatever else the purchase carries.
 */
function refundInfo(dto: Record<string, unknown>): RefundInfo | null {
  if (!REFUND_STATUSES.has(readString(dto.status, ''))) return null;
  return {
    refundAmount: readNumber(dto.refundAmount, 0),
    refundedAt: parseDateString(readString(dto.refundedAt, '')),
    refundReason: readString(dto.refundReason, ''),
  };
}

/**
 * Only a real true counts: a missing flag, 1 or the text 'true' gives null, and the time and date
 * are then ignored even if they are present.
 */
function reservationInfo(dto: Record<string, unknown>): ReservationInfo | null {
  if (dto.isReservation !== true) return null;
  return {
    reservationTime: readString(dto.reservationTime, ''),
    reservationDate: readString(dto.reservationDate, ''),
  };
}

/** What the customer's order detail and the gosu's sale detail read alike from a purchase. */
function purchaseDetail(dto: Record<string, unknown>) {
  // The status stays the server's own text here, while the list rows map statusGroup to the app's
  // statuses, so the two are not interchangeable. Both detail methods spread this result first and
  // add their own fields after it; a field they name again would replace the one from here.
  return {
    tid: readString(dto.tid, ''),
    orderId: readString(dto.purchaseNo, ''),
    sectionId: readNumber(dto.sectionId, 0),
    sectionName: readString(dto.sectionName, ''),
    purchasedAt: parseDateString(readString(dto.purchasedAt, '')),
    status: readString(dto.status, ''),
    productId: readNumber(dto.itemId, 0),
    productTitle: readString(dto.itemTitle, ''),
    productImage: firstImageUrl(dto.itemMainImages),
    price: readNumber(dto.price, 0),
    isCancelable: readBoolean(dto.isCancelable, false),
    totalAmount: readNumber(dto.totalAmount, 0),
    refundInfo: refundInfo(dto),
    reservationInfo: reservationInfo(dto),
  };
}

/**
 * Gives an empty list when the product has no schedule switched on, even if the answer still
 * carries one. getProductDetail makes the same test itself because its model gets null in that
 * case.
 */
const scheduleOf = (dto: Record<string, unknown>): ScheduleList =>
  dto.isSchedule === true ? mapProductScheduleResponseDtoToScheduleList(dto.schedule) : [];

/**
 * isSchedule is derived from the list, so the flag and the schedule cannot disagree. For example,
 * no schedule entries and one holiday give isSchedule false, schedule null and a mapped holidays
 * value: holidays are sent whether or not there is a schedule.
 */
function scheduleBody(schedule: ScheduleList, holidays: HolidayList) {
  return {
    isSchedule: schedule.length > 0,
    schedule: schedule.length ? mapMarketScheduleToRemoteDTO(schedule) : null,
    holidays: holidays.length ? mapMarketHolidayToRemoteDTO(holidays) : null,
  };
}

/**
 * Makes an unknown status survivable for a single product. The gosu's own product list calls the
 * mapper directly instead, because there a throw is what takes the row out of the page.
 */
function saleStatusOrNull(value: unknown) {
  try {
    return mapProductStatusDTOtoProductSaleStatusUnion(value);
  } catch {
    return null;
  }
}

/**
 * Everything the repository needs besides the API, so a caller of the constructor can replace one
 * piece, such as the upload, and keep the rest. A null from myGosuId means no usable gosu id and
 * blocks saving a product.
 */
export interface MarketRepositoryDeps {
  myId(): number;
  myGosuId(): number | null;
  recentlyViewed: RecentlyViewedProducts;
  /** reports rows of a list left out for a status the app does not know */
  reportUnknownStatus(ids: unknown[]): void;
  upload: ImageUpload;
}

/**
 * The ids are functions on purpose of timing: the store is read when a request is built, not when
 * the repository is constructed. A user who signs in or changes later is therefore picked up
 * without a new repository.
 */
const appDeps = (): MarketRepositoryDeps => ({
  myId: () => MeSelector.selectMyId(getStore().getState()),
  myGosuId: () => {
    const gosu = MeSelector.selectMeGosu(getStore().getState());
    // A gosu record whose id cannot be read as a number gives null too, so it is treated like
    // having no gosu record.
    return isNil(gosu) ? null : readNumber(record(gosu).id, null);
  },
  recentlyViewed: new RecentlyViewedProducts(),
  upload: uploadToFileServer,
  reportUnknownStatus: (ids) =>
    CrashAnalyticsService.sendError({
      error: new Error(PRODUCT_STATUS_ERROR_MESSAGE),
      metadata: { productIds: ids },
      tag: ErrorTag.Market,
    }),
});

/** The market's one data layer: every market screen reaches the server through it. */
export class MarketRepository {
  private readonly deps: MarketRepositoryDeps;

  /**
   * `api` is a factory, called again for every request; by default each request gets a new
   * MarketApi, so no state set on one instance carries over to the next call.
   */
  constructor(
    private readonly api: () => MarketApi = () => new MarketApi(),
    deps: Partial<MarketRepositoryDeps> = {},
  ) {
    // Given dependencies win over the defaults because they are spread last. Leave a key out to
    // keep its default: a key present with the value undefined would still replace it.
    this.deps = { ...appDeps(), ...deps };
  }

  /** Null when the service has no main category; a failed request rejects. */
  async getServiceCategoryInfo(serviceSlug: string): Promise<ServiceCategoryInfo | null> {
    const answer = await this.api().getServiceCategoryInfo(serviceSlug);
    if (isNil(answer)) return null;
    // An empty slug is turned into null as well, so a caller that gets an object can rely on its
    // slug having text.
    const slug = text(record(answer).slug);
    return slug === '' ? null : { slug };
  }

  /** A page of market products (8 unless `size` says). */
  async getProductList(query: ProductListQuery = {}): Promise<ProductListPage> {
    // The default of 8 applies only when size is null or undefined; a size of 0 is sent as '0'.
    // The user and service ids are left undefined when absent, so they do not filter by an id of
    // 0.
    const payload = await this.api().getProductList({
      location: mapAddressFindResultToAPISpec(query.location),
      service: mapMarketServiceFindResultToAPISpec(query.service),
      keyword: query.keyword,
      nextCursor: query.nextCursor,
      size: String(query.size ?? DEFAULT_PAGE_SIZE),
      userId: sizeText(query.userId),
      serviceId: sizeText(query.serviceId),
      sortKey: query.sortKey,
    });
    const dto = readRecord(payload);
    // The slug is read only if isSectionMapping is exactly true; otherwise it is null even when
    // the answer contains a serviceSlug.
    return {
      ...pagination(dto),
      serviceSlug: dto.isSectionMapping === true ? readString(dto.serviceSlug, null) : null,
      list: productCards(dto.items, 'list'),
    };
  }

  /**
   * Options that are not marked active are left out, so three options with one inactive give two,
   * and a product can end up with none. The schedule is null, not an empty list, when the product
   * has none switched on. Callers must handle a null status, schedule and map point.
   */
  async getProductDetail(productId: number): Promise<ProductDetailModel> {
    const dto = readRecord(await this.api().getProductDetail(productId));
    return new ProductDetail({
      id: readNumber(dto.id, 0),
      reviewCount: readNumber(dto.reviewCount, 0),
      reviewAvg: readNumber(dto.reviewAvg, 0),
      isActive: readBoolean(dto.isActive, false),
      itemDetailImages: dto.itemDetailImages as ProductDetail['itemDetailImages'],
      refundPolicy: readString(dto.refundPolicy, ''),
      gosuProfileUrl: readString(dto.providerImage, ''),
      gosuUserId: readNumber(dto.userId, 0),
      gosuName: readString(dto.providerName, ''),
      mainImageUrl: readArray(dto.itemMainImages).map((image) =>
        readString(readRecord(image).fileUrl, ''),
      ),
      groupId: readNumber(dto.groupId, 0),
      groupName: readString(dto.groupName, ''),
      serviceName: readString(dto.serviceName, ''),
      serviceId: readNumber(dto.serviceId, 0),
      sectionId: readNumber(dto.sectionId, 0),
      sectionName: readString(dto.sectionName, ''),
      itemDescription: readString(dto.itemDescription, ''),
      qna: dto.questions as unknown[],
      title: readString(dto.itemTitle, ''),
      isLocalService: readBoolean(dto.isLocation, false),
      locations: dto.locations as ProductDetail['locations'],
      // a status the app does not know still shows the page, never as for sale
      status: saleStatusOrNull(dto.status),
      options: readArray(dto.itemOptions)
        .filter((option) => readRecord(option).isOptionActive === true)
        .map((option) => {
          const value = readRecord(option);
          return new ProductOption({
            price: readNumber(value.optionPrice, 0),
            title: readString(value.optionTitle, ''),
            content: readString(value.optionDetail, ''),
          });
        }),
      isRemoteAvailable: readBoolean(dto.isOnline, false),
      schedule:
        dto.isSchedule === true ? mapProductScheduleResponseDtoToScheduleList(dto.schedule) : null,
      holiday: mapProductHolidaysResponseDtoToHolidayList(dto.holidays),
      responseTime: dto.responseTime,
      isCertifyName: readBoolean(dto.isCertifyName, false),
      isCertifyBusiness: readBoolean(dto.isCertifyBusiness, false),
      career: dto.career,
      reviews: dto.reviews as unknown[],
      gosuLocation: {
        allowMapExposure: readBoolean(dto.allowMapExposure, false),
        address: readString(dto.address, ''),
        // a missing point stays missing (null, which a route's params keep through a reload):
        // the map stays hidden, never at 0° 0°
        latitude: readNumber(dto.latitude, null),
        longitude: readNumber(dto.longitude, null),
      },
    });
  }

  /**
   * The rows come under `concierges`, unlike the `items` of the product lists. An answer without
   * that list gives an empty result, not an error.
   */
  async getAdConciergeList(arg?: Record<string, unknown>): Promise<AdProductListItem[]> {
    const payload = readRecord(await this.api().getAdConciergeProductList(arg));
    return readArray(payload.concierges).map((raw) => {
      const dto = readRecord(raw);
      return new AdProductListItem({
        id: readNumber(dto.id, 0),
        eventId: readNumber(dto.eventId, 0),
        userId: readNumber(dto.userId, 0),
        mainImageUrl: firstImageUrl(dto.itemMainImages),
        title: readString(dto.itemTitle, ''),
        sectionName: readString(dto.sectionName, ''),
        sectionId: readNumber(dto.sectionId, 0),
        isCallable: readBoolean(dto.isCallable, false),
      });
    });
  }

  /**
   * Groups are ordered by numeric id, so 10 comes after 2; a group without a readable id counts as
   * 0. The copy before sorting leaves the array that was read untouched, since sort changes its
   * array in place.
   */
  async getGroupProductList(): Promise<
    { groupId: number; groupName: string; list: ProductGroupingListItem[] }[]
  > {
    const groups = readArray(readRecord(await this.api().getGroupProductList()).groups).map(
      readRecord,
    );
    // a stable sort: equal ids keep the server's order
    return [...groups]
      .sort((a, b) => readNumber(a.id, 0) - readNumber(b.id, 0))
      .map((group) => ({
        groupId: readNumber(group.id, 0),
        groupName: readString(group.name, ''),
        list: groupingCards(group.items),
      }));
  }

  /**
   * The keys `group` and `section` are singular but hold lists. Groups keep the order they arrive
   * in, while the sections inside each one are sorted by id: sections 10, 2, 7 come out as 2, 7,
   * 10.
   */
  async getMarketCategoryList(): Promise<MarketGroupCategory[]> {
    const groups = readArray(readRecord(await this.api().getMarketCategoryList()).group);
    return groups.map((raw) => {
      const group = readRecord(raw);
      const sections = readArray(group.section)
        .map(readRecord)
        .map((section) => ({
          id: readNumber(section.id, 0),
          slug: readString(section.slug, ''),
          title: readString(section.name, ''),
        }))
        .sort((a, b) => a.id - b.id);
      return new MarketGroupCategory({
        id: readNumber(group.id, 0),
        title: readString(group.name, ''),
        slug: readString(group.slug, ''),
        sections,
      });
    });
  }

  /**
   * This answer is itself the list, with no wrapping object. A curation is hidden only by an
   * explicit isShow false, so one without the flag is shown.
   */
  async getMarketCurationList(): Promise<{ title: string; list: ProductListItem[] }[]> {
    return readArray(await this.api().getMarketCurationList())
      .map(readRecord)
      .filter((curation) => curation.isShow !== false)
      .map((curation) => ({
        title: readString(curation.title, ''),
        list: productCards(curation.product, 'curation'),
      }));
  }

  async getMarketRecommendSection(): Promise<MarketRecommendSection[]> {
    const payload = readRecord(await this.api().getMarketRecommendSection());
    return readArray(payload.sections).map((raw) => {
      const dto = readRecord(raw);
      return new MarketRecommendSection({
        id: readNumber(dto.id, 0),
        name: readString(dto.name, ''),
        groupId: readNumber(dto.groupId, 0),
      });
    });
  }

  async getMarketRecommendProductList(sectionId: number): Promise<ProductListItem[]> {
    const payload = readRecord(await this.api().getMarketRecommendProductListItem(sectionId));
    return productCards(payload.items, 'plain');
  }

  async getRecommendProductList(limit?: number | null): Promise<ProductListItem[]> {
    const cards = productCards(
      readRecord(await this.api().getRecommendProductList()).items,
      'plain',
    );
    // The limit is applied after the whole list has been fetched, so it does not make the request
    // smaller. Zero gives an empty list, and a negative limit is raised to 0 because slice(0, -2)
    // would instead return all but the last two cards.
    return isNil(limit) ? cards : cards.slice(0, Math.max(0, limit));
  }

  async getMarketRecommendProductListForQuote(
    arg?: Record<string, unknown>,
  ): Promise<ProductListItem[]> {
    const payload = readRecord(await this.api().getRecommendProductSectionIdForQuoteList(arg));
    return productCards(payload.items, 'plain');
  }

  async getRecommendedMarketProductInfo(
    arg?: Record<string, unknown>,
  ): Promise<Record<string, unknown> & { items: ProductListItem[] }> {
    const payload = readRecord(await this.api().getRecommendedMarketProduct(arg));
    // `items` must come after the spread, so that the cards replace the raw rows; the other fields
    // pass through as the server sent them.
    return { ...payload, items: productCards(payload.items, 'optionPriceOnly') };
  }

  /**
   * Goes to the recentlyViewed dependency and not to the market API. Adding and listing use the
   * same instance, which lives as long as this repository.
   */
  addRecentlyViewedProductList(item: ProductListItem): Promise<void> {
    return this.deps.recentlyViewed.add(item);
  }

  getRecentlyViewedProductList(): Promise<ProductListItem[]> {
    return this.deps.recentlyViewed.list();
  }

  async getMarketQnaListOnProductDetail(
    itemId: number,
    cursor?: string,
    size?: number,
  ): Promise<MarketQnaPage> {
    return qnaPage(await this.api().getMarketProductQnaList(itemId, cursor, sizeText(size)));
  }

  async getMarketQnaMyHistoryList(
    role: UserRoleEnum,
    itemId?: number | null,
    cursor?: string,
    size?: number,
  ): Promise<MarketQnaPage> {
    const payload = await this.api().getMarketQnaMyHistoryList(
      roleText(role),
      itemId,
      cursor,
      sizeText(size),
    );
    return qnaPage(payload);
  }

  /** The customer's question from the question modal. */
  async insertQuestion(
    itemId: number,
    questionType: MarketUserQuestionTypeEnum,
    question: string,
  ): Promise<void> {
    await this.api().insertQuestion(itemId, questionType, question);
  }

  async replyAnswer(questionId: number, answer: string): Promise<void> {
    await this.api().replyAnswer(questionId, answer);
  }

  async deleteQuestion(questionId: number): Promise<void> {
    await this.api().deleteQuestion(questionId);
  }

  async deleteAnswer(questionId: number): Promise<void> {
    await this.api().deleteAnswer(questionId);
  }

  /** Sent once; the server prices from the product and its option and knows the buyer. */
  async preparePayment(input: PaymentPreparation): Promise<unknown> {
    // isReservation is derived from the reservation, so the flag matches what is passed. A missing
    // discount is sent as 0. The total is forwarded as given and not worked out here, so the
    // caller has to supply it already reduced by any discount.
    return this.api().preparePayment({
      itemId: input.productId,
      itemTitle: input.productTitle,
      itemOptionTitle: input.optionTitle,
      itemOptionDetail: input.optionDetail,
      userId: this.deps.myId(),
      providerUserId: input.gosuUserId,
      productAmount: input.optionAmount,
      discountAmount: input.discountAmount ?? 0,
      totalAmount: input.totalAmount,
      isReservation: !isNil(input.reservation),
      reservation: mapProductReservationToRemoteDTO(input.reservation),
    });
  }

  async callbackPaymentResult(callback: PaymentResultCallback): Promise<PaymentResult> {
    const dto = readRecord(await this.api().callbackPaymentResult(callback));
    return {
      totalAmount: readNumber(dto.totalAmount, 0),
      gosuPhoneNumber: readString(dto.providerPhoneNumber, ''),
      isReservation: readBoolean(dto.isReservation, false),
      reservationTime: readString(dto.reservationTime, ''),
      reservationDate: readString(dto.reservationDate, ''),
    };
  }

  async callbackPaymentUTM({ purchaseNo }: { purchaseNo: string }): Promise<void> {
    await this.api().callbackPaymentUTM(purchaseNo);
  }

  /** "paid" is a sales filter only: here it asks for every order, as no filter does. */
  async getOrderHistoryList(
    filter?: OrderHistoryListItemStatus | SalesHistoryListItemStatus | null,
    cursor?: string,
  ): Promise<HistoryPage<OrderHistoryListItem>> {
    const payload = readRecord(
      await this.api().getOrderHistoryList(orderHistoryStatusGroup(filter), cursor),
    );
    const { hasNextPage, nextCursor } = pagination(payload);
    // A missing list reads as an empty page here, while getAllSalesHistoryList throws in that
    // case. The rows differ too: price is the purchase's totalAmount, and purchasedAt stays text
    // instead of becoming a date.
    const items = readArray(payload.purchase).map((raw) => {
      const dto = readRecord(raw);
      return new OrderHistoryListItem({
        orderId: readString(dto.purchaseNo, ''),
        productId: readNumber(dto.itemId, 0),
        productTitle: readString(dto.itemTitle, ''),
        optionTitle: readString(dto.itemOptionTitle, ''),
        productImage: firstImageUrl(dto.itemMainImages),
        gosuImage: readString(dto.providerProfileUrl, ''),
        price: readNumber(dto.totalAmount, 0),
        status: mapOrderHistoryListItemStatusResponseDtoToOrderHistoryListItemStatus(
          dto.statusGroup,
        ),
        purchasedAt: readString(dto.purchasedAt, ''),
      });
    });
    return { items, nextCursor, hasNextPage };
  }

  async getOrderHistoryDetail(purchaseNo: string): Promise<OrderHistoryDetail> {
    const dto = readRecord(await this.api().getOrderHistoryDetail(purchaseNo));
    return new OrderHistoryDetail({
      ...purchaseDetail(dto),
      optionTitle: readString(dto.itemOptionTitle, ''),
      optionDetail: readString(dto.itemOptionDetail, ''),
      gosuName: readString(dto.providerName, ''),
      gosuPhoneNumber: readString(dto.providerPhoneNumber, ''),
    });
  }

  /**
   * An answer with an empty `purchase` list is a valid page without sales, but one where
   * `purchase` is missing or not a list rejects with UNREADABLE_SALES_PAGE. Callers need to treat
   * that as a failure and not as the end of the list.
   */
  async getAllSalesHistoryList(
    filter?: SalesHistoryListItemStatus | null,
    cursor?: string,
  ): Promise<HistoryPage<SalesHistoryListItem>> {
    const payload = readRecord(
      await this.api().getAllSalesHistoryList(
        salesHistoryStatusGroup(filter),
        SALES_PAGE_SIZE,
        cursor,
      ),
    );
    // an answer without its list is no empty page: "no sales" would be a wrong answer
    if (!Array.isArray(payload.purchase)) throw new Error(UNREADABLE_SALES_PAGE);
    const { hasNextPage, nextCursor } = pagination(payload);
    const items = readArray(payload.purchase).map((raw) => {
      const dto = readRecord(raw);
      return new SalesHistoryListItem({
        itemId: readNumber(dto.itemId, 0),
        orderId: readString(dto.purchaseNo, ''),
        customerName: readString(dto.customerName, ''),
        customerThumbnail: readString(dto.customerProfileImageUrl, ''),
        status: mapSalesHistoryListItemStatusResponseDtoToSalesHistoryListItemStatus(
          dto.statusGroup,
        ),
        title: readString(dto.itemTitle, ''),
        optionTitle: readString(dto.itemOptionTitle, ''),
        purchasedAt: parseDateString(readString(dto.purchasedAt, '')),
        price: readNumber(dto.price, 0),
        itemMainImage: firstImageUrl(dto.itemMainImages),
      });
    });
    return { items, nextCursor, hasNextPage };
  }

  /**
   * Commission and settlement amount are taken from the answer and not calculated from the price.
   * Either one reads as 0 when missing, so a 0 does not prove that the server sent one.
   */
  async getSalesHistoryDetail(purchaseNo: string): Promise<SalesHistoryDetail> {
    const dto = readRecord(await this.api().getSalesHistoryDetail(purchaseNo));
    return new SalesHistoryDetail({
      ...purchaseDetail(dto),
      option: {
        title: readString(dto.itemOptionTitle, ''),
        description: readString(dto.itemOptionDetail, ''),
      },
      customer: {
        name: readString(dto.customerName, ''),
        profileImage: readString(dto.customerProfileImageUrl, ''),
        phoneNum: readString(dto.customerPhoneNumber, ''),
      },
      isSentRequestServiceComplete: readBoolean(dto.isSentRequestServiceComplete, false),
      commission: readNumber(dto.commission, 0),
      settlementAmount: readNumber(dto.settlementAmount, 0),
    });
  }

  async approveReservationRequest(purchaseNo: string): Promise<void> {
    await this.api().approveReservationRequest(purchaseNo);
  }

  async requestCompleteService(purchaseNo: string): Promise<void> {
    await this.api().requestCompleteService(purchaseNo);
  }

  async completeService(purchaseNo: string): Promise<void> {
    await this.api().completeService(purchaseNo);
  }

  /** `party` is the side that cancels; both sides ask for a refund. */
  async cancelProduct(
    purchaseNo: string,
    tid: string,
    refundReason: string,
    party: UserRoleEnum,
  ): Promise<void> {
    await this.api().cancelProduct(purchaseNo, tid, refundReason, roleText(party));
  }

  /** Whether the signed-in gosu has agreed to the registration terms; only a true answer counts. */
  async getMarketRegistrationTermsAgreement(): Promise<boolean> {
    const dto = readRecord(await this.api().getMarketRegistrationTermsAgreement());
    return dto.isAgree === true;
  }

  async agreeMarketRegistrationTerms(): Promise<void> {
    await this.api().agreeMarketRegistrationTerms();
  }

  /** Rows with a status the app does not know are left out and reported once for the page. */
  async getGosuMyProductList(checkStatus: string, cursor?: string): Promise<ProductManagePage> {
    const payload = readRecord(await this.api().getProductManageList(checkStatus, cursor));
    const { hasNextPage, nextCursor } = pagination(payload);
    // Holds the raw ids of the rows dropped below, filled while the list is built and looked at
    // only after the last row.
    const unknown: unknown[] = [];
    // Returning a list of one keeps a row and returning an empty list drops it, which lets one
    // pass both convert and filter. If either status mapper throws, only that row is lost. Paging
    // is unaffected, so a page can have an empty list and still have a next page.
    const list = readArray(payload.items).flatMap((raw) => {
      const dto = readRecord(raw);
      try {
        return [
          new ProductManageListItem({
            id: readNumber(dto.id, 0),
            sectionId: readNumber(dto.sectionId, 0),
            mainImageUrl: firstImageUrl(dto.itemMainImages),
            status: mapProductStatusDTOtoProductSaleStatusUnion(dto.status),
            title: readString(dto.itemTitle, ''),
            minPrice: readNumber(dto.itemOptionPrice, 0),
            createdAt: parseDateString(readString(dto.createdAt, '')),
            checkStatus: mapProductCheckStatusDTOtoProductCheckStatusUnion(dto.checkStatus),
            isSchedule: readBoolean(dto.isSchedule, false),
            hasHolidays: readBoolean(dto.hasHolidays, false),
          }),
        ];
      } catch {
        unknown.push(dto.id);
        return [];
      }
    });
    if (unknown.length) this.deps.reportUnknownStatus(unknown);
    return { hasNextPage, nextCursor, list };
  }

  async changeProductStatus(productId: number, isSelling: boolean): Promise<void> {
    await this.api().changeProductStatus(productId, isSelling);
  }

  /**
   * The body is complete before the insert is sent, so a refusal or a failed upload rejects here
   * and no product is created.
   */
  async insertMarketProductInfo(registration: ProductRegistration): Promise<void> {
    const body = await this.registrationBody(registration);
    await this.api().insertMarketProductInfo(body);
  }

  /**
   * Sends the full registration and not just the changes, through the same checks and image
   * handling as an insert, so the caller must pass every field, including those the user did not
   * edit.
   */
  async updateMarketProductInfo(
    registration: ProductRegistration,
    productId: number,
  ): Promise<void> {
    const body = await this.registrationBody(registration);
    await this.api().updateMarketProductInfo(body, productId);
  }

  /** The registration as last submitted, ready for the registration screens to edit. */
  async getMarketProductApprovalResult(productId: number): Promise<Record<string, unknown>> {
    const dto = readRecord(await this.api().getMarketProductApprovalResult(productId));
    const sectionSlug = readString(dto.sectionSlug, '');
    // The raw answer is spread first, so fields such as itemTitle come through under the server's
    // names, while the keys below replace or add the ones the screens need in the app's form.
    // Moving the spread to the end would bring back the raw images, schedule and holidays.
    return {
      ...dto,
      gosuId: dto.providerId,
      service: new MarketServiceFindResult({
        id: readNumber(dto.groupId, null),
        title: readString(dto.groupName, ''),
        slug: sectionSlug,
        section: {
          id: readNumber(dto.sectionId, undefined),
          title: readString(dto.sectionName, ''),
          slug: sectionSlug,
        },
      }),
      itemMainImages: mapAPIToMarketImageSpec(dto.itemMainImages),
      itemDetailImages: mapAPIToMarketImageSpec(dto.itemDetailImages),
      schedule: scheduleOf(dto),
      holidays: mapProductHolidaysResponseDtoToHolidayList(dto.holidays),
    };
  }

  async getMarketProductScheduleInfo(productId: number): Promise<ProductScheduleInfo> {
    const dto = readRecord(await this.api().getMarketProductScheduleInfo(productId));
    return {
      schedule: scheduleOf(dto),
      holidays: mapProductHolidaysResponseDtoToHolidayList(dto.holidays),
    };
  }

  /**
   * Schedule and holidays are always sent together. To change only one, pass the current value of
   * the other as well: an empty schedule is sent as isSchedule false with a null schedule, not as
   * "leave unchanged".
   */
  async updateMarketProductScheduleInfo(
    schedule: ScheduleList,
    holidays: HolidayList,
    productId: number,
  ): Promise<void> {
    await this.api().updateMarketProductScheduleInfo(scheduleBody(schedule, holidays), productId);
  }

  /**
   * Shared by insert and update, and the only place that uploads a product's pictures. It does not
   * send the product itself; it rejects if there is no gosu id or if a step before the return
   * fails.
   */
  private async registrationBody(registration: ProductRegistration) {
    // checked before any upload, so a refused save leaves no pictures behind
    const providerId = this.deps.myGosuId();
    // Compares with null and not by truthiness, so only a missing id is refused.
    if (providerId === null) throw new Error(NO_GOSU_RECORD_MESSAGE);
    const section = mapMarketSectionToAPISpec(registration.service);
    // The main images are finished before the detail images start, and both must succeed before a
    // body exists, because it carries the mapped results and not the local files.
    const itemMainImages = await mapMarketImageToAPISpec(
      registration.itemMainImages,
      this.deps.upload,
    );
    const itemDetailImages = await mapMarketImageToAPISpec(
      registration.itemDetailImages,
      this.deps.upload,
    );
    // userId is the signed-in account and providerId the gosu record, two separate ids that must
    // not be swapped. The spread at the end adds isSchedule, schedule and holidays.
    return {
      userId: this.deps.myId(),
      providerId,
      sectionId: section.sectionId,
      sectionName: section.sectionName,
      sectionSlug: section.sectionSlug,
      groupId: section.groupId,
      groupName: section.groupName,
      itemTitle: registration.itemTitle,
      itemDescription: registration.itemDescription,
      locations: registration.locations,
      isLocation: registration.isLocation,
      itemMainImages,
      itemDetailImages,
      itemOptions: registration.itemOptions,
      questions: registration.questions,
      refundPolicy: registration.refundPolicy,
      isOnline: registration.isOnline,
      ...scheduleBody(registration.schedule, registration.holidays),
    };
  }
}

/**
 * The shared instance is created when the module is first imported. That is early, but it does not
 * touch the store, which is read only once a method asks for an id.
 */
export const marketRepository = new MarketRepository();
