/*
 * Draws the strip below a chatroom's title row: a status bar when the pay hook returns a payment,
 * then a row of buttons. The pay button component is placed in that row for either role, while the
 * schedule button joins in front of it only for a gosu in group B of the calendar test whose
 * payment is not complete. Pressing the schedule button records the click and opens the calendar
 * screen for that room.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AbTestId, useIsAbTestGroupB } from '#/analytics/abTest';
import { TrackerUtil } from '#/analytics/tracker';
import { VelmixCalendarNudgeToolTip } from '#/calendar';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { UiSelector } from '#/core/store/selectors';
import { ChatroomActionButton } from '#/design-system/button';
import { VelmixPayCompleteStatus } from '#/pay';
import {
  useChatroomHeaderVelmixPay,
  VelmixPayActionButton,
  VelmixPayStatusBar,
} from '#/pay/header';
import type { ChatroomDetail } from '../../api/mappers.ts';
import { chatroomScreenMetadataRepository } from '../chatroomScreenMetadataRepository.ts';

export const ADD_SCHEDULE_TITLE = '일정 등록';

export function AddScheduleButton({ chatroomId }: { chatroomId: number }) {
  const navigation = useRootStackNavigation();
  const onPress = () => {
    // The optional call skips tracking where this method is not defined; the navigation below goes
    // ahead either way.
    TrackerUtil.chatroom_calendar_click?.();
    navigation.navigate(ScreenKeyEnum.VelmixCalendar, { chatroomId, from: 'chat_room' });
  };
  return (
    <View style={styles.schedule}>
      <ChatroomActionButton type="outlinedPrimary" title={ADD_SCHEDULE_TITLE} onPress={onPress} />
      <VelmixCalendarNudgeToolTip customMessageTooltip={chatroomScreenMetadataRepository} />
    </View>
  );
}

/** Under the header: the payment's progress and the room's action buttons. */
export const ActionButtonContainer = memo(function ActionButtonContainer({
  chatroom,
}: {
  chatroom: ChatroomDetail;
}) {
  const pay = useChatroomHeaderVelmixPay();
  const isGosu = useSelector(UiSelector.selectCurrentRole) === UserRoleEnum.GOSU;
  // Read whatever the role is, because hooks must run in the same order on each render; the role
  // joins the condition only in the JSX.
  const inCalendarTest = useIsAbTestGroupB(AbTestId.GOD_CALENDAR_TEST);
  // No payment counts as not complete, so a gosu in the test can add a schedule before a payment
  // exists.
  const payComplete = !!pay && VelmixPayCompleteStatus.includes(pay.velmixPayStatus);
  return (
    <View style={styles.container} testID="ActionButtonContainer">
      {pay ? <VelmixPayStatusBar status={pay.velmixPayStatus} style={styles.statusBar} /> : null}
      <View style={styles.row}>
        {isGosu && inCalendarTest && !payComplete ? (
          <>
            <AddScheduleButton chatroomId={chatroom.id} />
            <View style={styles.gap} />
          </>
        ) : null}
        <VelmixPayActionButton />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { paddingHorizontal: 12, paddingBottom: 8 },
  statusBar: { marginBottom: 12, marginTop: 4 },
  row: { flexDirection: 'row' },
  schedule: { flex: 1, flexDirection: 'row' },
  gap: { width: 12 },
});
