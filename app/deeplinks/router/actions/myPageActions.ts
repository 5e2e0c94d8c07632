import { setAppMode } from '#/core/appMode';
import { AppMode, ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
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
