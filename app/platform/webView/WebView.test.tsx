import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { frameableUri, PAGE_ADDRESS_MESSAGE, sandboxFor, WebView } from './WebView.tsx';

describe('the web view', () => {
  it.each([
    ['http://localhost:8082/site/terms', 'http://localhost:8082/site/terms'],
    ['https://www.youtube-nocookie.com/embed/x', 'https://www.youtube-nocookie.com/embed/x'],
    ['http://localhost:8081/?cxtoken=abc', null],
    ['/site/terms', null],
    ['//localhost:8081/x', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
  ])('frames %s as %s', (uri, framed) => {
    expect(location.origin).toBe('http://localhost:8081');
    expect(frameableUri(uri)).toBe(framed);
  });

  it('draws no frame at all for a page of the app origin', () => {
    const { container } = render(
      <WebView testID="page" source={{ uri: 'http://localhost:8081/index.html' }} />,
    );
    expect(container.querySelector('iframe')).toBeNull();
    const other = render(<WebView source={{ uri: 'http://localhost:8082/site/terms' }} />);
    expect(other.container.querySelector('iframe')?.getAttribute('src')).toBe(
      'http://localhost:8082/site/terms',
    );
  });
});

describe('a page that may not run scripts or navigate', () => {
  it.each([
    ['uri', {}, 'allow-scripts allow-same-origin allow-forms allow-popups'],
    ['html', {}, 'allow-scripts'],
    ['html', { javaScriptEnabled: false }, ''],
    ['uri', { javaScriptEnabled: false, navigationBlocked: true }, 'allow-same-origin'],
  ] as const)('a %s page with %o gets the sandbox "%s"', (kind, options, sandbox) => {
    expect(sandboxFor(kind, options)).toBe(sandbox);
  });

  it('turns links into pop-ups its sandbox refuses and drops a timed redirect', () => {
    const { container } = render(
      <WebView
        javaScriptEnabled={false}
        navigationBlocked
        source={{
          html: '<meta http-equiv="refresh" content="0;url=https://x.test"><a href="https://x.test">x</a>',
        }}
      />,
    );
    const frame = container.querySelector('iframe');
    expect(frame?.getAttribute('sandbox')).toBe('');
    expect(frame?.getAttribute('srcdoc')).toBe(
      '<base target="_blank"><a href="https://x.test">x</a>',
    );
  });
});

describe('the address a framed page tells', () => {
  const PAGE = 'http://localhost:8082/site/how-it-works';
  function mount() {
    const events: string[] = [];
    const { container } = render(
      <WebView
        source={{ uri: PAGE }}
        pageAddressOrigin="http://localhost:8082"
        onNavigationStateChange={(state) => events.push(state.url)}
      />,
    );
    const frame = container.querySelector('iframe')?.contentWindow ?? null;
    return { events, frame };
  }
  const tell = (origin: string, source: Window | null, data: unknown) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { origin, source, data }));
    });

  it('counts only a message of its own frame from the web host', () => {
    const { events, frame } = mount();
    const data = { type: PAGE_ADDRESS_MESSAGE, url: 'http://localhost:8082/site/hire/pt' };
    tell('http://localhost:8082', window, data);
    tell('http://evil.example', frame, data);
    tell('http://localhost:8082', frame, { type: 'other', url: 'x' });
    expect(events).toEqual([]);
    tell('http://localhost:8082', frame, data);
    expect(events).toEqual(['http://localhost:8082/site/hire/pt']);
  });

  it('passes on the page’s title and an error status it tells', () => {
    const states: { url: string; title?: string }[] = [];
    const errors: { url: string; statusCode: number }[] = [];
    const { container } = render(
      <WebView
        source={{ uri: PAGE }}
        pageAddressOrigin="http://localhost:8082"
        onNavigationStateChange={(state) => states.push({ url: state.url, title: state.title })}
        onHttpError={(error) => errors.push(error)}
      />,
    );
    const frame = container.querySelector('iframe')?.contentWindow ?? null;
    const missing = 'http://localhost:8082/site/foo';
    tell('http://localhost:8082', frame, {
      type: PAGE_ADDRESS_MESSAGE,
      url: PAGE,
      title: '이용안내',
      status: 200,
    });
    tell('http://localhost:8082', frame, { type: PAGE_ADDRESS_MESSAGE, url: missing, status: 404 });
    expect(states).toEqual([
      { url: PAGE, title: '이용안내' },
      { url: missing, title: undefined },
    ]);
    expect(errors).toEqual([{ url: missing, statusCode: 404 }]);
  });
});
