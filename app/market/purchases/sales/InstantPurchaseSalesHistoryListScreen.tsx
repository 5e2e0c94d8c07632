import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TrackerUtil } from '#/analytics/tracker';
import { ScreenKeyEnum } from '#/core/enums';
import { useHandleScreenFocusChanged, useRootStackNavigation } from '#/core/hooks';
import { CommonError } from '#/design-system/errors';
import { Spinner } from '#/design-system/feedback/loading';
import { Screen, ScreenHeader } from '#/design-system/header';
import { iconCommon404ErrorEmpty } from '#/design-system/icons';
import { Color } from '#/design-system/theme';
import type { SalesHistoryListItem } from '../../model/index.ts';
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
  const insets = useSafeAreaInsets();
  const vm = useViewModel();

  useHandleScreenFocusChanged((focused) => {
    if (focused) vm.init();
  });

  const openSale = (item: SalesHistoryListItem) => {
    TrackerUtil.pro_sell_detail_enter?.({ item_id: item.itemId });
    navigation.push(ScreenKeyEnum.InstantPurchaseSalesHistoryDetail, { orderId: item.orderId });
  };
  const openProductManagement = () => {
    navigation.pop();
    navigation.push(ScreenKeyEnum.InstantPurchaseProductManageList);
  };

  let body: React.ReactNode;
  if (vm.initNow) body = <InstantPurchaseSalesHistorySkeletonView />;
  else if (vm.errorMsg !== '' || vm.networkError)
    body = (
      <CommonError
        icon={iconCommon404ErrorEmpty}
        title={SALES_LIST_LOAD_FAILED}
        content={vm.errorMsg}
        networkError={vm.networkError}
        btnTitle="재시도 하기"
        btnAction={() => vm.init()}
      />
    );
  else {
    const empty = vm.salesList.length === 0;
    const showFilters = !(vm.filter === null && empty);
    body = (
      <FlatList
        testID="SalesHistoryList"
        data={vm.salesList}
        keyExtractor={(item) => item.orderId}
        renderItem={({ item }) => (
          <InstantPurchaseSalesListItemView item={item} onPressItem={openSale} />
        )}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          showFilters ? (
            <InstantPurchaseSalesHistoryFilterView
              currentFilter={vm.filter}
              onPressedFilter={(item) => vm.onPressedFilterChange(item)}
            />
          ) : null
        }
        ListEmptyComponent={
          vm.filterChangeLoadNow ? (
            <View style={styles.bigSpinner}>
              <Spinner size="large" color={Color.Teal500} />
            </View>
          ) : (
            <InstantPurchaseSalesHistoryEmptyView
              filter={vm.filter}
              onPressManage={openProductManagement}
            />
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
      <ScreenHeader title={SALES_LIST_TITLE} back />
      {body}
    </Screen>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { backgroundColor: Color.Grey100 },
  grow: { flexGrow: 1, backgroundColor: Color.White },
  separator: { height: 8, backgroundColor: Color.Grey100 },
  bigSpinner: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 80 },
  footer: { marginVertical: 16 },
});
