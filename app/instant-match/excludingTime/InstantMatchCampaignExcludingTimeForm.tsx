/*
 * Lets the user choose between no excluded time and one daily window, and reports the outcome to
 * the parent through two callbacks. `useViewModel` owns the choice and the window, checks the
 * window on each render with `validateTimeRange`, and sends changes out from effects, which also
 * run once on mount. The window is kept while "설정 없음" is selected, so switching back restores it.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TimeRange } from '#/core/store/slices/instantMatch';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TimeRangeInput } from '#/design-system/time';
import { CollapsibleRadioButton } from './CollapsibleRadioButton.tsx';

export enum Choice {
  NO_SETTING = 0,
  SETTING = 1,
}

/**
 * Eight hours in minutes. The `tooLong` message names the same limit in words, so the two must
 * change together.
 */
export const MAX_EXCLUDED_MINUTES = 480;
export const DEFAULT_TIME_RANGE: TimeRange = Object.freeze({
  startAt: { hour: 0, minute: 0 },
  endAt: { hour: 6, minute: 0 },
});
export const EXCLUDING_TIME_ERRORS = Object.freeze({
  same: '동일한 시간은 선택할 수 없습니다.',
  tooLong: '최대 8시간까지 설정할 수 있습니다.',
});

/** A window of the day, allowed past midnight: not empty, at most eight hours. */
export function validateTimeRange(range: TimeRange | null | undefined): {
  isValid: boolean;
  errorMessage: string;
} {
  // No window is invalid but has no message to show.
  if (!range) return { isValid: false, errorMessage: '' };
  const start = range.startAt.hour * 60 + range.startAt.minute;
  let end = range.endAt.hour * 60 + range.endAt.minute;
  // An end before the start belongs to the next day. For 22:00 to 06:00, start is 1320 and end 360
  // becomes 1800, a length of 480, which is just allowed. The strict comparison leaves equal times
  // alone, so 09:00 to 09:00 is refused as empty and not read as a full day.
  if (end < start) end += 24 * 60;
  if (end === start) return { isValid: false, errorMessage: EXCLUDING_TIME_ERRORS.same };
  if (end - start > MAX_EXCLUDED_MINUTES) {
    return { isValid: false, errorMessage: EXCLUDING_TIME_ERRORS.tooLong };
  }
  return { isValid: true, errorMessage: '' };
}

export interface InstantMatchCampaignExcludingTimeFormProps {
  initialTimeRange?: TimeRange | null;
  onTimeRangeChanged?: (range: TimeRange | null) => void;
  onValidChanged?: (valid: boolean) => void;
}

export function useViewModel({
  initialTimeRange,
  onTimeRangeChanged,
  onValidChanged,
}: InstantMatchCampaignExcludingTimeFormProps) {
  // The initial range is read on mount only; a different prop passed later does not reset the
  // form.
  const [selectedChoice, changeSelectedChoice] = useState(() =>
    initialTimeRange ? Choice.SETTING : Choice.NO_SETTING,
  );
  const [timeRange, changeTimeRange] = useState<TimeRange>(
    () => initialTimeRange ?? DEFAULT_TIME_RANGE,
  );
  const { isValid: isTimeRangeValid, errorMessage: timeRangeErrorMessage } =
    validateTimeRange(timeRange);
  // A bad window does not count while "설정 없음" is selected.
  const isFormValid = selectedChoice === Choice.NO_SETTING || isTimeRangeValid;

  // The latest callbacks are held in refs so the effects depend on values alone; a parent passing
  // new inline functions on each render does not trigger further reports.
  const rangeRef = useRef(onTimeRangeChanged);
  rangeRef.current = onTimeRangeChanged;
  const validRef = useRef(onValidChanged);
  validRef.current = onValidChanged;
  useEffect(() => {
    validRef.current?.(isFormValid);
  }, [isFormValid]);
  useEffect(() => {
    // An invalid window is reported as it stands, so the parent has to heed `onValidChanged`
    // before using it.
    rangeRef.current?.(selectedChoice === Choice.NO_SETTING ? null : timeRange);
  }, [selectedChoice, timeRange]);

  return {
    selectedChoice,
    timeRange,
    isTimeRangeValid,
    timeRangeErrorMessage,
    changeSelectedChoice,
    changeTimeRange,
  };
}

/** The daily window in which a campaign sends no quote, or none. */
export function InstantMatchCampaignExcludingTimeForm(
  props: InstantMatchCampaignExcludingTimeFormProps,
) {
  const model = useViewModel(props);
  return (
    <View style={styles.form}>
      <CommonText size={18} font={Font.medium} color={Color.Grey900}>
        바로견적이 발송되지 않는 시간을 설정합니다.
      </CommonText>
      <CollapsibleRadioButton
        title="설정 없음"
        checked={model.selectedChoice === Choice.NO_SETTING}
        onPress={() => model.changeSelectedChoice(Choice.NO_SETTING)}
        style={styles.option}
      />
      <CollapsibleRadioButton
        title="설정"
        checked={model.selectedChoice === Choice.SETTING}
        onPress={() => model.changeSelectedChoice(Choice.SETTING)}
        style={styles.option}
      >
        <TimeRangeInput
          timeRange={model.timeRange}
          onTimeRangeChanged={model.changeTimeRange}
          error={!model.isTimeRangeValid}
          errorMessage={model.isTimeRangeValid ? undefined : model.timeRangeErrorMessage}
          style={styles.range}
        />
      </CollapsibleRadioButton>
      <CommonText size={14} color={Color.Grey700} style={styles.note}>
        견적 발송 제외 시간 설정 시, 제외된 시간에는 바로견적이 발송되지 않습니다. 최대 8시간까지
        설정할 수 있습니다.
      </CommonText>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingVertical: 24 },
  option: { marginTop: 16 },
  range: { padding: 16 },
  note: { marginTop: 16 },
});
