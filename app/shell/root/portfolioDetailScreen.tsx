import type { NavigationAction } from '@react-navigation/native';
import {
  type PortfolioDetailParts,
  PortfolioDetailScreen,
} from '#/profile/portfolio/detail/index.ts';

const parts: PortfolioDetailParts = {
  // the request form's opener loads with the first request, not with the entry
  openDesignatedRequestForm: (navigation, { slug, gosuId, location }) =>
    void import('#/request-data/open').then(({ openRequestFormIfAvailable, RequestFormOpenType }) =>
      openRequestFormIfAvailable({
        navigation: navigation as { dispatch(action: NavigationAction): void },
        openType: RequestFormOpenType.PUSH,
        screenParams: { slug, targetGosuList: [{ gosuId }], location },
      }),
    ),
};

/** The portfolio entry with the request form's opener, which lies above the profile. */
export function PortfolioDetailRoute() {
  return <PortfolioDetailScreen parts={parts} />;
}
