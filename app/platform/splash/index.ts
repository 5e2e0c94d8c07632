/** The launch splash that covers the app until start-up lets it go. */
export interface Splash {
  hide(): void;
  show(): void;
  isVisible(): boolean;
  /** Hears the splash go; a host that draws its own cover takes it down then. */
  onHide(listener: () => void): () => void;
}

/** The element id a web host may give its launch cover. */
export const SPLASH_ELEMENT_ID = 'velmix-splash';

/**
 * The splash over a document: a page may carry a cover under `SPLASH_ELEMENT_ID`, which
 * `hide` removes; without one there is nothing to remove and only the state changes.
 */
export function createSplash(doc: Document | undefined = globalThis.document): Splash & {
  hideCount(): number;
} {
  let visible = true;
  let hides = 0;
  const listeners = new Set<() => void>();
  return {
    hide() {
      hides += 1;
      const wasVisible = visible;
      visible = false;
      doc?.getElementById(SPLASH_ELEMENT_ID)?.remove();
      if (wasVisible) for (const listener of [...listeners]) listener();
    },
    show() {
      visible = true;
    },
    isVisible: () => visible,
    onHide(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    hideCount: () => hides,
  };
}

let current = createSplash();

export const splash: Splash = {
  hide: () => current.hide(),
  show: () => current.show(),
  isVisible: () => current.isVisible(),
  onHide: (listener) => current.onHide(listener),
};

/** For tests: whether the splash is up, and how often it was hidden. */
export const __driver = {
  visible: (): boolean => current.isVisible(),
  hideCount: (): number => current.hideCount(),
  reset: (): void => {
    current = createSplash();
  },
};
