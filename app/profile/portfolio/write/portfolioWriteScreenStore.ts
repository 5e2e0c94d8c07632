import { createLocalEventBus } from '#/core/events';
import type { FileValue } from '#/core/file';
import { createRecoilLocalStore } from '#/core/localStore';
import type { PortfolioImage, PortfolioMainImage, PortfolioStatusEnum } from '../models.ts';

/** The service an entry belongs to; id 0 with empty name and slug is none chosen. */
export interface PortfolioSelectedService {
  id: number;
  name: string;
  slug: string;
}

export const EMPTY_SELECTED_SERVICE: PortfolioSelectedService = Object.freeze({
  id: 0,
  name: '',
  slug: '',
});

export interface PortfolioWriteParams {
  serviceSlug?: string;
  /** a number, or its text when the form was opened from a link */
  portfolioId?: number | string | null;
}

/** Edit mode: the parameters name an entry (a nil id opens a new one). */
export function checkEditingMode(params: PortfolioWriteParams | undefined | null): boolean {
  return (
    params !== undefined &&
    params !== null &&
    'portfolioId' in params &&
    params.portfolioId !== undefined &&
    params.portfolioId !== null
  );
}

/** The entry id as a positive integer, a link's text included; null for anything else. */
export function readPortfolioId(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!/^[1-9]\d{0,14}$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

/** A picture of the form: picked ("LOCAL"), uploaded, or as the stored entry gave it. */
export type PortfolioFormImage = FileValue | PortfolioMainImage | PortfolioImage;

export interface PortfolioWriteScreenState {
  isLoading: boolean;
  gosuServiceList: PortfolioSelectedService[];
  status: PortfolioStatusEnum | null | undefined;
  rejectReason: string | null;
  isPublic: boolean;
  selectedService: PortfolioSelectedService;
  mainImage: PortfolioFormImage | null;
  /** null until the first pick */
  images: PortfolioFormImage[] | null;
  title: string;
  city: string | undefined;
  region: string | undefined;
  cityCode: number | undefined;
  regionCode: number | undefined;
  /** won; none while the amount is empty, zero or invalid */
  serviceAmount: number | undefined;
  /** a new entry starts at the current year; an edited one without a year has none */
  serviceYear: number | undefined;
  /** the number and its unit word, as one text */
  serviceDuration: string | undefined;
  description: string | undefined;
  isEditMode: boolean;
  hasServiceAmountErrorMessage: boolean;
  hasServiceDurationErrorMessage: boolean;
  /** the stored entry could not be read: the form shows the retry instead of its body */
  hasLoadError: boolean;
}

// taken once per run of the app, as a form opened across New Year still shows the old year
const YEAR_AT_LOAD = new Date().getFullYear();

export const { usePortfolioWriteScreenStore, withPortfolioWriteScreenStore } =
  createRecoilLocalStore<PortfolioWriteScreenState>(() => ({
    isLoading: false,
    gosuServiceList: [],
    status: undefined,
    rejectReason: null,
    isPublic: false,
    selectedService: EMPTY_SELECTED_SERVICE,
    mainImage: null,
    images: null,
    title: '',
    city: undefined,
    region: undefined,
    cityCode: undefined,
    regionCode: undefined,
    serviceAmount: undefined,
    serviceYear: YEAR_AT_LOAD,
    serviceDuration: undefined,
    description: undefined,
    isEditMode: false,
    hasServiceAmountErrorMessage: false,
    hasServiceDurationErrorMessage: false,
    hasLoadError: false,
  }))('PortfolioWriteScreen');

/** The sections whose error stops a register. */
export type PortfolioErrorSection = 'serviceAmount' | 'serviceDuration';

export interface PortfolioWriteScreenEvents {
  화면_최초_진입함: undefined;
  닫기_버튼_클릭함: undefined;
  등록_버튼_클릭함: undefined;
  /** a register stopped at this section's error: the form scrolls to it and focuses its input */
  입력_오류_섹션으로_이동함: { section: PortfolioErrorSection };
}

export const { usePortfolioWriteScreenEventBus, withPortfolioWriteScreenEventBus } =
  createLocalEventBus<PortfolioWriteScreenEvents>()('PortfolioWriteScreen');

export enum MandatorySectionStateEnum {
  NEED_SELECTED_SERVICE = 0,
  NEED_TITLE = 1,
  NEED_MAIN_IMAGE = 2,
  NEED_IMAGES = 3,
  HAS_ALL_MANDATORY_SECTION = 4,
}

type MandatoryFields = Pick<
  PortfolioWriteScreenState,
  'title' | 'selectedService' | 'mainImage' | 'images'
>;

/** The first mandatory item still missing; the title is asked before the service. */
export function mandatorySectionState(fields: MandatoryFields): MandatorySectionStateEnum {
  if (fields.title === '') return MandatorySectionStateEnum.NEED_TITLE;
  if (fields.selectedService.name === '' || fields.selectedService.slug === '')
    return MandatorySectionStateEnum.NEED_SELECTED_SERVICE;
  if (fields.mainImage === null) return MandatorySectionStateEnum.NEED_MAIN_IMAGE;
  if (fields.images === null || fields.images.length === 0)
    return MandatorySectionStateEnum.NEED_IMAGES;
  return MandatorySectionStateEnum.HAS_ALL_MANDATORY_SECTION;
}
