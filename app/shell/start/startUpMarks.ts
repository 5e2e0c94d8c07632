// The page's performance marks along start-up, read by the bench to split the main thread's
// time by phase. A mark is all they cost.

/** The app's code evaluated (the end of its entry module). */
export const APP_EVALUATED_MARK = 'velmix:app-evaluated';
/** A start-up duty begins: the prefix, then the duty's name. */
export const DUTY_MARK_PREFIX = 'velmix:duty:';
/** The home of the hand-over starts to be drawn beneath the splash. */
export const HOME_RENDER_MARK = 'velmix:home-render';
/** The splash leaves over the drawn home. */
export const HOME_SHOWN_MARK = 'velmix:home-shown';
/** Start-up's end (`finishStartUp`). */
export const START_UP_END_MARK = 'velmix:start-up-end';

export function markStartUp(name: string): void {
  globalThis.performance?.mark?.(name);
}
