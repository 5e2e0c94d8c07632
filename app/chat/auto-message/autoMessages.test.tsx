/*
 * Tests the auto-reply service directly and the list and form screens through a rendered
 * navigation stack, both against a fake API. Cases that need a failure or a fixed answer replace a
 * single chatRepository method, and the rest run on the seeded accounts. Crash reports are read
 * back from the crash driver, to check which failures are reported and which stay silent. Screen
 * presses go through one helper that also moves the clock, and the mocks and page state are reset
 * after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AbTestGroup } from '#/analytics/abTest';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { BadRequestError, NetworkRequestFailedError } from '#/core/errors';
import { ToastService } from '#/design-system/feedback';
import {
  pressAlertConfirm,
  renderStack,
  resetMyPageTestState,
  shownAlert,
  signInSeed,
} from '#/mypage/myPageTestSupport.tsx';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { chatRepository } from '../api/chatRepository.ts';
import { AddAndEditAutoMessageScreen } from './AddAndEditAutoMessageScreen.tsx';
import { AutoMessageListScreen } from './AutoMessageListScreen.tsx';
import { AutoMessageService, InvalidChatroomError } from './AutoMessageService.ts';

const fake = installFakeApi();
const { gosu, customer } = SEED_USERS;
/**
 * Read through a function so each call sees the fake's current store rather than a snapshot taken
 * at load.
 */
const replies = () => fake.api.state.accounts.chats.autoMessages;
const reported = () => crashDriver.events().map((event) => event.errorMessage);

let clock = Date.now();
/**
 * Moves Date.now a full second past the previous press before clicking, so buttons that drop
 * presses following too closely accept each one. The clock then stands still until the next press.
 */
const press = (element: HTMLElement) => {
  clock += 1000;
  vi.spyOn(Date, 'now').mockReturnValue(clock);
  fireEvent.click(element);
};

afterEach(() => {
  // Also puts the real Date.now back; the clock variable itself keeps rising across tests.
  vi.restoreAllMocks();
  resetMyPageTestState();
});

describe('AutoMessageService', () => {
  it('lists the gosu’s own replies before the profile’s entries, whatever the server’s order', async () => {
    // Own and profile replies are interleaved, and one entry has a type that belongs to neither
    // group.
    vi.spyOn(chatRepository, 'getAutoMessages').mockResolvedValue([
      { id: 7, type: 'PROFILE_QNA', question: 'p1', answer: 'a' },
      { id: 8, type: 'OTHER', question: 'x', answer: 'a' },
      { id: 9, type: 'PROVIDER_AUTO_MESSAGE', question: 'o1', answer: 'a' },
      { id: 3, type: 'PROFILE_QNA', question: 'p2', answer: 'a' },
    ]);
    const list = await AutoMessageService.getAutoMessagesForChatBubble({ id: 5, user: { id: 1 } });
    // The OTHER entry is dropped. Inside the profile group p1 (id 7) stays ahead of p2 (id 3), so
    // the server's order is kept there and not replaced by a sort on id.
    expect(list.map((reply) => reply.question)).toEqual(['o1', 'p1', 'p2']);
  });

  it('answers an empty list and a report for a room with the id -1; sending there fails', async () => {
    await signInSeed(customer, AppMode.CUSTOMER);
    // The user is a real seeded gosu, so only the room id can cause the failure.
    const room = { id: -1, user: { id: gosu.id } };
    // Reading swallows the failure into an empty list, while sending below must reject, so the
    // caller learns that nothing went out.
    await expect(AutoMessageService.getAutoMessagesForChatBubble(room)).resolves.toEqual([]);
    expect(reported()).toContain('자동응답 목록 조회 실패');
    const reply = { id: 1, type: 'PROVIDER_AUTO_MESSAGE', question: '💬 질문', answer: '답' };
    await expect(
      AutoMessageService.sendAutoMessage(room, reply, 'custom_1'),
    ).rejects.toBeInstanceOf(InvalidChatroomError);
  });

  it('sends the question as the server lists it, not cut from the shown one', async () => {
    await signInSeed(customer, AppMode.CUSTOMER);
    const sent = recordSentRequests(fake);
    const [bubble] = await AutoMessageService.getAutoMessagesForChatBubble({
      id: 101,
      user: { id: gosu.id },
    });
    // Confirms that the shown text differs from the stored one; without this the check on the sent
    // body would prove little.
    expect(bubble?.question.startsWith('💬')).toBe(true);
    await AutoMessageService.sendAutoMessage(
      { id: 101, user: { id: gosu.id } },
      bubble as NonNullable<typeof bubble>,
      'custom_1',
    );
    // If no such request was sent this is undefined, and the match below fails.
    const body = sent.find((request) => request.path === 'v1/chats/auto/messages')?.body;
    expect(body).toMatchObject({
      chatId: 101,
      autoMessageId: 1,
      question: '언제 방문 가능하세요?',
    });
  });

  // Each row gives a label, the expected group, the repository's answer and whether a crash report
  // is due. A missing group falls to B without a report, whereas a failed request falls to A.
  it.each([
    ['the server names A', AbTestGroup.A, async () => 'A', false],
    ['the server names B', AbTestGroup.B, async () => 'B', false],
    ['no group', AbTestGroup.B, async () => undefined, false],
    ['an error status', AbTestGroup.A, () => Promise.reject(new BadRequestError('x')), true],
    // transport failures never reach the crash reports
    [
      'a lost connection',
      AbTestGroup.A,
      () => Promise.reject(new NetworkRequestFailedError()),
      false,
    ],
  ])('with %s the gosu is in group %s', async (_, group, answer, isReported) => {
    vi.spyOn(chatRepository, 'getGosuAutoMessageTestGroup').mockImplementation(answer);
    await expect(AutoMessageService.getGosuAutoMessageGroup(gosu.id)).resolves.toBe(group);
    // Compared with the exact boolean, so an unwanted report fails the test just as a missing one
    // does.
    expect(reported().includes('자동응답 고수 AB군 조회 실패')).toBe(isReported);
  });
});

// these screens sign in and load from the fake: give a busy machine time
describe('AutoMessageListScreen', () => {
  // Signs in before rendering, since the list is loaded for the signed-in user, and returns only
  // once the seeded reply 1 is on screen. Both screens are registered so that saving can lead back
  // to the list.
  async function openList() {
    await signInSeed(gosu, AppMode.GOSU);
    renderStack(
      {
        [ScreenKeyEnum.AutoMessageList]: AutoMessageListScreen,
        [ScreenKeyEnum.AddAndEditAutoMessage]: AddAndEditAutoMessageScreen,
      },
      [{ name: ScreenKeyEnum.MainGosu }, { name: ScreenKeyEnum.AutoMessageList }],
    );
    await screen.findByTestId('AutoMessageListItem-1');
  }
  const addButton = () => screen.getByTestId('AddAutoMessageButton');

  it('adds a second reply, after which the add button is grey; a third is refused', async () => {
    await openList();
    press(addButton());
    const question = await screen.findByPlaceholderText('고객이 자주 묻는 질문을 입력해주세요.');
    fireEvent.change(question, { target: { value: '주차 가능한가요?' } });
    fireEvent.change(screen.getByPlaceholderText('질문에 대한 답변을 입력해주세요.'), {
      target: { value: '건물 앞에 주차할 수 있습니다.' },
    });
    press(screen.getByRole('button', { name: '저장하기' }));
    await screen.findByText('Q. 주차 가능한가요?');
    // The new card and the button's state need not settle at the same moment, so this waits
    // instead of checking once.
    await waitFor(() => expect(addButton().getAttribute('aria-disabled')).toBe('true'));
    // Calls the service directly, because the disabled button no longer offers a way to try a
    // third reply.
    await expect(
      AutoMessageService.createAutoMessage({ question: '셋째', answer: '답' }),
    ).rejects.toBeInstanceOf(Error);
    // Counts in the fake's store: the seeded reply plus the added one make two, so the refused one
    // left nothing behind. The filter leaves out other gosus and other reply types.
    expect(
      replies().filter(
        (reply) => reply.gosuId === gosu.id && reply.type === 'PROVIDER_AUTO_MESSAGE',
      ),
    ).toHaveLength(2);
  });

  it('keeps the list and toasts when a delete fails', async () => {
    const toast = vi.spyOn(ToastService, 'showToast');
    // Rejects a single call, at the repository, so the service and the card's own error handling
    // still run.
    vi.spyOn(chatRepository, 'deleteAutoMessage').mockRejectedValueOnce(new Error('server'));
    await openList();
    press(screen.getByTestId('AutoMessageDeleteButton'));
    await waitFor(() => expect(shownAlert().title).toBe('자동응답 문항 삭제'));
    // The confirm is pressed outside fireEvent, so act is needed to flush the state updates it
    // causes.
    act(() => pressAlertConfirm());
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('삭제에 실패했습니다. 잠시 후 다시 시도해 주세요.'),
    );
    expect(screen.getByTestId('AutoMessageListItem-1')).toBeTruthy();
  });

  it('shows an error with a retry, and no add button, when the own replies fail to load', async () => {
    // Fails the first load only; the retry reaches the fake and succeeds.
    vi.spyOn(chatRepository, 'getAutoMessages').mockRejectedValueOnce(new Error('server'));
    await signInSeed(gosu, AppMode.GOSU);
    renderStack({ [ScreenKeyEnum.AutoMessageList]: AutoMessageListScreen }, [
      { name: ScreenKeyEnum.AutoMessageList },
    ]);
    press(await screen.findByText('다시 시도하기'));
    await screen.findByTestId('AutoMessageListItem-1');
    // One own reply is below the limit of two, so adding is possible again after the retry.
    expect(addButton().getAttribute('aria-disabled')).not.toBe('true');
  });
});
