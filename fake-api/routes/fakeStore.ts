import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import { FAKE_STORE_CATALOG } from '../../app/platform/inAppPurchase/catalog.ts';
import { readFields } from '../body.ts';
import { fakeStoreKey, signReceipt } from '../storeReceipts.ts';

/** What the store's side hands the app for one paid purchase. */
export interface IssuedStoreReceipt {
  transactionId: string;
  transactionReceipt: string;
  /** milliseconds since the epoch */
  transactionDate: number;
}

/**
 * Signs a paid purchase of the stand-in store with the key only the fake holds, with the price
 * its catalogue charged for the product (none for a product it no longer lists).
 */
export async function issueStoreReceipt(
  productId: string,
  purchaseToken: string,
  transactionId = `GPA.${randomUUID()}`,
): Promise<IssuedStoreReceipt> {
  const transactionDate = Date.now();
  const price = FAKE_STORE_CATALOG.find((product) => product.productId === productId)?.price;
  const transactionReceipt = await signReceipt(
    {
      productId,
      transactionId,
      purchaseToken,
      purchaseTime: transactionDate,
      ...(price === undefined ? {} : { price }),
    },
    fakeStoreKey(),
  );
  return { transactionId, transactionReceipt, transactionDate };
}

/**
 * `POST /__fake/store/receipts` `{productId, purchaseToken}`: the stand-in store's own side,
 * which its payment sheet calls on "결제하기"; answers the order id, the signed receipt and
 * the purchase time. Whether the product grants anything is the grant's to decide.
 */
export function fakeStoreRoutes(): Hono {
  const app = new Hono();
  const bad = (error: string) => Response.json({ error }, { status: 400 });

  app.post('/store/receipts', async (c) => {
    const fields = await readFields(c);
    if (!fields.ok) return bad(fields.error);
    const { productId, purchaseToken } = fields.value;
    // products it no longer sells (the old credits) still have open purchases to sign
    if (typeof productId !== 'string' || !/^velmix\.[\w.]{1,100}$/.test(productId)) {
      return bad('"productId" is a store product id, "velmix.…".');
    }
    if (typeof purchaseToken !== 'string' || !/^[\w.-]{1,200}$/.test(purchaseToken)) {
      return bad('"purchaseToken" is the store\'s handle of the purchase.');
    }
    return c.json(await issueStoreReceipt(productId, purchaseToken));
  });

  return app;
}
