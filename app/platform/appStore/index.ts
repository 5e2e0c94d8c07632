import { deviceInfo } from '../deviceInfo';
import { linking } from '../linking';
import { type AppStore, createAppStore } from './createAppStore.ts';

export { type AppStore, createAppStore, type StoreIds, storePageUrl } from './createAppStore.ts';

/** Through the app's URL opener, so tests see the page in `linking.__driver.opened()`. */
export const appStore: AppStore = createAppStore(linking, () => deviceInfo.getOS());
