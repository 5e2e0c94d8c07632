import { patchMeThunk } from '#/core/store/slices/me';
import { getStore } from '#/core/store/storeAccess.ts';

/** What the terms screen hands back when the person confirms. */
export interface TermsAgreementResult {
  isCheckedOptionalPrivacy: boolean;
  isCheckedMktPrivacy: boolean;
  isCheckedMktNotification: boolean;
}

/** The optional consents of the terms, written to the new account; a failure is ignored. */
export async function patchConsentAfterTerms(terms: TermsAgreementResult): Promise<void> {
  await getStore()
    .dispatch(
      patchMeThunk({
        allow_news_letters: terms.isCheckedMktNotification,
        allow_use_marketing: terms.isCheckedMktPrivacy,
        allow_use_select_info: terms.isCheckedOptionalPrivacy,
      }),
    )
    .catch(() => undefined);
}
