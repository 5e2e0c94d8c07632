import { ScreenKeyEnum } from '#/core/enums';
import { convertVelmixDeepLinkUrlToRelativeUrl } from '../../model/index.ts';
import { BaseDeepLinkActions } from '../BaseDeepLinkActions.ts';
import { linkStep } from '../linkSteps.ts';

/** A page of the service's site in the app's web view, under a title of its own. */
function sitePageAction(title: string) {
  return class extends BaseDeepLinkActions {
    override action(url: string, _isGosu: boolean, isLogin: boolean): boolean {
      // the web view loads the site's relative address; an app-scheme one it cannot load
      const relative = convertVelmixDeepLinkUrlToRelativeUrl(url);
      if (relative === null || this.getParams(url) === undefined) return false;
      return this.navigateScreen(isLogin, url, () =>
        linkStep.push(ScreenKeyEnum.VelmixWebView, { title, url: relative }),
      );
    }
  };
}

/** "/price": what a service costs. */
export const ActionPrice = sitePageAction('예상금액');
/** "/questions": questions asked of the gosu. */
export const ActionQuestions = sitePageAction('고수에게 묻다');
