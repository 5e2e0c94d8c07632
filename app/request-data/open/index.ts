export { defaultFormParams } from './defaultFormParams.ts';
export {
  type AuthPagePlan,
  type AuthPagePlanInput,
  addAuthFormPageUseCases,
  updateFormListUseCases,
} from './formAuthPages.ts';
export {
  FORM_LOAD_FAILED_TITLE,
  FORM_UNAVAILABLE_MESSAGE,
  FORM_UNAVAILABLE_TITLE,
  getRequestFormDataUseCases,
} from './getRequestFormDataUseCases.ts';
export {
  createOpenRequestFormAction,
  mergeOriginAndDestinationQuestion,
  type NavigationDispatcher,
  openRequestForm,
} from './openRequestForm.ts';
export {
  isOpeningRequestForm,
  LOCATION_LABEL_MAX_LENGTH,
  openRequestFormIfAvailable,
  type RequestFormScreenParams,
  toLocationLabel,
  validTargetGosuList,
} from './openRequestFormIfAvailable.ts';
export {
  type ChatRequestFormParams,
  type FormListItem,
  type FormScreenParams,
  type OpenRequestFormPayload,
  RequestFormDisplayType,
  type RequestFormLoadResult,
  RequestFormOpenType,
  type TargetGosu,
} from './types.ts';
