import { redactText } from '#/platform/security/redact.ts';

/** A listener's failure is logged and kept from the listeners after it. */
export function logListenerFailure(name: string, error: unknown): void {
  const detail = error instanceof Error ? (error.stack ?? error.message) : String(error);
  console.error(redactText(`listener of "${name}" failed: ${detail}`));
}
