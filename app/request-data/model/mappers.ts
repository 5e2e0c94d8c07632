/*
 * Turns untyped server payloads into the form and answer types of the app, reading fields with a
 * fallback so that a missing one does not stop the mapping. A form passes from its form mapper
 * through mapGetFormQuestionData to mapOption, where the question type picks the validation rule.
 * Sent answers take a separate path with two entry points, one for the current wire shape and one
 * for the legacy shape, and both share mapRawAnswers. Nothing is kept between calls.
 */
import {
  isRecord,
  type Json,
  readArray,
  readBoolean,
  readNumber,
  readRecord,
  readString,
} from '#/core/read';
import {
  FORM_DEFAULT_COUNTER_RANGE,
  FORM_DEFAULT_DATE_RANGE,
  FORM_DEFAULT_PHOTO_DESCRIPTION_RANGE,
  FORM_DEFAULT_TEXT_RANGE,
  FORM_PHOTO_MAX_COUNT,
  FORM_TEXT_MIN_LENGTH,
  type FormValidation,
  FormValidationType,
} from '#/design-system/forms';
import {
  PHOTO_SLOT_PLACEHOLDER,
  RequestFormQuestionType as Q,
  RequestFormExtraOptionType,
  RequestQuestionItemType,
} from './enums.ts';
import type {
  AnswerSchemaExtra,
  AnswerSchemaItem,
  CategoryRef,
  FormServiceInfo,
  RawAnswer,
  RequestAnswerItem,
  RequestAnswerPhoto,
  RequestForm,
  RequestFormContent,
  RequestFormQuestion,
} from './types.ts';

/**
 * Copies the readonly default into a new tuple, so changing one validation's range cannot alter
 * the shared constant.
 */
const pair = (range: readonly [number, number]): [number, number] => [range[0], range[1]];

/** A two-number range from the server, or null when it is not one. */
function readRange(value: unknown): [number, number] | null {
  // Elements past the second are ignored: [1, 5, 9] reads as [1, 5], while [1] gives null and the
  // caller uses its default.
  if (!Array.isArray(value) || value.length < 2) return null;
  const lower = readNumber(value[0], null);
  const upper = readNumber(value[1], null);
  return lower === null || upper === null ? null : [lower, upper];
}

function stringValidation(validation: Json | null): FormValidation {
  // A maxLength counts only when the validation declares itself a string one. With maxLength 200
  // the range is [FORM_TEXT_MIN_LENGTH, 200]; otherwise the whole default range applies.
  const maxLength =
    validation?.input === FormValidationType.TYPE_STRING
      ? readNumber(validation.maxLength, null)
      : null;
  return {
    inputType: FormValidationType.TYPE_STRING,
    range: maxLength === null ? pair(FORM_DEFAULT_TEXT_RANGE) : [FORM_TEXT_MIN_LENGTH, maxLength],
  };
}

function dateValidation(validation: Json | null): FormValidation {
  // Unlike the counter range, a server date range replaces the default as it is, without being
  // clamped to it.
  const range =
    validation?.input === FormValidationType.TYPE_DATE_TIME
      ? readRange(validation.rangeFromToday)
      : null;
  return {
    inputType: FormValidationType.TYPE_DATE_TIME,
    range: range ?? pair(FORM_DEFAULT_DATE_RANGE),
  };
}

function counterValidation(validation: Json | null): FormValidation {
  const range =
    validation?.input === FormValidationType.TYPE_NUMBER ? readRange(validation.range) : null;
  // The defaults also act as outer limits: if they were [1, 100], a server range of [0, 30] would
  // become [1, 30].
  const [lowest, highest] = FORM_DEFAULT_COUNTER_RANGE;
  return {
    inputType: FormValidationType.TYPE_NUMBER,
    range: range ? [Math.max(range[0], lowest), Math.min(range[1], highest)] : [lowest, highest],
  };
}

const photoValidation = (): FormValidation => ({
  inputType: FormValidationType.TYPE_STRING,
  range: pair(FORM_DEFAULT_PHOTO_DESCRIPTION_RANGE),
});

/**
 * Null means the question type has no input to check. The raw validation is narrowed to a record
 * or null first, so the helpers fall back to defaults when it is malformed. Photo questions ignore
 * it entirely.
 */
function optionValidation(questionType: number, raw: unknown): FormValidation | null {
  const validation = isRecord(raw) ? raw : null;
  switch (questionType) {
    case Q.SINGLE_LINE_TEXT_INPUT:
    case Q.MULTI_LINE_TEXT_INPUT:
      return stringValidation(validation);
    case Q.CALENDAR:
      return dateValidation(validation);
    case Q.COUNTER:
      return counterValidation(validation);
    case Q.PHOTO_UPLOAD:
      return photoValidation();
    default:
      return null;
  }
}

function mapExtra(raw: unknown): AnswerSchemaExtra | null {
  if (!isRecord(raw)) return null;
  // An extra without a usable type counts as a calendar, which also leads it to the date
  // validation below.
  const type = readNumber(raw.type, RequestFormExtraOptionType.CALENDAR);
  const validation = isRecord(raw.validation) ? raw.validation : null;
  return {
    type,
    placeholder: readString(raw.placeholder, ''),
    description: readString(raw.description, ''),
    // anything but a text input is a date input
    validation:
      type === RequestFormExtraOptionType.SINGLE_LINE_TEXT_INPUT
        ? stringValidation(validation)
        : dateValidation(validation),
  };
}

function photoSlots(): AnswerSchemaItem[] {
  // Slots get ids from 1 up to FORM_PHOTO_MAX_COUNT, and each has its own validation object, so
  // filling or changing one slot leaves the others alone.
  return Array.from({ length: FORM_PHOTO_MAX_COUNT }, (_, index) => ({
    id: index + 1,
    text: '',
    validation: photoValidation(),
    imageUrl: '',
    description: '',
    placeholder: PHOTO_SLOT_PLACEHOLDER,
    extra: null,
  }));
}

function mapOption(questionType: number, raw: unknown): AnswerSchemaItem {
  const option = readRecord(raw);
  return {
    id: readNumber(option.id, 0),
    text: readString(option.text, ''),
    validation: optionValidation(questionType, option.validation),
    imageUrl: readString(option.imageUrl, ''),
    description: readString(option.description, ''),
    placeholder: readString(option.placeholder, ''),
    extra: mapExtra(option.extra),
  };
}

function mapService(raw: unknown): FormServiceInfo {
  const service = readRecord(raw);
  return {
    id: readNumber(service.id, 0),
    title: readString(service.name, ''),
    slug: readString(service.slug, ''),
    featuredImage: readString(service.featuredImage, ''),
    backgroundImage: readString(service.backgroundImage, ''),
  };
}

function mapCategoryRef(raw: unknown): CategoryRef {
  const category = readRecord(raw);
  return {
    id: readNumber(category.id, 0),
    title: readString(category.name, ''),
    slug: readString(category.slug, ''),
  };
}

/**
 * The wire names shift here: the server's name becomes typeName and its question becomes title.
 * For a photo upload the server's answerSchema is not read; the fixed empty slots take its place.
 */
export function mapGetFormQuestionData(
  item: unknown,
  service?: FormServiceInfo,
): RequestFormQuestion {
  const question = readRecord(item);
  const type = readNumber(question.type, 0);
  const mapped: RequestFormQuestion = {
    id: readNumber(question.id, 0),
    type,
    typeName: readString(question.name, ''),
    title: readString(question.question, ''),
    description: readString(question.description, ''),
    isRequired: readBoolean(question.required, false),
    isInstantMatch: readBoolean(question.instantMatch, false),
    answerSchema:
      type === Q.PHOTO_UPLOAD
        ? photoSlots()
        : readArray(question.answerSchema).map((option) => mapOption(type, option)),
  };
  // Without a service the key stays absent rather than being present as undefined, so an 'in'
  // check can tell the two kinds of question apart.
  if (service) mapped.service = service;
  return mapped;
}

export function mapGetRequestFormData(raw: unknown): RequestForm {
  const form = readRecord(raw);
  // Mapped before the result is built because its title is used twice, in the service itself and
  // in recentlyOpenedRequest.
  const service = mapService(form.service);
  const category = readRecord(form.category);
  // Null stands for no opened request. The check below compares with null and not for truthiness,
  // so an id of 0 would still count as opened.
  const opened = isRecord(form.openedRequest) ? readNumber(form.openedRequest.id, null) : null;
  // formatVersion and gosuCount are fixed here, not read from the payload. Keep the arrow around
  // mapGetFormQuestionData: passed straight to map, it would receive the item's index as its
  // service argument.
  return {
    id: readNumber(form.id, 0),
    formatVersion: 2,
    gosuCount: 0,
    service,
    category: {
      category1: mapCategoryRef(category.category1),
      category2: mapCategoryRef(category.category2),
    },
    recentlyOpenedRequest: opened === null ? null : { id: opened, title: service.title },
    list: readArray(form.items).map((item) => mapGetFormQuestionData(item)),
  };
}

// Packaged forms keep every field of the server's category and add the title.
function keepCategory(raw: unknown): CategoryRef {
  const category = readRecord(raw);
  // The mapped fields are spread last, so the checked id, title and slug win over the raw ones. A
  // category { id: 7, name: 'A', slug: 'a', depth: 2 } keeps name and depth and gains title 'A'.
  return { ...category, ...mapCategoryRef(category) };
}

export function mapGetPackagedRequestForms(answer: unknown): RequestFormContent[] {
  return readArray(readRecord(answer).forms).map((raw) => {
    const form = readRecord(raw);
    // One service object is shared by the form and all its questions, so a change made through one
    // of them shows in the others.
    const service = mapService(form.service);
    const category = readRecord(form.category);
    return {
      id: readNumber(form.id, 0),
      service,
      category: {
        category1: keepCategory(category.category1),
        category2: keepCategory(category.category2),
      },
      questions: readArray(form.items).map((item) => mapGetFormQuestionData(item, service)),
    };
  });
}

function answerValueText(value: unknown): string {
  // The wire value may be a number or a string: 3 becomes '3', while NaN and the infinities become
  // an empty string instead of readable words.
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return readString(value, '');
}

function mapRawAnswers(value: unknown): RawAnswer[] {
  return readArray(value).map((raw) => {
    const answer = readRecord(raw);
    // The presence of imageId decides the variant, not its value, so an imageId of 0 is still a
    // photo answer. Undefined or null leads to the option variant, where the server's answerId is
    // renamed to optionId.
    if (answer.imageId !== undefined && answer.imageId !== null) {
      return {
        imageId: readNumber(answer.imageId, 0),
        imageUrl: readString(answer.imageUrl, ''),
        description: readString(answer.description, ''),
      };
    }
    return {
      optionId: readNumber(answer.answerId, 0),
      value: answerValueText(answer.value),
      extraValue: readString(answer.extraValue, ''),
      text: readString(answer.text, ''),
    };
  });
}

export function mapRequestAnswerItemDtoToRequestAnswerItem(items: unknown): RequestAnswerItem[] {
  return readArray(items).map((raw) => {
    const item = readRecord(raw);
    // The shape of the answer decides the type, as no type field is read. An empty array is
    // therefore still an image item, with photos [] and a null answer.
    const isPhoto = Array.isArray(item.answer);
    return {
      id: readNumber(item.id, 0),
      question: readString(item.question, ''),
      itemType: isPhoto ? RequestQuestionItemType.IMAGE : RequestQuestionItemType.TEXT,
      photos: isPhoto
        ? readArray(item.answer).map((photo, index): RequestAnswerPhoto => {
            const entry = readRecord(photo);
            // The photo's position serves as its id, so ids are unique only within one item.
            return {
              id: index,
              imageUrl: readString(entry.imageUrl, ''),
              description: readString(entry.description, ''),
            };
          })
        : null,
      answer: isPhoto ? null : readString(item.answer, ''),
      rawAnswers: mapRawAnswers(item.rawAnswers),
    };
  });
}

export function mapRequestLegacyAnswerItemDtoToRequestAnswerItem(
  items: unknown,
): RequestAnswerItem[] {
  return readArray(items).map((raw) => {
    const item = readRecord(raw);
    // The type comes from the nested item_type id, and is 0 when item is not a record.
    const itemType = isRecord(item.item) ? readNumber(readRecord(item.item.item_type).id, 0) : 0;
    // Here the declared type decides, not the shape of the answer. An image item whose answer is
    // not an array ends with both photos and answer null, so readers must handle that pair.
    const isPhoto = itemType === RequestQuestionItemType.IMAGE;
    return {
      id: readNumber(item.id, 0),
      question: readString(item.question, ''),
      itemType,
      photos:
        isPhoto && Array.isArray(item.answer)
          ? item.answer.map((photo): RequestAnswerPhoto => {
              const entry = readRecord(photo);
              // Legacy photos carry their own id and name the address field image, not imageUrl.
              return {
                id: readNumber(entry.id, 0),
                imageUrl: readString(entry.image, ''),
                description: readString(entry.description, ''),
              };
            })
          : null,
      answer: isPhoto ? null : readString(item.answer, ''),
      rawAnswers: mapRawAnswers(item.rawAnswers),
    };
  });
}
