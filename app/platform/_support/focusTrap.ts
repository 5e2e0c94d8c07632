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

// Traps nest (a sheet over a modal): only the newest one acts.
const traps: object[] = [];

function focusablesIn(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) =>
      element.getAttribute('tabindex') !== '-1' &&
      !element.closest('[aria-hidden="true"], [hidden], [inert]'),
  );
}

/**
 * Keeps keyboard focus inside `container` while it is up: focus moves in, Tab and Shift+Tab go
 * round its controls, and focus that lands outside (a click on the page below) is pulled back.
 */
export function trapFocus(container: HTMLElement): FocusTrap {
  const doc = container.ownerDocument;
  const previous = doc.activeElement;
  const opener = previous instanceof HTMLElement && previous !== doc.body ? previous : null;
  const self = {};
  traps.push(self);
  const isTop = () => traps[traps.length - 1] === self;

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
  enter();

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
      if (opener?.isConnected && focusStayedInside) opener.focus({ preventScroll: true });
    },
  };
}
