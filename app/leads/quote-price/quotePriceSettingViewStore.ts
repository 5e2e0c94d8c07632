import { createRecoilLocalStore } from '#/core/localStore';
import type { QuotePriceErrorMsg } from './quotePriceRules.ts';

export interface QuotePriceSettingViewState {
  costError: QuotePriceErrorMsg | undefined;
}

// Each wrapped screen (and preview) has its own error, which its own rules may set too.
export const { useQuotePriceSettingViewStore, withQuotePriceSettingViewStore } =
  createRecoilLocalStore<QuotePriceSettingViewState>({ costError: undefined })(
    'QuotePriceSettingView',
  );
