// Imports nothing: the fake's pay server charges by this rule too.

/**
 * The escrow commission in won of `amount` at `rate` per cent (the pay policy's unit),
 * cut to whole won. The tiny offset keeps float error (1484.9999…) from losing a won.
 */
export function getVelmixPayCommission(amount: number, rate: number): number {
  const commission = (amount * rate) / 100;
  return Math.floor(commission + 1e-9);
}
