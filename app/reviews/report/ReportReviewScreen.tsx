/*
 * Lets the user pick a reason and report a review or a reply through one flow. The button starts a
 * single task that asks for confirmation, calls the repository method matching the params' type,
 * then tracks the event, shows a toast and pops the screen. A cancelled dialog or a failed request
 * ends the task early and leaves the screen open with the chosen reason. The outer screen reads
 * the route params and wraps the form in an error boundary, with the header outside it so that
 * closing does not depend on the form rendering.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { AppConfig } from '#/core/config';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { MeSelector } from '#/core/store/selectors';
import { getStore } from '#/core/store/storeAccess.ts';
import { TaskStatus, useSingleTask } from '#/core/task';
import {
  Color,
  CommonBottomButton,
  CommonText,
  InfoBox,
  RuntimeErrorBoundary,
  Screen,
  ScreenHeader,
} from '#/design-system';
import { AlertResultType, ToastService, useAlertModal } from '#/design-system/feedback';
import { RadioButton, RadioButtonList } from '#/design-system/selection';
import { toastOf } from '../actions/errorToast.ts';
import { reportReviewFailure } from '../data/reviewFailureReport.ts';
import { reviewRepository } from '../data/reviewRepository.ts';
import type { ReportReviewParams } from './reportReviewParams.ts';

export const REPORT_TITLE = '신고하기';
export const REPORT_INFO = '신고하기 사유 확인이 불가할 경우 해당 신고건은 미조치됩니다.';
/**
 * The code is what goes to the repository; the title is only shown.
 */
export const REPORT_REASONS = [
  { code: 'REPORT_REVIEW_001', title: '부적절한 광고/영업/홍보' },
  { code: 'REPORT_REVIEW_002', title: '부적절한 언어(욕설,성희롱 등) 사용' },
] as const;
/**
 * The keys equal the `type` values of the params, so the question is looked up directly by type.
 */
export const REPORT_QUESTION = {
  review: '해당 리뷰 및 작성자를 신고하시겠습니까?',
  'review-reply': '해당 답변 및 작성자를 신고하시겠습니까?',
} as const;
export const REPORTED = '신고되었습니다.';
export const REPORT_FAILED = '리뷰 신고하기 실패';

export const reportNote = (email: string) =>
  `서비스 진행중 문제가 생겼다면 증빙자료(대화내역, 문자메세지, 녹취, 사진 등)와 함께 벨믹 이메일 ${email}로 접수해 주세요. 신고 결과는 별도 안내되지 않습니다.`;

/**
 * Gives the tracker the user's own id as text. An id of -1 becomes undefined, and so does a store
 * read that throws, so a missing id does not stop the steps that follow a successful report.
 */
function myIdText(): string | undefined {
  try {
    const id = MeSelector.selectMyId(getStore().getState());
    return id === -1 ? undefined : String(id);
  } catch {
    return undefined;
  }
}

/** The reasons, the note and the button; a report runs once at a time and closes the screen. */
export function ReportReviewContent({ params }: { params: ReportReviewParams }) {
  // Null until a reason is picked, which matches the list's missing initial selection and keeps
  // the button inactive.
  const [reasonCode, setReasonCode] = useState<string | null>(null);
  const alert = useAlertModal();
  const navigation = useRootStackNavigation();
  const task = useSingleTask(async () => {
    // Besides guarding an empty choice, this narrows the code to a string for the repository calls
    // below.
    if (!reasonCode) return;
    const answer = await alert.show({
      title: REPORT_TITLE,
      content: REPORT_QUESTION[params.type],
      confirmBtn: { text: REPORT_TITLE },
      cancelBtn: { text: '취소' },
    });
    // Every answer other than confirm ends here, before any request is sent.
    if (answer !== AlertResultType.CONFIRM) return;
    try {
      // The type decides which ids exist: a review brings its own id and its author's in the
      // params, a reply takes both from the reply object.
      if (params.type === 'review') {
        await reviewRepository.reportReview({
          reviewId: params.reviewId,
          authorId: params.authorId,
          reasonCode,
        });
      } else {
        await reviewRepository.reportReviewComment({
          commentId: params.reviewReply.id,
          authorId: params.reviewReply.userId,
          reasonCode,
        });
      }
    } catch (thrown) {
      // the screen stays with its choice for another try
      toastOf(thrown);
      reportReviewFailure('warning', REPORT_FAILED, thrown);
      // Leaving here skips the tracking, the success toast and the pop.
      return;
    }
    // The event has one id field for both cases, so reporting a reply with id 7 sends "7" as
    // `reviewId`.
    const reportedId = params.type === 'review' ? params.reviewId : params.reviewReply.id;
    SegmentAnalyticsService.trackReportReview({ userId: myIdText(), reviewId: String(reportedId) });
    ToastService.showToast(REPORTED);
    navigation.pop();
  });
  // This covers the open confirmation dialog too, since the dialog is awaited inside the task.
  const running = task.status === TaskStatus.IN_PROGRESS;

  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <InfoBox type="info" content={REPORT_INFO} />
        <View role="radiogroup" accessibilityLabel="신고 사유" style={styles.reasons}>
          <RadioButtonList
            noInitialSelection
            onChangeSelection={(code) => setReasonCode(String(code))}
          >
            {REPORT_REASONS.map((reason) => (
              <RadioButton
                key={reason.code}
                identifier={reason.code}
                title={reason.title}
                style={styles.radio}
              />
            ))}
          </RadioButtonList>
        </View>
        <CommonText size={13} color={Color.Grey700} style={styles.note}>
          {reportNote(AppConfig.customerCenterEmail)}
        </CommonText>
      </ScrollView>
      <CommonBottomButton
        title={REPORT_TITLE}
        active={reasonCode !== null && !running}
        isLoading={running}
        onPressed={() => {
          if (reasonCode !== null) task.invoke();
        }}
      />
    </View>
  );
}

export function ReportReviewScreen() {
  const { params } = useRootRoute<ReportReviewParams>();
  const navigation = useRootStackNavigation();
  return (
    <Screen keyboardAvoiding style={styles.screen}>
      <View style={styles.fill} testID={`screen-${ScreenKeyEnum.ReportReview}`}>
        <ScreenHeader title={REPORT_TITLE} onRequestClose={() => navigation.pop()} />
        <RuntimeErrorBoundary screen={ScreenKeyEnum.ReportReview}>
          <ReportReviewContent params={params} />
        </RuntimeErrorBoundary>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
  content: { padding: 20 },
  reasons: { marginTop: 24 },
  radio: { paddingVertical: 12 },
  note: { marginTop: 24 },
});
