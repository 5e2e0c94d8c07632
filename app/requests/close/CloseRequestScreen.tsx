/*
 * Lets a customer choose a close reason, closes the request on the server and leaves the screen.
 * The form's answer lives in state, and closeReasonOf turns it into a reason or null on each
 * render; that one value both activates the button and is what gets sent. After the server
 * accepts, tracking starts without being awaited, then the toast, the step back and the optional
 * event follow in that order. A failure ends the path early and leaves the screen and the answer
 * in place for another try.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { shownErrorText } from '#/core/errors';
import { GlobalEventBus } from '#/core/events';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { mapToError } from '#/core/result';
import {
  Color,
  CommonBottomButton,
  ScreenHeader,
  ToastService,
  useAlertModal,
} from '#/design-system';
import type { AnswerItem } from '#/request-data/model';
import { requestsRepository } from '#/request-data/repository';
import { RadioFormView } from '#/request-form';
import { BackButtonHandler } from './BackButtonHandler.tsx';
import { CLOSE_REASON_QUESTION, closeReasonOf, emptyCloseReason } from './closeReasons.ts';
import { trackCloseRequest } from './trackCloseRequest.ts';

export const CLOSE_REQUEST_TITLE = '요청 마감';
export const CLOSE_BUTTON_TEXT = '요청 마감하기';
export const CLOSED_TOAST = '요청이 마감되었습니다.';
export const CLOSE_FAILED = '요청서 마감 실패';
const CLOSE_FAILED_CONTENT = '요청을 마감하지 못했습니다. 잠시 후 다시 시도해주세요.';
export const CLOSED_BY_MODAL_EVENT = '마감유도_모달_통해_요청서_마감됨';

export interface CloseRequestParams {
  requestId: number;
  /**
   * When true, a successful close is also announced on the event bus.
   */
  fromCloseFollowingModal?: boolean;
  /**
   * When true, the closed toast is held back, and the flag travels on in the event if one is sent.
   */
  fromBeforeSendRequest?: boolean;
  serviceName?: string;
}

/**
 * Route params are typed but unchecked at run time, so the id is tested here: 700 passes, while 0,
 * -3, 1.5, '700' and undefined do not.
 */
const isPositiveId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

export function BottomButton({
  isActive,
  loadingNow,
  onPress,
}: {
  isActive: boolean;
  loadingNow: boolean;
  onPress: () => Promise<void>;
}) {
  // one close at a time: presses while it runs are dropped
  const running = useRef(false);
  // The ref changes at once, whereas loadingNow arrives with the next render, so two presses
  // before that render still start one close. It is released once the promise settles, whether the
  // close succeeded or failed.
  const press = useCallback(() => {
    if (running.current) return;
    running.current = true;
    void onPress().finally(() => {
      running.current = false;
    });
  }, [onPress]);
  return (
    <CommonBottomButton
      title={CLOSE_BUTTON_TEXT}
      active={isActive}
      isLoading={loadingNow}
      onPressed={press}
      applyBottomKeyboardHeight={false}
    />
  );
}

/** The customer picks why a request ends and closes it; it then takes no more quotes. */
export function CloseRequestScreen() {
  const navigation = useRootStackNavigation();
  const { params } = useRootRoute<Partial<CloseRequestParams> | undefined>();
  const requestId = params?.requestId;
  const alert = useAlertModal();
  const [answer, setAnswer] = useState<AnswerItem>(emptyCloseReason);
  const [loading, setLoading] = useState(false);
  const reason = closeReasonOf(answer);

  const goBack = useCallback(() => navigation.dispatch(StackActions.pop()), [navigation]);

  const close = useCallback(async () => {
    // The button is inactive without a reason; this check also narrows the type to string for the
    // calls below.
    if (reason === null) return;
    if (!isPositiveId(requestId)) {
      void alert.show({ title: CLOSE_REQUEST_TITLE, content: '요청서를 찾을 수 없습니다.' });
      return;
    }
    setLoading(true);
    try {
      await requestsRepository.closeRequest(requestId, reason);
    } catch (thrown) {
      const error = mapToError(thrown);
      CrashAnalyticsService.sendError({
        error: new Error(CLOSE_FAILED),
        originalError: error,
        metadata: { requestId },
        tag: ErrorTag.ReceivedQuotes,
      });
      // Reset on failure alone, so the button can be used again. After a success the screen is
      // popped and the spinner may stay until then.
      setLoading(false);
      void alert.show({
        title: CLOSE_FAILED,
        content: shownErrorText(error) || CLOSE_FAILED_CONTENT,
        confirmBtn: { text: '확인' },
      });
      return;
    }
    // Not awaited, so leaving doesn't wait for analytics; trackCloseRequest catches its own
    // failures, which keeps this from becoming an unhandled rejection.
    void trackCloseRequest({ reason, requestId });
    // a new request waits for this close: its sent screen is what follows, and a toast of the
    // old one's closing would lie over it
    const newRequestWaits = params?.fromBeforeSendRequest === true;
    if (!newRequestWaits) ToastService.showToast(CLOSED_TOAST);
    goBack();
    // after going back, so a listener already sees the screen below as the current route
    if (params?.fromCloseFollowingModal === true) {
      // Reached after a successful close and no other way, so a listener may take the request as
      // closed.
      GlobalEventBus.emit(CLOSED_BY_MODAL_EVENT, {
        requestId,
        fromBeforeSendRequest: newRequestWaits,
      });
    }
  }, [reason, requestId, alert, goBack, params]);

  return (
    <View style={styles.screen} testID="CloseRequestScreen">
      <BackButtonHandler onBackButtonClicked={goBack} />
      <ScreenHeader title={CLOSE_REQUEST_TITLE} back onPressLeftBackButton={goBack} />
      <View style={styles.form}>
        <RadioFormView
          question={CLOSE_REASON_QUESTION}
          currentValue={answer}
          setValue={setAnswer}
          showMaxLengthCounter
        />
      </View>
      <BottomButton isActive={reason !== null} loadingNow={loading} onPress={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  form: { flex: 1 },
});
