/*
 * Supplies the shared register section with what it needs for the "questions" field: texts, a card
 * per entry and a way to open the editor. Opening the editor first files the section's handlers
 * with keepEditorHandlers and then navigates, so the route params carry a key and plain data
 * instead of functions. The editor screen finds the handlers again by that key and calls add or
 * update, which brings the finished entry back to the section.
 */
import { StyleSheet, View } from 'react-native';
import { TrackerUtil } from '#/analytics/tracker';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { EntryCard } from './EntryCard.tsx';
import { keepEditorHandlers } from './editorHandlers.ts';
import { type EntryEditorHandlers, RegisterEntrySection } from './RegisterEntrySection.tsx';
import type { RegisterQuestion } from './registerStore.ts';

export const FAQ_TEXTS = {
  title: '자주 묻는 질문을 등록해 주세요',
  tipTitle: '아래 내용을 포함해 주세요!',
  tips: [{ main: '작업 시간, AS 기간' }, { main: '고객이 신뢰할 수 있는 상세한 질문과 답변' }],
  addLabel: '질문 추가',
  required: '자주 묻는 질문은 최소 1개 첨부 필수입니다.',
  limitContent: '자주 묻는 질문은 최대 10개까지 입력 가능합니다',
  deleteTitle: '자주 묻는 질문 삭제',
  deleted: '자주 묻는 질문이 삭제 되었습니다.',
  updated: '자주 묻는 질문이 수정 되었습니다.',
} as const;

export interface MarketProductFaqParams {
  type: 'add' | 'update';
  /** names the section's hand-back functions */
  handlerKey?: string;
  initialFaq?: RegisterQuestion;
  /**
   * Position of the entry being changed; it is sent together with initialFaq for 'update', while
   * 'add' carries neither.
   */
  updateIdx?: number;
}

export function FaqListItem({
  faq,
  onRemove,
  onModify,
}: {
  faq: RegisterQuestion;
  onRemove: () => void;
  onModify: () => void;
}) {
  return (
    <EntryCard
      testID="FaqListItem"
      head={
        <View style={styles.tag}>
          <CommonText size={10} color={Color.Grey800}>
            FAQ
          </CommonText>
        </View>
      }
      title={faq.questionTitle}
      body={faq.answer}
      onModify={onModify}
      onRemove={onRemove}
    />
  );
}

/** Questions customers often ask, with the gosu's answers, through the question editor. */
export function MarketProductFaq() {
  const navigation = useRootStackNavigation();
  const open = (
    handlers: EntryEditorHandlers<RegisterQuestion>,
    change?: { entry: RegisterQuestion; position: number },
  ) => {
    const handlerKey = keepEditorHandlers('faq', handlers);
    // The presence of `change` picks the mode: { entry, position: 2 } becomes type 'update' with
    // updateIdx 2, and no `change` becomes 'add'.
    const params: MarketProductFaqParams = change
      ? { type: 'update', handlerKey, initialFaq: change.entry, updateIdx: change.position }
      : { type: 'add', handlerKey };
    navigation.navigate(ScreenKeyEnum.MarketProductFaq, params);
  };
  return (
    <RegisterEntrySection
      testID="MarketProductFaq"
      field="questions"
      texts={FAQ_TEXTS}
      gap={() => 12}
      openEditor={open}
      onAdded={(_count, editing) => {
        // Nothing is tracked unless the section reports `editing`, and the optional call skips a
        // tracker method that is not defined.
        if (editing) TrackerUtil.pro_mkt_qna_complete?.();
      }}
      renderItem={(faq, actions) => <FaqListItem faq={faq} {...actions} />}
    />
  );
}

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: Color.Grey200,
  },
});
