import { AppConfig } from '#/core/config';

/** The service's page listing the dispatch services (파출용역), opened in the phone's browser. */
export const DISPATCH_SERVICE_LIST_URL: string = AppConfig.dispatchServiceListUrl;
