/*
 * Supplies the labelled inputs of the option and question editors. All are controlled: the value
 * comes in as `text`, and an edit goes out through `onChange`. The text fields share
 * `BorderedField`, which turns a minimum length into a border colour and an error message; the
 * price field keeps its own focus and error state, because its value is a number. Nothing here
 * blocks saving.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { formatNumber } from '#/core/text';
import { InputBoxErrorType, useFocusedInputBoxBorder } from '#/design-system/inputs';
import { Color } from '#/design-system/theme';
import { MarketProductRegisterInput } from './MarketProductRegisterInput.tsx';
import { PRICE_MIN, parsePriceInput, priceMessage } from './optionRules.ts';

/**
 * Needs a text for every error type, so looking one up by type always finds a message.
 */
type Messages = Readonly<Record<InputBoxErrorType, string>>;

interface FieldProps {
  text: string;
  onChange: (text: string) => void;
}

/** A text field of an editor, under the border rules of the registration's fields. */
function BorderedField({
  text,
  onChange,
  title,
  placeholder,
  minLength,
  maxLength,
  messages,
  multiline = false,
}: FieldProps & {
  title: string;
  placeholder: string;
  minLength: number;
  maxLength: number;
  messages: Messages;
  multiline?: boolean;
}) {
  // The hook judges the text against `minLength` and follows focus; its error type, if there is
  // one, selects the message.
  const border = useFocusedInputBoxBorder(text, minLength);
  return (
    <MarketProductRegisterInput
      title={title}
      placeholder={placeholder}
      value={text}
      onChangeText={onChange}
      onFocus={border.handleFocused}
      onBlur={border.handleFocusedOut}
      errorMessage={border.errorMessageType ? messages[border.errorMessageType] : null}
      multiline={multiline}
      maxLength={maxLength}
      returnKeyType={multiline ? 'done' : 'next'}
      style={[multiline ? styles.area : styles.line, { borderColor: border.borderColor }]}
    />
  );
}

export const OPTION_TITLE_LABEL = '옵션 이름을 입력해 주세요';
export const OPTION_DETAIL_LABEL = '옵션 상세 정보를 입력해 주세요';
export const OPTION_PRICE_LABEL = '상품금액을 입력해 주세요';
export const FAQ_TITLE_LABEL = '자주 묻는 질문을 입력해 주세요';
export const FAQ_ANSWER_LABEL = '답변을 작성해 주세요';

/**
 * The 30 in the text repeats `minLength` in `OptionItemDescription`; change the two together. The
 * FAQ messages below are tied to their fields in the same way, with 10 and 30.
 */
export const OPTION_DETAIL_MESSAGES: Messages = {
  [InputBoxErrorType.EMPTY]: '옵션 상세 정보를 입력해 주세요',
  [InputBoxErrorType.UNDER_MIN_LENGTH]: '30자 이상 입력해 주세요.',
};
export const FAQ_TITLE_MESSAGES: Messages = {
  [InputBoxErrorType.EMPTY]: '자주 묻는 질문을 입력해 주세요.',
  [InputBoxErrorType.UNDER_MIN_LENGTH]: '10자 이상 입력해 주세요.',
};
export const FAQ_ANSWER_MESSAGES: Messages = {
  [InputBoxErrorType.EMPTY]: '답변을 입력해주세요.',
  [InputBoxErrorType.UNDER_MIN_LENGTH]: '30자 이상 입력해주세요.',
};

/**
 * With a minimum of 1, any non-empty title is long enough. Both error types carry the label's text
 * because the messages must cover each type.
 */
export function OptionItemTitle(props: FieldProps) {
  return (
    <BorderedField
      {...props}
      title={OPTION_TITLE_LABEL}
      placeholder="예시) 작은 방 1개, 큰 방 1개, 거실 1개"
      minLength={1}
      maxLength={50}
      messages={{
        [InputBoxErrorType.EMPTY]: OPTION_TITLE_LABEL,
        [InputBoxErrorType.UNDER_MIN_LENGTH]: OPTION_TITLE_LABEL,
      }}
    />
  );
}

export function OptionItemDescription(props: FieldProps) {
  return (
    <BorderedField
      {...props}
      title={OPTION_DETAIL_LABEL}
      placeholder="예시) 12.75㎡ (3.86평) 방 1개 도배 시공 - 친환경 도배지로 작업 진행"
      minLength={30}
      maxLength={500}
      messages={OPTION_DETAIL_MESSAGES}
      multiline
    />
  );
}

/** The price with digit grouping; an empty box for 0, and above the cap a change is ignored. */
export function OptionItemPrice({
  text,
  onChange,
}: {
  /**
   * A number in spite of its name, where 0 stands for nothing entered.
   */
  text: number;
  onChange: (price: number) => void;
}) {
  const [focused, setFocused] = useState(false);
  // Remembers whether the price was too low when focus last left, so a first entry is not marked
  // wrong halfway through.
  const [leftInvalid, setLeftInvalid] = useState(false);
  const invalid = text < PRICE_MIN;
  // Both conditions are needed. With a minimum of 1,000, leaving at 999 shows the message, and
  // typing 1,500 removes it at once, without another blur. Going back down to 500 brings it up
  // again immediately, as `leftInvalid` is still true.
  const message = leftInvalid && invalid ? priceMessage(text) : null;
  // An error outranks focus, so a field being corrected stays coral until its price is valid.
  const borderColor = message ? Color.Coral500 : focused ? Color.Teal500 : Color.Grey300;
  return (
    <MarketProductRegisterInput
      title={OPTION_PRICE_LABEL}
      placeholder="예시) 400,000"
      value={text === 0 ? '' : formatNumber(text)}
      onChangeText={(typed) => onChange(parsePriceInput(typed, text))}
      onFocus={() => setFocused(true)}
      onBlur={() => {
        setFocused(false);
        // Also clears the flag when the price is fine on leaving, so the next edit starts without
        // a message.
        setLeftInvalid(invalid);
      }}
      errorMessage={message}
      keyboardType="number-pad"
      returnKeyType="next"
      style={[styles.line, { borderColor }]}
    />
  );
}

export function FaqItemTitle(props: FieldProps) {
  return (
    <BorderedField
      {...props}
      title={FAQ_TITLE_LABEL}
      placeholder="예시) AS는 언제까지 가능한가요?"
      minLength={10}
      maxLength={100}
      messages={FAQ_TITLE_MESSAGES}
    />
  );
}

export function FaqItemAnswer(props: FieldProps) {
  return (
    <BorderedField
      {...props}
      title={FAQ_ANSWER_LABEL}
      placeholder="예시) 6개월 이내 시공 하자 발생시 1주일 이내 처리해 드립니다."
      minLength={30}
      maxLength={1000}
      messages={FAQ_ANSWER_MESSAGES}
      multiline
    />
  );
}

/**
 * `textAlignVertical` takes effect on Android, where text in a tall multiline box would otherwise
 * not start at the top.
 */
const styles = StyleSheet.create({
  line: { height: 48, borderWidth: 1, borderRadius: 4, fontSize: 16, lineHeight: 24 },
  area: {
    height: 180,
    borderWidth: 1,
    borderRadius: 4,
    fontSize: 16,
    lineHeight: 24,
    textAlignVertical: 'top',
  },
});
