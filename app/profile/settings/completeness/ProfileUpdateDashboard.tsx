/*
 * Shows rating, review count and hire count, and publishes where the review count sits so that a
 * bubble drawn elsewhere can point at it. The measurement runs when the count itself is laid out
 * and when the parent changes the measureAgain value. It turns window coordinates into coordinates
 * on the scrolled content and writes them to the page store. The bubble subtracts the current
 * scroll offset again, so scrolling alone needs no new measurement.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconOld } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { viewMeasure } from '#/platform/measure';
import { useSettingGosuProfileScreenStore } from '../settingGosuProfileScreenStore.ts';
import { ACCENT_TEXT } from './accent.ts';
import { dashboardCountText, ratingText } from './figures.ts';

/**
 * Exported because the tests address the measured view, and the answers of the fake measurement,
 * by this id.
 */
export const REVIEW_COUNT_TEST_ID = 'ProfileUpdateDashboardReviewCount';

export interface ProfileUpdateDashboardProps {
  hireCount: number;
  onPressReview(): void;
  onPressMyActivity(): void;
  /**
   * The scroll view the count is kept on: what to measure of it and its offset now, so the
   * place holds however far it is scrolled. Without it, the window's coordinates.
   */
  page?: { scrollView(): unknown; scrollOffset(): number };
  /** changes whenever something above has moved the count without resizing it */
  measureAgain?: unknown;
}

function Figure({ value, label, testID }: { value: string; label: string; testID: string }) {
  return (
    <View style={styles.figure} testID={testID}>
      <CommonText size={18} font={Font.bold} color={Color.Grey900}>
        {value}
      </CommonText>
      <CommonText size={12} color={Color.Grey700}>
        {label}
      </CommonText>
    </View>
  );
}

/**
 * The gosu's standing: rating, review count and hire count, and the way to the activity
 * analysis. It places the review count in the page store, where the review-request bubble of
 * the page points.
 */
export function ProfileUpdateDashboard({
  hireCount,
  onPressReview,
  onPressMyActivity,
  page,
  measureAgain,
}: ProfileUpdateDashboardProps) {
  // The rating and count come from the page store, not from props. The stored place is not read
  // here, just written through its setter.
  const { reviewOverview, setReviewCountViewCoordinate } = useSettingGosuProfileScreenStore(
    'reviewOverview',
    'reviewCountViewCoordinate',
  );
  const countRef = useRef<View>(null);
  const measureCount = () => {
    // Read when the measurement is requested, not when it resolves, so a scroll in between does
    // not pair a later offset with these frames.
    const offset = page?.scrollOffset() ?? 0;
    void Promise.all([
      viewMeasure.measureInWindow(countRef.current),
      page ? viewMeasure.measureInWindow(page.scrollView()) : null,
    ]).then(([frame, pageFrame]) => {
      // A missing frame leaves the stored place as it was. With a page given, its frame is
      // required too: without it the count's window coordinates would pass for coordinates on the
      // content.
      if (!frame || (page && !pageFrame)) return;
      // A count at window y 400, in a scroll view starting at 100 and scrolled by 250, lies at 400
      // - 100 + 250 = 550 on the content. Height is not stored, because the bubble sits on the top
      // edge and needs just x, y and width.
      setReviewCountViewCoordinate({
        x: frame.x - (pageFrame?.x ?? 0),
        y: frame.y - (pageFrame?.y ?? 0) + offset,
        width: frame.width,
      });
    });
  };
  // The ref carries the newest closure into the effect, which would otherwise need measureCount as
  // a dependency. That function is new on every render, so the effect would then run after every
  // render.
  const measured = useRef(measureCount);
  measured.current = measureCount;
  // Needed because onLayout reports a view's place within its parent, so it stays silent when
  // something above pushes the whole dashboard down. Undefined means the caller does not use this;
  // a counter starting at 0 already measures once on mount.
  useEffect(() => {
    if (measureAgain !== undefined) measured.current();
  }, [measureAgain]);
  const rating = ratingText(reviewOverview.reviewAverageRating);
  // Capped for display: 9999 reads "9,999" and 10000 reads "9,999+". The hire count goes through
  // the same function.
  const count = dashboardCountText(reviewOverview.reviewTotalCount);
  // The measured view is the one inside the middle cell, not the cell, so the stored x and width
  // are those of the figure and the bubble is centred on it. The two review cells share one
  // handler; the hire count is a plain view and cannot be pressed.
  return (
    <View style={styles.dashboard} testID="ProfileUpdateDashboard">
      <View style={styles.row}>
        <TouchableOpacityThrottle
          style={styles.cell}
          accessibilityLabel={`리뷰 평점 ${rating}`}
          onPress={onPressReview}
        >
          <Figure value={rating} label="리뷰 평점" testID="ProfileUpdateDashboardRating" />
        </TouchableOpacityThrottle>
        <TouchableOpacityThrottle
          style={styles.cell}
          accessibilityLabel={`리뷰수 ${count}`}
          onPress={onPressReview}
        >
          <View ref={countRef} testID={REVIEW_COUNT_TEST_ID} onLayout={measureCount}>
            <Figure value={count} label="리뷰수" testID="ProfileUpdateDashboardReviews" />
          </View>
        </TouchableOpacityThrottle>
        <View style={styles.cell}>
          <Figure
            value={dashboardCountText(hireCount)}
            label="고용수"
            testID="ProfileUpdateDashboardHires"
          />
        </View>
      </View>
      <TouchableOpacityThrottle
        testID="ProfileUpdateDashboardMyActivity"
        accessibilityLabel="활동분석"
        style={styles.activity}
        onPress={onPressMyActivity}
      >
        <IconOld name="paper_bolt_outlined" size={16} color={ACCENT_TEXT} />
        <CommonText size={14} font={Font.bold} color={ACCENT_TEXT}>
          활동분석
        </CommonText>
      </TouchableOpacityThrottle>
    </View>
  );
}

/**
 * The three cells share the row equally, and their centring lets the measured view shrink to its
 * content instead of filling a third of the row.
 */
const styles = StyleSheet.create({
  dashboard: {
    marginHorizontal: 20,
    // room for the review-request bubble that points at the count
    marginTop: 28,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.Grey300,
    gap: 14,
  },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center' },
  figure: { alignItems: 'center', gap: 2 },
  activity: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: ACCENT_TEXT,
  },
});
