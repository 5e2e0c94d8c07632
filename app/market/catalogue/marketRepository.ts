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

type ServiceFilter = ConstructorParameters<typeof MarketServiceFindResult>[0];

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

export const NO_GOSU_RECORD_MESSAGE = '고수 정보가 없어 상품을 저장할 수 없습니다.';
export const UNREADABLE_SALES_PAGE = '판매내역을 읽을 수 없습니다.';
const DEFAULT_PAGE_SIZE = 8;
const SALES_PAGE_SIZE = 20;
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

function roleText(role: UserRoleEnum): string {
  const value = ROLE_TEXT[role];
  if (value === undefined) throw new Error('고객 또는 고수만 요청할 수 있습니다.');
  return value;
}

const sizeText = (size: number | null | undefined) => (isNil(size) ? undefined : String(size));

function pagination(payload: unknown) {
  const page = readRecord(readRecord(payload).pagination);
  return {
    hasNextPage: readBoolean(page.hasNextPage, false),
    nextCursor: readString(page.nextCursor, ''),
    totalCount: readNumber(page.totalCount, 0),
  };
}

function qnaItem(raw: unknown): MarketQnaListItem {
  const dto = readRecord(raw);
  return new MarketQnaListItem({
    id: dto.id as number,
    createdAt: parseDateString(readString(dto.createdAt, '')),
    answerAt: mapDateStringToNullableDate(readString(dto.answerAt, null)),
    question: dto.question as string,
    answer: readString(dto.answer, undefined),
    checkQuestionAt: mapDateStringToNullableDate(readString(dto.checkQuestionAt, null)),
    checkAnswerAt: mapDateStringToNullableDate(readString(dto.checkAnswerAt, null)),
    itemId: dto.itemId as number,
    itemTitle: dto.itemTitle as string,
    questionerId: dto.userId as number,
    questionerName: dto.userName as string,
    answererId: dto.providerId as number,
    answerer: dto.providerName as string,
    questionType: dto.questionType as MarketUserQuestionTypeEnum,
  });
}

function qnaPage(payload: unknown): MarketQnaPage {
  return { ...pagination(payload), list: readArray(readRecord(payload).questions).map(qnaItem) };
}

function refundInfo(dto: Record<string, unknown>): RefundInfo | null {
  if (!REFUND_STATUSES.has(readString(dto.status, ''))) return null;
  return {
    refundAmount: dto.refundAmount as number,
    refundedAt: parseDateString(readString(dto.refundedAt, '')),
    refundReason: dto.refundReason as string,
  };
}

function reservationInfo(dto: Record<string, unknown>): ReservationInfo | null {
  if (dto.isReservation !== true) return null;
  return {
    reservationTime: dto.reservationTime as string,
    reservationDate: dto.reservationDate as string,
  };
}

/** What the customer's order detail and the gosu's sale detail read alike from a purchase. */
function purchaseDetail(dto: Record<string, unknown>) {
  return {
    tid: dto.tid as string,
    orderId: dto.purchaseNo as string,
    sectionId: dto.sectionId as number,
    sectionName: dto.sectionName as string,
    purchasedAt: parseDateString(readString(dto.purchasedAt, '')),
    status: dto.status as string,
    productId: dto.itemId as number,
    productTitle: dto.itemTitle as string,
    productImage: firstImageUrl(dto.itemMainImages),
    price: dto.price as number,
    isCancelable: dto.isCancelable as boolean,
    totalAmount: dto.totalAmount as number,
    refundInfo: refundInfo(dto),
    reservationInfo: reservationInfo(dto),
  };
}

const scheduleOf = (dto: Record<string, unknown>): ScheduleList =>
  dto.isSchedule === true ? mapProductScheduleResponseDtoToScheduleList(dto.schedule) : [];

function scheduleBody(schedule: ScheduleList, holidays: HolidayList) {
  return {
    isSchedule: schedule.length > 0,
    schedule: schedule.length ? mapMarketScheduleToRemoteDTO(schedule) : null,
    holidays: holidays.length ? mapMarketHolidayToRemoteDTO(holidays) : null,
  };
}

function saleStatusOrNull(value: unknown) {
  try {
    return mapProductStatusDTOtoProductSaleStatusUnion(value);
  } catch {
    return null;
  }
}

export interface MarketRepositoryDeps {
  myId(): number;
  myGosuId(): number | null;
  recentlyViewed: RecentlyViewedProducts;
  /** reports rows of a list left out for a status the app does not know */
  reportUnknownStatus(ids: unknown[]): void;
  upload: ImageUpload;
}

const appDeps = (): MarketRepositoryDeps => ({
  myId: () => MeSelector.selectMyId(getStore().getState()),
  myGosuId: () => {
    const gosu = MeSelector.selectMeGosu(getStore().getState());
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

  constructor(
    private readonly api: () => MarketApi = () => new MarketApi(),
    deps: Partial<MarketRepositoryDeps> = {},
  ) {
    this.deps = { ...appDeps(), ...deps };
  }

  /** Null when the service has no main category; a failed request rejects. */
  async getServiceCategoryInfo(serviceSlug: string): Promise<ServiceCategoryInfo | null> {
    const answer = await this.api().getServiceCategoryInfo(serviceSlug);
    if (isNil(answer)) return null;
    const slug = text(record(answer).slug);
    return slug === '' ? null : { slug };
  }

  /** A page of market products (8 unless `size` says). */
  async getProductList(query: ProductListQuery = {}): Promise<ProductListPage> {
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
    return {
      ...pagination(dto),
      serviceSlug: dto.isSectionMapping === true ? readString(dto.serviceSlug, null) : null,
      list: productCards(dto.items, 'list'),
    };
  }

  async getProductDetail(productId: number): Promise<ProductDetailModel> {
    const dto = readRecord(await this.api().getProductDetail(productId));
    return new ProductDetail({
      id: dto.id as number,
      reviewCount: dto.reviewCount as number,
      reviewAvg: dto.reviewAvg as number,
      isActive: dto.isActive as boolean,
      itemDetailImages: dto.itemDetailImages as ProductDetail['itemDetailImages'],
      refundPolicy: dto.refundPolicy as string,
      gosuProfileUrl: dto.providerImage as string,
      gosuUserId: dto.userId as number,
      gosuName: dto.providerName as string,
      mainImageUrl: readArray(dto.itemMainImages).map((image) =>
        readString(readRecord(image).fileUrl, ''),
      ),
      groupId: dto.groupId as number,
      groupName: dto.groupName as string,
      serviceName: dto.serviceName as string,
      serviceId: dto.serviceId as number,
      sectionId: dto.sectionId as number,
      sectionName: dto.sectionName as string,
      itemDescription: dto.itemDescription as string,
      qna: dto.questions as unknown[],
      title: dto.itemTitle as string,
      isLocalService: dto.isLocation as boolean,
      locations: dto.locations as ProductDetail['locations'],
      // a status the app does not know still shows the page, never as for sale
      status: saleStatusOrNull(dto.status),
      options: readArray(dto.itemOptions)
        .filter((option) => readRecord(option).isOptionActive === true)
        .map((option) => {
          const value = readRecord(option);
          return new ProductOption({
            price: value.optionPrice as number,
            title: value.optionTitle as string,
            content: value.optionDetail as string,
          });
        }),
      isRemoteAvailable: dto.isOnline as boolean,
      schedule:
        dto.isSchedule === true ? mapProductScheduleResponseDtoToScheduleList(dto.schedule) : null,
      holiday: mapProductHolidaysResponseDtoToHolidayList(dto.holidays),
      responseTime: dto.responseTime,
      isCertifyName: dto.isCertifyName as boolean,
      isCertifyBusiness: dto.isCertifyBusiness as boolean,
      career: dto.career,
      reviews: dto.reviews as unknown[],
      gosuLocation: {
        allowMapExposure: dto.allowMapExposure as boolean,
        address: dto.address as string,
        latitude: dto.latitude as number,
        longitude: dto.longitude as number,
      },
    });
  }

  async getAdConciergeList(arg?: Record<string, unknown>): Promise<AdProductListItem[]> {
    const payload = readRecord(await this.api().getAdConciergeProductList(arg));
    return readArray(payload.concierges).map((raw) => {
      const dto = readRecord(raw);
      return new AdProductListItem({
        id: dto.id as number,
        eventId: dto.eventId as number,
        userId: dto.userId as number,
        mainImageUrl: firstImageUrl(dto.itemMainImages),
        title: dto.itemTitle as string,
        sectionName: dto.sectionName as string,
        sectionId: dto.sectionId as number,
        isCallable: dto.isCallable as boolean,
      });
    });
  }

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
        groupId: group.id as number,
        groupName: group.name as string,
        list: groupingCards(group.items),
      }));
  }

  async getMarketCategoryList(): Promise<MarketGroupCategory[]> {
    const groups = readArray(readRecord(await this.api().getMarketCategoryList()).group);
    return groups.map((raw) => {
      const group = readRecord(raw);
      const sections = readArray(group.section)
        .map(readRecord)
        .map((section) => ({
          id: section.id as number,
          slug: section.slug as string,
          title: section.name as string,
        }))
        .sort((a, b) => a.id - b.id);
      return new MarketGroupCategory({
        id: group.id as number,
        title: group.name as string,
        slug: group.slug as string,
        sections,
      });
    });
  }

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
        id: dto.id as number,
        name: dto.name as string,
        groupId: dto.groupId as number,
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
    return { ...payload, items: productCards(payload.items, 'optionPriceOnly') };
  }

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
      totalAmount: dto.totalAmount as number,
      gosuPhoneNumber: dto.providerPhoneNumber as string,
      isReservation: dto.isReservation as boolean,
      reservationTime: dto.reservationTime as string,
      reservationDate: dto.reservationDate as string,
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
    const items = readArray(payload.purchase).map((raw) => {
      const dto = readRecord(raw);
      return new OrderHistoryListItem({
        orderId: dto.purchaseNo as string,
        productId: dto.itemId as number,
        productTitle: dto.itemTitle as string,
        optionTitle: dto.itemOptionTitle as string,
        productImage: firstImageUrl(dto.itemMainImages),
        gosuImage: dto.providerProfileUrl as string,
        price: dto.totalAmount as number,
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
      optionTitle: dto.itemOptionTitle as string,
      optionDetail: dto.itemOptionDetail as string,
      gosuName: dto.providerName as string,
      gosuPhoneNumber: dto.providerPhoneNumber as string,
    });
  }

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
        itemId: dto.itemId as number,
        orderId: dto.purchaseNo as string,
        customerName: dto.customerName as string,
        customerThumbnail: dto.customerProfileImageUrl as string,
        status: mapSalesHistoryListItemStatusResponseDtoToSalesHistoryListItemStatus(
          dto.statusGroup,
        ),
        title: dto.itemTitle as string,
        optionTitle: dto.itemOptionTitle as string,
        purchasedAt: parseDateString(readString(dto.purchasedAt, '')),
        price: dto.price as number,
        itemMainImage: firstImageUrl(dto.itemMainImages),
      });
    });
    return { items, nextCursor, hasNextPage };
  }

  async getSalesHistoryDetail(purchaseNo: string): Promise<SalesHistoryDetail> {
    const dto = readRecord(await this.api().getSalesHistoryDetail(purchaseNo));
    return new SalesHistoryDetail({
      ...purchaseDetail(dto),
      option: {
        title: dto.itemOptionTitle as string,
        description: dto.itemOptionDetail as string,
      },
      customer: {
        name: dto.customerName as string,
        profileImage: dto.customerProfileImageUrl as string,
        phoneNum: dto.customerPhoneNumber as string,
      },
      isSentRequestServiceComplete: dto.isSentRequestServiceComplete as boolean,
      commission: dto.commission as number,
      settlementAmount: dto.settlementAmount as number,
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
    const unknown: unknown[] = [];
    const list = readArray(payload.items).flatMap((raw) => {
      const dto = readRecord(raw);
      try {
        return [
          new ProductManageListItem({
            id: dto.id as number,
            sectionId: dto.sectionId as number,
            mainImageUrl: firstImageUrl(dto.itemMainImages),
            status: mapProductStatusDTOtoProductSaleStatusUnion(dto.status),
            title: dto.itemTitle as string,
            minPrice: dto.itemOptionPrice as number,
            createdAt: parseDateString(readString(dto.createdAt, '')),
            checkStatus: mapProductCheckStatusDTOtoProductCheckStatusUnion(dto.checkStatus),
            isSchedule: dto.isSchedule as boolean,
            hasHolidays: dto.hasHolidays as boolean,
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

  async insertMarketProductInfo(registration: ProductRegistration): Promise<void> {
    const body = await this.registrationBody(registration);
    await this.api().insertMarketProductInfo(body);
  }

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

  async updateMarketProductScheduleInfo(
    schedule: ScheduleList,
    holidays: HolidayList,
    productId: number,
  ): Promise<void> {
    await this.api().updateMarketProductScheduleInfo(scheduleBody(schedule, holidays), productId);
  }

  private async registrationBody(registration: ProductRegistration) {
    // checked before any upload, so a refused save leaves no pictures behind
    const providerId = this.deps.myGosuId();
    if (providerId === null) throw new Error(NO_GOSU_RECORD_MESSAGE);
    const section = mapMarketSectionToAPISpec(registration.service);
    const itemMainImages = await mapMarketImageToAPISpec(
      registration.itemMainImages,
      this.deps.upload,
    );
    const itemDetailImages = await mapMarketImageToAPISpec(
      registration.itemDetailImages,
      this.deps.upload,
    );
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

export const marketRepository = new MarketRepository();
