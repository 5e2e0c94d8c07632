/*
 * Draws two time inputs in a row with a tilde between them, and an error message below when there
 * is one to show. No state is held here: the inputs show the range passed in, and a change on
 * either side becomes a complete new range handed to the caller. The display moves only once the
 * caller passes that range back as `timeRange`.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { CommonText } from '../text';
import { Color, Font } from '../theme';
import { TimeInput } from './TimeInput.tsx';
import { createTimeRange, type Time, type TimeRange } from './types.ts';

export interface TimeRangeInputProps {
  timeRange: TimeRange;
  onTimeRangeChanged?: (range: TimeRange) => void;
  /**
   * One flag for the pair: both inputs get it, whichever end is at fault. Absent counts as false.
   */
  error?: boolean;
  /**
   * Drawn only while `error` is true; an empty string draws no message line.
   */
  errorMessage?: string;
  style?: StyleProp<ViewStyle>;
}

/** The range is the caller's to judge; this only hands changes on. */
export function useViewModel({
  timeRange,
  onTimeRangeChanged,
  error,
  errorMessage,
}: TimeRangeInputProps) {
  return {
    startTime: timeRange.startAt,
    endTime: timeRange.endAt,
    isError: error ?? false,
    errorMessage,
    // The other end comes from the range of the current render. From 22:00–02:00, a new start of
    // 23:00 hands on 23:00–02:00, with no reordering.
    changeStartTime: (time: Time) => onTimeRangeChanged?.(createTimeRange(time, timeRange.endAt)),
    changeEndTime: (time: Time) => onTimeRangeChanged?.(createTimeRange(timeRange.startAt, time)),
  };
}

export function TimeRangeInput(props: TimeRangeInputProps) {
  const { startTime, endTime, isError, errorMessage, changeStartTime, changeEndTime } =
    useViewModel(props);
  return (
    <View style={props.style}>
      <View style={styles.row}>
        <TimeInput
          testID="TimeRangeInput_start"
          style={styles.half}
          time={startTime}
          error={isError}
          onTimeChange={changeStartTime}
        />
        <CommonText size={18} font={Font.main} color={Color.Grey900} style={styles.tilde}>
          ~
        </CommonText>
        <TimeInput
          testID="TimeRangeInput_end"
          style={styles.half}
          time={endTime}
          error={isError}
          onTimeChange={changeEndTime}
        />
      </View>
      {isError && errorMessage ? (
        <CommonText size={12} font={Font.medium} color={Color.Coral500} style={styles.message}>
          {errorMessage}
        </CommonText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  tilde: { marginHorizontal: 8, marginTop: 4 },
  message: { marginTop: 4 },
});
