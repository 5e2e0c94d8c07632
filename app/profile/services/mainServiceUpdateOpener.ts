import { ScreenKeyEnum } from '#/core/enums';

/** What the main-service editor calls back; kept here, since route parameters carry only data. */
export interface MainServiceUpdateHandlers {
  /** once a main service has been saved, to go on with what sent the gosu there */
  onMainServiceUpdated?: () => void;
  /** after a save together with the provided services */
  sendRecommendationServiceListTracker?: () => void;
}

/** A provided service as the editor lists it; the flags mark what it needs of the gosu. */
export interface ProvidingService {
  id: number;
  name: string;
  slug: string;
  isForceAuth?: boolean;
  isForceLicense?: boolean;
}

export interface MainServiceUpdateParams {
  /** whether the editor offers to delete the main service */
  showingDeleteButton: boolean;
  /** the main service is saved together with `providingServices`, the new provided services */
  isMainServiceUpdateWithProvidingServices?: boolean;
  providingServices?: ProvidingService[];
  /** names the opener's handlers */
  handlerKey?: string;
}

const handlers = new Map<string, MainServiceUpdateHandlers>();
let opened = 0;

export const mainServiceUpdateHandlersOf = (
  key: string | undefined,
): MainServiceUpdateHandlers | undefined => (key === undefined ? undefined : handlers.get(key));

/** The editor is gone: its opener's functions are let go. */
export function forgetMainServiceUpdateHandlers(key: string | undefined): void {
  if (key !== undefined) handlers.delete(key);
}

export interface OpenMainServiceUpdateOptions extends MainServiceUpdateHandlers {
  showingDeleteButton: boolean;
  /** given, the main service is saved together with these as the provided services */
  providingServices?: ProvidingService[];
}

/** Pushes the main-service editor; its functions travel beside the route, not in its parameters. */
export function openMainServiceUpdate(
  navigation: { push(name: string, params?: object): void },
  {
    showingDeleteButton,
    providingServices,
    onMainServiceUpdated,
    sendRecommendationServiceListTracker,
  }: OpenMainServiceUpdateOptions,
): void {
  const params: MainServiceUpdateParams = { showingDeleteButton };
  if (providingServices) {
    params.isMainServiceUpdateWithProvidingServices = true;
    params.providingServices = providingServices.map((service) => ({ ...service }));
  }
  if (onMainServiceUpdated || sendRecommendationServiceListTracker) {
    opened += 1;
    const handlerKey = `main-service-update-${opened}`;
    handlers.set(handlerKey, { onMainServiceUpdated, sendRecommendationServiceListTracker });
    params.handlerKey = handlerKey;
  }
  navigation.push(ScreenKeyEnum.MainServiceUpdate, params);
}
