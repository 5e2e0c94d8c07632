/** A back-press listener; returning true consumes the press. */
export type BackPressListener = () => boolean | null | undefined;

export interface BackHandlerModule {
  addEventListener(event: 'hardwareBackPress', listener: BackPressListener): { remove(): void };
}

export interface BackHandlerForTest extends BackHandlerModule {
  /** Presses back: listeners run newest first until one consumes it; answers whether one did. */
  press(): boolean;
  listenerCount(): number;
  reset(): void;
}

/** The system back button's listeners, newest first, as the toolkit's contract has it. */
export function createBackHandler(): BackHandlerForTest {
  let listeners: BackPressListener[] = [];
  return {
    addEventListener(_event, listener) {
      const entry: BackPressListener = () => listener();
      listeners = [...listeners, entry];
      return {
        remove() {
          listeners = listeners.filter((candidate) => candidate !== entry);
        },
      };
    },
    press() {
      for (const listener of [...listeners].reverse()) {
        if (listener() === true) return true;
      }
      return false;
    },
    listenerCount: () => listeners.length,
    reset() {
      listeners = [];
    },
  };
}

interface BrowserHost {
  addEventListener(type: 'keydown' | 'popstate', handler: (event: Event) => void): void;
  history: Pick<History, 'pushState' | 'state'>;
}

const SENTINEL = { velmixBack: true };

/**
 * In the browser the Escape key and the history's back step press back. One extra
 * history entry stands in front of the page so a back step stays in the app; it is put
 * back after each press, at the address the app wrote last (`entryAddress`): the entry the
 * step lands on still holds the address the page was opened at, a link handled long since.
 */
export function bindBrowserBack(
  handler: Pick<BackHandlerForTest, 'press'>,
  host: BrowserHost,
  entryAddress: () => string | undefined = () => undefined,
): void {
  host.addEventListener('keydown', (event) => {
    if ((event as KeyboardEvent).key === 'Escape') handler.press();
  });
  host.history.pushState(SENTINEL, '');
  host.addEventListener('popstate', () => {
    handler.press();
    host.history.pushState(SENTINEL, '', entryAddress());
  });
}
