/*
 * Shows the signed-in user's pay list under a row of filter chips, with a bottom sheet for finer
 * filtering and a second sheet, for the GOSU role, that leads to ongoing deals. The shared screen
 * store holds the filter in three forms: the selected status and period that the chip row draws,
 * the pending `filter` that the sheet edits, and `lastAppliedFilter`, to which the pending one
 * returns when the sheet closes. A header chip writes the applied forms at once, while sheet
 * choices stay pending until apply copies them over. Loading is left to the four use-case hooks,
 * which the body calls on each render.
 */
import { useCallback, useRef } from 'react';
import { type FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { composeHOC, useRefOf } from '#/core/events';
import { useRootStackNavigation } from '#/core/hooks';
import { UiSelector } from '#/core/store/selectors';
import type { BottomSheetHandle } from '#/design-system/bottomSheet';
import { BottomSheet } from '#/design-system/bottomSheet';
import { Button } from '#/design-system/button';
import { Screen, ScreenHeader } from '#/design-system/header';
import { ScrollToTopIconButtonWithAnimation, useScrollToTopIcon } from '#/design-system/lists';
import { ModalResultType } from '#/design-system/modal';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { VelmixPayStatusFilterEnum } from '../status/index.ts';
import type { VelmixPayListRow } from '../velmixPay/index.ts';
import {
  CancelableItemChip,
  ItemChip,
  useVelmixPayListFilterCalendarModal,
  VelmixPayListFilterBottomSheet,
  VelmixPayListFilterChip,
} from './filterViews.tsx';
import {
  changeDateToDurationFilterFormat,
  ESCROW_LIST_SUPPORT_END_DATE,
  getDiffDaysFromToday,
} from './listDates.ts';
import {
  calculateDateByShortcut,
  offeredStatusFilters,
  VELMIX_PAY_STATUS_FILTER_TEXT,
  VelmixPayListChipType,
  VelmixPayListShortcutFilterEnum,
} from './listEnums.ts';
import {
  initialPendingFilter,
  useVelmixPayListScreenStore,
  withVelmixPayListScreenEventBus,
  withVelmixPayListScreenStore,
} from './listStore.ts';
import { VelmixPayListView } from './listViews.tsx';
import {
  useUseCase_벨믹페이_거래내역_조회_스크린_첫_진입시_벨믹페이_거래내역_조회,
  useUseCase_벨믹페이_거래내역_조회_필터_선택_또는_벨믹페이_거래내역_새로_조회,
  useUseCase_벨믹페이_거래내역_처음_제외_포커스시_벨믹페이_거래내역_새로_조회,
  useUseCase_벨믹페이_거래내역_최하단_도달시_벨믹페이_거래내역_더_조회,
} from './useCases.ts';

export const VELMIX_PAY_LIST_TITLE = '벨믹페이 거래내역';
export const ONGOING_ACTION = '진행중인 거래 보기';

/**
 * Joins the two days first and then swaps the hyphens, so "2026-09-30" and "2026-12-31" become
 * "2026.09.30 ~ 2026.12.31". This is display text only; the store keeps the hyphenated form that
 * the date helpers parse.
 */
const periodText = (start: string, end: string) => `${start} ~ ${end}`.replaceAll('-', '.');

/**
 * Gathers the store writes behind the chips and the two sheets. The chip row's ref is passed in
 * because removing a status chip also scrolls that row.
 */
function useFilterHandlers(chipRowRef: React.RefObject<ScrollView | null>) {
  const store = useVelmixPayListScreenStore();
  // The handlers read the store through this ref when they run, so they don't work from values
  // captured by the render that created them.
  const latest = useRefOf(store);
  const resetFilterScroll = useCallback(
    () => chipRowRef.current?.scrollTo({ x: 0, animated: true }),
    [chipRowRef],
  );

  // Applies a status straight from the header, with no apply step. Other chip types are ignored.
  const handlePressItemChip = (type: string, value: VelmixPayStatusFilterEnum) => {
    if (type !== VelmixPayListChipType.VELMIXPAY_STATUS) return;
    const s = latest.current;
    // The three writes belong together: the first redraws the chip row, the second keeps the sheet
    // in step, and the third stops the sheet's close handler from bringing the previous status
    // back.
    s.setSelectedVelmixPayStatus(value);
    s.setFilter((filter) => ({ ...filter, velmixPayStatus: value }));
    s.setLastAppliedFilter((filter) => ({ ...filter, velmixPayStatus: value }));
  };

  // Removes one applied filter and keeps the other: dropping the period carries the current status
  // into a fresh filter, and dropping the status spreads the old filter so its dates survive.
  const handlePressCancleableItemChip = (type: string) => {
    const s = latest.current;
    s.setIsRefreshing(true);
    if (type === VelmixPayListChipType.DURATION) {
      s.setSelectedDuration(null);
      s.setFilter((filter) => initialPendingFilter(filter.velmixPayStatus));
      s.setLastAppliedFilter((filter) => initialPendingFilter(filter.velmixPayStatus));
    } else {
      s.setSelectedVelmixPayStatus(VelmixPayStatusFilterEnum.ALL);
      s.setFilter((filter) => ({ ...filter, velmixPayStatus: VelmixPayStatusFilterEnum.ALL }));
      s.setLastAppliedFilter((filter) => ({
        ...filter,
        velmixPayStatus: VelmixPayStatusFilterEnum.ALL,
      }));
      // Without a status the row may turn back into the full set of radio chips, so it is rewound
      // to show them from the first one.
      resetFilterScroll();
    }
  };

  // Fills the pending dates from a shortcut and applies nothing yet. With today at 2026-12-31, the
  // three-month shortcut gives 2026-09-30 to 2026-12-31, while ALL starts at 2021-09-01 and leaves
  // `isDurationUpdated` false. A pending `ONGOING` status falls back to `ALL`, since the sheet has
  // no chip for it; other statuses are kept.
  const handlePressShortcutItem = (shortcut: VelmixPayListShortcutFilterEnum) => {
    const today = changeDateToDurationFilterFormat();
    latest.current.setFilter((filter) => ({
      durationShortcut: shortcut,
      durationStartDate: calculateDateByShortcut(shortcut, today),
      durationEndDate: today,
      isDurationUpdated: shortcut !== VelmixPayListShortcutFilterEnum.ALL,
      velmixPayStatus:
        filter.velmixPayStatus === VelmixPayStatusFilterEnum.ONGOING
          ? VelmixPayStatusFilterEnum.ALL
          : filter.velmixPayStatus,
    }));
  };

  // Returns true when applying would change nothing, which disables the button. Both the period
  // and the status must match what is selected now.
  const getApplyButtonDisabledStatus = () => {
    const { filter, selectedDuration, selectedVelmixPayStatus } = latest.current;
    // With a selected period, both dates must be equal and the shortcut must not be ALL, because
    // ALL would remove the period even if the dates agreed. With none selected, only ALL counts as
    // unchanged. So 2026-09-30 to 2026-12-31 reached by shortcut and then picked again by hand
    // still counts as unchanged.
    const periodUnchanged = selectedDuration
      ? selectedDuration.startDate === filter.durationStartDate &&
        selectedDuration.endDate === filter.durationEndDate &&
        filter.durationShortcut !== VelmixPayListShortcutFilterEnum.ALL
      : filter.durationShortcut === VelmixPayListShortcutFilterEnum.ALL;
    return periodUnchanged && selectedVelmixPayStatus === filter.velmixPayStatus;
  };

  const applyFilter = () => {
    const s = latest.current;
    const { filter } = s;
    s.setSelectedVelmixPayStatus(
      filter.velmixPayStatus === VelmixPayStatusFilterEnum.ONGOING
        ? VelmixPayStatusFilterEnum.ALL
        : filter.velmixPayStatus,
    );
    s.setLastAppliedFilter(filter);
    // ALL is stored as no period, which removes the period chip from the header. Any other
    // shortcut, including `INACTIVE` after a hand-picked day, stores the pending dates.
    s.setSelectedDuration(
      filter.durationShortcut === VelmixPayListShortcutFilterEnum.ALL
        ? null
        : { startDate: filter.durationStartDate, endDate: filter.durationEndDate },
    );
  };

  // Switches the list to ongoing deals and drops the selected period. The same pending object goes
  // to both filter fields, so closing the filter sheet later keeps the ongoing view. The header
  // then shows a cancelable `ONGOING` chip, and pressing it returns to `ALL`.
  const checkOngoingList = () => {
    const s = latest.current;
    s.setSelectedVelmixPayStatus(VelmixPayStatusFilterEnum.ONGOING);
    s.setSelectedDuration(null);
    const pending = initialPendingFilter(VelmixPayStatusFilterEnum.ONGOING);
    s.setFilter(pending);
    s.setLastAppliedFilter(pending);
    SegmentAnalyticsService.trackVelmixPayListOngoingCheckClick();
  };

  const onCloseEnd = () => {
    // choices left unapplied are dropped: the sheet opens again on what the list shows
    latest.current.setFilter(latest.current.lastAppliedFilter);
  };

  return {
    handlePressItemChip,
    handlePressCancleableItemChip,
    handlePressShortcutItem,
    getApplyButtonDisabledStatus,
    applyFilter,
    checkOngoingList,
    onCloseEnd,
  };
}

/**
 * Must be rendered through the wrapped export below, which supplies the store and event bus that
 * this body and its hooks rely on.
 */
function VelmixPayListScreenBody() {
  const navigation = useRootStackNavigation();
  const role = useSelector(UiSelector.selectCurrentRole);
  const { bottom } = useSafeAreaInsets();
  const listRef = useRef<FlatList<VelmixPayListRow>>(null);
  const chipRowRef = useRef<ScrollView>(null);
  const filterSheetRef = useRef<BottomSheetHandle>(null);
  const ongoingSheetRef = useRef<BottomSheetHandle>(null);
  const icon = useScrollToTopIcon();
  const calendar = useVelmixPayListFilterCalendarModal();
  // The named keys are the state this body reads; `setFilter` comes back with them although it
  // isn't named.
  const { filter, selectedDuration, selectedVelmixPayStatus, velmixPayOnGoingCount, setFilter } =
    useVelmixPayListScreenStore(
      'filter',
      'selectedDuration',
      'selectedVelmixPayStatus',
      'velmixPayOnGoingCount',
    );
  const handlers = useFilterHandlers(chipRowRef);

  // The cast drops the row type, so whoever receives these handles sees a list of unknown rows.
  const handles = {
    listRef: listRef as React.RefObject<FlatList<unknown> | null>,
    scrollTopIconOpacity: icon.scrollTopIconOpacity,
    scrollTopIconY: icon.scrollTopIconY,
  };
  // These are hooks, so all four must stay unconditional and in a fixed order. Their return values
  // aren't used here.
  useUseCase_벨믹페이_거래내역_조회_스크린_첫_진입시_벨믹페이_거래내역_조회();
  useUseCase_벨믹페이_거래내역_최하단_도달시_벨믹페이_거래내역_더_조회();
  useUseCase_벨믹페이_거래내역_조회_필터_선택_또는_벨믹페이_거래내역_새로_조회(handles);
  useUseCase_벨믹페이_거래내역_처음_제외_포커스시_벨믹페이_거래내역_새로_조회();

  const hideFilterBottomSheet = () => filterSheetRef.current?.hide();
  // The ongoing sheet is mounted for the GOSU role alone. For other roles the ref stays null, and
  // the optional call turns showing or hiding it into a no-op.
  const hideVelmixPayOngoingBottomSheet = () => ongoingSheetRef.current?.hide();

  // Lets the user pick one end of the pending period and waits for the calendar modal to answer.
  const pickDay = async (which: 'start' | 'end') => {
    const start = which === 'start';
    // Limits are signed days from today, and each end is bounded by the other so that the start
    // can't pass the end. If today is 2026-12-31 and the start is 2026-12-01, the end may lie in
    // [-30, 0]. The start reaches back to the first supported day.
    const range: [number, number] = start
      ? [
          getDiffDaysFromToday(ESCROW_LIST_SUPPORT_END_DATE),
          getDiffDaysFromToday(filter.durationEndDate),
        ]
      : [getDiffDaysFromToday(filter.durationStartDate), 0];
    const result = await calendar.show({
      selectedDate: start ? filter.durationStartDate : filter.durationEndDate,
      dateRangeFromToday: range,
    });
    // Any other outcome, such as a cancel, leaves the pending filter as it was.
    if (result.type !== ModalResultType.CONFIRM) return;
    // The update builds on the pending filter at this moment, not on the one read before the wait.
    // `INACTIVE` matches no shortcut button, so none stays lit once a day is picked by hand, and
    // `isDurationUpdated` lets the sheet mark the date boxes.
    setFilter((pending) => ({
      ...pending,
      ...(start ? { durationStartDate: result.data } : { durationEndDate: result.data }),
      durationShortcut: VelmixPayListShortcutFilterEnum.INACTIVE,
      isDurationUpdated: true,
    }));
  };

  const renderHeaderFilter = () => {
    // With nothing filtered, the row offers the role's statuses as one-tap choices. `ALL` is the
    // checked chip, since this branch runs for no other status.
    if (selectedVelmixPayStatus === VelmixPayStatusFilterEnum.ALL && !selectedDuration) {
      return (
        <View role="radiogroup" aria-label="거래상태" style={styles.chipGroup}>
          {offeredStatusFilters(role).map((member) => (
            <ItemChip
              key={member}
              isActive={member === VelmixPayStatusFilterEnum.ALL}
              title={VELMIX_PAY_STATUS_FILTER_TEXT[member]}
              onPress={() =>
                handlers.handlePressItemChip(VelmixPayListChipType.VELMIXPAY_STATUS, member)
              }
            />
          ))}
        </View>
      );
    }
    // Here a period, a status or both are set. Each gets its own removable chip, the period first,
    // and the other statuses are hidden until both are gone.
    return (
      <>
        {selectedDuration ? (
          <CancelableItemChip
            title={periodText(selectedDuration.startDate, selectedDuration.endDate)}
            onPress={() => handlers.handlePressCancleableItemChip(VelmixPayListChipType.DURATION)}
          />
        ) : null}
        {selectedVelmixPayStatus !== VelmixPayStatusFilterEnum.ALL ? (
          <CancelableItemChip
            title={VELMIX_PAY_STATUS_FILTER_TEXT[selectedVelmixPayStatus]}
            onPress={() =>
              handlers.handlePressCancleableItemChip(VelmixPayListChipType.VELMIXPAY_STATUS)
            }
          />
        ) : null}
      </>
    );
  };

  // The sheets are siblings of the main view, not children of it. In the filter sheet, a status
  // press and reset touch only the pending filter, so the list's applied filter stays the same
  // until apply is pressed.
  return (
    <Screen>
      <View style={styles.fill} testID="VelmixPayListScreen">
        <ScreenHeader title={VELMIX_PAY_LIST_TITLE} back />
        <View style={styles.chipRow}>
          <ScrollView
            ref={chipRowRef}
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
            style={styles.fill}
          >
            {renderHeaderFilter()}
          </ScrollView>
          <VelmixPayListFilterChip onPress={() => filterSheetRef.current?.show()} />
        </View>
        <View style={styles.fill}>
          <VelmixPayListView
            listRef={listRef}
            onPressVelmixPayListOngoingSection={() => ongoingSheetRef.current?.show()}
            scrollTopIconOpacity={icon.scrollTopIconOpacity}
            scrollTopIconY={icon.scrollTopIconY}
            scrollTopIconState={icon.scrollTopIconState}
          />
          <ScrollToTopIconButtonWithAnimation
            opacity={icon.scrollTopIconOpacity}
            positionY={icon.scrollTopIconY}
            onPressIcon={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
          />
        </View>
      </View>
      <VelmixPayListFilterBottomSheet
        sheetRef={filterSheetRef}
        filter={filter}
        onPressShortcutItem={handlers.handlePressShortcutItem}
        onPressVelmixPayStatusItem={(status) =>
          setFilter((pending) => ({ ...pending, velmixPayStatus: status }))
        }
        onPressApplyFilter={() => {
          // Apply has to run before the sheet is hidden. The close handler copies
          // `lastAppliedFilter` over the pending filter, so the new choices must already be stored
          // there or they would be lost.
          handlers.applyFilter();
          hideFilterBottomSheet();
        }}
        onPressResetFilter={() => setFilter(initialPendingFilter())}
        onPressEscrowList={() => {
          // The sheet is hidden before navigating, so it isn't left open on this screen. Choices
          // not yet applied are dropped as it closes.
          hideFilterBottomSheet();
          navigation.push(ScreenKeyEnum.EscrowList);
        }}
        onPressDurationStartCalendarDate={() => void pickDay('start')}
        onPressDurationEndCalendarDate={() => void pickDay('end')}
        getApplyButtonDisabledStatus={handlers.getApplyButtonDisabledStatus}
        onCloseEnd={handlers.onCloseEnd}
      />
      {role === UserRoleEnum.GOSU ? (
        <BottomSheet ref={ongoingSheetRef}>
          <View
            style={[styles.ongoing, { paddingBottom: bottom + 16 }]}
            testID="VelmixPayOngoingSheet"
          >
            <CommonText size={18} font={Font.medium} color={Color.Grey900}>
              {`진행중인 거래 ${velmixPayOnGoingCount.totalProgressCount}건`}
            </CommonText>
            <CommonText size={14} color={Color.Grey700} style={styles.ongoingLine}>
              {`결제완료 ${velmixPayOnGoingCount.paidCount}건 · 거래확정 ${velmixPayOnGoingCount.remitConfirmCount}건`}
            </CommonText>
            <Button
              type="primary"
              onPress={() => {
                // The filter changes first, then the sheet slides away; this sheet has no close
                // handler that touches the filter.
                handlers.checkOngoingList();
                hideVelmixPayOngoingBottomSheet();
              }}
            >
              {ONGOING_ACTION}
            </Button>
          </View>
        </BottomSheet>
      ) : null}
    </Screen>
  );
}

/** The signed-in user's pays in the current role, filtered and paged. */
export const VelmixPayListScreenWrapped = composeHOC(
  withVelmixPayListScreenStore,
  withVelmixPayListScreenEventBus,
)(VelmixPayListScreenBody);

/**
 * The ongoing sheet overrides the bottom part of its 20-point padding with the safe-area inset
 * plus 16, so an inset of 34 gives 50.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.White },
  chipRow: { flexDirection: 'row', alignItems: 'center', height: 56 },
  chips: { alignItems: 'center', paddingLeft: 16, paddingRight: 8 },
  chipGroup: { flexDirection: 'row', alignItems: 'center' },
  ongoing: { padding: 20, gap: 12 },
  ongoingLine: { marginBottom: 8 },
});
