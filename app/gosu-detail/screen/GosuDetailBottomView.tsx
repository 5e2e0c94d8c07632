import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { TrackerUtil } from '#/analytics/tracker';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { useIsScreenFocused, useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { UiSelector } from '#/core/store/selectors';
import { TaskStatus } from '#/core/task';
import { Button } from '#/design-system/button';
import { AutoTooltip, ToastService, useToastFloor, useToastRoom } from '#/design-system/feedback';
import { IconOld, iconNaviHeartEmpty } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { gosuCartRepository } from '#/find/cart';
import { gosuFindRepository } from '#/find/proSearch';
import {
  GOSU_DETAIL_ADD_TO_CART_CLICK,
  GOSU_DETAIL_PROFILE_SCROLLED,
  GOSU_DETAIL_REQUEST_QUOTE_CLICK,
  type ServiceQna,
  useGosuDetailScreenEventBus,
  useGosuDetailScreenStore,
} from '#/profile/gosuDetail';
import { profileUserIdOf } from '#/profile/view';
import type { GosuDetailParams } from './detailRules.ts';

export const OWN_RESERVATION_TOAST = '나에게는 예약 요청할 수 없습니다.';
export const NO_OPTION_SELECTED = '선택된 옵션이 없습니다.';
export const QUOTE_BUTTON = '견적 요청';
export const RESERVE_BUTTON = '예약';
export const CHANGE_FILTER = '변경';
export const SAVE_GOSU_LABEL = '고수 찜하기';
export const SAVE_GOSU_TOOLTIP = '찜해두고 여러 고수에게 한 번에 견적을 요청해 보세요';
const TOOLTIP_GAP = 8;
const REQUEST_FORM_LOCATION = 'request_form';

/** One line of the chosen answers: each question's first, "외 n" for the rest, " · " between. */
export function answerSummaryOf(list: readonly ServiceQna[] | null | undefined): string {
  const parts = (list ?? []).flatMap((question) => {
    const chosen = question.answerSchema.filter((answer) => answer.isChecked);
    const [first, ...others] = chosen;
    if (!first) return [];
    return [others.length > 0 ? `${first.text}외 ${others.length}` : first.text];
  });
  return parts.length > 0 ? parts.join(' · ') : NO_OPTION_SELECTED;
}

/** The sheet's grab handle; it only draws. */
export function BottomSheetGestureBar() {
  return (
    <View style={styles.gestureRow} testID="BottomSheetGestureBar">
      <View style={styles.gestureBar} />
    </View>
  );
}

/** The gosu's total of market products, as the profile's product list last announced it. */
export function useMarketItemCount(): number {
  const focus = useNavigation();
  const [itemCount, setItemCount] = useState(0);
  GlobalEventBus.useSubscribe('고수_마켓_상품_전체_개수', (count) => {
    // the global count of a detail screen pushed over this one is not this gosu's
    if (typeof count === 'number' && focus.isFocused?.() !== false) setItemCount(count);
  });
  return itemCount;
}

/**
 * Asks at each focus whether the save button's tooltip may show; a showing is counted only
 * while the button is there to be pointed at. Each answer that allows it shows it anew, until
 * the button has been pressed: the save's toast then stands where it would, so it stays away
 * for as long as the screen does (the service choice of a save returns the focus here).
 */
export function useSaveButtonTooltip(offered: boolean): {
  showing: number;
  hide: () => void;
  done: () => void;
} {
  const isFocused = useIsFocused();
  const [showing, setShowing] = useState(0);
  const [isDone, setDone] = useState(false);
  useEffect(() => {
    if (!isFocused || !offered || isDone) return;
    let live = true;
    gosuCartRepository.isShowAddGosuCartCTATooltip().then(
      (allowed) => {
        if (live && allowed) setShowing((count) => count + 1);
      },
      // without its record the tooltip stays away
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [isFocused, offered, isDone]);
  return {
    showing,
    hide: () => setShowing(0),
    done: () => {
      setDone(true);
      setShowing(0);
    },
  };
}

/** The request row; it draws nothing until the profile knows whether the gosu can be reserved. */
export function RequestButton({
  onPressRequest,
  itemCount = 0,
}: {
  onPressRequest: () => void;
  /** sent with the reserve click */
  itemCount?: number;
}) {
  const navigation = useRootStackNavigation();
  const { params } = useRootRoute<GosuDetailParams | undefined>();
  const { canReserve, isMyProfile, taskStatus } = useGosuDetailScreenStore(
    'canReserve',
    'isMyProfile',
    'taskStatus',
  );
  const bus = useGosuDetailScreenEventBus();
  const isGosuMode = useSelector(UiSelector.selectAppMode) === AppMode.GOSU;
  const loaded = canReserve !== null && taskStatus === TaskStatus.SUCCESS;
  const offersSave = loaded && !isMyProfile && !isGosuMode;
  const {
    showing: tooltip,
    hide: hideTooltip,
    done: saveTooltipDone,
  } = useSaveButtonTooltip(offersSave);
  // it stands over the profile's text: once the person scrolls to read, it goes
  bus.useSubscribe(GOSU_DETAIL_PROFILE_SCROLLED, hideTooltip);
  const [saveFrame, setSaveFrame] = useState({ x: 0, width: 0 });
  const [tooltipRoom, setTooltipRoom] = useState(0);
  // nothing is asked from the placeholder record: the buttons wait for the loaded profile
  if (!loaded) return null;

  const onPressReserve = () => {
    if (isMyProfile) {
      ToastService.showToast(OWN_RESERVATION_TOAST, { position: 'default' });
      return;
    }
    const id = profileUserIdOf(params?.id);
    if (id === null) return;
    navigation.push(ScreenKeyEnum.ReservationServiceList, {
      id,
      location: params?.location === REQUEST_FORM_LOCATION ? REQUEST_FORM_LOCATION : undefined,
    });
    TrackerUtil.user_profile_reservation_click?.({ provider_id: id, item_count: itemCount });
  };

  const tooltipShown = offersSave && tooltip > 0;
  return (
    <View>
      {/* the bar grows by the bubble while it shows: it covers neither the profile nor the bar */}
      {tooltipShown ? (
        <View style={{ height: tooltipRoom }} testID="GosuDetailSaveTooltipRoom">
          <AutoTooltip
            key={tooltip}
            testID="GosuDetailSaveTooltip"
            content={SAVE_GOSU_TOOLTIP}
            position="top"
            positionY={TOOLTIP_GAP}
            // the pointer stands over the middle of the heart
            pointerMarginLeft={Math.max(8, saveFrame.x + saveFrame.width / 2 - 6)}
            onRoom={(height) => setTooltipRoom(height > 0 ? height + TOOLTIP_GAP : 0)}
          />
        </View>
      ) : null}
      <View style={styles.buttons} testID="RequestButton">
        {canReserve ? (
          <>
            <View style={styles.half}>
              <Button
                type="outlinedPrimary"
                testID="btn-GosuDetail-reserve"
                onPress={onPressReserve}
              >
                <View style={styles.reserveLabel}>
                  <IconOld name="calender_outlined" size={20} color={Color.Teal500} />
                  <CommonText size={16} font={Font.medium} color={Color.Teal500}>
                    {RESERVE_BUTTON}
                  </CommonText>
                </View>
              </Button>
            </View>
            <View style={styles.gap} />
          </>
        ) : (
          <View style={styles.gap} />
        )}
        {offersSave ? (
          <>
            <TouchableOpacityThrottle
              onLayout={(event) => {
                const { x, width } = event.nativeEvent.layout;
                setSaveFrame({ x, width });
              }}
              style={styles.save}
              testID="btn-GosuDetail-save"
              accessibilityRole="button"
              accessibilityLabel={SAVE_GOSU_LABEL}
              onPress={() => {
                // the save's own toast takes the tooltip's place, for good
                saveTooltipDone();
                bus.emit(GOSU_DETAIL_ADD_TO_CART_CLICK);
              }}
            >
              <Image source={iconNaviHeartEmpty} style={styles.saveIcon} />
            </TouchableOpacityThrottle>
            <View style={styles.gap} />
          </>
        ) : null}
        <View style={styles.rest}>
          <Button testID="btn-GosuDetail-quote" font={Font.medium} onPress={onPressRequest}>
            {QUOTE_BUTTON}
          </Button>
        </View>
      </View>
    </View>
  );
}

function ResponseTimeLine({ seconds }: { seconds: number }) {
  if (!(seconds > 0)) return null;
  return (
    <CommonText
      size={14}
      font={Font.medium}
      color={Color.Grey800}
      style={styles.responseTime}
      testID="GosuDetailResponseTime"
    >
      {'평균 '}
      <CommonText size={14} font={Font.medium} color={Color.Teal500}>
        {gosuFindRepository.getAvgResponseTime(seconds)}
      </CommonText>
      {' 이내 응답하는 고수입니다'}
    </CommonText>
  );
}

export interface GosuDetailBottomViewProps {
  serviceQnaFilterPickerBottomSheetRef: { current: { show(): void } | null };
  currentService?: { title: string } | null;
  paramsSelectedServiceQna?: readonly ServiceQna[] | null;
  currentSelectedServiceQna: readonly ServiceQna[] | null;
  avgResponseTimeInSeconds: number;
}

/** The detail screen's request bar; a raised sheet when the customer came with chosen answers. */
export function GosuDetailBottomView({
  serviceQnaFilterPickerBottomSheetRef,
  currentService,
  paramsSelectedServiceQna,
  currentSelectedServiceQna,
  avgResponseTimeInSeconds,
}: GosuDetailBottomViewProps) {
  const insets = useSafeAreaInsets();
  const bus = useGosuDetailScreenEventBus();
  const { canReserve, taskStatus, setAddGosuCartTooltipPositionY } = useGosuDetailScreenStore(
    'canReserve',
    'taskStatus',
    'addGosuCartTooltipPositionY',
  );
  // heard from the start: the load announces the count before the row is drawn
  const itemCount = useMarketItemCount();
  // toasts from the bottom (the greeting of a sign-in here) stand above the bar, never over it
  const bar = useRef<View>(null);
  const focused = useIsScreenFocused();
  const placeFloor = useToastFloor(bar, focused);
  // and the profile ends above such a toast, so it lies over none of its lines
  const toastRoom = useToastRoom(focused);
  const roomAbove =
    toastRoom > 0 ? <View style={{ height: toastRoom }} testID="GosuDetailToastRoom" /> : null;
  const requestButton = (
    <RequestButton
      onPressRequest={() => bus.emit(GOSU_DETAIL_REQUEST_QUOTE_CLICK)}
      itemCount={itemCount}
    />
  );
  if (canReserve === null || taskStatus !== TaskStatus.SUCCESS) return null;

  if (!currentService || !paramsSelectedServiceQna) {
    return (
      <>
        {roomAbove}
        <View
          ref={bar}
          style={[styles.plain, { paddingBottom: insets.bottom + 8 }]}
          testID="GosuDetailBottomView"
          onLayout={() => void placeFloor()}
        >
          {requestButton}
          <ResponseTimeLine seconds={avgResponseTimeInSeconds} />
        </View>
      </>
    );
  }
  return (
    <>
      {roomAbove}
      <View
        style={[styles.sheet, SHEET_SHADOW, { paddingBottom: Math.max(16, insets.bottom) }]}
        ref={bar}
        onLayout={(event) => {
          setAddGosuCartTooltipPositionY(event.nativeEvent.layout.y);
          void placeFloor();
        }}
        testID="GosuDetailBottomSheetView"
      >
        <BottomSheetGestureBar />
        <View style={styles.summaryRow}>
          <View style={styles.summary}>
            <CommonText size={14} font={Font.medium} color={Color.Grey900}>
              {currentService.title}
            </CommonText>
            <CommonText
              size={14}
              color={Color.Grey700}
              ellips={{ state: 'tail', line: 1 }}
              style={styles.summaryText}
              testID="GosuDetailAnswerSummary"
            >
              {answerSummaryOf(currentSelectedServiceQna)}
            </CommonText>
          </View>
          <TouchableOpacityThrottle
            style={styles.change}
            testID="btn-GosuDetail-changeFilter"
            accessibilityLabel="선택한 옵션 변경"
            onPress={() => serviceQnaFilterPickerBottomSheetRef.current?.show()}
          >
            <CommonText size={16} font={Font.medium} color={Color.Teal500}>
              {CHANGE_FILTER}
            </CommonText>
          </TouchableOpacityThrottle>
        </View>
        {requestButton}
        <ResponseTimeLine seconds={avgResponseTimeInSeconds} />
      </View>
    </>
  );
}

const SHEET_SHADOW = Platform.select<ViewStyle>({
  ios: {
    shadowColor: Color.Black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.29,
    shadowRadius: 4.65,
  },
  android: { elevation: 7 },
  default: { boxShadow: '0px 3px 4.65px rgba(0, 0, 0, 0.29)' },
});

const styles = StyleSheet.create({
  plain: { paddingTop: 8, paddingHorizontal: 16, backgroundColor: Color.White },
  sheet: {
    backgroundColor: Color.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
  },
  gestureRow: { alignItems: 'center', paddingTop: 16 },
  gestureBar: { width: 46, height: 4, borderRadius: 3, backgroundColor: '#e2e2e2' },
  summaryRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, marginBottom: 12 },
  summary: { flex: 8.5 },
  summaryText: { marginTop: 2 },
  change: { flex: 1.5, alignItems: 'flex-end' },
  buttons: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: 8 },
  rest: { flex: 1 },
  save: {
    width: 52,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Color.Grey300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveIcon: { width: 24, height: 24 },
  reserveLabel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  responseTime: { textAlign: 'center', marginTop: 8 },
});
