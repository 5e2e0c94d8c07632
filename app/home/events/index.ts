export { EventApi, EventRepository, eventRepository } from './eventRepository.ts';
