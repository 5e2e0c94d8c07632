/*
 * Drives an e-mail sign-up through its name, e-mail, password and agreement steps, ending in one
 * task that creates an account or logs into an existing one. The bottom button advances the step
 * or starts that task, and the e-mail step can wait for an address check answered over the event
 * bus. After the request, the task stores the consents on the sign-up road, loads the user,
 * announces the login and leads on. If the consents or the user load fail, the login is dropped
 * but the created account is remembered, so a retry logs in. Refs carry current values into
 * callbacks that outlive a render.
 */
import { type RefObject, useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { initAbTest } from '#/analytics/abTest/initAbTest.ts';
import { AppsflyerService } from '#/analytics/marketing';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { chatRepository, getChatBadgeCount } from '#/chat';
import { setAppMode } from '#/core/appMode';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { AppMode, ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import {
  EmailLoginEmailFieldError,
  EmailLoginNonFieldsError,
  EmailLoginPasswordFieldError,
  NetworkRequestFailedError,
  shownErrorText,
  UnauthorizedError,
} from '#/core/errors';
import { EventBus, EventNameEnum, GlobalEventBus, useRefOf } from '#/core/events';
import { useRootRoute } from '#/core/hooks';
import { NavigationService, navigationRef } from '#/core/navigation';
import { mapToError } from '#/core/result';
import type { UserMe } from '#/core/store/models';
import { getMyInfo, patchMeThunk } from '#/core/store/slices/me/thunks.ts';
import { getMyGosuThunk } from '#/core/store/slices/myInfo/thunks.ts';
import { getStore } from '#/core/store/storeAccess.ts';
import { useSingleTask } from '#/core/task';
import { saveFcmToken } from '#/deeplinks/notifications';
import { useCheckUserAllowPushNotificationModal } from '#/deeplinks/pushConsent';
import { ToastService } from '#/design-system/feedback/ToastService.ts';
import { useAlertModal } from '#/design-system/feedback/useAlertModal.ts';
import { useShowLoading } from '#/design-system/feedback/useShowLoading.ts';
import { dropFreshLogin } from '../../auth/afterLogin/freshLogin.ts';
import { loginSuccessOf } from '../../auth/afterLogin/loginOutcome.ts';
import { EMAIL_LOGIN_FAILED_MESSAGE } from '../../auth/emailLoginProcess.ts';
import { identifyUser } from '../../auth/identifyUser.ts';
import {
  isServerFailure,
  isTransportFailure,
  NETWORK_ERROR_MESSAGE,
  SERVER_UNSTABLE_MESSAGE,
  serverFailureRetryAlert,
  TOAST_MS,
} from '../../auth/messages.ts';
import type { SignupAgreementListBottomSheetHandle } from '../../fields/SignupAgreementListBottomSheet.tsx';
import {
  INITIAL_SIGNUP_AGREEMENT_ITEMS,
  isRequiredAgreementChecked,
  type SignupAgreementItems,
  toConsentFields,
  useSignupConfirmEvent,
  useTermsSenderId,
} from '../../fields/signupAgreementItems.ts';
import { EmailAuthService } from '../../login/email/EmailAuthService.ts';
import type { SignupRouteParams } from './signupRouteParams.ts';
import { useSignupScreenStore } from './signupScreenStore.ts';
import { SIGNUP_STEP } from './signupSteps.ts';
import type { SignupFormHandle } from './useSignupForm.ts';

export interface SignupValidity {
  name: boolean;
  email: boolean;
  password: boolean;
  allTerms: boolean;
}

export const SIGNUP_TASK_LOADING_TEXT = '로그인 요청중입니다.';
export const MY_INFO_LOADING_TEXT = '내 정보를 가져오는 중입니다.';
export const SIGNUP_REFUSED_TITLE = '요청 실패';
export const SIGNUP_REFUSED_MESSAGE = '가입정보가 유효하지 않습니다.';
export const CONSENT_FAILED_MESSAGE =
  '약관 동의 정보를 저장하지 못했습니다.\n확인을 눌러 다시 시도해주세요.';
const SIGNUP_REFUSED_DELAY_MS = 500;

/**
 * These errors concern what was typed: requestSignup puts their text in the password message and
 * does not send them to crash reporting.
 */
const isEmailLoginFieldError = (error: unknown): boolean =>
  error instanceof EmailLoginPasswordFieldError ||
  error instanceof EmailLoginEmailFieldError ||
  error instanceof EmailLoginNonFieldsError;

/** A stop of the task once reported; the alert is shown after the fresh login is undone. */
class SignupStopped extends Error {
  override name = 'SignupStopped';
  constructor(readonly alert: { title: string; content: string }) {
    super(alert.content);
  }
}

export interface UseViewModelOptions {
  isCustomerSignup: boolean;
  formRef: RefObject<SignupFormHandle | null>;
  signupAgreementListBottomSheetRef: RefObject<SignupAgreementListBottomSheetHandle | null>;
  /** a host that goes on by itself once the customer is signed in, on either road */
  onSignedIn?: () => void;
}

/** The e-mail sign-up's steps, its bottom button and the one sign-up (or login) task. */
export function useViewModel({
  isCustomerSignup,
  formRef,
  signupAgreementListBottomSheetRef,
  onSignedIn,
}: UseViewModelOptions) {
  // A route opened without params yields an empty object, so reads such as route.location need no
  // guard.
  const { params = {} } = useRootRoute<SignupRouteParams | undefined>();
  const { setPasswordValidMsg } = useSignupScreenStore('passwordValidMsg');
  const showLoading = useShowLoading();
  const alert = useAlertModal();
  const checkAllowPush = useCheckUserAllowPushNotificationModal();
  const senderId = useTermsSenderId();

  const [currentSignupStep, setCurrentSignupStep] = useState<number>(SIGNUP_STEP.NAME_INPUT);
  const [validForm, setValidFormState] = useState<SignupValidity>({
    name: false,
    email: false,
    password: false,
    allTerms: false,
  });
  const [hasSameEmail, setHasSameEmailState] = useState(false);
  const [agreeItems, setAgreeItems] = useState<SignupAgreementItems>({
    ...INITIAL_SIGNUP_AGREEMENT_ITEMS,
  });
  const [signupSuccess, setSignupSuccess] = useState(false);
  const [signupLoading, setSignupLoading] = useState(false);
  // the address whose check has answered: the e-mail step may be left at once for it
  const checkedEmail = useRef<string | null>(null);
  // the button asked to move on and waits for the running check
  const moveAfterCheck = useRef(false);
  const reportedEmail = useRef('');
  // set once this screen created the account: a later attempt logs into it instead
  const accountCreated = useRef(false);
  // the user load beside the task, for the sign-up's attribution event
  const backgroundLoad = useRef<Promise<unknown>>(Promise.resolve());

  // Event handlers and the running task read these values through the ref instead of the closure
  // of the render that created them, because agreements, step or params may change in between.
  const latest = useRefOf({
    params,
    hasSameEmail,
    agreeItems,
    isCustomerSignup,
    currentSignupStep,
    onSignedIn,
  });

  const setValidForm = useCallback((update: (previous: SignupValidity) => SignupValidity) => {
    setValidFormState(update);
  }, []);
  const setHasSameEmail = useCallback(
    (exists: boolean) => {
      setHasSameEmailState(exists);
      // State becomes visible at the next render only. Writing the ref as well lets a button press
      // or a task start before that render take the right road.
      latest.current.hasSameEmail = exists;
    },
    [latest],
  );

  // Handles both answers, address taken or free, since either one allows the step to be left. The
  // answered address is remembered even if the field has changed, but the move happens only when
  // the field still holds it and the button had asked for it.
  const onEmailChecked = (email: string) => {
    checkedEmail.current = email;
    if (email !== formRef.current?.getEmail()) return;
    if (!moveAfterCheck.current) return;
    moveAfterCheck.current = false;
    // The request to move is used up above, and the step is tested so that a late answer cannot
    // pull the user back from a later step to the password.
    if (latest.current.currentSignupStep === SIGNUP_STEP.EMAIL_INPUT) {
      setCurrentSignupStep(SIGNUP_STEP.PASSWORD_INPUT);
    }
  };
  GlobalEventBus.useSubscribe('회원가입_동일_이메일_존재함', (payload) => {
    // The bus is shared, so answers carrying another sender's id are ignored.
    if (payload.senderId === senderId) onEmailChecked(payload.email);
  });
  GlobalEventBus.useSubscribe('회원가입_동일_이메일_존재하지_않음', (payload) => {
    if (payload.senderId === senderId) onEmailChecked(payload.email);
  });

  const showAlert = (title: string, content: string) =>
    void alert.show({
      title,
      content,
      confirmBtn: { text: '확인' },
      cancelBtn: null,
      hasClose: false,
    });

  // the retry of the alert below runs the task made further down
  const retrySignup = useRef(() => {});
  const showRetryAlert = () =>
    void alert.show(serverFailureRetryAlert(() => retrySignup.current()));

  /** Creates the account or logs into it; false when it could not (the user was told). */
  const requestSignup = async (): Promise<boolean> => {
    Keyboard.dismiss();
    const form = formRef.current;
    if (!form) return false;
    const email = form.getEmail();
    const password = form.getPassword();
    const name = form.getName();
    const { hasSameEmail, params: route } = latest.current;

    // The second condition covers a retry after the consents or the user load failed: the address
    // has an account by then, so the attempt logs in with the same e-mail and password.
    if (hasSameEmail || accountCreated.current) {
      try {
        await EmailAuthService.loginWithEmail(email, password);
      } catch (thrown) {
        // The loader goes away before any message is shown; the task's finally block would hide it
        // only after this method has returned.
        showLoading(false);
        const error = mapToError(thrown);
        const fieldError = isEmailLoginFieldError(error);
        if (fieldError) setPasswordValidMsg(shownErrorText(error));
        else if (error instanceof UnauthorizedError)
          showAlert('로그인 실패', shownErrorText(error));
        else if (isTransportFailure(error))
          ToastService.showToast(NETWORK_ERROR_MESSAGE, { duration: TOAST_MS });
        // Mistyped input and a failed network request are expected outcomes and stay out of crash
        // reporting. Other login errors are sent with a fixed message beside the error itself.
        if (!fieldError && !(error instanceof NetworkRequestFailedError)) {
          CrashAnalyticsService.sendError({
            error,
            tag: ErrorTag.Login,
            metadata: { message: { errorMsg: EMAIL_LOGIN_FAILED_MESSAGE } },
          });
        }
        return false;
      }
    } else {
      try {
        await EmailAuthService.signupWithEmail(email, name, password);
      } catch (thrown) {
        showLoading(false);
        const error = mapToError(thrown);
        CrashAnalyticsService.sendError({ error, tag: ErrorTag.Signup });
        // a server that failed refused nothing: the same sign-up may go again
        const serverFailed = isServerFailure(error);
        // The method returns false at once and the alert follows 500 ms after the loader was
        // hidden. A server failure gets the alert that is given the retry; any other error gets
        // the plain refusal.
        setTimeout(
          () =>
            serverFailed
              ? showRetryAlert()
              : showAlert(SIGNUP_REFUSED_TITLE, SIGNUP_REFUSED_MESSAGE),
          SIGNUP_REFUSED_DELAY_MS,
        );
        return false;
      }
      // Set directly after the request succeeded, so a failure in any later step cannot lead to a
      // second sign-up for the same address.
      accountCreated.current = true;
      // a customer account on both roads: the gosu part comes later
      SegmentAnalyticsService.trackSubmitSignupForm('Email', false);
      // Both a missing location and 'velmixLife' are tracked as 'Others', while a value such as
      // 'coupon' is passed on unchanged.
      const location = route.location === 'velmixLife' ? 'Others' : (route.location ?? 'Others');
      // A rejected tracking call is swallowed here, because the account already exists and the
      // sign-up must go on.
      await SegmentAnalyticsService.trackSignup(false, location).catch(() => undefined);
      SegmentAnalyticsService.trackLogin('Email', false);
      // Not awaited, so attribution does not hold up the task. The promise is kept because the
      // failure path must wait for it before undoing the login, and its catch ensures that this
      // wait cannot reject.
      backgroundLoad.current = getStore()
        .dispatch(getMyInfo())
        .then(() => AppsflyerService.trackSignUpConsumer('email'))
        .catch(() => undefined);
    }
    // Runs on both roads without asking for permission. A token that cannot be saved does not stop
    // the login.
    await saveFcmToken({ requestPermissionIfRequired: false }).catch(() => undefined);
    return true;
  };

  /** Loads the signed-in user; a failure is told and reported, and stops the task. */
  const loadMyInfo = async (type: 'login' | 'regedit'): Promise<UserMe> => {
    showLoading(true, MY_INFO_LOADING_TEXT);
    try {
      const { dispatch } = getStore();
      const user = await dispatch(getMyInfo());
      // The gosu data belongs to the load: if this request fails, the whole load counts as failed
      // and the task stops.
      if (user.is_gosu) await dispatch(getMyGosuThunk());
      // 'regedit' is reported as 'signup', together with the marketing choice from the agreement
      // list. A login sends null, since no agreement was asked for on that road.
      identifyUser({
        loginType: 'Email',
        type: type === 'login' ? 'login' : 'signup',
        signupMktAgreeStatus:
          type === 'regedit' ? latest.current.agreeItems.isCheckedMktNotification : null,
      });
      return user;
    } catch (thrown) {
      const error = mapToError(thrown);
      // An UnauthorizedError with a message of its own is shown in its own words; everything else
      // gets the general text about an unstable server.
      const shown =
        error instanceof UnauthorizedError && error.message
          ? shownErrorText(error)
          : SERVER_UNSTABLE_MESSAGE;
      showAlert('죄송합니다', shown);
      CrashAnalyticsService.sendError({
        error,
        tag: ErrorTag.UserMe,
        metadata: {
          title: '내 정보 조회 실패',
          data: { at: `loginScreen_by_${type}`, finalResponse: error },
        },
      });
      // Carries the same text as the alert just shown, because dropFreshLogin clears that alert
      // and the task has to show it once more.
      throw new SignupStopped({ title: '죄송합니다', content: shown });
    } finally {
      showLoading(false);
    }
  };

  // Patches the new user with the chosen agreements. A rejected request is reported and turned
  // into SignupStopped, so the caller handles it in the same way as a failed user load.
  const sendConsents = async (): Promise<void> => {
    let answer: UserMe;
    try {
      answer = await getStore().dispatch(patchMeThunk(toConsentFields(latest.current.agreeItems)));
    } catch (thrown) {
      CrashAnalyticsService.sendError({
        error: new Error('회원가입 동의 저장 실패'),
        originalError: mapToError(thrown),
        tag: ErrorTag.Signup,
      });
      throw new SignupStopped({ title: SIGNUP_REFUSED_TITLE, content: CONSENT_FAILED_MESSAGE });
    }
    const record = answer as unknown as Record<string, unknown>;
    // A successful request is not enough: both fields must come back filled. The loose comparison
    // catches null and undefined but lets false through, so a declined newsletter counts as stored
    // and a missing answer does not.
    if (record.allow_news_letters == null || record.allow_use_marketing == null) {
      throw new SignupStopped({ title: SIGNUP_REFUSED_TITLE, content: CONSENT_FAILED_MESSAGE });
    }
  };

  // Decides where the signed-in user goes; the first matching case wins. Customers go to the host
  // callback, then to the login road, then to the success state. Otherwise the user's gosu status
  // and the route's location decide. The task has already set customer mode, which only the last
  // case changes.
  const leadOn = async (user: UserMe, loginRoad: boolean) => {
    const { params: route, isCustomerSignup: customer } = latest.current;
    const navigation = new NavigationService();
    if (customer) {
      const host = latest.current.onSignedIn;
      if (host) {
        // Only a new account gets the onboarding flag. It is awaited before the host goes on, and
        // a failure to store it is ignored.
        if (!loginRoad) await chatRepository.setChatOnboardingFlag(true).catch(() => undefined);
        host();
        return;
      }
      if (loginRoad) {
        getStore()
          .dispatch(getChatBadgeCount(UserRoleEnum.CUSTOMER))
          .catch(() => undefined);
        // A success handler found for the route takes over completely. The return to the top of
        // the stack and the push consent question happen only without one.
        const onSuccess = loginSuccessOf(route);
        if (onSuccess) {
          onSuccess();
        } else {
          navigation.popToTopStack();
          await checkAllowPush(false, 'regedit');
        }
        return;
      }
      setSignupSuccess(true);
      // The success state is set in either case; with this param the route's success handler, if
      // there is one, runs in addition.
      if (route.hideSignUpSuccessModal === true) loginSuccessOf(route)?.();
      await chatRepository.setChatOnboardingFlag(true).catch(() => undefined);
      return;
    }
    showLoading(false);
    // The request above creates a customer account even when the gosu role was chosen, so a user
    // who is not a gosu yet continues on the gosu sign-up screen.
    if (!user.is_gosu) {
      if (route.fromLogin === true) navigation.popToTargetStack(ScreenKeyEnum.Login);
      navigation.popToTopStack();
      navigation.push(ScreenKeyEnum.SignupGosu, {
        isAutoSet: 'false',
        location: 'signup_cta',
        afterCustomerSignup: true,
      });
      return;
    }
    // This entry returns to the top of the stack and stays in the customer mode set by the task.
    if (route.location === 'velmixLife') {
      navigation.popToTopStack();
      return;
    }
    setAppMode(AppMode.GOSU);
    getStore()
      .dispatch(getChatBadgeCount(UserRoleEnum.GOSU))
      .catch(() => undefined);
    // Replaces the whole navigation state, so going back cannot lead to the sign-up screens from
    // the gosu main screen.
    navigationRef.resetRoot({ index: 0, routes: [{ name: ScreenKeyEnum.MainGosu }] });
  };

  const validity = useRefOf(validForm);
  // the form's own checks, again at the moment of sending
  const formIsComplete = () => {
    const { hasSameEmail: sameEmail, agreeItems: items } = latest.current;
    const loginRoad = sameEmail && !accountCreated.current;
    return (
      validity.current.name &&
      validity.current.email &&
      validity.current.password &&
      (loginRoad || isRequiredAgreementChecked(items))
    );
  };

  const signupTask = useSingleTask(
    async () => {
      Keyboard.dismiss();
      if (!formRef.current) return;
      // an account this screen created stays on the sign-up road, whatever a later check says
      const loginRoad = latest.current.hasSameEmail && !accountCreated.current;
      setSignupLoading(true);
      showLoading(true, SIGNUP_TASK_LOADING_TEXT);
      try {
        if (!formIsComplete()) {
          showLoading(false);
          return;
        }
        setPasswordValidMsg('');
        // False means that the attempt ended without a signed-in user. The finally block still
        // resets the loading state.
        if (!(await requestSignup())) return;
        let user: UserMe;
        try {
          // the consents wanted at sign-up, also when an earlier attempt's account is logged into
          if (!loginRoad) await sendConsents();
          user = await loadMyInfo(loginRoad ? 'login' : 'regedit');
        } catch (thrown) {
          // the account stands; the next attempt logs into it and sends what is missing.
          // The load beside the task must not bring the user back after the drop.
          await backgroundLoad.current;
          await dropFreshLogin('SignupScreen');
          // told only now: undoing the login resets the store, its alert with it
          if (thrown instanceof SignupStopped) showAlert(thrown.alert.title, thrown.alert.content);
          // Rethrown so that the login event, the mode change and the navigation below are
          // skipped.
          throw thrown;
        }
        // Sent only after the consents and the user load have succeeded, so listeners do not hear
        // of a login that is about to be dropped.
        EventBus.emit(EventNameEnum.Login, { userId: user.id });
        await initAbTest('all').catch(() => undefined);
        setAppMode(AppMode.CUSTOMER);
        await leadOn(user, loginRoad);
      } finally {
        setSignupLoading(false);
        showLoading(false);
      }
    },
    (error) => {
      // The user has already seen this one inside the task; only unexpected errors are left to
      // report.
      if (error instanceof SignupStopped) return;
      CrashAnalyticsService.sendError({ error: mapToError(error), tag: ErrorTag.Signup });
    },
  );

  // Assigned again on each render, so a retry alert opened earlier starts the current task. The
  // ref is also what lets requestSignup, defined above the task, reach it.
  retrySignup.current = () => signupTask.invoke();

  // The agreement sheet's confirmation starts the task, not the button that opened the sheet. The
  // sheet is hidden first, so it does not lie over the loader.
  useSignupConfirmEvent(senderId, () => {
    signupAgreementListBottomSheetRef.current?.hide();
    signupTask.invoke();
  });

  // Takes the focus from both password inputs and dismisses the keyboard before the sheet is
  // shown, so the two do not compete for the bottom of the screen.
  const showTerms = () => {
    formRef.current?.setInputPasswordBlur();
    formRef.current?.setInputRePasswordBlur();
    Keyboard.dismiss();
    signupAgreementListBottomSheetRef.current?.show();
  };

  const handlePressRegedit = () => {
    const step = latest.current.currentSignupStep;
    switch (step) {
      case SIGNUP_STEP.NAME_INPUT:
        void SegmentAnalyticsService.trackSignupNameDone();
        setCurrentSignupStep(SIGNUP_STEP.EMAIL_INPUT);
        return;
      case SIGNUP_STEP.EMAIL_INPUT: {
        void SegmentAnalyticsService.trackSignupEmailDone();
        const typed = formRef.current?.getEmail() ?? '';
        // Only an answer for exactly the typed text counts. Without one, the wish to move is noted
        // below and the field is blurred; onEmailChecked completes the move when the answer
        // arrives.
        if (checkedEmail.current !== null && checkedEmail.current === typed) {
          setCurrentSignupStep(SIGNUP_STEP.PASSWORD_INPUT);
          return;
        }
        moveAfterCheck.current = true;
        formRef.current?.setInputEmailBlur();
        return;
      }
      case SIGNUP_STEP.PASSWORD_INPUT:
        void SegmentAnalyticsService.trackSignupPasswordDone();
        // An address that already has an account skips the agreements and logs in straight from
        // the password step.
        if (latest.current.hasSameEmail) {
          signupTask.invoke();
          return;
        }
        showTerms();
        // Moving the step along with the sheet means that, if the sheet is closed unconfirmed, the
        // next press opens it again.
        setCurrentSignupStep(SIGNUP_STEP.AGREEMENT_LIST_INPUT);
        return;
      case SIGNUP_STEP.AGREEMENT_LIST_INPUT:
        showTerms();
        return;
      default:
        return;
    }
  };

  const getBottomButtonTitle = () => {
    switch (currentSignupStep) {
      case SIGNUP_STEP.PASSWORD_INPUT:
        // Follows the road the press will take: login for a known address, otherwise on to the
        // agreements.
        return hasSameEmail ? '로그인' : '다음';
      case SIGNUP_STEP.AGREEMENT_LIST_INPUT:
        return '약관 동의하고 가입하기';
      default:
        return '다음';
    }
  };

  // Each step also requires the earlier inputs, so a name that becomes invalid during the password
  // step disables the button again. The default case serves both the password and the agreement
  // step.
  const isActiveButton = () => {
    switch (currentSignupStep) {
      case SIGNUP_STEP.NAME_INPUT:
        return validForm.name;
      case SIGNUP_STEP.EMAIL_INPUT:
        return validForm.name && validForm.email;
      default:
        return validForm.name && validForm.email && validForm.password;
    }
  };

  return {
    currentSignupStep,
    setValidForm,
    setHasSameEmail,
    signupSuccess,
    signupLoading,
    getBottomButtonTitle,
    isActiveButton,
    handlePressRegedit,
    agreeItems,
    setAgreeItems,
    senderId,
    /** an edit of the e-mail: a check of the old address no longer lets the step be left */
    onEmailReported: (email: string) => {
      // The same address reported twice must not discard its finished check, or the user would
      // have to wait for another answer without having changed anything.
      if (email === reportedEmail.current) return;
      reportedEmail.current = email;
      checkedEmail.current = null;
      moveAfterCheck.current = false;
    },
  };
}
