import type { Linking } from '../linking';

export interface StoreIds {
  /** The App Store's numeric app id. */
  appStoreId: string;
  /** The Play Store's package name. */
  playStoreId: string;
}

/** Opens the app's page in the phone's app store. */
export interface AppStore {
  openStorePage(ids: StoreIds): Promise<void>;
}

/** The store page as a web address: the system opener hands it to the store app where there is one. */
export function storePageUrl(os: string, { appStoreId, playStoreId }: StoreIds): string {
  return os === 'ios'
    ? `https://apps.apple.com/app/id${encodeURIComponent(appStoreId)}`
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(playStoreId)}`;
}

export function createAppStore(linking: Linking, getOS: () => string): AppStore {
  return {
    openStorePage: (ids) => linking.openURL(storePageUrl(getOS(), ids)),
  };
}
