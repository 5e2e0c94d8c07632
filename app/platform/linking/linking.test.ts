/*
 * Exercises the shared opener through its recording test instance: which URLs open and by which
 * route, which are refused, and what a refusal reveals. A property test then checks that
 * `canOpenURL` and `openURL` agree on generated input. The last suite passes a fake window to the
 * browser host, since the recording instance never reaches that code.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  __driver,
  createBrowserLinkHost,
  createLinking,
  linking,
  RefusedUrlError,
  UnsupportedUrlError,
} from './index.ts';

afterEach(() => {
  // The recording instance is shared by the whole module, so openings and scripted refusals would
  // leak into the next test without this.
  __driver.reset();
});

describe('linking', () => {
  it.each([
    ['https://velmix.example/notice?id=1', 'window'],
    ['http://example.com', 'window'],
    ['tel:01012345678', 'navigation'],
    ['telprompt:01012345678', 'navigation'],
    ['mailto:help@velmix.example', 'navigation'],
    ['sms:01012345678', 'navigation'],
  ])('opens %s through the %s', async (url, via) => {
    expect(await linking.canOpenURL(url)).toBe(true);
    await linking.openURL(url);
    // The record holds the parsed `href`, not the raw input, so the expectation is normalised the
    // same way.
    expect(__driver.opened()).toEqual([{ url: new URL(url).href, via }]);
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan#Intent;scheme=zxing;end',
    'velmix://chat/1',
    '/relative/path',
    'https://',
    '',
  ])('refuses %j', async (url) => {
    expect(await linking.canOpenURL(url)).toBe(false);
    await expect(linking.openURL(url)).rejects.toBeInstanceOf(UnsupportedUrlError);
    expect(__driver.opened()).toEqual([]);
  });

  it('names only the scheme of a refused URL', async () => {
    await expect(linking.openURL('foo://host/path?token=secret-value')).rejects.toThrow(
      'Cannot open a URL of scheme "foo:"',
    );
    await expect(linking.openURL('foo://host/?token=secret-value')).rejects.not.toThrow(
      'secret-value',
    );
  });

  it('opens only allowed schemes, and refuses exactly what canOpenURL refuses', async () => {
    const schemes = [
      'https',
      'http',
      'tel',
      'javascript',
      'JavaScript',
      'data',
      'file',
      'sms',
      'x',
    ];
    // Joins listed schemes, including a mixed-case one and a separator with a space in it, to
    // random text, because plain random strings would rarely begin with a scheme.
    const candidate = fc.oneof(
      fc.webUrl(),
      fc.string(),
      fc
        .tuple(fc.constantFrom(...schemes), fc.constantFrom(':', '://', ': //'), fc.string())
        .map((parts) => parts.join('')),
    );
    await fc.assert(
      fc.asyncProperty(candidate, async (url) => {
        const allowed = await linking.canOpenURL(url);
        // Turns a rejection into a value, so both outcomes can be compared with what `canOpenURL`
        // said for the same URL.
        const outcome = await linking.openURL(url).then(
          () => 'opened',
          (error: unknown) => error,
        );
        if (allowed) expect(outcome).toBe('opened');
        else expect(outcome).toBeInstanceOf(UnsupportedUrlError);
      }),
    );
    const allowedSchemes = ['http:', 'https:', 'tel:', 'telprompt:', 'mailto:', 'sms:'];
    // The reset runs after the test, not between generated runs, so this covers every URL the
    // property opened.
    for (const { url } of __driver.opened()) {
      expect(allowedSchemes).toContain(new URL(url).protocol);
    }
  });

  it('plays a phone that cannot open a URL, and a refused opening', async () => {
    // The refusal rule is checked before the URL rules, so a `tel:` link that normally opens now
    // fails with `RefusedUrlError`.
    __driver.refuse(/^tel:/);
    expect(await linking.canOpenURL('tel:0212345678')).toBe(false);
    await expect(linking.openURL('tel:0212345678')).rejects.toBeInstanceOf(RefusedUrlError);

    const refused = new Error('user cancelled');
    __driver.failNextOpen(refused);
    await expect(linking.openURL('https://example.com')).rejects.toBe(refused);
    await linking.openURL('https://example.com');

    // Only the second attempt is recorded: the scripted failure throws before anything opens and
    // is used up by one call. Parsing adds the trailing slash.
    expect(__driver.opened()).toEqual([{ url: 'https://example.com/', via: 'window' }]);
  });
});

describe('createBrowserLinkHost', () => {
  it('opens outside links in a new tab without an opener and navigates the rest', async () => {
    const win = { open: vi.fn(() => null), location: { assign: vi.fn() } };
    const browser = createLinking(createBrowserLinkHost(win));

    await browser.openURL('https://example.com/a');
    await browser.openURL('tel:01012345678');

    expect(win.open).toHaveBeenCalledWith('https://example.com/a', '_blank', 'noopener,noreferrer');
    expect(win.location.assign).toHaveBeenCalledWith('tel:01012345678');
    await expect(browser.openURL('javascript:void(0)')).rejects.toBeInstanceOf(UnsupportedUrlError);
    // Still one call each: a `javascript:` URL is rejected before the host is touched.
    expect(win.open).toHaveBeenCalledTimes(1);
    expect(win.location.assign).toHaveBeenCalledTimes(1);
  });
});
