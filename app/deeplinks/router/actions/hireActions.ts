import { BaseDeepLinkActions } from '../BaseDeepLinkActions.ts';
import { openRequestFormOfLink } from '../requestFormOpener.ts';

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
      this.resetToMainTabScreen(false);
      const slug = this.getParams(url)?.slug;
      if (typeof slug !== 'string' || slug === '') return;
      const from = extra?.from;
      openRequestFormOfLink({
        slug,
        location: typeof from === 'string' && from !== '' ? from : 'deeplink',
      });
    });
  }
}
