import { setAccountEffects } from '#/core/store/accountEffects.ts';
import { AppsflyerService } from './appsflyerService.ts';
import type { BrazeUserAttributes } from './brazeAttributes.ts';
import { BrazeService } from './brazeServiceInstance.ts';

/** After the account thunks hear from the server: the attribution id and marketing profile. */
export function installMarketingAccountEffects(): void {
  setAccountEffects({
    setAttributionCustomerUserId: (customerUserId) => AppsflyerService.setCUID(customerUserId),
    setMarketingUserAttributes: (attributes) =>
      BrazeService.setUserAttribute(attributes as BrazeUserAttributes),
  });
}
