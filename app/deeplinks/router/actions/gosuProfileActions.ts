/*
 * Opens a gosu's profile in one of two ways, chosen by the opener's extra data: as a modal over
 * the current screen with the app mode kept, or above the GosuFind tab in customer mode. A bad id
 * is declined with false before either.
 */
import { setAppMode } from '#/core/appMode';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { BaseDeepLinkActions } from '../BaseDeepLinkActions.ts';

/** "/profile/:profileId": the gosu's profile, as a modal when the opener asks for one. */
export class ActionGosuProfile extends BaseDeepLinkActions {
  constructor(pattern: string) {
    super(pattern, { isRequireLogin: false });
  }

  override action(
    url: string,
    _isGosu: boolean,
    isLogin: boolean,
    _query: Record<string, string>,
    extra?: Record<string, unknown>,
  ): boolean {
    const id = this.positiveIdParam(url, 'profileId');
    if (id === null) return false;
    const navigation = new NavigationService();
    // Strictly the boolean: the text "true", or no extra at all, takes the tab path.
    if (extra?.isModal === true) {
      return this.navigateScreen(isLogin, url, () =>
        navigation.push(ScreenKeyEnum.GosuDetailModal, { id, entryPoint: extra.entryPoint }),
      );
    }
    return this.navigateScreen(isLogin, url, () => {
      setAppMode(AppMode.CUSTOMER);
      this.resetToMainTabScreen(false);
      // The tab is chosen before the push, so back from the profile shows GosuFind.
      navigation.jumpTo(ScreenKeyEnum.GosuFind);
      navigation.push(ScreenKeyEnum.GosuDetail, { id, entryPoint: 'FCM' });
    });
  }
}
