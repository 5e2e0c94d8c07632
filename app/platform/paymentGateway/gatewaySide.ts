import { askStandInSide } from '../_support/standInSide.ts';

/** What the gateway's side is asked to take once the payer confirms in its pages. */
export interface GatewayCharge {
  merchantUid: string;
  amount: number;
  method: string;
  noticeUrl: string | null;
}

/** The gateway's side takes a payment and answers its own id, or refuses (rejects). */
export type TakeGatewayPayment = (charge: GatewayCharge) => Promise<{ impUid: string }>;

export const GATEWAY_SIDE_REFUSED = '결제를 처리하지 못했습니다. 잠시 후 다시 시도해 주세요.';

// the local fake stands in for the gateway's servers on the app's own origin, under its own
// prefix; its ledger calls the request's notice address as the gateway does
const FAKE_GATEWAY_PAYMENTS_PATH = '/__fake/gateway/payments';

export function fakeGatewayPayments(
  origin: string = globalThis.location?.origin ?? '',
  fetchImpl: typeof fetch = (...args) => fetch(...args),
): TakeGatewayPayment {
  return async ({ merchantUid, amount, method, noticeUrl }) => {
    const body = await askStandInSide(
      FAKE_GATEWAY_PAYMENTS_PATH,
      { merchant_uid: merchantUid, amount, method, notice_url: noticeUrl },
      { origin, fetchImpl },
    );
    const impUid =
      typeof body === 'object' && body !== null ? (body as { imp_uid?: unknown }).imp_uid : null;
    if (typeof impUid !== 'string' || impUid === '') throw new Error(GATEWAY_SIDE_REFUSED);
    return { impUid };
  };
}
