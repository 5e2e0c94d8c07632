/*
 * Draws a three-step progress bar for a payment status, or nothing when the status has no step.
 * The status is mapped to an index into the step labels, and that index decides both which dots
 * are lit and how far the connecting line is filled. The line needs the measured width of a
 * column, so it appears only after the first layout.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { VelmixPayStatusEnum } from '../status/VelmixPayStatusEnum.ts';

/**
 * The order matters: a step number is an index into this list.
 */
export const VELMIX_PAY_STATUS_STEPS = ['결제완료', '서비스진행', '거래확정'] as const;

/** The lit step of a status; statuses without one draw no bar. */
export function velmixPayStatusStepOf(
  status: VelmixPayStatusEnum | null | undefined,
): number | null {
  switch (status) {
    // PAID gives 1, not 0, so the first two dots are lit: payment is done and the service is under
    // way.
    case VelmixPayStatusEnum.PAID:
      return 1;
    case VelmixPayStatusEnum.REMIT_CONFIRM:
    case VelmixPayStatusEnum.REMIT_COMPLETED:
      return 2;
    default:
      return null;
  }
}

export interface VelmixPayStatusBarProps {
  status: VelmixPayStatusEnum | null | undefined;
  style?: StyleProp<ViewStyle>;
  titleSize?: number;
  titleMarginTop?: number;
}

/**
 * Also places the line: its top is half of this, level with the middle of the dots.
 */
const DOT = 10;

/** Where a payment stands: three steps on a line, lit up to the current one. */
export function VelmixPayStatusBar({
  status,
  style,
  titleSize = 12,
  titleMarginTop = 2,
}: VelmixPayStatusBarProps) {
  const [columnWidth, setColumnWidth] = useState<number | null>(null);
  const step = velmixPayStatusStepOf(status);
  // Sits below the useState call so that the hook runs even when no bar is drawn.
  if (step === null) return null;
  // Two for three labels, so step 1 fills 1 / 2 = 50% of the line and step 2 fills 100%. In a row
  // 300 wide, each column is 100 and the line runs from 50 to 250; half of it ends at 150, on the
  // middle dot.
  const last = VELMIX_PAY_STATUS_STEPS.length - 1;
  return (
    <View style={[styles.row, style]} testID="VelmixPayStatusBar">
      {columnWidth === null ? null : (
        <View style={[styles.line, { left: columnWidth / 2, right: columnWidth / 2 }]}>
          <View style={[styles.lineFill, { width: `${(step / last) * 100}%` }]} />
        </View>
      )}
      {VELMIX_PAY_STATUS_STEPS.map((label, index) => {
        // Inclusive, so the current step is lit along with those before it.
        const lit = index <= step;
        return (
          <View
            key={label}
            style={styles.column}
            onLayout={
              index === 0 ? (event) => setColumnWidth(event.nativeEvent.layout.width) : undefined
            }
          >
            <View style={[styles.dot, lit ? styles.dotLit : styles.dotDim]} />
            <CommonText
              size={titleSize}
              color={lit ? Color.Grey900 : Color.Grey700}
              style={{ marginTop: titleMarginTop }}
            >
              {label}
            </CommonText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Equal flex gives the columns one width, which is why measuring the first is enough. The line is
 * absolute and takes no space from them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, alignItems: 'center' },
  line: { position: 'absolute', top: DOT / 2, height: 1, backgroundColor: Color.Grey300 },
  lineFill: { height: 1, backgroundColor: Color.Teal500 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, borderWidth: 1 },
  dotLit: { backgroundColor: Color.Teal500, borderColor: Color.Teal500 },
  dotDim: { backgroundColor: Color.White, borderColor: Color.Grey300 },
});
