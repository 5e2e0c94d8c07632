import { appStore } from '#/platform/appStore';
import { AppConfig } from '../config';

/** Opens the app's page in the phone's store (the update prompts' "업데이트 하러가기"). */
export function goToAppMarket(): Promise<void> {
  return appStore.openStorePage({
    appStoreId: AppConfig.appStoreId,
    playStoreId: AppConfig.playStoreId,
  });
}
