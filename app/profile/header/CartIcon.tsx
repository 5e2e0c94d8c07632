/*
 * Draws the heart of a profile header with the number of saved gosu, and leads to the saved list
 * on a tap. CartIcon draws and navigates for a count it is given; BasicCartIcon and
 * AnimatedCartIcon wrap it and supply that count, the one from local state, the other from the
 * detail screen's store. Both read it from gosuCartRepository, and only for a signed-in user. A
 * tap is settled by the first case that applies: preview, guest, modal, then the ordinary screen.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type ColorValue, Easing, StyleSheet, View } from 'react-native';
import { setAppMode } from '#/core/appMode';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { useChangeEffect, useRootStackNavigation } from '#/core/hooks';
import { findTopInRouteStack, keepRouteHandler } from '#/core/navigation';
import { checkIsLogin } from '#/core/store/selectors';
import { AlertResultType } from '#/design-system/feedback/AlertResultType.ts';
import { useAlertModal } from '#/design-system/feedback/useAlertModal.ts';
import type { HeaderTintColor } from '#/design-system/header';
import { iconNaviHeartEmpty } from '#/design-system/icons/legacyIconIndex.ts';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { gosuCartRepository } from '#/find/cart';
import { useGosuDetailScreenStore } from '../gosuDetail/index.ts';

export const SWITCH_TO_CUSTOMER_QUESTION =
  '모아둔 고수는 고객으로 전환 후 이용할 수 있는 기능입니다.\n\n고객으로 전환하시겠어요?';
export const SWITCH_TO_CUSTOMER_BUTTON = '고객으로 전환';

/** Badge width, the heart's right margin and the label for a saved-gosu count. */
export function cartBadgeOf(
  count: number,
): { width: number; marginRight: number; label: string } | null {
  // Null means no badge at all; the heart then keeps the margin of a one-digit badge, so going
  // from 0 to 1 moves nothing.
  if (count <= 0) return null;
  // The badge is placed absolutely and takes no room, so the heart's margin must make it. For one
  // digit, padding 12, icon 24 and margin 6 end at 42, just where a badge of width 16 starting at
  // 26 ends. For two digits it is 49 against 47, for '99+' 56 against 53. Change a width and its
  // margin together.
  if (count < 10) return { width: 16, marginRight: 6, label: String(count) };
  if (count < 100) return { width: 21, marginRight: 13, label: String(count) };
  return { width: 27, marginRight: 20, label: '99+' };
}

export interface CartIconProps {
  cartGosuCount: number;
  tintColor?: HeaderTintColor;
  isModal: boolean;
  isFromPreview: boolean;
  /**
   * Scales the coloured pill only, not the number over it; left out, the badge stands still.
   */
  badgeScale?: Animated.Value;
}

/** The heart with the saved-gosu count; it leads to the saved-gosu list. */
export function CartIcon({
  cartGosuCount,
  tintColor = Color.Grey900,
  isModal,
  isFromPreview,
  badgeScale,
}: CartIconProps) {
  const navigation = useRootStackNavigation();
  const alert = useAlertModal();
  const badge = cartBadgeOf(cartGosuCount);

  const onPress = async () => {
    // Worked out before any navigation, because the dispatches below change the route stack. The
    // login handler closes over this value and so still reports where the tap was made.
    const isFromGosuFind =
      findTopInRouteStack(ScreenKeyEnum.GosuFind, ScreenKeyEnum.GosuFindSearchResult) !== undefined;
    if (isFromPreview) {
      const answer = await alert.show({
        content: SWITCH_TO_CUSTOMER_QUESTION,
        confirmBtn: { text: SWITCH_TO_CUSTOMER_BUTTON },
        cancelBtn: { text: '취소' },
      });
      // Anything but a confirmation ends the tap with the mode and the stack untouched.
      if (answer !== AlertResultType.CONFIRM) return;
      setAppMode(AppMode.CUSTOMER);
      // Replaces the whole stack. Index 1 focuses GosuCart, and Main, set to its GosuFind tab,
      // lies beneath it for the way back. The mode is switched first, so the new routes are not
      // created under the old one.
      navigation.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [
            {
              name: ScreenKeyEnum.Main,
              state: { index: 0, routes: [{ name: ScreenKeyEnum.GosuFind }] },
            },
            { name: ScreenKeyEnum.GosuCart },
          ],
        }),
      );
      return;
    }
    if (!checkIsLogin()) {
      // The params carry a key from keepRouteHandler in place of the function, and the kept
      // handler takes the guest on to the list.
      navigation.dispatch(
        StackActions.push(ScreenKeyEnum.Login, {
          handlerKey: keepRouteHandler('login-success', () => {
            // Login is popped before the list opens; otherwise it would stay underneath, and going
            // back from the list would return to it.
            navigation.dispatch(StackActions.pop());
            navigation.navigate(ScreenKeyEnum.GosuCart, { isFromGosuFind });
          }),
        }),
      );
      return;
    }
    if (isModal) {
      navigation.dispatch(StackActions.push(ScreenKeyEnum.GosuCartModal, { isFromGosuFind }));
      return;
    }
    navigation.navigate(ScreenKeyEnum.GosuCart, { isFromGosuFind });
  };

  return (
    <TouchableOpacityThrottle
      testID="btn-GosuProfile-cart"
      role="button"
      accessibilityLabel={badge ? `모아둔 고수 ${badge.label}명` : '모아둔 고수'}
      onPress={() => void onPress()}
      style={styles.button}
    >
      <Animated.Image
        source={iconNaviHeartEmpty}
        style={[
          styles.icon,
          { marginRight: badge?.marginRight ?? 6, tintColor: tintColor as ColorValue },
        ]}
      />
      {badge ? (
        <>
          <Animated.View
            testID="CartIconBadge"
            style={[
              styles.badge,
              { width: badge.width },
              badgeScale ? { transform: [{ scale: badgeScale }] } : null,
            ]}
          />
          <View style={styles.label} pointerEvents="none">
            <CommonText size={11} font={Font.medium} color={Color.White} testID="CartIconLabel">
              {badge.label}
            </CommonText>
          </View>
        </>
      ) : null}
    </TouchableOpacityThrottle>
  );
}

/** Its own count, read once when it mounts and only for a signed-in user. */
export function BasicCartIcon({
  tintColor,
  isModal,
}: {
  tintColor?: HeaderTintColor;
  isModal: boolean;
}) {
  const [count, setCount] = useState(0);
  useEffect(() => {
    // The read can answer after the icon has unmounted; the cleanup clears this flag and the late
    // count is dropped.
    let alive = true;
    if (checkIsLogin()) {
      gosuCartRepository.getGosuCartList().then(
        (page) => {
          if (alive) setCount(page.pagination.totalCount);
        },
        // the count stays as it was
        () => undefined,
      );
    }
    return () => {
      alive = false;
    };
  }, []);
  return (
    <CartIcon cartGosuCount={count} tintColor={tintColor} isModal={isModal} isFromPreview={false} />
  );
}

/**
 * The last control value, 1.77, lies above 1, so the curve runs past its target before settling:
 * growing, the badge briefly exceeds 1.25, and shrinking, it dips below 1.
 */
const POP_EASING = Easing.bezier(0, 0, 0.43, 1.77);

/** The detail screen's icon: the store's count, refreshed on focus, popping at each save. */
export function AnimatedCartIcon({
  tintColor,
  isModal,
}: {
  tintColor?: HeaderTintColor;
  isModal: boolean;
}) {
  const { cartGosuCount, setCartGosuCount, cartBadgeAnimateFlag, isFromPreview } =
    useGosuDetailScreenStore('cartGosuCount', 'cartBadgeAnimateFlag', 'isFromPreview');
  // The ref keeps the first value for the life of the component, so a render in the middle of a
  // pop doesn't put the scale back to 1.
  const scale = useRef(new Animated.Value(1)).current;
  const navigation = useRootStackNavigation();

  // Writes to the screen's store, so whatever else reads `cartGosuCount` there follows. A failed
  // read is swallowed and the last count stays.
  const refresh = useCallback(() => {
    if (!checkIsLogin()) return;
    gosuCartRepository.getGosuCartList().then(
      (page) => setCartGosuCount(page.pagination.totalCount),
      () => undefined,
    );
  }, [setCartGosuCount]);
  useEffect(() => {
    // The first read doesn't wait for a focus event. Where `isFocused` is missing the call gives
    // undefined, which is not false, so the read runs then too. The value returned by
    // `addListener` unsubscribes and serves as the effect's cleanup.
    if (navigation.isFocused?.() !== false) refresh();
    return navigation.addListener?.('focus', refresh);
  }, [navigation, refresh]);

  // Only the change of the flag counts, not whether it is true or false, so whoever wants a pop
  // inverts it. Each pop takes 400 ms, 200 up and 200 back.
  useChangeEffect(cartBadgeAnimateFlag, () => {
    Animated.sequence([
      Animated.timing(scale, {
        toValue: 1.25,
        duration: 200,
        easing: POP_EASING,
        useNativeDriver: false,
      }),
      Animated.timing(scale, {
        toValue: 1,
        duration: 200,
        easing: POP_EASING,
        useNativeDriver: false,
      }),
    ]).start();
  });

  return (
    <CartIcon
      cartGosuCount={cartGosuCount}
      tintColor={tintColor}
      isModal={isModal}
      isFromPreview={isFromPreview}
      badgeScale={scale}
    />
  );
}

const styles = StyleSheet.create({
  button: { height: 48, justifyContent: 'center', paddingLeft: 12 },
  icon: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    top: 10,
    left: 26,
    height: 16,
    borderRadius: 8,
    backgroundColor: Color.Coral500,
  },
  label: { position: 'absolute', top: 8, left: 30.5 },
});
