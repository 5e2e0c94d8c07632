export { getFadeModalScreenOptions } from './getFadeModalScreenOptions.ts';
export {
  isHomeAwaited,
  onHomeDrawn,
  reportHomeDrawn,
  useFirstViewSection,
} from './homeDrawn.ts';
export { CUSTOMER_TABS, GOSU_TABS, homeScreenKey, NavigationService } from './NavigationService.ts';
export { navigationRef } from './navigationRef.ts';
export { reloadLossIn, routesLosingParamsOnReload } from './reloadableParams.ts';
export { forgetRouteHandler, keepRouteHandler, routeHandlerOf } from './routeHandlers.ts';
export {
  findTopInRouteStack,
  getActiveRouteName,
  getRouteStack,
  isInRouteStack,
  type RouteStateLike,
} from './routeStack.ts';
