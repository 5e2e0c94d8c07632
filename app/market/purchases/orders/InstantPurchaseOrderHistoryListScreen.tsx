import { useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenKeyEnum } from '#/core/enums';
import { useHandleScreenFocusChanged, useRootStackNavigation } from '#/core/hooks';
import { CommonError } from '#/design-system/errors';
import { Spinner } from '#/design-system/feedback/loading';
import { Screen, ScreenHeader } from '#/design-system/header';
import { iconCommon404ErrorEmpty } from '#/design-system/icons';
import { Color } from '#/design-system/theme';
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
  const insets = useSafeAreaInsets();
  const vm = useOrderHistoryList();
  const shownOnce = useRef(false);

  // the first display loads with the skeleton; a return reloads behind the rows shown, since
  // an order's status may have changed on its detail
  useHandleScreenFocusChanged((focused) => {
    if (!focused) return;
    if (shownOnce.current) vm.reload();
    else vm.init();
    shownOnce.current = true;
  });

  const openOrder = (orderId: string) =>
    navigation.push(ScreenKeyEnum.InstantPurchaseOrderHistoryDetail, { orderId });
  const browseMarket = () => navigation.navigate(ScreenKeyEnum.InstantPurchaseProductList);

  let body: React.ReactNode;
  if (vm.initNow) body = <InstantPurchaseOrderHistorySkeletonView />;
  else if (vm.errorMsg !== '' || vm.networkError)
    body = (
      <CommonError
        icon={iconCommon404ErrorEmpty}
        title={ORDER_LIST_LOAD_FAILED}
        content={vm.errorMsg}
        networkError={vm.networkError}
        btnTitle="재시도 하기"
        btnAction={() => vm.init()}
      />
    );
  else {
    const empty = vm.orders.length === 0;
    body = (
      <FlatList
        testID="OrderHistoryList"
        data={vm.orders}
        keyExtractor={(item) => item.orderId}
        renderItem={({ item }) => (
          <InstantPurchaseOrderHistoryListItem item={item} onPressShowOrderDetail={openOrder} />
        )}
        ItemSeparatorComponent={OrderListSeparator}
        ListHeaderComponent={
          <InstantPurchaseOrderHistoryFilterView
            currentFilter={vm.filter}
            onPressFilter={(item) => vm.changeFilter(item)}
          />
        }
        ListEmptyComponent={
          vm.filterChangeNow ? (
            <View style={styles.bigSpinner}>
              <Spinner size="large" color={Color.Teal500} />
            </View>
          ) : (
            <InstantPurchaseOrderHistoryEmptyView filter={vm.filter} onPressBrowse={browseMarket} />
          )
        }
        ListFooterComponent={
          vm.loadMoreNow ? <Spinner color={Color.Teal500} style={styles.footer} /> : null
        }
        onEndReached={() => void vm.loadMore()}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl
            refreshing={vm.refreshNow}
            onRefresh={() => vm.refresh()}
            tintColor={Color.Teal500}
            colors={[Color.Teal500]}
          />
        }
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={5}
        removeClippedSubviews
        contentContainerStyle={[
          styles.content,
          { paddingBottom: insets.bottom + 40 },
          empty ? styles.grow : null,
        ]}
      />
    );
  }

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
  content: { backgroundColor: Color.Grey100 },
  grow: { flexGrow: 1, backgroundColor: Color.White },
  bigSpinner: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 80 },
  footer: { marginVertical: 16 },
});
