import type { NavigationContainer, NavigationState } from '@react-navigation/native';
import { type ComponentProps, forwardRef } from 'react';
import { afterEach } from 'vitest';
import { routesLosingParamsOnReload } from '#/core/navigation/reloadableParams.ts';

/**
 * Every navigation container of a test checks its routes' params as each state arrives: params a
 * browser reload would hand back changed (a `Date`, a `Map`, a class instance, a callback) fail
 * the test by name. The setup mocks the package so its container is this one.
 */
type Container = typeof NavigationContainer;
type Props = ComponentProps<Container>;

const found: string[] = [];

// Openers still to be moved to plain params, each with the param at fault; nothing else passes.
const NOT_YET_PLAIN: readonly string[] = [
  'Form: params.formList[',
  'ServiceSelect: params.gosuInfo.',
  // a test's deliberately broken end
  'StarterPackPromotionEventModal: params.starterPackPromotionExpireAt is NaN',
];

function check(state: Partial<NavigationState> | NavigationState | undefined, when: string) {
  for (const line of routesLosingParamsOnReload(state as NavigationState | undefined)) {
    if (NOT_YET_PLAIN.some((known) => line.startsWith(known))) continue;
    found.push(`${line} (${when})`);
  }
}

/** What the containers found since the last look, and forgets it. */
export const takeUnreloadableParams = (): string[] => [...new Set(found.splice(0))];

export function checkingParams(Original: Container): Container {
  const Checked = forwardRef<unknown, Props>(function Checked(props, ref) {
    const { initialState, onStateChange } = props;
    check(initialState as NavigationState | undefined, 'in the initial state');
    return (
      <Original
        {...props}
        ref={ref as Props['ref']}
        onStateChange={(state) => {
          check(state, 'after a navigation');
          onStateChange?.(state);
        }}
      />
    );
  });
  return Checked as unknown as Container;
}

/** Fails the test whose routes carried such params, once for each distinct finding. */
export function failTestsWithUnreloadableParams(): void {
  afterEach(() => {
    const lines = takeUnreloadableParams();
    if (lines.length === 0) return;
    throw new Error(
      `Route params a reload would change: ${lines.join('; ')}. Pass plain data (ISO strings, numbers, arrays, plain objects, ids) and convert it back in the screen.`,
    );
  });
}

/** Params as the browser hands them back after a reload. */
export const afterReload = <T,>(params: T): T => JSON.parse(JSON.stringify(params)) as T;
