// Imports nothing of the request form, which plans these pages: the two folders stay acyclic.
export { BaseFormItem } from './BaseFormItem.ts';
export {
  FormSignupActions,
  RegeditFormItem,
  RegeditFormTypeEnum,
  type SmsAuth,
} from './RegeditFormItem.ts';
