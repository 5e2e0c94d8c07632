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

// the page's bundled Korean face, which a browser without a Korean system font lacks
const SHEET_FONT = "'Noto Sans KR', sans-serif";

const BUTTON = {
  fontFamily: SHEET_FONT,
  height: '44px',
  borderRadius: '4px',
  fontSize: '16px',
  border: '1px solid #cccccc',
  background: '#ffffff',
} as const;

const CARD = {
  width: '100%',
  maxWidth: '420px',
  padding: '20px',
  borderRadius: '12px 12px 0 0',
  background: '#ffffff',
  display: 'flex',
  flexDirection: 'column',
  gap: '12px',
  fontFamily: SHEET_FONT,
} as const;

const PRIMARY = { background: '#01875f', color: '#ffffff', border: 'none' } as const;

export const PENDING_HEADING = '결제 대기 중인 구매가 있습니다';
/** The notice tab's width: less than the screens' own left margin. */
export const PENDING_TAB_WIDTH = 14;

/** The store's payment sheet, drawn over the page: pay, pay later or cancel. */
export function showPaymentSheet(
  { product }: SheetRequest,
  doc: Document = document,
): Promise<SheetAnswer> {
  return new Promise((resolve) => {
    const layer = dialogLayer(doc, '스토어 결제', 'flex-end');
    const card = styled(doc, 'div', CARD);
    const heading = styled(doc, 'div', { fontSize: '14px', color: '#737373' });
    heading.textContent = '스토어 결제';
    const title = styled(doc, 'div', { fontSize: '18px', fontWeight: '600' });
    title.textContent = product.title;
    const price = styled(doc, 'div', { fontSize: '16px' });
    price.textContent = product.localizedPrice;

    let answered = false;
    const button = (label: string, answer: SheetAnswer, primary = false) => {
      const element = styled(doc, 'button', { ...BUTTON, ...(primary ? PRIMARY : {}) });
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

/**
 * The store's own notice of purchases waiting for payment, as a phone's store app lists them:
 * a tab at the page's edge while any waits, whose sheet pays one outside the app's request.
 */
export function createPendingNotice(
  doc: Document,
  {
    openPurchases,
    pay,
    titleOf,
  }: {
    openPurchases: () => StorePurchaseRecord[];
    pay: (purchaseToken: string) => Promise<unknown>;
    titleOf: (productId: string) => { title: string; price: string };
  },
) {
  let tab: HTMLButtonElement | null = null;
  let pending: StorePurchaseRecord[] = [];

  function openSheet(): void {
    // another tab of the install may have paid meanwhile
    show();
    if (pending.length === 0) return;
    const layer = dialogLayer(doc, PENDING_HEADING, 'flex-end');
    // the notice is the store app in front of ours: the app is left while it is open and comes
    // back when it closes, as the window's focus tells the app state, so a payment made there
    // that no purchase screen heard is settled on the return, as on a phone
    const view = doc.defaultView;
    view?.dispatchEvent(new Event('blur'));
    const closeLayer = () => {
      layer.remove();
      view?.dispatchEvent(new Event('focus'));
    };
    const card = styled(doc, 'div', CARD);
    const heading = styled(doc, 'div', { fontSize: '14px', color: '#737373' });
    heading.textContent = PENDING_HEADING;
    const problem = styled(doc, 'div', { fontSize: '14px', color: '#d92d20' });
    problem.setAttribute('role', 'alert');
    problem.hidden = true;
    card.append(heading);
    let busy = false;
    for (const purchase of pending) {
      const { title, price } = titleOf(purchase.productId);
      const row = styled(doc, 'div', { display: 'flex', flexDirection: 'column', gap: '8px' });
      const name = styled(doc, 'div', { fontSize: '18px', fontWeight: '600' });
      name.textContent = `${title} ${price}`;
      const button = styled(doc, 'button', { ...BUTTON, ...PRIMARY });
      button.type = 'button';
      button.textContent = '결제하기';
      button.setAttribute('aria-label', `${title} 결제하기`);
      button.addEventListener('click', () => {
        if (busy) return;
        busy = true;
        problem.hidden = true;
        pay(purchase.purchaseToken).then(
          () => closeLayer(),
          (thrown: unknown) => {
            busy = false;
            problem.textContent = thrown instanceof Error ? thrown.message : String(thrown);
            problem.hidden = false;
          },
        );
      });
      row.append(name, button);
      card.append(row);
    }
    const close = styled(doc, 'button', BUTTON);
    close.type = 'button';
    close.textContent = '닫기';
    close.addEventListener('click', closeLayer);
    card.append(problem, close);
    layer.appendChild(card);
    doc.body.appendChild(layer);
  }

  function show(): void {
    pending = openPurchases().filter((purchase) => purchase.state === PurchaseState.PENDING);
    if (pending.length === 0) {
      tab?.remove();
      tab = null;
      return;
    }
    if (!tab) {
      // a narrow tab in the page's left margin, clear of the screen's own text, which starts
      // 16 or more points in from the edge
      tab = styled(doc, 'button', {
        position: 'fixed',
        left: '0',
        bottom: '120px',
        zIndex: '10000',
        width: `${PENDING_TAB_WIDTH}px`,
        padding: '8px 0',
        border: 'none',
        borderRadius: '0 6px 6px 0',
        background: '#01875f',
        color: '#ffffff',
        fontSize: '11px',
        lineHeight: `${PENDING_TAB_WIDTH}px`,
        fontFamily: SHEET_FONT,
        writingMode: 'vertical-rl',
        textOrientation: 'upright',
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.25)',
      });
      tab.type = 'button';
      tab.addEventListener('click', openSheet);
      doc.body.appendChild(tab);
    }
    tab.textContent = `결제 대기 ${pending.length}`;
    tab.setAttribute('aria-label', `스토어: 결제 대기 중인 구매 ${pending.length}건`);
  }

  return { show };
}

/** No app store in a browser: a sheet in the page stands in for the store's payment. */
export function createBrowserInAppPurchase(
  doc: Document = document,
  storage: OpenPurchaseStorage = createLocalPurchaseStorage(),
  issueReceipt: IssueReceipt = fakeStoreReceipts(),
): StoreEngine {
  const titleOf = (productId: string) => {
    const product = FAKE_STORE_CATALOG.find((item) => item.productId === productId);
    return { title: product?.title ?? productId, price: product?.localizedPrice ?? '' };
  };
  const notice = createPendingNotice(doc, {
    openPurchases: () => storage.load(),
    pay: (token) => engine.payPending(token),
    titleOf,
  });
  const engine = createStoreEngine({
    catalog: FAKE_STORE_CATALOG,
    storage,
    issueReceipt,
    ask: (request) => showPaymentSheet(request, doc),
    changed: () => notice.show(),
  });
  notice.show();
  return engine;
}
