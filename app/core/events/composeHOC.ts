import type { ComponentType } from 'react';

export type ComponentWrapper = <P extends object>(component: ComponentType<P>) => ComponentType<P>;

/** `composeHOC(a, b)(Screen)` is `a(b(Screen))`: the first wrapper listed is the outermost. */
export function composeHOC(...wrappers: ComponentWrapper[]): ComponentWrapper {
  return <P extends object>(component: ComponentType<P>) =>
    wrappers.reduceRight<ComponentType<P>>((wrapped, wrapper) => wrapper(wrapped), component);
}
