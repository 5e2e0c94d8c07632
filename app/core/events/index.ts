export { type AppEventEmitterHandle, EventBus, useEventBus } from './appEventChannel.ts';
export { type ComponentWrapper, composeHOC } from './composeHOC.ts';
export { createEventBus } from './createEventBus.ts';
export {
  createLocalEventBus,
  type LocalEventBusMembers,
  localEventBusMissingMessage,
} from './createLocalEventBus.tsx';
export {
  type AppEventPayloads,
  type ConfirmableToastRequest,
  type EventName,
  EventNameEnum,
  type GosuCartSaved,
  type VelmixLifeUpdate,
} from './EventNameEnum.ts';
export {
  type CareerItem,
  type EditedItem,
  type EducationItem,
  GlobalEventBus,
  type GlobalEventName,
  type GlobalEvents,
  type GosuProfilePriceRow,
  type MarketReservationSync,
  type NewCareerItem,
  type NewEducationItem,
} from './globalEvents.ts';
export {
  createPendingDeepLinkQueue,
  type PendingDeepLink,
  type PendingDeepLinkQueue,
  pendingDeepLinks,
} from './pendingDeepLinks.ts';
export {
  RequestFormGlobalEventBus,
  type RequestFormGlobalEvents,
  type RequestFormSmsAuth,
} from './requestFormGlobalEvents.ts';
export type { BusEvent, EventListener, EventMap, PayloadArgs, StreamEventBus } from './types.ts';
export { useRefOf } from './useRefOf.ts';
