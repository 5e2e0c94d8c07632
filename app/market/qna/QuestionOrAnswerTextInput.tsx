/*
 * Provides the text field for questions and answers, along with the length limits and the small
 * titled sections around it. The field is controlled: text, focus and error visibility come from
 * the parent, which gets changes back through callbacks. The current role picks the wording, so a
 * gosu sees answer labels and a customer sees question labels. Parents test their text with the
 * same `qnaLength` that feeds the counter, so both agree on the count.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import { UserRoleEnum } from '#/core/enums';
import { selectCurrentRole } from '#/core/store/selectors';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

/**
 * The number is repeated in words in `TOO_SHORT_MESSAGE`, so the two must change together.
 */
export const QNA_MIN_LENGTH = 10;
/**
 * Enforced by the input's `maxLength`; the counter below the field spells out 1000 as literal text
 * and must be changed along with it.
 */
export const QNA_MAX_LENGTH = 1000;
export const TOO_SHORT_MESSAGE = '최소 10자 이상 내용을 입력해 주세요.';

/** UTF-16 units as typed, blanks included: the length the limits count. */
export const qnaLength = (text: string) => text.length;

export function QuestionOrAnswerInfoTitle({ title }: { title: string }) {
  return (
    <CommonText size={16} font={Font.medium} color={Color.Grey900}>
      {title}
    </CommonText>
  );
}

export function AnswerInfoSection({
  title,
  content,
}: {
  title: string;
  content: string | readonly string[];
}) {
  // A single string is wrapped so both forms share one rendering path. Separators go after each
  // part but the last: three parts get two separators, a single string none.
  const parts = typeof content === 'string' ? [content] : content;
  return (
    <View style={styles.infoSection}>
      <QuestionOrAnswerInfoTitle title={title} />
      <View style={styles.infoRow}>
        {parts.map((part, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts are fixed for the modal's life
          <View key={index} style={styles.infoPart}>
            <CommonText size={14} color={Color.Grey700}>
              {part}
            </CommonText>
            {index < parts.length - 1 ? (
              <CommonText size={14} color={Color.Grey300} style={styles.infoSeparator}>
                ㅣ
              </CommonText>
            ) : null}
          </View>
        ))}
      </View>
    </View>
  );
}

const titleFor = (role: UserRoleEnum) => {
  if (role === UserRoleEnum.GOSU) return '답변 내용';
  if (role === UserRoleEnum.CUSTOMER) return '문의 내용';
  // For a role that is neither gosu nor customer the empty title hides the heading, and the
  // accessibility label falls back to a generic word.
  return '';
};

export function QuestionOrAnswerTextInput({
  text,
  isFocused,
  showErrorMsg,
  onChangeText,
  onFocus,
  onBlur,
}: {
  text: string;
  isFocused: boolean;
  showErrorMsg: boolean;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  /**
   * Wired to both `onBlur` and `onEndEditing`, so it can run twice for a single exit from the
   * field; handlers must tolerate the repeat.
   */
  onBlur: () => void;
}) {
  const role = useSelector(selectCurrentRole);
  const title = titleFor(role);
  // Counted in UTF-16 units, so a character outside the basic plane, such as most emoji, adds 2.
  const length = qnaLength(text);
  // Chosen on each render but displayed only when `showErrorMsg` is set. At 9 units the
  // minimum-length message is picked, at 10 the other one.
  const error = length < QNA_MIN_LENGTH ? TOO_SHORT_MESSAGE : `${title}을 입력해 주세요.`;
  return (
    <View>
      {title ? <QuestionOrAnswerInfoTitle title={title} /> : null}
      <TextInput
        testID="QuestionOrAnswerTextInput"
        accessibilityLabel={title || '내용'}
        multiline
        value={text}
        maxLength={QNA_MAX_LENGTH}
        placeholder={`${title}을 입력해주세요.`}
        placeholderTextColor={Color.Grey500}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        onEndEditing={onBlur}
        style={[styles.input, { borderColor: isFocused ? Color.Teal500 : Color.Grey300 }]}
      />
      <View style={styles.foot}>
        <CommonText size={12} color={Color.Coral500} style={styles.error}>
          {showErrorMsg ? error : ''}
        </CommonText>
        <CommonText
          size={12}
          color={length === 0 ? Color.Grey700 : Color.Teal500}
          testID="QnaTextCounter"
        >
          {String(length)}
          <CommonText size={12} color={Color.Grey700}>
            /1000자
          </CommonText>
        </CommonText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  infoSection: { marginBottom: 24 },
  infoRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  infoPart: { flexDirection: 'row', alignItems: 'center' },
  infoSeparator: { marginHorizontal: 4 },
  input: {
    marginTop: 8,
    height: 180,
    borderWidth: 1,
    borderRadius: 4,
    padding: 12,
    fontSize: 15,
    lineHeight: 22,
    color: Color.Grey900,
    textAlignVertical: 'top',
  },
  foot: { flexDirection: 'row', marginTop: 4 },
  error: { flex: 1 },
});
