import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showMediaSliderScreen } from '#/design-system/media/viewers';
import { __driver as sheetDriver } from '#/platform/actionSheetIOS';
import { __driver as pickerDriver } from '#/platform/imagePicker';
import { PhotoListItem, RequestFormQuestionType } from '#/request-data/model';
import {
  pickedFile,
  playDevice,
  recordToasts,
  resetMediaDriversAfterEach,
} from '../../../design-system/media/testing/mediaTestKit.ts';
import { hostButton, question, renderInHost } from '../FormPageHost.testing.tsx';
import { FormPhotoItmView } from './FormPhotoItmView.tsx';

vi.mock('#/design-system/media/viewers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/design-system/media/viewers')>()),
  showMediaSliderScreen: vi.fn(),
}));

resetMediaDriversAfterEach();
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  playDevice('ios');
});
afterEach(() => {
  sheetDriver.reset();
  vi.useRealTimers();
  vi.mocked(showMediaSliderScreen).mockClear();
});

const photoQuestion = (isRequired = false) =>
  question({ type: RequestFormQuestionType.PHOTO_UPLOAD, isRequired, answerSchema: [] });

const photo = (imageUrl: string, nonce = 1, description = '') =>
  new PhotoListItem({ imageUrl, imageId: 0, nonce, description });

const photos = (state: { answer: { answers: unknown[] } }) =>
  state.answer.answers.map((item) => {
    const { imageUrl, imageId, nonce, description } = item as PhotoListItem;
    return { imageUrl, imageId, nonce, description };
  });

/** "사진 추가", then "앨범에서 가져오기" with these picked files. */
async function addFromAlbum(files: ReturnType<typeof pickedFile>[]) {
  sheetDriver.answerNext(1);
  pickerDriver.answerNext(files);
  vi.advanceTimersByTime(1000);
  await act(async () => fireEvent.click(screen.getByRole('button', { name: '사진 추가' })));
}

describe('the photo question page', () => {
  it('adds album photos as ready rows of local pictures with no stored file yet', async () => {
    const { state } = renderInHost(photoQuestion());
    expect(hostButton()).toMatchObject({ text: '건너뛰기', active: true });
    await addFromAlbum([pickedFile('/tmp/a.jpg', 10), pickedFile('/tmp/b.jpg', 10)]);
    await waitFor(() => expect(photos(state).map((each) => each.nonce > 0)).toEqual([true, true]));
    expect(
      photos(state).map(({ imageUrl, imageId }) => [imageUrl.endsWith('/tmp/a.jpg'), imageId]),
    ).toEqual([
      [true, 0],
      [false, 0],
    ]);
    // each photo was reported first as not ready
    expect(state.reports[0]?.answers.map((item) => (item as PhotoListItem).nonce)).toEqual([0]);
    expect(hostButton().text).toBe('다음');
    expect(screen.getByText('사진 추가 (2/5)')).toBeTruthy();
  });

  it('keeps five photos at most, and refuses files over 10 MB and GIFs with the sheet’s message', async () => {
    const toasts = recordToasts();
    const { state, store } = renderInHost(photoQuestion());
    await addFromAlbum([
      pickedFile('/tmp/big.jpg', 20_000_000),
      pickedFile('/tmp/party.gif', 10, { mime: 'image/gif' }),
      pickedFile('/tmp/1.jpg', 10),
    ]);
    await waitFor(() => expect(photos(state)).toHaveLength(1));
    expect(store.getState().ui.messageAlert.content).toMatch(
      /10MB 이상의 파일은 전송할 수 없습니다.|업로드 할 수 없는 파일입니다./,
    );

    await addFromAlbum([2, 3, 4, 5, 6].map((n) => pickedFile(`/tmp/${n}.jpg`, 10)));
    await waitFor(() => expect(photos(state)).toHaveLength(5));
    expect(toasts.messages).toEqual(['파일은 최대 5개까지 첨부가 가능합니다.']);
    expect(pickerDriver.opened().at(-1)?.settings).toMatchObject({ maxFiles: 4 });
    // a full answer offers no add row
    expect(screen.queryByRole('button', { name: /사진 추가/ })).toBeNull();
    toasts.stop();
  });

  it('edits a description by its picture, removes a photo at once, and opens the slider on a picture', async () => {
    const { state } = renderInHost(photoQuestion(true), [
      photo('file:///a.jpg'),
      photo('file:///b.jpg'),
    ]);
    fireEvent.change(screen.getByLabelText('사진 2 설명'), { target: { value: '싱크대 아래' } });
    expect(photos(state).map((each) => each.description)).toEqual(['', '싱크대 아래']);
    vi.advanceTimersByTime(1000);
    fireEvent.click(screen.getByRole('button', { name: '사진 2 크게 보기' }));
    expect(showMediaSliderScreen).toHaveBeenCalledWith(
      [
        { id: 0, url: 'file:///a.jpg', type: expect.anything(), contents: '' },
        { id: 1, url: 'file:///b.jpg', type: expect.anything(), contents: '싱크대 아래' },
      ],
      1,
    );
    vi.advanceTimersByTime(1000);
    fireEvent.click(screen.getByRole('button', { name: '사진 1 삭제' }));
    vi.advanceTimersByTime(1000);
    fireEvent.click(screen.getByRole('button', { name: '사진 1 삭제' }));
    expect(photos(state)).toEqual([]);
    // a required photo question waits for one photo
    expect(hostButton()).toMatchObject({ text: '다음', active: false });
  });
});

describe('a photo row', () => {
  const row = (item: PhotoListItem) =>
    render(
      <FormPhotoItmView
        item={item}
        index={0}
        onPressPhoto={() => {}}
        onChangeContent={onChange}
        onPressDeletePhoto={() => {}}
      />,
    );
  const onChange = vi.fn();
  afterEach(() => onChange.mockClear());

  it.each([
    ['a photo being prepared shows its loading state only', photo('file:///a.jpg', 0), true, null],
    ['a ready photo without a picture cannot be described', photo('', 3), false, false],
    ['a ready photo can be described', photo('file:///a.jpg', 3), false, true],
  ])('%s', (_name, item, loading, editable) => {
    row(item);
    expect(screen.queryByTestId('FormPhotoItemLoading') !== null).toBe(loading);
    const input = screen.queryByLabelText('사진 1 설명') as HTMLTextAreaElement | null;
    expect(input === null ? null : !input.readOnly).toBe(editable);
    expect(screen.queryByRole('button', { name: '사진 1 삭제' }) !== null).toBe(!loading);
  });

  it('counts code points and stops at 100', () => {
    row(photo('file:///a.jpg', 1, `${'가'.repeat(98)}😀😀`));
    expect(screen.getByTestId('FormPhotoItemCounter').textContent).toBe('100/100자');
    fireEvent.change(screen.getByLabelText('사진 1 설명'), {
      target: { value: `${'가'.repeat(98)}😀😀😀` },
    });
    expect(onChange).toHaveBeenCalledWith('file:///a.jpg', `${'가'.repeat(98)}😀😀`);
  });
});
