/*
 * Lets the customer pick a day and a time for the option chosen earlier, then go on through the
 * bottom button. The product comes from the route params, while the choices live in a store that
 * the exported wrapper creates for this screen and that the component reads by hook. The option
 * index is copied from the params into that store first, and the calendar, time list and button
 * are mounted only afterwards.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRootStackNavigation } from '#/core/hooks';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { useProductRoute } from '../productRouteParams.ts';
import {
  useMarketPurchaseReservationStore,
  withMarketPurchaseReservationStore,
} from '../reservation.ts';
import { ReservationBottomButton } from './ReservationBottomButton.tsx';
import { ReservationCalendar, type ReservationRouteParams } from './ReservationCalendar.tsx';
import { TimeSelector } from './TimeSelector.tsx';
import { useReservationHost } from './useReservationHost.ts';

export const RESERVATION_SCREEN_TITLE = '예약하기';

interface ReservationScreenParams extends ReservationRouteParams {
  /**
   * Typed unknown because route params are not checked at run time; the effect below tests the
   * value before using it.
   */
  selectedOptionIndex?: unknown;
}

function MarketPurchaseReservation() {
  const params = useProductRoute<ReservationScreenParams>();
  const navigation = useRootStackNavigation();
  const product = params.productDetail;
  const { setSelectedOptionIndex } = useMarketPurchaseReservationStore('selectedOptionIndex');
  // Holds back the calendar, time list and button until the option index is stored, so their first
  // render already sees it.
  const [seeded, setSeeded] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the confirmed option, once
  useLayoutEffect(() => {
    // With three options, 2 is accepted, while 3, -1, 1.5 and "1" are ignored and the store keeps
    // its initial 0.
    const index = params.selectedOptionIndex;
    if (
      typeof index === 'number' &&
      Number.isSafeInteger(index) &&
      index >= 0 &&
      index < product.options.length
    ) {
      setSelectedOptionIndex(index);
    }
    // Set even when the index was refused, or the body would stay empty. In a layout effect the
    // update is handled before the browser paints, so the empty state isn't seen.
    setSeeded(true);
  }, []);
  useReservationHost(product);

  return (
    <Screen style={styles.screen}>
      <View style={styles.fill} testID="screen-MarketPurchaseReservation">
        <ScreenHeader
          back
          title={RESERVATION_SCREEN_TITLE}
          onPressLeftBackButton={() => navigation.canGoBack() && navigation.goBack()}
        />
        {seeded ? (
          <>
            <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
              <ReservationCalendar defaultIsCollapsed={false} />
              <TimeSelector />
            </ScrollView>
            <ReservationBottomButton location={params.location} />
          </>
        ) : null}
      </View>
    </Screen>
  );
}

/** The full reservation screen after the option confirm sheet: a day, a time, then payment. */
export const MarketPurchaseReservationScreen =
  withMarketPurchaseReservationStore(MarketPurchaseReservation);

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
});
