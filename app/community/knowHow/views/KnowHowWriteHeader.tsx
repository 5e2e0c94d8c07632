/*
 * Draws the top of the writing screen: a step indicator, a notice of what a post may not contain,
 * and a thick rule that separates both from the form. The current step comes from the know-how
 * store, so the indicator follows navigation without props. `Stepper` itself is independent of the
 * store and has two modes; the header uses the one that highlights the current step alone and
 * draws no progress.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { colorOpacity } from '#/core/number';
import { iconGraphicSymbolsNoSign } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { Circle } from '#/instant-match/circle';
import { useKnowHowWriteStore } from '../knowHowStore.ts';

/**
 * The position in this list is the step number held by the store, so step 0 highlights "기본정보".
 * Titles also serve as React keys and must differ.
 */
export const KNOWHOW_STEPS = [{ title: '기본정보' }, { title: '상세정보' }];

export interface StepperProps {
  /**
   * A zero-based index into `steps`.
   */
  currentStep: number;
  steps: { title: string }[];
  /**
   * When true, every step but the current one is dimmed and the line stays grey. When false, steps
   * already passed keep a filled dot and the line is coloured up to the current step.
   */
  isOnlyFocusOnStep?: boolean;
}

/** Dots over the step names, joined by a line; the current step is the one emphasised. */
export function Stepper({ currentStep, steps, isOnlyFocusOnStep = false }: StepperProps) {
  // Zero until the first column reports its layout; the line then moves in by half that width at
  // both ends, so a width of 120 insets it by 60. Measuring one column is enough because all share
  // the same percentage width.
  const [columnWidth, setColumnWidth] = useState(0);
  // The share of the line to colour: with three steps, step 1 gives 1 / 2 = 0.5, or 50%. A single
  // step would divide by zero, so it counts as 0, and a step past the end is capped at 1.
  const progress = steps.length > 1 ? Math.min(1, currentStep / (steps.length - 1)) : 0;
  return (
    <View style={styles.stepper} testID="KnowHowStepper">
      <View
        style={[styles.line, { left: columnWidth / 2, right: columnWidth / 2 }]}
        pointerEvents="none"
      >
        {isOnlyFocusOnStep ? null : (
          <View style={[styles.progress, { width: `${progress * 100}%` }]} />
        )}
      </View>
      {steps.map((step, index) => {
        // With three steps and the current one at 1, focus mode dims 0 and 2, while the default
        // mode dims only 2.
        const dimmed = isOnlyFocusOnStep ? index !== currentStep : index > currentStep;
        const current = index === currentStep;
        return (
          <View
            key={step.title}
            style={styles.column}
            onLayout={
              index === 0 ? (event) => setColumnWidth(event.nativeEvent.layout.width) : undefined
            }
            accessibilityLabel={current ? `${step.title} 단계, 현재 단계` : `${step.title} 단계`}
          >
            <View style={styles.dotBox}>
              {dimmed ? (
                <View style={styles.hollow} testID="StepperDimmedDot" />
              ) : (
                <Circle
                  radius={8}
                  backgroundColor={current ? colorOpacity(Color.Teal500, 0.1) : Color.White}
                >
                  <Circle radius={4} backgroundColor={Color.Teal500} />
                </Circle>
              )}
            </View>
            <CommonText
              size={12}
              font={Font.medium}
              color={dimmed ? Color.Grey700 : Color.Grey900}
              style={styles.stepTitle}
            >
              {step.title}
            </CommonText>
          </View>
        );
      })}
    </View>
  );
}

export const NOTICE_HEADING = '이런 내용은 안돼요!';
/**
 * These carry their bullet inside the string, and each string is also its React key.
 */
export const NOTICE_LINES = [
  '・ 이메일, 전화번호, 카카오톡, 주소 등의 개인정보',
  '・ 프로모션, 서비스 등을 홍보하는 광고성 글',
];

/** The step indicator and what a know-how post may not hold. */
export function KnowHowWriteHeader() {
  const { step } = useKnowHowWriteStore('step');
  return (
    <View>
      <Stepper currentStep={step} steps={KNOWHOW_STEPS} isOnlyFocusOnStep />
      <View style={styles.notice}>
        <View style={styles.noticeHead}>
          <Image source={iconGraphicSymbolsNoSign} style={styles.noSign} alt="" />
          <CommonText size={12} font={Font.bold} color={Color.Grey900}>
            {NOTICE_HEADING}
          </CommonText>
        </View>
        {NOTICE_LINES.map((line) => (
          <CommonText key={line} size={12} color={Color.Grey800}>
            {line}
          </CommonText>
        ))}
      </View>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * The line's top is the stepper's 16 of top padding plus 8, half the height of `dotBox`, which
 * puts it at the middle of the dots. The columns come after the line in the tree, so the white
 * fill of a hollow dot covers it. Changing the padding or the dot box means changing this sum.
 */
const styles = StyleSheet.create({
  stepper: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingTop: 16,
    paddingBottom: 12,
  },
  line: { position: 'absolute', top: 16 + 8, height: 1, backgroundColor: Color.Grey300 },
  progress: { height: 1, backgroundColor: Color.Teal500 },
  column: { width: '33.3%', alignItems: 'center' },
  dotBox: { height: 16, justifyContent: 'center', alignItems: 'center' },
  hollow: {
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Color.Grey300,
    backgroundColor: Color.White,
  },
  stepTitle: { marginTop: 6 },
  notice: { marginHorizontal: 20, marginBottom: 16, gap: 2 },
  noticeHead: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 4 },
  noSign: { width: 16, height: 16 },
  rule: { height: 8, backgroundColor: Color.Grey100 },
});
