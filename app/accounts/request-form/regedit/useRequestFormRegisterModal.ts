/*
 * Runs a modal of one or more sign-up pages: it plans which page kinds to show, holds the record
 * they fill in, and hands the result to the opener once. Each page reports a handle through onRef;
 * the bottom button asks that handle whether the record is valid, runs its action, then moves to
 * the next index or finishes. Lookups and social logins replace the plan while the modal is open,
 * so the shown index is clamped to the list. Async steps read the latest ref rather than the
 * values of the render that started them.
 */
import {
  cloneElement,
  type ReactElement,
  useCallback,
  useEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { useRefOf } from '#/core/events';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { forgetRouteHandler, routeHandlerOf } from '#/core/navigation';
import { MeSelector } from '#/core/store/selectors';
import { hideAlertModal } from '#/core/store/slices/ui/uiActions.ts';
import { getStore } from '#/core/store/storeAccess.ts';
import { useCheckUserAllowPushNotificationModal } from '#/deeplinks/pushConsent';
import {
  type AuthPagePlanInput,
  addAuthFormPageUseCases,
  updateFormListUseCases,
} from '#/request-data/open';
import {
  FormSignupActions,
  RegeditFormItem,
  RegeditFormTypeEnum,
} from '#/request-data/regeditForm';
import type { SignupAgreementListBottomSheetHandle } from '../../fields/SignupAgreementListBottomSheet.tsx';
import {
  INITIAL_SIGNUP_AGREEMENT_ITEMS,
  type SignupAgreementItems,
  useTermsSenderId,
} from '../../fields/signupAgreementItems.ts';
import type {
  RegeditFormPage,
  RegeditPageInputs,
  RegeditRecord,
  SocialLoginReport,
} from './contract.ts';
import { createRegeditForm } from './createRegeditForm.tsx';
import type { RequestFormRegisterParams, RequestFormSubmitted } from './registerModalParams.ts';

export const PUSH_CHECK_DELAY_MS = 2000;

/**
 * Route params are plain numbers; firstPlan drops those that are not in this set.
 */
const KINDS = new Set<number>([
  RegeditFormTypeEnum.EMAIL_PWD,
  RegeditFormTypeEnum.NAME_PHONE,
  RegeditFormTypeEnum.PHONE,
  RegeditFormTypeEnum.REQUIRED_INFO,
]);

/**
 * Page kinds given by the route win, even an empty array. Otherwise the plan follows the store: a
 * signed-out user is asked for an e-mail, and a user without a stored phone number for mobile
 * authentication.
 */
function firstPlan(params: RequestFormRegisterParams | undefined) {
  if (Array.isArray(params?.formTypes)) {
    const kinds = params.formTypes.filter((kind) => KINDS.has(kind)) as RegeditFormTypeEnum[];
    return {
      formList: kinds.map((kind) => new RegeditFormItem(kind)),
      signupAction: params.currentSignUpAction ?? FormSignupActions.SIGNUP,
    };
  }
  const state = getStore().getState();
  const isLogin = MeSelector.selectIsLogin(state);
  const plan = addAuthFormPageUseCases({
    activeUser: isLogin,
    needEmailInput: !isLogin,
    needMobileAuth: !MeSelector.hasMyPhoneNum(state),
  });
  return {
    formList: plan.formList,
    signupAction: params?.currentSignUpAction ?? plan.signupAction,
  };
}

/** The register modal's pages, its record and its one hand-back to the opener. */
export function useRequestFormRegisterModal() {
  const navigation = useRootStackNavigation();
  const { params } = useRootRoute<RequestFormRegisterParams | undefined>();
  const handlerKey = params?.handlerKey;
  // Drops the opener's handler when the modal unmounts or the key changes. The hand-back therefore
  // looks the handler up before it navigates away.
  useEffect(() => () => forgetRouteHandler(handlerKey), [handlerKey]);
  const isLogin = useSelector(MeSelector.selectIsLogin);
  const [plan, setPlan] = useState(() => firstPlan(params));
  const [index, setIndex] = useState(0);
  const [record, setRecord] = useState<RegeditRecord>({});
  const [agreeItems, setAgreeItems] = useState<SignupAgreementItems>({
    ...INITIAL_SIGNUP_AGREEMENT_ITEMS,
  });
  const [isSocialLogin, setIsSocialLogin] = useState(false);
  const [requiredInfo, setRequiredInfo] = useState({ needName: false, needMobileAuth: false });
  const [socialAuthType, setSocialAuthType] = useState<string | undefined>(undefined);
  const [goOnAfterSocialLogin, setGoOnAfterSocialLogin] = useState(false);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const sheetRef = useRef<SignupAgreementListBottomSheetHandle>(null);
  const termsSenderId = useTermsSenderId();
  const handles = useRef(new Map<number, RegeditFormPage>());
  const onRefs = useRef(new Map<number, (page: RegeditFormPage) => void>());
  const built = useRef(new Map<number, ReactElement | null>());
  const busy = useRef(false);
  const finished = useRef(false);
  const checkAllowPush = useCheckUserAllowPushNotificationModal();

  const formList = plan.formList;
  // The list can shrink under the index: index 2 with two pages left shows page 1. An empty list
  // gives index 0, no kind, and counts as the last page (0 >= -1).
  const currentIndex = Math.min(index, Math.max(formList.length - 1, 0));
  const currentKind = formList[currentIndex]?.getType();
  const isLastPage = currentIndex >= formList.length - 1;

  const latest = useRefOf({
    plan,
    currentIndex,
    currentKind,
    isLastPage,
    record,
    params,
    checkAllowPush,
  });
  // the press the pages offer again after a server failure; set below, once it is made
  const pressAgain = useRef<() => unknown>(() => undefined);

  const setValue = useCallback(
    <K extends keyof RegeditRecord>(key: K, value: RegeditRecord[K]) => {
      // The updater also writes the new record into the latest ref, so code that reads the ref
      // before the next render sees the edit.
      setRecord((held) => {
        const next = { ...held, [key]: value };
        latest.current.record = next;
        return next;
      });
    },
    [latest],
  );

  const updateQuestionAndSignUpAction = useCallback(
    (flags: AuthPagePlanInput) => {
      const result = updateFormListUseCases({ ...flags, curList: latest.current.plan.formList });
      // the modal shows sign-up pages only
      const next = {
        formList: result.formList.filter(
          (item): item is RegeditFormItem => item instanceof RegeditFormItem,
        ),
        signupAction: result.signupAction,
      };
      // Written to the ref as well as to state, so a second update before the next render starts
      // from this list and not from the older one.
      latest.current.plan = next;
      setPlan(next);
    },
    [latest],
  );

  const onUserFind = useCallback(
    (isExistUser: boolean, isRequiredSmsAuth: boolean) => {
      setValue('isExistUser', isExistUser);
      setValue('isCheckUserOnce', true);
      updateQuestionAndSignUpAction({
        activeUser: isExistUser,
        needEmailInput: true,
        needMobileAuth: isRequiredSmsAuth,
      });
    },
    [setValue, updateQuestionAndSignUpAction],
  );

  const onSocialLoginSuccess = useCallback(
    (report: SocialLoginReport) => {
      const needRequiredInfo = report.isNameRequired || report.isPhoneVerificationRequired;
      setIsSocialLogin(true);
      setSocialAuthType(report.authType);
      setRequiredInfo({
        needName: report.isNameRequired,
        needMobileAuth: report.isPhoneVerificationRequired,
      });
      updateQuestionAndSignUpAction({
        activeUser: true,
        needEmailInput: true,
        needMobileAuth: false,
        needRequiredInfo,
      });
      // With nothing more to ask, the flag lets the effect below go on without another press.
      // Otherwise the user stays to fill in the required info.
      if (!needRequiredInfo) setGoOnAfterSocialLogin(true);
    },
    [updateQuestionAndSignUpAction],
  );

  // One callback per kind, kept for the modal's life. usePageHandle runs its effect again when
  // onRef changes, and the callback rerenders the modal, so a new function on each render would
  // loop without end.
  const onRefOf = (kind: number) => {
    let callback = onRefs.current.get(kind);
    if (!callback) {
      callback = (page: RegeditFormPage) => {
        handles.current.set(kind, page);
        // The handle sits in a ref, which React does not watch; the forced render makes isActive
        // ask the page again.
        rerender();
      };
      onRefs.current.set(kind, callback);
    }
    return callback;
  };

  const inputsFor = (kind: number): RegeditPageInputs => ({
    signupAction: plan.signupAction,
    regeditForm: record,
    setValue,
    isSocialLogin,
    requestFormServiceId: params?.requestFormServiceId ?? null,
    onUserFind,
    onSocialLoginSuccess,
    navigatePasswordFind: (email) =>
      navigation.push(ScreenKeyEnum.FindPassword, { email, fromLogin: false }),
    requiredInfoFormItems: requiredInfo,
    isLocationServiceTermsAgree: params?.isLocationServiceTermsAgree === true,
    agreeItems,
    setAgreeItems,
    signupAgreementListBottomSheetRef: sheetRef,
    termsSenderId,
    isChatRequestForm: params?.isChatRequestForm === true,
    onRef: onRefOf(kind),
    retryPress: () => void pressAgain.current(),
  });

  // a page is built once for its kind and keeps its variant; later renders hand it new inputs
  const pageOf = (kind: RegeditFormTypeEnum): ReactElement | null => {
    const inputs = inputsFor(kind);
    // A kind that gave null is tried again on the next render; an element once built is kept.
    if (!built.current.has(kind) || built.current.get(kind) === null) {
      built.current.set(kind, createRegeditForm(kind, inputs));
    }
    const element = built.current.get(kind) ?? null;
    return element ? cloneElement(element, inputs) : null;
  };

  const currentPage = () => {
    const kind = latest.current.currentKind;
    return kind === undefined ? undefined : handles.current.get(kind);
  };

  const handleSendButtonClick = async () => {
    const action = currentPage()?.getFormAction();
    // Only an exact false stops the hand-back; an action that resolves to undefined lets it go on.
    if (action && (await action()) === false) return;
    if (finished.current) return;
    // Set before the opener is called, so a later run returns early and the opener is not called
    // twice.
    finished.current = true;
    const { record: held, params: route, checkAllowPush: check } = latest.current;
    const onSubmitRequested = routeHandlerOf<RequestFormSubmitted>(route?.handlerKey);
    if (held.phone) onSubmitRequested?.({ ...held.phone });
    else onSubmitRequested?.();
    getStore().dispatch(hideAlertModal());
    if (navigation.canGoBack()) navigation.goBack();
    // Looks at the action the opener asked for, not the one in the plan, which a lookup may have
    // changed. The timer is not tied to the modal, so it still fires after the modal has closed.
    if (route?.currentSignUpAction === FormSignupActions.SIGNUP) {
      setTimeout(() => void check(false, 'regedit'), PUSH_CHECK_DELAY_MS);
    }
  };

  // An empty plan counts as active, so the button can still finish the modal. A page that has not
  // handed over its handle yet counts as inactive.
  const isActive = (): boolean => {
    const page = currentPage();
    if (latest.current.currentKind === undefined) return true;
    return page?.isValidFormValue(latest.current.record) ?? false;
  };

  // One run at a time: a second press while an action is awaited returns at once. Passing force
  // skips only the validity check, not the busy and finished checks.
  const run = async (force: boolean) => {
    if (busy.current || finished.current) return;
    if (!force && !isActive()) return;
    busy.current = true;
    try {
      if (latest.current.isLastPage) {
        await handleSendButtonClick();
        return;
      }
      const action = currentPage()?.getFormAction();
      if (action && (await action()) === false) return;
      // Read after the await, because the action may have changed the plan. An index past the end
      // is clamped at the next render.
      setIndex(latest.current.currentIndex + 1);
    } finally {
      // In finally, so an action that throws or returns false does not leave the button blocked.
      busy.current = false;
    }
  };

  const handleClickBottomButton = () => {
    Keyboard.dismiss();
    return run(false);
  };
  // Set again on each render, so a retry runs the newest handler although the pages hold a wrapper
  // around the ref.
  pressAgain.current = handleClickBottomButton;

  // after a social login the inputs that say so must reach the page before it is asked
  useEffect(() => {
    // The effect has no dependency list and runs after each render; the flag is cleared before the
    // run so that one social login goes on once.
    if (!goOnAfterSocialLogin) return;
    setGoOnAfterSocialLogin(false);
    void run(true);
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: one event per page shown
  useEffect(() => {
    if (currentKind === RegeditFormTypeEnum.EMAIL_PWD)
      void SegmentAnalyticsService.trackEmailPwRequestPage();
    if (currentKind === RegeditFormTypeEnum.PHONE)
      void SegmentAnalyticsService.trackPhoneVerificationPage(socialAuthType);
  }, [currentKind]);

  return {
    title: params?.requestFormTitle ?? '',
    formList,
    currentIndex,
    isLastPage,
    isActive: isActive(),
    isLogin,
    pageOf,
    // Counts from the clamped index, so one step back changes the page even if the raw index was
    // past the end.
    goBackPage: () => setIndex(Math.max(currentIndex - 1, 0)),
    close: () => navigation.goBack(),
    handleClickBottomButton,
    agreeItems,
    setAgreeItems,
    sheetRef,
    termsSenderId,
    updateQuestionAndSignUpAction,
  };
}
