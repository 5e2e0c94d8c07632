/*
 * Opens a campaign's service list on the customer side, for guests as well. The id is checked
 * first, then the mode, the home and the list follow in that order.
 */
import { setAppMode } from '#/core/appMode';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { UiSelector } from '#/core/store/selectors';
import { getStore } from '#/core/store/storeAccess.ts';
import { BaseDeepLinkActions } from '../BaseDeepLinkActions.ts';

/** "/campaigns/:campaignId": the campaign's service list over the customer's home. */
export class ActionCampaignServiceList extends BaseDeepLinkActions {
  constructor(pattern: string) {
    super(pattern, { isRequireLogin: false });
  }

  override action(url: string, _isGosu: boolean, isLogin: boolean): boolean {
    const campaignId = this.positiveIdParam(url, 'campaignId');
    // Returning false leaves the link to the router's later entries and fallbacks; nothing has
    // been navigated yet.
    if (campaignId === null) return false;
    return this.navigateScreen(isLogin, url, async () => {
      if (UiSelector.selectAppMode(getStore().getState()) === AppMode.GOSU) {
        setAppMode(AppMode.CUSTOMER);
      }
      // The reset must finish before the push, or it would wipe the list off the stack.
      await this.resetToHomeScreenByDeeplink();
      new NavigationService().push(ScreenKeyEnum.HomeCampaignServiceList, { campaignId });
    });
  }
}
