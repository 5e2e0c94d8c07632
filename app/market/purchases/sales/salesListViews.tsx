import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { convertDateToString } from '#/core/date';
import { formatNumber } from '#/core/text';
import { Button } from '#/design-system/button';
import { IconOld, iconImageError, iconInstantPurchaseListEmpty } from '#/design-system/icons';
import { SkeletonUI } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { SalesHistoryListItem, SalesHistoryListItemStatus } from '../../model/index.ts';
import { SALES_FILTERS, type SalesFilterItem } from './useViewModel.ts';

const BADGE: Readonly<Record<SalesHistoryListItemStatus, string>> = {
  confirming: '예약요청',
  progress: '진행중',
  complete: '서비스완료',
  paid: '정산완료',
  cancel: '취소',
};

export function SalesProgressBadge({ status }: { status?: SalesHistoryListItemStatus | null }) {
  const text = status ? BADGE[status] : undefined;
  if (!text) return null;
  return (
    <CommonText size={14} color={status === 'cancel' ? Color.Coral500 : Color.Grey700}>
      {text}
    </CommonText>
  );
}

/** One pill of a filter row; the order history uses it too. */
export function Filter({
  isOn,
  text,
  onPress,
}: {
  isOn: boolean;
  text: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isOn }}
      onPress={onPress}
      style={[styles.chip, isOn ? styles.chipOn : styles.chipOff]}
    >
      <CommonText size={14} font={Font.medium} color={isOn ? Color.White : Color.Grey700}>
        {text}
      </CommonText>
    </Pressable>
  );
}

export function InstantPurchaseSalesHistoryFilterView({
  currentFilter,
  onPressedFilter,
}: {
  currentFilter: SalesFilterItem | null;
  onPressedFilter: (item: SalesFilterItem) => void;
}) {
  return (
    <View style={styles.filterRow} accessibilityRole="radiogroup" accessibilityLabel="판매 상태">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.filterContent}
      >
        {SALES_FILTERS.map((item) => (
          <Filter
            key={item.title}
            text={item.title}
            isOn={
              (currentFilter === null && item.type === null) || currentFilter?.type === item.type
            }
            onPress={() => onPressedFilter(item)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export function InstantPurchaseSalesListItemView({
  item,
  onPressItem,
}: {
  item: SalesHistoryListItem;
  onPressItem: (item: SalesHistoryListItem) => void;
}) {
  const [broken, setBroken] = useState(false);
  return (
    <TouchableOpacityThrottle
      accessibilityRole="button"
      accessibilityLabel={`${item.title} ${formatNumber(item.price)}원`}
      onPress={() => onPressItem(item)}
      style={styles.item}
      testID={`SalesRow-${item.orderId}`}
    >
      <View style={styles.itemTop}>
        <CommonText size={14} color={Color.Grey700}>
          {convertDateToString(item.purchasedAt, '.')}
        </CommonText>
        <View style={styles.dot} />
        <SalesProgressBadge status={item.status} />
        <View style={styles.flex} />
        <IconOld name="chevron_right_outlined" size={16} color={Color.Grey500} />
      </View>
      <View style={styles.thin} />
      <View style={styles.itemBody}>
        <Image
          source={broken || !item.itemMainImage ? iconImageError : { uri: item.itemMainImage }}
          onError={() => setBroken(true)}
          resizeMode="cover"
          style={styles.image}
        />
        <View style={styles.itemText}>
          <CommonText size={16} color={Color.Grey900} ellips={{ line: 1, state: 'tail' }}>
            {item.title}
          </CommonText>
          <CommonText size={16} font={Font.bold} color={Color.Grey900} style={styles.price}>
            {`${formatNumber(item.price)}원`}
          </CommonText>
          <CommonText size={12} color={Color.Grey700} ellips={{ line: 1, state: 'tail' }}>
            {`옵션 : ${item.optionTitle}`}
          </CommonText>
        </View>
      </View>
    </TouchableOpacityThrottle>
  );
}

export function InstantPurchaseSalesHistorySkeletonView() {
  return (
    <View style={styles.skeleton} testID="InstantPurchaseSalesHistorySkeletonView">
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
      {[0, 1, 2, 3, 4, 5, 6].map((key) => (
        <View key={key} style={styles.skeletonItem}>
          <SkeletonUI width={64} height={24} />
          <View style={styles.skeletonBody}>
            <SkeletonUI width={80} height={80} style={styles.skeletonImage} />
            <View style={styles.skeletonLines}>
              <SkeletonUI width={96} height={14} />
              <SkeletonUI width={251} height={14} style={styles.skeletonGap} />
              <SkeletonUI width={108} height={14} style={styles.skeletonGap} />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

export function InstantPurchaseSalesHistoryEmptyView({
  filter,
  onPressManage,
}: {
  filter: SalesFilterItem | null;
  onPressManage: () => void;
}) {
  return (
    <View style={styles.empty} testID="InstantPurchaseSalesHistoryEmptyView">
      <Image source={iconInstantPurchaseListEmpty} />
      {filter ? (
        <CommonText size={18} font={Font.medium} color={Color.Grey900} style={styles.emptyTitle}>
          {`해당 상품의 ${filter.title}\n판매내역이 없습니다.`}
        </CommonText>
      ) : (
        <>
          <CommonText size={18} font={Font.medium} color={Color.Grey900} style={styles.emptyTitle}>
            해당 상품의 판매내역이 없습니다.
          </CommonText>
          <CommonText size={14} color={Color.Grey700} style={styles.emptyText}>
            {'상품 내용을 자세히 입력하고\n판매율을 높여보세요!'}
          </CommonText>
          <Button type="primary" customButtonStyle={styles.emptyButton} onPress={onPressManage}>
            나의 상품 관리
          </Button>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  chip: {
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 7,
    marginRight: 8,
  },
  chipOn: { backgroundColor: Color.Grey900, borderColor: Color.Grey900 },
  chipOff: { backgroundColor: Color.White, borderColor: Color.Grey300 },
  filterRow: {
    borderBottomWidth: 1,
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
    height: 70,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.Grey200,
  },
  itemText: { flex: 1, marginLeft: 12 },
  price: { marginVertical: 2 },
  skeleton: { padding: 20 },
  skeletonChips: { flexDirection: 'row', marginBottom: 20 },
  skeletonChip: { marginRight: 8, borderRadius: 16 },
  skeletonItem: { marginBottom: 24 },
  skeletonBody: { flexDirection: 'row', marginTop: 12 },
  skeletonImage: { borderRadius: 8 },
  skeletonLines: { marginLeft: 12 },
  skeletonGap: { marginTop: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 80 },
  emptyTitle: { marginTop: 16, textAlign: 'center' },
  emptyText: { marginTop: 8, textAlign: 'center' },
  emptyButton: { marginTop: 24, paddingHorizontal: 24 },
});
