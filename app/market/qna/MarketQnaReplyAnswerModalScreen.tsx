/*
 * Lets a gosu write and post the answer to one question. The view mostly emits events on a local
 * bus, and small hooks subscribe to them, each handling one case: typing, focus, blur, submit,
 * leaving and finishing. They share the text and flags through a local store, from which the view
 * renders. A successful post shows an alert, whose button emits the finishing event; that closes
 * the modal and announces the answer globally so the history can reload.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { convertDateToString } from '#/core/date';
import { UserRoleEnum } from '#/core/enums';
import { composeHOC, createLocalEventBus, GlobalEventBus } from '#/core/events';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { createRecoilLocalStore } from '#/core/localStore';
import { MeSelector, selectCurrentRole } from '#/core/store/selectors';
import { TaskStatus, useSingleTask } from '#/core/task';
import { ToastService, useAlertModal } from '#/design-system/feedback';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { CommonBottomButton } from '#/design-system/touchables';
import { BackHandler } from '#/platform/backHandler';
import { marketRepository } from '../catalogue/marketRepository.ts';
import { maqQuestionType } from './MarketQnaListItemView.tsx';
import {
  AnswerInfoSection,
  QNA_MIN_LENGTH,
  QuestionOrAnswerTextInput,
  qnaLength,
} from './QuestionOrAnswerTextInput.tsx';
import { toastQnaFailure } from './qnaFailure.ts';
import { askedAt, type QnaReplyParams } from './qnaReplyParams.ts';

/**
 * The button and error flags are stored separately because they change at different moments: the
 * button with each accepted edit, the error only on leaving the field.
 */
export interface MarketQnaReplyAnswerModalState {
  answer: string;
  isFocused: boolean;
  isFocusedOnce: boolean;
  isSubmitButtonActive: boolean;
  showErrorMessage: boolean;
}

/**
 * Each key is an event name and its type is the payload; undefined marks an event without data.
 */
export interface MarketQnaReplyAnswerModalEvents {
  답변글_작성: { text: string };
  입력창에_포커싱: undefined;
  입력창에_포커스아웃: undefined;
  /**
   * Carries only the question's id; the text is taken from the store by the subscriber.
   */
  등록_버튼_클릭: { id: number };
  모달창_닫기: undefined;
  등록_완료_버튼_클릭: undefined;
}

/**
 * Starts with an inactive button and no error, so an untouched field does not greet the user with
 * a warning.
 */
export const { useMarketQnaReplyAnswerModalStore, withMarketQnaReplyAnswerModalStore } =
  createRecoilLocalStore<MarketQnaReplyAnswerModalState>(() => ({
    answer: '',
    isFocused: false,
    isFocusedOnce: false,
    isSubmitButtonActive: false,
    showErrorMessage: false,
  }))('MarketQnaReplyAnswerModal');

/**
 * Emitters and subscribers must sit under the same wrapper, which is why it is composed around the
 * modal below.
 */
export const { useMarketQnaReplyAnswerModalEventBus, withMarketQnaReplyAnswerModalEventBus } =
  createLocalEventBus<MarketQnaReplyAnswerModalEvents>()('MarketQnaReplyAnswerModal');

export const REPLY_TITLE = '답변하기';
export const REPLY_BUTTON = '답변 등록';
export const REPLY_DONE_TITLE = '답변 등록 완료';
export const REPLY_DONE_CONTENT = '답변이 정상적으로 등록되었습니다.';
export const REPLY_CANCEL_TITLE = '답변 작성 취소';
export const REPLY_CANCEL_CONTENT = '취소 시 작성중인 내용이\n저장되지 않고 사라집니다.';
export const REPLY_FAILED_TOAST = '답변 등록에 실패하였습니다.';
export const REPLY_NOT_SELLER_TOAST = '본인 상품의 문의에만 답변할 수 있습니다.';

/**
 * Handles each edit. Input consisting only of blanks is dropped and the stored text stays as it
 * was, while an empty string is accepted so the field can be cleared.
 */
export function useUseCase_답변글_작성시_텍스트_변함() {
  const bus = useMarketQnaReplyAnswerModalEventBus();
  const { setAnswer, setShowErrorMessage, setIsSubmitButtonActive } =
    useMarketQnaReplyAnswerModalStore('answer', 'showErrorMessage', 'isSubmitButtonActive');
  bus.useSubscribe('답변글_작성', ({ text }) => {
    // blanks alone are no text; an emptied field is
    if (text !== '' && text.trim() === '') return;
    setAnswer(text);
    // Hides the error as soon as the user types again, even if the text is still too short;
    // leaving the field judges it anew.
    setShowErrorMessage(false);
    // The minimum itself counts: a text of exactly QNA_MIN_LENGTH by qnaLength activates the
    // button.
    setIsSubmitButtonActive(qnaLength(text) >= QNA_MIN_LENGTH);
  });
}

export function useUseCase_답변_입력창에_포커싱시_인풋_박스_색깔_변경() {
  const bus = useMarketQnaReplyAnswerModalEventBus();
  const { setIsFocused, setIsFocusedOnce } = useMarketQnaReplyAnswerModalStore(
    'isFocused',
    'isFocusedOnce',
  );
  bus.useSubscribe('입력창에_포커싱', () => {
    setIsFocused(true);
    // Unlike isFocused, this is not set back on blur.
    setIsFocusedOnce(true);
  });
}

export function useUseCase_답변_입력창에_포커스_아웃시_답변_미입력상태_혹은_10자미만이면_에러메세지_노출() {
  const bus = useMarketQnaReplyAnswerModalEventBus();
  const { answer, setIsFocused, setShowErrorMessage } = useMarketQnaReplyAnswerModalStore(
    'answer',
    'isFocused',
    'showErrorMessage',
  );
  bus.useSubscribe('입력창에_포커스아웃', () => {
    setIsFocused(false);
    // Uses the same measure as the button, so the error cannot appear for a text that would
    // activate it. An untouched field that is left empty gets the error too.
    if (qnaLength(answer) < QNA_MIN_LENGTH) setShowErrorMessage(true);
  });
}

/**
 * Posts the answer and confirms it. The returned task lets the view show progress on the button.
 */
export function useUseCase_등록_버튼_클릭시_모달창_노출() {
  const bus = useMarketQnaReplyAnswerModalEventBus();
  const alert = useAlertModal();
  const { answer } = useMarketQnaReplyAnswerModalStore('answer');
  const task = useSingleTask<{ id: number; answer: string }>(async (payload) => {
    // Narrows the optional payload; without one there is nothing to post.
    if (!payload) return;
    try {
      await marketRepository.replyAnswer(payload.id, payload.answer);
    } catch (error) {
      toastQnaFailure(error, '상품 문의 답변 등록 실패', REPLY_FAILED_TOAST);
      // After a failure the modal and the typed text stay, so the user can submit again.
      return;
    }
    // the button stays blocked until the alert is gone
    await alert.show({
      title: REPLY_DONE_TITLE,
      content: REPLY_DONE_CONTENT,
      confirmBtn: { text: '확인', onPress: () => bus.emit('등록_완료_버튼_클릭') },
      hasClose: false,
      closeOnBackgroundTouch: false,
    });
  });
  // The text is added here from the store, so the button does not need to know it.
  bus.useSubscribe('등록_버튼_클릭', ({ id }) => task.invoke({ id, answer }));
  return task;
}

/**
 * Asks before dropping the draft. The confirm button merely closes the alert and writing goes on;
 * the cancel button is the one that leaves.
 */
export function useUseCase_답변하기_모달창_닫기() {
  const bus = useMarketQnaReplyAnswerModalEventBus();
  const alert = useAlertModal();
  const navigation = useRootStackNavigation();
  bus.useSubscribe('모달창_닫기', () => {
    void alert.show({
      title: REPLY_CANCEL_TITLE,
      content: REPLY_CANCEL_CONTENT,
      confirmBtn: { text: '계속 작성하기' },
      cancelBtn: { text: '작성 취소', onPress: () => navigation.pop() },
      hasClose: false,
      closeOnBackgroundTouch: false,
    });
  });
}

function useCloseOnDone() {
  const bus = useMarketQnaReplyAnswerModalEventBus();
  const navigation = useRootStackNavigation();
  bus.useSubscribe('등록_완료_버튼_클릭', () => {
    // Closes first and announces second. The event is global because the screen that reloads lies
    // outside this modal's local bus.
    navigation.pop();
    GlobalEventBus.emit('마켓_문의_답변_등록됨');
  });
}

/** Only the product's gosu answers; anyone else is turned back before typing. */
function useSellerOnly(item: QnaReplyParams | undefined) {
  const navigation = useRootStackNavigation();
  const role = useSelector(selectCurrentRole);
  const myId = useSelector(MeSelector.selectMyId);
  // All three are needed: parameters present, the gosu role, and the viewer being the answerer
  // named in the question. Opening the modal without parameters therefore counts as not allowed.
  const allowed = !!item && role === UserRoleEnum.GOSU && myId === item.answererId;
  // biome-ignore lint/correctness/useExhaustiveDependencies: checked once, when the modal opens
  useEffect(() => {
    // When not allowed, the toast explains why the modal closes again.
    if (allowed) return;
    ToastService.showToast(REPLY_NOT_SELLER_TOAST);
    navigation.pop();
  }, []);
  // Returned as well, because the effect runs after the first render and the caller must hide the
  // form in that render.
  return allowed;
}

/**
 * Wires the hooks to the view and needs both the event bus and the store wrapper around it.
 */
function MarketQnaReplyAnswerModal() {
  const route = useRootRoute<QnaReplyParams | undefined>();
  const item = route.params;
  const bus = useMarketQnaReplyAnswerModalEventBus();
  const { answer, isFocused, showErrorMessage, isSubmitButtonActive } =
    useMarketQnaReplyAnswerModalStore(
      'answer',
      'isFocused',
      'showErrorMessage',
      'isSubmitButtonActive',
    );
  // The hooks run before the early return below, since React requires the same hooks in the same
  // order on every render.
  useUseCase_답변글_작성시_텍스트_변함();
  useUseCase_답변_입력창에_포커싱시_인풋_박스_색깔_변경();
  useUseCase_답변_입력창에_포커스_아웃시_답변_미입력상태_혹은_10자미만이면_에러메세지_노출();
  const submit = useUseCase_등록_버튼_클릭시_모달창_노출();
  useUseCase_답변하기_모달창_닫기();
  useCloseOnDone();
  const allowed = useSellerOnly(item);

  useEffect(() => {
    // The hardware back button takes the same path as the header's close, so a draft is not lost
    // without the question. Returning true keeps the default back action from running too.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      bus.emit('모달창_닫기');
      return true;
    });
    return () => subscription.remove();
  }, [bus]);

  // An empty screen covers the moment until the pop takes effect; the check on item also lets the
  // code below read its fields.
  if (!allowed || !item) return <Screen style={styles.screen} />;
  // May yield no date, in which case the info line gets an empty string in its place.
  const asked = askedAt(item);
  return (
    <Screen style={styles.screen}>
      <ScreenHeader title={REPLY_TITLE} onRequestClose={() => bus.emit('모달창_닫기')} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <AnswerInfoSection title="상품명" content={item.itemTitle} />
        <AnswerInfoSection
          title="문의 정보"
          content={[
            maqQuestionType(item.questionType),
            item.questionerName,
            asked ? convertDateToString(asked, '.') : '',
          ]}
        />
        <AnswerInfoSection title="문의 내용" content={item.question} />
        <QuestionOrAnswerTextInput
          text={answer}
          isFocused={isFocused}
          showErrorMsg={showErrorMessage}
          onChangeText={(text) => bus.emit('답변글_작성', { text })}
          onFocus={() => bus.emit('입력창에_포커싱')}
          onBlur={() => bus.emit('입력창에_포커스아웃')}
        />
      </ScrollView>
      <View>
        <CommonBottomButton
          title={REPLY_BUTTON}
          active={isSubmitButtonActive}
          isLoading={submit.status === TaskStatus.IN_PROGRESS}
          onPressed={() => bus.emit('등록_버튼_클릭', { id: item.id })}
        />
      </View>
    </Screen>
  );
}

/** The gosu's answer to one question: the question's facts, the answer, "답변 등록". */
export const MarketQnaReplyAnswerModalScreen = composeHOC(
  withMarketQnaReplyAnswerModalEventBus,
  withMarketQnaReplyAnswerModalStore,
)(MarketQnaReplyAnswerModal);

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
  body: { padding: 20, paddingBottom: 40 },
});
