import type { PaymentGatewayRequest } from '#/platform/paymentGateway';
import { IamportPayMethodEnum } from '../status/iamport.ts';

// Plain builders apart from the repository: the payment page's rules need only these, and the
// repository's calls and socket are no part of the screens that merely offer a payment.

/** What the gateway is handed for one payment, in its own field names. */
export type IamportPaymentData = PaymentGatewayRequest;

export interface IamportPaymentDataInput {
  pg: string;
  payMethod: string;
  appScheme: string;
  merchantUid: string;
  amount: number;
  name: string;
  buyerTel: string;
  buyerEmail: string;
  buyerName: string;
  noticeUrl: string;
}

export function defaultIamportPaymentData(input: IamportPaymentDataInput): IamportPaymentData {
  return {
    pg: input.pg,
    pay_method: input.payMethod,
    app_scheme: input.appScheme,
    merchant_uid: input.merchantUid,
    amount: input.amount,
    name: input.name,
    buyer_tel: input.buyerTel,
    buyer_email: input.buyerEmail,
    buyer_name: input.buyerName,
    notice_url: input.noticeUrl,
  };
}

/** Naver Pay goes through the card method, with the one product it asks for. */
export function naverPayIamportPaymentData(
  request: IamportPaymentData,
  naverPayUid: string,
  naverPayName: string,
): IamportPaymentData {
  return {
    ...request,
    pay_method: IamportPayMethodEnum.CARD,
    naverProducts: [
      { categoryType: 'ETC', categoryId: 'ETC', uid: naverPayUid, name: naverPayName, count: 1 },
    ],
  };
}
