/*
 * Asks for a star rating of one gosu and passes the tapped star on after a short pause. The
 * pending pause lives in a ref, so a new tap can replace it and leaving the view can cancel it.
 * Both review prompts show this view inside their sheet and open the review form from its
 * callback.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { PersonPicture } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import type { ReviewCandidateGosu } from '../data/reviewModels.ts';
import { RatingStar } from '../rating/index.ts';

/** The pause after a star, so its animation plays before the form opens. */
export const RATING_PAUSE_MS = 800;
export const HOW_WAS_IT_TEXT = '고수님은 어떠셨나요?';

export function GosuRatingView({
  selectedGosu,
  onPressRating,
}: {
  /**
   * With null the picture and name are left out, but the stars still show and work.
   */
  selectedGosu: Pick<ReviewCandidateGosu, 'profileImage' | 'userName'> | null;
  /**
   * The index counts from zero: the fourth star arrives as 3.
   */
  onPressRating: (index: number) => void;
}) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Without this cleanup, a sheet closed during the pause would still call onPressRating and open
  // the form afterwards.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return (
    <View style={styles.column}>
      {selectedGosu ? (
        <>
          <PersonPicture
            source={{ uri: selectedGosu.profileImage }}
            defaultStyle={styles.picture}
            style={styles.picture}
          />
          <View style={styles.names}>
            <CommonText size={20} font={Font.bold} ellips={{ line: 1, state: 'tail' }}>
              {selectedGosu.userName}
            </CommonText>
            <CommonText size={20}>{HOW_WAS_IT_TEXT}</CommonText>
          </View>
        </>
      ) : null}
      <View style={styles.stars}>
        <RatingStar
          onPressStar={(index) => {
            // A second tap within the pause starts it again, so one rating is reported: taps at 0
            // ms and 500 ms give a single call at 1300 ms, with the second star.
            if (timer.current) clearTimeout(timer.current);
            timer.current = setTimeout(() => onPressRating(index), RATING_PAUSE_MS);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  picture: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: Color.Grey200,
    overflow: 'hidden',
  },
  names: { marginTop: 12, marginHorizontal: 32, alignItems: 'center' },
  stars: { marginTop: 12 },
});
