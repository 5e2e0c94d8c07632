import { fixedEvents } from './fixedEvents.ts';
import { lazyMembers } from './lazyMembers.ts';
import { LISTED_EVENT_NAMES, listedEvents } from './listedEvents.ts';
import { tracked } from './tracked.ts';

type Catalogue = typeof fixedEvents & typeof listedEvents;
type Guarded<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => unknown
    ? (...args: A) => Promise<void>
    : never;
};

/** The name of every track method in the catalogue. */
export const CATALOGUE_METHOD_NAMES: readonly string[] = [
  ...Object.keys(fixedEvents),
  ...LISTED_EVENT_NAMES,
];

const guarded = new Map<string, (...args: unknown[]) => Promise<void>>();

/**
 * A method's guarded form, made on its first use and shared by every object that carries the
 * catalogue (a spy set on one object's member stays on that object).
 */
export function guardedMethod(name: string): (...args: unknown[]) => Promise<void> {
  let method = guarded.get(name);
  if (!method) {
    const source = (Object.hasOwn(fixedEvents, name) ? fixedEvents : listedEvents) as Record<
      string,
      (...args: unknown[]) => unknown
    >;
    const plain = source[name];
    if (!plain) throw new Error(`${name}: no such track method`);
    method = tracked(name, plain);
    guarded.set(name, method);
  }
  return method;
}

/** Every track method: each resolves, and a failure inside is reported, never thrown. */
export const AnalyticsEvents: Guarded<Catalogue> = lazyMembers<Guarded<Catalogue>>(
  CATALOGUE_METHOD_NAMES,
  guardedMethod,
);

export { eventNameOf, LISTED_METHOD_NAMES, type ListedMethodName } from './listedEvents.ts';
export {
  type CatalogueSources,
  catalogueSources,
  type RegisterFormArea,
  setCatalogueSources,
} from './sources.ts';
