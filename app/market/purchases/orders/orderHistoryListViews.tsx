/*
 * Draws the order history list: a row for an order, the status chips, the empty view, a loading
 * skeleton and the gap between rows. The views keep no state; the current filter and the press
 * handlers come in as props, and a press hands back the order id or the chip itself. Chips come
 * from the same ORDER_HISTORY_FILTERS that types the filter prop, so the chip row and the empty
 * view agree on what a filter is. Row and chip layout is left to the shared history views, with
 * local styles adding only what differs here.
 */
import { Image, StyleSheet, View } from 'react-native';
import { convertDateToString } from '#/core/date';
import { formatNumber } from '#/core/text';
import { Button } from '#/design-system/button';
import { iconInstantPurchaseListEmpty } from '#/design-system/icons';
import { SkeletonUI } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import type { OrderHistoryListItem, OrderHistoryListItemStatus } from '../../model/index.ts';
import {
  HistoryFilterRow,
  HistoryRow,
  HistoryStatusText,
  historyStyles,
} from '../historyListViews.tsx';
import { isShownDate } from './orderLoadFailure.ts';
import { ORDER_HISTORY_FILTERS, type OrderHistoryFilterItem } from './useOrderHistoryList.ts';

/**
 * The Record type makes the compiler demand a text for each status, so a status added to the model
 * fails the build here until it gets one. The same words are written out again as chip titles in
 * ORDER_HISTORY_FILTERS; change both to keep badge and chip alike.
 */
const STATUS_TEXT: Readonly<Record<OrderHistoryListItemStatus, string>> = {
  confirming: '예약확인중',
  progress: '진행중',
  complete: '서비스완료',
  cancel: '취소',
};

/**
 * The \n is a real line break in the title. This text goes with the browse button; a filtered list
 * gets the other title and no button.
 */
export const ALL_ORDERS_EMPTY_TITLE = '이제 고객님이 원하는 서비스를\n상품으로 만나보세요!';
export const BROWSE_MARKET_TEXT = '마켓 상품 둘러보기';
/**
 * The chip's title is set into the sentence: the '취소' chip gives "취소 상태의", a line break, then
 * "구매내역이 없습니다.".
 */
export const filteredEmptyTitle = (filter: OrderHistoryFilterItem) =>
  `${filter.title} 상태의\n구매내역이 없습니다.`;

/**
 * Widens the row's touch area by 8 on each side without changing its layout.
 */
const TOUCH_MARGIN = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * The price and status texts are built once and used for both the visible row and its
 * accessibility label, so the two can't drift apart. An unreadable or absent purchase date leaves
 * the date text empty, and an order without an option title still shows the "옵션 : " prefix.
 */
export function InstantPurchaseOrderHistoryListItem({
  item,
  onPressShowOrderDetail,
}: {
  item: OrderHistoryListItem;
  onPressShowOrderDetail: (orderId: string) => void;
}) {
  // A missing status becomes an empty text, which drops the badge and lets trim() remove the blank
  // it would leave at the end of the label. With 'cancel' the text is '취소' and the badge is also
  // told it is cancelled.
  const statusText = item.status ? STATUS_TEXT[item.status] : '';
  const price = `${formatNumber(item.price)}원`;
  return (
    <HistoryRow
      testID={`OrderRow-${item.orderId}`}
      accessibilityLabel={`${item.productTitle} ${price} ${statusText}`.trim()}
      hitSlop={TOUCH_MARGIN}
      onPress={() => onPressShowOrderDetail(item.orderId)}
      dateText={isShownDate(item.purchasedAt) ? convertDateToString(item.purchasedAt) : ''}
      badge={
        statusText ? (
          <HistoryStatusText text={statusText} cancelled={item.status === 'cancel'} />
        ) : null
      }
      imageUri={item.productImage}
      imageResizeMode="contain"
      imageStyle={styles.image}
      imageTestIDs={{ shown: 'OrderRowImage', failed: 'OrderRowImageError' }}
      title={item.productTitle}
      priceText={price}
      optionText={`옵션 : ${item.optionTitle ?? ''}`}
      optionColor={Color.Grey500}
    />
  );
}

/**
 * Chips are matched by type and not by object identity, so an equal filter built elsewhere still
 * lights its chip. Without a current filter the chip whose type is undefined, '전체', is the lit
 * one.
 */
export function InstantPurchaseOrderHistoryFilterView({
  currentFilter,
  onPressFilter,
}: {
  currentFilter?: OrderHistoryFilterItem;
  onPressFilter: (item: OrderHistoryFilterItem) => void;
}) {
  return (
    <HistoryFilterRow
      label="구매 상태"
      filters={ORDER_HISTORY_FILTERS}
      isOn={(item) => (currentFilter ? currentFilter.type === item.type : item.type === undefined)}
      onPress={onPressFilter}
      style={styles.filterRow}
    />
  );
}

/**
 * Whether the list counts as filtered depends on the filter object being there, not on its type. A
 * caller showing all orders must therefore leave the prop out: passing the '전체' chip would give
 * the filtered title and hide the browse button.
 */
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
      <CommonText
        size={18}
        font={Font.medium}
        color={Color.Grey900}
        style={historyStyles.emptyTitle}
      >
        {filter ? filteredEmptyTitle(filter) : ALL_ORDERS_EMPTY_TITLE}
      </CommonText>
      {filter ? null : (
        <Button
          type="primary"
          customButtonStyle={historyStyles.emptyButton}
          onPress={onPressBrowse}
        >
          {BROWSE_MARKET_TEXT}
        </Button>
      )}
    </View>
  );
}

/**
 * Two of the four chip widths are equal (50), so the width can't serve as a key and the fixed
 * position does. Each of the five placeholder rows draws its own separator above it, which also
 * parts the first row from the chips.
 */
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
            style={historyStyles.skeletonChip}
          />
        ))}
      </View>
      {[0, 1, 2, 3, 4].map((key) => (
        <View key={key}>
          <View style={styles.separator} />
          <View style={styles.skeletonItem}>
            <SkeletonUI width={96} height={14} />
            <SkeletonUI width={24} height={8} style={historyStyles.skeletonGap} />
            <View style={historyStyles.skeletonBody}>
              <SkeletonUI width={108} height={68} style={historyStyles.skeletonImage} />
              <View style={historyStyles.skeletonLines}>
                <SkeletonUI width={180} height={14} />
                <SkeletonUI width={96} height={14} style={historyStyles.skeletonGap} />
              </View>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Shares its style with the skeleton's gaps, so the spacing stays the same when real rows replace
 * the placeholders.
 */
export function OrderListSeparator() {
  return <View style={styles.separator} />;
}

/**
 * The image height of 68 equals that of the skeleton's image block; change them together or rows
 * will jump once loaded.
 */
const styles = StyleSheet.create({
  filterRow: { borderBottomWidth: 8 },
  image: { height: 68, borderWidth: StyleSheet.hairlineWidth },
  separator: { height: 8, backgroundColor: Color.Grey100 },
  skeletonChips: { flexDirection: 'row', padding: 20 },
  skeletonItem: { padding: 20 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 80,
    backgroundColor: Color.White,
  },
});
