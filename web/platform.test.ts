import { Platform } from 'react-native';
import { describe, expect, it } from 'vitest';

describe('the web build', () => {
  it('runs on react-native-web and reports the platform as "web"', () => {
    expect(Platform.OS).toBe('web');
    expect(Platform.select({ web: 'web', ios: 'ios', android: 'android' })).toBe('web');
  });
});
