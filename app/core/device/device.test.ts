/*
 * Runs the device helpers against platform modules steered by drivers, which set the device facts,
 * prepare native answers or failures, and record what was called or opened. Most tests set a
 * platform, call a helper and then read the record, because what must not reach the phone matters
 * as much as the result. The drivers are shared by the whole suite, so they are reset after each
 * test.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { __driver as tracking, ZERO_ADVERTISING_ID } from '#/platform/advertisingId/index.ts';
import { version } from '#/platform/deviceInfo';
import { __driver as device, type PlatformOS } from '#/platform/deviceInfo/index.ts';
import { __driver as haptics } from '#/platform/haptics/index.ts';
import { __driver as linking } from '#/platform/linking/index.ts';
import { __driver as native } from '#/platform/velmixUtils/index.ts';
import {
  DeviceInfoHelper,
  DeviceUtil,
  IDFA,
  phoneCall,
  phoneCallAppNumber,
  toAppDialString,
  toDialString,
  VelmixNativeUtils,
} from './index.ts';

// Recorded calls and a chosen OS would otherwise leak into the next test, and the checks for an
// empty record would fail.
afterEach(() => {
  device.reset();
  linking.reset();
  native.reset();
  tracking.reset();
  haptics.reset();
});

const nativeMethods = () => native.calls().map((call) => call.method);

describe('DeviceInfoHelper', () => {
  // Every platform but iOS maps to "android", since the helper tests for iOS alone.
  it.each<[PlatformOS, string]>([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
    ['windows', 'android'],
    ['macos', 'android'],
  ])('getOS on %s answers %s', (OS, expected) => {
    device.set({ OS });
    expect(DeviceInfoHelper.getOS()).toBe(expected);
  });

  // No OS is set here, so the answer comes from the driver's default facts.
  it('answers "android" in the web build as it runs here', () => {
    expect(DeviceInfoHelper.getOS()).toBe('android');
  });

  it('gives the app version, bundle id and user agent of the device', () => {
    expect(DeviceInfoHelper.getAppVersion()).toBe(version);
    expect(DeviceInfoHelper.getBundleName()).toBe('com.velmix');
    expect(DeviceInfoHelper.getUserAgent()).toBe(navigator.userAgent);
    device.set({ appVersion: '7.1.0' });
    expect(DeviceInfoHelper.getAppVersion()).toBe('7.1.0');
  });
});

describe('VelmixNativeUtils.iosRequestIDFAPermission', () => {
  // "13.7" parses to 13, below the required 14. An empty version parses to NaN, and the negated >=
  // comparison treats that as too old as well. Android and web leave at the iOS check before the
  // version is read.
  it.each<[PlatformOS, string, string]>([
    ['ios', '13.7', ''],
    ['ios', '', ''],
    ['android', '13', ''],
    ['web', '', ''],
  ])('on %s %j resolves with "" without asking the phone', async (OS, systemVersion) => {
    device.set({ OS, systemVersion });
    await expect(VelmixNativeUtils.iosRequestIDFAPermission()).resolves.toBe('');
    // The empty string alone would not show that the prompt was skipped; the empty record does.
    expect(native.calls()).toEqual([]);
  });

  // Only the leading integer counts, so "17.2.1" is read as 17 and "14.0" just meets the minimum.
  it.each(['14.0', '17.2.1'])('on iOS %s asks the native module', async (systemVersion) => {
    device.set({ OS: 'ios', systemVersion });
    native.answer('requestIDFAPermission', 'denied');
    await expect(VelmixNativeUtils.iosRequestIDFAPermission()).resolves.toBe('denied');
    expect(nativeMethods()).toEqual(['requestIDFAPermission']);
  });

  it('passes a native failure on as a rejection', async () => {
    device.set({ OS: 'ios', systemVersion: '15' });
    const error = new Error('prompt failed');
    native.failNext('requestIDFAPermission', error);
    // toBe compares identity: the caller gets the very error the native side raised, not a wrapped
    // one.
    await expect(VelmixNativeUtils.iosRequestIDFAPermission()).rejects.toBe(error);
  });
});

describe('VelmixNativeUtils.actionCall', () => {
  it('on iOS opens the confirming dialler address and asks nothing of the native module', async () => {
    device.set({ OS: 'ios', systemVersion: '17' });
    await VelmixNativeUtils.actionCall('010-1234-5678');

    // Hyphens are gone from the address, and the telprompt scheme is the one used when a
    // confirmation is asked for on iOS.
    expect(linking.opened()).toEqual([{ url: 'telprompt:01012345678', via: 'navigation' }]);
    expect(native.calls()).toEqual([]);
  });

  it('on Android hands the number to the native module and never builds a URL', async () => {
    device.set({ OS: 'android', systemVersion: '13' });
    await VelmixNativeUtils.actionCall('010-1234-5678');

    // The separators are removed before the number reaches the native side, so it receives digits
    // only.
    expect(native.calls()).toEqual([{ method: 'actionCall', args: ['01012345678'] }]);
    expect(linking.opened()).toEqual([]);
  });

  it('never hands the native module something that is not a number', async () => {
    device.set({ OS: 'android' });
    // The text is refused as a whole; the digits in front of the semicolon are not dialled on
    // their own.
    await VelmixNativeUtils.actionCall('01012345678;calc');
    expect(native.calls()).toEqual([]);
  });

  it('passes service codes only for the numbers the app defines', async () => {
    device.set({ OS: 'android' });
    // The same characters are judged by where the number comes from: actionCall refuses "*" and
    // "#", while actionCallAppNumber lets them through unchanged.
    await VelmixNativeUtils.actionCall('**21*01012345678#');
    expect(native.calls()).toEqual([]);
    await VelmixNativeUtils.actionCallAppNumber('*123#');
    expect(native.calls()).toEqual([{ method: 'actionCall', args: ['*123#'] }]);
  });
});

describe('VelmixNativeUtils, other operations', () => {
  it('passes each call to the native module and its failures on', async () => {
    native.answer('sendKakaoLink', { sent: true });
    await expect(VelmixNativeUtils.kakaoLinkShare({ templateId: 1 })).resolves.toEqual({
      sent: true,
    });
    // Zero is a real badge count and must be passed on, not dropped as an empty value.
    await VelmixNativeUtils.setBadge(0);
    VelmixNativeUtils.exitApp();
    expect(native.calls()).toEqual([
      { method: 'sendKakaoLink', args: [{ templateId: 1 }] },
      { method: 'setBadge', args: [0] },
      { method: 'exitApp', args: [] },
    ]);

    const error = new Error('no instance id');
    // The prepared failure applies to one call only, so the second request resolves again, with an
    // id of 22 characters without spaces.
    native.failNext('getFirebaseInstanceId', error);
    await expect(VelmixNativeUtils.getFirebaseInstanceId()).rejects.toBe(error);
    await expect(VelmixNativeUtils.getFirebaseInstanceId()).resolves.toMatch(/^\S{22}$/);
  });
});

describe('phoneCall', () => {
  // Spaces, brackets and hyphens are dropped and a leading "+" is kept. Asking for the prompt
  // changes nothing on Android, where the scheme stays tel.
  it.each([
    ['010-1234-5678', 'tel:01012345678'],
    [' 02 (123) 4567 ', 'tel:021234567'],
    ['+82 10-1234-5678', 'tel:+821012345678'],
  ])('dials %j as %s', async (number, url) => {
    device.set({ OS: 'android' });
    await phoneCall(number, true);
    expect(linking.opened()).toEqual([{ url, via: 'navigation' }]);
  });

  // Each entry breaks the rule in its own way: service characters, a trailing newline, dots as
  // separators, a foreign scheme, a "+" in the middle, no digits at all, or a value that is not a
  // string at run time.
  it.each([
    '**21*01012345678#',
    '*123#',
    '010-1234-5678#',
    '010-1234-5678?x=1',
    '01012345678\n',
    '010.1234.5678',
    'javascript:alert(1)',
    'tel:01012345678',
    '12+34',
    '---',
    '',
    42 as unknown as string,
  ])('opens nothing for %j', async (number) => {
    // A refused number resolves quietly, so callers need no error handling; the record shows that
    // nothing was opened.
    await expect(phoneCall(number)).resolves.toBeUndefined();
    expect(linking.opened()).toEqual([]);
  });

  it.each<[PlatformOS, boolean, string]>([
    ['ios', true, 'telprompt:0212345678'],
    ['ios', false, 'tel:0212345678'],
    ['android', true, 'tel:0212345678'],
  ])('on %s with prompt %s opens %s', async (OS, prompt, url) => {
    // The scheme depends on both inputs: telprompt needs iOS and the prompt flag together, and any
    // other pair here gives tel.
    device.set({ OS });
    await phoneCall('0212345678', prompt);
    expect(linking.opened().map((entry) => entry.url)).toEqual([url]);
  });

  it('does nothing and does not throw when the phone cannot open the number', async () => {
    // Two kinds of failure are tried: first the phone refuses the address, then the opening itself
    // fails. The reset in between lifts the refusal, so the second call gets as far as the
    // prepared error.
    linking.refuse(/^tel:/);
    await expect(phoneCall('0212345678')).resolves.toBeUndefined();

    linking.reset();
    linking.failNextOpen(new Error('opening refused'));
    await expect(phoneCall('0212345678')).resolves.toBeUndefined();
    expect(linking.opened()).toEqual([]);
  });

  it('dials service codes only as a number the app defines', async () => {
    await phoneCallAppNumber('*123#');
    await phoneCallAppNumber('javascript:alert(1)');
    // "#" is written as %23 because a bare one would start a URL fragment. The single entry also
    // shows that the second call opened nothing.
    expect(linking.opened().map((entry) => entry.url)).toEqual(['tel:*123%23']);
  });

  it('never rejects, and opens only a dial URL of digits and "+"', async () => {
    const dialChars = fc.constantFrom(...'0123456789+-() #*'.split(''));
    // Arbitrary strings are seldom close to a phone number, so the second generator builds strings
    // from dialling characters alone and reaches the accepting path far more often.
    const number = fc.oneof(fc.string(), fc.string({ unit: dialChars }));
    await fc.assert(
      fc.asyncProperty(number, fc.boolean(), async (text, prompt) => {
        await expect(phoneCall(text, prompt)).resolves.toBeUndefined();
      }),
    );
    // The record gathers the URLs of all generated runs, since the reset comes only after the
    // test. No OS is set, so the prompt flag still leads to tel.
    for (const { url } of linking.opened()) {
      expect(url).toMatch(/^tel:\+?[0-9]+$/);
    }
  });
});

describe('toDialString', () => {
  it('keeps the dialled characters and drops the separators', () => {
    expect(toDialString('(031) 123-4567')).toBe('0311234567');
    expect(toDialString('+1 (555) 010-9999')).toBe('+15550109999');
    // One "#" rejects the whole text instead of being dropped like a separator, because dropping
    // it would dial a different number, 03112345671.
    expect(toDialString('(031) 123-4567 #1')).toBeNull();
    expect(toAppDialString('(031) 123-4567 #1')).toBe('0311234567#1');
    // Allowed characters are not enough: a text without a single digit gives null even for the
    // app's own numbers.
    expect(toAppDialString('# *')).toBeNull();
  });
});

describe('IDFA', () => {
  it('gives the install id while tracking is allowed and the zero id when refused', async () => {
    const id = await IDFA.getIDFA();
    expect(id).not.toBe(ZERO_ADVERTISING_ID);
    // Asking twice gives the same id, so it is not made anew for each call.
    expect(await IDFA.getIDFA()).toBe(id);

    // The status is changed after two successful reads, which shows that an id handed out earlier
    // is not reused once tracking is refused.
    tracking.setTrackingStatus('denied');
    expect(await IDFA.getIDFA()).toBe(ZERO_ADVERTISING_ID);
  });
});

describe('DeviceUtil', () => {
  it('plays the haptic without vibration fallback and despite the Android setting', () => {
    // The instance method hands over to the static one, so both calls must leave identical
    // records.
    new DeviceUtil().startHapticFeedback('impactLight');
    DeviceUtil.startHapticFeedback('impactLight');
    const expected = {
      kind: 'impactLight',
      options: { enableVibrateFallback: false, ignoreAndroidSystemSettings: true },
    };
    expect(haptics.calls()).toEqual([expected, expected]);
  });
});
