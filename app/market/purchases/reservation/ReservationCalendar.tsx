/*
 * Draws the date section, a header that folds and unfolds a calendar. The product's schedule and
 * holidays come from the route params and decide which days can be picked, while the chosen day
 * lives in the shared store. Picking a day replaces the old one, drops the time chosen for it,
 * folds the calendar and announces all of this on GlobalEventBus. The time section and the bottom
 * button react through the store.
 */
import { useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AbTestId, useIsAbTestGroupB } from '#/analytics/abTest';
import { convertDateToFormat, convertDateToKorean } from '#/core/date';
import { GlobalEventBus } from '#/core/events';
import { iconDropdownArrow } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { MarketReservationCalendar } from '../MarketReservationCalendar.tsx';
import { type ProductParam, useProductRoute } from '../productRouteParams.ts';
import { useMarketPurchaseReservationStore } from '../reservation.ts';
import { unavailableDays } from './reservationRules.ts';

export const DATE_HINT = '날짜를 선택해 주세요';

export interface ReservationRouteParams {
  productDetail: ProductParam;
  location?: string;
}

/** The date section: a header that folds the calendar, and the calendar itself. */
export function ReservationCalendar({
  defaultIsCollapsed = true,
}: {
  /**
   * Read for the first render only; changing it later does not fold or unfold the section.
   */
  defaultIsCollapsed?: boolean;
}) {
  const params = useProductRoute<ReservationRouteParams>();
  const product = params.productDetail;
  const groupB = useIsAbTestGroupB(AbTestId.CORE_MKT_RESERV_2402);
  const [collapsed, setCollapsed] = useState(defaultIsCollapsed);
  const {
    selectedDate,
    selectedOnce,
    setSelectedDate,
    setSelectedOnce,
    setCheckedSchedule,
    setLayoutPositionY,
  } = useMarketPurchaseReservationStore(
    'selectedDate',
    'selectedOnce',
    'checkedSchedule',
    'layoutPositionY',
  );

  // These are weekday keys such as 'mon', not dates, and a product without a schedule yields an
  // empty list.
  const clickableDays = useMemo(
    () => (product.schedule ?? []).map((entry) => entry.day),
    [product.schedule],
  );
  // These are dates. If Wednesday has the single slot 13:00 and a holiday entry takes 13:00 on
  // 2024-03-06, that date is listed while 2024-03-13 is not.
  const disabledDays = useMemo(
    () => unavailableDays(product.schedule, product.holiday),
    [product.schedule, product.holiday],
  );

  const onSelectDay = (day: Date) => {
    if (!selectedOnce) setSelectedOnce(true);
    setSelectedDate(day);
    // The time belonged to the previous day. Kept, it would leave the bottom button enabled with a
    // slot that may be taken, or not exist, on the new day.
    setCheckedSchedule(null);
    setCollapsed(true);
    // The null is sent on purpose: a listener that had taken over the earlier time must drop it as
    // well.
    GlobalEventBus.emit('마켓_예약_정보_동기화', {
      syncSelectedDate: day,
      syncCheckedSchedule: null,
      syncSelectedOnce: true,
    });
  };

  let summary: string | null = null;
  let summaryColor: string = Color.Grey900;
  // The header sums up the choice while folded; unfolded, the calendar shows it. selectedDate
  // alone does not tell whether the user picked it, so selectedOnce decides. Without a pick, group
  // B gets the grey hint and other groups get nothing.
  if (collapsed && selectedOnce) {
    summary = convertDateToKorean(selectedDate, false, true).trim();
  } else if (collapsed && groupB) {
    summary = DATE_HINT;
    summaryColor = Color.Grey500;
  }

  return (
    <View testID="ReservationCalendar">
      <TouchableOpacityThrottle
        role="button"
        aria-expanded={!collapsed}
        onPress={() => setCollapsed((was) => !was)}
        style={styles.header}
      >
        <CommonText size={18} font={Font.bold} color={Color.Grey900}>
          {collapsed ? '날짜' : '날짜 선택'}
        </CommonText>
        <View style={styles.summary}>
          {summary ? (
            <CommonText size={14} color={summaryColor} testID="ReservationDateSummary">
              {summary}
            </CommonText>
          ) : null}
        </View>
        <Image
          source={iconDropdownArrow}
          style={[styles.arrow, collapsed ? styles.turned : null]}
          testID="ReservationDateArrow"
        />
      </TouchableOpacityThrottle>
      <View onLayout={(event) => setLayoutPositionY(event.nativeEvent.layout.y)} />
      {collapsed ? null : (
        <View style={styles.calendar}>
          <MarketReservationCalendar
            value={selectedOnce ? convertDateToFormat(selectedDate, 'YYYY-MM-DD') : ''}
            clickableDays={clickableDays}
            disabledDays={disabledDays}
            onSelectDay={onSelectDay}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  summary: { flex: 1, alignItems: 'flex-end', paddingHorizontal: 8 },
  arrow: { width: 20, height: 20 },
  turned: { transform: [{ rotate: '180deg' }] },
  calendar: { marginBottom: 24 },
});
