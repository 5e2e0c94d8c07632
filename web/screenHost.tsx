/**
 * A page of the web build that starts the app's navigation on one screen with given parameters,
 * over a stand-in of the screen that opened it, and shows what the screen handed back. Opened at
 * /screen-host.html with
 *   ?screen=<screen key>          one of HOSTED_SCREENS
 *   &params=<JSON object>         the route parameters
 *   &continuations=a,b            parameters that get a recording function (a continuation);
 *                                 `a@k` keeps it beside the route and puts its key in parameter `k`
 *   &signIn=1                     sign in first (the account is typed into the page)
 *   &abTests=1                    then load the account's A/B groups, stored ones included
 *   &mode=GOSU                    then put the app in the gosu's mode
 * Each call of a continuation is listed on the opener, oldest first, with its arguments as JSON
 * (testID "continuation-calls"). Journeys add the screens they open to HOSTED_SCREENS.
 */
import 'virtual:app-fonts';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentType, useEffect, useState } from 'react';
import { AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import { initAbTest } from '../app/analytics/abTest/initAbTest.ts';
import { AppMode, ScreenKeyEnum } from '../app/core/enums';
import { keepRouteHandler, navigationRef } from '../app/core/navigation';
import { mapToError } from '../app/core/result';
import { type RootState, store } from '../app/core/store';
import { ToastPresenter, ToastProvider } from '../app/design-system/feedback';
import { lazyScreen } from '../app/design-system/lazyScreen';
import { ModalProvider } from '../app/design-system/modal';
import {
  ModalPresenter as SheetModalPresenter,
  ModalProvider as SheetModalProvider,
} from '../app/design-system/modal/sheetKit';
import { Color } from '../app/design-system/theme';
import { bindBackHandlerToBrowser } from '../app/platform/backHandler';
import { __driver as segmentDriver } from '../app/platform/segment';
import { __driver as survicateDriver } from '../app/platform/survicate';
import { MainAlertModal, MainFullScreenLoading, MainToast } from '../app/shell/overlays/index.ts';
import { supplyAppServices } from '../app/shell/root/supplyServices.ts';
import { installFocusRing } from './focusRing.ts';
import { JourneySignInFields, signInForJourney } from './journeySignIn.tsx';

// the core's services, as the app's start-up hands them over
supplyAppServices();

const accountsRequestForm = () => import('../app/accounts/request-form/index.ts');
const recovery = () => import('../app/accounts/recovery/index.ts');
const policy = () => import('../app/deeplinks/policy/index.ts');
const couponSignup = () => import('../app/accounts/signup-gosu/coupon/index.ts');
const customMessages = () => import('../app/chat/custom-message/index.ts');
const autoMessages = () => import('../app/chat/auto-message/index.ts');
const gosuActivity = () => import('../app/profile/activity/index.ts');
const routePlaceholder = lazyScreen(() =>
  import('./hostedRouteStandIn.tsx').then((m) => m.HostedRouteStandIn),
);

/** The screens the page can start on, and those they open on their way. */
const HOSTED_SCREENS: Readonly<Record<string, ComponentType>> = {
  [ScreenKeyEnum.RequestFormAuth]: lazyScreen(() =>
    accountsRequestForm().then((m) => m.RequestFormAuthScreen),
  ),
  [ScreenKeyEnum.FindPassword]: lazyScreen(() => recovery().then((m) => m.FindPasswordScreen)),
  [ScreenKeyEnum.FindPasswordSuccess]: lazyScreen(() =>
    recovery().then((m) => m.FindPasswordSuccessScreen),
  ),
  [ScreenKeyEnum.ModalPolicy]: lazyScreen(() => policy().then((m) => m.PolicyModalScreen)),
  [ScreenKeyEnum.ModalPrivacy]: lazyScreen(() => policy().then((m) => m.PrivacyPolicyScreen)),
  [ScreenKeyEnum.RequestFormRegisterModal]: lazyScreen(() =>
    accountsRequestForm().then((m) => m.RequestFormRegisterModal),
  ),
  // a picked service opens its paged form (`Form`) over the finder
  ServiceFinder: lazyScreen(() =>
    import('./journeyServiceFinder.tsx').then((m) => m.JourneyServiceFinder),
  ),
  [ScreenKeyEnum.Form]: lazyScreen(() =>
    import('../app/request-form/service/index.ts').then((m) => m.ServiceScreen),
  ),
  // the category page reads its route from the props the stack hands every screen
  [ScreenKeyEnum.MainCategory]: lazyScreen(() =>
    import('../app/catalogue/mainCategory/index.ts').then(
      (m) => m.MainCategoryScreenWrapper as ComponentType,
    ),
  ),
  [ScreenKeyEnum.Chatroom]: lazyScreen(() =>
    import('../app/chat/room/screen/index.ts').then((m) => m.ChatroomScreen),
  ),
  CertificationCaller: lazyScreen(() =>
    import('./journeyCertificationCaller.tsx').then((m) => m.JourneyCertificationCaller),
  ),
  [ScreenKeyEnum.IamportSmsCertificationModule]: lazyScreen(() =>
    import('../app/accounts/certification/index.ts').then(
      (m) => m.IamportSmsCertificationModuleScreen,
    ),
  ),
  [ScreenKeyEnum.FriendInviteSignup]: lazyScreen(() =>
    couponSignup().then((m) => m.CouponSignupScreen),
  ),
  [ScreenKeyEnum.FriendInviteSignupSuccess]: lazyScreen(() =>
    couponSignup().then((m) => m.CouponSignupSuccessScreen),
  ),
  [ScreenKeyEnum.GosuProfileOnboarding]: lazyScreen(() =>
    import('../app/profile/index.ts').then((m) => m.GosuProfileOnboarding),
  ),
  // the request-sent screen opens the quote detail and the chat room; the applicant chat's
  // cash prompt leads through the customer store and its receipt
  [ScreenKeyEnum.RequestSendComplete]: lazyScreen(() =>
    import('../app/requests/send-complete/index.ts').then((m) => m.RequestSendCompleteScreen),
  ),
  [ScreenKeyEnum.CustomerCashStoreModal]: lazyScreen(() =>
    import('../app/cash/customerStore/index.ts').then((m) => m.CustomerCashStoreScreen),
  ),
  [ScreenKeyEnum.CashPurchaseSuccess]: lazyScreen(() =>
    import('../app/cash/purchaseSuccess/index.ts').then((m) => m.CashPurchaseSuccessScreen),
  ),
  [ScreenKeyEnum.QuoteDetail]: lazyScreen(() =>
    import('../app/requests/quote-detail/index.ts').then((m) => m.QuoteDetailScreen),
  ),
  [ScreenKeyEnum.MyRequest]: lazyScreen(() =>
    import('../app/requests/my-request/index.ts').then((m) => m.MyRequestScreen),
  ),
  // the gosu's service management and its search, whose catalogue parts the shell hands over
  [ScreenKeyEnum.ServiceManage]: lazyScreen(() =>
    import('../app/shell/root/serviceManageScreens.tsx').then((m) => m.ServiceManageScreen),
  ),
  [ScreenKeyEnum.GosuProfileSearchService]: lazyScreen(() =>
    import('../app/shell/root/serviceManageScreens.tsx').then(
      (m) => m.GosuProfileSearchServiceScreen,
    ),
  ),
  // the gosu's review link and request rows, which no landed screen opens yet
  [ScreenKeyEnum.ModalRequestReview]: lazyScreen(() =>
    import('../app/reviews/requestReview/index.ts').then((m) => m.ModalRequestReviewScreen),
  ),
  [ScreenKeyEnum.reviewRequestChatroomList]: lazyScreen(() =>
    import('../app/reviews/requestReview/index.ts').then((m) => m.ReviewRequestChatroomListScreen),
  ),
  [ScreenKeyEnum.CashTerms]: lazyScreen(() =>
    import('../app/cash/terms/index.ts').then((m) => m.CashTermsScreen),
  ),
  // the chat room's long texts and pictures open these
  [ScreenKeyEnum.LongTextViewAll]: lazyScreen(() =>
    import('../app/design-system/text/longTextViewAll/index.ts').then(
      (m) => m.LongTextViewAllScreen,
    ),
  ),
  // a post by its link's id: the deleted page of a post that is gone
  [ScreenKeyEnum.VelmixLifeDetail]: lazyScreen(() =>
    import('../app/community/detail/screen/index.ts').then((m) => m.VelmixLifeDetailScreenWrapped),
  ),
  [ScreenKeyEnum.MediaSlider]: lazyScreen(() =>
    import('../app/design-system/media/viewers/index.ts').then(
      (m) => m.MediaSliderScreen as ComponentType,
    ),
  ),
  [ScreenKeyEnum.GosuCustomChatMessageList]: lazyScreen(() =>
    customMessages().then((m) => m.GosuCustomMessageListScreen),
  ),
  [ScreenKeyEnum.GosuCustomChatMessageDetail]: lazyScreen(() =>
    customMessages().then((m) => m.GosuCustomMessageDetailScreen),
  ),
  [ScreenKeyEnum.GosuCustomChatMessageEditor]: lazyScreen(() =>
    customMessages().then((m) => m.GosuCustomMessageEditorScreen),
  ),
  [ScreenKeyEnum.AutoMessageList]: lazyScreen(() =>
    autoMessages().then((m) => m.AutoMessageListScreen),
  ),
  [ScreenKeyEnum.AddAndEditAutoMessage]: lazyScreen(() =>
    autoMessages().then((m) => m.AddAndEditAutoMessageScreen),
  ),
  // the chat room opens the gosu's profile, whose links open the web view
  [ScreenKeyEnum.GosuProfile]: lazyScreen(() =>
    import('../app/profile/screen/index.ts').then((m) => m.GosuProfileScreen),
  ),
  [ScreenKeyEnum.VelmixWebViewModal]: lazyScreen(() =>
    import('../app/deeplinks/webview/index.ts').then((m) => m.VelmixWebViewModalScreen),
  ),
  // the gosu's activity analysis and report, until the gosu home opens them, and the career
  // form the report leads to
  [ScreenKeyEnum.MyActivityGosu]: lazyScreen(() =>
    gosuActivity().then((m) => m.MyActivityGosuScreen),
  ),
  [ScreenKeyEnum.GosuActivityAnalysisReport]: lazyScreen(() =>
    gosuActivity().then((m) => m.GosuActivityAnalysisReportScreen),
  ),
  // the licence dialog the quote flow opens for a service that needs one
  [ScreenKeyEnum.RegeditLicenseCertificationModal]: lazyScreen(() =>
    import('../app/profile/certification/credentials/index.ts').then(
      (m) => m.RegeditLicenseCertificationModalScreen,
    ),
  ),
  [ScreenKeyEnum.CareerWrite]: lazyScreen(() =>
    import('../app/profile/careers/careerWrite/index.ts').then((m) => m.CareerWriteScreen),
  ),
  // the gosu's provided services, the main-service editor they lead to, and the manage screen
  [ScreenKeyEnum.UpdateService]: lazyScreen(() =>
    import('../app/shell/root/serviceManageScreens.tsx').then((m) => m.ProfileUpdateServiceScreen),
  ),
  [ScreenKeyEnum.MainServiceUpdate]: lazyScreen(() =>
    import('../app/profile/services/mainService/index.ts').then(
      (m) => m.MainServiceUpdateModalScreen,
    ),
  ),
  // the schedule a room's change notice opens
  [ScreenKeyEnum.EditSchedule]: lazyScreen(() =>
    import('../app/calendar/schedule/index.ts').then((m) => m.EditScheduleScreen),
  ),
  // the market home, its search and concierge guide
  [ScreenKeyEnum.InstantPurchaseProductList]: lazyScreen(() =>
    import('../app/market/home/index.ts').then((m) => m.InstantPurchaseProductListScreen),
  ),
  [ScreenKeyEnum.ConciergeGuide]: lazyScreen(() =>
    import('../app/market/home/index.ts').then((m) => m.ConciergeGuideScreen),
  ),
  [ScreenKeyEnum.MarketSearch]: lazyScreen(() =>
    import('../app/market/search/index.ts').then((m) => m.MarketSearchScreen),
  ),
  // the product page, its questions and answers, and the purchase steps it opens
  [ScreenKeyEnum.InstantPurchaseProductDetail]: lazyScreen(() =>
    import('../app/market/productDetail/screen/index.ts').then(
      (m) => m.InstantPurchaseProductDetailScreen,
    ),
  ),
  [ScreenKeyEnum.MarketQnaWriteModal]: lazyScreen(() =>
    import('../app/market/qna/index.ts').then((m) => m.MarketQnaWriteModalScreen),
  ),
  [ScreenKeyEnum.MarketQnaReplyAnswerModal]: lazyScreen(() =>
    import('../app/market/qna/index.ts').then((m) => m.MarketQnaReplyAnswerModalScreen),
  ),
  [ScreenKeyEnum.MarketQnaList]: lazyScreen(() =>
    import('../app/market/qna/index.ts').then((m) => m.MarketQnaListScreen),
  ),
  [ScreenKeyEnum.MarketQnaHistoryList]: lazyScreen(() =>
    import('../app/market/qna/index.ts').then((m) => m.MarketQnaHistoryScreen),
  ),
  [ScreenKeyEnum.InstantPurchasePayment]: routePlaceholder,
  [ScreenKeyEnum.MarketReservationRemainingOptionSelectionModal]: lazyScreen(() =>
    import('../app/market/purchases/reservation/index.ts').then(
      (m) => m.MarketReservationRemainingOptionSelectionModal,
    ),
  ),
  [ScreenKeyEnum.MarketPurchaseReservation]: lazyScreen(() =>
    import('../app/market/purchases/reservation/index.ts').then(
      (m) => m.MarketPurchaseReservationScreen,
    ),
  ),
  [ScreenKeyEnum.InstantPurchaseProductOptionConfirmModal]: routePlaceholder,
  // the gosu's product registration and the writing guide it opens
  [ScreenKeyEnum.MarketProductRegister]: lazyScreen(() =>
    import('../app/market/seller/index.ts').then((m) => m.MarketProductRegisterScreen),
  ),
  [ScreenKeyEnum.MarketProductOption]: lazyScreen(() =>
    import('../app/market/seller/index.ts').then((m) => m.MarketProductOptionModal),
  ),
  [ScreenKeyEnum.MarketProductFaq]: lazyScreen(() =>
    import('../app/market/seller/index.ts').then((m) => m.MarketProductFaqModalScreen),
  ),
  [ScreenKeyEnum.MarketProductSchedule]: lazyScreen(() =>
    import('../app/market/seller/schedule/index.ts').then(
      (m) => m.MarketProductScheduleModalScreen,
    ),
  ),
  [ScreenKeyEnum.VelmixWebView]: lazyScreen(() =>
    import('../app/deeplinks/webview/index.ts').then((m) => m.VelmixWebViewScreen),
  ),
  // the product page's blocks over a product of the fake, and the pages they open
  ProductBlocks: lazyScreen(() =>
    import('./journeyProductBlocks.tsx').then((m) => m.JourneyProductBlocks),
  ),
  [ScreenKeyEnum.EventDetail]: routePlaceholder,
  // the customized-information settings and the region picker they open
  [ScreenKeyEnum.MyCustomizedInformationSettings]: lazyScreen(() =>
    import('../app/mypage/customizedInfo/index.ts').then(
      (m) => m.MyCustomizedInformationSettingsScreen,
    ),
  ),
  [ScreenKeyEnum.AddressFind]: lazyScreen(() =>
    import('../app/catalogue/address/index.ts').then((m) => m.AddressFindModalScreen),
  ),
  // the interest-gathering screen, which the app itself opens nowhere yet
  PersonalInterestGathering: lazyScreen(() =>
    import('../app/mypage/customizedInfo/index.ts').then((m) => m.PersonalInterestGatheringScreen),
  ),
  // the campaign area modification, its sigungu picker and the budget screen it may lead to
  [ScreenKeyEnum.InstantMatchCampaignModifyArea]: lazyScreen(() =>
    import('../app/instant-match/modify/index.ts').then(
      (m) => m.InstantMatchCampaignModifyAreaScreen,
    ),
  ),
  [ScreenKeyEnum.InstantMatchCampaignSigunguAreaPicker]: lazyScreen(() =>
    import('../app/instant-match/area/sigunguPicker/index.ts').then(
      (m) => m.InstantMatchCampaignSigunguAreaPickerScreen,
    ),
  ),
  [ScreenKeyEnum.InstantMatchCampaignModifyDailyBudget]: routePlaceholder,
  [ScreenKeyEnum.IamportPaymentModule]: lazyScreen(() =>
    import('../app/pay/paymentModule/index.ts').then((m) => m.IamportPaymentModuleScreen),
  ),
  // what a first quote would have cost through instant match
  [ScreenKeyEnum.InstantMatchPromotionModal]: lazyScreen(() =>
    import('../app/instant-match/promotion/modal/index.ts').then(
      (m) => m.InstantMatchPromotionModalScreen,
    ),
  ),
};

// the analytics events the page sent, for journeys to read (`window.__segmentEvents()`)
(globalThis as { __segmentEvents?: () => string[] }).__segmentEvents = () =>
  segmentDriver
    .clients()
    .flatMap((client) => client.driver.events().map((each) => String(each.event)));

// the survey events the page asked for, for journeys to read (`window.__surveyEvents()`)
(globalThis as { __surveyEvents?: () => string[] }).__surveyEvents = () =>
  survicateDriver.calls().flatMap((call) => (call.kind === 'invokeEvent' ? [call.name] : []));

const OPENER = 'JourneyOpener';

interface ContinuationCall {
  name: string;
  args: unknown[];
}

const calls: ContinuationCall[] = [];
const listeners = new Set<() => void>();

function readQuery() {
  const query = new URLSearchParams(window.location.search);
  const screen = query.get('screen') ?? '';
  let params: Record<string, unknown> = {};
  const raw = query.get('params');
  if (raw) {
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new Error('params must be a JSON object');
    }
    params = parsed as Record<string, unknown>;
  }
  for (const each of (query.get('continuations') ?? '').split(',').filter(Boolean)) {
    const [name = each, keyParam] = each.split('@');
    const record = (...args: unknown[]) => {
      calls.push({ name, args });
      for (const listener of listeners) listener();
    };
    if (keyParam) params[keyParam] = keepRouteHandler(name, record);
    else params[name] = record;
  }
  return { screen, params, signIn: query.get('signIn') === '1' };
}

function Opener() {
  const [received, setReceived] = useState<ContinuationCall[]>([...calls]);
  useEffect(() => {
    const listener = () => setReceived([...calls]);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text role="heading" style={styles.title}>
        화면을 연 곳
      </Text>
      <Text style={styles.note}>{`받은 호출 ${received.length}번`}</Text>
      <Text testID="continuation-calls" style={styles.calls}>
        {JSON.stringify(received)}
      </Text>
      <OpenChatroomMark />
    </ScrollView>
  );
}

// the chat room the store marks open (-1: none), for journeys that leave a room
function OpenChatroomMark() {
  const id = useSelector((state: RootState) => state.ui.currentChatroomId);
  return <Text testID="open-chatroom-id" style={styles.note}>{`열린 채팅방 ${id}`}</Text>;
}

function SignIn({ onSignedIn }: { onSignedIn: () => void }) {
  const [status, setStatus] = useState('');
  async function signIn(email: string, password: string) {
    try {
      const asGosu = new URLSearchParams(window.location.search).get('mode') === AppMode.GOSU;
      await signInForJourney(email, password, asGosu ? AppMode.GOSU : undefined);
      if (new URLSearchParams(window.location.search).get('abTests') === '1')
        await initAbTest('all');
      onSignedIn();
    } catch (error) {
      setStatus(`로그인 실패: ${mapToError(error).message}`);
    }
  }
  return (
    <View style={[styles.page, styles.content]}>
      <Text role="heading" style={styles.title}>
        로그인
      </Text>
      <JourneySignInFields onSignIn={(email, password) => void signIn(email, password)} />
      <Text style={styles.note}>{status}</Text>
    </View>
  );
}

const Stack = createStackNavigator();

function Page({ screen, params, signIn }: ReturnType<typeof readQuery>) {
  const [ready, setReady] = useState(!signIn);
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <ToastProvider>
          <ModalProvider>
            <SheetModalProvider>
              {ready ? (
                <NavigationContainer
                  ref={navigationRef}
                  theme={{
                    ...DefaultTheme,
                    colors: { ...DefaultTheme.colors, background: Color.White },
                  }}
                  initialState={{ index: 1, routes: [{ name: OPENER }, { name: screen, params }] }}
                >
                  <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}>
                    <Stack.Screen name={OPENER} component={Opener} />
                    {Object.entries(HOSTED_SCREENS).map(([name, component]) => (
                      <Stack.Screen key={name} name={name} component={component} />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
              ) : (
                <SignIn onSignedIn={() => setReady(true)} />
              )}
              <MainAlertModal />
              <MainFullScreenLoading />
              {/* the file and choice sheets some hosted screens open */}
              <SheetModalPresenter />
              <ToastPresenter />
              <MainToast />
            </SheetModalProvider>
          </ModalProvider>
        </ToastProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

function Unusable({ message }: { message: string }) {
  return (
    <View style={[styles.page, styles.content]}>
      <Text role="alert" style={styles.title}>
        {message}
      </Text>
    </View>
  );
}

function Root() {
  try {
    const query = readQuery();
    if (!Object.hasOwn(HOSTED_SCREENS, query.screen)) {
      return <Unusable message={`이 페이지가 열 수 없는 화면입니다: ${query.screen}`} />;
    }
    return <Page {...query} />;
  } catch (error) {
    return <Unusable message={mapToError(error).message} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.White },
  content: { padding: 20, gap: 12 },
  title: { fontSize: 18, fontWeight: '700', color: Color.Grey900 },
  note: { fontSize: 12, color: Color.Grey700 },
  calls: { fontSize: 12, color: Color.Grey900, fontFamily: 'monospace' },
});

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('The page has no #root element.');
AppRegistry.registerComponent('ScreenHost', () => Root);
installFocusRing();
bindBackHandlerToBrowser();
AppRegistry.runApplication('ScreenHost', { rootTag });
