/*
 * Draws one question of the answers editor: its text, the answer field and a foot line below. It
 * holds no state of its own: focus, the length check and the error arrive as props, and focusing
 * and typing go back through the two callbacks. The error stands on the left of the foot and the
 * minimum on the right, so both can show at once.
 */
import type { Ref } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import type { GosuQna } from '#/core/store/models';
import { IconOld } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { QnaAnswerInput } from './QnaAnswerInput.tsx';
import { placeholderOf, QNA_ANSWER_MAX, QNA_ANSWER_MIN } from './qnaRules.ts';

/**
 * Built from the limit itself: with a minimum of 30 it reads "30자 이상 입력해주세요." and follows any
 * change of it.
 */
export const QNA_SHORT_ANSWER_ERROR = `${QNA_ANSWER_MIN}자 이상 입력해주세요.`;

export interface QnaListItemProps {
  /** the answer field, for the editor to focus */
  ref?: Ref<TextInput>;
  /**
   * The id picks only the placeholder; the question's own wording is both the heading and the
   * field's accessibility label.
   */
  qna: GosuQna;
  /** the answer is long enough */
  active: boolean;
  focused: boolean;
  /**
   * Not derived from active here, so the caller has to keep the two in step.
   */
  error: boolean;
  onFocus: () => void;
  onChangeText: (text: string) => void;
}

/** One question with its answer field, the short-answer error and, while focused, the minimum. */
export function QnaListItem({
  ref,
  qna,
  active,
  focused,
  error,
  onFocus,
  onChangeText,
}: QnaListItemProps) {
  return (
    <View style={styles.item} testID="QnaListItem">
      <CommonText size={16} font={Font.bold} color={Color.Grey900} style={styles.question}>
        {`Q. ${qna.question}`}
      </CommonText>
      <QnaAnswerInput
        ref={ref}
        accessibilityLabel={qna.question}
        value={qna.answer}
        maxLength={QNA_ANSWER_MAX}
        placeholder={placeholderOf(qna.id)}
        hasError={error}
        onFocus={onFocus}
        onChangeText={onChangeText}
      />
      <View style={styles.foot}>
        <View style={styles.left}>
          {error ? (
            <CommonText size={14} color={Color.Coral500} testID="QnaListItemError">
              {QNA_SHORT_ANSWER_ERROR}
            </CommonText>
          ) : null}
        </View>
        {focused ? (
          <View style={styles.minimum} testID="QnaListItemMinimum">
            <CommonText size={14} color={active ? Color.Grey700 : Color.Grey500}>
              {`최소 ${QNA_ANSWER_MIN}자`}
            </CommonText>
            <View
              testID={active ? 'iconInputCheckDefault' : 'iconInputCheckInactive'}
              style={styles.mark}
            >
              <IconOld
                name="check_outlined"
                size={16}
                color={active ? Color.Teal500 : Color.Grey300}
              />
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The left box takes the free width even when empty, which holds the minimum at the right edge
 * without an error.
 */
const styles = StyleSheet.create({
  item: { marginHorizontal: 20, marginBottom: 20 },
  question: { marginBottom: 12 },
  foot: { marginTop: 4, flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1 },
  minimum: { flexDirection: 'row', alignItems: 'center' },
  mark: { marginStart: 4 },
});
