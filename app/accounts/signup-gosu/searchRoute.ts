import { StackActions } from '@react-navigation/native';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService, navigationRef } from '#/core/navigation';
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
  const params = {
    isAutoSet: 'false',
    location: 'Others',
    ...(fromServiceSearch ? { fromServiceSearch: true } : {}),
  };
  const service = new NavigationService();
  // back to the pager that opened the search, which holds the data; a new one would start empty
  if (navigationRef.isReady() && service.isInRouteStack(ScreenKeyEnum.SignupGosu)) {
    navigationRef.dispatch(StackActions.popTo(ScreenKeyEnum.SignupGosu, params, { merge: true }));
    return;
  }
  service.navigate(ScreenKeyEnum.SignupGosu, params);
}
