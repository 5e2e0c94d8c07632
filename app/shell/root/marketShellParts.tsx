import { lazy, Suspense } from 'react';
// the rating line alone: the badges' barrel is not for the first screen
import { ReviewRatingView } from '#/find/badges/ReviewRatingView.tsx';
import type { MarketShellParts } from '#/market/shellParts';
// the gateway call alone: the pay's barrel is not for the first screen
import { useCallPaymentModule } from '#/pay/paymentModule/useCallPaymentModule.ts';

// the region sheet loads with the market's filters, never with the first screen
const AddressFindBottomSheet = lazy(() =>
  import('#/catalogue/address/picker/index.ts').then((m) => ({
    default: m.AddressFindBottomSheet,
  })),
);

// the map loads with the product page's description
const GosuMapLocation = lazy(() =>
  import('#/catalogue/map').then((m) => ({ default: m.GosuMapLocation })),
);

// the more-or-less button loads with the registration's schedule summary
const ProfileLoadMoreOrLessButton = lazy(() =>
  import('#/profile/controls').then((m) => ({ default: m.LoadMoreOrLessButton })),
);

const LoadMoreOrLessButton: NonNullable<MarketShellParts['LoadMoreOrLessButton']> = (props) => (
  <Suspense fallback={null}>
    <ProfileLoadMoreOrLessButton {...props} />
  </Suspense>
);

const MapLocation: NonNullable<MarketShellParts['MapLocation']> = (props) => (
  <Suspense fallback={null}>
    <GosuMapLocation {...props} />
  </Suspense>
);

const RegionSheet: NonNullable<MarketShellParts['RegionSheet']> = (props) => (
  <Suspense fallback={null}>
    <AddressFindBottomSheet {...props} />
  </Suspense>
);

export const marketShellParts: MarketShellParts = {
  RatingView: ReviewRatingView,
  RegionSheet,
  MapLocation,
  LoadMoreOrLessButton,
  usePaymentModule: useCallPaymentModule,
  openRequestForm: (navigation, slug, location) => {
    void import('#/request-data/open').then(({ openRequestFormIfAvailable, RequestFormOpenType }) =>
      openRequestFormIfAvailable({
        navigation,
        openType: RequestFormOpenType.PUSH,
        screenParams: { slug, location },
      }),
    );
  },
};
