/*
 * Defines the know-how form's data, its limits and the rules computed from them. The local store
 * holds the current step, the post, the selectable services and whether the third section is in
 * use. The functions below are pure: they take the post and that flag as arguments, so hooks and
 * tests can call them without the store.
 */
import type { LocalFile } from '#/core/file';
import { createRecoilLocalStore } from '#/core/localStore';

export const KnowHowWriteStep = { BASIC_INFO: 0, DETAIL_INFO: 1 } as const;
export type KnowHowWriteStep = (typeof KnowHowWriteStep)[keyof typeof KnowHowWriteStep];

export interface KnowHowServiceOption {
  id: number;
  title: string;
}

export interface KnowHowContent {
  title: string;
  images: LocalFile[];
  text: string;
}

export interface KnowHowPostData {
  mainImage: LocalFile | null;
  /**
   * An empty object until a service is chosen; isServiceChosen tells the two apart by a numeric
   * id.
   */
  service: KnowHowServiceOption | Record<string, never>;
  mainTitle: string;
  introduction: string;
  /**
   * Three sections exist from the start. Adding the third only flips addLastContent, so its
   * contents can be kept while it is hidden.
   */
  contents: [KnowHowContent, KnowHowContent, KnowHowContent];
}

/**
 * Completeness is judged by the minimums alone; the maximums are not enforced by the functions
 * here.
 */
export const MAIN_TITLE_MIN = 8;
export const MAIN_TITLE_MAX = 30;
export const INTRODUCTION_MAX = 150;
export const SECTION_TITLE_MIN = 8;
export const SECTION_TITLE_MAX = 30;
export const SECTION_TEXT_MIN = 25;
export const SECTION_TEXT_MAX = 500;
export const SECTION_PHOTO_MAX = 3;

export const emptyContent = (): KnowHowContent => ({ title: '', images: [], text: '' });

/** A fresh post every call, so no two mounts share a section. */
export const initPostData = (): KnowHowPostData => ({
  mainImage: null,
  service: {},
  mainTitle: '',
  introduction: '',
  contents: [emptyContent(), emptyContent(), emptyContent()],
});

export interface KnowHowWriteState {
  step: KnowHowWriteStep;
  postData: KnowHowPostData;
  services: KnowHowServiceOption[];
  addLastContent: boolean;
}

export const { useKnowHowWriteStore, withKnowHowWriteStore } =
  createRecoilLocalStore<KnowHowWriteState>(() => ({
    step: KnowHowWriteStep.BASIC_INFO,
    postData: initPostData(),
    services: [],
    addLastContent: false,
  }))('KnowHowWrite');

export const isServiceChosen = (
  service: KnowHowPostData['service'],
): service is KnowHowServiceOption => typeof (service as { id?: unknown }).id === 'number';

/** The sections that count: the first two, and the third once added. */
export const countedContents = (postData: KnowHowPostData, addLastContent: boolean) =>
  postData.contents.slice(0, addLastContent ? 3 : 2);

// lengths are 16-bit units here, as the server counts them
export function isStepComplete(
  step: KnowHowWriteStep,
  postData: KnowHowPostData,
  addLastContent: boolean,
): boolean {
  // The introduction is optional and does not hold the step back. Titles are not trimmed, so
  // spaces count towards the 8 units.
  if (step === KnowHowWriteStep.BASIC_INFO) {
    return (
      postData.mainImage !== null &&
      postData.mainTitle.length >= MAIN_TITLE_MIN &&
      isServiceChosen(postData.service)
    );
  }
  // Photos are optional. A hidden third section is left out, so text remaining in it cannot block
  // the step.
  return countedContents(postData, addLastContent).every(
    (content) =>
      content.title.length >= SECTION_TITLE_MIN && content.text.length >= SECTION_TEXT_MIN,
  );
}

/** The gosu's services for the field, the main one first; `preselect` is what the field starts on. */
export function serviceOptionsOf(
  services: { id: number; name: string }[],
  mainService: { id: number; name: string } | null | undefined,
): { options: KnowHowServiceOption[]; preselect: KnowHowServiceOption | null } {
  // An empty list wins even over a given main service, so nothing is offered or preselected.
  if (services.length === 0) return { options: [], preselect: null };
  const sorted = services
    .map((service) => ({ id: service.id, title: service.name }))
    .sort((a, b) => a.title.localeCompare(b.title, 'ko'));
  if (mainService && mainService.id !== -1) {
    const main = { id: mainService.id, title: mainService.name };
    // The main service is put first even if the list lacks it, and its own entry is filtered out
    // to avoid a duplicate. Main 9 with services 2 (장판) and 1 (도배) gives 9, 1, 2.
    return { options: [main, ...sorted.filter((entry) => entry.id !== main.id)], preselect: main };
  }
  return { options: sorted, preselect: sorted[0] ?? null };
}

/** Whether leaving would drop something the gosu entered. */
export function hasKnowHowInput(postData: KnowHowPostData, addLastContent: boolean): boolean {
  // The chosen service is not counted, because the field is preselected without the user doing
  // anything. An added third section counts even while empty.
  return (
    postData.mainImage !== null ||
    postData.mainTitle !== '' ||
    postData.introduction !== '' ||
    addLastContent ||
    postData.contents.some(
      (content) => content.title !== '' || content.text !== '' || content.images.length > 0,
    )
  );
}
