import { setAppMode } from '#/core/appMode';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { BaseDeepLinkActions } from '../BaseDeepLinkActions.ts';

/** "/curations/:curationId": the curation page over the customer's tabs. */
export class ActionCuration extends BaseDeepLinkActions {
  override action(url: string, _isGosu: boolean, isLogin: boolean): boolean {
    const curationId = this.getParams(url)?.curationId;
    if (typeof curationId !== 'string') return false;
    return this.navigateScreen(isLogin, url, () => {
      setAppMode(AppMode.CUSTOMER);
      this.resetToMainTabScreen(false);
      // the page checks the id's form itself before it fetches anything
      new NavigationService().push(ScreenKeyEnum.CurationDetail, {
        curationId,
        location: 'banner',
      });
    });
  }
}
