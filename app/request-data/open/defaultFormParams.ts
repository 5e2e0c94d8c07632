import { FormSignupActions } from '../regeditForm/index.ts';
import type { FormScreenParams } from './types.ts';

/** The paged form's route parameters before a form is put in; spread it, never change it. */
export const defaultFormParams: Readonly<FormScreenParams> = Object.freeze({
  formId: '',
  serviceId: -1,
  serviceInfo: null,
  formList: Object.freeze([]) as unknown as FormScreenParams['formList'],
  category: null,
  signupAction: FormSignupActions.NONE,
  gosuCount: 0,
  formatVersion: 0,
  location: '',
  targetGosuList: Object.freeze([]) as unknown as FormScreenParams['targetGosuList'],
  isAlreadyRequested: false,
});
