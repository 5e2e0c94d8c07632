import { fixedEvents } from './fixedEvents.ts';
import { listedEvents } from './listedEvents.ts';
import { tracked } from './tracked.ts';

type Catalogue = typeof fixedEvents & typeof listedEvents;
type Guarded<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => unknown
    ? (...args: A) => Promise<void>
    : never;
};

function guardAll<T extends Record<string, (...args: never[]) => unknown>>(methods: T): Guarded<T> {
  return Object.fromEntries(
    Object.entries(methods).map(([name, method]) => [
      name,
      tracked(name, method as (...args: unknown[]) => unknown),
    ]),
  ) as Guarded<T>;
}

/** Every track method: each resolves, and a failure inside is reported, never thrown. */
export const AnalyticsEvents: Guarded<Catalogue> = guardAll({ ...fixedEvents, ...listedEvents });

export { eventNameOf, LISTED_METHOD_NAMES, type ListedMethodName } from './listedEvents.ts';
export {
  type CatalogueSources,
  catalogueSources,
  type RegisterFormArea,
  setCatalogueSources,
} from './sources.ts';
