export {
  RadioButton,
  type RadioButtonIdentifier,
  type RadioButtonProps,
} from './RadioButton.tsx';
export {
  MISSING_IDENTIFIER_MESSAGE,
  NOT_A_RADIO_BUTTON_MESSAGE,
  NOT_AN_ELEMENT_MESSAGE,
  RadioButtonList,
  type RadioButtonListProps,
} from './RadioButtonList.tsx';
