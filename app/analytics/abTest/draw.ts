import { AbTestGroup } from '#/core/store/models/abTest.ts';

export interface AbTestWeights {
  a: number;
  b: number;
  c: number;
}

const weight = (value: number) => (Number.isFinite(value) && value > 0 ? Math.floor(value) : 0);

/** r in 1…total: A up to a, B up to a + b, C above; all-zero weights give A. */
export function getAbTestGroupRandomly(
  weights: AbTestWeights,
  random: () => number = Math.random,
): AbTestGroup {
  const a = weight(weights.a);
  const b = weight(weights.b);
  const total = a + b + weight(weights.c);
  if (total === 0) return AbTestGroup.A;
  const r = Math.min(total, Math.floor(random() * total) + 1);
  if (a < r && r <= a + b) return AbTestGroup.B;
  if (a + b < r && r <= total) return AbTestGroup.C;
  return AbTestGroup.A;
}
