import { AppsflyerService } from '#/analytics/marketing';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { LoginResultEnum } from '#/core/enums';
import { EventBus, EventNameEnum } from '#/core/events';
import { mapToError } from '#/core/result';
import { patchMeThunk } from '#/core/store/slices/me/thunks.ts';
import type { AlertModalOptions } from '#/core/store/slices/ui/uiActions.ts';
import { getStore } from '#/core/store/storeAccess.ts';
import { saveFcmToken } from '#/deeplinks/notifications';
import { ToastService } from '#/design-system/feedback/ToastService.ts';
import { customerSignupProcess } from '../../auth/customerSignupProcess.ts';
import { emailLoginProcess } from '../../auth/emailLoginProcess.ts';
import { identifyUser } from '../../auth/identifyUser.ts';
import { type SignupAgreementItems, toConsentFields } from '../../fields/signupAgreementItems.ts';
import type { RegeditRecord } from './contract.ts';
import {
  alignLocationServiceAgreement,
  isSignedInAs,
  loadUserOrDropLogin,
  type ShowLoading,
} from './regeditLoginSteps.ts';

export const SIGNUP_FAILED_TOAST = '회원가입에 실패했습니다.';

export interface DoRegeditInput {
  record: RegeditRecord;
  agreeItems: SignupAgreementItems;
  requestFormServiceId?: number | null;
  isLocationServiceTermsAgree?: boolean;
  showLoading: ShowLoading;
  showAlert: (options: AlertModalOptions) => void;
  hideAlert: () => void;
  /** set once this page made the account: later presses log into it, never sign up again */
  accountCreated: { current: boolean };
  /** the host's press again, offered when the server failed */
  onRetry?: () => void;
}

/** Signs the new customer up from the record and logs them in; false keeps the page. */
export async function doRegedit(input: DoRegeditInput): Promise<boolean> {
  const { record, agreeItems, showLoading, showAlert, hideAlert, accountCreated } = input;
  const name = record.name ?? '';
  const email = record.email ?? '';
  const password = record.password ?? '';
  if (isSignedInAs(email)) return true;
  // made by this press: nothing of it is on the server yet
  let accountIsNew = false;

  if (accountCreated.current) {
    const login = await emailLoginProcess(
      email,
      password,
      showAlert,
      hideAlert,
      undefined,
      showLoading,
    );
    if (login.status !== LoginResultEnum.SUCCESS) return false;
  } else {
    const signup = await customerSignupProcess(
      name,
      email,
      password,
      showLoading,
      showAlert,
      hideAlert,
      undefined,
      input.onRetry,
    );
    if (signup.status !== 'success') {
      // a server failure has its retry alert; the toast would say the sign-up was refused
      if (!signup.serverFailed) ToastService.showToast(SIGNUP_FAILED_TOAST, { duration: 2000 });
      return false;
    }
    accountCreated.current = true;
    accountIsNew = true;
    try {
      await getStore().dispatch(patchMeThunk(toConsentFields(agreeItems)));
    } catch (thrown) {
      CrashAnalyticsService.sendWarning({
        error: new Error('요청서 가입 시 선택항목 약관 동의 업데이트 실패'),
        originalError: mapToError(thrown),
        tag: ErrorTag.RequestSignup,
      });
    }
  }

  void saveFcmToken({ requestPermissionIfRequired: false }).catch(() => undefined);
  const user = await loadUserOrDropLogin('ServiceScreen.doRegedit', showLoading);
  if (!user) return false;
  // the account stands: analytics that fail must not make it look refused
  await Promise.resolve(SegmentAnalyticsService.trackSignup(false, 'request')).catch(
    () => undefined,
  );
  await Promise.resolve(SegmentAnalyticsService.trackLogin('Email', false)).catch(() => undefined);
  await Promise.resolve(
    AppsflyerService.trackSignUpConsumer('request_form', input.requestFormServiceId ?? null),
  ).catch(() => undefined);
  if (input.isLocationServiceTermsAgree) {
    await alignLocationServiceAgreement(user.id, { accountIsNew });
  }
  identifyUser({
    loginType: 'Email',
    type: 'login',
    signupMktAgreeStatus: agreeItems.isCheckedMktNotification,
  });
  EventBus.emit(EventNameEnum.Login, { userId: user.id });
  showLoading(false);
  return true;
}
