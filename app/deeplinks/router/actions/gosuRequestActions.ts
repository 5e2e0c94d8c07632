/*
 * Link actions for a gosu's received requests and for reviews. Two ask for a login and then branch
 * on the gosu flag inside the callback, where other accounts are brought to the customer's home;
 * the third opens a web form and ignores the role. Ids are checked ahead of navigateScreen, so a
 * malformed link returns false and starts no navigation.
 */
import { ScreenKeyEnum, ScreenTitleEnum } from '#/core/enums';
import { BaseDeepLinkActions } from '../BaseDeepLinkActions.ts';
import { positiveLinkId } from '../linkIds.ts';
import { linkStep } from '../linkSteps.ts';

/** "/pro/requests/:requestId": the request over the gosu's received requests. */
export class ActionGosuRequestDetail extends BaseDeepLinkActions {
  constructor(pattern: string) {
    super(pattern, { isRequireLogin: true });
  }

  override action(url: string, isGosu: boolean, isLogin: boolean): boolean {
    const requestId = positiveLinkId(this.getParams(url)?.requestId);
    if (requestId === null) return false;
    return this.navigateScreen(isLogin, url, async () => {
      if (!isGosu) {
        await linkStep.customerHomeWithReason(this);
        return;
      }
      // The mode is set before the home, because the home that opens follows the app mode.
      linkStep.gosuMode();
      await linkStep.home(this);
      // Selected before the push, so the request list is what lies under the request.
      linkStep.tab(ScreenKeyEnum.GosuRequestList);
      linkStep.push(ScreenKeyEnum.QuoteWithRequest, {
        requestId: String(requestId),
        from: 'notification',
        isTargeted: false,
        isDeepLink: true,
      });
    });
  }
}

/** "/pro/reviews/request": the gosu asks customers for reviews; anyone else lands home. */
export class ActionRequestReview extends BaseDeepLinkActions {
  constructor(pattern: string) {
    super(pattern, { isRequireLogin: true });
  }

  override action(url: string, isGosu: boolean, isLogin: boolean): boolean {
    return this.navigateScreen(isLogin, url, async () => {
      // The modal goes over whatever shows: no mode change and no reset on this branch.
      if (isGosu) linkStep.push(ScreenKeyEnum.ModalRequestReview);
      else await linkStep.customerHomeWithReason(this);
    });
  }
}

/** "/review/:gosuId": the review form of the service's site. */
export class ActionGosuReviewWriteLegacy extends BaseDeepLinkActions {
  constructor(pattern: string) {
    super(pattern, { isRequireLogin: false });
  }

  override action(url: string, _isGosu: boolean, isLogin: boolean): boolean {
    // The page's path is built from this checked id and not from the link's raw text, so
    // "/review/12" opens "/review/12" on the site.
    const gosuId = positiveLinkId(this.getParams(url)?.gosuId);
    if (gosuId === null) return false;
    return this.navigateScreen(isLogin, url, () =>
      linkStep.push(ScreenKeyEnum.VelmixWebView, {
        title: ScreenTitleEnum.WriteReview,
        url: `/review/${encodeURIComponent(String(gosuId))}`,
        forceBackCheck: false,
      }),
    );
  }
}
