/*
 * Decides whether a gosu gets the pay invitation over the room, and animates it. On mount the
 * outer component looks up the pay history and the last shown date, combines them with the room's
 * state, stores the new date and only then shows the bubble. The bubble drives opacity and
 * position from a single animated value, while a separate timer calls back to the outer component,
 * which then removes it. The bubble itself knows nothing of the decision.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';
import { UserRoleEnum } from '#/core/enums';
import { useScreenHeaderHeight } from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { VelmixPayOngoingOrCompleteStatus, velmixPayRepository } from '#/pay';
import { NATIVE_DRIVER } from '#/platform/nativeDriver';
import { chatRepository } from '../../api/chatRepository.ts';
import type { ChatroomDetail } from '../../api/mappers.ts';
import { getIsDisableByPolicy } from '../list/chatroomShared.ts';

type Room = Pick<ChatroomDetail, 'user' | 'velmixPay'>;

// the date the pay history counts from
const HISTORY_SINCE = '20211124';
const BOX_WIDTH = 171;

/**
 * Positions on the one animated value. The input ranges of the interpolations below repeat these
 * numbers, so they must change together.
 */
export const AnimStep = Object.freeze({ INITIAL: 0, APPEAR: 1, DISAPPEAR: 2 });

/** Shown today already? The test is by calendar day in the phone's time, not by 24 hours. */
export function checkIfPassedMoreThanOneDaySinceLastShown(
  lastShown: Date | null | undefined,
  now: Date = new Date(),
): boolean {
  if (!lastShown) return true;
  // Drops the time of day. Shown at 23:50 and asked at 00:10 the next day gives true after twenty
  // minutes; shown at 00:10 and asked at 23:50 the same day gives false. A last date later than
  // today also gives false.
  const dayOf = (date: Date) =>
    new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
  return dayOf(now) > dayOf(lastShown);
}

/**
 * Whether the room's pay start button stands. A room closed by policy draws no action row, so
 * it counts as without the button whether or not it has a payment.
 */
export function getIsVelmixPayStartButtonVisible(chatroom: Room | null | undefined): boolean {
  if (!chatroom || getIsDisableByPolicy({ chatroom })) return false;
  const status = chatroom.velmixPay?.velmixPayStatus;
  // A room without a payment or status counts as ready to start. Otherwise only a status in the
  // ongoing-or-complete list takes the button away.
  return !status || !VelmixPayOngoingOrCompleteStatus.includes(status);
}

export function verifyIsTooltipShowable({
  hasVelmixPayHistory,
  isPassedMoreThanOneDay,
  isVelmixPayStartButtonVisible,
}: {
  hasVelmixPayHistory: boolean;
  isPassedMoreThanOneDay: boolean;
  isVelmixPayStartButtonVisible: boolean;
}): boolean {
  if (hasVelmixPayHistory) return false;
  return isVelmixPayStartButtonVisible && isPassedMoreThanOneDay;
}

/**
 * The lookups run one after the other, and a rejection of either rejects the whole, so a failed
 * lookup is not taken for a missing history or date.
 */
export async function isTooltipShowable(chatroom: Room, gosuId: number): Promise<boolean> {
  const hasVelmixPayHistory = await velmixPayRepository.checkVelmixPayHistory(
    gosuId,
    UserRoleEnum.GOSU,
    HISTORY_SINCE,
  );
  const lastShown = await chatRepository.getGosuTooltipLastShownDate();
  return verifyIsTooltipShowable({
    hasVelmixPayHistory,
    isPassedMoreThanOneDay: checkIfPassedMoreThanOneDaySinceLastShown(lastShown),
    isVelmixPayStartButtonVisible: getIsVelmixPayStartButtonVisible(chatroom),
  });
}
export const getIsTooltipShowable = isTooltipShowable;

export interface AnimatedTooltipProps {
  content: string;
  tooltipAlignType?: 'left' | 'right';
  tooltipBoxWidth: number;
  tooltipBoxMarginLeft?: number;
  tooltipBoxMarginRight?: number;
  /**
   * The width of the pointer, not of the bubble; 0 leaves the pointer out.
   */
  tooltipWidth?: number;
  tooltipPointerPositionX?: number;
  onEndAnimation?: () => void;
}

const useNativeDriver = NATIVE_DRIVER;
const POINTER_HEIGHT = 10;

/** A bubble that slides in a second after it mounts, stays five, fades, and ends at 7 s. */
export function AnimatedTooltip({
  content,
  tooltipAlignType = 'left',
  tooltipBoxWidth,
  tooltipBoxMarginLeft = 0,
  tooltipBoxMarginRight = 0,
  tooltipWidth = 16,
  tooltipPointerPositionX,
  onEndAnimation,
}: AnimatedTooltipProps) {
  const headerHeight = useScreenHeaderHeight();
  const step = useRef(new Animated.Value(AnimStep.INITIAL)).current;
  const onEnd = useRef(onEndAnimation);
  // Keeps the newest callback for the timer. The effect depends only on the animated value, so a
  // parent passing a new function on each render does not restart the animation.
  onEnd.current = onEndAnimation;

  useEffect(() => {
    // The parts add up to 1000 + 500 + 5000 + 500 = 7000 ms, the same figure as the timer below;
    // changing one duration means changing the timer too.
    const animation = Animated.sequence([
      Animated.delay(1000),
      Animated.timing(step, {
        toValue: AnimStep.APPEAR,
        duration: 500,
        easing: Easing.out(Easing.ease),
        useNativeDriver,
      }),
      Animated.delay(5000),
      Animated.timing(step, {
        toValue: AnimStep.DISAPPEAR,
        duration: 500,
        easing: Easing.ease,
        useNativeDriver,
      }),
    ]);
    animation.start();
    // the end is timed on its own, so it comes even where animations are cut short
    const end = setTimeout(() => onEnd.current?.(), 7000);
    // On an early unmount the timer has to go as well, or the callback would still run for a
    // bubble that is no longer there.
    return () => {
      clearTimeout(end);
      animation.stop();
    };
  }, [step]);

  // An explicit position wins, even 0. Aligned left with a box of 171, no margin and a pointer of
  // 16, the result is 85.5 - 8 = 77.5, which puts the pointer's tip at the middle of the box.
  const pointerX =
    tooltipPointerPositionX ??
    (tooltipAlignType === 'left'
      ? tooltipBoxWidth / 2 + tooltipBoxMarginLeft - tooltipWidth / 2
      : tooltipBoxWidth / 2 + tooltipWidth / 2 - tooltipBoxMarginRight);
  // Halfway in, at 0.5, the opacity is 0.5 and the offset -7. From 1 to 2 the offset stays 0, so
  // the bubble fades where it stands instead of sliding back.
  const opacity = step.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 0] });
  const translateY = step.interpolate({ inputRange: [0, 1, 2], outputRange: [-14, 0, 0] });
  // With pointerEvents set to none, taps go through the bubble to whatever lies under it.
  return (
    <Animated.View
      testID="AnimatedTooltip"
      pointerEvents="none"
      style={[
        styles.layer,
        { top: headerHeight + 32, opacity, transform: [{ translateY }] },
        tooltipAlignType === 'left' ? null : styles.right,
      ]}
    >
      {tooltipWidth > 0 ? (
        <View
          style={[
            styles.pointer,
            {
              marginLeft: pointerX,
              borderLeftWidth: tooltipWidth / 2,
              borderRightWidth: tooltipWidth / 2,
            },
          ]}
        />
      ) : null}
      <View
        style={[
          styles.box,
          {
            width: tooltipBoxWidth,
            marginLeft: tooltipBoxMarginLeft,
            marginRight: tooltipBoxMarginRight,
          },
        ]}
      >
        <CommonText size={14} font={Font.medium} color={Color.White} style={styles.text}>
          {content}
        </CommonText>
      </View>
    </Animated.View>
  );
}

/** Invites a gosu without pay history to start a deal: once a calendar day, for 7 s. */
export function GosuAnimatedTooltip({
  content,
  gosuId,
  chatroom,
}: {
  content: string;
  gosuId: number;
  chatroom: Room;
}) {
  const [visible, setVisible] = useState(false);
  // Keeps the room and id of the first render. The effect below runs once per mount and reads
  // these, so later updates of the chatroom do not reopen the decision.
  const decidedWith = useRef({ chatroom, gosuId });

  useEffect(() => {
    let alive = true;
    const { chatroom: room, gosuId: id } = decidedWith.current;
    (async () => {
      if (!(await isTooltipShowable(room, id))) return;
      // Stored before the bubble shows, so another mount on the same day finds the date and stays
      // quiet. If storing fails, the catch takes the error and no bubble appears.
      await chatRepository.setGosuTooltipLastShownDate(new Date());
      if (alive) setVisible(true);
    })().catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  if (!visible) return null;
  // Centres the box by its left margin: a 375 wide window gives (375 - 171) / 2 = 102 on either
  // side.
  const width = Dimensions.get('window').width;
  return (
    <AnimatedTooltip
      content={content}
      tooltipBoxWidth={BOX_WIDTH}
      tooltipBoxMarginLeft={(width - BOX_WIDTH) / 2}
      tooltipWidth={0}
      onEndAnimation={() => setVisible(false)}
    />
  );
}

/**
 * The right style has to follow layer in the style array, since it clears left: with both sides at
 * 0 the layer would stretch across the full width.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, zIndex: 2 },
  right: { left: undefined, right: 0 },
  pointer: {
    width: 0,
    height: 0,
    marginBottom: -0.5,
    borderStyle: 'solid',
    borderBottomWidth: POINTER_HEIGHT,
    borderBottomColor: Color.Blue500,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  box: {
    backgroundColor: Color.Blue500,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  text: { textAlign: 'center' },
});
