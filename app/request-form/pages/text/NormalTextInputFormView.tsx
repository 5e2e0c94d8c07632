/*
 * Draws the page of a text question, with one line or several, and tells its host whether the
 * answer is valid, whether the page may be left and what the bottom button says. The text is not
 * kept here: typing goes through onChangeText to setValue, and the answer that comes back as
 * currentValue is what gets drawn, counted and judged. The page's own state is only the title's
 * height, which together with the keyboard height from the store sizes the several-line box.
 */
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { DeviceInfoHelper } from '#/core/device';
import type { RootState } from '#/core/store';
import { UiSelector } from '#/core/store/selectors';
import { unicodeAwareLength } from '#/core/text';
import { BaseFormView, FORM_DEFAULT_TEXT_RANGE } from '#/design-system/forms';
import { getBottomButtonHeight } from '#/design-system/touchables';
import { type AnswerItem, NormalListItem } from '#/request-data/model';
import {
  answerOf,
  type ClassFormPageProps,
  NEXT_BUTTON_TEXT,
  SKIP_BUTTON_TEXT,
} from '../pageContract.ts';
import { NormalFormTextMultiLineInputItem } from './NormalFormTextMultiLineInputItem.tsx';
import { NormalFormTextSingleLineInputItem } from './NormalFormTextSingleLineInputItem.tsx';
import { TextLengthInfoItem } from './TextLengthInfoItem.tsx';

// The answer editor allows more than a form's default.
const OUTLINE_DEFAULT_MAX_LENGTH = 500;
const MIN_MULTILINE_HEIGHT = 150;

export interface NormalTextInputFormViewProps extends ClassFormPageProps {
  multiline: boolean;
  useOutline?: boolean;
}

type PageProps = NormalTextInputFormViewProps & { keyboardHeight: number };

/**
 * Null means there is no item or the first one is of another kind; an empty string means an item
 * exists whose text is blank. Callers depend on that difference.
 */
const firstText = (answer: AnswerItem): string | null => {
  const first = answer.answers[0];
  if (first === undefined) return null;
  return first instanceof NormalListItem ? first.value : null;
};

/** The height of the several-line box: half of what the keyboard, title and button leave. */
export function multiLineBoxHeight(args: {
  screenHeight: number;
  titleHeight: number;
  keyboardHeight: number;
  percentViewHeight: number;
  isIos: boolean;
}): number {
  // Off iOS only 42 percent of the keyboard counts as taken: a height of 300 takes 126 there and
  // the full 300 on iOS.
  const keyboard = args.isIos ? args.keyboardHeight : 0.42 * args.keyboardHeight;
  const taken =
    getBottomButtonHeight(args.keyboardHeight) +
    args.titleHeight +
    keyboard +
    args.percentViewHeight;
  // With a screen of 800 and 400 taken the box gets 200. With 600 taken, half the rest is 100, so
  // the floor of 150 applies; it also holds when more is taken than the screen has and the half
  // turns negative.
  return Math.max(MIN_MULTILINE_HEIGHT, 0.5 * (args.screenHeight - taken));
}

export class NormalTextInputFormViewPage extends BaseFormView<
  PageProps,
  AnswerItem,
  { titleHeight: number }
> {
  screenHeight = Dimensions.get('window').height;
  /**
   * The title counts as 0 high until onHeaderLayoutChanged reports its real height and the box is
   * sized again.
   */
  override state = { titleHeight: 0 };

  constructor(props: PageProps) {
    super(props, props.question.title, props.question.description);
  }

  /**
   * The question's own range wins even in the outlined editor: a range of 0 to 30 gives 30, not
   * 500. The two defaults apply only when the first option has no validation.
   */
  getMaxLength(): number {
    const validation = this.props.question.answerSchema[0]?.validation;
    if (validation) return validation.range[1];
    return this.props.useOutline ? OUTLINE_DEFAULT_MAX_LENGTH : FORM_DEFAULT_TEXT_RANGE[1];
  }

  override isValidFormValue(answer: AnswerItem): boolean {
    if (!this.props.question.isRequired) return true;
    // This check has to come before the text check: for an empty list firstText gives null, which
    // differs from an empty string and would pass as valid.
    if (answer.answers.length === 0) return false;
    return firstText(answer) !== '';
  }

  // The answer editor may leave a text empty; the form may not.
  override canSkipForm(answer: AnswerItem): boolean {
    return this.props.useOutline === true || this.isValidFormValue(answer);
  }

  override getBottomBtnText(answer: AnswerItem): string {
    // A required question keeps the same wording whatever is typed; whether the page can be left
    // is settled by canSkipForm, not by the text.
    if (this.props.question.isRequired) return NEXT_BUTTON_TEXT;
    const text = firstText(answer);
    return answer.answers.length === 0 || text === '' ? SKIP_BUTTON_TEXT : NEXT_BUTTON_TEXT;
  }

  override onHeaderLayoutChanged(height: number): void {
    this.setState({ titleHeight: height });
  }

  /**
   * Written as an arrow field so that it keeps its this when handed to the inputs as a prop.
   */
  onChangeText = (text: string): void => {
    const { question, currentValue, setValue } = this.props;
    const first = currentValue.answers[0];
    // Spreading the existing item's data keeps its answerId and other fields and changes the value
    // alone. A first keystroke without an item builds one from the first option's id.
    const item =
      first instanceof NormalListItem
        ? new NormalListItem({ ...first.getData(), value: text })
        : new NormalListItem({ answerId: question.answerSchema[0]?.id ?? 0, value: text });
    setValue(answerOf(question, [item]));
  };

  /**
   * Sends the unchanged answer through setValue again, so leaving the box reports a value even if
   * nothing was typed.
   */
  onBlur = (): void => {
    this.props.setValue(this.props.currentValue);
  };

  override renderContent(): ReactNode {
    const { question, currentValue, multiline, useOutline, keyboardHeight } = this.props;
    const option = question.answerSchema[0];
    // Placeholder and validation come from the first option, so without one there is nothing to
    // draw, neither input nor counter.
    if (!option) return null;
    const text = firstText(currentValue) ?? '';
    const maxLength = this.getMaxLength();
    const counter = <TextLengthInfoItem length={unicodeAwareLength(text)} maxLength={maxLength} />;
    if (!multiline) {
      return (
        <View style={styles.single}>
          <NormalFormTextSingleLineInputItem
            value={text}
            onChangeText={this.onChangeText}
            onBlur={this.onBlur}
            returnKeyType="done"
            maxLength={maxLength}
            placeholder={option.placeholder}
            validation={option.validation}
            isRequired={question.isRequired}
          />
          <View style={styles.singleCounter}>{counter}</View>
        </View>
      );
    }
    // Worked out on each render, so the box follows the keyboard as it opens and closes.
    const height = multiLineBoxHeight({
      screenHeight: this.screenHeight,
      titleHeight: this.state.titleHeight,
      keyboardHeight,
      percentViewHeight: this.getPercentViewHeight(),
      isIos: DeviceInfoHelper.getOS() === 'ios',
    });
    // the counter stands under the box: laid over it, a long text ran beneath the count
    return (
      <View>
        <View style={{ height }}>
          <NormalFormTextMultiLineInputItem
            value={text}
            placeholder={option.placeholder}
            maxLength={maxLength}
            onChangeText={this.onChangeText}
            onBlur={this.onBlur}
            forPackagedRequest={useOutline}
            accessibilityLabel={question.title}
          />
        </View>
        <View style={useOutline ? styles.outlineCounter : styles.plainCounter}>{counter}</View>
      </View>
    );
  }
}

/** The page of a text question, one line or several; the keyboard's height sizes the box. */
export const NormalTextInputFormView = connect(
  (state: RootState) => ({ keyboardHeight: UiSelector.selectKeyboardHeight(state) }),
  null,
  null,
  { forwardRef: true },
)(NormalTextInputFormViewPage);

const styles = StyleSheet.create({
  single: { paddingHorizontal: 16 },
  singleCounter: { marginTop: 8 },
  plainCounter: { marginTop: 8, marginHorizontal: 16 },
  outlineCounter: { marginTop: 8, marginHorizontal: 20 },
});
