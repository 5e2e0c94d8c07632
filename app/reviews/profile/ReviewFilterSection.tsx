import { type RefObject, useRef } from 'react';
import {
  Dimensions,
  type LayoutChangeEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { Color, CommonText, TouchableOpacityThrottle } from '#/design-system';
import type { ReviewFilter, ReviewServiceItem } from '../data/reviewModels.ts';
import { REVIEW_SORTS } from '../sort/useReviewSortActionSheet.tsx';

export type ReviewFilterChange =
  { serviceId: number | null } | { isPhotoReview: boolean } | { isVelmixPayReview: boolean };

export interface ReviewFilterSectionProps {
  /** the chip row's scroll handle; the section keeps its own when none is given */
  filterRef?: RefObject<ScrollView | null>;
  reviewFilter: ReviewFilter;
  reviewServiceList: readonly ReviewServiceItem[];
  onPressFilterItem: (change: ReviewFilterChange) => unknown;
  onPressSortItem: () => unknown;
  isServiceFilterShowing: boolean;
  isReviewTypeFilterShowing: boolean;
  serviceFilterStyle?: StyleProp<ViewStyle>;
  reviewTypeFilterStyle?: StyleProp<ViewStyle>;
}

/** "최신순" for a sort it does not know. */
export function reviewSortLabel(sort: string | undefined): string {
  return REVIEW_SORTS.find((entry) => entry.key === sort)?.label ?? REVIEW_SORTS[0]?.label ?? '';
}

// a chip closer than this to either edge brings the row along
const EDGE = 40;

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
  const rowRef = filterRef ?? ownRef;
  const scrollX = useRef(0);
  const chipFrames = useRef(new Map<number, { x: number; width: number }>());

  const bringAlong = (id: number) => {
    const frame = chipFrames.current.get(id);
    if (!frame) return;
    const screenWidth = Dimensions.get('window').width;
    const left = frame.x - scrollX.current;
    const right = left + frame.width;
    let to: number | null = null;
    if (right > screenWidth - EDGE) to = scrollX.current + screenWidth / 2;
    else if (left < EDGE && scrollX.current > 0)
      to = Math.max(0, scrollX.current - screenWidth / 2);
    if (to !== null) rowRef.current?.scrollTo({ x: to, y: 0, animated: true });
  };

  return (
    <View testID="ReviewFilterSection">
      {isServiceFilterShowing ? (
        <ScrollView
          ref={rowRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={({ nativeEvent }) => {
            scrollX.current = nativeEvent.contentOffset.x;
          }}
          style={serviceFilterStyle}
          contentContainerStyle={styles.chips}
        >
          {reviewServiceList.map((service) => {
            const active = service.id === reviewFilter.serviceId;
            return (
              <TouchableOpacityThrottle
                key={service.id}
                role="button"
                aria-pressed={active}
                accessibilityLabel={service.title}
                onLayout={({ nativeEvent }: LayoutChangeEvent) =>
                  chipFrames.current.set(service.id, nativeEvent.layout)
                }
                onPress={() => {
                  onPressFilterItem({ serviceId: service.id });
                  bringAlong(service.id);
                }}
                style={[styles.chip, active ? styles.chipActive : styles.chipIdle]}
              >
                <CommonText size={14} color={active ? Color.White : Color.Grey700}>
                  {service.title}
                </CommonText>
              </TouchableOpacityThrottle>
            );
          })}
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
          <TouchableOpacityThrottle role="button" onPress={() => onPressSortItem()}>
            <CommonText size={14} color={Color.Grey700}>
              {reviewSortLabel(reviewFilter.sort)}
            </CommonText>
          </TouchableOpacityThrottle>
        </View>
      ) : null}
    </View>
  );
}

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
      <View style={[styles.box, checked ? styles.boxOn : styles.boxOff]} />
      <CommonText size={14} color={Color.Grey800}>
        {title}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

const styles = StyleSheet.create({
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
  box: { width: 18, height: 18, borderRadius: 9, borderWidth: 1 },
  boxOn: { backgroundColor: Color.Teal500, borderColor: Color.Teal500 },
  boxOff: { backgroundColor: Color.White, borderColor: Color.Grey400 },
  flex: { flex: 1 },
});
