/*
 * Opens the service choice for the gosu on the detail screen, then records that it was entered and
 * tracks the click. The route, gosu and tracked value are read from a ref at call time, so the
 * callback need not change when they do. A preview, or a route without an id, ends in a toast
 * before any of this happens.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { useRefOf } from '#/core/events';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { ToastService } from '#/design-system/feedback';
import { useGosuDetailScreenStore } from '#/profile';
import type { TargetRequestType } from '../chat-form/answers.ts';
import { getTrackingLocation } from './getTrackingLocation.ts';
import type { GosuDetailRouteParams, ServiceSelectParams } from './types.ts';

export const PREVIEW_TOAST = '미리보기입니다.';

/** Opens the service choice for the shown gosu; mounted by the gosu detail screen. */
export function useRun_서비스선택_페이지이동(value: unknown, requestType: TargetRequestType) {
  const navigation = useRootStackNavigation();
  const { params } = useRootRoute<GosuDetailRouteParams | undefined>();
  const { gosuInfo, setHasEverEnteredServiceSelectScreenOrFormScreen } = useGosuDetailScreenStore(
    'gosuInfo',
    'hasEverEnteredServiceSelectScreenOrFormScreen',
  );
  const here = useRoute();
  const latest = useRefOf({ params, gosuInfo, value, here });

  const run_서비스선택_페이지이동 = useCallback(() => {
    const { params: route, gosuInfo: gosu, value: tracked, here } = latest.current;
    // An id of 0 counts as missing too, since the check is for a falsy value.
    if (route?.isMyInfoPreview === true || !route?.id) {
      ToastService.showToast(PREVIEW_TOAST);
      return;
    }
    // The route key goes along as senderId so that a save made in the choice can be matched to
    // this detail screen.
    const serviceSelect: ServiceSelectParams = {
      gosuInfo: { ...gosu },
      location: getTrackingLocation(route.entryPoint),
      requestType,
      senderId: here.key,
    };
    navigation.push(ScreenKeyEnum.ServiceSelect, serviceSelect);
    // Set only past the guard above, so a click in a preview doesn't count as a visit.
    setHasEverEnteredServiceSelectScreenOrFormScreen(true);
    void SegmentAnalyticsService.trackClickGettingQuoteInProProfilePage(tracked, 'User Profile');
  }, [latest, navigation, requestType, setHasEverEnteredServiceSelectScreenOrFormScreen]);

  return { run_서비스선택_페이지이동 };
}
