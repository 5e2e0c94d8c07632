export { POLICY_TITLE, PolicyScreen } from './PolicyScreen.tsx';
export { SelectGetBoxItem, type SelectGetBoxItemProps } from './SelectGetBoxItem.tsx';
