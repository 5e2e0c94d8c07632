import type { Locator, Page } from 'playwright-core';

/**
 * Journeys act as a person would: a tap or a keystroke goes only to an element a person can see
 * and reach on the phone's screen. Playwright would scroll a hidden element into view and tap it;
 * a person cannot tap what lies below the fold, on another pager page, under a sheet or at zero
 * opacity, so every action here first waits until the element is in view and uncovered, and
 * fails naming the element and what hides it. `swipeUntilVisible` is the person's swipe.
 */

const ACTIONS = new Set([
  'click',
  'dblclick',
  'tap',
  'fill',
  'type',
  'press',
  'pressSequentially',
  'check',
  'uncheck',
  'setChecked',
  'hover',
  'selectOption',
  'clear',
]);

// methods that hand back another locator (or a frame's) to wrap in turn
const LOCATOR_MAKERS = new Set([
  'locator',
  'getByTestId',
  'getByText',
  'getByRole',
  'getByPlaceholder',
  'getByLabel',
  'getByAltText',
  'getByTitle',
  'first',
  'last',
  'nth',
  'filter',
  'and',
  'or',
  'frameLocator',
  'owner',
]);

/** How long an element may take to come into view (a sheet sliding up, a page gliding in). */
export const IN_VIEW_TIMEOUT_MS = 15_000;

/** Why a person could not tap the element now, or null when they could. Runs in the page. */
function whyNotReachable(element: Element): string | null {
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return 'has no size on the screen';
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  const view = element.ownerDocument.defaultView;
  if (!view) return 'is not in a window';
  const at = `its centre (${Math.round(x)}, ${Math.round(y)})`;
  // the screen is the visual viewport: a phone's layout viewport can grow wider than it
  const screen = view.visualViewport;
  const left = screen ? screen.offsetLeft : 0;
  const top = screen ? screen.offsetTop : 0;
  const right = left + (screen ? screen.width : view.innerWidth);
  const bottom = top + (screen ? screen.height : view.innerHeight);
  if (x < left || y < top || x > right || y > bottom) {
    return `lies outside the screen: ${at}`;
  }
  for (let node: Element | null = element; node; node = node.parentElement) {
    const style = view.getComputedStyle(node);
    if (Number(style.opacity) === 0) return 'is transparent (opacity 0)';
    if (style.visibility === 'hidden') return 'is hidden';
    if (node === element) continue;
    if (/(auto|scroll|hidden|clip)/.test(`${style.overflowX} ${style.overflowY}`)) {
      const clip = node.getBoundingClientRect();
      if (x < clip.left || x > clip.right || y < clip.top || y > clip.bottom) {
        return `lies outside the visible part of its scroll container: ${at}`;
      }
    }
  }
  const hit = element.ownerDocument.elementFromPoint(x, y);
  if (!hit) return `is not what lies at ${at}`;
  if (hit === element || element.contains(hit) || hit.contains(element)) return null;
  const cover =
    hit.getAttribute('data-testid') ?? hit.getAttribute('aria-label') ?? hit.tagName.toLowerCase();
  return `is covered at ${at} by ${cover}`;
}

// The page-side code is made from source text here, so that it carries the check with it:
// Playwright sends a function to the page as its text, without what it closes over.
const CHECK = `(${whyNotReachable.toString()})`;

// what the page answers when the element left the document while it waited
const REPLACED = 'was replaced';

const waitInPage = new Function(
  'element',
  'ms',
  `const why = ${CHECK};
  const REPLACED = ${JSON.stringify(REPLACED)};
  return new Promise((resolve, reject) => {
    const end = performance.now() + ms;
    const look = () => {
      // a redrawn element is another one: the caller looks the locator up again
      if (!element.isConnected) return resolve(REPLACED);
      const reason = why(element);
      if (reason === null) resolve(null);
      else if (performance.now() > end) resolve(reason);
      else requestAnimationFrame(look);
    };
    look();
  });`,
) as (element: Element, ms: number) => Promise<string | null>;

// where to turn the wheel to bring the element nearer, or null once it is in view
const swipeStepInPage = new Function(
  'element',
  `const why = ${CHECK};
  const reason = why(element);
  if (reason === null) return null;
  const view = element.ownerDocument.defaultView;
  // the wheel turns up and down: the container that matters is the nearest that scrolls so,
  // not a row of cards that only scrolls sideways
  let container = element.parentElement;
  while (container) {
    const style = view.getComputedStyle(container);
    if (/(auto|scroll)/.test(style.overflowY) && container.scrollHeight > container.clientHeight) break;
    container = container.parentElement;
  }
  const area = (container || element.ownerDocument.documentElement).getBoundingClientRect();
  const box = element.getBoundingClientRect();
  const top = Math.max(area.top, 0);
  const bottom = Math.min(area.bottom, view.visualViewport ? view.visualViewport.height : view.innerHeight);
  // an element covered at an edge (by a bottom bar, say) moves toward the middle
  const centre = box.top + box.height / 2;
  const below = reason.startsWith('is covered') ? centre > (top + bottom) / 2 : centre > bottom;
  return { x: area.left + area.width / 2, y: (top + bottom) / 2, dy: (below ? 1 : -1) * Math.max((bottom - top) * 0.6, 80) };`,
) as (element: Element) => { x: number; y: number; dy: number } | null;

// where the element's scroll containers stand, as one text
const SCROLLED_AT = `((element) => {
  const at = [];
  for (let node = element.parentElement; node; node = node.parentElement) at.push(node.scrollTop, node.scrollLeft);
  return at.join(',');
})`;
const scrolledAtInPage = new Function('element', `return ${SCROLLED_AT}(element);`) as (
  element: Element,
) => string;

// resolves once the wheel has moved the element's scroll containers from `before` and they stood
// still for two frames (a second at most): a wheel turned on a busy page scrolls a while later,
// and the next step is read from where it ends
const settledInPage = new Function(
  'element',
  'before',
  `const where = ${SCROLLED_AT};
  return new Promise((resolve) => {
    const end = performance.now() + 1000;
    let last = before;
    let still = 0;
    const look = () => {
      const now = where(element);
      still = now === last && now !== before ? still + 1 : 0;
      last = now;
      if (still >= 2 || performance.now() > end || !element.isConnected) resolve(null);
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });`,
) as (element: Element, before: string) => Promise<null>;

/** Waits until a person could tap the element, else fails naming it and what hides it. */
export async function expectReachable(locator: Locator, timeout = IN_VIEW_TIMEOUT_MS) {
  const target = unwrapped(locator);
  const end = Date.now() + timeout;
  // a person taps the button they see: one the screen drew anew is looked up again
  for (;;) {
    const left = Math.max(end - Date.now(), 1);
    await target.waitFor({ state: 'attached', timeout: left });
    const reason = await target.evaluate(waitInPage, left);
    if (reason === null) return;
    if (reason !== REPLACED || Date.now() >= end) {
      throw new Error(`A person could not tap ${target}: it ${reason}`);
    }
  }
}

/**
 * A person's swipe: turns the wheel over the element's nearest scroll container, most of a
 * screen at a time, until the element is in view.
 */
export async function swipeUntilVisible(page: Page, locator: Locator, maxSwipes = 20) {
  const target = unwrapped(locator);
  await target.waitFor({ state: 'attached' });
  for (let swipe = 0; swipe < maxSwipes; swipe += 1) {
    const step = await target.evaluate(swipeStepInPage);
    if (step === null) return;
    const before = await target.evaluate(scrolledAtInPage);
    await page.mouse.move(step.x, step.y);
    await page.mouse.wheel(0, step.dy);
    // a page that drew the element anew since has nothing of it to wait for
    await target.evaluate(settledInPage, before).catch(() => nextFrame(page));
  }
  // the swipes are spent: what still hides it is named (a moment to look, not a wait for more)
  await expectReachable(target, 2000);
}

/**
 * One turn of the wheel at `at`, then a wait until the scroll containers of `inside` (an element
 * of the list) have moved and stood still, as `swipeUntilVisible` waits between its swipes.
 * Whether they moved: a list already at its end does not.
 */
export async function swipeAt(
  page: Page,
  inside: Locator,
  at: { x: number; y: number },
  dy: number,
): Promise<boolean> {
  const target = unwrapped(inside);
  const before = await target.evaluate(scrolledAtInPage);
  await page.mouse.move(at.x, at.y);
  await page.mouse.wheel(0, dy);
  // a list that drew the element anew since has nothing of it to wait for
  await target.evaluate(settledInPage, before).catch(() => nextFrame(page));
  return (await target.evaluate(scrolledAtInPage).catch(() => null)) !== before;
}

/**
 * One of a sideways row's first cards brought into view as a person does: a swipe down until
 * the card itself is in view (the row's middle can be while its cards are still under the edge).
 */
export async function reachInRow(page: Page, row: Locator, card: Locator) {
  await unwrapped(row).waitFor();
  await swipeUntilVisible(page, card);
  await expectReachable(card);
}

/**
 * A swipe through a virtualised list: its rows far below are not drawn until the list is
 * scrolled near them, so the list itself is swiped until the row is drawn, then into view.
 */
export async function swipeListUntilVisible(
  page: Page,
  list: Locator,
  row: Locator,
  maxSwipes = 40,
) {
  const target = unwrapped(row);
  const scroller = unwrapped(list);
  for (let swipe = 0; swipe < maxSwipes && (await target.count()) === 0; swipe += 1) {
    const box = await scroller.boundingBox();
    if (!box) throw new Error(`${scroller} is not on the screen`);
    await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, 844) / 2);
    await page.mouse.wheel(0, Math.max(Math.min(box.height, 844) * 0.6, 80));
    await nextFrame(page);
  }
  await swipeUntilVisible(page, target, maxSwipes);
}

const originals = new WeakMap<object, object>();

function unwrapped<T extends object>(value: T): T {
  return (originals.get(value) as T | undefined) ?? value;
}

function isLocatorLike(value: unknown): value is Locator {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Locator).elementHandle === 'function' &&
    typeof (value as Locator).waitFor === 'function'
  );
}

function isPageLike(value: unknown): value is Page {
  return typeof value === 'object' && value !== null && typeof (value as Page).goto === 'function';
}

function isFrameLocatorLike(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { getByTestId?: unknown }).getByTestId === 'function' &&
    typeof (value as { click?: unknown }).click !== 'function'
  );
}

function wrapLocator<T extends object>(target: T): T {
  const proxy = new Proxy(target, {
    get(object, key, receiver) {
      const value = Reflect.get(object, key, receiver);
      if (typeof value !== 'function' || typeof key !== 'string') return value;
      // the test tool's own scrolling stands in for no one: a person swipes
      if (key === 'scrollIntoViewIfNeeded' && isLocatorLike(object)) {
        return () => swipeUntilVisible(object.page(), object);
      }
      if (ACTIONS.has(key) && isLocatorLike(object)) {
        return async (...args: unknown[]) => {
          await expectReachable(object);
          return (value as (...a: unknown[]) => unknown).apply(object, args);
        };
      }
      // page.click(selector, …) and the like act on the selector's first element
      if (ACTIONS.has(key) && isPageLike(object)) {
        return async (selector: string, ...rest: unknown[]) => {
          await expectReachable(object.locator(selector).first());
          return (value as (...a: unknown[]) => unknown).apply(object, [selector, ...rest]);
        };
      }
      // a second tab of the journey acts as a person too
      if (key === 'context' && isPageLike(object)) {
        return () => {
          const context = object.context();
          return new Proxy(context, {
            get(inner, innerKey, innerReceiver) {
              const member = Reflect.get(inner, innerKey, innerReceiver);
              if (innerKey === 'newPage') {
                return async () => asPerson(await context.newPage());
              }
              return typeof member === 'function' ? member.bind(inner) : member;
            },
          });
        };
      }
      if (LOCATOR_MAKERS.has(key)) {
        return (...args: unknown[]) => {
          const made = (value as (...a: unknown[]) => unknown).apply(
            object,
            args.map((arg) => (typeof arg === 'object' && arg ? unwrapped(arg) : arg)),
          );
          return isLocatorLike(made) || isFrameLocatorLike(made)
            ? wrapLocator(made as object)
            : made;
        };
      }
      return (value as (...a: unknown[]) => unknown).bind(object);
    },
  });
  originals.set(proxy, target);
  return proxy;
}

/** The page a journey drives: its locators act only on what a person can see. */
export function asPerson(page: Page): Page {
  return wrapLocator(page);
}

/** A person's swipe over an element's visible part: `dy` > 0 moves the content up. */
export async function swipeOver(page: Page, locator: Locator, dy: number) {
  const box = await unwrapped(locator).boundingBox();
  if (!box) throw new Error(`${unwrapped(locator)} is not on the screen`);
  const view = page.viewportSize() ?? { width: 390, height: 844 };
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, view.height);
  await page.mouse.move(box.x + box.width / 2, (top + bottom) / 2);
  await page.mouse.wheel(0, dy);
}

/** The scroll a wheel turn starts lands on a later frame. */
export function nextFrame(page: Page): Promise<unknown> {
  return page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
}

/**
 * Scrolls the element to the middle of its scroll container, clear of what floats over the
 * edges of the screen (a bottom bar, a floating banner), as a person scrolls to read it.
 */
export async function scrollToMiddle(locator: Locator) {
  const target = unwrapped(locator);
  await target.evaluate((element) => element.scrollIntoView({ block: 'center' }));
}

/**
 * A person's tap on the dim area above the top sheet: the backdrop fills the frame behind the
 * sheet, so its centre may be covered, but the strip above the sheet is free.
 */
export async function tapAboveSheet(page: Page) {
  const backdrop = unwrapped(page.getByTestId('BottomSheetScreenBackground').last());
  const box = await backdrop.boundingBox();
  if (!box) throw new Error('No sheet backdrop is drawn');
  const at = { x: box.x + box.width / 2, y: box.y + 24 };
  const free = await backdrop.evaluate((element, point) => {
    const hit = element.ownerDocument.elementFromPoint(point.x, point.y);
    return hit !== null && (hit === element || element.contains(hit));
  }, at);
  if (!free) throw new Error(`The sheet covers its backdrop at (${at.x}, ${at.y})`);
  await page.mouse.click(at.x, at.y);
}
