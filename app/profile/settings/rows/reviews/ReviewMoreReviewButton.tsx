/*
 * Draws the button to the full review list, or nothing at all when the caller's flag is off, so
 * that its top margin leaves no gap under the list.
 */
import { StyleSheet } from 'react-native';
import { SquareMoreButton } from '../../../portfolio/SquareMoreButton.tsx';

export const REVIEW_MORE_TEXT = '더보기';

export interface ReviewMoreReviewButtonProps {
  isMoreButtonShowing: boolean;
  openReviewList: () => void;
}

export function ReviewMoreReviewButton({
  isMoreButtonShowing,
  openReviewList,
}: ReviewMoreReviewButtonProps) {
  if (!isMoreButtonShowing) return null;
  return (
    <SquareMoreButton title={REVIEW_MORE_TEXT} handlePress={openReviewList} style={styles.button} />
  );
}

const styles = StyleSheet.create({ button: { marginTop: 8 } });
