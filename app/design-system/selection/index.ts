// Legacy radio pair (what feature screens draw), the chip and the new check box. The new radio
// pair shares the legacy names: import it from './newDesign'.
export { FilterChip, type FilterChipProps } from './FilterChip.tsx';
export {
  MISSING_IDENTIFIER_MESSAGE,
  NOT_A_RADIO_BUTTON_MESSAGE,
  NOT_AN_ELEMENT_MESSAGE,
  RadioButton,
  type RadioButtonIdentifier,
  RadioButtonList,
  type RadioButtonListProps,
  type RadioButtonProps,
} from './legacy';
export { Checkbox, type CheckboxProps } from './newDesign';
