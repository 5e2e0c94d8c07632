export type { BannerExposureData } from './eventRepository.ts';
export { EventApi, EventRepository, eventRepository } from './eventRepository.ts';
