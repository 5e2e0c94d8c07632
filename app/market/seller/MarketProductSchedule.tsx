/*
 * Draws a product's regular schedule and its blocked dates from the registration store and opens
 * the editor screen for either one. Both lists are flattened into one row shape, so a single
 * renderer handles folding, day dividers and repeated labels for the two. Nothing is edited in
 * place: the editor gets the current values and a key to callbacks kept outside the navigation
 * params. Its completed result comes back through that callback, is sorted and written to the
 * store, and the summary is drawn from there.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { DateUtils } from '#/core/date';
import { ScreenKeyEnum } from '#/core/enums';
import { BusinessError } from '#/core/errors';
import { useRootStackNavigation } from '#/core/hooks';
import { convert24HourClockTo12HourClock } from '#/core/number';
import { ToastService } from '#/design-system/feedback';
import { IconOld } from '#/design-system/icons';
import { Divider } from '#/design-system/lists';
import { CommonText, RegisterSubTitle } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import {
  type HolidayList,
  SCHEDULE_OPTION_TYPE,
  type ScheduleList,
  ScheduleViewSectionEnum,
  type TimeRange,
} from '#/market';
import { marketShellParts } from '../shellParts/index.ts';
import { keepEditorHandlers } from './editorHandlers.ts';
import { useMarketProductRegisterStore } from './registerStore.ts';
import { holidayParams } from './schedule/holidayParams.ts';
import type {
  MarketProductScheduleParams,
  ScheduleEditorHandlers,
} from './schedule/MarketProductScheduleModalScreen.tsx';
import {
  getDayInKorean,
  getSortedHolidayList,
  getSortedScheduleList,
  holidayDay,
} from './schedule/scheduleRules.ts';

export const SCHEDULE_STEP_TITLE = '상품 제공 가능한 일정을 등록해 주세요 (선택)';
export const NO_SERVICE_TOAST = '서비스 카테고리를 먼저 선택해 주세요.';
export const NO_HOLIDAYS_TEXT = '등록된 진행 불가 일정이 없습니다.';
/**
 * Counts rows, not days: a day with three time slots uses three of the five, so the folded list
 * can stop in the middle of a day.
 */
const COLLAPSED_ROWS = 5;

/** The optional schedule of the product, summarised, with the buttons into the editor. */
export function MarketProductSchedule() {
  const navigation = useRootStackNavigation();
  const { productRegisterInfo, setProductRegisterInfo, itemId } = useMarketProductRegisterStore(
    'productRegisterInfo',
    'itemId',
  );
  // Only picks which box is visible. Both boxes stay in the tree, and the choice is local, so it
  // starts on the regular schedule at each mount.
  const [showHolidays, setShowHolidays] = useState(false);
  const { schedule, holidays } = productRegisterInfo;
  // The regular schedule decides whether there is a summary at all. While it is empty, the pills,
  // both boxes and the blocked-dates button are left out, even if `holidays` has entries.
  const hasSchedule = schedule.length > 0;

  // Leads to the editor at the requested section, with the same params from both buttons apart
  // from `targetSection`. A service must have been chosen first, because the editor is given its
  // section id.
  const open = (targetSection: ScheduleViewSectionEnum) => {
    const sectionId = productRegisterInfo.service?.section?.id;
    try {
      // Thrown and caught within this function so that the warning carries an original error. Any
      // falsy id counts as missing, and the `return` in the catch is what lets the code below
      // treat `sectionId` as present.
      if (!sectionId) throw new BusinessError({ reason: { content: '서비스 정보가 없습니다' } });
    } catch (thrown) {
      CrashAnalyticsService.sendWarning({
        error: new Error('서비스 정보 조회 실패'),
        originalError: thrown,
        tag: ErrorTag.Market,
      });
      ToastService.showToast(NO_SERVICE_TOAST);
      return;
    }
    // The callback may run long after this render, so it updates from the store's current record
    // and replaces just the two schedule fields. Spreading a `productRegisterInfo` captured here
    // instead would bring back old values of the other fields.
    const handlers: ScheduleEditorHandlers = {
      onPressComplete: (result) =>
        setProductRegisterInfo((record) => ({
          ...record,
          schedule: getSortedScheduleList(result.schedule),
          holidays: getSortedHolidayList([...result.holidays]),
        })),
    };
    // The functions themselves stay out of the params, which carry only the key returned by
    // `keepEditorHandlers`. That call has to come before `navigate`, since the screen needs the
    // key to reach `onPressComplete`.
    const params: MarketProductScheduleParams = {
      itemId,
      sectionId,
      schedule,
      holidays: holidayParams(holidays),
      targetSection,
      handlerKey: keepEditorHandlers('schedule', handlers),
    };
    navigation.navigate(ScreenKeyEnum.MarketProductSchedule, params);
  };

  return (
    <View testID="MarketProductSchedule">
      <RegisterSubTitle title={SCHEDULE_STEP_TITLE} isOption />
      {hasSchedule ? (
        <>
          <View style={styles.pills} role="tablist">
            <Pill title="정기일정" chosen={!showHolidays} onPress={() => setShowHolidays(false)} />
            <Pill
              title="진행불가일정"
              chosen={showHolidays}
              onPress={() => setShowHolidays(true)}
            />
          </View>
          <View style={styles.box}>
            <RegularScheduleBox schedule={schedule} isActive={!showHolidays} />
            <HolidayScheduleBox holidays={holidays} isActive={showHolidays} />
          </View>
        </>
      ) : null}
      <View style={styles.buttons}>
        {hasSchedule ? (
          <OpenButton
            title={`진행 불가 일정 ${holidays.length ? '수정' : '설정'}`}
            color={Color.Grey700}
            onPress={() => open(ScheduleViewSectionEnum.HOLIDAYS)}
          />
        ) : null}
        <OpenButton
          title={`일정 ${hasSchedule ? '수정' : '설정'}`}
          color={hasSchedule ? Color.Grey700 : Color.Teal500}
          onPress={() => open(ScheduleViewSectionEnum.SCHEDULE)}
        />
      </View>
    </View>
  );
}

/**
 * Holds no state of its own: `chosen` sets the colours, the font and the selected state announced
 * to screen readers, so these cannot drift apart.
 */
function Pill({ title, chosen, onPress }: { title: string; chosen: boolean; onPress: () => void }) {
  return (
    <TouchableOpacityThrottle
      role="tab"
      aria-selected={chosen}
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.pill, chosen ? styles.pillChosen : styles.pillOther]}
    >
      <CommonText
        size={14}
        font={chosen ? Font.medium : Font.main}
        color={chosen ? Color.White : Color.Grey500}
      >
        {title}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

function OpenButton({
  title,
  color,
  onPress,
}: {
  title: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacityThrottle accessibilityLabel={title} onPress={onPress} style={styles.open}>
      <IconOld name="plus_outlined" size={20} color={Color.Teal500} />
      <CommonText size={16} font={Font.medium} color={color} style={styles.openText}>
        {title}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

/**
 * One line of either summary. A row with a `slot` is drawn as a time range and its `text` is
 * ignored; without a `slot` the `text` is shown, or an empty string if that is missing too.
 */
interface SummaryRow {
  /** rows of one day share it */
  dayKey: string;
  label: string;
  slot?: TimeRange;
  text?: string;
}

/**
 * Each use keeps its own folded state, so opening the regular list leaves the blocked dates
 * folded. New rows do not reset it; a remount does.
 */
function SummaryRows({ rows, testID }: { rows: SummaryRow[]; testID: string }) {
  const [collapsed, setCollapsed] = useState(true);
  // Looked up while rendering, and the button may be absent from the result, in which case none is
  // drawn.
  const { LoadMoreOrLessButton } = marketShellParts();
  // With seven rows, five are shown and the button appears; with five or fewer, both branches show
  // the same rows and no button is needed.
  const shown = collapsed ? rows.slice(0, COLLAPSED_ROWS) : rows;
  return (
    <View testID={testID} style={styles.rows}>
      {shown.map((row, index) => {
        // Compares with the previous row only, so rows of one day must be adjacent, which the
        // sorting in the boxes provides. For day keys A, A, B this gives true, false, true: the
        // label shows on the first and third rows, and the divider appears only before B, because
        // index 0 never gets one.
        const newDay = index === 0 || shown[index - 1]?.dayKey !== row.dayKey;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are rebuilt from the record each time
          <View key={index}>
            {index > 0 && newDay ? (
              <View testID="ScheduleDayDivider">
                <Divider style={styles.rowDivider} />
              </View>
            ) : null}
            {row.slot ? (
              <TimeRangeItemSection day={row.label} time={row.slot} isFirstElement={newDay} />
            ) : (
              <DayRangeItemSection day={row.label} text={row.text ?? ''} />
            )}
          </View>
        );
      })}
      {rows.length > COLLAPSED_ROWS && LoadMoreOrLessButton ? (
        <LoadMoreOrLessButton
          buttonTitle={collapsed ? '더보기' : '접기'}
          isLoadMoreButton={collapsed}
          hasButtonIcon
          useThinIcon
          iconSize={12}
          style={styles.more}
          onPress={() => setCollapsed((now) => !now)}
        />
      ) : null}
    </View>
  );
}

export function RegularScheduleBox({
  schedule,
  isActive,
}: {
  schedule: ScheduleList;
  isActive: boolean;
}) {
  // A timed entry yields one row per slot, all with the same `dayKey`: two slots give two rows,
  // and an empty `time` list gives none. Any other type yields a single text row. Sorting here
  // means the box does not depend on its caller for the order.
  const rows = getSortedScheduleList(schedule).flatMap((item): SummaryRow[] => {
    const label = getDayInKorean(item.day);
    return item.scheduleInfo.type === SCHEDULE_OPTION_TYPE.TIME_RANGE
      ? item.scheduleInfo.time.map((slot) => ({ dayKey: item.day, label, slot }))
      : [{ dayKey: item.day, label, text: '협의 후 시간 결정' }];
  });
  // kept mounted while hidden, so its opened or closed state stays
  return (
    <View style={isActive ? null : styles.hidden}>
      <SummaryRows rows={rows} testID="RegularScheduleBox" />
    </View>
  );
}

export function HolidayScheduleBox({
  holidays,
  isActive,
}: {
  holidays: HolidayList;
  isActive: boolean;
}) {
  // Sorts a copy, so the array in the props is not the one handed to the sorter. Entries for which
  // `holidayDay` gives the same value are grouped as one day, with one visible label when they are
  // timed.
  const rows = getSortedHolidayList([...holidays]).map(
    (holiday): SummaryRow => ({
      dayKey: holidayDay(holiday.date),
      label: DateUtils.formatDateWithoutTime(holiday.date, 'MM.DD (dd)'),
      ...(holiday.type === SCHEDULE_OPTION_TYPE.TIME_RANGE
        ? { slot: { start: holiday.start, end: holiday.end } }
        : { text: '하루 종일' }),
    }),
  );
  // The empty text replaces `SummaryRows` altogether, so a list that empties and fills again
  // starts folded, unlike one that was merely hidden by the other pill.
  return (
    <View style={isActive ? null : styles.hidden}>
      {rows.length ? (
        <SummaryRows rows={rows} testID="HolidayScheduleBox" />
      ) : (
        <CommonText size={14} color={Color.Grey700} style={styles.empty}>
          {NO_HOLIDAYS_TEXT}
        </CommonText>
      )}
    </View>
  );
}

export function DayRangeItemSection({ day, text }: { day: string; text: string }) {
  return (
    <View style={[styles.row, styles.rowFirst]}>
      <CommonText size={16} font={Font.bold} color={Color.Grey900}>
        {day}
      </CommonText>
      <CommonText size={12} color={Color.Grey700} style={styles.rowText}>
        {text}
      </CommonText>
    </View>
  );
}

/**
 * The label of a further slot is still laid out, which keeps its time aligned under the first one,
 * but it is hidden from screen readers so the day is not read out again.
 */
export function TimeRangeItemSection({
  day,
  time,
  isFirstElement,
}: {
  day: string;
  time: TimeRange;
  isFirstElement: boolean;
}) {
  const text = `${convert24HourClockTo12HourClock(time.start)} ~ ${convert24HourClockTo12HourClock(time.end)}`;
  return (
    <View style={[styles.row, isFirstElement ? styles.rowFirst : styles.rowNext]}>
      {/* a further slot of a day keeps the label's width, drawn in the box's colour */}
      <View aria-hidden={!isFirstElement || undefined}>
        <CommonText
          size={16}
          font={Font.bold}
          color={isFirstElement ? Color.Grey900 : Color.Grey100}
        >
          {day}
        </CommonText>
      </View>
      <CommonText size={12} color={Color.Grey700} style={styles.rowText}>
        {text}
      </CommonText>
    </View>
  );
}

/**
 * The background of `box` and the label colour of further slots in `TimeRangeItemSection` are both
 * Grey100 and must change together, or the repeated labels become visible. `rowNext` has no top
 * padding, so slots of one day sit closer together than separate days.
 */
const styles = StyleSheet.create({
  pills: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  pill: { paddingHorizontal: 14, paddingVertical: 7, borderRadius: 18, borderWidth: 1 },
  pillChosen: { backgroundColor: Color.Grey900, borderColor: Color.Grey900 },
  pillOther: { backgroundColor: Color.White, borderColor: Color.Grey200 },
  box: { backgroundColor: Color.Grey100, borderRadius: 8, paddingVertical: 8 },
  hidden: { display: 'none' },
  rows: {},
  rowDivider: { marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  rowFirst: { paddingVertical: 8 },
  rowNext: { paddingBottom: 8 },
  rowText: { marginLeft: 16 },
  more: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
  empty: { textAlign: 'center', paddingVertical: 16 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  open: {
    flex: 1,
    minWidth: 150,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 52,
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 6,
    backgroundColor: Color.White,
  },
  openText: { marginLeft: 4 },
});
