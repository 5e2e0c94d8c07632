import { CommonActions, StackActions } from '@react-navigation/native';
import { ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import type { ServiceEntry } from './serviceList.ts';

/** What the provided-services screen is given back by the manage screen. */
export interface UpdateServiceParams {
  /** the selection made on the manage screen, which becomes the working list */
  services?: ServiceEntry[];
}

export interface ServiceManageParams {
  /** the list the manage screen starts from; without it, the gosu's saved services */
  serviceList?: ServiceEntry[];
  /** the route key of the provided-services screen that opened it */
  returnKey?: string;
}

/** Opens the manage screen on `serviceList`, to hand its selection back to `returnKey`. */
export function openServiceManage(
  navigation: { push(name: string, params?: object): void },
  params: ServiceManageParams,
): void {
  navigation.push(ScreenKeyEnum.ServiceManage, {
    ...params,
    ...(params.serviceList
      ? { serviceList: params.serviceList.map((entry) => ({ ...entry })) }
      : {}),
  });
}

/**
 * Hands the manage screen's selection to the provided-services screen that opened it, closing
 * what stands above it; opened from elsewhere, the manage screen is replaced by a
 * provided-services screen holding the selection.
 */
export function handBackServiceSelection(
  params: ServiceManageParams | undefined,
  selection: readonly ServiceEntry[],
): void {
  if (!navigationRef.isReady()) return;
  const services = selection.map((entry) => ({ ...entry }));
  const routes = navigationRef.getRootState()?.routes ?? [];
  const index = routes.findIndex(
    (route) => route.key === params?.returnKey && route.name === ScreenKeyEnum.UpdateService,
  );
  if (index === -1) {
    navigationRef.dispatch(StackActions.replace(ScreenKeyEnum.UpdateService, { services }));
    return;
  }
  const target = routes[index];
  navigationRef.dispatch({ ...CommonActions.setParams({ services }), source: target?.key });
  navigationRef.dispatch(StackActions.pop(routes.length - 1 - index));
}
