import { lazy, type ReactNode, Suspense } from 'react';
import { FeatureFlagGuard, FeatureFlagId } from '#/analytics/featureFlags';
import { DeveloperOnly } from '../access.tsx';

// the buttons and their logs load only once a flag and the access rule let them show
const MainTrackerFAB = lazy(() =>
  import('./MainTrackerFAB.tsx').then((m) => ({ default: m.MainTrackerFAB })),
);
const MainHttpLogFAB = lazy(() =>
  import('./MainHttpLogFAB.tsx').then((m) => ({ default: m.MainHttpLogFAB })),
);

function Gate({ children }: { children: ReactNode }) {
  return (
    <DeveloperOnly fallback={null}>
      <Suspense fallback={null}>{children}</Suspense>
    </DeveloperOnly>
  );
}

/** The two floating buttons behind their flags; in production only for confirmed staff. */
export function DeveloperFABs() {
  return (
    <>
      <FeatureFlagGuard flagId={FeatureFlagId.TRACKER_LOGGER_FAB}>
        <Gate>
          <MainTrackerFAB />
        </Gate>
      </FeatureFlagGuard>
      <FeatureFlagGuard flagId={FeatureFlagId.HTTP_LOG}>
        <Gate>
          <MainHttpLogFAB />
        </Gate>
      </FeatureFlagGuard>
    </>
  );
}
