/*
 * Shows the form for asking a question about one product and sends it to the repository. Opening
 * it first runs an eligibility check (login, product id, seller), and until that yields true only
 * an empty screen is drawn. The draft text, question type, focus and error flags live in the modal
 * and flow down to the shared text input. A successful submit emits the registration event, shows
 * a toast and pops the screen; a failed one leaves the draft in place. The header's close button
 * and the hardware back key share one path, which asks before dropping a non-empty draft.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GlobalEventBus } from '#/core/events';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { checkIsLogin } from '#/core/store/selectors';
import { TaskStatus, useSingleTask } from '#/core/task';
import { ToastService, useAlertModal } from '#/design-system/feedback';
import { Screen, ScreenHeader } from '#/design-system/header';
import { RadioButton, RadioButtonList } from '#/design-system/selection';
import { Color } from '#/design-system/theme';
import { CommonBottomButton } from '#/design-system/touchables';
import { BackHandler } from '#/platform/backHandler';
import { marketRepository } from '../catalogue/marketRepository.ts';
import { MarketUserQuestionTypeEnum } from '../model/index.ts';
import { maqQuestionType } from './MarketQnaListItemView.tsx';
import {
  QNA_MIN_LENGTH,
  QuestionOrAnswerInfoTitle,
  QuestionOrAnswerTextInput,
  qnaLength,
} from './QuestionOrAnswerTextInput.tsx';
import { toastQnaFailure } from './qnaFailure.ts';
import { LOGIN_FIRST_MESSAGE, questionRefusal } from './qnaGuards.ts';

export interface MarketQnaWriteModalParams {
  id: number;
  /** the seller; looked up from the product when a caller does not know it */
  gosuId?: number;
}

export const WRITE_TITLE = '상품 문의하기';
export const WRITE_BUTTON = '문의 등록';
export const WRITE_DONE_TOAST = '문의가 등록되었습니다.';
export const WRITE_FAILED_TOAST = '문의 등록에 실패하였습니다.';
export const WRITE_CANCEL_TITLE = '문의 작성 취소';
export const WRITE_CANCEL_CONTENT = '취소 시 작성중인 내용이\n저장되지 않고 사라집니다.';

/**
 * The first entry must stay equal to the initial `questionType` state, because the radio list
 * starts at index 0 while the state is set separately. Reordering only this list would highlight
 * one type and submit another.
 */
const QUESTION_TYPES = [
  MarketUserQuestionTypeEnum.PRODUCT,
  MarketUserQuestionTypeEnum.REFUND,
  MarketUserQuestionTypeEnum.ETC,
] as const;

/** Closes at once when the viewer may not ask here, with the reason. */
function useAskerOnly(params: MarketQnaWriteModalParams | undefined) {
  const navigation = useRootStackNavigation();
  // Null means the check is still running, false means refused, true means the form may be shown.
  const [allowed, setAllowed] = useState<boolean | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: checked once, when the modal opens
  useEffect(() => {
    // Cleared on unmount. The seller lookup may finish after the user has left, and a late refusal
    // would then show a toast and pop whichever screen is on top by that time.
    let live = true;
    const refuse = (message: string) => {
      if (!live) return;
      setAllowed(false);
      ToastService.showToast(message);
      navigation.pop();
    };
    const check = async () => {
      const id = params?.id;
      // Login comes first, so a signed-out viewer is turned away before any product request is
      // made.
      if (!checkIsLogin()) return refuse(LOGIN_FIRST_MESSAGE);
      // Route params are checked at run time: a missing id, 0, -3 or 1.5 is refused here, before
      // it can reach the repository.
      if (!Number.isSafeInteger(id) || (id as number) <= 0) {
        return refuse(WRITE_FAILED_TOAST);
      }
      let gosuId = params?.gosuId;
      // Only an undefined seller triggers the lookup. The seller's id is needed below to stop
      // sellers asking about their own product, so a failed lookup refuses rather than letting the
      // question through unchecked.
      if (gosuId === undefined) {
        try {
          gosuId = (await marketRepository.getProductDetail(id as number)).gosuUserId;
        } catch {
          return refuse(WRITE_FAILED_TOAST);
        }
      }
      const refusal = questionRefusal(gosuId);
      if (refusal) return refuse(refusal.content);
      if (live) setAllowed(true);
    };
    void check();
    return () => {
      live = false;
    };
  }, []);
  return allowed;
}

function MarketQnaWriteModal() {
  const route = useRootRoute<MarketQnaWriteModalParams>();
  const navigation = useRootStackNavigation();
  const alert = useAlertModal();
  const allowed = useAskerOnly(route.params);
  const [questionType, setQuestionType] = useState<string>(MarketUserQuestionTypeEnum.PRODUCT);
  const [text, setText] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  const [showError, setShowError] = useState(false);
  // Blanks count towards the minimum, so "abc" followed by seven spaces has length 10 and passes,
  // while ten spaces alone do not.
  const canSubmit = qnaLength(text) >= QNA_MIN_LENGTH && text.trim() !== '';

  const submit = useSingleTask<{ type: string; question: string }>(async (payload) => {
    if (!payload) return;
    try {
      await marketRepository.insertQuestion(
        route.params.id,
        payload.type as MarketUserQuestionTypeEnum,
        payload.question,
      );
    } catch (error) {
      // Returning here skips the event, the toast and the pop, so the modal stays open with the
      // text intact for another try.
      toastQnaFailure(error, '상품 문의 등록 실패', WRITE_FAILED_TOAST);
      return;
    }
    // Emitted only after the insert resolved, since listeners such as the product page reload
    // their questions on it and would otherwise fetch a list lacking the new one.
    GlobalEventBus.emit('마켓_문의_등록됨');
    ToastService.showToast(WRITE_DONE_TOAST);
    navigation.pop();
  });

  const close = () => {
    // Only text counts as a draft; a changed question type alone is discarded without asking. In
    // the dialog the confirm button means keep writing, and the cancel button is the one that
    // leaves.
    if (text === '') {
      navigation.pop();
      return;
    }
    void alert.show({
      title: WRITE_CANCEL_TITLE,
      content: WRITE_CANCEL_CONTENT,
      confirmBtn: { text: '계속 작성하기' },
      cancelBtn: { text: '작성 취소', onPress: () => navigation.pop() },
      closeOnBackgroundTouch: false,
    });
  };
  const closeRef = { current: close };
  closeRef.current = close;

  // Without a dependency list the listener is replaced after each render, so the back key sees the
  // current text. A handler kept from the first render would see an empty draft and close without
  // asking. Returning true stops the default back action.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeRef.current();
      return true;
    });
    return () => subscription.remove();
  });

  // Covers both the pending and the refused state, so the form never flashes up before a refusal
  // pops the screen.
  if (!allowed) return <Screen style={styles.screen} />;
  return (
    <Screen style={styles.screen}>
      <ScreenHeader title={WRITE_TITLE} onRequestClose={close} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <QuestionOrAnswerInfoTitle title="문의 유형" />
        <View role="radiogroup" accessibilityLabel="문의 유형" style={styles.types}>
          <RadioButtonList
            initSelectedIndex={0}
            onChangeSelection={(identifier) => setQuestionType(String(identifier))}
          >
            {QUESTION_TYPES.map((type) => (
              <RadioButton
                key={type}
                identifier={type}
                title={maqQuestionType(type)}
                style={styles.typeRow}
              />
            ))}
          </RadioButtonList>
        </View>
        <QuestionOrAnswerTextInput
          text={text}
          isFocused={isFocused}
          showErrorMsg={showError}
          onChangeText={(next) => {
            // Input made up solely of blanks is dropped and the previous text stays, whereas an
            // empty string is accepted so the field can be cleared.
            if (next !== '' && next.trim() === '') return;
            setText(next);
            setShowError(false);
          }}
          onFocus={() => setIsFocused(true)}
          onBlur={() => {
            setIsFocused(false);
            // The minimum is judged on leaving the field, not while typing; leaving it empty also
            // raises the error, and the next accepted change hides it.
            if (qnaLength(text) < QNA_MIN_LENGTH) setShowError(true);
          }}
        />
      </ScrollView>
      <View>
        <CommonBottomButton
          title={WRITE_BUTTON}
          active={canSubmit}
          isLoading={submit.status === TaskStatus.IN_PROGRESS}
          onPressed={() => submit.invoke({ type: questionType, question: text })}
        />
      </View>
    </Screen>
  );
}

/** A customer's question about one product: its type and text. */
export const MarketQnaWriteModalScreen = MarketQnaWriteModal;

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
  body: { padding: 20, paddingBottom: 40 },
  types: { marginTop: 8, marginBottom: 24 },
  typeRow: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: Color.Grey200 },
});
