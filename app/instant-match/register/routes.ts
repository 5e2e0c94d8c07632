/** The step kinds; a value is also the index of the step in the metadata's per-step lists. */
export enum InstantMatchCampaignRegisterStepType {
  SERVICE_SELECTION = 0,
  SERVICE_AREA = 1,
  REQUEST_DETAILS = 2,
  SERVICE_ESTIMATE_AMOUNT = 3,
  DAILY_ESTIMATE_BUDGET = 4,
  AUTO_CHARGING = 5,
}

/** The pages of the register screen, in the order of the flow. */
export const formRouteIdList = [
  'ONBOARD_STEP_1',
  'SERVICE',
  'ONBOARD_STEP_2',
  'AREA',
  'ONBOARD_STEP_3',
  'REQUEST_DETAIL',
  'ONBOARD_STEP_4',
  'ESTIMATE_AMOUNT',
  'ONBOARD_STEP_5',
  'DAILY_BUDGET',
  'COMPLETE',
] as const;

export type FormRouteId = (typeof formRouteIdList)[number];

export type OnboardRouteId = Extract<FormRouteId, `ONBOARD_STEP_${number}`>;

const STEP_COUNT = 5;

/** The step (1 to 5) a page belongs to; "COMPLETE" counts as the last. */
const STEP_OF: Record<FormRouteId, number> = {
  ONBOARD_STEP_1: 1,
  SERVICE: 1,
  ONBOARD_STEP_2: 2,
  AREA: 2,
  ONBOARD_STEP_3: 3,
  REQUEST_DETAIL: 3,
  ONBOARD_STEP_4: 4,
  ESTIMATE_AMOUNT: 4,
  ONBOARD_STEP_5: 5,
  DAILY_BUDGET: 5,
  COMPLETE: 5,
};

const STEP_TITLES = [
  '서비스 선택',
  '서비스 지역',
  '서비스 세부사항',
  '서비스 견적 금액',
  '일일 견적 예산',
];

export function isFormRouteId(id: unknown): id is FormRouteId {
  return typeof id === 'string' && Object.hasOwn(STEP_OF, id);
}

export function isOnboardRouteId(id: unknown): id is OnboardRouteId {
  return isFormRouteId(id) && id.startsWith('ONBOARD_STEP_');
}

/** The step type an introduction page stands ahead of. */
export function stepTypeOfOnboardRoute(id: OnboardRouteId): InstantMatchCampaignRegisterStepType {
  return (STEP_OF[id] - 1) as InstantMatchCampaignRegisterStepType;
}

export function titleOf(id: unknown): string | undefined {
  if (!isFormRouteId(id)) return undefined;
  if (id === 'COMPLETE') return '바로견적 등록완료';
  return STEP_TITLES[STEP_OF[id] - 1];
}

export function progressOf(id: unknown): number | undefined {
  if (!isFormRouteId(id)) return undefined;
  return STEP_OF[id] / STEP_COUNT;
}

/** The page after `id`, or null after the last. */
export function nextRouteOf(id: FormRouteId): FormRouteId | null {
  const index = formRouteIdList.indexOf(id);
  return formRouteIdList[index + 1] ?? null;
}

/**
 * Where back leads from a page: a form returns to the previous form, skipping its own
 * introduction; "ONBOARD_STEP_1" leaves the screen (`'EXIT'`); "COMPLETE" stays (`null`).
 */
export function backTargetOf(id: unknown): FormRouteId | 'EXIT' | null {
  switch (id) {
    case 'ONBOARD_STEP_1':
      return 'EXIT';
    case 'SERVICE':
      return 'ONBOARD_STEP_1';
    case 'ONBOARD_STEP_2':
    case 'AREA':
      return 'SERVICE';
    case 'ONBOARD_STEP_3':
    case 'REQUEST_DETAIL':
      return 'AREA';
    case 'ONBOARD_STEP_4':
    case 'ESTIMATE_AMOUNT':
      return 'REQUEST_DETAIL';
    case 'ONBOARD_STEP_5':
    case 'DAILY_BUDGET':
      return 'ESTIMATE_AMOUNT';
    default:
      return null;
  }
}

export interface StopModalTexts {
  title?: string;
  content?: string;
  confirmText?: string;
  cancelText?: string;
}

export const DEFAULT_STOP_TEXTS = Object.freeze({
  title: '바로견적 등록 취소',
  content: '입력하신 모든 내용은 저장되지 않습니다. 정말 중단하시겠습니까?',
  confirmText: '중단하기',
  cancelText: '취소',
});

/** The stop dialog's texts for the close control on a page. */
export function closeTextsOf(id: unknown): StopModalTexts {
  switch (id) {
    case 'ONBOARD_STEP_4':
    case 'ESTIMATE_AMOUNT':
      return {
        title: '거의 다 왔어요',
        content: '고객에게 내 견적 1등 도착!\n바로견적을 지금 사용해보세요.',
      };
    case 'ONBOARD_STEP_5':
    case 'DAILY_BUDGET':
      return {
        title: '마지막 질문이에요!',
        content: '일일 견적 예산까지 입력하고\n고용률을 1.4배 높여보세요.',
      };
    default:
      return {};
  }
}

/** The header title of a page. */
export const useTitle = (id: unknown): string | undefined => titleOf(id);

/** The progress bar's fraction of a page; the first argument plays no part. */
export const useProgressPercentage = (_first: unknown, id: unknown): number | undefined =>
  progressOf(id);
