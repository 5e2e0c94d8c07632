/*
 * Shows the options of a product in a bottom sheet and leads the customer on to the reservation or
 * the payment. The chosen index starts from the route params and is then held locally. A press on
 * the button passes through up to three gates in order: login, phone number, then the choice of
 * the next screen. Login and phone entry happen on screens above the sheet, which resume the chain
 * through kept handlers. Those handlers run long after the render that made them, so the choice is
 * read from a ref and the login state straight from the store.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';
import { TrackerUtil } from '#/analytics/tracker';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { keepRouteHandler } from '#/core/navigation';
import type { RootState } from '#/core/store';
import { MeSelector } from '#/core/store/selectors';
import { BackgroundTouchableBottomSheetScreen } from '#/design-system/containers';
import { InfoBox } from '#/design-system/feedback/info';
import { iconInformationLDark, iconXXlDark } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { ProductDetail } from '../../model/index.ts';
import { ProductOptionSelector } from '../../productDetail/selectors/ProductOptionSelector.tsx';
import { type ProductParam, productParam, useProductRoute } from '../productRouteParams.ts';
import { NextBottomButton } from '../reservationParts.tsx';

export const OPTION_SHEET_TITLE = '선택한 가격을 확인해주세요';
export const OPTION_SHEET_INFO = '결제금액은 서비스 완료 후 고수에게 전달됩니다.';

export interface OptionConfirmParams {
  productDetail: ProductParam;
  selectedOptionIndex: number;
  /**
   * Goes into the tracking events and on to the reservation screen; nothing in the sheet itself
   * depends on it.
   */
  location?: string;
}

function BottomSheetHeader({ title, onPressClose }: { title: string; onPressClose: () => void }) {
  return (
    <View style={styles.header}>
      <CommonText size={18} font={Font.medium} color={Color.Grey900} style={styles.headerTitle}>
        {title}
      </CommonText>
      <TouchableOpacityThrottle
        role="button"
        accessibilityLabel="닫기"
        hitSlop={8}
        onPress={onPressClose}
      >
        <Image source={iconXXlDark} style={styles.closeIcon} />
      </TouchableOpacityThrottle>
    </View>
  );
}

/**
 * An index without an option counts as price 0, so tracking doesn't throw on it.
 */
const priceOf = (product: ProductDetail, index: number) => product.options[index]?.price ?? 0;

/** The sheet in which a customer confirms the price option before buying. */
export function InstantPurchaseProductOptionConfirmModal() {
  const params = useProductRoute<OptionConfirmParams>();
  const navigation = useRootStackNavigation();
  const store = useStore<RootState>();
  const { height } = useWindowDimensions();
  const product = params.productDetail;
  // The param only seeds the state. Later taps change the local index and leave the route params
  // as they were.
  const [selectedIndex, setSelectedIndex] = useState(params.selectedOptionIndex);
  // the presses read the choice of that moment, also from a later screen's callback
  const held = useRef(selectedIndex);
  // Written on each render, so a closure from an earlier render still finds the newest index here,
  // where a captured selectedIndex would stay at its old value.
  held.current = selectedIndex;

  const opened = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: sent once, with the price chosen at opening
  useEffect(() => {
    // The ref keeps the event single even if the effect runs again for the same mounted sheet.
    if (opened.current) return;
    opened.current = true;
    TrackerUtil.user_ip_reservation_open?.({
      service_id: product.serviceId,
      service_name: product.serviceName,
      item_id: product.id,
      value: priceOf(product, params.selectedOptionIndex),
      location: params.location,
      provider_id: product.gosuUserId,
    });
  }, []);

  // Both checks are functions that ask the store at the moment of the call. A value selected
  // during render would still say "logged out" inside the login handler.
  const isLogin = () => MeSelector.selectIsLogin(store.getState());
  const hasPhone = () => MeSelector.hasMyPhoneNum(store.getState());

  const close = () => {
    // With nothing beneath the sheet there is no screen to return to, so the press is ignored.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The last gate checks login and phone again, because it also runs as a callback from the phone
  // screen. If either is still missing it stops silently and the sheet stays as it is. A product
  // with a schedule goes to the reservation step first, one without goes straight to payment.
  const goToPaymentScreen = (index: number) => {
    if (!isLogin() || !hasPhone()) return;
    if (product.schedule) {
      TrackerUtil.user_ip_reservation_next_click?.({
        service_id: product.sectionId,
        service_name: product.sectionName,
        item_id: product.id,
        value: priceOf(product, index),
        location: params.location,
        provider_id: product.gosuUserId,
      });
      navigation.navigate(ScreenKeyEnum.MarketPurchaseReservation, {
        productDetail: productParam(product),
        selectedOptionIndex: index,
        location: params.location,
      });
      return;
    }
    navigation.navigate(ScreenKeyEnum.InstantPurchasePayment, {
      productDetail: productParam(product),
      selectedOptionIndex: index,
    });
  };

  const makeUserPhoneAuthorized = () => {
    if (hasPhone()) {
      goToPaymentScreen(held.current);
      return;
    }
    // The index is fixed when the phone screen opens: if option 2 is selected then, the handler
    // continues with 2.
    const index = held.current;
    // the sheet stays beneath: the phone screen's "그만하기" pops two screens, back to the product
    navigation.navigate(ScreenKeyEnum.ModalUpdatePhone, {
      from: 'instantPurchase',
      handlerKey: keepRouteHandler('phone-set', () => goToPaymentScreen(index)),
    });
  };

  // A logged-out customer without a phone number goes through login, phone entry and then the next
  // step; one who has both goes there at once.
  const handlePressReservationButton = () => {
    if (isLogin()) {
      makeUserPhoneAuthorized();
      return;
    }
    navigation.navigate(ScreenKeyEnum.Login, {
      handlerKey: keepRouteHandler('login-success', () => {
        // The login screen has to go first, so that the phone or purchase screen is stacked on the
        // sheet and not on a finished login.
        navigation.pop();
        makeUserPhoneAuthorized();
      }),
      preventGosuSignUp: true,
      hideSignUpSuccessModal: true,
      preventRequestAdConfirm: true,
    });
  };

  // The sheet takes 80 percent of the window, rounded to a whole number: a height of 812 gives
  // 649.6 and so 650. The background and the close mark share the same close function.
  return (
    <BackgroundTouchableBottomSheetScreen onPressBackground={close}>
      <View
        style={[styles.sheet, { height: Math.round(height * 0.8) }]}
        testID={`screen-${ScreenKeyEnum.InstantPurchaseProductOptionConfirmModal}`}
      >
        <BottomSheetHeader title={OPTION_SHEET_TITLE} onPressClose={close} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <InfoBox type="info" icon={iconInformationLDark} content={OPTION_SHEET_INFO} />
          <ProductOptionSelector
            list={product.options}
            selectedIndex={selectedIndex}
            onPressItem={(index) => setSelectedIndex(index)}
            style={styles.options}
          />
        </ScrollView>
        <NextBottomButton onPress={handlePressReservationButton} />
      </View>
    </BackgroundTouchableBottomSheetScreen>
  );
}

/**
 * The hidden overflow clips the contents to the rounded top corners. The scroll area's flex of 1
 * takes the height left over, which keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Color.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 12,
  },
  headerTitle: { flex: 1 },
  closeIcon: { width: 24, height: 24 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  options: { marginTop: 16 },
});
