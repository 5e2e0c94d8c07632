/*
 * Draws the half-modal sheet for one opening and runs its closing, its decline and its caller's
 * callbacks. The route params bring only the kind, the picture's address and an opening key; the
 * callbacks are looked up by that key and released when the screen unmounts. The starter pack gets
 * the legacy form, with a tick read at closing and a countdown when the offer has an end; other
 * kinds get the new form, whose button declines at once. Neither form waits for storage before it
 * pops.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { paymentRepository } from '#/cash';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { BackgroundTouchableBottomSheetScreen } from '#/design-system/containers';
import { CountDownTimer } from '#/design-system/feedback/loading';
import { IconOld } from '#/design-system/icons';
import { AutoHeightImage } from '#/design-system/images';
import { Checkbox } from '#/design-system/selection';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { BackHandler } from '#/platform/backHandler';
import { type HalfModalParams, halfModalHandlers, releaseHalfModal } from './halfModalOpener.ts';
import { HalfModalEnum, halfModalRepository } from './halfModalRepository.ts';

/**
 * The tick ends in 않음 and the button in 않기; the tests find both controls by these literal texts,
 * so a change here needs one there.
 */
export const DO_NOT_SHOW_AGAIN_TICK = '다시 보지 않음';
export const DO_NOT_SHOW_AGAIN_BUTTON = '다시 보지 않기';
export const CLOSE_BUTTON = '닫기';
const EXTRA_STARTER_PACK = 'extra_starterpack';
const PICTURE_LABEL = '자세히 보기';

/** The end of the extra starter-pack offer, as epoch milliseconds (0 for none). */
export function useRun_마운트시_스타터팩추가지급대상자_여부_조회(type: HalfModalEnum) {
  const [remainTime, setRemainTime] = useState(0);
  useEffect(() => {
    if (type !== HalfModalEnum.GosuExtraStarPack) return;
    // An answer that arrives after the unmount, or after the kind changed, must not set the time.
    let live = true;
    paymentRepository
      .getCashProductList()
      .then((products) => {
        if (!live || products.type !== EXTRA_STARTER_PACK) return;
        // The end comes in seconds and the timer takes milliseconds: 1700000000 becomes
        // 1700000000000. A missing value turns into NaN and null into 0, and both end as 0, which
        // draws no countdown.
        const expiredAt = Number(products.expiredAt);
        setRemainTime(Number.isFinite(expiredAt) && expiredAt > 0 ? expiredAt * 1000 : 0);
      })
      // no countdown is all a failed look-up costs
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [type]);
  // While a countdown shows, the close icon turns white; otherwise the caller falls back to its
  // own grey.
  return { remainTime, iconStyle: remainTime > 0 ? { color: Color.White } : undefined };
}

/**
 * Runs close on the hardware back press. The listener is added once per mount and reads close
 * through the ref, so it runs the closure of the latest render and not the first one. Returning
 * true marks the press as handled, so the default back action does not pop a second screen.
 */
function useHardwareBack(close: () => void) {
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}

function Picture({ url, onPress }: { url: string; onPress: () => void }) {
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacityThrottle
      testID="HalfModalPicture"
      accessibilityLabel={PICTURE_LABEL}
      onPress={onPress}
    >
      <AutoHeightImage source={{ uri: url }} width={width} resizeMode="contain" />
    </TouchableOpacityThrottle>
  );
}

function LegacyHalfModalScreen({ params }: { params: HalfModalParams }) {
  const navigation = useRootStackNavigation();
  const [ticked, setTicked] = useState(false);
  const tick = useRef(false);
  tick.current = ticked;
  const { remainTime, iconStyle } = useRun_마운트시_스타터팩추가지급대상자_여부_조회(params.type);

  // The showing is counted when the sheet mounts, not when it is asked for; canOpenHalfModal24
  // later reads this count against its limit.
  useEffect(() => {
    if (params.type === HalfModalEnum.GosuExtraStarPack)
      halfModalRepository.updateShownCount(params.type).catch(() => undefined);
  }, [params.type]);

  // The background, the icon, the picture and the hardware back all close through here, so a set
  // tick declines the kind whichever way the sheet goes. Without a tick nothing is written.
  const close = () => {
    navigation.dispatch(StackActions.pop());
    // the sheet is gone already; a failed write leaves the kind undeclined
    if (tick.current)
      halfModalRepository
        .setDoNotShowFlag({ type: params.type, flag: true })
        .catch(() => undefined);
  };
  useHardwareBack(close);

  return (
    <BackgroundTouchableBottomSheetScreen onPressBackground={close}>
      <View style={styles.panel} testID="LegacyHalfModal">
        <Picture
          url={params.imageUrl}
          onPress={() => {
            // The pop is dispatched before the callback runs, so it cannot take away a screen the
            // callback opens. An unknown key yields an empty set of handlers, and the press then
            // only closes.
            close();
            halfModalHandlers(params.openingKey).onPressBanner?.();
          }}
        />
        <TouchableOpacityThrottle
          testID="HalfModalClose"
          accessibilityLabel={CLOSE_BUTTON}
          hitSlop={8}
          style={styles.closeIcon}
          onPress={close}
        >
          <IconOld name="x_outlined" size={24} color={iconStyle?.color ?? Color.Grey900} />
        </TouchableOpacityThrottle>
        <View style={styles.footer}>
          {remainTime > 0 ? (
            <View pointerEvents="none" style={styles.countdown}>
              <CountDownTimer expiredAt={remainTime} style={styles.countdownText} />
            </View>
          ) : null}
          <Checkbox
            title={DO_NOT_SHOW_AGAIN_TICK}
            selected={ticked}
            onPress={() => setTicked((value) => !value)}
          />
        </View>
      </View>
    </BackgroundTouchableBottomSheetScreen>
  );
}

function NewHalfModalScreen({ params }: { params: HalfModalParams }) {
  const navigation = useRootStackNavigation();
  // Closing alone stores nothing in this form; a decline is written only by its own button.
  const pop = () => navigation.dispatch(StackActions.pop());
  const mountedOnce = useRef(false);
  useEffect(() => {
    // The ref keeps onMount to one call per mounted form, even if the effect runs again for
    // another key.
    if (mountedOnce.current) return;
    mountedOnce.current = true;
    halfModalHandlers(params.openingKey).onMount?.();
  }, [params.openingKey]);
  useHardwareBack(pop);

  return (
    <BackgroundTouchableBottomSheetScreen onPressBackground={pop}>
      <View style={styles.panel} testID="NewHalfModal">
        <Picture
          url={params.imageUrl}
          onPress={() => {
            pop();
            halfModalHandlers(params.openingKey).onPressBanner?.();
          }}
        />
        <View style={styles.buttonRow}>
          <TouchableOpacityThrottle
            style={styles.textButton}
            onPress={() => {
              // The write is started but not awaited, so slow or failing storage never holds the
              // sheet open.
              halfModalRepository
                .setDoNotShowFlag({ type: params.type, flag: true })
                .catch(() => undefined);
              pop();
            }}
          >
            <CommonText size={15} font={Font.medium} color={Color.Grey700}>
              {DO_NOT_SHOW_AGAIN_BUTTON}
            </CommonText>
          </TouchableOpacityThrottle>
          <View style={styles.divider} />
          <TouchableOpacityThrottle style={styles.textButton} onPress={pop}>
            <CommonText size={15} font={Font.medium} color={Color.Grey900}>
              {CLOSE_BUTTON}
            </CommonText>
          </TouchableOpacityThrottle>
        </View>
      </View>
    </BackgroundTouchableBottomSheetScreen>
  );
}

/** A promotional picture over the current screen; the kind chooses the form. */
export function HalfModalScreen() {
  const { params } = useRootRoute<HalfModalParams | undefined>();
  const openingKey = params?.openingKey;
  // The cleanup hands the key back on unmount, which runs onGone and drops the callbacks however
  // the sheet closed. It stands above the early return because hooks must run in every render; a
  // missing key is ignored by the release.
  useEffect(() => () => releaseHalfModal(openingKey), [openingKey]);
  if (!params) return null;
  return params.type === HalfModalEnum.GosuExtraStarPack ? (
    <LegacyHalfModalScreen params={params} />
  ) : (
    <NewHalfModalScreen params={params} />
  );
}

/**
 * The panel clips its overflow so the picture follows the rounded top corners. The countdown's
 * offsets count from the footer's edges, since React Native places an absolute view against its
 * parent.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Color.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  closeIcon: { position: 'absolute', top: 16, right: 16 },
  footer: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  countdown: { position: 'absolute', right: 70, bottom: 101 },
  countdownText: { color: Color.White, fontSize: 20 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: 20 },
  textButton: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, height: 16, backgroundColor: Color.Grey300 },
});
