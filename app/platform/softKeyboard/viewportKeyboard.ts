/** What the keyboard detection reads of the browser's visual viewport. */
export interface VisualViewportLike {
  readonly height: number;
  readonly offsetTop: number;
  /** The pinch zoom; 1 when absent. */
  readonly scale?: number;
  addEventListener(type: 'resize' | 'scroll', listener: () => void): void;
  removeEventListener(type: 'resize' | 'scroll', listener: () => void): void;
}

/** The page as the keyboard detection sees it. */
export interface KeyboardViewportHost {
  readonly visualViewport: VisualViewportLike;
  /** The layout viewport's height, which a keyboard laid over the page leaves as it is. */
  layoutHeight(): number;
  readonly document: Pick<Document, 'addEventListener' | 'removeEventListener'> & {
    readonly activeElement: Element | null;
  };
}

/** Below this the visual viewport has only lost a browser bar, not made room for a keyboard. */
export const MIN_KEYBOARD_HEIGHT = 100;

const NON_TEXT_INPUTS = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

/** Whether focus on this target brings up the soft keyboard. */
export function isTextField(target: EventTarget | null | undefined): boolean {
  const element = target as Element | null | undefined;
  if (!element || typeof element.closest !== 'function') return false;
  if (element.tagName === 'TEXTAREA') return true;
  if (element.tagName === 'INPUT') return !NON_TEXT_INPUTS.has((element as HTMLInputElement).type);
  const editable = (element as HTMLElement).isContentEditable;
  if (typeof editable === 'boolean') return editable;
  return element.closest('[contenteditable]:not([contenteditable="false"])') !== null;
}

/**
 * The height of the keyboard over the page, or null when none is up: the part of the layout
 * viewport under the visual one, counted only while a text field has focus.
 */
export function keyboardHeightIn(
  host: KeyboardViewportHost,
  focused: EventTarget | null,
): number | null {
  if (!isTextField(focused)) return null;
  const { height, offsetTop, scale } = host.visualViewport;
  const layoutHeight = host.layoutHeight();
  // a pinch zoom shrinks the visual viewport too; what the zoom does not explain is the keyboard
  const covered = layoutHeight - height * (scale && scale > 0 ? scale : 1);
  if (covered <= MIN_KEYBOARD_HEIGHT) return null;
  return Math.round(Math.max(0, Math.min(covered, layoutHeight - height - offsetTop)));
}

/** Tells `onChange` the keyboard's height (null: none) whenever the viewport or focus moves. */
export function watchViewportKeyboard(
  host: KeyboardViewportHost,
  onChange: (height: number | null) => void,
): () => void {
  const { visualViewport: viewport, document } = host;
  const measure = () => onChange(keyboardHeightIn(host, document.activeElement));
  // focus going straight to another field keeps the keyboard up
  const onFocusOut = (event: Event) =>
    onChange(keyboardHeightIn(host, (event as FocusEvent).relatedTarget));
  viewport.addEventListener('resize', measure);
  viewport.addEventListener('scroll', measure);
  document.addEventListener('focusin', measure);
  document.addEventListener('focusout', onFocusOut);
  measure();
  return () => {
    viewport.removeEventListener('resize', measure);
    viewport.removeEventListener('scroll', measure);
    document.removeEventListener('focusin', measure);
    document.removeEventListener('focusout', onFocusOut);
  };
}

/** The browser's page, where it has a visual viewport. */
export function browserKeyboardViewportHost(): KeyboardViewportHost | null {
  if (typeof window === 'undefined' || !window.visualViewport) return null;
  const viewport = window.visualViewport;
  return {
    visualViewport: viewport,
    // the root's client height is the layout viewport's, without its scroll bar
    layoutHeight: () => document.documentElement.clientHeight || window.innerHeight,
    document,
  };
}
