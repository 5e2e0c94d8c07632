/*
 * Lists orders under a filter row and opens the detail of the one pressed. `useOrderHistoryList`
 * holds the orders, the filter and the load state; the screen hands them to `HistoryListBody`
 * along with the views for loading, empty and filled lists. Focus starts the loading, and a filter
 * press goes back to the hook through `changeFilter`.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { useHandleScreenFocusChanged, useRootStackNavigation } from '#/core/hooks';
import { Screen, ScreenHeader } from '#/design-system/header';
import { HistoryListBody } from '../HistoryListBody.tsx';
import {
  InstantPurchaseOrderHistoryEmptyView,
  InstantPurchaseOrderHistoryFilterView,
  InstantPurchaseOrderHistoryListItem,
  InstantPurchaseOrderHistorySkeletonView,
  OrderListSeparator,
} from './orderHistoryListViews.tsx';
import { useOrderHistoryList } from './useOrderHistoryList.ts';

export const ORDER_LIST_TITLE = '구매내역';
export const ORDER_LIST_LOAD_FAILED = '구매내역을 불러올 수 없습니다.';

export function InstantPurchaseOrderHistoryListScreen() {
  const navigation = useRootStackNavigation();
  const vm = useOrderHistoryList();
  // A ref, because flipping it needs no render. It lasts as long as the screen is mounted, so a
  // newly opened list starts with `init` again.
  const shownOnce = useRef(false);

  // the first display loads with the skeleton; a return reloads behind the rows shown, since
  // an order's status may have changed on its detail
  useHandleScreenFocusChanged((focused) => {
    // Losing focus is reported too and must not load.
    if (!focused) return;
    if (shownOnce.current) vm.reload();
    else vm.init();
    // Set after the choice above, or the first focus would already reload. It does not wait for
    // `init` to succeed.
    shownOnce.current = true;
  });

  const openOrder = (orderId: string) =>
    navigation.push(ScreenKeyEnum.InstantPurchaseOrderHistoryDetail, { orderId });
  const browseMarket = () => navigation.navigate(ScreenKeyEnum.InstantPurchaseProductList);

  const body = (
    <HistoryListBody
      state={vm}
      rows={vm.orders}
      loadFailedTitle={ORDER_LIST_LOAD_FAILED}
      skeleton={<InstantPurchaseOrderHistorySkeletonView />}
      testID="OrderHistoryList"
      keyOf={(item) => item.orderId}
      renderRow={(item) => (
        <InstantPurchaseOrderHistoryListItem item={item} onPressShowOrderDetail={openOrder} />
      )}
      Separator={OrderListSeparator}
      header={
        <InstantPurchaseOrderHistoryFilterView
          currentFilter={vm.filter}
          onPressFilter={(item) => vm.changeFilter(item)}
        />
      }
      emptyView={
        <InstantPurchaseOrderHistoryEmptyView filter={vm.filter} onPressBrowse={browseMarket} />
      }
    />
  );

  return (
    <Screen>
      <View style={styles.page} testID={`screen-${ScreenKeyEnum.InstantPurchaseOrderHistoryList}`}>
        <ScreenHeader title={ORDER_LIST_TITLE} back />
        {body}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
