import { useEffect, useReducer, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { CountDownTimer } from '#/design-system/feedback/loading';
import { iconMypageListArrow } from '#/design-system/icons';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { LottieView, type LottieViewHandle } from '#/platform/lottie';
import giftBox from '#/resources/animations/starterPackGiftBox.json';
import { GosuDashBoardBox } from '../frame.tsx';
import { useGosuHomeScreenStore } from '../gosuHomeScreenStore.ts';

const FIRST_PLAY_MS = 2000;
const REPLAY_MS = 5000;
/** The new gosu's offer is checked at least this often, however far its end lies. */
export const END_CHECK_MAX_MS = 60 * 60 * 1000;

export interface StarterPackCardProps {
  /** end of the offer, epoch ms */
  expiredAt: number;
  content: string;
  location: string;
}

/** A starter-pack offer with its countdown; the gift box opens 2 s after it shows, then every 5 s. */
export function StarterPackCard({ expiredAt, content, location }: StarterPackCardProps) {
  const player = useRef<LottieViewHandle>(null);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const tick = (delay: number) => {
      timer = setTimeout(() => {
        player.current?.play();
        tick(REPLAY_MS);
      }, delay);
    };
    tick(FIRST_PLAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <GosuDashBoardBox style={styles.box}>
      <TouchableOpacityThrottle
        testID="StarterPackCard"
        accessibilityRole="button"
        style={styles.row}
        onPress={() => new NavigationService().push(ScreenKeyEnum.Store, { location })}
      >
        <LottieView
          ref={player}
          source={giftBox}
          loop={false}
          autoPlay={false}
          style={styles.giftBox}
        />
        <View style={styles.texts}>
          <Text style={styles.left}>
            <CountDownTimer expiredAt={expiredAt} isDaysAndHoursForm style={styles.time} />
            {' 남았어요!'}
          </Text>
          <Text style={styles.content} numberOfLines={1}>
            {content}
          </Text>
        </View>
        <Image source={iconMypageListArrow} style={styles.arrow} />
      </TouchableOpacityThrottle>
    </GosuDashBoardBox>
  );
}

/** The new gosu's offer; turns itself off once its end has passed. */
export function NewGosuStartPack() {
  const { isShowNewGosuStarterPack, newGosuExpiredAt, setIsShowNewGosuStarterPack } =
    useGosuHomeScreenStore('isShowNewGosuStarterPack', 'newGosuExpiredAt');
  useEffect(() => {
    if (!isShowNewGosuStarterPack) return;
    let timer: ReturnType<typeof setTimeout>;
    // an end weeks ahead is checked hourly, never by a timer of weeks or a tight loop
    const check = () => {
      const left = newGosuExpiredAt - Date.now();
      if (left <= 0) {
        setIsShowNewGosuStarterPack(false);
        return;
      }
      timer = setTimeout(check, Math.min(left, END_CHECK_MAX_MS));
    };
    timer = setTimeout(
      check,
      Math.min(Math.max(newGosuExpiredAt - Date.now(), 0), END_CHECK_MAX_MS),
    );
    return () => clearTimeout(timer);
  }, [isShowNewGosuStarterPack, newGosuExpiredAt, setIsShowNewGosuStarterPack]);
  if (!isShowNewGosuStarterPack) return null;
  return (
    <StarterPackCard
      expiredAt={newGosuExpiredAt}
      content="신규 고수님을 위한 이벤트"
      location="pro_main"
    />
  );
}

/** The extra starter pack while a load reports one whose end has not passed. */
export function GosuStarterPackCard() {
  const { expiredAt } = useGosuHomeScreenStore('expiredAt');
  // drawn again when the end passes, so an ended offer goes without waiting for a load
  const [tick, rerender] = useReducer((count: number) => count + 1, 0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each tick sets the next wait
  useEffect(() => {
    const left = expiredAt - Date.now();
    if (left <= 0) return;
    const timer = setTimeout(rerender, Math.min(left, END_CHECK_MAX_MS));
    return () => clearTimeout(timer);
  }, [expiredAt, tick]);
  if (expiredAt <= 0 || expiredAt <= Date.now()) return null;
  return (
    <StarterPackCard
      expiredAt={expiredAt}
      content="캐시 선물이 도착했어요"
      location="gosu_home_screen"
    />
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 0, paddingHorizontal: 20, marginHorizontal: 20, borderRadius: 8 },
  row: { height: 80, flexDirection: 'row', alignItems: 'center' },
  giftBox: { width: 40, height: 40 },
  texts: { flex: 1, marginLeft: 12 },
  left: { fontFamily: Font.main, fontSize: 14, color: Color.Grey900 },
  time: { fontFamily: Font.bold, fontSize: 14, color: Color.Teal500 },
  content: { fontFamily: Font.bold, fontSize: 16, color: Color.Grey900, marginTop: 2 },
  arrow: { width: 24, height: 24 },
});
