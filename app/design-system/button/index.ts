export { Button, type ButtonProps } from './Button';
export {
  BUTTON_SCHEMES,
  type ButtonScheme,
  type ButtonType,
  resolveButtonScheme,
} from './buttonScheme';
export { CardView, type CardViewProps } from './CardView';
export { ChatroomActionButton, type ChatroomActionButtonProps } from './ChatroomActionButton';
