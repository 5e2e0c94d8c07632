/** The recommendations' source of chance; tests hand in a seeded one. */
let random: () => number = Math.random;

export function supplyMarketRandom(next: (() => number) | null): void {
  random = next ?? Math.random;
}

/** A shuffled copy (Fisher–Yates). */
export function shuffled<T>(items: readonly T[]): T[] {
  const copy = [...items];
  for (let index = copy.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [copy[index], copy[other]] = [copy[other] as T, copy[index] as T];
  }
  return copy;
}
