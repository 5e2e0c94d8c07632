import fc from 'fast-check';

/** Runs per property: a hundred by default, so the unit tests stay quick; FAST_CHECK_RUNS raises it. */
export const DEFAULT_PROPERTY_RUNS = 100;

export function propertyRuns(env: Record<string, string | undefined> = process.env): number {
  const asked = Number(env.FAST_CHECK_RUNS);
  return Number.isSafeInteger(asked) && asked > 0 ? asked : DEFAULT_PROPERTY_RUNS;
}

/** Every fc.assert of the run uses the run count, unless a property asks for its own. */
export function configurePropertyRuns(): void {
  fc.configureGlobal({ ...fc.readConfigureGlobal(), numRuns: propertyRuns() });
}
