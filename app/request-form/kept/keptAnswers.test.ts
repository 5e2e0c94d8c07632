/*
 * Checks how form answers are kept on the device and read back. One group runs the store over an
 * in-memory backing to test its keys, removal and tolerance of storage failures. The other passes
 * raw records straight to the reader, first as a table of cases and then as generated input,
 * because a stored record may have any shape by the time it is read.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { KeyValueStorage } from '#/core/storage/KeyValueStorage.ts';
import { createKeyValueStoreForTest } from '#/platform/keyValueStorage';
import { payloadOf, shapeErrors, thrownBy } from '../../../test/outsideInput.ts';
import type { ChatFormAnswer } from '../chat-form/answers.ts';
import {
  CHAT_FORM_KEPT_ANSWERS,
  KeptAnswersStore,
  keptAnswersKey,
  readKeptAnswers,
} from './keptAnswers.ts';

/**
 * The three samples cover the kinds of answer that must survive a round trip: a chosen option, a
 * skipped question and an uploaded picture.
 */
const choice: ChatFormAnswer = {
  questionId: 11,
  answerList: [{ optionId: 1, value: '취미', extraValue: '' }],
  answerValue: '・ 취미',
};
/**
 * Its empty answerList is valid, so a reader must not take a skipped question for a damaged one.
 */
const skipped: ChatFormAnswer = { questionId: 12, answerList: [], answerValue: '건너뛰기' };
const uploaded: ChatFormAnswer = {
  questionId: 13,
  answerList: [
    {
      imageId: 7,
      imageUrl: 'https://cdn.test/a.png',
      description: '현관',
      preId: 1,
      fileName: 'a.png',
    },
  ],
  answerValue: '사진 1장',
};

/**
 * Returns the backing beside the store, so a test can inspect the raw contents or make an
 * operation fail. Each call starts with fresh storage.
 */
function storeOf() {
  const backing = createKeyValueStoreForTest();
  return {
    backing,
    store: new KeptAnswersStore(CHAT_FORM_KEPT_ANSWERS, new KeyValueStorage(backing)),
  };
}

describe('the kept answers of a form', () => {
  // Each of the three loads that expect an empty list changes one thing: the account, the form id
  // or the service. Dropping needs no form id, only account and service.
  it('come back for the same form and account only, and a sent request drops them', async () => {
    const { store } = storeOf();
    await store.keep(1001, 'piano', 5111, [choice, skipped, uploaded]);
    expect(await store.load(1001, 'piano', 5111)).toEqual([choice, skipped, uploaded]);
    expect(await store.load('guest', 'piano', 5111)).toEqual([]);
    expect(await store.load(1001, 'piano', 4000)).toEqual([]);
    expect(await store.load(1001, 'vocal', 5111)).toEqual([]);
    await store.drop(1001, 'piano');
    expect(await store.load(1001, 'piano', 5111)).toEqual([]);
  });

  it('keeping no answers removes the entry', async () => {
    const { backing, store } = storeOf();
    await store.keep('guest', 'piano', 5111, [choice]);
    await store.keep('guest', 'piano', 5111, []);
    // Looks at the raw contents because load would give an empty list for a leftover empty record
    // as well.
    expect(backing.driver.contents()).toEqual({});
  });

  it.each(['getItem', 'setItem', 'removeItem'] as const)(
    'a storage that fails on %s is reported and never fails the form',
    async (operation) => {
      const { backing, store } = storeOf();
      // Armed before the three calls below, which save, clear and load. Together they use the
      // different operations, so the failure has a call to hit whichever one the row names.
      backing.driver.failNext(operation, new Error('quota'));
      await expect(store.keep(1001, 'piano', 5111, [choice])).resolves.toBeUndefined();
      await expect(store.keep(1001, 'piano', 5111, [])).resolves.toBeUndefined();
      await expect(store.load(1001, 'piano', 5111)).resolves.toBeInstanceOf(Array);
    },
  );

  it('are keyed by account and service', () => {
    expect(keptAnswersKey('guest', 'piano')).not.toBe(keptAnswersKey(1001, 'piano'));
  });
});

describe('reading kept answers back', () => {
  // Reading stops at the first bad answer instead of skipping it. In the row with optionId 'x' the
  // second of three answers is unreadable, so only the first comes back, although the third is
  // fine by itself. A missing form id or a non-list gives null for the whole record.
  it.each([
    ['no record', null, null],
    ['no form id', { answers: [choice] }, null],
    ['answers not a list', { formId: 1, answers: {} }, null],
    [
      'every answer',
      { formId: 1, answers: [choice, skipped, uploaded] },
      [choice, skipped, uploaded],
    ],
    [
      'up to an answer with an unreadable input',
      { formId: 1, answers: [choice, { ...skipped, answerList: [{ optionId: 'x' }] }, uploaded] },
      [choice],
    ],
    [
      // a picture still on the device died with the page that picked it
      'up to a photo that was never uploaded',
      {
        formId: 1,
        answers: [
          choice,
          {
            ...uploaded,
            answerList: [{ imageId: 1, imageUrl: 'blob:http://localhost/1', description: '' }],
          },
        ],
      },
      [choice],
    ],
  ])('%s', (_case, stored, answers) => {
    const read = readKeptAnswers(stored);
    // Keeps null, meaning no usable record, apart from a list of answers that could be read.
    expect(read === null ? null : read.answers).toEqual(answers);
  });

  it('never throws and always gives the declared shape', () => {
    // Names the fields of choices and of pictures in one input, so the generated payloads aren't
    // tied to one kind of answer.
    const input = {
      optionId: null,
      value: null,
      extraValue: null,
      text: null,
      imageId: null,
      imageUrl: null,
      description: null,
      preId: null,
      fileName: null,
    };
    fc.assert(
      fc.property(
        payloadOf({
          formId: null,
          answers: [{ questionId: null, answerValue: null, answerList: [input] }],
        }),
        (stored) => {
          // Assigned inside the callback and checked after it. Null is an allowed outcome and has
          // no shape to compare, so the property ends there.
          let read: ReturnType<typeof readKeptAnswers> = null;
          thrownBy(() => {
            read = readKeptAnswers(stored);
          }, []);
          if (read === null) return;
          expect(
            shapeErrors(read, {
              formId: 'number',
              answers: [{ questionId: 'number', answerValue: 'string', answerList: ['unknown'] }],
            }),
          ).toEqual([]);
        },
      ),
    );
  });
});
