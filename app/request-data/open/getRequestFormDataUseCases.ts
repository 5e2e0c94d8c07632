/*
 * Loads a service's form by slug and reports failure as a result value with alert texts, so
 * callers branch on the error flag instead of catching.
 */
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { BadRequestError, shownErrorText } from '#/core/errors';
import { mapToError } from '#/core/result';
import { requestsRepository } from '../repository/index.ts';
import type { RequestFormLoadResult } from './types.ts';

export const FORM_UNAVAILABLE_TITLE = '요청서 작성 불가';
export const FORM_LOAD_FAILED_TITLE = '요청서 가져오기 실패';
export const FORM_UNAVAILABLE_MESSAGE =
  '요청서를 불러오는데 실패하였습니다.\n잠시후 다시 시도해 주시기 바랍니다.';

/** A service's form, or the title and message of an alert saying why there is none. */
export async function getRequestFormDataUseCases({
  slug,
}: {
  slug?: string | null;
}): Promise<RequestFormLoadResult> {
  // An undefined, null or empty slug ends here: it is reported as a crash error and no request is
  // made.
  if (!slug) {
    CrashAnalyticsService.sendError({
      error: new Error('요청서 불러오기 실패'),
      tag: ErrorTag.RequestForm,
    });
    return { error: true, title: FORM_UNAVAILABLE_TITLE, message: FORM_UNAVAILABLE_MESSAGE };
  }
  try {
    const form = await requestsRepository.getRequestFormDataByServiceSlug(slug);
    CrashAnalyticsService.sendDebug('요청서 Form 불러오기', { slug, form });
    // Flattens the form for the caller: list becomes questions, and the opened request keeps only
    // its id, without the title.
    return {
      error: false,
      formId: form.id,
      service: {
        id: form.service.id,
        title: form.service.title,
        slug: form.service.slug || '',
        featuredImage: form.service.featuredImage || '',
        backgroundImage: form.service.backgroundImage || '',
      },
      questions: form.list,
      category: form.category,
      formatVersion: form.formatVersion,
      openedRequest: form.recentlyOpenedRequest ? { id: form.recentlyOpenedRequest.id } : null,
    };
  } catch (thrown) {
    // Anything may be thrown, so it is normalised first. A BadRequestError gets the title for an
    // unavailable form, other errors the one for a failed load.
    const error = mapToError(thrown);
    return {
      error: true,
      title: error instanceof BadRequestError ? FORM_UNAVAILABLE_TITLE : FORM_LOAD_FAILED_TITLE,
      message: shownErrorText(error),
    };
  }
}
