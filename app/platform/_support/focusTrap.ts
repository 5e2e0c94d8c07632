const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

export interface FocusTrap {
  /** Lets focus go again and gives it back to the element that had it before the trap. */
  release(): void;
}

interface TrapEntry {
  container: HTMLElement;
  enter: () => void;
}

// Traps nest (a sheet over a modal): only the one drawn on top acts. That is the layer latest in
// the page (or inside another), not the one opened last: a screen's own sheet that opens after
// a sheet of the app's overlays is still drawn beneath it.
const traps: TrapEntry[] = [];

function topEntry(): TrapEntry | undefined {
  let top: TrapEntry | undefined;
  for (const entry of traps) {
    if (!entry.container.isConnected) continue;
    if (
      !top ||
      top.container.compareDocumentPosition(entry.container) & Node.DOCUMENT_POSITION_FOLLOWING
    )
      top = entry;
  }
  return top;
}

/** Whether `container` is the trapped layer drawn on top, whose keys these are. */
export function isTopTrap(container: HTMLElement): boolean {
  return topEntry()?.container === container;
}

function focusablesIn(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) =>
      element.getAttribute('tabindex') !== '-1' &&
      !element.closest('[aria-hidden="true"], [hidden], [inert]'),
  );
}

const TEXT_INPUT_TYPES = new Set([
  '',
  'text',
  'search',
  'email',
  'tel',
  'url',
  'password',
  'number',
]);

/** A field the person types into: a text area, a text input, or editable text. */
function isTextEntry(element: HTMLElement | null): boolean {
  if (!element) return false;
  if (element.isContentEditable || element.tagName === 'TEXTAREA') return true;
  if (element.tagName !== 'INPUT') return false;
  const input = element as HTMLInputElement;
  return !input.readOnly && TEXT_INPUT_TYPES.has(input.getAttribute('type') ?? '');
}

/**
 * Keeps keyboard focus inside `container` while it is up: focus moves in, Tab and Shift+Tab go
 * round its controls, and focus that lands outside (a click on the page below) is pulled back.
 */
export function trapFocus(container: HTMLElement): FocusTrap {
  const doc = container.ownerDocument;
  const previous = doc.activeElement;
  const opener = previous instanceof HTMLElement && previous !== doc.body ? previous : null;
  const enter = () => {
    if (container.contains(doc.activeElement)) return;
    // the layer itself takes focus: its first control may still be on the way
    if (!container.hasAttribute('tabindex')) {
      container.tabIndex = -1;
      // the layer is no control: no ring around the whole screen
      container.style.outline = 'none';
    }
    container.focus({ preventScroll: true });
  };
  const self: TrapEntry = { container, enter };
  traps.push(self);
  // a layer made inert beneath another (a notice over the whole app) lets the keys go by
  const isTop = () => topEntry() === self && !container.closest('[inert]');
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || !isTop()) return;
    const list = focusablesIn(container);
    const first = list[0];
    const last = list[list.length - 1];
    const active = doc.activeElement;
    if (!first || !last) {
      event.preventDefault();
      return;
    }
    const outside = !container.contains(active);
    if (event.shiftKey && (outside || active === first || active === container)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (outside || active === last)) {
      event.preventDefault();
      first.focus();
    }
  };
  const onFocusIn = (event: FocusEvent) => {
    if (!isTop() || !(event.target instanceof Node) || container.contains(event.target)) return;
    enter();
  };
  doc.addEventListener('keydown', onKeyDown, true);
  doc.addEventListener('focusin', onFocusIn, true);
  // a layer that comes up by itself while the person types keeps out of the way of the typing:
  // the field keeps focus, caret and keystrokes; Tab and Escape still go to the layer
  if (isTop() && !isTextEntry(opener)) enter();

  let released = false;
  return {
    release() {
      if (released) return;
      released = true;
      doc.removeEventListener('keydown', onKeyDown, true);
      doc.removeEventListener('focusin', onFocusIn, true);
      traps.splice(traps.indexOf(self), 1);
      const focusStayedInside =
        doc.activeElement === doc.body || container.contains(doc.activeElement);
      // a layer still up beneath pulls focus from an opener outside it back in
      if (opener?.isConnected && focusStayedInside) opener.focus({ preventScroll: true });
      else if (focusStayedInside) topEntry()?.enter();
    },
  };
}
