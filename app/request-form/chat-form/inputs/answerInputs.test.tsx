import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRootTestStore } from '#/core/store/slices/rootTestStore.ts';
import { showMediaSliderScreen } from '#/design-system/media/viewers';
import { ModalPresenter, ModalProvider as SheetKitProvider } from '#/design-system/modal/sheetKit';
import { __driver as sheetDriver } from '#/platform/actionSheetIOS';
import { __driver as pickerDriver } from '#/platform/imagePicker';
import { RequestFormQuestionType as Q, type RequestFormQuestion } from '#/request-data/model';
import {
  pickedFile,
  playDevice,
  recordToasts,
  resetMediaDriversAfterEach,
} from '../../../design-system/media/testing/mediaTestKit.ts';
import { option, question } from '../../pages/FormPageHost.testing.tsx';
import type { ChatFormAnswer, PhotoUserInput } from '../answers.ts';
import { QuestionBubbleContent } from '../bubbles/QuestionBubbleContent.tsx';
import {
  type RequestFormEvents,
  useRequestFormEventBus,
  withRequestFormEventBus,
} from '../screen/requestFormScreenStore.ts';
import { RequestFormBottomSheetManager } from '../sheets/RequestFormBottomSheetManager.tsx';

vi.mock('#/design-system/media/viewers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/design-system/media/viewers')>()),
  showMediaSliderScreen: vi.fn(),
}));

type SheetAsk = RequestFormEvents['바텀시트_변경'];
let asked: SheetAsk[] = [];

const Host = withRequestFormEventBus(function Host({ children }: { children: ReactNode }) {
  useRequestFormEventBus().useSubscribe('바텀시트_변경', (request) => {
    asked.push(request);
  });
  return (
    <>
      {children}
      <RequestFormBottomSheetManager />
    </>
  );
});

resetMediaDriversAfterEach();
beforeEach(() => {
  asked = [];
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-12-27T03:00:00Z'));
  playDevice('ios');
});
afterEach(() => {
  sheetDriver.reset();
  vi.mocked(showMediaSliderScreen).mockClear();
  vi.useRealTimers();
});

function show(shown: RequestFormQuestion, preAnswer?: ChatFormAnswer) {
  const saved = vi.fn<(answer: ChatFormAnswer) => void>();
  const { store } = createRootTestStore();
  render(
    <Provider store={store}>
      <SheetKitProvider>
        <Host>
          <QuestionBubbleContent question={shown} preAnswer={preAnswer} onSaveUserAnswer={saved} />
        </Host>
        <ModalPresenter />
      </SheetKitProvider>
    </Provider>,
  );
  return saved;
}

async function press(element: HTMLElement) {
  // the form's touchables drop a second tap within a second
  await act(async () => vi.advanceTimersByTime(1000));
  await act(async () => fireEvent.click(element));
}
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
const next = () => button('다음');

/** Types `text` in the open text or number sheet and confirms it. */
async function typeInSheet(text: string) {
  const sheet = within(screen.getByTestId('RequestFormTextInputBottomSheet'));
  await act(async () => fireEvent.change(sheet.getByRole('textbox'), { target: { value: text } }));
  await press(sheet.getByRole('button', { name: '완료' }));
}

const textExtra = (placeholder = '') => ({
  type: 1,
  placeholder,
  description: '',
  validation: { inputType: 'string', range: [0, 30] as const },
});
const dateExtra = {
  type: 2,
  placeholder: '',
  description: '',
  validation: { inputType: 'datetime', range: [1, 30] as const },
};

describe('the check box answer', () => {
  const purposes = question({
    id: 7,
    type: Q.CHECKBOX,
    title: '어떤 목적인가요?',
    answerSchema: [
      option(1, '취미', { extra: textExtra('무엇을 배우나요?') }),
      option(2, '입시'),
      option(3, '기타', { extra: textExtra() }),
    ],
  });

  it('asks for a chosen option’s extra under its label and keeps "다음" off until it is there', async () => {
    const saved = show(purposes);
    await press(screen.getByRole('checkbox', { name: '기타' }));
    // an empty placeholder reads "직접 입력", and the counter starts at nothing typed
    const box = button('기타 직접 입력');
    expect(box.textContent).toBe('직접 입력');
    expect(screen.getByTestId('TextCounter').textContent).toBe('0 /30자');
    expect(isDisabled(next())).toBe(true);

    await press(box);
    expect(asked.at(-1)).toMatchObject({ type: '텍스트입력', title: '기타' });
    // tapping the box opened the sheet without unchoosing the option
    expect(screen.getByRole('checkbox', { name: '기타' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    await typeInSheet('코딩');
    expect(isDisabled(next())).toBe(false);
    await press(next());
    expect(saved).toHaveBeenCalledWith({
      questionId: 7,
      answerList: [{ optionId: 3, value: '기타', extraValue: '코딩' }],
      answerValue: '・ 기타: 코딩',
    });
  });

  it('scrolls a newly chosen card into place 200 ms after the tap; removing it does not scroll', async () => {
    const scrolls = vi.fn();
    const own = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'scroll');
    HTMLElement.prototype.scroll = scrolls;
    try {
      show(purposes);
      await act(async () => fireEvent.click(screen.getByRole('checkbox', { name: '입시' })));
      await act(async () => vi.advanceTimersByTimeAsync(199));
      expect(scrolls).not.toHaveBeenCalled();
      await act(async () => vi.advanceTimersByTimeAsync(1));
      expect(scrolls).toHaveBeenCalledTimes(1);
      await press(screen.getByRole('checkbox', { name: '입시' }));
      await act(async () => vi.advanceTimersByTimeAsync(500));
      expect(scrolls).toHaveBeenCalledTimes(1);
    } finally {
      if (own) Object.defineProperty(HTMLElement.prototype, 'scroll', own);
      else delete (HTMLElement.prototype as Partial<HTMLElement>).scroll;
    }
  });

  it('removing the middle option keeps the others with their extras', async () => {
    const saved = show(purposes);
    await press(screen.getByRole('checkbox', { name: '취미' }));
    await press(button('취미 직접 입력'));
    await typeInSheet('피아노');
    await press(screen.getByRole('checkbox', { name: '입시' }));
    await press(screen.getByRole('checkbox', { name: '기타' }));
    await press(button('기타 직접 입력'));
    await typeInSheet('작곡');
    await press(screen.getByRole('checkbox', { name: '입시' }));
    await press(next());
    expect(saved.mock.calls[0]?.[0].answerList).toEqual([
      { optionId: 1, value: '취미', extraValue: '피아노' },
      { optionId: 3, value: '기타', extraValue: '작곡' },
    ]);
  });
});

describe('the radio answer', () => {
  const experience = question({
    id: 8,
    type: Q.RADIO,
    title: '언제 시작할까요?',
    answerSchema: [
      option(1, '바로'),
      option(2, '날짜를 정할게요', { extra: dateExtra, description: '하루를 골라주세요' }),
      option(3, '주말반', { disable: true }),
    ],
  });

  it('asks a date extra under the question’s title; another choice replaces it, and coming back starts empty', async () => {
    const saved = show(experience);
    const later = () => screen.getByRole('radio', { name: '날짜를 정할게요' });
    await press(later());
    expect(screen.getByText('하루를 골라주세요')).toBeTruthy();
    await press(button('날짜를 정할게요 날짜'));
    const request = asked.at(-1);
    expect(request).toMatchObject({ type: '날짜입력', title: '언제 시작할까요?' });
    await act(async () => request?.onValueConfirmed('2027-01-05' as never));
    expect(button('날짜를 정할게요 날짜').textContent).toBe('2027-01-05');

    await press(screen.getByRole('radio', { name: '바로' }));
    expect(later().getAttribute('aria-checked')).toBe('false');
    await press(later());
    expect(button('날짜를 정할게요 날짜').textContent).toBe('날짜를 선택해주세요');
    expect(isDisabled(next())).toBe(true);
    await press(button('날짜를 정할게요 날짜'));
    await act(async () => asked.at(-1)?.onValueConfirmed('2027-01-09' as never));
    await press(next());
    expect(saved).toHaveBeenCalledWith({
      questionId: 8,
      answerList: [{ optionId: 2, value: '날짜를 정할게요', extraValue: '2027-01-09' }],
      answerValue: '날짜를 정할게요: 2027-01-09',
    });
  });

  it('a disabled option says so and takes no taps; a select box shows radio cards too', async () => {
    show({ ...experience, type: Q.SELECT_BOX });
    const weekend = screen.getByRole('radio', { name: '주말반 (고수 미제공)' });
    await press(weekend);
    expect(weekend.getAttribute('aria-checked')).toBe('false');
    expect(isDisabled(next())).toBe(true);
  });
});

describe('the calendar answer', () => {
  it.each([
    ['without a validation of its own asks for a year from today', [option(4, '')], 4, [0, 365]],
    ['without options saves option 1', [], 1, [0, 365]],
    [
      'asks its first option’s window',
      [option(2, '', { validation: { inputType: 'datetime', range: [1, 90] } })],
      2,
      [1, 90],
    ],
  ])('%s and saves the confirmed day at once', async (_name, answerSchema, optionId, range) => {
    const saved = show(question({ id: 9, type: Q.CALENDAR, title: '언제요?', answerSchema }));
    await press(button('날짜 선택하기'));
    const request = asked.at(-1);
    expect(request).toMatchObject({ type: '날짜입력', title: '언제요?', initialValue: undefined });
    expect(request && 'validator' in request && request.validator?.range).toEqual(range);
    await act(async () => request?.onValueConfirmed('2027-01-02' as never));
    expect(saved).toHaveBeenCalledWith({
      questionId: 9,
      answerList: [{ optionId, value: '2027-01-02', extraValue: '' }],
      answerValue: '2027-01-02',
    });
  });

  it('opens the sheet on the day answered before', async () => {
    show(question({ id: 9, type: Q.CALENDAR, answerSchema: [option(1, '')] }), {
      questionId: 9,
      answerList: [{ optionId: 1, value: '2027-01-02', extraValue: '' }],
      answerValue: '2027-01-02',
    });
    await press(button('날짜 선택하기'));
    expect(asked.at(-1)).toMatchObject({ initialValue: '2027-01-02' });
  });
});

describe('the counter answer', () => {
  const counted = (id: number, text: string, range: [number, number]) =>
    option(id, text, { validation: { inputType: 'number', range } });
  const people = question({
    id: 10,
    type: Q.COUNTER,
    answerSchema: [
      counted(1, '성인', [0, 2]),
      counted(2, '어린이', [0, 5]),
      counted(3, '차량', [1, 3]),
    ],
  });

  it('keeps each count inside its range by the buttons; a range above 0 starts at its lowest', async () => {
    show(people);
    expect(button('성인 0')).toBeTruthy();
    expect(button('차량 1')).toBeTruthy();
    expect(isDisabled(button('성인 빼기'))).toBe(true);
    expect(isDisabled(button('차량 빼기'))).toBe(true);
    for (let tap = 0; tap < 3; tap += 1) await press(button('성인 더하기'));
    expect(button('성인 2')).toBeTruthy();
    expect(isDisabled(button('성인 더하기'))).toBe(true);
    await press(button('성인 빼기'));
    expect(button('성인 1')).toBeTruthy();
  });

  it('a typed count outside the range is refused by the sheet, one inside is taken', async () => {
    show(people);
    await press(button('어린이 0'));
    expect(asked.at(-1)).toMatchObject({
      type: '숫자입력',
      title: '어린이',
      placeholder: '입력해주세요.',
      initialValue: '0',
    });
    const sheet = within(screen.getByTestId('RequestFormTextInputBottomSheet'));
    await act(async () => fireEvent.change(sheet.getByRole('textbox'), { target: { value: '6' } }));
    expect(isDisabled(sheet.getByRole('button', { name: '완료' }))).toBe(true);
    await typeInSheet('4');
    expect(button('어린이 4')).toBeTruthy();
  });

  it('a first answer holds one input per option; "다음" needs a count above 0 and zero counts stay out of the text', async () => {
    const zeroFloor = question({
      ...people,
      answerSchema: [counted(1, '성인', [0, 2]), counted(2, '어린이', [0, 5])],
    });
    const saved = show(zeroFloor);
    expect(isDisabled(next())).toBe(true);
    await press(button('어린이 더하기'));
    await press(next());
    expect(saved).toHaveBeenCalledWith({
      questionId: 10,
      answerList: [
        { optionId: 1, value: '0', extraValue: '', text: '성인' },
        { optionId: 2, value: '1', extraValue: '', text: '어린이' },
      ],
      answerValue: '・ 어린이 1',
    });
  });

  it('completes an earlier answer with the missing options first and keeps the ones it had', async () => {
    const saved = show(people, {
      questionId: 10,
      answerList: [{ optionId: 2, value: '3', extraValue: '', text: '어린이' }],
      answerValue: '・ 어린이 3',
    });
    expect(button('어린이 3')).toBeTruthy();
    await press(next());
    expect(saved.mock.calls[0]?.[0]).toEqual({
      questionId: 10,
      answerList: [
        { optionId: 1, value: '0', extraValue: '', text: '성인' },
        { optionId: 3, value: '1', extraValue: '', text: '차량' },
        { optionId: 2, value: '3', extraValue: '', text: '어린이' },
      ],
      answerValue: '・ 어린이 3\n・ 차량 1',
    });
  });
});

describe('the text answer', () => {
  const note = (more = {}) =>
    question({
      id: 11,
      type: Q.MULTI_LINE_TEXT_INPUT,
      title: '요청사항',
      description: '자세히 적어주세요',
      answerSchema: [option(1, '', { placeholder: '예: 주 2회', ...more })],
    });

  it('counts against 255 without a maximum; blanks keep "다음" off; the sheet holds to the maximum', async () => {
    const saved = show(note());
    expect(button('요청사항').textContent).toBe('예: 주 2회');
    expect(screen.getByTestId('TextCounter').textContent).toBe('0 /255자');
    await press(button('요청사항'));
    expect(asked.at(-1)).toMatchObject({
      type: '텍스트입력',
      title: '요청사항',
      description: '자세히 적어주세요',
      placeholder: '예: 주 2회',
      initialValue: undefined,
    });
    expect(screen.getByRole('textbox', { name: '요청사항' }).getAttribute('maxlength')).toBe('255');
    await typeInSheet('   ');
    expect(isDisabled(next())).toBe(true);
    await press(button('요청사항'));
    await typeInSheet('주 2회 😀');
    // the counter counts UTF-16 units, as the server does
    expect(screen.getByTestId('TextCounter').textContent).toBe('7 /255자');
    await press(next());
    expect(saved).toHaveBeenCalledWith({
      questionId: 11,
      answerList: [{ optionId: 1, value: '주 2회 😀', extraValue: '' }],
      answerValue: '주 2회 😀',
    });
  });

  it('uses its own maximum', async () => {
    show(note({ validation: { inputType: 'string', range: [0, 50] } }));
    expect(screen.getByTestId('TextCounter').textContent).toBe('0 /50자');
    await press(button('요청사항'));
    expect(screen.getByRole('textbox', { name: '요청사항' }).getAttribute('maxlength')).toBe('50');
  });
});

describe('the photo answer', () => {
  const slots = [1, 2, 3, 4, 5].map((id) =>
    option(id, '', {
      placeholder: '사진을 설명해주세요. (선택)',
      validation: { inputType: 'string', range: [0, 100] },
    }),
  );
  const photoQuestion = question({
    id: 12,
    type: Q.PHOTO_UPLOAD,
    isRequired: false,
    answerSchema: slots,
  });
  const held = (...ids: number[]): ChatFormAnswer => ({
    questionId: 12,
    answerList: ids.map((imageId) => ({ imageId, imageUrl: `blob:${imageId}`, description: '' })),
    answerValue: '',
  });

  async function addFromAlbum(count: number) {
    sheetDriver.answerNext(1);
    pickerDriver.answerNext(
      Array.from({ length: count }, (_, index) => pickedFile(`/tmp/${index}.jpg`, 10)),
    );
    await press(button('사진 추가'));
    for (let step = 0; step < 5; step += 1) await act(async () => vi.advanceTimersByTimeAsync(100));
  }
  const cards = () => screen.queryAllByTestId(/^RequestFormPhotoTypeOption-/);

  it('numbers new photos on from the largest id and never holds more than five', async () => {
    const toasts = recordToasts();
    const saved = show(photoQuestion, held(2, 7));
    await addFromAlbum(4);
    // the album is asked for the room left, and what comes beyond it is left out with a word
    expect(toasts.messages).toHaveLength(1);
    toasts.stop();
    expect(cards().map((card) => card.dataset.testid)).toEqual(
      [2, 7, 8, 9, 10].map((id) => `RequestFormPhotoTypeOption-${id}`),
    );
    expect(isDisabled(button('사진 추가'))).toBe(true);
    await press(next());
    const photos = saved.mock.calls[0]?.[0].answerList as PhotoUserInput[];
    expect(photos).toHaveLength(5);
    expect(photos.at(-1)).toMatchObject({ imageId: 10, description: '' });
  });

  it('a cancelled picture sheet changes nothing', async () => {
    show(photoQuestion, held(1));
    sheetDriver.answerNext(2);
    await press(button('사진 추가'));
    for (let step = 0; step < 5; step += 1) await act(async () => vi.advanceTimersByTimeAsync(100));
    expect(cards()).toHaveLength(1);
  });

  it('captions a photo through the text sheet, held to 100', async () => {
    const saved = show(photoQuestion, held(1, 2));
    const second = within(screen.getByTestId('RequestFormPhotoTypeOption-2'));
    await press(second.getByRole('button', { name: '사진을 설명해주세요. (선택)' }));
    expect(screen.getByRole('textbox').getAttribute('maxlength')).toBe('100');
    await typeInSheet('거실 벽');
    expect(second.getByTestId('TextCounter').textContent).toBe('4 /100자');
    await press(next());
    expect(saved.mock.calls[0]?.[0].answerList).toEqual([
      { imageId: 1, imageUrl: 'blob:1', description: '' },
      { imageId: 2, imageUrl: 'blob:2', description: '거실 벽' },
    ]);
  });

  it('a thumbnail opens the slider at that photo', async () => {
    show(photoQuestion, held(3, 5));
    const thumbnails = screen.getAllByRole('button', { name: '사진 크게 보기' });
    await press(thumbnails[1] as HTMLElement);
    expect(showMediaSliderScreen).toHaveBeenCalledWith(
      [
        { id: 3, type: 'image', url: 'blob:3', thumbnail: 'blob:3', contents: '' },
        { id: 5, type: 'image', url: 'blob:5', thumbnail: 'blob:5', contents: '' },
      ],
      1,
    );
  });

  it('"삭제" removes the photo once its card has faded; the last one gone turns "다음" off', async () => {
    show(photoQuestion, held(4));
    expect(isDisabled(next())).toBe(false);
    await press(button('사진 삭제'));
    await act(async () => vi.advanceTimersByTimeAsync(150));
    expect(cards()).toHaveLength(1);
    await act(async () => vi.advanceTimersByTimeAsync(400));
    expect(cards()).toHaveLength(0);
    expect(isDisabled(next())).toBe(true);
  });
});
