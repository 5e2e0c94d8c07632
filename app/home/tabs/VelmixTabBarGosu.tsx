import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { useForwardedRef } from '#/core/hooks';
import { AsyncStorageKey } from '#/core/storage';
import type { RootState } from '#/core/store';
import { ChatSelector, RootSelector, UiSelector } from '#/core/store/selectors';
import { canShowAnnoyingNudge } from '#/tab-frame/nudges';
import { getChatNudgeBottomSheetShowable } from '../nudges/chatNudge/index.ts';
import {
  CHAT_NUDGE_LEAVE_EVENT,
  ChatNudgeBottomSheet,
  type ChatNudgeBottomSheetHandle,
} from '../nudges/chatNudgeSheet/index.ts';
import { useProfileNudgeAlertModal } from '../nudges/index.ts';
import { TabBarButtons, type TabRoute } from './TabBarButtons.tsx';

/** At this fill rate or below, leaving the profile tab may hold the switch. */
export const PROFILE_NUDGE_FILL_RATE = 80;
export const PROFILE_NUDGE_LIMIT = Object.freeze({
  storageKey: AsyncStorageKey.GOSU_PROFILE_FILL_NUDGE_ALERT_EXPOSE,
  periodMinute: 720,
  maxCount: 3,
});

const selectGosuChatList = ChatSelector.selectChatRoomList(UserRoleEnum.GOSU);

const reportNudgeCheckFailure = (error: unknown) =>
  CrashAnalyticsService.sendWarning({
    error: new Error('tab nudge check failed'),
    originalError: error,
    tag: ErrorTag.GosuHome,
  });

/**
 * The gosu bar: drawn like the customer's. Leaving the chat list while rooms wait for the
 * gosu's first message, or a thin profile, may hold the switch for a nudge; the bar then goes
 * to the tab pressed last. A nudge check that fails never holds the switch.
 */
export function VelmixTabBarGosu(props: BottomTabBarProps) {
  const { navigation, state } = props;
  const store = useStore<RootState>();
  const window = useWindowDimensions();
  // the tab pressed last, where a nudge's leave button will go
  const pendingTab = useRef<string | undefined>(state.routes[state.index]?.name);
  // a nudge is being decided or shown: presses only move the pending tab meanwhile
  const holding = useRef(false);
  const sheetShown = useRef(false);
  const sheet = useForwardedRef<ChatNudgeBottomSheetHandle>(ChatNudgeBottomSheet);
  const profileNudge = useProfileNudgeAlertModal();
  const routes = useRef(state.routes);
  routes.current = state.routes;

  const goToPendingTab = () => {
    const name = pendingTab.current;
    const route = routes.current.find((candidate) => candidate.name === name);
    if (route) navigation.navigate(route.name, route.params);
  };

  // the subscription stays while the bar does and always goes to the latest pending tab
  const goToPendingTabRef = useRef(goToPendingTab);
  goToPendingTabRef.current = goToPendingTab;
  useEffect(
    () => GlobalEventBus.subscribe(CHAT_NUDGE_LEAVE_EVENT, () => goToPendingTabRef.current()),
    [],
  );

  // whether a nudge holds the switch; it is shown by then
  const holdForNudge = async (): Promise<boolean> => {
    const current = UiSelector.selectCurrentRoute(store.getState());
    if (current === ScreenKeyEnum.ChatListGosuTabNavigator) {
      const list = selectGosuChatList(store.getState()) ?? [];
      if (await getChatNudgeBottomSheetShowable(list)) {
        sheetShown.current = true;
        // the sheet is open even when its showing could not be stored
        sheet.current?.show().catch(reportNudgeCheckFailure);
        return true;
      }
    }
    if (current !== ScreenKeyEnum.SettingGosuProfile) return false;
    const fillRate = RootSelector.selectMyInfo(store.getState())?.fillInfo?.fillRate ?? 100;
    if (fillRate > PROFILE_NUDGE_FILL_RATE) return false;
    if (!(await canShowAnnoyingNudge(PROFILE_NUDGE_LIMIT))) return false;
    const result = await profileNudge.show();
    // "계속 작성하기" stays on the profile; "나가기" goes on
    return result.type === 'CONFIRM';
  };

  const decide = async () => {
    holding.current = true;
    try {
      if (!(await holdForNudge())) goToPendingTab();
    } catch (error) {
      reportNudgeCheckFailure(error);
      goToPendingTab();
    } finally {
      // an open chat sheet lets go once it has closed
      if (!sheetShown.current) holding.current = false;
    }
  };

  const onPressTab = (route: TabRoute, isFocused: boolean) => {
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    pendingTab.current = route.name;
    if (isFocused || event.defaultPrevented) return;
    if (route.name === ScreenKeyEnum.InstantMatch) {
      void SegmentAnalyticsService.trackProCampaignTabClick();
    }
    if (holding.current) return;
    void decide();
  };

  return (
    <>
      <TabBarButtons {...props} onPressTab={onPressTab} />
      <View
        pointerEvents="box-none"
        style={[styles.sheetLayer, { height: window.height }]}
        testID="GosuTabBarNudgeLayer"
      >
        <ChatNudgeBottomSheet
          ref={sheet}
          onHidden={() => {
            sheetShown.current = false;
            holding.current = false;
          }}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  // the sheet covers the screen above the bar, not the bar's own box
  sheetLayer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
