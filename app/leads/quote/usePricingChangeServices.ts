import { useCallback, useEffect, useState } from 'react';
import { type PricingChange, quoteRepository } from '#/request-data';

/** True while the service's announced change of the sending cost has not taken effect yet. */
export function showPricingChangeInfo(
  entry: PricingChange | null | undefined,
  now: Date = new Date(),
): entry is PricingChange {
  return !!entry && entry.effectiveDate.getTime() >= now.getTime();
}

/**
 * The sending-cost changes by service id, read once per mount; null until they arrive, and
 * null for good when the file cannot be read, so no notice shows.
 */
export function usePricingChangeServices() {
  const [pricingChangeServices, setPricingChangeServices] = useState<Record<
    string,
    PricingChange
  > | null>(null);
  useEffect(() => {
    let live = true;
    quoteRepository.getPricingChangeServices().then(
      (map) => {
        if (live) setPricingChangeServices(map);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  const show = useCallback(
    (entry: PricingChange | null | undefined) => showPricingChangeInfo(entry),
    [],
  );
  return { pricingChangeServices, showPricingChangeInfo: show };
}
