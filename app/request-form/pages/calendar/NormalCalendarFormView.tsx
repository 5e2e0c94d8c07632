/*
 * Keeps the chosen day as the single item of the answer and reports each pick through setValue.
 * The validity, skip and button-text methods judge the answer passed to them, while drawing and
 * picking read currentValue from the props. The first schema option supplies the calendar's limits
 * and the id of a new item.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { NormalItemCalendar } from '#/design-system/calendar';
import { BaseFormView } from '#/design-system/forms';
import { FormCommonStyles } from '#/design-system/tokens';
import { type AnswerItem, NormalListItem } from '#/request-data/model';
import { answerOf, bottomButtonText, type ClassFormPageProps } from '../pageContract.ts';

/** The page of a date question: one day from the month calendar. */
export class NormalCalendarFormView extends BaseFormView<ClassFormPageProps, AnswerItem> {
  constructor(props: ClassFormPageProps) {
    super(props, props.question.title, props.question.description);
  }

  /**
   * An empty list gives undefined here, which fails the instanceof test, so no answer and an item
   * of another kind both come back as null.
   */
  getCurrentValue(answer: AnswerItem): NormalListItem | null {
    const first = answer.answers[0];
    return first instanceof NormalListItem ? first : null;
  }

  override isValidFormValue(answer: AnswerItem): boolean {
    return !(this.props.question.isRequired && this.getCurrentValue(answer) === null);
  }

  override canSkipForm(answer: AnswerItem): boolean {
    return this.isValidFormValue(answer);
  }

  override getBottomBtnText(answer: AnswerItem): string {
    return bottomButtonText(this.props.question.isRequired, this.getCurrentValue(answer) !== null);
  }

  onSelectDay = (dateString: string): void => {
    const { question, currentValue, setValue } = this.props;
    const current = this.getCurrentValue(currentValue);
    // Spreading the old data first keeps its other fields and overwrites just the day; a first
    // pick takes the first option's id, or 0 when the schema is empty.
    const item = current
      ? new NormalListItem({ ...current.getData(), value: dateString })
      : new NormalListItem({ answerId: question.answerSchema[0]?.id ?? 0, value: dateString });
    setValue(answerOf(question, [item]));
  };

  override renderContent(): ReactNode {
    const { question, currentValue } = this.props;
    const option = question.answerSchema[0];
    // Without an option there is no validation to bound the calendar, so nothing is drawn.
    if (!option) return null;
    return (
      <View style={[FormCommonStyles.formContainer, { borderWidth: 0 }]}>
        <NormalItemCalendar
          value={this.getCurrentValue(currentValue)?.value ?? ''}
          validation={option.validation}
          onSelectDay={(day) => this.onSelectDay(day.dateString)}
        />
      </View>
    );
  }
}
