/*
 * Runs the state of a three-level accordion: mounting loads the sido rows plus the lists under the
 * caller's current pick, and each later press expands, collapses or reports a pick. Handlers read
 * arguments and state through refs, because they go on working after an await, when a newer render
 * may exist. Counters shared by the presses and the loads decide whether an answer is still
 * wanted. A failed sigungu or dong request turns into a toast and an empty list, while a failed
 * sido request sets a flag that `retry` clears by running the opening load again.
 */
import { useEffect, useRef, useState } from 'react';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { addressRepository } from '../addressRepository.ts';
import type { AddressFindResult } from '../model.ts';
import {
  dongResult,
  dongRows,
  type Focus,
  gunguResult,
  gunguRows,
  type PickerOptions,
  type RegionPickerRow,
  type SelectedAddress,
  sidoRows,
  toggleOnly,
  wholeCountryResult,
} from './regionRows.ts';

export const GUNGU_LOAD_FAILED =
  '네트워크가 불안정하여 군/구 데이터를 가져오지 못했습니다. 잠시후 다시 시도해주시기 바랍니다.';
export const DONG_LOAD_FAILED =
  '네트워크가 불안정하여 읍/면/동 데이터를 가져오지 못했습니다. 잠시후 다시 시도해주시기 바랍니다.';
export const COORDS_LOAD_FAILED = '주소 데이터 로딩을 실패했습니다. 다시 눌러주시기 바랍니다.';

export interface RegionPickerState {
  sido: RegionPickerRow[];
  currentGunGu: RegionPickerRow[];
  currentDong: RegionPickerRow[];
  /**
   * Focus is kept by title, because the titles are what the list requests, the coordinate lookup
   * and the results need; an empty string means no focus.
   */
  currentFocusSido: string;
  currentFocusGunGu: string;
  currentFocusSidoCode?: number;
  currentFocusGunGuCode?: number;
  /**
   * 0 when no press is loading, 1 while a pressed sido waits for its sigungu list, 2 while a
   * pressed sigungu waits for its dong list. The opening load reports through `opening` instead.
   */
  loadingStep: 0 | 1 | 2;
  loadingCoords: boolean;
  /** the opening load runs (or runs again after a failure) */
  opening: boolean;
  /** the sido list could not be loaded; the picker offers to try again */
  sidoFailed: boolean;
}

const INITIAL: RegionPickerState = {
  sido: [],
  currentGunGu: [],
  currentDong: [],
  currentFocusSido: '',
  currentFocusGunGu: '',
  loadingStep: 0,
  loadingCoords: false,
  opening: true,
  sidoFailed: false,
};

/** How the two presentations differ in the shared behaviour. */
export interface RegionPickerFlavour {
  /** "modal": the older modal picker; "find": the bare list */
  kind: 'modal' | 'find';
  showToast(text: string): void;
}

export interface RegionPickerArgs extends PickerOptions {
  selectedAddress: SelectedAddress | null | undefined;
  /**
   * When true, a sigungu or dong pick is reported only once its coordinates are found; a failed
   * lookup means `onPressItem` is not called.
   */
  requestCoords: boolean;
  onPressItem: (result: AddressFindResult) => void;
  flavour: RegionPickerFlavour;
  /** after a pick ending at the sigungu or dong level, with the analytics text of the pick */
  onPicked?: (pick: { row: RegionPickerRow; text: string }) => void;
}

const ERROR_MESSAGE = {
  modal: 'error on currentPosition AddressFindModal',
  find: '주소찾기 모달 현재 위치 가져오기 에러',
} as const;

/**
 * The accordion of both region pickers. Every list answer is tied to the press that asked
 * for it: an answer that arrives after a newer press (or a collapse) is dropped, so the rows
 * under an expanded row are always its own.
 */
export function useRegionPicker(args: RegionPickerArgs) {
  const [state, setState] = useState<RegionPickerState>(INITIAL);
  // Rewritten on each render, so a handler resuming after a request calls the newest callbacks
  // instead of those captured at the press.
  const latest = useRef(args);
  latest.current = args;
  const stateRef = useRef(state);
  stateRef.current = state;
  // A press raises the counter and remembers its number. If sido A takes 1 and sido B then takes
  // 2, A's late answer finds 1 against 2 and is dropped.
  const gunguLoad = useRef(0);
  const dongLoad = useRef(0);
  const coordsLookup = useRef(0);
  const mounted = useRef(true);

  // Merging into the previous state lets overlapping operations change different fields without
  // undoing each other; after unmounting the change is discarded.
  const update = (change: Partial<RegionPickerState>) => {
    if (mounted.current) setState((previous) => ({ ...previous, ...change }));
  };

  // Callers cannot tell a failed request from an empty list, since both give no rows; only the
  // toast differs.
  const loadGungu = async (sido: string): Promise<RegionPickerRow[]> => {
    const { includeTotal, includeDong, selectedAddress, flavour } = latest.current;
    try {
      const items = await addressRepository.getGungu(sido);
      return gunguRows(items, { includeTotal, includeDong }, selectedAddress ?? null);
    } catch {
      flavour.showToast(GUNGU_LOAD_FAILED);
      return [];
    }
  };

  const loadDong = async (sido: string, gungu: string): Promise<RegionPickerRow[]> => {
    try {
      return dongRows(await addressRepository.getDong(sido, gungu));
    } catch {
      latest.current.flavour.showToast(DONG_LOAD_FAILED);
      return [];
    }
  };

  /** The point of three names, or null after the failure toast. */
  const lookUp = async (names: [string, string, string]) => {
    const { flavour } = latest.current;
    const lookup = ++coordsLookup.current;
    if (flavour.kind === 'modal') update({ loadingCoords: true });
    try {
      const place = await addressRepository.getGeoCordByAddress(names.join(' '));
      // A lookup overtaken by a newer one also gives null, but without a toast, so of two quick
      // picks only the later is reported.
      return lookup === coordsLookup.current
        ? { lat: place.coordinates.lat ?? 0, lng: place.coordinates.lng ?? 0 }
        : null;
    } catch {
      if (lookup === coordsLookup.current) flavour.showToast(COORDS_LOAD_FAILED);
      return null;
    } finally {
      // Only the newest lookup may clear the flag; an older one finishing first would otherwise
      // hide the loading state while the newer still runs.
      if (flavour.kind === 'modal' && lookup === coordsLookup.current) {
        update({ loadingCoords: false });
      }
    }
  };

  const open = async () => {
    const { selectedAddress, includeTotal, flavour } = latest.current;
    // Remembered so that a press made during the requests below shows up as a changed counter.
    const gunguAtStart = gunguLoad.current;
    const dongAtStart = dongLoad.current;
    update({ opening: true, sidoFailed: false });
    let items: Awaited<ReturnType<typeof addressRepository.getSido>>;
    try {
      items = await addressRepository.getSido();
    } catch {
      update({ opening: false, sidoFailed: true });
      return;
    }
    const city = selectedAddress?.city ?? '';
    const region = selectedAddress?.region ?? '';
    let gungu: RegionPickerRow[] = [];
    let dong: RegionPickerRow[] = [];
    try {
      // An empty city or the whole country has no sigungu list to fetch, so both lists stay empty.
      if (city !== '' && city !== '전국') {
        gungu = await loadGungu(city);
        if (region !== '') dong = await loadDong(city, region);
      }
    } catch (error) {
      // Failed list requests are already handled inside the two loaders, so this catches what else
      // throws, such as the toast callback. Whatever lists were filled by then are still shown.
      CrashAnalyticsService.sendDebug('currentPosition', { gungu, dong });
      CrashAnalyticsService.sendError({
        error: error instanceof Error ? error : new Error(ERROR_MESSAGE[flavour.kind]),
        metadata: { title: ERROR_MESSAGE[flavour.kind], data: { city, region } },
        tag: ErrorTag.AddressFind,
      });
    }
    // a press while the opening loaded has its own lists
    const pressed = gunguLoad.current !== gunguAtStart || dongLoad.current !== dongAtStart;
    // After a press only the sido rows are replaced, expanded at the pressed sido; writing the
    // pick's focus and lists too would overwrite what the press loaded.
    update({
      opening: false,
      sido: sidoRows(items, includeTotal, pressed ? stateRef.current.currentFocusSido : city),
      ...(pressed
        ? {}
        : {
            currentFocusSido: city,
            currentFocusGunGu: region,
            currentFocusSidoCode: selectedAddress?.cityCode,
            currentFocusGunGuCode: selectedAddress?.regionCode,
            currentGunGu: gungu,
            currentDong: dong,
          }),
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening load runs once per mount
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs in development; without it updates would stay blocked.
    mounted.current = true;
    void open();
    return () => {
      mounted.current = false;
    };
  }, []);

  const focus = (): Focus => {
    const current = stateRef.current;
    return {
      sido: current.currentFocusSido,
      sidoCode: current.currentFocusSidoCode,
      gungu: current.currentFocusGunGu,
      gunguCode: current.currentFocusGunGuCode,
    };
  };

  const pressSido = async (row: RegionPickerRow) => {
    // The whole-country row has nothing beneath it, so it is reported at once and the accordion
    // stays as it is.
    if (row.isTotal) {
      latest.current.onPressItem(wholeCountryResult());
      latest.current.onPicked?.({ row, text: row.title });
      return;
    }
    const wasOpen = stateRef.current.sido.find((one) => one.title === row.title)?.expand ?? false;
    const load = ++gunguLoad.current;
    // Dong answers still under way belong to the former sido, so they are invalidated along with
    // the sigungu load.
    ++dongLoad.current;
    const sido = toggleOnly(stateRef.current.sido, row);
    const closed = {
      currentGunGu: [],
      currentDong: [],
      currentFocusGunGu: '',
      currentFocusGunGuCode: undefined,
    };
    if (wasOpen) {
      // The counters have already moved on, so a load in progress will not reset `loadingStep`
      // itself; the collapse has to.
      update({ sido, ...closed, currentFocusSido: '', loadingStep: 0 });
      return;
    }
    update({
      sido,
      ...closed,
      loadingStep: 1,
      currentFocusSido: row.title,
      currentFocusSidoCode: row.code,
    });
    const list = await loadGungu(row.title);
    // Returning without touching `loadingStep` leaves it to the newer press, which may still be
    // loading.
    if (load !== gunguLoad.current) return;
    update({ currentGunGu: list, loadingStep: 0 });
  };

  const pressGunguToExpand = async (row: RegionPickerRow) => {
    const wasOpen =
      stateRef.current.currentGunGu.find((one) => one.title === row.title)?.expand ?? false;
    const load = ++dongLoad.current;
    const currentGunGu = toggleOnly(stateRef.current.currentGunGu, row);
    if (wasOpen) {
      update({ currentGunGu, currentFocusGunGu: '', currentDong: [], loadingStep: 0 });
      return;
    }
    // Read before the await, so the request names the sido under which the row was pressed.
    const sido = stateRef.current.currentFocusSido;
    update({
      currentGunGu,
      currentDong: [],
      loadingStep: 2,
      currentFocusGunGu: row.title,
      currentFocusGunGuCode: row.code,
    });
    const list = await loadDong(sido, row.title);
    if (load !== dongLoad.current) return;
    update({ currentDong: list, loadingStep: 0 });
  };

  const pressGunguToPick = async (row: RegionPickerRow) => {
    const { requestCoords, flavour } = latest.current;
    // Taken before the lookup, so the result keeps the sido of the press even if another one is
    // expanded meanwhile.
    const at = focus();
    // The "find" flavour starts from the row's own point and "modal" from 0, 0; a requested lookup
    // replaces either.
    let point =
      flavour.kind === 'find' ? { lat: row.lat ?? 0, lng: row.lng ?? 0 } : { lat: 0, lng: 0 };
    if (requestCoords) {
      // The empty parts still add their spaces: a whole-sido row under '서울' asks for '서울' followed
      // by two spaces.
      const looked = await lookUp([at.sido, row.isTotal ? '' : row.title, '']);
      if (!looked) return;
      point = looked;
    }
    latest.current.onPressItem(gunguResult(row, at, point));
    latest.current.onPicked?.({
      row,
      text: row.isTotal ? row.title : `${at.sido} ${row.title}`,
    });
  };

  // With dong rows enabled a sigungu press only opens or closes its list, and the pick is made at
  // the dong.
  const pressGungu = (row: RegionPickerRow) =>
    latest.current.includeDong ? pressGunguToExpand(row) : pressGunguToPick(row);

  const pressDong = async (row: RegionPickerRow) => {
    const at = focus();
    // Dong rows carry no coordinates, so without a lookup both flavours report 0, 0.
    let point = { lat: 0, lng: 0 };
    if (latest.current.requestCoords) {
      const looked = await lookUp([at.sido, at.gungu, row.title]);
      if (!looked) return;
      point = looked;
    }
    latest.current.onPressItem(dongResult(row, at, point));
    latest.current.onPicked?.({ row, text: [at.sido, at.gungu, row.title].join(' ') });
  };

  return { state, pressSido, pressGungu, pressDong, retry: () => void open() };
}
