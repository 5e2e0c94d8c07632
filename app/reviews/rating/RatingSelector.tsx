import { useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { SHOW_ALL_SURVEYS_MIN_RATING_INDEX } from '../write/writeReviewConstants.ts';
import { RatingStar } from './RatingStar.tsx';
import { getReviewRatingDescriptionText } from './ratingTexts.ts';

export interface RatingSelectorProps {
  rating: number | null;
  initialRating?: number;
  setRating: (index: number) => void;
  /** true when the new rating crosses the line where the offered statements change */
  setResetSelection: (reset: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

const side = (index: number) => index >= SHOW_ALL_SURVEYS_MIN_RATING_INDEX;

/** The form's star row with the description of the form's own rating. */
export function RatingSelector({
  rating,
  initialRating,
  setRating,
  setResetSelection,
  style,
}: RatingSelectorProps) {
  // the initial report may come before the form's state catches up
  const previous = useRef(rating);
  previous.current = rating ?? previous.current;
  const onPressStar = (index: number) => {
    const before = previous.current;
    setResetSelection(before !== null && side(before) !== side(index));
    previous.current = index;
    setRating(index);
  };
  return (
    <View style={[styles.column, style]}>
      <RatingStar
        onPressStar={onPressStar}
        initialRating={initialRating}
        marginStar={8}
        includeInfoText={false}
      />
      <CommonText
        size={14}
        font={Font.medium}
        color={rating === null ? Color.Grey500 : Color.Grey900}
        style={styles.description}
      >
        {getReviewRatingDescriptionText(rating)}
      </CommonText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  description: { marginTop: 12 },
});
