import type { ReactNode } from 'react';
import { FeatureFlagGuard, FeatureFlagId } from '#/analytics/featureFlags';
import { DeveloperOnly } from '../access.tsx';
import { MainHttpLogFAB } from './MainHttpLogFAB.tsx';
import { MainTrackerFAB } from './MainTrackerFAB.tsx';

function Gate({ children }: { children: ReactNode }) {
  return <DeveloperOnly fallback={null}>{children}</DeveloperOnly>;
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
