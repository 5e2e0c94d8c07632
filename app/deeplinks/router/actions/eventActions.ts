/*
 * Opens an event page from a link, with the query value deciding whether the customer's home is
 * laid beneath it first. The id is checked before anything else, so a link with a bad one returns
 * false with the mode and the screens untouched.
 */
import { setAppMode } from '#/core/appMode';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { BaseDeepLinkActions } from '../BaseDeepLinkActions.ts';

/**
 * "/events/:eventId": the event page; without `resetToCustomerMain`, or with "true", over the
 * customer's home, else over the current screen.
 */
export class ActionEventDetail extends BaseDeepLinkActions {
  constructor(pattern: string) {
    super(pattern, { isRequireLogin: false });
  }

  override action(
    url: string,
    _isGosu: boolean,
    isLogin: boolean,
    query: Record<string, string>,
  ): boolean {
    const eventId = this.positiveIdParam(url, 'eventId');
    if (eventId === null) return false;
    const reset = query.resetToCustomerMain;
    return this.navigateScreen(isLogin, url, async () => {
      if (reset === undefined || reset === 'true') {
        setAppMode(AppMode.CUSTOMER);
        // Awaited so that the push below lands on the new home; pushed earlier, the event could be
        // wiped by the reset.
        await this.resetToHomeScreenByDeeplink();
      }
      new NavigationService().push(ScreenKeyEnum.EventDetail, { eventId, launchMode: 'auto' });
    });
  }
}
