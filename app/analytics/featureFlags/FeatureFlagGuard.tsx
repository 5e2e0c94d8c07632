import { type ReactNode, useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { FeatureFlagId } from '#/core/store/models/featureFlag.ts';
import { FeatureFlagSelector } from './FeatureFlagSelector.ts';

export interface FeatureFlagGuardProps {
  flagId: FeatureFlagId;
  /** Render while the flag is off instead. */
  reverse?: boolean;
  children?: ReactNode;
}

/** Renders its children only while the flag is on (or, with `reverse`, off). */
export function FeatureFlagGuard({ flagId, reverse = false, children }: FeatureFlagGuardProps) {
  const selectIsEnabled = useMemo(() => FeatureFlagSelector.selectIsEnabled(flagId), [flagId]);
  const enabled = useSelector(selectIsEnabled);
  return enabled !== reverse ? children : null;
}
