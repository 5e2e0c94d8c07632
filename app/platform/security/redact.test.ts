import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { CONTACT_SHAPES, inSentence, showsAnyOf } from './phoneShapesTestSupport.ts';
import {
  forgetAllSecrets,
  forgetSecret,
  isSecretKey,
  REDACTED,
  redact,
  redactKeepingContacts,
  redactText,
  registerSecret,
  registerSecretsIn,
} from './redact';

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
    ['card 1234 5678 9012 3456', `card ${REDACTED}`],
    ['card 1234.5678.9012.3456.789', `card ${REDACTED}`],
    ['diners 3056 930902 5904', `diners ${REDACTED}`],
    ['bare 4111111111111111 digits', `bare ${REDACTED} digits`],
    ['환불 계좌 110-123-456789 로', `환불 계좌 ${REDACTED} 로`],
    ['계좌 123456-12-123456', `계좌 ${REDACTED}`],
    ['계좌 301-0123-4567-11', `계좌 ${REDACTED}`],
    ['/a?webToken=abc&x=1', `/a?webToken=${REDACTED}&x=1`],
    ['/a?auth_token=abc', `/a?auth_token=${REDACTED}`],
    ['password=hunter22&email=a%40b.c', `password=${REDACTED}&email=${REDACTED}`],
    ['https://x.test/a%3Fcxtoken%3Dabc123%26y%3D1', `https://x.test/a?cxtoken=${REDACTED}&y=1`],
    ['next=%252Fhire%253Fcxtoken%253Dabc123', `next=/hire?cxtoken=${REDACTED}`],
    ["-H 'X-Auth-Token: abcdef123'", `-H 'X-Auth-Token: ${REDACTED}'`],
    ['x-api-key: abcdef123', `x-api-key: ${REDACTED}`],
    ['data: {"tel_key":"991","name":"a"}', `data: {"tel_key":"${REDACTED}","name":"a"}`],
    [
      '{"password":"pw","nested":"{\\"cvc\\":\\"123\\"}"}',
      `{"password":"${REDACTED}","nested":"{\\"cvc\\":\\"${REDACTED}\\"}"}`,
    ],
    ['data: {"body":"{\\"cvc\\":123}"}', `data: {"body":"{\\"cvc\\":${REDACTED}}"}`],
  ])('masks %s', (input, expected) => {
    expect(redactText(input)).toBe(expected);
  });

  it.each([
    'Invalid token provided',
    'at 1735200000000 ms',
    'at ١٧٣٥٢٠٠٠٠٠٠٠٠ ms',
    '2026-12-27 05:23:50',
    '2027/01/02 12:30:45.123',
    '2027/01/02/1234567 saved',
    '2027-01-02T12:30:45.123+09:00 took 1735200000000',
    '2027—01—02 ~ 2027—01—05',
    '٢٠٢٧/٠١/٠٢ ١٢:٣٠:٤٥',
    '2026.12.28 오후 12:30',
    '30,000원 결제',
    '주문 20261228010 건',
    'react@18.2.0 in the stack',
    'v1.2.3 build 0123',
    'v1.2.3 build 20261227',
    '/search?q=%ED%95%9C%EA%B8%80',
    'bad escape %E0%A4%A',
    '{not json',
    '로그아웃 프로세스 오류',
    // a UUID's digit groups are part of an id, not an account number
    'order GPA.2b844325-0071-41f5-be5e-0b25163184da',
  ])('leaves plain text alone: %s', (input) => {
    expect(redactText(input)).toBe(input);
  });

  it.each([
    ['메일 gosu-choi@velmix.test 로', `메일 ${REDACTED} 로`],
    ['mailto:a.b+c@mail.co.kr', `mailto:${REDACTED}`],
    ['"email":"me@velmix.kr"', `"email":"${REDACTED}"`],
    ['연락처 010-1234-5678', `연락처 ${REDACTED}`],
    ['010 1234 5678 로', `${REDACTED} 로`],
    ['번호는010.1234.5678', `번호는${REDACTED}`],
    ['01012345678', REDACTED],
    ['011-123-4567', REDACTED],
    ['+82-10-1234-5678', REDACTED],
    ['tel +82 10 1234 5678', `tel ${REDACTED}`],
    ['메일 gosu＠velmix.test 로', `메일 ${REDACTED} 로`],
    ['ｇｏｓｕ＠ｖｅｌｍｉｘ．ｋｒ', REDACTED],
    ['+821012345678', REDACTED],
    ['사무실 02-123-4567', `사무실 ${REDACTED}`],
    ['031 1234 5678', REDACTED],
    ['+82 2 1234 5678', REDACTED],
    ['070.1234.5678', REDACTED],
  ])('masks the contact in %s', (input, expected) => {
    expect(redactText(input)).toBe(expected);
  });

  // the list the chat's contact masking is held to, for its phone numbers
  it.each(CONTACT_SHAPES)('leaves nothing of a $kind written with $name', (shape) => {
    const { written } = shape;
    for (const output of [
      redactText(inSentence(written)),
      JSON.stringify(redact({ note: inSentence(written) })),
      JSON.stringify(redact({ phone: written, tel: written, cellnum: inSentence(written) })),
    ]) {
      expect(output).toContain(REDACTED);
      expect(showsAnyOf(output.replaceAll(REDACTED, ''), shape)).toBe(false);
    }
  });

  it('masks the original characters in place, whatever was folded around them', () => {
    expect(redactText('𝟏𝟐층, 주민번호 ٩٠٠١٠١—١٢٣٤٥٦٧, ３호 gosu﹫velmix.test')).toBe(
      `𝟏𝟐층, 주민번호 ${REDACTED}, ３호 ${REDACTED}`,
    );
    expect(redactText('계좌： １１０１２３４５６７８９０ — 𝟕일')).toBe(`계좌： ${REDACTED} — 𝟕일`);
  });

  const escaped = (text: string) =>
    [...text].map((char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`).join('');
  it.each([
    ['an escaped @ in a line', 'x {"email":"a\\u0040naver.com"}', `x {"email":"${REDACTED}"}`],
    [
      'a number of escapes in a line',
      `x {"cellnum":"${escaped('01012345678')}"}`,
      `x {"cellnum":"${REDACTED}"}`,
    ],
    [
      'escapes in JSON text inside JSON',
      `log {"body":"{\\"tel\\":\\"${escaped('010-1234-5678')}\\"}"}`,
      `log {"body":"{\\"tel\\":\\"${REDACTED}\\"}"}`,
    ],
  ])('decodes JSON escapes before matching: %s', (_name, input, expected) => {
    expect(redactText(input)).toBe(expected);
  });

  it.each([
    ['주민번호 900101-1234567', `주민번호 ${REDACTED}`],
    ['주민번호 900101 - 2234567 입니다', `주민번호 ${REDACTED} 입니다`],
    ['rrn=0301014123456', `rrn=${REDACTED}`],
    ['주민 9001011234567', `주민 ${REDACTED}`],
    ['주민번호 900101–1234567', `주민번호 ${REDACTED}`],
    ['주민번호 ９００１０１－１２３４５６７ 입니다', `주민번호 ${REDACTED} 입니다`],
    ['주민번호 900101.2234567', `주민번호 ${REDACTED}`],
    ['환불 계좌 1101234567890 로', `환불 계좌 ${REDACTED} 로`],
    ['국민은행: 12345678901', `국민은행: ${REDACTED}`],
    ['refund account no. 3333012345678', `refund account no. ${REDACTED}`],
  ])('masks a resident or account number in %s', (input, expected) => {
    expect(redactText(input)).toBe(expected);
    // neither is the user's contact to keep
    expect(redactKeepingContacts(input)).toBe(expected);
  });

  // what a log needs to read stays: ids, times and amounts
  it.each([
    'at 1801150234567 ms',
    'request 9001011234 of user 20270102',
    'order 20261228010 paid 1234567890원',
    'took 00:00:01.0102',
    '견적 120,000원, 잔액 1,010,000원',
    'chat 104 message 1700000000000',
  ])('leaves ordinary figures alone: %s', (input) => {
    expect(redactText(input)).toBe(input);
  });

  // JSON text in a value of JSON text, its quotes escaped once more at each level
  const nestedIn = (levels: number, inner: Record<string, unknown>) => {
    let text = JSON.stringify(inner);
    for (let level = 1; level < levels; level += 1) text = JSON.stringify({ body: text, n: level });
    return text;
  };
  it.each([1, 2, 3, 5])('finds a token and an address %i JSON levels deep', (levels) => {
    const json = nestedIn(levels, { token: 'deep-token-42', email: 'p@velmix.test', ok: 1 });
    for (const text of [json, `data: ${json} sent`, `[${json}, 1`]) {
      const output = redactText(text);
      expect(output).not.toMatch(/deep-token-42|p@velmix\.test/);
      expect(output).toContain(REDACTED);
    }
  });

  it('leaves escaped JSON without credentials as it was', () => {
    const text = `data: ${nestedIn(3, { name: '김고객', count: 2 })}`;
    expect(redactText(text)).toBe(text);
  });

  it('masks a registered secret wherever it appears, URL-encoded too, until forgotten', () => {
    registerSecret('canary-app-token-42');
    expect(redactText('failed with canary-app-token-42 inside')).toBe(
      `failed with ${REDACTED} inside`,
    );
    registerSecret('apple/code+42=');
    expect(redactText('code=apple%2Fcode%2B42%3D')).toBe(`code=${REDACTED}`);
    forgetSecret('apple/code+42=');
    expect(redactText('apple%2Fcode%2B42%3D')).toBe('apple%2Fcode%2B42%3D');
  });
});

describe('credentials in other spellings', () => {
  const b64 = (text: string) => Buffer.from(text).toString('base64');
  const b64url = (text: string) => Buffer.from(text).toString('base64url');

  it.each([
    ['an authKey query', '/v1/verify?authKey=k-991&x=1', `/v1/verify?authKey=${REDACTED}&x=1`],
    [
      'auth_key in JSON text',
      'sent {"auth_key":"k-991","n":1}',
      `sent {"auth_key":"${REDACTED}","n":1}`,
    ],
    ['AUTH-KEY in capitals', 'AUTH-KEY=k-991', `AUTH-KEY=${REDACTED}`],
    ['an auth-key header', "-H 'X-Auth-Key: k-991'", `-H 'X-Auth-Key: ${REDACTED}'`],
    ['a base64 token', `token ${b64('tok3n-abc123-xyz789')} sent`, `token ${REDACTED} sent`],
    ['a base64url token', `t=${b64url('a1b2c3d4e5f6g7h8~~~')}`, `t=${REDACTED}`],
    ['base64 of a query', `state ${b64('next=/hire&cxtoken=abc123')}`, `state ${REDACTED}`],
    ['base64 of JSON', `cursor ${b64('{"web_token":"w-1","page":2}')}`, `cursor ${REDACTED}`],
    ['base64 of base64', `x ${b64(b64('password=hunter22'))}`, `x ${REDACTED}`],
    [
      'a signed web token',
      'jwt eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl end',
      `jwt ${REDACTED} end`,
    ],
  ])('masks %s', (_name, input, expected) => {
    expect(redactText(input)).toBe(expected);
  });

  it('masks a registered secret in base64 wherever it sits in the encoded bytes', () => {
    registerSecret('plain-app-token');
    for (const prefix of ['', 'a', 'ab', 'user:']) {
      const encoded = b64(`${prefix}plain-app-token;rest`);
      expect(redactText(`session ${encoded}`)).toBe(`session ${REDACTED}`);
    }
  });

  it.each([
    ['keys that name no credential', '{"sortKey":"price","queryKey":"gosu-list","cacheKey":"a1"}'],
    ['a key as a word', 'monkey=3 turnkey=yes'],
    ['base64 of an ordinary text', `cursor ${b64('{"page":2,"size":20}')} ${b64('hello world')}`],
    ['a long word', 'Internationalization internationalisation'],
    ['a path', '/api2/chat/rooms/12345/messages'],
    ['a hash', 'sha 3f2a9c0b1d4e5f60718293a4b5c6d7e8f9012345'],
    ['a short base64', `n ${b64('12')} ${b64('ok')}`],
  ])('leaves %s alone', (_name, input) => {
    expect(redactText(input)).toBe(input);
  });

  it('masks an authKey by name in any object and registers its value', () => {
    expect(
      redact({ authKey: 'k', AuthKey: 'k', auth_key: 'k', apiKeys: 'k', sortKey: 'p' }),
    ).toEqual({
      authKey: REDACTED,
      AuthKey: REDACTED,
      auth_key: REDACTED,
      apiKeys: REDACTED,
      sortKey: 'p',
    });
    registerSecretsIn({ result: { authKey: 'sms-auth-key-77' } });
    expect(redactText('verified with sms-auth-key-77')).toBe(`verified with ${REDACTED}`);
  });
});

describe('redactText on nested name=value chains', () => {
  // How nested parameters were masked before: one call per "name=", which overflowed the stack
  // on long chains. Kept as the reference for short texts.
  const REFERENCE_PARAMETER = /(^|[?&;\s"'(,=/])([A-Za-z][\w.-]*)=([^&#\s"')]*)/g;
  function referenceMask(whole: string, head: string, name: string, value: string): string {
    if (value === '') return whole;
    if (isSecretKey(name)) return `${head}${name}=${REDACTED}`;
    return `${head}${name}=${value.replace(REFERENCE_PARAMETER, referenceMask)}`;
  }

  const chain = 'a='.repeat(50_000);
  it.each([
    [`${'a='.repeat(3000)}a`, `${'a='.repeat(3000)}a`],
    ['?a='.repeat(30_000), '?a='.repeat(30_000)],
    [`next=${chain}cxtoken=abc&x=1`, `next=${chain}cxtoken=${REDACTED}&x=1`],
    [`next=/${chain}?token=abc`, `next=/${chain}?token=${REDACTED}`],
    [`/hire?${chain}`, `/hire?${chain}`],
  ])('follows a chain of thousands of names: %#', (input, expected) => {
    expect(redactText(input)).toBe(expected);
  });

  // Texts only the name=value step acts on: no digits, "%", ":", brackets or "bearer"; many
  // "name=" in a row, so chains of several levels come up.
  const names = fc.constantFrom(
    'a',
    'x.y',
    'next',
    'key',
    'token',
    'cxtoken',
    'web_token',
    'Token-Type',
  );
  const separators = fc.constantFrom(
    '?',
    '&',
    ';',
    '/',
    ',',
    '(',
    ')',
    "'",
    '"',
    '#',
    ' ',
    '\n',
    '가',
  );
  const parameterText = fc
    .array(
      fc.oneof(
        { weight: 4, arbitrary: names },
        { weight: 4, arbitrary: fc.constant('=') },
        { weight: 3, arbitrary: separators },
      ),
      { maxLength: 40 },
    )
    .map((pieces) => pieces.join(''));

  it('masks exactly what the recursive masking did', () => {
    fc.assert(
      fc.property(parameterText, (text) => {
        expect(redactText(text)).toBe(text.replace(REFERENCE_PARAMETER, referenceMask));
      }),
    );
  });

  it('never throws on any text, 100,000 characters long included', () => {
    const long = fc
      .tuple(fc.string({ minLength: 1, maxLength: 6, unit: 'binary' }), fc.nat({ max: 100_000 }))
      .map(([unit, length]) => unit.repeat(Math.ceil(length / unit.length)).slice(0, length));
    const text = fc.oneof(
      fc.string({ unit: 'binary' }),
      long,
      fc.constantFrom(
        `${'a='.repeat(3000)}a`,
        '=a'.repeat(50_000),
        '/a='.repeat(33_333),
        `${'a.'.repeat(50_000)}@`,
        `a@${'b.'.repeat(50_000)}`,
        '@a'.repeat(50_000),
        '0 1.0-'.repeat(20_000),
        '+82 '.repeat(25_000),
        '\\"{'.repeat(30_000),
      ),
    );
    fc.assert(
      fc.property(text, (input) => {
        expect(typeof redactText(input)).toBe('string');
      }),
    );
  });
});

describe('registerSecretsIn', () => {
  it('registers the credentials of a payload whatever field they came in', () => {
    registerSecretsIn({
      auth_token: 'gosu-signup-token-1',
      member: { web_token: 'web-token-value-2', name: '김고객' },
      list: [{ key: 'login-key-value-3' }],
    });
    registerSecretsIn('{"authorizationCode":"apple-code-4","identityToken":"apple-jwt-5"}');
    registerSecretsIn(new URLSearchParams({ access_token: 'kakao-token-6' }));
    const text =
      'gosu-signup-token-1 web-token-value-2 login-key-value-3 apple-code-4 apple-jwt-5 kakao-token-6 김고객';
    expect(redactText(text)).toBe(`${Array(6).fill(REDACTED).join(' ')} 김고객`);
  });

  it('registers a credential of JSON text inside JSON text', () => {
    const body = JSON.stringify({ payload: JSON.stringify({ web_token: 'nested-web-token-7' }) });
    registerSecretsIn(JSON.stringify({ body }));
    registerSecretsIn({ list: [JSON.stringify({ auth_token: 'listed-token-8' })] });
    expect(redactText('nested-web-token-7 listed-token-8')).toBe(`${REDACTED} ${REDACTED}`);
  });

  it('leaves the fields that only describe a token alone', () => {
    registerSecretsIn({ token_type: 'bearer-kind', accessTokenExpiresAt: '2026-12-27T00:00:00Z' });
    expect(redactText('bearer-kind until 2026-12-27T00:00:00Z')).toBe(
      'bearer-kind until 2026-12-27T00:00:00Z',
    );
  });
});

describe('redact', () => {
  it.each([
    'auth_token',
    'authorizationCode',
    'identityToken',
    'tel_key',
    'phoneNumAuthKey',
    'registration_id',
    'device_token',
    'secret',
    'cvc',
    'account',
    'account_no',
    'bankAccountNo',
    'X-Auth-Token',
    'X-Api-Key',
  ])('masks the value under %s', (key) => {
    expect(redact({ [key]: 'canary-value', keep: 'x' })).toEqual({ [key]: REDACTED, keep: 'x' });
  });

  it('reports an HTTP-client error as its method, path, status and the server answer', () => {
    const failure = Object.assign(new Error('Request failed with status code 400'), {
      name: 'AxiosError',
      isAxiosError: true,
      config: {
        method: 'post',
        baseURL: 'https://api.velmix.test/',
        url: 'api2/users/me/password?cxtoken=abc',
        headers: { Authorization: 'bearer secret-token' },
        data: '{"old_password":"pw-1","new_password":"pw-2"}',
      },
      response: { status: 400, statusText: 'Bad Request', data: { code: 1003, reason: '실패' } },
    });
    const wrapped = new Error('비밀번호 변경 실패', { cause: failure });
    const output = redact({ error: wrapped }) as { error: { cause: Record<string, unknown> } };
    expect(output.error.cause).toEqual({
      name: 'AxiosError',
      message: 'Request failed with status code 400',
      method: 'POST',
      path: '/api2/users/me/password',
      status: 400,
      reason: '실패',
      code: 1003,
      stack: expect.any(String),
    });
    expect(JSON.stringify(output)).not.toMatch(/pw-1|pw-2|secret-token|abc/);
  });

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

  it("keeps the user's own e-mail and phone only where asked, credentials never", () => {
    const traits = { Email: 'me@velmix.kr', 'Phone Number': '010-1234-5678', note: 'token=abc' };
    expect(redactKeepingContacts(traits)).toEqual({ ...traits, note: `token=${REDACTED}` });
    expect(redact(traits)).toEqual({
      Email: REDACTED,
      'Phone Number': REDACTED,
      note: `token=${REDACTED}`,
    });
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

describe('redact, for any input', () => {
  const canary = fc.stringMatching(/^[A-Za-z][A-Za-z0-9]{11,23}$/);
  const filler = fc.string({ maxLength: 30, unit: 'binary' });
  const secretKeys = fc.constantFrom(
    'password',
    'auth_token',
    'webToken',
    'cxtoken',
    'tel_key',
    'registration_id',
    'secret',
    'account_no',
  );
  // one credential in each of the shapes it reaches the app's sinks in
  const planted = fc.oneof(
    fc.record({ key: secretKeys, value: canary }).map(({ key, value }) => ({
      value,
      text: `${key}=${value}`,
    })),
    fc.record({ key: secretKeys, value: canary }).map(({ key, value }) => ({
      value,
      text: encodeURIComponent(`/hire?${key}=${value}&a=1`),
    })),
    fc.record({ key: secretKeys, value: canary }).map(({ key, value }) => ({
      value,
      text: JSON.stringify({ [key]: value, other: 1 }),
    })),
    canary.map((value) => ({ value, text: `Authorization: bearer ${value}` })),
    // a credential in base64, the plain pair or JSON encoded
    fc
      .record({ key: secretKeys, value: canary, json: fc.boolean() })
      .map(({ key, value, json }) => {
        const plain = json ? JSON.stringify({ [key]: value }) : `${key}=${value}`;
        const encoded = Buffer.from(plain).toString('base64');
        return { value: encoded.replace(/=+$/, ''), text: encoded };
      }),
    fc.stringMatching(/^4\d{15}$/).map((value) => ({
      value,
      text: value.replace(/(\d{4})(?=\d)/g, '$1-'),
    })),
    fc
      .stringMatching(/^[a-z][a-z0-9.+_-]{0,12}@[a-z0-9-]{1,8}\.(?:co\.kr|com|test)$/)
      .map((value) => ({ value, text: `문의 ${value} 로` })),
    fc
      .tuple(
        fc.constantFrom('010', '011', '02', '031', '064', '070', '+82 10', '+82-2', '+8210'),
        fc.stringMatching(/^\d{3,4}$/),
        fc.stringMatching(/^\d{4}$/),
        fc.constantFrom('-', ' ', '.', ''),
      )
      .map(([head, middle, last, separator]) => {
        const value = [head, middle, last].join(separator);
        return { value, text: `전화 ${value}` };
      }),
  );

  it('never throws on any value', () => {
    fc.assert(
      fc.property(fc.anything({ withDate: true, withMap: true, withSet: true }), (value) => {
        redact(value);
      }),
    );
  });

  it('never leaves a planted credential in the text around it', () => {
    fc.assert(
      fc.property(filler, planted, filler, (before, { value, text }, after) => {
        const output = redactText(`${before} ${text} ${after}`);
        expect(output).not.toContain(value);
      }),
    );
  });

  it('never leaves a registered secret, as it is or URL-encoded', () => {
    fc.assert(
      fc.property(filler, fc.string({ minLength: 6, maxLength: 24 }), filler, (a, secret, b) => {
        fc.pre(!a.includes(secret) && !b.includes(secret));
        registerSecret(secret);
        try {
          for (const form of [secret, encodeURIComponent(secret)]) {
            const output = JSON.stringify(redact({ line: `${a}${form}${b}`, list: [form] }));
            expect(output).not.toContain(JSON.stringify(form).slice(1, -1));
          }
        } finally {
          forgetSecret(secret);
        }
      }),
    );
  });

  it('keeps the shape of what it copies', () => {
    const sameShape = (input: unknown, output: unknown, key?: string): void => {
      if (key !== undefined && isSecretKey(key) && output === REDACTED) return;
      if (Array.isArray(input)) {
        expect(Array.isArray(output)).toBe(true);
        (input as unknown[]).forEach((item, index) => {
          sameShape(item, (output as unknown[])[index]);
        });
        expect((output as unknown[]).length).toBe(input.length);
      } else if (input !== null && typeof input === 'object') {
        expect(Object.keys(output as object)).toEqual(Object.keys(input));
        for (const [name, field] of Object.entries(input)) {
          sameShape(field, (output as Record<string, unknown>)[name], name);
        }
      } else {
        expect(typeof output).toBe(typeof input);
        if (typeof input !== 'string') expect(output).toBe(input);
      }
    };
    const keys = fc.oneof(fc.string({ maxLength: 8 }), secretKeys);
    const json = fc.letrec((tie) => ({
      value: fc.oneof(
        { depthSize: 'small' },
        fc.jsonValue({ maxDepth: 1 }),
        fc.array(tie('value'), { maxLength: 4 }),
        fc.dictionary(keys, tie('value'), { maxKeys: 4 }),
      ),
    })).value;
    fc.assert(
      fc.property(json, (value) => {
        sameShape(value, redact(value));
      }),
    );
  });
});
