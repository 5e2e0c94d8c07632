/*
 * Decides which account pages follow the questions of a paged form, and which sign-up action goes
 * with them. The flags alone determine the plan; re-planning an existing list keeps its questions
 * and replaces the rest.
 */
import {
  FormSignupActions,
  RegeditFormTypeEnum as Page,
  RegeditFormItem,
} from '../regeditForm/index.ts';
import type { FormListItem } from './types.ts';

export interface AuthPagePlanInput {
  activeUser: boolean;
  needEmailInput: boolean;
  needMobileAuth: boolean;
  needRequiredInfo?: boolean;
}

export interface AuthPagePlan {
  signupAction: FormSignupActions;
  formList: RegeditFormItem[];
}

const pages = (...kinds: Page[]) => kinds.map((kind) => new RegeditFormItem(kind));

/** The sign-up or login pages a paged form puts behind its questions. */
export function addAuthFormPageUseCases({
  activeUser,
  needEmailInput,
  needMobileAuth,
  needRequiredInfo = false,
}: AuthPagePlanInput): AuthPagePlan {
  // The order of the checks is the precedence: an inactive user gets the sign-up pages whatever
  // needRequiredInfo and needMobileAuth say.
  if (!activeUser) {
    return {
      signupAction: FormSignupActions.SIGNUP,
      formList: needEmailInput ? pages(Page.EMAIL_PWD, Page.NAME_PHONE) : pages(Page.NAME_PHONE),
    };
  }
  // Required info outranks the remaining flags, so no e-mail or phone page is added beside it.
  if (needRequiredInfo)
    return { signupAction: FormSignupActions.LOGIN, formList: pages(Page.REQUIRED_INFO) };
  if (needMobileAuth) {
    return {
      signupAction: FormSignupActions.AUTH,
      formList: needEmailInput ? pages(Page.EMAIL_PWD, Page.PHONE) : pages(Page.PHONE),
    };
  }
  // With no flag set, an active user gets the login action and no extra page.
  return {
    signupAction: FormSignupActions.LOGIN,
    formList: needEmailInput ? pages(Page.EMAIL_PWD) : [],
  };
}

/**
 * Account pages have no answerSchema, so its presence marks a question.
 */
const isQuestion = (item: FormListItem) => 'answerSchema' in item;

/** Re-plans the pages: the questions stay in order, old sign-up pages go, the new plan follows. */
export function updateFormListUseCases({
  curList,
  ...input
}: AuthPagePlanInput & { curList: readonly FormListItem[] }): {
  signupAction: FormSignupActions;
  formList: FormListItem[];
} {
  const plan = addAuthFormPageUseCases(input);
  return {
    signupAction: plan.signupAction,
    formList: [...curList.filter(isQuestion), ...plan.formList],
  };
}
