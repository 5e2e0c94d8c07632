import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ToastService } from '#/design-system/feedback';
import { BaseFormView } from '#/design-system/forms';
import { FormCommonStyles } from '#/design-system/tokens';
import {
  type AnswerItem,
  type AnswerListItem,
  type AnswerSchemaItem,
  SpinnerListItem,
} from '#/request-data/model';
import {
  answerOf,
  type ClassFormPageProps,
  NEXT_BUTTON_TEXT,
  SKIP_BUTTON_TEXT,
} from '../pageContract.ts';
import { SpinnerItemView, shownCount } from './SpinnerItemView.tsx';

/** An option without a range counts from 0 with no practical top. */
export function rangeOf(option: AnswerSchemaItem): readonly [number, number] {
  return option.validation?.range ?? [0, Number.MAX_SAFE_INTEGER];
}

function spinnerItems(answers: readonly AnswerListItem[]): SpinnerListItem[] {
  return answers.filter((item): item is SpinnerListItem => item instanceof SpinnerListItem);
}

const byOptionId = (a: SpinnerListItem, b: SpinnerListItem) => a.answerId - b.answerId;

/**
 * The counts after a plus or a minus on one option. The minimum is never stored: the first
 * plus gives one above it, and a minus that reaches it removes the option.
 */
export function nextCounts(
  answers: readonly AnswerListItem[],
  option: AnswerSchemaItem,
  step: 1 | -1,
): AnswerListItem[] {
  const [minVal, maxVal] = rangeOf(option);
  const items = spinnerItems(answers);
  const selected = items.find((item) => item.answerId === option.id);
  if (!selected) {
    if (step < 0 || minVal + 1 > maxVal) return [...answers];
    return [
      ...answers,
      new SpinnerListItem({
        answerId: option.id,
        value: String(minVal + 1),
        extraValue: '',
        text: option.text,
      }),
    ];
  }
  const count = shownCount(selected, minVal, maxVal);
  const next = step > 0 ? Math.min(count + 1, maxVal) : Math.max(count - 1, minVal);
  if (next === minVal) return answers.filter((item) => item !== selected);
  const changed = new SpinnerListItem({ ...selected.getData(), value: String(next) });
  return items.map((item) => (item === selected ? changed : item)).sort(byOptionId);
}

/** What a plus at an option's top says, instead of nothing happening. */
export const countTopMessage = (highest: number) => `최대 ${highest}까지 선택할 수 있어요.`;

/** The page of a counter question: a count for each option. */
export class NormalSpinnerFormView extends BaseFormView<ClassFormPageProps, AnswerItem> {
  constructor(props: ClassFormPageProps) {
    super(props, props.question.title, props.question.description);
  }

  override isValidFormValue(answer: AnswerItem): boolean {
    if (!this.props.question.isRequired) return true;
    if (answer.answers.length === 0) return false;
    return spinnerItems(answer.answers).some((item) => item.value !== '0');
  }

  override canSkipForm(answer: AnswerItem): boolean {
    return this.isValidFormValue(answer);
  }

  override getBottomBtnText(answer: AnswerItem): string {
    if (this.props.question.isRequired) return NEXT_BUTTON_TEXT;
    return answer.answers.length === 0 ? SKIP_BUTTON_TEXT : NEXT_BUTTON_TEXT;
  }

  onPress(option: AnswerSchemaItem, step: 1 | -1): void {
    const { question, currentValue, setValue } = this.props;
    const [minVal, maxVal] = rangeOf(option);
    if (step > 0) {
      const held = spinnerItems(currentValue.answers).find((item) => item.answerId === option.id);
      // the plus looks pressable at the top too: it says why the count stays, and reports the
      // count held at the top as any plus does
      if (shownCount(held, minVal, maxVal) >= maxVal)
        ToastService.showToast(countTopMessage(maxVal));
    }
    setValue(answerOf(question, nextCounts(currentValue.answers, option, step)));
  }

  override renderContent(): ReactNode {
    const { question, currentValue } = this.props;
    const selectedMap = new Map(
      spinnerItems(currentValue.answers).map((item) => [item.answerId, item]),
    );
    const options = question.answerSchema;
    return (
      <View style={FormCommonStyles.formContainer}>
        {options.map((option, index) => {
          const [minVal, maxVal] = rangeOf(option);
          return (
            <SpinnerItemView
              key={option.id}
              item={option}
              minVal={minVal}
              maxVal={maxVal}
              currentValue={currentValue}
              selectedMap={selectedMap}
              onPressAdd={(pressed) => this.onPress(pressed, 1)}
              onPressDel={(pressed) => this.onPress(pressed, -1)}
              onPressRow={() => {}}
              lastRow={index === options.length - 1}
            />
          );
        })}
      </View>
    );
  }
}
