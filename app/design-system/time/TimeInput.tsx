/*
 * Draws a time as a period and a clock over a coloured line, and opens the hour modal on a tap.
 * Whether the modal is open is its one piece of state. A picked hour goes out through onTimeChange
 * and is displayed once the parent passes the new time back in.
 */
import { useMemo, useState } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { toAppTime } from '#/core/date';
import { CommonText } from '../text';
import { Color, Font } from '../theme';
import HourSelectorModal from './HourSelectorModal.tsx';
import { createTime, type Time } from './types.ts';

export interface TimeInputProps {
  time: Time;
  /**
   * Called for each hour the wheel reports, with the minute set to 0: picking 10 while 9:30 is
   * shown gives 10:00. Without this handler the picks are dropped and the display stays as it was.
   */
  onTimeChange?: (time: Time) => void;
  /**
   * Turns the underline from teal to coral; the texts keep their colour.
   */
  error?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A time as a large 12-hour clock; a tap opens the hour wheel. */
export function TimeInput({ time, onTimeChange, error = false, style, testID }: TimeInputProps) {
  const [selectorOpen, setSelectorOpen] = useState(false);
  // The numbers are taken out so that the memo below depends on them and not on the identity of
  // the time object, which a parent may rebuild on each render.
  const { hour, minute } = time;
  const [period, clock] = useMemo(() => {
    // The date is just a carrier for the hour and minute. The Korean locale makes "A" a Korean
    // word: 15 and 5 give 오후 and 03:05, and hour 0 gives 오전 and 12:00.
    const at = toAppTime().locale('ko').hour(hour).minute(minute);
    return [at.format('A'), at.format('hh:mm')];
  }, [hour, minute]);
  return (
    <>
      <TouchableOpacity
        role="button"
        style={style}
        onPress={() => setSelectorOpen(true)}
        testID={testID}
      >
        <View>
          <View style={styles.row}>
            <CommonText size={24} font={Font.medium} color={Color.Grey900}>
              {period}
            </CommonText>
            <CommonText size={24} font={Font.medium} color={Color.Grey900}>
              {clock}
            </CommonText>
          </View>
          <View
            testID={testID ? `${testID}_underline` : undefined}
            style={[styles.line, { backgroundColor: error ? Color.Coral500 : Color.Teal500 }]}
          />
        </View>
      </TouchableOpacity>
      <HourSelectorModal
        hour={hour}
        visible={selectorOpen}
        setHour={(picked) => onTimeChange?.(createTime(picked, 0))}
        onRequestClose={() => setSelectorOpen(false)}
      />
    </>
  );
}

/**
 * Period and clock are separate texts, so the gap between them comes from columnGap and not from a
 * space character.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', columnGap: 6 },
  line: { marginTop: 3, height: 2 },
});
