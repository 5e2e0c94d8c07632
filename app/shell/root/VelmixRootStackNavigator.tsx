/*
 * Builds the app's root stack: a table of route names, the components that draw them and the
 * options they open with. Nearly all the components are lazy constants made at module level, while
 * the login screen and the two tab sets come from handOverScreens, which also offers a way to load
 * the tab sets early. A shared layout confines loading and errors to the screen they happen in,
 * and the tab sets get one that also hides them while the start screen covers them. A new screen
 * needs both a constant and a Stack.Screen entry.
 */
import { useNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ReactNode, Suspense, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { getScreenOptions as getMainCategoryScreenOptions } from '#/catalogue/mainCategoryOptions/index.ts';
import { ScreenKeyEnum } from '#/core/enums';
import { getFadeModalScreenOptions } from '#/core/navigation';
import { runtimeErrorBoundaryLayout } from '#/design-system/errors';
import { lazyScreen } from '#/design-system/lazyScreen';
import { useVelmixDevMenu } from '../developer/useVelmixDevMenu.ts';
import { StartScreen } from '../start';
import { useStartScreenLeft } from '../start/homeUnderSplash.ts';
import {
  LoginScreen,
  MainGosuTabNavigator,
  MainTabNavigator,
  preloadTabSets,
} from './handOverScreens.ts';

// Every root screen but the start screen loads on its first visit (docs/architecture.md).
const accountsSignup = () => import('#/accounts/signup/index.ts');
/**
 * These loaders are functions rather than bare import() calls, since import() begins fetching as
 * soon as it is evaluated; written bare, the module would load at startup. Eight developer screens
 * go through this one.
 */
const developer = () => import('../developer/index.ts');
/**
 * Shared by the media slider, the YouTube player and the video player declared much further down.
 * The module system keeps one instance per module, so the second viewer opened reuses what the
 * first one loaded.
 */
const viewers = () => import('#/design-system/media/viewers/index.ts');

/**
 * The then step picks one named export, because lazyScreen is given a promise of the component
 * itself, not of the module that holds it. The path is a literal, so the type checker knows the
 * module's exports and catches a misspelt one.
 */
const SignupRoleSelectScreen = lazyScreen(() =>
  accountsSignup().then((m) => m.SignupRoleSelectScreen),
);
/**
 * The one screen of this module registered with the fade modal options; the other three take the
 * stack's shared options alone.
 */
const SignupSelectTypeModalScreen = lazyScreen(() =>
  accountsSignup().then((m) => m.SignupSelectTypeModalScreen),
);
const AfterSocialSignupScreen = lazyScreen(() =>
  accountsSignup().then((m) => m.AfterSocialSignupScreen),
);
const SignupCompleteScreen = lazyScreen(() => accountsSignup().then((m) => m.SignupCompleteScreen));
/**
 * Fetched by its own path and not through accountsSignup, so opening this form does not run the
 * loader its four neighbours share.
 */
const SignupScreen = lazyScreen(() =>
  import('#/accounts/signup/SignupScreen/index.ts').then((m) => m.SignupScreen),
);
/**
 * This path is written out again for FindPasswordSuccessScreen below. That costs no second fetch:
 * both import() calls resolve to the same module instance, so the success screen's code is there
 * once this one has loaded.
 */
const FindPasswordScreen = lazyScreen(() =>
  import('#/accounts/recovery/index.ts').then((m) => m.FindPasswordScreen),
);
/**
 * The two coupon screens are the ones behind the FriendInviteSignup and FriendInviteSignupSuccess
 * routes. Neither route name contains the word coupon, so search by constant to find where they
 * are registered.
 */
const couponSignup = () => import('#/accounts/signup-gosu/coupon/index.ts');
const CouponSignupScreen = lazyScreen(() => couponSignup().then((m) => m.CouponSignupScreen));
const CouponSignupSuccessScreen = lazyScreen(() =>
  couponSignup().then((m) => m.CouponSignupSuccessScreen),
);
/**
 * Points at the screen's own source module instead of the recovery folder's index, which the two
 * password screens use.
 */
const FindEmailScreen = lazyScreen(() =>
  import('#/accounts/recovery/findEmail/FindEmailScreen.tsx').then((m) => m.FindEmailScreen),
);
const FindPasswordSuccessScreen = lazyScreen(() =>
  import('#/accounts/recovery/index.ts').then((m) => m.FindPasswordSuccessScreen),
);
/**
 * Registered as SignUpSearchService, with a capital U that the other sign-up route names lack. It
 * shares its module with SignupGosuScreen, so whichever opens first loads the code of both.
 */
const SignupSearchScreen = lazyScreen(() =>
  import('#/accounts/signup-gosu/index.ts').then((m) => m.SignupSearchScreen),
);
const SignupGosuScreen = lazyScreen(() =>
  import('#/accounts/signup-gosu/index.ts').then((m) => m.SignupGosuScreen),
);
const GosuProfileOnboarding = lazyScreen(() =>
  import('#/profile/onboarding/GosuProfileOnboarding.tsx').then((m) => m.GosuProfileOnboarding),
);
const TipForGosuScreen = lazyScreen(() =>
  import('#/profile/tips/index.ts').then((m) => m.TipForGosuScreen),
);
// A form brings the screens that follow its send: a connection lost once the request went
// out still shows where it went.
const withScreensAfterSend = <T,>(screen: T): T => {
  // Both constants are declared further down, which works because this function is called from a
  // promise callback, after the whole module has been evaluated. Called while the module is still
  // being evaluated, it would reach them before their initialisation and throw.
  void RequestSendCompleteScreen.preload();
  // Both possible destinations are requested, whichever one the form ends on. Neither call is
  // awaited, so the form's own appearance is not held up by them.
  void PackagedRequestServiceListScreen.preload();
  // Handing back the same component lets the wrapper sit in the middle of a then chain, and the
  // type parameter carries the component's type through to lazyScreen unchanged.
  return screen;
};
/**
 * Registered under the route Form. The preloads start once this module has arrived, so they do not
 * compete with the form's own fetch, and a failed load of the form never reaches them.
 */
const ServiceScreen = lazyScreen(() =>
  import('#/request-form/service/index.ts').then((m) => withScreensAfterSend(m.ServiceScreen)),
);
/**
 * The module calls it RequestFormScreen; the constant adds Chat to match the ChatRequestForm route
 * and to keep it apart from the form above.
 */
const ChatRequestFormScreen = lazyScreen(() =>
  import('#/request-form/chat-form/screen/index.ts').then((m) =>
    withScreensAfterSend(m.RequestFormScreen),
  ),
);
/**
 * Usually requested before its first visit, because withScreensAfterSend asks for it as soon as a
 * form has loaded; entered any other way it loads through this same loader.
 */
const PackagedRequestServiceListScreen = lazyScreen(() =>
  import('#/request-form/packaged/index.ts').then((m) => m.PackagedRequestServiceListScreen),
);
const ServiceSelectScreen = lazyScreen(() =>
  import('#/request-form/designated/ServiceSelectScreen.tsx').then((m) => m.ServiceSelectScreen),
);
const ReRequestFormScreen = lazyScreen(() =>
  import('#/request-form/re-request/index.ts').then((m) => m.ReRequestFormScreen),
);
const TermsAgreementScreen = lazyScreen(() =>
  import('#/accounts/fields/index.ts').then((m) => m.TermsAgreementScreen),
);
/**
 * Drawn for two routes, ReviewList as a card and ReviewListModal as a modal. Presentation is set
 * per route, so the same component is registered twice, and one load serves both.
 */
const ReviewListScreen = lazyScreen(() =>
  import('#/reviews/list/index.ts').then((m) => m.ReviewListScreen),
);
const ReportReviewScreen = lazyScreen(() =>
  import('#/reviews/report/index.ts').then((m) => m.ReportReviewScreen),
);
const WriteReviewScreen = lazyScreen(() =>
  import('#/reviews/write/index.ts').then((m) => m.WriteReviewScreen),
);
/**
 * Both screens of this module are registered with the fade modal options, so a change in
 * getFadeModalScreenOptions shows in the two of them.
 */
const reviewPrompts = () => import('#/reviews/prompts/index.ts');
const ReviewSingleCandidateModalScreen = lazyScreen(() =>
  reviewPrompts().then((m) => m.ReviewSingleCandidateModalScreen),
);
/**
 * Its route is ReviewCandidate, without the Modal that the single-candidate route carries, though
 * the two take the same options.
 */
const ReviewCandidateModalScreen = lazyScreen(() =>
  reviewPrompts().then((m) => m.ReviewCandidateModalScreen),
);
/**
 * One module, two presentations: ModalRequestReview is registered as a modal, the chatroom list as
 * an ordinary card.
 */
const reviewRequests = () => import('#/reviews/requestReview/index.ts');
const ModalRequestReviewScreen = lazyScreen(() =>
  reviewRequests().then((m) => m.ModalRequestReviewScreen),
);
/**
 * The enum member for this route starts with a small letter, reviewRequestChatroomList, unlike its
 * neighbours. Members are case sensitive, so callers must spell it the same way.
 */
const ReviewRequestChatroomListScreen = lazyScreen(() =>
  reviewRequests().then((m) => m.ReviewRequestChatroomListScreen),
);
const ReservationServiceListScreen = lazyScreen(() =>
  import('#/profile/reservation/index.ts').then((m) => m.ReservationServiceListScreen),
);
/**
 * Found in the stack as HomeCampaignServiceList, a name that shares few words with the
 * component's.
 */
const CampaignServiceGridListScreen = lazyScreen(() =>
  import('#/home/campaignServiceList/index.ts').then((m) => m.CampaignServiceGridListScreen),
);
/**
 * Backs GosuDetail and GosuDetailModal. A push to either starts the same load, and the table
 * passes the component nothing that tells the two apart, so a difference in behaviour has to come
 * from the route itself.
 */
const GosuDetailScreen = lazyScreen(() =>
  import('#/gosu-detail/screen/index.ts').then((m) => m.GosuDetailScreen),
);
const ChatroomScreen = lazyScreen(() =>
  import('#/chat/room/screen/index.ts').then((m) => m.ChatroomScreen),
);
/**
 * Registered as a modal under EditChatListModal. It has a module of its own, so opening a chat
 * room does not run this loader.
 */
const EditChatListModalScreen = lazyScreen(() =>
  import('#/chat/edit-list/index.ts').then((m) => m.EditChatListModalScreen),
);
/**
 * List, detail and editor share one module, so going from the list to the other two needs no
 * further fetch. Their routes say GosuCustomChatMessage where the components say
 * GosuCustomMessage.
 */
const customMessages = () => import('#/chat/custom-message/index.ts');
const GosuCustomMessageListScreen = lazyScreen(() =>
  customMessages().then((m) => m.GosuCustomMessageListScreen),
);
const GosuCustomMessageDetailScreen = lazyScreen(() =>
  customMessages().then((m) => m.GosuCustomMessageDetailScreen),
);
const GosuCustomMessageEditorScreen = lazyScreen(() =>
  customMessages().then((m) => m.GosuCustomMessageEditorScreen),
);
/**
 * Both auto-message screens come from this one import, so the first of them to open pays for both.
 * Adding and editing share a single route, AddAndEditAutoMessage.
 */
const autoMessages = () => import('#/chat/auto-message/index.ts');
const AutoMessageListScreen = lazyScreen(() => autoMessages().then((m) => m.AutoMessageListScreen));
const AddAndEditAutoMessageScreen = lazyScreen(() =>
  autoMessages().then((m) => m.AddAndEditAutoMessageScreen),
);
/**
 * withScreensAfterSend reaches this constant by name from above, so renaming or removing it
 * touches the two request forms as well as its own RequestSendComplete route.
 */
const RequestSendCompleteScreen = lazyScreen(() =>
  import('#/requests/send-complete/index.ts').then((m) => m.RequestSendCompleteScreen),
);
const QuoteWithRequestScreen = lazyScreen(() =>
  import('#/leads/quote/index.ts').then((m) => m.QuoteWithRequestScreen),
);
/**
 * Declared ahead of three screens that do not use it; its users are MyRequestScreen and
 * ReRequestFormEditModal below them.
 */
const myRequestScreens = () => import('#/requests/my-request/index.ts');
const ReceivedQuoteDetailScreen = lazyScreen(() =>
  import('#/requests/detail/index.ts').then((m) => m.ReceivedQuoteDetailScreen),
);
/**
 * Not the same page as ReceivedQuoteDetailScreen above: the two come from separate modules and go
 * to separate routes, QuoteDetail and ReceivedQuoteDetail, whose names are easy to swap in the
 * table.
 */
const QuoteDetailScreen = lazyScreen(() =>
  import('#/requests/quote-detail/index.ts').then((m) => m.QuoteDetailScreen),
);
const CloseRequestScreen = lazyScreen(() =>
  import('#/requests/close/index.ts').then((m) => m.CloseRequestScreen),
);
const MyRequestScreen = lazyScreen(() => myRequestScreens().then((m) => m.MyRequestScreen));
/**
 * Despite the Modal in its name it is registered without options of its own, so it gets the
 * stack's shared options and the default presentation.
 */
const ReRequestFormEditModal = lazyScreen(() =>
  myRequestScreens().then((m) => m.ReRequestFormEditModal),
);
/**
 * Two views from one module: ChatRequestViewScreen goes to ChatroomRequestDetail and
 * RequestSummeryView to RequestDetail. The near-identical route names make this pair easy to mix
 * up.
 */
const requestViews = () => import('#/leads/request-view/index.ts');
const ChatRequestViewScreen = lazyScreen(() => requestViews().then((m) => m.ChatRequestViewScreen));
/**
 * Summery is how the module spells its export, so the spelling here has to stay unless the export
 * changes with it.
 */
const RequestSummeryView = lazyScreen(() => requestViews().then((m) => m.RequestSummeryView));
/**
 * TabSets wraps the same module a second time for the community tab. The two wrappers are separate
 * components, so the tab and a pushed VelmixLifeList route are mounted independently, but the
 * module behind them is evaluated once.
 */
const VelmixLifeListScreen = lazyScreen(() =>
  import('#/community/list/screen/index.ts').then((m) => m.VelmixLifeListScreen),
);
const VelmixCalendarScreen = lazyScreen(() =>
  import('#/calendar/calendarScreen/index.ts').then((m) => m.VelmixCalendarScreen),
);
/**
 * Adding and editing a schedule are two components with a route each, unlike the auto-message
 * screens, where one component takes both. They still load together through this import.
 */
const scheduleScreens = () => import('#/calendar/schedule/index.ts');
const AddScheduleScreen = lazyScreen(() => scheduleScreens().then((m) => m.AddScheduleScreen));
const EditScheduleScreen = lazyScreen(() => scheduleScreens().then((m) => m.EditScheduleScreen));
const IamportSmsCertificationModuleScreen = lazyScreen(() =>
  import('#/accounts/certification/IamportSmsCertificationModuleScreen.tsx').then(
    (m) => m.IamportSmsCertificationModuleScreen,
  ),
);
/**
 * Separate from the certification screen above although both carry the Iamport name: one belongs
 * to accounts, the other to pay, and neither loader runs the other.
 */
const IamportPaymentModuleScreen = lazyScreen(() =>
  import('#/pay/paymentModule/index.ts').then((m) => m.IamportPaymentModuleScreen),
);
/**
 * Four screens use this loader. The last of them, VelmixPayPrivacyPolicyScreen, is declared some
 * way below, after the escrow and detail screens.
 */
const payScreens = () => import('#/pay/payment/index.ts');
const VelmixPayScreen = lazyScreen(() => payScreens().then((m) => m.VelmixPayScreen));
const VelmixPayCalendarScreen = lazyScreen(() =>
  payScreens().then((m) => m.VelmixPayCalendarScreen),
);
/**
 * The modal of the four: it is registered with modal presentation, whereas the payment, calendar
 * and privacy screens are plain cards.
 */
const VelmixPayCommonSuccessModalScreen = lazyScreen(() =>
  payScreens().then((m) => m.VelmixPayCommonSuccessModalScreen),
);
/**
 * Wrapped is part of the exported name; the route is plain VelmixPayList.
 */
const VelmixPayListScreenWrapped = lazyScreen(() =>
  import('#/pay/list/index.ts').then((m) => m.VelmixPayListScreenWrapped),
);
/**
 * Serves three routes: VelmixPayOnboarding, VelmixPayIntroduceGosu and VelmixPayIntroduceCustomer.
 * The table gives them the same component and sets no options or initial params, so any difference
 * between them has to come from the route name or from the params of the call that opened it.
 */
const VelmixPayOnboardingScreen = lazyScreen(() =>
  import('#/pay/onboarding/index.ts').then((m) => m.VelmixPayOnboardingScreen),
);
/**
 * The list and the detail arrive together, so going from one to the other waits for no further
 * code.
 */
const escrowScreens = () => import('#/pay/escrow/index.ts');
const EscrowListScreen = lazyScreen(() => escrowScreens().then((m) => m.EscrowListScreen));
const EscrowDetailScreen = lazyScreen(() => escrowScreens().then((m) => m.EscrowDetailScreen));
/**
 * Points at screens.ts rather than an index. The customer and the gosu detail both come from it,
 * which makes four routes in the stack, as each component has a card entry and a modal entry.
 */
const payDetailScreens = () => import('#/pay/detail/screens.ts');
const VelmixPayDetailCustomerScreen = lazyScreen(() =>
  payDetailScreens().then((m) => m.VelmixPayDetailCustomerScreen),
);
/**
 * Goes to VelmixPayDetailGosu and VelmixPayDetailGosuModal. The table pairs role and component by
 * hand, and nothing in it checks that the two match, so take care when copying the customer
 * entries.
 */
const VelmixPayDetailGosuScreen = lazyScreen(() =>
  payDetailScreens().then((m) => m.VelmixPayDetailGosuScreen),
);
/**
 * Comes from a sibling module in the shell instead of a feature folder, as do the other constants
 * here that end in Route. The stack knows it as SettlementRegedit.
 */
const SettlementRegeditRoute = lazyScreen(() =>
  import('./settlementRegeditScreen.tsx').then((m) => m.SettlementRegeditRoute),
);
const VelmixPayPrivacyPolicyScreen = lazyScreen(() =>
  payScreens().then((m) => m.VelmixPayPrivacyPolicyScreen),
);
/**
 * The two event screens are registered without options of their own, so the word Modal in their
 * names does not describe how the stack presents them.
 */
const promotions = () => import('#/home/promotions/index.ts');
const CashPromotionEventModalScreen = lazyScreen(() =>
  promotions().then((m) => m.CashPromotionEventModalScreen),
);
const StarterPackPromotionEventModalScreen = lazyScreen(() =>
  promotions().then((m) => m.StarterPackPromotionEventModalScreen),
);
/**
 * The routes behind these two are FriendInviteEvent and FriendInviteSignupInfo. The other two
 * routes that begin with FriendInvite belong to the coupon screens above.
 */
const friendInvite = () => import('#/home/friendInvite/index.ts');
const FriendInviteScreen = lazyScreen(() => friendInvite().then((m) => m.FriendInviteScreen));
const FriendInviteSignupEventInfo = lazyScreen(() =>
  friendInvite().then((m) => m.FriendInviteSignupEventInfo),
);
const CurationDetailScreen = lazyScreen(() =>
  import('#/home/curation/index.ts').then((m) => m.CurationDetailScreen),
);
const EventDetailScreen = lazyScreen(() =>
  import('#/home/events/index.ts').then((m) => m.EventDetailScreen),
);
/**
 * Opens with the fade modal options rather than with presentation modal. The stack uses both
 * styles, so copy the entry that matches the one wanted when adding a dialog.
 */
const HalfModalScreen = lazyScreen(() =>
  import('#/home/halfModals/index.ts').then((m) => m.HalfModalScreen),
);
/**
 * Registered as GosuInterview with the shared options alone, so it comes in as a card although the
 * export says Modal.
 */
const GosuInterviewModal = lazyScreen(() =>
  import('#/profile/interview/index.ts').then((m) => m.GosuInterviewModal),
);
const GosuProfileScreen = lazyScreen(() =>
  import('#/profile/screen/index.ts').then((m) => m.GosuProfileScreen),
);
/**
 * Education has three root screens, for managing, writing and ordering, and each has a module of
 * its own, so opening one leaves the other two unrequested. The career screens below are split the
 * same way.
 */
const EducationListManageScreen = lazyScreen(() =>
  import('#/profile/careers/educationList/index.ts').then((m) => m.EducationListManageScreen),
);
const EducationWriteScreen = lazyScreen(() =>
  import('#/profile/careers/educationWrite/index.ts').then((m) => m.EducationWriteScreen),
);
const EducationListOrderManageScreen = lazyScreen(() =>
  import('#/profile/careers/educationOrder/index.ts').then((m) => m.EducationListOrderManageScreen),
);
const CareerListManageScreen = lazyScreen(() =>
  import('#/profile/careers/careerList/index.ts').then((m) => m.CareerListManageScreen),
);
const CareerWriteScreen = lazyScreen(() =>
  import('#/profile/careers/careerWrite/index.ts').then((m) => m.CareerWriteScreen),
);
const CareerListOrderManageScreen = lazyScreen(() =>
  import('#/profile/careers/careerOrder/index.ts').then((m) => m.CareerListOrderManageScreen),
);
/**
 * This index serves ten constants in a row, down to ProfileUpdateTimeScreen. The path is repeated
 * instead of going through a shared loader, but the effect is the same: one module instance,
 * requested on the first visit to one of the ten.
 */
const ProfileUpdateMultilineTextScreen = lazyScreen(() =>
  import('#/profile/editors/index.ts').then((m) => m.ProfileUpdateMultilineTextScreen),
);
const ProfileUpdatePaymentMethodScreen = lazyScreen(() =>
  import('#/profile/editors/index.ts').then((m) => m.ProfileUpdatePaymentMethodScreen),
);
const ProfileUpdateTaxInvoiceScreen = lazyScreen(() =>
  import('#/profile/editors/index.ts').then((m) => m.ProfileUpdateTaxInvoiceScreen),
);
const ProfileUpdateActivityAreaScreen = lazyScreen(() =>
  import('#/profile/editors/index.ts').then((m) => m.ProfileUpdateActivityAreaScreen),
);
const ProfileUpdateDistanceScreen = lazyScreen(() =>
  import('#/profile/editors/index.ts').then((m) => m.ProfileUpdateDistanceScreen),
);
/**
 * Exported with the editors and loaded with them, though its route, ActivityAreaShowMap, lacks the
 * ProfileUpdate prefix that eight of the others carry.
 */
const ActivityAreaShowMapScreen = lazyScreen(() =>
  import('#/profile/editors/index.ts').then((m) => m.ActivityAreaShowMapScreen),
);
/**
 * Registered as UpdateMedia. This and UpdateService are the two routes that drop the Profile their
 * components start with.
 */
const ProfileUpdateMediaScreen = lazyScreen(() =>
  import('#/profile/editors/index.ts').then((m) => m.ProfileUpdateMediaScreen),
);
const ProfileUpdateQnaScreen = lazyScreen(() =>
  import('#/profile/editors/index.ts').then((m) => m.ProfileUpdateQnaScreen),
);
const ProfileUpdateSocialLinkScreen = lazyScreen(() =>
  import('#/profile/editors/index.ts').then((m) => m.ProfileUpdateSocialLinkScreen),
);
const ProfileUpdateTimeScreen = lazyScreen(() =>
  import('#/profile/editors/index.ts').then((m) => m.ProfileUpdateTimeScreen),
);
/**
 * The certification screens from here to BusinessLicenseDetailScreen are split into one module per
 * constant, so someone registering a business does not fetch the licence forms through these
 * loaders.
 */
const ProfileUpdateBizRegistrationModalScreen = lazyScreen(() =>
  import('#/profile/certification/bizRegistration/index.ts').then(
    (m) => m.ProfileUpdateBizRegistrationModalScreen,
  ),
);
/**
 * Of the three certification screens named Modal, this is the one registered with the fade modal
 * options; the business registration and construction licence screens take the shared options
 * alone.
 */
const RegeditLicenseCertificationModalScreen = lazyScreen(() =>
  import('#/profile/certification/credentials/index.ts').then(
    (m) => m.RegeditLicenseCertificationModalScreen,
  ),
);
const ProfileUpdateConstructionLicenseModalScreen = lazyScreen(() =>
  import('#/profile/certification/constructionLicense/index.ts').then(
    (m) => m.ProfileUpdateConstructionLicenseModalScreen,
  ),
);
const CertificationMandatoryOnboardingScreen = lazyScreen(() =>
  import('#/profile/certification/onboarding/index.ts').then(
    (m) => m.CertificationMandatoryOnboardingScreen,
  ),
);
const BusinessLicenseDetailScreen = lazyScreen(() =>
  import('#/profile/certification/BusinessLicenseDetailScreen.tsx').then(
    (m) => m.BusinessLicenseDetailScreen,
  ),
);
/**
 * Shares serviceManageScreens with ServiceManageScreen and GosuProfileSearchServiceScreen far
 * below. Its route is UpdateService, not to be confused with MainServiceUpdate, which draws
 * MainServiceUpdateModalScreen.
 */
const ProfileUpdateServiceScreen = lazyScreen(() =>
  import('./serviceManageScreens.tsx').then((m) => m.ProfileUpdateServiceScreen),
);
const InstantMatchCampaignSigunguAreaPickerScreen = lazyScreen(() =>
  import('#/instant-match/area/sigunguPicker/index.ts').then(
    (m) => m.InstantMatchCampaignSigunguAreaPickerScreen,
  ),
);
/**
 * Names the same module as the instantMatchModify loader below without going through it; the
 * screen still shares one module instance with the three that do.
 */
const InstantMatchCampaignModifyAreaScreen = lazyScreen(() =>
  import('#/instant-match/modify/index.ts').then((m) => m.InstantMatchCampaignModifyAreaScreen),
);
const instantMatchModify = () => import('#/instant-match/modify/index.ts');
const InstantMatchCampaignModifyDailyBudgetScreen = lazyScreen(() =>
  instantMatchModify().then((m) => m.InstantMatchCampaignModifyDailyBudgetScreen),
);
const InstantMatchCampaignModifyRequestDetailScreen = lazyScreen(() =>
  instantMatchModify().then((m) => m.InstantMatchCampaignModifyRequestDetailScreen),
);
const InstantMatchCampaignModifyExcludingTimeScreen = lazyScreen(() =>
  instantMatchModify().then((m) => m.InstantMatchCampaignModifyExcludingTimeScreen),
);
/**
 * Taken from the shell's instantMatchScreens and not from the modify module its neighbours use.
 * InstantMatchCampaignRegisterScreen comes from the same shell module, so either one loads the
 * code of both.
 */
const InstantMatchCampaignModifyEstimationScreen = lazyScreen(() =>
  import('./instantMatchScreens.tsx').then((m) => m.InstantMatchCampaignModifyEstimationScreen),
);
const PromotionInstantMatchScreen = lazyScreen(() =>
  import('#/instant-match/promotion/index.ts').then((m) => m.PromotionInstantMatchScreen),
);
/**
 * Kept in a module apart from the promotion page above and registered as a modal, while the page
 * is a card under PromotionInstantMatch. The two names hold nearly the same words in another
 * order, so check which one a caller means.
 */
const InstantMatchPromotionModalScreen = lazyScreen(() =>
  import('#/instant-match/promotion/modal/index.ts').then(
    (m) => m.InstantMatchPromotionModalScreen,
  ),
);
const InstantMatchCampaignDetailScreen = lazyScreen(() =>
  import('#/instant-match/detail/index.ts').then((m) => m.InstantMatchCampaignDetailScreen),
);
const InstantMatchCampaignSentQuoteScreen = lazyScreen(() =>
  import('#/instant-match/sentQuote/index.ts').then((m) => m.InstantMatchCampaignSentQuoteScreen),
);
/**
 * Three campaign screens come from here, the service area among them. The sigungu area picker is
 * not one of them and has its own module above.
 */
const instantMatchSettings = () => import('#/instant-match/settings/index.ts');
const InstantMatchCampaignServiceAreaScreen = lazyScreen(() =>
  instantMatchSettings().then((m) => m.InstantMatchCampaignServiceAreaScreen),
);
const InstantMatchCampaignServiceDetailScreen = lazyScreen(() =>
  instantMatchSettings().then((m) => m.InstantMatchCampaignServiceDetailScreen),
);
const InstantMatchCampaignQuoteDescriptionScreen = lazyScreen(() =>
  instantMatchSettings().then((m) => m.InstantMatchCampaignQuoteDescriptionScreen),
);
const InstantMatchCampaignRegisterScreen = lazyScreen(() =>
  import('./instantMatchScreens.tsx').then((m) => m.InstantMatchCampaignRegisterScreen),
);
/**
 * The price page and its two add screens load as one, so going on from the price page to AddPrice
 * or AddOptionPrice waits for no further code.
 */
const prices = () => import('#/profile/prices/index.ts');
const ProfileUpdatePriceScreen = lazyScreen(() => prices().then((m) => m.ProfileUpdatePriceScreen));
const AddPriceScreen = lazyScreen(() => prices().then((m) => m.AddPriceScreen));
const AddOptionPriceScreen = lazyScreen(() => prices().then((m) => m.AddOptionPriceScreen));
/**
 * Writing, managing and ordering the portfolio are three modules, while searching and viewing it
 * go through shell modules instead. Of the five, the viewing one alone has a second entry in the
 * stack, as a modal.
 */
const PortfolioWriteScreen = lazyScreen(() =>
  import('#/profile/portfolio/write/index.ts').then((m) => m.PortfolioWriteScreen),
);
/**
 * One component for GosuCart and GosuCartModal. The two entries stand apart in the table, with the
 * map and search routes between them, so an option meant for both has to be set twice.
 */
const GosuCartRoute = lazyScreen(() => import('./gosuCartScreen.tsx').then((m) => m.GosuCartRoute));
/**
 * The map, search and search-result routes share this shell module. The GosuFind tab does not come
 * from here: TabSets loads it from gosuFindTab.
 */
const gosuFindScreens = () => import('./gosuFindScreens.tsx');
const GosuFindWithMapRoute = lazyScreen(() =>
  gosuFindScreens().then((m) => m.GosuFindWithMapRoute),
);
const GosuFindSearchRoute = lazyScreen(() => gosuFindScreens().then((m) => m.GosuFindSearchRoute));
const GosuFindSearchResultRoute = lazyScreen(() =>
  gosuFindScreens().then((m) => m.GosuFindSearchResultRoute),
);
const PortfolioSearchRoute = lazyScreen(() =>
  import('./portfolioSearchScreen.tsx').then((m) => m.PortfolioSearchRoute),
);
/**
 * Used for PortfolioDetail and PortfolioDetailModal. Both entries name this single constant, so
 * once either has been visited the other opens without a fetch.
 */
const PortfolioDetailRoute = lazyScreen(() =>
  import('./portfolioDetailScreen.tsx').then((m) => m.PortfolioDetailRoute),
);
const PortfolioListManageScreen = lazyScreen(() =>
  import('#/profile/portfolio/manage/index.ts').then((m) => m.PortfolioListManageScreen),
);
const PortfolioListOrderManageScreen = lazyScreen(() =>
  import('#/profile/portfolio/order/index.ts').then((m) => m.PortfolioListOrderManageScreen),
);
// the catalogue's parts travel with these two, from the shell that may import both
const ServiceManageScreen = lazyScreen(() =>
  import('./serviceManageScreens.tsx').then((m) => m.ServiceManageScreen),
);
const GosuProfileSearchServiceScreen = lazyScreen(() =>
  import('./serviceManageScreens.tsx').then((m) => m.GosuProfileSearchServiceScreen),
);
/**
 * Comes straight from the profile folder, not through the shell module the service screens above
 * use, and is registered without options of its own as MainServiceUpdate.
 */
const MainServiceUpdateModalScreen = lazyScreen(() =>
  import('#/profile/services/mainService/index.ts').then((m) => m.MainServiceUpdateModalScreen),
);
/**
 * The activity page and the analysis report come in one fetch; the badge mission below is a
 * separate module.
 */
const gosuActivity = () => import('#/profile/activity/index.ts');
const MyActivityGosuScreen = lazyScreen(() => gosuActivity().then((m) => m.MyActivityGosuScreen));
const GosuActivityAnalysisReportScreen = lazyScreen(() =>
  gosuActivity().then((m) => m.GosuActivityAnalysisReportScreen),
);
const GosuBadgeMissionScreen = lazyScreen(() =>
  import('#/profile/badgeMission/index.ts').then((m) => m.GosuBadgeMissionScreen),
);
/**
 * Declared here but used further down by MyPageScreen, which two routes share, MyPageCustomer and
 * MyPageGosu. Both roles land on the same component, so an edit to it reaches customers and gosus
 * alike.
 */
const myPageScreens = () => import('#/mypage/myPageScreen/index.ts');
/**
 * Notices and the gosu guide are one module with two routes, Notice and GosuGuide, so reading the
 * notices first makes the guide open without a fetch.
 */
const noticeScreens = () => import('#/mypage/notice/index.ts');
const NoticeScreen = lazyScreen(() => noticeScreens().then((m) => m.NoticeScreen));
const GosuGuideScreen = lazyScreen(() => noticeScreens().then((m) => m.GosuGuideScreen));
/**
 * Covers VelmixInfo and CompanyInfo. The open-source licence screen below has its own import, so
 * opening either info page does not ask for it here.
 */
const infoScreens = () => import('#/mypage/info/index.ts');
const VelmixInfoScreen = lazyScreen(() => infoScreens().then((m) => m.VelmixInfoScreen));
const CompanyInfoScreen = lazyScreen(() => infoScreens().then((m) => m.CompanyInfoScreen));
const OpenSourceLicenseScreen = lazyScreen(() =>
  import('#/mypage/licenses/index.ts').then((m) => m.OpenSourceLicenseScreen),
);
/**
 * Registered as ModalUpdatePhone with modal presentation. The e-mail and password screens follow
 * the same pattern, with Modal at the front of the route name; UpdateSex does not and is a card.
 */
const UpdatePhoneNumScreen = lazyScreen(() =>
  import('#/mypage/updatePhone/index.ts').then((m) => m.UpdatePhoneNumScreen),
);
/**
 * Both report screens load together and have plain card entries, which the table registers without
 * any condition.
 */
const reportScreens = () => import('#/mypage/report/index.ts');
const ReportScreen = lazyScreen(() => reportScreens().then((m) => m.ReportScreen));
const ReportMockingScreen = lazyScreen(() => reportScreens().then((m) => m.ReportMockingScreen));
const InquiryScreen = lazyScreen(() =>
  import('#/mypage/support/index.ts').then((m) => m.InquiryScreen),
);
/**
 * The page for the Policy route. PolicyModalScreen, which draws ModalPolicy, is another component
 * from the deep-link folder, so a change made here does not reach the modal.
 */
const PolicyScreen = lazyScreen(() =>
  import('#/mypage/policy/index.ts').then((m) => m.PolicyScreen),
);
const MyPageScreen = lazyScreen(() => myPageScreens().then((m) => m.MyPageScreen));
/**
 * From here to NotificationSettingScreen each constant has a module to itself, so a user who
 * changes one setting fetches that page and not its neighbours.
 */
const AccountSettingScreen = lazyScreen(() =>
  import('#/mypage/accountSetting/index.ts').then((m) => m.AccountSettingScreen),
);
const PersonalInformationManagementScreen = lazyScreen(() =>
  import('#/mypage/personalInformation/index.ts').then(
    (m) => m.PersonalInformationManagementScreen,
  ),
);
const UpdateEmailScreen = lazyScreen(() =>
  import('#/mypage/updateEmail/index.ts').then((m) => m.UpdateEmailScreen),
);
const UpdateSexScreen = lazyScreen(() =>
  import('#/mypage/updateSex/index.ts').then((m) => m.UpdateSexScreen),
);
const UpdatePasswordScreen = lazyScreen(() =>
  import('#/mypage/updatePassword/index.ts').then((m) => m.UpdatePasswordScreen),
);
const LeaveMemberScreen = lazyScreen(() =>
  import('#/mypage/leave/index.ts').then((m) => m.LeaveMemberScreen),
);
const MyCustomizedInformationSettingsScreen = lazyScreen(() =>
  import('#/mypage/customizedInfo/index.ts').then((m) => m.MyCustomizedInformationSettingsScreen),
);
const NotificationSettingScreen = lazyScreen(() =>
  import('#/mypage/notificationSetting/index.ts').then((m) => m.NotificationSettingScreen),
);
/**
 * Lives in the deep-link folder, unlike the notification settings above, which belong to my page.
 * NotificationCenter and NotificationSetting are therefore two routes with two separate loads.
 */
const NotificationCenterScreen = lazyScreen(() =>
  import('#/deeplinks/notificationCenter/screen/index.ts').then((m) => m.NotificationCenterScreen),
);
/**
 * The loader was declared near the top. VideoPlayerScreen, its third user, follows after the
 * community screens.
 */
const MediaSliderScreen = lazyScreen(() => viewers().then((m) => m.MediaSliderScreen));
const YoutubePlayerScreen = lazyScreen(() => viewers().then((m) => m.YoutubePlayerScreen));
/**
 * The module exports VelmixLifeDetailScreenWrapped and the constant drops the suffix. It is
 * registered for VelmixLifeDetail and, as a modal, for VelmixLifeDetailModal.
 */
const VelmixLifeDetailScreen = lazyScreen(() =>
  import('#/community/detail/screen/index.ts').then((m) => m.VelmixLifeDetailScreenWrapped),
);
const VelmixLifeSearchScreen = lazyScreen(() =>
  import('#/community/search/screen/index.ts').then((m) => m.VelmixLifeSearchScreen),
);
const VelmixLifeMyHistoryScreen = lazyScreen(() =>
  import('#/community/history/screen/index.ts').then((m) => m.VelmixLifeMyHistoryScreen),
);
/**
 * Replies and comment editing have modules of their own, so opening a post does not run either of
 * their loaders.
 */
const VelmixLifeDetailReplyScreen = lazyScreen(() =>
  import('#/community/detail/reply/index.ts').then((m) => m.VelmixLifeDetailReplyScreen),
);
const VelmixLifeWriteScreen = lazyScreen(() =>
  import('#/community/write/index.ts').then((m) => m.VelmixLifeWriteScreen),
);
/**
 * The writing page and its guide share one module. The guide is a modal and the page a card, and
 * whichever opens first brings the other's code.
 */
const KnowHowWriteScreen = lazyScreen(() =>
  import('#/community/knowHow/index.ts').then((m) => m.KnowHowWriteScreen),
);
const KnowHowWriteGuideModalScreen = lazyScreen(() =>
  import('#/community/knowHow/index.ts').then((m) => m.KnowHowWriteGuideModalScreen),
);
const VelmixLifeDetailCommentEditScreen = lazyScreen(() =>
  import('#/community/detail/commentEdit/index.ts').then(
    (m) => m.VelmixLifeDetailCommentEditScreen,
  ),
);
/**
 * Goes through a shell module, while the completion page below is taken from the community folder
 * directly. Their routes are VelmixLifeReport and VelmixLifeReportComplete.
 */
const VelmixLifeReportRoute = lazyScreen(() =>
  import('./velmixLifeReportScreen.tsx').then((m) => m.VelmixLifeReportRoute),
);
const VelmixLifeReportCompleteScreen = lazyScreen(() =>
  import('#/community/report/index.ts').then((m) => m.VelmixLifeReportCompleteScreen),
);
const VideoPlayerScreen = lazyScreen(() => viewers().then((m) => m.VideoPlayerScreen));
/**
 * Belongs to the design system, not to a feature, yet has a root route, so a long text can be
 * opened in full from different features through the same LongTextViewAll entry.
 */
const LongTextViewAllScreen = lazyScreen(() =>
  import('#/design-system/text/longTextViewAll/index.ts').then((m) => m.LongTextViewAllScreen),
);
/**
 * The modal and the card web view are two components, not one component under two routes as with
 * GosuDetailScreen, so check both when changing how web pages are shown.
 */
const VelmixWebViewModalScreen = lazyScreen(() =>
  import('#/deeplinks/webview').then((m) => m.VelmixWebViewModalScreen),
);
/**
 * Travels with the web views. It is an ordinary route that has to be navigated to: the stack does
 * not fall back to it by itself when it is given a name it does not know.
 */
const PageNotFoundScreen = lazyScreen(() =>
  import('#/deeplinks/webview').then((m) => m.PageNotFoundScreen),
);
const VelmixWebViewScreen = lazyScreen(() =>
  import('#/deeplinks/webview').then((m) => m.VelmixWebViewScreen),
);
const PolicyModalScreen = lazyScreen(() =>
  import('#/deeplinks/policy').then((m) => m.PolicyModalScreen),
);
/**
 * Registered twice, as the card Privacy and the modal ModalPrivacy, whereas the policy card and
 * the policy modal are different components.
 */
const PrivacyPolicyScreen = lazyScreen(() =>
  import('#/deeplinks/policy').then((m) => m.PrivacyPolicyScreen),
);
/**
 * Opening this menu also brings the code of the other seven developer screens, since all of them
 * resolve through the loader declared at the top.
 */
const DeveloperMenuScreen = lazyScreen(() => developer().then((m) => m.DeveloperMenuScreen));
const ServerConfigScreen = lazyScreen(() => developer().then((m) => m.ServerConfigScreen));
const DebugNotificationScreen = lazyScreen(() =>
  developer().then((m) => m.DebugNotificationScreen),
);
const DeveloperNavigationScreen = lazyScreen(() =>
  developer().then((m) => m.DeveloperNavigationScreen),
);
const LogScreen = lazyScreen(() => developer().then((m) => m.LogScreen));
const LocalStorageViewerScreen = lazyScreen(() =>
  developer().then((m) => m.LocalStorageViewerScreen),
);
/**
 * Two developer screens carry the prefix Gated in their export, this one and the A/B test page.
 * Their routes drop it, as FeatureFlagConfig and ABTestConfig.
 */
const GatedFeatureFlagConfigScreen = lazyScreen(() =>
  developer().then((m) => m.GatedFeatureFlagConfigScreen),
);
/**
 * Stands between two developer screens but is a catalogue page. It is registered as AddressFind
 * with the shared options alone, though the export says Modal.
 */
const AddressFindModalScreen = lazyScreen(() =>
  import('#/catalogue/address/picker/index.ts').then((m) => m.AddressFindModalScreen),
);
const GatedABTestConfigScreen = lazyScreen(() =>
  developer().then((m) => m.GatedABTestConfigScreen),
);
/**
 * This screen and RequestFormRegisterModal come from the request-form module inside accounts, not
 * from the request-form folder used near the top. The first is a card, the second a modal.
 */
const RequestFormAuthScreen = lazyScreen(() =>
  import('#/accounts/request-form/index.ts').then((m) => m.RequestFormAuthScreen),
);
const RequestFormRegisterModal = lazyScreen(() =>
  import('#/accounts/request-form/index.ts').then((m) => m.RequestFormRegisterModal),
);
/**
 * The setting page and the completion page load together, so the completion page needs no fetch
 * once the setting page is up.
 */
const autoCharge = () => import('#/cash/autoCharge/index.ts');
const AutoChargeSettingScreen = lazyScreen(() =>
  autoCharge().then((m) => m.AutoChargeSettingScreen),
);
const AutoChargeCompleteSettingScreen = lazyScreen(() =>
  autoCharge().then((m) => m.AutoChargeCompleteSettingScreen),
);
/**
 * Six screens hang on this loader: list, add, edit, detail, and the picker with a detail of its
 * own. None of their routes sets options, so the picker too comes in as a card.
 */
const quoteTemplates = () => import('#/leads/frequently-used-quote-screens/index.ts');
const FrequentlyUsedQuoteListScreen = lazyScreen(() =>
  quoteTemplates().then((m) => m.FrequentlyUsedQuoteListScreen),
);
const FrequentlyUsedQuoteAddScreen = lazyScreen(() =>
  quoteTemplates().then((m) => m.FrequentlyUsedQuoteAddScreen),
);
const FrequentlyUsedQuoteEditScreen = lazyScreen(() =>
  quoteTemplates().then((m) => m.FrequentlyUsedQuoteEditScreen),
);
const FrequentlyUsedQuoteDetailScreen = lazyScreen(() =>
  quoteTemplates().then((m) => m.FrequentlyUsedQuoteDetailScreen),
);
const FrequentlyUsedQuotePickerScreen = lazyScreen(() =>
  quoteTemplates().then((m) => m.FrequentlyUsedQuotePickerScreen),
);
/**
 * Separate from FrequentlyUsedQuoteDetailScreen: the two routes differ by the word Picker alone,
 * so a caller that drops it still lands on an existing page.
 */
const FrequentlyUsedQuotePickerDetailScreen = lazyScreen(() =>
  quoteTemplates().then((m) => m.FrequentlyUsedQuotePickerDetailScreen),
);
/**
 * Its stack options are imported statically from a small module of their own at the top. The
 * navigator needs them before this lazy module has loaded, so they cannot be read from the screen
 * itself.
 */
const MainCategoryScreenWrapper = lazyScreen(() =>
  import('#/catalogue/mainCategory/index.ts').then((m) => m.MainCategoryScreenWrapper),
);
const GosuMatchScreen = lazyScreen(() =>
  import('#/catalogue/gosuMatch/index.ts').then((m) => m.GosuMatchScreen),
);
/**
 * Registered as SearchService. There are several search screens in the stack, so go by the import
 * path: this one is the catalogue's, others belong to the community, the market and gosu finding.
 */
const SearchScreen = lazyScreen(() =>
  import('#/catalogue/search/index.ts').then((m) => m.SearchScreen),
);
const GosuLocationScreen = lazyScreen(() =>
  import('#/catalogue/map/index.ts').then((m) => m.GosuLocationScreen),
);
/**
 * Its route is Store, without the word Cash. CustomerCashStoreScreen is another component from
 * another module, with two routes of its own.
 */
const CashStoreScreen = lazyScreen(() =>
  import('#/cash/store/index.ts').then((m) => m.CashStoreScreen),
);
/**
 * Used by CashPurchaseSuccessScreen and, after the coupon, terms and dashboard screens, by
 * GosuStoryScreen, whose name gives no hint that it ships with the purchase page.
 */
const cashPurchaseSuccess = () => import('#/cash/purchaseSuccess/index.ts');
const CashPurchaseSuccessScreen = lazyScreen(() =>
  cashPurchaseSuccess().then((m) => m.CashPurchaseSuccessScreen),
);
const CouponListScreen = lazyScreen(() =>
  import('#/cash/couponList/index.ts').then((m) => m.CouponListScreen),
);
const CashTermsScreen = lazyScreen(() =>
  import('#/cash/terms/index.ts').then((m) => m.CashTermsScreen),
);
/**
 * The dashboard and its detail page repeat one path, so the detail's code is already there when it
 * is reached from the dashboard.
 */
const CashDashboardScreen = lazyScreen(() =>
  import('#/cash/dashboard/index.ts').then((m) => m.CashDashboardScreen),
);
const CashDashboardDetailScreen = lazyScreen(() =>
  import('#/cash/dashboard/index.ts').then((m) => m.CashDashboardDetailScreen),
);
const GosuStoryScreen = lazyScreen(() => cashPurchaseSuccess().then((m) => m.GosuStoryScreen));
/**
 * One component as the card CustomerCashStore and the modal CustomerCashStoreModal; the first
 * visit to either loads it for both.
 */
const CustomerCashStoreScreen = lazyScreen(() =>
  import('#/cash/customerStore/index.ts').then((m) => m.CustomerCashStoreScreen),
);
/**
 * The product list and the concierge guide load together, yet their entries are far apart in the
 * table: InstantPurchaseProductList opens the market block and ConciergeGuide comes after its last
 * dialog.
 */
const marketHome = () => import('#/market/home/index.ts');
const InstantPurchaseProductListScreen = lazyScreen(() =>
  marketHome().then((m) => m.InstantPurchaseProductListScreen),
);
const ConciergeGuideScreen = lazyScreen(() => marketHome().then((m) => m.ConciergeGuideScreen));
const MarketSearchScreen = lazyScreen(() =>
  import('#/market/search/index.ts').then((m) => m.MarketSearchScreen),
);
/**
 * Shown both as a card and as a modal, under InstantPurchaseProductDetail and
 * InstantPurchaseProductDetailModal. It has a module of its own, so browsing the product list does
 * not run this loader.
 */
const InstantPurchaseProductDetailScreen = lazyScreen(() =>
  import('#/market/productDetail/screen/index.ts').then(
    (m) => m.InstantPurchaseProductDetailScreen,
  ),
);
/**
 * Four Q&A screens share one module. MarketQnaWriteModal and MarketQnaReplyAnswerModal are
 * registered as modals, the list and the history as cards.
 */
const marketQna = () => import('#/market/qna/index.ts');
const MarketQnaWriteModalScreen = lazyScreen(() =>
  marketQna().then((m) => m.MarketQnaWriteModalScreen),
);
const MarketQnaReplyAnswerModalScreen = lazyScreen(() =>
  marketQna().then((m) => m.MarketQnaReplyAnswerModalScreen),
);
const MarketQnaListScreen = lazyScreen(() => marketQna().then((m) => m.MarketQnaListScreen));
/**
 * Its route is MarketQnaHistoryList, and its entry stands away from the other Q&A ones, after the
 * order and cancel screens.
 */
const MarketQnaHistoryScreen = lazyScreen(() => marketQna().then((m) => m.MarketQnaHistoryScreen));
const marketReservation = () => import('#/market/purchases/reservation/index.ts');
const MarketPurchaseReservationScreen = lazyScreen(() =>
  marketReservation().then((m) => m.MarketPurchaseReservationScreen),
);
/**
 * One of the two market dialogs with the fade modal options; the other is the option confirmation
 * in the checkout module. The remaining market dialogs use presentation modal.
 */
const MarketReservationRemainingOptionSelectionModal = lazyScreen(() =>
  marketReservation().then((m) => m.MarketReservationRemainingOptionSelectionModal),
);
/**
 * Five screens around paying share this module, from the option dialog to the success page and the
 * two privacy pages. Once the option dialog has opened, the payment and success routes have their
 * code and do not wait for another fetch.
 */
const marketCheckout = () => import('#/market/purchases/checkout/index.ts');
const InstantPurchaseProductOptionConfirmModal = lazyScreen(() =>
  marketCheckout().then((m) => m.InstantPurchaseProductOptionConfirmModal),
);
const InstantPurchasePaymentScreen = lazyScreen(() =>
  marketCheckout().then((m) => m.InstantPurchasePaymentScreen),
);
const InstantPurchasePaymentSuccessScreen = lazyScreen(() =>
  marketCheckout().then((m) => m.InstantPurchasePaymentSuccessScreen),
);
const InstantPurchasePrivacyPolicyScreen = lazyScreen(() =>
  marketCheckout().then((m) => m.InstantPurchasePrivacyPolicyScreen),
);
const InstantPurchasePrivacyShareTo3rdPartyScreen = lazyScreen(() =>
  marketCheckout().then((m) => m.InstantPurchasePrivacyShareTo3rdPartyScreen),
);
/**
 * Sales and orders are matching pairs of list and detail, kept in two modules: sales here, orders
 * below. Someone who looks at orders alone does not fetch the sales side through these loaders.
 */
const marketSales = () => import('#/market/purchases/sales/index.ts');
const InstantPurchaseSalesHistoryListScreen = lazyScreen(() =>
  marketSales().then((m) => m.InstantPurchaseSalesHistoryListScreen),
);
const InstantPurchaseSalesHistoryDetailScreen = lazyScreen(() =>
  marketSales().then((m) => m.InstantPurchaseSalesHistoryDetailScreen),
);
const marketOrders = () => import('#/market/purchases/orders/index.ts');
const InstantPurchaseOrderHistoryListScreen = lazyScreen(() =>
  marketOrders().then((m) => m.InstantPurchaseOrderHistoryListScreen),
);
const InstantPurchaseOrderHistoryDetailScreen = lazyScreen(() =>
  marketOrders().then((m) => m.InstantPurchaseOrderHistoryDetailScreen),
);
/**
 * Cancelling has its own module, so the order list and the order detail do not bring it along
 * through their loader; it is requested when InstantPurchaseCancel is opened.
 */
const InstantPurchaseCancelScreen = lazyScreen(() =>
  import('#/market/purchases/cancel/index.ts').then((m) => m.InstantPurchaseCancelScreen),
);
/**
 * The registration page shares the seller index with three dialogs: option, FAQ and terms. The
 * page is a card and the three are modals, all loaded by the first one opened.
 */
const MarketProductRegisterScreen = lazyScreen(() =>
  import('#/market/seller/index.ts').then((m) => m.MarketProductRegisterScreen),
);
const MarketProductOptionModal = lazyScreen(() =>
  import('#/market/seller/index.ts').then((m) => m.MarketProductOptionModal),
);
const MarketProductFaqModalScreen = lazyScreen(() =>
  import('#/market/seller/index.ts').then((m) => m.MarketProductFaqModalScreen),
);
const MarketProductRegisterTermsModalScreen = lazyScreen(() =>
  import('#/market/seller/index.ts').then((m) => m.MarketProductRegisterTermsModalScreen),
);
/**
 * Managing products is a module apart from registering them, although both live under the seller
 * folder. The list is a card and InstantPurchaseProductConfigModal a modal.
 */
const productManage = () => import('#/market/seller/manage/index.ts');
const InstantPurchaseProductManageListScreen = lazyScreen(() =>
  productManage().then((m) => m.InstantPurchaseProductManageListScreen),
);
const InstantPurchaseProductConfigModalScreen = lazyScreen(() =>
  productManage().then((m) => m.InstantPurchaseProductConfigModalScreen),
);
/**
 * Unlike the option, FAQ and terms dialogs, this one has its own module, so its first opening
 * starts a fetch even when the registration page is already up. Its route is
 * MarketProductSchedule, without the Modal.
 */
const MarketProductScheduleModalScreen = lazyScreen(() =>
  import('#/market/seller/schedule/index.ts').then((m) => m.MarketProductScheduleModalScreen),
);

/** Each root screen behind its own error boundary, and blank while its module loads. */
function rootScreenLayout(props: { children: ReactNode; route: { name: string } }) {
  // The spread keeps the route and whatever else the navigator passes, and children is then
  // replaced, so it has to come after the spread. Suspense sits inside the boundary: it catches
  // pending loads alone, while an error thrown in rendering passes through it and reaches the
  // boundary.
  return runtimeErrorBoundaryLayout({
    ...props,
    children: <Suspense fallback={null}>{props.children}</Suspense>,
  });
}

/**
 * A tab set drawn beneath the splash (the hand-over's first step) stays hidden, out of the
 * accessibility tree and out of reach of the keyboard until the splash leaves; the same view
 * then shows, so nothing it drew is drawn again.
 */
function BeneathSplash({ children }: { children: ReactNode }) {
  // the stack's state tells it at first; the start screen's leaving tells it in the very commit
  const underStart = useNavigationState(
    (state) => state.routes[state.index]?.name === ScreenKeyEnum.Start,
  );
  // Needed because the stack's state changes a little apart from the start screen's leaving. Going
  // by the state alone, the tabs could stay hidden for a moment after the splash is gone.
  const startLeft = useStartScreenLeft();
  // Covered takes both: the start route is still on top and its screen has not left. With the
  // start route on top and the screen gone, the result is false and the tabs show; with another
  // route on top, it is false whatever startLeft says.
  const covered = underStart && !startLeft;
  // Covering changes a style and an attribute on one View and leaves the tree's shape alone.
  // Returning null or another wrapper while covered would unmount the tabs and lose their state.
  // When not covered, the second style entry is false, which a style array ignores.
  return (
    <View style={[styles.fill, covered && styles.hidden]} aria-hidden={covered}>
      {children}
    </View>
  );
}

/**
 * A layout given on a Stack.Screen replaces the navigator's screenLayout instead of adding to it,
 * so this one has to call rootScreenLayout itself; without that the tab sets would lose their
 * error boundary and Suspense. BeneathSplash is used as an element because it calls hooks, which a
 * plain layout function should not.
 */
function tabSetLayout(props: { children: ReactNode; route: { name: string } }) {
  return rootScreenLayout({ ...props, children: <BeneathSplash>{props.children}</BeneathSplash> });
}

/**
 * fill stays on in both states, so the tab set takes the whole card once display none is lifted.
 */
const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { display: 'none' } });

/**
 * Created once, at module level. Calling createStackNavigator during a render would make a new
 * navigator type each time, and React would unmount the whole stack with its navigation state.
 */
const Stack = createStackNavigator();

// On the web a card that fills the page only sets a minimum height and grows with its content,
// for a document that scrolls; the app's page does not, so each card keeps the page's height
// and its own scroll views scroll.
const ROOT_SCREEN_OPTIONS = { headerShown: false, cardStyle: { flex: 1 } } as const;

/** The root stack: the start screen first, then the two tab sets and every root screen. */
export function VelmixRootStackNavigator() {
  // Called here, outside the lazy developer screens, so the hook is active for as long as the root
  // stack is mounted and not just after a developer page has been opened.
  useVelmixDevMenu();
  // usually asked already by the app's entry; a root mounted without it still gets its tab sets
  useEffect(() => {
    // The effect runs after the first commit, so the start screen is drawn without waiting for the
    // tab sets. The empty dependency list ties it to mounting, and later renders do not ask again.
    void preloadTabSets();
  }, []);
  // Route names must be unique, since React Navigation refuses two screens of one name in a
  // navigator; the same component may appear under several. An entry without options gets
  // ROOT_SCREEN_OPTIONS alone, and its own options are merged over those.
  // getFadeModalScreenOptions is called here and hands over its result, while
  // getMainCategoryScreenOptions is passed uncalled, so the navigator runs it with the route at
  // hand. The order of entries does not decide what opens first, because initialRouteName names
  // the start screen. Main and MainGosu are the two entries with a layout of their own.
  return (
    <Stack.Navigator
      initialRouteName={ScreenKeyEnum.Start}
      screenOptions={ROOT_SCREEN_OPTIONS}
      screenLayout={rootScreenLayout}
    >
      <Stack.Screen name={ScreenKeyEnum.Start} component={StartScreen} />
      <Stack.Screen name={ScreenKeyEnum.Login} component={LoginScreen} />
      <Stack.Screen name={ScreenKeyEnum.SignupRoleSelect} component={SignupRoleSelectScreen} />
      <Stack.Screen
        name={ScreenKeyEnum.SignupSelectType}
        component={SignupSelectTypeModalScreen}
        options={getFadeModalScreenOptions()}
      />
      <Stack.Screen name={ScreenKeyEnum.Signup} component={SignupScreen} />
      <Stack.Screen name={ScreenKeyEnum.FindPassword} component={FindPasswordScreen} />
      <Stack.Screen
        name={ScreenKeyEnum.FindPasswordSuccess}
        component={FindPasswordSuccessScreen}
      />
      <Stack.Screen name={ScreenKeyEnum.FindEmail} component={FindEmailScreen} />
      <Stack.Screen name={ScreenKeyEnum.FriendInviteSignup} component={CouponSignupScreen} />
      <Stack.Screen
        name={ScreenKeyEnum.FriendInviteSignupSuccess}
        component={CouponSignupSuccessScreen}
      />
      <Stack.Screen name={ScreenKeyEnum.SignUpSearchService} component={SignupSearchScreen} />
      <Stack.Screen name={ScreenKeyEnum.SignupGosu} component={SignupGosuScreen} />
      <Stack.Screen name={ScreenKeyEnum.GosuProfileOnboarding} component={GosuProfileOnboarding} />
      <Stack.Screen name={ScreenKeyEnum.TipForGosu} component={TipForGosuScreen} />
      <Stack.Screen name={ScreenKeyEnum.AfterSocialSignup} component={AfterSocialSignupScreen} />
      <Stack.Screen name={ScreenKeyEnum.SignupComplete} component={SignupCompleteScreen} />
      <Stack.Screen name={ScreenKeyEnum.Form} component={ServiceScreen} />
      <Stack.Screen name={ScreenKeyEnum.ChatRequestForm} component={ChatRequestFormScreen} />
      <Stack.Screen name={ScreenKeyEnum.Main} component={MainTabNavigator} layout={tabSetLayout} />
      <Stack.Screen
        name={ScreenKeyEnum.MainGosu}
        component={MainGosuTabNavigator}
        layout={tabSetLayout}
      />
      <Stack.Screen name={ScreenKeyEnum.MyPageCustomer} component={MyPageScreen} />
      <Stack.Screen name={ScreenKeyEnum.Notice} component={NoticeScreen} />
      <Stack.Screen name={ScreenKeyEnum.GosuGuide} component={GosuGuideScreen} />
      <Stack.Screen name={ScreenKeyEnum.Policy} component={PolicyScreen} />
      <Stack.Screen name={ScreenKeyEnum.VelmixInfo} component={VelmixInfoScreen} />
      <Stack.Screen name={ScreenKeyEnum.CompanyInfo} component={CompanyInfoScreen} />
      <Stack.Screen name={ScreenKeyEnum.OpenSourceLicense} component={OpenSourceLicenseScreen} />
      <Stack.Screen name={ScreenKeyEnum.Inquiry} component={InquiryScreen} />
      <Stack.Screen
        name={ScreenKeyEnum.ModalUpdatePhone}
        component={UpdatePhoneNumScreen}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen name={ScreenKeyEnum.Report} component={ReportScreen} />
      <Stack.Screen name={ScreenKeyEnum.ReportMocking} component={ReportMockingScreen} />
      <Stack.Screen name={ScreenKeyEnum.Privacy} component={PrivacyPolicyScreen} />
      <Stack.Screen name={ScreenKeyEnum.MyPageGosu} component={MyPageScreen} />
      <Stack.Screen name={ScreenKeyEnum.AccountSetting} component={AccountSettingScreen} />
      <Stack.Screen
        name={ScreenKeyEnum.PersonalInformationManagement}
        component={PersonalInformationManagementScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.ModalUpdateEmail}
        component={UpdateEmailScreen}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen name={ScreenKeyEnum.UpdateSex} component={UpdateSexScreen} />
      <Stack.Screen
        name={ScreenKeyEnum.MyCustomizedInformationSettings}
        component={MyCustomizedInformationSettingsScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.ModalUpdatePassword}
        component={UpdatePasswordScreen}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen name={ScreenKeyEnum.LeaveMember} component={LeaveMemberScreen} />
      <Stack.Screen
        name={ScreenKeyEnum.NotificationSetting}
        component={NotificationSettingScreen}
      />
      <Stack.Screen name={ScreenKeyEnum.QuoteWithRequest} component={QuoteWithRequestScreen} />
      <Stack.Screen name={ScreenKeyEnum.Chatroom} component={ChatroomScreen} />
      <Stack.Screen
        name={ScreenKeyEnum.GosuCustomChatMessageList}
        component={GosuCustomMessageListScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.GosuCustomChatMessageDetail}
        component={GosuCustomMessageDetailScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.GosuCustomChatMessageEditor}
        component={GosuCustomMessageEditorScreen}
      />
      <Stack.Screen name={ScreenKeyEnum.AutoMessageList} component={AutoMessageListScreen} />
      <Stack.Screen
        name={ScreenKeyEnum.AddAndEditAutoMessage}
        component={AddAndEditAutoMessageScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.RequestSendComplete}
        component={RequestSendCompleteScreen}
      />
      <Stack.Screen name={ScreenKeyEnum.ChatroomRequestDetail} component={ChatRequestViewScreen} />
      <Stack.Screen name={ScreenKeyEnum.VelmixLifeList} component={VelmixLifeListScreen} />
      <Stack.Screen name={ScreenKeyEnum.VelmixCalendar} component={VelmixCalendarScreen} />
      <Stack.Screen name={ScreenKeyEnum.AddSchedule} component={AddScheduleScreen} />
      <Stack.Screen name={ScreenKeyEnum.EditSchedule} component={EditScheduleScreen} />
      <Stack.Screen name={ScreenKeyEnum.QuoteDetail} component={QuoteDetailScreen} />
      <Stack.Screen
        name={ScreenKeyEnum.ReceivedQuoteDetail}
        component={ReceivedQuoteDetailScreen}
      />
      <Stack.Screen name={ScreenKeyEnum.CloseRequest} component={CloseRequestScreen} />
      <Stack.Screen name={ScreenKeyEnum.MyRequest} component={MyRequestScreen} />
      <Stack.Screen
        name={ScreenKeyEnum.ReRequestFormEditModal}
        component={ReRequestFormEditModal}
      />
      <Stack.Screen name={ScreenKeyEnum.RequestDetail} component={RequestSummeryView} />
      <Stack.Screen
        name={ScreenKeyEnum.IamportSmsCertificationModule}
        component={IamportSmsCertificationModuleScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.IamportPaymentModule}
        component={IamportPaymentModuleScreen}
      />
      <Stack.Screen name={ScreenKeyEnum.VelmixPay} component={VelmixPayScreen} />
      <Stack.Screen name={ScreenKeyEnum.SettlementRegedit} component={SettlementRegeditRoute} />
      <Stack.Screen name={ScreenKeyEnum.VelmixPayCalendar} component={VelmixPayCalendarScreen} />
      <Stack.Screen
        name={ScreenKeyEnum.VelmixPayCommonSuccessModal}
        component={VelmixPayCommonSuccessModalScreen}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen
        name={ScreenKeyEnum.VelmixPayDetailCustomer}
        component={VelmixPayDetailCustomerScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.VelmixPayDetailCustomerModal}
        component={VelmixPayDetailCustomerScreen}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen
        name={ScreenKeyEnum.VelmixPayDetailGosu}
        component={VelmixPayDetailGosuScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.VelmixPayDetailGosuModal}
        component={VelmixPayDetailGosuScreen}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen name={ScreenKeyEnum.VelmixPayList} component={VelmixPayListScreenWrapped} />
      <Stack.Screen
        name={ScreenKeyEnum.VelmixPayOnboarding}
        component={VelmixPayOnboardingScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.VelmixPayIntroduceGosu}
        component={VelmixPayOnboardingScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.VelmixPayIntroduceCustomer}
        component={VelmixPayOnboardingScreen}
      />
      <Stack.Screen name={ScreenKeyEnum.EscrowList} component={EscrowListScreen} />
      <Stack.Screen name={ScreenKeyEnum.EscrowDetail} component={EscrowDetailScreen} />
      <Stack.Screen
        name={ScreenKeyEnum.VelmixPayPrivacyPolicy}
        component={VelmixPayPrivacyPolicyScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.CashPromotionEventModal}
        component={CashPromotionEventModalScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.StarterPackPromotionEventModal}
        component={StarterPackPromotionEventModalScreen}
      />
      <Stack.Screen name={ScreenKeyEnum.FriendInviteEvent} component={FriendInviteScreen} />
      <Stack.Screen
        name={ScreenKeyEnum.FriendInviteSignupInfo}
        component={FriendInviteSignupEventInfo}
      />
      <Stack.Screen name={ScreenKeyEnum.CurationDetail} component={CurationDetailScreen} />
      <Stack.Screen name={ScreenKeyEnum.EventDetail} component={EventDetailScreen} />
      <Stack.Screen
        name={ScreenKeyEnum.HalfModal}
        component={HalfModalScreen}
        options={getFadeModalScreenOptions()}
      />
      <Stack.Screen name={ScreenKeyEnum.GosuInterview} component={GosuInterviewModal} />
      <Stack.Screen
        name={ScreenKeyEnum.PackagedRequestServiceList}
        component={PackagedRequestServiceListScreen}
      />
      <Stack.Screen name={ScreenKeyEnum.ServiceSelect} component={ServiceSelectScreen} />
      <Stack.Screen name={ScreenKeyEnum.ReRequestForm} component={ReRequestFormScreen} />
      <Stack.Screen name={ScreenKeyEnum.GosuProfile} component={GosuProfileScreen} />
      <Stack.Screen
        name={ScreenKeyEnum.EducationListManage}
        component={EducationListManageScreen}
      />
      <Stack.Screen name={ScreenKeyEnum.EducationWrite} component={EducationWriteScreen} />
      <Stack.Screen
        name={ScreenKeyEnum.EducationListOrderManage}
        component={EducationListOrderManageScreen}
      />
      <Stack.Screen name={ScreenKeyEnum.CareerListManage} component={CareerListManageScreen} />
      <Stack.Screen name={ScreenKeyEnum.CareerWrite} component={CareerWriteScreen} />
      <Stack.Screen
        name={ScreenKeyEnum.CareerListOrderManage}
        component={CareerListOrderManageScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.ProfileUpdateMultilineText}
        component={ProfileUpdateMultilineTextScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.ProfileUpdatePaymentMethod}
        component={ProfileUpdatePaymentMethodScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.ProfileUpdateTaxInvoice}
        component={ProfileUpdateTaxInvoiceScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.ProfileUpdateActivityArea}
        component={ProfileUpdateActivityAreaScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.ProfileUpdateDistance}
        component={ProfileUpdateDistanceScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.ActivityAreaShowMap}
        component={ActivityAreaShowMapScreen}
      />
      <Stack.Screen name={ScreenKeyEnum.UpdateMedia} component={ProfileUpdateMediaScreen} />
      <Stack.Screen name={ScreenKeyEnum.ProfileUpdateQna} component={ProfileUpdateQnaScreen} />
      <Stack.Screen
        name={ScreenKeyEnum.ProfileUpdateSocialLink}
        component={ProfileUpdateSocialLinkScreen}
      />
      <Stack.Screen name={ScreenKeyEnum.ProfileUpdateTime} component={ProfileUpdateTimeScreen} />
      <Stack.Screen
        name={ScreenKeyEnum.BusinessLicenseDetail}
        component={BusinessLicenseDetailScreen}
      />
      <Stack.Screen name={ScreenKeyEnum.UpdateService} component={ProfileUpdateServiceScreen} />
      <Stack.Screen
        name={ScreenKeyEnum.InstantMatchCampaignRegister}
        component={InstantMatchCampaignRegisterScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.InstantMatchCampaignSigunguAreaPicker}
        component={InstantMatchCampaignSigunguAreaPickerScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.InstantMatchCampaignModifyArea}
        component={InstantMatchCampaignModifyAreaScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.InstantMatchCampaignModifyDailyBudget}
        component={InstantMatchCampaignModifyDailyBudgetScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.InstantMatchCampaignModifyRequestDetail}
        component={InstantMatchCampaignModifyRequestDetailScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.InstantMatchCampaignModifyExcludingTime}
        component={InstantMatchCampaignModifyExcludingTimeScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.InstantMatchCampaignModifyEstimation}
        component={InstantMatchCampaignModifyEstimationScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.PromotionInstantMatch}
        component={PromotionInstantMatchScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.InstantMatchCampaignDetail}
        component={InstantMatchCampaignDetailScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.InstantMatchCampaignSentQuote}
        component={InstantMatchCampaignSentQuoteScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.InstantMatchCampaignServiceArea}
        component={InstantMatchCampaignServiceAreaScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.InstantMatchCampaignServiceDetail}
        component={InstantMatchCampaignServiceDetailScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.InstantMatchCampaignQuoteDescription}
        component={InstantMatchCampaignQuoteDescriptionScreen}
      />
      <Stack.Screen name={ScreenKeyEnum.ServiceManage} component={ServiceManageScreen} />
      <Stack.Screen name={ScreenKeyEnum.ProfileUpdatePrice} component={ProfileUpdatePriceScreen} />
      <Stack.Screen name={ScreenKeyEnum.AddPrice} component={AddPriceScreen} />
      <Stack.Screen name={ScreenKeyEnum.AddOptionPrice} component={AddOptionPriceScreen} />
      <Stack.Screen
        name={ScreenKeyEnum.PortfolioListManage}
        component={PortfolioListManageScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.PortfolioListOrderManage}
        component={PortfolioListOrderManageScreen}
      />
      <Stack.Screen name={ScreenKeyEnum.PortfolioWrite} component={PortfolioWriteScreen} />
      <Stack.Screen name={ScreenKeyEnum.PortfolioSearch} component={PortfolioSearchRoute} />
      <Stack.Screen name={ScreenKeyEnum.PortfolioDetail} component={PortfolioDetailRoute} />
      <Stack.Screen
        name={ScreenKeyEnum.PortfolioDetailModal}
        component={PortfolioDetailRoute}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen
        name={ScreenKeyEnum.GosuProfileSearchService}
        component={GosuProfileSearchServiceScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.MainServiceUpdate}
        component={MainServiceUpdateModalScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.ProfileUpdateBizRegistrationModal}
        component={ProfileUpdateBizRegistrationModalScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.RegeditLicenseCertificationModal}
        component={RegeditLicenseCertificationModalScreen}
        options={getFadeModalScreenOptions()}
      />
      <Stack.Screen
        name={ScreenKeyEnum.ProfileUpdateConstructionLicenseModal}
        component={ProfileUpdateConstructionLicenseModalScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.CertificationMandatoryOnboarding}
        component={CertificationMandatoryOnboardingScreen}
      />
      <Stack.Screen name={ScreenKeyEnum.MyActivityGosu} component={MyActivityGosuScreen} />
      <Stack.Screen
        name={ScreenKeyEnum.GosuActivityAnalysisReport}
        component={GosuActivityAnalysisReportScreen}
      />
      <Stack.Screen name={ScreenKeyEnum.GosuBadgeMission} component={GosuBadgeMissionScreen} />
      <Stack.Screen name={ScreenKeyEnum.GosuDetail} component={GosuDetailScreen} />
      <Stack.Screen name={ScreenKeyEnum.GosuCart} component={GosuCartRoute} />
      <Stack.Screen name={ScreenKeyEnum.GosuFindWithMap} component={GosuFindWithMapRoute} />
      <Stack.Screen name={ScreenKeyEnum.GosuFindSearch} component={GosuFindSearchRoute} />
      <Stack.Screen
        name={ScreenKeyEnum.GosuFindSearchResult}
        component={GosuFindSearchResultRoute}
      />
      <Stack.Screen
        name={ScreenKeyEnum.GosuCartModal}
        component={GosuCartRoute}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen
        name={ScreenKeyEnum.GosuDetailModal}
        component={GosuDetailScreen}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen
        name={ScreenKeyEnum.HomeCampaignServiceList}
        component={CampaignServiceGridListScreen}
      />
      <Stack.Screen name={ScreenKeyEnum.ReviewList} component={ReviewListScreen} />
      <Stack.Screen
        name={ScreenKeyEnum.ReviewListModal}
        component={ReviewListScreen}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen name={ScreenKeyEnum.ReportReview} component={ReportReviewScreen} />
      <Stack.Screen name={ScreenKeyEnum.WriteReview} component={WriteReviewScreen} />
      <Stack.Screen
        name={ScreenKeyEnum.ReviewSingleCandidateModal}
        component={ReviewSingleCandidateModalScreen}
        options={getFadeModalScreenOptions()}
      />
      <Stack.Screen
        name={ScreenKeyEnum.ReviewCandidate}
        component={ReviewCandidateModalScreen}
        options={getFadeModalScreenOptions()}
      />
      <Stack.Screen
        name={ScreenKeyEnum.ModalRequestReview}
        component={ModalRequestReviewScreen}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen
        name={ScreenKeyEnum.reviewRequestChatroomList}
        component={ReviewRequestChatroomListScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.InstantMatchPromotionModal}
        component={InstantMatchPromotionModalScreen}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen
        name={ScreenKeyEnum.ReservationServiceList}
        component={ReservationServiceListScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.EditChatListModal}
        component={EditChatListModalScreen}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen name={ScreenKeyEnum.MediaSlider} component={MediaSliderScreen} />
      <Stack.Screen name={ScreenKeyEnum.YoutubePlayer} component={YoutubePlayerScreen} />
      <Stack.Screen name={ScreenKeyEnum.VelmixLifeDetail} component={VelmixLifeDetailScreen} />
      <Stack.Screen
        name={ScreenKeyEnum.VelmixLifeDetailModal}
        component={VelmixLifeDetailScreen}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen name={ScreenKeyEnum.VelmixLifeSearch} component={VelmixLifeSearchScreen} />
      <Stack.Screen
        name={ScreenKeyEnum.VelmixLifeMyHistory}
        component={VelmixLifeMyHistoryScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.VelmixLifeDetailReply}
        component={VelmixLifeDetailReplyScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.VelmixLifeDetailCommentEdit}
        component={VelmixLifeDetailCommentEditScreen}
      />
      <Stack.Screen name={ScreenKeyEnum.VelmixLifeReport} component={VelmixLifeReportRoute} />
      <Stack.Screen
        name={ScreenKeyEnum.VelmixLifeReportComplete}
        component={VelmixLifeReportCompleteScreen}
      />
      <Stack.Screen name={ScreenKeyEnum.VelmixLifeWrite} component={VelmixLifeWriteScreen} />
      <Stack.Screen name={ScreenKeyEnum.KnowHowWrite} component={KnowHowWriteScreen} />
      <Stack.Screen
        name={ScreenKeyEnum.KnowHowWriteGuideModal}
        component={KnowHowWriteGuideModalScreen}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen name={ScreenKeyEnum.VideoPlayer} component={VideoPlayerScreen} />
      <Stack.Screen name={ScreenKeyEnum.LongTextViewAll} component={LongTextViewAllScreen} />
      <Stack.Screen
        name={ScreenKeyEnum.VelmixWebViewModal}
        component={VelmixWebViewModalScreen}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen name={ScreenKeyEnum.VelmixWebView} component={VelmixWebViewScreen} />
      <Stack.Screen name={ScreenKeyEnum.PageNotFound} component={PageNotFoundScreen} />
      <Stack.Screen name={ScreenKeyEnum.NotificationCenter} component={NotificationCenterScreen} />
      <Stack.Screen name={ScreenKeyEnum.TermsAgreement} component={TermsAgreementScreen} />
      <Stack.Screen
        name={ScreenKeyEnum.ModalPolicy}
        component={PolicyModalScreen}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen
        name={ScreenKeyEnum.ModalPrivacy}
        component={PrivacyPolicyScreen}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen name={ScreenKeyEnum.DeveloperMenu} component={DeveloperMenuScreen} />
      <Stack.Screen name={ScreenKeyEnum.ServerConfig} component={ServerConfigScreen} />
      <Stack.Screen name={ScreenKeyEnum.DebugNotification} component={DebugNotificationScreen} />
      <Stack.Screen
        name={ScreenKeyEnum.DeveloperNavigation}
        component={DeveloperNavigationScreen}
      />
      <Stack.Screen name={ScreenKeyEnum.Log} component={LogScreen} />
      <Stack.Screen name={ScreenKeyEnum.LocalStorageViewer} component={LocalStorageViewerScreen} />
      <Stack.Screen
        name={ScreenKeyEnum.FeatureFlagConfig}
        component={GatedFeatureFlagConfigScreen}
      />
      <Stack.Screen name={ScreenKeyEnum.ABTestConfig} component={GatedABTestConfigScreen} />
      <Stack.Screen name={ScreenKeyEnum.AutoChargeSetting} component={AutoChargeSettingScreen} />
      <Stack.Screen
        name={ScreenKeyEnum.AutoChargeCompleteSetting}
        component={AutoChargeCompleteSettingScreen}
      />
      <Stack.Screen name={ScreenKeyEnum.AddressFind} component={AddressFindModalScreen} />
      <Stack.Screen name={ScreenKeyEnum.RequestFormAuth} component={RequestFormAuthScreen} />
      <Stack.Screen
        name={ScreenKeyEnum.FrequentlyUsedQuoteList}
        component={FrequentlyUsedQuoteListScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.FrequentlyUsedQuoteAdd}
        component={FrequentlyUsedQuoteAddScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.FrequentlyUsedQuoteEdit}
        component={FrequentlyUsedQuoteEditScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.FrequentlyUsedQuoteDetail}
        component={FrequentlyUsedQuoteDetailScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.FrequentlyUsedQuotePicker}
        component={FrequentlyUsedQuotePickerScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.FrequentlyUsedQuotePickerDetail}
        component={FrequentlyUsedQuotePickerDetailScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.RequestFormRegisterModal}
        component={RequestFormRegisterModal}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen
        name={ScreenKeyEnum.MainCategory}
        component={MainCategoryScreenWrapper}
        options={getMainCategoryScreenOptions}
      />
      <Stack.Screen name={ScreenKeyEnum.GosuMatch} component={GosuMatchScreen} />
      <Stack.Screen name={ScreenKeyEnum.SearchService} component={SearchScreen} />
      <Stack.Screen name={ScreenKeyEnum.GosuLocation} component={GosuLocationScreen} />
      <Stack.Screen name={ScreenKeyEnum.Store} component={CashStoreScreen} />
      <Stack.Screen
        name={ScreenKeyEnum.CashPurchaseSuccess}
        component={CashPurchaseSuccessScreen}
      />
      <Stack.Screen name={ScreenKeyEnum.GosuStory} component={GosuStoryScreen} />
      <Stack.Screen name={ScreenKeyEnum.CustomerCashStore} component={CustomerCashStoreScreen} />
      <Stack.Screen
        name={ScreenKeyEnum.CustomerCashStoreModal}
        component={CustomerCashStoreScreen}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen name={ScreenKeyEnum.CouponList} component={CouponListScreen} />
      <Stack.Screen
        name={ScreenKeyEnum.InstantPurchaseProductList}
        component={InstantPurchaseProductListScreen}
      />
      <Stack.Screen name={ScreenKeyEnum.MarketSearch} component={MarketSearchScreen} />
      <Stack.Screen
        name={ScreenKeyEnum.InstantPurchaseProductDetail}
        component={InstantPurchaseProductDetailScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.InstantPurchaseProductDetailModal}
        component={InstantPurchaseProductDetailScreen}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen
        name={ScreenKeyEnum.MarketQnaWriteModal}
        component={MarketQnaWriteModalScreen}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen
        name={ScreenKeyEnum.MarketQnaReplyAnswerModal}
        component={MarketQnaReplyAnswerModalScreen}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen name={ScreenKeyEnum.MarketQnaList} component={MarketQnaListScreen} />
      <Stack.Screen
        name={ScreenKeyEnum.MarketPurchaseReservation}
        component={MarketPurchaseReservationScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.MarketReservationRemainingOptionSelectionModal}
        component={MarketReservationRemainingOptionSelectionModal}
        options={getFadeModalScreenOptions()}
      />
      <Stack.Screen
        name={ScreenKeyEnum.InstantPurchaseProductOptionConfirmModal}
        component={InstantPurchaseProductOptionConfirmModal}
        options={getFadeModalScreenOptions()}
      />
      <Stack.Screen
        name={ScreenKeyEnum.InstantPurchasePayment}
        component={InstantPurchasePaymentScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.InstantPurchasePaymentSuccess}
        component={InstantPurchasePaymentSuccessScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.InstantPurchasePrivacyPolicy}
        component={InstantPurchasePrivacyPolicyScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.InstantPurchasePrivacyShareTo3rdParty}
        component={InstantPurchasePrivacyShareTo3rdPartyScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.InstantPurchaseSalesHistoryList}
        component={InstantPurchaseSalesHistoryListScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.InstantPurchaseSalesHistoryDetail}
        component={InstantPurchaseSalesHistoryDetailScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.InstantPurchaseOrderHistoryList}
        component={InstantPurchaseOrderHistoryListScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.InstantPurchaseOrderHistoryDetail}
        component={InstantPurchaseOrderHistoryDetailScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.InstantPurchaseCancel}
        component={InstantPurchaseCancelScreen}
      />
      <Stack.Screen name={ScreenKeyEnum.MarketQnaHistoryList} component={MarketQnaHistoryScreen} />
      <Stack.Screen
        name={ScreenKeyEnum.MarketProductRegister}
        component={MarketProductRegisterScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.MarketProductOption}
        component={MarketProductOptionModal}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen
        name={ScreenKeyEnum.MarketProductFaq}
        component={MarketProductFaqModalScreen}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen
        name={ScreenKeyEnum.MarketProductSchedule}
        component={MarketProductScheduleModalScreen}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen
        name={ScreenKeyEnum.MarketProductRegisterTermsModal}
        component={MarketProductRegisterTermsModalScreen}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen
        name={ScreenKeyEnum.InstantPurchaseProductManageList}
        component={InstantPurchaseProductManageListScreen}
      />
      <Stack.Screen
        name={ScreenKeyEnum.InstantPurchaseProductConfigModal}
        component={InstantPurchaseProductConfigModalScreen}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen name={ScreenKeyEnum.ConciergeGuide} component={ConciergeGuideScreen} />
      <Stack.Screen name={ScreenKeyEnum.CashTerms} component={CashTermsScreen} />
      <Stack.Screen name={ScreenKeyEnum.CashDashboard} component={CashDashboardScreen} />
      <Stack.Screen
        name={ScreenKeyEnum.CashDashboardDetail}
        component={CashDashboardDetailScreen}
      />
    </Stack.Navigator>
  );
}
