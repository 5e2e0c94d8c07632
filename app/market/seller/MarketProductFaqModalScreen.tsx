/*
 * Edits one question and answer in local state and writes nothing until save, which looks up the
 * section's handlers by the key in the params and calls update or add. Both saving and closing pop
 * the screen, so closing drops the typed text.
 */
import { useState } from 'react';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { EntryEditorFrame } from './EntryEditorFrame.tsx';
import { editorHandlersOf } from './editorHandlers.ts';
import { FaqItemAnswer, FaqItemTitle } from './entryFields.tsx';
import type { MarketProductFaqParams } from './MarketProductFaq.tsx';
import type { EntryEditorHandlers } from './RegisterEntrySection.tsx';
import type { RegisterQuestion } from './registerStore.ts';

export const FAQ_EDITOR_TITLE = '자주 묻는 질문';
export const FAQ_QUESTION_MIN = 10;
export const FAQ_ANSWER_MIN = 30;

/** Adds a question with its answer or changes one, handing it back to the section. */
export function MarketProductFaqModalScreen() {
  const { params } = useRootRoute<MarketProductFaqParams | undefined>();
  const navigation = useRootStackNavigation();
  const updating = params?.type === 'update';
  // The initial entry is read on the first render only; after that the typed text is the sole
  // source.
  const [questionTitle, setQuestion] = useState(
    updating ? (params.initialFaq?.questionTitle ?? '') : '',
  );
  const [answer, setAnswer] = useState(updating ? (params.initialFaq?.answer ?? '') : '');
  // Both minimums are inclusive and count string length, spaces too: a 10-character question with
  // a 29-character answer stays inactive.
  const active = questionTitle.length >= FAQ_QUESTION_MIN && answer.length >= FAQ_ANSWER_MIN;

  const save = () => {
    const handlers = editorHandlersOf<EntryEditorHandlers<RegisterQuestion>>(params?.handlerKey);
    if (updating) handlers?.update(params.updateIdx ?? 0, { questionTitle, answer });
    else handlers?.add({ questionTitle, answer });
    // Runs even when no handlers were found, as the calls above are optional.
    navigation.pop();
  };

  return (
    <EntryEditorFrame
      testID="MarketProductFaqModalScreen"
      title={FAQ_EDITOR_TITLE}
      buttonTitle={updating ? '수정 하기' : '등록 하기'}
      active={active}
      onSave={save}
      onClose={() => navigation.pop()}
      handlerKey={params?.handlerKey}
    >
      <FaqItemTitle text={questionTitle} onChange={setQuestion} />
      <FaqItemAnswer text={answer} onChange={setAnswer} />
    </EntryEditorFrame>
  );
}
