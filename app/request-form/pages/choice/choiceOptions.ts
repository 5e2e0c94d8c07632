import {
  type AnswerListItem,
  type AnswerSchemaItem,
  NormalListItem,
  RequestFormExtraOptionType,
} from '#/request-data/model';

export function hasTextExtra(option: AnswerSchemaItem | undefined): boolean {
  return option?.extra?.type === RequestFormExtraOptionType.SINGLE_LINE_TEXT_INPUT;
}

// Any extra type other than one-line text is a date, as the form model reads it.
export function hasDateExtra(option: AnswerSchemaItem | undefined): boolean {
  return !!option?.extra && !hasTextExtra(option);
}

export function normalItems(answers: readonly AnswerListItem[]): NormalListItem[] {
  return answers.filter((item): item is NormalListItem => item instanceof NormalListItem);
}

/** The answer's items by option id. */
export function selectedMapOf(answers: readonly AnswerListItem[]): Map<number, NormalListItem> {
  return new Map(normalItems(answers).map((item) => [item.answerId, item]));
}

export function withExtraValue(item: NormalListItem, extraValue: string): NormalListItem {
  return new NormalListItem({
    ...item.getData(),
    extraValue,
    isRequiredExtra: item.isRequiredExtra,
  });
}
