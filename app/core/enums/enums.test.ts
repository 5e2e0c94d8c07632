/*
 * Pins the enum values that other code and the platform compare as plain text, so that a rename or
 * a typo fails here and not at run time. The screen keys get the closest check: a hand-kept list
 * of route names is compared with the enum's keys in both directions, and then the values are
 * compared with the keys. App states and the login result are checked only for the texts that
 * something outside the enum relies on. The tests share nothing but the constant list, which they
 * must leave unmodified, and they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { AppStateEnum, LoginResultEnum, ScreenKeyEnum } from './index.ts';

/**
 * Written out by hand and not derived from the enum, since a derived list would agree with any
 * mistake. The split on runs of whitespace treats line breaks like blanks, so names can be wrapped
 * freely. Keep the text tight against both backticks: a blank or line break there would add an
 * empty name to the list and fail the comparison. A name entered twice fails too, because object
 * keys are unique.
 */
const SCREEN_KEYS = `AddAndEditAutoMessage AddOptionPrice AddressFind AddSchedule ABTestConfig
ActivityAreaShowMap AfterSocialSignup AutoChargeCompleteSetting AutoChargeSetting BusinessLicenseDetail
CareerListManage CareerListOrderManage CareerWrite CashDashboard CashDashboardDetail
CashPromotionEventModal CashPurchaseSuccess CertificationMandatoryOnboarding ChatList
ChatListGosuTabNavigator Chatroom ChatroomRequestDetail ChatRequestForm CloseRequest CompanyInfo
ConciergeGuide CouponList CurationDetail CustomerCashStore CustomerCashStoreModal DebugNotification
DeveloperMenu DeveloperNavigation EditChatListModal EditSchedule EducationListManage
EducationListOrderManage EducationWrite EscrowDetail EscrowList EventDetail FeatureFlagConfig
FindEmail FindPassword FindPasswordSuccess Form FrequentlyUsedQuoteAdd FrequentlyUsedQuoteDetail
FrequentlyUsedQuoteEdit FrequentlyUsedQuoteList FrequentlyUsedQuotePicker
FrequentlyUsedQuotePickerDetail FriendInviteEvent FriendInviteSignup FriendInviteSignupInfo
FriendInviteSignupSuccess GosuActivityAnalysisReport GosuBadgeMission GosuCart GosuCartModal
GosuCustomChatMessageDetail GosuCustomChatMessageEditor GosuCustomChatMessageList GosuDetail
GosuDetailModal GosuFind GosuFindSearch GosuFindSearchResult GosuFindWithMap GosuGuide GosuHome
GosuInterview GosuLocation GosuMatch GosuProfile GosuProfileOnboarding GosuRequestList Home
HomeCampaignServiceList HomeVelmixLife IamportPaymentModule IamportSmsCertificationModule Inquiry
InstantMatch InstantMatchCampaignDetail InstantMatchCampaignModify InstantMatchCampaignModifyArea
InstantMatchCampaignModifyDailyBudget InstantMatchCampaignModifyEstimation
InstantMatchCampaignModifyExcludingTime InstantMatchCampaignModifyRequestDetail
InstantMatchCampaignQuoteDescription InstantMatchCampaignRegister InstantMatchCampaignSentQuote
InstantMatchCampaignServiceArea InstantMatchCampaignServiceDetail
InstantMatchCampaignSigunguAreaPicker InstantMatchPromotionModal InstantPurchaseCancel
InstantPurchaseOrderHistoryDetail InstantPurchaseOrderHistoryList InstantPurchasePayment
InstantPurchasePaymentSuccess InstantPurchasePrivacyPolicy InstantPurchasePrivacyShareTo3rdParty
InstantPurchaseProductDetail InstantPurchaseProductDetailModal InstantPurchaseProductList
InstantPurchaseProductManageList InstantPurchaseSalesHistoryDetail InstantPurchaseSalesHistoryList
Log LocalStorageViewer Login LongTextViewAll Main MainCategory MainGosu MainServiceUpdate
MarketProductFaq MarketProductOption MarketProductRegister MarketProductSchedule
MarketPurchaseReservation MarketQnaHistoryList MarketQnaList MarketQnaWriteModal MarketSearch
MediaSlider ModalPolicy ModalPrivacy ModalRequestReview ModalUpdateEmail ModalUpdatePassword
ModalUpdatePhone MyActivityGosu MyCustomizedInformationSettings MyPageCustomer MyPageGosu MyRequest
Notice NotificationCenter NotificationSetting OpenSourceLicense PageNotFound Policy PortfolioDetail
PortfolioDetailModal PortfolioList PortfolioListManage PortfolioListOrderManage PortfolioSearch
PortfolioWrite Privacy ProfileUpdateActivityArea ProfileUpdateBizRegistrationModal
ProfileUpdateConstructionLicenseModal ProfileUpdateDistance ProfileUpdateMultilineText
ProfileUpdatePaymentMethod ProfileUpdatePrice ProfileUpdateQna ProfileUpdateSocialLink
ProfileUpdateTaxInvoice ProfileUpdateTime PromotionInstantMatch QuoteDetail
QuoteSendingInformationUse QuoteWithRequest ReceivedQuoteDetail ReceivedQuotes
RegeditLicenseCertificationModal Report ReportMocking ReportReview ReRequestForm
ReRequestFormEditModal RequestDetail RequestFormAuth RequestSendComplete ReservationServiceList
ReviewCandidate ReviewList ReviewListModal reviewRequestChatroomList ReviewSingleCandidateModal
SearchService ServerConfig ServiceManage ServiceSelect SettingGosuProfile SettlementRegedit Signup
SignupComplete SignupGosu SignupRoleSelect SignupSelectType SignUpSearchService
StarterPackPromotionEventModal Start Store TermsAgreement TipForGosu UpdateMedia UpdateService
VelmixCalendar VelmixInfo VelmixLifeDetail VelmixLifeDetailCommentEdit VelmixLifeDetailModal
VelmixLifeDetailReply VelmixLifeList VelmixLifeListTabNavigator VelmixLifeMyHistory
VelmixLifeReport VelmixLifeReportComplete VelmixLifeSearch VelmixLifeWrite VelmixPay
VelmixPayCommonSuccessModal VelmixPayDetailCustomer VelmixPayDetailCustomerModal
VelmixPayDetailGosu VelmixPayDetailGosuModal VelmixPayIntroduceCustomer VelmixPayIntroduceGosu
VelmixPayList VelmixPayOnboarding VelmixPayPrivacyPolicy VelmixWebView VelmixWebViewModal
VideoPlayer WriteReview YoutubePlayer AccountSetting RequestFormRegisterModal
PersonalInformationManagement UpdateSex LeaveMember
GosuStory CashTerms AutoMessageList PackagedRequestServiceList
GosuProfileSearchService AddPrice KnowHowWrite KnowHowWriteGuideModal
MarketQnaReplyAnswerModal InstantPurchaseProductOptionConfirmModal
MarketReservationRemainingOptionSelectionModal HalfModal VelmixPayCalendar
MarketProductRegisterTermsModal InstantPurchaseProductConfigModal`.split(/\s+/);

describe('ScreenKeyEnum', () => {
  // Two checks are needed. With the values of ChatList and Chatroom swapped, the key list would
  // still match; only the comparison of value with member finds that.
  it('holds exactly the route names, each valued by its own name', () => {
    // Sorting both sides makes the order of declaration irrelevant, while a missing or an extra
    // name still fails. The spread copies the constant first because sort works in place;
    // Object.keys already returns a fresh array.
    expect(Object.keys(ScreenKeyEnum).sort()).toEqual([...SCREEN_KEYS].sort());
    for (const [member, value] of Object.entries(ScreenKeyEnum)) expect(value).toBe(member);
  });

  // These two names already sit in the full list. Stating them again guards against a change made
  // to the list and the enum together, which the comparison above would accept.
  it('keeps the lower-case route and the root route the logout flow resets to', () => {
    // The small first letter is part of the route name. Changing it to match its neighbours would
    // produce a different key.
    expect(ScreenKeyEnum.reviewRequestChatroomList).toBe('reviewRequestChatroomList');
    expect(ScreenKeyEnum.Main).toBe('Main');
  });

  it('cannot be changed at run time', () => {
    // isFrozen looks at the top level only, which is enough here because the values are strings
    // and have nothing deeper to change.
    expect(Object.isFrozen(ScreenKeyEnum)).toBe(true);
  });
});

// Membership is tested on the values, not the member names, because a reported text such as
// "background" has to equal a value. The check runs one way: an additional member in the enum
// would not fail it.
it('app states are the platform state texts', () => {
  for (const text of ['active', 'background', 'inactive', 'extension', 'unknown']) {
    expect(Object.values(AppStateEnum)).toContain(text);
  }
});

it('a successful login is the text the request form compares with', () => {
  // The literal is spelled out on purpose. Comparing with the enum member itself would still pass
  // after its text changed, while code comparing with the text would stop recognising a login.
  expect(LoginResultEnum.SUCCESS).toBe('success');
});
