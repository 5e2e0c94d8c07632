import { useEffect, useMemo } from 'react';
import type { RegeditFormPage, RegeditPageInputs } from './contract.ts';

/**
 * Hands the host a page whose answers read the newest state. Handed again when `version`
 * changes, so the host re-asks its button's state after an edit it cannot see.
 */
export function usePageHandle(
  onRef: RegeditPageInputs['onRef'],
  make: () => RegeditFormPage,
  version: unknown,
): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: `make` reads through refs
  const page = useMemo(make, []);
  useEffect(() => {
    void version;
    onRef?.(page);
  }, [onRef, page, version]);
}
