/*
 * Converts an answer between the form's map of inputs and the input views' list of item objects.
 * One direction tells the kinds apart by the inputs' shape, the other by the items' class, and
 * both throw on an unknown kind. Order is kept both ways because a Map iterates in insertion
 * order.
 */
import {
  type AnswerItem,
  type AnswerListItem,
  NormalListItem,
  PhotoListItem,
  SpinnerListItem,
} from '#/request-data/model';
import {
  isNormalUserInput,
  isPhotoUserInput,
  type NormalUserInput,
  type RequestFormUserAnswer,
  type UserInput,
} from '#/request-form/chat-form';

export const WRONG_ANSWER_TYPE = '잘못된 답변 타입입니다';

/** A choice input also says whether its option's extra input must be filled. */
type NormalInput = NormalUserInput & { isRequiredExtra?: boolean };

/** The re-request form's answer as the input views hold it, in the same order. */
export function translateRequestFormItemToAnswerItem(
  answer: RequestFormUserAnswer,
  now: () => number = Date.now,
): AnswerItem {
  const answers: AnswerListItem[] = [];
  for (const input of answer.userInputs.values()) {
    if (isNormalUserInput(input)) {
      // A defined `text`, even an empty one, marks a counter, which carries no extra. Other inputs
      // become choices, where a missing `isRequiredExtra` counts as false.
      answers.push(
        input.text !== undefined
          ? new SpinnerListItem({
              answerId: input.optionId,
              value: input.value,
              text: input.text,
              extraValue: '',
            })
          : new NormalListItem({
              answerId: input.optionId,
              value: input.value,
              extraValue: input.extraValue,
              isRequiredExtra: (input as NormalInput).isRequiredExtra ?? false,
            }),
      );
    } else if (isPhotoUserInput(input)) {
      // The nonce exists only on the views' side and is left out on the way back.
      answers.push(
        new PhotoListItem({
          imageId: input.imageId,
          imageUrl: input.imageUrl,
          description: input.description,
          nonce: now(),
        }),
      );
    } else {
      // One unknown input fails the whole answer, so no partly converted list is returned.
      throw new Error(WRONG_ANSWER_TYPE);
    }
  }
  return {
    itemId: answer.questionId,
    itemType: answer.questionType,
    isInstantMatch: answer.isInstantMatch,
    answers,
  };
}

/** The input views' answer back as the re-request form keeps it. */
export function translateAnswerItemToRequestFormItem(item: AnswerItem): RequestFormUserAnswer {
  // Items with the same id collapse into one entry: the last value wins but keeps the first one's
  // place.
  const userInputs = new Map<number, UserInput>();
  for (const answer of item.answers) {
    // The checks need real class instances; a plain copy with the same fields ends in the error
    // below.
    if (answer instanceof NormalListItem) {
      const input: NormalInput = {
        optionId: answer.answerId,
        value: answer.value,
        extraValue: answer.extraValue,
        isRequiredExtra: answer.isRequiredExtra,
      };
      userInputs.set(answer.answerId, input);
    } else if (answer instanceof PhotoListItem) {
      // A missing description becomes an empty string.
      userInputs.set(answer.imageId, {
        imageId: answer.imageId,
        imageUrl: answer.imageUrl,
        description: answer.description ?? '',
      });
    } else if (answer instanceof SpinnerListItem) {
      const input: NormalInput = {
        optionId: answer.answerId,
        value: answer.value,
        extraValue: '',
        isRequiredExtra: false,
        text: answer.text,
      };
      userInputs.set(answer.answerId, input);
    } else {
      throw new Error(WRONG_ANSWER_TYPE);
    }
  }
  return {
    questionId: item.itemId,
    questionType: item.itemType,
    isInstantMatch: item.isInstantMatch,
    userInputs,
  };
}
