/** Settles paid store purchases left ungranted or unconsumed; the purchase service loads with the first call, not with the first screen. */
export const finishOpenPurchases = (): Promise<void> =>
  import('#/cash/iap/IapService.ts').then(({ IapService }) => new IapService().finishAllSilently());
