/*
 * Turns the pay API's untyped answers and live events into the app's payment models, and the app's
 * inputs into request bodies. A call first takes the user id or side it needs from the session,
 * then waits for the API, then reads the answer field by field, with a fallback where a value is
 * missing or of the wrong type. An unknown status is the exception: it makes a detail read fail,
 * but a live event with one is dropped. Customer and gosu have separate detail models, and their
 * live updates share one reader for the common fields.
 */
import { parseDateString, toAppTime } from '#/core/date';
import { UserRoleEnum } from '#/core/enums';
import { readArray, readBoolean, readNumber, readRecord, readString } from '#/core/read';
import type { Unbind } from '#/core/realtime';
import { MeSelector, UiSelector } from '#/core/store/selectors';
import { getStore } from '#/core/store/storeAccess.ts';
import { type Coupon, getAppliedVelmixPayDiscount } from '../coupon/index.ts';
import {
  mapSafePaymentStatusToVelmixPayStatusEnum,
  type VelmixPayStatusEnum,
} from '../status/VelmixPayStatusEnum.ts';
import {
  mapVelmixPayListStatusDtoToVelmixPayListItemStatusEnum,
  mapVelmixPayStatusFilterEnumToVelmixPayListStatusParam,
  type VelmixPayListItemStatusEnum,
  VelmixPayStopReason,
} from '../status/velmixPayEnums.ts';
import {
  mapCustomerSafePaymentInfoDTOToVelmixPayInfo,
  mapGosuSafePaymentInfoDTOToVelmixPayGosuInfo,
  type VelmixPayGosuInfo,
  type VelmixPayInfo,
} from '../status/velmixPayInfo.ts';
import {
  defaultIamportPaymentData,
  type IamportPaymentData,
  type IamportPaymentDataInput,
  naverPayIamportPaymentData,
} from './iamportPaymentData.ts';
import { VelmixPayApi } from './VelmixPayApi.ts';
import { type PayStatusMessage, VelmixPayWebSocket } from './velmixPayWebSocket.ts';

export const NO_LATEST_VELMIX_PAY_MESSAGE = '벨믹페이 거래 정보가 존재하지 않습니다.';

/** One room's payment as a live event tells it. */
export interface VelmixPayLiveStatus {
  id: number;
  status: VelmixPayStatusEnum;
}

/**
 * What the payment window needs. The price is the total the server answered with, not a sum made
 * here, and the tid identifies the invoice both at the gateway and in the later callback.
 */
export interface PreparedPayment {
  invoicePrice: number;
  invoiceTid: string;
  velmixPayId: number;
  serviceName: string;
}

export interface PaymentResult {
  totalAmount: number;
  service: string;
  serviceDate: Date | null;
}

export interface VelmixPayDetailCustomer {
  chatroomId: number;
  velmixPayId: number;
  tid: string;
  gosuUserId: number;
  gosuName: string;
  gosuProfileImageUrl: string;
  serviceId: number;
  serviceName: string;
  serviceDate: Date | null;
  velmixPayStatus: VelmixPayStatusEnum;
  velmixPayInfo: VelmixPayInfo;
  isReviewed: boolean;
}

/**
 * The gosu's view of a pay names the customer instead of the gosu, and its payment info is a type
 * of its own, without the customer's total.
 */
export interface VelmixPayDetailGosu {
  velmixPayId: number;
  chatroomId: number;
  tid: string;
  velmixPayStatus: VelmixPayStatusEnum;
  serviceName: string;
  serviceDate: Date | null;
  customerName: string;
  customerProfileImageUrl: string;
  velmixPayInfo: VelmixPayGosuInfo;
  isSettlementReady: boolean;
}

/**
 * A missing key means the event did not carry that value, not that the value was cleared, so a
 * listener should merge the update into the detail it holds.
 */
export type VelmixPayDetailCustomerUpdate = Partial<
  Pick<
    VelmixPayDetailCustomer,
    'velmixPayId' | 'velmixPayStatus' | 'velmixPayInfo' | 'tid' | 'isReviewed'
  >
>;
export type VelmixPayDetailGosuUpdate = Partial<
  Pick<
    VelmixPayDetailGosu,
    'velmixPayId' | 'velmixPayStatus' | 'velmixPayInfo' | 'tid' | 'isSettlementReady'
  >
>;

/** A list row: the server's row with the app's names beside its own. */
export type VelmixPayListRow = Record<string, unknown> & {
  velmixPayId: number | null;
  velmixPayStatus: VelmixPayListItemStatusEnum;
  /**
   * Set for every customer row, but for a gosu row only when the server sent a numeric
   * serviceAmount.
   */
  amount?: number;
};

export interface VelmixPayListPage {
  hasNextPage: boolean;
  nextCursor: string;
  totalCount: number;
  list: VelmixPayListRow[];
}

/**
 * The days are written "YYYY-MM-DD" here and lose their dashes on the way out. `nextCursor` is the
 * empty string for the first page and the previous page's cursor after that.
 */
export interface VelmixPayListQuery {
  status: unknown;
  start_at: string;
  end_at: string;
  nextCursor: string;
}

/**
 * Shared by refund and cancel; the amount is what goes back to the customer, 0 when the answer
 * names no refund.
 */
export interface VelmixPayStopResult {
  amount: number;
  serviceName: string;
  serviceDate: Date | null;
}

/**
 * A field the server leaves out reads as 0, so a maximum of 0 can also mean that no limit was
 * received.
 */
export interface VelmixPayPolicy {
  commissionRate: number;
  commissionNormalRate: number;
  minPaymentAmount: number;
  maxPaymentAmount: number;
}

export interface VelmixPayOngoingCount {
  totalProgressCount: number;
  paidCount: number;
  remitConfirmCount: number;
}

/** Who is signed in and on which side, read when each call starts. */
export interface VelmixPaySession {
  myId(): number;
  isGosuSide(): boolean;
}

/**
 * The store is looked up inside the functions, on each call. The shared repository at the end of
 * the file is created on import, and reading the store at that moment would fix the state too
 * early or find no store.
 */
const appSession: VelmixPaySession = {
  myId: () => MeSelector.selectMyId(getStore().getState()),
  isGosuSide: () => UiSelector.selectIsGosuSide(getStore().getState()),
};

// the server calls the gosu side "provider"
const serverRoleOf = (role: unknown) => (role === UserRoleEnum.GOSU ? 'provider' : 'customer');

// the day as the app's zone reads it, whatever the phone's own zone
const dayOf = (date: Date) => toAppTime(date).format('YYYY-MM-DD');

/**
 * Gives null for anything but a non-empty string that parses to a real date. An unparseable text
 * yields a Date whose time is NaN, and letting that through would only surface later, when someone
 * formats it.
 */
const nullableDate = (value: unknown): Date | null => {
  if (typeof value !== 'string' || value === '') return null;
  const date = parseDateString(value);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** A day of the list's period ("YYYY-MM-DD") as the list's `start_at` and `end_at` take it. */
export function changeDurationDateToParamFormat(day: string): string {
  // Turns '2021-09-01' into '20210901'. Text already without dashes is refused, so a day must not
  // be converted twice.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) throw new RangeError(`not a day: ${day}`);
  return day.replaceAll('-', '');
}

/**
 * Builds a page for either side; `asCustomer` decides which server field becomes the row's amount.
 * An answer without pagination reads as a last page: no next page, an empty cursor and a total of
 * 0.
 */
function listPageOf(answer: unknown, asCustomer: boolean): VelmixPayListPage {
  const dto = readRecord(answer);
  const pagination = readRecord(dto.pagination);
  return {
    hasNextPage: readBoolean(pagination.hasNextPage, false),
    nextCursor: readString(pagination.nextCursor, ''),
    totalCount: readNumber(pagination.totalCount, 0),
    list: readArray(dto.safePaymentList).map((item) => {
      const row = readRecord(item);
      // The server's fields are spread first so that the app's names win if both use the same key.
      // The order matters: spread last, a server field could replace the mapped id or status.
      const mapped: VelmixPayListRow = {
        ...row,
        velmixPayId: readNumber(row.safePaymentId, null),
        velmixPayStatus: mapVelmixPayListStatusDtoToVelmixPayListItemStatusEnum(row.status),
      };
      // a customer's row always shows what it cost him, the fee included; a gosu's shows his
      // service amount when it has one, as his detail does
      if (asCustomer) mapped.amount = readNumber(row.totalAmount, 0);
      else if (typeof row.serviceAmount === 'number') mapped.amount = row.serviceAmount;
      return mapped;
    }),
  };
}

/**
 * A missing or non-numeric refundAmount becomes 0, which is also what cancelling an unpaid pay
 * gives.
 */
function stopResultOf(answer: unknown): VelmixPayStopResult {
  const dto = readRecord(answer);
  return {
    amount: readNumber(dto.refundAmount, 0),
    serviceName: readString(dto.serviceName, ''),
    serviceDate: nullableDate(dto.serviceDate),
  };
}

/**
 * True for an own key whose value is not undefined. Null counts as present, so an event that
 * carries null is treated differently from one that lacks the key.
 */
const has = (record: Record<string, unknown>, key: string) =>
  Object.hasOwn(record, key) && record[key] !== undefined;

/** The escrow payments of the signed-in user, and their live feed. */
export class VelmixPayRepository {
  /**
   * The API comes as a function and is asked for on every request, so the default makes a fresh
   * VelmixPayApi each time. The socket and session are kept for the life of the repository. Tests
   * pass their own versions of all three.
   */
  constructor(
    private readonly api: () => VelmixPayApi = () => new VelmixPayApi(),
    private readonly socket: VelmixPayWebSocket = new VelmixPayWebSocket(),
    private readonly session: VelmixPaySession = appSession,
  ) {}

  /**
   * Registers a payment with the server and returns the invoice to pay. The commission is sent as
   * given, so the caller must work it out on the price after the discount. With a price of 150,000
   * and a 15 % coupon, the discount is 22,500, the amount 127,500 and the serviceAmount still
   * 150,000.
   */
  async preparePayment(input: {
    chatroomId: number;
    serviceDate: Date | null;
    servicePrice: number;
    commission: number;
    coupon: Coupon | null;
    gosuRequestVelmixPayId: number | null;
  }): Promise<PreparedPayment> {
    const myId = this.session.myId();
    // a coupon worth more than the price takes the pay to nothing, never below
    const discountAmount = input.coupon
      ? getAppliedVelmixPayDiscount(input.coupon, input.servicePrice)
      : 0;
    // Optional fields are spread in only when there is something to send, so their keys are absent
    // rather than null. The request id is compared with null instead of tested for truth, so an id
    // of 0 would still be sent.
    const answer = readRecord(
      await this.api().preparePayment({
        myId,
        chatId: input.chatroomId,
        ...(input.serviceDate ? { serviceDate: dayOf(input.serviceDate) } : {}),
        amount: input.servicePrice - discountAmount,
        commission: input.commission,
        serviceAmount: input.servicePrice,
        discountAmount,
        ...(input.coupon ? { eventCouponId: input.coupon.id } : {}),
        ...(input.gosuRequestVelmixPayId != null
          ? { velmixPayId: input.gosuRequestVelmixPayId }
          : {}),
      }),
    );
    return {
      invoicePrice: readNumber(answer.totalAmount, 0),
      invoiceTid: readString(answer.tid, ''),
      velmixPayId: readNumber(answer.safePaymentId, 0),
      serviceName: readString(answer.serviceName, ''),
    };
  }

  /**
   * Reports a payment made at the gateway: `iamportTid` is the gateway's id for it, and `tid` the
   * invoice id that preparePayment returned. Both belong to the same pay as `velmixPayId`.
   */
  async callbackPaymentResult(
    velmixPayId: number,
    iamportTid: string,
    tid: string,
  ): Promise<PaymentResult> {
    const myId = this.session.myId();
    const answer = readRecord(
      await this.api().callbackPaymentResult({ myId, velmixPayId, iamportTid, tid }),
    );
    // The total sits inside safePaymentInfo here, whereas the answer to preparing a payment has it
    // at the top level.
    return {
      totalAmount: readNumber(readRecord(answer.safePaymentInfo).totalAmount, 0),
      service: readString(answer.serviceName, ''),
      serviceDate: nullableDate(answer.serviceDate),
    };
  }

  /**
   * The gosu asks for the bare service price. Commission and coupon have no place in this request;
   * they come in when the customer prepares the payment with the id of the request.
   */
  async requestVelmixPayToCustomer(
    chatroomId: number,
    serviceDate: Date | null,
    servicePrice: number,
  ): Promise<void> {
    const myId = this.session.myId();
    await this.api().requestVelmixPayToCustomerV2({
      myId,
      chatId: chatroomId,
      ...(serviceDate ? { serviceDate: dayOf(serviceDate) } : {}),
      amount: servicePrice,
    });
  }

  /**
   * Missing fields get neutral values such as 0, '' or null, but an unknown status throws and the
   * whole read is rejected. Guessing a status would show the user a wrong stage of the payment.
   */
  async getVelmixPayDetailCustomer(velmixPayId: number): Promise<VelmixPayDetailCustomer> {
    const dto = readRecord(
      await this.api().getVelmixPayDetailCustomer(this.session.myId(), velmixPayId),
    );
    const gosu = readRecord(dto.providerInfo);
    return {
      chatroomId: readNumber(dto.chatId, 0),
      velmixPayId: readNumber(dto.safePaymentId, 0),
      tid: readString(dto.tid, ''),
      gosuUserId: readNumber(gosu.userId, 0),
      gosuName: readString(gosu.name, ''),
      gosuProfileImageUrl: readString(gosu.imageUrl, ''),
      serviceId: readNumber(dto.serviceId, 0),
      serviceName: readString(dto.serviceName, ''),
      serviceDate: nullableDate(dto.serviceDate),
      velmixPayStatus: mapSafePaymentStatusToVelmixPayStatusEnum(dto.safePaymentStatus),
      velmixPayInfo: mapCustomerSafePaymentInfoDTOToVelmixPayInfo(dto.safePaymentInfo),
      isReviewed: readBoolean(dto.isReviewed, false),
    };
  }

  /**
   * Mirrors the customer's detail with the gosu's own info mapper. The server's `isSettlement`
   * becomes `isSettlementReady`, false when it is absent.
   */
  async getVelmixPayDetailGosu(velmixPayId: number): Promise<VelmixPayDetailGosu> {
    const dto = readRecord(
      await this.api().getVelmixPayDetailGosu(this.session.myId(), velmixPayId),
    );
    const customer = readRecord(dto.customerInfo);
    return {
      velmixPayId: readNumber(dto.safePaymentId, 0),
      chatroomId: readNumber(dto.chatId, 0),
      tid: readString(dto.tid, ''),
      velmixPayStatus: mapSafePaymentStatusToVelmixPayStatusEnum(dto.safePaymentStatus),
      serviceName: readString(dto.serviceName, ''),
      serviceDate: nullableDate(dto.serviceDate),
      customerName: readString(customer.name, ''),
      customerProfileImageUrl: readString(customer.imageUrl, ''),
      velmixPayInfo: mapGosuSafePaymentInfoDTOToVelmixPayGosuInfo(dto.safePaymentInfo),
      isSettlementReady: readBoolean(dto.isSettlement, false),
    };
  }

  /**
   * Shared by both list calls. A badly formed day throws here, before the request is made, and
   * reaches the caller as a rejection because both callers are async.
   */
  private listQuery(query: VelmixPayListQuery) {
    return {
      userId: this.session.myId(),
      status: mapVelmixPayStatusFilterEnumToVelmixPayListStatusParam(query.status),
      start_at: changeDurationDateToParamFormat(query.start_at),
      end_at: changeDurationDateToParamFormat(query.end_at),
      nextCursor: query.nextCursor,
    };
  }

  /**
   * The flag false makes the rows show the service amount rather than the customer's charge.
   */
  async getVelmixPayListGosu(query: VelmixPayListQuery): Promise<VelmixPayListPage> {
    return listPageOf(await this.api().getVelmixPayListGosu(this.listQuery(query)), false);
  }

  async getVelmixPayListCustomer(query: VelmixPayListQuery): Promise<VelmixPayListPage> {
    return listPageOf(await this.api().getVelmixPayListCustomer(this.listQuery(query)), true);
  }

  /**
   * Stops a pay that has been paid. The body is complete before the request is awaited, so
   * changing sides or signing out meanwhile does not affect it. The tid must be the pay's own, as
   * found in its detail.
   */
  async refund(velmixPayId: number, reason: string, tid: string): Promise<VelmixPayStopResult> {
    const body = {
      actionType: 'refund' as const,
      isGosu: this.session.isGosuSide(),
      myId: this.session.myId(),
      velmixPayId,
      reason,
      tid,
    };
    return stopResultOf(await this.api().halt(body));
  }

  /**
   * Uses the same `halt` call as a refund, told apart by `actionType`, and sends no tid.
   */
  async cancel(velmixPayId: number, reason: string): Promise<VelmixPayStopResult> {
    const body = {
      actionType: 'cancel' as const,
      isGosu: this.session.isGosuSide(),
      myId: this.session.myId(),
      velmixPayId,
      reason,
    };
    return stopResultOf(await this.api().halt(body));
  }

  /** Null when the room has no pay; an answer without any body is an error. */
  async getLatestVelmixPay(chatroomId: number): Promise<VelmixPayLiveStatus | null> {
    const answer = await this.api().getLatestVelmixPay(chatroomId);
    // Undefined and null must stay apart: the first is an answer without a body and fails, the
    // second means the room has no pay.
    if (answer === undefined) throw new Error(NO_LATEST_VELMIX_PAY_MESSAGE);
    if (answer === null) return null;
    const dto = readRecord(answer);
    // This answer uses snake case keys, unlike the details and live events, which use camel case.
    // A body without a numeric id is treated like no body at all, since a status is of no use
    // without the pay it belongs to.
    const id = readNumber(dto.safe_payment_id, null);
    if (id === null) throw new Error(NO_LATEST_VELMIX_PAY_MESSAGE);
    return { id, status: mapSafePaymentStatusToVelmixPayStatusEnum(dto.safe_payment_status) };
  }

  /**
   * Reads the commission rates and amount limits; the rates are passed on as the server gives
   * them, with no rounding or conversion.
   */
  async getPolicy(): Promise<VelmixPayPolicy> {
    const dto = readRecord(await this.api().getPolicy());
    return {
      commissionRate: readNumber(dto.commissionRate, 0),
      commissionNormalRate: readNumber(dto.commissionNormalRate, 0),
      minPaymentAmount: readNumber(dto.minPaymentAmount, 0),
      maxPaymentAmount: readNumber(dto.maxPaymentAmount, 0),
    };
  }

  /**
   * An answer without the flag counts as not available, so a payment is not offered on the
   * strength of an incomplete answer.
   */
  async getChatroomVelmixPayAvailable(chatroomId: number): Promise<{ isAvailable: boolean }> {
    const dto = readRecord(await this.api().getChatroomVelmixPayAvailable(chatroomId));
    return { isAvailable: readBoolean(dto.isAvailable, false) };
  }

  async getPaymentAvailability(chatroomId: number): Promise<{ isAvailable: boolean }> {
    const dto = readRecord(await this.api().getPaymentAvailability(chatroomId));
    return { isAvailable: readBoolean(dto.isAvailable, false) };
  }

  /**
   * Whether the user has escrow deals in that role since the date ("yyyyMMdd"), of the status
   * when one is given. An answer without the flag counts as none.
   */
  async checkVelmixPayHistory(
    userId: number,
    role: unknown,
    since: string,
    status?: string,
  ): Promise<boolean> {
    // For a gosu with the status 'completed' this becomes role 'provider', the date as `since`,
    // and status 'completed'. An absent or empty status is left out, which asks about deals of any
    // status.
    const params: Record<string, string> = { role: serverRoleOf(role), since };
    if (status) params.status = status;
    const answer = await this.api().checkVelmixPayHistory(userId, params);
    return readBoolean(readRecord(answer).hasHistory, false);
  }

  /**
   * Counts for the signed-in user; a count missing from the answer shows as 0.
   */
  async getVelmixPayOngoingListCountGosu(): Promise<VelmixPayOngoingCount> {
    const dto = readRecord(await this.api().getVelmixPayOngoingListCountGosu(this.session.myId()));
    return {
      totalProgressCount: readNumber(dto.totalProgressCount, 0),
      paidCount: readNumber(dto.paidCount, 0),
      remitConfirmCount: readNumber(dto.remitConfirmCount, 0),
    };
  }

  /**
   * Sends the new status and returns nothing, so a caller that needs the pay's resulting state has
   * to read it again or wait for a live event.
   */
  async updateVelmixPayStatus(
    velmixPayId: number,
    status: 'remit_confirm' | 'remit_completed',
  ): Promise<void> {
    await this.api().updateVelmixPayStatus(velmixPayId, status);
  }

  /** The customer confirms the deal: the pay's amount becomes due to the gosu. */
  async confirmRemit(velmixPayId: number, tid: string): Promise<void> {
    await this.api().confirmRemit(velmixPayId, { tid });
  }

  async getStopReasonList(): Promise<VelmixPayStopReason[]> {
    const answer = await this.api().getStopReasonList();
    // flatMap lets one step both convert and filter: an entry without a numeric id or a text
    // reason yields an empty array and vanishes, while the others keep their order. An entry with
    // an id of 3 and no reason is dropped.
    return readArray(answer).flatMap((item) => {
      const dto = readRecord(item);
      const id = readNumber(dto.id, null);
      const reason = readString(dto.reason, null);
      return id === null || reason === null ? [] : [new VelmixPayStopReason(id, reason)];
    });
  }

  /**
   * Pure renaming of fields for the gateway; nothing is sent. The result is also the starting
   * point for the Naver Pay variant below.
   */
  getDefaultIamportPaymentData(input: IamportPaymentDataInput): IamportPaymentData {
    return defaultIamportPaymentData(input);
  }

  /** Naver Pay goes through the card method, with the one product it asks for. */
  getNaverPayIamportPaymentData(
    defaultIamportPaymentData: IamportPaymentData,
    naverPayUid: string,
    naverPayName: string,
  ): IamportPaymentData {
    return naverPayIamportPaymentData(defaultIamportPaymentData, naverPayUid, naverPayName);
  }

  /**
   * Live status of one room's payment, from the detail events of the side the app is on when
   * called. Events of other rooms, and statuses the app does not know, are dropped.
   */
  subscribeToStatusOf(chatroomId: number, listener: (live: VelmixPayLiveStatus) => void): Unbind {
    // An event without a room id reads as null, which equals no room number, so it is dropped
    // along with those of other rooms.
    const onEvent = (event: unknown) => {
      const frame = readRecord(event);
      if (readNumber(frame.chatId, null) !== chatroomId) return;
      const id = readNumber(frame.safePaymentId, null);
      if (id === null) return;
      let status: VelmixPayStatusEnum;
      // The try covers the status mapping alone. An error thrown by the listener is therefore not
      // swallowed as if it were an unknown status.
      try {
        status = mapSafePaymentStatusToVelmixPayStatusEnum(frame.safePaymentStatus);
      } catch {
        return;
      }
      listener({ id, status });
    };
    // The side is chosen once, at subscription. After the app changes sides, the caller has to
    // unbind and subscribe again to follow the other side's events.
    return this.session.isGosuSide()
      ? this.socket.subscribeToDetailDataGosu(onEvent)
      : this.socket.subscribeToDetailDataCustomer(onEvent);
  }

  /** The rooms' pay statuses the service's own chat notices carry. */
  subscribeToVelmixPayStatus(listener: (message: PayStatusMessage) => void): Unbind {
    return this.socket.subscribeToVelmixPayStatus(listener);
  }

  /**
   * Passes on the parts of the detail an event carries. Events are not filtered by room or pay
   * here, so the listener has to compare `velmixPayId` with the pay it shows.
   */
  subscribeToDetailDataCustomer(listener: (update: VelmixPayDetailCustomerUpdate) => void): Unbind {
    return this.socket.subscribeToDetailDataCustomer((event) => {
      const frame = readRecord(event);
      const update: VelmixPayDetailCustomerUpdate | null = readDetailFrame(frame);
      if (update === null) return;
      // Mapped only when present, so that an event about the status alone does not replace the
      // payment info a listener already holds.
      if (has(frame, 'safePaymentInfo')) {
        update.velmixPayInfo = mapCustomerSafePaymentInfoDTOToVelmixPayInfo(frame.safePaymentInfo);
      }
      // No fallback here, unlike in the full detail: reading a missing flag as false would undo a
      // review already known.
      if (typeof frame.isReviewed === 'boolean') update.isReviewed = frame.isReviewed;
      listener(update);
    });
  }

  /**
   * Works like the customer's feed but on the gosu's channel, with the gosu's info mapper and the
   * settlement flag in place of the review flag.
   */
  subscribeToDetailDataGosu(listener: (update: VelmixPayDetailGosuUpdate) => void): Unbind {
    return this.socket.subscribeToDetailDataGosu((event) => {
      const frame = readRecord(event);
      const update: VelmixPayDetailGosuUpdate | null = readDetailFrame(frame);
      // An event with an unknown status is dropped whole, even if its other fields could be read.
      if (update === null) return;
      if (has(frame, 'safePaymentInfo')) {
        update.velmixPayInfo = mapGosuSafePaymentInfoDTOToVelmixPayGosuInfo(frame.safePaymentInfo);
      }
      if (typeof frame.isSettlement === 'boolean') update.isSettlementReady = frame.isSettlement;
      listener(update);
    });
  }
}

// an unknown status in a live event: the listener is not called
function statusOrNull(value: unknown): VelmixPayStatusEnum | null {
  try {
    return mapSafePaymentStatusToVelmixPayStatusEnum(value);
  } catch {
    return null;
  }
}

/**
 * The instance the app shares. Creating it on import sends no request, because the API and the
 * session are consulted only when a method runs.
 */
export const velmixPayRepository = new VelmixPayRepository();

/**
 * The fields both sides' detail events share, only those the event carries; null when it
 * carries a status the app does not know (the whole event is dropped then).
 */
function readDetailFrame(frame: Record<string, unknown>): {
  velmixPayId?: number;
  velmixPayStatus?: VelmixPayStatusEnum;
  tid?: string;
} | null {
  const update: { velmixPayId?: number; velmixPayStatus?: VelmixPayStatusEnum; tid?: string } = {};
  // An id that is not a number is left out, yet the rest of the event still goes through; only an
  // unknown status stops it.
  if (has(frame, 'safePaymentId')) {
    const id = readNumber(frame.safePaymentId, null);
    if (id !== null) update.velmixPayId = id;
  }
  // A missing status is fine and leaves the key out. One that is present but unknown gives null
  // for the whole frame, so a listener never gets new amounts paired with an outdated status.
  if (has(frame, 'safePaymentStatus')) {
    const status = statusOrNull(frame.safePaymentStatus);
    if (status === null) return null;
    update.velmixPayStatus = status;
  }
  if (typeof frame.tid === 'string') update.tid = frame.tid;
  // May be an empty object when the event carried none of the shared fields. That is not null, so
  // the side's own fields are still added and the listener is called.
  return update;
}
