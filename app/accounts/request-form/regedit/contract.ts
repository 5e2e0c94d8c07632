import type { RefObject } from 'react';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { FormSignupActions } from '#/request-data/regeditForm';
import type { PhoneNumAuthData } from '../../fields/phone/phoneNumAuthData.ts';
import type { SignupAgreementListBottomSheetHandle } from '../../fields/SignupAgreementListBottomSheet.tsx';
import type { SignupAgreementItems } from '../../fields/signupAgreementItems.ts';

/** The sign-up record all pages of one host share; keys as in `RegeditFormItem`. */
export interface RegeditRecord {
  name?: string;
  email?: string;
  password?: string;
  passwordConfirm?: string;
  phone?: PhoneNumAuthData;
  isAllTermsChecked?: boolean;
  authNumber?: string;
  isExistUser?: boolean;
  isCheckUserOnce?: boolean;
}

export type SetRecordValue = <K extends keyof RegeditRecord>(
  key: K,
  value: RegeditRecord[K],
) => void;

/** A press's outcome: true goes on, false stays, nothing means the page has no action. */
export type FormAction = () => Promise<boolean | undefined>;

/** What a host asks the page at its position about the next-button. */
export interface RegeditFormPage {
  isValidFormValue(record: RegeditRecord): boolean;
  canSkipForm(record: RegeditRecord): boolean;
  getBottomBtnText(record: RegeditRecord): string;
  getFormAction(): FormAction | undefined;
}

export interface SocialLoginReport {
  isNameRequired: boolean;
  isPhoneVerificationRequired: boolean;
  authType: 'Kakao' | 'Naver';
}

/** What every host hands every sign-up page. */
export interface RegeditPageInputs {
  signupAction: FormSignupActions;
  regeditForm: RegeditRecord;
  setValue: SetRecordValue;
  isSocialLogin: boolean;
  requestFormServiceId?: number | null;
  onUserFind(isExistUser: boolean, isRequiredSmsAuth: boolean): void;
  onSocialLoginSuccess(report: SocialLoginReport): void;
  navigatePasswordFind(email: string): void;
  requiredInfoFormItems?: { needName: boolean; needMobileAuth: boolean };
  isLocationServiceTermsAgree?: boolean;
  agreeItems: SignupAgreementItems;
  setAgreeItems?: (items: SignupAgreementItems) => void;
  signupAgreementListBottomSheetRef?: RefObject<SignupAgreementListBottomSheetHandle | null>;
  /** the sender id of the host's terms sheet: a page acts only on its own sheet */
  termsSenderId?: string;
  isChatRequestForm?: boolean;
  onRef?: (page: RegeditFormPage) => void;
  /** presses the host's button again: the retry a page offers after a server failure */
  retryPress?: () => void;
}

const actionName = (action: FormSignupActions) =>
  Object.entries(FormSignupActions).find(([, value]) => value === action)?.[0] ?? action;

/**
 * A page asked under an action its plan never gives: reported, and answered as not valid,
 * so a host's mistake leaves the button off instead of crashing the form.
 */
export function refuseUnplannedAction(expected: FormSignupActions, got: FormSignupActions): false {
  CrashAnalyticsService.sendWarning({
    error: new Error(
      `Invalid Form Value Checked. expected FormSignupActions.${actionName(expected)} but got ${got}`,
    ),
    tag: ErrorTag.RequestSignup,
  });
  return false;
}
