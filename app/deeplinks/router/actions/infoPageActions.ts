import { CommonActions } from '@react-navigation/native';
import { serviceOwnWebHosts } from '#/core/config';
import { ScreenKeyEnum, ScreenTitleEnum, UserRoleEnum } from '#/core/enums';
import { getCurrentRole, RootSelector } from '#/core/store/selectors';
import { getStore } from '#/core/store/storeAccess.ts';
import { channelIO } from '#/platform/channelIO';
import { linking } from '#/platform/linking';
import { helpDeskPage } from '../../helpDesk';
import { DeepLink, isKakaoDeepLinkUrl, isVelmixDeepLinkUrl, UrlUtils } from '../../model';
import { BaseDeepLinkActions, type DeepLinkActionOptions } from '../BaseDeepLinkActions.ts';
import { routeCarriedLink } from '../linkReentry.ts';
import { linkStep } from '../linkSteps.ts';

/** "/events/coupons": the customer's coupons under my page. */
export class ActionEventCoupons extends BaseDeepLinkActions {
  constructor(pattern: string) {
    super(pattern, { isRequireLogin: true });
  }

  override action(
    url: string,
    _isGosu: boolean,
    isLogin: boolean,
    _query: Record<string, string>,
    extra?: Record<string, unknown>,
  ): boolean {
    // a banner pressed on the home opens the box over it, so back returns to the home; a link
    // from outside has my page beneath, the box's own place
    const fromBanner = typeof extra?.location === 'string' && extra.location !== '';
    return this.navigateScreen(isLogin, url, async () => {
      linkStep.customerMode();
      await linkStep.home(this);
      if (!fromBanner) linkStep.push(ScreenKeyEnum.MyPageCustomer);
      linkStep.push(ScreenKeyEnum.CouponList, { location: 'deeplink' });
    });
  }
}

/** "/home": the customer's home. */
export class ActionHome extends BaseDeepLinkActions {
  constructor(pattern: string) {
    super(pattern, { isRequireLogin: false });
  }

  override action(url: string, _isGosu: boolean, isLogin: boolean): boolean {
    return this.navigateScreen(isLogin, url, async () => {
      linkStep.customerMode();
      await linkStep.home(this);
    });
  }
}

/** One of the service's information pages in the web view, over whatever shows. */
function informationPageAction(title: string, path: string) {
  return class extends BaseDeepLinkActions {
    constructor(pattern: string) {
      super(pattern, { isRequireLogin: false });
    }

    override action(url: string, _isGosu: boolean, isLogin: boolean): boolean {
      return this.navigateScreen(isLogin, url, () =>
        linkStep.push(ScreenKeyEnum.VelmixWebView, { title, url: path }),
      );
    }
  };
}

export const ActionHowItWorks = informationPageAction(ScreenTitleEnum.HowItWorks, '/how-it-works');
export const ActionHowVelmixWorks = informationPageAction(
  ScreenTitleEnum.HowVelmixWorks,
  '/how-velmix-works',
);
export const ActionGosuCenter = informationPageAction(ScreenTitleEnum.GosuCenter, '/pro-center');
export const ActionSafety = informationPageAction(ScreenTitleEnum.Safety, '/safety');

/** "/notice": the notice board's first page. */
export class ActionNotice extends BaseDeepLinkActions {
  constructor(pattern: string) {
    super(pattern, { isRequireLogin: false });
  }

  override action(url: string, _isGosu: boolean, isLogin: boolean): boolean {
    return this.navigateScreen(isLogin, url, () => linkStep.push(ScreenKeyEnum.Notice));
  }
}

const NOTICE_ID = /^[0-9]{1,19}$/;

/** The help centre's page of one notice. */
export function noticeArticleAddress(noticeId: string): string {
  return helpDeskPage(`/hc/ko/articles/${encodeURIComponent(noticeId)}`);
}

/** "/notice/:noticeId": one notice, over my page of the current role; a guest gets it over home. */
export class ActionNoticeDetail extends BaseDeepLinkActions {
  constructor(pattern: string) {
    super(pattern, { isRequireLogin: false });
  }

  override action(url: string, _isGosu: boolean, isLogin: boolean): boolean {
    const noticeId = this.getParams(url)?.noticeId;
    if (noticeId === undefined || !NOTICE_ID.test(noticeId)) return false;
    return this.navigateScreen(isLogin, url, async () => {
      const address = noticeArticleAddress(noticeId);
      const role = getCurrentRole();
      if (role === UserRoleEnum.GUEST) {
        this.dispatch(
          CommonActions.reset({
            index: 1,
            routes: [
              { name: ScreenKeyEnum.Main },
              { name: ScreenKeyEnum.Notice, params: { url: address } },
            ],
          }),
        );
        return;
      }
      await linkStep.home(this);
      linkStep.push(
        role === UserRoleEnum.GOSU ? ScreenKeyEnum.MyPageGosu : ScreenKeyEnum.MyPageCustomer,
      );
      linkStep.push(ScreenKeyEnum.Notice, { url: address });
    });
  }
}

/** "/mypage/setting/consultant": the support chat over the gosu's my page. */
export class ActionSettingConsultant extends BaseDeepLinkActions {
  constructor(pattern: string) {
    super(pattern, { isRequireLogin: true });
  }

  override action(url: string, isGosu: boolean, isLogin: boolean): boolean {
    return this.navigateScreen(isLogin, url, async () => {
      if (!isGosu) {
        linkStep.customerMode();
        await linkStep.home(this);
        return;
      }
      linkStep.gosuMode();
      await linkStep.home(this);
      linkStep.push(ScreenKeyEnum.MyPageGosu);
      channelIO.showMessenger(true);
    });
  }
}

/** A page of the service's web site, in the phone's browser. */
function browserPageAction(path: string) {
  return class extends BaseDeepLinkActions {
    constructor(pattern: string, options?: DeepLinkActionOptions) {
      super(pattern, options);
    }

    override action(url: string, _isGosu: boolean, isLogin: boolean): boolean {
      return this.navigateScreen(isLogin, url, () => {
        const base = serviceOwnWebHosts()[0];
        if (base === undefined) return;
        linking.openURL(base + path).catch(() => undefined);
      });
    }
  };
}

export const ActionTermUsage = browserPageAction('terms/usage');
export const ActionTermPrivacy = browserPageAction('terms/privacy');

/**
 * A Kakao message's default link: its `targetUrl` routed for the signed-in user, when it is a
 * link of the service's own; any other target only brings the user home.
 */
export class ActionKakaoDefault extends BaseDeepLinkActions {
  override action(url: string): boolean {
    if (!isKakaoDeepLinkUrl(url)) return false;
    const { type, targetUrl } = UrlUtils.parse(url).query;
    if (type !== 'default' || !targetUrl) return false;
    if (!isVelmixDeepLinkUrl(targetUrl) || isKakaoDeepLinkUrl(targetUrl)) {
      this.dispatch(CommonActions.reset({ index: 0, routes: [{ name: ScreenKeyEnum.Main }] }));
      return true;
    }
    const me = RootSelector.selectMe(getStore().getState());
    routeCarriedLink(new DeepLink({ url: targetUrl }), {
      id: me.id,
      isGosu: me.is_gosu === true,
    });
    return true;
  }
}
