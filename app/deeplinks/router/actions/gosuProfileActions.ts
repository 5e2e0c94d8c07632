import { setAppMode } from '#/core/appMode';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { BaseDeepLinkActions } from '../BaseDeepLinkActions.ts';

const PROFILE_ID = /^[1-9][0-9]{0,15}$/;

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
    const raw = this.getParams(url)?.profileId;
    // a profile is asked for only by a positive whole id
    if (typeof raw !== 'string' || !PROFILE_ID.test(raw)) return false;
    const id = Number(raw);
    if (!Number.isSafeInteger(id)) return false;
    const navigation = new NavigationService();
    if (extra?.isModal === true) {
      return this.navigateScreen(isLogin, url, () =>
        navigation.push(ScreenKeyEnum.GosuDetailModal, { id, entryPoint: extra.entryPoint }),
      );
    }
    return this.navigateScreen(isLogin, url, () => {
      setAppMode(AppMode.CUSTOMER);
      this.resetToMainTabScreen(false);
      navigation.jumpTo(ScreenKeyEnum.GosuFind);
      navigation.push(ScreenKeyEnum.GosuDetail, { id, entryPoint: 'FCM' });
    });
  }
}
