/*
 * Turns failures of the main category page into crash reports, each with a fixed title as its
 * error and the details in the metadata. The failed lookup is sent as an error, the other two as
 * warnings. An unknown category also moves the user to another screen.
 */
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { scrubbedError } from '#/core/errors';
import type { RootStackNavigation } from '#/core/hooks';

export const NO_CATEGORY_WARNING = '카테고리 정보가 없어 서브카테고리를 불러올 수 없음';
export const CATEGORY_LOOKUP_FAILED = '견적요청 화면 카테고리 로드 실패';
export const POPULAR_PORTFOLIOS_FAILED = '메인 카테고리 인기 포트폴리오 로드 실패';

/** A category nobody knows: the whole catalogue instead, and a warning. */
export function handleNoCategoryException(
  navigation: Pick<RootStackNavigation, 'replace'>,
  currentCategory: unknown,
): void {
  // Replacing drops this page from the stack, so going back does not return to a category that
  // cannot be resolved.
  navigation.replace(ScreenKeyEnum.GosuMatch);
  CrashAnalyticsService.sendWarning({
    error: new Error(NO_CATEGORY_WARNING),
    metadata: { data: { currentCategory } },
    tag: ErrorTag.MainCategory,
  });
}

/** Reports never carry a request's headers or bodies: only what `scrubbedError` keeps. */
export function reportCategoryLookupFailed(thrown: unknown, data: Record<string, unknown>): void {
  const scrubbed = scrubbedError(thrown);
  CrashAnalyticsService.sendError({
    error: new Error(CATEGORY_LOOKUP_FAILED),
    originalError: scrubbed,
    metadata: { data },
    tag: ErrorTag.MainCategory,
  });
}

export function reportPortfoliosFailed(thrown: unknown, slug: string): void {
  // Only a warning, as the caller carries on with an empty list.
  CrashAnalyticsService.sendWarning({
    error: new Error(POPULAR_PORTFOLIOS_FAILED),
    metadata: { data: { slug, error: scrubbedError(thrown) } },
    tag: ErrorTag.MainCategory,
  });
}
