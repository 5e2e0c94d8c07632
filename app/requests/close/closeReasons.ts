/*
 * Defines the close-reason question and turns the form's answer into the text that is sent. The
 * screen starts from emptyCloseReason, the radio form replaces that answer as the customer
 * chooses, and closeReasonOf reads it back against the same question. Because the reason is looked
 * up by option id, the ids in the schema and in the answers must stay in step.
 */
import { FORM_DEFAULT_TEXT_RANGE } from '#/design-system/forms';
import {
  type AnswerItem,
  NormalListItem,
  RequestFormExtraOptionType,
  type RequestFormQuestion,
  RequestFormQuestionType,
} from '#/request-data/model';

export const CLOSE_REASON_QUESTION_ID = 1;
export const OTHER_REASON_ID = 5;
export const OTHER_REASON_TEXT = '기타';

/**
 * Fills the fields a plain option leaves empty; the last option spreads this result and overrides
 * extra to gain its text input.
 */
const option = (id: number, text: string) => ({
  id,
  text,
  validation: null,
  imageUrl: '',
  description: '',
  placeholder: '',
  extra: null,
});

/** The reasons offered, the last with a free text. */
export const CLOSE_REASON_QUESTION: RequestFormQuestion = {
  id: CLOSE_REASON_QUESTION_ID,
  type: RequestFormQuestionType.RADIO,
  typeName: 'radio',
  title: '요청을 마감하시는 이유를 알려주세요.',
  description: '마감한 요청서는 더 이상 견적을 받지 않습니다.',
  isRequired: true,
  isInstantMatch: false,
  answerSchema: [
    option(1, '다른 곳에서 고수를 구했어요'),
    option(2, '원하는 견적을 받지 못했어요'),
    option(3, '일정이나 계획이 바뀌었어요'),
    option(4, '요청서를 잘못 작성했어요'),
    {
      ...option(OTHER_REASON_ID, OTHER_REASON_TEXT),
      extra: {
        type: RequestFormExtraOptionType.SINGLE_LINE_TEXT_INPUT,
        placeholder: '마감 이유를 입력해주세요.',
        description: '',
        validation: { inputType: 'text', range: FORM_DEFAULT_TEXT_RANGE },
      },
    },
  ],
};

/**
 * A function rather than a constant, so every caller gets its own answers array.
 */
export const emptyCloseReason = (): AnswerItem => ({
  itemId: CLOSE_REASON_QUESTION_ID,
  itemType: RequestFormQuestionType.RADIO,
  answers: [],
  isInstantMatch: false,
});

/**
 * The reason as the server and the tracker get it: the option's text, or the free text where
 * the option takes one; null while no valid reason is chosen.
 */
export function closeReasonOf(answer: AnswerItem): string | null {
  const chosen = answer.answers[0];
  // Covers an empty answers list, where chosen is undefined, and also a plain object with the same
  // fields, which is not an instance.
  if (!(chosen instanceof NormalListItem)) return null;
  const option = CLOSE_REASON_QUESTION.answerSchema.find((each) => each.id === chosen.answerId);
  if (!option) return null;
  if (option.extra?.type !== RequestFormExtraOptionType.SINGLE_LINE_TEXT_INPUT) return option.text;
  const text = chosen.extraValue.trim();
  const [, max] = FORM_DEFAULT_TEXT_RANGE;
  // Spreading counts code points, so an emoji such as 😀 counts as 1 where length gives 2. Input of
  // '  이사  ' is trimmed to '이사', 2 characters, and returned; spaces alone give null.
  return text.length > 0 && [...text].length <= max ? text : null;
}
