import { useCallback } from 'react';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';

/** Screens over which a post opens as the modal detail. */
export const PROFILE_OR_QUOTE_SCREENS = [
  ScreenKeyEnum.GosuDetailModal,
  ScreenKeyEnum.GosuProfile,
  ScreenKeyEnum.QuoteDetail,
] as const;

export function isOverProfileOrQuote(): boolean {
  const navigation = new NavigationService();
  return PROFILE_OR_QUOTE_SCREENS.some((key) => navigation.isInRouteStack(key));
}

/** Opens another post from the footer, as a modal over a gosu profile or a quote. */
export function useRun_커뮤니티_게시글_상세화면으로_이동() {
  const overProfile = isOverProfileOrQuote();
  const run_상세화면으로_이동 = useCallback(
    (data: { id: unknown }) => {
      new NavigationService().push(
        overProfile ? ScreenKeyEnum.VelmixLifeDetailModal : ScreenKeyEnum.VelmixLifeDetail,
        { location: 'recommended', velmixLifeDetail: { type: 'normal', data } },
      );
    },
    [overProfile],
  );
  return { run_상세화면으로_이동 };
}
