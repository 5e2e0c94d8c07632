/*
 * Holds what the modification screens have in common: an outer shell that catches render errors, a
 * frame that picks its body by load status, and a hook that carries a save from the question to
 * the pop. The frame knows nothing of saving; it calls the submit it is given. The function
 * returned by useModifySave takes the actual request as an argument, so each caller brings its own
 * call while order, overlay and error handling stay the same.
 */
import { type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import type { ScreenKeyEnum } from '#/core/enums';
import { BusinessError } from '#/core/errors';
import { useRootStackNavigation } from '#/core/hooks';
import type { AppDispatch } from '#/core/store';
import { setLoadingState } from '#/core/store/slices/ui';
import { TaskStatus } from '#/core/task';
import { RuntimeErrorBoundary, ScreenInitializeErrorView } from '#/design-system/errors';
import {
  AlertResultType,
  showFailureToast,
  ToastService,
  useAlertModal,
  useBusinessErrorModal,
} from '#/design-system/feedback';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { CommonBottomButton } from '#/design-system/touchables';
import { getInstantMatchCampaignDetailThunk } from '../data/index.ts';
import { InstantMatchCampaignDetailModifySkeleton } from './modifyParts.tsx';

export const MODIFY_DONE_TOAST = '수정이 완료되었습니다.';
export const MODIFY_CONFIRM_SUFFIX = '수정하신 내용이 바로 적용됩니다.';

/** The full-screen container and error boundary every modification screen stands in. */
export function ModifyScreenShell({
  screen,
  title,
  children,
}: {
  screen: ScreenKeyEnum;
  title: string;
  children: ReactNode;
}) {
  // The fallback header closes with a plain goBack, so a screen whose form failed to render can
  // still be left, without the question about unsaved edits.
  const navigation = useRootStackNavigation();
  return (
    <Screen style={styles.screen}>
      <RuntimeErrorBoundary
        screen={screen}
        fallbackHeader={<ScreenHeader title={title} onRequestClose={() => navigation.goBack()} />}
      >
        {children}
      </RuntimeErrorBoundary>
    </Screen>
  );
}

/** Header with close, then the skeleton, the load error, or the form with "수정" under it. */
export function ModifyFrame({
  title,
  initializeStatus,
  isSubmittable,
  submit,
  close,
  children,
}: {
  title: string;
  /**
   * A status other than the three compared below leaves just the header.
   */
  initializeStatus: TaskStatus;
  isSubmittable: boolean;
  submit: () => Promise<void> | void;
  close: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.fill}>
      <ScreenHeader title={title} onRequestClose={close} />
      {initializeStatus === TaskStatus.IN_PROGRESS ? (
        <InstantMatchCampaignDetailModifySkeleton />
      ) : null}
      {initializeStatus === TaskStatus.FAILURE ? <ScreenInitializeErrorView /> : null}
      {initializeStatus === TaskStatus.SUCCESS ? (
        <View style={styles.fill}>
          <View style={styles.fill}>{children}</View>
          <CommonBottomButton
            relative
            title="수정"
            active={isSubmittable}
            onPressed={() => {
              // The promise is dropped here, so submit has to deal with its own failures.
              if (isSubmittable) void submit();
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

export interface ModifySaveOptions {
  campaignId: number;
  /** the confirmation's title, "… 수정" */
  confirmTitle: string;
  /** the confirmation's question, "…을 수정하시겠습니까?" */
  question: string;
  /**
   * Names the edited part in the edit event, such as 'im_except_time' for the excluded hours.
   */
  kind: string;
  /**
   * Becomes the message of the crash report; the toast is given the caught error instead.
   */
  failureText: string;
}

/**
 * Confirmation, the edit event, the save under the overlay, the detail reloaded, the toast and
 * the pop. One run at a time, so a double tap saves once; the overlay goes in every case.
 */
export function useModifySave({
  campaignId,
  confirmTitle,
  question,
  kind,
  failureText,
}: ModifySaveOptions) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useRootStackNavigation();
  const alert = useAlertModal();
  const businessErrorModal = useBusinessErrorModal();
  // A ref and not state, because a second tap can come before the next render and must already see
  // the change.
  const running = useRef(false);

  // With a null save the run ends after the question and the event: no overlay, no toast and no
  // pop. afterSave runs only after a successful save and after goBack, so it can take off a
  // further screen.
  return async (save: (() => Promise<void>) | null, afterSave?: () => void): Promise<void> => {
    if (running.current) return;
    running.current = true;
    try {
      const answer = await alert.show({
        title: confirmTitle,
        content: `${question}\n${MODIFY_CONFIRM_SUFFIX}`,
        confirmBtn: { text: '수정하기' },
        cancelBtn: { text: '취소' },
        hasClose: false,
      });
      if (answer !== AlertResultType.CONFIRM) return;
      // Sent on the confirmation, before the outcome is known, so a save that then fails is
      // counted too.
      SegmentAnalyticsService.trackProCampaignEditComplete(kind);
      if (!save) return;
      dispatch(setLoadingState(true));
      try {
        await save();
      } catch (error) {
        // the business error's question must not sit under the loading cover
        dispatch(setLoadingState(false));
        if (error instanceof BusinessError) {
          // Awaited, so the run stays locked until this modal is answered. A business error is not
          // sent to crash reporting.
          await businessErrorModal.show(error);
          return;
        }
        CrashAnalyticsService.sendInfo({
          error: new Error(failureText),
          originalError: error,
          tag: ErrorTag.InstantMatch,
        });
        showFailureToast(error);
        return;
      }
      try {
        // saved: a failed reload of the detail must not say otherwise
        await dispatch(getInstantMatchCampaignDetailThunk(campaignId)).catch(() => undefined);
      } finally {
        dispatch(setLoadingState(false));
      }
      ToastService.showToast(MODIFY_DONE_TOAST);
      navigation.goBack();
      afterSave?.();
    } finally {
      // Reached on every way out, including a cancelled question or a throwing afterSave; without
      // it the lock would stay on and later taps would do nothing.
      dispatch(setLoadingState(false));
      running.current = false;
    }
  };
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
});
