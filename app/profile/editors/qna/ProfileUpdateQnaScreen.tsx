/*
 * Lets the gosu answer the listed questions and saves all answers in one request. The questions
 * are copied from the store at the first render, and typing changes only that copy. Comparing it
 * with the stored list decides whether saving is possible and whether there is a change to lose on
 * closing. A press on save first looks for answers that are too short; if it finds one, it marks
 * them and moves the focus there, otherwise it posts the tracker event and starts the save.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { useSelector } from 'react-redux';
import { TrackerUtil } from '#/analytics/tracker';
import { ScreenKeyEnum } from '#/core/enums';
import type { RootState } from '#/core/store';
import type { GosuQna } from '#/core/store/models';
import { isEqual } from '#/core/utils';
import { ScreenHeader } from '#/design-system/header';
import { CommonBottomButton, getBottomButtonHeight } from '#/design-system/touchables';
import { deviceInfo } from '#/platform/deviceInfo';
import { KeyboardAwareScrollView } from '#/platform/keyboardAwareScrollView';
import { EditorScreenFrame } from '../EditorScreenFrame.tsx';
import {
  useCloseEditor,
  useRun_고수_프로필_정보_업데이트_및_업데이트_결과_처리,
} from '../editorUseCases.ts';
import { cutToUnits } from '../multilineText/profileItemValue.ts';
import { QnaListItem } from './QnaListItem.tsx';
import {
  canSaveQna,
  changedQuestionFlags,
  editableQna,
  QNA_ANSWER_MAX,
  QNA_ANSWER_MIN,
  shortAnswerIds,
} from './qnaRules.ts';

export const QNA_EDITOR_TITLE = '질문답변';
export const QNA_SAVE_EVENT = 'profile_qa_add_cta_click';

const selectQna = (state: RootState) => state.myInfo.qna;

/** Brings a field to the focus; Android only moves to a field that gets the focus anew. */
function focusField(input: TextInput | undefined) {
  if (!input) return;
  if (deviceInfo.getOS() === 'android' && input.isFocused()) input.blur();
  input.focus();
}

/** The answers to the service's questions, all saved at once. */
export function ProfileUpdateQnaContent() {
  const storedQna = useSelector(selectQna);
  // The stored list passes through the same filter as the copy, so a question the filter leaves
  // out cannot look like a change.
  const stored = useMemo(() => editableQna(storedQna), [storedQna]);
  // the copy is taken once; later reloads of the profile never overwrite typing
  const [copy, setCopy] = useState<GosuQna[]>(() => editableQna(storedQna));
  // Set only by a press on save, so an error stays visible while its answer is being mended.
  const [errorIds, setErrorIds] = useState<readonly number[]>([]);
  // Set when a field gets the focus and not cleared on blur, so it names the field focused last.
  const [focusedId, setFocusedId] = useState<number | null>(null);
  // The mounted inputs by question id, which lets a press on save focus the field of a short
  // answer. Kept in a ref because changes to it need no new render.
  const fields = useRef(new Map<number, TextInput>());
  const { run_고수_프로필_정보_업데이트_및_업데이트_결과_처리: save } =
    useRun_고수_프로필_정보_업데이트_및_업데이트_결과_처리();

  const changed = !isEqual(copy, stored);
  const canSave = canSaveQna(copy, changed);
  const onRequestClose = useCloseEditor(changed);

  // Each render makes new inner callbacks, so React hands null to the old one before it hands the
  // input to the new one. Deleting and then setting the same id leaves the map correct.
  const fieldRef = useCallback(
    (id: number) => (input: TextInput | null) => {
      if (input) fields.current.set(id, input);
      else fields.current.delete(id);
    },
    [],
  );

  // The text is cut before it is stored, so the length that is checked and the answer that is
  // saved are those of the cut text.
  const onChangeAnswer = (id: number, text: string) => {
    const answer = cutToUnits(text, QNA_ANSWER_MAX);
    setCopy((entries) => entries.map((entry) => (entry.id === id ? { ...entry, answer } : entry)));
  };

  const onPressSave = () => {
    if (!canSave) return;
    const shortIds = shortAnswerIds(copy);
    // Replaces the whole list at each press, so answers mended since the last one lose their mark.
    setErrorIds(shortIds);
    const [first] = shortIds;
    // Compared with undefined and not tested for truth, so an id of 0 would still stop the save.
    if (first !== undefined) {
      focusField(fields.current.get(first));
      return;
    }
    // Posted when the save starts, not when it succeeds, so a save that fails later has been
    // counted too.
    TrackerUtil[QNA_SAVE_EVENT]?.(changedQuestionFlags(copy, stored));
    void save({ qna: copy });
  };

  return (
    <>
      <ScreenHeader title={QNA_EDITOR_TITLE} onRequestClose={onRequestClose} />
      <KeyboardAwareScrollView
        style={styles.fill}
        contentContainerStyle={styles.body}
        extraScrollHeight={getBottomButtonHeight() * 2}
        enableOnAndroid
        keyboardShouldPersistTaps="handled"
      >
        {copy.map((entry) => (
          <QnaListItem
            key={entry.id}
            ref={fieldRef(entry.id)}
            qna={entry}
            active={entry.answer.length >= QNA_ANSWER_MIN}
            focused={focusedId === entry.id}
            error={errorIds.includes(entry.id)}
            onFocus={() => setFocusedId(entry.id)}
            onChangeText={(text) => onChangeAnswer(entry.id, text)}
          />
        ))}
      </KeyboardAwareScrollView>
      <CommonBottomButton
        title="저장하기"
        active={canSave}
        applyBottomKeyboardHeight={false}
        onPressed={onPressSave}
      />
    </>
  );
}

/** The questions editor, on the root stack. */
export function ProfileUpdateQnaScreen() {
  return (
    <EditorScreenFrame
      screen={ScreenKeyEnum.ProfileUpdateQna}
      fallbackTitle={QNA_EDITOR_TITLE}
      keyboardAvoiding
    >
      <ProfileUpdateQnaContent />
    </EditorScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingTop: 30, paddingBottom: 20 },
});
