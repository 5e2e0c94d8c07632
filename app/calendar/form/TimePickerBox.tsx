/*
 * Shows a modal sheet with pickers for period, hour and minute, and hands the result back as a
 * 24-hour time. The choice lives here as labels while the sheet is open and is converted once, on
 * closing. Confirming, pressing the backdrop and pressing the back button share one path, so each
 * of them commits the time on display.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { ModalView } from '#/platform/modalView';
import { ValuePicker } from '#/platform/valuePicker';
import type { ScheduleDateInput } from '../services/scheduleInput.ts';
import {
  HOURS,
  MINUTES,
  PERIODS,
  type PickedTime,
  startingTime,
  toTwentyFourHour,
} from './timeOfDay.ts';

export interface TimePickerBoxProps {
  selectedDate: ScheduleDateInput;
  /** gets the chosen time: there is no closing without one */
  onClose: (time: { hour: number; minute: number }) => void;
}

/**
 * The label doubles as key and value, so labels within a list must be unique, and a picker's
 * change handler receives the label itself.
 */
const items = (labels: readonly string[]) =>
  labels.map((label) => ({ key: label, label, value: label }));

/** Three pickers over a veil; the time can only be set to the hour or the half hour. */
export function TimePickerBox({ selectedDate, onClose }: TimePickerBoxProps) {
  // startingTime runs once, at mount: a `selectedDate` that changes later does not move the
  // pickers, and DateInputBox mounts a fresh box for each opening. Each picker replaces its own
  // part of the latest state, leaving the other two alone.
  const [picked, setPicked] = useState<PickedTime>(() => startingTime(selectedDate));
  const [visible, setVisible] = useState(true);
  const close = () => {
    // Presses can still arrive while the sheet fades out; once `visible` is false they are
    // dropped, so the caller is not told twice.
    if (!visible) return;
    setVisible(false);
    // Reported even if no picker was moved: on a row without a time, opening the sheet and
    // pressing outside it sets the starting time.
    onClose(toTwentyFourHour(picked));
  };
  return (
    <ModalView
      testID="TimePickerBox"
      isVisible={visible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      hasBackdrop
      onBackdropPress={close}
      onBackButtonPress={close}
      style={styles.modal}
    >
      <View style={styles.sheet}>
        <View style={styles.bar}>
          <TouchableOpacityThrottle onPress={close} style={styles.confirm}>
            <CommonText size={16} font={Font.medium} color={Color.Grey900}>
              확인
            </CommonText>
          </TouchableOpacityThrottle>
        </View>
        <View style={styles.pickers}>
          <View style={styles.picker}>
            <ValuePicker
              testID="TimePickerPeriod"
              accessibilityLabel="오전 오후"
              mode="dialog"
              items={items(PERIODS)}
              selectedValue={picked.period}
              onValueChange={(period) =>
                setPicked((now) => ({ ...now, period: period as PickedTime['period'] }))
              }
            />
          </View>
          <View style={styles.picker}>
            <ValuePicker
              testID="TimePickerHour"
              accessibilityLabel="시"
              mode="dialog"
              items={items(HOURS)}
              selectedValue={picked.hour}
              onValueChange={(hour) => setPicked((now) => ({ ...now, hour }))}
            />
          </View>
          <View style={styles.picker}>
            <ValuePicker
              testID="TimePickerMinute"
              accessibilityLabel="분"
              mode="dialog"
              items={items(MINUTES)}
              selectedValue={picked.minute}
              onValueChange={(minute) => setPicked((now) => ({ ...now, minute }))}
            />
          </View>
        </View>
      </View>
    </ModalView>
  );
}

/**
 * `flex-end` in `modal` rests the sheet on the bottom edge, and `flex: 1` gives the three pickers
 * equal widths.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: { backgroundColor: Color.White },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderBottomWidth: 1,
    borderBottomColor: Color.Grey200,
  },
  confirm: { paddingHorizontal: 20, paddingVertical: 14 },
  pickers: { flexDirection: 'row', paddingVertical: 12 },
  picker: { flex: 1 },
});
