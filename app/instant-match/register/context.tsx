import { createContext, type MutableRefObject, useContext, useEffect, useRef } from 'react';
import type { FormRouteId } from './routes.ts';

export interface SubmitButtonSetters {
  setTitle(title: string): void;
  setOnPress(action: (() => void) | undefined): void;
  setEnable(enabled: boolean): void;
}

export type JumpTo = (id: FormRouteId) => void;

export interface InstantMatchCampaignRegisterScreenContextValue {
  submitButton: SubmitButtonSetters;
  navigator: { jumpTo: MutableRefObject<JumpTo | null> };
  currentFormRouteId: FormRouteId | null;
  formRouteIdList: readonly FormRouteId[] | null;
}

const noop = () => {};

export const InstantMatchCampaignRegisterScreenContext =
  createContext<InstantMatchCampaignRegisterScreenContextValue>({
    submitButton: { setTitle: noop, setOnPress: noop, setEnable: noop },
    navigator: { jumpTo: { current: null } },
    currentFormRouteId: null,
    formRouteIdList: null,
  });

export function useRegisterScreenContext(): InstantMatchCampaignRegisterScreenContextValue {
  return useContext(InstantMatchCampaignRegisterScreenContext);
}

export function useIsFormFocused(id: FormRouteId): boolean {
  return useRegisterScreenContext().currentFormRouteId === id;
}

/** Runs `effect` on every arrival on `id`, and at creation when `id` is already current. */
export function useFormFocusEffect(id: FormRouteId, effect: () => void): void {
  const { currentFormRouteId } = useRegisterScreenContext();
  const effectRef = useRef(effect);
  effectRef.current = effect;
  useEffect(() => {
    if (currentFormRouteId === id) effectRef.current();
  }, [currentFormRouteId, id]);
}

/** Calls the held jump function, when there is one. */
export function useJump(): (id: FormRouteId) => void {
  const { navigator } = useRegisterScreenContext();
  return (id) => navigator.jumpTo.current?.(id);
}

/**
 * While its page is current, a page owns the bottom button: it sets title, action and flag,
 * and again whenever one of them changes. The action is read at press time, so it always
 * sees the page's latest values.
 */
export function useOwnBottomButton(
  id: FormRouteId,
  button: { title: string; enabled: boolean; onPress: () => void },
): void {
  const { submitButton, currentFormRouteId } = useRegisterScreenContext();
  const focused = currentFormRouteId === id;
  const pressRef = useRef(button.onPress);
  pressRef.current = button.onPress;
  useEffect(() => {
    if (!focused) return;
    submitButton.setTitle(button.title);
    submitButton.setEnable(button.enabled);
    submitButton.setOnPress(() => pressRef.current());
  }, [focused, button.title, button.enabled, submitButton]);
}
