/*
 * Three hooks that tie the quote screen's state to what surrounds the form. One turns scroll
 * events into the stored header title, one reacts to the stored expiry flag with an alert and a
 * step back, and one answers a bus event by moving to the profile settings. They don't call one
 * another; the screen's store and event bus link them to the rest of the screen.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { useMeasureLayout, useRootStackNavigation } from '#/core/hooks';
import { NavigationService } from '#/core/navigation';
import { useAlertModal } from '#/design-system/feedback';
import { ProfileItemKeyEnum } from '#/profile';
import { useQuoteWithRequestScreenEventBus } from './events.ts';
import { useLeadDetail } from './lead.ts';
import { useQuoteWithRequestScreenStore } from './store.ts';

export const EXPIRED_REQUEST_TEXT = '만료된 요청서입니다.';

/** The header shows the service title once the summary has scrolled away. */
export function useUseCase_스크롤_위치에_따라_헤더_타이틀_변경() {
  const detail = useLeadDetail();
  const { setHeaderTitle } = useQuoteWithRequestScreenStore('headerTitle');
  const measured = useMeasureLayout();
  // Height and title are copied into refs on each render, so the scroll callback reads the newest
  // values yet keeps its identity as long as setHeaderTitle keeps its own.
  const height = useRef(0);
  height.current = measured.layout.height;
  const title = useRef<string | undefined>(undefined);
  title.current = detail?.request?.service?.title;
  const changeHeaderTitleAccordingToScrollPosition = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      // The comparison is strict: with a summary 120 high, an offset of 120 clears the title and
      // 121 shows it.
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
    // The alert isn't awaited, so leaving doesn't depend on the user closing it.
    void alert.show({
      title: '알림',
      content: EXPIRED_REQUEST_TEXT,
      confirmBtn: { text: '확인' },
      hasClose: true,
    });
    // With no screen to go back to, the user stays here under the alert.
    if (navigation.canGoBack()) navigation.goBack();
  }, [isExpired, alert, navigation]);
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
