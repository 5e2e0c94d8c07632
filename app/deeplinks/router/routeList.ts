/*
 * Holds the ordered table that decides which link action gets a link, and builds the action
 * objects from it. `createRouteEntries` calls each row's `create` with that row's pattern and
 * options, keeping table order; the router then asks the entries one after another. An entry whose
 * `action` returns true ends the walk, and one that returns false passes the link on, so a row's
 * position matters as much as its pattern. `name`, `binds` and `samples` play no part in routing:
 * they describe the row, and the table's tests check them against the patterns.
 */
import {
  ActionFindPassword,
  ActionGosuWelcomeContinue,
  ActionLogin,
  ActionSignup,
  ActionSignupGosu,
  ActionSignupGosuWithCategory,
} from './actions/accountActions.ts';
import {
  ActionVelmixCalendarCustomer,
  ActionVelmixCalendarGosu,
} from './actions/calendarActions.ts';
import { ActionCampaignServiceList } from './actions/campaignActions.ts';
import {
  ActionAutoChargeSetting,
  ActionCashDashboard,
  ActionCustomerEscrowDetail,
  ActionCustomerEscrowList,
  ActionGosuEscrowDetail,
  ActionGosuEscrowList,
  ActionStore,
  ActionStoreModal,
  ActionVelmixPayDetail,
  ActionVelmixPayList,
} from './actions/cashPayActions.ts';
import { ActionCategorySlug, ActionSubcategory } from './actions/categoryActions.ts';
import {
  ActionCustomerChatroom,
  ActionCustomerUnlockChatroom,
  ActionGosuChatroom,
} from './actions/chatActions.ts';
import {
  ActionCommunityTopic,
  ActionKnowHowDetailModal,
  ActionVelmixLifeCommunity,
  ActionVelmixLifeDetail,
  ActionVelmixLifeMyPosts,
} from './actions/communityActions.ts';
import { ActionCuration } from './actions/curationActions.ts';
import { ActionEventDetail } from './actions/eventActions.ts';
import { ActionGosuProfile } from './actions/gosuProfileActions.ts';
import {
  ActionGosuRequestDetail,
  ActionGosuReviewWriteLegacy,
  ActionRequestReview,
} from './actions/gosuRequestActions.ts';
import {
  ActionHire,
  ActionHireFromNotification,
  ActionHireTargetGosuId,
  ActionHireTargetUserId,
} from './actions/hireActions.ts';
import {
  ActionEventCoupons,
  ActionGosuCenter,
  ActionHome,
  ActionHowItWorks,
  ActionHowVelmixWorks,
  ActionKakaoDefault,
  ActionNotice,
  ActionNoticeDetail,
  ActionSafety,
  ActionSettingConsultant,
  ActionTermPrivacy,
  ActionTermUsage,
} from './actions/infoPageActions.ts';
import {
  ActionFriendInviteEvent,
  ActionFriendInviteInfo,
  ActionKakaoInvite,
} from './actions/inviteActions.ts';
import {
  ActionInsertMarketAnswer,
  ActionInsertMarketQuestion,
  ActionInstantPurchaseMyProductList,
  ActionInstantPurchaseOrderHistory,
  ActionInstantPurchaseProductList,
  ActionInstantPurchaseSalesHistory,
  ActionMarketInspectionProducts,
  ActionMarketRegistration,
} from './actions/marketActions.ts';
import {
  ActionCashHistory,
  ActionMyPage,
  ActionMyProfile,
  ActionPaymentMethodChange,
  ActionRefundAccount,
  ActionSettingAlarm,
  ActionSubscriptionHistory,
} from './actions/myPageActions.ts';
import {
  ActionCustomerProfile,
  ActionGosuMatch,
  ActionInstantMatchTab,
  ActionPortfolioDetail,
  ActionPortfolioEdit,
  ActionPortfolioListManage,
  ActionPortfolioSearch,
  ActionProfileUpdate,
} from './actions/profileLinkActions.ts';
import { ActionQuoteDetail, ActionReceivedQuoteDetail } from './actions/receivedQuoteActions.ts';
import { ActionIntegratedSearch, ActionSearchGosu } from './actions/searchActions.ts';
import { ActionPrice, ActionQuestions } from './actions/sitePageActions.ts';
import {
  ActionCustomerChatList,
  ActionGosuChatList,
  ActionGosuRequestList,
  ActionReceivedQuoteList,
} from './actions/tabActions.ts';
import type { BaseDeepLinkActions, DeepLinkActionOptions } from './BaseDeepLinkActions.ts';

/** One link action's place in the walk. */
export interface RouteRow {
  /** The link-action class the row stands for. */
  readonly name: string;
  /** None for the actions that test the link themselves. */
  readonly pattern?: string;
  /** Only for classes without a constructor of their own, which keep what the row gives. */
  readonly options?: DeepLinkActionOptions;
  /** Route parameters (path or query) the class reads. */
  readonly binds?: readonly string[];
  /** Links this row is there for; each is taken by this row before any later one. */
  readonly samples: readonly string[];
  /** Builds the entry; rows of classes not built yet have none and are left out of the walk. */
  readonly create?: (
    pattern: string | undefined,
    options?: DeepLinkActionOptions,
  ) => BaseDeepLinkActions;
}

/**
 * One object shared by several rows, so nothing should write to it. It has an effect only where
 * `create` passes `options` on and the class keeps them; a class that sets its login rule in its
 * own constructor needs no options in its row.
 */
const NO_LOGIN: DeepLinkActionOptions = { isRequireLogin: false };

/**
 * Narrows the optional pattern for the classes that need one. It runs inside `create`, so a row
 * that lost its pattern throws while the entries are being built, not later when a link arrives.
 * Only undefined is refused.
 */
const required = (pattern: string | undefined): string => {
  if (pattern === undefined) throw new Error('route row without a pattern');
  return pattern;
};

/**
 * Every link action in the order the router asks them. Ordering rules: a pattern stands before
 * any later one that would also fit its links (literal segments before a parameter in the same
 * place); query keys never decide a match; the two category rows, whose first segment is a
 * parameter, come last and decline every slug outside the main categories.
 */
export const ROUTE_TABLE: readonly RouteRow[] = [
  // Kakao links are not the service's own links: no pattern ever fits them
  {
    name: 'ActionKakaoInvite',
    options: NO_LOGIN,
    samples: ['kakao1a2b3c://kakaolink?couponId=40'],
    // The row's pattern is undefined here and is not used; the class gets an explicit undefined
    // and tests the link itself. It is asked before ActionKakaoDefault and has to decline a
    // `type=default` message for that row to get it.
    create: (_pattern, options) => new ActionKakaoInvite(undefined, options),
  },
  {
    name: 'ActionKakaoDefault',
    options: NO_LOGIN,
    samples: ['kakao1a2b3c://kakaolink?type=default&targetUrl=%2Fnotice'],
    // The message carries a link of its own: the sample's `targetUrl` decodes to "/notice", which
    // is routed through the same router while this action is still running. ActionNotice therefore
    // takes the target first, and then this entry reports the Kakao link as taken.
    create: (_pattern, options) => new ActionKakaoDefault(undefined, options),
  },

  // chat
  {
    name: 'ActionCustomerUnlockChatroom',
    pattern: '/chats/:chatroomId/unlock',
    binds: ['chatroomId'],
    samples: ['/chats/31/unlock'],
    create: (pattern) => new ActionCustomerUnlockChatroom(required(pattern)),
  },
  {
    name: 'ActionVelmixCalendarCustomer',
    pattern: '/chats/:chatroomId/calendar',
    binds: ['chatroomId'],
    samples: ['/chats/31/calendar'],
    create: (pattern) => new ActionVelmixCalendarCustomer(required(pattern)),
  },
  {
    name: 'ActionCustomerChatroom',
    pattern: '/chats/:chatId',
    binds: ['chatId'],
    samples: ['/chats/31', 'vlmx://chats/31?request_id=5', '/chats/31/?imp_success=true'],
    // The pattern fits any text in the id's place, but the action may still decline it.
    // "/chats/abc" is turned down here and the walk goes on, down to ActionSubcategory, whose two
    // parameters fit it as well. The sample with "/?imp_success=true" shows that a trailing slash
    // and an unnamed query key do not hinder the fit.
    create: (pattern) => new ActionCustomerChatroom(required(pattern)),
  },
  {
    name: 'ActionCustomerChatList',
    pattern: '/chats',
    samples: ['/chats', 'vlmx://chats'],
    // The class comes from `tabLinkAction`, whose constructor takes the pattern alone and requires
    // a login, so options in this row would have no effect. It switches to the customer mode
    // before the home reset, because the reset builds the tabs of the current mode, and only then
    // jumps to the chat tab.
    create: (pattern) => new ActionCustomerChatList(required(pattern)),
  },
  {
    name: 'ActionGosuChatroom',
    pattern: '/pro/chats/:chatId',
    binds: ['chatId'],
    samples: ['/pro/chats/31', 'vlmx://pro/chats/31?open_settlement=true'],
    create: (pattern) => new ActionGosuChatroom(required(pattern)),
  },
  {
    name: 'ActionGosuChatList',
    pattern: '/pro/chats',
    samples: ['/pro/chats'],
    // The gosu counterpart of "/chats". A gosu account gets the gosu mode, the home reset and the
    // tab; any other account ends on the customer's home with an alert that tells why, and the
    // link still counts as taken.
    create: (pattern) => new ActionGosuChatList(required(pattern)),
  },

  // requests, quotes and reviews
  {
    name: 'ActionQuoteDetail',
    pattern: '/requests/:request_id/quotes/:quote_id',
    binds: ['request_id', 'quote_id'],
    samples: ['/requests/5/quotes/7', 'vlmx://requests/5/quotes/7?utm_source=push'],
    // The parameter names are part of the contract with the class: this row binds `request_id` and
    // `quote_id`, while the next one binds `requestId`. The notification centre's
    // "/requests/5/quotes?quote_id=7" is mapped to this row with 5 and 7; without a quote id it
    // goes to ActionReceivedQuoteDetail.
    create: (pattern) => new ActionQuoteDetail(required(pattern)),
  },
  {
    name: 'ActionReceivedQuoteDetail',
    pattern: '/user/request/:requestId',
    binds: ['requestId'],
    samples: ['/user/request/5', '/user/request/a1b2'],
    // The id is not limited to digits: "a1b2" is a sample that this row must take, unlike the
    // chatroom row, where "abc" is declined.
    create: (pattern) => new ActionReceivedQuoteDetail(required(pattern)),
  },
  {
    name: 'ActionReceivedQuoteList',
    pattern: '/user/request',
    samples: ['/user/request'],
    create: (pattern) => new ActionReceivedQuoteList(required(pattern)),
  },
  {
    name: 'ActionRequestReview',
    pattern: '/pro/reviews/request',
    samples: ['/pro/reviews/request'],
    create: (pattern) => new ActionRequestReview(required(pattern)),
  },
  {
    name: 'ActionGosuRequestDetail',
    pattern: '/pro/requests/:requestId',
    binds: ['requestId'],
    samples: ['/pro/requests/88'],
    create: (pattern) => new ActionGosuRequestDetail(required(pattern)),
  },
  {
    name: 'ActionGosuRequestList',
    pattern: '/pro/requests',
    samples: ['/pro/requests'],
    // Made by `tabLinkAction` for the gosu side, like the gosu's chat list, so the login
    // requirement and the landing of other accounts come from there and not from this row.
    create: (pattern) => new ActionGosuRequestList(required(pattern)),
  },
  {
    name: 'ActionGosuReviewWriteLegacy',
    pattern: '/review/:gosuId',
    binds: ['gosuId'],
    samples: ['/review/1200'],
    create: (pattern) => new ActionGosuReviewWriteLegacy(required(pattern)),
  },

  // hiring: everything under "/hire" with a service slug
  {
    name: 'ActionHireTargetUserId',
    pattern: '/hire/:slug/profile/:userId/target/:targetUser',
    binds: ['slug', 'userId', 'targetUser'],
    samples: ['/hire/cleaning/profile/44/target/45'],
    // Two ids in one path: for the sample, `userId` is 44 and `targetUser` is 45. The literals
    // "profile" and "target" between them are what tells this link from the other hire links.
    create: (pattern) => new ActionHireTargetUserId(required(pattern)),
  },
  {
    name: 'ActionHireTargetGosuId',
    pattern: '/hire/:slug/target/:targetUser',
    binds: ['slug', 'targetUser'],
    samples: ['/hire/cleaning/target/45', 'vlmx://hire/cleaning/target/45?from=web'],
    create: (pattern) => new ActionHireTargetGosuId(required(pattern)),
  },
  {
    name: 'ActionHireFromNotification',
    pattern: '/hire/:slug/notification',
    binds: ['slug'],
    samples: ['/hire/cleaning/notification'],
    create: (pattern) => new ActionHireFromNotification(required(pattern)),
  },
  {
    name: 'ActionHire',
    pattern: '/hire/:slug',
    options: NO_LOGIN,
    binds: ['slug'],
    samples: ['/hire/cleaning', '/hire/%EC%B2%AD%EC%86%8C/?location=web'],
    // The login rule comes from the row here, so `options` has to be passed on; leaving the
    // argument out would silently bring back the base class's default. Links may carry further
    // query keys, as in "/hire/cleaning?token=t&a=1", which still reaches this row.
    create: (pattern, options) => new ActionHire(required(pattern), options),
  },

  // accounts
  {
    name: 'ActionLogin',
    pattern: '/login',
    samples: ['/login'],
    create: (pattern) => new ActionLogin(required(pattern)),
  },
  {
    name: 'ActionFindPassword',
    pattern: '/find-password',
    samples: ['/find-password'],
    create: (pattern) => new ActionFindPassword(required(pattern)),
  },
  {
    name: 'ActionGosuWelcomeContinue',
    pattern: '/signup/pro/welcome',
    samples: ['/signup/pro/welcome'],
    create: (pattern) => new ActionGosuWelcomeContinue(required(pattern)),
  },
  {
    name: 'ActionSignupGosuWithCategory',
    pattern: '/signup/pro/category',
    samples: ['/signup/pro/category'],
    create: (pattern) => new ActionSignupGosuWithCategory(required(pattern)),
  },
  {
    name: 'ActionSignupGosu',
    pattern: '/signup/pro',
    samples: ['/signup/pro'],
    // "/signup/pro" also fits "/:categorySlug/:slug" with "signup" as the category, so it relies
    // on standing before the category rows, as do the other two-segment links of this table.
    create: (pattern) => new ActionSignupGosu(required(pattern)),
  },
  {
    name: 'ActionSignup',
    pattern: '/signup',
    samples: ['/signup', 'vlmx://signup/'],
    create: (pattern) => new ActionSignup(required(pattern)),
  },

  // catalogue and search
  {
    name: 'ActionSearchGosu',
    pattern: '/search/pro/:view',
    samples: ['/search/pro/map?cat1Slug=lesson&address1=seoul', '/search/pro/list'],
    // The row lists no `binds` because the class takes its filters from the query and the view
    // from the address itself. "/search/pro/map?cat1Slug=lesson&address1=seoul" opens the finding
    // tab with those two filters and `findMode` "map"; an address without "/map" gives "list". The
    // class sets its own login rule, so the row has no options.
    create: (pattern) => new ActionSearchGosu(required(pattern)),
  },
  {
    name: 'ActionIntegratedSearch',
    pattern: '/search?keyword=:keyword&initialTab=:initialTab',
    binds: ['keyword', 'initialTab'],
    samples: ['/search?keyword=%ED%94%BC%EC%95%84%EB%85%B8&initialTab=market&utm_source=kakao'],
    // The class has no constructor and gets no options, so the base class's default login rule
    // applies. The sample's "market" becomes the tab name "마켓", and `utm_source` is not handed to
    // the screen. An unknown tab name only drops `initialTabName`; the search still opens.
    create: (pattern) => new ActionIntegratedSearch(pattern),
  },
  {
    name: 'ActionCuration',
    pattern: '/curations/:curationId',
    options: NO_LOGIN,
    binds: ['curationId'],
    samples: ['/curations/12'],
    create: (pattern, options) => new ActionCuration(required(pattern), options),
  },
  {
    name: 'ActionCampaignServiceList',
    pattern: '/campaigns/:campaignId',
    binds: ['campaignId'],
    samples: ['/campaigns/3'],
    create: (pattern) => new ActionCampaignServiceList(required(pattern)),
  },
  {
    name: 'ActionPrice',
    pattern: '/price',
    options: NO_LOGIN,
    samples: ['/price?service=piano'],
    // `sitePageAction` returns a class without a constructor, so pattern and options go straight
    // to the base class and the row alone lifts the login requirement. The same holds for
    // ActionQuestions below; the two classes differ only in the title of the web view.
    create: (pattern, options) => new ActionPrice(required(pattern), options),
  },
  {
    name: 'ActionQuestions',
    pattern: '/questions',
    options: NO_LOGIN,
    samples: ['/questions?service=piano'],
    create: (pattern, options) => new ActionQuestions(required(pattern), options),
  },

  // events and invitations
  {
    name: 'ActionEventCoupons',
    pattern: '/events/coupons',
    samples: ['/events/coupons'],
    // Has to stand before ActionEventDetail: "/events/:eventId" fits this link too and would read
    // "coupons" as the event's id.
    create: (pattern) => new ActionEventCoupons(required(pattern)),
  },
  {
    name: 'ActionEventDetail',
    pattern: '/events/:eventId?resetToCustomerMain=:resetToCustomerMain',
    binds: ['eventId'],
    samples: ['/events/3', '/events/3?resetToCustomerMain=false'],
    // `resetToCustomerMain` is named in the pattern so that it is bound when a link has it, yet
    // "/events/3" fits without it. It is left out of `binds` because the first sample gives it no
    // value.
    create: (pattern) => new ActionEventDetail(required(pattern)),
  },
  {
    name: 'ActionFriendInviteEvent',
    pattern: '/invite/:inviteKey',
    binds: ['inviteKey'],
    samples: ['/invite/AB12CD'],
    create: (pattern) => new ActionFriendInviteEvent(required(pattern)),
  },
  {
    name: 'ActionFriendInviteInfo',
    pattern: '/invite',
    samples: ['/invite'],
    create: (pattern) => new ActionFriendInviteInfo(required(pattern)),
  },

  // home and information pages
  {
    name: 'ActionHome',
    pattern: '/home',
    samples: ['/home'],
    // A single literal segment also fits "/:categorySlug", so this row and the other one-segment
    // links must stay above ActionCategorySlug, which would otherwise be asked first with "home"
    // as the slug.
    create: (pattern) => new ActionHome(required(pattern)),
  },
  {
    name: 'ActionHowItWorks',
    pattern: '/how-it-works',
    samples: ['/how-it-works'],
    create: (pattern) => new ActionHowItWorks(required(pattern)),
  },
  {
    name: 'ActionHowVelmixWorks',
    pattern: '/how-velmix-works',
    samples: ['/how-velmix-works'],
    create: (pattern) => new ActionHowVelmixWorks(required(pattern)),
  },
  {
    name: 'ActionGosuCenter',
    pattern: '/pro-center',
    samples: ['/pro-center'],
    create: (pattern) => new ActionGosuCenter(required(pattern)),
  },
  {
    name: 'ActionSafety',
    pattern: '/safety',
    samples: ['/safety'],
    create: (pattern) => new ActionSafety(required(pattern)),
  },
  {
    name: 'ActionNoticeDetail',
    pattern: '/notice/:noticeId',
    binds: ['noticeId'],
    samples: ['/notice/17'],
    create: (pattern) => new ActionNoticeDetail(required(pattern)),
  },
  {
    name: 'ActionNotice',
    pattern: '/notice',
    samples: ['/notice', 'vlmx://notice'],
    // Besides its own links, this row takes the target "/notice" carried by the sample of
    // ActionKakaoDefault. Moving or renaming it affects that row's test as well.
    create: (pattern) => new ActionNotice(required(pattern)),
  },
  {
    name: 'ActionTermUsage',
    pattern: '/terms/usage',
    options: NO_LOGIN,
    samples: ['/terms/usage'],
    // The class relies on the row for its login rule, so `options` must be handed over here, and
    // likewise for the privacy page below.
    create: (pattern, options) => new ActionTermUsage(required(pattern), options),
  },
  {
    name: 'ActionTermPrivacy',
    pattern: '/terms/privacy',
    options: NO_LOGIN,
    samples: ['/terms/privacy'],
    create: (pattern, options) => new ActionTermPrivacy(required(pattern), options),
  },

  // my page and the market's seller pages beneath it
  {
    name: 'ActionSettingAlarm',
    pattern: '/mypage/setting/alarm',
    samples: ['/mypage/setting/alarm'],
    create: (pattern) => new ActionSettingAlarm(required(pattern)),
  },
  {
    name: 'ActionSettingConsultant',
    pattern: '/mypage/setting/consultant',
    samples: ['/mypage/setting/consultant'],
    create: (pattern) => new ActionSettingConsultant(required(pattern)),
  },
  {
    name: 'ActionCustomerProfile',
    pattern: '/mypage/customized-info',
    samples: ['/mypage/customized-info'],
    create: (pattern) => new ActionCustomerProfile(required(pattern)),
  },
  {
    name: 'ActionMarketRegistration',
    pattern: '/mypage/ip/my-products/registration',
    samples: ['/mypage/ip/my-products/registration'],
    create: (pattern) => new ActionMarketRegistration(required(pattern)),
  },
  {
    name: 'ActionMarketInspectionProducts',
    pattern: '/mypage/ip/my-products/inspection',
    samples: ['/mypage/ip/my-products/inspection'],
    create: (pattern) => new ActionMarketInspectionProducts(required(pattern)),
  },
  {
    name: 'ActionInstantPurchaseMyProductList',
    pattern: '/mypage/ip/my-products',
    samples: ['/mypage/ip/my-products'],
    create: (pattern) => new ActionInstantPurchaseMyProductList(required(pattern)),
  },
  {
    name: 'ActionInsertMarketQuestion',
    pattern: '/mypage/ip/qna',
    samples: ['/mypage/ip/qna'],
    create: (pattern) => new ActionInsertMarketQuestion(required(pattern)),
  },
  {
    name: 'ActionInstantPurchaseSalesHistory',
    pattern: '/mypage/ip/sales?id=:id',
    binds: ['id'],
    samples: ['/mypage/ip/sales?id=900'],
    // `id` is a query key, but naming it in the pattern puts it among the route params: the sample
    // binds "900". Since query keys never decide a match, a link without `id` reaches this class
    // too, with nothing bound for it.
    create: (pattern) => new ActionInstantPurchaseSalesHistory(required(pattern)),
  },
  {
    name: 'ActionInstantPurchaseOrderHistory',
    pattern: '/mypage/ip/orders?oid=:oid',
    binds: ['oid'],
    samples: ['/mypage/ip/orders?oid=901'],
    create: (pattern) => new ActionInstantPurchaseOrderHistory(required(pattern)),
  },
  // the notification centre's my-page links: their screens, or why the app has none
  {
    name: 'ActionCashHistory',
    pattern: '/credit/history',
    samples: ['/credit/history'],
    // Two literal segments, so "/:categorySlug/:slug" would fit as well, with "credit" as the
    // category; this row has to come earlier in the walk.
    create: (pattern) => new ActionCashHistory(required(pattern)),
  },
  {
    name: 'ActionPaymentMethodChange',
    pattern: '/setting/payment/change',
    samples: ['/setting/payment/change'],
    create: (pattern) => new ActionPaymentMethodChange(required(pattern)),
  },
  {
    name: 'ActionSubscriptionHistory',
    pattern: '/subscriptions/history',
    samples: ['/subscriptions/history'],
    create: (pattern) => new ActionSubscriptionHistory(required(pattern)),
  },
  {
    name: 'ActionRefundAccount',
    pattern: '/pro/escrows/change-account',
    samples: ['/pro/escrows/change-account'],
    // "escrows" here and "escrow" in the cash rows are different literals.
    // "/pro/escrow/:escrow_id" therefore does not fit this link, and the order of the two rows
    // does not matter.
    create: (pattern) => new ActionRefundAccount(required(pattern)),
  },
  {
    name: 'ActionMyPage',
    pattern: '/mypage',
    samples: ['/mypage', 'vlmx://mypage?open_settlement=true'],
    // `open_settlement` is not named in the pattern: the sample with it still fits, but the key
    // does not appear among the bound params.
    create: (pattern) => new ActionMyPage(required(pattern)),
  },

  // market
  {
    name: 'ActionInsertMarketAnswer',
    pattern: '/ip/products/:itemId/qna',
    binds: ['itemId'],
    samples: ['/ip/products/77/qna'],
    create: (pattern) => new ActionInsertMarketAnswer(required(pattern)),
  },
  {
    name: 'ActionInstantPurchaseProductList',
    pattern:
      '/ip/products?groupId=:groupId&sectionId=:sectionId&address1=:address1&address2=:address2',
    binds: ['groupId', 'sectionId'],
    samples: ['/ip/products?groupId=3&sectionId=12'],
    // "/ip/products?groupId=3" reaches this row although `sectionId` is missing, so the class can
    // meet a link with only some of the named keys. `binds` holds the two keys that the sample
    // carries; the address keys are named in the pattern alone.
    create: (pattern) => new ActionInstantPurchaseProductList(required(pattern)),
  },

  // community
  {
    name: 'ActionVelmixLifeMyPosts',
    pattern: '/community/my-posts',
    samples: ['/community/my-posts'],
    create: (pattern) => new ActionVelmixLifeMyPosts(required(pattern)),
  },
  {
    name: 'ActionCommunityTopic',
    pattern:
      '/community/topics?topic=:topic&cat1Slug=:cat1Slug&cat2Slug=:cat2Slug&serviceSlug=:serviceSlug&address1=:address1&address2=:address2',
    binds: ['topic'],
    samples: ['/community/topics?topic=qna&cat1Slug=lesson'],
    // A key must be named in this long query part to be bound as a route param. A link may leave
    // any of them out and still fit, as the sample does with `cat2Slug` and the addresses.
    create: (pattern) => new ActionCommunityTopic(required(pattern)),
  },
  {
    name: 'ActionVelmixLifeDetail',
    pattern: '/community/posts/:postId',
    binds: ['postId'],
    samples: ['/community/posts/5001'],
    create: (pattern) => new ActionVelmixLifeDetail(required(pattern)),
  },
  {
    name: 'ActionKnowHowDetailModal',
    pattern: '/community/knowhow/:postId',
    options: NO_LOGIN,
    binds: ['postId'],
    samples: ['/community/knowhow/5002'],
    create: (pattern, options) => new ActionKnowHowDetailModal(required(pattern), options),
  },
  {
    name: 'ActionVelmixLifeCommunity',
    pattern: '/community',
    samples: ['/community'],
    create: (pattern) => new ActionVelmixLifeCommunity(required(pattern)),
  },

  // cash, escrow and payments
  {
    name: 'ActionStoreModal',
    pattern: '/store/modal',
    samples: ['/store/modal'],
    create: (pattern) => new ActionStoreModal(required(pattern)),
  },
  {
    name: 'ActionAutoChargeSetting',
    pattern: '/store/auto-charge',
    samples: ['/store/auto-charge', '/store/auto-charge/'],
    // The second sample ends in a slash and must be taken just like the first, without a pattern
    // of its own.
    create: (pattern) => new ActionAutoChargeSetting(required(pattern)),
  },
  {
    name: 'ActionStore',
    pattern: '/store',
    samples: ['/store'],
    create: (pattern) => new ActionStore(required(pattern)),
  },
  {
    name: 'ActionCashDashboard',
    pattern: '/pro/cash',
    samples: ['/pro/cash'],
    create: (pattern) => new ActionCashDashboard(required(pattern)),
  },
  {
    name: 'ActionGosuEscrowDetail',
    pattern: '/pro/escrow/:escrow_id',
    binds: ['escrow_id'],
    samples: ['/pro/escrow/61'],
    create: (pattern) => new ActionGosuEscrowDetail(required(pattern)),
  },
  {
    name: 'ActionGosuEscrowList',
    pattern: '/pro/escrow',
    samples: ['/pro/escrow'],
    create: (pattern) => new ActionGosuEscrowList(required(pattern)),
  },
  {
    name: 'ActionCustomerEscrowDetail',
    pattern: '/escrow/:escrow_id',
    binds: ['escrow_id'],
    samples: ['/escrow/61'],
    // Same parameter name as in the gosu's row above, but a different side: "/pro/escrow/61" goes
    // to ActionGosuEscrowDetail and "/escrow/61" comes here. The leading literal alone separates
    // them.
    create: (pattern) => new ActionCustomerEscrowDetail(required(pattern)),
  },
  {
    name: 'ActionCustomerEscrowList',
    pattern: '/escrow',
    samples: ['/escrow'],
    create: (pattern) => new ActionCustomerEscrowList(required(pattern)),
  },
  {
    name: 'ActionVelmixPayDetail',
    pattern: '/velmix-pay/:velmixPayId?role=:role',
    binds: ['velmixPayId', 'role'],
    samples: ['/velmix-pay/70?role=customer'],
    create: (pattern) => new ActionVelmixPayDetail(required(pattern)),
  },
  {
    name: 'ActionVelmixPayList',
    pattern: '/pro/velmix-pay',
    samples: ['/pro/velmix-pay'],
    create: (pattern) => new ActionVelmixPayList(required(pattern)),
  },

  // profiles and portfolios
  {
    name: 'ActionProfileUpdate',
    pattern: '/profile/update?key=:key',
    binds: ['key'],
    samples: ['/profile/update?key=career'],
    // Must stay above ActionGosuProfile, whose "/profile/:profileId" fits this link as well and
    // would bind "update" as the profile's id.
    create: (pattern) => new ActionProfileUpdate(required(pattern)),
  },
  {
    name: 'ActionPortfolioListManage',
    pattern: '/profile/portfolios',
    samples: ['/profile/portfolios'],
    // The same rule as for "/profile/update": below ActionGosuProfile, "portfolios" would be read
    // as a profile id.
    create: (pattern) => new ActionPortfolioListManage(required(pattern)),
  },
  {
    name: 'ActionPortfolioEdit',
    pattern: '/profile/portfolios/:portfolioId',
    binds: ['portfolioId'],
    samples: ['/profile/portfolios/301'],
    create: (pattern) => new ActionPortfolioEdit(required(pattern)),
  },
  {
    name: 'ActionGosuProfile',
    pattern: '/profile/:profileId',
    binds: ['profileId'],
    samples: ['/profile/44', 'vlmx://profile/44?utm_source=push'],
    // Placed after the literal "/profile/update" and "/profile/portfolios". A new literal link of
    // two segments under "/profile" belongs above this row too, or it is offered to this class
    // first.
    create: (pattern) => new ActionGosuProfile(required(pattern)),
  },
  {
    name: 'ActionMyProfile',
    pattern: '/profile',
    samples: ['/profile', 'vlmx://profile/'],
    create: (pattern) => new ActionMyProfile(required(pattern)),
  },
  {
    name: 'ActionPortfolioDetail',
    pattern: '/portfolios/:portfolioId',
    binds: ['portfolioId'],
    samples: ['/portfolios/301'],
    // "/portfolios/301" opens through this row, while "/profile/portfolios/301" belongs to
    // ActionPortfolioEdit. Both bind `portfolioId`, so the path alone tells them apart.
    create: (pattern) => new ActionPortfolioDetail(required(pattern)),
  },
  {
    name: 'ActionPortfolioSearch',
    pattern: '/portfolios',
    samples: ['/portfolios?cat1Slug=lesson&address1=seoul'],
    // The sample's filters are not named in the pattern and so are not among the route params;
    // `action` receives the link's query as a separate argument.
    create: (pattern) => new ActionPortfolioSearch(required(pattern)),
  },

  // instant match, gosu match and the calendar
  {
    name: 'ActionInstantMatchTab',
    pattern: '/pro/instant-match',
    samples: ['/pro/instant-match'],
    create: (pattern) => new ActionInstantMatchTab(required(pattern)),
  },
  {
    name: 'ActionGosuMatch',
    pattern: '/gosu-match',
    samples: ['/gosu-match'],
    create: (pattern) => new ActionGosuMatch(required(pattern)),
  },
  {
    name: 'ActionVelmixCalendarGosu',
    pattern: '/pro/calendar',
    samples: ['/pro/calendar'],
    create: (pattern) => new ActionVelmixCalendarGosu(required(pattern)),
  },

  // a parameter as the first segment fits every path of its length: these stand last
  {
    name: 'ActionSubcategory',
    pattern: '/:categorySlug/:slug',
    binds: ['categorySlug', 'slug'],
    samples: ['/%EB%A0%88%EC%8A%A8/piano'],
    // Fits any path of two segments, so it also sees links that an earlier class declined.
    // "/chats/abc" arrives with "chats" as the category and has to be declined here, because only
    // then does the router's fallback show the page-not-found screen.
    create: (pattern) => new ActionSubcategory(required(pattern)),
  },
  {
    name: 'ActionCategorySlug',
    pattern: '/:categorySlug',
    binds: ['categorySlug'],
    samples: ['/%EB%A0%88%EC%8A%A8'],
    // Asked last of all, for paths of one segment. A new one-segment link added below this row
    // would be offered to this class first.
    create: (pattern) => new ActionCategorySlug(required(pattern)),
  },
];

/** The link actions in the order they are asked: the rows whose class exists. */
export function createRouteEntries(): BaseDeepLinkActions[] {
  // A row with `create` yields a list of one entry and a row without it an empty list, which
  // `flatMap` drops while keeping the order. Each call builds new action objects, so changing one
  // list of entries leaves the table and later lists as they were.
  return ROUTE_TABLE.flatMap((row) => (row.create ? [row.create(row.pattern, row.options)] : []));
}
