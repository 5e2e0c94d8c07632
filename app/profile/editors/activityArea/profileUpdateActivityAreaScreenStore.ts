import { type RoadAddressHit, RoadAddressSearcher } from '#/core/address';
import { createRecoilLocalStore } from '#/core/localStore';
import type { Address } from '#/core/store/selectors';

/** The road-address service's code of a search that went through. */
export const GET_ADDRESS_SUCCESS_CODE = '0';

/** What the runs read at once, between two draws: the last ask and a running lookup. */
export interface ActivityAreaSearchSession {
  searcher: RoadAddressSearcher;
  lookupRunning: boolean;
}

export interface ProfileUpdateActivityAreaScreenState {
  /** the keyword as typed */
  searchInput: string;
  /** the entries loaded so far, pages joined in order */
  searchedList: RoadAddressHit[];
  totalCount: number;
  /** the service's code of the last search */
  errorCode: string;
  isNetworkError: boolean;
  /** a coordinate lookup runs */
  isBusy: boolean;
  selectedAddressObj: RoadAddressHit | null;
  selectedAddressStr: string;
  lat: number | null;
  lng: number | null;
  /** the looked-up place of the chosen entry: its two name parts are what is saved */
  selectedPlace: Address | null;
  loadMapFinished: boolean;
  /** the detail address (floor, unit) as typed; it starts as the saved one */
  detailAddress: string;
  session: ActivityAreaSearchSession;
}

export const { useProfileUpdateActivityAreaScreenStore, withProfileUpdateActivityAreaScreenStore } =
  createRecoilLocalStore<ProfileUpdateActivityAreaScreenState>(() => ({
    searchInput: '',
    searchedList: [],
    totalCount: 0,
    errorCode: GET_ADDRESS_SUCCESS_CODE,
    isNetworkError: false,
    isBusy: false,
    selectedAddressObj: null,
    selectedAddressStr: '',
    lat: null,
    lng: null,
    selectedPlace: null,
    loadMapFinished: false,
    detailAddress: '',
    session: { searcher: new RoadAddressSearcher(), lookupRunning: false },
  }))('ProfileUpdateActivityAreaScreen');
