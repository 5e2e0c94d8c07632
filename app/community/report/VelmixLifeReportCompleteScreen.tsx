/*
 * Ends the report flow: it thanks the user and then leaves through one function shared by the
 * header, the bottom button and the hardware back button. Leaving pops the stack first, then
 * either announces the reported post on the event bus or pushes a detail screen again, and sends
 * the analytics event last. The role and the modal flag are captured on the first render, because
 * they must describe the moment before the stack changes.
 */
import { StackActions, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { EventBus, EventNameEnum } from '#/core/events';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { NavigationService } from '#/core/navigation';
import type { RootState } from '#/core/store';
import { UiSelector } from '#/core/store/selectors';
import { Screen, ScreenHeader } from '#/design-system/header';
import { iconReceivedRequestComplete } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { CommonBottomButton } from '#/design-system/touchables';
import { BackHandler } from '#/platform/backHandler';
import type { CommunityReportReason } from '../velmixLife/index.ts';
import { popCountPastDetail } from './leaveReport.ts';
import { reportTitleOf } from './VelmixLifeReportScreen.tsx';

export const REPORT_THANKS = '신고해주셔서 감사합니다.';
export const REPORT_THANKS_BODY =
  '고객님의 신고로 벨믹의 규정을 어기고 벨믹의 환경을 해치는\n사용자를 적발하는데 많은 도움이 되었습니다.\n\n앞으로도 규정을 어기는 사용자가 있다면 신고 기능을 적극 이용해주시길 부탁드립니다. 감사합니다';
export const CONFIRM_LABEL = '확인';

export interface VelmixLifeReportCompleteParams {
  /**
   * 'post' means that the post itself was reported; any other value is handled as a reply.
   */
  type?: string;
  /**
   * The post's id in both cases: for a reply it is the post to open again.
   */
  postId?: number;
  reportReason?: CommunityReportReason;
}

/** Thanks the reporter; leaving closes the reported post, or opens a commented one afresh. */
export function VelmixLifeReportCompleteScreen() {
  const navigation = useRootStackNavigation();
  const { params: routeParams } = useRootRoute<VelmixLifeReportCompleteParams | undefined>();
  // Without route params an empty object stands in, so reading a field doesn't throw.
  const params = routeParams ?? {};
  const reduxStore = useStore<RootState>();
  // noted as the screen is drawn, before leaving changes the stack
  const [role] = useState(() => UiSelector.selectCurrentRole(reduxStore.getState()));
  // Remembers whether the post was open as a modal, so that a reopened one takes the same form
  // even though the pop may have removed that route.
  const [wasModal] = useState(() =>
    navigation
      .getState()
      .routes.some((route) => route.name === ScreenKeyEnum.VelmixLifeDetailModal),
  );
  // A ref changes at once, unlike state: a second press before the next render already finds it
  // true and does nothing. It is never reset, so a mounted screen leaves at most once.
  const left = useRef(false);
  const latest = useRef({ params, role, wasModal });
  // Renewed on each render, so `leave` can read current values while depending on navigation
  // alone.
  latest.current = { params, role, wasModal };

  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    const { params: shown, role: reporter, wasModal: modal } = latest.current;
    // The names have to be read before the pop, since the number of screens to remove is worked
    // out from them.
    const names = navigation.getState().routes.map((route) => route.name);
    navigation.dispatch(StackActions.pop(popCountPastDetail(names)));
    if (shown.type === 'post') {
      EventBus.emit(EventNameEnum.VelmixLifeListUpdated, { type: 'reset', postId: shown.postId });
    } else {
      // Pushed after the pop, so the new detail screen lands on top of what is left of the stack.
      new NavigationService().push(
        modal ? ScreenKeyEnum.VelmixLifeDetailModal : ScreenKeyEnum.VelmixLifeDetail,
        { location: 'others', velmixLifeDetail: { type: 'normal', data: { id: shown.postId } } },
      );
    }
    // Anything but a post is tracked as 'reply', and a missing reason is sent as an empty text.
    SegmentAnalyticsService.trackUserReportFinish(
      reporter,
      shown.type === 'post' ? 'community_body' : 'reply',
      shown.reportReason?.text ?? '',
    );
  }, [navigation]);

  const focused = useIsFocused();
  useEffect(() => {
    // The listener exists only while this screen has focus, so that it doesn't catch the back
    // button for a screen above it; the cleanup removes it on blur and on unmount.
    if (!focused) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      // Marks the press as handled; otherwise the default back step would run as well.
      return true;
    });
    return () => subscription.remove();
  }, [focused, leave]);

  return (
    <Screen style={styles.screen}>
      <ScreenHeader title={reportTitleOf(params.type)} onRequestClose={leave} />
      <View style={styles.body} testID="VelmixLifeReportCompleteScreen">
        <View style={styles.circle}>
          <Image source={iconReceivedRequestComplete} style={styles.icon} alt="" />
        </View>
        <CommonText size={18} font={Font.bold} color={Color.Grey900} style={styles.thanks}>
          {REPORT_THANKS}
        </CommonText>
        <CommonText size={14} color={Color.Grey700} style={styles.text} ellips={{ line: 6 }}>
          {REPORT_THANKS_BODY}
        </CommonText>
      </View>
      <CommonBottomButton title={CONFIRM_LABEL} onPressed={leave} />
    </Screen>
  );
}

/**
 * The radius of 25 is half of the circle's 50 sides, so the three numbers have to change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    // the picture's check is cut out of its teal disc: a white ground shows it
    backgroundColor: Color.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 50, height: 50 },
  thanks: { marginTop: 16 },
  text: { marginTop: 50, textAlign: 'center' },
});
