import { isFiniteNumber, isRecord, readEveryOf } from '#/core/read';
import {
  type AnswerItem,
  AnswerItemTypeEnum,
  type AnswerListItem,
  NormalListItem,
  PhotoListItem,
  type RequestFormQuestion,
  RequestFormQuestionType,
  SpinnerListItem,
} from '#/request-data/model';
import type { FormListItem } from '#/request-data/open';
import { type KeptAnswersKind, KeptAnswersStore } from '../kept/keptAnswers.ts';
import { isQuestionItem } from './serviceForm.ts';

type KeptItem =
  | { type: typeof AnswerItemTypeEnum.Normal; answerId: number; value: string; extraValue: string }
  | {
      type: typeof AnswerItemTypeEnum.Spinner;
      answerId: number;
      value: string;
      extraValue: string;
      text: string;
    }
  | {
      type: typeof AnswerItemTypeEnum.Photo;
      imageId: number;
      imageUrl: string;
      description: string;
    };

/** One page of the paged form as kept on the device. */
export interface KeptPage {
  itemId: number;
  itemType: number;
  isInstantMatch: boolean;
  /** the person went on past this page */
  passed: boolean;
  answers: KeptItem[];
}

/** A page's answer given again to its question, and whether the person had gone past it. */
export interface RestoredPage {
  answer: AnswerItem;
  passed: boolean;
}

// a picture still on the device dies with the page that picked it; a stored one has an address
const isStoredPicture = (url: string) => /^https?:\/\//.test(url);

function readItem(value: unknown): KeptItem | null {
  if (!isRecord(value)) return null;
  if (value.type === AnswerItemTypeEnum.Photo) {
    const { imageId, imageUrl, description } = value;
    if (!isFiniteNumber(imageId) || typeof imageUrl !== 'string') return null;
    if (!isStoredPicture(imageUrl) || typeof description !== 'string') return null;
    return { type: AnswerItemTypeEnum.Photo, imageId, imageUrl, description };
  }
  const { answerId, value: text, extraValue } = value;
  if (!isFiniteNumber(answerId) || typeof text !== 'string' || typeof extraValue !== 'string') {
    return null;
  }
  if (value.type === AnswerItemTypeEnum.Normal) {
    return { type: AnswerItemTypeEnum.Normal, answerId, value: text, extraValue };
  }
  if (value.type === AnswerItemTypeEnum.Spinner && typeof value.text === 'string') {
    return {
      type: AnswerItemTypeEnum.Spinner,
      answerId,
      value: text,
      extraValue,
      text: value.text,
    };
  }
  return null;
}

function readPage(value: unknown): KeptPage | null {
  if (!isRecord(value) || !isFiniteNumber(value.itemId) || !isFiniteNumber(value.itemType)) {
    return null;
  }
  if (typeof value.passed !== 'boolean' || typeof value.isInstantMatch !== 'boolean') return null;
  // a page missing one of its items is no longer the answer given
  const answers = readEveryOf(value.answers, readItem);
  if (!answers) return null;
  return {
    itemId: value.itemId,
    itemType: value.itemType,
    isInstantMatch: value.isInstantMatch,
    passed: value.passed,
    answers,
  };
}

export const PAGED_FORM_KEPT_ANSWERS: KeptAnswersKind<KeptPage> = {
  keyPrefix: 'REQUEST_FORM_KEPT_PAGES',
  readAnswer: readPage,
};

export const keptPagesStore = new KeptAnswersStore(PAGED_FORM_KEPT_ANSWERS);

/**
 * A page's answer as it can be kept. A photo not uploaded yet cannot outlive the page, so it is
 * left out and its page counts as not passed: the form opens there again, without it.
 */
export function keptPageOf(answer: AnswerItem, passed: boolean): KeptPage {
  const answers: KeptItem[] = [];
  let lostPhoto = false;
  for (const item of answer.answers) {
    const saved = item.getLocalSavedData();
    if (saved.type === AnswerItemTypeEnum.Photo && !isStoredPicture(saved.imageUrl)) {
      lostPhoto = true;
      continue;
    }
    answers.push(saved as KeptItem);
  }
  return {
    itemId: answer.itemId,
    itemType: answer.itemType,
    isInstantMatch: answer.isInstantMatch,
    passed: passed && !lostPhoto,
    answers,
  };
}

const CHOICE_TYPES: ReadonlySet<number> = new Set([
  RequestFormQuestionType.RADIO,
  RequestFormQuestionType.SELECT_BOX,
  RequestFormQuestionType.CHECKBOX,
  RequestFormQuestionType.COUNTER,
]);
const SINGLE_CHOICE_TYPES: ReadonlySet<number> = new Set([
  RequestFormQuestionType.RADIO,
  RequestFormQuestionType.SELECT_BOX,
]);

function itemOf(question: RequestFormQuestion, kept: KeptItem): AnswerListItem | null {
  const option = question.answerSchema.find(
    (each) => 'answerId' in kept && each.id === kept.answerId,
  );
  // a choice answers by the question's own options; address levels and texts carry their own ids
  if (CHOICE_TYPES.has(question.type) && !option) return null;
  switch (kept.type) {
    case AnswerItemTypeEnum.Photo:
      if (question.type !== RequestFormQuestionType.PHOTO_UPLOAD) return null;
      return new PhotoListItem({ ...kept, nonce: 1 });
    case AnswerItemTypeEnum.Spinner:
      if (question.type !== RequestFormQuestionType.COUNTER) return null;
      return new SpinnerListItem(kept);
    default:
      if (question.type === RequestFormQuestionType.COUNTER) return null;
      return new NormalListItem({
        ...kept,
        isRequiredExtra: SINGLE_CHOICE_TYPES.has(question.type) && !!option?.extra,
      });
  }
}

/**
 * The kept pages given again to the form's questions, by question id. A page is given again
 * only to the question it answered, of the same kind, with options the question still has.
 */
export function restoreKeptPages(
  formList: readonly FormListItem[],
  kept: readonly KeptPage[],
): Map<number, RestoredPage> {
  const questions = new Map(
    formList.filter(isQuestionItem).map((question) => [question.id, question]),
  );
  const restored = new Map<number, RestoredPage>();
  for (const page of kept) {
    const question = questions.get(page.itemId);
    if (!question || question.type !== page.itemType) continue;
    const items = page.answers.map((each) => itemOf(question, each));
    if (items.some((item) => item === null)) continue;
    if (SINGLE_CHOICE_TYPES.has(question.type) && items.length > 1) continue;
    restored.set(question.id, {
      answer: {
        itemId: question.id,
        itemType: question.type,
        isInstantMatch: question.isInstantMatch,
        answers: items as AnswerListItem[],
      },
      passed: page.passed,
    });
  }
  return restored;
}
