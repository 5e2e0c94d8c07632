/**
 * Decides what a customer sees on leaving the request form. exitNudgeOf turns the form's state
 * into one plain object: the kind of nudge, the texts textsOf picks, and the open event's fields,
 * all from the same flags. It shows and sends nothing itself, so the caller acts on the result.
 */
export const SENDING_TEXT = '요청서를 보내는중입니다.';
export const SEND_FAILURE_TITLE = '요청 실패';
export const REQUEST_EXIT_SURVEY_DELAY_MS = 1000;
/** From this many market products on, leaving shows the pause sheet instead of the alert. */
export const ENOUGH_PRODUCT_COUNT = 4;

export const EXIT_STOP_TEXT = '그만하기';
export const EXIT_CONTINUE_TEXT = '계속하기';

export type ExitLocation = 'pro_signup' | 'pro_form' | 'hire_signup' | 'hire_form';
export type ExitNudgeKind = 'gosuSheet' | 'alert' | 'pauseSheet';

export interface ExitNudge {
  kind: ExitNudgeKind;
  title: string;
  content: string;
  location: ExitLocation;
  onSignupPage: boolean;
  openEvent: {
    Location: ExitLocation;
    marketIpRecommend: 'Y' | 'N';
    request_type: 'basic_request';
    modal_type: 'pro_list' | 'normal';
    service_id: number;
  };
}

export interface ExitNudgeInput {
  productCount: number;
  isTargeted: boolean;
  onSignupPage: boolean;
  percent: number;
  serviceId: number;
  /** the form lies right over the customer home tab */
  overHome: boolean;
}

export function signupExitContent(percent: number): string {
  return `벌써 ${percent}%나 작성했어요.\n마저 진행하고 견적 받아보시겠어요?`;
}

export const ALMOST_DONE_TITLE = '거의 다 왔어요!';
export const ALMOST_DONE_CONTENT = '지금 한 번만 체크하면\n평균 4개 이상의 견적을 받을 수 있어요.';
export const SIGNUP_EXIT_TITLE = '정말 그만두시겠어요?';

function textsOf(isTargeted: boolean, onSignupPage: boolean, percent: number) {
  // Checked before isTargeted, so a targeted customer on a sign-up page still gets the percentage
  // text.
  if (onSignupPage) return { title: SIGNUP_EXIT_TITLE, content: signupExitContent(percent) };
  if (isTargeted) {
    return {
      title: '그만두시겠어요?',
      content: '몇 가지 정보만 알려주시면\n고수님으로부터 무료로 견적을\n받을 수 있어요.',
    };
  }
  return { title: ALMOST_DONE_TITLE, content: ALMOST_DONE_CONTENT };
}

/** Which nudge a customer leaving the form sees, its texts and what the open event says. */
export function exitNudgeOf({
  productCount,
  isTargeted,
  onSignupPage,
  percent,
  serviceId,
  overHome,
}: ExitNudgeInput): ExitNudge {
  // The bound is inclusive: 4 products are enough, 3 are not. The event reports this flag even
  // when the kind below ignores it.
  const enoughProducts = productCount >= ENOUGH_PRODUCT_COUNT;
  // For example, a targeted form left on a question page gives 'pro_form'.
  const location: ExitLocation = `${isTargeted ? 'pro' : 'hire'}_${onSignupPage ? 'signup' : 'form'}`;
  // The first match wins. With 10 products, an untargeted form over home gives 'gosuSheet', a
  // targeted one gives 'alert' anywhere, and an untargeted one elsewhere gives 'pauseSheet'.
  const kind: ExitNudgeKind =
    overHome && !isTargeted ? 'gosuSheet' : !enoughProducts || isTargeted ? 'alert' : 'pauseSheet';
  return {
    kind,
    ...textsOf(isTargeted, onSignupPage, percent),
    location,
    onSignupPage,
    openEvent: {
      Location: location,
      marketIpRecommend: enoughProducts ? 'Y' : 'N',
      request_type: 'basic_request',
      modal_type: enoughProducts ? 'pro_list' : 'normal',
      service_id: serviceId,
    },
  };
}
