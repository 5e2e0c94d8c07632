/*
 * Sends the pay requests to the server and hands back the payload inside its answer envelope,
 * still untyped, so the caller has to read it into a shape. Ids that become part of a path are
 * checked before a request is made. Calls then run through one wrapper that strips HTTP client
 * errors down to their name and message, and the answer is unwrapped after that. The class keeps
 * no state besides its client, so calls need no particular order here.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';
import { isAxiosError } from '#/core/http';

/** An id that cannot name a pay, a room or a user in a path; nothing was sent. */
export class InvalidVelmixPayIdError extends Error {
  override name = 'InvalidVelmixPayIdError';
  /**
   * The message names only the kind of id, as in 'invalid pay id'; the refused value itself is not
   * kept.
   */
  constructor(readonly what: string) {
    super(`invalid ${what} id`);
  }
}

/** Ids go into paths only as positive whole numbers. */
export function payPathId(value: unknown, what: string): string {
  // Number.isSafeInteger refuses NaN, Infinity, fractions such as 1.5 and numbers past 2^53 − 1,
  // where two different ids could round to the same one. A numeric string such as '12' is refused
  // by the type check, not converted.
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value <= 0) {
    throw new InvalidVelmixPayIdError(what);
  }
  return encodeURIComponent(String(value));
}

// A client error keeps the request it failed on, and a pay's body may hold the gateway's ids
// or a refund account: whoever catches it may report it, so it leaves as a plain error.
async function withoutRequest<T>(call: () => Promise<T>): Promise<T> {
  try {
    // The await has to stay: returning the bare promise would leave the try block before it
    // rejects, and the catch below would not run.
    return await call();
  } catch (thrown) {
    if (!isAxiosError(thrown)) throw thrown;
    // Only message and name survive, so a caller can't read the HTTP status or the response body
    // from this error; what it needs from them has to be taken before this point.
    const plain = new Error(thrown.message);
    plain.name = thrown.name;
    throw plain;
  }
}

export interface PreparePaymentBody {
  myId: number;
  chatId: number;
  serviceDate?: string;
  amount: number;
  commission: number;
  serviceAmount: number;
  discountAmount: number;
  eventCouponId?: number;
  velmixPayId?: number;
}

export interface PaymentResultBody {
  myId: number;
  velmixPayId: number;
  iamportTid: string;
  tid: string;
}

export interface PayRequestBody {
  myId: number;
  chatId: number;
  serviceDate?: string;
  amount: number;
}

/**
 * Refund and cancel share this body and one path; actionType tells them apart.
 */
export interface HaltBody {
  actionType: 'refund' | 'cancel';
  isGosu: boolean;
  myId: number;
  velmixPayId: number;
  reason: string;
  tid?: string;
}

/**
 * userId goes into the path and the remaining fields become the query string under exactly these
 * names, so renaming one changes the request.
 */
export interface PayListQuery {
  userId: number;
  status: string;
  start_at: string;
  end_at: string;
  nextCursor: string;
}

/** The pay server's paths; answers are the envelope's payload. */
export class VelmixPayApi {
  /**
   * The shared client is fetched only when none is passed in, and at construction, not at import
   * of the class.
   */
  constructor(private readonly client: AxiosInstance = ApiClient.getInstance()) {}

  /**
   * Takes a function rather than a promise so that the request starts inside the wrapper's try.
   * Unwrapping happens outside it, so an error thrown there reaches the caller unchanged.
   */
  private async payload(request: () => Promise<AxiosResponse>): Promise<unknown> {
    const answer = await withoutRequest(request);
    return unwrapVelmixApiResponse(answer.data);
  }

  preparePayment(body: PreparePaymentBody) {
    return this.payload(() => this.client.post('v1/safe-payments/prepare', body));
  }

  callbackPaymentResult(body: PaymentResultBody) {
    // Runs before the promise exists: since this method is not async, a bad id throws at once
    // instead of rejecting. The other non-async methods that check an id behave the same way.
    const id = payPathId(body.velmixPayId, 'pay');
    return this.payload(() => this.client.post(`v1/safe-payments/${id}/result`, body));
  }

  requestVelmixPayToCustomerV2(body: PayRequestBody) {
    return this.payload(() => this.client.post('v2/safe-payments/request', body));
  }

  getVelmixPayDetailCustomer(myId: number, velmixPayId: number) {
    const id = payPathId(velmixPayId, 'pay');
    return this.payload(() =>
      this.client.get(`v1/safe-payments/${id}/customer`, { params: { myId } }),
    );
  }

  getVelmixPayDetailGosu(myId: number, velmixPayId: number) {
    const id = payPathId(velmixPayId, 'pay');
    return this.payload(() =>
      this.client.get(`v1/safe-payments/${id}/provider`, { params: { myId } }),
    );
  }

  /**
   * Taking userId out first keeps it from being sent a second time in the query.
   */
  getVelmixPayListGosu({ userId, ...params }: PayListQuery) {
    const user = payPathId(userId, 'user');
    return this.payload(() =>
      this.client.get(`v1/users/${user}/safe-payments/provider`, { params }),
    );
  }

  getVelmixPayListCustomer({ userId, ...params }: PayListQuery) {
    const user = payPathId(userId, 'user');
    return this.payload(() =>
      this.client.get(`v1/users/${user}/safe-payments/customer`, { params }),
    );
  }

  halt(body: HaltBody) {
    const id = payPathId(body.velmixPayId, 'pay');
    return this.payload(() => this.client.post(`v1/safe-payments/${id}/halt`, body));
  }

  /** The raw answer's payload: undefined when the server sent no body at all. */
  async getLatestVelmixPay(chatroomId: number): Promise<unknown> {
    // In this async method a bad id arrives as a rejection, not as an immediate throw.
    const room = payPathId(chatroomId, 'chat room');
    const answer = await withoutRequest(() =>
      this.client.get(`v1/chats/${room}/safe-payments/latest`),
    );
    const data: unknown = answer.data;
    // An answer without a body can show up as an empty string as well as undefined. Both return
    // before the unwrapping, which expects an envelope, so the caller can tell 'no body' from a
    // payload.
    if (data === undefined || data === '') return undefined;
    return unwrapVelmixApiResponse(data);
  }

  getPolicy() {
    return this.payload(() => this.client.get('v1/safe-payments/policy'));
  }

  getChatroomVelmixPayAvailable(chatroomId: number) {
    const room = payPathId(chatroomId, 'chat room');
    return this.payload(() => this.client.get(`v1/chats/${room}/safe-payments/available`));
  }

  getPaymentAvailability(chatroomId: number) {
    const room = payPathId(chatroomId, 'chat room');
    return this.payload(() => this.client.get(`v1/chats/${room}/safe-payments/payable`));
  }

  getVelmixPayOngoingListCountGosu(userId: number) {
    const user = payPathId(userId, 'user');
    return this.payload(() =>
      this.client.get(`v1/users/${user}/safe-payments/provider/ongoing-count`),
    );
  }

  updateVelmixPayStatus(velmixPayId: number, status: string) {
    const id = payPathId(velmixPayId, 'pay');
    return this.payload(() => this.client.patch(`v1/safe-payments/${id}/status`, { status }));
  }

  confirmRemit(velmixPayId: number, body: { tid: string }) {
    const id = payPathId(velmixPayId, 'pay');
    return this.payload(() => this.client.post(`v1/safe-payments/${id}/confirm`, body));
  }

  getStopReasonList() {
    return this.payload(() => this.client.get('v1/safe-payments/stop-reasons'));
  }

  checkVelmixPayHistory(userId: number, params: Record<string, string>) {
    const user = payPathId(userId, 'user');
    return this.payload(() =>
      this.client.get(`v1/users/${user}/safe-payments/history`, { params }),
    );
  }
}
