/** A page element with inline styles, for the stand-ins that draw their own sheets in the browser. */
export function styled<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const element = doc.createElement(tag);
  Object.assign(element.style, style);
  return element;
}

/**
 * The dimmed layer over the whole page under a stand-in's sheet, named for screen readers;
 * `place` puts the sheet in the middle or at the bottom.
 */
export function dialogLayer(
  doc: Document,
  label: string,
  place: 'center' | 'flex-end' = 'center',
): HTMLDivElement {
  const layer = styled(doc, 'div', {
    position: 'fixed',
    inset: '0',
    zIndex: '10001',
    display: 'flex',
    alignItems: place,
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.5)',
  });
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-label', label);
  return layer;
}
