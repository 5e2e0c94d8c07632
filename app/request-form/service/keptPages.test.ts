/*
 * Checks the round trip of form pages kept on the device: keptPageOf writes a page, readAnswer
 * reads it back from plain data, and restoreKeptPages gives it to the current form's question. The
 * cases show that a page which no longer fits its question is dropped whole, and that a photo
 * without a stored address is neither written nor read.
 */
import { describe, expect, it } from 'vitest';
import {
  type AnswerItem,
  NormalListItem,
  PhotoListItem,
  RequestFormQuestionType as Q,
  SpinnerListItem,
} from '#/request-data/model';
import { RegeditFormItem, RegeditFormTypeEnum } from '#/request-data/regeditForm';
import { option, question } from '../pages/FormPageHost.testing.tsx';
import {
  type KeptPage,
  keptPageOf,
  PAGED_FORM_KEPT_ANSWERS,
  restoreKeptPages,
} from './keptPages.ts';
import { initialAnswersOf } from './serviceForm.ts';

const radio = question({
  id: 1,
  type: Q.RADIO,
  answerSchema: [option(11, '하나'), option(12, '둘')],
});
const counter = question({ id: 2, type: Q.COUNTER, answerSchema: [option(21, '어른')] });
const photo = question({ id: 3, type: Q.PHOTO_UPLOAD, isRequired: false, answerSchema: [] });
const text = question({ id: 4, type: Q.SINGLE_LINE_TEXT_INPUT, answerSchema: [option(41, '')] });
/**
 * Indexes matter for the start page: radio 0, counter 1, photo 2, text 3, sign-up page 4.
 */
const FORM = [radio, counter, photo, text, new RegeditFormItem(RegeditFormTypeEnum.EMAIL_PWD)];

const answerOf = (itemId: number, itemType: number, answers: AnswerItem['answers']) => ({
  itemId,
  itemType,
  isInstantMatch: false,
  answers,
});
/**
 * The JSON round trip turns the kept page into plain data, as storage would, so nothing here can
 * pass by still holding the original objects.
 */
const kept = (answer: AnswerItem, passed = true): KeptPage =>
  JSON.parse(JSON.stringify(keptPageOf(answer, passed)));
const chosen = (answerId: number) =>
  new NormalListItem({ answerId, value: '하나', extraValue: '' });

describe('pages kept from an earlier opening', () => {
  it('come back as the same answers, and the form starts after the pages gone past', () => {
    // Radio and counter were passed and text was not; photo has no kept page at all.
    const pages = [
      kept(answerOf(1, Q.RADIO, [chosen(11)])),
      kept(
        answerOf(2, Q.COUNTER, [new SpinnerListItem({ answerId: 21, value: '2', text: '어른' })]),
      ),
      kept(answerOf(4, Q.SINGLE_LINE_TEXT_INPUT, [chosen(41)]), false),
    ].map((page) => PAGED_FORM_KEPT_ANSWERS.readAnswer(page) as KeptPage);
    const restored = restoreKeptPages(FORM, pages);
    // The preset list is empty, so the radio's answer can only come from the restored pages.
    const { answerMap, startPage } = initialAnswersOf(FORM, [], restored);
    expect(answerMap[1]?.answers.map((each) => each.getLocalSavedData())).toEqual([
      { type: 0, answerId: 11, value: '하나', extraValue: '' },
    ]);
    // JSON loses the class, so itemOf has to build a SpinnerListItem anew from the plain data.
    expect(answerMap[2]?.answers[0]).toBeInstanceOf(SpinnerListItem);
    // the photo page was never passed: the form opens there
    expect(startPage).toBe(2);
  });

  // Each row breaks one rule: option 13 is not among 11 and 12, a radio takes one item, the stored
  // type must equal the question's, id 99 has no question, and a spinner item fits only a counter.
  it.each([
    ['an option the question no longer has', kept(answerOf(1, Q.RADIO, [chosen(13)]))],
    [
      'two choices for a single-choice question',
      kept(answerOf(1, Q.RADIO, [chosen(11), chosen(12)])),
    ],
    ['a question of another kind now', kept(answerOf(1, Q.CHECKBOX, [chosen(11)]))],
    ['a question the form no longer asks', kept(answerOf(99, Q.RADIO, [chosen(11)]))],
    [
      'a count for another question',
      kept(answerOf(1, Q.RADIO, [new SpinnerListItem({ answerId: 11 })])),
    ],
  ])('%s is asked afresh', (_case, page) => {
    expect(restoreKeptPages(FORM, [page]).size).toBe(0);
  });

  it('a photo not uploaded is left out, and its page is asked again', () => {
    const local = new PhotoListItem({ nonce: 1, imageUrl: 'blob:http://localhost/1' });
    const stored = new PhotoListItem({ nonce: 1, imageId: 7, imageUrl: 'https://cdn.test/7.jpg' });
    // The blob picture is skipped and sets lostPhoto, which turns the passed value of true into
    // false.
    const page = kept(answerOf(3, Q.PHOTO_UPLOAD, [stored, local]));
    expect(page.passed).toBe(false);
    expect(page.answers).toEqual([
      { type: 1, imageId: 7, imageUrl: 'https://cdn.test/7.jpg', description: '' },
    ]);
    // A page not passed is still restored, so the stored photo is there when the form opens on it.
    expect(restoreKeptPages(FORM, [page]).get(3)?.answer.answers[0]).toBeInstanceOf(PhotoListItem);
    expect(kept(answerOf(3, Q.PHOTO_UPLOAD, [stored])).passed).toBe(true);
  });

  // The first two rows fail on the answers list or on an item without an answerId. The third is a
  // page keptPageOf would not write, yet the reader refuses the blob address on its own.
  it.each([
    ['no answers list', { itemId: 1, itemType: 2, isInstantMatch: false, passed: true }],
    [
      'an unreadable item',
      { itemId: 1, itemType: 2, isInstantMatch: false, passed: true, answers: [{ type: 0 }] },
    ],
    [
      'a picture still on the device',
      {
        itemId: 3,
        itemType: 9,
        isInstantMatch: false,
        passed: true,
        answers: [{ type: 1, imageId: 0, imageUrl: 'blob:x', description: '' }],
      },
    ],
  ])('a stored page with %s reads as none', (_case, stored) => {
    expect(PAGED_FORM_KEPT_ANSWERS.readAnswer(stored)).toBeNull();
  });
});
