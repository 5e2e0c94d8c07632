/** What the app asks of the survey SDK. */
export interface Survicate {
  initialize(): void;
  setUserId(userId: string): void;
  setUserTrait(name: string, value: string): void;
  enterScreen(name: string): void;
  leaveScreen(name: string): void;
  /** Fires an event the SDK's targeting may answer with a survey. */
  invokeEvent(name: string): void;
  /** Forgets the user's id, traits and answered surveys. */
  reset(): void;
}
