/*
 * Draws the calendar card of the gosu home dashboard in one of two forms, chosen by today's
 * schedule count in the store. With schedules it shows the count, without them an invitation to
 * add one under a label that depends on the date. Both forms share one press handler, which
 * reports whether there were schedules and then opens the calendar.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TrackerUtil } from '#/analytics/tracker';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { formatNumber } from '#/core/text';
import { iconCalendarOutlined, iconMypageListArrowBlack, iconPlus } from '#/design-system/icons';
import { Color, Font } from '#/design-system/theme';
import { GosuDashBoardBox } from '../frame.tsx';
import { useGosuHomeScreenStore } from '../gosuHomeScreenStore.ts';

/** Until then, on the phone's own clock, the calendar is announced as new. */
export const CALENDAR_NEW_UNTIL = new Date(2023, 11, 1).getTime();

/**
 * The comparison is strict, so the plain name starts at the bound itself. Months count from zero
 * in Date, so month 11 is December: one millisecond before local midnight on 1 December 2023 still
 * gives the NEW label.
 */
export const calendarLabel = (now: number) =>
  now < CALENDAR_NEW_UNTIL ? 'NEW 벨믹캘린더' : '벨믹캘린더';

/**
 * Takes the flag the card was drawn with, so the reported status matches the form that was
 * pressed.
 */
function openCalendar(hasSchedules: boolean) {
  TrackerUtil.view_main_calendar_click?.({ status: hasSchedules });
  new NavigationService().navigate(ScreenKeyEnum.VelmixCalendar, { from: 'view_main' });
}

export function VelmixCalendarSection() {
  const { todayScheduleCount } = useGosuHomeScreenStore('todayScheduleCount');
  // A count of 0 selects the invitation. A count of 1234 selects the other form and is written as
  // 1,234건.
  const hasSchedules = todayScheduleCount > 0;
  return (
    <GosuDashBoardBox testID="VelmixCalendarSection" style={styles.box}>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.row}
        onPress={() => openCalendar(hasSchedules)}
      >
        {hasSchedules ? (
          <>
            <View style={styles.left}>
              <Image source={iconCalendarOutlined} style={styles.icon} />
              <Text style={styles.title}>오늘의 일정</Text>
            </View>
            <View style={styles.left}>
              <Text style={styles.count}>{`${formatNumber(todayScheduleCount)}건`}</Text>
              <Image source={iconMypageListArrowBlack} style={styles.arrow} />
            </View>
          </>
        ) : (
          <>
            <View style={styles.left}>
              <Image source={iconCalendarOutlined} style={styles.bigIcon} />
              <View>
                <Text style={styles.label}>{calendarLabel(Date.now())}</Text>
                <Text style={styles.title}>일정을 등록해 보세요!</Text>
              </View>
            </View>
            <Image source={iconPlus} style={styles.arrow} />
          </>
        )}
      </TouchableOpacity>
    </GosuDashBoardBox>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 24, height: 24 },
  bigIcon: { width: 36, height: 36 },
  title: { fontFamily: Font.bold, fontSize: 16, color: Color.Grey900 },
  label: { fontFamily: Font.bold, fontSize: 12, color: Color.Ocean500 },
  count: { fontFamily: Font.bold, fontSize: 16, color: Color.Ocean500 },
  arrow: { width: 20, height: 20 },
});
