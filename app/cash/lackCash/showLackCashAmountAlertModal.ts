import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { UiSelector } from '#/core/store/selectors';
import { getStore } from '#/core/store/storeAccess.ts';
import { type AlertResultType, showAlertModalThunk } from '#/design-system/feedback';

// the server's texts of a quote refused for lack of cash
export const LACK_CASH_ALERT_TITLE = '캐시가 부족합니다';
export const LACK_CASH_ALERT_CONTENT = '지금 바로 충전하시고\n견적을 발송해 보세요.';

// where the store was opened from, by the route the alert showed over
const STORE_LOCATIONS: Readonly<Record<string, string>> = {
  [ScreenKeyEnum.QuoteWithRequest]: 'send_quote',
  [ScreenKeyEnum.Chatroom]: 'open_chat',
};

/** The cash-lack alert; "스토어 이동" opens the store, named after the screen it came from. */
export function showLackCashAmountAlertModal(): Promise<AlertResultType> {
  const store = getStore();
  return store.dispatch(
    showAlertModalThunk({
      title: LACK_CASH_ALERT_TITLE,
      content: LACK_CASH_ALERT_CONTENT,
      confirmBtn: {
        text: '스토어 이동',
        onPress: () => {
          const route = UiSelector.selectCurrentRoute(store.getState()) ?? '';
          const location = STORE_LOCATIONS[route];
          new NavigationService().push(ScreenKeyEnum.Store, location ? { location } : undefined);
        },
      },
      cancelBtn: { text: '취소' },
    }),
  );
}
