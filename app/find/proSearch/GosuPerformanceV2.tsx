/*
 * Draws a gosu's rating, hires and career as a single text. Only the rating depends on its count;
 * hires and career appear even at zero.
 */
import { StyleSheet, View } from 'react-native';
import { Color, CommonText } from '#/design-system';
import type { GosuScore } from './proSearchRepository.ts';

/** The rating with its review count (when reviewed), the hires and the years of career. */
export function performanceParts(score: GosuScore, career: number): string[] {
  const parts: string[] = [];
  // Twelve reviews averaging 4.96 give "★ 5.0 (12)". A gosu with nothing yet reads "0회 고용 · 경력
  // 0년".
  if (score.reviewCount > 0) parts.push(`★ ${score.reviewRate.toFixed(1)} (${score.reviewCount})`);
  parts.push(`${score.hiredCount}회 고용`);
  parts.push(`경력 ${career}년`);
  return parts;
}

export function GosuPerformanceV2({ score, career }: { score: GosuScore; career: number }) {
  return (
    <View style={styles.row} testID="GosuPerformanceV2">
      <CommonText size={12} color={Color.Grey700}>
        {performanceParts(score, career).join(' · ')}
      </CommonText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
