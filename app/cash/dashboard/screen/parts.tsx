/*
 * Draws the pieces of the cash history screen: a history row, the month arrows, the info button
 * and the balance box. None of them holds state; values and callbacks come in as props. The
 * balance box derives its size and the fading of two lines from a scroll value owned by the
 * caller, so it follows the list without rendering again. The `gosu` flag changes colour and
 * spacing in the arrows and the whole frame in the box.
 */
import { useMemo } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { convertNumberToCurrency } from '#/core/number';
import { formatNumber } from '#/core/text';
import { testProps } from '#/core/utils';
import { iconDashboardDateNext } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { LinearGradient } from '#/platform/linearGradient';
import type { CashBalanceSplit, CashBoardRow } from '../model.ts';

export const SCREEN = 'CashDashboardScreen';
const MONTH_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * Extends the touch area above and below only; sideways the button has the 16 points of padding
 * from `infoButton`.
 */
const INFO_HIT_SLOP = { top: 10, bottom: 10, left: 0, right: 0 };

export interface CashDashboardListRowProps {
  item: CashBoardRow;
  onPressRow: () => void;
  cashUnit: string;
}

/** One change of the balance: teal for a credit, coral for anything else. */
export function CashDashboardListRow({ item, onPressRow, cashUnit }: CashDashboardListRowProps) {
  // Used for the visible text and the accessibility label, so both give the same amount.
  const amount = convertNumberToCurrency(item.cash, cashUnit);
  return (
    <TouchableOpacityThrottle
      {...testProps('btn', SCREEN, `detailModalOpen-${item.logId}`)}
      accessibilityRole="button"
      accessibilityLabel={`${item.summary} ${amount} ${item.createdAt}`}
      style={styles.row}
      onPress={onPressRow}
    >
      <View style={styles.rowLine}>
        <CommonText
          size={16}
          font={Font.medium}
          color={Color.Grey900}
          ellips={{ line: 1, state: 'tail' }}
          style={styles.summary}
        >
          {item.summary}
        </CommonText>
        <CommonText
          size={16}
          font={Font.bold}
          color={item.cash > 0 ? Color.Teal500 : Color.Coral500}
          testID="CashDashboardRowAmount"
        >
          {amount}
        </CommonText>
      </View>
      <CommonText size={12} color={Color.Grey700} style={styles.date}>
        {item.createdAt}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

export interface MonthChangeButtonProps {
  isIncrease: boolean;
  /**
   * Receives the button's own direction, so one handler could serve both arrows.
   */
  onPress: (isIncrease: boolean) => void;
  disabled: boolean;
  gosu: boolean;
}

export function MonthChangeButton({ isIncrease, onPress, disabled, gosu }: MonthChangeButtonProps) {
  // Only the gosu's arrow changes colour when disabled, from teal to grey. Otherwise the tint is
  // the same in both states, and the disabled state is carried by `accessibilityState` and the
  // missing press feedback.
  const tint = gosu ? (disabled ? Color.Grey500 : Color.Teal500) : Color.Grey700;
  return (
    <TouchableOpacityThrottle
      {...testProps('btn', SCREEN, `changeMonth${isIncrease ? 'Increase' : 'Decrease'}`)}
      accessibilityRole="button"
      accessibilityLabel={isIncrease ? '다음 달' : '이전 달'}
      accessibilityState={{ disabled }}
      disabled={disabled}
      activeOpacity={disabled ? 1 : 0.6}
      hitSlop={MONTH_HIT_SLOP}
      style={{ marginHorizontal: gosu ? 16 : 24 }}
      onPress={() => {
        // Repeats the `disabled` prop's guard at the call itself, since a step past the limit
        // would not be stopped by addMonths.
        if (!disabled) onPress(isIncrease);
      }}
    >
      <Image
        source={iconDashboardDateNext}
        style={[
          styles.arrow,
          { tintColor: tint },
          !isIncrease && { transform: [{ rotate: '180deg' }] },
        ]}
      />
    </TouchableOpacityThrottle>
  );
}

/**
 * Has no accessibility label of its own, so a screen reader takes the text inside.
 */
export function InformCashButton({
  remoteText,
  onPress,
}: {
  remoteText: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacityThrottle
      {...testProps('btn', SCREEN, 'openCashInfoModal')}
      accessibilityRole="button"
      hitSlop={INFO_HIT_SLOP}
      onPress={onPress}
      style={styles.infoButton}
    >
      <CommonText size={14} font={Font.medium} color={Color.Grey900}>
        {remoteText}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

export interface CashStatusBoxProps {
  scrollY: Animated.Value;
  /**
   * Null until a first page has landed, and again after a month outside the kept history was
   * chosen.
   */
  balance: CashBalanceSplit | null;
  /**
   * Scroll distance in points from expanded to collapsed. It must not be negative, because
   * interpolate needs an input range that does not fall.
   */
  animationRange: number;
  animationHeightExpand: number;
  animationHeightCollapsed: number;
  gosu: boolean;
}

function BalanceLine({
  title,
  value,
  strong = false,
  color,
}: {
  title: string;
  /**
   * Undefined when the balance is null; the title is drawn all the same.
   */
  value: number | undefined;
  strong?: boolean;
  color: string;
}) {
  return (
    <View style={styles.balanceLine}>
      <CommonText size={strong ? 16 : 14} font={strong ? Font.bold : Font.main} color={color}>
        {`${title} 캐시`}
      </CommonText>
      {/* until the first page tells it (or when it failed) the balance is unknown, not zero */}
      {value === undefined ? null : (
        <CommonText size={strong ? 24 : 14} font={strong ? Font.bold : Font.medium} color={color}>
          {`${formatNumber(value)} 캐시`}
        </CommonText>
      )}
    </View>
  );
}

/** The balance, shrinking as the list scrolls; the gosu's in the brand gradient. */
export function CashStatusBox({
  scrollY,
  balance,
  animationRange,
  animationHeightExpand,
  animationHeightCollapsed,
  gosu,
}: CashStatusBoxProps) {
  // All the values share one input range, so they reach their ends together. With heights 150 and
  // 64 and a range of 86, a scroll of 43 gives height 107, opacity 0.5, radius 4, side margin 8
  // and top margin 12. Clamping holds the ends: pulling the list below its top does not stretch
  // the box, and scrolling past 86 does not shrink it further.
  const animated = useMemo(() => {
    const range = { inputRange: [0, animationRange], extrapolate: 'clamp' as const };
    return {
      height: scrollY.interpolate({
        ...range,
        outputRange: [animationHeightExpand, animationHeightCollapsed],
      }),
      fade: scrollY.interpolate({ ...range, outputRange: [1, 0] }),
      radius: scrollY.interpolate({ ...range, outputRange: [8, 0] }),
      side: scrollY.interpolate({ ...range, outputRange: [16, 0] }),
      top: scrollY.interpolate({ ...range, outputRange: [24, 0] }),
    };
  }, [scrollY, animationRange, animationHeightExpand, animationHeightCollapsed]);
  const color = gosu ? Color.White : Color.Grey900;
  // The total stays outside the fading view, so it is what remains in the collapsed box. The other
  // two lines keep their space at opacity 0 and are cut off by the box's hidden overflow.
  const lines = (
    <>
      <BalanceLine title="보유" value={balance?.total} strong color={color} />
      <Animated.View style={{ opacity: animated.fade }}>
        <BalanceLine title="충전" value={balance?.cash} color={color} />
        <BalanceLine title="보너스" value={balance?.bonus} color={color} />
      </Animated.View>
    </>
  );
  // This frame has no margins or radius to animate; only its height changes, and the gradient
  // fills it through flex 1.
  if (gosu) {
    return (
      <Animated.View style={[styles.box, { height: animated.height }]} testID="CashStatusBox">
        <LinearGradient
          colors={[Color.Teal500, 'rgb(76,200,229)']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.gradient}
        >
          {lines}
        </LinearGradient>
      </Animated.View>
    );
  }
  // Starts as a card with margins and round corners and ends as a flush bar. As the top margin
  // shrinks too, the default sizes take the space used from 150 + 24 = 174 points down to 64.
  return (
    <Animated.View
      testID="CashStatusBox"
      style={[
        styles.box,
        styles.card,
        {
          height: animated.height,
          borderRadius: animated.radius,
          marginHorizontal: animated.side,
          marginTop: animated.top,
        },
      ]}
    >
      {lines}
    </Animated.View>
  );
}

/**
 * `gradient` and `card` have equal padding, so the lines sit at the same inset in both frames.
 * `summary` takes the width left over, so a long text is cut short instead of pushing the amount
 * out.
 */
const styles = StyleSheet.create({
  // the header's right slot has no margin of its own
  infoButton: { paddingHorizontal: 16 },
  row: {
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.Grey300,
    backgroundColor: Color.White,
  },
  rowLine: { flexDirection: 'row', alignItems: 'center' },
  summary: { flex: 1, marginRight: 12 },
  date: { marginTop: 4 },
  arrow: { width: 24, height: 24 },
  box: { overflow: 'hidden' },
  gradient: { flex: 1, paddingHorizontal: 24, paddingVertical: 16 },
  card: { backgroundColor: Color.Grey200, paddingHorizontal: 24, paddingVertical: 16 },
  balanceLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 6,
  },
});
