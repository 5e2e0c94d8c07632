import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { useHandleScreenFocusChanged } from '#/core/hooks';
import type { RootState } from '#/core/store';
import { MeSelector } from '#/core/store/selectors';
import { gosuRepository } from '../../editing/gosuRepository.ts';
import { reportGosuProfileFailure } from '../../gosuProfile/profileDataHooks.ts';
import { useSettingGosuProfileScreenStore } from '../../settings/settingGosuProfileScreenStore.ts';
import { needsForceAuthGuide } from './forceAuthServices.ts';

export const FORCE_AUTH_GUIDE_LOOKUP_FAILED = '제공서비스 필수인증안내 노출여부 조회 실패';

/**
 * Sets the settings page's guide flag from the gosu's required-certification services. Not
 * guarded: overlapping runs are harmless, the last answer wins.
 */
export function useRun_제공서비스_필수인증안내_노출여부_조회() {
  const store = useStore<RootState>();
  const { setShowForceAuthGuide } = useSettingGosuProfileScreenStore('showForceAuthGuide');
  const run_제공서비스_필수인증안내_노출여부_조회 = useCallback(async () => {
    const id = MeSelector.selectNullableMyId(store.getState());
    if (id === null) return;
    try {
      const answer = await gosuRepository.getForceAuthServiceInfo(id);
      setShowForceAuthGuide(needsForceAuthGuide(answer));
    } catch (thrown) {
      // the flag keeps its value; the next focus asks again
      reportGosuProfileFailure('warning', FORCE_AUTH_GUIDE_LOOKUP_FAILED, thrown);
    }
  }, [store, setShowForceAuthGuide]);
  return { run_제공서비스_필수인증안내_노출여부_조회 };
}

/** Every focus of the settings page, the first included, looks the guide flag up again. */
export function useUseCase_화면_진입시_마다_필수인증_FAB_노출여부_조회() {
  const { run_제공서비스_필수인증안내_노출여부_조회 } =
    useRun_제공서비스_필수인증안내_노출여부_조회();
  useHandleScreenFocusChanged((focused) => {
    if (focused) void run_제공서비스_필수인증안내_노출여부_조회();
  });
}
