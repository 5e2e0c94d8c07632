import type { AddressFindResult } from '#/catalogue/address';
import type { RequestFormQuestion } from '#/request-data/model';
import { type AnswerItem, NormalListItem, RequestFormQuestionType } from '#/request-data/model';

/** One region level as the requests repository gives it. */
export interface RegionLevel {
  answerId: number;
  value: string;
  extraValue: string;
}

export const ADDRESS_PLACEHOLDER = '지역을 선택해주세요';

const answerOf = (question: RequestFormQuestion, answers: NormalListItem[]): AnswerItem => ({
  itemId: question.id,
  itemType: question.type,
  isInstantMatch: question.isInstantMatch,
  answers,
});

export const isAnswered = (answer: AnswerItem | null | undefined): boolean =>
  (answer?.answers.length ?? 0) > 0;

export const isValidAddressAnswer = (question: RequestFormQuestion, answer: AnswerItem) =>
  !question.isRequired || isAnswered(answer);

export const addressBottomButtonText = (question: RequestFormQuestion, answer: AnswerItem) =>
  question.isRequired || isAnswered(answer) ? '다음' : '건너뛰기';

/** The answer's text in the select box: each level followed by a space. */
export const addressAnswerText = (answer: AnswerItem | null | undefined): string =>
  (answer?.answers ?? [])
    .map((item) => `${item instanceof NormalListItem ? item.getValue() : ''} `)
    .join('');

/** The levels the question asks for: sido and sigungu, or all three. */
export function filterByDepth<T>(levels: readonly T[], questionType: number): T[] {
  return questionType === RequestFormQuestionType.ADDRESS_SI_GU ? levels.slice(0, 2) : [...levels];
}

/**
 * The answer of a pick: every level the question asks for, with the dong on a three-level one.
 * An answered question keeps its items and their ids and takes the new names by level
 * position, whatever ids its options carry, and gains a level it lacked (a current position
 * named without its dong); a level new to the answer takes its option's id.
 */
export function answerOfPick(
  question: RequestFormQuestion,
  current: AnswerItem,
  pick: AddressFindResult,
  includeDong: boolean,
): AnswerItem {
  const names = [pick.city ?? '', pick.region ?? '', pick.dong ?? ''];
  const kept = isAnswered(current) ? current.answers : [];
  const depth = includeDong ? 3 : 2;
  const levels = names.slice(0, depth).map((value, index) => {
    const item = kept[index];
    if (item instanceof NormalListItem) {
      item.updateValue(value);
      return item;
    }
    return new NormalListItem({
      // an option missing from the schema keeps the level's own number
      answerId: question.answerSchema[index]?.id ?? index + 1,
      value,
      extraValue: '',
    });
  });
  return answerOf(question, [...levels, ...(kept.slice(depth) as NormalListItem[])]);
}

/** The answer of region levels (current position, recent region), shifted by `idShift`. */
export function answerOfLevels(
  question: RequestFormQuestion,
  levels: readonly RegionLevel[],
  idShift = 0,
): AnswerItem {
  return answerOf(
    question,
    filterByDepth(levels, question.type).map(
      (level) =>
        new NormalListItem({
          answerId: level.answerId + idShift,
          value: level.value,
          extraValue: level.extraValue,
        }),
    ),
  );
}

/**
 * Whether the recent region fits the question: one with every level named fits a three-level
 * question only, one with a level left empty a two-level question only.
 */
export function recentRegionFits(recent: readonly RegionLevel[], questionType: number): boolean {
  if (recent.length === 0) return false;
  const complete = recent.every((level) => level.value !== '');
  return complete
    ? questionType === RequestFormQuestionType.ADDRESS_SI_GU_DONG
    : questionType === RequestFormQuestionType.ADDRESS_SI_GU;
}

export const recentRegionText = (recent: readonly RegionLevel[], questionType: number): string =>
  filterByDepth(recent, questionType)
    .map((level) => level.value)
    .join(' ');
