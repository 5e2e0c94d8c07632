import { getStore } from '#/core/store/storeAccess.ts';
import { DeepLink } from '#/deeplinks/model';

/** The in-app link of the notices screen, which "자세히 보기" of an advance notice opens. */
export const NOTICE_LINK_PATH = '/notice';

function viewer() {
  const { me } = getStore().getState();
  return { id: typeof me.id === 'number' ? me.id : -1, isGosu: me.is_gosu === true };
}

// the router loads with the first press: the notice itself shows during start-up
export function routeToNotices(): Promise<void> {
  return import('#/deeplinks/router')
    .then(({ RoutesForNotifications }) => {
      RoutesForNotifications.getInstance().routing(
        new DeepLink({ url: NOTICE_LINK_PATH }),
        viewer(),
      );
    })
    .catch(() => undefined);
}
