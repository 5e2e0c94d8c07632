/*
 * Offers three ways into the web store's auto-charge page: a button, a card and a banner picture.
 * All three get their action from `useAutoChargeEntry`, which joins the shared navigation hook
 * with a guide sheet shown when the app may not open the page. The animations are decoration, and
 * each entry can be pressed before its animation has loaded or without it.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { useLottieSource } from '#/core/hooks';
import { imgStoreAutochargeBanner } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { LottieView } from '#/platform/lottie';
import { useStoreAutoChargeIosGuideBottomSheet } from '../../autoCharge/hooking/StoreAutoChargeIosGuideBottomSheet.tsx';
import { useRun_자동충전웹뷰로_이동 } from './useRun_자동충전웹뷰로_이동.ts';

// the teal that keeps white text readable
const BUTTON_TEAL = '#00857A';

/**
 * The callback is made once and kept, so the navigation hook gets the same `onNotDetour` on every
 * render and does not rebuild its action. It also keeps the `guide` of the first render, whose
 * `show` has to stay usable while the entry is mounted.
 */
function useAutoChargeEntry() {
  const guide = useStoreAutoChargeIosGuideBottomSheet();
  // The outer arrow is the initializer React runs once, the inner one is the value it stores. With
  // a single arrow the sheet would open during the first render and the state would hold
  // undefined.
  const [onNotDetour] = useState(() => () => void guide.show());
  return useRun_자동충전웹뷰로_이동({ onNotDetour });
}

/** The auto-charge button above the products, for a gosu who buys often. */
export function AutoChargingButton() {
  const { run_자동충전웹뷰로_이동 } = useAutoChargeEntry();
  const animation = useLottieSource('lottie/lottie_banner_autocharge.json');
  // The animation lies outside the touchable and ignores touches, so it never takes a tap from
  // what is beneath it.
  return (
    <View style={styles.buttonEntry}>
      <TouchableOpacityThrottle
        testID="auto-charging-button"
        onPress={() => {
          // Recorded before the navigation starts, so the tap counts whichever way the detour
          // check goes.
          SegmentAnalyticsService.trackClickAutoPurchase();
          void run_자동충전웹뷰로_이동();
        }}
        style={styles.button}
      >
        <CommonText size={16} font={Font.medium} color={Color.White}>
          벨믹캐시 자동충전
        </CommonText>
      </TouchableOpacityThrottle>
      {animation ? (
        <View pointerEvents="none" style={styles.buttonAnimation}>
          <LottieView source={animation} autoPlay loop style={styles.buttonLottie} />
        </View>
      ) : null}
    </View>
  );
}

/** The auto-charge card below the products, for a gosu who has bought little so far. */
export function AutoChargeSection() {
  const { run_자동충전웹뷰로_이동 } = useAutoChargeEntry();
  const animation = useLottieSource('lottie/lottie_coin_motion.json');
  const handlePressCard = () => {
    SegmentAnalyticsService.trackClickAutoPurchase();
    void run_자동충전웹뷰로_이동();
  };
  // The whole card is one touch target. The bar at the bottom looks like a button but is a plain
  // view, and a tap on it runs the card's handler. The coin's box keeps its 96 by 80 while the
  // animation is missing, so the text beside it does not move when it arrives.
  return (
    <View style={styles.section}>
      <CommonText size={18} font={Font.bold} color={Color.Grey900}>
        자동충전
      </CommonText>
      <TouchableOpacityThrottle
        testID="auto-charge-section"
        accessibilityLabel="자동충전 설정하기"
        onPress={handlePressCard}
        style={styles.card}
      >
        <View style={styles.cardTop}>
          <View style={styles.cardText}>
            <View style={styles.badge}>
              <CommonText size={11} font={Font.medium} color={Color.Blue600}>
                보너스 최대 적립
              </CommonText>
            </View>
            <CommonText size={16} font={Font.bold} color={Color.Grey900} style={styles.cardTitle}>
              {'자동충전될 때마다\n추가로 캐시 '}
              <CommonText size={16} font={Font.bold} color={BUTTON_TEAL}>
                {'10% '}
              </CommonText>
              받기!
            </CommonText>
          </View>
          <View style={styles.coin}>
            {animation ? <LottieView source={animation} autoPlay loop style={styles.coin} /> : null}
          </View>
        </View>
        <View style={styles.cardBar}>
          <CommonText size={14} font={Font.medium} color={Color.White}>
            자동충전 설정하기
          </CommonText>
        </View>
      </TouchableOpacityThrottle>
    </View>
  );
}

/** The banner slot's last choice: the auto-charge picture. */
export function AutoChargeBanner() {
  const { run_자동충전웹뷰로_이동 } = useAutoChargeEntry();
  // Stays 0 until the box has been laid out, and no picture is drawn before that. Once the picture
  // is in, a further layout with the same width sets the same value and causes no loop.
  const [width, setWidth] = useState(0);
  // Taken from the bundled picture itself, so replacing the asset needs no change here. A ratio of
  // 0.5 on a box 360 wide would give a height of 180.
  const ratio = imgStoreAutochargeBanner.height / imgStoreAutochargeBanner.width;
  return (
    <TouchableOpacityThrottle
      testID="auto-charge-banner"
      accessibilityLabel="자동충전 설정하기"
      onPress={() => void run_자동충전웹뷰로_이동()}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={styles.bannerBox}
    >
      {width > 0 ? (
        <Image source={imgStoreAutochargeBanner} style={{ width, height: width * ratio }} />
      ) : null}
    </TouchableOpacityThrottle>
  );
}

/**
 * The button's numbers belong together. The button is at least 48 high and the animation's lower
 * edge is 51 from the bottom, which leaves a gap of 3. Its 40 of height then ends 43 above the
 * button, just inside the top margin of 44. Change one of them and check the others.
 */
const styles = StyleSheet.create({
  buttonEntry: { marginTop: 44, marginHorizontal: 16 },
  button: {
    minHeight: 48,
    borderRadius: 6,
    backgroundColor: BUTTON_TEAL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonAnimation: { position: 'absolute', bottom: 51, left: 0, right: 0, alignItems: 'center' },
  buttonLottie: { width: 119, height: 40 },
  section: { marginTop: 40, marginHorizontal: 16 },
  card: {
    marginTop: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Color.Grey300,
    backgroundColor: Color.White,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  cardTop: { flexDirection: 'row', padding: 16, alignItems: 'center' },
  cardText: { flex: 1 },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 4,
    backgroundColor: Color.Blue100,
  },
  cardTitle: { marginTop: 6 },
  coin: { width: 96, height: 80 },
  cardBar: {
    height: 44,
    backgroundColor: BUTTON_TEAL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerBox: { backgroundColor: Color.Grey200 },
});
