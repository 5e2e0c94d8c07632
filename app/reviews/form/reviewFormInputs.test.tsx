/*
 * Exercises the review form's inputs through the rendered DOM: survey list, rotating questions,
 * text field, counter and photo strip. The list and the strip are controlled, so small stateful
 * wrappers feed their changes back as props. The text field and the strip render inside a shared
 * harness that gives tests the store and the alert, while scripted drivers stand in for the native
 * action sheet and picker. Those drivers need their answers queued before the press that opens
 * them. Time is faked wherever a throttle or a rotation depends on it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocalFile } from '#/core/file';
import { setKeyboardHeight } from '#/core/store/slices/ui';
import { iconCheckboxChecked, iconCheckboxUncheck } from '#/design-system/icons';
import { Color } from '#/design-system/theme';
import { __driver as sheetDriver } from '#/platform/actionSheetIOS';
import { __driver as pickerDriver } from '#/platform/imagePicker';
import {
  pickedFile,
  playDevice,
  recordToasts,
  resetMediaDriversAfterEach,
} from '../../design-system/media/testing/mediaTestKit.ts';
import { createSelectorHarness } from '../../design-system/media/testing/selectorTestKit.tsx';
import { ReviewGuideText } from './ReviewGuideText.tsx';
import { isPictureFile, ReviewImageInput } from './ReviewImageInput.tsx';
import { ReviewSurveyList, type SurveySelections } from './ReviewSurveyList.tsx';
import { ReviewTextInput } from './ReviewTextInput.tsx';
import { TextInputWordCount } from './TextInputWordCount.tsx';

resetMediaDriversAfterEach();
let harness: ReturnType<typeof createSelectorHarness>;
// Rebuilt before each test, because tests change the keyboard height and open alerts through it.
beforeEach(() => {
  harness = createSelectorHarness();
  playDevice('ios');
});
// Several tests fake the clock and none of them restores it, so real timers come back here even
// after a failed assertion.
afterEach(() => {
  sheetDriver.reset();
  vi.useRealTimers();
});

/** the colour as the browser reports it */
function css(color: string): string {
  // The DOM hands colours back in its own notation, a hex value as rgb(...), so an expected colour
  // takes the same route before it is compared with a rendered style.
  const probe = document.createElement('div');
  probe.style.color = color;
  return probe.style.color;
}
/**
 * Steps the faked clock one second on, so that a second press on the same control is not swallowed
 * by its throttle.
 */
const pastThrottle = () => act(() => vi.advanceTimersByTime(1000));

/**
 * Four statements with ids 1 to 4: one more than may be chosen, so the last click can test the
 * limit.
 */
const SURVEY_DATA = ['친절해요', '시간 약속을 지켜요', '꼼꼼해요', '가격이 합리적이에요'].map(
  (content, index) => ({ id: index + 1, content }),
);

/**
 * Holds the selections that the list reports. Without this state the ticks would never change,
 * since the list draws what its props say.
 */
function Survey() {
  const [selections, setSelections] = useState<SurveySelections>({});
  return (
    <ReviewSurveyList
      data={SURVEY_DATA}
      selections={selections}
      onChangeSelection={setSelections}
    />
  );
}

/**
 * Keeps the picture list as a parent screen would. `onList` sees each proposed list before it is
 * stored, so a test can also prove that no change was proposed.
 */
function Strip({ start, onList }: { start: LocalFile[]; onList?: (list: LocalFile[]) => void }) {
  const [list, setList] = useState(start);
  return (
    <ReviewImageInput
      imageList={list}
      onChangeImageList={(next) => {
        onList?.(next);
        setList(next);
      }}
    />
  );
}

describe('ReviewSurveyList', () => {
  // Reads the ticked statements in the order they are drawn, not the order they were clicked.
  const ticked = () =>
    screen
      .getAllByRole('checkbox')
      .filter((box) => box.getAttribute('aria-checked') === 'true')
      .map((box) => box.textContent);

  it('refuses a fourth statement with a toast and keeps three; unticking then works', () => {
    // Faking Date alone is enough to move the throttle's clock; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    const toasts = recordToasts();
    render(<Survey />);
    // These four clicks land on four different rows and need no wait between them. The two later
    // clicks return to rows already pressed, hence the clock steps before them.
    for (const content of ['친절해요', '시간 약속을 지켜요', '꼼꼼해요', '가격이 합리적이에요']) {
      fireEvent.click(screen.getByRole('checkbox', { name: content }));
    }
    expect(ticked()).toEqual(['친절해요', '시간 약속을 지켜요', '꼼꼼해요']);
    expect(toasts.messages).toEqual(['최대 3개까지 선택할 수 있습니다.']);
    pastThrottle();
    fireEvent.click(screen.getByRole('checkbox', { name: '시간 약속을 지켜요' }));
    pastThrottle();
    fireEvent.click(screen.getByRole('checkbox', { name: '가격이 합리적이에요' }));
    expect(ticked()).toEqual(['친절해요', '꼼꼼해요', '가격이 합리적이에요']);
    // Still the one toast from the refused click: unticking made room, so the last tick raised no
    // second one.
    expect(toasts.messages).toHaveLength(1);
    toasts.stop();
  });

  it('draws the white tick on teal for a chosen statement and the grey one on grey for the rest', () => {
    render(<Survey />);
    // Reduces each row to its text, icon address and background, so one comparison covers both the
    // chosen row and the untouched ones.
    const looks = () =>
      screen.getAllByRole('checkbox').map((row) => {
        const tick = within(row).getByTestId('CheckBoxIcon');
        return [
          row.textContent,
          tick.querySelector('img')?.getAttribute('src'),
          tick.style.backgroundColor,
        ];
      });
    const chosen = [iconCheckboxChecked.uri, css(Color.Teal500)];
    const open = [iconCheckboxUncheck.uri, css(Color.Grey200)];
    expect(looks()).toEqual(SURVEY_DATA.map(({ content }) => [content, ...open]));
    fireEvent.click(screen.getByRole('checkbox', { name: '꼼꼼해요' }));
    expect(looks()).toEqual(
      SURVEY_DATA.map(({ content }) => [content, ...(content === '꼼꼼해요' ? chosen : open)]),
    );
  });

  it('shows only a spinner before the statements arrive', () => {
    // `null` stands for statements not loaded yet, which is what brings up the spinner.
    render(<ReviewSurveyList data={null} selections={{}} onChangeSelection={() => {}} />);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});

describe('ReviewGuideText', () => {
  it('turns to the next question 1500 ms after its last draw and wraps around', () => {
    vi.useFakeTimers();
    const { rerender } = render(<ReviewGuideText />);
    screen.getByText('Q. 고수와 상담경험은 어땠나요?');
    act(() => vi.advanceTimersByTime(1000));
    // a redraw starts the wait again
    rerender(<ReviewGuideText />);
    // 2000 ms have now passed since the first draw but only 1000 since the redraw, so the question
    // must not have moved; the next 500 complete the 1500.
    act(() => vi.advanceTimersByTime(1000));
    screen.getByText('Q. 고수와 상담경험은 어땠나요?');
    act(() => vi.advanceTimersByTime(500));
    screen.getByText('Q. 가격은 합리적이었나요?');
    // One turn is done, so three more make four and bring back the first question. Each step has
    // its own `act`, so the redraw is flushed and the next wait started before the clock moves
    // again.
    for (const _ of [1, 2, 3]) act(() => vi.advanceTimersByTime(1500));
    screen.getByText('Q. 고수와 상담경험은 어땠나요?');
  });
});

describe('ReviewTextInput', () => {
  const field = () =>
    screen.getByPlaceholderText(
      '서비스 기간, 고수 장점, 특징 등 구체적일수록 좋습니다.',
    ) as HTMLTextAreaElement;
  const hint = () => screen.queryByText('리뷰는 최소 10자 이상입니다');
  // Border and hint together identify the field's state; a null hint means that it is not drawn at
  // all.
  const shown = () => ({
    border: field().style.borderTopColor,
    hint: hint()?.style.color ?? null,
  });
  const count = () => screen.getByTestId('TextInputWordCount').textContent;
  // Returns the two callbacks as spies, so tests can check what the field reports as well as what
  // it shows.
  const renderField = () => {
    const onBlur = vi.fn();
    const onFocus = vi.fn();
    render(<ReviewTextInput onBlur={onBlur} onFocus={onFocus} />, { wrapper: harness.Wrapper });
    return { onBlur, onFocus };
  };

  it('cuts a paste to 600 characters and counts an emoji once', () => {
    renderField();
    fireEvent.change(field(), { target: { value: '가'.repeat(700) } });
    expect([field().value.length, count()]).toEqual([600, '600 /600자']);
    // An emoji takes two UTF-16 units, so `length` would miscount here. 597 letters and four emoji
    // are 601 characters; the cut drops one whole emoji and leaves 600, although the string's
    // `length` is then 603.
    fireEvent.change(field(), { target: { value: `${'가'.repeat(597)}😀😀😀😀` } });
    expect([field().value, count()]).toEqual([`${'가'.repeat(597)}😀😀😀`, '600 /600자']);
  });

  it('shows its state by border and hint: before focus, focused, left valid, left invalid', () => {
    const { onBlur, onFocus } = renderField();
    const normal = { border: css(Color.Grey300), hint: null };
    // Three characters are too few, yet nothing is flagged because the field has not been focused.
    fireEvent.change(field(), { target: { value: '짧아요' } });
    expect(shown()).toEqual(normal);
    fireEvent.focus(field());
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual({ border: css(Color.Teal500), hint: css(Color.Grey700) });
    // Nine characters, one short of the minimum: leaving turns both border and hint coral.
    fireEvent.change(field(), { target: { value: '가나다라마바사아자' } });
    fireEvent.blur(field());
    expect(shown()).toEqual({ border: css(Color.Coral500), hint: css(Color.Coral500) });
    fireEvent.focus(field());
    // The tenth character removes the hint at once, while the border stays teal until the field is
    // left.
    fireEvent.change(field(), { target: { value: '가나다라마바사아자차' } });
    expect(shown()).toEqual({ border: css(Color.Teal500), hint: null });
    fireEvent.blur(field());
    expect(shown()).toEqual(normal);
    // Each call carries the text and whether it is long enough, so a parent hears about invalid
    // text too.
    expect(onBlur.mock.calls).toEqual([
      ['가나다라마바사아자', false],
      ['가나다라마바사아자차', true],
    ]);
  });

  it('reports the trimmed text on leaving: nine characters and two spaces are invalid', () => {
    const { onBlur } = renderField();
    fireEvent.focus(field());
    // Eleven characters with the spaces, so the hint disappears during typing. Leaving trims them
    // to nine, which is reported as invalid and also written back into the field.
    fireEvent.change(field(), { target: { value: '가나다라마바사아자  ' } });
    expect(hint()).toBeNull();
    fireEvent.blur(field());
    expect(onBlur.mock.calls).toEqual([['가나다라마바사아자', false]]);
    expect(field().value).toBe('가나다라마바사아자');
  });

  it('takes the keyboard going away while focused as leaving, its return as entering', () => {
    const { onBlur, onFocus } = renderField();
    // a first height is no change
    act(() => harness.store.dispatch(setKeyboardHeight(0)));
    expect([onBlur.mock.calls, onFocus.mock.calls]).toEqual([[], []]);
    // No focus event is fired in this test: the height going from 0 to 300 is by itself what
    // counts as entering.
    act(() => harness.store.dispatch(setKeyboardHeight(300)));
    expect(onFocus).toHaveBeenCalledTimes(1);
    // The outer spaces must be gone from the reported text; the 14 characters left are enough to
    // be valid, so the border returns to grey.
    fireEvent.change(field(), { target: { value: ' 열 글자가 넘는 리뷰입니다 ' } });
    act(() => harness.store.dispatch(setKeyboardHeight(0)));
    expect(onBlur.mock.calls).toEqual([['열 글자가 넘는 리뷰입니다', true]]);
    expect(field().style.borderTopColor).toBe(css(Color.Grey300));
  });
});

describe('TextInputWordCount', () => {
  // Zero and a positive count are the two sides of the colour switch. The first child element is
  // the nested count, apart from the limit that follows it.
  it.each([
    [0, css(Color.Grey500)],
    [25, css(Color.Teal500)],
  ])('%s of 600 reads as the count, " /600자", the count coloured %s', (n, colour) => {
    render(<TextInputWordCount count={n} max={600} />);
    const counter = screen.getByTestId('TextInputWordCount');
    expect(counter.textContent).toBe(`${n} /600자`);
    expect((counter.firstElementChild as HTMLElement).style.color).toBe(colour);
  });
});

describe('ReviewImageInput', () => {
  // Builds a picture that is already attached; its `name` is what the assertions on the reported
  // list read back.
  const local = (name: string): LocalFile => ({
    type: 'LOCAL',
    value: { uri: `file:///tmp/${name}`, mime: 'image/jpeg', name },
  });
  // Finds pictures by their delete buttons, whose labels carry a position rather than a file name.
  // One digit is enough with at most five pictures.
  const names = () =>
    screen
      .queryAllByRole('button', { name: /^사진 \d 삭제$/ })
      .map((item) => item.getAttribute('aria-label'));
  // Uses a query that returns null instead of throwing, because several tests assert that the
  // button is absent.
  const addButton = () => screen.queryByRole('button', { name: '사진 추가' });
  // Queues the sheet's choice and the picker's answer first, since the press consumes both. The
  // clock step lets a test call this twice despite the throttle, and the async `act` flushes
  // promises that the press sets off.
  async function pickFromAlbum(answer: () => void) {
    sheetDriver.answerNext(1);
    answer();
    vi.advanceTimersByTime(1000);
    await act(async () => fireEvent.click(addButton() as HTMLElement));
  }

  // `waitFor` polls with real timers, so faking more than Date could leave it waiting forever.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));

  it('asks for the places left; four returned for two add two with a toast and hide the add button', async () => {
    const toasts = recordToasts();
    const onList = vi.fn();
    render(<Strip start={['a.jpg', 'b.jpg', 'c.jpg'].map(local)} onList={onList} />, {
      wrapper: harness.Wrapper,
    });
    await pickFromAlbum(() =>
      pickerDriver.answerNext([1, 2, 3, 4].map((n) => pickedFile(`/tmp/new${n}.jpg`, 10))),
    );
    await waitFor(() => expect(names()).toHaveLength(5));
    // Three pictures are held and five allowed, so the picker is asked for 5 - 3 = 2. The scripted
    // answer ignores that and returns four, which is why the surplus must be cut afterwards too.
    expect(pickerDriver.opened().at(-1)?.settings).toMatchObject({ maxFiles: 2 });
    expect(onList.mock.calls.at(-1)?.[0].map((file: LocalFile) => file.value.name)).toEqual([
      'a.jpg',
      'b.jpg',
      'c.jpg',
      expect.stringContaining('new1'),
      expect.stringContaining('new2'),
    ]);
    expect(toasts.messages).toEqual(['초과 선택된 사진은 첨부되지 않습니다. (최대 5장)']);
    expect(addButton()).toBeNull();
    toasts.stop();
  });

  // The odd file sits between two good pictures, which shows that one unsuitable file rejects the
  // whole pick rather than being filtered out.
  it.each([
    ['a PDF among pictures', () => pickedFile('/tmp/paper.pdf', 10, { mime: 'application/pdf' })],
    ['a video among pictures', () => pickedFile('/tmp/clip.mp4', 10, { mime: 'video/mp4' })],
  ])('adds nothing for %s and names the allowed kinds', async (_case, odd) => {
    const toasts = recordToasts();
    const onList = vi.fn();
    render(<Strip start={[]} onList={onList} />, { wrapper: harness.Wrapper });
    await pickFromAlbum(() =>
      pickerDriver.answerNext([pickedFile('/tmp/1.jpg', 10), odd(), pickedFile('/tmp/2.png', 10)]),
    );
    await waitFor(() =>
      expect(toasts.messages).toEqual([
        '첨부할 수 없는 파일 확장자입니다. JPG 또는 PNG로 첨부해 주세요.',
      ]),
    );
    // Checked after the toast has appeared, when the pick has been judged; earlier, an empty list
    // would prove nothing.
    expect(onList).not.toHaveBeenCalled();
    expect(names()).toEqual([]);
    toasts.stop();
  });

  // Extension and type must both fit. An empty type leaves the decision to the extension, whose
  // case does not matter, while a fitting extension cannot rescue a video type, nor an image type
  // a PDF.
  it.each([
    ['file:///tmp/a.jpg', 'image/jpeg', true],
    ['file:///tmp/a.PNG', '', true],
    ['file:///tmp/a.png', 'video/mp4', false],
    ['file:///tmp/a.pdf', 'image/png', false],
  ])('%s typed "%s" counts as a picture: %s', (uri, mime, picture) => {
    expect(isPictureFile({ type: 'LOCAL', value: { uri, mime, name: 'a' } })).toBe(picture);
  });

  it('a photo that cannot be read changes nothing and says so; a cancel says nothing', async () => {
    const toasts = recordToasts();
    const onList = vi.fn();
    render(<Strip start={[]} onList={onList} />, { wrapper: harness.Wrapper });
    // a photo the file system does not hold cannot be read
    await pickFromAlbum(() =>
      pickerDriver.answerNext([
        { path: '/tmp/gone.jpg', mime: 'image/jpeg', size: 10, width: 800, height: 600 },
      ]),
    );
    await waitFor(() =>
      expect(toasts.messages).toEqual(['등록 실패하였습니다. 잠시 후 다시 시도해주세요.']),
    );
    await pickFromAlbum(() => pickerDriver.cancelNext());
    // A cancel leaves no visible sign to wait for, so an empty async `act` lets pending promises
    // settle before the toast count is checked again.
    await act(async () => {});
    expect(toasts.messages).toHaveLength(1);
    expect(onList).not.toHaveBeenCalled();
    toasts.stop();
  });

  it('removes a picture only after "확인", and the add button comes back below five', async () => {
    const onList = vi.fn();
    render(
      <Strip start={['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg'].map(local)} onList={onList} />,
      {
        wrapper: harness.Wrapper,
      },
    );
    expect(addButton()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '사진 2 삭제' }));
    await waitFor(() => expect(harness.alert().visible).toBe(true));
    expect(harness.alert()).toMatchObject({ title: '알림', content: '이미지를 삭제하시겠습니까?' });
    // Cancelling must leave all five pictures; the same delete button is pressed again below, so
    // the clock has to move on first.
    await act(async () => harness.alert().cancelBtn?.onPress?.());
    expect(names()).toHaveLength(5);
    vi.advanceTimersByTime(1000);
    fireEvent.click(screen.getByRole('button', { name: '사진 2 삭제' }));
    await waitFor(() => expect(harness.alert().visible).toBe(true));
    await act(async () => harness.confirmAlert());
    await waitFor(() => expect(names()).toHaveLength(4));
    // One reported list in total: the cancelled attempt proposed nothing, and the confirmed one
    // dropped `b.jpg`, the picture at position 2.
    expect(
      onList.mock.calls.map(([list]) => list.map((file: LocalFile) => file.value.name)),
    ).toEqual([['a.jpg', 'c.jpg', 'd.jpg', 'e.jpg']]);
    expect(addButton()).toBeTruthy();
  });
});
