import { vi } from 'vitest';
import { navigationRef } from '#/core/navigation';

/** A navigation action as the links dispatch it. */
export interface RecordedAction {
  type: string;
  payload?: { name?: string; params?: unknown; routes?: { name: string; params?: unknown }[] };
}

/** The navigation made ready on `currentRoute`; every action dispatched from now on is listed. */
export function recordNavigation(currentRoute = 'Main'): RecordedAction[] {
  const actions: RecordedAction[] = [];
  vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  vi.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({
    key: currentRoute,
    name: currentRoute,
  } as never);
  vi.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    actions.push(action as RecordedAction);
  });
  return actions;
}

/** Lets a link's asynchronous steps run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The recorded actions as short lines: "RESET Main,MyPage", "PUSH Login {…}". */
export const steps = (actions: RecordedAction[]) =>
  actions.map(({ type, payload }) =>
    type === 'RESET'
      ? `RESET ${payload?.routes?.map((route) => route.name).join(',')}`
      : `${type} ${payload?.name}${payload?.params ? ` ${JSON.stringify(payload.params)}` : ''}`,
  );
