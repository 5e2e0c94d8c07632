import { useState } from 'react';
import type { AlertModalOptions } from '#/core/store/slices/ui';

// What tells one message from the next, so an owner that rebuilds the same message on every
// render (while its confirm button loads, say) does not clear the tick.
function signatureOf(message: AlertModalOptions): string {
  const { title, content, checkbox, warningText, dismissModalKey } = message;
  return JSON.stringify([
    title ?? null,
    typeof content === 'string' ? content : null,
    typeof checkbox === 'string' ? checkbox : null,
    warningText ?? null,
    dismissModalKey ?? null,
  ]);
}

interface CheckState {
  visible: boolean;
  signature: string;
  checked: boolean;
}

/**
 * The check box of the message on screen: off when the message has a check box text, on
 * otherwise, and set afresh for every message: on each show and whenever the message changes.
 */
export function useCheckboxState(
  visible: boolean,
  message: AlertModalOptions,
): [checked: boolean, toggle: () => void] {
  const signature = signatureOf(message);
  const fresh = (): CheckState => ({ visible, signature, checked: !message.checkbox });
  const [state, setState] = useState(fresh);
  let current = state;
  if (state.signature !== signature || (visible && !state.visible)) {
    current = fresh();
    setState(current);
  } else if (state.visible !== visible) {
    current = { ...state, visible };
    setState(current);
  }
  const toggle = () => setState((last) => ({ ...last, checked: !last.checked }));
  return [current.checked, toggle];
}
