/** A catalogue service as the provided-services screens offer it. */
export interface CatalogueServiceRef {
  id: number;
  title: string;
  slug: string;
}

/**
 * The catalogue reads the gosu's service screens make. The catalogue stands above the profile,
 * so start-up hands them over rather than the profile importing it.
 */
export interface ServiceCatalogueReads {
  /** services to suggest beside the given ones */
  getRecommendedServices(serviceIds: readonly number[]): Promise<CatalogueServiceRef[]>;
}

const none: ServiceCatalogueReads = {
  getRecommendedServices: async () => [],
};

let reads: ServiceCatalogueReads = none;

/** Start-up hands the reads over; a test may hand its own, `null` takes them back. */
export function supplyServiceCatalogueReads(next: ServiceCatalogueReads | null): void {
  reads = next ?? none;
}

export function serviceCatalogueReads(): ServiceCatalogueReads {
  return reads;
}
