/*
 * Tests the mappers that turn server forms and sent answers into the app's models. Tables of
 * examples fix the validation rules per question type, the fixed photo slots, the two form formats
 * and the two answer formats. The property tests at the end feed generated payloads through the
 * same mappers and check the field types of the result, so bad server data must neither throw nor
 * leak a wrong type.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { payloadOf, shapeErrors } from '#/../test/outsideInput.ts';
import {
  mapGetFormQuestionData,
  mapGetPackagedRequestForms,
  mapGetRequestFormData,
  mapRequestAnswerItemDtoToRequestAnswerItem,
  mapRequestLegacyAnswerItemDtoToRequestAnswerItem,
} from './mappers.ts';

/**
 * A complete server question in which only the type and the options vary, so a difference in the
 * result comes from those two.
 */
const question = (type: number, answerSchema: unknown[]) => ({
  id: 7,
  type,
  name: 'step',
  question: '질문',
  description: '',
  required: true,
  instantMatch: false,
  answerSchema,
});

/**
 * Maps a question with a single option and returns that option's validation. The optional chaining
 * gives undefined if no option came back, which would not equal the expected null.
 */
const validationOf = (type: number, validation: unknown) =>
  mapGetFormQuestionData(question(type, [{ id: 1, text: 'a', validation }])).answerSchema[0]
    ?.validation;

describe('option validation by question type', () => {
  // Each row gives the question type, the server's validation and the expected result. The
  // question type decides the input kind, so a number rule on a text question is ignored and the
  // default [0, 255] applies. `maxLength` 30 becomes [0, 30], a date window that cannot be read
  // falls back to [0, 365], and a counter range is cut to its bounds, so [-5, 2000] becomes [0,
  // 999]. Types without typed input get null even when the server sends a rule.
  it.each([
    ['text without validation', 3, undefined, { inputType: 'string', range: [0, 255] }],
    [
      'text with a number validation',
      3,
      { input: 'number', range: [1, 2] },
      { inputType: 'string', range: [0, 255] },
    ],
    [
      'text with maxLength 30',
      3,
      { input: 'string', maxLength: 30 },
      { inputType: 'string', range: [0, 30] },
    ],
    [
      'long text with maxLength 500',
      11,
      { input: 'string', maxLength: 500 },
      { inputType: 'string', range: [0, 500] },
    ],
    [
      'date with a window',
      5,
      { input: 'datetime', rangeFromToday: [1, 30] },
      { inputType: 'datetime', range: [1, 30] },
    ],
    ['date without validation', 5, undefined, { inputType: 'datetime', range: [0, 365] }],
    [
      'date with a broken window',
      5,
      { input: 'datetime', rangeFromToday: ['x'] },
      { inputType: 'datetime', range: [0, 365] },
    ],
    [
      'counter out of bounds',
      10,
      { input: 'number', range: [-5, 2000] },
      { inputType: 'number', range: [0, 999] },
    ],
    [
      'counter inside bounds',
      10,
      { input: 'number', range: [1, 10] },
      { inputType: 'number', range: [1, 10] },
    ],
    ['counter without validation', 10, undefined, { inputType: 'number', range: [0, 999] }],
    ['checkbox', 1, { input: 'string', maxLength: 3 }, null],
    ['radio', 2, { input: 'string', maxLength: 3 }, null],
    ['select box', 4, { input: 'string', maxLength: 3 }, null],
    ['address', 6, { input: 'string', maxLength: 3 }, null],
    ['unknown type', 42, { input: 'number', range: [1, 2] }, null],
  ])('%s', (_, type, validation, expected) => {
    expect(validationOf(type, validation)).toEqual(expected);
  });
});

describe('extras and photo slots', () => {
  // Extras have a type numbering of their own: 1 is text and 2 is a date. The last row shows that
  // an unknown type such as 77 is handled as a date, so its string rule is ignored and the range
  // is [0, 365].
  it.each([
    [1, { input: 'string', maxLength: 20 }, { inputType: 'string', range: [0, 20] }],
    [1, undefined, { inputType: 'string', range: [0, 255] }],
    [2, { input: 'datetime', rangeFromToday: [2, 9] }, { inputType: 'datetime', range: [2, 9] }],
    [2, undefined, { inputType: 'datetime', range: [0, 365] }],
    [77, { input: 'string', maxLength: 20 }, { inputType: 'datetime', range: [0, 365] }],
  ])('an extra of type %s with %o', (type, validation, expected) => {
    // The parent is a radio question, whose options have no validation of their own, so the range
    // seen here can come only from the extra.
    const [option] = mapGetFormQuestionData(
      question(2, [
        { id: 1, text: '기타', extra: { type, placeholder: 'p', description: 'd', validation } },
      ]),
    ).answerSchema;
    // The type is passed through unchanged, even the unknown 77; only the validation falls back.
    expect(option?.extra).toEqual({
      type,
      placeholder: 'p',
      description: 'd',
      validation: expected,
    });
  });

  it('an option without extra, image or placeholder gets null and empty texts', () => {
    const [option] = mapGetFormQuestionData(
      question(2, [{ id: 3, text: '예', description: '설명' }]),
    ).answerSchema;
    // Missing texts become empty strings, while missing objects become null, so a caller can use
    // the texts without a check.
    expect(option).toEqual({
      id: 3,
      text: '예',
      validation: null,
      imageUrl: '',
      description: '설명',
      placeholder: '',
      extra: null,
    });
  });

  // None, one and eight server options, to show that neither the number of options nor their
  // content affects the slots.
  it.each([
    [[]],
    [[{ id: 9, text: 'x' }]],
    [Array.from({ length: 8 }, (_, id) => ({ id, text: 't' }))],
  ])('a photo question with %j options has five fixed slots', (options) => {
    const slots = mapGetFormQuestionData(question(9, options)).answerSchema;
    // The ids are 1 to 5 and not the server's: the option with id 9 does not appear, and eight
    // options are not carried over.
    expect(slots.map((slot) => slot.id)).toEqual([1, 2, 3, 4, 5]);
    for (const slot of slots) {
      // The text limit of a photo description is 100, not the 255 of a text question.
      expect(slot).toEqual({
        id: slot.id,
        text: '',
        imageUrl: '',
        description: '',
        placeholder: '사진을 설명해주세요. (선택)',
        extra: null,
        validation: { inputType: 'string', range: [0, 100] },
      });
    }
  });
});

/**
 * Shared by the form tests, which spread it and override single fields. `category1` has an extra
 * `order` so the tests can tell which mapper keeps unknown category fields.
 */
const serverForm = {
  id: 55,
  service: {
    id: 111,
    name: '피아노 레슨',
    slug: 'piano',
    featuredImage: 'f.png',
    backgroundImage: 'b.png',
  },
  category: {
    category1: { id: 1, name: '레슨', slug: 'lesson', order: 3 },
    category2: { id: 11, name: '음악', slug: 'music' },
  },
  items: [question(2, [{ id: 1, text: '예' }])],
};

describe('forms', () => {
  it('a single-service form: fixed version and count, titles from names, questions without service', () => {
    // The server form has neither `formatVersion` nor `gosuCount`, so the 2 and the 0 expected
    // below are supplied by the mapper.
    const form = mapGetRequestFormData({ ...serverForm, openedRequest: null });
    expect(form).toMatchObject({
      id: 55,
      formatVersion: 2,
      gosuCount: 0,
      service: {
        id: 111,
        title: '피아노 레슨',
        slug: 'piano',
        featuredImage: 'f.png',
        backgroundImage: 'b.png',
      },
      category: {
        category1: { id: 1, title: '레슨', slug: 'lesson' },
        category2: { id: 11, title: '음악' },
      },
      recentlyOpenedRequest: null,
    });
    expect(form.list).toHaveLength(1);
    // A single form has just one service, held on the form, so its questions do not repeat it.
    expect(form.list[0]).not.toHaveProperty('service');
    // This mapper reduces a category to its known fields; the packaged mapper below keeps `order`.
    expect(form.category.category1).not.toHaveProperty('order');
  });

  it('an open request is named after the service, not the request', () => {
    // The request has a title of its own that must be ignored: only its id 900 is kept, joined
    // with the name of the form's service.
    const form = mapGetRequestFormData({
      ...serverForm,
      openedRequest: { id: 900, title: '다른 제목' },
    });
    expect(form.recentlyOpenedRequest).toEqual({ id: 900, title: '피아노 레슨' });
  });

  it('packaged forms keep their order, every category field, and give each question its service', () => {
    // A second form with its own service, so the test can see both the order and which service
    // ends up on which question.
    const second = {
      ...serverForm,
      id: 56,
      service: { ...serverForm.service, id: 121, name: 'PT', slug: 'pt' },
    };
    const forms = mapGetPackagedRequestForms({ forms: [serverForm, second] });
    expect(forms.map((form) => form.service.slug)).toEqual(['piano', 'pt']);
    // The server's fields stay, `name` and `order` included, and `title` is added as a copy of
    // `name`.
    expect(forms[0]?.category.category1).toEqual({
      id: 1,
      name: '레슨',
      slug: 'lesson',
      order: 3,
      title: '레슨',
    });
    // Checked on the second form, since on the first one a mapper that always used the first
    // service would pass as well.
    expect(forms[1]?.questions[0]?.service).toEqual(forms[1]?.service);
  });
});

describe('sent answers', () => {
  it('current format: photo lists are numbered by position, text answers kept', () => {
    // The first answer is a list and becomes photos; the second is a string and stays text. This
    // format has no item type, so the shape of the answer decides.
    const items = mapRequestAnswerItemDtoToRequestAnswerItem([
      {
        id: 1,
        question: '사진',
        answer: [
          { imageUrl: 'a', description: 'x' },
          { imageUrl: 'b', description: '' },
        ],
      },
      {
        id: 2,
        question: '몇 개',
        answer: '2개',
        rawAnswers: [
          { answerId: 4, value: 2, extraValue: '', text: '방' },
          { imageId: 8, imageUrl: 'u', description: 'd' },
        ],
      },
    ]);
    // The photos came without ids and get their index, 0 and 1. In the raw answers `answerId` is
    // renamed to `optionId` and the number 2 becomes the string '2', while an entry with an
    // `imageId` keeps its photo fields.
    expect(items).toEqual([
      {
        id: 1,
        question: '사진',
        itemType: 9,
        photos: [
          { id: 0, imageUrl: 'a', description: 'x' },
          { id: 1, imageUrl: 'b', description: '' },
        ],
        answer: null,
        rawAnswers: [],
      },
      {
        id: 2,
        question: '몇 개',
        itemType: 0,
        photos: null,
        answer: '2개',
        rawAnswers: [
          { optionId: 4, value: '2', extraValue: '', text: '방' },
          { imageId: 8, imageUrl: 'u', description: 'd' },
        ],
      },
    ]);
  });

  // In the legacy format the type is read from `item.item_type.id`, with 0 when there is no item.
  // Type 9 means photos, which keep their server id 31 and have `image` renamed to `imageUrl`. If
  // a type 9 answer arrives as text, both `photos` and `answer` are null, so the text is not shown
  // as an answer.
  it.each([
    [
      'no item: a text answer',
      { id: 1, question: 'q', item: null, answer: '네' },
      { itemType: 0, photos: null, answer: '네' },
    ],
    [
      'a type that is not photos keeps its number',
      { id: 1, question: 'q', item: { item_type: { id: 5 } }, answer: '2025-01-01' },
      { itemType: 5, photos: null, answer: '2025-01-01' },
    ],
    [
      'photos',
      {
        id: 1,
        question: 'q',
        item: { item_type: { id: 9 } },
        answer: [{ id: 31, image: 'i.png', description: 'd' }],
      },
      { itemType: 9, photos: [{ id: 31, imageUrl: 'i.png', description: 'd' }], answer: null },
    ],
    [
      'photos sent as text',
      { id: 1, question: 'q', item: { item_type: { id: 9 } }, answer: '사진' },
      { itemType: 9, photos: null, answer: null },
    ],
  ])('legacy format, %s', (_, item, expected) => {
    // `rawAnswers` is an empty list and not undefined, so both formats can be read in the same
    // way.
    expect(mapRequestLegacyAnswerItemDtoToRequestAnswerItem([item])[0]).toEqual({
      id: 1,
      question: 'q',
      rawAnswers: [],
      ...expected,
    });
  });
});

/**
 * From here on, the `…Shape` constants describe the input fields to generate, where null marks a
 * plain value, and the `…Out` constants name the types expected after mapping.
 */
const optionShape = {
  id: null,
  text: null,
  validation: null,
  imageUrl: null,
  description: null,
  placeholder: null,
  extra: { type: null, placeholder: null, description: null, validation: null },
};
const questionShape = {
  id: null,
  type: null,
  name: null,
  question: null,
  description: null,
  required: null,
  instantMatch: null,
  answerSchema: [optionShape],
};
const categoryShape = { id: null, name: null, slug: null };
const formShape = {
  id: null,
  service: { id: null, name: null, slug: null, featuredImage: null, backgroundImage: null },
  category: { category1: categoryShape, category2: categoryShape },
  openedRequest: { id: null },
  items: [questionShape],
};
/**
 * Applied only to options that have a validation, because `questionOut` can say no more than
 * 'null|object' about that field.
 */
const validationShape = { inputType: 'string', range: ['number'] };
const questionOut = {
  id: 'number',
  type: 'number',
  typeName: 'string',
  title: 'string',
  description: 'string',
  isRequired: 'boolean',
  isInstantMatch: 'boolean',
  answerSchema: [
    {
      id: 'number',
      text: 'string',
      validation: 'null|object',
      imageUrl: 'string',
      description: 'string',
      placeholder: 'string',
      extra: 'null|object',
    },
  ],
};
const refOut = { id: 'number', title: 'string', slug: 'string' };
const serviceOut = {
  id: 'number',
  title: 'string',
  slug: 'string',
  featuredImage: 'string',
  backgroundImage: 'string',
};
/**
 * One shape serves both answer formats: it has the legacy `item` and `image` next to the current
 * `imageUrl`, and raw answers with the fields of photos and options together.
 */
const answerItemShape = {
  id: null,
  question: null,
  item: { item_type: { id: null } },
  answer: [{ id: null, image: null, imageUrl: null, description: null }],
  rawAnswers: [
    {
      imageId: null,
      imageUrl: null,
      description: null,
      answerId: null,
      value: null,
      extraValue: null,
      text: null,
    },
  ],
};
/**
 * Both mappers have to produce this same shape, so the code that shows sent answers need not know
 * which format arrived.
 */
const answerItemOut = {
  id: 'number',
  question: 'string',
  itemType: 'number',
  photos: 'null|object',
  answer: 'null|string',
  rawAnswers: ['object'],
};

describe('server forms and answers of any shape', () => {
  it('map to the declared shape without throwing', () => {
    fc.assert(
      fc.property(payloadOf(formShape), (raw) => {
        const form = mapGetRequestFormData(raw);
        // An empty error list means each listed field has its type, however damaged the payload
        // was.
        expect(
          shapeErrors(form, {
            id: 'number',
            formatVersion: 'number',
            gosuCount: 'number',
            service: serviceOut,
            category: { category1: refOut, category2: refOut },
            recentlyOpenedRequest: 'null|object',
            list: [questionOut],
          }),
        ).toEqual([]);
        // Goes one level deeper than the shape above: an existing validation must have a string
        // `inputType` and a range of numbers.
        for (const q of form.list) {
          for (const option of q.answerSchema) {
            if (option.validation)
              expect(shapeErrors(option.validation, validationShape)).toEqual([]);
          }
        }
        // The same payload goes through the packaged mapper as a list of one form, so both mappers
        // face the same damage.
        const packaged = mapGetPackagedRequestForms({ forms: [raw] });
        expect(
          shapeErrors(packaged, [
            {
              id: 'number',
              service: serviceOut,
              category: { category1: refOut, category2: refOut },
              questions: [questionOut],
            },
          ]),
        ).toEqual([]);
      }),
    );
  });

  it('sent answers of either format map to the declared shape', () => {
    fc.assert(
      fc.property(payloadOf([answerItemShape]), (raw) => {
        // Each generated payload is given to both mappers, including parts that belong to the
        // other format.
        expect(
          shapeErrors(mapRequestAnswerItemDtoToRequestAnswerItem(raw), [answerItemOut]),
        ).toEqual([]);
        expect(
          shapeErrors(mapRequestLegacyAnswerItemDtoToRequestAnswerItem(raw), [answerItemOut]),
        ).toEqual([]);
      }),
    );
  });
});
