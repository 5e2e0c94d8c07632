/*
 * Draws a gosu's bookable products in one of three states: skeleton cards while loading, a short
 * text for an empty list, or a two-column grid with an optional load-more button. A press on a
 * card or its reserve button goes through one handler, which logs reserve clicks and then
 * navigates to the product detail. The entry point the profile was opened from is turned into a
 * source string, and that string decides between the modal and the full-screen detail. The grid
 * state also reports its vertical position to the parent.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TrackerUtil } from '#/analytics/tracker';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { formatNumber } from '#/core/text';
import { Button } from '#/design-system/button';
import { IconOld } from '#/design-system/icons';
import { iconImageError } from '#/design-system/icons/legacyIconIndex.ts';
import { PlaceHolderImage, SkeletonUI } from '#/design-system/images';
import { GridView } from '#/design-system/lists';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { ProductListItem } from '#/market';
import { LoadMoreOrLessButton } from '../../controls/index.ts';
import {
  GosuProfileViewEntryPoints,
  GosuProfileViewItemEnum,
} from '../../gosuProfile/profileKeys.ts';
import { ProfileTitleView } from '../ProfileTitleView.tsx';

/**
 * The enum members serve as computed keys, so the table can be looked up with a plain string. An
 * entry point without a row here, such as QuoteDetail, yields no source at all, and the detail
 * then opens full screen.
 */
const FROM_BY_ENTRY: Readonly<Record<string, string>> = {
  [GosuProfileViewEntryPoints.GosuList]: 'pro_list_profile',
  [GosuProfileViewEntryPoints.KnowHow]: 'knowhow_profile',
  [GosuProfileViewEntryPoints.Home]: 'main_profile',
  [GosuProfileViewEntryPoints.Curation]: 'curation_profile',
  [GosuProfileViewEntryPoints.FCM]: 'fcm_profile',
  [GosuProfileViewEntryPoints.Chatroom]: 'chatroom_profile',
  [GosuProfileViewEntryPoints.InstantPurchase]: 'instant_purchase_profile',
  [GosuProfileViewEntryPoints.MyActivity]: 'my_activity_profile',
  [GosuProfileViewEntryPoints.MyInfoPreview]: 'my_info_preview_profile',
};
/**
 * Holds values of the table above, not entry points. The two must stay spelled alike: if one
 * string is changed only there, its products silently open in the full-screen detail instead of
 * the modal.
 */
const MODAL_FROM: readonly string[] = [
  'chatroom_profile',
  'instant_purchase_profile',
  'my_activity_profile',
];

/** Which profile a product detail was opened from; none for other entry points. */
export function productDetailFrom(entryPoint: string | undefined): string | undefined {
  // The own-key check keeps inherited object names out: a plain index with "constructor" would
  // return a function instead of undefined.
  return entryPoint !== undefined && Object.hasOwn(FROM_BY_ENTRY, entryPoint)
    ? FROM_BY_ENTRY[entryPoint]
    : undefined;
}

/** "150,000원" for one price, "150,000원 ~" when options cost more. */
export function productPriceText(item: Pick<ProductListItem, 'minPrice' | 'maxPrice'>): string {
  const price = `${formatNumber(item.minPrice)}원`;
  // The comparison is exact, so a difference of one won is enough for the mark: 1,234,567 and
  // 1,234,568 read "1,234,567원 ~". The upper price itself is not shown.
  return item.minPrice === item.maxPrice ? price : `${price} ~`;
}

export interface InstantPurchaseItemProps {
  item: ProductListItem;
  /**
   * Receives false from a press on the card and true from the reserve button; the list uses the
   * flag both for tracking and as a navigation parameter.
   */
  onPress: (showPurchaseModal: boolean) => void;
}

/** A product card: picture, title, price and the "예약" button. */
export function InstantPurchaseItem({ item, onPress }: InstantPurchaseItemProps) {
  // the card and its reserve button sit side by side: a button may not hold another
  return (
    <View style={styles.card} testID="InstantPurchaseItem">
      <TouchableOpacityThrottle
        activeOpacity={0.9}
        role="button"
        accessibilityLabel={item.title}
        onPress={() => onPress(false)}
      >
        <PlaceHolderImage
          source={{ uri: item.mainImageUrl }}
          style={styles.image}
          resizeMode="cover"
          errorImage={iconImageError}
        />
        <CommonText size={14} color={Color.Grey900} ellips={{ line: 2 }} style={styles.title}>
          {item.title}
        </CommonText>
        <CommonText size={14} font={Font.bold} color={Color.Grey900}>
          {productPriceText(item)}
        </CommonText>
      </TouchableOpacityThrottle>
      <View style={styles.flex} />
      <Button
        type="outlinedPrimary"
        onPress={() => onPress(true)}
        accessibilityLabel="예약"
        customButtonStyle={styles.reserve}
      >
        <View style={styles.reserveContent}>
          <IconOld name="calender_outlined" size={16} color={Color.Teal500} />
          <CommonText size={14} font={Font.medium} color={Color.Teal500} style={styles.reserveText}>
            예약
          </CommonText>
        </View>
      </Button>
    </View>
  );
}

/**
 * Blocks for picture, title, price and button, stacked with gaps of 8, 4 and 16, so one card is
 * 111 + 40 + 20 + 36 + 28 = 235 high.
 */
function SkeletonCard({ width }: { width: number }) {
  return (
    <View style={{ width }} testID="InstantPurchaseSkeletonCard">
      <SkeletonUI width={width} height={111} />
      <SkeletonUI width={width} height={40} style={styles.skeletonGap8} />
      <SkeletonUI width={width} height={20} style={styles.skeletonGap4} />
      <SkeletonUI width={width} height={36} style={styles.skeletonGap16} />
    </View>
  );
}

export interface InstantPurchaseListViewProps {
  instantPurchaseList: readonly ProductListItem[];
  hasMore: boolean;
  onPressLoadMore: () => unknown;
  /**
   * While false the skeleton is drawn whatever the list holds, so an empty list is not mistaken
   * for a finished result.
   */
  isLoaded: boolean;
  entryPoint?: GosuProfileViewEntryPoints;
  /**
   * Passed on unchanged to the reserve click event and to the detail screen.
   */
  location?: string;
  isMyInfo: boolean;
  /**
   * Called from the grid state only; the skeleton and the empty text report no position.
   */
  onChangeItemPositionY: (key: GosuProfileViewItemEnum, y: number) => void;
  showTitle?: boolean;
  showMoreIcon?: boolean;
}

/** "예약 가능 서비스": the gosu's products as a two-column grid. */
export function InstantPurchaseListView({
  instantPurchaseList,
  hasMore,
  onPressLoadMore,
  isLoaded,
  entryPoint,
  location,
  isMyInfo,
  onChangeItemPositionY,
  showTitle = true,
  showMoreIcon = true,
}: InstantPurchaseListViewProps) {
  // The hook has to stay above the early returns, because React needs the same hooks in the same
  // order when isLoaded flips.
  const { width } = useWindowDimensions();
  if (!isLoaded) {
    const cardWidth = width / 2 - 24;
    return (
      <View style={styles.section} testID="InstantPurchaseListSkeleton">
        {[0, 1].map((row) => (
          <View key={row} style={[styles.skeletonRow, row > 0 ? styles.skeletonRowGap : null]}>
            <SkeletonCard width={cardWidth} />
            <SkeletonCard width={cardWidth} />
          </View>
        ))}
      </View>
    );
  }
  // Reached only once loading is done, so this text means there really are no products. It returns
  // before the section title and the load-more button.
  if (instantPurchaseList.length === 0) {
    return (
      <View style={styles.empty} testID="InstantPurchaseListEmpty">
        <CommonText size={16} font={Font.medium} color={Color.Grey900}>
          이용 가능한 서비스가 없습니다.
        </CommonText>
      </View>
    );
  }
  // Worked out once per render and shared by every card's press handler.
  const from = productDetailFrom(entryPoint);
  // Example: from a chat room, pressing reserve logs the click and then opens the modal detail
  // with from "chatroom_profile" and showPurchaseModal true. A press on the card takes the same
  // route without the log.
  const open = (item: ProductListItem, showPurchaseModal: boolean) => {
    if (showPurchaseModal) {
      TrackerUtil.user_ip_item_reservation_click?.({
        item_id: item.id,
        service_id: item.sectionId,
        location,
      });
    }
    const key =
      from !== undefined && MODAL_FROM.includes(from)
        ? ScreenKeyEnum.InstantPurchaseProductDetailModal
        : ScreenKeyEnum.InstantPurchaseProductDetail;
    // The from key is left out entirely when there is no source, rather than being sent as
    // undefined; a test checks for its absence. The location key is present even when its value is
    // undefined.
    new NavigationService().navigate(key, {
      id: item.id,
      ...(from === undefined ? {} : { from }),
      isMyInfo,
      showPurchaseModal,
      location,
    });
  };
  // The reported y is the section's top plus 30, while its content starts after 40 of padding. A
  // section at 600 reports 630, which is 10 above the title at 640.
  return (
    <View
      style={styles.section}
      testID="InstantPurchaseListView"
      onLayout={({ nativeEvent }) =>
        onChangeItemPositionY(
          GosuProfileViewItemEnum.INSTANT_PURCHASE_LIST,
          nativeEvent.layout.y + 30,
        )
      }
    >
      {showTitle ? <ProfileTitleView title="예약 가능 서비스" /> : null}
      <GridView
        items={instantPurchaseList}
        numColumns={2}
        renderItem={({ item }) => (
          <InstantPurchaseItem item={item} onPress={(modal) => open(item, modal)} />
        )}
        renderHorizontalSeperator={() => <View style={styles.columnGap} />}
      />
      {hasMore ? (
        <LoadMoreOrLessButton
          buttonTitle="예약 더보기"
          hasButtonIcon={showMoreIcon}
          onPress={onPressLoadMore}
          failureTitle="예약 가능 서비스 리스트 더보기 조회 실패"
        />
      ) : null}
    </View>
  );
}

/**
 * The growing spacer takes up spare height inside a card, so the reserve button stays at the
 * bottom when a card is taller than its content.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 40 },
  card: { flex: 1, marginBottom: 28 },
  image: {
    width: '100%',
    aspectRatio: 1.49,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.Grey200,
  },
  title: { marginTop: 8, marginBottom: 4 },
  flex: { flexGrow: 1 },
  reserve: { height: 36, marginTop: 16 },
  reserveContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  reserveText: { marginLeft: 2 },
  columnGap: { width: 14 },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center' },
  skeletonRow: { flexDirection: 'row', gap: 14 },
  skeletonRowGap: { marginTop: 28 },
  skeletonGap8: { marginTop: 8 },
  skeletonGap4: { marginTop: 4 },
  skeletonGap16: { marginTop: 16 },
});
