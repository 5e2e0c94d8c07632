import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { useSettingGosuProfileScreenStore } from '../settingGosuProfileScreenStore.ts';

export const nudgeText = (count: number) => `리뷰 ${count}개 요청하고 고용 확률을 2배 높여보세요!`;

const ARROW = 6;

export interface AnonymousReviewNudgeTooltipProps {
  anonymousReviewRemainCount: number;
  /** the scroll view's place on the same scale as the review count's */
  scrollViewCoordinateY: number;
  onPress(): void;
}

/**
 * The bubble that asks for review requests, pointing down at the dashboard's review count.
 * Drawn over the page; it shows once its own size is known.
 */
export function AnonymousReviewNudgeTooltip({
  anonymousReviewRemainCount,
  scrollViewCoordinateY,
  onPress,
}: AnonymousReviewNudgeTooltipProps) {
  const { reviewCountViewCoordinate: target } = useSettingGosuProfileScreenStore(
    'reviewCountViewCoordinate',
  );
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  if (!target || !(anonymousReviewRemainCount > 0)) return null;
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const place = size
    ? {
        top: target.y - scrollViewCoordinateY - size.height,
        left: target.x - (size.width - target.width) / 2,
      }
    : { top: 0, left: 0 };
  return (
    <View
      testID="AnonymousReviewNudgeTooltip"
      style={[styles.frame, place, size ? null : styles.unmeasured]}
      onLayout={onLayout}
    >
      <TouchableOpacityThrottle style={styles.bubble} onPress={onPress}>
        <CommonText size={12} color={Color.White}>
          {nudgeText(anonymousReviewRemainCount)}
        </CommonText>
      </TouchableOpacityThrottle>
      <View style={styles.arrow} />
    </View>
  );
}

const styles = StyleSheet.create({
  // under the fixed bar once the page scrolls it up there
  frame: { position: 'absolute', alignItems: 'center', zIndex: 1 },
  unmeasured: { opacity: 0 },
  bubble: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: Color.Grey900,
  },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderTopWidth: ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: Color.Grey900,
  },
});
