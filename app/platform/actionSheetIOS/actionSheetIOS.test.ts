import { afterEach, describe, expect, it, vi } from 'vitest';
import { __driver, ActionSheetIOS, createBrowserActionSheet } from './index.ts';

afterEach(() => {
  __driver.reset();
  document.body.innerHTML = '';
});

describe('ActionSheetIOS under the test runner', () => {
  it('records the sheet and answers when the driver presses, oldest first', () => {
    const first = vi.fn();
    const second = vi.fn();
    ActionSheetIOS.showActionSheetWithOptions(
      { options: ['a', '취소'], cancelButtonIndex: 1 },
      first,
    );
    ActionSheetIOS.showActionSheetWithOptions(
      { options: ['b', '취소'], cancelButtonIndex: 1 },
      second,
    );
    expect(__driver.open().map((sheet) => sheet.options[0])).toEqual(['a', 'b']);
    __driver.answer(0);
    expect(first).toHaveBeenCalledWith(0);
    expect(second).not.toHaveBeenCalled();
    __driver.answerNext(1);
    const third = vi.fn();
    ActionSheetIOS.showActionSheetWithOptions({ options: ['c', '취소'] }, third);
    expect(third).toHaveBeenCalledWith(1);
    expect(__driver.shown()).toHaveLength(3);
  });
});

describe('the sheet drawn in the page', () => {
  const sheet = createBrowserActionSheet(document);
  const options = {
    options: ['삭제', '수정', '취소'],
    destructiveButtonIndex: 0,
    cancelButtonIndex: 2,
  };
  const buttons = () => [...document.querySelectorAll('button')];

  it.each([
    ['a choice', () => buttons()[1]?.click(), 1],
    ['the cancel button', () => buttons()[2]?.click(), 2],
    [
      'a tap beside the cards',
      () => (document.querySelector('[role="dialog"]') as HTMLElement).click(),
      2,
    ],
  ])('answers once with the index of %s and goes away', (_, tap, expected) => {
    const callback = vi.fn();
    sheet.showActionSheetWithOptions(options, callback);
    expect(buttons().map((element) => element.textContent)).toEqual(['삭제', '수정', '취소']);
    expect(buttons()[0]?.style.color).toBe('rgb(215, 0, 21)');
    tap();
    expect(callback.mock.calls).toEqual([[expected]]);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });
});
