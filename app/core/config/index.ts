export { ApiConfigRepository, apiConfigRepository } from './apiConfigRepository.ts';
export {
  AppConfig,
  type AppConfigShape,
  productionAppConfig,
  stagingAppConfig,
} from './appConfig.ts';
export { isSameOriginBuild, pageOrigin } from './buildSettings.ts';
export {
  getCurrentServerTarget,
  getCurrentWebHost,
  setCurrentServerTarget,
  setCurrentWebHost,
} from './currentServerTarget.ts';
export { isDebug } from './debug.ts';
export { isServiceOwnUrl, serviceOwnWebHosts } from './ownHosts.ts';
export { getRealtimeConnectionOptions, type RealtimeConnectionOptions } from './realtime.ts';
export {
  deriveSameOriginHosts,
  SAME_ORIGIN,
  SAME_ORIGIN_PREFIXES,
  type SameOriginHosts,
  webPagesOrigin,
} from './sameOrigin.ts';
export { isServerTarget, ServerTargetEnum } from './serverTargetEnum.ts';
export {
  type CustomHosts,
  createDevServerApiEndpoints,
  type DevServer,
  type InitialServerChoice,
  normaliseCustomHost,
  parseCustomHosts,
  resolveHostSet,
  SERVER_API_ENDPOINT,
  SERVER_FALLBACK_TOAST,
  type ServerApiEndpoint,
  selectInitialHostSet,
} from './serverTargets.ts';
