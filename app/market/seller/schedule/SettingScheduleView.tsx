/*
 * Lays out the schedule editor as two collapsible tabs, the regular weekly schedule and the
 * unavailable dates. The target section decides which tab starts open and whether the view scrolls
 * on arrival. A marker between the tabs reports its position to the schedule store, and an effect
 * scrolls there when asked. The second tab appears once the schedule has an entry, as its calendar
 * takes its clickable days from there.
 */
import { type ReactNode, type RefObject, useEffect, useState } from 'react';
import { Image, type ScrollView, StyleSheet, View } from 'react-native';
import { iconDropdownArrow, iconDropUpArrow } from '#/design-system/icons/legacyIconIndex.ts';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { ScheduleViewSectionEnum } from '#/market';
import { useContentPosition } from './contentPosition.tsx';
import { SettingHolidayScheduleSection } from './SettingHolidayScheduleSection.tsx';
import { SettingRegularScheduleSection } from './SettingRegularScheduleSection.tsx';
import { useMarketProductScheduleStore } from './scheduleStores.ts';

export const REGULAR_TAB_TITLE = '정기 일정 설정';
export const HOLIDAY_TAB_TITLE = '진행 불가 일정 설정';
/** where the holiday tab lies before it has been measured */
const HOLIDAY_TAB_FALLBACK_Y = 184;

type ScrollRef = RefObject<ScrollView | null>;

/** The regular and the holiday tab, each opened and closed by its header. */
export function SettingScheduleView({
  scrollRef,
  targetSection,
}: {
  /**
   * Used for two scrolls: to the holiday tab from here, and to the calendar from within that tab.
   */
  scrollRef: ScrollRef;
  targetSection?: ScheduleViewSectionEnum;
}) {
  const { schedule, holidayTabPositionY, setHolidayTabPositionY } = useMarketProductScheduleStore(
    'schedule',
    'holidayTabPositionY',
  );
  // The target is read for the first render alone; a later change of the prop opens or closes
  // nothing. The two tabs have separate states, so both can be open at once.
  const [regularOpen, setRegularOpen] = useState(
    targetSection === ScheduleViewSectionEnum.SCHEDULE,
  );
  const [holidayOpen, setHolidayOpen] = useState(
    targetSection === ScheduleViewSectionEnum.HOLIDAYS,
  );
  // Starts true for any target but the regular schedule, a missing target included, so the view
  // then scrolls down on arrival with both tabs closed.
  const [scrollAsked, setScrollAsked] = useState(
    targetSection !== ScheduleViewSectionEnum.SCHEDULE,
  );
  // The marker is drawn even while the holiday tab is hidden, so a position can already be known
  // when the tab first appears.
  const holidayMarker = useContentPosition(setHolidayTabPositionY);
  const hasSchedule = schedule.length > 0;

  // scrolls once the tab has been laid out where it now lies
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked by arrival and by the tab's header
  useEffect(() => {
    // The effect runs again when the flag falls back to false, and stops here.
    if (!scrollAsked) return;
    // Lowering the flag lets the next press raise it again; left at true, a second press would
    // change nothing and the effect would not run.
    setScrollAsked(false);
    // A stored position of 0 counts as not measured and gives way to 184. A measured 600 is used
    // as it is.
    scrollRef.current?.scrollTo({
      y: holidayTabPositionY || HOLIDAY_TAB_FALLBACK_Y,
      animated: true,
    });
  }, [scrollAsked]);

  return (
    <View>
      <SettingScheduleOptionTab
        title={REGULAR_TAB_TITLE}
        isCollapsed={regularOpen}
        onPressTab={() => setRegularOpen((open) => !open)}
        outspreadComponent={<SettingRegularScheduleSection />}
      />
      <View {...holidayMarker} />
      {hasSchedule ? (
        <SettingScheduleOptionTab
          title={HOLIDAY_TAB_TITLE}
          isCollapsed={holidayOpen}
          onPressTab={() => {
            // Closing the tab asks for a scroll just as opening does. Both updates come from one
            // press, so the effect runs after the tab has been drawn in its new state.
            setHolidayOpen((open) => !open);
            setScrollAsked(true);
          }}
          outspreadComponent={<SettingHolidayScheduleSection scrollRef={scrollRef} />}
        />
      ) : null}
      <View style={styles.end} />
    </View>
  );
}

/** One tab: `isCollapsed` true means open, with its content under the header. */
export function SettingScheduleOptionTab({
  title,
  isCollapsed,
  onPressTab,
  outspreadComponent,
}: {
  title: string;
  isCollapsed: boolean;
  onPressTab: () => void;
  outspreadComponent: ReactNode;
}) {
  return (
    <View>
      <TouchableOpacityThrottle
        accessibilityLabel={title}
        aria-expanded={isCollapsed}
        onPress={onPressTab}
        style={[styles.header, !isCollapsed && styles.closed]}
      >
        <CommonText size={18} font={Font.bold} color={Color.Grey900}>
          {title}
        </CommonText>
        <Image source={isCollapsed ? iconDropUpArrow : iconDropdownArrow} style={styles.arrow} />
      </TouchableOpacityThrottle>
      {isCollapsed ? outspreadComponent : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  closed: { borderBottomWidth: 1, borderBottomColor: Color.Grey200 },
  arrow: { width: 24, height: 24 },
  end: { height: 40 },
});
