import { isProduction } from '#/core/utils';
import { redact, redactKeepingContacts } from '#/platform/security/redact.ts';
import { type Survicate, survicate } from '#/platform/survicate';

/** The surveys the app can ask for; each fires its own event per build. */
export enum SurveyId {
  NPS_ON_CUSTOMER = 0,
  NPS_ON_GOSU = 1,
  REQUEST_EXIT_LOGIN = 2,
  REQUEST_EXIT_SURVEY = 3,
  MARKET_DETAIL_EXIT = 4,
  MARKET_MAIN_ENTER = 5,
  VELMIX_CALENDAR_SURVEY = 6,
  REQUEST_FORM_LEAVE_WITHOUT_INTERACTION = 7,
  CORE_MARKET_RESERVATION_LEAVE_IN_DETAIL = 8,
  X_CUSTOMER_EMPLOYMENT_NPS = 9,
}

/** Release event names; development builds add "_dev". */
export const SURVEY_EVENT_NAME: Record<SurveyId, string> = {
  [SurveyId.NPS_ON_CUSTOMER]: 'npsOnCustomer',
  [SurveyId.NPS_ON_GOSU]: 'npsOnProvider',
  [SurveyId.REQUEST_EXIT_LOGIN]: 'request_exit_login',
  [SurveyId.REQUEST_EXIT_SURVEY]: 'request_exit_survey',
  [SurveyId.MARKET_DETAIL_EXIT]: 'market_itemDetail',
  [SurveyId.MARKET_MAIN_ENTER]: 'market_groupbuying',
  [SurveyId.VELMIX_CALENDAR_SURVEY]: 'linked_calendar',
  [SurveyId.REQUEST_FORM_LEAVE_WITHOUT_INTERACTION]: 'customer_request_exit_modal_cancel',
  [SurveyId.CORE_MARKET_RESERVATION_LEAVE_IN_DETAIL]: 'core_churn_survey',
  [SurveyId.X_CUSTOMER_EMPLOYMENT_NPS]: 'customer_employment_nps',
};

export function surveyEventName(id: SurveyId, release = isProduction()): string {
  const name = SURVEY_EVENT_NAME[id];
  return release ? name : `${name}_dev`;
}

export type SurveyTraits = Record<string, string | number | boolean>;

// A trait goes through the one redaction step with its name, so a credential key is masked too.
const redactedTrait = (name: string, value: string | number | boolean): string =>
  String(redact({ [name]: String(value) })[name]);

/** The survey SDK: the user, the shown screen, and the events that bring up surveys. */
export class SurveyService {
  private static instance: SurveyService | undefined;

  static getInstance(): SurveyService {
    SurveyService.instance ??= new SurveyService();
    return SurveyService.instance;
  }

  /** For tests: the next `getInstance` makes a new service. */
  static resetInstance(next?: SurveyService): void {
    SurveyService.instance = next;
  }

  constructor(
    private readonly sdk: Survicate = survicate,
    private readonly isRelease: () => boolean = isProduction,
  ) {
    this.quietly(() => sdk.initialize());
  }

  setUser({ id, email }: { id: number | string; email?: string | null }): void {
    this.quietly(() => {
      this.sdk.setUserId(String(id));
      // the user's own address, set on purpose
      if (email) this.sdk.setUserTrait('email', redactKeepingContacts(email));
    });
  }

  handleEnterScreen(name: string): void {
    this.quietly(() => this.sdk.enterScreen(name));
  }

  handleLeaveScreen(name: string): void {
    this.quietly(() => this.sdk.leaveScreen(name));
  }

  showSurvey(id: SurveyId, traits?: SurveyTraits): void {
    this.quietly(() => {
      const entries = Object.entries(traits ?? {});
      for (const [name, value] of entries) this.sdk.setUserTrait(name, redactedTrait(name, value));
      try {
        this.sdk.invokeEvent(surveyEventName(id, this.isRelease()));
      } finally {
        // no trait may outlive the survey it was set for
        for (const [name] of entries) this.sdk.setUserTrait(name, '');
      }
    });
  }

  /** Clears the SDK's user data on development builds only. */
  reset(): void {
    if (this.isRelease()) return;
    this.quietly(() => this.sdk.reset());
  }

  // Surveys are extras: a failing SDK never breaks the screen asking for one.
  private quietly(action: () => void): void {
    try {
      action();
    } catch {
      // nothing to tell the user
    }
  }
}
