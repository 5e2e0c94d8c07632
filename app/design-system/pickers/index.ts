export { ContentDateSelectBox, type ContentDateSelectBoxProps } from './ContentDateSelectBox.tsx';
export { ContentSelectBox, type ContentSelectBoxProps } from './ContentSelectBox.tsx';
export {
  DEFAULT_MONTH_TEXT,
  DEFAULT_YEAR_TEXT,
  getYearOptions,
  MAX_MONTH_VALUE,
  MIN_MONTH_VALUE,
  MIN_YEAR_START_VALUE,
  MONTH_OPTIONS,
  SELECT_BOX_LINE_HEIGHT,
} from './constants.ts';
export { DualPickerModal, type DualPickerModalProps } from './DualPickerModal.tsx';
export { ModalUpdatePicker, type ModalUpdatePickerProps } from './ModalUpdatePicker.tsx';
export { getPickerItemLabel, type PickerLabelOptions } from './pickerLabels.ts';
