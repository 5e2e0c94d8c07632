import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import type { ProSignupStep, SignupCategoryState } from './gosuSignupData.ts';

export const SEARCH_PLACEHOLDER_TEXT = '서비스명을 검색해보세요';

/** What a sign-up page hands the service search when it opens it. */
export interface SignupSearchParams {
  pagerId: string;
  categoryState: SignupCategoryState;
  pageIndex: ProSignupStep;
}

export function openSignupSearch(params: SignupSearchParams): void {
  new NavigationService().navigate(ScreenKeyEnum.SignUpSearchService, params);
}

/** The search's way back to the pager; it reads `fromServiceSearch` to show the new service. */
export function returnToSignupGosu(fromServiceSearch: boolean): void {
  new NavigationService().navigate(ScreenKeyEnum.SignupGosu, {
    isAutoSet: 'false',
    location: 'Others',
    ...(fromServiceSearch ? { fromServiceSearch: true } : {}),
  });
}
