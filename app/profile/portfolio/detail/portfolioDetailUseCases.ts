/*
 * Works out which screen the portfolio detail was opened from, and carries out leaving it,
 * requesting a quote and starting an edit. The entry point is read from the root navigation state
 * and handed by the caller to the hooks that pop. A request or an edit first checks what forbids
 * it and answers with a toast or an alert, leaving the detail open; otherwise it pops the detail
 * before opening the next screen.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useSelector } from 'react-redux';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { getRouteStack, type RouteStateLike } from '#/core/navigation';
import { MeSelector, UiSelector } from '#/core/store/selectors';
import { ToastService, useAlertModal } from '#/design-system/feedback';
import { PortfolioStatusEnum } from '../models.ts';
import type { PortfolioDetailParts } from './portfolioDetailStore.ts';

export const SELF_REQUEST_TOAST = '나에게는 견적을 요청할 수 없습니다';
export const SWITCH_ROLE_ALERT = {
  title: '계정 전환 필요',
  content: '해당 서비스는 고객 계정으로 전환 후 이용 가능합니다',
  confirm: ' 확인',
} as const;
export const INSPECTION_ALERT = {
  title: '담당자 확인 중',
  content: '담당자가 포트폴리오를 확인하고 있습니다. 확인 중에는 수정이 불가합니다.',
  confirm: '확인',
} as const;
export const DESIGNATED_REQUEST_LOCATION = '포트폴리오 지정요청서';

/**
 * The key of the screen this one was opened from, taken once: the root route below it, or the
 * focused tab when that route holds the tabs.
 */
export function useEntryPoint(): string | undefined {
  const navigation = useRootStackNavigation();
  const { key } = useRoute();
  // With root routes for the tabs, PortfolioList and this detail, `at` is 2, `below` holds the
  // first two and PortfolioList is the result. When this route is the first one or is not found,
  // `below` is empty and its index is -1.
  const [entryPoint] = useState(() => {
    const state = navigation.getState() as
      | { routes?: readonly { key?: string; name: string; state?: RouteStateLike }[] }
      | undefined;
    const routes = state?.routes ?? [];
    const at = routes.findIndex((route) => route.key === key);
    const below = at > 0 ? routes.slice(0, at) : [];
    return getRouteStack({ routes: below, index: below.length - 1 }).at(-1);
  });
  return entryPoint;
}

/** Pops the detail, and the portfolio list under it when it came from there. */
export function usePopDetail(entryPoint: string | undefined) {
  const navigation = useRootStackNavigation();
  return () => {
    if (entryPoint === ScreenKeyEnum.PortfolioList) navigation.dispatch(StackActions.pop(2));
    else navigation.pop();
  };
}

export function useRequestQuote({
  parts,
  isMyInfo,
  entryPoint,
}: {
  parts: PortfolioDetailParts;
  isMyInfo: boolean;
  entryPoint: string | undefined;
}) {
  const myId = useSelector(MeSelector.selectMyId);
  const role = useSelector(UiSelector.selectCurrentRole);
  const navigation = useRootStackNavigation();
  const alert = useAlertModal();
  const popDetail = usePopDetail(entryPoint);
  return ({
    gosuUserId,
    gosuId,
    serviceSlug,
  }: {
    gosuUserId: number;
    gosuId: number;
    serviceSlug: string;
  }) => {
    // Comes before the role check, so a gosu on their own entry gets this toast and not the advice
    // to switch accounts. Either sign is enough: the caller's flag or an owner id equal to the
    // signed-in one.
    if (isMyInfo || gosuUserId === myId) {
      ToastService.showToast(SELF_REQUEST_TOAST);
      return;
    }
    if (role === UserRoleEnum.GOSU) {
      void alert.show({
        title: SWITCH_ROLE_ALERT.title,
        content: SWITCH_ROLE_ALERT.content,
        confirmBtn: { text: SWITCH_ROLE_ALERT.confirm },
      });
      return;
    }
    // Runs before the form opens, so that the pop takes off the detail and not the screen just
    // opened.
    popDetail();
    parts.openDesignatedRequestForm(navigation, {
      slug: serviceSlug,
      gosuId,
      location: DESIGNATED_REQUEST_LOCATION,
    });
  };
}

export function useEditEntry() {
  const navigation = useRootStackNavigation();
  const alert = useAlertModal();
  // Only an ongoing inspection blocks the edit; a null status goes on to the writer.
  return (portfolioId: number, status: PortfolioStatusEnum | null) => {
    if (status === PortfolioStatusEnum.INSPECTION_ONGOING) {
      void alert.show({
        title: INSPECTION_ALERT.title,
        content: INSPECTION_ALERT.content,
        confirmBtn: { text: INSPECTION_ALERT.confirm },
      });
      return;
    }
    // Pop, then push, puts the writer in the detail's place, so going back from it leads to the
    // screen below the detail. The other order would take the writer off again.
    navigation.pop();
    navigation.push(ScreenKeyEnum.PortfolioWrite, { portfolioId });
  };
}
