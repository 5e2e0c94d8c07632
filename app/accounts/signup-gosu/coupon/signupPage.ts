import type { GosuSignupData } from '../gosuSignupData.ts';

/** What a page of the friend-invite pager answers about itself once it registered. */
export interface RegisteredSignupPage {
  getBottomBtnText(): string;
  isValidFormValue(data: GosuSignupData): boolean;
  canSkipForm(): boolean;
}
