export {
  CouponEventDetail,
  type CouponTemplate,
  type EventContent,
  type EventCta,
  type EventCtaAction,
  type EventDetail,
  isCouponEvent,
  LinkEventDetail,
  mapEventDetail,
} from './eventDetail.ts';
export type { BannerExposureData } from './eventRepository.ts';
export {
  EventApi,
  EventRepository,
  eventRepository,
  eventRoleOf,
  isEventId,
} from './eventRepository.ts';
