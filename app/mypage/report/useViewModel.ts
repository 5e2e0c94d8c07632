/*
 * Holds the state behind the report form and sends the report. The reasons load once and become a
 * single question; the answer is turned back into a code and a text on each render, and the button
 * is active only when that result, the reported user's id and the reported value are all present.
 * A press sends the report for a request or for a chat room. Success lists the id as reported,
 * toasts and closes the screen, while failure toasts and allows another try.
 */
import { StackActions } from '@react-navigation/native';
import { type RefObject, useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { chatRepository } from '#/chat';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { shownErrorText } from '#/core/errors';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { Failure, mapToError } from '#/core/result';
import type { RootState } from '#/core/store';
import { UiSelector } from '#/core/store/selectors';
import { ToastService } from '#/design-system';
import type { AnswerItem, RequestFormQuestion } from '#/request-data/model';
import type { NormalFormPage } from '#/request-form/pages';
import type { ReportAnswerItem } from '#/users/me';
import { userRepository } from '#/users/user';
import { chosenReportOf, emptyReportAnswer, toReportQuestion } from './reportQuestion.ts';

export const REPORTED_TOAST = '신고되었습니다.';
export const REPORT_FAILED_TEXT = '신고하지 못했습니다. 잠시 후 다시 시도해 주세요.';
export const REASONS_FAILED_TEXT = '신고 사유를 불러오지 못했습니다. 잠시 후 다시 시도해 주세요.';

/**
 * `isRequestsReport` decides which id is needed: `requestId` when it is true, `currentChatroomId`
 * otherwise. `targetUserId` is needed in both cases, and without it the button never becomes
 * active.
 */
export interface ReportParams {
  isRequestsReport?: boolean;
  targetName?: string;
  targetUserId?: number;
  requestId?: string;
  currentChatroomId?: number;
}

/**
 * Rejects 0, negatives, fractions, NaN and numbers too large to be exact, as well as ids that
 * arrive as text.
 */
const isPositiveId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/** A fresh ref for a component of the given type; null until it mounts. */
export function useComponentRef<T>(_component?: unknown): RefObject<T | null> {
  return useRef<T | null>(null);
}

/** The reported value: the request's id as text, or the chat room's id; null when missing. */
function reportedValueOf(params: ReportParams): string | number | null {
  if (params.isRequestsReport === true) {
    const id = params.requestId;
    // '700' passes and stays text; an empty string or '70a' gives null, which keeps the button
    // inactive.
    return typeof id === 'string' && /^\d+$/.test(id) ? id : null;
  }
  return isPositiveId(params.currentChatroomId) ? params.currentChatroomId : null;
}

export function useViewModel() {
  const navigation = useRootStackNavigation();
  const { params: routeParams } = useRootRoute<ReportParams | undefined>();
  const params = routeParams ?? {};
  const store = useStore<RootState>();
  const [reasons, setReasons] = useState<ReportAnswerItem[] | null>(null);
  const [answerItem, setAnswerItem] = useState<AnswerItem>(emptyReportAnswer);
  const [loading, setLoading] = useState(false);
  const formViewRef = useComponentRef<NormalFormPage>('RadioFormView');
  // A ref changes at once, while `loading` changes only with the next render. A second press
  // before that render would get past a check on the state.
  const running = useRef(false);

  // Reads the store when called, so the role is the current one both when the reasons load and
  // when the report is sent.
  const isReportByGosu = () => UiSelector.selectIsGosuSide(store.getState());
  const isRequestsReport = params.isRequestsReport === true;

  // biome-ignore lint/correctness/useExhaustiveDependencies: read once, when the content mounts
  const initializeReportAnswerItem = useCallback(async () => {
    // A failed load throws here, unlike a failed report, which returns a `Failure`. `reasons` then
    // stays null, so no form is drawn and the button stays inactive.
    try {
      const list = await userRepository.getReportAnswerList({
        type: isRequestsReport ? 'request' : 'chat',
        isReportByGosu: isReportByGosu(),
      });
      setReasons(list);
    } catch (thrown) {
      const error = mapToError(thrown);
      CrashAnalyticsService.sendError({
        error: new Error('신고 사유 불러오기 실패'),
        originalError: error,
        metadata: { isRequestsReport },
        tag: ErrorTag.MyPage,
      });
      ToastService.showToast(shownErrorText(error) || REASONS_FAILED_TEXT);
    }
  }, []);

  const question: RequestFormQuestion | null = useMemo(
    () => (reasons ? toReportQuestion(reasons) : null),
    [reasons],
  );
  const chosen = reasons ? chosenReportOf(reasons, answerItem) : null;
  const suspect = params.targetUserId;
  const value = reportedValueOf(params);
  const isActiveBottomButton = chosen !== null && isPositiveId(suspect) && value !== null;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the role is read at the press
  const onPressedBottomButton = useCallback(async () => {
    // one report at a time: presses while it runs are dropped
    if (running.current || chosen === null || !isPositiveId(suspect) || value === null) return;
    running.current = true;
    setLoading(true);
    // The chosen function is called on its own and not as a method of the repository, so neither
    // of the two may depend on `this`.
    const send = isRequestsReport
      ? userRepository.reportUserRequester
      : userRepository.reportUserChatroom;
    const result = await send(chosen.code, suspect, chosen.reason, value, isReportByGosu());
    // Only this path releases the flag and the loading state. After a success both stay set, so
    // nothing can be sent again while the screen closes.
    if (result instanceof Failure) {
      running.current = false;
      setLoading(false);
      ToastService.showToast(shownErrorText(mapToError(result.error)) || REPORT_FAILED_TEXT);
      return;
    }
    // the entry points stop offering the report once its id is listed
    await chatRepository.addReportedId(value).catch(() => undefined);
    // Reached even when listing the id failed: that rejection is swallowed, because the server
    // already has the report.
    ToastService.showToast(REPORTED_TOAST);
    navigation.dispatch(StackActions.pop());
  }, [chosen, suspect, value, isRequestsReport, navigation]);

  return {
    question,
    formViewRef,
    answerItem,
    setValueCallback: setAnswerItem,
    initializeReportAnswerItem,
    isActiveBottomButton,
    loading,
    onPressedBottomButton,
  };
}
