/*
 * Exercises the soft keyboard in three layers: the height calculation on single viewport frames,
 * the events sent while a fake viewport moves, and the driver with no viewport at all. The fake
 * viewport calls its listeners synchronously, so the effect of a `move` can be checked on the next
 * line. Focus comes from the real test document, which is why fields are appended to its body and
 * cleared away after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createSoftKeyboard, type SoftKeyboardEventName } from './softKeyboard.ts';
import { type KeyboardViewportHost, keyboardHeightIn } from './viewportKeyboard.ts';

const LAYOUT_HEIGHT = 844;

/** A phone's visual viewport, which jsdom lacks; `move` resizes or pans it as a browser would. */
function fakeViewport(frame: { height?: number; offsetTop?: number; scale?: number } = {}) {
  const listeners = new Set<() => void>();
  const viewport = {
    height: LAYOUT_HEIGHT,
    offsetTop: 0,
    scale: 1,
    ...frame,
    // The event type is ignored and the set holds a function once, so a watcher that registers one
    // callback for both resize and scroll counts as one listener and runs once per `move`.
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    listenerCount: () => listeners.size,
    move(next: { height?: number; offsetTop?: number; scale?: number }) {
      // Changed in place, because the host holds this same object and the detection reads its
      // fields afresh at each measurement.
      Object.assign(viewport, next);
      for (const listener of [...listeners]) listener();
    },
  };
  const host: KeyboardViewportHost = {
    visualViewport: viewport,
    layoutHeight: () => LAYOUT_HEIGHT,
    document,
  };
  return { viewport, host };
}

function field(html: string): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  const element = holder.firstElementChild as HTMLElement;
  document.body.append(element);
  // `data-target` lets a case pick a node inside its markup; without one the outermost element is
  // the target.
  return (element.querySelector('[data-target]') as HTMLElement | null) ?? element;
}

afterEach(() => {
  // The tests share one document, so neither focus nor fields may carry over into the next.
  (document.activeElement as HTMLElement | null)?.blur();
  document.body.innerHTML = '';
});

describe('keyboardHeightIn', () => {
  // The layout height is 844, so a viewport of 508 leaves 844 - 508 = 336 for the keyboard, and an
  // offsetTop of 100 takes that down to 236. The threshold itself does not count: 844 - 744 = 100
  // gives null.
  it.each([
    ['a text input over a keyboard', '<input />', { height: 508 }, 336],
    [
      'a panned viewport: only the part under it',
      '<input type="search" />',
      { height: 508, offsetTop: 100 },
      236,
    ],
    ['a textarea', '<textarea></textarea>', { height: 544 }, 300],
    [
      'inside an editable block',
      '<div contenteditable="true"><span data-target tabindex="0">x</span></div>',
      { height: 508 },
      336,
    ],
    ['a browser bar, not a keyboard', '<input />', { height: 764 }, null],
    ['exactly the threshold', '<input />', { height: LAYOUT_HEIGHT - 100 }, null],
    ['a pinch zoom without a keyboard', '<input />', { height: 422, scale: 2 }, null],
    [
      'a zoom with a keyboard: no more than it covers',
      '<input />',
      { height: 254, offsetTop: 200, scale: 2 },
      336,
    ],
    ['a check box', '<input type="checkbox" />', { height: 508 }, null],
    ['a button', '<button>보내기</button>', { height: 508 }, null],
    [
      'a block made read-only',
      '<div contenteditable="false" tabindex="0"></div>',
      { height: 508 },
      null,
    ],
  ])('%s', (_case, html, frame, expected) => {
    const { host } = fakeViewport(frame);
    const target = field(html);
    // In the zoomed keyboard case 844 - 254 × 2 = 336 is covered, less than the 844 - 254 - 200 =
    // 390 under the visual viewport, so the smaller number wins. The pinch alone leaves 844 - 422
    // × 2 = 0 and gives null.
    expect(keyboardHeightIn(host, target)).toBe(expected);
  });

  it('counts nothing without a focused element', () => {
    const { host } = fakeViewport({ height: 508 });
    expect(keyboardHeightIn(host, null)).toBeNull();
    // `window` is an event target but not an element: it has no `closest`, so it is not taken for
    // a text field.
    expect(keyboardHeightIn(host, window)).toBeNull();
  });
});

function listen(keyboard: ReturnType<typeof createSoftKeyboard>) {
  const heard: string[] = [];
  const names: SoftKeyboardEventName[] = [
    'keyboardWillShow',
    'keyboardDidShow',
    'keyboardWillHide',
    'keyboardDidHide',
  ];
  // Name and height go into one list, so the order across the four events can be checked as well.
  const subscriptions = names.map((name) =>
    keyboard.addListener(name, (event) => heard.push(`${name} ${event.endCoordinates.height}`)),
  );
  const remove = () => {
    for (const subscription of subscriptions) subscription.remove();
  };
  return { heard, remove };
}

describe('the soft keyboard read from the visual viewport', () => {
  it('shows under a focused field, follows its height and hides as the viewport grows back', () => {
    const { viewport, host } = fakeViewport();
    const keyboard = createSoftKeyboard(
      () => {},
      () => host,
    );
    const { heard } = listen(keyboard);
    field('<input />').focus();
    // Focus alone tells nothing, since the viewport still has its full height and nothing is
    // covered.
    expect(heard).toEqual([]);
    viewport.move({ height: 508 });
    // Repeats the height already in the state, so no second pair of events follows.
    viewport.move({ height: 508 });
    // A new height is told as another show, 844 - 464 = 380, with no hide in between.
    viewport.move({ height: 464 });
    viewport.move({ height: LAYOUT_HEIGHT });
    expect(heard).toEqual([
      'keyboardWillShow 336',
      'keyboardDidShow 336',
      'keyboardWillShow 380',
      'keyboardDidShow 380',
      'keyboardWillHide 0',
      'keyboardDidHide 0',
    ]);
    expect(keyboard.driver.state().height).toBeNull();
  });

  it('hides when the field loses focus, but not when focus goes straight to another field', () => {
    const { viewport, host } = fakeViewport();
    const keyboard = createSoftKeyboard(
      () => {},
      () => host,
    );
    const { heard } = listen(keyboard);
    const first = field('<input />');
    const second = field('<textarea></textarea>');
    first.focus();
    viewport.move({ height: 508 });
    // The focusout event names the textarea as its related target, so the measured height stays
    // 336 and no hide is sent.
    second.focus();
    expect(heard.filter((line) => line.startsWith('keyboardDid'))).toEqual(['keyboardDidShow 336']);
    second.blur();
    expect(heard.at(-1)).toBe('keyboardDidHide 0');
    // the keyboard still sliding away tells nothing more
    viewport.move({ height: 600 });
    expect(heard.at(-1)).toBe('keyboardDidHide 0');
  });

  it('tells nothing on a desktop page, where focus does not shrink the viewport', () => {
    const { viewport, host } = fakeViewport();
    const keyboard = createSoftKeyboard(
      () => {},
      () => host,
    );
    const { heard } = listen(keyboard);
    const input = field('<input />');
    input.focus();
    // Takes away only 844 - 780 = 64, which is not above the 100 that a keyboard must exceed.
    viewport.move({ height: 780 });
    input.blur();
    expect(heard).toEqual([]);
  });

  it('watches the page only while someone listens, and reads it on the first listener', () => {
    const { viewport, host } = fakeViewport({ height: 508 });
    // Focused before anyone subscribes, so only the measurement made on subscribing can find the
    // keyboard.
    field('<input />').focus();
    const keyboard = createSoftKeyboard(
      () => {},
      () => host,
    );
    expect(viewport.listenerCount()).toBe(0);
    const shown = vi.fn();
    // The listener is stored before the watch starts, so it hears that first measurement during
    // this very call.
    const subscription = keyboard.addListener('keyboardDidShow', shown);
    expect(shown).toHaveBeenCalledWith({ endCoordinates: { height: 336 } });
    subscription.remove();
    expect(viewport.listenerCount()).toBe(0);
    expect(keyboard.driver.listenerCount()).toBe(0);
  });
});

describe('the driver', () => {
  it('plays the keyboard for listeners where the page has no visual viewport', () => {
    const keyboard = createSoftKeyboard(
      () => {},
      () => null,
    );
    const { heard, remove } = listen(keyboard);
    keyboard.driver.show(300);
    keyboard.driver.hide();
    // The height is already null here, so this call adds no events.
    keyboard.driver.hide();
    expect(heard).toEqual([
      'keyboardWillShow 300',
      'keyboardDidShow 300',
      'keyboardWillHide 0',
      'keyboardDidHide 0',
    ]);
    remove();
    keyboard.driver.show(300);
    // Still four lines: the show after `remove` changes the state but has nobody to tell.
    expect(heard).toHaveLength(4);
  });

  it('dismissing puts a played keyboard away before blurring the field', () => {
    const order: string[] = [];
    const keyboard = createSoftKeyboard(
      () => order.push('blur'),
      () => null,
    );
    keyboard.addListener('keyboardDidHide', () => order.push('hidden'));
    keyboard.driver.show(300);
    keyboard.dismiss();
    // `dismiss` clears the played height and tells the hide before it calls the blur callback.
    expect(order).toEqual(['hidden', 'blur']);
    expect(keyboard.driver.state()).toMatchObject({ dismissCount: 1, height: null });
  });
});
