/*
 * Turns navigation state changes into screen tracking: it finds the focused route, updates the
 * crash context and the store, then reports the move to analytics and the surveys. The part before
 * the referrer lookup runs synchronously and the reports follow it. The last recorded name decides
 * whether a change counts as new.
 */
import { FirebaseAnalyticsService } from '#/analytics/firebase';
import { CrashAnalyticsService } from '#/core/crash';
import { getActiveRouteName, type RouteStateLike } from '#/core/navigation';
import { store } from '#/core/store';
import { isGosu, MeSelector } from '#/core/store/selectors';
import { changeRoute } from '#/core/store/slices/ui';
import { SurveyService } from '#/support';

export interface ReferrerRecord {
  referrer: string;
  createdAt?: string;
}

export interface RouteTrackerDeps {
  getLatestReferrer: () => Promise<ReferrerRecord | null>;
  onFocusedRouteName: (name: string) => void;
  now: () => Date;
}

/**
 * Follows the deepest focused route. The new name is recorded before the referrer is
 * read, so changes that come faster than the lookup are each tracked once, in order.
 */
export class RouteTracker {
  /**
   * Empty until the first focused route, whose view is therefore sent with an empty previous
   * screen.
   */
  currentRouteName = '';

  constructor(private readonly deps: RouteTrackerDeps) {}

  async onStateChange(state: RouteStateLike | undefined): Promise<void> {
    const name = getActiveRouteName(state);
    // Set before the early returns, so the crash context is refreshed even for a repeated or
    // missing route.
    CrashAnalyticsService.setCurrentScreenName(name ?? null);
    if (name === undefined) return;
    // Runs for repeated names too, so the callback must tolerate hearing the same route again.
    this.deps.onFocusedRouteName(name);
    if (name === this.currentRouteName) return;
    const previous = this.currentRouteName;
    this.currentRouteName = name;
    store.dispatch(changeRoute(name));
    // Read before the wait, so the id belongs to whoever was signed in when the route changed.
    const userId = MeSelector.selectMyId(store.getState());
    // A failed lookup counts as no referrer, so the view is still sent, with an empty string.
    const latest = await this.deps.getLatestReferrer().catch(() => null);
    FirebaseAnalyticsService.setCurrentScreen(name, {
      pre_ScreenName: previous,
      referrer: latest?.referrer ?? '',
      userId,
      is_pro: isGosu(),
      event_timestamp: this.deps.now().toISOString(),
    });
    CrashAnalyticsService.sendDebug('Change Route', { fromTo: `${previous} -> ${name}` });
    const survey = SurveyService.getInstance();
    survey.handleLeaveScreen(previous);
    survey.handleEnterScreen(name);
  }
}
