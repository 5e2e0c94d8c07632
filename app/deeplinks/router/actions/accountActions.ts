import { ScreenKeyEnum } from '#/core/enums';
import { BaseDeepLinkActions } from '../BaseDeepLinkActions.ts';
import { linkStep } from '../linkSteps.ts';

const OTHERS = 'Others';
const GOSU_SIGNUP = { isAutoSet: 'false', location: OTHERS } as const;
const GOSU_ROLE_SELECT = {
  fromLogin: false,
  fromMain: false,
  isCustomerSignup: false,
  fromDeepLink: true,
  location: OTHERS,
} as const;
// the gosu sign-up's switches a link may turn on; nothing else of a link reaches the screen
const GOSU_SIGNUP_SWITCHES = ['afterCustomerSignup', 'fromKakaoSignup', 'fromServiceSearch'];

class NoLoginAction extends BaseDeepLinkActions {
  constructor(pattern: string) {
    super(pattern, { isRequireLogin: false });
  }
}

/** "/find-password". */
export class ActionFindPassword extends NoLoginAction {
  override action(url: string, _isGosu: boolean, isLogin: boolean): boolean {
    return this.navigateScreen(isLogin, url, () => linkStep.push(ScreenKeyEnum.FindPassword, {}));
  }
}

/** "/signup/pro/welcome": the gosu sign-up carried on from the web. */
export class ActionGosuWelcomeContinue extends NoLoginAction {
  override action(
    url: string,
    _isGosu: boolean,
    isLogin: boolean,
    query: Record<string, string>,
  ): boolean {
    const linked: Record<string, unknown> = { ...query, ...this.getParams(url) };
    const switches = Object.fromEntries(
      GOSU_SIGNUP_SWITCHES.filter((key) => linked[key] === 'true').map((key) => [key, true]),
    );
    return this.navigateScreen(isLogin, url, () =>
      linkStep.push(ScreenKeyEnum.SignupGosu, { ...switches, ...GOSU_SIGNUP }),
    );
  }
}

/** "/login": the login over the customer's home, signed in or not. */
export class ActionLogin extends NoLoginAction {
  override action(url: string, _isGosu: boolean, isLogin: boolean): boolean {
    return this.navigateScreen(isLogin, url, async () => {
      linkStep.customerMode();
      await linkStep.home(this);
      linkStep.push(ScreenKeyEnum.Login, { location: OTHERS });
    });
  }
}

/** "/signup": a guest's role choice; someone signed in lands on their home. */
export class ActionSignup extends NoLoginAction {
  override action(url: string, _isGosu: boolean, isLogin: boolean): boolean {
    return this.navigateScreen(isLogin, url, async () => {
      await linkStep.home(this);
      if (isLogin) return;
      linkStep.push(ScreenKeyEnum.SignupRoleSelect, {
        isCustomerSignup: true,
        fromLogin: false,
        fromMain: true,
        fromDeepLink: true,
        location: OTHERS,
      });
    });
  }
}

/** "/signup/pro": a guest's role choice over the current screen, a customer's gosu sign-up. */
export class ActionSignupGosu extends NoLoginAction {
  override action(url: string, isGosu: boolean, isLogin: boolean): boolean {
    return this.navigateScreen(isLogin, url, async () => {
      if (!isLogin) {
        linkStep.push(ScreenKeyEnum.SignupRoleSelect, GOSU_ROLE_SELECT);
        return;
      }
      await linkStep.home(this);
      if (!isGosu) linkStep.push(ScreenKeyEnum.SignupGosu, GOSU_SIGNUP);
    });
  }
}

/** "/signup/pro/category": as "/signup/pro", with the home beneath a guest's role choice only. */
export class ActionSignupGosuWithCategory extends NoLoginAction {
  override action(url: string, isGosu: boolean, isLogin: boolean): boolean {
    return this.navigateScreen(isLogin, url, async () => {
      if (!isLogin) {
        await linkStep.home(this);
        linkStep.push(ScreenKeyEnum.SignupRoleSelect, GOSU_ROLE_SELECT);
        return;
      }
      if (isGosu) await linkStep.home(this);
      else linkStep.push(ScreenKeyEnum.SignupGosu, GOSU_SIGNUP);
    });
  }
}
