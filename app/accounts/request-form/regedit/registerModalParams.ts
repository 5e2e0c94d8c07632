import type { FormSignupActions } from '#/request-data/regeditForm';
import type { PhoneNumAuthData } from '../../fields/phone/phoneNumAuthData.ts';

export type RequestFormSubmitted = (phone?: PhoneNumAuthData) => void;

export interface RequestFormRegisterParams {
  /**
   * names the opener's `onSubmitRequested(phone?)`, kept beside the route (`keepRouteHandler`):
   * called once when the user has finished, with the certified phone if one was recorded
   */
  handlerKey?: string;
  /** the page set the modal was opened for */
  currentSignUpAction?: FormSignupActions;
  /** the first plan's page kinds; without them the modal plans from who is signed in */
  formTypes?: number[];
  requestFormServiceId?: number;
  requestFormTitle?: string;
  isChatRequestForm?: boolean;
  isLocationServiceTermsAgree?: boolean;
}
