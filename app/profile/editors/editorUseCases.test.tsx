/*
 * Tests the two runs the profile editors share: saving a patch, and warning about unsaved changes.
 * A small host component on a real root stack calls the hooks and offers one text to press for
 * each. The save tests follow the order of effects by recording the overlay's states and by
 * noting, at the moment the completion event goes out, whether the overlay is up and how many
 * routes are open. `patch` and `loadingMsg` are shared by the file, set by a test before the press
 * and put back before the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseAnalyticsService } from '#/analytics/firebase';
import { DEFAULT_LOADING_NOW, TRY_AGAIN_LATER } from '#/core/constants';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { captureToastsInEachTest } from '../../../test/toasts.ts';
import {
  findProbeOf,
  renderRootStack,
  signInGosu,
  signOut,
} from '../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import type { MyInfoPatch } from '../editing/myInfoPatch.ts';
import { myInfoRepository } from '../editing/myInfoRepository.ts';
import { MY_INFO_LOGIN_REQUIRED } from '../editing/thunks.ts';
import {
  PROFILE_UPDATE_FAILED,
  UNSAVED_WARNING_CONTENT,
  UNSAVED_WARNING_TITLE,
  useRun_고수_프로필_정보_업데이트_및_업데이트_결과_처리,
  useRun_저장하지_않은_정보_삭제_경고_모달노출,
} from './editorUseCases.ts';

const fake = installFakeApi();
const { gosu } = SEED_USERS;
/**
 * Put into the store before each test; the completion event is expected to carry this rate,
 * whether the save succeeds or fails.
 */
const RATE_BEFORE = 55;
const toasts = captureToastsInEachTest();

// what the host's save button sends, set by each test
let patch: MyInfoPatch = {};
/**
 * Left undefined in most tests, which is how the default overlay text comes to be tested.
 */
let loadingMsg: string | undefined;

/**
 * Hooks need a component to run in. The press handler reads `patch` and `loadingMsg` when pressed,
 * so a test may set them at any time before that.
 */
function EditorHost() {
  const { run_고수_프로필_정보_업데이트_및_업데이트_결과_처리: save } =
    useRun_고수_프로필_정보_업데이트_및_업데이트_결과_처리();
  const { run_저장하지_않은_정보_삭제_경고_모달노출: warn } =
    useRun_저장하지_않은_정보_삭제_경고_모달노출();
  return (
    <>
      <Text onPress={() => void save(patch, loadingMsg)}>보내기</Text>
      <Text onPress={warn}>나가기</Text>
    </>
  );
}

/**
 * Counts 0 while there is no navigation state; 2 means the editor is open, 1 that it has closed.
 */
const routeCount = () => navigationRef.getRootState()?.routes.length ?? 0;

function openEditor() {
  return renderRootStack([{ name: ScreenKeyEnum.SettingGosuProfile }, { name: 'Editor' }], {
    Editor: EditorHost as ComponentType,
  });
}

/** Every state the loading overlay took from now on. */
function recordOverlay() {
  const seen: { visible: boolean; text: string }[] = [];
  let last = store.getState().ui.loading;
  const stop = store.subscribe(() => {
    const now = store.getState().ui.loading;
    // The listener runs on store changes of any kind; comparing the object with the last one keeps
    // those that left the overlay alone out of the list.
    if (now !== last) seen.push(now);
    last = now;
  });
  // `seen` goes on growing until `stop` is called, so a test stops it before comparing the whole
  // list.
  return { seen, stop };
}

/** The completion events, each with what the page showed when it went. */
function spyCompletionEvent() {
  const sent: { rate: number; overlay: boolean; routes: number }[] = [];
  vi.spyOn(FirebaseAnalyticsService, 'trackCompleteProfileGamification').mockImplementation(
    (rate) => {
      // Overlay and route count are read inside the mock, at the time of the call; reading them
      // after the test's waits could not show what came first.
      sent.push({ rate, overlay: store.getState().ui.loading.visible, routes: routeCount() });
    },
  );
  return sent;
}

function holdFillRate(fillRate: number) {
  // Replaces `fillInfo` and keeps the rest of the held profile.
  store.dispatch({
    type: 'GET_MY_GOSU_SUCCESS',
    payload: {
      ...store.getState().myInfo,
      fillInfo: { fillRate, notFillItems: [], requiredFillItemsScore: {} },
    },
  });
}

beforeEach(async () => {
  patch = {};
  loadingMsg = undefined;
  await signInGosu(gosu);
  // Comes after sign-in because it builds on the profile held at that point.
  holdFillRate(RATE_BEFORE);
});
afterEach(async () => {
  vi.restoreAllMocks();
  await signOut();
});

describe('the saving run', () => {
  it('saves under the overlay, reads the profile again, closes the editor once, then sends the earlier fill rate', async () => {
    // Recording starts after the sign-in of the set-up, so the save is the first request in the
    // list and the reload the second.
    const sent = recordSentRequests(fake);
    const overlay = recordOverlay();
    const events = spyCompletionEvent();
    patch = { intro: '  새 소개  ' };
    openEditor();
    fireEvent.click(await screen.findByText('보내기'));

    await findProbeOf(ScreenKeyEnum.SettingGosuProfile);
    // The editor closes before the event goes out, so finding the settings probe is not enough and
    // the event is awaited too.
    await waitFor(() => expect(events).toHaveLength(1));
    overlay.stop();
    expect(routeCount()).toBe(1);
    // Overlay down and one route left at the time of the call prove that the event came after
    // both.
    expect(events[0]).toEqual({ rate: RATE_BEFORE, overlay: false, routes: 1 });
    // Exactly two states: the overlay stays up through the save and the reload, without dropping
    // between them.
    expect(overlay.seen).toEqual([
      { visible: true, text: DEFAULT_LOADING_NOW },
      { visible: false, text: '' },
    ]);
    const [save, reload] = sent;
    expect(save).toMatchObject({
      method: 'PUT',
      path: `v2/user/${gosu.id}/profile`,
      body: { intro: '  새 소개  ' },
    });
    expect(reload).toMatchObject({ method: 'GET', path: `v2/user/${gosu.id}/profile` });
    // The spaces around the text come back unchanged, so neither the run nor the reload trims it.
    expect(store.getState().myInfo.intro).toBe('  새 소개  ');
    expect(toasts.texts).toEqual([]);
  });

  it('shows the caller’s loading text when given one', async () => {
    const overlay = recordOverlay();
    spyCompletionEvent();
    patch = { basic: { callStartTm: 10, callEndTm: 18 } };
    loadingMsg = '시간을 저장하고 있어요';
    openEditor();
    fireEvent.click(await screen.findByText('보내기'));
    await findProbeOf(ScreenKeyEnum.SettingGosuProfile);
    overlay.stop();
    expect(overlay.seen[0]).toEqual({ visible: true, text: '시간을 저장하고 있어요' });
    expect(store.getState().myInfo.basic.callStartTm).toBe(10);
  });

  it.each([
    {
      name: 'a refusal shows the server’s reason',
      arrange: () => {
        patch = { nickName: '도배🙂' };
      },
      toast: '활동명에는 이모지를 사용할 수 없습니다.',
    },
    {
      name: 'a guest is refused before anything is sent',
      // Signs out after the shared set-up has signed in, then writes the rate again so that the
      // expected 55 holds for a guest as well.
      arrange: async () => {
        await signOut();
        holdFillRate(RATE_BEFORE);
      },
      toast: MY_INFO_LOGIN_REQUIRED,
      nothingSent: true,
    },
    {
      name: 'an error without a message shows the try-again text',
      // The repository is mocked to reject with an empty message; the shared `afterEach` restores
      // it.
      arrange: () => {
        vi.spyOn(myInfoRepository, 'updateGosuProfile').mockRejectedValue(new Error(''));
      },
      toast: TRY_AGAIN_LATER,
    },
    {
      // the server keeps the change, but the page would come back with the old value
      name: 'a stored change whose reload fails still counts as failed',
      // Overrides the read alone, so the PUT still reaches the fake API and succeeds before the
      // reload fails.
      arrange: () => {
        fake.server.use(
          http.get(`${TEST_ORIGIN}/rest/v2/user/:id/profile`, () =>
            HttpResponse.json(
              { code: 400, reason: '프로필을 읽을 수 없습니다.', response: null },
              { status: 400 },
            ),
          ),
        );
      },
      toast: '프로필을 읽을 수 없습니다.',
    },
  ])(
    'on failure $name, reports it and keeps the editor open',
    async ({ arrange, toast, nothingSent }) => {
      const sent = recordSentRequests(fake);
      const info = vi.spyOn(CrashAnalyticsService, 'sendInfo');
      const events = spyCompletionEvent();
      patch = { intro: '소개' };
      // Runs after the default patch is set, because the first case replaces it, and is awaited
      // because the guest case is asynchronous.
      await arrange();
      openEditor();
      fireEvent.click(await screen.findByText('보내기'));

      // The event is sent after a failure too, so its arrival marks the end of the run.
      await waitFor(() => expect(events).toHaveLength(1));
      expect(toasts.texts).toEqual([toast]);
      // Two routes show that the editor was still open when the event went out, with the overlay
      // already down.
      expect(events[0]).toEqual({ rate: RATE_BEFORE, overlay: false, routes: 2 });
      expect(screen.getByText('보내기')).toBeTruthy();
      // Picks the report by its message, so other info reports during the test do not disturb the
      // check.
      const report = info.mock.calls.find(([call]) => call.error.message === PROFILE_UPDATE_FAILED);
      expect(report?.[0]).toMatchObject({
        metadata: { data: patch, loadingMsg: undefined },
        tag: ErrorTag.GosuProfile,
      });
      // The report keeps the error as thrown: its message is empty in the case where the toast
      // fell back to the try-again text, and equals the toast in the others.
      expect((report?.[0].originalError as Error | undefined)?.message).toBe(
        toast === TRY_AGAIN_LATER ? '' : toast,
      );
      if (nothingSent) expect(sent).toEqual([]);
    },
  );
});

describe('the unsaved-changes warning', () => {
  async function showWarning() {
    openEditor();
    fireEvent.click(await screen.findByText('나가기'));
    await screen.findByText(UNSAVED_WARNING_TITLE);
  }

  it('offers one button, which leaves the editor without saving', async () => {
    const sent = recordSentRequests(fake);
    await showWarning();
    expect(screen.getByText(UNSAVED_WARNING_CONTENT)).toBeTruthy();
    // The close mark and the area beside the box take the place of a cancel button, as the cases
    // below show.
    expect(screen.queryByTestId('messageModalCancel')).toBeNull();
    fireEvent.click(screen.getByTestId('messageModalConfirm'));
    await findProbeOf(ScreenKeyEnum.SettingGosuProfile);
    expect(routeCount()).toBe(1);
    // Reads are left out, since the claim is that leaving changes nothing on the server.
    expect(sent.filter((request) => request.method !== 'GET')).toEqual([]);
  });

  it.each([
    ['its close mark', 'messageModalClose'],
    ['a touch beside it', 'messageModalBackground'],
  ])('closed by %s, keeps the editor', async (_, testID) => {
    await showWarning();
    act(() => fireEvent.click(screen.getByTestId(testID)));
    await waitFor(() => expect(screen.queryByText(UNSAVED_WARNING_TITLE)).toBeNull());
    // Both routes remain, so closing the warning did not also close the editor.
    expect(routeCount()).toBe(2);
    expect(screen.getByText('나가기')).toBeTruthy();
  });
});
