/*
 * Describes what travels from a loaded form to the screen that shows it. A load result is either a
 * failure with its texts or the parts of a form; from those parts a payload is built for one of
 * two screens, and its `formDisplayType` tells which parameters it carries.
 */
import type {
  FormCategory,
  FormServiceInfo,
  RequestFormContent,
  RequestFormQuestion,
} from '../model/index.ts';
import type { FormSignupActions, RegeditFormItem } from '../regeditForm/index.ts';

/**
 * Constant and type share one name: the frozen object supplies the values at run time, and the
 * type below is the union of those values.
 */
export const RequestFormOpenType = Object.freeze({
  PUSH: '새 스크린 띄우기',
  REPLACE: '기존 스크린 교체',
} as const);
export type RequestFormOpenType = (typeof RequestFormOpenType)[keyof typeof RequestFormOpenType];

export const RequestFormDisplayType = Object.freeze({
  PAGED: '뷰페이저폼요청서',
  CHAT: '채팅폼요청서',
} as const);
export type RequestFormDisplayType =
  (typeof RequestFormDisplayType)[keyof typeof RequestFormDisplayType];

export interface TargetGosu {
  gosuId: number;
  /**
   * Further fields are allowed and kept as unknown; only `gosuId` can be relied upon.
   */
  [field: string]: unknown;
}

/** An entry of the paged form's page list: a question, or a sign-up page behind them. */
export type FormListItem = RequestFormQuestion | RegeditFormItem;

/** Route parameters of the paged form (`Form`). */
export interface FormScreenParams {
  formId: number | string;
  serviceId: number;
  serviceInfo: FormServiceInfo | null;
  category: FormCategory | null;
  /**
   * Order is the order of the pages: questions first, then any sign-up pages.
   */
  formList: FormListItem[];
  signupAction: FormSignupActions;
  gosuCount: number;
  formatVersion: number;
  location: string;
  targetGosuList: TargetGosu[];
  isAlreadyRequested: boolean;
  recentlyOpenedRequest?: { id: number } | null;
  selectedServiceQnaList?: unknown[];
  globalSearchKeyword?: string;
  isEdgeGroupB?: boolean;
  directToForm?: boolean;
}

/** Route parameters of the chat-style form (`ChatRequestForm`). */
export interface ChatRequestFormParams {
  /**
   * Keyed by service slug, with one form for each service.
   */
  formData: Record<string, RequestFormContent>;
  targetGosuList: TargetGosu[];
  calledBy: string;
  isAlreadyRequested: boolean;
  isPackagedRequest: boolean;
  userAnswersForInstantMatch: unknown[];
  globalSearchKeyword?: string;
}

/**
 * Checking `formDisplayType` narrows `params`, so the parameters of one screen cannot be paired
 * with the other by mistake.
 */
export type OpenRequestFormPayload =
  | { formDisplayType: typeof RequestFormDisplayType.PAGED; params: FormScreenParams }
  | { formDisplayType: typeof RequestFormDisplayType.CHAT; params: ChatRequestFormParams };

/**
 * `error` has to be checked first: the form's fields exist only when it is false, the title and
 * message only when it is true.
 */
export type RequestFormLoadResult =
  | {
      error: false;
      formId: number;
      service: FormServiceInfo;
      questions: RequestFormQuestion[];
      category: FormCategory;
      formatVersion: number;
      openedRequest: { id: number } | null;
    }
  | { error: true; title: string; message: string };
