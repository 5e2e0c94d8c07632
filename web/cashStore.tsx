/**
 * A page of the web build that buys cash as the gosu's store does: sign in, see the balance and
 * the products, buy one through the store's sheet and have the server grant it, and settle open
 * purchases as the app does when it comes to the front. Opened at /cash-store.html; the browser
 * journey in e2e/ buys through it. The account is typed into the page; none is built in.
 */
import 'virtual:app-fonts';
import { useCallback, useEffect, useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import {
  AndroidBillingStateError,
  type CashProduct,
  IapService,
  IapUtils,
  paymentRepository,
  type StorePurchase,
} from '../app/cash';
import { AppMode } from '../app/core/enums';
import { mapToError } from '../app/core/result';
import { store } from '../app/core/store';
import { Color } from '../app/design-system/theme';
import { PurchaseErrorCode } from '../app/platform/inAppPurchase';
import { supplyAppServices } from '../app/shell/root/supplyServices.ts';
import { installFocusRing } from './focusRing.ts';
import { JourneySignInFields, signInForJourney } from './journeySignIn.tsx';

// the core's services, as the app's start-up hands them over
supplyAppServices();

/**
 * Groups the digits and leaves out the unit, because callers use it for cash and for prices alike:
 * 1234567 becomes "1,234,567".
 */
const won = (amount: number) => amount.toLocaleString('ko-KR');

function CashStore() {
  const [signedIn, setSignedIn] = useState(false);
  // Null until the first list arrives, so the page can show a blank instead of claiming a balance
  // of 0.
  const [balance, setBalance] = useState<number | null>(null);
  const [products, setProducts] = useState<CashProduct[]>([]);
  const [openCount, setOpenCount] = useState(0);
  const [status, setStatus] = useState('');

  // Balance and products come from one answer, the open purchases from a second call made after
  // it. If the first call fails nothing changes; if the second does, balance and products are
  // already new and the count keeps its old value. It uses nothing from the render but state
  // setters, hence the empty dependency list and a stable identity.
  const refresh = useCallback(async () => {
    const list = await paymentRepository.getCashProductList();
    setBalance(list.balance.total);
    setProducts(list.products);
    setOpenCount((await IapUtils.getNotConsumedPurchaseList()).length);
  }, []);

  // Takes a purchase the store reports through the listener, not from `buy` directly. The steps
  // run in order: check the billing state, have the cash charged, then load the figures again.
  const onPurchase = useCallback(
    async (purchase: StorePurchase) => {
      // A purchase whose billing state is refused ends here, before any charge is asked for, and
      // stays unconsumed by this handler; the status shows the reason.
      try {
        IapUtils.checkAndroidBillingState(purchase);
      } catch (error) {
        if (error instanceof AndroidBillingStateError) {
          setStatus(`결제 대기: ${error.message}`);
          return;
        }
      }
      try {
        // The result type tells a fresh charge from one made earlier, so a purchase reported twice
        // gets its own message. A new charge with `totalCash` 12000 reads "충전 완료: 보유 캐시 12,000".
        const result = await new IapService().chargeCashAndConsume(purchase);
        setStatus(
          result.type === 'newlyCharged'
            ? `충전 완료: 보유 캐시 ${won(result.data.totalCash)}`
            : '이미 충전된 결제입니다.',
        );
      } catch (error) {
        setStatus(`충전되지 않음: ${mapToError(error).message}`);
      }
      // Runs after success and failure alike, as either may leave the balance or the open count
      // changed. A failed reload is swallowed so that the status keeps the outcome of the charge,
      // and because the listener does not wait for this promise.
      await refresh().catch(() => undefined);
    },
    [refresh],
  );

  // Listens from sign-in on. What `setIapListeners` returns is handed to React as the effect's
  // cleanup. `onPurchase` depends on the stable `refresh` alone, so ordinary renders do not detach
  // and attach the listeners again.
  useEffect(() => {
    if (!signedIn) return;
    return IapUtils.setIapListeners(
      (purchase) => void onPurchase(purchase),
      (error) =>
        setStatus(
          error.code === PurchaseErrorCode.USER_CANCELLED
            ? '결제를 취소했습니다.'
            : `결제 실패: ${error.message}`,
        ),
    );
  }, [signedIn, onPurchase]);

  // The order matters: the store connection is set up before `signedIn` turns true, and that state
  // is what makes the effect above attach the listeners. If signing in or `initIap` fails, the
  // form stays.
  async function signIn(email: string, password: string) {
    try {
      await signInForJourney(email, password, AppMode.GOSU);
      await IapUtils.initIap();
      setSignedIn(true);
      await refresh();
    } catch (error) {
      setStatus(`로그인 실패: ${mapToError(error).message}`);
    }
  }

  // Starts a purchase and leaves its outcome to the listeners, so the status stays at "스토어 결제 중"
  // until one of them reports. The store is asked for the product first and the returned list is
  // not needed here. The catch covers a request that is itself rejected.
  async function buy(product: CashProduct) {
    setStatus('스토어 결제 중');
    try {
      await IapUtils.getIapProductList([product]);
      await IapUtils.requestPurchase(product.productId);
    } catch (error) {
      setStatus(`결제 실패: ${mapToError(error).message}`);
    }
  }

  // what the app runs each time it comes to the front
  async function settle() {
    // Settled first, so the reload counts what is still open afterwards, and the status is written
    // when both are through.
    await new IapService().finishAllSilently();
    await refresh();
    setStatus('정산 완료');
  }

  // This early return has to stay below the hooks, since React needs them called in the same order
  // on each render.
  if (!signedIn) {
    return (
      <View style={styles.page}>
        <Text style={styles.title}>캐시 스토어</Text>
        <JourneySignInFields onSignIn={(email, password) => void signIn(email, password)} />
        <Text testID="purchase-status" style={styles.note}>
          {status}
        </Text>
      </View>
    );
  }

  // A product with cash 10000, bonus 500 and amount 11000 reads "10,000 캐시 + 보너스 500" over
  // "11,000원". The test ids carry the product id, so a journey can pick a product without relying
  // on its text.
  return (
    <View style={styles.page}>
      <Text style={styles.title}>캐시 스토어</Text>
      <Text testID="cash-balance" style={styles.balance}>
        {balance === null ? '' : `${won(balance)} 캐시`}
      </Text>
      {products.map((product) => (
        <Pressable
          key={product.productId}
          testID={`product-${product.productId}`}
          onPress={() => void buy(product)}
          style={styles.product}
        >
          <Text style={styles.productText}>
            {`${won(product.cash)} 캐시 + 보너스 ${won(product.bonus)}`}
          </Text>
          <Text style={styles.note}>{`${won(product.amount)}원`}</Text>
        </Pressable>
      ))}
      <Text testID="open-purchases" style={styles.note}>
        {`처리되지 않은 구매 ${openCount}건`}
      </Text>
      <Pressable testID="settle-button" onPress={() => void settle()} style={styles.button}>
        <Text style={styles.buttonText}>미처리 구매 정산</Text>
      </Pressable>
      <Text testID="purchase-status" style={styles.note}>
        {status}
      </Text>
    </View>
  );
}

/**
 * `CashStore` keeps its own state locally; the `Provider` gives whatever is drawn inside it the
 * app's store.
 */
function Page() {
  return (
    <Provider store={store}>
      <CashStore />
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, gap: 12, backgroundColor: Color.White },
  title: { fontSize: 18, fontWeight: '700', color: Color.Grey900 },
  balance: { fontSize: 22, fontWeight: '700', color: Color.Grey900 },
  product: {
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 8,
    padding: 12,
    gap: 4,
  },
  productText: { fontSize: 15, color: Color.Grey900 },
  note: { fontSize: 12, color: Color.Grey700 },
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: Color.Grey900,
  },
  buttonText: { color: Color.White, fontSize: 14 },
});

/**
 * `getElementById` gives null when nothing matches, so the missing element is caught here and not
 * inside the run call.
 */
const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('The page has no #root element.');
// Registration comes before the run, which finds `Page` by this same name.
AppRegistry.registerComponent('CashStore', () => Page);
installFocusRing();
AppRegistry.runApplication('CashStore', { rootTag });
