/*
 * Draws a block with one calendar row, whose press starts a tracking call without awaiting it and
 * then navigates to VelmixCalendar.
 */
import { View } from 'react-native';
import { TrackerUtil } from '#/analytics/tracker';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { MyPageMenuContentTitle } from '../menu/MyPageMenuContentTitle.tsx';
import { MyPageMenuItem } from '../menu/MyPageMenuItem.tsx';
import { blockStyles } from './blockStyles.ts';

export function SchedulerSection() {
  return (
    <View testID="SchedulerSection" style={blockStyles.bottomLined}>
      <MyPageMenuContentTitle title="벨믹캘린더" />
      <MyPageMenuItem
        title="캘린더"
        onPressRow={() => {
          // The optional call skips the tracking when the tracker has no such method, so the
          // navigation below still runs.
          void TrackerUtil.mypage_calendar_click?.();
          new NavigationService().navigate(ScreenKeyEnum.VelmixCalendar, { from: 'mypage' });
        }}
      />
    </View>
  );
}
