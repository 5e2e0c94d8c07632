import { installMarketingAccountEffects } from './accountEffects.ts';

export { installMarketingAccountEffects } from './accountEffects.ts';
export {
  AppsflyerEventName,
  AppsflyerService,
  type AppsflyerServiceDeps,
  type OpenQuoteInfo,
  type SocialSignUpKind,
  type SubmitRequestInfo,
  TOTAL_SIGNUP,
} from './appsflyerService.ts';
export {
  type BrazeUserAttributes,
  CUSTOM_ATTRIBUTE_KEYS,
  toCustomAttributeValue,
} from './brazeAttributes.ts';
export {
  type BrazeServiceDeps,
  type BrazeServiceType,
  createBrazeService,
  PUSH_BREADCRUMB_PREFIX,
  PUSH_OPENED,
  type SignedInUser,
} from './brazeService.ts';
export { BrazeService } from './brazeServiceInstance.ts';

// Whoever loads the marketing services also gets the account follow-ups wired.
installMarketingAccountEffects();
