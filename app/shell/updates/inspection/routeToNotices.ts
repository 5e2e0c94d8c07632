import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';

/** The in-app link of the notices screen, which "자세히 보기" of an advance notice opens. */
export const NOTICE_LINK_PATH = '/notice';

// No link router exists yet to take NOTICE_LINK_PATH, so the screen is opened by its key.
export function routeToNotices(): void {
  new NavigationService().navigate(ScreenKeyEnum.Notice);
}
