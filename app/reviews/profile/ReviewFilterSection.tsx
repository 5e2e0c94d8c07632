/*
 * Draws the filter bar and reports presses without changing the filter itself. A press leaves as a
 * small change object and the new filter comes back through props, so the marks on screen follow
 * the owner's state. What is kept here is the chip row's scroll offset, which together with the
 * pressed chip's measured position decides whether the row moves to reveal its neighbours.
 */
import { type RefObject, useRef } from 'react';
import {
  Dimensions,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { Color, CommonText, Icon, TouchableOpacityThrottle } from '#/design-system';
import { viewMeasure } from '#/platform/measure';
import type { ReviewFilter, ReviewServiceItem } from '../data/reviewModels.ts';
import { ReviewFilterSort } from '../sort/ReviewFilterSort.tsx';

export { reviewSortLabel } from '../sort/ReviewFilterSort.tsx';

/**
 * A press changes one field, so a change carries a single key and can be spread over the current
 * filter. The type allows null for the service, though the chips drawn here send a service's own
 * id.
 */
export type ReviewFilterChange =
  { serviceId: number | null } | { isPhotoReview: boolean } | { isVelmixPayReview: boolean };

export interface ReviewFilterSectionProps {
  /** the chip row's scroll handle; the section keeps its own when none is given */
  filterRef?: RefObject<ScrollView | null>;
  reviewFilter: ReviewFilter;
  reviewServiceList: readonly ReviewServiceItem[];
  /**
   * For a chip it is called before the row is measured, and its return value isn't used.
   */
  onPressFilterItem: (change: ReviewFilterChange) => unknown;
  onPressSortItem: () => unknown;
  isServiceFilterShowing: boolean;
  /**
   * Covers the sort label too, as it sits in the same row as the checks.
   */
  isReviewTypeFilterShowing: boolean;
  serviceFilterStyle?: StyleProp<ViewStyle>;
  reviewTypeFilterStyle?: StyleProp<ViewStyle>;
}

// a chip whose left edge comes this close to the window's brings the row back
const LEFT_EDGE = 20;

/** Service chips, the photo and transaction checks and the sort label; it holds no filter. */
export function ReviewFilterSection({
  filterRef,
  reviewFilter,
  reviewServiceList,
  onPressFilterItem,
  onPressSortItem,
  isServiceFilterShowing,
  isReviewTypeFilterShowing,
  serviceFilterStyle,
  reviewTypeFilterStyle,
}: ReviewFilterSectionProps) {
  const ownRef = useRef<ScrollView | null>(null);
  // A ref passed in replaces the section's own one, so the owner can scroll the same row.
  const rowRef = filterRef ?? ownRef;
  // A ref and not state, because the offset changes with the scroll events and nothing drawn
  // depends on it.
  const scrollX = useRef(0);

  // where the pressed chip sits in the window decides whether the row follows it
  const bringAlong = (chip: View | null) => {
    // The frame arrives asynchronously, so the offset and the window width are read at that moment
    // and not at the press.
    void viewMeasure.measureInWindow(chip).then((frame) => {
      // Without a frame the chip's place is unknown, and the row stays where it is.
      if (!frame) return;
      const half = Dimensions.get('window').width / 2;
      const windowWidth = half * 2;
      let to: number | null = null;
      // With a 390 wide window and the row at offset 100, a chip at x 15 gives 100 - 195 = -95,
      // while one spanning 330 to 390 gives 100 + 195 = 295. The left edge is tested first, so a
      // chip that meets both limits moves the row back.
      if (frame.x <= LEFT_EDGE) to = scrollX.current - half;
      else if (frame.x + frame.width >= windowWidth) to = scrollX.current + half;
      if (to !== null) rowRef.current?.scrollTo({ x: to, y: 0, animated: true });
    });
  };

  return (
    <View testID="ReviewFilterSection" style={styles.section}>
      {isServiceFilterShowing ? (
        <ScrollView
          ref={rowRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={({ nativeEvent }) => {
            // Keeps the base that bringAlong adds to or subtracts from, because scrollTo takes an
            // absolute position and not a distance.
            scrollX.current = nativeEvent.contentOffset.x;
          }}
          style={serviceFilterStyle}
          contentContainerStyle={styles.chips}
        >
          {reviewServiceList.map((service) => (
            <ServiceChip
              key={service.id}
              testID={`ReviewFilterServiceChip-${service.id}`}
              title={service.title}
              active={service.id === reviewFilter.serviceId}
              onPress={(chip) => {
                onPressFilterItem({ serviceId: service.id });
                // Runs for the active chip as well, so pressing it again can still bring it into
                // view.
                bringAlong(chip);
              }}
            />
          ))}
        </ScrollView>
      ) : null}
      {isReviewTypeFilterShowing ? (
        <View style={[styles.checks, reviewTypeFilterStyle]}>
          <Check
            title="사진 리뷰"
            checked={reviewFilter.isPhotoReview}
            onPress={() => onPressFilterItem({ isPhotoReview: !reviewFilter.isPhotoReview })}
          />
          <Check
            title="거래인증 리뷰"
            checked={reviewFilter.isVelmixPayReview}
            onPress={() =>
              onPressFilterItem({ isVelmixPayReview: !reviewFilter.isVelmixPayReview })
            }
          />
          <View style={styles.flex} />
          <ReviewFilterSort reviewSort={reviewFilter.sort} onPressSortItem={onPressSortItem} />
        </View>
      ) : null}
    </View>
  );
}

function ServiceChip({
  testID,
  title,
  active,
  onPress,
}: {
  testID: string;
  title: string;
  active: boolean;
  /**
   * Receives the chip's outer view so that the caller can measure it, or null when that view isn't
   * mounted.
   */
  onPress: (chip: View | null) => void;
}) {
  // Points at the plain View around the touchable. Setting collapsable to false keeps Android from
  // flattening that view away, which would leave nothing to measure.
  const ref = useRef<View>(null);
  return (
    <View ref={ref} collapsable={false} testID={testID}>
      <TouchableOpacityThrottle
        role="button"
        aria-pressed={active}
        accessibilityLabel={title}
        onPress={() => onPress(ref.current)}
        style={[styles.chip, active ? styles.chipActive : styles.chipIdle]}
      >
        <CommonText size={14} color={active ? Color.White : Color.Grey700}>
          {title}
        </CommonText>
      </TouchableOpacityThrottle>
    </View>
  );
}

/**
 * Keeps no state of its own: the mark and aria-checked both come from the checked prop. A press
 * passes no value, so the caller works out the opposite one.
 */
function Check({
  title,
  checked,
  onPress,
}: {
  title: string;
  checked: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacityThrottle
      role="checkbox"
      aria-checked={checked}
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.check}
    >
      <View style={[styles.box, checked ? styles.boxOn : styles.boxOff]}>
        {checked ? <Icon name="check_outlined" size={14} color="text_white" /> : null}
      </View>
      <CommonText size={14} color={Color.Grey800}>
        {title}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

/**
 * Active and idle chips take their border width from the shared chip style and differ only in
 * colour, so selecting one doesn't change its size; the same holds for the check box. The box is
 * 18 wide with a radius of 9 and so appears as a circle.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: Color.White },
  chips: { paddingHorizontal: 16, gap: 6, paddingTop: 16 },
  chip: { borderRadius: 18, paddingHorizontal: 14, paddingVertical: 6, borderWidth: 1 },
  chipActive: { backgroundColor: Color.Grey900, borderColor: Color.Grey900 },
  chipIdle: { backgroundColor: Color.White, borderColor: Color.Grey300 },
  checks: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 16,
    gap: 20,
  },
  check: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 32 },
  box: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: Color.Teal500, borderColor: Color.Teal500 },
  boxOff: { backgroundColor: Color.White, borderColor: Color.Grey400 },
  flex: { flex: 1 },
});
