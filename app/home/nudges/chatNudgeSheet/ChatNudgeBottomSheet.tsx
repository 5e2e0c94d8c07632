/*
 * Shows a gosu the rooms still waiting for a first message and hands its parent `show` and `hide`
 * through a ref. Showing the sheet also writes the shown time and the seven-day flag, the two
 * values `getChatNudgeBottomSheetShowable` reads before the sheet opens again. Both controls under
 * the carousel end in one leave event on the global bus followed by a hide. A tapped room takes
 * another path: it calls the `hide` given through `ChatNudgeSheetCloser` and emits no leave event.
 */
import { type Ref, useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { TrackerUtil } from '#/analytics/tracker';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { GlobalEventBus } from '#/core/events';
import { BottomSheet, type BottomSheetHandle } from '#/design-system/bottomSheet';
import { Button } from '#/design-system/button';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { LayoutUtil } from '#/design-system/tokens';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { setNotSeeFor7Days, setNowAsLastShownDate } from '../chatNudge/index.ts';
import { ChatNudgeSheetCloser, ChatroomCarouselList } from './ChatroomCarouselList.tsx';

export const CHAT_NUDGE_LEAVE_EVENT = '채팅_보내기_넛지에서_이탈_버튼_클릭함';

export interface ChatNudgeBottomSheetHandle {
  /** Opens the sheet and records the showing; rejects when the record cannot be stored. */
  show(): Promise<void>;
  hide(): void;
}

const reportStorageFailure = (error: unknown) =>
  CrashAnalyticsService.sendWarning({
    error: new Error('chat nudge flag not stored'),
    originalError: error,
    tag: ErrorTag.GosuHome,
  });

/** "먼저 채팅을 보내보세요!": held over a switch away from the chat list while rooms wait. */
export function ChatNudgeBottomSheet({
  ref,
  onHidden,
}: {
  ref?: Ref<ChatNudgeBottomSheetHandle>;
  /** the sheet has closed, by whatever means */
  onHidden?: () => void;
}) {
  const sheet = useRef<BottomSheetHandle>(null);
  // The empty dependency list keeps one `hide` for the component's whole life, so neither the ref
  // handle nor the context value changes between renders. Before the inner sheet has mounted, the
  // call does nothing.
  const hide = useCallback(() => sheet.current?.hide(), []);

  useImperativeHandle(
    ref,
    () => ({
      // The sheet opens before the first write is awaited, so a rejection reaches the caller with
      // the sheet already asked to open. The writes run in order: if storing the time fails, the
      // seven-day flag keeps its earlier value.
      show: async () => {
        sheet.current?.show();
        void TrackerUtil.pro_first_chat_guide_bottom_sheet?.({ click_customer_chat: false });
        await setNowAsLastShownDate();
        // the seven-day choice always belongs to the latest showing
        await setNotSeeFor7Days(false);
      },
      hide,
    }),
    [hide],
  );

  // Stores nothing itself: `show` has already recorded the time and cleared the flag, so after a
  // plain leave the sheet may return once 24 hours have passed.
  const leave = () => {
    GlobalEventBus.emit(CHAT_NUDGE_LEAVE_EVENT);
    hide();
  };
  // Waits for the flag to be stored before leaving, and leaves whether or not the write succeeds.
  // With the flag set, 30 hours after the showing `checkMoreThan24HoursOr7Days` still answers
  // false, because 30 is below 168; without it the same 30 hours would let the sheet open.
  const leaveForAWeek = async () => {
    try {
      await setNotSeeFor7Days(true);
    } catch (error) {
      // the gosu still leaves; the sheet may then come back after a day
      reportStorageFailure(error);
    }
    leave();
  };

  return (
    <BottomSheet
      ref={sheet}
      testID="ChatNudgeBottomSheet"
      enableGestureToClose={false}
      onCloseEnd={onHidden}
    >
      <ChatNudgeSheetCloser.Provider value={hide}>
        <View style={styles.content}>
          <CommonText size={20} lineHeight={28} font={Font.bold} style={styles.centred}>
            먼저 채팅을 보내보세요!
          </CommonText>
          <CommonText size={14} color={Color.Grey700} style={[styles.centred, styles.subtitle]}>
            고객과 상담으로 이어질 확률이 30% 높아져요
          </CommonText>
        </View>
        <ChatroomCarouselList />
        <View style={styles.controls}>
          <Button
            type="primary"
            testID="ChatNudgeNextButton"
            customButtonStyle={styles.next}
            onPress={leave}
          >
            다음에 할게요
          </Button>
          <TouchableOpacityThrottle
            accessibilityRole="button"
            style={styles.noSee}
            onPress={() => void leaveForAWeek()}
          >
            <CommonText size={13} color={Color.Grey700} style={styles.underline}>
              7일 동안 보지 않기
            </CommonText>
          </TouchableOpacityThrottle>
        </View>
        <LayoutUtil.SafeAreaInsetBottomSpacer />
      </ChatNudgeSheetCloser.Provider>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 16 },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 6 },
  controls: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8, alignItems: 'center' },
  next: { alignSelf: 'stretch', height: 52 },
  noSee: { paddingVertical: 12, paddingHorizontal: 16, marginTop: 4 },
  underline: { textDecorationLine: 'underline' },
});
