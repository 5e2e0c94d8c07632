/*
 * Draws a row of tappable Lottie stars and keeps its own zero-based rating beside the one a parent
 * may hold. A tap and a valid initial rating both go through the same step, which stops the
 * running animation, resets the stars, starts a staggered fill up to the chosen index, then
 * updates the local state and calls the parent. The star pictures follow animated values that live
 * as long as the component, while the text and the pressed state follow the local rating.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableWithoutFeedbackThrottle } from '#/design-system/touchables';
import { LottieView } from '#/platform/lottie';
import reviewStar from '#/resources/animations/reviewStar.json';
import { getReviewRatingDescriptionText } from './ratingTexts.ts';

export const STAR_COUNT = 5;
export const STAR_STAGGER_MS = 40;
export const STAR_FILL_MS = 1000;

export interface RatingStarProps {
  onPressStar: (index: number) => void;
  starSize?: number;
  initialRating?: number;
  includeInfoText?: boolean;
  marginStar?: number;
}

/** Five stars that fill one after another up to the tapped one and report its index. */
export function RatingStar({
  onPressStar,
  starSize = 34,
  initialRating,
  includeInfoText = true,
  marginStar = 4,
}: RatingStarProps) {
  const [rating, setRating] = useState<number | null>(initialRating ?? null);
  // The lazy initializer makes the five values once; new ones on a later render would cut the
  // stars off from an animation already running.
  const [progress] = useState(() =>
    Array.from({ length: STAR_COUNT }, () => new Animated.Value(0)),
  );
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const report = useRef(onPressStar);
  report.current = onPressStar;

  const choose = (index: number) => {
    // Stopping the earlier run comes before the reset, so its delayed stars cannot start on top of
    // the new fill. The reset covers all five values, also those past the new index: going from
    // index 4 to 0 empties the whole row at once and refills only the first star.
    running.current?.stop();
    for (const value of progress) value.setValue(0);
    // Star i starts at i × 40 ms and takes 1000 ms, so index 3 fills four stars and ends at about
    // 1120 ms.
    const animation = Animated.stagger(
      STAR_STAGGER_MS,
      progress.slice(0, index + 1).map((value) =>
        Animated.timing(value, {
          toValue: 1,
          duration: STAR_FILL_MS,
          easing: Easing.linear,
          // the web build has no native animation driver; only the progress values change
          useNativeDriver: false,
        }),
      ),
    );
    running.current = animation;
    animation.start();
    setRating(index);
    report.current(index);
  };
  const chooseRef = useRef(choose);
  chooseRef.current = choose;

  // the first show plays and reports the initial rating once, as a tap would
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the rating of the first show
  useEffect(() => {
    // Index 0 is a real rating of one star, hence the check against undefined rather than for a
    // truthy value.
    if (initialRating !== undefined && initialRating >= 0 && initialRating < STAR_COUNT) {
      chooseRef.current(initialRating);
    }
    return () => running.current?.stop();
  }, []);

  return (
    <View style={styles.column}>
      <View style={styles.row}>
        {progress.map((value, index) => (
          <TouchableWithoutFeedbackThrottle
            // biome-ignore lint/suspicious/noArrayIndexKey: five fixed stars
            key={index}
            accessibilityLabel={`별점 ${index + 1}점`}
            // pressed, not selected: a button may not carry a selection state
            aria-pressed={rating !== null && index <= rating}
            onPress={() => choose(index)}
          >
            <View style={[styles.star, { marginRight: index < STAR_COUNT - 1 ? marginStar : 0 }]}>
              <LottieView
                testID={`rating-star-${index}`}
                source={reviewStar}
                progress={value}
                loop={false}
                style={{ width: starSize, height: starSize }}
              />
            </View>
          </TouchableWithoutFeedbackThrottle>
        ))}
      </View>
      {includeInfoText ? (
        <CommonText
          size={16}
          font={Font.medium}
          color={rating === null ? Color.Grey500 : Color.Grey900}
          style={styles.info}
        >
          {getReviewRatingDescriptionText(rating)}
        </CommonText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  star: { padding: 1 },
  info: { marginTop: 10 },
});
