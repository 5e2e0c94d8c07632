/*
 * Draws the building blocks of the activity analysis screen: section titles, a daily column chart
 * with its skeleton, and rows comparing the own figure with others'. Raw numbers come in as props
 * and are scaled here, so callers need not prepare ratios or guard against zero. Both charts scale
 * to the largest value given and keep a small minimum, so a zero still shows as a bar. Nothing
 * here holds state.
 */
import { StyleSheet, View } from 'react-native';
import { getDayOfWeek } from '#/core/date';
import { Color, CommonText, Font } from '#/design-system';
import { SkeletonUI } from '#/design-system/images';
import { Stars } from '../../sections/media/Stars.tsx';
import type { DailyReadCount } from '../activityMetric.ts';

/**
 * The area is 27 higher than the tallest bar (145 − 118), which is the room for the count written
 * above it.
 */
export const CHART_AREA_HEIGHT = 145;
export const BAR_MIN_HEIGHT = 4;
export const BAR_MAX_HEIGHT = 118;
export const COMPARE_TITLE_WIDTH = 73;
export const GRAPH_BAR_MIN_WIDTH = 4;
export const YESTERDAY = '어제';

/** A day's bar: a 4-high stub with no views, 118 for the busiest day. */
export function columnHeight(count: number, max: number): number {
  // With no views at all the divisor becomes 1, so the share is 0 and not NaN.
  const top = max > 0 ? max : 1;
  // A count that is not finite, or is negative, is treated as no views.
  const share = Number.isFinite(count) ? Math.max(0, count) / top : 0;
  // The share is applied to the 114 between stub and full height: 5 of 10 gives 4 + 114 × 0.5 =
  // 61. Capping it at 1 keeps a count above max from growing past 118.
  return BAR_MIN_HEIGHT + (BAR_MAX_HEIGHT - BAR_MIN_HEIGHT) * Math.min(1, share);
}

/** "0" for exactly none, else one decimal: 4 reads 4.0, 4.83 reads 4.8. */
export const formatAverage = (average: number): string =>
  average === 0 || !Number.isFinite(average) ? '0' : average.toFixed(1);

export function ActivityTitle({
  title,
  description,
  marginBottom = 20,
}: {
  title: string;
  description: string;
  marginBottom?: number;
}) {
  return (
    <View style={[styles.title, { marginBottom }]}>
      <CommonText size={18} font={Font.bold} color={Color.Grey900}>
        {title}
      </CommonText>
      <CommonText size={14} font={Font.medium} color={Color.Grey700} style={styles.gap4}>
        {description}
      </CommonText>
    </View>
  );
}

/**
 * Dates serve as React keys for both the columns and the labels, so they must be unique within the
 * data. The order is kept as given, with the most recent day expected last.
 */
export function ColumnChart({ data }: { data: DailyReadCount[] }) {
  // Starting from 0 gives an empty list a maximum too.
  const largest = data.reduce((top, day) => Math.max(top, day.count), 0);
  const max = largest === 0 ? 1 : largest;
  return (
    <View testID="ColumnChart">
      <View style={styles.barArea}>
        {data.map((day) => (
          <View key={day.date} style={styles.column} testID="ColumnChartDay">
            <CommonText size={14} font={Font.medium} color={Color.Grey900} style={styles.centred}>
              {String(day.count)}
            </CommonText>
            <View
              testID="ColumnChartBar"
              style={[styles.bar, { height: columnHeight(day.count, max) }]}
            />
          </View>
        ))}
      </View>
      <View style={styles.baseLine} />
      <View style={styles.labels}>
        {data.map((day, index) => {
          // The label goes by position and not by date: the final entry reads as yesterday in the
          // darker colour, and the others show their weekday.
          const last = index === data.length - 1;
          return (
            <CommonText
              key={day.date}
              size={12}
              color={last ? Color.Grey900 : Color.Grey700}
              style={styles.label}
            >
              {last ? YESTERDAY : getDayOfWeek(day.date)}
            </CommonText>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Seven rising steps, from 4 + 114 / 7, about 20.3, up to the full 118 at step 7.
 */
const STAIRS = [1, 2, 3, 4, 5, 6, 7];

/**
 * Uses the same bar area as the real chart, so the layout holds still when data arrives. It draws
 * no base line; the 9 of margin above its labels equals that line's height of 1 plus its margins
 * of 4 above and below.
 */
export function ColumnChartEmpty() {
  return (
    <View testID="ColumnChartEmpty">
      <View style={styles.barArea}>
        {STAIRS.map((step) => (
          <SkeletonUI
            key={step}
            width={30}
            height={BAR_MIN_HEIGHT + ((BAR_MAX_HEIGHT - BAR_MIN_HEIGHT) * step) / 7}
            style={styles.round4}
          />
        ))}
      </View>
      <View style={[styles.labels, styles.emptyLabels]}>
        {STAIRS.map((step) => (
          <SkeletonUI key={step} width={25} height={18.2} style={styles.round4} />
        ))}
      </View>
    </View>
  );
}

export function GraphBar({
  max,
  value,
  isMyData,
  marginBottom = 0,
}: {
  max: number;
  value: number;
  isMyData: boolean;
  marginBottom?: number;
}) {
  // Both rows get the same max, so their lengths can be compared: with a max of 30, a value of 15
  // fills 50%. A max of 0 gives 0%, and the minimum width then keeps the bar visible.
  const share = max > 0 ? Math.min(1, Math.max(0, value) / max) : 0;
  return (
    <View
      style={[styles.graphRow, { marginBottom }]}
      testID={isMyData ? 'GraphBarMine' : 'GraphBarOthers'}
    >
      <CommonText
        size={16}
        font={Font.bold}
        color={isMyData ? Color.Grey900 : Color.Grey700}
        style={styles.figure}
      >
        {`${value}건`}
      </CommonText>
      <View style={styles.barTrack}>
        <View
          testID="GraphBarFill"
          style={[
            styles.graphBar,
            {
              width: `${share * 100}%`,
              minWidth: GRAPH_BAR_MIN_WIDTH,
              backgroundColor: isMyData ? Color.Teal500 : Color.Grey300,
            },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * The text shows the average rounded to one decimal, while Stars gets the unrounded value.
 */
export function ActivityReviewData({
  average,
  count,
  marginBottom = 0,
}: {
  average: number;
  count: number;
  marginBottom?: number;
}) {
  return (
    <View style={[styles.graphRow, { marginBottom }]} testID="ActivityReviewData">
      <CommonText size={16} font={Font.bold} color={Color.Grey900} style={styles.figure}>
        {formatAverage(average)}
      </CommonText>
      <Stars score={average} width={20} height={20} />
      <CommonText size={12} color={Color.Grey700} style={styles.gapLeft4}>
        {`(${count}개)`}
      </CommonText>
    </View>
  );
}

export interface RatingFigure {
  average: number;
  counts: number;
}

type CompareValue = number | RatingFigure;

/**
 * Picks the kind of row from the type of the two values: numbers become bars, rating objects
 * become stars with a count. Both must be of the same kind; a mixed pair leaves rows null, and
 * just the titles are drawn.
 */
export function CompareView({
  mine,
  others,
  titleMine,
  titleOthers,
}: {
  mine: CompareValue;
  others: CompareValue;
  titleMine: string;
  titleOthers: string;
}) {
  let rows: React.ReactNode = null;
  if (typeof mine === 'number' && typeof others === 'number') {
    // The larger value is the full width for both rows: 10 against 40 gives 25% and 100%.
    const max = Math.max(mine, others);
    rows = (
      <>
        <GraphBar max={max} value={mine} isMyData marginBottom={4} />
        <GraphBar max={max} value={others} isMyData={false} />
      </>
    );
  } else if (typeof mine === 'object' && typeof others === 'object') {
    rows = (
      <>
        <ActivityReviewData average={mine.average} count={mine.counts} marginBottom={4} />
        <ActivityReviewData average={others.average} count={others.counts} />
      </>
    );
  }
  return (
    <View style={styles.compare} testID="CompareView">
      <View style={styles.compareTitles}>
        <CommonText size={14} font={Font.medium} color={Color.Grey900} style={styles.half}>
          {titleMine}
        </CommonText>
        <CommonText size={14} font={Font.medium} color={Color.Grey900} style={styles.half}>
          {titleOthers}
        </CommonText>
      </View>
      <View style={styles.compareRows}>{rows}</View>
    </View>
  );
}

/**
 * Columns and labels are both 30 wide and spread the same way, which is what puts each label under
 * its bar. In the compare view the two titles share the column's height equally, to sit beside the
 * two rows.
 */
const styles = StyleSheet.create({
  title: { marginTop: 60 },
  gap4: { marginTop: 4 },
  gapLeft4: { marginLeft: 4 },
  centred: { textAlign: 'center' },
  barArea: {
    height: CHART_AREA_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  column: { width: 30, alignItems: 'center' },
  bar: { width: 30, borderRadius: 2, backgroundColor: Color.Teal500 },
  baseLine: { height: 1, backgroundColor: Color.Grey300, marginVertical: 4 },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  emptyLabels: { marginTop: 9 },
  label: { width: 30, textAlign: 'center' },
  round4: { borderRadius: 4 },
  compare: { flexDirection: 'row' },
  compareTitles: {
    width: COMPARE_TITLE_WIDTH,
    borderRightWidth: 1,
    borderRightColor: Color.Grey300,
  },
  half: { flex: 1, textAlignVertical: 'center', paddingVertical: 2 },
  compareRows: { flex: 1 },
  graphRow: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  figure: { width: COMPARE_TITLE_WIDTH, textAlign: 'right', marginRight: 8 },
  barTrack: { flex: 1 },
  graphBar: { height: 20, borderRadius: 2 },
});
