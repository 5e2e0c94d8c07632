/*
 * Checks the small mapping helpers behind the constants index, which turn server or device values
 * of unknown type into one of a few fixed results. Each helper has a default branch, so the cases
 * mix known inputs with ones that must fall through to it.
 */
import { describe, expect, it } from 'vitest';
import {
  notificationSettingKeyOf,
  ServiceSearchTypeEnum,
  SocketStatusEnum,
  serviceSearchHitTitle,
  serviceSearchTypeOf,
  socketStatusOf,
} from './index.ts';

describe('shared constants', () => {
  it.each([
    ['FCM', 'allow_fcm'],
    ['KAKAO', 'allow_kakao'],
    ['EMAIL', 'allow_email'],
    ['SMS', 'allow_fcm'],
    [undefined, 'allow_fcm'],
  ])('the channel %s is sent as %s', (system, key) => {
    expect(notificationSettingKeyOf(system)).toBe(key);
  });

  // The hit carries all three titles at once, so only its type can decide which one comes back; an
  // unrecognised type falls to the service title.
  it('search hits are typed and titled by the server type', () => {
    const hit = {
      service: { title: '이사' },
      category: { title: '생활' },
      subCategory: { title: '청소' },
    };
    expect(serviceSearchTypeOf('category1')).toBe(ServiceSearchTypeEnum.TYPE_CAT1);
    expect(serviceSearchTypeOf('category2')).toBe(ServiceSearchTypeEnum.TYPE_CAT2);
    expect(serviceSearchTypeOf('service')).toBe(ServiceSearchTypeEnum.TYPE_SERVICE);
    expect(serviceSearchHitTitle({ ...hit, type: 'category2' })).toBe('청소');
    expect(serviceSearchHitTitle({ ...hit, type: 'category1' })).toBe('생활');
    expect(serviceSearchHitTitle({ ...hit, type: 'anything' })).toBe('이사');
  });

  it('only an exact true counts as online', () => {
    expect(socketStatusOf(true)).toBe(SocketStatusEnum.ON_LINE);
    // The text 'true' is truthy, so it fails if the strict comparison is loosened.
    for (const value of [false, null, undefined, 'true']) {
      expect(socketStatusOf(value)).toBe(SocketStatusEnum.OFF_LINE);
    }
  });
});
