import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import type { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { MeSelector } from '#/core/store/selectors';
import { RuntimeErrorBoundary } from '#/design-system/errors';
import { ToastService } from '#/design-system/feedback';
import { Screen, ScreenHeader } from '#/design-system/header';
import { reportGosuProfileFailure } from '../../gosuProfile/profileDataHooks.ts';
import { ordersOf } from './entryOrderRules.ts';

export const ORDER_TITLE = '순서 변경';

type Orders = ReturnType<typeof ordersOf>;

/** Where one kind of order is stored and told, and its texts. */
export interface EntryOrderKind<E> {
  store(userId: number, orders: Orders): Promise<void>;
  /** hands the new order to the list below */
  announce(list: E[]): void;
  analyticsLabel: string;
  savedToast: string;
  failedToast: string;
  failedReport: string;
}

/**
 * "변경하기": stores the order, hands it to the list and closes with a toast; a failure is told
 * and reported, and the screen stays.
 */
export function useSaveEntryOrder<E extends { id?: number; order: number }>(
  kind: EntryOrderKind<E>,
) {
  const navigation = useRootStackNavigation();
  const myId = useSelector(MeSelector.selectMyId);
  return async (list: E[]) => {
    try {
      await kind.store(myId, ordersOf(list));
      kind.announce(list);
      SegmentAnalyticsService.trackProProfileSequenceComplete(kind.analyticsLabel);
      navigation.pop();
      ToastService.showToast(kind.savedToast);
    } catch (thrown) {
      reportGosuProfileFailure('info', kind.failedReport, thrown);
      ToastService.showToast(kind.failedToast);
    }
  };
}

type OrderScreenKey =
  typeof ScreenKeyEnum.CareerListOrderManage | typeof ScreenKeyEnum.EducationListOrderManage;

/** An order screen's frame: "순서 변경" with its back button over the content. */
export function EntryOrderScreenFrame({
  screen,
  children,
}: {
  screen: OrderScreenKey;
  children: ReactNode;
}) {
  const navigation = useRootStackNavigation();
  return (
    <Screen keyboardAvoiding>
      <ScreenHeader title={ORDER_TITLE} back onPressLeftBackButton={() => navigation.pop()} />
      <RuntimeErrorBoundary screen={screen}>{children}</RuntimeErrorBoundary>
    </Screen>
  );
}
