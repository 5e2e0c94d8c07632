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
