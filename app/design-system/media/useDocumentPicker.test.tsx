/*
 * Runs `useDocumentPicker` against a scripted document picker and a real store, as iOS and as
 * Android. Before each test a new store, an overlay log and a toast recorder are set up; a test
 * then queues an answer, a cancel or a failure, calls `getDocument` and compares the result with
 * what the user saw and what was reported. The outcome must be queued before the call, because the
 * hook opens the picker at once.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureStore, INITIAL_ROOT_STATE } from '#/core/store';
import {
  playDevice,
  recordToasts,
  resetMediaDriversAfterEach,
} from '#/design-system/media/testing/mediaTestKit.ts';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { __driver as documentDriver, type PickedDocument } from '#/platform/documentPicker';
import {
  DOCUMENT_BROKEN_TOAST,
  DOCUMENT_NO_TYPE_TOAST,
  DOCUMENT_TOO_LARGE_TOAST,
  useDocumentPicker,
} from './useDocumentPicker.ts';

resetMediaDriversAfterEach();

let store: ReturnType<typeof configureStore>;
let loading: boolean[];
let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  store = configureStore(INITIAL_ROOT_STATE);
  // Starts empty, so the first store change is logged even if the overlay is still off. An
  // expected `[]` therefore means that the store was not touched at all.
  loading = [];
  store.subscribe(() => {
    const visible = store.getState().ui.loading.visible;
    if (loading.at(-1) !== visible) loading.push(visible);
  });
  toasts = recordToasts();
  // `resetMediaDriversAfterEach` does not cover the crash driver, so its events are cleared here.
  crashDriver.reset();
});
afterEach(() => toasts.stop());

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

async function getDocument() {
  const { result } = renderHook(() => useDocumentPicker(), { wrapper });
  return act(() => result.current.getDocument());
}

const pdf = (extra: Partial<PickedDocument> = {}): PickedDocument => ({
  uri: 'file:///private/tmp/견적서.pdf',
  type: 'application/pdf',
  name: '견적서.pdf',
  size: 1536,
  ...extra,
});

describe.each(['ios', 'android'] as const)('getDocument on %s', (os) => {
  beforeEach(() => playDevice(os, 33));

  it('answers the picked document as a local file, with the overlay on while it is tested', async () => {
    // 10 × 1024 × 1024 = 10,485,760 bytes is the largest size accepted; the refusal cases below
    // add one byte.
    documentDriver.answerNext(pdf({ size: 10_485_760 }));
    expect(await getDocument()).toEqual({
      type: 'LOCAL',
      value: {
        uri: 'file:///private/tmp/견적서.pdf',
        mime: 'application/pdf',
        name: '견적서.pdf',
        size: 10_485_760,
      },
    });
    expect(loading).toEqual([true, false]);
    expect(toasts.messages).toEqual([]);
  });

  it.each([
    ['one byte over 10 MiB', { size: 10_485_761 }, DOCUMENT_TOO_LARGE_TOAST],
    ['no type', { type: null }, DOCUMENT_NO_TYPE_TOAST],
  ])('refuses %s with a toast', async (_case, extra, toast) => {
    documentDriver.answerNext(pdf(extra));
    expect(await getDocument()).toBeNull();
    expect(toasts.messages).toEqual([toast]);
    // The overlay goes off after a refusal too, because the hook clears it in a `finally`.
    expect(loading).toEqual([true, false]);
  });

  it('answers null to a cancel, telling nobody', async () => {
    documentDriver.cancelNext();
    expect(await getDocument()).toBeNull();
    // A cancel returns before the overlay is switched on, hence the empty third list.
    expect([toasts.messages, crashDriver.events(), loading]).toEqual([[], [], []]);
  });
});

describe('a failing picker', () => {
  it('on iOS is told with a toast', async () => {
    playDevice('ios');
    documentDriver.failNext(new Error('bookmark unreadable'));
    expect(await getDocument()).toBeNull();
    expect(toasts.messages).toEqual([DOCUMENT_BROKEN_TOAST]);
    expect(crashDriver.events()).toEqual([]);
  });

  it('on Android is reported, without a toast', async () => {
    playDevice('android', 33);
    documentDriver.failNext(new Error('copy failed'));
    expect(await getDocument()).toBeNull();
    expect(toasts.messages).toEqual([]);
    // The picker's own message travels in the metadata, while the reported error carries the fixed
    // title.
    expect(crashDriver.events()).toMatchObject([
      {
        errorMessage: '안드로이드 파일피커 에러',
        metadata: { metadata: { metadata: { message: 'copy failed' }, tag: 'FilePicker' } },
      },
    ]);
  });
});

it('gives an Android cache path the file scheme and leaves a picked URI as it is', async () => {
  playDevice('android', 33);
  documentDriver.answerNext(pdf({ uri: '/data/user/0/app/cache/a.pdf' }));
  documentDriver.answerNext(pdf({ uri: 'blob:http://localhost:8081/1#/a.pdf' }));
  const { result } = renderHook(() => useDocumentPicker(), { wrapper });
  const first = await act(() => result.current.getDocument());
  const second = await act(() => result.current.getDocument());
  expect([first?.value.uri, second?.value.uri]).toEqual([
    'file:///data/user/0/app/cache/a.pdf',
    'blob:http://localhost:8081/1#/a.pdf',
  ]);
});
