import { afterEach, describe, expect, it } from 'vitest';
import { forgetAllSecrets, REDACTED, redact, redactText, registerSecret } from './redact';

afterEach(forgetAllSecrets);

describe('redactText', () => {
  it.each([
    ['Authorization: bearer abcdef123456', `Authorization: ${REDACTED}`],
    ['curl -H "authorization: bearer abcdef123456" x', `curl -H "authorization: ${REDACTED}" x`],
    ['sent bearer abcdef123456 twice', `sent bearer ${REDACTED} twice`],
    [
      'https://velmix.test/hire?cxtoken=abc.def&x=1',
      `https://velmix.test/hire?cxtoken=${REDACTED}&x=1`,
    ],
    ['/v1/a?token=zzz', `/v1/a?token=${REDACTED}`],
    ["-H 'X-Inspect-Force: pass-key-value'", `-H 'X-Inspect-Force: ${REDACTED}'`],
    ['card 1234-5678-9012-3456 used', `card ${REDACTED} used`],
  ])('masks %s', (input, expected) => {
    expect(redactText(input)).toBe(expected);
  });

  it.each([
    'Invalid token provided',
    'at 1735200000000 ms',
    '010-1234-5678',
    '로그아웃 프로세스 오류',
  ])('leaves plain text alone: %s', (input) => {
    expect(redactText(input)).toBe(input);
  });

  it('masks a registered secret wherever it appears', () => {
    registerSecret('canary-app-token-42');
    expect(redactText('failed with canary-app-token-42 inside')).toBe(
      `failed with ${REDACTED} inside`,
    );
  });
});

describe('redact', () => {
  it('masks secret keys at any depth and copies without changing the input', () => {
    const input = {
      headers: { Authorization: 'bearer abcdef123456', 'Content-Type': 'application/json' },
      body: { user: { app_token: 'x', name: '김고객' }, list: [{ password: 'pw' }] },
      empty: { token: '' },
    };
    const output = redact(input);
    expect(output).toEqual({
      headers: { Authorization: REDACTED, 'Content-Type': 'application/json' },
      body: { user: { app_token: REDACTED, name: '김고객' }, list: [{ password: REDACTED }] },
      empty: { token: '' },
    });
    expect(input.headers.Authorization).toBe('bearer abcdef123456');
  });

  it('turns errors into plain records and survives cycles', () => {
    registerSecret('canary-app-token-42');
    const error = Object.assign(new Error('boom canary-app-token-42'), { config: { key: 'k' } });
    const cyclic: Record<string, unknown> = { error };
    cyclic.self = cyclic;
    const output = redact(cyclic) as { error: Record<string, unknown>; self: unknown };
    expect(output.error.message).toBe(`boom ${REDACTED}`);
    expect(output.error.config).toEqual({ key: REDACTED });
    expect(output.self).toBe(output);
    expect(JSON.stringify(output.error)).not.toContain('canary-app-token-42');
  });
});
