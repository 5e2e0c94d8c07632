/*
 * Drives the write screen inside a root stack against a fake API, signed in as a seeded customer
 * or gosu. The cases follow a writer's path: picking a topic, meeting the limits, submitting an
 * incomplete form, leaving, and being handed over to the know-how writer. Signing in comes before
 * opening in each case, since the topics offered depend on the user and mode. Storage, sign-in and
 * the back button are shared between cases, so hooks set them up before and put them back after.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { KeyValueStorage } from '#/core/storage';
import { __driver as backButton } from '#/platform/backHandler';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { currentRoute, renderRootStack } from '../../../test/rootStack.tsx';
import { signInAs as signIn, signOut } from '../../../test/signIn.ts';
import { captureToastsInEachTest } from '../../../test/toasts.ts';
import { alertShown } from '../../leads/quote/quoteScreenTestSupport.tsx';
import { VELMIX_LIFE_NOTICE_SHOWN_USERS } from '../velmixLife/velmixLifeRepository.ts';
import { VelmixLifeWriteScreen } from './index.ts';

installFakeApi();
const { customer, gosu } = SEED_USERS;
const toasts = captureToastsInEachTest();

/**
 * Puts the main screen beneath the write screen, so that leaving has a route to land on. The two
 * probed screens are destinations this screen can move to.
 */
function open(params?: Record<string, unknown>) {
  renderRootStack(
    [{ name: ScreenKeyEnum.Main }, { name: ScreenKeyEnum.VelmixLifeWrite, params }],
    { [ScreenKeyEnum.VelmixLifeWrite]: VelmixLifeWriteScreen },
    { hosts: 'both', probed: [ScreenKeyEnum.KnowHowWrite, ScreenKeyEnum.VelmixLifeDetail] },
  );
}

/**
 * A row's text is its title and description run together, which is why the know-how row is
 * expected as one long string.
 */
const sheetRows = async () =>
  within(await screen.findByTestId('TopicBottomSheet'))
    .getAllByTestId('BottomSheetTopic')
    .map((row) => row.textContent);
/**
 * The form is rendered once the topics have loaded, so awaiting it also waits for the load.
 */
const content = () => screen.findByTestId('VelmixLifeWriteContent');
const titleField = () => screen.getByRole('textbox', { name: '제목' }) as HTMLInputElement;
/**
 * Throws unless exactly one button has the name, so a press also checks that the button is there.
 */
const press = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));

beforeEach(async () => {
  // Must be stored before the screen mounts, because the screen asks for its notice as it mounts.
  await new KeyValueStorage().set(VELMIX_LIFE_NOTICE_SHOWN_USERS, [customer.id, gosu.id]);
});
afterEach(async () => {
  backButton.reset();
  vi.useRealTimers();
  await signOut();
});

describe('the topic sheet', () => {
  it.each([
    ['a customer', customer, AppMode.CUSTOMER, ['궁금해요', '얼마예요', '고수찾아요', '함께해요']],
    [
      'a gosu',
      gosu,
      AppMode.GOSU,
      ['고수소식', '고수노하우나만의 전문 경험과 지식을 공유해 보세요', '고수광장'],
    ],
  ])(
    'opens by itself for a new post on "all" and offers %s its topics',
    async (_, user, mode, rows) => {
      await signIn(user, mode);
      open({ topic: 'all' });
      expect(await sheetRows()).toEqual(rows);
      // "all" is no topic to post under, so the header still shows its placeholder.
      expect(screen.getByRole('button', { name: '주제: 주제 선택' })).toBeTruthy();
    },
  );

  it('stays shut for a preset topic and for an edit, and an edited square post keeps its topic', async () => {
    await signIn(gosu, AppMode.GOSU);
    // Both parts matter for the lock: a post id makes this an edit, and the topic is the square.
    open({ topic: 'provider-square', postId: 7201, title: '광장 글', slug: '본문' });
    await content();
    const chooser = screen.getByRole('button', { name: '주제: 고수광장' });
    expect(chooser.getAttribute('aria-disabled')).toBe('true');
    // Checked after the form has appeared, so the sheet had its chance to open.
    expect(screen.queryByTestId('TopicBottomSheet')).toBeNull();
    expect(titleField().value).toBe('광장 글');
  });

  it('keeps the topic when cancelled', async () => {
    await signIn(customer, AppMode.CUSTOMER);
    open({ topic: 'qna' });
    await content();
    expect(screen.queryByTestId('TopicBottomSheet')).toBeNull();
    press('주제: 궁금해요');
    await screen.findByTestId('TopicBottomSheet');
    // The back press goes to the open sheet first; the write screen beneath stays.
    await act(async () => void backButton.press());
    await waitFor(() => expect(screen.queryByTestId('TopicBottomSheet')).toBeNull());
    expect(screen.getByRole('button', { name: '주제: 궁금해요' })).toBeTruthy();
  });
});

describe('"등록" and the title', () => {
  // Mends one shortfall at a time and expects the next one to be named: topic, then title, then
  // text.
  it('names the first shortfall, in order', async () => {
    await signIn(customer, AppMode.CUSTOMER);
    open({ topic: 'all' });
    // The sheet opens by itself on "all" and is closed first, to leave the form without a topic.
    await screen.findByTestId('TopicBottomSheet');
    await act(async () => void backButton.press());
    await waitFor(() => expect(screen.queryByTestId('TopicBottomSheet')).toBeNull());
    // "등록" is throttled: tap until the next toast shows
    const submitUntil = (count: number) =>
      waitFor(() => {
        fireEvent.click(screen.getByTestId('VelmixLifeWriteSubmit'));
        expect(toasts.texts).toHaveLength(count);
      });
    // A good title with no topic still gets the topic sentence, which shows that the topic is
    // checked first.
    fireEvent.change(titleField(), { target: { value: '제목입니다' } });
    await submitUntil(1);
    press('주제: 주제 선택');
    fireEvent.click(
      within(await screen.findByTestId('TopicBottomSheet')).getByRole('button', {
        name: '얼마예요',
      }),
    );
    await screen.findByRole('button', { name: '주제: 얼마예요' });
    fireEvent.change(titleField(), { target: { value: '제' } });
    await submitUntil(2);
    // One emoji is two UTF-16 units, which meets the title's minimum of 2, so the empty text is
    // named next.
    fireEvent.change(titleField(), { target: { value: '😀' } });
    await submitUntil(3);
    expect(toasts.texts).toEqual([
      '주제를 선택해주세요.',
      '최소 2자 이상의 제목을 입력해주세요.',
      '최소 2자 이상의 본문 내용을 입력해주세요.',
    ]);
  });

  it('refuses a 31st code point, with its toast at most every 2 s', async () => {
    await signIn(customer, AppMode.CUSTOMER);
    open({ topic: 'qna' });
    await content();
    // 29 syllables and one emoji: 30 code points but 31 UTF-16 units, so a limit counted by string
    // length would refuse it.
    const thirty = `${'가'.repeat(29)}😀`;
    fireEvent.change(titleField(), { target: { value: thirty } });
    expect(titleField().value).toBe(thirty);
    // Freezes the clock so that the next two refusals fall on the same instant and share one
    // toast.
    const now = vi.spyOn(Date, 'now').mockReturnValue(10_000);
    fireEvent.change(titleField(), { target: { value: `${thirty}a` } });
    fireEvent.change(titleField(), { target: { value: 'x'.repeat(40) } });
    expect(titleField().value).toBe(thirty);
    // Exactly 2,000 ms later, the earliest moment at which a toast may show again.
    now.mockReturnValue(12_000);
    fireEvent.change(titleField(), { target: { value: `${thirty}b` } });
    // Three refusals, two toasts.
    expect(toasts.texts).toEqual([
      '제목은 30자까지 입력 가능합니다.',
      '제목은 30자까지 입력 가능합니다.',
    ]);
  });
});

describe('leaving', () => {
  it.each([
    ['the close button', () => press('닫기')],
    ['the system back', () => act(async () => navigationRef.goBack())],
  ])('asks first from %s; "취소" stays and "확인" leaves', async (_, leave) => {
    await signIn(customer, AppMode.CUSTOMER);
    open({ topic: 'qna' });
    await content();
    // the close button is throttled: tap until the question shows
    const ask = () =>
      waitFor(async () => {
        // One way of leaving returns a promise and the other does not; await takes both.
        await leave();
        expect(screen.getByRole('button', { name: '취소' })).toBeTruthy();
      });
    await ask();
    expect(alertShown().title).toBe('그만 두시겠어요?');
    expect(alertShown().content).toBe('작성중인 내용이 저장되지 않고 사라집니다.');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '취소' })));
    await waitFor(() => expect(screen.queryByRole('button', { name: '취소' })).toBeNull());
    expect(currentRoute()?.name).toBe(ScreenKeyEnum.VelmixLifeWrite);
    // Asks a second time, to show that "취소" leaves the guard in place.
    await ask();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '확인' })));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenKeyEnum.Main));
  });
});

describe('"pro-knowhow"', () => {
  it("hands a gosu's empty form over to the know-how writer", async () => {
    await signIn(gosu, AppMode.GOSU);
    open({ topic: 'all' });
    fireEvent.click(
      within(await screen.findByTestId('TopicBottomSheet')).getByRole('button', {
        name: '고수노하우',
      }),
    );
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenKeyEnum.KnowHowWrite));
    // The writer replaces this screen and is not stacked on it, so going back from there leads to
    // the main screen and not to an empty form.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      ScreenKeyEnum.Main,
      ScreenKeyEnum.KnowHowWrite,
    ]);
  });
});
