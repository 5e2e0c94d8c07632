import { Platform } from 'react-native';

/**
 * Takes an overlay's content out of the accessibility tree and the tab order while it is
 * closed but still mounted (drawn off-screen). On the web that is the `inert` attribute;
 * phones read the view's accessibility props instead, so nothing is done there.
 */
export function setInert(node: unknown, inert: boolean): void {
  if (Platform.OS !== 'web') return;
  if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) {
    node.toggleAttribute('inert', inert);
  }
}

function topLayerOf(node: HTMLElement): HTMLElement | null {
  let at: HTMLElement | null = node;
  while (at && at.parentElement !== at.ownerDocument.body) at = at.parentElement;
  return at;
}

/**
 * Makes `node`'s layer (its ancestor right under the page's body, such as a modal's portal) the
 * only one a screen reader or the keyboard reaches: every other layer of the body, and any added
 * while it lasts, is made inert, and the modal marks inside them are taken off so the page holds
 * one modal. Undone by the function it answers; a no-op off the web.
 */
export function isolateLayer(node: unknown): () => void {
  if (Platform.OS !== 'web' || typeof HTMLElement === 'undefined') return () => undefined;
  if (!(node instanceof HTMLElement)) return () => undefined;
  const layer = topLayerOf(node);
  if (!layer) return () => undefined;
  const body = layer.ownerDocument.body;
  // each layer made inert here, with the modal marks taken from it
  const taken = new Map<HTMLElement, HTMLElement[]>();
  const quiet = (other: Node) => {
    if (!(other instanceof HTMLElement) || other === layer || taken.has(other)) return;
    if (other.tagName === 'SCRIPT' || other.tagName === 'STYLE') return;
    if (other.hasAttribute('inert')) return;
    const marks = [...other.querySelectorAll<HTMLElement>('[aria-modal]')];
    for (const mark of marks) mark.removeAttribute('aria-modal');
    other.setAttribute('inert', '');
    taken.set(other, marks);
  };
  for (const other of [...body.children]) quiet(other);
  const watcher = new MutationObserver((changes) => {
    for (const change of changes) for (const added of change.addedNodes) quiet(added);
  });
  watcher.observe(body, { childList: true });
  return () => {
    watcher.disconnect();
    for (const [other, marks] of taken) {
      other.removeAttribute('inert');
      for (const mark of marks) mark.setAttribute('aria-modal', 'true');
    }
  };
}
