import { AppConfig } from '#/core/config';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { readRecord } from '#/core/read';
import { isProduction } from '#/core/utils';
import type { PaymentGatewayAnswer, PaymentGatewayRequest } from '#/platform/paymentGateway';
import { IamportPayMethodEnum, IamportPG } from '../status/iamport.ts';
import {
  defaultIamportPaymentData,
  naverPayIamportPaymentData,
} from '../velmixPay/iamportPaymentData.ts';

/** Which kind of payment the module runs: the escrow pay, or a market product. */
export type PaymentModuleContext = 'safePay' | 'instantPurchase';

export interface InvoiceInfo {
  /** won */
  price: number;
  /** the merchant's transaction id, issued by our server */
  tid: string;
  title: string;
}

export type PaymentModuleResult =
  { success: true; tid: string; iamportTid: string } | { success: false; message: string };

export const CONTEXT_SETTINGS: Record<
  PaymentModuleContext,
  { noticePath: string; errorTitle: string }
> = {
  safePay: { noticePath: 'v1/iamport/safe-payment/notification', errorTitle: '벨믹페이 아임포트' },
  instantPurchase: {
    noticePath: 'v1/iamport/instant-purchase/notification',
    errorTitle: '마켓 아임포트',
  },
};

export const UNSUPPORTED_PAY_METHOD = '지원하지 않는 결제수단';
export const NAVER_PAY_CANCEL_QUESTION =
  '취소하시면 입력한 모든 정보가 취소됩니다. 결제를 취소하시겠습니까?';
export const NAVER_PAY_CANCELLED = '결제를 취소하셨습니다. 주문내용 확인 후 다시 결제해주세요.';
export const APP_SCHEME = 'vlmx';
const PRODUCT_PREFIX = '벨믹 ';

export class UnsupportedPayMethodError extends Error {
  override name = 'UnsupportedPayMethodError';
  constructor() {
    super(UNSUPPORTED_PAY_METHOD);
  }
}

/** The gateway channel of a pay method; market purchases have their own, whatever the method. */
export function mapPayMethodToPG(
  payMethod: unknown,
  isMarket = false,
  production: boolean = isProduction(),
): string {
  const known = Object.values(IamportPayMethodEnum).some((method) => method === payMethod);
  if (!known) throw new UnsupportedPayMethodError();
  if (isMarket) return production ? IamportPG.SETTLE_MARKET : AppConfig.iamportTestPg;
  switch (payMethod) {
    case IamportPayMethodEnum.CARD:
      return production ? IamportPG.SETTLE : AppConfig.iamportTestPg;
    case IamportPayMethodEnum.KAKAO:
      return IamportPG.KAKAOPAY;
    case IamportPayMethodEnum.TOSS:
      return IamportPG.TOSSPAY;
    default:
      return IamportPG.NAVERPAY;
  }
}

/** The notification server's address of a context's notices. */
export function noticeUrlOf(notificationBase: string, context: PaymentModuleContext): string {
  const base = notificationBase.endsWith('/') ? notificationBase : `${notificationBase}/`;
  return `${base}${CONTEXT_SETTINGS[context].noticePath}`;
}

export interface Buyer {
  phone: string | null | undefined;
  email: string | null | undefined;
  firstName: string | null | undefined;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The gateway request of one payment; Naver Pay goes as a card payment with its product line. */
export function buildPaymentRequest(options: {
  context: PaymentModuleContext;
  payMethod: unknown;
  invoiceInfo: InvoiceInfo;
  buyer: Buyer;
  notificationBase: string;
  production?: boolean;
}): PaymentGatewayRequest {
  const { context, payMethod, invoiceInfo, buyer, notificationBase } = options;
  const pg = mapPayMethodToPG(payMethod, context === 'instantPurchase', options.production);
  const name = `${PRODUCT_PREFIX}${invoiceInfo.title}`;
  const request = defaultIamportPaymentData({
    pg,
    payMethod: String(payMethod),
    appScheme: APP_SCHEME,
    merchantUid: invoiceInfo.tid,
    amount: invoiceInfo.price,
    name,
    buyerTel: text(buyer.phone),
    buyerEmail: text(buyer.email),
    buyerName: text(buyer.firstName),
    noticeUrl: noticeUrlOf(notificationBase, context),
  });
  return payMethod === IamportPayMethodEnum.NAVER
    ? naverPayIamportPaymentData(request, invoiceInfo.tid, name)
    : request;
}

/**
 * The gateway's answer as the caller's result, with its report. A failure from inside the
 * payment page is reported; a redirect failure or an app that did not open leaves a breadcrumb.
 * Only the code, the method and the transaction ids go with them, never the buyer or the
 * merchant code.
 */
export function resultOfAnswer(
  gatewayAnswer: PaymentGatewayAnswer | unknown,
  {
    context,
    payMethod,
    invoiceInfo,
  }: { context: PaymentModuleContext; payMethod: string; invoiceInfo: InvoiceInfo },
): PaymentModuleResult {
  const title = CONTEXT_SETTINGS[context].errorTitle;
  // the module's answer comes from outside: any field may be missing or of another type
  const answer = readRecord(gatewayAnswer);
  const message = text(answer.error_msg);
  const impUid = text(answer.imp_uid);
  const merchantUid = text(answer.merchant_uid) || invoiceInfo.tid;
  if (answer.imp_success === undefined && answer.success !== undefined) {
    // the page says it went through: the server checks the gateway's id before anything is paid
    if (answer.success === true && impUid !== '') {
      return { success: true, tid: merchantUid, iamportTid: impUid };
    }
    CrashAnalyticsService.sendError({
      error: new Error(`[${title}] ${message}`),
      metadata: { code: text(answer.error_code), method: payMethod, tid: invoiceInfo.tid },
      tag: ErrorTag.IamPort,
    });
    return { success: false, message };
  }
  if (answer.imp_success === 'true') {
    return { success: true, tid: merchantUid, iamportTid: impUid };
  }
  CrashAnalyticsService.sendDebug(`[${title}] ${message}`, {
    method: payMethod,
    tid: merchantUid,
    impUid,
  });
  return { success: false, message };
}
