/*
 * Maps market operations such as browsing, questions, seller tools and purchases to HTTP requests
 * and hands back the unwrapped answers as unknown, so giving them a shape is left to the caller. A
 * public method builds its path from checked or encoded segments, lets queryOf drop absent
 * parameters, and passes the result to get or send. Those two share the same ending: await the
 * client, then unwrap the response data. The purchase status changes take one more step through
 * transition, which calls send. A segment that fails its check throws before the client is
 * reached, so no request goes out for a bad id.
 */
import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';
import { productIdSegment, purchaseNoSegment, queryOf, questionIdSegment } from './marketPaths.ts';

/**
 * Purchase histories are read under V1, while the calls that create or change a purchase go under
 * PURCHASE. The two prefixes differ in version, so a path must not be moved from one to the other.
 */
const V1 = 'v1/instant-purchase';
const PURCHASE = 'v2/instant-purchase/purchase';

/** The inspection filters the server knows; any other sends none. */
const CHECK_STATUSES: ReadonlySet<string> = new Set(['ready', 'reject', 'inprogress', 'completed']);

/**
 * Sizes and ids that travel as text are already strings here, while the group and section ids stay
 * numbers. getProductList translates these names into the wire's own, for example sortKey into
 * ordering.
 */
export interface ProductListApiQuery {
  location: { address1?: string; address2?: string };
  service: { groupId?: number; sectionId?: number };
  nextCursor?: string;
  size?: string;
  userId?: string;
  serviceId?: string;
  keyword?: string;
  sortKey?: string;
}

export interface PaymentResultCallback {
  iamportTid: string;
  purchaseNo: string;
  tid: string;
}

/**
 * The market's endpoints. Holds nothing but its client; every call goes once (the purchase
 * steps move money, so none is ever retried) and failures reach the caller as they are.
 */
export class MarketApi {
  /**
   * The default is evaluated at construction, so passing a client, as the tests do, never touches
   * ApiClient.
   */
  constructor(readonly client: AxiosInstance = ApiClient.getInstance()) {}

  /**
   * Without params the client gets no config at all. A rejected request skips the unwrapping and
   * reaches the caller unchanged.
   */
  private async get(path: string, params?: Record<string, unknown>): Promise<unknown> {
    const config: AxiosRequestConfig | undefined = params ? { params } : undefined;
    return unwrapVelmixApiResponse((await this.client.get(path, config)).data);
  }

  private async send(
    method: 'post' | 'patch' | 'put' | 'delete',
    path: string,
    body?: unknown,
  ): Promise<unknown> {
    // Axios takes a config, not a body, as the second argument of delete, so delete needs its own
    // branch. A body given along with 'delete' would be ignored here.
    const answer =
      method === 'delete' ? await this.client.delete(path) : await this.client[method](path, body);
    return unwrapVelmixApiResponse(answer.data);
  }

  /**
   * Encoding keeps the slug inside one path segment: 'a/../b?c=1' goes out as 'a%2F..%2Fb%3Fc%3D1'
   * and can neither climb the path nor start a query.
   */
  async getServiceCategoryInfo(serviceSlug: string): Promise<unknown> {
    return this.get(`v1/market/services/${encodeURIComponent(serviceSlug)}/category`);
  }

  /**
   * The second argument of queryOf names the parameters that are also dropped when empty, so a
   * cleared keyword sends no keyword. The address parts are not on that list: an empty address1
   * would still be sent, and callers must pass undefined to omit it.
   */
  async getProductList(query: ProductListApiQuery): Promise<unknown> {
    return this.get(
      `${V1}/products`,
      queryOf(
        {
          address1: query.location.address1,
          address2: query.location.address2,
          group_id: query.service.groupId,
          section_id: query.service.sectionId,
          keyword: query.keyword,
          next_cursor: query.nextCursor,
          size: query.size,
          user_id: query.userId,
          service_id: query.serviceId,
          ordering: query.sortKey,
        },
        ['keyword', 'next_cursor', 'size', 'user_id', 'service_id', 'ordering'],
      ),
    );
  }

  /**
   * productIdSegment throws on a bad id, and because the method is async the caller sees a
   * rejected promise, not a synchronous throw.
   */
  async getProductDetail(productId: number): Promise<unknown> {
    return this.get(`${V1}/products/${productIdSegment(productId)}`);
  }

  /**
   * The argument's keys go out under the names the caller chose, and empty texts are kept because
   * no drop list is given.
   */
  async getAdConciergeProductList(arg?: Record<string, unknown>): Promise<unknown> {
    return this.get(`${V1}/concierges`, arg ? queryOf(arg) : undefined);
  }

  async getGroupProductList(): Promise<unknown> {
    return this.get(`${V1}/groups/products`);
  }

  async getMarketCategoryList(): Promise<unknown> {
    return this.get(`${V1}/categories`);
  }

  async getMarketCurationList(): Promise<unknown> {
    return this.get(`${V1}/curations`);
  }

  async getMarketRecommendSection(): Promise<unknown> {
    return this.get(`${V1}/recommend/sections`);
  }

  /**
   * Section ids pass the same check as product ids, so a bad one fails with the product number
   * message.
   */
  async getMarketRecommendProductListItem(sectionId: number): Promise<unknown> {
    return this.get(`${V1}/recommend/sections/${productIdSegment(sectionId)}/products`);
  }

  async getRecommendProductList(): Promise<unknown> {
    return this.get(`${V1}/recommend/products`);
  }

  async getRecommendProductSectionIdForQuoteList(arg?: Record<string, unknown>): Promise<unknown> {
    return this.get(`${V1}/recommend/quotes`, arg ? queryOf(arg) : undefined);
  }

  async getRecommendedMarketProduct(arg?: Record<string, unknown>): Promise<unknown> {
    return this.get(`${V1}/recommend/products/similar`, arg ? queryOf(arg) : undefined);
  }

  async getMarketProductQnaList(
    itemId: number,
    nextCursor?: string,
    size?: string,
  ): Promise<unknown> {
    return this.get(
      `${V1}/products/${productIdSegment(itemId)}/questions`,
      queryOf({ next_cursor: nextCursor, size }, ['next_cursor', 'size']),
    );
  }

  /**
   * Leaving out itemId asks for questions across products. The null test comes first because
   * productIdSegment would otherwise be handed the missing id; a given id is checked and sent as
   * text.
   */
  async getMarketQnaMyHistoryList(
    role: string,
    itemId?: number | null,
    nextCursor?: string,
    size?: string,
  ): Promise<unknown> {
    return this.get(
      `${V1}/questions`,
      queryOf(
        {
          role,
          item_id: itemId === null || itemId === undefined ? undefined : productIdSegment(itemId),
          next_cursor: nextCursor,
          size,
        },
        ['next_cursor', 'size'],
      ),
    );
  }

  /**
   * Body keys are camelCase, unlike the snake_case query parameters.
   */
  async insertQuestion(itemId: number, questionType: string, question: string): Promise<unknown> {
    return this.send('post', `${V1}/products/${productIdSegment(itemId)}/questions`, {
      questionType,
      question,
    });
  }

  async replyAnswer(questionId: number, answer: string): Promise<unknown> {
    return this.send('post', `${V1}/questions/${questionIdSegment(questionId)}/answer`, { answer });
  }

  async deleteQuestion(questionId: number): Promise<unknown> {
    return this.send('delete', `${V1}/questions/${questionIdSegment(questionId)}`);
  }

  /**
   * An answer has no id of its own here; it is addressed through its question. Without the
   * '/answer' ending the same call would delete the question.
   */
  async deleteAnswer(questionId: number): Promise<unknown> {
    return this.send('delete', `${V1}/questions/${questionIdSegment(questionId)}/answer`);
  }

  /**
   * An unlisted filter becomes undefined, which queryOf drops: 'ready' sends check_status=ready,
   * while 'all' sends no check_status and so no inspection filter.
   */
  async getProductManageList(checkStatus: string, nextCursor?: string): Promise<unknown> {
    return this.get(
      `${V1}/pro/products`,
      queryOf(
        {
          check_status: CHECK_STATUSES.has(checkStatus) ? checkStatus : undefined,
          next_cursor: nextCursor,
        },
        ['next_cursor'],
      ),
    );
  }

  async getMarketRegistrationTermsAgreement(): Promise<unknown> {
    return this.get(`${V1}/pro/products/entry`);
  }

  async agreeMarketRegistrationTerms(): Promise<unknown> {
    return this.send('post', `${V1}/pro/products/entry`, { isAgree: true });
  }

  /**
   * This 'inprogress' means the product is on sale; it is a different field from the inspection
   * filter of the same spelling.
   */
  async changeProductStatus(productId: number, isSelling: boolean): Promise<unknown> {
    return this.send('patch', `${V1}/pro/products/${productIdSegment(productId)}`, {
      status: isSelling ? 'inprogress' : 'stop',
    });
  }

  async insertMarketProductInfo(body: unknown): Promise<unknown> {
    return this.send('post', `${V1}/pro/products`, body);
  }

  async updateMarketProductInfo(body: unknown, productId: number): Promise<unknown> {
    return this.send('put', `${V1}/pro/products/${productIdSegment(productId)}`, body);
  }

  async getMarketProductApprovalResult(productId: number): Promise<unknown> {
    return this.get(`${V1}/pro/products/${productIdSegment(productId)}`);
  }

  async getMarketProductScheduleInfo(productId: number): Promise<unknown> {
    return this.get(`${V1}/pro/products/${productIdSegment(productId)}/schedule`);
  }

  async updateMarketProductScheduleInfo(body: unknown, productId: number): Promise<unknown> {
    return this.send('put', `${V1}/pro/products/${productIdSegment(productId)}/schedule`, body);
  }

  /**
   * An empty statusGroup is still sent, since only next_cursor is dropped when empty; pass
   * undefined for no filter.
   */
  async getOrderHistoryList(statusGroup?: string, nextCursor?: string): Promise<unknown> {
    return this.get(
      `${V1}/purchases`,
      queryOf({ status_group: statusGroup, next_cursor: nextCursor }, ['next_cursor']),
    );
  }

  async getOrderHistoryDetail(purchaseNo: string): Promise<unknown> {
    return this.get(`${V1}/purchases/${purchaseNoSegment(purchaseNo)}`);
  }

  async getAllSalesHistoryList(
    statusGroup: string | undefined,
    pageSize: number,
    nextCursor?: string,
  ): Promise<unknown> {
    return this.get(
      `${V1}/pro/sales`,
      queryOf({ status_group: statusGroup, size: String(pageSize), next_cursor: nextCursor }, [
        'next_cursor',
      ]),
    );
  }

  async getSalesHistoryDetail(purchaseNo: string): Promise<unknown> {
    return this.get(`${V1}/pro/sales/${purchaseNoSegment(purchaseNo)}`);
  }

  async preparePayment(body: unknown): Promise<unknown> {
    return this.send('post', PURCHASE, body);
  }

  /**
   * The purchase number goes twice: encoded in the path, and as given in the body.
   */
  async callbackPaymentResult({
    iamportTid,
    purchaseNo,
    tid,
  }: PaymentResultCallback): Promise<unknown> {
    return this.send('post', `${PURCHASE}/${purchaseNoSegment(purchaseNo)}/payments/result`, {
      iamportTid,
      purchaseNo,
      tid,
    });
  }

  async callbackPaymentUTM(purchaseNo: string): Promise<unknown> {
    return this.send('post', `${PURCHASE}/${purchaseNoSegment(purchaseNo)}/utm`, { purchaseNo });
  }

  /**
   * Approving a reservation is written as the status 'paid'; there is no separate approval
   * endpoint here.
   */
  async approveReservationRequest(purchaseNo: string): Promise<unknown> {
    return this.transition(purchaseNo, 'paid');
  }

  async requestCompleteService(purchaseNo: string): Promise<unknown> {
    return this.transition(purchaseNo, 'service_complete_request');
  }

  async completeService(purchaseNo: string): Promise<unknown> {
    return this.transition(purchaseNo, 'service_completed');
  }

  /**
   * A cancel patches the purchase's payments as a refund instead of setting a status through
   * transition, because it also carries the payment's tid, the reason and the refund target.
   */
  async cancelProduct(
    purchaseNo: string,
    tid: string,
    refundReason: string,
    refundTarget: string,
  ): Promise<unknown> {
    return this.send('patch', `${PURCHASE}/${purchaseNoSegment(purchaseNo)}/payments`, {
      actionType: 'refund',
      tid,
      refundReason,
      refundTarget,
    });
  }

  /**
   * Not async, so a bad purchase number throws synchronously from here. Its callers are async and
   * turn that into a rejection; a new caller should be async too.
   */
  private transition(purchaseNo: string, status: string): Promise<unknown> {
    return this.send('patch', `${PURCHASE}/${purchaseNoSegment(purchaseNo)}`, { status });
  }
}
