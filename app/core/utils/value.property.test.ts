/*
 * Feeds random values to the value tests, the error mapper and the custom host parser, checking
 * rules that must hold for any input rather than fixed answers.
 */
import fc from 'fast-check';
import { expect, it } from 'vitest';
import { parseCustomHosts } from '../config/serverTargets.ts';
import { mapToError } from '../result';
import {
  hasOnlyNumber,
  hasOwnProperty as hasOwn,
  isEmpty,
  isEqual,
  isImage,
  validateEmail,
  validateSocialLink,
} from './value.ts';

it('value tests never throw, whatever they are given', () => {
  fc.assert(
    fc.property(fc.anything(), fc.anything(), (a, b) => {
      // Results are ignored; a throw from one of these calls is what fails the property.
      isEmpty(a);
      isEqual(a, b);
      hasOwn(a, 'x');
      hasOnlyNumber(a);
      isImage(a);
      validateEmail(a);
      validateSocialLink(a, b);
    }),
  );
});

it('isEqual holds for a value and its structured copy', () => {
  // The predicate returns its verdict, and fast-check treats false as a failure.
  fc.assert(fc.property(fc.jsonValue(), (value) => isEqual(value, structuredClone(value))));
});

it('mapToError always gives an error object', () => {
  fc.assert(fc.property(fc.anything(), (value) => mapToError(value) instanceof Error));
});

it('stored custom hosts are usable http(s) hosts ending in "/", or refused', () => {
  const hostLike = fc.oneof(fc.webUrl(), fc.string(), fc.constant('javascript:alert(1)'));
  fc.assert(
    fc.property(
      fc.oneof(fc.anything(), fc.record({ legacy: hostLike, gateway: hostLike, file: hostLike })),
      (value) => {
        const hosts = parseCustomHosts(value);
        // Refusal is a valid outcome, so the checks below apply only to accepted hosts. The
        // host-shaped records make acceptance likelier than arbitrary values would.
        if (hosts === null) return;
        for (const host of Object.values(hosts)) {
          expect(host.endsWith('/')).toBe(true);
          expect(['http:', 'https:']).toContain(new URL(host).protocol);
        }
      },
    ),
  );
});
