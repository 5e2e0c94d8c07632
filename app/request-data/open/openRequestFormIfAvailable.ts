/*
 * Takes a tap on a service to an open request form, or to an alert that explains the failure. The
 * form and the chat-style flag are loaded side by side; the flag then decides which of two
 * payloads is built, and `openRequestForm` shows it. A module-wide lock lets one opening run at a
 * time and is released on each way out. Values from the opening screen, the designated gosu and
 * the location label, are filtered before they enter the payload.
 */
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { shownErrorText } from '#/core/errors';
import { metaDataRepository } from '#/core/metaData';
import { mapToError } from '#/core/result';
import { MeSelector } from '#/core/store/selectors';
import { setLoadingState } from '#/core/store/slices/ui';
import { getStore } from '#/core/store/storeAccess.ts';
import { showAlertModalThunk } from '#/design-system/feedback';
import { isGosuId } from '../repository/index.ts';
import { defaultFormParams } from './defaultFormParams.ts';
import { addAuthFormPageUseCases } from './formAuthPages.ts';
import {
  FORM_LOAD_FAILED_TITLE,
  getRequestFormDataUseCases,
} from './getRequestFormDataUseCases.ts';
import { type NavigationDispatcher, openRequestForm } from './openRequestForm.ts';
import {
  type OpenRequestFormPayload,
  RequestFormDisplayType,
  type RequestFormOpenType,
  type TargetGosu,
} from './types.ts';

export interface RequestFormScreenParams {
  slug: string;
  id?: number;
  title?: string;
  /**
   * Entries are unknown on purpose: `validTargetGosuList` decides which of them count as gosu.
   */
  targetGosuList?: readonly unknown[];
  location?: string;
  selectedServiceQnaList?: unknown[];
  globalSearchKeyword?: string;
}

export const LOCATION_LABEL_MAX_LENGTH = 50;

/** An opener's label as analytics may carry it: no control characters, 50 characters at most. */
// control, zero-width and direction characters: nothing a label shows
const isPlain = (char: string) => {
  // `toLocationLabel` hands over whole code points, so `codePointAt(0)` sees the full character
  // even outside the basic plane. The ranges below include both of their ends.
  const code = char.codePointAt(0) ?? 0;
  return !(
    code < 0x20 ||
    (code >= 0x7f && code <= 0x9f) ||
    (code >= 0x200b && code <= 0x200f) ||
    (code >= 0x2028 && code <= 0x202e) ||
    (code >= 0x2060 && code <= 0x206f) ||
    code === 0xfeff
  );
};

export function toLocationLabel(value: unknown): string {
  if (typeof value !== 'string') return '';
  // Filtering comes before the cut, so removed characters do not use up the length. `Array.from`
  // splits by code point, which keeps the cut from halving a surrogate pair as slicing the string
  // would.
  return Array.from(value).filter(isPlain).slice(0, LOCATION_LABEL_MAX_LENGTH).join('');
}

/** The designated gosu whose id is a positive integer; any other is dropped and reported. */
export function validTargetGosuList(list: readonly unknown[] | undefined): TargetGosu[] {
  const entries = list ?? [];
  // The null check is needed because `typeof null` is also 'object', and reading `gosuId` from it
  // would throw.
  const kept = entries.filter(
    (entry): entry is TargetGosu =>
      typeof entry === 'object' &&
      entry !== null &&
      isGosuId((entry as { gosuId?: unknown }).gosuId),
  );
  // One warning covers the whole list and carries only the number dropped: three entries with one
  // kept report 2. A missing list counts as empty and reports nothing.
  if (kept.length !== entries.length) {
    CrashAnalyticsService.sendWarning({
      error: new Error('요청서 지정 고수 아이디가 올바르지 않아 제외했습니다.'),
      metadata: { title: 'targetGosuList', data: { dropped: entries.length - kept.length } },
      tag: ErrorTag.RequestForm,
    });
  }
  return kept;
}

// An unreadable flag counts as false: the paged form is the road that always works.
async function chatFormAvailable(): Promise<boolean> {
  try {
    // Strict comparison: only a real `true` opens the chat-style form, not some other truthy
    // answer.
    return (await metaDataRepository.getMobileFlagChatFormRequest()) === true;
  } catch (error) {
    CrashAnalyticsService.sendWarning({
      error: new Error('채팅폼 요청서 플래그를 읽지 못해 뷰페이저폼으로 엽니다.'),
      originalError: error,
      tag: ErrorTag.RequestForm,
    });
    return false;
  }
}

function alert(title: string, content: string): void {
  // Not awaited, so the opening ends without waiting for the customer to close the alert.
  void getStore().dispatch(showAlertModalThunk({ title, content, confirmBtn: { text: '확인' } }));
}

/**
 * Shared by all callers in the module, whichever screen they are on.
 */
let opening = false;

/** Whether a form is being opened; a second call meanwhile is ignored. */
export const isOpeningRequestForm = () => opening;

/**
 * The one entry of every screen that starts a request: loads the service's form and shows
 * it in its presentation, or tells the customer why it cannot. Callers wait for nothing.
 */
export async function openRequestFormIfAvailable({
  navigation,
  openType,
  screenParams,
}: {
  navigation: NavigationDispatcher;
  openType: RequestFormOpenType;
  screenParams: RequestFormScreenParams;
}): Promise<void> {
  if (opening) return;
  // Set before the first await. A second tap in the same tick already finds it true, which a flag
  // set after the load could not ensure.
  opening = true;
  const { dispatch, getState } = getStore();
  dispatch(setLoadingState(true));
  try {
    // The flag reader turns its own failure into false, so an unreadable flag does not cost the
    // customer the loaded form.
    const [loaded, chatForm] = await Promise.all([
      getRequestFormDataUseCases({ slug: screenParams.slug }),
      chatFormAvailable(),
    ]);
    dispatch(setLoadingState(false));
    // An expected failure arrives as a value with its own title and message. The early return
    // still passes through `finally`, so the next tap can open a form.
    if (loaded.error) {
      alert(loaded.title, loaded.message);
      return;
    }
    const targetGosuList = validTargetGosuList(screenParams.targetGosuList);
    const location = toLocationLabel(screenParams.location);
    const isAlreadyRequested = loaded.openedRequest !== null;
    let payload: OpenRequestFormPayload;
    if (chatForm) {
      payload = {
        formDisplayType: RequestFormDisplayType.CHAT,
        params: {
          formData: {
            [loaded.service.slug]: {
              id: loaded.formId,
              service: loaded.service,
              category: loaded.category,
              questions: loaded.questions,
            },
          },
          targetGosuList,
          calledBy: location,
          isAlreadyRequested,
          isPackagedRequest: false,
          userAnswersForInstantMatch: [],
          globalSearchKeyword: screenParams.globalSearchKeyword,
        },
      };
    } else {
      // State is read after the load, so the pages fit the customer's sign-in at this moment
      // rather than at the tap.
      const state = getState();
      const signedIn = MeSelector.selectIsLogin(state);
      const phone = MeSelector.selectMyPhone(state);
      // A guest needs the e-mail input, a signed-in customer without a phone needs the phone
      // check, and one with a phone needs neither.
      const plan = addAuthFormPageUseCases({
        activeUser: signedIn,
        needEmailInput: !signedIn,
        needMobileAuth: signedIn && !phone,
      });
      // Defaults are spread first so that the loaded values win; `gosuCount`, for one, is not set
      // here and keeps its default. The account pages follow the questions.
      payload = {
        formDisplayType: RequestFormDisplayType.PAGED,
        params: {
          ...defaultFormParams,
          formId: loaded.formId,
          serviceId: loaded.service.id,
          serviceInfo: loaded.service,
          category: loaded.category,
          formList: [...loaded.questions, ...plan.formList],
          signupAction: plan.signupAction,
          formatVersion: loaded.formatVersion,
          location,
          targetGosuList,
          isAlreadyRequested,
          recentlyOpenedRequest: loaded.openedRequest,
          selectedServiceQnaList: screenParams.selectedServiceQnaList,
          globalSearchKeyword: screenParams.globalSearchKeyword,
        },
      };
    }
    // Kept inside the `try`, so a failure while building or dispatching the action also ends in an
    // alert.
    openRequestForm(navigation, openType, payload);
  } catch (thrown) {
    const error = mapToError(thrown);
    CrashAnalyticsService.sendError({
      error: new Error('요청서 열기 실패'),
      originalError: error,
      tag: ErrorTag.RequestForm,
    });
    // Repeated here because a rejected load skips the call after the await; once the state is
    // already off, this changes nothing.
    dispatch(setLoadingState(false));
    alert(FORM_LOAD_FAILED_TITLE, shownErrorText(error));
  } finally {
    opening = false;
  }
}
