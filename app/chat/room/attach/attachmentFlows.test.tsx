/*
 * Drives the attachment buttons of a rendered chat room, with the gallery picker and upload
 * replaced by mocks and the document picker steered through its driver. Each test prepares the
 * picker first, because pressing the button starts the flow at once. Results are read from
 * captured toasts, upload calls and the alert in the app store. That store and the room's kept
 * messages outlive a test, so the teardown resets them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppMode } from '#/core/enums';
import { fileRepository } from '#/core/file';
import { store } from '#/core/store';
import { hideAlertModal } from '#/core/store/slices/ui';
import { ImagePicker, type PassFileToParentFile } from '#/design-system/media';
import { __driver as documentDriver } from '#/platform/documentPicker';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi } from '../../../../fake-api/testing.ts';
import { captureToastsInEachTest } from '../../../../test/toasts.ts';
import { renderRooms, signIn, signOut } from '../roomTestSupport.tsx';
import { TemporalChatMessageStoreRepository } from '../TemporalChatMessageStoreRepository.ts';

installFakeApi();
const toasts = captureToastsInEachTest();

/**
 * Defaults to a small JPEG that should pass the checks; a test overrides only the size or mime it
 * is about.
 */
const picked = (fileName: string, fileSize = 100, mime = 'image/jpeg'): PassFileToParentFile => ({
  uri: `blob:x#/${fileName}`,
  mime,
  fileName,
  fileSize,
  originURL: `blob:x#/${fileName}`,
  originalWidth: 10,
  originalHeight: 10,
  duration: null,
});
const many = (count: number) => Array.from({ length: count }, (_, i) => picked(`p${i}.jpg`));

/**
 * Waits for message rows before focusing the input, then for the attachment button, which is
 * looked up only after that focus.
 */
async function pressInRoom(button: 'ChatActionGallery' | 'ChatActionFile') {
  await signIn(SEED_USERS.customer, AppMode.CUSTOMER);
  renderRooms([{ role: 'CUSTOMER', chatroomId: 101 }]);
  await screen.findAllByTestId(/^ChatMessageRow-/);
  fireEvent.focus(screen.getByTestId('ChatInputText'));
  fireEvent.click(await screen.findByTestId(button));
}

const uploads = () =>
  vi.spyOn(fileRepository, 'upload').mockImplementation(async (input) => ({
    fileId: 1,
    fileUrl: `/s/${input.fileName}`,
    fileName: input.fileName,
  }));

beforeEach(() => {
  // Fake time keeps moving with real time, so find and waitFor can poll, while a test can still
  // jump past the half-second pause before a toast.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  TemporalChatMessageStoreRepository.resetInstancesForTest();
});
afterEach(async () => {
  // Real timers come back first, so the awaited storage and sign-out steps below do not depend on
  // fake time.
  vi.useRealTimers();
  vi.restoreAllMocks();
  store.dispatch(hideAlertModal());
  // If the room already made an instance, this is the same one, so the removal queues behind any
  // change still running.
  await TemporalChatMessageStoreRepository.getInstance(101).discardAllDbData();
  await signOut();
});

describe('pictures and videos from the gallery', () => {
  // Twenty files of 100 bytes plus a 21st of 10,485,761, one byte over 10 × 1024 × 1024. Cutting
  // to twenty first would hide the large file. The exact toast list also shows that the flow
  // returned before the count toast.
  it('sends nothing when any of the picks is too large, even past the twentieth', async () => {
    const upload = uploads();
    vi.spyOn(ImagePicker, 'getImageAndVideoByGallery').mockResolvedValue([
      ...many(20),
      picked('big.jpg', 10_485_761),
    ]);
    await pressInRoom('ChatActionGallery');
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(toasts.texts).toEqual(['10MB 이하의 파일만 보낼 수 있습니다.']);
    expect(upload).not.toHaveBeenCalled();
  });

  // Of 21 picks, slice(0, 20) keeps p0 to p19, and each kept file has its own upload call, hence
  // twenty calls.
  it('sends the first twenty as one message with the count toast', async () => {
    const upload = uploads();
    vi.spyOn(ImagePicker, 'getImageAndVideoByGallery').mockResolvedValue(many(21));
    await pressInRoom('ChatActionGallery');
    await act(() => vi.advanceTimersByTimeAsync(600));
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(20));
    expect(toasts.texts).toContain('사진/동영상은 최대 20장까지만 발송됩니다.');
  });

  // The alert text is the flow's fixed prefix, which ends in a line break, followed by the error's
  // own message.
  it('tells why a GIF cannot be sent', async () => {
    vi.spyOn(ImagePicker, 'getImageAndVideoByGallery').mockResolvedValue([
      picked('a.gif', 10, 'image/gif'),
    ]);
    await pressInRoom('ChatActionGallery');
    await waitFor(() =>
      expect(store.getState().ui.messageAlert).toMatchObject({
        visible: true,
        title: '알림',
        content: '파일을 찾던 도중 에러가 발생했습니다.\nGIF 파일은 업로드 할 수 없습니다.',
      }),
    );
  });
});

describe('documents', () => {
  it('a cancel shows nothing and lets the processing cover go', async () => {
    // Has to be set before the press, since it applies to the next pick.
    documentDriver.cancelNext();
    await pressInRoom('ChatActionFile');
    await waitFor(() => expect(screen.queryByTestId('ImageProcessingView')).toBeNull());
    expect(toasts.texts).toEqual([]);
    expect(store.getState().ui.messageAlert.visible).toBe(false);
  });
});
