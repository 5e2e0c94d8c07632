/*
 * Draws the parts of the sales list: the status badge, the chip row, one row per sale, the loading
 * skeleton and the empty view. They hold no state: the current filter and the sale come in as
 * props, and presses go back out through callbacks. Layout shared with other history lists comes
 * from historyListViews, while this code supplies the sales wording and formatting. The chips come
 * from the view model's SALES_FILTERS, so the labels shown and the filters requested can't drift
 * apart.
 */
import { Image, StyleSheet, View } from 'react-native';
import { convertDateToString } from '#/core/date';
import { formatNumber } from '#/core/text';
import { Button } from '#/design-system/button';
import { iconInstantPurchaseListEmpty } from '#/design-system/icons';
import { SkeletonUI } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import type { SalesHistoryListItem, SalesHistoryListItemStatus } from '../../model/index.ts';
import {
  HistoryFilterRow,
  HistoryRow,
  HistoryStatusText,
  historyStyles,
} from '../historyListViews.tsx';
import { SALES_FILTERS, type SalesFilterItem } from './useViewModel.ts';

/**
 * Keyed by the full status union, so a status added to the model without a label here fails the
 * type check.
 */
const BADGE: Readonly<Record<SalesHistoryListItemStatus, string>> = {
  confirming: '예약요청',
  progress: '진행중',
  complete: '서비스완료',
  paid: '정산완료',
  cancel: '취소',
};

export function SalesProgressBadge({ status }: { status?: SalesHistoryListItemStatus | null }) {
  // A missing status and a value outside the union both end up undefined, and the badge is left
  // out.
  const text = status ? BADGE[status] : undefined;
  if (!text) return null;
  return <HistoryStatusText text={text} cancelled={status === 'cancel'} />;
}

/**
 * No filter arrives as null, while the 전체 chip is an item whose type is null, so isOn has to match
 * the two by hand. With null only 전체 is on; with the 취소 item, "cancel" equals just its own type.
 */
export function InstantPurchaseSalesHistoryFilterView({
  currentFilter,
  onPressedFilter,
}: {
  currentFilter: SalesFilterItem | null;
  onPressedFilter: (item: SalesFilterItem) => void;
}) {
  return (
    <HistoryFilterRow
      label="판매 상태"
      filters={SALES_FILTERS}
      isOn={(item) =>
        (currentFilter === null && item.type === null) || currentFilter?.type === item.type
      }
      onPress={onPressedFilter}
    />
  );
}

/**
 * Prices here have no blank before the unit, "150,000원", unlike wonText in the detail. The row
 * hands the whole item to onPressItem, not just its id.
 */
export function InstantPurchaseSalesListItemView({
  item,
  onPressItem,
}: {
  item: SalesHistoryListItem;
  onPressItem: (item: SalesHistoryListItem) => void;
}) {
  return (
    <HistoryRow
      testID={`SalesRow-${item.orderId}`}
      accessibilityLabel={`${item.title} ${formatNumber(item.price)}원`}
      onPress={() => onPressItem(item)}
      dateText={convertDateToString(item.purchasedAt, '.')}
      badge={<SalesProgressBadge status={item.status} />}
      imageUri={item.itemMainImage}
      imageResizeMode="cover"
      title={item.title}
      priceText={`${formatNumber(item.price)}원`}
      optionText={`옵션 : ${item.optionTitle}`}
      optionColor={Color.Grey700}
    />
  );
}

/**
 * Four chip shapes and seven row shapes in fixed sizes. The chips use the index as key because the
 * width 50 occurs twice and would give duplicate keys.
 */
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
            style={historyStyles.skeletonChip}
          />
        ))}
      </View>
      {[0, 1, 2, 3, 4, 5, 6].map((key) => (
        <View key={key} style={styles.skeletonItem}>
          <SkeletonUI width={64} height={24} />
          <View style={historyStyles.skeletonBody}>
            <SkeletonUI width={80} height={80} style={historyStyles.skeletonImage} />
            <View style={historyStyles.skeletonLines}>
              <SkeletonUI width={96} height={14} />
              <SkeletonUI width={251} height={14} style={historyStyles.skeletonGap} />
              <SkeletonUI width={108} height={14} style={historyStyles.skeletonGap} />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The two cases differ in more than wording. Under a chip the title names it, as in "해당 상품의 진행중",
 * and no button appears, since other chips may still hold sales. Without a filter the seller has
 * nothing listed at all, so a hint and the button to the products follow.
 */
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
        <CommonText
          size={18}
          font={Font.medium}
          color={Color.Grey900}
          style={historyStyles.emptyTitle}
        >
          {`해당 상품의 ${filter.title}\n판매내역이 없습니다.`}
        </CommonText>
      ) : (
        <>
          <CommonText
            size={18}
            font={Font.medium}
            color={Color.Grey900}
            style={historyStyles.emptyTitle}
          >
            해당 상품의 판매내역이 없습니다.
          </CommonText>
          <CommonText size={14} color={Color.Grey700} style={styles.emptyText}>
            {'상품 내용을 자세히 입력하고\n판매율을 높여보세요!'}
          </CommonText>
          <Button
            type="primary"
            customButtonStyle={historyStyles.emptyButton}
            onPress={onPressManage}
          >
            나의 상품 관리
          </Button>
        </>
      )}
    </View>
  );
}

/**
 * Only what differs from the shared historyStyles is kept here.
 */
const styles = StyleSheet.create({
  skeleton: { padding: 20 },
  skeletonChips: { flexDirection: 'row', marginBottom: 20 },
  skeletonItem: { marginBottom: 24 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 80 },
  emptyText: { marginTop: 8, textAlign: 'center' },
});
