/*
 * Answers the quote click on the detail screen's event bus by choosing between a toast, the
 * request form and the service choice. The handler first rules out the customer's own profile,
 * then looks for a single service to ask for, and falls back to the choice when there is none. It
 * reads route, store and the choice function from a ref, so it acts on the values current at the
 * click.
 */
import { useRefOf } from '#/core/events';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { ToastService } from '#/design-system/feedback';
import {
  GOSU_DETAIL_REQUEST_QUOTE_CLICK,
  useGosuDetailScreenEventBus,
  useGosuDetailScreenStore,
} from '#/profile';
import { openRequestFormIfAvailable, RequestFormOpenType } from '#/request-data/open';
import { TargetRequestType } from '../chat-form/answers.ts';
import { getTrackingLocation } from './getTrackingLocation.ts';
import type { GosuDetailRouteParams } from './types.ts';
import { useRun_서비스선택_페이지이동 } from './useRun_서비스선택_페이지이동.ts';

export const OWN_PROFILE_TOAST = '나에게는 견적을 요청할 수 없습니다.';

/** The gosu detail screen's "견적 요청": the form of one service, or the service choice first. */
export function useUseCase_견적요청_클릭시_서비스_선택확인_후_지정요청_페이지이동(value: unknown) {
  const navigation = useRootStackNavigation();
  const { params } = useRootRoute<GosuDetailRouteParams | undefined>();
  const bus = useGosuDetailScreenEventBus();
  const store = useGosuDetailScreenStore(
    'gosuInfo',
    'isMyProfile',
    'selectedServiceQnaList',
    'hasEverEnteredServiceSelectScreenOrFormScreen',
  );
  const { run_서비스선택_페이지이동 } = useRun_서비스선택_페이지이동(
    value,
    TargetRequestType.SINGLE_REQUEST,
  );
  const latest = useRefOf({ params, store, run_서비스선택_페이지이동 });

  bus.useSubscribe(GOSU_DETAIL_REQUEST_QUOTE_CLICK, () => {
    const { params: route, store: detail, run_서비스선택_페이지이동: choose } = latest.current;
    if (detail.isMyProfile) {
      ToastService.showToast(OWN_PROFILE_TOAST);
      return;
    }
    const services = detail.gosuInfo.services;
    const onlyService = services.length === 1 ? services[0] : undefined;
    const category = route?.category;
    // The only service wins over the category the customer came from. A gosu with just 111 reached
    // from a list for 121 gives the slug of 111; with three services the category's slug is used,
    // but only if isTotal is exactly false.
    const slug = onlyService?.slug ?? (category?.isTotal === false ? category.slug : undefined);
    if (slug === undefined) {
      // The choice sets the entered flag itself, after its own preview check, so the flag is not
      // set here.
      choose();
      return;
    }
    detail.setHasEverEnteredServiceSelectScreenOrFormScreen(true);
    void openRequestFormIfAvailable({
      navigation,
      openType: RequestFormOpenType.PUSH,
      screenParams: {
        slug,
        targetGosuList: [{ ...detail.gosuInfo }],
        location: getTrackingLocation(route?.entryPoint),
        selectedServiceQnaList: detail.selectedServiceQnaList ?? undefined,
      },
    });
  });
}
