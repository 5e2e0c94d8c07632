/*
 * Shows a closable hint once the chatroom service says it is due. The answer comes asynchronously
 * after mounting, so the component draws nothing until then. Closing hides it locally and stores a
 * flag, which the service reads the next time it is asked.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AutoTooltip } from '#/design-system/feedback';
import { IconOld } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import {
  type CustomMessageTooltip,
  velmixCalendarChatroomService,
} from './velmixCalendarChatroomService.ts';

export const VELMIX_CALENDAR_NUDGE_TEXT = 'NEW 모든 일정을 편하게 \n관리할 수 있는 벨믹캘린더';
// stays until the gosu closes it
const UNTIL_CLOSED_MS = 1_000_000_000;

/** Under the room's schedule button, until the gosu closes it once. */
export function VelmixCalendarNudgeToolTip({
  customMessageTooltip,
}: {
  /** the room's saved-message tooltip: the nudge waits while that one is due */
  customMessageTooltip: CustomMessageTooltip;
}) {
  const [visible, setVisible] = useState(false);

  // Asked again whenever the tooltip object changes identity, so a caller should pass a stable one
  // rather than build it on each render.
  useEffect(() => {
    let alive = true;
    velmixCalendarChatroomService
      .checkVelmixCalendarNudgeTooltipShowable(customMessageTooltip)
      .then((showable) => {
        // An answer that lands after unmounting, or after a newer tooltip object replaced this
        // one, is ignored. A negative answer leaves the state as it was.
        if (alive && showable) setVisible(true);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [customMessageTooltip]);

  if (!visible) return null;
  const close = () => {
    setVisible(false);
    // Hiding does not wait for the write. If the write fails the hint stays closed here, but it
    // may show again on a later mount.
    void velmixCalendarChatroomService.setVelmixCalendarNudgeTooltipShown().catch(() => undefined);
  };
  return (
    <AutoTooltip
      testID="VelmixCalendarNudgeToolTip"
      position="bottom"
      positionY={44}
      pointerPosition="top"
      alignType="center"
      duration={UNTIL_CLOSED_MS}
      zIndex={2}
      content={
        <View style={styles.row}>
          <CommonText size={13} color={Color.White}>
            {VELMIX_CALENDAR_NUDGE_TEXT}
          </CommonText>
          <TouchableOpacityThrottle
            accessibilityLabel="닫기"
            onPress={close}
            hitSlop={8}
            style={styles.close}
          >
            <IconOld name="cancel_outlined" size={16} color={Color.White} />
          </TouchableOpacityThrottle>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  close: { marginLeft: 8 },
});
