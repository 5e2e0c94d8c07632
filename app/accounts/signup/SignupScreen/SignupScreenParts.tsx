/*
 * Draws the fixed pieces around the sign-up form: a header, a progress row and a step title. They
 * keep no state of their own; the percentage and the title come in as props, and only the header
 * acts, by popping its own route off the root stack.
 */
import { StyleSheet, View } from 'react-native';
import { useRootStackNavigation } from '#/core/hooks';
import { AnimatedGradientProgressBar } from '#/design-system/feedback/loading/index.ts';
import { ScreenHeader, ScreenHeaderBackBtn } from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

/** "회원가입" with a back arrow that leaves the sign-up, dropping what was typed. */
export function SignupScreenHeader() {
  const navigation = useRootStackNavigation();
  return (
    <ScreenHeader
      title="회원가입"
      renderLeft={<ScreenHeaderBackBtn onPress={() => navigation.pop()} />}
    />
  );
}

export interface SignupProgressBarProps {
  /** 0 to 100 */
  percent: number;
}

/** The sign-up's progress: the gradient bar and the percentage beside it. */
export function SignupProgressBar({ percent }: SignupProgressBarProps) {
  // `percent` is used in two scales: 80 is announced and printed as 80%, while the bar takes the
  // fraction 0.8. Nothing is clamped here, so the caller must stay within 0 to 100.
  return (
    <View
      testID="SignupProgressBar"
      style={styles.row}
      role="progressbar"
      accessibilityLabel="회원가입 진행률"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
    >
      <AnimatedGradientProgressBar progress={percent / 100} style={styles.bar} />
      <CommonText size={12} font={Font.bold} color={Color.Teal500} style={styles.percent}>
        {`${percent}%`}
      </CommonText>
    </View>
  );
}

/** The step's title, one 32-point line, centred. */
export function SignupTitle({ title }: { title: string }) {
  return (
    <View style={styles.title}>
      <CommonText size={20} font={Font.bold} color={Color.Grey900} style={styles.titleText}>
        {title}
      </CommonText>
    </View>
  );
}

/**
 * `bar` takes the width left over, and the minimum width of `percent` keeps short labels from
 * changing it. The title block takes 80 points in height: 32 and two margins of 24.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  bar: { flex: 1 },
  percent: { marginLeft: 8, minWidth: 34, textAlign: 'right' },
  title: { height: 32, justifyContent: 'center', marginVertical: 24 },
  titleText: { textAlign: 'center' },
});
