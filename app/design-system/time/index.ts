export { default as HourSelectorModal, type HourSelectorModalProps } from './HourSelectorModal.tsx';
export { getHourItems, type HourItem } from './hourItems.ts';
export { TimeInput, type TimeInputProps } from './TimeInput.tsx';
export {
  TimeRangeInput,
  type TimeRangeInputProps,
  useViewModel as useTimeRangeInputViewModel,
} from './TimeRangeInput.tsx';
export { createTime, createTimeRange, type Time, type TimeRange } from './types.ts';
