/*
 * Builds a modal sheet from DOM elements and reports the chosen index. Title, message and ordinary
 * buttons share one card, the cancel button gets its own, and both sit in a full-screen layer that
 * joins the body before the focus trap is set. Button clicks and clicks on the bare layer end in
 * the same closure.
 */
import { trapFocus } from '../_support/focusTrap.ts';
import type { ActionSheetIOSModule, ActionSheetIOSOptions } from './types.ts';

// the system's blue and red, darkened enough to read on white (4.5:1 and more)
const DESTRUCTIVE = '#d70015';
const CHOICE = '#0062cc';

function button(doc: Document, label: string, color: string, bold: boolean): HTMLButtonElement {
  const element = doc.createElement('button');
  element.type = 'button';
  element.textContent = label;
  Object.assign(element.style, {
    display: 'block',
    width: '100%',
    height: '56px',
    border: 'none',
    borderTop: '1px solid #e5e5ea',
    background: '#ffffff',
    color,
    fontSize: '18px',
    fontWeight: bold ? '600' : '400',
  });
  return element;
}

/** The sheet drawn in the page: a dimmed layer, the choices in a card and the cancel card below. */
export function createBrowserActionSheet(doc: Document = document): ActionSheetIOSModule {
  return {
    showActionSheetWithOptions(options: ActionSheetIOSOptions, callback) {
      const layer = doc.createElement('div');
      layer.setAttribute('role', 'dialog');
      Object.assign(layer.style, {
        position: 'fixed',
        inset: '0',
        zIndex: '10000',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        padding: '8px',
        background: 'rgba(0, 0, 0, 0.4)',
      });
      let answered = false;
      // Does nothing until the trap exists, which needs the layer built first.
      let release = () => {};
      // The flag lets one answer through, so a second click cannot call back again. Layer and trap
      // are gone before the callback runs, so it may open another sheet or throw without leaving
      // this one behind.
      const answer = (index: number) => {
        if (answered) return;
        answered = true;
        layer.remove();
        release();
        callback(index);
      };
      const card = () => {
        const element = doc.createElement('div');
        Object.assign(element.style, {
          borderRadius: '14px',
          overflow: 'hidden',
          marginTop: '8px',
        });
        return element;
      };
      const choices = card();
      for (const text of [options.title, options.message]) {
        if (!text) continue;
        const line = doc.createElement('div');
        line.textContent = text;
        Object.assign(line.style, {
          background: '#ffffff',
          color: '#8e8e93',
          padding: '12px',
          textAlign: 'center',
        });
        choices.appendChild(line);
      }
      const cancelCard = card();
      options.options.forEach((label, index) => {
        // The index is the position in the full list: with three labels and cancelButtonIndex 0,
        // the choices card still answers 1 and 2.
        const isCancel = index === options.cancelButtonIndex;
        const color = index === options.destructiveButtonIndex ? DESTRUCTIVE : CHOICE;
        const element = button(doc, label, color, isCancel);
        element.addEventListener('click', () => answer(index));
        (isCancel ? cancelCard : choices).appendChild(element);
      });
      // An empty card would still take up its 8px top margin.
      if (choices.childElementCount > 0) layer.appendChild(choices);
      if (cancelCard.childElementCount > 0) layer.appendChild(cancelCard);
      // A tap beside the cards answers as the cancel button does, when there is one.
      layer.addEventListener('click', (event) => {
        const cancel = options.cancelButtonIndex;
        // Button clicks bubble up to the layer with the button as target, so the target test
        // leaves them out. Comparing with undefined lets a cancel index of 0 count.
        if (event.target === layer && cancel !== undefined) answer(cancel);
      });
      doc.body.appendChild(layer);
      release = trapFocus(layer).release;
    },
  };
}
