/*
 * Draws what stands above the rows of the received-request list in both layouts: the promotion
 * banner, filter controls, the certification notice, and the count with the order button. The
 * service and region chips and the order button only emit on the screen's event bus, while the
 * request-kind boxes write the new selection straight to the screen store. Layout B also sends the
 * position of its box row over the global event bus for the onboarding guide, and listens to the
 * same event to learn that the guide was closed.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { TrackerUtil } from '#/analytics/tracker';
import { UserRoleEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { getAddressTitle } from '#/core/number';
import type { RootState } from '#/core/store';
import { MeSelector } from '#/core/store/selectors';
import { TaskStatus } from '#/core/task';
import { IconOld } from '#/design-system/icons';
import { FilterChip } from '#/design-system/selection';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { type Banner, BannerView } from '#/home/banners';
import { CertificationMandatoryInfoButton } from '#/profile/certification';
import { BottomSheetType, GosuRequestFiltering } from '../../data/enums.ts';
import { gosuRequestFilterState } from '../../data/filterState.ts';
import { useGosuRequestListScreenEventBus } from '../events.ts';
import { getTextForRequestOrder } from '../filters/filterModel.ts';
import { GosuRequestListFilterChips } from '../filters/GosuRequestListFilterChips.tsx';
import { useGosuRequestListScreenStore } from '../store.ts';

/**
 * The Record type demands a label for each member of the enum, so a new request kind will not
 * compile until it has one.
 */
export const QuoteTypeText: Readonly<Record<GosuRequestFiltering, string>> = Object.freeze({
  [GosuRequestFiltering.TARGET]: '지정요청',
  [GosuRequestFiltering.RECOMMENDED]: '맞춤요청',
});

/**
 * Used in both directions: the header sends visible true with a position, and a payload with
 * visible false closes the guide.
 */
export const ONBOARDING_GUIDE_POSITION_EVENT = '받은요청화면_온보딩_가이드_노출_조건_변경됨';

/**
 * Counts each character, including the slash of a region: "경기/성남시분당구정자동" is shown as
 * "경기/성남시분당구정...".
 */
const CHIP_TITLE_LENGTH = 10;

export interface GosuRequestListHeaderCheckBoxProps {
  /**
   * Gets the kind that was pressed, so one handler can serve both boxes.
   */
  onPress: (quoteType: GosuRequestFiltering) => void;
  quoteType: GosuRequestFiltering;
  /**
   * The box keeps no state of its own; a press changes its look only once the caller passes a new
   * value here.
   */
  isSelected: boolean;
}

/** One request-kind box of the layout-B header; the guide draws inert copies of it. */
export function GosuRequestListHeaderCheckBox({
  onPress,
  quoteType,
  isSelected,
}: GosuRequestListHeaderCheckBoxProps) {
  return (
    <Pressable
      testID={`quote-type-${quoteType}`}
      role="checkbox"
      aria-checked={isSelected}
      onPress={() => onPress(quoteType)}
      style={styles.checkBox}
    >
      {isSelected ? (
        <IconOld name="check_square_filled" size={20} color={Color.Teal500} />
      ) : (
        <IconOld name="uncheck_square_outlined" size={20} color={Color.Grey300} />
      )}
      <View style={styles.gap4} />
      <CommonText size={14} color={Color.Grey900}>
        {QuoteTypeText[quoteType]}
      </CommonText>
    </Pressable>
  );
}

/**
 * Compared with banner.id by ===, so it has to stay a string.
 */
export const TRACKED_TOP_BANNER_ID = '110';

/** The promotion strip over the list; only the review-request banner is tracked here. */
export function GosuRequestListBanner() {
  // The store is read at the time of the press instead of through a selector. A changed balance
  // therefore causes no render here, and onPressBanner stays the same function as long as the
  // store does.
  const store = useStore<RootState>();
  const onPressBanner = useCallback(
    (banner: Banner) => {
      // This handler only reports; it does not open the banner's target.
      if (banner.id !== TRACKED_TOP_BANNER_ID) return;
      // Without a loaded balance the report carries 0.
      const state = store.getState();
      SegmentAnalyticsService.trackClickTopBannerInRequestsPage(
        'Review Request',
        'Review Request',
        MeSelector.selectMyId(state),
        state.myPage.balance?.total ?? 0,
      );
    },
    [store],
  );
  return (
    <BannerView
      exposeTarget="received_request"
      location="received_request"
      role={UserRoleEnum.GOSU}
      shouldAddCashPromotion
      needShowEventModalNow
      onPressBanner={onPressBanner}
    />
  );
}

/** The layout-A header: banner, a grey band, the chips before any lead, then the guide. */
export function GosuRequestListContentHeaderView() {
  // Any of these three values can change which parts are drawn below the banner.
  const { initTaskStatus, leads, showForceAuthGuide } = useGosuRequestListScreenStore(
    'initTaskStatus',
    'leads',
    'showForceAuthGuide',
  );
  // An empty list alone does not prove that there are no leads, since it can also be still loading
  // or have failed. The status check keeps the chips back until the first load has succeeded. The
  // certification notice depends on neither and shows with or without leads.
  return (
    <View testID="list-header-a" style={styles.white}>
      <GosuRequestListBanner />
      <View style={styles.band} />
      {initTaskStatus === TaskStatus.SUCCESS && leads.length === 0 ? (
        <GosuRequestListFilterChips />
      ) : null}
      {showForceAuthGuide ? (
        <CertificationMandatoryInfoButton location="request" style={styles.margin16} />
      ) : null}
    </View>
  );
}

function HeaderBottomInformationView() {
  const { receivedRequests, showForceAuthGuide } = useGosuRequestListScreenStore(
    'receivedRequests',
    'showForceAuthGuide',
  );
  // Unlike the layout-A header, this needs at least one received request before it shows the
  // notice. In the other cases a spacer of 16 keeps the distance to what follows.
  if (receivedRequests.length === 0 || !showForceAuthGuide) return <View style={styles.gap16} />;
  return (
    <CertificationMandatoryInfoButton
      location="request"
      style={[styles.margin16, styles.blueBorder]}
      textStyle={styles.darkText}
    />
  );
}

/** Tapping a box that is on turns it off untracked; turning one on is tracked. */
export function toggledQuoteTypes(
  current: readonly GosuRequestFiltering[],
  value: GosuRequestFiltering,
): GosuRequestFiltering[] {
  // Returning here is what keeps switching off untracked. Both paths build a new array and leave
  // current alone: [RECOMMENDED] with RECOMMENDED gives [], and TARGET after that gives [TARGET].
  if (current.includes(value)) return current.filter((v) => v !== value);
  // The event describes the box just turned on, not the whole selection: turning TARGET on while
  // RECOMMENDED is already on still reports is_matched_request as false.
  TrackerUtil.pro_request_list_apply_filtering?.({
    is_target_request: value === GosuRequestFiltering.TARGET,
    is_matched_request: value === GosuRequestFiltering.RECOMMENDED,
  });
  // The new kind goes to the end, so the array follows the order of the taps.
  return [...current, value];
}

/** The layout-B header: banner, service and region chips, the kind boxes. */
export function GosuRequestListContentHeaderViewB() {
  const bus = useGosuRequestListScreenEventBus();
  const {
    selectedCategory,
    selectedAddress,
    filteredQuote,
    setFilteredQuote,
    showOnboardingGuide,
    setShowOnboardingGuide,
  } = useGosuRequestListScreenStore(
    'selectedCategory',
    'selectedAddress',
    'filteredQuote',
    'showOnboardingGuide',
  );
  // 0 stands for "not measured yet". The chips lie above the box row, so a measured position is
  // greater than 0.
  const [checkBoxTop, setCheckBoxTop] = useState(0);
  // once closed the guide stays closed, however the row moves afterwards
  GlobalEventBus.useSubscribe(ONBOARDING_GUIDE_POSITION_EVENT, (payload) => {
    // The header also receives the visible: true events it sends itself, so only a payload with
    // visible false may close the guide.
    if (payload && !payload.visible) setShowOnboardingGuide(false);
  });
  // Runs again whenever the position changes while the guide is open. If something above grows and
  // the row moves from 120 to 180, a second event carries 180 and the guide can follow.
  useEffect(() => {
    if (showOnboardingGuide && checkBoxTop > 0)
      GlobalEventBus.emit(ONBOARDING_GUIDE_POSITION_EVENT, {
        visible: true,
        positionY: checkBoxTop,
      });
  }, [showOnboardingGuide, checkBoxTop]);
  // The stored fields may be missing, so each gets a default before the title is built. Without a
  // selected address the chip below falls back to "지역".
  const addressTitle = selectedAddress
    ? getAddressTitle({
        city: selectedAddress.city ?? '',
        region: selectedAddress.region ?? '',
        isTotal: selectedAddress.isTotal ?? false,
      })
    : '';
  // Each press stores a new array, whether the box goes on or off, and the list reloads on both.
  const onPressBox = (value: GosuRequestFiltering) =>
    setFilteredQuote(toggledQuoteTypes(filteredQuote, value));
  // Both chips emit the same event, and its second argument tells service from region. Their
  // highlight depends on the stored value being non-null, not on the title. The y taken in
  // onLayout is measured from this outer View, not from the top of the screen.
  return (
    <View testID="list-header-b" style={styles.white}>
      <GosuRequestListBanner />
      <View style={styles.divider} />
      <View style={styles.chips}>
        <FilterChip
          title={selectedCategory?.title ?? '서비스'}
          isSelected={selectedCategory !== null}
          ellipsis
          sliceCount={CHIP_TITLE_LENGTH}
          onPressChip={() => bus.emit('서비스지역_칩_클릭', 'MY_SERVICE')}
        />
        <FilterChip
          title={addressTitle === '' ? '지역' : addressTitle}
          isSelected={selectedAddress !== null}
          ellipsis
          sliceCount={CHIP_TITLE_LENGTH}
          onPressChip={() => bus.emit('서비스지역_칩_클릭', 'ADDRESS')}
        />
      </View>
      <View style={styles.divider} />
      <View
        style={styles.boxes}
        onLayout={(event: LayoutChangeEvent) => setCheckBoxTop(event.nativeEvent.layout.y)}
      >
        <GosuRequestListHeaderCheckBox
          quoteType={GosuRequestFiltering.TARGET}
          isSelected={filteredQuote.includes(GosuRequestFiltering.TARGET)}
          onPress={onPressBox}
        />
        <View style={styles.gap16} />
        <GosuRequestListHeaderCheckBox
          quoteType={GosuRequestFiltering.RECOMMENDED}
          isSelected={filteredQuote.includes(GosuRequestFiltering.RECOMMENDED)}
          onPress={onPressBox}
        />
      </View>
      <View style={styles.divider} />
      <HeaderBottomInformationView />
    </View>
  );
}

/** The layout-A count and the order button that opens the order sheet. */
export function GosuRequestListOrderInfo() {
  const bus = useGosuRequestListScreenEventBus();
  // A value of its own in the store, not the length of the leads loaded so far.
  const { totalRequestCount } = useGosuRequestListScreenStore('totalRequestCount');
  // The order comes from the shared filter atom, not from the screen store, so the label follows
  // whatever last changed the filter.
  const { requestOrder } = useAtomValue(gosuRequestFilterState);
  // The bold number and the words after it form one sentence, such as "12개의 받은 요청". The text takes
  // all the free width, which pushes the order button to the right edge.
  return (
    <View testID="order-info" style={styles.orderInfo}>
      <CommonText size={14} color={Color.Grey900} style={styles.fill}>
        <CommonText size={14} font={Font.bold} color={Color.Grey900}>
          {String(totalRequestCount)}
        </CommonText>
        개의 받은 요청
      </CommonText>
      <TouchableOpacityThrottle
        testID="order-button"
        onPress={() => bus.emit('필터칩_또는_정렬버튼_클릭', BottomSheetType.Order)}
        style={styles.orderButton}
      >
        <CommonText size={14} color={Color.Grey900}>
          {getTextForRequestOrder(requestOrder)}
        </CommonText>
        <IconOld name="chevron_down_outlined" size={14} color={Color.Grey900} />
      </TouchableOpacityThrottle>
    </View>
  );
}

/**
 * gap16 has both a width and a height because it separates the two boxes sideways and also serves
 * as the space under the header.
 */
const styles = StyleSheet.create({
  margin16: { margin: 16 },
  blueBorder: { borderWidth: 1, borderColor: Color.Blue600 },
  darkText: { color: Color.Grey900 },
  fill: { flex: 1 },
  white: { backgroundColor: Color.White },
  band: { height: 8, backgroundColor: Color.Grey200 },
  divider: { height: 1, backgroundColor: Color.Grey200 },
  chips: { flexDirection: 'row', gap: 6, paddingHorizontal: 16, paddingVertical: 12 },
  boxes: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  checkBox: { flexDirection: 'row', alignItems: 'center' },
  gap4: { width: 4 },
  gap16: { width: 16, height: 16 },
  orderInfo: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.White,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  orderButton: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
