import { useCallback, useMemo } from 'react';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { NavigationService } from '#/core/navigation';
import { store } from '#/core/store';
import { MeSelector } from '#/core/store/selectors';
import { handOverToDrawnHome } from './homeUnderSplash.ts';
import { type DeepLink, getLaunchLinkService } from './launchLink.ts';
import type { StartUpUserType } from './useUseCase_토큰로그인실행.ts';

export type AskMarketingConsent = (
  userType: StartUpUserType,
  requireTerms: boolean | null | undefined,
) => Promise<void>;

/** The home of the app mode; a home drawn beneath the splash is uncovered once it is drawn. */
export const goToDefaultNextScreen = (): Promise<void> =>
  handOverToDrawnHome(() => void new NavigationService().resetToHomeScreen({}));

/** Hands over to the login screen, the launch link's screen or the home of the app mode. */
export async function runNextScreen(
  deepLink: DeepLink | null,
  userType: StartUpUserType,
  askConsent: AskMarketingConsent,
): Promise<void> {
  if (userType === 'Failed') {
    await new NavigationService().resetToLoginScreen();
    SegmentAnalyticsService.tracUserStartScreenComplete();
    return;
  }
  if (deepLink === null) await goToDefaultNextScreen();
  else {
    const { isHandled } = await getLaunchLinkService().handleDeepLink(deepLink);
    if (!isHandled) await goToDefaultNextScreen();
  }
  // asked over the first real screen; the hand-over does not wait for the answer
  void askConsent(userType, MeSelector.selectRequireTerms(store.getState())).catch(() => undefined);
  SegmentAnalyticsService.tracUserStartScreenComplete();
}

export function useUseCase_다음_화면으로_이동(askConsent: AskMarketingConsent): {
  run_다음_화면으로_이동: (deepLink: DeepLink | null, userType: StartUpUserType) => Promise<void>;
} {
  const run = useCallback(
    (deepLink: DeepLink | null, userType: StartUpUserType) =>
      runNextScreen(deepLink, userType, askConsent),
    [askConsent],
  );
  return useMemo(() => ({ run_다음_화면으로_이동: run }), [run]);
}
