import { dialogLayer, styled } from '../_support/styledElement.ts';
import { FAKE_STORE_CATALOG } from './catalog.ts';
import {
  createStoreEngine,
  type OpenPurchaseStorage,
  type SheetAnswer,
  type SheetRequest,
  type StoreEngine,
} from './engine.ts';
import { fakeStoreReceipts, type IssueReceipt } from './storeSide.ts';
import { PurchaseState, type StorePurchaseRecord } from './types.ts';

const STORAGE_KEY = 'velmix.fakeStore.openPurchases';

export const DROPPED_OPEN_PURCHASES = 'stored open purchases without every field were dropped';

const STATES: readonly unknown[] = Object.values(PurchaseState);

// Every field the settlement and the grant read; an entry without one is no purchase.
function readPurchase(value: unknown): StorePurchaseRecord | null {
  if (typeof value !== 'object' || value === null) return null;
  const { productId, purchaseToken, transactionId, transactionReceipt, state, transactionDate } =
    value as Record<string, unknown>;
  if (typeof productId !== 'string' || productId === '') return null;
  if (typeof purchaseToken !== 'string' || purchaseToken === '') return null;
  if (typeof transactionReceipt !== 'string' || !STATES.includes(state)) return null;
  if (typeof transactionDate !== 'number' || !Number.isFinite(transactionDate)) return null;
  if (transactionId !== undefined && typeof transactionId !== 'string') return null;
  const purchase: StorePurchaseRecord = {
    productId,
    purchaseToken,
    transactionReceipt,
    state: state as PurchaseState,
    transactionDate,
  };
  if (transactionId !== undefined) purchase.transactionId = transactionId;
  return purchase;
}

/** Open purchases in the page's storage, per install like a store's own records. */
export function createLocalPurchaseStorage(storage: Storage = localStorage): OpenPurchaseStorage {
  return {
    load() {
      let parsed: unknown;
      try {
        parsed = JSON.parse(storage.getItem(STORAGE_KEY) ?? '[]');
      } catch {
        return [];
      }
      if (!Array.isArray(parsed)) return [];
      const purchases = parsed
        .map(readPurchase)
        .filter((purchase): purchase is StorePurchaseRecord => purchase !== null);
      if (purchases.length < parsed.length) {
        // the on-device log keeps it; the entries themselves carry receipts, so only the count
        console.warn(`${DROPPED_OPEN_PURCHASES}: ${parsed.length - purchases.length}`);
      }
      return purchases;
    },
    save(purchases) {
      storage.setItem(STORAGE_KEY, JSON.stringify(purchases));
    },
  };
}

const BUTTON = {
  height: '44px',
  borderRadius: '4px',
  fontSize: '16px',
  border: '1px solid #cccccc',
  background: '#ffffff',
} as const;

/** The store's payment sheet, drawn over the page: pay, pay later or cancel. */
export function showPaymentSheet(
  { product, pending }: SheetRequest,
  doc: Document = document,
): Promise<SheetAnswer> {
  return new Promise((resolve) => {
    const layer = dialogLayer(doc, '스토어 결제', 'flex-end');
    const card = styled(doc, 'div', {
      width: '100%',
      maxWidth: '420px',
      padding: '20px',
      borderRadius: '12px 12px 0 0',
      background: '#ffffff',
      display: 'flex',
      flexDirection: 'column',
      gap: '12px',
      fontFamily: 'sans-serif',
    });
    const heading = styled(doc, 'div', { fontSize: '14px', color: '#737373' });
    heading.textContent = pending ? '결제 대기 중인 구매가 있습니다' : '스토어 결제';
    const title = styled(doc, 'div', { fontSize: '18px', fontWeight: '600' });
    title.textContent = product.title;
    const price = styled(doc, 'div', { fontSize: '16px' });
    price.textContent = product.localizedPrice;

    let answered = false;
    const button = (label: string, answer: SheetAnswer, primary = false) => {
      const element = styled(doc, 'button', {
        ...BUTTON,
        ...(primary ? { background: '#01875f', color: '#ffffff', border: 'none' } : {}),
      });
      element.type = 'button';
      element.textContent = label;
      element.addEventListener('click', () => {
        if (answered) return;
        answered = true;
        layer.remove();
        resolve(answer);
      });
      return element;
    };
    card.append(
      heading,
      title,
      price,
      button('결제하기', 'pay', true),
      button('나중에 결제', 'later'),
      button('취소', 'cancel'),
    );
    layer.appendChild(card);
    doc.body.appendChild(layer);
  });
}

/** No app store in a browser: a sheet in the page stands in for the store's payment. */
export function createBrowserInAppPurchase(
  doc: Document = document,
  storage: OpenPurchaseStorage = createLocalPurchaseStorage(),
  issueReceipt: IssueReceipt = fakeStoreReceipts(),
): StoreEngine {
  return createStoreEngine({
    catalog: FAKE_STORE_CATALOG,
    storage,
    issueReceipt,
    ask: (request) => showPaymentSheet(request, doc),
  });
}
