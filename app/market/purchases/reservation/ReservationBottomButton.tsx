/*
 * Draws the button that takes a finished reservation on to payment. It is enabled by the checked
 * schedule in the shared store, which the date and time sections fill and clear; nothing is
 * written back from here. A press builds the reservation from the stored day and schedule, reports
 * it to analytics and navigates with the product, option and location.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AbTestId, useIsAbTestGroupB } from '#/analytics/abTest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { Button } from '#/design-system/button';
import { Color, Font } from '#/design-system/theme';
import { LinearGradient } from '#/platform/linearGradient';
import { productParam, reservationParam, useProductRoute } from '../productRouteParams.ts';
import { getReservationDate, useMarketPurchaseReservationStore } from '../reservation.ts';
import type { ReservationRouteParams } from './ReservationCalendar.tsx';
import { optionPrice } from './reservationRules.ts';

/** The reservation screens' way on to payment, once a time (or a whole day) is chosen. */
export function ReservationBottomButton({ location }: { location?: string }) {
  const params = useProductRoute<ReservationRouteParams>();
  const navigation = useRootStackNavigation();
  const groupB = useIsAbTestGroupB(AbTestId.CORE_MKT_RESERV_2402);
  const { bottom } = useSafeAreaInsets();
  const { selectedDate, checkedSchedule, selectedOptionIndex } = useMarketPurchaseReservationStore(
    'selectedDate',
    'checkedSchedule',
    'selectedOptionIndex',
  );
  // one payment screen per choice, however quickly the button is pressed again
  const opening = useRef(false);
  // The component stays mounted while payment lies on top, so the lock has to be lifted when this
  // screen regains focus. Without this, a user coming back from payment could not go on a second
  // time.
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) opening.current = false;
  }, [focused]);

  // Picking another day sets the checked schedule to null, which turns the button grey again.
  const ready = checkedSchedule !== null;
  const onPress = () => {
    // A ref changes at once, so a second press handled before the next render already sees it; a
    // state value would still read false there.
    if (!checkedSchedule || opening.current) return;
    opening.current = true;
    const product = params.productDetail;
    const reservation = getReservationDate({ date: selectedDate, schedule: checkedSchedule });
    // Not awaited, so navigation does not wait for tracking. The price is that of the selected
    // option, or 0 when the index points at none.
    void SegmentAnalyticsService.trackUserIpPurchaseScheduleComplete({
      sectionId: product.sectionId,
      sectionName: product.sectionName,
      itemId: product.id,
      price: optionPrice(product, selectedOptionIndex),
      gosuId: product.gosuUserId,
    });
    // Product and reservation are turned into their param forms first; the reservation's dates
    // travel as ISO strings, not as Date objects.
    navigation.navigate(ScreenKeyEnum.InstantPurchasePayment, {
      productDetail: productParam(product),
      selectedOptionIndex,
      reservation: reservationParam(reservation),
      location,
    });
  };

  return (
    <View testID="ReservationNextBar">
      <LinearGradient
        colors={['rgba(255,255,255,0)', Color.White]}
        style={styles.fade}
        pointerEvents="none"
      />
      <View
        style={[
          styles.bar,
          { paddingBottom: Math.max(bottom + (Platform.OS === 'android' ? 16 : 0), 12) },
        ]}
      >
        <Button
          type={ready ? 'primary' : 'disabled'}
          disable={!ready}
          font={Font.bold}
          onPress={onPress}
          customButtonStyle={styles.button}
          testID="ReservationNextButton"
        >
          {groupB ? '다음' : '예약하기'}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', top: -32, left: 0, right: 0, height: 32 },
  bar: { backgroundColor: Color.White, paddingHorizontal: 16, paddingTop: 4 },
  button: { borderRadius: 8 },
});
