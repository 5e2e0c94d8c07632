import { navigationRef } from './navigationRef.ts';

/** The part of a navigation state the queries read; partial states (before mount) fit too. */
export interface RouteStateLike {
  index?: number;
  routes?: readonly { name: string; state?: RouteStateLike }[];
}

/** The deepest focused route's name, or undefined when a state or its index is missing. */
export function getActiveRouteName(state: RouteStateLike | undefined): string | undefined {
  let name: string | undefined;
  let current = state;
  while (current) {
    if (current.index === undefined || !current.routes) return name;
    const route = current.routes[current.index];
    if (!route) return name;
    name = route.name;
    current = route.state;
  }
  return name;
}

/**
 * Root routes bottom to top; a route holding a nested navigator is followed by that
 * navigator's focused route, so an unfocused tab is not on the stack.
 */
export function getRouteStack(state: RouteStateLike | undefined): string[] {
  const names: string[] = [];
  const walkFocused = (nested: RouteStateLike | undefined) => {
    if (!nested?.routes) return;
    const route = nested.routes[nested.index ?? nested.routes.length - 1];
    if (!route) return;
    names.push(route.name);
    walkFocused(route.state);
  };
  for (const route of state?.routes ?? []) {
    names.push(route.name);
    walkFocused(route.state);
  }
  return names;
}

function currentStack(): string[] {
  if (!navigationRef.isReady()) return [];
  return getRouteStack(navigationRef.getRootState() as RouteStateLike | undefined);
}

export function isInRouteStack(key: string, stack: readonly string[] = currentStack()): boolean {
  return stack.includes(key);
}

/** Of the given keys, the one whose route stands nearest the top; undefined when none is on it. */
export function findTopInRouteStack(...keys: string[]): string | undefined {
  return findTopIn(currentStack(), keys);
}

export function findTopIn(stack: readonly string[], keys: readonly string[]): string | undefined {
  for (let i = stack.length - 1; i >= 0; i -= 1) {
    const name = stack[i];
    if (name !== undefined && keys.includes(name)) return name;
  }
  return undefined;
}
