/*
 * Sets up the search tab as it is entered: it restores the stored region, applies the route's
 * filters, opens the service-and-region sheet when a choice is missing, and loads the ad list for
 * the chosen service. The hooks don't call one another but meet in the shared store and the event
 * bus. The region and route steps each raise an init flag once they settle, even after a failure,
 * and the sheet check waits for both flags. The runtime object holds the last applied route
 * parameters and the sheet's timer.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { useHandleScreenFocusChanged } from '#/core/hooks';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { advertisementRepository } from '../../advertisement/index.ts';
import { gosuFindRepository } from '../../proSearch/index.ts';
import { useGosuFindParts } from '../gosuFindParts.tsx';
import {
  type GosuFindAddress,
  type GosuFindService,
  useGosuFindEventBus,
  useGosuFindStore,
} from '../gosuFindStore.ts';
import { deepKey, useGosuFindRuntime, useLatestGosuFindStore } from './runtime.ts';

/** What the tab's openers may pass; every one optional. */
export interface GosuFindRouteParams {
  cat1Slug?: string;
  cat2Slug?: string;
  serviceSlug?: string;
  address1?: string;
  address2?: string;
  serviceId?: number;
  serviceName?: string;
  showCanReserveOnly?: boolean;
  findMode?: 'map' | 'list';
  service?: { id?: number; slug?: string };
  location?: string;
}

export const REGION_FORMAT_CHANGED = '고수찾기 지역 필터 데이터형식 변경';
export const REGION_UNREADABLE = '고수찾기 지역 필터 읽기 실패';
export const UNKNOWN_SERVICE_SLUG = '고수찾기 서비스 슬러그 조회 실패';
export const ADVERTISEMENT_LOAD_FAILED = '광고구좌 리스트 조회 실패';
export const AUTO_SHEET_INTERVAL_MINUTES = 30;
export const AUTO_SHEET_DELAY_MS = 1000;
const CATEGORY_TOTAL_SLUG = '전체';

/** A stored region as the tab holds it; null for anything else. */
function readRegion(value: unknown): GosuFindAddress | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { city, region } = value as { city?: unknown; region?: unknown; isTotal?: unknown };
  // The city is the one required field; without it the caller treats the whole stored value as
  // unreadable and removes it.
  if (typeof city !== 'string' || city === '') return null;
  const place = typeof region === 'string' ? region : '';
  const isTotal = (value as { isTotal?: unknown }).isTotal;
  // The spread keeps extra stored fields, and the three after it overwrite theirs with checked
  // values. A city alone gets isTotal true, a city with a region gets false, unless a boolean was
  // stored.
  return {
    ...value,
    city,
    region: place,
    isTotal: typeof isTotal === 'boolean' ? isTotal : !place,
  };
}

/**
 * 0, -1, 1.5, NaN and the string '3' all fail.
 */
export const isPositiveId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/** The region stored by this or an older version; a value that cannot be read is removed. */
export function useUseCase_화면_최초_진입시_지역값_설정(): void {
  const { setSelectedAddress, setIsAddressInit } = useGosuFindStore();
  const parts = useGosuFindParts();
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the screen first mounts
  useEffect(() => {
    // Cleared on unmount, so a slow read no longer writes to the store, though the storage steps
    // still run to their end.
    let alive = true;
    // Reports only the type of the stored value, then removes it. A failed removal is swallowed,
    // so the restore still finishes and the init flag is still raised.
    const unreadable = (stored: unknown, thrown?: unknown) => {
      CrashAnalyticsService.sendInfo({
        error: new Error(REGION_UNREADABLE),
        originalError: thrown === undefined ? undefined : parts.scrubbedError(thrown),
        metadata: { storedType: typeof stored },
        tag: ErrorTag.GosuFind,
      });
      return gosuFindRepository.removePersistedAddressFilter().catch(() => undefined);
    };
    const restore = async () => {
      let stored: unknown = null;
      try {
        stored = await gosuFindRepository.getPersistedAddressFilter();
        // A string is the earlier format: it is parsed, checked and stored again as the region
        // object. A value that is already an object skips the rewrite and its report.
        if (typeof stored === 'string') {
          let parsed: unknown;
          try {
            parsed = JSON.parse(stored);
          } catch (thrown) {
            await unreadable(stored, thrown);
            return;
          }
          const region = readRegion(parsed);
          if (!region) {
            await unreadable(stored);
            return;
          }
          // Awaited before the store is set: a failed write goes to the outer catch, and the store
          // is not given this region.
          await gosuFindRepository.persistAddressFilter(region);
          if (alive) setSelectedAddress(region);
          CrashAnalyticsService.sendInfo({
            error: new Error(REGION_FORMAT_CHANGED),
            metadata: { addressData: stored, parsedAddressData: region },
            tag: ErrorTag.GosuFind,
          });
        } else if (readRegion(stored)) {
          if (alive) setSelectedAddress(readRegion(stored));
        } else if (stored !== null && stored !== undefined) {
          // Nothing stored is a normal start and is not reported; only a value that is present but
          // is no region gets here.
          await unreadable(stored);
        }
      } catch (thrown) {
        await unreadable(stored, thrown);
      }
    };
    // Runs on every path, early returns included, because the sheet check does nothing until this
    // flag is set.
    void restore().finally(() => {
      if (alive) setIsAddressInit(true);
    });
    return () => {
      alive = false;
    };
  }, []);
}

/**
 * The route's filters, applied once per navigation: the same parameters met again on a later
 * entry leave the customer's own changes alone.
 */
export function useUseCase_화면_진입시_마다_서비스값_설정(): void {
  const bus = useGosuFindEventBus();
  const route = useRoute();
  const navigation = useNavigation();
  const latest = useLatestGosuFindStore();
  const runtime = useGosuFindRuntime();
  const parts = useGosuFindParts();
  const routeRef = useRef(route);
  // Refreshed on each render, so the subscriber reads the route's parameters as they are when the
  // event comes.
  routeRef.current = route;
  bus.useSubscribe('화면_진입', (handleSelectService) => {
    const params = routeRef.current.params as GosuFindRouteParams | undefined;
    const apply = async () => {
      // Compares by reference, not content: the same params object is skipped, while a new object
      // with equal values is applied. The init flag is raised either way.
      if (!params || runtime.appliedRouteParams === params) return;
      // Marked before the first await, so a second entry event during the lookups doesn't apply
      // the same parameters twice. A failed run is not repeated for that object either.
      runtime.appliedRouteParams = params;
      const store = latest.current;
      if (params.address1) {
        const address = await parts.getAddressData({
          address1: params.address1,
          address2: params.address2,
        });
        // Compared by content with the address held after the lookup, so an equal one is not set
        // again.
        if (address && deepKey(address) !== deepKey(latest.current.selectedAddress)) {
          store.setSelectedAddress(address);
        }
      }
      const slug = params.serviceSlug ?? params.service?.slug;
      // serviceSlug wins over service.slug. With cat1Slug the other branch looks the service up by
      // its slugs; a cat2Slug without cat1Slug matches neither branch and leaves the service as it
      // is.
      if (!params.cat1Slug && !params.cat2Slug && slug) {
        // a slug alone names no category: the catalogue knows the service's id and title
        const service = await parts.findServiceBySlug(slug).catch(() => null);
        if (service && isPositiveId(service.id)) {
          if (deepKey(service) !== deepKey(latest.current.selectedCategory)) {
            await handleSelectService(service);
          }
        } else {
          CrashAnalyticsService.sendInfo({
            error: new Error(UNKNOWN_SERVICE_SLUG),
            metadata: { serviceSlug: slug },
            tag: ErrorTag.GosuFind,
          });
        }
      } else if (params.cat1Slug) {
        const service = await parts.getServiceData({
          cat1Slug: params.cat1Slug,
          cat2Slug: params.cat2Slug,
          serviceSlug: params.serviceSlug,
        });
        if (service && deepKey(service) !== deepKey(latest.current.selectedCategory)) {
          await handleSelectService(service);
        }
      }
      // The type check lets an explicit false through, while an absent parameter leaves the
      // checkbox alone.
      if (typeof params.showCanReserveOnly === 'boolean') {
        store.setShowCanReserveOnly(params.showCanReserveOnly);
      }
      if (params.findMode === 'map') {
        // Read again here, because the snapshot taken before the lookups may hold the old service
        // and address.
        const now = latest.current;
        navigation.dispatch(
          StackActions.push(ScreenKeyEnum.GosuFindWithMap, {
            selectedCategory: now.selectedCategory,
            selectedAddress: now.selectedAddress,
          }),
        );
      }
    };
    void apply()
      .catch((thrown: unknown) =>
        CrashAnalyticsService.sendWarning({
          error: new Error('고수찾기 진입 필터 적용 실패'),
          originalError: parts.scrubbedError(thrown),
          tag: ErrorTag.GosuFind,
        }),
      )
      .finally(() => latest.current.setIsServiceInit(true));
  });
}

const sheetStorage = new KeyValueStorage();

/**
 * Null stands for no usable time: nothing stored, a failed read or an unparsable date. The caller
 * then lets the sheet open. Minutes are cut, not rounded, so 29 min 59 s counts as 29 and still
 * holds the sheet back.
 */
async function minutesSinceLastSheet(now: Date): Promise<number | null> {
  const stored = await sheetStorage
    .get<string>(AsyncStorageKey.GOSU_FIND_AUTO_BOTTOMSHEET_LAST_SHOWN_DATE)
    .catch(() => null);
  if (typeof stored !== 'string') return null;
  const time = Date.parse(stored);
  if (Number.isNaN(time)) return null;
  return Math.trunc((now.getTime() - time) / 60_000);
}

/**
 * Opens the service-and-region sheet by itself on the tab that is missing, at most every 30
 * minutes, and never over another screen.
 */
export function useUseCase_고수찾기_진입시마다_조건에따른_서비스_지역_바텀시트_자동노출(): void {
  const bus = useGosuFindEventBus();
  const navigation = useNavigation();
  const runtime = useGosuFindRuntime();
  const { isServiceInit, isAddressInit, selectedCategory, selectedAddress } = useGosuFindStore(
    'isServiceInit',
    'isAddressInit',
    'selectedCategory',
    'selectedAddress',
  );
  const focused = useRef(false);
  const checking = useRef(false);
  const check = useRef(() => {});
  // Replaced on each render, so the focus handler and the effect below both run the check with
  // current store values.
  check.current = () => {
    if (!focused.current || !isServiceInit || !isAddressInit) return;
    // The first flag covers the storage read and the timer covers the delay after it, so two
    // triggers close together schedule one sheet.
    if (checking.current || runtime.sheetTimer) return;
    const hasService = selectedCategory !== null;
    const hasAddress = selectedAddress !== null;
    if (hasService && hasAddress) return;
    checking.current = true;
    const now = new Date();
    void minutesSinceLastSheet(now)
      .then((minutes) => {
        if (minutes !== null && minutes < AUTO_SHEET_INTERVAL_MINUTES) return;
        // The time is stored as the timer is set, 1000 ms before the sheet can open; a failed
        // write is ignored.
        void sheetStorage
          .set(AsyncStorageKey.GOSU_FIND_AUTO_BOTTOMSHEET_LAST_SHOWN_DATE, now.toISOString())
          .catch(() => undefined);
        runtime.sheetTimer = setTimeout(() => {
          runtime.sheetTimer = null;
          // Focus was checked before the delay, but another screen may have come on top since.
          if (!navigation.isFocused()) return;
          // The service comes first: with both missing its event is sent, and the region's only
          // when a service is already chosen.
          bus.emit(hasService ? '지역_선택_자동_노출' : '서비스_선택_자동_노출');
        }, AUTO_SHEET_DELAY_MS);
      })
      .finally(() => {
        // By now the timer, if one was set, has taken over as the guard; on an early return the
        // next trigger may check again.
        checking.current = false;
      });
  };
  useHandleScreenFocusChanged((isFocused) => {
    focused.current = isFocused;
    if (isFocused) check.current();
  });
  // A key by content keeps the effect from running again for a new object with equal values.
  const key = deepKey([isServiceInit, isAddressInit, selectedCategory, selectedAddress]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key stands for the four values
  useEffect(() => {
    check.current();
  }, [key]);
  useEffect(
    () => () => {
      // The timer is also set to null, since the check returns early while one is held.
      if (runtime.sheetTimer) clearTimeout(runtime.sheetTimer);
      runtime.sheetTimer = null;
    },
    [runtime],
  );
}

/** The "pro-list" ad slot of the chosen service, on each focus and each change of service. */
export function useUseCase_카테고리_변경_및_화면_진입시_마다_광고구좌_리스트_불러오기(): void {
  const bus = useGosuFindEventBus();
  const latest = useLatestGosuFindStore();
  const parts = useGosuFindParts();
  const { selectedCategory } = useGosuFindStore('selectedCategory');
  const focused = useRef(false);
  // Numbers the requests so that only the latest may fill the store: if ask 1 answers after ask 2
  // was sent, 1 no longer matches and its list is dropped.
  const asked = useRef(0);
  // subscribed before the focus handler, so that the first focus is heard
  bus.useSubscribe('광고구좌_리스트_호출', (service: GosuFindService | null) => {
    asked.current += 1;
    const ask = asked.current;
    advertisementRepository
      .getAdvertisementGosu({
        location: 'pro-list',
        category1: service
          ? service.category.slug === CATEGORY_TOTAL_SLUG
            ? ''
            : service.category.slug
          : undefined,
        category2: service ? service.subCategory.slug : undefined,
        service: service ? service.slug : undefined,
      })
      .then((list) => {
        if (ask === asked.current) latest.current.setAdvertisementProList(list);
      })
      .catch((thrown: unknown) =>
        CrashAnalyticsService.sendWarning({
          error: new Error(ADVERTISEMENT_LOAD_FAILED),
          originalError: parts.scrubbedError(thrown),
          tag: ErrorTag.GosuFind,
        }),
      );
  });
  useHandleScreenFocusChanged((isFocused) => {
    focused.current = isFocused;
    if (isFocused) bus.emit('광고구좌_리스트_호출', latest.current.selectedCategory);
  });
  // Starts at the service present on mount, so the first effect run asks nothing; the first list
  // comes from the focus handler.
  const previous = useRef(selectedCategory);
  useEffect(() => {
    if (previous.current === selectedCategory) return;
    previous.current = selectedCategory;
    // A change made while the screen is out of focus sends nothing here; the next focus asks with
    // the service held then.
    if (focused.current) bus.emit('광고구좌_리스트_호출', selectedCategory);
  }, [bus, selectedCategory]);
}
