/*
 * Opens community links: the board, a topic, a post, a know-how modal and the user's own history.
 * Two of the actions are built by sideLinkAction from a description of the board's parameters and
 * what to open over it; the others extend BaseDeepLinkActions and order their steps themselves. In
 * those, the navigation sits in a callback given to navigateScreen, and home is awaited before
 * anything is stacked on it.
 */
import { StackActions } from '@react-navigation/native';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { getCurrentRole } from '#/core/store/selectors';
import { VELMIX_SCHEME } from '../../model';
import { BaseDeepLinkActions, type DeepLinkActionOptions } from '../BaseDeepLinkActions.ts';
import { linkStep } from '../linkSteps.ts';
import { type LinkInput, openCommunity, readIds, sideLinkAction } from './sideLinkActions.ts';

export const COMMUNITY_TOPICS = [
  'all',
  'qna',
  'how-much',
  'find-provider',
  'together',
  'provider-news',
  'velmix-story',
  'pro-knowhow',
] as const;

const TOPIC_PASSED_KEYS = ['cat1Slug', 'cat2Slug', 'serviceSlug', 'address1', 'address2'] as const;

/**
 * The post screens take the id as text, so it is converted here for both the normal detail and the
 * modal.
 */
const postParams = ({ ids }: LinkInput) => ({
  location: 'others',
  velmixLifeDetail: { type: 'normal', data: { id: String(ids.postId) } },
});

/** "/community/posts/:postId": a post over the board. */
export const ActionVelmixLifeDetail = sideLinkAction({
  side: 'community',
  login: false,
  ids: ['postId'],
  community: () => ({ location: 'others' }),
  open: (input) => linkStep.push(ScreenKeyEnum.VelmixLifeDetail, postParams(input)),
});

/** "/community/topics": the board on one topic, with the link's service and region. */
export const ActionCommunityTopic = sideLinkAction({
  side: 'community',
  login: false,
  community: ({ query }) => {
    const topic = query.topic;
    // A topic of "qna" is kept, while a missing or unlisted one falls back to "all".
    const params: Record<string, string> = {
      initialTopicId: (COMMUNITY_TOPICS as readonly string[]).includes(topic ?? '')
        ? (topic as string)
        : 'all',
      location: 'others',
    };
    for (const key of TOPIC_PASSED_KEYS) {
      const value = query[key];
      // Testing for undefined rather than truthiness lets a key that is present but empty through
      // to the board.
      if (value !== undefined) params[key] = value;
    }
    return params;
  },
});

/** "/community/my-posts": the user's own posts and comments, under my page of the account's side. */
export const ActionVelmixLifeMyPosts = class extends BaseDeepLinkActions {
  constructor(pattern: string) {
    super(pattern, { isRequireLogin: true });
  }

  override action(url: string, isGosu: boolean, isLogin: boolean): boolean {
    return this.navigateScreen(isLogin, url, async () => {
      // The mode follows the account and is set before home is awaited, so that home and my page
      // belong to the same side.
      if (isGosu) linkStep.gosuMode();
      else linkStep.customerMode();
      await linkStep.home(this);
      linkStep.push(isGosu ? ScreenKeyEnum.MyPageGosu : ScreenKeyEnum.MyPageCustomer);
      linkStep.push(ScreenKeyEnum.VelmixLifeMyHistory);
    });
  }
};

/** "/community/knowhow/:postId": a know-how post as a modal over the board. */
export class ActionKnowHowDetailModal extends BaseDeepLinkActions {
  constructor(pattern: string, options?: DeepLinkActionOptions) {
    super(pattern, options);
  }

  override action(url: string, _isGosu: boolean, isLogin: boolean): boolean {
    const ids = readIds(this.getParams(url), ['postId']);
    if (ids === null) return false;
    return this.navigateScreen(isLogin, url, async () => {
      await linkStep.home(this);
      openCommunity({ location: 'others' });
      // postParams reads nothing but the ids; the empty objects complete the LinkInput shape.
      linkStep.push(
        ScreenKeyEnum.VelmixLifeDetailModal,
        postParams({ ids, params: {}, query: {}, extra: {} }),
      );
    });
  }
}

const LOCATION_OF_TOP: Record<string, string> = {
  [ScreenKeyEnum.Home]: 'main_banner',
  [ScreenKeyEnum.ReceivedQuotes]: 'receivedquote',
  [ScreenKeyEnum.GosuRequestList]: 'receivedrequest',
};

/** "/community": the board, its `location` the screen the link was opened from. */
export class ActionVelmixLifeCommunity extends BaseDeepLinkActions {
  constructor(pattern: string) {
    super(pattern, { isRequireLogin: false });
  }

  override action(url: string, _isGosu: boolean, isLogin: boolean): boolean {
    return this.navigateScreen(isLogin, url, async () => {
      const navigation = new NavigationService();
      // The stack is read before any step below changes it, since a reset could remove the screen
      // the link came from.
      const top = navigation.findTopInRouteStack(
        ScreenKeyEnum.Home,
        ScreenKeyEnum.ReceivedQuotes,
        ScreenKeyEnum.GosuRequestList,
      );
      // With ReceivedQuotes found the location is "receivedquote"; with none of the three it is
      // "others".
      const location = (top !== undefined && LOCATION_OF_TOP[top]) || 'others';
      // The current role in the store decides here, not the account flag passed to action.
      if (getCurrentRole() === UserRoleEnum.GOSU) {
        this.resetToMainTabScreen(true);
        linkStep.push(ScreenKeyEnum.VelmixLifeList, { location });
        return;
      }
      // Links with the app's own scheme go home first; a bare path such as "/community" keeps the
      // current stack.
      if (url.startsWith(VELMIX_SCHEME)) await linkStep.home(this);
      if (navigation.isInRouteStack(ScreenKeyEnum.CouponList)) this.dispatch(StackActions.pop());
      linkStep.tab(ScreenKeyEnum.VelmixLifeListTabNavigator, { location });
    });
  }
}
