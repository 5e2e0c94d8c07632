/*
 * Draws the cash history: a balance box that shrinks with scrolling, a bar to pick month and
 * filter, and a paged list with its pickers. A change of month or filter goes into a ref and into
 * state, then to the list hook, whose state comes back as rows, balance and flags. The refs are
 * needed because the hook reads month and filter later, when it asks for a next page, and must not
 * see those of an old render. The outer component adds the error boundary, so a body that throws
 * still leaves a titled header.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type FlatList, Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { keepRouteHandler } from '#/core/navigation';
import { UiSelector } from '#/core/store/selectors';
import { testProps } from '#/core/utils';
import { CommonError, RuntimeErrorBoundary } from '#/design-system/errors';
import { Spinner } from '#/design-system/feedback/loading';
import { Screen, ScreenHeader } from '#/design-system/header';
import { iconCouponEmpty, iconNavigationTuneWhite } from '#/design-system/icons';
import { DualPickerModal, ModalUpdatePicker } from '#/design-system/pickers';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { type CashBoardRow, type CashDashboardFilter, CashDashboardFiltersEnum } from '../model.ts';
import {
  addMonths,
  earliestMonth,
  latestMonth,
  monthIndex,
  monthLabel,
  sameMonth,
  type YearMonth,
} from './months.ts';
import {
  CashDashboardListRow,
  CashStatusBox,
  InformCashButton,
  MonthChangeButton,
  SCREEN,
} from './parts.tsx';
import { useCashDashboardList } from './useCashDashboardList.ts';

export const CASH_DASHBOARD_TITLE = '충전/사용 내역';
export const CASH_INFO_BUTTON = '캐시 안내';
export const RETRY = '다시 시도하기';
export const CASH_UNIT = '캐시';

/** Picker labels; each also heads the empty list before "이 없습니다.". */
export const FILTER_LABELS: Readonly<Record<CashDashboardFilter, string>> = {
  all: '전체내역',
  spend: '사용내역',
  reward: '보상내역',
  purchase: '충전내역',
};
/**
 * Object.values keeps the order in which the enum declares its members, so that order is also the
 * one handed to the picker.
 */
const FILTERS: readonly CashDashboardFilter[] = Object.values(CashDashboardFiltersEnum);

/**
 * 'all' has a noun of its own here instead of its picker label: 'all' gives "이용내역이 없습니다.", 'spend'
 * gives "사용내역이 없습니다.". The particle 이 is fixed, which fits as long as the nouns end in a
 * consonant.
 */
export const emptyTitleOf = (filter: CashDashboardFilter) =>
  `${filter === 'all' ? '이용내역' : FILTER_LABELS[filter]}이 없습니다.`;
export const EMPTY_TEXT = '선택하신 내역을 변경해보세요.';
export const FILTER_PICKER_TITLE = '내역 선택';

/**
 * `range` is the scroll distance over which the box shrinks. It equals 150 - 64 = 86, so the box
 * loses one point of height per point scrolled; a change to either height needs a new range to
 * keep that pace.
 */
export const BOX = { expand: 150, collapsed: 64, range: 86 } as const;

/**
 * The months of one year that lie within the span, both ends included. From February 2022 to
 * January 2027, the year 2022 gives 2 to 12, 2027 gives just 1, and a year between gives all
 * twelve.
 */
const monthItems = (from: YearMonth, to: YearMonth, year: number) =>
  Array.from({ length: 12 }, (_, index) => ({ year, month: index + 1 }))
    .filter((m) => monthIndex(m) >= monthIndex(from) && monthIndex(m) <= monthIndex(to))
    .map((m) => ({ value: m.month, label: `${m.month}월` }));

/**
 * Separate from CashDashboardScreen so that its hooks and drawing run below the error boundary,
 * which can catch only what its descendants throw.
 */
function CashDashboardBody() {
  const navigation = useRootStackNavigation();
  const gosu = useSelector(UiSelector.selectCurrentRole) === UserRoleEnum.GOSU;
  const [filter, setFilter] = useState<CashDashboardFilter>(CashDashboardFiltersEnum.ALL);
  const [month, setMonth] = useState<YearMonth>(() => latestMonth());
  // useRef takes the state's value on the first render only. Later changes must go through
  // showMonth or changeFilter, which write ref and state together.
  const filterRef = useRef(filter);
  const monthRef = useRef(month);
  const [filterPickerOpen, setFilterPickerOpen] = useState(false);
  const [monthPickerOpen, setMonthPickerOpen] = useState(false);
  const listRef = useRef<FlatList<CashBoardRow>>(null);
  // One value for the life of the screen: the list's onScroll writes it and CashStatusBox reads
  // it, so scrolling moves the box without a new render.
  const scrollY = useRef(new Animated.Value(0)).current;
  const earliest = useMemo(() => earliestMonth(), []);
  const latest = useMemo(() => latestMonth(), []);

  // These readers never change identity. The hook has them among its dependencies, so its fetch
  // functions stay stable too.
  const readFilter = useCallback(() => filterRef.current, []);
  const readMonth = useCallback(() => monthRef.current, []);
  const scrollToTop = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);
  const { state, fetchFirstPage, fetchNextPage } = useCashDashboardList({
    filter: readFilter,
    month: readMonth,
    scrollToTop,
  });

  // The ref is written before the load because the hook reads the month through readMonth, both
  // when the answer lands and for each next page. The returned status is dropped; a failure shows
  // through `state.failed`.
  const showMonth = (next: YearMonth) => {
    monthRef.current = next;
    setMonth(next);
    void fetchFirstPage(filterRef.current, next);
  };
  // Same order as showMonth, but the promise with the load's status is returned, so it reaches the
  // picker through `setValue`.
  const changeFilter = (next: CashDashboardFilter) => {
    filterRef.current = next;
    setFilter(next);
    return fetchFirstPage(next, monthRef.current);
  };
  // Reads the refs when called, so a copy held by the detail screen's handler reloads the month
  // and filter chosen by then, not those at the time the row was opened.
  const refreshList = useCallback(
    () => fetchFirstPage(filterRef.current, monthRef.current),
    [fetchFirstPage],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page once, on arrival
  useEffect(() => {
    void refreshList();
  }, []);

  // The route carries what keepRouteHandler returns for refreshList, not the function itself.
  const openRow = (item: CashBoardRow) =>
    navigation.push(ScreenKeyEnum.CashDashboardDetail, {
      type: item.type,
      logId: item.logId,
      handlerKey: keepRouteHandler('cash-record-detail', refreshList),
    });

  // Drawn only while the list has no rows. Loading must be tested before failure: a retry sets
  // `loading` but leaves the old `failed` flag until its answer lands, so the other order would
  // keep the error on show.
  const empty = () => {
    if (state.loading) {
      return (
        <View style={styles.empty}>
          <Spinner size="large" color={Color.Teal500} testID="CashDashboardLoading" />
        </View>
      );
    }
    if (state.failed) {
      return (
        <View style={styles.empty}>
          <CommonError networkError btnTitle={RETRY} btnAction={() => void refreshList()} />
        </View>
      );
    }
    return (
      <View style={styles.empty}>
        <CommonError
          icon={iconCouponEmpty}
          title={emptyTitleOf(filter)}
          content={filter === 'all' ? null : EMPTY_TEXT}
        />
      </View>
    );
  };

  // The disabled arrows keep stepping within the two limits, since addMonths has none. The scroll
  // event runs on the JavaScript side because the box animates height and margins, which the
  // native driver does not support.
  return (
    <>
      <ScreenHeader
        title={CASH_DASHBOARD_TITLE}
        back
        renderRight={
          <InformCashButton
            remoteText={CASH_INFO_BUTTON}
            onPress={() => navigation.push(ScreenKeyEnum.CashTerms)}
          />
        }
      />
      <CashStatusBox
        gosu={gosu}
        scrollY={scrollY}
        balance={state.balance}
        animationRange={BOX.range}
        animationHeightExpand={BOX.expand}
        animationHeightCollapsed={BOX.collapsed}
      />
      <View style={styles.monthBar}>
        <View style={styles.monthSteps}>
          <MonthChangeButton
            gosu={gosu}
            isIncrease={false}
            disabled={sameMonth(month, earliest)}
            onPress={() => showMonth(addMonths(month, -1))}
          />
          <TouchableOpacityThrottle
            {...testProps('btn', SCREEN, 'openMonthPicker')}
            accessibilityRole="button"
            accessibilityLabel={`${monthLabel(month)}, 월 선택`}
            onPress={() => setMonthPickerOpen(true)}
          >
            <CommonText size={16} font={Font.bold} color={Color.Grey900}>
              {monthLabel(month)}
            </CommonText>
          </TouchableOpacityThrottle>
          <MonthChangeButton
            gosu={gosu}
            isIncrease
            disabled={sameMonth(month, latest)}
            onPress={() => showMonth(addMonths(month, 1))}
          />
        </View>
        <TouchableOpacityThrottle
          {...testProps('btn', SCREEN, 'openFilter')}
          accessibilityRole="button"
          accessibilityLabel={`${FILTER_LABELS[filter]}, 내역 선택`}
          style={styles.filter}
          onPress={() => setFilterPickerOpen(true)}
        >
          <CommonText size={14} font={Font.medium} color={Color.Grey900}>
            {FILTER_LABELS[filter]}
          </CommonText>
          <Image source={iconNavigationTuneWhite} style={styles.filterIcon} />
        </TouchableOpacityThrottle>
      </View>
      <Animated.FlatList
        ref={listRef}
        data={state.list}
        keyExtractor={(item: CashBoardRow) => String(item.logId)}
        renderItem={({ item }: { item: CashBoardRow }) => (
          <CashDashboardListRow item={item} cashUnit={CASH_UNIT} onPressRow={() => openRow(item)} />
        )}
        ListEmptyComponent={empty}
        ListFooterComponent={
          state.loadingMore ? <Spinner style={styles.more} color={Color.Teal500} /> : null
        }
        contentContainerStyle={styles.content}
        onEndReached={() => void fetchNextPage()}
        onEndReachedThreshold={0.5}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        testID="CashDashboardList"
      />
      {filterPickerOpen ? (
        <ModalUpdatePicker
          title={FILTER_PICKER_TITLE}
          items={FILTERS}
          labels={FILTER_LABELS}
          value={filter}
          setValue={changeFilter}
          onRequestClose={() => setFilterPickerOpen(false)}
        />
      ) : null}
      <DualPickerModal
        visible={monthPickerOpen}
        title="월 선택"
        leftItems={Array.from({ length: latest.year - earliest.year + 1 }, (_, index) => ({
          value: earliest.year + index,
          label: `${earliest.year + index}년`,
        }))}
        rightItems={(year) => monthItems(earliest, latest, year)}
        leftValue={month.year}
        rightValue={month.month}
        onRequestClose={() => setMonthPickerOpen(false)}
        onConfirm={(year, chosen) => {
          setMonthPickerOpen(false);
          // Confirming the month already shown loads it again. A month outside the kept history
          // comes back as an empty list without a request.
          showMonth({ year, month: chosen });
        }}
      />
    </>
  );
}

/** The signed-in user's cash history, month by month. */
export function CashDashboardScreen() {
  // The fallback needs its own header because the usual one is drawn by the body and is lost with
  // it.
  return (
    <Screen style={styles.screen}>
      <View style={styles.fill} testID={`screen-${ScreenKeyEnum.CashDashboard}`}>
        <RuntimeErrorBoundary
          screen={ScreenKeyEnum.CashDashboard}
          fallbackHeader={<ScreenHeader title={CASH_DASHBOARD_TITLE} back />}
        >
          <CashDashboardBody />
        </RuntimeErrorBoundary>
      </View>
    </Screen>
  );
}

/**
 * `content` grows to the height of the list so that `empty`, with flex 1, can centre its message
 * in that space.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
  monthBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingRight: 16,
    borderBottomWidth: 1,
    borderBottomColor: Color.Grey200,
  },
  monthSteps: { flexDirection: 'row', alignItems: 'center' },
  filter: { flexDirection: 'row', alignItems: 'center' },
  filterIcon: { width: 20, height: 20, marginLeft: 4, tintColor: Color.Grey900 },
  content: { flexGrow: 1 },
  empty: { flex: 1, justifyContent: 'center', paddingVertical: 40 },
  more: { paddingVertical: 16 },
});
