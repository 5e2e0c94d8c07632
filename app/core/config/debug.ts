/** A debug build: HTTP logging and the mock hook of the main client. Read at call time. */
export function isDebug(): boolean {
  return Boolean(import.meta.env.DEV);
}
