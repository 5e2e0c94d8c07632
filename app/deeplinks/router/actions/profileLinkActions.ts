import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { getCurrentRole } from '#/core/store/selectors';
import { BaseDeepLinkActions } from '../BaseDeepLinkActions.ts';
import { linkStep } from '../linkSteps.ts';
import { presentText, readIds, sideLinkAction } from './sideLinkActions.ts';

/** "/mypage/customized-info": the customer's customized information. */
export const ActionCustomerProfile = sideLinkAction({
  side: 'customer',
  login: true,
  open: () => linkStep.push(ScreenKeyEnum.MyCustomizedInformationSettings),
});

/** "/profile/update?key=": the gosu's profile settings, scrolled to the part the link names. */
export const ActionProfileUpdate = sideLinkAction({
  side: 'gosu',
  login: true,
  open: ({ params }) => {
    const key = presentText(params.key);
    linkStep.tab(ScreenKeyEnum.SettingGosuProfile, key === undefined ? undefined : { moveTo: key });
  },
});

/** "/profile/portfolios/:portfolioId": one of the gosu's portfolios, to edit. */
export const ActionPortfolioEdit = sideLinkAction({
  side: 'gosu',
  login: true,
  ids: ['portfolioId'],
  open: ({ ids }) => {
    linkStep.tab(ScreenKeyEnum.SettingGosuProfile);
    linkStep.push(ScreenKeyEnum.PortfolioWrite, { portfolioId: String(ids.portfolioId) });
  },
});

/** "/profile/portfolios": the gosu's portfolios. */
export const ActionPortfolioListManage = sideLinkAction({
  side: 'gosu',
  login: true,
  open: () => {
    linkStep.tab(ScreenKeyEnum.SettingGosuProfile);
    linkStep.push(ScreenKeyEnum.PortfolioListManage);
  },
});

/** "/pro/instant-match": the gosu's instant-match tab. */
export const ActionInstantMatchTab = sideLinkAction({
  side: 'gosu',
  login: true,
  open: () => linkStep.tab(ScreenKeyEnum.InstantMatch),
});

/** "/gosu-match": the gosu-match screen on the customer side. */
export const ActionGosuMatch = sideLinkAction({
  side: 'customer',
  login: false,
  open: () => linkStep.push(ScreenKeyEnum.GosuMatch),
});

const SEARCH_KEYS = ['cat1Slug', 'cat2Slug', 'serviceSlug', 'address1', 'address2'] as const;

/** The customer's side for portfolios: a gosu browsing as gosu is moved to it. */
function leaveGosuRole(): void {
  if (getCurrentRole() === UserRoleEnum.GOSU) linkStep.customerMode();
}

/** "/portfolios": the portfolio search, with the link's service and region. */
export class ActionPortfolioSearch extends BaseDeepLinkActions {
  constructor(pattern: string) {
    super(pattern, { isRequireLogin: false });
  }

  override action(
    url: string,
    _isGosu: boolean,
    isLogin: boolean,
    query: Record<string, string>,
    extra?: Record<string, unknown>,
  ): boolean {
    return this.navigateScreen(isLogin, url, async () => {
      leaveGosuRole();
      await linkStep.home(this);
      const params: Record<string, unknown> = {};
      if (extra?.location !== undefined) params.entryPoint = extra.location;
      for (const key of SEARCH_KEYS) {
        if (query[key] !== undefined) params[key] = query[key];
      }
      linkStep.push(ScreenKeyEnum.PortfolioSearch, params);
    });
  }
}

/** "/portfolios/:portfolioId": a portfolio over the search. */
export class ActionPortfolioDetail extends BaseDeepLinkActions {
  constructor(pattern: string) {
    super(pattern, { isRequireLogin: false });
  }

  override action(url: string, _isGosu: boolean, isLogin: boolean): boolean {
    const ids = readIds(this.getParams(url), ['portfolioId']);
    if (ids === null) return false;
    return this.navigateScreen(isLogin, url, async () => {
      leaveGosuRole();
      await linkStep.home(this);
      linkStep.push(ScreenKeyEnum.PortfolioSearch);
      linkStep.push(ScreenKeyEnum.PortfolioDetail, {
        portfolioId: String(ids.portfolioId),
        isMyInfo: false,
      });
    });
  }
}
