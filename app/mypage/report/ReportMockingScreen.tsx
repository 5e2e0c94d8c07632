/*
 * Lets the user pick one of two fixed reasons and report the profile whose id came with the route.
 * The picked code is the only form state. Pressing the bottom button runs a single task that asks
 * for confirmation, checks the id, sends the report and then either closes the screen with a
 * success toast or leaves it open with a failure toast. Every early return in the task keeps the
 * chosen reason, so the user can press again.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { shownErrorText } from '#/core/errors';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { Failure, mapToError } from '#/core/result';
import type { RootState } from '#/core/store';
import { UiSelector } from '#/core/store/selectors';
import { TaskStatus, useSingleTask } from '#/core/task';
import { AlertResultType, ToastService, useAlertModal } from '#/design-system';
import { InfoBox } from '#/design-system/feedback/info';
import { Screen, ScreenHeader } from '#/design-system/header';
import { RadioButton, RadioButtonList } from '#/design-system/selection/newDesign';
import { Color } from '#/design-system/theme';
import { CommonBottomButton } from '#/design-system/touchables';
import { userRepository } from '#/users/user';
import { REPORT_NOTICE, ReportFooterText } from './ReportFooterText.tsx';
import { REPORT_FAILED_TEXT, REPORTED_TOAST } from './useViewModel.ts';

/**
 * The radio rows are drawn from this array and the picked index is looked up in it again, so row
 * order and code stay in step. Both `code` and `title` are sent with the report, which means that
 * rewording a title also changes what is sent.
 */
export const PROFILE_REPORT_REASONS = [
  { code: 'REPORT_PROFILE_001', title: '유효하지 않는 URL 게시' },
  { code: 'REPORT_PROFILE_002', title: '공서양속에 부적합한 정보 게시' },
] as const;
export const PROFILE_REPORT_CONFIRM = '네, 신고하겠습니다.';
export const PROFILE_REPORT_CANCEL = '아니요, 신고하지 않겠습니다.';
// the alert's fade ends before the screen goes
const CLOSE_DELAY_MS = 100;

export interface ReportMockingParams {
  /** the reported gosu's user id */
  targetUserId?: number;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Reports a gosu profile for one of two fixed reasons, after a confirmation. */
export function ReportMockingScreen() {
  const navigation = useRootStackNavigation();
  const { params } = useRootRoute<ReportMockingParams | undefined>();
  const store = useStore<RootState>();
  const alert = useAlertModal();
  const [code, setCode] = useState<string | null>(null);
  const close = () => navigation.dispatch(StackActions.pop());
  // Undefined when the route has no params. The screen still opens then; the id is checked only
  // after the user confirms.
  const suspect = params?.targetUserId;

  const { invoke, status } = useSingleTask(async () => {
    // Without a choice `code` is null, nothing matches, and the task ends before the question is
    // shown.
    const reason = PROFILE_REPORT_REASONS.find((each) => each.code === code);
    if (!reason) return;
    // The task waits here while the question is open, so it counts as in progress and the button
    // shows its loading state behind the alert.
    const answer = await alert.show({
      title: '신고하기',
      content: '해당 고수를 신고하시겠습니까?',
      confirmBtn: { text: PROFILE_REPORT_CONFIRM },
      cancelBtn: { text: PROFILE_REPORT_CANCEL },
    });
    // Any result other than the confirm button counts as a no: nothing is sent, and the screen and
    // the choice stay.
    if (answer !== AlertResultType.CONFIRM) return;
    // A missing id, 0, -3 or 1.5 ends here with the failure toast and no request.
    if (typeof suspect !== 'number' || !Number.isSafeInteger(suspect) || suspect <= 0) {
      ToastService.showToast(REPORT_FAILED_TEXT);
      return;
    }
    // The side is read from the store at this moment, not from a render, so the report carries the
    // role the user has when it is sent.
    const result = await userRepository.reportUserProfile(
      reason.code,
      suspect,
      reason.title,
      UiSelector.selectIsGosuSide(store.getState()),
    );
    // A refused report comes back as a `Failure` value, so it has to be tested for here; no catch
    // block would see it.
    if (result instanceof Failure) {
      const error = mapToError(result.error);
      CrashAnalyticsService.sendError({
        error: new Error('프로필 신고 실패'),
        originalError: error,
        metadata: { code: reason.code },
        tag: ErrorTag.MyPage,
      });
      // An error with no text to show gives an empty string, and `||` then picks the general
      // failure text.
      ToastService.showToast(shownErrorText(error) || REPORT_FAILED_TEXT);
      return;
    }
    await wait(CLOSE_DELAY_MS);
    close();
    ToastService.showToast(REPORTED_TOAST);
  });

  return (
    <Screen keyboardAvoiding style={styles.screen}>
      <ScreenHeader title="신고하기" onRequestClose={close} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <InfoBox type="info" content={REPORT_NOTICE} style={INFO_BOX_IN_CONTENT} />
        <View style={styles.reasons} testID="ProfileReportReasons">
          <RadioButtonList
            onChange={(index) => setCode(PROFILE_REPORT_REASONS[index]?.code ?? null)}
          >
            {PROFILE_REPORT_REASONS.map((reason) => (
              <RadioButton key={reason.code} title={reason.title} />
            ))}
          </RadioButtonList>
        </View>
        <ReportFooterText />
      </ScrollView>
      <CommonBottomButton
        title="신고하기"
        active={code !== null}
        isLoading={status === TaskStatus.IN_PROGRESS}
        onPressed={() => invoke()}
      />
    </Screen>
  );
}

// the content's own padding sets the box's sides; it takes its text's height
const INFO_BOX_IN_CONTENT = { marginHorizontal: 0, flex: undefined };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32 },
  reasons: { marginTop: 24 },
});
