/*
 * Takes the user through an auth page and a name and phone page, then returns to the request form
 * and calls its handler. Each route to the form sets `canSubmitRequestForm`, and a single effect
 * watching that flag goes back and calls the handler. A login made here continues in
 * `afterInitSuccessCallback`, which either opens the next page or sets the flag. A new e-mail
 * account is made only after the second page, once the terms are confirmed. Async callbacks read
 * form state through the `latest` ref, and the refs for the account, the agreements and the
 * hand-back keep finished steps from running again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { TrackerUtil } from '#/analytics/tracker';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { useRefOf } from '#/core/events';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { forgetRouteHandler, routeHandlerOf } from '#/core/navigation';
import { mapToError } from '#/core/result';
import type { RootState } from '#/core/store';
import { MeSelector } from '#/core/store/selectors';
import { patchMeThunk } from '#/core/store/slices/me/thunks.ts';
import { getStore } from '#/core/store/storeAccess.ts';
import { sleep } from '#/core/utils';
import { ToastService } from '#/design-system/feedback/ToastService.ts';
import { useAfterLoginSuccess } from '../auth/afterLogin/index.ts';
import type { ContinuationArgument } from '../auth/afterLogin/loginOutcome.ts';
import type { PhoneNumAuthData } from '../fields/phone/phoneNumAuthData.ts';
import type { SignupAgreementListBottomSheetHandle } from '../fields/SignupAgreementListBottomSheet.tsx';
import {
  INITIAL_SIGNUP_AGREEMENT_ITEMS,
  type SignupAgreementItems,
  useSignupConfirmEvent,
  useTermsSenderId,
} from '../fields/signupAgreementItems.ts';
import { useEmailLogin } from '../login/email/useEmailLogin.ts';
import {
  getPageName,
  getPages,
  PageInfo,
  PageName,
  pageConfirmButtonHandlerMap,
  type VerifiedPhone,
} from './pages.ts';
import type { AuthPageLoginType } from './RequestFormAuthButtonList.tsx';
import type { AuthPageFinish } from './RequestFormAuthPage.tsx';
import type { NamePhoneReport } from './RequestFormNamePhoneInput.tsx';
import type { RequestFormAuthParams } from './requestFormAuthParams.ts';
import { useRequestFormEmailSignUp } from './useRequestFormEmailSignUp.ts';
import { useUpdateFirstName } from './useUpdateFirstName.ts';

/**
 * Milliseconds between a finished login and the flag that triggers the hand-back.
 */
export const HAND_BACK_DELAY_MS = 200;
export const NAME_SAVE_FAILED_TOAST = '이름을 저장하지 못했습니다. 다시 시도해주세요.';

/** What a signed-in account still lacks for a request; null for someone signed out. */
export function signedInStartOf(
  state: RootState,
): { needsName: boolean; needsPhone: boolean } | null {
  // Null and a pair of false flags mean different things: null starts the visit on the first page,
  // while two false flags send the user straight back to the form.
  if (!MeSelector.selectIsLogin(state)) return null;
  return {
    needsName: !MeSelector.selectFirstName(state),
    needsPhone: !MeSelector.hasMyPhoneNum(state),
  };
}

/** The request-form auth screen's state, its pages and its one hand-back to the form. */
export function useRequestFormAuth() {
  const navigation = useRootStackNavigation();
  const { params } = useRootRoute<RequestFormAuthParams | undefined>();
  const handlerKey = params?.handlerKey;
  // Drops the stored handler when the screen unmounts or the key changes, so anything that needs
  // the handler must look it up before then.
  useEffect(() => () => forgetRouteHandler(handlerKey), [handlerKey]);
  const formTitle = params?.requestFormTitle ?? '';
  const serviceId = params?.requestFormServiceId ?? null;
  const pages = getPages();
  const isLogin = useSelector(MeSelector.selectIsLogin);
  // someone already signed in is asked only what the account lacks, never to sign in again
  const [signedInAtStart] = useState(() => signedInStartOf(getStore().getState()));

  // Only the state at mount decides the starting page; a login made during the visit moves the
  // pager through `setCurrentPageIndex` instead.
  const [currentPageIndex, setPageIndexState] = useState(
    signedInAtStart ? PageInfo[PageName.NAME_PHONE_PAGE].index : 0,
  );
  const [loginType, setLoginType] = useState<AuthPageLoginType | undefined>(
    signedInAtStart ? 'Email' : undefined,
  );
  // For someone signed out, this flag and the next start false and are filled in by the auth
  // page's report or by the login that follows.
  const [isNewUser, setIsNewUser] = useState(signedInAtStart?.needsName ?? false);
  const [isRequiredSMSAuth, setIsRequiredSMSAuth] = useState(signedInAtStart?.needsPhone ?? false);
  const [emailPasswordInputEditable, setEmailPasswordInputEditable] = useState(true);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [validName, setValidName] = useState('');
  const [phoneAuthData, setPhoneAuthData] = useState<PhoneNumAuthData | undefined>(undefined);
  const [canSubmitRequestForm, setCanSubmitRequestForm] = useState(false);
  const [agreeItems, setAgreeItems] = useState<SignupAgreementItems>({
    ...INITIAL_SIGNUP_AGREEMENT_ITEMS,
  });
  const signupAgreementListBottomSheetRef = useRef<SignupAgreementListBottomSheetHandle>(null);
  const senderId = useTermsSenderId();
  // the account this visit made: later attempts log into it, never sign up again
  const accountCreated = useRef(false);
  // Set only after the patch has resolved, so a failed update is sent again on the next attempt.
  const agreementsSent = useRef(false);
  // A ref rather than state: it blocks a second hand-back if the effect runs again, without
  // causing a render.
  const handedBack = useRef(false);

  // Clamps to the existing pages, so callers may pass `page + 1` unchecked. With two pages, 2
  // becomes 1 and -1 becomes 0.
  const setCurrentPageIndex = useCallback(
    (index: number) => setPageIndexState(Math.min(Math.max(index, 0), pages.length - 1)),
    [pages.length],
  );

  const latest = useRefOf({
    currentPageIndex,
    loginType,
    isNewUser,
    isRequiredSMSAuth,
    email,
    password,
    validName,
    phoneAuthData,
    agreeItems,
    isLogin,
    params,
  });

  // Runs after a login, whether by e-mail or another type. On the auth page, a new user or an
  // account without a phone number moves on to the next page; an existing account with a number
  // falls through to the hand-back. A login made from the name and phone page skips the check and
  // goes straight to the hand-back.
  const afterInitSuccessCallback = useCallback(
    async (argument: Pick<ContinuationArgument, 'isNewUser'> | undefined) => {
      const { currentPageIndex: page } = latest.current;
      if (getPageName(page) === PageName.AUTH_PAGE) {
        // Read from the store at call time, because values captured by a render could predate the
        // login.
        const hasPhone = MeSelector.hasMyPhoneNum(getStore().getState());
        setIsRequiredSMSAuth(!hasPhone);
        if (argument?.isNewUser === true || !hasPhone) {
          // The login has already gone through, so the credentials on the page being left can no
          // longer be edited.
          setEmailPasswordInputEditable(false);
          setCurrentPageIndex(page + 1);
          return;
        }
      }
      await sleep(HAND_BACK_DELAY_MS);
      setCanSubmitRequestForm(true);
    },
    [latest, setCurrentPageIndex],
  );

  const { afterLoginSuccess } = useAfterLoginSuccess(afterInitSuccessCallback);
  const { loginWithEmailTask, invalidPasswordMessage, clearInvalidPasswordMessage } =
    useEmailLogin(afterLoginSuccess);
  const { emailSignUp } = useRequestFormEmailSignUp({ requestFormServiceId: serviceId });
  const { updateFirstName } = useUpdateFirstName();

  // an account that lacks nothing goes straight back to the form
  useEffect(() => {
    if (signedInAtStart && !signedInAtStart.needsName && !signedInAtStart.needsPhone) {
      setCanSubmitRequestForm(true);
    }
  }, [signedInAtStart]);

  // the hand-back: once, then the screen leaves the stack
  useEffect(() => {
    if (!canSubmitRequestForm || handedBack.current) return;
    handedBack.current = true;
    const { phoneAuthData: data, isRequiredSMSAuth: asked, params: route } = latest.current;
    // A number is passed on only if this visit asked for one and it was verified; otherwise the
    // handler is called without an argument.
    const certified: VerifiedPhone | undefined =
      asked && data?.verified ? { id: data.id, phone: data.phone, key: data.key } : undefined;
    // Looked up before `goBack`, since leaving the screen runs the cleanup that forgets the
    // handler.
    const onUserVerified = routeHandlerOf<(phone?: VerifiedPhone) => unknown>(route?.handlerKey);
    if (navigation.canGoBack()) navigation.goBack();
    if (certified) onUserVerified?.(certified);
    else onUserVerified?.();
  }, [canSubmitRequestForm, latest, navigation]);

  // For e-mail this only stores what was typed, and the login or sign-up waits for the confirm
  // button. The other login types go on to `afterLoginSuccess` at once.
  const authPageAuthFinishCallback = useCallback(
    async (finish: AuthPageFinish) => {
      setLoginType(finish.loginType);
      setIsNewUser(finish.isNewUser);
      if (finish.loginType === 'Email') {
        // A missing e-mail or password becomes an empty string, which keeps the confirm button
        // disabled while nobody is signed in.
        setEmail(finish.email ?? '');
        setPassword(finish.password ?? '');
        // a new account has no phone number yet
        if (finish.isNewUser) setIsRequiredSMSAuth(true);
        return;
      }
      await afterLoginSuccess({
        loginType: finish.loginType,
        isNewUser: finish.isNewUser,
        isCustomerSignup: true,
      });
    },
    [afterLoginSuccess],
  );

  const namePhonePageInputCallback = useCallback((report: NamePhoneReport) => {
    setValidName(report.validName);
    setPhoneAuthData(report.phoneAuthData);
  }, []);

  // Sends the optional agreements at most once successfully. A failure is reported as a warning
  // and not rethrown, so it does not reject into the sign-up that awaits it.
  const updateAgreements = async () => {
    if (agreementsSent.current) return;
    const items = latest.current.agreeItems;
    try {
      await getStore().dispatch(
        patchMeThunk({
          allow_news_letters: items.isCheckedMktNotification,
          allow_use_marketing: items.isCheckedMktPrivacy,
          allow_use_select_info: items.isCheckedOptionalPrivacy,
        }),
      );
      agreementsSent.current = true;
    } catch (thrown) {
      CrashAnalyticsService.sendWarning({
        error: new Error('요청서 가입 시 선택항목 약관 동의 업데이트 실패'),
        originalError: mapToError(thrown),
        tag: ErrorTag.RequestSignup,
      });
    }
  };

  // Hands the guest handler the steps it needs: sign-up, agreements and login. Values are read
  // from `latest` on each call, so a retry uses what the fields hold by then.
  const confirmAsGuest = async () => {
    const { email: mail, password: pw, validName: name } = latest.current;
    await pageConfirmButtonHandlerMap[PageName.NAME_PHONE_PAGE].guest({
      email: mail,
      password: pw,
      validName: name,
      signUp: async (input) => {
        // Makes repeated attempts possible: if the sign-up succeeded but the login after it
        // failed, the next press gets true here without a second sign-up request.
        if (accountCreated.current) return true;
        const made = await emailSignUp({ ...input, onRetry: () => void confirmAsGuest() });
        if (made) accountCreated.current = true;
        return made;
      },
      updateAgreements,
      emailLoginTask: loginWithEmailTask,
    });
  };

  // The second half of a new user's confirm press: that press only shows the agreement sheet, and
  // the sign-up starts here when the confirm event arrives.
  useSignupConfirmEvent(senderId, () => {
    signupAgreementListBottomSheetRef.current?.hide();
    void confirmAsGuest();
  });

  // Handles the confirm button for whichever page is current. The order of the checks matters:
  // being signed in is tested before `isNewUser` and before the terms, so an existing session
  // never reaches a login or sign-up request.
  const executeConfirmButtonHandler = async () => {
    Keyboard.dismiss();
    const now = latest.current;
    const page = getPageName(now.currentPageIndex);
    if (page === PageName.AUTH_PAGE) {
      if (now.loginType !== 'Email') return;
      if (now.isLogin) {
        // signed in meanwhile: the next page asks for what the account still lacks
        const lacking = signedInStartOf(getStore().getState());
        setIsNewUser(lacking?.needsName ?? false);
        setIsRequiredSMSAuth(lacking?.needsPhone ?? false);
        setCurrentPageIndex(now.currentPageIndex + 1);
        return;
      }
      // No request is sent for a new e-mail yet; the account is made on the next page, together
      // with the name.
      if (now.isNewUser) {
        setCurrentPageIndex(now.currentPageIndex + 1);
        return;
      }
      // Not awaited: a successful login comes back through `afterInitSuccessCallback`, which picks
      // the next step.
      pageConfirmButtonHandlerMap[PageName.AUTH_PAGE](now.email, now.password, loginWithEmailTask);
      return;
    }
    if (page !== PageName.NAME_PHONE_PAGE) return;
    if (now.isLogin) {
      // The account already exists, so only the name needs saving. The handler receives the setter
      // of the hand-back flag, and a falsy result keeps the user here with a toast.
      const saved = await pageConfirmButtonHandlerMap[PageName.NAME_PHONE_PAGE].loggedIn(
        now.validName,
        updateFirstName,
        setCanSubmitRequestForm,
      );
      if (!saved) ToastService.showToast(NAME_SAVE_FAILED_TOAST);
      return;
    }
    // the account stands from an earlier press: log into it without the terms again
    if (accountCreated.current) {
      await confirmAsGuest();
      return;
    }
    // The press ends with the sheet open; nothing is sent to the server until the terms are
    // confirmed.
    signupAgreementListBottomSheetRef.current?.show();
    TrackerUtil.user_submit_click_before_terms?.();
  };

  const page = getPageName(currentPageIndex);
  const isRequiredNewName = isNewUser;
  // The name and phone page demands only what is lacking. With `isNewUser` true and
  // `isRequiredSMSAuth` false, a valid name is enough; with both true, a name beside an unverified
  // phone keeps the button disabled.
  const enableConfirmButton =
    page === PageName.AUTH_PAGE
      ? loginType === 'Email' && ((email !== '' && password !== '') || isLogin)
      : (!isRequiredNewName || validName !== '') &&
        (!isRequiredSMSAuth || phoneAuthData?.verified === true);

  const onPageSelected = (index: number) => {
    const name = getPageName(index);
    if (name === PageName.AUTH_PAGE) void SegmentAnalyticsService.trackEmailPwRequestPage();
    if (name === PageName.NAME_PHONE_PAGE) {
      void SegmentAnalyticsService.trackPhoneVerificationPage(latest.current.loginType);
    }
  };

  // `showBackButton` is false for someone signed in at the start, whose visit began on the name
  // page and has no auth page to return to.
  return {
    navigation,
    formTitle,
    serviceId,
    pages,
    currentPageIndex,
    setCurrentPageIndex,
    loginType,
    isNewUser,
    isRequiredSMSAuth,
    invalidPasswordMessage,
    clearInvalidPasswordMessage,
    emailPasswordInputEditable,
    enableConfirmButton,
    isLastPage: currentPageIndex === pages.length - 1,
    showBackButton: page === PageName.NAME_PHONE_PAGE && !signedInAtStart,
    showCloseButton: true,
    authPageAuthFinishCallback,
    namePhonePageInputCallback,
    executeConfirmButtonHandler,
    onPageSelected,
    agreeItems,
    setAgreeItems,
    signupAgreementListBottomSheetRef,
    senderId,
  };
}
