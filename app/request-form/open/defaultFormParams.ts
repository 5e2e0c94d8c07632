import { FormSignupActions } from '#/accounts/regeditForm';
import type { FormScreenParams } from './types.ts';

/** The paged form's route parameters before a form is put in; a fresh copy each time. */
export const defaultFormParams = (): FormScreenParams => ({
  formId: '',
  serviceId: -1,
  serviceInfo: null,
  formList: [],
  category: null,
  signupAction: FormSignupActions.NONE,
  gosuCount: 0,
  formatVersion: 0,
  location: '',
  targetGosuList: [],
  isAlreadyRequested: false,
});
