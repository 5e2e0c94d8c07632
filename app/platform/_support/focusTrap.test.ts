import { afterEach, describe, expect, it } from 'vitest';
import { isTopTrap, trapFocus } from './focusTrap.ts';

function button(name: string, parent: HTMLElement = document.body): HTMLButtonElement {
  const element = document.createElement('button');
  element.textContent = name;
  parent.append(element);
  return element;
}

function layer(...names: string[]): { root: HTMLElement; buttons: HTMLButtonElement[] } {
  const root = document.createElement('div');
  document.body.append(root);
  return { root, buttons: names.map((name) => button(name, root)) };
}

const tab = (shiftKey = false) =>
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey, cancelable: true }));
const focused = () => document.activeElement?.textContent;

afterEach(() => {
  document.body.replaceChildren();
});

describe('trapFocus', () => {
  it('lets Tab and focus go by once its layer is made inert under another', () => {
    const { root } = layer('아래 확인');
    const trap = trapFocus(root);
    root.setAttribute('inert', '');
    // the layer above has a trap of its own (a notice's), not one of these
    const above = layer('점검 확인');
    const [confirm] = above.buttons;
    confirm?.focus();
    expect(focused()).toBe('점검 확인');
    expect(tab()).toBe(true);
    trap.release();
  });

  it('takes focus in, goes round its controls, and gives focus back to the opener when removed', () => {
    const opener = button('열기');
    opener.focus();
    const { root } = layer('첫째', '둘째', '셋째');
    const trap = trapFocus(root);
    expect(document.activeElement).toBe(root);

    tab(true);
    expect(focused()).toBe('셋째');
    tab();
    expect(focused()).toBe('첫째');
    tab(true);
    expect(focused()).toBe('셋째');

    root.remove();
    trap.release();
    expect(document.activeElement).toBe(opener);
  });

  it.each([
    ['a text field', () => Object.assign(document.createElement('input'), { value: '거실 도배' })],
    [
      'a text area',
      () => Object.assign(document.createElement('textarea'), { value: '거실 도배' }),
    ],
  ])(
    'leaves the caret of %s the person types in where it was, and Tab still enters',
    (_kind, make) => {
      const field = make();
      document.body.append(field);
      field.focus();
      field.setSelectionRange(2, 2);
      const { root } = layer('확인');
      const trap = trapFocus(root);
      expect(document.activeElement).toBe(field);
      expect([field.selectionStart, field.selectionEnd]).toEqual([2, 2]);
      tab();
      expect(focused()).toBe('확인');
      root.remove();
      trap.release();
      expect(document.activeElement).toBe(field);
      expect([field.selectionStart, field.value]).toEqual([2, '거실 도배']);
    },
  );

  it('takes focus from a check box or a read-only field, which take no typing', () => {
    const kinds = [{ type: 'checkbox' }, { readOnly: true }];
    for (const attributes of kinds) {
      const field = document.createElement('input');
      Object.assign(field, attributes);
      document.body.append(field);
      field.focus();
      const { root } = layer('확인');
      const trap = trapFocus(root);
      expect(document.activeElement).toBe(root);
      root.remove();
      trap.release();
      expect(document.activeElement).toBe(field);
    }
  });

  it('pulls focus that lands on the page below back in', () => {
    const outside = button('아래');
    const { root, buttons } = layer('안');
    const trap = trapFocus(root);
    outside.focus();
    expect(document.activeElement).toBe(root);
    buttons[0]?.focus();
    tab();
    expect(focused()).toBe('안');
    trap.release();
    outside.focus();
    expect(document.activeElement).toBe(outside);
  });

  it('skips disabled and hidden controls', () => {
    const { root, buttons } = layer('켜짐', '꺼짐', '숨김', '손가락 전용');
    (buttons[1] as HTMLButtonElement).disabled = true;
    buttons[2]?.setAttribute('aria-hidden', 'true');
    buttons[3]?.setAttribute('tabindex', '-1');
    trapFocus(root);
    tab(true);
    expect(focused()).toBe('켜짐');
  });

  it('lets only the newest of nested traps act, and the inner one returns focus to its opener', () => {
    const outer = layer('바깥 열기', '바깥 닫기');
    const outerTrap = trapFocus(outer.root);
    outer.buttons[0]?.focus();
    const inner = layer('안쪽 확인');
    const innerTrap = trapFocus(inner.root);
    expect(document.activeElement).toBe(inner.root);
    tab();
    expect(focused()).toBe('안쪽 확인');

    inner.root.remove();
    innerTrap.release();
    expect(focused()).toBe('바깥 열기');
    tab(true);
    expect(focused()).toBe('바깥 닫기');
    outerTrap.release();
  });

  it('lets the layer drawn on top act, even when one beneath it was opened after it', () => {
    // the app's overlay comes after the screens in the page; the screen's sheet opens later
    const screens = document.createElement('div');
    document.body.append(screens);
    const overlay = layer('확인');
    const overlayTrap = trapFocus(overlay.root);
    const sheet = layer('궁금해요', '얼마예요');
    screens.append(sheet.root);
    const sheetTrap = trapFocus(sheet.root);
    expect(document.activeElement).toBe(overlay.root);
    expect([isTopTrap(overlay.root), isTopTrap(sheet.root)]).toEqual([true, false]);
    tab();
    expect(focused()).toBe('확인');
    tab();
    expect(focused()).toBe('확인');

    overlay.root.remove();
    overlayTrap.release();
    expect(isTopTrap(sheet.root)).toBe(true);
    expect(document.activeElement).toBe(sheet.root);
    tab(true);
    expect(focused()).toBe('얼마예요');
    sheetTrap.release();
  });

  it('leaves focus where the next screen put it when the layer closed', () => {
    const opener = button('열기');
    const next = button('다음 화면의 칸');
    opener.focus();
    const { root } = layer('안');
    const trap = trapFocus(root);
    root.remove();
    next.focus();
    trap.release();
    expect(document.activeElement).toBe(next);
  });
});
