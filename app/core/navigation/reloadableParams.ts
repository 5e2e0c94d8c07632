/**
 * Route params must come back the same from the browser's history and the address: plain JSON
 * data. A `Date` would come back a string, a `Map` an empty object, a class instance a plain
 * object without its methods, a callback not at all.
 */

interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
}

interface StateLike {
  routes: readonly RouteLike[];
}

/** Where in `value` a JSON round trip would change it, and how; undefined when nothing would. */
export function reloadLossIn(value: unknown, path = 'params'): string | undefined {
  switch (typeof value) {
    case 'string':
    case 'boolean':
    case 'undefined':
      return undefined;
    case 'number':
      return Number.isFinite(value) ? undefined : `${path} is ${value}, which comes back null`;
    case 'object': {
      if (value === null) return undefined;
      if (Array.isArray(value)) {
        for (const [index, item] of value.entries()) {
          if (item === undefined) return `${path}[${index}] is undefined, which comes back null`;
          const loss = reloadLossIn(item, `${path}[${index}]`);
          if (loss) return loss;
        }
        return undefined;
      }
      const prototype = Object.getPrototypeOf(value);
      if (prototype !== Object.prototype && prototype !== null) {
        const kind = (prototype as { constructor?: { name?: string } }).constructor?.name;
        return `${path} is a ${kind || 'non-plain object'}, which comes back as plain data`;
      }
      for (const [key, item] of Object.entries(value)) {
        const loss = reloadLossIn(item, `${path}.${key}`);
        if (loss) return loss;
      }
      return undefined;
    }
    default:
      return `${path} is a ${typeof value}, which does not come back`;
  }
}

/** One line for each route of `state` (nested ones too) whose params a reload would change. */
export function routesLosingParamsOnReload(state: StateLike | undefined): string[] {
  if (!state) return [];
  return state.routes.flatMap((route) => {
    const loss = reloadLossIn(route.params);
    const own = loss ? [`${route.name}: ${loss}`] : [];
    return [...own, ...routesLosingParamsOnReload(route.state)];
  });
}
