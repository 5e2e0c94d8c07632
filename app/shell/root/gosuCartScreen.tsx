import type { NavigationAction } from '@react-navigation/native';
import { type GosuCartParts, GosuCartScreen } from '#/find/gosuCart/index.ts';

const parts: GosuCartParts = {
  // the request form's opener loads with the first request, not with the cart
  openRequestForm: (navigation, { slug, targetGosuList, location }) =>
    void import('#/request-data/open').then(({ openRequestFormIfAvailable, RequestFormOpenType }) =>
      openRequestFormIfAvailable({
        navigation: navigation as { dispatch(action: NavigationAction): void },
        openType: RequestFormOpenType.PUSH,
        screenParams: { slug, targetGosuList, location },
      }),
    ),
};

/** The saved-gosu screen with the request form's opener, which lies above gosu finding. */
export function GosuCartRoute() {
  return <GosuCartScreen parts={parts} />;
}
