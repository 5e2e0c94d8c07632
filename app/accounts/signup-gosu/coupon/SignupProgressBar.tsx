/*
 * Draws a thin progress bar with an optional percentage under it, laid over the page below the
 * header.
 */
import { StyleSheet, View } from 'react-native';
import { AnimatedGradientProgressBar } from '#/design-system/feedback/loading/index.ts';
import { useScreenHeaderHeight } from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';

export interface SignupProgressBarProps {
  /** 0 to 100 */
  percent: number;
  showText: boolean;
}

/** The friend-invite pager's progress, fixed right below the header across the full width. */
export function SignupProgressBar({ percent, showText }: SignupProgressBarProps) {
  // The bar is positioned absolutely, so it needs the header's height as its offset to avoid
  // covering the header.
  const top = useScreenHeaderHeight();
  // The drawn bar takes a fraction while the label and the aria value take the percentage: 20
  // becomes 0.2 and "20%".
  return (
    <View
      testID="CouponSignupProgressBar"
      style={[styles.bar, { top }]}
      role="progressbar"
      accessibilityLabel="고수가입 진행률"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
    >
      <AnimatedGradientProgressBar progress={percent / 100} height={4} borderRadius={0} />
      {showText ? (
        <View style={styles.strip}>
          <CommonText size={12} color={Color.Teal500} style={styles.text}>
            {`${percent}%`}
          </CommonText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Being absolute, the bar takes no space in the layout; the pages must leave room at their top
 * themselves.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, zIndex: 1 },
  strip: { backgroundColor: Color.White, paddingVertical: 2 },
  text: { textAlign: 'center' },
});
