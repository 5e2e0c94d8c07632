/*
 * Renders a fixed promotional block: a headline with a picture from the asset host, a subtitle and
 * three bulleted lines. Each bullet goes through one helper that adds the dot and colours an
 * optional middle part. Only the outer style comes from the caller.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { getImageHosts } from '#/core/number';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { DescriptionWithDot } from './DescriptionWithDot.tsx';

/**
 * Joined to the asset host with a slash, so it has none of its own in front.
 */
export const TWINKLE_PICTURE = 'images/mobile/instantMatch/imgTwinkleTwinkle.png';

/**
 * The parts are set side by side with nothing between them, so any space belongs in the strings:
 * "평균 " carries the one before "40%".
 */
function Line({
  before,
  highlight = '',
  after = '',
}: {
  before: string;
  highlight?: string;
  after?: string;
}) {
  // The highlight is text nested in text, so the sentence wraps as a whole; an empty highlight
  // adds no element.
  return (
    <DescriptionWithDot dotColor={Color.Grey700} style={styles.line}>
      <CommonText size={14} color={Color.Grey700}>
        {before}
        {highlight ? (
          <CommonText size={14} font={Font.bold} color={Color.Orange500}>
            {highlight}
          </CommonText>
        ) : null}
        {after}
      </CommonText>
    </DescriptionWithDot>
  );
}

export function InstantMatchBenefits({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style} testID="InstantMatchBenefits">
      <View style={styles.headline}>
        <CommonText size={16} font={Font.medium} color={Color.Grey900}>
          상위 고수들 중{' '}
          <CommonText size={16} font={Font.bold} color={Color.Orange500}>
            66%
          </CommonText>
          는 바로견적 사용 중!
        </CommonText>
        <View style={styles.gap} />
        <Image
          source={{ uri: `${getImageHosts().assetsCdn}/${TWINKLE_PICTURE}` }}
          style={styles.twinkle}
          accessibilityIgnoresInvertColors
        />
      </View>
      <CommonText size={12} color={Color.Grey600} style={styles.sub}>
        바로견적 혜택 지금 만나보세요
      </CommonText>
      <Line before="내 프로필 클릭수 상승" />
      <Line before="평균 " highlight="40%" after="의 고용률 증가" />
      <Line before="매일 견적 작성시간 " highlight="1시간 10분 절약" after="하고 다른 업무 가능" />
    </View>
  );
}

const styles = StyleSheet.create({
  headline: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 2 },
  twinkle: { width: 20, height: 20 },
  sub: { marginTop: 6, marginBottom: 20 },
  line: { marginBottom: 8 },
});
