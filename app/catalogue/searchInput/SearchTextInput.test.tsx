/*
 * Checks the search field through its rendered input and its callbacks: when a typed text becomes
 * a request, which answers are delivered, what clearing does and what is drawn. Fake timers drive
 * the typing delay, and hand-settled promises decide the order in which answers arrive. The
 * keyboard driver is reset before each test because its dismiss count is shared state.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEARCH_PLACEHOLDER } from '#/core/constants';
import { __driver as keyboard } from '#/platform/softKeyboard';
import {
  SEARCH_WAIT_MS,
  SearchTextInput,
  type SearchTextInputAnswer,
  SearchTextInputEnum,
  type SearchTextInputProps,
} from './index.ts';

type Item = { title: string };
type Answer = SearchTextInputAnswer<Item>;

const answerOf = (...titles: string[]): Answer => ({
  noResult: false,
  results: titles.map((title) => ({ title })),
});
const empty = { searchResultList: [], keyword: '', isNoResult: false };

/**
 * Lets a test settle the answer at a moment of its choice, such as after newer text, a clear or an
 * unmount.
 */
function deferred() {
  let resolve!: (answer: Answer | null) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<Answer | null>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The given props are spread last, so they replace the default spies, even with undefined. The
 * returned spies are still the defaults, so a test that passes its own searchService must check
 * that one.
 */
function renderField(props: Partial<SearchTextInputProps<Item>> = {}) {
  const searchService = vi.fn(async (keyword: string) => answerOf(keyword));
  const setResult = vi.fn();
  const onSearchLoading = vi.fn();
  const view = render(
    <SearchTextInput<Item>
      type={SearchTextInputEnum.SERVICE_SEARCH}
      searchService={searchService}
      setResult={setResult}
      onSearchLoading={onSearchLoading}
      {...props}
    />,
  );
  const input = () => view.container.querySelector('input') as HTMLInputElement;
  // Replaces the whole value in one change event, so each call counts as one new text and not as
  // separate keystrokes.
  const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
  return { ...view, input, type, searchService, setResult, onSearchLoading };
}

/**
 * The async advance also lets pending promises settle, so a mock that resolves at once has
 * delivered its answer when this returns.
 */
const wait = (ms = SEARCH_WAIT_MS) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
  keyboard.reset();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('searching while typing', () => {
  it('fast typing sends one request, for the text that stayed 100 ms', async () => {
    const field = renderField();
    for (const text of ['ㅊ', '청', '청소', '청소 ']) {
      field.type(text);
      // Each text stays 99 ms, one short of the limit, so the next change cancels its timer. The
      // last text also stops at 99 ms, and the single millisecond after the loop fires the
      // request.
      await wait(SEARCH_WAIT_MS - 1);
    }
    expect(field.searchService).not.toHaveBeenCalled();
    await wait(1);
    expect(field.searchService.mock.calls).toEqual([['청소 ']]);
    expect(field.setResult).toHaveBeenCalledExactlyOnceWith({
      searchResultList: [{ title: '청소 ' }],
      keyword: '청소 ',
      isNoResult: false,
    });
    expect(field.onSearchLoading.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    ['removed characters leave the rest', '청소/이사(원룸)_#1', '청소이사원룸1'],
    ['only removed characters search with an empty keyword', '@#$%^*', ''],
    ['other punctuation stays', 'R&B 레슨+, 기타-1.5', 'R&B 레슨+, 기타-1.5'],
    ['every removed character goes', '/~`@#$%^*()_={}[]|;<>\\', ''],
  ])('%s', async (_case, typed, keyword) => {
    const field = renderField();
    field.type(typed);
    await wait();
    expect(field.searchService).toHaveBeenCalledExactlyOnceWith(keyword);
    expect(field.setResult).toHaveBeenCalledWith(expect.objectContaining({ keyword }));
    // Only the keyword is stripped; the field keeps showing what was typed.
    expect(field.input().value).toBe(typed);
  });

  it('an answer for an older text is never delivered, even when it comes last', async () => {
    const old = deferred();
    const latest = deferred();
    // The first search gets the older promise and the second the newer one, which are then settled
    // in reverse order.
    const searchService = vi
      .fn<(keyword: string) => Promise<Answer | null>>()
      .mockReturnValueOnce(old.promise)
      .mockReturnValueOnce(latest.promise);
    const field = renderField({ searchService });
    field.type('피아노');
    await wait();
    field.type('피아노 레슨');
    await wait();
    await act(async () => latest.resolve(answerOf('피아노 레슨')));
    await act(async () => old.resolve(answerOf('피아노')));
    expect(field.setResult).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ keyword: '피아노 레슨' }),
    );
    // Loading ends once per search, also for the dropped answer, so the two starts are matched by
    // two ends.
    expect(field.onSearchLoading.mock.calls).toEqual([[true], [true], [false], [false]]);
  });

  it('hands over the popular services when nothing matched', async () => {
    // With noResult set, the results are suggestions; they must be passed on with the flag and not
    // be emptied.
    const searchService = vi.fn(async () => ({ noResult: true, results: [{ title: '이사' }] }));
    const field = renderField({ searchService });
    field.type('없는말');
    await wait();
    expect(field.setResult).toHaveBeenCalledWith({
      searchResultList: [{ title: '이사' }],
      keyword: '없는말',
      isNoResult: true,
    });
  });

  // The two cases leave the search at different points: the rejection in its catch, the null at
  // the check after it. Loading ends in the finally block, which both pass through.
  it.each([
    ['a failed search', () => Promise.reject(new Error('network'))],
    ['a null answer', () => Promise.resolve(null)],
  ])('%s delivers nothing, and loading still ends', async (_case, answer) => {
    const field = renderField({ searchService: vi.fn(answer) });
    field.type('청소');
    await wait();
    expect(field.setResult).not.toHaveBeenCalled();
    expect(field.onSearchLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('an answer arriving after the field is gone is dropped', async () => {
    const pending = deferred();
    const field = renderField({ searchService: vi.fn(() => pending.promise) });
    field.type('청소');
    await wait();
    // Unmounting makes the running search's token stale, so the answer resolved next finds no
    // match.
    field.unmount();
    await act(async () => pending.resolve(answerOf('청소')));
    expect(field.setResult).not.toHaveBeenCalled();
  });
});

describe('clearing', () => {
  it('deleting the last character delivers the empty answer after the wait, keyboard open', async () => {
    const field = renderField();
    field.type('청');
    await wait();
    // Forgets the delivery for the first text, so the count below covers only the deletion.
    field.setResult.mockClear();
    field.input().focus();
    field.type('');
    expect(field.setResult).not.toHaveBeenCalled();
    await wait();
    expect(field.setResult).toHaveBeenCalledExactlyOnceWith(empty);
    // The one call belongs to the first text; an empty text is answered by the field without
    // asking the service.
    expect(field.searchService).toHaveBeenCalledTimes(1);
    expect(keyboard.state().dismissCount).toBe(0);
    expect(document.activeElement).toBe(field.input());
  });

  it('the clear button empties the field at once and puts the keyboard away', async () => {
    const field = renderField();
    field.type('청소');
    await wait();
    field.setResult.mockClear();
    field.onSearchLoading.mockClear();
    fireEvent.click(field.getByLabelText('검색어 지우기'));
    expect(field.setResult).toHaveBeenCalledExactlyOnceWith(empty);
    // Clearing reports the end of loading even though no search is running at this point.
    expect(field.onSearchLoading.mock.calls).toEqual([[false]]);
    expect(keyboard.state().dismissCount).toBe(1);
    expect(field.input().value).toBe('');
    expect(field.queryByLabelText('검색어 지우기')).toBeNull();
    // The button has already delivered the empty result, so the text change it causes must not
    // deliver a second one. Waiting three full delays would reveal a leftover timer.
    await wait(SEARCH_WAIT_MS * 3);
    expect(field.setResult).toHaveBeenCalledTimes(1);
  });

  it('clearing drops the answer of a search still on its way', async () => {
    const pending = deferred();
    const field = renderField({ searchService: vi.fn(() => pending.promise) });
    field.type('청소');
    await wait();
    fireEvent.click(field.getByLabelText('검색어 지우기'));
    await act(async () => pending.resolve(answerOf('청소')));
    // The only delivery is the one from the clear itself; the late answer belongs to a token the
    // button has made stale.
    expect(field.setResult.mock.calls).toEqual([[empty]]);
  });

  it('a plain text field passes every text on, "" when cleared, and searches nothing', async () => {
    const onChangeText = vi.fn();
    // The explicit undefined values switch off the default spies, and without setResult the field
    // starts no timer.
    const field = renderField({
      type: SearchTextInputEnum.CHAT_SEARCH,
      onChangeText,
      searchService: undefined,
      setResult: undefined,
    });
    field.type('박');
    field.type('박준');
    await wait();
    fireEvent.click(field.getByLabelText('검색어 지우기'));
    field.type('김');
    field.type('');
    await wait();
    // The first empty string comes from the button and the second from deleting the text; each is
    // passed on exactly once.
    expect(onChangeText.mock.calls).toEqual([['박'], ['박준'], [''], ['김'], ['']]);
    expect(field.onSearchLoading).not.toHaveBeenCalled();
  });
});

describe('drawing', () => {
  it.each([
    [SearchTextInputEnum.HOME_SEARCH, 0, '16px'],
    [SearchTextInputEnum.CHAT_SEARCH, 1, '14px'],
    [SearchTextInputEnum.ADDRESS_SEARCH, 1, '14px'],
    [SearchTextInputEnum.SERVICE_SEARCH, 1, '14px'],
  ])('%s draws %i search icon and text of %s', (type, icons, fontSize) => {
    const field = renderField({ type });
    // Nothing is typed, so the clear button draws no image and the count covers the search icon
    // alone.
    expect(field.container.querySelectorAll('img')).toHaveLength(icons);
    expect(getComputedStyle(field.input()).fontSize).toBe(fontSize);
  });

  it.each([
    [undefined, SEARCH_PLACEHOLDER],
    ['', SEARCH_PLACEHOLDER],
    ['어떤 서비스가 필요하세요?', '어떤 서비스가 필요하세요?'],
  ])('placeholder %j shows %j', (placeholder, shown) => {
    const field = renderField({ placeholder });
    expect(field.input().placeholder).toBe(shown);
    expect(field.input().getAttribute('enterkeyhint')).toBe('done');
    expect(field.input().getAttribute('autocorrect')).toBe('off');
  });

  it('a result view shows only the caption of what was searched', () => {
    // Nothing is typed here, so the caption's word comes from the searchText prop and not from the
    // field's own text.
    const field = renderField({ isResultView: true, searchText: '청소' });
    expect(field.container.querySelector('input')).toBeNull();
    expect(field.getByText('"청소" 검색결과')).toBeTruthy();
    expect(field.queryByLabelText('검색어 지우기')).toBeNull();
  });
});
