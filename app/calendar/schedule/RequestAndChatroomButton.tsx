/*
 * Draws two buttons that lead from a schedule to the customer request of its room and to the room
 * itself. The schedule knows only the room, so the request's id is looked up on mount and kept in
 * a ref for the first button. The second button does not depend on that lookup.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { TrackerUtil } from '#/analytics/tracker';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { TaskStatus, useSingleTask } from '#/core/task';
import { ToastService } from '#/design-system/feedback';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import {
  reportRequestLookupFailure,
  velmixCalendarChatroomService,
} from '../chatroom/velmixCalendarChatroomService.ts';
import { CUSTOMER_REQUEST_TITLE, REQUEST_LOOKUP_ERROR_TEXT } from './scheduleTexts.ts';

/** "요청서" and "채팅방" of a schedule linked to a room. */
export function RequestAndChatroomButton({ chatroomId }: { chatroomId: number }) {
  const navigation = useRootStackNavigation();
  // A ref is enough because nothing drawn shows the id; it is read when the button is pressed.
  const requestId = useRef<number | null>(null);
  // The task function changes only with the room. A new function on each render could give a new
  // invoke, and the effect below would then start the lookup again and again.
  const lookup = useSingleTask(
    useCallback(async () => {
      const info = await velmixCalendarChatroomService.getRequestInfoOfChatroom(chatroomId);
      requestId.current = info.request.id;
    }, [chatroomId]),
    (thrown) => reportRequestLookupFailure(chatroomId, thrown),
  );
  const { invoke, status } = lookup;
  useEffect(() => {
    invoke();
  }, [invoke]);

  const openRequest = () => {
    // A press without a finished lookup does not navigate: it shows the toast and starts the
    // lookup, and a later press opens the request once that has succeeded. The null check also
    // narrows the id for the push.
    if (status !== TaskStatus.SUCCESS || requestId.current === null) {
      ToastService.showToast(REQUEST_LOOKUP_ERROR_TEXT);
      invoke();
      return;
    }
    navigation.push(ScreenKeyEnum.ChatroomRequestDetail, {
      screenTitle: CUSTOMER_REQUEST_TITLE,
      requestId: requestId.current,
      chatroomId,
    });
    TrackerUtil.schedule_detail_request?.();
  };
  // Needs just the chatroomId, so the room opens even after a failed request lookup.
  const openRoom = () => {
    navigation.push(ScreenKeyEnum.Chatroom, {
      role: UserRoleEnum.GOSU,
      chatroomId,
      isSendQuote: false,
    });
    TrackerUtil.schedule_detail_chatroom?.();
  };
  return (
    <View style={styles.row}>
      <TouchableOpacityThrottle onPress={openRequest} style={styles.box}>
        <CommonText size={14} font={Font.medium} color={Color.Grey900}>
          요청서
        </CommonText>
      </TouchableOpacityThrottle>
      <TouchableOpacityThrottle onPress={openRoom} style={styles.box}>
        <CommonText size={14} font={Font.medium} color={Color.Grey900}>
          채팅방
        </CommonText>
      </TouchableOpacityThrottle>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 20, paddingTop: 20 },
  box: {
    flex: 1,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: Color.Grey200,
  },
});
