/*
 * Link actions that lead to the service's request form, from a bare slug up to a form aimed at one
 * gosu with that gosu's profile beneath. The plain link keeps the mode and adds the form to what
 * is there. The other three switch to customer mode, wait for the home and then build on it, and
 * they decline a link with a bad slug or id before any of that.
 */
import { ScreenKeyEnum } from '#/core/enums';
import { BaseDeepLinkActions } from '../BaseDeepLinkActions.ts';
import { linkText, positiveLinkId } from '../linkIds.ts';
import { linkStep } from '../linkSteps.ts';

const FCM_ENTRY_POINT = 'FCM';

/** "/hire/:slug": the service's request form as a new screen; the app mode stays. */
export class ActionHire extends BaseDeepLinkActions {
  override action(
    url: string,
    _isGosu: boolean,
    isLogin: boolean,
    _query: Record<string, string>,
    extra?: Record<string, unknown>,
  ): boolean {
    return this.navigateScreen(isLogin, url, () => {
      linkStep.mainIfStarting(this);
      const slug = linkText(this.getParams(url)?.slug);
      // The link has already been accepted here, so without a slug no form opens, but the step
      // above has still run.
      if (slug === null) return;
      // The opener may name its own origin: extra data with from "curation" gives the location
      // "curation", and none gives "deeplink".
      linkStep.requestForm({ slug, location: linkText(extra?.from) ?? 'deeplink' });
    });
  }
}

/** "/hire/:slug/notification": the form over the customer's home. */
export class ActionHireFromNotification extends BaseDeepLinkActions {
  constructor(pattern: string) {
    super(pattern, { isRequireLogin: false });
  }

  override action(url: string, _isGosu: boolean, isLogin: boolean): boolean {
    const slug = linkText(this.getParams(url)?.slug);
    if (slug === null) return false;
    return this.navigateScreen(isLogin, url, async () => {
      // Mode, home, form, in this order: the home depends on the mode, and the form must come
      // after the awaited reset.
      linkStep.customerMode();
      await linkStep.home(this);
      linkStep.requestForm({ slug, location: 'deeplink' });
    });
  }
}

/** "/hire/:slug/target/:targetUser": the form that goes to one gosu. */
export class ActionHireTargetGosuId extends BaseDeepLinkActions {
  constructor(pattern: string) {
    super(pattern, { isRequireLogin: false });
  }

  override action(url: string, _isGosu: boolean, isLogin: boolean): boolean {
    const params = this.getParams(url);
    const slug = linkText(params?.slug);
    const gosuId = positiveLinkId(params?.targetUser);
    // One bad part declines the whole link, so a form meant for one gosu never opens without its
    // target.
    if (slug === null || gosuId === null) return false;
    return this.navigateScreen(isLogin, url, async () => {
      linkStep.customerMode();
      await linkStep.home(this);
      linkStep.requestForm({ slug, targetGosuList: [{ gosuId }], location: 'deeplink' });
    });
  }
}

/** "/hire/:slug/profile/:userId/target/:targetUser": the gosu's profile, then the form to them. */
export class ActionHireTargetUserId extends BaseDeepLinkActions {
  constructor(pattern: string) {
    super(pattern, { isRequireLogin: false });
  }

  override action(url: string, _isGosu: boolean, isLogin: boolean): boolean {
    const params = this.getParams(url);
    const slug = linkText(params?.slug);
    // Two separate ids of the link: userId selects the profile page, targetUser the recipient of
    // the form. They must not be swapped.
    const userId = positiveLinkId(params?.userId);
    const gosuId = positiveLinkId(params?.targetUser);
    if (slug === null || userId === null || gosuId === null) return false;
    return this.navigateScreen(isLogin, url, async () => {
      linkStep.customerMode();
      await linkStep.home(this);
      // Built from the bottom up: the tab, the profile, then the form, so the profile is beneath
      // the form.
      linkStep.tab(ScreenKeyEnum.GosuFind);
      linkStep.push(ScreenKeyEnum.GosuDetail, { id: userId, entryPoint: FCM_ENTRY_POINT });
      linkStep.requestForm({ slug, targetGosuList: [{ gosuId }], location: 'deeplink' });
    });
  }
}
