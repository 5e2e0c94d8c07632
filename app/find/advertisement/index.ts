export {
  AdvertisementApi,
  type AdvertisementLocation,
  type AdvertisementTrackEvent,
  type GosuAdvertisementRequest,
} from './AdvertisementApi.ts';
export {
  type AdvertisementGosuItem,
  AdvertisementRepository,
  advertisementRepository,
  mapAdvertisementGosuItem,
} from './advertisementRepository.ts';
export {
  isAdvertisementSeen,
  useAdvertisementClickTracker,
  useAdvertisementExposureTracker,
} from './advertisementTrackers.ts';
