/*
 * Checks the text that logs and recorders receive for bodies and headers: what is masked, what is
 * left out and how a long body is cut. The cases call the functions directly, without a client.
 */
import { AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { REDACTED } from '#/platform/security/redact.ts';
import { redactedBody, redactedHeaders } from './redactedParts.ts';

describe('redactedBody', () => {
  it.each<[string, unknown, string]>([
    ['nothing', undefined, ''],
    ['an empty text', '', ''],
    ['null as the server sent it', null, 'null'],
    [
      'an object',
      { appToken: 'abcdef123456', name: '김' },
      `{"appToken":"${REDACTED}","name":"김"}`,
    ],
    ['JSON already serialised', '{"webToken":"abcdef123456"}', `{"webToken":"${REDACTED}"}`],
    ['free text with a bearer token', 'sent bearer abcdef123456', `sent bearer ${REDACTED}`],
  ])('%s', (_name, data, text) => {
    // The limit is far above the length of each case, so only the masking shows here.
    expect(redactedBody(data, 2000)).toBe(text);
  });

  it('masks before it cuts, so half a token never shows', () => {
    // Masking gives `bearer [REDACTED]` first, and its first 12 characters are `bearer [REDA`.
    // Cutting first would have left `bearer abcde`, a piece of the token.
    const text = redactedBody('bearer abcdefghijklmnop', 12);
    expect(text).toBe('bearer [REDA…');
    expect(text).not.toContain('abcdef');
  });
});

describe('redactedHeaders', () => {
  it('masks credential headers, scrubs the rest and drops empty ones, from axios headers too', () => {
    const headers = new AxiosHeaders({
      Authorization: 'bearer abcdef123456',
      'X-Note': 'bearer abcdef123456',
      Accept: 'application/json',
    });
    headers.set('X-Empty', null);
    expect(redactedHeaders(headers)).toEqual({
      Authorization: REDACTED,
      'X-Note': `bearer ${REDACTED}`,
      Accept: 'application/json',
    });
    expect(redactedHeaders(undefined)).toEqual({});
  });
});
