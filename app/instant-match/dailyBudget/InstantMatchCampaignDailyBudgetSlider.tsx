/*
 * Shows a budget picker as a track with one stop per option. Taps, drags, keys and screen reader
 * actions all end in the view model's changeSliderValue, which owns the chosen index; the amount,
 * description and quote count drawn here are read back from it. Pointer positions need two facts
 * about the track: its width, kept in state from layout, and its left edge in the window, kept in
 * a ref from an asynchronous measurement. With no options at all, a message takes the slider's
 * place.
 */
import { useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import type { BudgetNode } from '#/core/store/slices/instantMatch';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { viewMeasure } from '#/platform/measure';
import { Circle } from '../circle/index.ts';
import { DashedLine } from './DashedLine.tsx';
import { useViewModel } from './useSliderViewModel.ts';

export interface InstantMatchCampaignDailyBudgetSliderProps {
  style?: StyleProp<ViewStyle>;
  budgets: readonly BudgetNode[];
  /**
   * Places the dashed marker along the track; null draws no marker.
   */
  averagePercentage: number | null;
  /**
   * An amount that matches no option starts the slider on the first stop.
   */
  initialAmount?: number;
  onChangeAmount: (amount: number) => void;
}

/**
 * Width of a stop's cell and of the chosen circle. stopAt, the marker and the track's insets all
 * count on stop centres lying half of this in from each edge, so they must change together.
 */
const THUMB = 12;
/**
 * Also the length given to the dashes: with steps of 3 + 1 they fill it exactly, 28 / 4 = 7.
 */
const MARKER_HEIGHT = 28;

/**
 * The pressed key is looked for on the event itself first, then on its nativeEvent.
 */
interface KeyLike {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

/** The stop nearest to `pageX` on a track of `width` whose left edge is at `left`. */
export function stopAt(pageX: number, left: number, width: number, max: number): number {
  // The first and last stop centres are this far apart, not the full width.
  const usable = width - THUMB;
  // A single option or a track not yet laid out would make the division below meaningless.
  if (max <= 0 || usable <= 0) return 0;
  // With left 20, width 212 and max 2, a pointer at 120 gives (120 - 20 - 6) / 200 = 0.47; times 2
  // that is 0.94, which rounds to stop 1.
  const fraction = (pageX - left - THUMB / 2) / usable;
  return Math.min(max, Math.max(0, Math.round(fraction * max)));
}

/**
 * One stop per budget option; the thumb snaps to a stop, by a tap or a drag along the track,
 * keys or screen reader.
 */
export function InstantMatchCampaignDailyBudgetSlider({
  style,
  budgets,
  averagePercentage,
  initialAmount,
  onChangeAmount,
}: InstantMatchCampaignDailyBudgetSliderProps) {
  const model = useViewModel({ budgets, averagePercentage, initialAmount, onChangeAmount });
  // Stays 0 until the first layout; until then stopAt answers 0 and the marker is not drawn.
  const [trackWidth, setTrackWidth] = useState(0);
  const trackRef = useRef<View>(null);
  // A ref, since a new left edge changes nothing on screen and the next pointer event reads it
  // anyway.
  const trackLeft = useRef(0);
  const measureTrack = () => {
    void viewMeasure.measureInWindow(trackRef.current).then((frame) => {
      // Without a frame the last known edge stays in use.
      if (frame) trackLeft.current = frame.x;
    });
  };
  const value = model.sliderValue;
  // Every hook has to run above this return, because the list can turn from empty to filled
  // between renders.
  if (!value) {
    // the area's ceiling pays for no quote: no budget would send one
    return (
      <View style={[style, styles.amountBox]} testID="InstantMatchCampaignDailyBudgetNone">
        <CommonText size={16} font={Font.bold} color={Color.Grey900} style={styles.center}>
          {NO_BUDGET_TITLE}
        </CommonText>
        <CommonText size={14} color={Color.Grey700} style={[styles.center, styles.description]}>
          {NO_BUDGET_CONTENT}
        </CommonText>
      </View>
    );
  }
  const { current, max } = value;
  const follow = (event: GestureResponderEvent) =>
    model.changeSliderValue(stopAt(event.nativeEvent.pageX, trackLeft.current, trackWidth, max));
  // the track owns the whole gesture, so a drag that strays off it keeps moving the thumb
  const dragProps = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      // The track may have moved in the window since its layout. The answer comes later, so the
      // follow call below still uses the previous edge and the moves after it use the new one.
      measureTrack();
      follow(event);
    },
    onResponderMove: follow,
  };
  // With one option max is 0, and 0 / 0 would put NaN into the bar's width.
  const fraction = max === 0 ? 0 : current / max;
  // Steps past either end are fine: changeSliderValue clamps the index.
  const move = (step: number) => model.changeSliderValue(current + step);
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') move(1);
    if (event.nativeEvent.actionName === 'decrement') move(-1);
  };
  const onKeyDown = (event: KeyLike) => {
    const key = event.key ?? event.nativeEvent?.key;
    // Steps are relative to the current stop, so Home and End are written as distances: from stop
    // 1 of 0 to 2 they are -1 and 1.
    const steps: Record<string, number> = {
      ArrowRight: 1,
      ArrowUp: 1,
      ArrowLeft: -1,
      ArrowDown: -1,
      Home: -current,
      End: max - current,
    };
    // Other keys, Tab among them, keep their normal effect.
    if (key === undefined || !(key in steps)) return;
    // Arrows, Home and End would otherwise scroll the page as well.
    event.preventDefault?.();
    move(steps[key] ?? 0);
  };
  // Anything but a finite number hides the marker, and the rest is held to 0 to 100. On a track
  // 212 wide, 40 puts the marker at 200 * 0.4 + 6 = 86, on the same scale as the stop centres.
  const average =
    typeof model.averagePercentage === 'number' && Number.isFinite(model.averagePercentage)
      ? Math.min(100, Math.max(0, model.averagePercentage))
      : null;
  // Cast to a plain object so that the spread below passes the handler on without a type error for
  // a prop View does not declare.
  const keyProps = { onKeyDown } as object;

  return (
    <View style={style} testID="InstantMatchCampaignDailyBudgetSlider">
      <View style={styles.amountBox}>
        <CommonText size={24} font={Font.bold} color={Color.Grey900} style={styles.center}>
          {model.budgetAmountText}
        </CommonText>
        {model.budgetDescription ? (
          <CommonText size={14} color={Color.Grey700} style={[styles.center, styles.description]}>
            {model.budgetDescription}
          </CommonText>
        ) : null}
      </View>
      <View
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel="일일 견적 예산"
        accessibilityValue={{ min: 0, max, now: current, text: model.budgetAmountText }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAction}
        ref={trackRef}
        style={styles.trackArea}
        onLayout={(event) => {
          setTrackWidth(event.nativeEvent.layout.width);
          measureTrack();
        }}
        testID="budget-slider-track"
        {...keyProps}
        {...dragProps}
      >
        {average !== null && trackWidth > 0 ? (
          <View
            style={[styles.marker, { left: (trackWidth - THUMB) * (average / 100) + THUMB / 2 }]}
            testID="budget-slider-average"
          >
            <DashedLine
              direction="column"
              totalLength={MARKER_HEIGHT}
              dashHeight={3}
              dashWidth={1}
              dashColor={Color.Grey500}
            />
          </View>
        ) : null}
        <View style={styles.track}>
          <View style={[styles.filled, { width: `${fraction * 100}%` }]} />
        </View>
        <View style={styles.stops}>
          {budgets.map((budget, index) => (
            <View
              // biome-ignore lint/suspicious/noArrayIndexKey: a stop is its place on the track
              key={`${index}-${budget.amount}`}
              style={styles.stop}
              testID={`budget-slider-stop-${index}`}
            >
              <Circle
                radius={index === current ? THUMB / 2 : 3}
                backgroundColor={index <= current ? Color.Teal500 : Color.Grey300}
                style={index === current ? styles.thumb : undefined}
              />
            </View>
          ))}
        </View>
      </View>
      {model.expectedQuoteCount !== undefined ? (
        <CommonText size={14} color={Color.Grey800} style={[styles.center, styles.count]}>
          하루 최대 {model.expectedQuoteCount}건 발송
        </CommonText>
      ) : null}
      {model.hasRegisteredAutoChargeProduct ? (
        <CommonText size={13} color={Color.Teal500} style={[styles.center, styles.autoCharge]}>
          자동충전 {model.formattedAutoChargeAmount} 캐시
        </CommonText>
      ) : null}
    </View>
  );
}

/**
 * Declared below the component, which reads it only while rendering, after the module has been
 * evaluated.
 */
export const NO_BUDGET_TITLE = '이 지역으로는 견적을 보낼 수 없어요';
export const NO_BUDGET_CONTENT =
  '지역의 예산으로 하루 1건의 견적도 보낼 수 없습니다.\n서비스 지역을 넓혀주세요.';

/**
 * Cells THUMB wide, spread with space-between, put the centres of three stops on a 212 wide track
 * at 6, 106 and 206, the positions stopAt works back from.
 */
const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  amountBox: { paddingTop: 24 },
  description: { marginTop: 6 },
  // a sideways drag is the slider's; an upright one still scrolls the page
  trackArea: {
    height: 44,
    marginTop: 16,
    justifyContent: 'center',
    touchAction: 'pan-y',
  } as ViewStyle,
  track: {
    position: 'absolute',
    left: THUMB / 2,
    right: THUMB / 2,
    height: 4,
    borderRadius: 2,
    backgroundColor: Color.Grey300,
    overflow: 'hidden',
  },
  filled: { height: 4, backgroundColor: Color.Teal500 },
  stops: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  stop: { width: THUMB, height: 44, alignItems: 'center', justifyContent: 'center' },
  thumb: { borderWidth: 2, borderColor: Color.White },
  marker: { position: 'absolute', top: 0, height: MARKER_HEIGHT },
  count: { marginTop: 4 },
  autoCharge: { marginTop: 4 },
});
