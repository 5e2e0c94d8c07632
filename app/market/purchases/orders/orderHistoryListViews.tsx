import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { convertDateToString } from '#/core/date';
import { formatNumber } from '#/core/text';
import { Button } from '#/design-system/button';
import { IconOld, iconImageError, iconInstantPurchaseListEmpty } from '#/design-system/icons';
import { SkeletonUI } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { OrderHistoryListItem, OrderHistoryListItemStatus } from '../../model/index.ts';
import { Filter } from '../sales/salesListViews.tsx';
import { isShownDate } from './orderLoadFailure.ts';
import { ORDER_HISTORY_FILTERS, type OrderHistoryFilterItem } from './useOrderHistoryList.ts';

const STATUS_TEXT: Readonly<Record<OrderHistoryListItemStatus, string>> = {
  confirming: '예약확인중',
  progress: '진행중',
  complete: '서비스완료',
  cancel: '취소',
};

export const ALL_ORDERS_EMPTY_TITLE = '이제 고객님이 원하는 서비스를\n상품으로 만나보세요!';
export const BROWSE_MARKET_TEXT = '마켓 상품 둘러보기';
export const filteredEmptyTitle = (filter: OrderHistoryFilterItem) =>
  `${filter.title} 상태의\n구매내역이 없습니다.`;

const TOUCH_MARGIN = { top: 8, bottom: 8, left: 8, right: 8 };

export function InstantPurchaseOrderHistoryListItem({
  item,
  onPressShowOrderDetail,
}: {
  item: OrderHistoryListItem;
  onPressShowOrderDetail: (orderId: string) => void;
}) {
  const [broken, setBroken] = useState(false);
  const statusText = item.status ? STATUS_TEXT[item.status] : '';
  const price = `${formatNumber(item.price)}원`;
  return (
    <TouchableOpacityThrottle
      accessibilityRole="button"
      accessibilityLabel={`${item.productTitle} ${price} ${statusText}`.trim()}
      hitSlop={TOUCH_MARGIN}
      onPress={() => onPressShowOrderDetail(item.orderId)}
      style={styles.item}
      testID={`OrderRow-${item.orderId}`}
    >
      <View style={styles.itemTop}>
        <CommonText size={14} color={Color.Grey700}>
          {isShownDate(item.purchasedAt) ? convertDateToString(item.purchasedAt) : ''}
        </CommonText>
        <View style={styles.dot} />
        {statusText ? (
          <CommonText size={14} color={item.status === 'cancel' ? Color.Coral500 : Color.Grey700}>
            {statusText}
          </CommonText>
        ) : null}
        <View style={styles.flex} />
        <IconOld name="chevron_right_outlined" size={16} color={Color.Grey500} />
      </View>
      <View style={styles.thin} />
      <View style={styles.itemBody}>
        <Image
          source={broken || !item.productImage ? iconImageError : { uri: item.productImage }}
          onError={() => setBroken(true)}
          resizeMode="contain"
          style={styles.image}
          testID={broken || !item.productImage ? 'OrderRowImageError' : 'OrderRowImage'}
        />
        <View style={styles.itemText}>
          <CommonText size={16} color={Color.Grey900} ellips={{ line: 1, state: 'tail' }}>
            {item.productTitle}
          </CommonText>
          <CommonText size={16} font={Font.bold} color={Color.Grey900} style={styles.price}>
            {price}
          </CommonText>
          <CommonText size={12} color={Color.Grey500} ellips={{ line: 1, state: 'tail' }}>
            {`옵션 : ${item.optionTitle ?? ''}`}
          </CommonText>
        </View>
      </View>
    </TouchableOpacityThrottle>
  );
}

export function InstantPurchaseOrderHistoryFilterView({
  currentFilter,
  onPressFilter,
}: {
  currentFilter?: OrderHistoryFilterItem;
  onPressFilter: (item: OrderHistoryFilterItem) => void;
}) {
  return (
    <View style={styles.filterRow} accessibilityRole="radiogroup" accessibilityLabel="구매 상태">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.filterContent}
      >
        {ORDER_HISTORY_FILTERS.map((item) => (
          <Filter
            key={item.title}
            text={item.title}
            isOn={currentFilter ? currentFilter.type === item.type : item.type === undefined}
            onPress={() => onPressFilter(item)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export function InstantPurchaseOrderHistoryEmptyView({
  filter,
  onPressBrowse,
}: {
  filter?: OrderHistoryFilterItem;
  onPressBrowse: () => void;
}) {
  return (
    <View style={styles.empty} testID="InstantPurchaseOrderHistoryEmptyView">
      <Image source={iconInstantPurchaseListEmpty} />
      <CommonText size={18} font={Font.medium} color={Color.Grey900} style={styles.emptyTitle}>
        {filter ? filteredEmptyTitle(filter) : ALL_ORDERS_EMPTY_TITLE}
      </CommonText>
      {filter ? null : (
        <Button type="primary" customButtonStyle={styles.emptyButton} onPress={onPressBrowse}>
          {BROWSE_MARKET_TEXT}
        </Button>
      )}
    </View>
  );
}

export function InstantPurchaseOrderHistorySkeletonView() {
  return (
    <View testID="InstantPurchaseOrderHistorySkeletonView">
      <View style={styles.skeletonChips}>
        {[50, 63, 89, 50].map((width, index) => (
          <SkeletonUI
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
            key={index}
            width={width}
            height={32}
            style={styles.skeletonChip}
          />
        ))}
      </View>
      {[0, 1, 2, 3, 4].map((key) => (
        <View key={key}>
          <View style={styles.separator} />
          <View style={styles.skeletonItem}>
            <SkeletonUI width={96} height={14} />
            <SkeletonUI width={24} height={8} style={styles.skeletonGap} />
            <View style={styles.skeletonBody}>
              <SkeletonUI width={108} height={68} style={styles.skeletonImage} />
              <View style={styles.skeletonLines}>
                <SkeletonUI width={180} height={14} />
                <SkeletonUI width={96} height={14} style={styles.skeletonGap} />
              </View>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

export function OrderListSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  filterRow: {
    borderBottomWidth: 8,
    borderBottomColor: Color.Grey200,
    backgroundColor: Color.White,
  },
  filterContent: { paddingHorizontal: 20, paddingVertical: 12 },
  item: { backgroundColor: Color.White, paddingHorizontal: 20, paddingVertical: 16 },
  itemTop: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 2,
    height: 2,
    borderRadius: 1,
    backgroundColor: Color.Grey500,
    marginHorizontal: 6,
  },
  thin: { height: 1, backgroundColor: Color.Grey200, marginVertical: 12 },
  itemBody: { flexDirection: 'row' },
  image: {
    width: 102,
    height: 68,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.Grey200,
  },
  itemText: { flex: 1, marginLeft: 12 },
  price: { marginVertical: 2 },
  separator: { height: 8, backgroundColor: Color.Grey100 },
  skeletonChips: { flexDirection: 'row', padding: 20 },
  skeletonChip: { marginRight: 8, borderRadius: 16 },
  skeletonItem: { padding: 20 },
  skeletonBody: { flexDirection: 'row', marginTop: 12 },
  skeletonImage: { borderRadius: 8 },
  skeletonLines: { marginLeft: 12 },
  skeletonGap: { marginTop: 8 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 80,
    backgroundColor: Color.White,
  },
  emptyTitle: { marginTop: 16, textAlign: 'center' },
  emptyButton: { marginTop: 24, paddingHorizontal: 24 },
});
