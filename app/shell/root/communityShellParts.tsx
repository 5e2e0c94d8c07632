import { lazy, Suspense } from 'react';
import { homeRepository } from '#/catalogue/homeRepository';
import type { CommunityShellParts } from '#/community/shellParts';

// the catalogue's chips, sheet and link readers load with the community list, never before
const serviceAddress = () => import('#/catalogue/serviceAddress');

const LazyFilter = lazy(() => serviceAddress().then((m) => ({ default: m.ServiceAddressFilter })));
const LazySheet = lazy(() =>
  serviceAddress().then((m) => ({ default: m.ServiceAddressTabBottomSheet })),
);

const ServiceAddressFilter: NonNullable<CommunityShellParts['ServiceAddressFilter']> = (props) => (
  <Suspense fallback={null}>
    <LazyFilter {...(props as Parameters<typeof LazyFilter>[0])} />
  </Suspense>
);

const ServiceAddressTabBottomSheet: NonNullable<
  CommunityShellParts['ServiceAddressTabBottomSheet']
> = (props) => (
  <Suspense fallback={null}>
    <LazySheet {...(props as unknown as Parameters<typeof LazySheet>[0])} />
  </Suspense>
);

export const communityShellParts: CommunityShellParts = {
  ServiceAddressFilter,
  ServiceAddressTabBottomSheet,
  getServiceData: (slugs) => serviceAddress().then((m) => m.getServiceData(slugs)),
  getAddressData: (names) => serviceAddress().then((m) => m.getAddressData(names)),
  getAllReviewList: () =>
    import('#/reviews/data/reviewRepository.ts').then((m) => m.reviewRepository.getAllReviewList()),
  // the post detail reads the popular services from the cache alone; the home's repository is on
  // the start path already, so a lazy import of it would split nothing
  getCachedPopularServices: () =>
    homeRepository
      .getRecommendService({ cache: 'ONLY-CACHE' })
      .then((answer) => answer?.services ?? [])
      .catch(() => []),
  // the request form's opener loads with the first chip pressed
  openRequestForm: (navigation, { slug, location }) =>
    void import('#/request-data/open').then(({ openRequestFormIfAvailable, RequestFormOpenType }) =>
      openRequestFormIfAvailable({
        navigation,
        openType: RequestFormOpenType.PUSH,
        screenParams: { slug, location },
      }),
    ),
};
