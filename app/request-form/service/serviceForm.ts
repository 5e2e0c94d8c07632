import { getRequesterFormPercentage } from '#/core/number';
import { isRecord, readArray, readBoolean, readNumber, readString } from '#/core/read';
import type { AcquisitionRecord } from '#/core/store/slices/ui/uiState.ts';
import {
  type AnswerItem,
  NormalListItem,
  type RequestFormQuestion,
  RequestFormQuestionType,
  SpinnerListItem,
} from '#/request-data/model';
import type { FormListItem, FormScreenParams } from '#/request-data/open';
import { RegeditFormItem, RegeditFormTypeEnum } from '#/request-data/regeditForm';

export const FORM_HEADER_TITLE = '요청서 작성';
export const FREE_QUOTE_TEXT = '무료견적 받기';
export const SEND_REQUEST_TEXT = '요청서 보내기';
// the one main category whose last page sends rather than asks for quotes
const SEND_REQUEST_CATEGORY_ID = 36;
const SIGNUP_ITEM_TYPE = -1;

export const isRegeditItem = (item: unknown): item is RegeditFormItem =>
  item instanceof RegeditFormItem;

/** A question carries an answer schema; a sign-up page never does. */
export const isQuestionItem = (item: unknown): item is RequestFormQuestion =>
  isRecord(item) && !isRegeditItem(item) && Array.isArray(item.answerSchema);

/** Options chosen before the form opened, read loosely: a gosu's profile hands them over. */
interface PresetOption {
  id: number;
  text: string;
}

export function readPresetOptions(list: unknown, questionId: number): PresetOption[] {
  const options: PresetOption[] = [];
  for (const raw of readArray(list)) {
    if (!isRecord(raw) || readNumber(raw.id, null) !== questionId) continue;
    for (const option of readArray(raw.answerSchema)) {
      if (!isRecord(option) || !readBoolean(option.isChecked, false)) continue;
      const id = readNumber(option.id, null);
      if (id !== null) options.push({ id, text: readString(option.text, '') });
    }
  }
  return options;
}

export interface InitialAnswers {
  answerMap: Record<number, AnswerItem>;
  startPage: number;
}

/**
 * Every item's first answer, and the page to start on: the first question without a preset
 * answer, else the first sign-up page, else the last page (-1 when there is none). An answer
 * kept from an earlier opening wins over the preset one, and its question counts as done once
 * the person had gone past it.
 */
export function initialAnswersOf(
  formList: readonly FormListItem[],
  selectedServiceQnaList: unknown,
  kept: ReadonlyMap<number, { answer: AnswerItem; passed: boolean }> = new Map(),
): InitialAnswers {
  const answerMap: Record<number, AnswerItem> = {};
  let first = formList.length;
  for (let index = formList.length - 1; index >= 0; index -= 1) {
    const item = formList[index];
    if (isRegeditItem(item)) {
      answerMap[item.id] = {
        itemId: item.id,
        itemType: SIGNUP_ITEM_TYPE,
        answers: [],
        isInstantMatch: item.isInstantMatch(),
      };
      first = Math.min(first, index);
    } else if (isQuestionItem(item)) {
      const restored = kept.get(item.id);
      if (restored) {
        answerMap[item.id] = restored.answer;
        if (!restored.passed) first = Math.min(first, index);
        continue;
      }
      const preset = readPresetOptions(selectedServiceQnaList, item.id);
      let answers: AnswerItem['answers'] = preset.map(
        (option) => new NormalListItem({ answerId: option.id, value: option.text, extraValue: '' }),
      );
      if (answers.length === 0) {
        first = Math.min(first, index);
        if (item.type === RequestFormQuestionType.COUNTER) {
          answers = item.answerSchema.map(
            (option) =>
              new SpinnerListItem({
                answerId: option.id,
                value: '0',
                extraValue: '',
                text: option.text,
              }),
          );
        }
      }
      answerMap[item.id] = {
        itemId: item.id,
        itemType: item.type,
        answers,
        isInstantMatch: item.isInstantMatch,
      };
    }
  }
  return { answerMap, startPage: Math.min(formList.length - 1, first) };
}

/** The percentage shown on page `index`: that of having reached one page more. */
export function percentageOf(index: number, maxPage: number, currentPage: number): number {
  if (index === 0) return 0;
  if (currentPage >= maxPage) return 100;
  const step = Math.min(index + 1, maxPage);
  return Math.min(100, Math.ceil(getRequesterFormPercentage(step, maxPage).log));
}

/** The last page's button names what it does, whatever the page says. */
export function lastPageButtonText(category: FormScreenParams['category']): string {
  return category?.category1?.id === SEND_REQUEST_CATEGORY_ID ? SEND_REQUEST_TEXT : FREE_QUOTE_TEXT;
}

/** Pages after which the customer may be asked about advertising. */
export const raisesAdConfirm = (kind: number): boolean =>
  kind === RegeditFormTypeEnum.NAME_PHONE ||
  kind === RegeditFormTypeEnum.EMAIL_PWD ||
  kind === RegeditFormTypeEnum.REQUIRED_INFO;

const utmOf = (acquisition: AcquisitionRecord | null, key: string): string | null => {
  const utm = acquisition?.utm as Record<string, unknown> | null | undefined;
  return readString(utm?.[key], null);
};

/** The properties of the form's start event. */
export function startEventProperties(args: {
  params: Pick<
    FormScreenParams,
    'formId' | 'serviceId' | 'serviceInfo' | 'category' | 'formList' | 'targetGosuList'
  > &
    Partial<Pick<FormScreenParams, 'location' | 'isEdgeGroupB'>>;
  isLogin: boolean;
  acquisition: AcquisitionRecord | null;
}): Record<string, unknown> {
  const { params, isLogin, acquisition } = args;
  const targets = params.targetGosuList ?? [];
  const firstItem = params.formList[0];
  const title = params.serviceInfo?.title ?? '';
  const itemType = isQuestionItem(firstItem) ? firstItem.title : null;
  return {
    'Provider Id': targets.length === 1 ? (targets[0]?.gosuId ?? null) : null,
    'Is Member': isLogin,
    'Form ID': params.formId,
    'Form ID2': params.formId,
    'Service ID': params.serviceId,
    content_ids: params.serviceId,
    product_id: params.serviceId,
    'Service Name': title,
    content_name: title,
    content: title,
    Location: params.location ?? '',
    content_type: 'product',
    category: 'product',
    currency: 'KRW',
    Currency: 'KRW',
    item_type: itemType,
    name: itemType,
    proCount: targets.length > 1 ? targets.length : null,
    formType: 'basic_request',
    request_type: 'basic_request',
    is_reform: params.isEdgeGroupB === true,
    'Involve Service ID': null,
    'category1 name': params.category?.category1?.title ?? '',
    'category2 name': params.category?.category2?.title ?? '',
    Revenue: 1000,
    utm_campaign: utmOf(acquisition, 'utm_campaign'),
    utm_content: utmOf(acquisition, 'utm_content'),
    utm_medium: utmOf(acquisition, 'utm_medium'),
    utm_source: utmOf(acquisition, 'utm_source'),
    utm_term: utmOf(acquisition, 'utm_term'),
  };
}

/** What the step event of `page` sends, or null when the page sends none. */
export function stepEventOf(args: {
  page: number;
  formList: readonly FormListItem[];
  serviceId: number;
  serviceInfo: FormScreenParams['serviceInfo'];
  category: FormScreenParams['category'];
  formatVersion: number;
}) {
  const { page, formList, serviceInfo, category } = args;
  const item = formList[page];
  if (page === 0 || item === undefined || !category || !serviceInfo) return null;
  const questionCount = formList.filter(isQuestionItem).length;
  return {
    serviceId: args.serviceId,
    page,
    formatVersion: args.formatVersion,
    name: isQuestionItem(item) ? item.typeName : null,
    isEndPage: page === questionCount - 1,
    contentCategory: {
      mainCategoryId: category.category1?.id,
      subCategoryId: category.category2?.id,
      serviceId: serviceInfo.id,
    },
    request_type: 'basic_request',
  };
}
