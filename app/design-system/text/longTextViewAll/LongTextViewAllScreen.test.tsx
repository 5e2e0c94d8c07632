import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { keepRouteHandler } from '#/core/navigation';
import { VelmixWebViewModalScreen } from '#/deeplinks/webview';
import { __driver as linkingDriver } from '#/platform/linking';
import { __driver as webViewDriver } from '#/platform/webView';
import { pushFromHome } from '../../../../test/pushFromHome.tsx';
import { type LongTextViewAllParams, LongTextViewAllScreen } from './index.ts';

async function open(params: LongTextViewAllParams) {
  await pushFromHome(
    {
      [ScreenKeyEnum.LongTextViewAll]: LongTextViewAllScreen,
      [ScreenKeyEnum.VelmixWebViewModal]: VelmixWebViewModalScreen,
    },
    ScreenKeyEnum.LongTextViewAll,
    params,
  );
  return screen.findByTestId('LongTextViewAllContents');
}

const OWN = 'http://localhost:8082/site/notice/7';
const OTHER = 'https://other.example/a';
const MESSAGE = `공지는 ${OWN} 에서, 후기는 ${OTHER} 에서 보세요. javascript:alert(1)`;

afterEach(() => {
  linkingDriver.reset();
  vi.useRealTimers();
});

describe('LongTextViewAllScreen', () => {
  it('opens a tapped link to the service in the in-app web view', async () => {
    await open({ title: '전체보기', contents: MESSAGE, clickableURL: true });
    expect(screen.getByTestId('ScreenHeaderTitle').textContent).toBe('전체보기');
    const link = screen.getByText(OWN);
    expect(getComputedStyle(link).textDecorationLine).toBe('underline');
    fireEvent.click(link);
    await screen.findByTestId('VelmixWebView');
    // the web view registers with its driver in an effect, after it is drawn
    await waitFor(() => expect(webViewDriver.last().source).toEqual({ uri: OWN }));
    expect(linkingDriver.opened()).toEqual([]);
  });

  it('opens a tapped link elsewhere outside the app as written, and other schemes not at all', async () => {
    await open({ contents: MESSAGE, clickableURL: true });
    fireEvent.click(screen.getByText(OTHER));
    await act(async () => {});
    expect(linkingDriver.opened()).toEqual([{ url: OTHER, via: 'window' }]);
    expect(screen.queryByTestId('VelmixWebView')).toBeNull();
    // Not an address at all: it stays plain text.
    expect(screen.getByTestId('LongTextViewAllContents').textContent).toContain(
      'javascript:alert(1)',
    );
    expect(screen.queryByText('javascript:alert(1)')).toBeNull();
  });

  it('without clickableURL leaves addresses plain and untappable', async () => {
    const contents = await open({ contents: MESSAGE });
    expect(screen.queryByText(OWN)).toBeNull();
    fireEvent.click(contents);
    await act(async () => {});
    expect(screen.queryByTestId('VelmixWebView')).toBeNull();
    expect(linkingDriver.opened()).toEqual([]);
    expect(getComputedStyle(contents).color).toBe('rgb(50, 50, 50)');
    expect(contents.style.fontSize).toBe('16px');
    expect(contents.style.lineHeight).toBe('24px');
  });

  it('with an action button greys the text, keeps clear of the button and runs its press', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const onPressed = vi.fn();
    const contents = await open({
      title: '서비스 상세설명',
      contents: '설명',
      actionBtn: { title: '수정하기', handlerKey: keepRouteHandler('long-text-action', onPressed) },
    });
    expect(getComputedStyle(contents).color).toBe('rgb(115, 115, 115)');
    expect(screen.getByTestId('LongTextViewAllScroll').style.marginBottom).toBe('50px');
    fireEvent.click(screen.getByText('수정하기'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('takes the keyboard focus on its scroll region, so a text without links still scrolls by keyboard', async () => {
    await open({ title: '전체보기', contents: '링크 없는 긴 글'.repeat(400) });
    const scroll = screen.getByTestId('LongTextViewAllScroll');
    expect(scroll.tabIndex).toBe(0);
    expect(scroll.getAttribute('aria-label')).toBe('전체보기');
  });

  it('pops itself from the header close button', async () => {
    await open({ title: '전체보기', contents: '설명' });
    fireEvent.click(screen.getByTestId('HeaderCloseBtn'));
    await act(async () => {});
    expect(screen.queryByTestId('LongTextViewAllContents')).toBeNull();
    expect(screen.getByText('열기')).toBeTruthy();
  });
});
