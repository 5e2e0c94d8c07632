import { useId, useState } from 'react';
import { GlobalEventBus } from '#/core/events';

/** The six sign-up agreements, in the order the list shows them. */
export interface SignupAgreementItems {
  isCheckedAge: boolean;
  isCheckedTerms: boolean;
  isCheckedPrivacy: boolean;
  isCheckedOptionalPrivacy: boolean;
  isCheckedMktPrivacy: boolean;
  isCheckedMktNotification: boolean;
}

export const INITIAL_SIGNUP_AGREEMENT_ITEMS: Readonly<SignupAgreementItems> = Object.freeze({
  isCheckedAge: false,
  isCheckedTerms: false,
  isCheckedPrivacy: false,
  isCheckedOptionalPrivacy: false,
  isCheckedMktPrivacy: false,
  isCheckedMktNotification: false,
});

export const isAllAgreementChecked = (items: SignupAgreementItems): boolean =>
  Object.values(items).every(Boolean);

export const isRequiredAgreementChecked = (items: SignupAgreementItems): boolean =>
  items.isCheckedAge && items.isCheckedTerms && items.isCheckedPrivacy;

/** The consents the owners send with the "me" update; the required flags are never sent. */
export function toConsentFields(items: SignupAgreementItems) {
  return {
    allow_news_letters: items.isCheckedMktNotification,
    allow_use_marketing: items.isCheckedMktPrivacy,
    allow_use_select_info: items.isCheckedOptionalPrivacy,
  };
}

/** One owner's flags, all false at first. */
export function useSignupAgreementItemsState() {
  return useState<SignupAgreementItems>(() => ({ ...INITIAL_SIGNUP_AGREEMENT_ITEMS }));
}

/**
 * The id a terms list or sheet sends its events with. An owner makes one and hands it to
 * its list or sheet, so it hears only its own, never another mounted screen's.
 */
export const useTermsSenderId = (): string => `terms-${useId()}`;

/** Runs `handler` when the sheet sent with `senderId` has its button pressed. */
export function useSignupConfirmEvent(senderId: string, handler: () => void): void {
  GlobalEventBus.useSubscribe('이메일_회원가입_버튼클릭함', (payload) => {
    if (payload.senderId === senderId) handler();
  });
}

/** Runs `handler` with the new value when the list sent with `senderId` changes its required rows. */
export function useRequiredTermsChangedEvent(
  senderId: string,
  handler: (isAllChecked: boolean) => void,
): void {
  GlobalEventBus.useSubscribe('회원가입_필수약관_동의여부_변경', (payload) => {
    if (payload.senderId === senderId) handler(payload.isAllChecked);
  });
}
