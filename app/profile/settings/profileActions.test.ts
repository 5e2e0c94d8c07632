/*
 * Checks how an item key becomes work on the profile screen. `runProfileAction` is run against
 * fake operations and may push a screen, call one operation or do nothing; `scrollToItem` is run
 * on fake timers through its two waits. In both halves the fakes append to one `calls` list, so an
 * expectation covers the order of the steps as well as their content. An empty list is the proof
 * that a key had no effect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { ActionItemKeyEnum, ProfileItemKeyEnum } from '../gosuProfile/profileKeys.ts';
import {
  type ProfileActionOperations,
  runProfileAction,
  SCROLL_ADJUSTMENT_Y,
  scrollToItem,
} from './profileActions.ts';

/**
 * The two modes are fixed when the object is built: the setters only log, they do not flip the
 * flags. With both off by default, no closing calls appear ahead of an action.
 */
function operations(modes: { editUserName?: boolean; editCredentials?: boolean } = {}) {
  const calls: string[] = [];
  const ops: ProfileActionOperations = {
    editUserName: modes.editUserName ?? false,
    editCredentials: modes.editCredentials ?? false,
    push: vi.fn((screen: string, params?: object) =>
      calls.push(`push ${screen}${params ? ` ${JSON.stringify(params)}` : ''}`),
    ),
    setEditUserName: (value) => calls.push(`editUserName ${value}`),
    setEditCredentials: (value) => calls.push(`editCredentials ${value}`),
    updateSettlement: () => calls.push('updateSettlement'),
    updateNickName: () => calls.push('updateNickName'),
    showActionSheet: () => calls.push('showActionSheet'),
    updateUserCertify: () => calls.push('updateUserCertify'),
    checkBizRegistrationAddingCondition: () => calls.push('checkBiz'),
    setIsShowStaffCountUpdatePicker: (value) => calls.push(`staffPicker ${value}`),
    updatePrimaryService: () => calls.push('updatePrimaryService'),
  };
  return { ops, calls };
}

describe('the action of each item', () => {
  // The keys are written as plain strings, so a changed enum value fails here instead of silently
  // breaking links that carry the old one.
  it.each([
    ['taxInvoice', `push ${ScreenKeyEnum.ProfileUpdateTaxInvoice}`],
    [
      'gosuIntroduce',
      `push ${ScreenKeyEnum.ProfileUpdateMultilineText} {"profileItem":"gosuIntroduce"}`,
    ],
    [
      'serviceIntroduce',
      `push ${ScreenKeyEnum.ProfileUpdateMultilineText} {"profileItem":"serviceIntroduce"}`,
    ],
    ['address', `push ${ScreenKeyEnum.ProfileUpdateActivityArea}`],
    ['distance', `push ${ScreenKeyEnum.ProfileUpdateDistance}`],
    ['media', `push ${ScreenKeyEnum.UpdateMedia}`],
    ['link', `push ${ScreenKeyEnum.ProfileUpdateSocialLink}`],
    ['qna', `push ${ScreenKeyEnum.ProfileUpdateQna}`],
    ['time', `push ${ScreenKeyEnum.ProfileUpdateTime}`],
    ['paymentMethod', `push ${ScreenKeyEnum.ProfileUpdatePaymentMethod}`],
    ['name', 'updateNickName'],
    ['image', 'showActionSheet'],
    ['name_certify', 'updateUserCertify'],
    ['credential', 'editCredentials true'],
    ['business', 'checkBiz'],
    ['settlement', 'updateSettlement'],
    ['staffCount', 'staffPicker true'],
    ['mainService', 'updatePrimaryService'],
  ])('%s runs %s', (key, expected) => {
    const { ops, calls } = operations();
    runProfileAction(ops, key);
    expect(calls).toEqual([expected]);
  });

  // Nothing happens for two reasons. `career`, `review` and `portfolio` are action keys that reach
  // the default branch, while strings such as `unknown` or the empty one are no action key and
  // return earlier.
  it.each([
    'career',
    'review',
    'portfolio',
    'businessOnlyScroll',
    'services',
    'price',
    'education',
    'unknown',
    '',
  ])('%s does nothing', (key) => {
    const { ops, calls } = operations();
    runProfileAction(ops, key);
    expect(calls).toEqual([]);
  });

  it('switches the editing modes off before the action, unless told not to', () => {
    // Only one mode is on, yet both setters run: either flag closes both.
    const on = operations({ editUserName: true });
    runProfileAction(on.ops, ActionItemKeyEnum.TIME);
    expect(on.calls).toEqual([
      'editUserName false',
      'editCredentials false',
      `push ${ScreenKeyEnum.ProfileUpdateTime}`,
    ]);

    const kept = operations({ editCredentials: true });
    runProfileAction(kept.ops, ActionItemKeyEnum.TIME, false);
    expect(kept.calls).toEqual([`push ${ScreenKeyEnum.ProfileUpdateTime}`]);

    const empty = operations({ editCredentials: true });
    // With no key, the call is just a way to close the editing modes; the empty default returns
    // before any action.
    runProfileAction(empty.ops);
    expect(empty.calls).toEqual(['editUserName false', 'editCredentials false']);
  });

  it('an item whose row has not handed its operation yet does nothing', () => {
    const { ops, calls } = operations();
    // The operation is optional and called with `?.`, so a missing one is skipped without
    // throwing.
    delete ops.updateNickName;
    runProfileAction(ops, ActionItemKeyEnum.NAME);
    expect(calls).toEqual([]);
  });
});

describe('scrolling to an item', () => {
  // `scrollToItem` sleeps for 300 and then 500 ms; fake timers let the cases stop just before each
  // limit.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function deps(positions: Record<string, number> | null) {
    const calls: string[] = [];
    return {
      calls,
      deps: {
        // A getter, because `scrollToItem` reads the positions twice: before the first wait and
        // again after it.
        positions: () => positions,
        scrollToPosition: (x: number, y: number) => calls.push(`scroll ${x},${y}`),
        clearMoveTo: () => calls.push('clear'),
        actionByKey: (key: string) => calls.push(`action ${key}`),
      },
    };
  }

  it('waits, scrolls, waits again, clears the parameter, then runs the action', async () => {
    const { calls, deps: d } = deps({ business: 400 });
    // Not awaited yet: the promise cannot settle until the fake clock is advanced, so awaiting it
    // here would hang.
    const done = scrollToItem(ProfileItemKeyEnum.CERTIFY_BUSINESS, d);
    await vi.advanceTimersByTimeAsync(299);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // 400 - 60 = 340, which leaves room above the section.
    expect(calls).toEqual([`scroll 0,${400 + SCROLL_ADJUSTMENT_Y}`]);
    await vi.advanceTimersByTimeAsync(499);
    expect(calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(calls).toEqual([`scroll 0,${400 + SCROLL_ADJUSTMENT_Y}`, 'clear', 'action business']);
  });

  // The third target is 1200 - 60 - 100 = 1040. `review` is handed on as an action although
  // running it does nothing; the two only-scroll keys are no action keys, so their steps end with
  // `clear`.
  it.each([
    ['businessOnlyScroll', 700, [`scroll 0,${700 + SCROLL_ADJUSTMENT_Y}`, 'clear']],
    ['review', 900, [`scroll 0,${900 + SCROLL_ADJUSTMENT_Y}`, 'clear', 'action review']],
    ['autoMessageOnlyScroll', 1200, [`scroll 0,${1200 + SCROLL_ADJUSTMENT_Y - 100}`, 'clear']],
  ])('%s', async (key, y, expected) => {
    const { calls, deps: d } = deps({ [key]: y });
    const done = scrollToItem(key, d);
    await vi.runAllTimersAsync();
    await done;
    expect(calls).toEqual(expected);
  });

  // Each case stops at a different check: null positions return before the first wait, `image`
  // passes the key check but has no number after it, and the last key has a position but is in
  // neither set.
  it.each([
    ['no positions yet', null, 'time'],
    ['a key no section reports', { time: 10 }, 'image'],
    ['a key of neither set', { 'javascript:': 10 }, 'javascript:'],
  ])('%s: nothing moves and the parameter stays', async (_, positions, key) => {
    const { calls, deps: d } = deps(positions);
    const done = scrollToItem(key, d);
    await vi.runAllTimersAsync();
    await done;
    expect(calls).toEqual([]);
  });

  it('two calls in quick succession each run their own steps', async () => {
    const { calls, deps: d } = deps({ time: 100, qna: 200 });
    const both = Promise.all([scrollToItem('time', d), scrollToItem('qna', d)]);
    await vi.runAllTimersAsync();
    await both;
    // Neither call cancels the other, and their scrolls and clears interleave, so only the actions
    // are compared.
    expect(calls.filter((call) => call.startsWith('action'))).toEqual([
      'action time',
      'action qna',
    ]);
  });
});
