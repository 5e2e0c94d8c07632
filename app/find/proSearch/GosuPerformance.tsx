/*
 * Builds the one-line summary of a gosu's reviews, hires and career. One function decides which
 * pieces appear and in what order, and the component draws them with separators in between. The
 * camel-case variant only renames the score's fields and hands over to that component, so both
 * follow the same rules.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatNumber } from '#/core/text';
import { Color, CommonText } from '#/design-system';
import { ReviewRatingView } from '../badges/index.ts';
import type { SearchProScore } from './models.ts';

/**
 * A rating stays as numbers because ReviewRatingView formats it; the other pieces are finished
 * texts whose key also serves as the React key.
 */
type Piece =
  | { kind: 'rating'; average: number; count: number }
  | { kind: 'text'; key: 'hires' | 'career'; text: string };

/** The pieces of the performance line: rating when reviewed, hires when hired, career in years. */
export function performancePieces(score: SearchProScore, career: number): Piece[] {
  // Three reviews averaging 4.5, eight hires and one year give the rating, "8회 고용" and "경력 1년".
  // The review count decides about the rating, so two reviews averaging 0 still show one.
  const pieces: Piece[] = [];
  if (score.review_count > 0) {
    pieces.push({ kind: 'rating', average: score.review_rate, count: score.review_count });
  }
  if (score.hired_count > 0) {
    pieces.push({ kind: 'text', key: 'hires', text: `${formatNumber(score.hired_count)}회 고용` });
  }
  if (career > 0) pieces.push({ kind: 'text', key: 'career', text: `경력 ${career}년` });
  return pieces;
}

const SEPARATOR = ' · ';

/** Reviews, hires and career in one line, joined by " · "; empty for a gosu with none. */
export function GosuPerformance({ score, career }: { score: SearchProScore; career: number }) {
  // The separator goes before every piece but the first, so a left-out piece never leaves a stray
  // one. With no pieces the row is still drawn and keeps its minimum height.
  return (
    <View style={styles.row} testID="GosuPerformance">
      {performancePieces(score, career).map((piece, index) => (
        <Fragment key={piece.kind === 'rating' ? 'rating' : piece.key}>
          {index > 0 ? (
            <CommonText size={14} color={Color.Grey700}>
              {SEPARATOR}
            </CommonText>
          ) : null}
          {piece.kind === 'rating' ? (
            <ReviewRatingView average={piece.average} count={piece.count} />
          ) : (
            <CommonText size={14} color={Color.Grey700}>
              {piece.text}
            </CommonText>
          )}
        </Fragment>
      ))}
    </View>
  );
}

/** The same line for records whose score is in camel case. */
export function GosuPerformanceV2({
  score,
  career,
}: {
  score: { reviewCount: number; reviewRate: number; hiredCount: number };
  career: number;
}) {
  return (
    <GosuPerformance
      score={{
        review_count: score.reviewCount,
        review_rate: score.reviewRate,
        hired_count: score.hiredCount,
      }}
      career={career}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', minHeight: 20 },
});
