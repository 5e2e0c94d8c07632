const placeholders = new Set<string>();

/**
 * Names routes that, for now, only say the screen is coming. The root stack hands over the
 * list it registers those routes from, so there is no second list to keep in step; the
 * returned function takes back the names this call added.
 */
export function registerPlaceholderScreens(names: Iterable<string>): () => void {
  const added = [...new Set(names)].filter((name) => !placeholders.has(name));
  for (const name of added) placeholders.add(name);
  return () => {
    for (const name of added) placeholders.delete(name);
  };
}

/**
 * False for a route that is only a coming-soon page. Pages the app opens by itself (start-up
 * pages, guides, promotions) ask this first and skip such a route, keeping their showings for
 * the day the screen is built; what a person taps still opens it.
 */
export function isBuiltScreen(name: string): boolean {
  return !placeholders.has(name);
}
