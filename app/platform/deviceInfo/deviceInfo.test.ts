/*
 * Checks the device facts as the app reads them, first straight from the browser, then with facts
 * set through the driver, and last the user agent parser by itself. The driver and the getters
 * share one module-level set of overrides, so a fact set in one test would still answer in the
 * next unless it is cleared. The parser depends only on the text it is given and needs no such
 * cleanup.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { __driver, deviceInfo, parseUserAgent } from './index.ts';
import { version } from './version.ts';

// Vitest runs this after a failed test too, so overrides survive no test, even one that throws
// before its own reset.
afterEach(() => {
  __driver.reset();
});

describe('deviceInfo in the browser', () => {
  it('reads the browser and the app package', () => {
    expect(deviceInfo.getOS()).toBe('web');
    expect(deviceInfo.getAppVersion()).toBe(version);
    expect(deviceInfo.getBundleId()).toBe('com.velmix');
    // The build number falls back to '1' when the build sets none, so the test asks only for text
    // without spaces.
    expect(deviceInfo.getBuildNumber()).toMatch(/^\S+$/);
    expect(deviceInfo.getUserAgent()).toBe(navigator.userAgent);
    expect(deviceInfo.getPixelRatio()).toBeGreaterThan(0);
    expect(deviceInfo.getFontScale()).toBeGreaterThan(0);
    const size = deviceInfo.getWindowSize();
    expect(size.width).toBeGreaterThanOrEqual(0);
    expect(size.height).toBeGreaterThanOrEqual(0);
  });

  it('plays the device a test sets, merging and then resetting', () => {
    __driver.set({ OS: 'android', model: 'SM-G991N', systemVersion: '13' });
    // The second call must keep the three facts of the first; if it replaced them, the OS below
    // would read 'web' again.
    __driver.set({ appVersion: '7.1.0' });

    expect(deviceInfo.getOS()).toBe('android');
    expect(deviceInfo.getModel()).toBe('SM-G991N');
    expect(deviceInfo.getSystemVersion()).toBe('13');
    expect(deviceInfo.getAppVersion()).toBe('7.1.0');
    // Nobody set the bundle id, so this one still comes from the browser reading.
    expect(deviceInfo.getBundleId()).toBe('com.velmix');

    __driver.reset();
    expect(deviceInfo.getOS()).toBe('web');
    expect(deviceInfo.getAppVersion()).toBe(version);
  });
});

describe('parseUserAgent', () => {
  // Several rows depend on the order of the parser's checks. The Edge agent also contains
  // Chrome/131 and Safari/537.36, yet gives 'PC Edge 131' because Edge is tried first. Android
  // phones also say Linux, so Android is matched before it.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 13; SM-G991N Build/TP1A.220624.014) AppleWebKit/537.36',
      { model: 'SM-G991N', systemVersion: '13' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36',
      { model: 'K', systemVersion: '10' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 13_7 like Mac OS X) AppleWebKit/605.1.15',
      { model: 'iPhone', systemVersion: '13.7' },
    ],
    [
      'Mozilla/5.0 (iPad; CPU OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15',
      { model: 'iPad', systemVersion: '17.2.1' },
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
      { model: 'Mac Safari 17', systemVersion: '10.15.7' },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36 Edg/131.0.0.0',
      { model: 'PC Edge 131', systemVersion: '10.0' },
    ],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64)', { model: 'PC', systemVersion: '10.0' }],
    // the journeys' browser: a computer with no model name, named by its system and browser
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/131.0.6778.85 Safari/537.36',
      { model: 'Linux Chrome 131', systemVersion: '' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64; rv:133.0) Gecko/20100101 Firefox/133.0',
      { model: 'Linux Firefox 133', systemVersion: '' },
    ],
    [
      'Mozilla/5.0 (linux) AppleWebKit/537.36 (KHTML, like Gecko) jsdom/29.1.1',
      { model: 'Linux jsdom 29', systemVersion: '' },
    ],
    [
      'Mozilla/5.0 (Android 14; Mobile; rv:133.0) Gecko/133.0 Firefox/133.0',
      { model: 'Android Firefox 133', systemVersion: '14' },
    ],
    ['', { model: 'Web browser', systemVersion: '' }],
  ])('%s', (userAgent, expected) => {
    expect(parseUserAgent(userAgent)).toEqual(expected);
  });
});
