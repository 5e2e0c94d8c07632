// The new design system's selection controls. Their radio names match the legacy pair's, so they
// are imported from this folder, never through a barrel that also carries the legacy ones.
export { Checkbox, type CheckboxProps } from './Checkbox.tsx';
export { RadioButton, type RadioButtonProps } from './RadioButton.tsx';
export {
  RADIO_BUTTON_CHILDREN_MESSAGE,
  RadioButtonList,
  type RadioButtonListProps,
} from './RadioButtonList.tsx';
