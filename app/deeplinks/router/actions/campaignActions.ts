import { setAppMode } from '#/core/appMode';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { UiSelector } from '#/core/store/selectors';
import { getStore } from '#/core/store/storeAccess.ts';
import { BaseDeepLinkActions } from '../BaseDeepLinkActions.ts';

const POSITIVE_ID = /^[1-9][0-9]{0,15}$/;

/** "/campaigns/:campaignId": the campaign's service list over the customer's home. */
export class ActionCampaignServiceList extends BaseDeepLinkActions {
  constructor(pattern: string) {
    super(pattern, { isRequireLogin: false });
  }

  override action(url: string, _isGosu: boolean, isLogin: boolean): boolean {
    const raw = this.getParams(url)?.campaignId;
    const text = typeof raw === 'string' ? raw : '';
    // anything but a positive integer asks for nothing
    if (!POSITIVE_ID.test(text) || !Number.isSafeInteger(Number(text))) return false;
    const campaignId = Number(text);
    return this.navigateScreen(isLogin, url, async () => {
      if (UiSelector.selectAppMode(getStore().getState()) === AppMode.GOSU) {
        setAppMode(AppMode.CUSTOMER);
      }
      await this.resetToHomeScreenByDeeplink();
      new NavigationService().push(ScreenKeyEnum.HomeCampaignServiceList, { campaignId });
    });
  }
}
