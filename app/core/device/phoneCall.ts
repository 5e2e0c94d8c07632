import { linking } from '#/platform/linking/index.ts';
import { isIosDevice } from './DeviceInfoHelper.ts';

const SEPARATORS = /[-() ]/g;
const OUTSIDE_NUMBER = /^[0-9+\-() ]+$/;
const APP_NUMBER = /^[0-9+\-() #*]+$/;

function dialString(number: unknown, serviceCodes: boolean): string | null {
  if (typeof number !== 'string' || !(serviceCodes ? APP_NUMBER : OUTSIDE_NUMBER).test(number)) {
    return null;
  }
  const dial = number.replace(SEPARATORS, '');
  return /^\+?[0-9#*]*[0-9][0-9#*]*$/.test(dial) ? dial : null;
}

/**
 * A number that came from another user or the server (chat, profiles) as the dialler gets it:
 * separators and blanks dropped; null unless it holds only digits and a leading "+". "*" and
 * "#" would let a stranger's text dial a service code such as call forwarding.
 */
export function toDialString(number: unknown): string | null {
  return dialString(number, false);
}

/** A number the app itself defines (a support line, a menu code): "*" and "#" are kept too. */
export function toAppDialString(number: unknown): string | null {
  return dialString(number, true);
}

async function openDialler(dial: string | null, prompt: boolean): Promise<void> {
  try {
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

/**
 * Opens the dialler with a number from another user or the server, asking the user first on
 * iOS when `prompt` is true. Never fails toward the caller: an invalid number or a phone that
 * cannot dial does nothing.
 */
export function phoneCall(number: string, prompt = false): Promise<void> {
  return openDialler(toDialString(number), prompt);
}

/** `phoneCall` for a number the app itself defines, where "*" and "#" may be dialled. */
export function phoneCallAppNumber(number: string, prompt = false): Promise<void> {
  return openDialler(toAppDialString(number), prompt);
}
