import { TokenService } from '#/core/api';
import { setAppMode } from '#/core/appMode';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { AppMode, StatusResultEnum } from '#/core/enums';
import {
  BannedUserRequestPhoneAuthError,
  NeedResetAuthKeyError,
  shownErrorText,
} from '#/core/errors';
import { PerformanceKey, performanceTracker } from '#/core/performance';
import { mapToError } from '#/core/result';
import { patchMeThunk } from '#/core/store/slices/me/thunks.ts';
import { getMyGosuThunk } from '#/core/store/slices/myInfo';
import { hideAlertModal, setLoadingState, showAlertModal } from '#/core/store/slices/ui';
import { getStore } from '#/core/store/storeAccess.ts';
import { getAcquisition } from '#/deeplinks';
import { saveFcmToken } from '#/deeplinks/notifications';
import { ToastService } from '#/design-system/feedback';
import { authRepository } from '../../auth/authRepository.ts';
import { getUsersMeAction } from '../../auth/getUsersMeAction.ts';
import { identifyUser } from '../../auth/identifyUser.ts';
import { defaultPhoneData, type GosuSignupData } from '../gosuSignupData.ts';

export const SIGNUP_LOADING_TEXT = '고수가입을 진행하는 중입니다.';
export const SIGNUP_FAILED_MESSAGE =
  '고수가입에 실패하였습니다. 잠시후 다시 시도해주시기 바랍니다.';
export const SIGNUP_DONE_TOAST = '고수 회원가입이 완료되었습니다';
export const USER_LOAD_FAILED = '고수 회원가입 유저정보 불러오기 실패';

/** The fields of the gosu sign-up request, from the pager's data. */
export function toSignupRequest(data: GosuSignupData) {
  const distance = data.distance.value as number | null | undefined;
  return {
    phoneNum: data.phone.phone,
    phoneNumAuthKey: data.phone.key,
    sex: String(data.sex?.value ?? 1),
    address: data.address.jibunAddr,
    latitude: data.address.lat,
    longitude: data.address.lon,
    zip: data.address.zipNo,
    distance: typeof distance === 'number' && Number.isFinite(distance) ? String(distance) : '2',
    services: data.category.services,
  };
}

export interface DoSignupInput {
  data: GosuSignupData;
  fromKakaoSignup?: boolean;
  setBusy: (busy: boolean) => void;
  /** the phone page's certification goes back to empty: the server wants a new code */
  resetPhone: (phone: GosuSignupData['phone']) => void;
  /** set once the server made the gosu account: a retry loads the user, never signs up again */
  accountCreated: { current: boolean };
  /** run once, right after the account was made and its token stored */
  afterAccountCreated?: () => Promise<void>;
  /** where the user load is named in its report */
  usersMeAt?: string;
  identifyType?: 'login' | 'signup';
  errorTag?: (typeof ErrorTag)[keyof typeof ErrorTag];
  /** the breadcrumb of the stored token */
  tokenAt?: string;
  /** the title of a refused sign-up's report */
  failureTitle?: string;
}

const dispatch = (action: Parameters<ReturnType<typeof getStore>['dispatch']>[0]) =>
  getStore().dispatch(action);

function failSignup(thrown: unknown, input: DoSignupInput): void {
  const error = mapToError(thrown);
  const message = shownErrorText(error) || SIGNUP_FAILED_MESSAGE;
  if (error instanceof NeedResetAuthKeyError) {
    input.resetPhone({ ...defaultPhoneData });
    ToastService.showToast(message, { duration: 2000 });
  } else if (error instanceof BannedUserRequestPhoneAuthError) {
    dispatch(
      showAlertModal({
        title: '인증오류',
        content: message,
        confirmBtn: { text: '확인', onPress: () => dispatch(hideAlertModal()) },
        cancelBtn: null,
        hasClose: false,
      }),
    );
  } else {
    ToastService.showToast(message, { duration: 2000 });
  }
  CrashAnalyticsService.sendError({
    error: new Error(input.failureTitle ?? '고수 회원가입 실패'),
    originalError: error,
    tag: input.errorTag ?? ErrorTag.GosuSignup,
  });
}

/** Sends the gosu sign-up and loads the new gosu; true once the app is in gosu mode. */
export async function doSignup(input: DoSignupInput): Promise<boolean> {
  void performanceTracker.start(PerformanceKey.SIGNUP_GOSU);
  dispatch(setLoadingState(true, SIGNUP_LOADING_TEXT));
  const stop = () => {
    dispatch(setLoadingState(false));
    void performanceTracker.stop(PerformanceKey.SIGNUP_GOSU);
  };

  if (!input.accountCreated.current) {
    input.setBusy(true);
    try {
      const acquisition = await getAcquisition();
      const token = await authRepository.signupAsGosu(toSignupRequest(input.data), acquisition);
      await TokenService.saveAppToken(token);
      CrashAnalyticsService.sendDebug('setAppToken', {
        at: input.tokenAt ?? '고수 회원가입 성공 후 setAppToken',
      });
      input.accountCreated.current = true;
    } catch (thrown) {
      input.setBusy(false);
      failSignup(thrown, input);
      stop();
      return false;
    }
    input.setBusy(false);
    await input.afterAccountCreated?.();
  }

  await saveFcmToken().catch(() => undefined);
  const me = await getUsersMeAction(input.usersMeAt ?? 'SignupProScreen.doRegedit');
  if (me.status === StatusResultEnum.FAILED) {
    // the gosu account stands and the new token signs the user in; the next press loads again
    CrashAnalyticsService.sendError({
      error: new Error(USER_LOAD_FAILED),
      originalError: me.error,
      tag: input.errorTag ?? ErrorTag.GosuSignup,
    });
    stop();
    return false;
  }
  try {
    await getStore().dispatch(getMyGosuThunk());
  } catch (thrown) {
    CrashAnalyticsService.sendWarning({
      error: new Error('고수 회원가입 후 고수정보 불러오기 실패'),
      originalError: mapToError(thrown),
      tag: ErrorTag.GosuSignup,
    });
  }
  if (input.fromKakaoSignup) {
    void Promise.resolve(getStore().dispatch(patchMeThunk({ allow_news_letters: false }))).catch(
      () => undefined,
    );
  }
  identifyUser({ type: input.identifyType ?? 'login' });
  setAppMode(AppMode.GOSU);
  stop();
  return true;
}
