import { StackActions, useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { keepRouteHandler } from '#/core/navigation';
import { MeSelector } from '#/core/store/selectors';
import { AutoTooltip } from '#/design-system/feedback';
import { iconNaviHeartWhite } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { gosuCartRepository } from '../cart/index.ts';
import { useCartButtonClearance } from './cartButtonClearance.tsx';

export const CART_COUNT_FAILED = '고수찜하기 카운트 조회 실패';
export const CART_TOOLTIP_TEXT = '마음에 드는 고수를 찜하고 한 번에 견적을 요청해 보세요';
const BUTTON_HEIGHT = 44;
const TOOLTIP_GAP = 4;

export const cartButtonLabel = (count: number) =>
  count > 0 ? `찜한 고수 ${count}명` : '찜한 고수';

/**
 * The count of the signed-in account, read on each focus and at each change of account while
 * focused. A count belongs to the account that read it: after a sign-out, or under another
 * account, it is not shown, and an answer that comes back after the account changed is dropped.
 */
function useCartCount(): number {
  const isFocused = useIsFocused();
  const accountId = useSelector(MeSelector.selectNullableMyId);
  const [read, setRead] = useState<{ accountId: number; count: number } | null>(null);
  const current = useRef(accountId);
  current.current = accountId;
  useEffect(() => {
    if (!isFocused || accountId === null) return;
    gosuCartRepository.getGosuCartList().then(
      (page) => {
        if (current.current === accountId) {
          setRead({ accountId, count: page.pagination.totalCount });
        }
      },
      (thrown: unknown) =>
        CrashAnalyticsService.sendWarning({
          error: new Error(CART_COUNT_FAILED),
          originalError: thrown,
          tag: ErrorTag.GosuFind,
        }),
    );
  }, [isFocused, accountId]);
  return read && read.accountId === accountId ? read.count : 0;
}

export interface GosuCartFloatingButtonProps {
  setGosuCartTooltipPositionY?: (y: number) => void;
  marginBottom?: number;
}

/** The floating button into the saved-gosu cart, with the number saved. */
export function GosuCartFloatingButton({
  setGosuCartTooltipPositionY,
  marginBottom = 24,
}: GosuCartFloatingButtonProps) {
  const navigation = useRootStackNavigation();
  const isLogin = useSelector(MeSelector.selectIsLogin);
  const count = useCartCount();
  const onPress = () => {
    if (isLogin) {
      navigation.navigate(ScreenKeyEnum.GosuCart);
      return;
    }
    navigation.dispatch(
      StackActions.push(ScreenKeyEnum.Login, {
        handlerKey: keepRouteHandler('login-success', () => {
          navigation.dispatch(StackActions.pop());
          navigation.navigate(ScreenKeyEnum.GosuCart);
        }),
      }),
    );
  };
  const label = cartButtonLabel(count);
  const clearance = useCartButtonClearance();
  // out of the way (and out of reach) while a request nudge's button lies under it
  const aside = clearance?.covering === true;
  return (
    <View
      pointerEvents="box-none"
      style={[styles.frame, { bottom: marginBottom }]}
      onLayout={(event) => setGosuCartTooltipPositionY?.(event.nativeEvent.layout.y)}
    >
      <View
        ref={clearance?.cartButton}
        onLayout={clearance?.recheck}
        pointerEvents={aside ? 'none' : 'auto'}
        aria-hidden={aside}
        style={aside ? styles.aside : null}
        testID="gosuFind-cartButtonFrame"
      >
        <TouchableOpacityThrottle
          testID="gosuFind-cartButton"
          role="button"
          accessibilityLabel={label}
          onPress={onPress}
          disabled={aside}
          focusable={!aside}
          style={styles.button}
        >
          <Image source={iconNaviHeartWhite} style={styles.heart} />
          <CommonText size={15} font={Font.medium} color={Color.White}>
            {label}
          </CommonText>
        </TouchableOpacityThrottle>
      </View>
    </View>
  );
}

/**
 * The cart button with its tooltip right above it, when the tooltip's limit allows on focus;
 * both stand at fixed distances from the bottom, so the tooltip needs no measuring.
 */
export function GosuCartFloatingButtonWithTooltip({
  marginBottom = 24,
}: {
  marginBottom?: number;
}) {
  const isFocused = useIsFocused();
  const aside = useCartButtonClearance()?.covering === true;
  const [tooltipKey, setTooltipKey] = useState(0);
  useEffect(() => {
    if (!isFocused) return;
    let live = true;
    gosuCartRepository.isShowGosuCartFABTooltip().then(
      (show) => {
        if (live && show) setTooltipKey((key) => key + 1);
      },
      // without its record the tooltip stays away
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [isFocused]);
  return (
    <>
      {tooltipKey > 0 && !aside ? (
        <View
          pointerEvents="none"
          style={[styles.tooltip, { bottom: marginBottom + BUTTON_HEIGHT + TOOLTIP_GAP }]}
        >
          <AutoTooltip
            key={tooltipKey}
            testID="gosuFind-cartTooltip"
            position="top"
            pointerPosition="bottom"
            pointerMarginLeft={0}
            alignType="center"
            content={CART_TOOLTIP_TEXT}
          />
        </View>
      ) : null}
      <GosuCartFloatingButton marginBottom={marginBottom} />
    </>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: BUTTON_HEIGHT,
    paddingHorizontal: 18,
    borderRadius: 22,
    backgroundColor: Color.Grey900,
  },
  heart: { width: 18, height: 18, marginRight: 6, tintColor: Color.White },
  tooltip: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  aside: { opacity: 0 },
});
