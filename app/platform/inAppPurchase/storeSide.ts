import { askStandInSide } from '../_support/standInSide.ts';
/** What the store's side hands back for one paid purchase: the page cannot make these itself. */
export interface IssuedReceipt {
  transactionId: string;
  /** the store's signed proof of payment, opaque to the app */
  transactionReceipt: string;
  /** milliseconds since the epoch */
  transactionDate: number;
}

/** The store's side of a payment: asked once the buyer has paid. */
export type IssueReceipt = (purchase: {
  productId: string;
  purchaseToken: string;
}) => Promise<IssuedReceipt>;

// The local fake stands in for the store's servers on the app's own origin; the key that signs
// receipts stays there, so nothing in the page can sign one.
const FAKE_STORE_RECEIPTS_PATH = '/__fake/store/receipts';

export const STORE_DID_NOT_CONFIRM = '스토어가 결제를 확인하지 못했습니다.';

function readIssued(value: unknown): IssuedReceipt | null {
  if (typeof value !== 'object' || value === null) return null;
  const { transactionId, transactionReceipt, transactionDate } = value as Record<string, unknown>;
  if (typeof transactionId !== 'string' || transactionId === '') return null;
  if (typeof transactionReceipt !== 'string' || transactionReceipt === '') return null;
  if (typeof transactionDate !== 'number' || !Number.isFinite(transactionDate)) return null;
  return { transactionId, transactionReceipt, transactionDate };
}

/** The stand-in store's side, served by the fake beside the app. */
export function fakeStoreReceipts(
  origin: string = globalThis.location?.origin ?? '',
  fetchImpl: typeof fetch = (...args) => fetch(...args),
): IssueReceipt {
  return async ({ productId, purchaseToken }) => {
    const issued = readIssued(
      await askStandInSide(
        FAKE_STORE_RECEIPTS_PATH,
        { productId, purchaseToken },
        { origin, fetchImpl },
      ),
    );
    if (!issued) throw new Error(STORE_DID_NOT_CONFIRM);
    return issued;
  };
}
