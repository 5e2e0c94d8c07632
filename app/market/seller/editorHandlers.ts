/**
 * The functions an editor screen hands its result to. Route parameters carry only data, so
 * the functions stay here under a key the parameters name, until the editor is gone.
 */
const handlers = new Map<string, unknown>();
let opened = 0;

export function keepEditorHandlers(kind: string, value: unknown): string {
  opened += 1;
  const key = `${kind}-${opened}`;
  handlers.set(key, value);
  return key;
}

export function editorHandlersOf<T>(key: string | undefined): T | undefined {
  return key === undefined ? undefined : (handlers.get(key) as T | undefined);
}

export function forgetEditorHandlers(key: string | undefined): void {
  if (key !== undefined) handlers.delete(key);
}
