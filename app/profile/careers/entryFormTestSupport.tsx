import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { GlobalEventBus, type GlobalEventName } from '#/core/events';
import { store } from '#/core/store';
import { suppliedStoreServices } from '#/core/store/services.ts';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { pressBack, RouteProbe, renderRootStack } from '../editors/editorTestSupport.tsx';
import { LEAVE_ALERT_TITLE } from './leaveAlert.ts';

// June 2026: the current year offers months 1 to 6 only. Each test starts an hour after the
// one before, so no tap of a new test falls inside an earlier tap's throttle interval.
const JUNE_2026 = new Date('2026-06-01T03:00:00Z').getTime();

/** Every test of the file on its own hour of a faked date that still runs. */
export function eachTestOnItsOwnHour() {
  let testsStarted = 0;
  beforeEach(() => {
    // the clock still runs, so what times itself by it (animations, the toasts) goes on
    vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
    testsStarted += 1;
    vi.setSystemTime(JUNE_2026 + testsStarted * 3_600_000);
  });
  afterEach(() => vi.useRealTimers());
}

/** A click a second after the last, past the throttle. */
export function tap(element: Element) {
  vi.setSystemTime(Date.now() + 1000);
  fireEvent.click(element);
}

/** What the form handed over on the global bus, per test. */
export function recordGlobalEvents(names: readonly GlobalEventName[]) {
  const emitted: { name: string; payload: unknown }[] = [];
  let stops: (() => void)[] = [];
  beforeEach(() => {
    emitted.length = 0;
    stops = names.map((name) =>
      GlobalEventBus.subscribe(name, (payload: unknown) => emitted.push({ name, payload })),
    );
  });
  afterEach(() => {
    for (const stop of stops) stop();
  });
  return emitted;
}

export const registerButton = () => screen.getByRole('button', { name: '등록' });
export const registerColour = () =>
  getComputedStyle(within(registerButton()).getByText('등록')).color;
export const TEAL = 'rgb(0, 199, 174)';

export const section = (testId: string) => within(screen.getByTestId(testId));
/** The year and the month box of a date section. */
export const boxes = (testId: string) => {
  const [year, month] = section(testId).getAllByRole('button');
  if (!year || !month) throw new Error(`${testId} has no date boxes`);
  return { year, month };
};
export const picker = () => screen.queryByTestId('ModalUpdatePicker_confirm');

export async function openPicker(testId: string, which: 'year' | 'month') {
  tap(boxes(testId)[which]);
  // on a crowded machine a press can land before the box is ready again; a person taps again
  await waitFor(
    () => {
      if (picker() === null) tap(boxes(testId)[which]);
      expect(picker()).not.toBeNull();
    },
    { interval: 500 },
  );
}

/** Opens a box's picker, moves the wheel onto `label` (when given) and confirms. */
export async function choose(testId: string, which: 'year' | 'month', label?: string) {
  await openPicker(testId, which);
  if (label) fireEvent.click(screen.getByRole('radio', { name: label }));
  tap(screen.getByTestId('ModalUpdatePicker_confirm'));
  await waitFor(() => expect(picker()).toBeNull());
}

/**
 * Types into the box; on a busy machine the first keystroke into a form just drawn can be lost
 * (no person would notice), so a text the box does not show is typed once more.
 */
export async function type(input: () => HTMLElement, text: string, shown = text) {
  const value = () => (input() as HTMLInputElement).value;
  fireEvent.change(input(), { target: { value: text } });
  if (value() === shown) return;
  await act(async () => undefined);
  fireEvent.change(input(), { target: { value: text } });
  expect(value()).toBe(shown);
}

/**
 * Types blanks into a box until its empty message shows: the box reads empty either way, so
 * a change the form was not yet ready for is sent again (a few times, each waited for, never
 * from inside a wait, whose every look would redraw the box and look again at once).
 */
export async function typeBlanksUntil(input: () => HTMLElement, message: string) {
  for (let attempt = 0; attempt < 5; attempt += 1) {
    fireEvent.change(input(), { target: { value: '   ' } });
    try {
      await waitFor(() => expect(screen.getByText(message)).toBeTruthy(), { timeout: 2000 });
      return;
    } catch {
      // not taken yet: send it again
    }
  }
  expect(screen.getByText(message)).toBeTruthy();
}

/** Answers the alert on show, waits for it to close, and tells what it said. */
export async function answerAlert(reply: 'confirm' | 'cancel') {
  const shown = () => store.getState().ui.messageAlert;
  await waitFor(() => expect(shown().visible).toBe(true));
  const { title, content, confirmBtn, cancelBtn } = shown();
  act(() => (reply === 'confirm' ? confirmBtn : cancelBtn)?.onPress?.());
  await waitFor(() => expect(shown().visible).toBe(false));
  return { title, content, confirm: confirmBtn?.text, cancel: cancelBtn?.text };
}

/** The question every careers screen asks before it is left with changes, with its text. */
export const leaveAlert = (content: string) => ({
  title: LEAVE_ALERT_TITLE,
  content,
  confirm: '확인',
  cancel: '취소',
});

/** The two ways out of a list screen, for a table of cases. */
export const LIST_LEAVE_WAYS: [string, () => void][] = [
  [
    'the header’s back button',
    () => fireEvent.click(screen.getByRole('button', { name: '뒤로 가기' })),
  ],
  ['the phone’s back button', () => pressBack()],
];

/** The wheel's rows, the one it stands on marked with "* ". */
export const wheelRows = () =>
  screen
    .getAllByRole('radio')
    .map(
      (row) =>
        `${row.getAttribute('aria-checked') === 'true' ? '* ' : ''}${row.textContent?.trim()}`,
    );

/** A list screen over the settings page, the screens it opens as probes, once its rows are drawn. */
export async function openListScreen({
  name,
  params,
  Screen,
  opens,
  rows,
  count,
}: {
  name: string;
  params: object;
  Screen: ComponentType;
  opens: readonly string[];
  rows: () => HTMLElement[];
  count: number;
}) {
  renderRootStack([{ name: ScreenKeyEnum.SettingGosuProfile }, { name, params }], {
    [name]: Screen,
    ...Object.fromEntries(opens.map((probed) => [probed, RouteProbe as ComponentType])),
  });
  await screen.findByRole('button', { name: '추가하기' });
  await waitFor(() => expect(rows()).toHaveLength(count));
}

/** An entry form over its list screen, given `item` as the route's `itemParam` when there is one. */
export async function openFormScreen({
  list,
  name,
  Screen,
  itemParam,
  item,
  drawnTestID,
}: {
  list: string;
  name: string;
  Screen: ComponentType;
  itemParam: string;
  item: object | undefined;
  /** a section that stands once the form is drawn */
  drawnTestID: string;
}) {
  renderRootStack(
    [{ name: list }, { name, ...(item === undefined ? {} : { params: { [itemParam]: item } }) }],
    { [name]: Screen },
  );
  await screen.findByTestId(drawnTestID);
}

/** How a list screen's test finds its rows, their first texts and the screen's buttons. */
export function listScreenParts(rowTestID: string, deleteLabel: string) {
  const rows = () => screen.queryAllByTestId(rowTestID);
  return {
    rows,
    firstTexts: () => rows().map((row) => within(row).getAllByText(/./)[0]?.textContent),
    deleteIcons: () => screen.getAllByRole('button', { name: deleteLabel }),
    saveButton: () => screen.getByTestId('bottomCtaButton'),
    orderButton: () => screen.queryByRole('button', { name: '순서 변경' }),
  };
}

/** The params a probed screen was opened with. */
export const probeParams = (probe: HTMLElement) =>
  JSON.parse(probe.textContent?.replace(/^\S+ /, '') ?? 'null');

/** The reports whose message starts with `prefix`, as message and severity. */
export const reportsStartingWith = (prefix: string) =>
  crashDriver
    .events()
    .map((event) => [event.errorMessage, event.severity])
    .filter(([message]) => String(message).startsWith(prefix));

/** Lets the save's own reload of the profile through and fails the read after it. */
export function failTheReadAfterTheSave() {
  const { users } = suppliedStoreServices;
  const read = users.getGosuInfo.bind(users);
  vi.spyOn(users, 'getGosuInfo')
    .mockImplementationOnce(read)
    .mockRejectedValueOnce(new Error('읽기 실패'));
}
