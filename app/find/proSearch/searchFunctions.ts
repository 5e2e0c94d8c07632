import { ServiceSearchTypeEnum } from '#/core/constants';
import { getCDNUrlByEnvironment } from '#/core/number';
import { gosuFindRepository } from './gosuFindRepository.ts';
import type {
  SearchProItem,
  SearchProParams,
  SearchProRegion,
  SearchProResult,
  SearchProServiceFilter,
  SearchProSortCondition,
  ServiceQnaQuestion,
  ServiceQnaWorkingSelection,
} from './models.ts';

const NATIONWIDE = '전국';
const isAbsolute = (url: string) => /^https?:\/\//i.test(url);

/**
 * One page of the list search, each picture a full address on the selected server's image
 * host. A page is the last when its cursor is missing or empty, however few gosu it holds.
 */
export async function getSearchProResult(
  params: SearchProParams,
  isProductServer: boolean,
  repository: Pick<typeof gosuFindRepository, 'searchPro'> = gosuFindRepository,
): Promise<Omit<SearchProResult, 'limit'>> {
  const page = await repository.searchPro(params);
  return {
    list: page.results.map((item): SearchProItem => {
      const picture = item.user.profileImage;
      const profileImage =
        picture && !isAbsolute(picture)
          ? getCDNUrlByEnvironment(picture, isProductServer)
          : picture;
      return { ...item, user: { ...item.user, profileImage } };
    }),
    count: page.totalCount,
    isLastPage: page.cursor === null || page.cursor === '',
    nextCursor: page.cursor,
  };
}

/** What the list's query is built from. */
export interface SearchProFilterState {
  sort?: SearchProSortCondition;
  keyword?: string;
  address?: SearchProRegion | null;
  service?: SearchProServiceFilter | null;
  canReserveOnly?: boolean;
  /** set for a following page: the cursor of the page before */
  nextPage?: { cursor: string | null };
  selectedServiceQnaList?: readonly ServiceQnaQuestion[] | null;
}

/**
 * The list's query from the filters, for the gosu tab and the keyword results alike. A
 * question's keys are numbered by its place in the whole list, so a question without chosen
 * answers leaves a gap.
 */
export function buildSearchProParams(state: SearchProFilterState): SearchProParams {
  const params: SearchProParams = {};
  if (state.sort !== undefined) params.sort = state.sort;
  if (state.keyword !== undefined) params.keyword = state.keyword;
  if (state.address) {
    params.address1 = state.address.city === NATIONWIDE ? '' : (state.address.city ?? '');
    params.address2 = state.address.region ?? '';
  }
  if (state.service) {
    params.category1 = state.service.category.slug;
    params.category2 = state.service.subCategory.slug;
    params.service_slug = state.service.isTotal ? '' : state.service.slug;
  }
  if (state.canReserveOnly) params.can_reserve = true;
  if (state.nextPage) params.cursor = state.nextPage.cursor ?? '';
  (state.selectedServiceQnaList ?? []).forEach((question, index) => {
    const chosen = question.answerSchema.filter((answer) => answer.isChecked);
    if (chosen.length === 0) return;
    params[`question_id${index + 1}`] = String(question.id);
    params[`answer_ids${index + 1}`] = chosen.map((answer) => String(answer.id)).join(',');
  });
  return params;
}

/** The questions ready for filtering: every one "SELECTED", no answer chosen. */
export function selectedServiceQnaListInit(
  questions: readonly ServiceQnaQuestion[],
): ServiceQnaQuestion[] {
  return questions.map((question) => ({
    ...question,
    type: 'SELECTED',
    answerSchema: question.answerSchema.map((answer) => ({ ...answer, isChecked: false })),
  }));
}

/** The list with exactly `selectedAnswerIds` chosen for one question; null without a list. */
export function getSelectedServiceQnaList(
  questions: readonly ServiceQnaQuestion[] | null | undefined,
  questionId: number,
  selectedAnswerIds: readonly number[],
): ServiceQnaQuestion[] | null {
  if (!questions) return null;
  return questions.map((question) =>
    question.id === questionId
      ? {
          ...question,
          type: 'SELECTED',
          answerSchema: question.answerSchema.map((answer) => ({
            ...answer,
            isChecked: selectedAnswerIds.includes(answer.id),
          })),
        }
      : question,
  );
}

/** The filter sheet's starting selection; null without questions. */
export function checkboxTempInit(
  questions: readonly ServiceQnaQuestion[] | null | undefined,
  reset: boolean,
): ServiceQnaWorkingSelection | null {
  if (!questions || questions.length === 0) return null;
  const selection: ServiceQnaWorkingSelection = {};
  for (const question of questions) {
    selection[question.id] =
      reset || question.type !== 'SELECTED'
        ? []
        : question.answerSchema.filter((answer) => answer.isChecked).map((answer) => answer.id);
  }
  return selection;
}

/** The id and name analytics give a service pick: a category total names its category. */
export function getSelectedServiceIdName(
  serviceFilter: SearchProServiceFilter | null | undefined,
): {
  serviceId: number | null;
  serviceName: string | null;
} {
  if (!serviceFilter) return { serviceId: null, serviceName: null };
  if (serviceFilter.isTotal && serviceFilter.type === ServiceSearchTypeEnum.TYPE_CAT1) {
    return {
      serviceId: serviceFilter.category.id ?? null,
      serviceName: serviceFilter.category.title,
    };
  }
  if (serviceFilter.isTotal && serviceFilter.type === ServiceSearchTypeEnum.TYPE_CAT2) {
    return {
      serviceId: serviceFilter.subCategory.id ?? null,
      serviceName: serviceFilter.subCategory.title,
    };
  }
  return { serviceId: serviceFilter.id, serviceName: serviceFilter.title };
}
