import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { useCallbackRunSpecificTimes } from '#/core/exposure';
import { useMeasureLayout, useRootStackNavigation } from '#/core/hooks';
import { isBuiltScreen, NavigationService } from '#/core/navigation';
import { useAlertModal } from '#/design-system/feedback';
import { ProfileItemKeyEnum } from '#/profile';
import { useQuoteWithRequestScreenEventBus } from './events.ts';
import { isAlbaLead, useLeadDetail } from './lead.ts';
import { useQuoteWithRequestScreenStore } from './store.ts';

export const QUOTE_SENDING_GUIDE_KEY = '8C8F5081-F18D-4121-A6CD-9C4D10B743FE';
export const EXPIRED_REQUEST_TEXT = '만료된 요청서입니다.';

/** The header shows the service title once the summary has scrolled away. */
export function useUseCase_스크롤_위치에_따라_헤더_타이틀_변경() {
  const detail = useLeadDetail();
  const { setHeaderTitle } = useQuoteWithRequestScreenStore('headerTitle');
  const measured = useMeasureLayout();
  const height = useRef(0);
  height.current = measured.layout.height;
  const title = useRef<string | undefined>(undefined);
  title.current = detail?.request?.service?.title;
  const changeHeaderTitleAccordingToScrollPosition = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      setHeaderTitle(y > height.current ? title.current : undefined);
    },
    [setHeaderTitle],
  );
  return {
    changeHeaderTitleAccordingToScrollPosition,
    summaryLayout: { ...measured, handleLayout: measured.onLayout },
  };
}

/** An expired request is left at once; the alert stays over the screen below. */
export function useUseCase_만료된_요청서경우_이전페이지로_돌아가기() {
  const { isExpired } = useQuoteWithRequestScreenStore('isExpired');
  const navigation = useRootStackNavigation();
  const alert = useAlertModal();
  useEffect(() => {
    if (!isExpired) return;
    void alert.show({
      title: '알림',
      content: EXPIRED_REQUEST_TEXT,
      confirmBtn: { text: '확인' },
      hasClose: true,
    });
    if (navigation.canGoBack()) navigation.goBack();
  }, [isExpired, alert, navigation]);
}

/**
 * The quote-sending guide, once per install. It is decided once the lead has loaded. A
 * part-time job neither shows it nor uses up its one run, and neither does a guide page not
 * built yet, so the run waits for the day it is.
 */
export function useUseCase_최초_진입_시_한_번만_이용안내_화면_이동() {
  const bus = useQuoteWithRequestScreenEventBus();
  const detail = useLeadDetail();
  const entered = useRef(false);
  const decided = useRef(false);
  const showGuide = useCallbackRunSpecificTimes(QUOTE_SENDING_GUIDE_KEY, 1, () =>
    new NavigationService().push(ScreenKeyEnum.QuoteSendingInformationUse),
  );
  const decide = useCallback(() => {
    if (!entered.current || decided.current || !detail) return;
    decided.current = true;
    if (!isAlbaLead(detail) && isBuiltScreen(ScreenKeyEnum.QuoteSendingInformationUse)) showGuide();
  }, [detail, showGuide]);
  bus.useSubscribe('화면_최초_진입함', () => {
    entered.current = true;
    decide();
  });
  useEffect(decide, [decide]);
}

/** "면허 등록하기" opens the construction-licence section of the profile settings. */
export function useUseCase_면허등록_확인하기_클릭시_프로필_수정화면으로_이동() {
  const bus = useQuoteWithRequestScreenEventBus();
  bus.useSubscribe('면허_등록하기_버튼_클릭함', () => {
    new NavigationService().navigate(ScreenKeyEnum.MainGosu, {
      screen: ScreenKeyEnum.SettingGosuProfile,
      params: { moveTo: ProfileItemKeyEnum.CERTIFY_CONSTRUCTION_LICENSE },
    });
  });
}
