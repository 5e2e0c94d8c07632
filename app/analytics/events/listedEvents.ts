/*
 * Turns a compact table of method names and argument keys into track methods that send their
 * events through SegmentAnalyticsCore. At load the table is parsed into a map from method name to
 * key text; lazyMembers then builds a method when it is first touched. Events that need their own
 * naming, derived values or stored data are written out by hand and sit in the same object from
 * the start. Errors are not caught at this level: the wrapper that index.ts puts around each
 * method does that.
 */
import { lastFourDigits } from '../segment/analyticsPayload.ts';
import { SegmentAnalyticsCore } from '../segment/SegmentAnalyticsCore.ts';
import { lazyMembers } from './lazyMembers.ts';
import { catalogueSources } from './sources.ts';

/**
 * The track methods whose events only need their caller's arguments. Each line is
 * "method:key1,key2": the positional arguments go under those keys; a method called
 * with one object sends its fields under snake_case keys. Names are snake_case of the
 * method, without "track".
 */
const LISTED = [
  'tracUserStartScreenComplete',
  'trackStartSignup',
  'trackSignupUserTypeClick:type',
  'trackStartSignupForm:is_pro,join_type',
  'trackSignupEmailCtaClick',
  'trackSignupKakaoCtaClick',
  'trackSignupEmailDone',
  'trackSignupNameDone',
  'trackSignupPasswordDone',
  'trackSignInEmail',
  'trackSignInKakao',
  'trackSignInApple',
  'trackSignInFacebook',
  'trackClickNaverLoginButton',
  'trackClickRequestFormNaverLoginButton',
  'trackKakaoSyncSendRequest',
  'trackRequesterSignup',
  'sendLoginNameVerification',
  'trackEmailPwRequestPage',
  'trackPhoneVerificationPage:kind',
  'trackProSignup',
  'trackSuccessProSignup:service_ids',
  'trackSignupProCategory1:category_id',
  'trackRestartGosuSignup:source,page_index',
  'trackProReferVerificationOpen',
  'trackProReferralSignupOpen:from',
  'trackProReferralSignupFinish',
  'trackProReferralShareLinkClick:kind',
  'trackProReferralRewardRecordClick',
  'trackChangeUserType:role,location',
  'trackUserNewslettersModalOpen',
  'trackUserNewslettersModalAllow',
  'trackAllowPushNotification:is_allowed',
  'trackUserIDFATrackingSelect:is_authorized',
  'trackUserMandatoryUpdateStart',
  'trackClickAppPush:path,title,text,template_code',
  'trackUserAppInstallCompleteViaKakaobizmessage:channel,medium,campaign',
  'trackBrowseServices:service_title,service_id,version',
  'trackViewCategory:member_type,category,tab,location',
  'trackUserCategoryEnter',
  'trackStartSearch:location',
  'trackClickMainRecommendedService:service_id,campaign_id',
  'trackHomeCampaignShowMoreButtonClick',
  'trackSelectRecommendedService',
  'trackRequestFormBackClick',
  'trackStopRequestSurvey',
  'trackCustomerRequestExitModalCancel',
  'trackCustomerRequestExitModalReturn',
  'trackRequestLocationClick',
  'trackRequestRecentLocationClick',
  'trackUserRequestRetryModal',
  'trackCustomerCancelRequestClick:location',
  'trackCallOptionDetail:location',
  'trackCallOptionSelect',
  'trackCustomerMultiRequestClick:selected_count',
  'trackCustomerLandingIM',
  'trackReceivedQuoteListHowToButtonClick',
  'trackUserProQuoteNotice',
  'trackOpenReviewCandidateModal:service_slug,candidate_count,user_id',
  'trackViewProfile:role',
  'trackClickGettingQuoteInProProfilePage:value,location',
  'trackClickProfileShareButton:provider_id,role,location',
  'trackCustomerProfileSocialClick:link_type,provider_id',
  'trackCustomerProfileMediaScroll:media_count',
  'trackCustomerProfileReviewScroll:review_count,has_survey',
  'trackCustomerProfileFAQScroll:faq_count',
  'trackProfileModifyReviewView:review_count',
  'trackProfilePageChipClick',
  'trackProfilePageSwipe',
  'trackCustomerProBasketOpen:location',
  'trackCustomerProBasketInput:provider_id,service_title,service_id',
  'trackReportReview',
  'trackProBizcertInfoClick:location',
  'trackProBadgeProfileClick',
  'trackOpenPortfolioSearchPage:location',
  'trackCustomerSearchProSelectServiceFilter:a,service_name,b',
  'trackCustomerSearchProSelectAddressFilter:address',
  'trackCustomerSearchProSelectFilter1:answer,answer_id',
  'trackCustomerSearchProSelectFilter2:answer,answer_id',
  'trackCustomerSearchProSelectFilter3:answer,answer_id',
  'trackCustomerSearchProScrollList:service_name,service_id,page',
  'trackUserSearchProPopularKeywordClick:keyword',
  'trackUserSearchProRecentKeywordClick:keyword',
  'trackClickGosuListOn',
  'trackOpenChatList',
  'trackCustomerChatListFilterClick',
  'trackProChatListFilterClick',
  'trackCustomerChatroomEditClick',
  'trackProChatroomEditClick',
  'trackCustomerChatExitClick',
  'trackProChatExitClick',
  'trackClickExitChatRoom:role',
  'trackShowChatOnboarding',
  'trackChatListCouponCtaClick',
  'trackCustomerProReplyConfirmComplete',
  'trackProCustomerReplyConfirmComplete',
  'trackProCustomerReplyRead:chatroom_id,service_id,service_title',
  'trackCustomerQuickMessageSendComplete:text',
  'trackProviderQuickmessageClick:chatroom_id',
  'trackProviderQuickmessageSend:chatroom_id',
  'trackProviderQuickmessageUse:chatroom_id',
  'trackProviderQuickmessageSave:message_id',
  'trackCustomerCallOptionApprove',
  'trackUserOpenChat',
  'trackUserOpenChatLack:entry_point',
  'trackUserOpenChatModal:entry_point',
  'trackClickTopBannerInRequestsPage:banner,title,user_id,cash_total',
  'trackClickAutoChargeInRequestsPage',
  'trackProRequestImHookingClick',
  'trackProQuotePageQuoteTemplateBringStart',
  'trackProQuotePageQuoteTemplateBringComplete',
  'trackProMypageQuoteTemplateAdd',
  'trackProMypageQuoteTemplateClick',
  'trackProMypageQuoteTemplateSave',
  'trackOpenCashLackModal:is_new_pro',
  'trackProTipView:tip_id,content_name',
  'trackGosuReviewRequestComplete',
  'trackClickReviewLinkCopyButton:kind',
  'trackProProfileShare:kind',
  'trackUserAlbaReviewShare:kind',
  'trackOpenCustomerCashStore:location',
  'trackProStoreExitModalOpen:is_bonus',
  'trackProWebPurchaseFloatingClick',
  'trackClickAutoPurchase',
  'trackSubmitAutoPurchase',
  'trackAddCardInfo:registered_card,location',
  'trackAddCardInfoComplete:has_card,card_class,location',
  'trackDeleteCardInfo:has_credit_card,card_class,location',
  'trackClickDeleteCardInfo:location',
  'trackClickCashDashboard',
  'trackOpenCashChargeRecord:bill_method,refunded,has_params',
  'trackClickQuoteRecord',
  'trackClickRefundRecord',
  'trackClickExtinctionRecord',
  'trackClickCashCompensationRecord',
  'trackClickManagerDeductionRecord',
  'trackClickManagerRewardRecord',
  'trackClickCheckRefundAmount:is_not_refundable',
  'trackClickConsultant:has_cash',
  'trackUserCouponListEnter',
  'trackUserCouponIssuedClick',
  'trackUserSpListEnter',
  'trackUserSpValidationError',
  'trackVelmixPayListOnboardingClick',
  'trackVelmixPayListOngoingCheckClick',
  'trackCustomerVelmixPayRequestClick',
  'trackCustomerVelmixPayTooltipClick',
  'trackGosuVelmixPayPayRequestClick',
  'trackGosuVelmixPaySettlementClick',
  'trackUserModalSpInfoClick:member_type,location',
  'trackProCampaignTabClick',
  'trackProCampaignAdd:has_campaign',
  'trackProCampaignList:campaign_count,active_count,over_70_percent',
  'trackProCampaignListImCtaClick',
  'trackProImAutoChargeCtaClick',
  'trackProCampaignStatusClick',
  'trackProCampaignStep3RequestComplete',
  'trackProCampaignStep4CostComplete',
  'trackProCampaignStep7GoToStore',
  'trackProCampaignStep7LottieOk',
  'trackProCampaignEditComplete:kind',
  'trackProCampaignHookingModal',
  'trackProCampaignViewHalfExhaustModal',
  'trackProCampaignViewFullExhaustModal',
  'trackProCampaignClickHalfExhaustModal:service_name',
  'trackProCampaignClickFullExhaustModal:service_name',
  'trackUserIpListClick',
  'trackUserIpListSelectAddressFilter',
  'trackUserIpListSelectServiceFilter',
  'trackUserIpSearch',
  'trackUserIpPromotionListClick:promotion_id',
  'trackUserIpRecentItemClick',
  'trackUserIpPurchaseScheduleComplete',
  'trackProviderIpItemRegisterStart',
  'trackProviderIpItemManageScheduleRegister',
  'trackProviderIpItemRegisterScheduleComplete',
  'trackProviderIpItemRegisterScheduleStop',
  'trackProviderItemManageDisabledDone',
  'trackUserCommunityWritingEnter:role',
  'trackUserCommunityLikeClick:role,title',
  'trackUserCommunitySearch:keyword,kind,location',
  'trackUserReplyLikeClick:role,level',
  'trackUserReplySubmit',
  'trackUserReportClick:role,target',
  'trackUserReportFinish:role,target,reason',
  'trackUserCurationClick:role,title',
  'trackUserMyCommunityEnter:role',
  'trackUserAlimcenterIconOpen',
  'trackUserBannerClick',
  'trackUserCta1Click',
  'trackUserCta2Click',
  'trackCustomerCurationOpen:curation_id,title,location',
  'trackCustomerCurationSectionClick:item_type,curation_id,curation_title,item_title',
  'trackUserMyPageEnter',
  'trackUploadPic',
  'trackOpenOnboardingModal',
  'trackProPortfolioRegisterComplete:service_name',
  'trackProProfileSequenceEdit:section',
  'trackProProfileSequenceComplete:section',
] as const;

/**
 * Cuts an entry at its first colon, as the parsing loop below does at run time, so
 * 'trackViewProfile:role' gives 'trackViewProfile'. An entry without a colon is its own name. This
 * works on literal types only, which is why the table is declared `as const`.
 */
type MethodName<T> = T extends `${infer M}:${string}` ? M : T;
export type ListedMethodName = MethodName<(typeof LISTED)[number]>;

/**
 * The first replacement splits a lower-case letter or digit from a following capital, the second
 * splits a run of capitals from the word after it. 'UserIDFATrackingSelect' becomes
 * 'User_IDFATracking_Select', then 'User_IDFA_Tracking_Select', then lower case. Digits stay
 * attached to the word before them: 'UserCta1Click' gives 'user_cta1_click'.
 */
const snake = (name: string) =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .toLowerCase();

/**
 * The prefix goes only when a capital follows it. The second pattern serves
 * 'tracUserStartScreenComplete', which becomes 'user_start_screen_complete'; a name with neither
 * prefix is kept whole, so 'sendLoginNameVerification' gives 'send_login_name_verification'.
 * Renaming a listed method therefore renames the event it sends.
 */
export const eventNameOf = (method: string) =>
  snake(method.replace(/^track(?=[A-Z])/, '').replace(/^trac(?=[A-Z])/, ''));

/**
 * Arrays are ruled out because their entries would otherwise be sent under index keys such as '0'
 * and '1'.
 */
const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

type ListedMethod = (...args: unknown[]) => void;

/**
 * Builds one method as a closure over its name and keys. The keys decide how a call is read: with
 * keys, arguments are matched by position; without keys, a single object argument supplies the
 * properties itself.
 */
function listedMethod(method: string, keys: string[]): ListedMethod {
  // named on the first call: a method is touched (listed, spied on) more often than called
  let event: string | undefined;
  return (...args) => {
    event ??= eventNameOf(method);
    const properties: Record<string, unknown> = {};
    const [first] = args;
    // All three conditions must hold for the object form. A method that has keys puts an object
    // argument whole under its first key, and a keyless method called with a string, an array or
    // several arguments sends no properties.
    if (keys.length === 0 && args.length === 1 && isPlainObject(first)) {
      // For example, trackUserBannerClick({ bannerId: 7 }) sends 'user_banner_click' with {
      // banner_id: 7 }. Only the top level is renamed; nested objects keep their own keys. If two
      // fields turn into the same key, the later one wins.
      for (const [key, value] of Object.entries(first)) properties[snake(key)] = value ?? null;
    } else {
      // The loop runs over the keys and not the arguments, so every key is present in the event
      // and surplus arguments are dropped. trackStartSignupForm(true) sends { is_pro: true,
      // join_type: null }. Since the keys are matched by position, reordering them in the table
      // changes what existing callers report.
      keys.forEach((key, index) => {
        properties[key] = args[index] ?? null;
      });
    }
    // Nothing is returned from send, and an error it throws goes straight to the caller.
    SegmentAnalyticsCore.send(event, properties);
  };
}

// method name → its argument keys ("" for none); each method is made on its first touch
const keysOf = new Map<string, string>();
// Must run at load before the name list below is taken from the map. 'trackViewProfile:role' is
// stored as 'trackViewProfile' with 'role'. Should a method be listed twice, the later entry's
// keys replace the earlier ones and the name still appears once.
for (const entry of LISTED) {
  const colon = entry.indexOf(':');
  // indexOf gives -1 when there is no colon, and slicing with that would cut off the name's last
  // letter, so keyless entries are handled apart.
  if (colon < 0) keysOf.set(entry, '');
  else keysOf.set(entry.slice(0, colon), entry.slice(colon + 1));
}

/**
 * A copy of the map's keys in table order, taken once; entries added to the map later would not
 * show up in it.
 */
export const LISTED_METHOD_NAMES: readonly string[] = [...keysOf.keys()];

/**
 * A name belongs either here or in the table, not in both: the hand-written method would be the
 * one used, and the name would appear twice in LISTED_EVENT_NAMES.
 */
const explicitEvents = {
  trackLogin(kind: string, isGosu: boolean) {
    // This event name and its keys contain capitals and spaces, which the snake_case conversion
    // could never produce.
    SegmentAnalyticsCore.send('Login', {
      'Account Type': kind,
      'Member Type': isGosu ? 'pro' : 'user',
    });
  },
  // the refund account never leaves the app: only whether one is registered
  trackClickRefundRequest(amount: unknown, refundMethod: unknown, refundAccount: unknown) {
    // Only null and undefined count as no account, so a call with amount 5000 and a null account
    // reports has_refund_account as false.
    SegmentAnalyticsCore.send('click_refund_request', {
      amount,
      refund_method: refundMethod,
      has_refund_account: refundAccount !== null && refundAccount !== undefined,
    });
  },
  trackProAccountInfoBlocked(userId: unknown, accountNumber: unknown) {
    // A missing userId falls back to the current user's id, read at the time of the call. The
    // account number is passed only to lastFourDigits, and its result is what goes into the event.
    SegmentAnalyticsCore.send('pro_account_info_blocked', {
      user_id: userId ?? catalogueSources().getUserId(),
      account_last4: lastFourDigits(accountNumber),
    });
  },
};

/**
 * Table methods accept arguments of any type and number, so the compiler does not check their
 * calls against the keys; the hand-written ones keep their exact parameter lists.
 */
type ListedEvents = Record<ListedMethodName, ListedMethod> & typeof explicitEvents;

/** Every listed method's name, the ones written out above included. */
export const LISTED_EVENT_NAMES: readonly string[] = [
  ...LISTED_METHOD_NAMES,
  ...Object.keys(explicitEvents),
];

/**
 * The hand-written events are passed as a copy because lazyMembers stores each made or replaced
 * member on the object it is given. Without the copy, those members and any spies would end up on
 * explicitEvents itself.
 */
export const listedEvents: ListedEvents = lazyMembers<ListedEvents>(
  LISTED_METHOD_NAMES,
  (method) => {
    // lazyMembers calls this only for names taken from the same map, so the fallback mainly
    // satisfies the type of Map.get.
    const keys = keysOf.get(method) ?? '';
    // Splitting an empty text yields one empty key, not an empty list. Without this check a
    // keyless method would send a property with no name and would never accept the object form.
    return listedMethod(method, keys ? keys.split(',') : []);
  },
  { ...explicitEvents },
);
