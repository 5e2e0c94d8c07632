/*
 * Draws the weekly schedule editor: a seller chooses a weekday, then either time slots or time by
 * agreement, and adds it. The chosen weekday and the schedule live in the product schedule store,
 * while the radio choice and both times live in a separate store for the option section. Two
 * effects guard that second store, one resetting it when the weekday changes and one dropping an
 * end time that does not follow the start. A time passes from the picker's pending value to the
 * store on confirmation, and enters the schedule as text such as '13:30' when the add button is
 * pressed. The rules on conflicts and overlaps come from the schedule rules, whose refusals are
 * shown as toasts.
 */
import { useEffect, useState } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '#/design-system/button';
import { ToastService } from '#/design-system/feedback';
import {
  iconDropdownArrow,
  iconRadiobuttonDisable,
  iconRadiobuttonSellected,
} from '#/design-system/icons/legacyIconIndex.ts';
import { useHostedOverlay } from '#/design-system/modal';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { WEEK_LIST, type WeekDayKey } from '#/market';
import { ModalView } from '#/platform/modalView';
import { ValuePicker } from '#/platform/valuePicker';
import { ScheduleRegisterListView } from './ScheduleRegisterListView.tsx';
import {
  addNegotiation,
  addSlot,
  CONFLICT_TOAST,
  checkEndTime,
  convertTimeToString,
  getConvertTimeToScheduleObject,
  getDayInKorean,
  PICK_TIME_TOAST,
  type PickedTime,
  radioAllowed,
  ScheduleOptionRadioType,
} from './scheduleRules.ts';
import {
  useMarketProductScheduleStore,
  useSelectScheduleOptionStore,
  withSelectScheduleOptionStore,
} from './scheduleStores.ts';

export const START_FIRST_TOAST = '시작 시간을 먼저 선택해주세요.';
export const SAME_TIME_TOAST = '시작시간과 종료시간은 같을 수 없습니다.';
export const END_BEFORE_START_TOAST = '종료시간은 시작시간보다 빠를 수 없습니다.';
export const ADD_LABEL = '추가하기';
/**
 * A total, not a single gap: the row style divides it by the number of days less one, so seven
 * buttons lie 18 / 6 = 3 points apart.
 */
const DAY_GAPS = 18;

/** The regular tab: weekday buttons, the chosen weekday's options, and what is set. */
export function SettingRegularScheduleSection() {
  // The options need a weekday to be added to, so they stay away until one is chosen; the list of
  // what is set is shown regardless.
  const { selectedDay } = useMarketProductScheduleStore('selectedDay');
  return (
    <View style={styles.regular} testID="SettingRegularScheduleSection">
      <CommonText size={16} font={Font.medium} color={Color.Grey900} style={styles.heading}>
        요일 선택
      </CommonText>
      <DayButtonListView />
      {selectedDay ? <SelectScheduleOptionSection /> : null}
      <ScheduleRegisterListView />
      <View style={styles.end} />
    </View>
  );
}

/** Seven square buttons across the row; the six gaps share 18 points. */
export function DayButtonListView() {
  return (
    <View style={styles.days}>
      {WEEK_LIST.map((day) => (
        <DayButton key={day} day={day} />
      ))}
    </View>
  );
}

/**
 * With a size the button is a fixed square. Without one, or with 0, it takes an equal share of the
 * row and keeps its height equal to its width.
 */
export function DayButton({ day, size }: { day: WeekDayKey; size?: number }) {
  const { selectedDay, setSelectedDay } = useMarketProductScheduleStore('selectedDay');
  const chosen = selectedDay === day;
  const colour = chosen ? Color.Teal500 : Color.Grey300;
  return (
    <TouchableOpacityThrottle
      onPress={() => setSelectedDay(day)}
      accessibilityLabel={`${getDayInKorean(day)}요일`}
      aria-pressed={chosen}
      style={[
        styles.day,
        size ? { width: size, height: size } : styles.daySquare,
        { borderColor: colour },
      ]}
    >
      <CommonText size={16} font={Font.medium} color={chosen ? Color.Teal500 : Color.Grey700}>
        {getDayInKorean(day)}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

/** Clears the choices whenever the weekday changes, and when the section first shows. */
export function useUseCase_요일을_선택한_경우_설정_초기화() {
  const { selectedDay } = useMarketProductScheduleStore('selectedDay');
  const { setSelectedType, setStartTime, setEndTime } = useSelectScheduleOptionStore(
    'selectedType',
    'startTime',
    'endTime',
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for each weekday
  useEffect(() => {
    // All three go together: a range picked for Monday would otherwise still be filled in after
    // switching to Tuesday, one press away from being added there.
    setSelectedType(undefined);
    setStartTime(undefined);
    setEndTime(undefined);
  }, [selectedDay]);
}

/** Once both times are set, an end equal to or before the start is cleared with a toast. */
export function useUseCase_종료_시간이_시작_시간보다_빠르거나_같을_경우_토스트_노출() {
  const { startTime, endTime, setEndTime } = useSelectScheduleOptionStore('startTime', 'endTime');
  // biome-ignore lint/correctness/useExhaustiveDependencies: on each change of either time
  useEffect(() => {
    // Also ends the extra run that clearing the end below causes, so one wrong pick gives one
    // toast.
    if (!startTime || !endTime) return;
    // 3 pm to 2:30 pm gives 'endBeforeStart' and midnight to midnight gives 'equal'. 10 pm to 12
    // am is 'ok', because midnight as an end closes the day.
    const check = checkEndTime(startTime, endTime);
    if (check === 'ok') return;
    ToastService.showToast(check === 'equal' ? SAME_TIME_TOAST : END_BEFORE_START_TOAST);
    // The start is kept, so the seller has just the end to pick again. This also covers a start
    // moved past an end that was fine before.
    setEndTime(undefined);
  }, [startTime, endTime]);
}

/**
 * Holds the add step for both options. The two hooks are called for their effects alone and have
 * to run in this component, under the store they write to.
 */
function SelectScheduleOptionSectionWrapped() {
  useUseCase_요일을_선택한_경우_설정_초기화();
  useUseCase_종료_시간이_시작_시간보다_빠르거나_같을_경우_토스트_노출();
  const { selectedDay, schedule, setSchedule } = useMarketProductScheduleStore(
    'selectedDay',
    'schedule',
  );
  const { selectedType, startTime, endTime, setSelectedType, setStartTime, setEndTime } =
    useSelectScheduleOptionStore('selectedType', 'startTime', 'endTime');

  // Builds a new schedule through the rules and stores it only if they accept it. Nothing is
  // written on any of the early returns, so the seller's choices survive a refusal.
  const add = () => {
    // The button is drawn just for a chosen type, but both values may be undefined by type, and
    // the calls below need them set.
    if (!selectedDay || !selectedType) return;
    // Both rule functions give the same kind of result: ok with a new schedule, or not ok with the
    // toast to show. That lets one piece of code below handle either.
    let result: ReturnType<typeof addSlot>;
    if (selectedType === ScheduleOptionRadioType.NEGOTIATION) {
      result = addNegotiation(schedule, selectedDay);
    } else {
      // Reached with one field empty, for instance after the end was cleared for lying before the
      // start.
      if (!startTime || !endTime) {
        ToastService.showToast(PICK_TIME_TOAST);
        return;
      }
      // The schedule holds 24-hour text, not picked values: 1:30 pm becomes '13:30' and 12 am
      // becomes '00:00'.
      result = addSlot(schedule, selectedDay, {
        start: getConvertTimeToScheduleObject(startTime),
        end: getConvertTimeToScheduleObject(endTime),
      });
    }
    // An overlapping slot, or time by agreement on a weekday that has slots, stops here with its
    // toast.
    if (!result.ok) {
      ToastService.showToast(result.toast);
      return;
    }
    setSchedule(result.schedule);
    // Clearing the type closes the opened option, and clearing the times makes the next slot start
    // from empty fields. The weekday stays chosen, so another slot can be added to it after
    // picking the type again.
    setSelectedType(undefined);
    setStartTime(undefined);
    setEndTime(undefined);
  };

  // One element serves both options. It never shows twice, since selectedType equals at most one
  // of the two types.
  const addButton = (
    <Button
      type="outlinedLightGrey"
      onPress={add}
      customButtonStyle={styles.add}
      accessibilityLabel={ADD_LABEL}
    >
      <CommonText size={14} font={Font.medium} color={Color.Grey900}>
        {ADD_LABEL}
      </CommonText>
    </Button>
  );

  return (
    <View testID="SelectScheduleOptionSection">
      <Section>
        <RadioButton type={ScheduleOptionRadioType.RANGE} />
        {selectedType === ScheduleOptionRadioType.RANGE ? (
          <>
            <TimeRangeSection />
            {addButton}
          </>
        ) : null}
      </Section>
      <Section>
        <RadioButton type={ScheduleOptionRadioType.NEGOTIATION} />
        {selectedType === ScheduleOptionRadioType.NEGOTIATION ? addButton : null}
      </Section>
    </View>
  );
}

export const SelectScheduleOptionSection = withSelectScheduleOptionStore(
  SelectScheduleOptionSectionWrapped,
);

/**
 * Keyed by the option type, so a type added to ScheduleOptionRadioType without texts here fails to
 * compile.
 */
const RADIO_TEXTS: Record<ScheduleOptionRadioType, { title: string; subtitle: string }> = {
  range: { title: '시간 설정', subtitle: '중복이 되지않는 시간대로 추가 설정이 가능합니다.' },
  negotiation: {
    title: '협의 후 시간 결정',
    subtitle: '서비스 진행 시간은 고객과 상담을 통해 조율하세요.',
  },
};

/**
 * The choice is checked on press rather than by disabling the row, so a refused press can explain
 * itself with a toast and leave the earlier choice in place.
 */
export function RadioButton({ type }: { type: ScheduleOptionRadioType }) {
  const { selectedDay, schedule } = useMarketProductScheduleStore('selectedDay', 'schedule');
  const { selectedType, setSelectedType } = useSelectScheduleOptionStore('selectedType');
  const checked = selectedType === type;
  const { title, subtitle } = RADIO_TEXTS[type];
  return (
    <TouchableOpacityThrottle
      role="radio"
      aria-checked={checked}
      accessibilityLabel={title}
      style={styles.radio}
      onPress={() => {
        // The weekday's entry is looked up at the press. Without an entry, time by agreement is
        // allowed. With slots set, more slots are allowed but agreement is not, and a weekday
        // already by agreement refuses both.
        const item = schedule.find((entry) => entry.day === selectedDay);
        if (!radioAllowed(type, item)) {
          ToastService.showToast(CONFLICT_TOAST);
          return;
        }
        setSelectedType(type);
      }}
    >
      <Image
        source={checked ? iconRadiobuttonSellected : iconRadiobuttonDisable}
        style={styles.radioImage}
      />
      <View style={styles.radioTexts}>
        <CommonText size={16} font={Font.medium} color={Color.Grey900}>
          {title}
        </CommonText>
        <CommonText size={14} color={Color.Grey700}>
          {subtitle}
        </CommonText>
      </View>
    </TouchableOpacityThrottle>
  );
}

/**
 * The given style comes after the box's own, so it wins where both set the same property.
 */
export function Section({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  return <View style={[styles.section, style]}>{children}</View>;
}

export function TimeRangeSection() {
  const { startTime, endTime, setStartTime, setEndTime } = useSelectScheduleOptionStore(
    'startTime',
    'endTime',
  );
  return (
    <View style={styles.timeRange}>
      <TimeSelector time={startTime} setTime={setStartTime} isEndTime={false} />
      <View style={styles.bar} />
      <TimeSelector time={endTime} setTime={setEndTime} isEndTime />
    </View>
  );
}

/**
 * Shared by all fields and counted up without a reset, so a field mounted later does not take the
 * key of an earlier one.
 */
let pickers = 0;

/**
 * A field that shows the stored time and opens the picker. Two values are kept apart: time is what
 * has been confirmed, and pending is what the wheels show. Only confirming copies pending into
 * time.
 */
export function TimeSelector({
  time,
  setTime,
  isEndTime,
}: {
  time: PickedTime | undefined;
  setTime: (time: PickedTime) => void;
  isEndTime: boolean;
}) {
  const { startTime } = useSelectScheduleOptionStore('startTime');
  // The initialiser runs on mount and not on later renders, which keeps the overlay key steady
  // while the field is shown. The start and the end field get different keys.
  const [key] = useState(() => {
    pickers += 1;
    return `time-picker-${pickers}`;
  });
  const [visible, setVisible] = useState(false);
  // the last value dialled stays while the field is shown
  const [pending, setPending] = useState<PickedTime>(time ?? FIRST_PENDING);
  const text = time ? convertTimeToString(time) : '시간 선택';
  const modal = (
    <TimePickerModal
      time={time}
      setTime={setTime}
      visible={visible}
      setVisible={setVisible}
      pending={pending}
      setPending={setPending}
    />
  );
  // drawn by the screen's host, again whenever what it shows changes
  const hosted = useHostedOverlay(key, visible, modal, [pending, time]);
  // When the host draws the modal it is left out here, as it would otherwise be drawn twice;
  // without a host it is drawn beside the field.
  return (
    <>
      <TouchableOpacityThrottle
        accessibilityLabel={`${isEndTime ? '종료 시간' : '시작 시간'} ${text}`}
        style={styles.field}
        onPress={() => {
          // An end is judged against a start, so the end field does not open before there is one.
          // The start field has no such condition.
          if (isEndTime && !startTime) {
            ToastService.showToast(START_FIRST_TOAST);
            return;
          }
          // Opens the wheels on the confirmed time, dropping anything dialled and then dismissed.
          // With 2 pm confirmed and 5 pm dialled but not confirmed, the picker reopens at 2 pm.
          // With nothing confirmed yet, the dialled value is still there.
          if (time) setPending(time);
          setVisible(true);
        }}
      >
        <CommonText size={16} color={time ? Color.Grey900 : Color.Grey500}>
          {text}
        </CommonText>
        <Image source={iconDropdownArrow} style={styles.fieldArrow} />
      </TouchableOpacityThrottle>
      {hosted ? null : modal}
    </>
  );
}

const MERIDIEMS = [
  { key: 'am', label: '오전', value: 0 },
  { key: 'pm', label: '오후', value: 1 },
];
/**
 * Runs from 1 to 12, not from 0: index 0 gives hour 1 and index 11 gives hour 12. Hour 12 with the
 * morning half means midnight.
 */
const HOURS = Array.from({ length: 12 }, (_, index) => ({
  key: `h${index + 1}`,
  label: `${index + 1}시`,
  value: index + 1,
}));
/**
 * The minute is limited to 0 or 30, the two values the cast in the minute wheel relies on.
 */
const MINUTES = [
  { key: 'm0', label: '00분', value: 0 },
  { key: 'm30', label: '30분', value: 30 },
];
/**
 * Confirming without touching a wheel sets this value, 1:00 in the morning, or '01:00' once
 * stored. It stands below TimeSelector but is read only while rendering, after the module has
 * loaded.
 */
const FIRST_PENDING: PickedTime = { meridiem: 0, hour: 1, minute: 0 };

/**
 * Works with a pending value owned by the caller or, when none is given, with its own.
 * TimeSelector passes its own, so the dialled value is not lost when the modal is drawn elsewhere
 * or drawn anew.
 */
export function TimePickerModal({
  time,
  setTime,
  visible,
  setVisible,
  pending: givenPending,
  setPending: givenSetPending,
}: {
  time: PickedTime | undefined;
  setTime: (time: PickedTime) => void;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** the field's own pending value, which outlives the modal's drawing */
  pending?: PickedTime;
  /**
   * Takes an updater, so each wheel changes its own part of the latest value and keeps the other
   * two.
   */
  setPending?: (update: (now: PickedTime) => PickedTime) => void;
}) {
  const insets = useSafeAreaInsets();
  // Called even when the caller supplies a pending value, since hooks must run in the same order
  // on each render.
  const [ownPending, setOwnPending] = useState<PickedTime>(time ?? FIRST_PENDING);
  // The value and its setter are chosen separately, so they must be passed as a pair. With the
  // value alone, the wheels would write to the modal's own state while showing the caller's.
  const pending = givenPending ?? ownPending;
  const setPending = givenSetPending ?? setOwnPending;
  // Used by the backdrop and the back button as well. It does not call setTime, so leaving that
  // way keeps the confirmed time.
  const close = () => setVisible(false);
  return (
    <ModalView
      testID="TimePickerModal"
      isVisible={visible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      hasBackdrop
      backdropOpacity={0.4}
      onBackdropPress={close}
      onBackButtonPress={close}
      style={styles.modal}
    >
      <View style={[styles.panel, { paddingBottom: insets.bottom }]}>
        <View style={styles.panelBar}>
          <TouchableOpacityThrottle
            hitSlop={{ top: 10, bottom: 10 }}
            style={styles.confirm}
            onPress={() => {
              // The one place where the dialled value becomes the field's time. For an end time,
              // the check against the start follows in the option section's effect, after the
              // picker has been told to close.
              setTime(pending);
              close();
            }}
          >
            <CommonText size={16} font={Font.medium} color={Color.Teal500}>
              확인
            </CommonText>
          </TouchableOpacityThrottle>
        </View>
        <View style={styles.pickers}>
          <View style={styles.picker}>
            <ValuePicker
              accessibilityLabel="오전 오후"
              mode="dropdown"
              items={MERIDIEMS}
              selectedValue={pending.meridiem}
              onValueChange={(meridiem) =>
                setPending((now) => ({ ...now, meridiem: meridiem as PickedTime['meridiem'] }))
              }
            />
          </View>
          <View style={styles.picker}>
            <ValuePicker
              accessibilityLabel="시"
              mode="dropdown"
              items={HOURS}
              selectedValue={pending.hour}
              onValueChange={(hour) => setPending((now) => ({ ...now, hour }))}
            />
          </View>
          <View style={styles.picker}>
            <ValuePicker
              accessibilityLabel="분"
              mode="dropdown"
              items={MINUTES}
              selectedValue={pending.minute}
              onValueChange={(minute) =>
                setPending((now) => ({ ...now, minute: minute as PickedTime['minute'] }))
              }
            />
          </View>
        </View>
      </View>
    </ModalView>
  );
}

const styles = StyleSheet.create({
  regular: { paddingHorizontal: 16 },
  heading: { marginTop: 8, marginBottom: 12 },
  days: { flexDirection: 'row', gap: DAY_GAPS / (WEEK_LIST.length - 1) },
  daySquare: { flex: 1, aspectRatio: 1 },
  day: { borderWidth: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  section: {
    borderWidth: 1,
    borderColor: Color.Grey200,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginTop: 12,
  },
  radio: { flexDirection: 'row', alignItems: 'flex-start' },
  radioImage: { width: 24, height: 24, marginRight: 8 },
  radioTexts: { flex: 1, gap: 2 },
  timeRange: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  bar: { width: 9, height: 1, backgroundColor: Color.Grey500, marginHorizontal: 6 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 6,
  },
  fieldArrow: { width: 16, height: 16 },
  add: { marginTop: 12, height: 44 },
  end: { height: 40 },
  modal: { justifyContent: 'flex-end', margin: 0 },
  panel: { backgroundColor: Color.White },
  panelBar: { flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: Color.Grey200 },
  confirm: { paddingHorizontal: 20, paddingVertical: 12 },
  pickers: { flexDirection: 'row', paddingVertical: 12 },
  picker: { flex: 1 },
});
