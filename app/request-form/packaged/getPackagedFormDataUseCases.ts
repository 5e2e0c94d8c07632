/*
 * Fetches the forms for a list of service slugs and reshapes them for the chat form. Failures come
 * back as a GetFormError value holding a ready title and message, so callers must check the result
 * before using it. On success the entries go through formDataOf, which keys them by slug.
 */
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { BadRequestError, shownErrorText } from '#/core/errors';
import { mapToError } from '#/core/result';
import type { RequestFormContent } from '#/request-data/model';
import { requestsRepository } from '#/request-data/repository';

export const FORM_NOT_WRITABLE_TITLE = '요청서 작성 불가';
export const FORM_FETCH_FAILED_TITLE = '요청서 가져오기 실패';
export const NO_SLUG_MESSAGE =
  '요청서를 불러오는데 실패하였습니다.\n잠시후 다시 시도해 주시기 바랍니다.';

/** A form that could not be had; returned, never thrown. */
export class GetFormError {
  readonly error = true;
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}
}

export type PackagedFormEntry = { formId: number } & Omit<RequestFormContent, 'id'>;

/** The forms of the ticked services in one call, in the server's order. */
export async function getPackagedFormDataUseCases({
  slugs,
}: {
  slugs: readonly string[];
}): Promise<PackagedFormEntry[] | GetFormError> {
  // With nothing to ask for, the server is not called; the case is reported as an error and
  // answered as a form that cannot be written.
  if (slugs.length === 0) {
    CrashAnalyticsService.sendError({
      error: new Error('요청서 불러오기 실패'),
      tag: ErrorTag.RequestForm,
    });
    return new GetFormError(FORM_NOT_WRITABLE_TITLE, NO_SLUG_MESSAGE);
  }
  try {
    const forms = await requestsRepository.getPackagedRequestForms(slugs);
    CrashAnalyticsService.sendDebug('요청서 Form 불러오기', {
      slug: slugs.join(','),
      response: forms.map((form) => ({ id: form.id, service: form.service.slug })),
    });
    return forms.map((form) => ({
      formId: form.id,
      service: {
        ...form.service,
        slug: form.service.slug ?? '',
        featuredImage: form.service.featuredImage ?? '',
        backgroundImage: form.service.backgroundImage ?? '',
      },
      category: form.category,
      questions: form.questions.map((question) => ({ ...question, service: form.service })),
    }));
  } catch (thrown) {
    // A bad request means the form cannot be written; any other failure counts as a failed fetch.
    // The message comes from the error in both cases.
    const error = mapToError(thrown);
    const title =
      error instanceof BadRequestError ? FORM_NOT_WRITABLE_TITLE : FORM_FETCH_FAILED_TITLE;
    return new GetFormError(title, shownErrorText(error));
  }
}

/** The chat form's form data: slug to form, in the order of the entries. */
export function formDataOf(
  entries: readonly PackagedFormEntry[],
): Record<string, RequestFormContent> {
  // Puts `formId` back under `id`, the name RequestFormContent uses. Two entries with the same
  // slug would leave one form, the later.
  return Object.fromEntries(
    entries.map(({ formId, ...form }) => [form.service.slug, { id: formId, ...form }]),
  );
}
