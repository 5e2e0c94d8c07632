import type { AppStateSource } from './types.ts';

/** The window's focus events, as the browser's `window` sends them. */
export interface FocusHost {
  addEventListener(type: 'focus' | 'blur', handler: () => void): void;
}

/**
 * The toolkit's state with the window's focus: a window that lost focus is "inactive" while its
 * page stays visible, and its focus brings "active" back, as a return to the app. A page shown
 * again is active at once, so the focus that follows it tells nothing twice.
 */
export function withWindowFocus(
  source: AppStateSource,
  host: FocusHost | undefined,
): AppStateSource {
  if (!host) return source;
  let blurred = false;
  const combined = () => {
    const state = source.currentState;
    return state === 'active' && blurred ? 'inactive' : state;
  };
  const handlers = new Set<(state: string) => void>();
  let last = combined();
  const tell = () => {
    const next = combined();
    if (next === last) return;
    last = next;
    for (const handler of [...handlers]) handler(next ?? 'unknown');
  };
  host.addEventListener('blur', () => {
    blurred = true;
    tell();
  });
  host.addEventListener('focus', () => {
    blurred = false;
    tell();
  });
  let sourceSubscription: { remove(): void } | undefined;
  return {
    get currentState() {
      return combined();
    },
    addEventListener(_type, handler) {
      handlers.add(handler);
      last = combined();
      sourceSubscription ??= source.addEventListener('change', (state) => {
        if (state === 'active') blurred = false;
        tell();
      });
      return {
        remove() {
          handlers.delete(handler);
          if (handlers.size === 0) {
            sourceSubscription?.remove();
            sourceSubscription = undefined;
          }
        },
      };
    },
  };
}
