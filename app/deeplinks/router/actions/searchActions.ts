import { setAppMode } from '#/core/appMode';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { store } from '#/core/store';
import { UiSelector } from '#/core/store/selectors';
import { convertVelmixDeepLinkUrlToRelativeUrl } from '../../model/index.ts';
import { BaseDeepLinkActions } from '../BaseDeepLinkActions.ts';
import { linkStep } from '../linkSteps.ts';

// the link's tab names are matched exactly: "Market" opens no tab; links also name the gosu tab
// "pro", which must not fall back to the services tab
const TAB_NAMES: Readonly<Record<string, string>> = Object.freeze({
  'search-service': '견적요청',
  'search-pro': '고수찾기',
  pro: '고수찾기',
  market: '마켓',
  community: '커뮤니티',
});

export function integratedSearchTabName(initialTab: unknown): string | undefined {
  return typeof initialTab === 'string' && Object.hasOwn(TAB_NAMES, initialTab)
    ? TAB_NAMES[initialTab]
    : undefined;
}

/** The integrated search, on the customer's home, searching the link's keyword at once. */
export class ActionIntegratedSearch extends BaseDeepLinkActions {
  override action(
    url: string,
    _isGosu: boolean,
    isLogin: boolean,
    query: Record<string, string>,
  ): boolean {
    const params: Record<string, unknown> = { ...this.getParams(url), ...query };
    return this.navigateScreen(isLogin, url, async () => {
      setAppMode(AppMode.CUSTOMER);
      await this.resetToHomeScreenByDeeplink();
      const initialTabName = integratedSearchTabName(params.initialTab);
      new NavigationService().push(ScreenKeyEnum.SearchService, {
        location: 'deepLink',
        ...(typeof params.keyword === 'string' ? { keyword: params.keyword } : {}),
        ...(initialTabName ? { initialTabName } : {}),
      });
    });
  }
}

const GOSU_FIND_KEYS = ['cat1Slug', 'cat2Slug', 'serviceSlug', 'address1', 'address2'] as const;

/** "/search/pro/:view": the customer's gosu finding with the link's service and region. */
export class ActionSearchGosu extends BaseDeepLinkActions {
  constructor(pattern: string) {
    super(pattern, { isRequireLogin: false });
  }

  override action(
    url: string,
    isGosu: boolean,
    isLogin: boolean,
    query: Record<string, string>,
  ): boolean {
    const filters = Object.fromEntries(
      GOSU_FIND_KEYS.filter((key) => typeof query[key] === 'string').map((key) => [
        key,
        query[key],
      ]),
    );
    const findMode = convertVelmixDeepLinkUrlToRelativeUrl(url)?.includes('/map') ? 'map' : 'list';
    return this.navigateScreen(isLogin, url, async () => {
      // a gosu on the gosu's side; a gosu already on the customer's side keeps it
      if (isGosu && UiSelector.selectAppMode(store.getState()) === AppMode.GOSU) {
        linkStep.customerMode();
      }
      await linkStep.home(this);
      linkStep.tab(ScreenKeyEnum.GosuFind, { ...filters, findMode });
    });
  }
}
