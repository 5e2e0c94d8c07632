/** The phone's app states; in the browser a visible page is active and a hidden one background. */
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppStateListener = (state: AppStateStatus) => void;

export interface AppStateModule {
  currentState(): AppStateStatus;
  /** Called with each new state; returns the unsubscribe. */
  addChangeListener(listener: AppStateListener): () => void;
}

/** The toolkit's `AppState` as far as we use it. */
export interface AppStateSource {
  readonly currentState: string | null;
  addEventListener(type: 'change', handler: (state: string) => void): { remove(): void };
}
