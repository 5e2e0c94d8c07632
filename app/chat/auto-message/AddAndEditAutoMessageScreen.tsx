/*
 * Shows a form of one question and one answer and saves it as a new automatic reply or as a change
 * to an existing one. The route param fills the fields, and its `id` decides which of the two
 * service calls is made. Validity is worked out from the current text on each render, so there is
 * no error state to keep in step. A failed save shows an alert and keeps the form; a successful
 * one shows a toast and goes back.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { ScreenKeyEnum } from '#/core/enums';
import { shownErrorText } from '#/core/errors';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { mapToError } from '#/core/result';
import type { AppDispatch } from '#/core/store';
import { setLoadingState } from '#/core/store/slices/ui';
import { RuntimeErrorBoundary } from '#/design-system/errors';
import { ToastService, useAlertModal } from '#/design-system/feedback';
import { Screen, ScreenHeader } from '#/design-system/header';
import { CommonBottomButton } from '#/design-system/touchables';
import { AutoMessageService } from './AutoMessageService.ts';
import { AutoMessageInformation, AutoMessageInputSection } from './AutoMessageViews.tsx';

/**
 * Both limits are handed to the inputs as `maxLength`, so they apply to the text as typed, before
 * `save` trims it.
 */
export const QUESTION_MAX = 50;
export const ANSWER_MAX = 500;
export const QUESTION_REQUIRED = '질문을 입력해주세요.';
export const ANSWER_REQUIRED = '답변을 입력해주세요.';

export interface AutoMessageInput {
  /**
   * Without an id the texts only prefill the form, and saving creates a new reply.
   */
  id?: number;
  question: string;
  answer: string;
}

/**
 * An empty result means there is no error, and `valid` relies on that. A question of spaces alone
 * counts as missing.
 */
const questionError = (question: string) => (question.trim() === '' ? QUESTION_REQUIRED : '');
const answerError = (answer: string) => (answer.trim() === '' ? ANSWER_REQUIRED : '');

function AddAndEditAutoMessageContent() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useRootStackNavigation();
  const alert = useAlertModal();
  const { params } = useRootRoute<{ autoMessageInput?: AutoMessageInput } | undefined>();
  const editing = params?.autoMessageInput;
  // The param is used only for the first render; a later change of params would not overwrite what
  // the user has typed.
  const [question, setQuestion] = useState(editing?.question ?? '');
  const [answer, setAnswer] = useState(editing?.answer ?? '');
  const valid = questionError(question) === '' && answerError(answer) === '';

  const save = async () => {
    Keyboard.dismiss();
    // The outer spaces are dropped here and not while typing, so ' 가격은? ' is saved as '가격은?'
    // without the cursor jumping in the field.
    const input = { question: question.trim(), answer: answer.trim() };
    // This state lives in the shared store, not in the screen, so both ways out of `save` have to
    // lower it again.
    dispatch(setLoadingState(true));
    try {
      // Compared with undefined instead of tested for truth, so a reply with id 0 would still be
      // updated and not created twice.
      if (editing?.id !== undefined) await AutoMessageService.updateAutoMessage(editing.id, input);
      else await AutoMessageService.createAutoMessage(input);
    } catch (thrown) {
      dispatch(setLoadingState(false));
      void alert.show({
        title: '자동응답 저장 실패',
        content:
          shownErrorText(mapToError(thrown)) ||
          '자동응답을 저장하지 못했습니다. 잠시 후 다시 시도해주세요.',
        confirmBtn: { text: '확인' },
      });
      // Leaving here skips the toast and `goBack`, so the typed text stays for another try.
      return;
    }
    dispatch(setLoadingState(false));
    ToastService.showToast('자동응답이 저장되었습니다.');
    // No result is passed back: the list screen fetches again when it regains focus, and that is
    // how the saved reply shows up.
    navigation.goBack();
  };

  return (
    <>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AutoMessageInformation />
        <AutoMessageInputSection
          title="질문"
          placeholder="고객이 자주 묻는 질문을 입력해주세요."
          input={question}
          errorMsg={questionError(question)}
          onChangeText={setQuestion}
          maxLength={QUESTION_MAX}
          style={{ testID: 'AutoMessageQuestionInput' }}
        />
        <AutoMessageInputSection
          title="답변"
          placeholder="질문에 대한 답변을 입력해주세요."
          input={answer}
          errorMsg={answerError(answer)}
          onChangeText={setAnswer}
          maxLength={ANSWER_MAX}
          style={{ multiline: true, minHeight: 160, testID: 'AutoMessageAnswerInput' }}
        />
      </ScrollView>
      <CommonBottomButton
        title="저장하기"
        active={valid}
        onPressed={() => {
          // The handler checks `valid` itself, so a blank form is not saved even if the inactive
          // button still passes on a press.
          if (valid) void save();
        }}
      />
    </>
  );
}

/** Adds a reply, or edits the one handed over as `autoMessageInput`. */
export function AddAndEditAutoMessageScreen() {
  // The title depends on the param being there, while `save` looks at its `id`; a param without an
  // id shows the edit title but creates a reply.
  const { params } = useRootRoute<{ autoMessageInput?: AutoMessageInput } | undefined>();
  return (
    <Screen keyboardAvoiding>
      <ScreenHeader title={params?.autoMessageInput ? '자동응답 수정' : '자동응답 추가'} back />
      <RuntimeErrorBoundary screen={ScreenKeyEnum.AddAndEditAutoMessage}>
        <AddAndEditAutoMessageContent />
      </RuntimeErrorBoundary>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
});
