import { CommonActions } from '@react-navigation/native';
import { setAppMode } from '#/core/appMode';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { NavigationService, navigationRef } from '#/core/navigation';
import { MeSelector } from '#/core/store/selectors';
import { getStore } from '#/core/store/storeAccess.ts';
import { isKakaoInviteDeepLinkUrl, UrlUtils } from '../../model';
import { BaseDeepLinkActions } from '../BaseDeepLinkActions.ts';

/** The form every invite code has; anything else is never sent to the server. */
export const INVITE_KEY_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

export function isValidInviteKey(key: unknown): key is string {
  return typeof key === 'string' && INVITE_KEY_PATTERN.test(key);
}

export interface FriendInviteScreenParams {
  inviteKey: string;
  from: string;
}

/** The invitee's page over the home of the account's side, the whole stack replaced. */
export function goToFriendInviteScreen({
  navigationParams,
}: {
  navigationParams: FriendInviteScreenParams;
}): void {
  // a key of another form goes no further than this: the page shows the closed event for it
  const inviteKey = isValidInviteKey(navigationParams.inviteKey) ? navigationParams.inviteKey : '';
  const isGosu = MeSelector.selectIsGosu(getStore().getState());
  if (navigationRef.isReady()) {
    navigationRef.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: isGosu ? ScreenKeyEnum.MainGosu : ScreenKeyEnum.Main,
            params: { from: 'deeplink' },
          },
        ],
      }),
    );
  }
  new NavigationService().push(ScreenKeyEnum.FriendInviteSignupInfo, {
    ...navigationParams,
    inviteKey,
  });
}

/** "/invite/:inviteKey": the invitation of a shared link. */
export class ActionFriendInviteEvent extends BaseDeepLinkActions {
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
    const inviteKey = this.getParams(url)?.inviteKey;
    if (typeof inviteKey !== 'string' || inviteKey === '') return false;
    const from = typeof extra?.from === 'string' && extra.from !== '' ? extra.from : 'others';
    return this.navigateScreen(isLogin, url, () =>
      goToFriendInviteScreen({ navigationParams: { inviteKey, from } }),
    );
  }
}

/** A Kakao invite message: its coupon id is the invite key. */
export class ActionKakaoInvite extends BaseDeepLinkActions {
  override action(url: string): boolean {
    if (!isKakaoInviteDeepLinkUrl(url)) return false;
    const couponId = UrlUtils.parse(url).query.couponId;
    if (!couponId) return false;
    goToFriendInviteScreen({ navigationParams: { inviteKey: couponId, from: 'kakao' } });
    return true;
  }
}

/** "/invite": the referrer's page for a gosu; anyone else goes home. */
export class ActionFriendInviteInfo extends BaseDeepLinkActions {
  constructor(pattern: string) {
    super(pattern, { isRequireLogin: true });
  }

  override action(url: string, isGosu: boolean, isLogin: boolean): boolean {
    return this.navigateScreen(isLogin, url, async () => {
      setAppMode(isGosu ? AppMode.GOSU : AppMode.CUSTOMER);
      await this.resetToHomeScreenByDeeplink();
      if (isGosu) {
        new NavigationService().push(ScreenKeyEnum.FriendInviteEvent, { referralPageFrom: 'crm' });
      }
    });
  }
}
