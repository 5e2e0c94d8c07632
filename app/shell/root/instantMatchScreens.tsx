/*
 * Gives instant match's register and modify-estimation screens the same quote inputs through route
 * components that take no props. The parts object is built once at module level, so its reference
 * stays the same from render to render.
 */
import { InstantMatchCampaignModifyEstimationScreen as ModifyEstimationScreen } from '#/instant-match/modify/index.ts';
import { InstantMatchCampaignRegisterScreen as RegisterScreen } from '#/instant-match/register/index.ts';
import { FrequentlyUsedQuoteSubHeaderBar } from '#/leads/frequently-used-quote/index.ts';
import { QuotePriceTextInput, QuotePriceUnitSelector } from '#/leads/quote-price/index.ts';

// instant match lies below the leads: the shell hands the estimate step the leads' quote inputs
const quoteParts = {
  UnitSelector: QuotePriceUnitSelector,
  PriceField: QuotePriceTextInput,
  TemplateBar: FrequentlyUsedQuoteSubHeaderBar,
};

export function InstantMatchCampaignRegisterScreen() {
  return <RegisterScreen quoteParts={quoteParts} />;
}

export function InstantMatchCampaignModifyEstimationScreen() {
  return <ModifyEstimationScreen quoteParts={quoteParts} />;
}
