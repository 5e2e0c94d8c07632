/*
 * Draws a completion band from a percentage the caller supplies, keeping no state of its own. The
 * bar takes a fraction, so 37 becomes 0.37, while the label prints the number as given.
 */
import { StyleSheet, View } from 'react-native';
import { AnimatedGradientProgressBar } from '#/design-system/feedback/loading';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

export const PROGRESS_CAPTION = '완료 시 평균 4개 견적 도착';

export interface FormProgressBarProps {
  /** 0 to 100 */
  percent: number;
  /**
   * Hides only the caption; the bar and the percentage are drawn either way.
   */
  showText?: boolean;
  textPaddingVertical?: number;
}

/**
 * The bar component takes gradient colours, so the same colour twice gives a plain teal fill.
 */
const TEAL_ONLY = [Color.Teal500, Color.Teal500] as const;

/** The form's completion: a caption, the bar and its percentage. */
export function FormProgressBar({
  percent,
  showText = true,
  textPaddingVertical,
}: FormProgressBarProps) {
  // Compared with undefined so that a padding of 0 counts as a real choice and does not fall back
  // to 16 above and 10 below.
  const padding =
    textPaddingVertical === undefined
      ? { paddingTop: 16, paddingBottom: 10 }
      : { paddingVertical: textPaddingVertical };
  return (
    <View style={[styles.band, padding]} testID="FormProgressBar">
      {showText && (
        <CommonText size={12} color={Color.Grey700}>
          {PROGRESS_CAPTION}
        </CommonText>
      )}
      <View style={styles.row}>
        <View style={styles.bar}>
          <AnimatedGradientProgressBar
            progress={percent / 100}
            height={4}
            gradientColors={TEAL_ONLY}
          />
        </View>
        <View style={styles.number}>
          <CommonText size={14} font={Font.bold} color={Color.Teal500} testID="FormProgressPercent">
            {`${percent}%`}
          </CommonText>
        </View>
      </View>
    </View>
  );
}

/**
 * The number column has a fixed width, so the bar keeps its length as the label grows from "0%" to
 * "100%".
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Color.White, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1 },
  number: { width: 43, marginLeft: 4, alignItems: 'flex-end' },
});
