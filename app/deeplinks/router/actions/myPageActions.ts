import { setAppMode } from '#/core/appMode';
import { AppMode, ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { getStore } from '#/core/store/storeAccess.ts';
import { showAlertModalThunk } from '#/design-system/feedback';
import { BaseDeepLinkActions } from '../BaseDeepLinkActions.ts';

/** The side of the account: its mode set, then the home of that mode reset under what follows. */
async function homeOfAccount(action: BaseDeepLinkActions, isGosu: boolean): Promise<void> {
  setAppMode(isGosu ? AppMode.GOSU : AppMode.CUSTOMER);
  await action.resetToHomeScreenByDeeplink();
}

/** "/mypage": my page of the account's side; a gosu may go on to the settlement settings. */
export class ActionMyPage extends BaseDeepLinkActions {
  constructor(pattern: string) {
    super(pattern, { isRequireLogin: true });
  }

  override action(
    url: string,
    isGosu: boolean,
    isLogin: boolean,
    query: Record<string, string>,
  ): boolean {
    return this.navigateScreen(isLogin, url, async () => {
      await homeOfAccount(this, isGosu);
      const navigation = new NavigationService();
      if (!isGosu) {
        navigation.push(ScreenKeyEnum.MyPageCustomer);
        return;
      }
      navigation.push(ScreenKeyEnum.MyPageGosu);
      if (query.open_settlement === 'true') navigation.push(ScreenKeyEnum.SettlementRegedit);
    });
  }
}

/** The notification settings above my page of the account's side. */
export class ActionSettingAlarm extends BaseDeepLinkActions {
  constructor(pattern: string) {
    super(pattern, { isRequireLogin: true });
  }

  override action(url: string, isGosu: boolean, isLogin: boolean): boolean {
    return this.navigateScreen(isLogin, url, async () => {
      await homeOfAccount(this, isGosu);
      const navigation = new NavigationService();
      navigation.navigate(isGosu ? ScreenKeyEnum.MyPageGosu : ScreenKeyEnum.MyPageCustomer);
      navigation.navigate(ScreenKeyEnum.NotificationSetting, {
        mode: isGosu ? UserRoleEnum.GOSU : UserRoleEnum.CUSTOMER,
      });
    });
  }
}

/** "/profile": the gosu's profile settings tab; a customer account only lands on its home. */
export class ActionMyProfile extends BaseDeepLinkActions {
  constructor(pattern: string) {
    super(pattern, { isRequireLogin: true });
  }

  override action(url: string, isGosu: boolean, isLogin: boolean): boolean {
    return this.navigateScreen(isLogin, url, async () => {
      await homeOfAccount(this, isGosu);
      if (isGosu) new NavigationService().jumpTo(ScreenKeyEnum.SettingGosuProfile);
    });
  }
}

/** "/credit/history": the cash history (충전/사용 내역) under my page, on the account's side. */
export class ActionCashHistory extends BaseDeepLinkActions {
  constructor(pattern: string) {
    super(pattern, { isRequireLogin: true });
  }

  override action(url: string, isGosu: boolean, isLogin: boolean): boolean {
    return this.navigateScreen(isLogin, url, async () => {
      await homeOfAccount(this, isGosu);
      const navigation = new NavigationService();
      navigation.push(isGosu ? ScreenKeyEnum.MyPageGosu : ScreenKeyEnum.MyPageCustomer);
      navigation.push(ScreenKeyEnum.CashDashboard);
    });
  }
}

export const NO_PAYMENT_METHOD_SCREEN =
  '앱에서는 등록한 결제 수단을 따로 바꾸지 않아요. 결제할 때마다 원하는 결제 수단을 고를 수 있어요.';
export const NO_SUBSCRIPTION_SCREEN = '정기 구독 내역은 아직 앱에서 볼 수 없어요.';
export const NO_CUSTOMER_REFUND_ACCOUNT =
  '고객님의 벨믹페이 환불은 결제한 수단으로 돌아가서 따로 바꿀 환불 계좌가 없어요.';
export const NO_SCREEN_TITLE = '안내';

/** My page of the account's side, then why the link's screen is not in the app. */
function myPageWithReason(action: BaseDeepLinkActions, isGosu: boolean, reason: string) {
  return homeOfAccount(action, isGosu).then(() => {
    new NavigationService().push(isGosu ? ScreenKeyEnum.MyPageGosu : ScreenKeyEnum.MyPageCustomer);
    void getStore().dispatch(
      showAlertModalThunk({
        title: NO_SCREEN_TITLE,
        content: reason,
        confirmBtn: { text: '확인' },
      }),
    );
  });
}

/** A link to a screen the app does not have: my page, and the reason in words. */
export function unavailableScreenAction(reason: string) {
  return class extends BaseDeepLinkActions {
    constructor(pattern: string) {
      super(pattern, { isRequireLogin: true });
    }

    override action(url: string, isGosu: boolean, isLogin: boolean): boolean {
      return this.navigateScreen(isLogin, url, () => myPageWithReason(this, isGosu, reason));
    }
  };
}

export const ActionPaymentMethodChange = unavailableScreenAction(NO_PAYMENT_METHOD_SCREEN);
export const ActionSubscriptionHistory = unavailableScreenAction(NO_SUBSCRIPTION_SCREEN);

/**
 * "/pro/escrows/change-account": a gosu's pay money goes to his settlement account, so he gets
 * its settings; a customer's refund goes back to what he paid with, which he is told.
 */
export class ActionRefundAccount extends BaseDeepLinkActions {
  constructor(pattern: string) {
    super(pattern, { isRequireLogin: true });
  }

  override action(url: string, isGosu: boolean, isLogin: boolean): boolean {
    return this.navigateScreen(isLogin, url, async () => {
      if (!isGosu) {
        await myPageWithReason(this, false, NO_CUSTOMER_REFUND_ACCOUNT);
        return;
      }
      await homeOfAccount(this, true);
      const navigation = new NavigationService();
      navigation.push(ScreenKeyEnum.MyPageGosu);
      navigation.push(ScreenKeyEnum.SettlementRegedit);
    });
  }
}
