export { ContentDateSelectBox, type ContentDateSelectBoxProps } from './ContentDateSelectBox.tsx';
export { ContentSelectBox, type ContentSelectBoxProps } from './ContentSelectBox.tsx';
export {
  CURRENT_MONTH_VALUE,
  CURRENT_YEAR_VALUE,
  DEFAULT_MONTH_TEXT,
  DEFAULT_YEAR_TEXT,
  MAX_MONTH_VALUE,
  MIN_MONTH_VALUE,
  MIN_YEAR_START_VALUE,
  MONTH_OPTIONS,
  SELECT_BOX_LINE_HEIGHT,
  YEAR_OPTIONS,
} from './constants.ts';
export { ModalUpdatePicker, type ModalUpdatePickerProps } from './ModalUpdatePicker.tsx';
export { getPickerItemLabel, type PickerLabelOptions } from './pickerLabels.ts';
