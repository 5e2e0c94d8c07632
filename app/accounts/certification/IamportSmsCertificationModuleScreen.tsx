/*
 * Shows the gateway's identity check and, when it succeeds, asks the server to attach the result
 * to the account. Each outcome closes the screen: a cancelled check silently, a failed one with a
 * toast or an alert, a completed one with a toast and a call to the opener's handler. That handler
 * is a function kept outside the route and found by a key in the params. A loading overlay covers
 * the server call, and a banned person is logged out from the alert's button.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '#/core/config';
import { ScreenKeyEnum } from '#/core/enums';
import {
  BannedDIError,
  BannedUserRequestPhoneAuthError,
  NotMatchDIError,
  shownErrorText,
} from '#/core/errors';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { forgetRouteHandler, navigationRef, routeHandlerOf } from '#/core/navigation';
import { MeSelector } from '#/core/store/selectors';
import { logout } from '#/core/store/slices/me/creators.ts';
import { setLoadingState } from '#/core/store/slices/ui';
import { getStore } from '#/core/store/storeAccess.ts';
import { Loading, showAlertModalThunk, ToastService } from '#/design-system/feedback';
import { Screen, ScreenHeader } from '#/design-system/header';
import {
  CERTIFICATION_CANCELLED_CODE,
  type CertificationResult,
  IdentityCertification,
} from '#/platform/identityCertification';
import { meRepository } from '#/users/me';
import { logoutProcess } from '../auth/logoutProcess.ts';

export const CERTIFICATION_LOADING_TEXT = '잠시만 기다려 주십시오';
export const CERTIFICATION_COMPLETING_TEXT = '본인인증을 완료하는 중입니다.';
export const CERTIFICATION_DONE_TOAST = '본인인증을 완료 하였습니다.';
export const CERTIFICATION_FAILED_TOAST =
  '죄송합니다. 본인인증에 실패했습니다. 잠시후 다시 시도해주시기 바랍니다.';
const TOAST_MS = 2000;

/**
 * Params carry just a key for the handler. Without a key the screen still works, and nobody is
 * called back.
 */
export interface IamportSmsCertificationModuleParams {
  /** names the opener's `onSuccess(impUid)`, kept beside the route (`keepRouteHandler`) */
  handlerKey?: string;
}

/** A fresh id for every attempt. */
export function certificationMerchantUid(userId: number, now = Date.now()): string {
  // User 7 at 1700000000000 gives vx_7_1700000000000. Uniqueness rests on the clock, so two ids
  // made for one user in the same millisecond are equal.
  return `vx_${userId}_${now}`;
}

/**
 * Hides the global alert inside this module. The promise is dropped on purpose: the caller goes on
 * to close the screen while the alert stays up.
 */
function alert(title: string, content: string, onConfirm?: () => void, dismissible = true) {
  void getStore().dispatch(
    showAlertModalThunk({
      title,
      content,
      confirmBtn: { text: '확인', ...(onConfirm ? { onPress: onConfirm } : {}) },
      closeOnBackgroundTouch: dismissible,
    }),
  );
}

/**
 * Runs from the alert's button, when this screen has already been closed, so it resets through the
 * global navigation reference and not the screen's own navigation.
 */
function logoutBannedPerson(): void {
  const store = getStore();
  void logoutProcess(
    () => store.dispatch(logout()),
    (visible, text) => store.dispatch(setLoadingState(visible, text)),
    {
      reset: (state) => {
        // Dispatching on a reference that is not ready has no navigator to act on, so the reset is
        // skipped then.
        if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.reset(state));
      },
    },
  );
}

/** The gateway's identity certification, then the server attaches it to the account. */
export function IamportSmsCertificationModuleScreen() {
  const navigation = useRootStackNavigation();
  const { params } = useRootRoute<IamportSmsCertificationModuleParams | undefined>();
  const handlerKey = params?.handlerKey;
  // Drops the stored handler when the screen goes away or the key changes, so it does not outlive
  // its route.
  useEffect(() => () => forgetRouteHandler(handlerKey), [handlerKey]);
  const store = getStore();
  const data = {
    merchant_uid: certificationMerchantUid(MeSelector.selectMyId(store.getState())),
    company: AppConfig.baseUrl,
  };
  const close = () => {
    // With no screen behind this one, going back has no target, so closing does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  const onResult = async (result: CertificationResult) => {
    // read while the screen is open: it closes before the hand-back
    const onSuccess = routeHandlerOf<(impUid: string) => void>(handlerKey);
    // Success alone is not enough: the server call needs imp_uid, so a result without it ends here
    // too.
    if (!result.success || !result.imp_uid) {
      // A cancellation is the user's own choice and gets no toast; neither does a failure without
      // a message.
      if (result.error_code !== CERTIFICATION_CANCELLED_CODE && result.error_msg) {
        ToastService.showToast(result.error_msg, { duration: TOAST_MS });
      }
      close();
      return;
    }
    store.dispatch(setLoadingState(true, CERTIFICATION_COMPLETING_TEXT));
    try {
      await meRepository.completeSelfAuthentication(result.imp_uid, result.merchant_uid);
      ToastService.showToast(CERTIFICATION_DONE_TOAST, { duration: TOAST_MS });
      close();
      // Called after the close, so the opener is on top again if its handler navigates. It is not
      // reached when the server refuses.
      onSuccess?.(result.imp_uid);
      return;
    } catch (thrown) {
      if (thrown instanceof NotMatchDIError) alert('본인인증 불가', shownErrorText(thrown));
      else if (thrown instanceof BannedDIError) {
        // A tap outside cannot dismiss this alert, since its button is what starts the logout.
        alert('벨믹활동 불가', shownErrorText(thrown), logoutBannedPerson, false);
      } else if (thrown instanceof BannedUserRequestPhoneAuthError) {
        alert(
          '본인인증 불가',
          `${shownErrorText(thrown)}\n\n문의 사항은 벨믹 고객센터 ${AppConfig.customerCenterPhone}로 연락 바랍니다. (평일 10:00~18:00, 점심시간 13:00~14:00 제외)`,
        );
      } else ToastService.showToast(CERTIFICATION_FAILED_TOAST, { duration: TOAST_MS });
      close();
    } finally {
      // Runs after the early return on success as well as after a failure, so the overlay does not
      // stay up.
      store.dispatch(setLoadingState(false));
    }
  };

  return (
    <Screen>
      <ScreenHeader title="본인인증" onRequestClose={close} />
      <View style={styles.body} testID={`screen-${ScreenKeyEnum.IamportSmsCertificationModule}`}>
        <IdentityCertification
          userCode={AppConfig.impUid}
          data={data}
          loading={<Loading text={CERTIFICATION_LOADING_TEXT} />}
          callback={(result) => void onResult(result)}
        />
      </View>
    </Screen>
  );
}

/**
 * The certification view fills the space under the header.
 */
const styles = StyleSheet.create({ body: { flex: 1 } });
