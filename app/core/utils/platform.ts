import { Platform } from 'react-native';

/*
 * On the web build `Platform.OS` is "web", so neither test holds there. Code that
 * must pick one of the two (the device bridge, the analytics key) treats anything
 * that is not iOS as Android.
 */

export function isIos(): boolean {
  return Platform.OS === 'ios';
}

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}
