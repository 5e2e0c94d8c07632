/*
 * Shows the list of sales with its filter bar, and opens a sale's detail or the product management
 * list. The rows, the filter and the loading state come from the view model, and HistoryListBody
 * receives them together with the views for each case.
 */
import { StyleSheet, View } from 'react-native';
import { TrackerUtil } from '#/analytics/tracker';
import { ScreenKeyEnum } from '#/core/enums';
import { useHandleScreenFocusChanged, useRootStackNavigation } from '#/core/hooks';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import type { SalesHistoryListItem } from '../../model/index.ts';
import { HistoryListBody } from '../HistoryListBody.tsx';
import {
  InstantPurchaseSalesHistoryEmptyView,
  InstantPurchaseSalesHistoryFilterView,
  InstantPurchaseSalesHistorySkeletonView,
  InstantPurchaseSalesListItemView,
} from './salesListViews.tsx';
import { useViewModel } from './useViewModel.ts';

export const SALES_LIST_TITLE = '판매내역';
export const SALES_LIST_LOAD_FAILED = '판매내역을 불러올 수 없습니다.';

export function InstantPurchaseSalesHistoryListScreen() {
  const navigation = useRootStackNavigation();
  const vm = useViewModel();

  // Runs on each gain of focus, so also when the user comes back from a sale opened below.
  useHandleScreenFocusChanged((focused) => {
    if (focused) vm.init();
  });

  const openSale = (item: SalesHistoryListItem) => {
    // The optional call skips tracking when the tracker has no such method; the navigation goes
    // ahead either way.
    TrackerUtil.pro_sell_detail_enter?.({ item_id: item.itemId });
    navigation.push(ScreenKeyEnum.InstantPurchaseSalesHistoryDetail, { orderId: item.orderId });
  };
  const openProductManagement = () => {
    // This screen is popped before the next is pushed, so going back from product management does
    // not return to this list.
    navigation.pop();
    navigation.push(ScreenKeyEnum.InstantPurchaseProductManageList);
  };

  // The bar is hidden only when no filter is set and the list is empty. A filter that matches 0
  // sales keeps it visible, or the user could not choose another one.
  const showFilters = !(vm.filter === null && vm.salesList.length === 0);
  const body = (
    <HistoryListBody
      state={{ ...vm, filterChangeNow: vm.filterChangeLoadNow }}
      rows={vm.salesList}
      loadFailedTitle={SALES_LIST_LOAD_FAILED}
      skeleton={<InstantPurchaseSalesHistorySkeletonView />}
      testID="SalesHistoryList"
      keyOf={(item) => item.orderId}
      renderRow={(item) => <InstantPurchaseSalesListItemView item={item} onPressItem={openSale} />}
      Separator={Separator}
      header={
        showFilters ? (
          <InstantPurchaseSalesHistoryFilterView
            currentFilter={vm.filter}
            onPressedFilter={(item) => vm.onPressedFilterChange(item)}
          />
        ) : null
      }
      emptyView={
        <InstantPurchaseSalesHistoryEmptyView
          filter={vm.filter}
          onPressManage={openProductManagement}
        />
      }
    />
  );

  return (
    <Screen>
      <ScreenHeader title={SALES_LIST_TITLE} back />
      {body}
    </Screen>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { height: 8, backgroundColor: Color.Grey100 },
});
