import { useIsFocused } from '@react-navigation/native';
import { useRef } from 'react';
import { Dimensions, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';
import { UiSelector } from '#/core/store/selectors';
import { viewMeasure, type WindowFrame } from '#/platform/measure';
import type { AdvertisementLocation } from './AdvertisementApi.ts';
import { advertisementRepository } from './advertisementRepository.ts';

interface ExposureRecord {
  adId: number;
  view: unknown;
  tracked: boolean;
}

/**
 * Seen while the item's vertical centre lies in the window, edges included. The window's
 * height is read at each measurement, so a rotation or a split screen is judged right.
 */
export function isAdvertisementSeen(frame: WindowFrame | null, windowHeight: number): boolean {
  if (!frame) return false;
  const half = frame.height / 2;
  return frame.y >= -half && frame.y <= windowHeight - half;
}

const windowHeight = () => Dimensions.get('window').height;

// the element on the web, the view itself on a phone
const viewOf = (event: LayoutChangeEvent): unknown =>
  (event.nativeEvent as { target?: unknown }).target ?? event.currentTarget ?? null;

/**
 * Reports each ad of a list as seen ("view") once per ad id while the screen stays mounted: by
 * its layout, and by every scroll of the list that holds it. Nothing is recorded while the
 * screen is not focused.
 */
export function useAdvertisementExposureTracker(location: AdvertisementLocation) {
  const focused = useIsFocused();
  const memberType = useSelector(UiSelector.selectCurrentRole);
  const records = useRef<(ExposureRecord | undefined)[]>([]);
  // a layout again, a scroll back or a reloaded list never sends an ad's view twice
  const sent = useRef(new Set<number>());

  const sendView = (record: ExposureRecord) => {
    record.tracked = true;
    if (sent.current.has(record.adId)) return;
    sent.current.add(record.adId);
    advertisementRepository.trackAdvertisementExposure({
      adId: record.adId,
      location,
      eventType: 'view',
      memberType,
    });
  };

  const layoutHandlerCreator =
    (index: number, adId: number | null | undefined) => (event: LayoutChangeEvent) => {
      if (!focused || adId === null || adId === undefined) return;
      const earlier = records.current[index];
      // the same ad laid out again keeps what was sent for it
      const record: ExposureRecord = {
        adId,
        view: viewOf(event),
        tracked: earlier?.adId === adId ? earlier.tracked : false,
      };
      records.current[index] = record;
      void viewMeasure.measureInWindow(record.view).then((frame) => {
        if (!record.tracked && isAdvertisementSeen(frame, windowHeight())) sendView(record);
      });
    };

  const scrollHandler = () => {
    if (!focused) return;
    records.current.forEach((record, index) => {
      if (!record) return;
      void viewMeasure.measureInWindow(record.view).then((frame) => {
        const current = records.current[index];
        if (current === record && !record.tracked && isAdvertisementSeen(frame, windowHeight())) {
          sendView(record);
        }
      });
    });
  };

  return { layoutHandlerCreator, scrollHandler };
}

/** Reports each press of an ad ("click"); an item without an ad id reports nothing. */
export function useAdvertisementClickTracker(location: AdvertisementLocation) {
  const memberType = useSelector(UiSelector.selectCurrentRole);
  const trackAdvertisementClick = (adId: number | null | undefined) => {
    if (adId === null || adId === undefined) return;
    advertisementRepository.trackAdvertisementExposure({
      adId,
      location,
      eventType: 'click',
      memberType,
    });
  };
  return { trackAdvertisementClick };
}
