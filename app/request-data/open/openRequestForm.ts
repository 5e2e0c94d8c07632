/*
 * Turns a form payload into a stack action and dispatches it. `openRequestForm` first decides
 * whether the two address questions are to be merged, working on a copy of the payload, and then
 * has `createOpenRequestFormAction` choose the screen and the push or replace. Both the merge and
 * the action builder are free of side effects; only the store read and the final dispatch reach
 * outside.
 */
import { type NavigationAction, StackActions } from '@react-navigation/native';
import { ABTestSelector, AbTestGroup, AbTestId } from '#/analytics/abTest';
import { ScreenKeyEnum } from '#/core/enums';
import { getStore } from '#/core/store/storeAccess.ts';
import { type RequestFormContent, RequestFormQuestionType } from '../model/index.ts';
import {
  type OpenRequestFormPayload,
  RequestFormOpenType as OpenType,
  RequestFormDisplayType,
  type RequestFormOpenType,
} from './types.ts';

/** Anything a navigation action can be dispatched on: a stack, or the navigation container. */
export interface NavigationDispatcher {
  dispatch(action: NavigationAction): void;
}

const isAddress = (type: number) =>
  type === RequestFormQuestionType.ADDRESS_SI_GU_DONG ||
  type === RequestFormQuestionType.ADDRESS_SI_GU;

/** The chat-style form asks origin and destination in one step: the second rides on the first. */
export function mergeOriginAndDestinationQuestion(form: RequestFormContent): RequestFormContent {
  // Collects the indexes of the address questions in form order. Types RADIO, ADDRESS_SI_GU_DONG,
  // CHECKBOX, ADDRESS_SI_GU give [1, 3], so 1 becomes the origin and 3 the destination; a third
  // address would be left alone.
  const positions = form.questions.flatMap((question, index) =>
    isAddress(question.type) ? [index] : [],
  );
  const [origin, destination] = positions;
  // Compared with undefined rather than tested for truth, because an origin at index 0 is valid.
  if (origin === undefined || destination === undefined) return form;
  const questions = form.questions.flatMap((question, index) => {
    // Returning an empty array drops the question from its own place; it lives on as
    // `mergedQuestion` of the origin, which is copied so that the input form stays unchanged.
    if (index === destination) return [];
    if (index === origin) return [{ ...question, mergedQuestion: form.questions[destination] }];
    return [question];
  });
  return { id: form.id, service: form.service, category: form.category, questions };
}

export function createOpenRequestFormAction({
  formDisplayType,
  openType,
  params,
}: OpenRequestFormPayload & { openType: RequestFormOpenType }): NavigationAction {
  // Checked at run time as well as by type: a value such as '팝업' throws here, before any action
  // exists.
  if (openType !== OpenType.PUSH && openType !== OpenType.REPLACE) {
    throw new Error(`구현되지 않은 요청서 화면 전환 양식입니다: ${String(openType)}`);
  }
  let screen: string;
  // The display type picks the screen, and each screen expects its own shape of `params`. A new
  // display type needs a branch here or it ends in the throw.
  if (formDisplayType === RequestFormDisplayType.PAGED) screen = ScreenKeyEnum.Form;
  else if (formDisplayType === RequestFormDisplayType.CHAT) screen = ScreenKeyEnum.ChatRequestForm;
  else throw new Error(`구현되지 않은 요청서 타입입니다: ${String(formDisplayType)}`);
  return openType === OpenType.PUSH
    ? StackActions.push(screen, params as object)
    : StackActions.replace(screen, params as object);
}

/** Shows a loaded form; untargeted chat-style forms of group B get their addresses merged. */
export function openRequestForm(
  navigation: NavigationDispatcher,
  openType: RequestFormOpenType,
  payload: OpenRequestFormPayload,
): void {
  // Read afresh at each opening, so a changed group takes effect with the next form.
  const group = ABTestSelector.selectGroup(AbTestId.US_MERGE_ADDRESS_2402)(getStore().getState());
  let shown = payload;
  if (
    group === AbTestGroup.B &&
    payload.formDisplayType === RequestFormDisplayType.CHAT &&
    payload.params.targetGosuList.length === 0
  ) {
    // Rebuilds the record under the same slugs and in the same order, since the screen finds its
    // forms by these keys.
    const formData = Object.fromEntries(
      Object.entries(payload.params.formData).map(([slug, form]) => [
        slug,
        mergeOriginAndDestinationQuestion(form),
      ]),
    );
    shown = { ...payload, params: { ...payload.params, formData } };
  }
  // An unknown type throws while the action is being built, so in that case nothing is dispatched.
  navigation.dispatch(createOpenRequestFormAction({ ...shown, openType }));
}
