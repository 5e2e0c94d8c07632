/*
 * Checks that answers survive the trip from the form's map to the input views' list and back.
 * `answerOf` builds the map and `roundTrip` runs both conversions, for counters, photos and
 * choices in turn. The last case feeds each direction an input of no known kind and expects an
 * error.
 */
import { describe, expect, it } from 'vitest';
import { NormalListItem, type PhotoListItem, SpinnerListItem } from '#/request-data/model';
import type { RequestFormUserAnswer, UserInput } from '#/request-form/chat-form';
import {
  translateAnswerItemToRequestFormItem,
  translateRequestFormItemToAnswerItem,
  WRONG_ANSWER_TYPE,
} from './answerConversions.ts';

/**
 * Inputs are keyed by option id, or by image id for photos, the same keys the conversion back
 * produces.
 */
const answerOf = (inputs: UserInput[], questionType = 10): RequestFormUserAnswer => ({
  questionId: 11,
  questionType,
  isInstantMatch: true,
  userInputs: new Map(
    inputs.map((input) => [
      'optionId' in input ? input.optionId : (input as { imageId: number }).imageId,
      input,
    ]),
  ),
});

/**
 * The clock is fixed at 99 so that photo nonces do not depend on the time of the run.
 */
const roundTrip = (answer: RequestFormUserAnswer) =>
  translateAnswerItemToRequestFormItem(translateRequestFormItemToAnswerItem(answer, () => 99));

describe('the re-request answer conversions', () => {
  it('keeps a counter answer through both ways, with no extra and no required extra', () => {
    // Having `text` is what makes these counters, so the extra value of the first input is
    // expected to be dropped.
    const answer = answerOf([
      { optionId: 1, value: '2', extraValue: 'ignored', text: '성인' },
      { optionId: 2, value: '1', extraValue: '', text: '어린이' },
    ]);
    const item = translateRequestFormItemToAnswerItem(answer);
    expect(item.answers.every((each) => each instanceof SpinnerListItem)).toBe(true);
    expect(item).toMatchObject({ itemId: 11, itemType: 10, isInstantMatch: true });
    const back = roundTrip(answer);
    // The way back writes `isRequiredExtra: false` although the inputs never had it, so the result
    // is not identical to the start.
    expect([...back.userInputs.entries()]).toEqual([
      [1, { optionId: 1, value: '2', extraValue: '', isRequiredExtra: false, text: '성인' }],
      [2, { optionId: 2, value: '1', extraValue: '', isRequiredExtra: false, text: '어린이' }],
    ]);
  });

  it('keeps photos in order, keyed by their image id', () => {
    const answer = answerOf(
      [
        { imageId: 30, imageUrl: 'https://cdn.test/b.png', description: '거실' },
        { imageId: 10, imageUrl: 'https://cdn.test/a.png', description: '' },
      ],
      9,
    );
    const item = translateRequestFormItemToAnswerItem(answer, () => 99);
    // Both photos take their nonce from the injected clock.
    expect(item.answers.map((each) => (each as PhotoListItem).getNonce())).toEqual([99, 99]);
    const back = roundTrip(answer);
    // Ids 30 then 10 are out of numeric order on purpose: a sorted result would fail here.
    expect([...back.userInputs.keys()]).toEqual([30, 10]);
    expect(back.userInputs.get(30)).toEqual({
      imageId: 30,
      imageUrl: 'https://cdn.test/b.png',
      description: '거실',
    });
  });

  it('keeps a choice with its extra text and whether the extra is required', () => {
    // The cast is needed because `isRequiredExtra` is added by the conversions' own input type.
    const answer = answerOf(
      [{ optionId: 4, value: '기타', extraValue: '주말 오전', isRequiredExtra: true } as UserInput],
      2,
    );
    const item = translateRequestFormItemToAnswerItem(answer);
    expect(item.answers[0]).toBeInstanceOf(NormalListItem);
    // The flag must come back true; the conversion falls back to false only when it is missing.
    expect(roundTrip(answer).userInputs.get(4)).toEqual({
      optionId: 4,
      value: '기타',
      extraValue: '주말 오전',
      isRequiredExtra: true,
    });
  });

  it('refuses anything that is neither a normal nor a photo input, both ways', () => {
    const odd = answerOf([{ value: 'x' } as unknown as UserInput]);
    expect(() => translateRequestFormItemToAnswerItem(odd)).toThrow(WRONG_ANSWER_TYPE);
    // A plain object is no instance of the list item classes, so the way back refuses it whatever
    // its fields.
    expect(() =>
      translateAnswerItemToRequestFormItem({
        itemId: 1,
        itemType: 3,
        isInstantMatch: false,
        answers: [{ value: 'x' } as unknown as NormalListItem],
      }),
    ).toThrow(WRONG_ANSWER_TYPE);
  });
});
