/*
 * Draws the form for a schedule: title, start and end rows, a notice, place and memo. Values come
 * in as props and each edit goes straight back through a setter, so local state covers just focus,
 * the title's message and which picker is open. Pressing a date or time box first reports its row
 * as active; the owner's `inProgressInput` then comes back as `isInputBoxShowable`, which lets
 * that row show its picker and makes the other row close its own. If the owner does not store the
 * reported row, no picker appears.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { convertDateToFormat, formatTimeInHourMinutes } from '#/core/date';
import { addCommaToNumber } from '#/core/number';
import { unicodeAwareLength } from '#/core/text';
import { NormalItemCalendar } from '#/design-system/calendar';
import { FormValidationType } from '#/design-system/forms';
import { Icon } from '#/design-system/icons';
import { FormTextInput, inputBorderColor, inputDefaultStyle } from '#/design-system/inputs';
import { useHostedOverlay } from '#/design-system/modal';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import {
  momentOfInput,
  type ScheduleDateInput,
  scheduleDayRange,
} from '../services/scheduleInput.ts';
import { TimePickerBox } from './TimePickerBox.tsx';

/**
 * The row whose pickers may show, null for neither. One value for both rows, not a flag for each,
 * means they cannot be active together.
 */
export type InProgressInput = 'start' | 'end' | null;

export const TITLE_REQUIRED_TEXT = '제목을 입력해주세요.';
/**
 * Both limits are applied on change by cutting the tail: pasting 53 characters into an empty place
 * field keeps the first 50. A longer value handed in by the owner is shown whole until its first
 * edit.
 */
export const PLACE_MAX_LENGTH = 50;
export const MEMO_MAX_LENGTH = 5000;
export const MEMO_PLACEHOLDER =
  '서비스 제공 시 기억해야 할 내용을 자유롭게 기록해 주세요.\n\n예) 공동현관 자유출입, 교재비 납부';

// limits count code points, so an emoji is one character as the gosu sees it
const cutTo = (text: string, max: number) =>
  unicodeAwareLength(text) > max ? [...text].slice(0, max).join('') : text;

function FieldLabel({ text }: { text: string }) {
  return (
    <CommonText size={14} font={Font.medium} color={Color.Grey900} style={styles.label}>
      {text}
    </CommonText>
  );
}

export function ScheduleInputBoxWithError({
  title,
  setTitle,
}: {
  title: string;
  setTitle: (title: string) => void;
}) {
  const [focused, setFocused] = useState(false);
  // Stays inside this component, so the owner never learns that the message is showing and has to
  // check the title itself before saving.
  const [error, setError] = useState<string | null>(null);
  return (
    <View style={styles.field}>
      <FieldLabel text="제목" />
      <FormTextInput
        testID="ScheduleTitleInput"
        accessibilityLabel="제목"
        value={title}
        placeholder="제목을 입력하세요."
        fontSize={16}
        style={[inputDefaultStyle, { borderColor: inputBorderColor(focused, error) }]}
        onChangeText={setTitle}
        onFocus={() => {
          setFocused(true);
          // The message goes as soon as the field is entered, even if it is still empty, and comes
          // back on leaving it that way.
          setError(null);
        }}
        onBlur={() => {
          setFocused(false);
          // Checked on leaving, not while typing, so a form that was just opened shows no
          // complaint about a title nobody has touched.
          if (title === '') setError(TITLE_REQUIRED_TEXT);
        }}
      />
      {error ? (
        <CommonText size={12} color={Color.Coral500} style={styles.error}>
          {error}
        </CommonText>
      ) : null}
    </View>
  );
}

export function SchedulePlaceInput({
  address,
  setAddress,
}: {
  address: string;
  setAddress: (address: string) => void;
}) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.field}>
      <FieldLabel text="장소" />
      <FormTextInput
        testID="SchedulePlaceInput"
        accessibilityLabel="장소"
        value={address}
        placeholder="예) 강남구 테헤란로"
        fontSize={16}
        style={[inputDefaultStyle, { borderColor: inputBorderColor(focused) }]}
        onChangeText={(text) => setAddress(cutTo(text, PLACE_MAX_LENGTH))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </View>
  );
}

export function ScheduleMemoInput({
  notes,
  setNotes,
}: {
  notes: string;
  setNotes: (notes: string) => void;
}) {
  // The counter in the markup below and cutTo both measure with unicodeAwareLength; counting with
  // `notes.length` instead would show 2 for many a single emoji and disagree with the limit.
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.field}>
      <View style={styles.memoTitle}>
        <FieldLabel text="메모" />
        <CommonText testID="ScheduleMemoCounter" size={12} color={Color.Grey700}>
          <CommonText size={12} color={Color.Ocean500}>
            {addCommaToNumber(unicodeAwareLength(notes))}
          </CommonText>
          {` /${addCommaToNumber(MEMO_MAX_LENGTH)}자`}
        </CommonText>
      </View>
      <FormTextInput
        testID="ScheduleMemoInput"
        accessibilityLabel="메모"
        value={notes}
        placeholder={MEMO_PLACEHOLDER}
        multiline
        fontSize={16}
        paddingHorizontal={12}
        paddingVertical={12}
        style={[styles.memo, { borderColor: inputBorderColor(focused) }]}
        onChangeText={(text) => setNotes(cutTo(text, MEMO_MAX_LENGTH))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </View>
  );
}

/**
 * Serves the date box as well as the time box. It is a button showing text, not an input: null
 * `timeText` brings up the placeholder in a lighter grey.
 */
export function TimeInputBox({
  timeText,
  placeHolder,
  onPress,
  accessibilityLabel,
}: {
  timeText: string | null;
  placeHolder: string;
  onPress: () => void;
  accessibilityLabel?: string;
}) {
  return (
    <TouchableOpacityThrottle
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.box}
    >
      <CommonText size={16} color={timeText ? Color.Grey900 : Color.Grey700}>
        {timeText ?? placeHolder}
      </CommonText>
      <Icon name="chevron_down_outlined" size={16} color="text_secondary" />
    </TouchableOpacityThrottle>
  );
}

/**
 * All three parts are needed, so a half-filled date counts as no day.
 */
const hasDay = (date: ScheduleDateInput) =>
  date.year !== null && date.month !== null && date.day !== null;

function dayText(date: ScheduleDateInput): string | null {
  if (!hasDay(date)) return null;
  // The fallbacks are there for the type checker, which does not narrow the fields through hasDay;
  // after the guard above they are not used. Noon is filler too, since the format prints just the
  // date and the weekday.
  return convertDateToFormat(
    momentOfInput({
      year: date.year ?? 0,
      month: date.month ?? 1,
      day: date.day ?? 1,
      hour: 12,
      minute: 0,
    }),
    'YYYY.MM.DD (ddd)',
  );
}

function timeText(date: ScheduleDateInput): string | null {
  // Compared with null, not tested for truthiness, because hour 0 and minute 0 are real values:
  // midnight has to be shown as a time.
  if (date.hour === null || date.minute === null) return null;
  // The day is a fixed filler, so a time can be shown while the date box beside it is still on its
  // placeholder.
  return formatTimeInHourMinutes(
    momentOfInput({ year: 2000, month: 1, day: 1, hour: date.hour, minute: date.minute }),
  );
}

export interface DateInputBoxProps {
  title: string;
  selectedDate: ScheduleDateInput;
  /**
   * Receives a complete date: the parts a picker does not change are copied from `selectedDate`.
   */
  setSelectedDate: (date: ScheduleDateInput) => void;
  /**
   * Runs on each press of either box, including the press that closes a picker, so the owner
   * should set the row as active here and not toggle it.
   */
  onPressInputBox: () => void;
  /**
   * Turning false closes both pickers; turning true opens neither by itself.
   */
  isInputBoxShowable: boolean;
}

/** A date box and a time box; of their two pickers one at most is open, only on the active row. */
export function DateInputBox({
  title,
  selectedDate,
  setSelectedDate,
  onPressInputBox,
  isInputBoxShowable,
}: DateInputBoxProps) {
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [timeOpen, setTimeOpen] = useState(false);
  // Clears the flags of a row that lost its turn. Without this, a calendar left open in the start
  // row would reappear by itself once that row became active again, and the first press on its box
  // would close it.
  useEffect(() => {
    if (isInputBoxShowable) return;
    setCalendarOpen(false);
    setTimeOpen(false);
  }, [isInputBoxShowable]);
  // Built on each render because the overlay hook takes it even while hidden. `onClose` spreads
  // the `selectedDate` of its own render, which is why that value is passed to the hook as a
  // dependency: an outdated copy would put back an earlier day.
  const picker = (
    <TimePickerBox
      selectedDate={selectedDate}
      onClose={({ hour, minute }) => {
        setSelectedDate({ ...selectedDate, hour, minute });
        setTimeOpen(false);
      }}
    />
  );
  // Checking the active row here hides the picker in the very render where the other row takes
  // over; the effect resets `timeOpen` only after it. The title in the overlay's key keeps the two
  // rows' pickers apart.
  const showPicker = isInputBoxShowable && timeOpen;
  // over the whole screen where the screen has a host: drawn in the row, it would fill only the row
  const hosted = useHostedOverlay(`time-picker-${title}`, showPicker, picker, [selectedDate]);
  const day = dayText(selectedDate);
  // What the calendar opens on: the chosen day, or today if there is none. Months count from 1 and
  // are padded, so 2025, 3, 5 gives 2025-03-05.
  const value = hasDay(selectedDate)
    ? `${selectedDate.year}-${String(selectedDate.month).padStart(2, '0')}-${String(selectedDate.day).padStart(2, '0')}`
    : convertDateToFormat(new Date(), 'YYYY-MM-DD');
  return (
    <View style={styles.field}>
      <FieldLabel text={title} />
      <View style={styles.boxes}>
        <TimeInputBox
          accessibilityLabel={`${title} 날짜`}
          timeText={day}
          placeHolder="날짜"
          onPress={() => {
            onPressInputBox();
            // Closing the time picker before toggling the calendar keeps the two from being open
            // together, while the toggle lets a second press on the same box close it.
            setTimeOpen(false);
            setCalendarOpen((open) => !open);
          }}
        />
        <TimeInputBox
          accessibilityLabel={`${title} 시간`}
          timeText={timeText(selectedDate)}
          placeHolder="시간"
          onPress={() => {
            // With the end row's calendar open, a press on the start row's time box activates the
            // start row, whose time picker opens, while the end row's effect closes that calendar.
            onPressInputBox();
            setCalendarOpen(false);
            setTimeOpen((open) => !open);
          }}
        />
      </View>
      {isInputBoxShowable && calendarOpen ? (
        <View style={styles.dropDown} testID={`ScheduleCalendar-${title}`}>
          <NormalItemCalendar
            value={value}
            // the days the calendar screen pages through
            validation={{ inputType: FormValidationType.TYPE_DATE_TIME, range: scheduleDayRange() }}
            showTodayIndicator
            dateCellStyle={{ height: 36, ellipseSize: 28, fontSize: 14 }}
            onSelectDay={({ year, month, day: picked }) => {
              // `hour` and `minute` stay as they were, null included, so picking a day does not
              // invent a time. The calendar's `day` is renamed because `day` already holds the
              // box's text.
              setSelectedDate({ ...selectedDate, year, month, day: picked });
              setCalendarOpen(false);
            }}
          />
        </View>
      ) : null}
      {showPicker && !hosted ? picker : null}
    </View>
  );
}

/**
 * Plain text with no press handler: it spells out the way through the settings but does not lead
 * there. The arrows are quoted because JSX text may not hold a bare `>`.
 */
export function NotifyCalendarPush() {
  return (
    <View style={styles.notice}>
      <View style={styles.noticeRow}>
        <Icon name="information_circle_outlined" size={14} color="text_secondary" />
        <CommonText size={12} color={Color.Grey700}>
          일정을 등록하고 알림 받아 보세요!
        </CommonText>
      </View>
      <CommonText size={12} color={Color.Grey700}>
        마이페이지 {'>'} 설정 {'>'} 알림 {'>'} 벨믹활동 {'>'} 앱푸시 알림 ON
      </CommonText>
    </View>
  );
}

/**
 * Pairs of value and setter, with no check across fields: an end before the start reaches the
 * owner just as it was picked.
 */
export interface ScheduleInputTemplateProps {
  title: string;
  setTitle: (title: string) => void;
  startDate: ScheduleDateInput;
  setStartDate: (date: ScheduleDateInput) => void;
  endDate: ScheduleDateInput;
  setEndDate: (date: ScheduleDateInput) => void;
  inProgressInput: InProgressInput;
  setInProgressInput: (row: InProgressInput) => void;
  address: string;
  setAddress: (address: string) => void;
  notes: string;
  setNotes: (notes: string) => void;
}

/** The schedule's fields; the screen owns every value. */
export function ScheduleInputTemplate(props: ScheduleInputTemplateProps) {
  const activate = (row: 'start' | 'end') => {
    props.setInProgressInput(row);
    // The pickers need no keyboard. Dismissing it also takes the focus from a text field, so
    // leaving an empty title by pressing a date box brings up the title's message.
    Keyboard.dismiss();
  };
  return (
    <View>
      <ScheduleInputBoxWithError title={props.title} setTitle={props.setTitle} />
      {/* the start row over the end row, the end row over the rest: a drop-down covers below */}
      <View style={styles.startRow}>
        <DateInputBox
          title="시작"
          selectedDate={props.startDate}
          setSelectedDate={props.setStartDate}
          onPressInputBox={() => activate('start')}
          isInputBoxShowable={props.inProgressInput === 'start'}
        />
      </View>
      <View style={styles.endRow}>
        <DateInputBox
          title="종료"
          selectedDate={props.endDate}
          setSelectedDate={props.setEndDate}
          onPressInputBox={() => activate('end')}
          isInputBoxShowable={props.inProgressInput === 'end'}
        />
      </View>
      <NotifyCalendarPush />
      <View style={styles.divider} />
      <SchedulePlaceInput address={props.address} setAddress={props.setAddress} />
      <ScheduleMemoInput notes={props.notes} setNotes={props.setNotes} />
    </View>
  );
}

/**
 * `dropDown` is positioned absolutely at the lower edge of its row, so opening it pushes nothing
 * down. Later siblings paint over earlier ones by default, hence 3 for the start row against 2 for
 * the end row: with equal values the end row's boxes would lie on top of the start row's calendar.
 */
const styles = StyleSheet.create({
  field: { paddingHorizontal: 20, marginTop: 20 },
  label: { marginBottom: 8 },
  error: { marginTop: 6 },
  memoTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  memo: { height: 160, borderWidth: 1, borderRadius: 4, textAlignVertical: 'top' },
  boxes: { flexDirection: 'row', gap: 8 },
  box: {
    flexGrow: 1,
    flexBasis: '40%',
    height: 48,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Color.Grey300,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dropDown: {
    position: 'absolute',
    top: '100%',
    left: 20,
    right: 20,
    marginTop: 4,
    backgroundColor: Color.White,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.Grey300,
    paddingBottom: 8,
  },
  startRow: { zIndex: 3 },
  endRow: { zIndex: 2 },
  notice: { paddingHorizontal: 20, marginTop: 16, gap: 4 },
  noticeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  divider: { height: 8, backgroundColor: Color.Grey200, marginTop: 24 },
});
