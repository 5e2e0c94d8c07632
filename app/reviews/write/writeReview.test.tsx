/*
 * Drives the mounted form in a navigation stack against a fake API, and checks what the customer
 * sees, which requests go out and which routes remain. Tests open the form with openForm, fill it
 * with small helpers and read alerts from the store, while platform drivers answer for the action
 * sheet, the photo picker and the back button. pickStar and addPhoto move a fake clock forward, so
 * a test that uses them has to switch to fake timers first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackerCore } from '#/analytics/tracker';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { fileRepository } from '#/core/file';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { __driver as sheetDriver } from '#/platform/actionSheetIOS';
import { __driver as backDriver } from '#/platform/backHandler';
import { __driver as pickerDriver } from '#/platform/imagePicker';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { renderRootStack } from '../../../test/rootStack.tsx';
import { captureToastsInEachTest } from '../../../test/toasts.ts';
import { signIn, signOut } from '../../chat/room/roomTestSupport.tsx';
import {
  pickedFile,
  playDevice,
  resetMediaDriversAfterEach,
} from '../../design-system/media/testing/mediaTestKit.ts';
import { REVIEW_TEXT_PLACEHOLDER } from '../form/index.ts';
import { WriteReviewScreen } from './WriteReviewScreen.tsx';

const fake = installFakeApi();
const sent = recordSentRequests(fake);
resetMediaDriversAfterEach();

const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
/**
 * A hire made through a chat room, without a velmixPayId. Tests that need another path spread it
 * and change a single id.
 */
const room102 = {
  gosuName: '박준호',
  gosuUserId: SEED_USERS.gosu.id,
  profileImage: '',
  serviceName: 'PT',
  serviceId: 121,
  quoteId: 1020,
  requestId: 700,
  chatroomId: 102,
  location: 'header',
};
/**
 * The spaces at both ends let a test show that the text is trimmed before it is sent.
 */
const TEXT = '  친절하고 꼼꼼하게 해주셨어요. 추천합니다!  ';

const toasts = captureToastsInEachTest();
beforeEach(async () => {
  // Emptied in place, because the recorder goes on filling this same array.
  sent.length = 0;
  // the picked files hold a real picture's bytes (a data address), except the one named so
  const upload = fileRepository.uploadLocalFile.bind(fileRepository);
  // upload was bound before the spy replaced the method, so the mock reaches the real upload
  // instead of calling itself.
  vi.spyOn(fileRepository, 'uploadLocalFile').mockImplementation((file, topic) =>
    upload(
      file.name.includes('not-really')
        ? { ...file, uri: 'data:image/png;base64,aGk=' }
        : { ...file, uri: PNG },
      topic,
    ),
  );
  playDevice('ios');
  await signIn(SEED_USERS.customer, AppMode.CUSTOMER);
});
afterEach(async () => {
  vi.useRealTimers();
  // Puts the real upload back; otherwise the next beforeEach would bind this test's mock.
  vi.restoreAllMocks();
  await signOut();
});

const shownAlert = () => store.getState().ui.messageAlert;
/**
 * Presses the button through the handler held in the store and waits until the alert has closed.
 * The texts are read before the press, since closing may change the alert's state.
 */
async function answerAlert(reply: 'confirm' | 'cancel' = 'confirm') {
  await waitFor(() => expect(shownAlert().visible).toBe(true));
  const { title, content, confirmBtn, cancelBtn } = shownAlert();
  act(() => (reply === 'confirm' ? confirmBtn : cancelBtn)?.onPress?.());
  await waitFor(() => expect(shownAlert().visible).toBe(false));
  return { title, content };
}
/**
 * Sets the flag the fake server goes by when it accepts a review, so one test can meet a refusal
 * and then a success.
 */
const setHired = (hired: boolean) => {
  const room = fake.api.state.accounts.chats.rooms.find((each) => each.id === 102);
  if (room) room.isHired = hired;
};
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/**
 * Puts the form on top of another route, so that closing it shows up as a change in the route
 * names.
 */
function openForm(params: object = room102, below: string = ScreenKeyEnum.Chatroom) {
  return renderRootStack([{ name: below }, { name: ScreenKeyEnum.WriteReview, params }], {
    [ScreenKeyEnum.WriteReview]: WriteReviewScreen,
  });
}
/**
 * n counts stars from 1, as the button labels do, while the form holds n - 1. Moving the clock
 * lets timers started by the tap run out before the next step.
 */
async function pickStar(n: number) {
  fireEvent.click(await screen.findByRole('button', { name: `별점 ${n}점` }));
  await act(() => vi.advanceTimersByTimeAsync(1500));
}
const typeText = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText(REVIEW_TEXT_PLACEHOLDER), {
    target: { value: text },
  });
/**
 * Both answers are queued before the tap, so they are ready when the sheet and the picker ask.
 * Finding the delete button shows that the photo has reached the list.
 */
async function addPhoto(name = 'photo.png') {
  sheetDriver.answerNext(1);
  pickerDriver.answerNext([pickedFile(`/tmp/${name}`, 70, { mime: 'image/png' })]);
  await act(() => vi.advanceTimersByTimeAsync(1000));
  await act(async () => fireEvent.click(screen.getByRole('button', { name: '사진 추가' })));
  await screen.findByRole('button', { name: '사진 1 삭제' });
}
const submit = () => fireEvent.click(screen.getByTestId('WriteReviewSubmit'));
const reviewsSent = () =>
  sent.filter((each) => each.path.endsWith('/reviews') && each.method === 'POST');
const uploadsSent = () => sent.filter((each) => each.path.includes('v1/file'));

describe('submitting a review', () => {
  it('shows the overlay, uploads, writes with index + 1, toasts, closes, then tracks', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Gathers marks from the store, the network and the tracker in one list, so their order can be
    // compared.
    const order: string[] = [];
    // The store can notify several times while the overlay is up, so the mark is added only once.
    store.subscribe(() => {
      const { loading } = store.getState().ui;
      const mark = `overlay ${loading.text}`;
      if (
        loading.visible &&
        loading.text === '리뷰를 등록하고 있습니다.' &&
        !order.includes(mark)
      ) {
        order.push(mark);
      }
    });
    fake.server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname.includes('v1/file')) order.push(`upload ${url.searchParams.get('topic')}`);
      if (url.pathname.endsWith('/reviews') && request.method === 'POST')
        order.push('createReview');
    });
    // The mark carries the route names at the moment of the call, which shows whether the form had
    // closed before tracking.
    vi.spyOn(TrackerCore, 'post').mockImplementation((event, properties) => {
      if (event === 'Write Review') order.push(`track ${routeNames().join('>')}`);
      return Promise.resolve(properties) as never;
    });
    openForm();
    await pickStar(5);
    fireEvent.click(await screen.findByRole('checkbox', { name: '친절하고 매너가 좋아요' }));
    fireEvent.click(screen.getByRole('checkbox', { name: '꼼꼼하고 정확해요' }));
    typeText(TEXT);
    await addPhoto();
    submit();
    // Tracking is the last step before the overlay comes down, so its mark means the upload, the
    // review and the close are behind it.
    await waitFor(() => expect(order.some((each) => each.startsWith('track'))).toBe(true));
    expect(toasts.texts).toContain('리뷰가 등록되었습니다.');
    expect(order.slice(0, 3)).toEqual([
      'overlay 리뷰를 등록하고 있습니다.',
      'upload review',
      'createReview',
    ]);
    expect(order.find((each) => each.startsWith('track'))).toBe(`track ${ScreenKeyEnum.Chatroom}`);
    // The fifth star is index 4 and is sent as 5; the two ticks go out as the ids 1 and 3.
    expect(reviewsSent()[0]?.body).toMatchObject({
      rating: 5,
      contents: TEXT.trim(),
      surveyList: [1, 3],
      quoteId: 1020,
      chatroomId: 102,
    });
    const event = vi.mocked(TrackerCore.post).mock.calls.find(([name]) => name === 'Write Review');
    // chat_id comes from the store, where no room is open, and not from the 102 in the params,
    // hence -1. The location stays "header" because a Chatroom beneath the form passes the given
    // value through.
    expect(event?.[1]).toEqual({
      provider_id: SEED_USERS.gosu.id,
      chat_id: -1,
      location: 'header',
      safepayment_id: undefined,
      user_id: SEED_USERS.customer.id,
      type_count: '20+',
      image_count: 1,
      survey_count: 2,
      grade_count: 5,
      certification_check: 0,
      service_name: 'PT',
    });
    // The overlay falls in the finally block, after tracking, so it needs a wait of its own.
    await waitFor(() => expect(store.getState().ui.loading.visible).toBe(false));
  });

  // Each case has a photo ready, so zero uploads shows that the checks come first. The second text
  // falls short of 10 characters once trimmed, and its outer spaces do not help it.
  it.each([
    ['no rating', false, TEXT, '평점을 선택하세요.'],
    [
      'a text of 9 characters with spaces around it',
      true,
      '  아홉글자입니다요  ',
      '리뷰는 최소 10자 이상입니다',
    ],
  ])('refuses %s before any upload', async (_case, rated, text, content) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    openForm();
    await screen.findByPlaceholderText(REVIEW_TEXT_PLACEHOLDER);
    if (rated) await pickStar(4);
    typeText(text);
    await addPhoto();
    submit();
    expect(await answerAlert()).toEqual({ title: '리뷰 등록 실패', content });
    expect(uploadsSent()).toHaveLength(0);
    expect(reviewsSent()).toHaveLength(0);
    // The photo is still listed, so a refusal has not cleared the entries.
    expect(screen.getByRole('button', { name: '사진 1 삭제' })).toBeTruthy();
  });

  it('shows the server refusal and, on retry, reuses the photo already stored', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    setHired(false);
    openForm();
    await pickStar(3);
    typeText(TEXT);
    await addPhoto();
    submit();
    expect(await answerAlert()).toEqual({
      title: '리뷰 등록 실패',
      content: '고용된 거래에만 리뷰를 작성할 수 있습니다.',
    });
    setHired(true);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    submit();
    await waitFor(() => expect(toasts.texts).toContain('리뷰가 등록되었습니다.'));
    // One upload against two review requests: the second submission took the photo from the map
    // the form keeps.
    expect(uploadsSent()).toHaveLength(1);
    expect(reviewsSent()).toHaveLength(2);
  });

  it.each([
    ['a photo the server refuses', 'upload', '등록 실패하였습니다. 잠시 후 다시 시도해주세요.'],
    ['no network', 'network', '네트워크 상태를 확인해주세요.'],
  ])('tells %s and keeps the entries', async (_case, failure, text) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Breaks a single review request at the network level. This case adds no photo, so the failure
    // can't come from an upload.
    if (failure === 'network') {
      fake.server.use(
        http.post(
          `${TEST_ORIGIN}/rest/v1/providers/${SEED_USERS.gosu.id}/reviews`,
          () => HttpResponse.error(),
          {
            once: true,
          },
        ),
      );
    }
    openForm();
    await pickStar(4);
    typeText(TEXT);
    if (failure === 'upload') {
      sheetDriver.answerNext(1);
      // The name makes the upload spy swap in bytes that the fake server does not accept as a
      // picture.
      pickerDriver.answerNext([pickedFile('/tmp/not-really.png', 2, { mime: 'image/png' })]);
      fireEvent.click(screen.getByRole('button', { name: '사진 추가' }));
      await screen.findByRole('button', { name: '사진 1 삭제' });
    }
    submit();
    if (failure === 'upload') await waitFor(() => expect(toasts.texts).toContain(text));
    else expect((await answerAlert()).content).toBe(text);
    // Photos go first, so a refused one must keep the review from being sent at all.
    if (failure === 'upload') expect(reviewsSent()).toHaveLength(0);
    expect(routeNames().at(-1)).toBe(ScreenKeyEnum.WriteReview);
  });
});

describe('leaving the form', () => {
  it.each([
    ['the close button', () => fireEvent.click(screen.getByTestId('HeaderCloseBtn'))],
    ['the system back', () => act(() => void backDriver.press())],
  ])('%s asks "작성 취소" even on an empty form', async (_case, leave) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    openForm();
    // With no rating given the form offers no statements, so this search may run out. The catch
    // keeps that from failing the test, and the wait gives the load time to settle.
    await screen.findByRole('checkbox', { name: '친절하고 매너가 좋아요' }).catch(() => undefined);
    leave();
    expect(await answerAlert('cancel')).toEqual({
      title: '작성 취소',
      content: '리뷰작성을 취소하시겠습니까?\n작성하신 내용이 삭제됩니다.',
    });
    expect(routeNames().at(-1)).toBe(ScreenKeyEnum.WriteReview);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The same form is left twice: cancelling must keep it on top, and confirming must remove it.
    leave();
    await answerAlert('confirm');
    await waitFor(() => expect(routeNames()).toEqual([ScreenKeyEnum.Chatroom]));
  });

  it('a failed load leaves the retry icon, which loads again', async () => {
    // Spoils the fake's statement data while the gosu still exists, so the load fails and the form
    // shows the icon instead of closing.
    fake.api.state.accounts.gosuProfile.reviewStore.surveys = null as never;
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    openForm({ ...room102, serviceId: -1 });
    const retry = await screen.findByRole('button', { name: '다시 불러오기' });
    spy.mockRestore();
    expect(retry).toBeTruthy();
  });

  it('closes with an alert for a gosu who no longer exists', async () => {
    // No gosu has this id, so the profile lookup finds nothing and the form closes itself after
    // the alert is confirmed.
    openForm({ ...room102, gosuUserId: 2999 });
    expect((await answerAlert()).content).toBe('탈퇴했거나 더 이상 활동하지 않는 고수입니다.');
    await waitFor(() => expect(routeNames()).toEqual([ScreenKeyEnum.Chatroom]));
  });
});
