/*
 * Checks the pure helpers behind the paged form: which answers it opens with and on which page,
 * the percentage shown, the last button's text and the step event. Small builders make questions
 * and presets that share option ids 1 and 2, so any preset fits any question with the same id.
 * Page numbers are zero-based indexes into the form list, sign-up pages included.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  NormalListItem,
  RequestFormQuestionType as Q,
  SpinnerListItem,
} from '#/request-data/model';
import { RegeditFormTypeEnum as Page, RegeditFormItem } from '#/request-data/regeditForm';
import { payloadOf, thrownBy } from '../../../test/outsideInput.ts';
import { option, question } from '../pages/FormPageHost.testing.tsx';
import {
  initialAnswersOf,
  lastPageButtonText,
  percentageOf,
  readPresetOptions,
  stepEventOf,
} from './serviceForm.ts';

const radio = (id: number) =>
  question({ id, type: Q.RADIO, answerSchema: [option(1, '하나'), option(2, '둘')] });
const counter = (id: number) =>
  question({ id, type: Q.COUNTER, answerSchema: [option(1, '성인'), option(2, '어린이')] });
/**
 * Both options are always listed, 1 before 2, and the checked ids only set flags. preset(1, 2, 1)
 * and preset(1, 1, 2) therefore build the same object.
 */
const preset = (id: number, ...checked: number[]) => ({
  id,
  answerSchema: [
    { id: 1, text: '하나', isChecked: checked.includes(1) },
    { id: 2, text: '둘', isChecked: checked.includes(2) },
  ],
});

describe('the start page and the first answers', () => {
  // The last column is the index of the first page without an answer: with questions 1 and 2
  // preset, indexes 0 and 1 are done and the form starts at 2.
  it.each([
    ['presets for the first two questions start on the third', [preset(1, 1), preset(2, 2)], 2],
    ['a preset with nothing checked leaves its question unanswered', [preset(1)], 0],
    [
      'every question answered starts on the first sign-up page',
      [1, 2, 3].map((id) => preset(id, 1)),
      3,
    ],
    ['a preset of another question changes nothing', [preset(99, 1)], 0],
  ])('%s', (_name, presets, start) => {
    // The sign-up page sits at index 3, where the form starts once all three questions have
    // answers.
    const list = [radio(1), radio(2), radio(3), new RegeditFormItem(Page.EMAIL_PWD)];
    expect(initialAnswersOf(list, presets).startPage).toBe(start);
  });

  it('keeps the checked options in option order, and gives sign-up pages an empty answer', () => {
    const { answerMap } = initialAnswersOf(
      [radio(1), new RegeditFormItem(Page.NAME_PHONE)],
      [preset(1, 2, 1)],
    );
    expect(answerMap[1]?.answers).toEqual([
      new NormalListItem({ answerId: 1, value: '하나', extraValue: '' }),
      new NormalListItem({ answerId: 2, value: '둘', extraValue: '' }),
    ]);
    // A sign-up page has no question id, so its form type is the key in answerMap, and itemType is
    // -1.
    expect(answerMap[Page.NAME_PHONE]).toEqual({
      itemId: Page.NAME_PHONE,
      itemType: -1,
      answers: [],
      isInstantMatch: false,
    });
  });

  it('starts a counter at "0" for each option and still counts it as unanswered', () => {
    const { answerMap, startPage } = initialAnswersOf([radio(1), counter(2)], [preset(1, 1)]);
    // The counter at index 1 already holds two items, so a non-empty answers list is not enough to
    // count a page as answered.
    expect(startPage).toBe(1);
    expect(answerMap[2]?.answers).toEqual([
      new SpinnerListItem({ answerId: 1, value: '0', extraValue: '', text: '성인' }),
      new SpinnerListItem({ answerId: 2, value: '0', extraValue: '', text: '어린이' }),
    ]);
  });

  it('ends on the last page when all is answered, and on no page for an empty form', () => {
    // With no unanswered page left, the start stays on the last index, 1, and does not run past
    // the list.
    expect(initialAnswersOf([radio(1), radio(2)], [preset(1, 1), preset(2, 1)]).startPage).toBe(1);
    expect(initialAnswersOf([], undefined).startPage).toBe(-1);
  });

  // Property test: payloadOf supplies the varied inputs, and the null leaves mark where values of
  // other kinds can appear.
  it('reads preset answers of any shape without throwing', () => {
    fc.assert(
      fc.property(
        payloadOf({
          list: [{ id: null, answerSchema: [{ id: null, text: null, isChecked: null }] }],
        }),
        (raw) => {
          // The payload may not be an object with a list; then the raw value itself goes to the
          // reader.
          const list = (raw as { list?: unknown } | null)?.list ?? raw;
          expect(thrownBy(() => readPresetOptions(list, 1), [])).toBeUndefined();
          // Entries may be dropped, but each one returned must have a numeric id and a string
          // text.
          for (const entry of readPresetOptions(list, 1)) {
            expect([typeof entry.id, typeof entry.text]).toEqual(['number', 'string']);
          }
        },
      ),
    );
  });
});

describe('the percentage', () => {
  it('is 0 on page 0 whatever the page count, grows page by page and ends at 100', () => {
    // With a single page, page 0 is also the last one, and still shows 0, not 100.
    for (const maxPage of [1, 2, 5, 12]) expect(percentageOf(0, maxPage, 0)).toBe(0);
    const shown = [1, 2, 3, 4].map((index) => percentageOf(index, 5, index));
    // sort works in place, so a copy is sorted; otherwise the array would be compared with itself.
    expect(shown).toEqual([...shown].sort((a, b) => a - b));
    // The sorted check would accept equal neighbours, so this one requires four different values.
    expect(new Set(shown).size).toBe(4);
    expect(shown.every(Number.isInteger)).toBe(true);
    expect(percentageOf(4, 5, 4)).toBe(100);
  });
});

describe('the last page and the step events', () => {
  it('asks for free quotes, or sends the request in main category 36', () => {
    const category = (id: number) => ({
      category1: { id, title: '', slug: '' },
      category2: { id: 1, title: '', slug: '' },
    });
    // Only the id of category1 varies, so 36 there is what changes the text. A null category gets
    // the free quote text.
    expect([
      lastPageButtonText(category(5)),
      lastPageButtonText(category(36)),
      lastPageButtonText(null),
    ]).toEqual(['무료견적 받기', '요청서 보내기', '무료견적 받기']);
  });

  it('sends nothing for page 0, marks the last question, and names no type on sign-up pages', () => {
    const formList = [radio(1), radio(2), new RegeditFormItem(Page.EMAIL_PWD)];
    const args = {
      formList,
      serviceId: 121,
      serviceInfo: { id: 121, title: 'PT', slug: 'pt', featuredImage: '', backgroundImage: '' },
      category: {
        category1: { id: 3, title: '레슨', slug: 'lesson' },
        category2: { id: 31, title: '운동', slug: 'sport' },
      },
      formatVersion: 2,
    };
    expect(stepEventOf({ ...args, page: 0 })).toBeNull();
    // The list has indexes 0 to 2, so page 3 is past its end and gives no event.
    expect(stepEventOf({ ...args, page: 3 })).toBeNull();
    expect(stepEventOf({ ...args, page: 1, category: null })).toBeNull();
    // Page 1 is the end page because it holds the last question, even though a sign-up page
    // follows.
    expect(stepEventOf({ ...args, page: 1 })).toMatchObject({
      page: 1,
      name: 'q',
      isEndPage: true,
      contentCategory: { mainCategoryId: 3, subCategoryId: 31, serviceId: 121 },
    });
    // The sign-up page still sends an event, but it is not marked as the end although it is last
    // in the list.
    expect(stepEventOf({ ...args, page: 2 })).toMatchObject({ name: null, isEndPage: false });
  });
});
