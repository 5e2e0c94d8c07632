/*
 * Loads the report reasons for the current role, shows them as one radio question and sends the
 * chosen one against a post or a comment. Control runs from loadReasons through the Load state to
 * the question built by toReportQuestion; the picked answer lives in value and is matched back to
 * a server reason when send runs. An accepted report emits a global event and replaces this screen
 * with the completion screen, while a refused one leaves the form and its choice in place. The
 * header sits outside the error boundary, so a render error in the content leaves the close action
 * usable.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { shownErrorText } from '#/core/errors';
import { GlobalEventBus } from '#/core/events';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { mapToError } from '#/core/result';
import type { RootState } from '#/core/store';
import { UiSelector } from '#/core/store/selectors';
import { ToastService } from '#/design-system';
import { RuntimeErrorBoundary, ScreenInitializeErrorView } from '#/design-system/errors';
import { InfoBox } from '#/design-system/feedback/info';
import { Screen, ScreenHeader } from '#/design-system/header';
import { iconInformationLDark } from '#/design-system/icons';
import { Color } from '#/design-system/theme';
import { CommonBottomButton } from '#/design-system/touchables';
import { type CommunityReportReason, velmixLifeRepository } from '../velmixLife/index.ts';
import {
  chosenReasonOf,
  emptyReportValue,
  type ReportFormValue,
  type ReportRadioFormHandle,
  toReportQuestion,
  type VelmixLifeReportParts,
} from './reportQuestion.ts';

export const REPORT_NOTICE =
  '중단 검토 후 게재가 중단됩니다.\n신고 정책에 부합되지 않을 경우 다시 게재될 수 있습니다.';
/**
 * Message of the crash report when the load fails; the user sees the retry view instead.
 */
export const REASONS_FAILED = '커뮤니티 신고사유 조회 실패';
export const REPORT_FAILED_TEXT = '신고하지 못했어요. 잠시 후 다시 시도해 주세요.';

export interface VelmixLifeReportParams {
  type?: 'post' | 'comment' | string;
  postId?: number;
  commentId?: number;
}

/**
 * Anything but 'post', undefined included, gets the comment title, the same split send uses to
 * choose its request.
 */
export const reportTitleOf = (type: unknown) =>
  type === 'post' ? '게시글 신고하기' : '댓글 신고하기';

/**
 * Reasons exist only in the loaded state, so an empty list counts as loaded and not as failed.
 */
type Load =
  | { state: 'loading' }
  | { state: 'failed' }
  | { state: 'loaded'; reasons: CommunityReportReason[] };

export function VelmixLifeReportContent({ parts }: { parts: VelmixLifeReportParts }) {
  const navigation = useRootStackNavigation();
  const { params: routeParams } = useRootRoute<VelmixLifeReportParams | undefined>();
  const params = routeParams ?? {};
  const reduxStore = useStore<RootState>();
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [value, setValue] = useState<ReportFormValue>(() => emptyReportValue(parts.radioType));
  const [sending, setSending] = useState(false);
  // Changes at once, whereas the sending state shows only after the next render, so this is what
  // stops a second quick press.
  const sendingRef = useRef(false);
  const formRef = useRef<ReportRadioFormHandle | null>(null);
  // Lets loadReasons read the latest params without depending on them. When the route has none,
  // params is a new object on each render, and as a dependency it would restart the load again and
  // again.
  const paramsRef = useRef(params);
  paramsRef.current = params;

  const loadReasons = useCallback(async () => {
    setLoad({ state: 'loading' });
    try {
      // The role is read at the moment of loading, not subscribed to, so a later role change does
      // not reload the reasons by itself.
      const role = UiSelector.selectCurrentRole(reduxStore.getState());
      setLoad({ state: 'loaded', reasons: await velmixLifeRepository.getReportReasons(role) });
    } catch (thrown) {
      CrashAnalyticsService.sendError({
        error: new Error(REASONS_FAILED),
        originalError: mapToError(thrown),
        metadata: { ...paramsRef.current },
        tag: ErrorTag.Community,
      });
      setLoad({ state: 'failed' });
    }
  }, [reduxStore]);

  useEffect(() => {
    void loadReasons();
  }, [loadReasons]);

  const reasons = load.state === 'loaded' ? load.reasons : null;
  // Keeps the same question object across renders until the reasons change, so the effect below
  // does not run on each choice.
  const question = useMemo(
    () => (reasons ? toReportQuestion(reasons, parts.radioType) : null),
    [reasons, parts.radioType],
  );
  // the reasons speak for themselves: the question's own title stays hidden
  useEffect(() => {
    // The form mounts in the same commit that first has a question, and refs attach before effects
    // run, so the handle is there by now. A retry mounts a new form with a new question, and the
    // title is hidden again.
    if (question) formRef.current?.setIsRenderTitle(false);
  }, [question]);

  const send = async () => {
    if (sendingRef.current || !reasons) return;
    // The form's answer carries the text and no id, so the reason is found by text.
    const reason = chosenReasonOf(reasons, value, parts.isChoiceAnswer);
    if (!reason) return;
    const { type, postId, commentId } = paramsRef.current;
    sendingRef.current = true;
    setSending(true);
    try {
      if (type === 'post') await velmixLifeRepository.reportPost(Number(postId), reason.id);
      else await velmixLifeRepository.reportComment(Number(commentId), reason.id);
    } catch (thrown) {
      // Released only on failure. After a success it stays set, so a press before the screen is
      // replaced cannot report twice.
      sendingRef.current = false;
      setSending(false);
      // The || also covers an empty error text, so the toast is not blank.
      ToastService.showToast(shownErrorText(mapToError(thrown)) || REPORT_FAILED_TEXT);
      return;
    }
    // Emitted for comments as well as posts, and only once the server has accepted the report.
    GlobalEventBus.emit('커뮤니티_게시글_신고_완료함');
    // Replacing keeps the spent form out of the stack, so going back from the thanks does not
    // return to it.
    navigation.dispatch(
      StackActions.replace(ScreenKeyEnum.VelmixLifeReportComplete, {
        type,
        postId,
        reportReason: reason,
      }),
    );
  };

  if (load.state === 'loading') return null;
  if (load.state === 'failed') {
    return <ScreenInitializeErrorView type="retry" onPressRetry={() => void loadReasons()} />;
  }
  const { RadioFormView } = parts;
  // On the first render with a question the ref is still empty, so the answer count decides: no
  // answers yet means an inactive button.
  const valid =
    question !== null && (formRef.current?.isValidFormValue(value) ?? value.answers.length > 0);
  return (
    <View style={styles.fill} testID="VelmixLifeReportContent">
      <View style={styles.fill}>
        {question ? (
          <RadioFormView
            ref={formRef}
            question={question}
            currentValue={value}
            setValue={setValue}
            renderHeader={() => (
              <View style={styles.notice}>
                <InfoBox type="info" icon={iconInformationLDark} content={REPORT_NOTICE} />
              </View>
            )}
          />
        ) : null}
      </View>
      <CommonBottomButton
        title={reportTitleOf(params.type)}
        active={valid}
        isLoading={sending}
        onPressed={() => void send()}
      />
    </View>
  );
}

/** Reports a community post or comment with one of the server's reasons. */
export function VelmixLifeReportScreen({ parts }: { parts: VelmixLifeReportParts }) {
  const navigation = useRootStackNavigation();
  const { params } = useRootRoute<VelmixLifeReportParams | undefined>();
  return (
    <Screen keyboardAvoiding style={styles.screen}>
      <ScreenHeader
        title={reportTitleOf(params?.type)}
        onRequestClose={() => navigation.dispatch(StackActions.pop())}
      />
      <RuntimeErrorBoundary screen={ScreenKeyEnum.VelmixLifeReport} style={styles.fill}>
        <VelmixLifeReportContent parts={parts} />
      </RuntimeErrorBoundary>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  fill: { flex: 1 },
  notice: { paddingTop: 16, paddingBottom: 16 },
});
