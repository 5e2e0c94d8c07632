/*
 * Draws a bottom sheet that gathers the option, day and time of a reservation. Choices in the
 * route params are copied once into the shared reservation store, and the sections are mounted
 * after that, so they read the store and not the params. A pick writes to the store and also goes
 * out on GlobalEventBus, which lets the product page under the sheet follow along. The bottom
 * button reads the same store and leads on to payment.
 */
import { useLayoutEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GlobalEventBus } from '#/core/events';
import { useRootStackNavigation } from '#/core/hooks';
import { BackgroundTouchableBottomSheetScreen } from '#/design-system/containers';
import { iconNaviClose } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { ProductOptionSelector } from '../../productDetail/selectors/ProductOptionSelector.tsx';
import { dateFromParam, useProductRoute } from '../productRouteParams.ts';
import {
  type CheckedSchedule,
  useMarketPurchaseReservationStore,
  withMarketPurchaseReservationStore,
} from '../reservation.ts';
import { ReservationBottomButton } from './ReservationBottomButton.tsx';
import { ReservationCalendar, type ReservationRouteParams } from './ReservationCalendar.tsx';
import { TimeSelector } from './TimeSelector.tsx';
import { useReservationHost } from './useReservationHost.ts';

export const SHEET_TITLE = '예약 정보를 선택해주세요';

/** The choices the product page hands over, each kept only when it is of its kind. */
export interface ReservationHandover extends ReservationRouteParams {
  /**
   * A zero-based place in productDetail.options; anything else is ignored when the store is
   * seeded.
   */
  selectedOptionIndex?: unknown;
  /** an ISO string */
  selectedDate?: unknown;
  /**
   * Counts as a picked day when it is exactly true and selectedDate can be read as well.
   */
  selectedOnce?: unknown;
  selectedSchedule?: unknown;
  checkedSchedule?: unknown;
}

/**
 * Turns away null and {}, so an empty object counts as nothing handed over. The fields inside are
 * not looked at; the casts in useSeededStore rest on this test alone.
 */
const isObject = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/**
 * Copies the handed-over choices into the store and reports when that is done. The layout effect
 * runs after the first commit but before paint, and the state it sets renders again at once, so
 * the sheet is not seen without its sections.
 */
function useSeededStore(params: {
  productDetail: { options: readonly unknown[] };
  selectedOptionIndex?: unknown;
  selectedDate?: unknown;
  selectedOnce?: unknown;
  selectedSchedule?: unknown;
  checkedSchedule?: unknown;
}) {
  const [seeded, setSeeded] = useState(false);
  const store = useMarketPurchaseReservationStore(
    'selectedOptionIndex',
    'selectedDate',
    'selectedOnce',
    'selectedSchedule',
    'checkedSchedule',
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, before the sections draw
  useLayoutEffect(() => {
    const count = params.productDetail.options.length;
    const index = params.selectedOptionIndex;
    // With two options, 0 and 1 are taken, while 2, -1, 0.5 and '1' leave the store's own index in
    // place. An empty option list accepts no index.
    if (typeof index === 'number' && Number.isSafeInteger(index) && index >= 0 && index < count) {
      store.setSelectedOptionIndex(index);
    }
    const selectedDate = dateFromParam(params.selectedDate);
    if (selectedDate) store.setSelectedDate(selectedDate);
    // A flag without a readable date is no choice. The flag is written either way, so false is
    // stored explicitly, and the schedules below are then left out too, since a time means nothing
    // without its day.
    const once = params.selectedOnce === true && selectedDate !== null;
    store.setSelectedOnce(once);
    if (once && isObject(params.selectedSchedule)) {
      store.setSelectedSchedule(params.selectedSchedule as never);
    }
    if (once && isObject(params.checkedSchedule)) {
      store.setCheckedSchedule(params.checkedSchedule as CheckedSchedule);
    }
    // Comes last, so that the sections mount for the first time with the choices already in the
    // store.
    setSeeded(true);
  }, []);
  return { seeded, ...store };
}

function RemainingOptionSheet() {
  const params = useProductRoute<ReservationHandover>();
  const navigation = useRootStackNavigation();
  const product = params.productDetail;
  const { seeded, selectedOptionIndex, setSelectedOptionIndex } = useSeededStore(params);
  useReservationHost(product);
  // Used by both the backdrop and the close button. With no route underneath there is nothing to
  // go back to, and the press does nothing.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Settled at the first render and never set again: the calendar starts open unless a day was
  // already picked. From then on ReservationCalendar folds itself.
  const [openWithCalendar] = useState(() => params.selectedOnce !== true);
  // a share of the window: a percentage of the sheet's own wrapper would not hold it down
  const { height } = useWindowDimensions();

  return (
    <BackgroundTouchableBottomSheetScreen onPressBackground={close}>
      <View
        style={[styles.sheet, { maxHeight: Math.round(height * 0.88) }]}
        testID="screen-MarketReservationRemainingOptionSelectionModal"
      >
        <View style={styles.header}>
          <CommonText size={18} font={Font.bold} color={Color.Grey900} style={styles.headerTitle}>
            {SHEET_TITLE}
          </CommonText>
          <TouchableOpacityThrottle
            role="button"
            accessibilityLabel="닫기"
            onPress={close}
            style={styles.close}
          >
            <Image source={iconNaviClose} style={styles.closeIcon} />
          </TouchableOpacityThrottle>
        </View>
        {seeded ? (
          <>
            <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
              <CommonText size={16} font={Font.bold} color={Color.Grey900} style={styles.title}>
                옵션
              </CommonText>
              <ProductOptionSelector
                list={product.options}
                selectedIndex={selectedOptionIndex}
                onPressItem={(index) => {
                  // The store serves this sheet, the event serves listeners outside it. Dropping
                  // the emit would leave the page showing the option it had before.
                  setSelectedOptionIndex(index);
                  GlobalEventBus.emit('마켓_예약_정보_동기화', { syncSelectedOptionIndex: index });
                }}
              />
              <View style={styles.gap} />
              <ReservationCalendar defaultIsCollapsed={!openWithCalendar} />
              <TimeSelector />
            </ScrollView>
            <ReservationBottomButton location={params.location} />
          </>
        ) : null}
      </View>
    </BackgroundTouchableBottomSheetScreen>
  );
}

/** The sheet over the product page that completes the option, day and time before payment. */
export const MarketReservationRemainingOptionSelectionModal =
  withMarketPurchaseReservationStore(RemainingOptionSheet);

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Color.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingTop: 12 },
  headerTitle: { flex: 1 },
  close: { padding: 12 },
  closeIcon: { width: 24, height: 24 },
  scroll: { flexGrow: 0 },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  title: { marginTop: 8, marginBottom: 12 },
  gap: { height: 8 },
});
