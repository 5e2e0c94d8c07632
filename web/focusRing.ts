import { Color } from '../app/design-system/tokens/Color.ts';

// Text fields draw their own focus border; every other control gets this ring from the keyboard.
// teal700 rather than the fields' Teal500: a focus ring needs 3:1 against the white ground.
export const FOCUS_RING_CSS = `
button:focus-visible,
a[href]:focus-visible,
[role]:not([role="textbox"]):focus-visible,
[tabindex="0"]:focus-visible,
input[type="checkbox"]:focus-visible {
  outline: 2px solid ${Color.teal700};
  outline-offset: 2px;
}
`;

/** Puts the app's keyboard focus ring into the page, once. */
export function installFocusRing(doc: Document = document): void {
  if (doc.getElementById('app-focus-ring')) return;
  const style = doc.createElement('style');
  style.id = 'app-focus-ring';
  style.textContent = FOCUS_RING_CSS;
  doc.head.append(style);
}
