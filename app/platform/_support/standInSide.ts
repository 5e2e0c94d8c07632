/**
 * The local fake stands in for the servers behind the phone SDKs (the store, the sign-in
 * providers, the certification gateway) on the app's own origin. Their proofs are issued there,
 * never made in the page: a stand-in asks its side and hands the app only what came back.
 */
export interface StandInSideTarget {
  origin?: string;
  fetchImpl?: typeof fetch;
}

/** The side's JSON answer, or null when it refused, could not be reached or sent no JSON. */
export async function askStandInSide(
  path: string,
  body: unknown,
  {
    origin = globalThis.location?.origin ?? '',
    fetchImpl = (...args) => fetch(...args),
  }: StandInSideTarget = {},
): Promise<unknown> {
  try {
    const answer = await fetchImpl(`${origin}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return answer.ok ? await answer.json().catch(() => null) : null;
  } catch {
    return null;
  }
}
