import { linking } from '#/platform/linking/index.ts';
import { isIosDevice } from './DeviceInfoHelper.ts';

const DIALLABLE = /^[0-9+\-() #*]+$/;
const SEPARATORS = /[-() ]/g;

/**
 * The number as the dialler gets it: separators and blanks dropped; null unless it holds only
 * digits, a leading "+", "#" and "*". Anything else could change the URL it goes into.
 */
export function toDialString(number: unknown): string | null {
  if (typeof number !== 'string' || !DIALLABLE.test(number)) return null;
  const dial = number.replace(SEPARATORS, '');
  return /^\+?[0-9#*]*[0-9][0-9#*]*$/.test(dial) ? dial : null;
}

/**
 * Opens the dialler with the number, asking the user first on iOS when `prompt` is true.
 * Never fails toward the caller: an invalid number or a phone that cannot dial does nothing.
 */
export async function phoneCall(number: string, prompt = false): Promise<void> {
  try {
    const dial = toDialString(number);
    if (dial === null) return;
    const scheme = isIosDevice() && prompt ? 'telprompt:' : 'tel:';
    // "#" would start a fragment and cut the number short.
    const url = scheme + dial.replace(/#/g, '%23');
    if (!(await linking.canOpenURL(url))) return;
    await linking.openURL(url);
  } catch {
    // Nothing to tell: the user simply sees no dialler.
  }
}
