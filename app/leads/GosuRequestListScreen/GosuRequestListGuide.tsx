import { useEffect, useState } from 'react';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { GlobalEventBus } from '#/core/events';
import { mapToError } from '#/core/result';
import { BackHandler } from '#/platform/backHandler';
import { requestsRepository } from '#/request-data/repository';
import { ONBOARDING_GUIDE_POSITION_EVENT } from './views/headers.tsx';
import { OnboardingGuideView } from './views/OnboardingGuideView.tsx';

/**
 * Ends the guide: hidden first, so a slow or failed record can never leave the dim layer
 * swallowing touches; the record follows, and a failure is reported.
 */
export async function endGosuRequestListGuide(): Promise<void> {
  GlobalEventBus.emit(ONBOARDING_GUIDE_POSITION_EVENT, { visible: false, positionY: 0 });
  try {
    await requestsRepository.setShownGosuRequestListGuide();
  } catch (thrown) {
    CrashAnalyticsService.sendError({
      error: new Error('받은요청 온보딩 가이드 노출 기록 실패'),
      originalError: mapToError(thrown),
      tag: ErrorTag.ProRequest,
    });
  }
}

/** The received-request guide over the whole app, shown whenever the list says so. */
export function GosuRequestListGuide() {
  const [state, setState] = useState({ visible: false, positionY: 0 });
  GlobalEventBus.useSubscribe(ONBOARDING_GUIDE_POSITION_EVENT, (payload) => {
    setState({ visible: payload?.visible ?? false, positionY: payload?.positionY ?? 0 });
  });
  useEffect(() => {
    if (!state.visible) return;
    // back ends the guide and nothing else
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void endGosuRequestListGuide();
      return true;
    });
    return () => subscription.remove();
  }, [state.visible]);
  if (!state.visible) return null;
  // a fresh view for each showing, so it starts again at the first step
  return (
    <OnboardingGuideView
      layoutPositionY={state.positionY}
      onEnd={() => void endGosuRequestListGuide()}
    />
  );
}
