/*
 * Covers the message bar from the `MessageBarUtil` calls down to the drawn card. Requests go
 * through the flash message module, whose test driver exposes the list shown so far and the
 * current one, and fake timers step through the showing time and the slide out. Calls that change
 * the mounted bar are wrapped in `act`, so React has rendered before the expectations read the
 * page. The picture rules are checked directly on the functions, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getImageHosts } from '#/core/number';
import { type FlashMessageRequest, __driver as flash } from '#/platform/flashMessage';
import {
  getMessageBarImageSource,
  ic_system_msg,
  isImageSourceUriType,
  MainMessageBar,
  MessageBarRenderer,
} from './MainMessageBar.tsx';
import { MESSAGE_BAR_DURATION, MessageBarUtil } from './MessageBarUtil.ts';

/**
 * Time allowed for the closing slide. The tests add 20 ms to it before they expect the bar to be
 * gone.
 */
const SLIDE_MS = 250;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The driver is reset while the fake timers are still in place and inside `act`, since a mounted
  // bar may re-render; only then does the real clock return.
  act(() => flash.reset());
  vi.useRealTimers();
});

/**
 * Mounts the presenter with a top inset of 47, the number behind the spacer height checked below.
 */
function renderBar() {
  return render(
    <SafeAreaInsetsContext.Provider value={{ top: 47, left: 0, right: 0, bottom: 0 }}>
      <MainMessageBar />
    </SafeAreaInsetsContext.Provider>,
  );
}

/**
 * Uses `queryBy`, which gives null for a missing bar instead of throwing, so the same helper can
 * assert both presence and absence.
 */
const bar = () => screen.queryByTestId('message-bar');

describe('MessageBarUtil', () => {
  it('asks for each kind with its lines, picture, 3000 ms and auto-hide', () => {
    const onPress = () => undefined;
    MessageBarUtil.showSystem({ title: '알림', message: '새 견적이 왔어요', onPress });
    MessageBarUtil.showUserChat({
      title: '김고수',
      message: '안녕하세요',
      userImageUri: 'https://example.test/me.jpg',
      onPress,
    });
    MessageBarUtil.showNudgeSignUpPro({ title: '고수로 가입해 보세요' });
    // `toEqual` treats an undefined property like a missing one, so `onPress: undefined` on the
    // nudge also matches a request without that key.
    expect(flash.shown()).toEqual([
      {
        type: 'system',
        message: '알림',
        description: '새 견적이 왔어요',
        onPress,
        duration: MESSAGE_BAR_DURATION,
        autoHide: true,
      },
      {
        type: 'userChat',
        message: '김고수',
        description: '안녕하세요',
        imageSource: { uri: 'https://example.test/me.jpg' },
        onPress,
        duration: 3000,
        autoHide: true,
      },
      {
        type: 'nudgeSignUpPro',
        message: '고수로 가입해 보세요',
        onPress: undefined,
        duration: 3000,
        autoHide: false,
      },
    ]);
  });

  it('hide with no bar showing does nothing', () => {
    expect(() => MessageBarUtil.hide()).not.toThrow();
    expect(flash.current()).toBeNull();
  });
});

describe('MainMessageBar', () => {
  it('draws a chat bar with both lines cut to one line below the status bar, and hides it after 3000 ms', () => {
    renderBar();
    act(() => MessageBarUtil.showSystem({ title: '시스템 알림', message: '긴 메시지' }));
    const title = screen.getByText('시스템 알림');
    const message = screen.getByText('긴 메시지');
    for (const line of [title, message]) {
      expect(getComputedStyle(line).textOverflow).toBe('ellipsis');
    }
    expect([title.style.fontSize, message.style.fontSize]).toEqual(['16px', '14px']);
    // a grey card clear of the edges with a shadow under it, not a flat band over the header
    const card = screen.getByTestId('message-bar-card');
    expect(getComputedStyle(card).backgroundColor).toBe('rgb(242, 242, 242)');
    expect(getComputedStyle(card).borderTopLeftRadius).toBe('12px');
    expect(getComputedStyle(card).boxShadow).not.toBe('');
    expect(getComputedStyle(bar() as HTMLElement).paddingLeft).toBe('8px');
    // the safe-area spacer comes first, with the card's gap under the status bar
    const spacer = (bar() as HTMLElement).firstElementChild as HTMLElement;
    // The inset of 47 plus the card margin of 8.
    expect(spacer.style.height).toBe('55px');
    // Stops at 2990 ms, still inside the showing time. The next step reaches 3000 ms, where the
    // slide out starts but the bar is still mounted, and the last one passes 250 + 20 ms more,
    // after which it is gone.
    act(() => vi.advanceTimersByTime(MESSAGE_BAR_DURATION - 10));
    expect(bar()).not.toBeNull();
    act(() => vi.advanceTimersByTime(10));
    // slides out
    expect(bar()).not.toBeNull();
    act(() => vi.advanceTimersByTime(SLIDE_MS + 20));
    expect(bar()).toBeNull();
  });

  it('a chat bar without a description shows an empty second line', () => {
    render(
      <MessageBarRenderer
        message={{ type: 'system', message: '제목만', duration: 3000, autoHide: true }}
      />,
    );
    // Collects the text elements beside the title, so the empty second line is counted even though
    // it has no text to search for.
    const texts = screen.getByText('제목만').parentElement?.querySelectorAll('div[dir="auto"]');
    expect([...(texts ?? [])].map((text) => text.textContent)).toEqual(['제목만', '']);
  });

  // `'SYSTEM'` is the constant's key and not its value `'system'`, which shows that the match is
  // case-sensitive.
  it.each(['banner', '', 'SYSTEM'])('draws nothing for the kind "%s"', (type) => {
    const { container } = render(
      <MessageBarRenderer
        message={{ type, message: '보이지 않음', duration: 3000, autoHide: true }}
      />,
    );
    expect(container.textContent).toBe('');
  });

  it('a tap hides the bar first, then runs its handler; without one it only hides', () => {
    renderBar();
    const seen: (FlashMessageRequest | null)[] = [];
    act(() =>
      MessageBarUtil.showUserChat({
        title: '채팅',
        message: '메시지',
        userImageUri: '',
        // Records what is current at the moment the handler runs. Null in the list proves the hide
        // came first; the request itself would appear if the order were swapped.
        onPress: () => seen.push(flash.current()),
      }),
    );
    fireEvent.click(bar() as HTMLElement);
    expect(seen).toEqual([null]);

    act(() => MessageBarUtil.showSystem({ title: '핸들러 없음' }));
    fireEvent.click(bar() as HTMLElement);
    expect(flash.current()).toBeNull();
  });

  it('a nudge bar stays until closed: its close mark runs no handler, a tap on the bar does', () => {
    renderBar();
    const onPress = vi.fn();
    act(() => MessageBarUtil.showNudgeSignUpPro({ title: '고수 가입', onPress }));
    // Twenty times the 3000 ms duration that the request carries, to show that `autoHide: false`
    // outweighs it.
    act(() => vi.advanceTimersByTime(60_000));
    expect(screen.getByText('고수 가입')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('message-bar-card')).backgroundColor).toBe(
      'rgb(0, 199, 174)',
    );
    fireEvent.click(screen.getByTestId('message-bar-close'));
    expect(flash.current()).toBeNull();
    expect(onPress).not.toHaveBeenCalled();

    act(() => MessageBarUtil.showNudgeSignUpPro({ title: '고수 가입', onPress }));
    // Clicks the text instead of the card, so the press has to bubble up to the bar's own handler.
    fireEvent.click(screen.getByText('고수 가입'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flash.current()).toBeNull();

    act(() => MessageBarUtil.showNudgeSignUpPro({ title: '다시' }));
    act(() => MessageBarUtil.hide());
    act(() => vi.advanceTimersByTime(SLIDE_MS + 20));
    expect(bar()).toBeNull();
  });

  it('a new bar replaces the one shown, with a fresh 3000 ms', () => {
    renderBar();
    act(() => MessageBarUtil.showSystem({ title: '첫 알림' }));
    act(() => vi.advanceTimersByTime(2000));
    act(() => MessageBarUtil.showSystem({ title: '둘째 알림' }));
    expect(screen.queryByText('첫 알림')).toBeNull();
    // 4000 ms after the first bar but only 2000 ms after the second: a timer left over from the
    // first would have closed it at 3000 ms.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByText('둘째 알림')).toBeTruthy();
  });
});

describe('message bar pictures', () => {
  // The trailing slash is removed so that the joined address has exactly one before `profile`.
  const cdnPicture = `${getImageHosts().productionCdn.replace(/\/$/, '')}/profile/1.jpg`;
  // Takes `unknown` and casts it, so the table below can pass shapes that the request type might
  // refuse.
  const chat = (imageSource: unknown): FlashMessageRequest => ({
    type: 'userChat',
    message: '',
    imageSource: imageSource as FlashMessageRequest['imageSource'],
    duration: 3000,
    autoHide: true,
  });

  it('uses the system picture for a system bar and the resized sender picture for a chat bar', () => {
    // `toBe` checks for the very same object, and the `type` override decides the result even
    // though the request has no picture.
    expect(getMessageBarImageSource({ ...chat(undefined), type: 'system' })).toBe(ic_system_msg);
    const { uri } = getMessageBarImageSource(chat({ uri: cdnPicture })) as { uri: string };
    expect(uri.startsWith(cdnPicture)).toBe(true);
    expect(uri).toMatch(/[?&]w=\d+/);
  });

  it.each([
    ['a packaged picture', 3],
    ['a list', [{ uri: 'https://example.test/a.jpg' }]],
    ['nothing', undefined],
    ['no uri', {}],
  ])('passes the empty text for %s', (_name, source) => {
    expect(isImageSourceUriType(source)).toBe(false);
    expect(getMessageBarImageSource(chat(source))).toEqual({ uri: '' });
  });
});
