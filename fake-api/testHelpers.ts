import { WebSocket } from 'ws';
import type { FakeApi } from './app.ts';
import { requestSendingCost } from './model/requests.ts';
import { SEED_USERS } from './seed.ts';

/** Helpers for the fake's own tests. */
export const ORIGIN = 'http://localhost:8081';

export const bearer = (token: string = SEED_USERS.customer.token) => ({
  authorization: `bearer ${token}`,
});

export interface Answer {
  status: number;
  headers: Headers;
  text: string;
  /** the body as JSON, or undefined when it is not JSON */
  json: unknown;
}

export async function call(api: FakeApi, path: string, init?: RequestInit): Promise<Answer> {
  const response = await api.fetch(new Request(ORIGIN + path, init));
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, headers: response.headers, text, json };
}

export const postJson = (api: FakeApi, path: string, body: unknown, headers = {}) =>
  call(api, path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

/** A new customer signs up by e-mail, as the app's sign-up does; his token. */
export async function signUpCustomer(
  api: FakeApi,
  { email, name = '정하람' }: { email: string; name?: string },
): Promise<string> {
  const signUp = await postJson(api, '/rest/api2/auth/signup/', {
    first_name: name,
    email,
    password: 'new-pass-123',
  });
  if (signUp.status !== 201) throw new Error(`the sign-up of ${email} answered ${signUp.text}`);
  return (signUp.json as { key: string }).key;
}

/**
 * A new e-mail account signs up as a gosu of the wallpaper service in 서울 마포구 합정동, through
 * the apps' own paths (the customer sign-up, a confirmed phone, the gosu sign-up); his account.
 */
export async function signUpWallpaperGosu(
  api: FakeApi,
  {
    email,
    phone,
    name = '정하람',
    sex = 1,
  }: { email: string; phone: string; name?: string; sex?: number },
) {
  const customerToken = await signUpCustomer(api, { email, name });
  const { code } = api.state.grantSmsProof(phone);
  const answer = await postJson(
    api,
    '/rest/api/v2/pros/',
    {
      services: ['31'],
      tel: phone,
      tel_key: code,
      sex,
      address: '서울 마포구 합정동',
      location: { lat: 37.549, lng: 126.913 },
      distance: 20,
    },
    bearer(customerToken),
  );
  if (answer.status !== 201)
    throw new Error(`the gosu sign-up of ${email} answered ${answer.text}`);
  const token = (answer.json as { auth_token: string }).auth_token;
  const user = api.state.userByToken(token);
  if (!user) throw new Error('no gosu for the new token');
  return { ...user, token };
}

/** What the web app sends of a request's acquisition. */
export const WEB_ACQUISITION = {
  ad_id: '',
  idfa: '',
  anonymous_id: '',
  platform: 'web',
  web_app_type: '',
};

/** A customer's request of the wallpaper service in a gu of 서울, sent as the form sends it; its id. */
export async function sendWallpaperRequest(api: FakeApi, token: string, gu: string) {
  const asked = await postJson(
    api,
    '/rest/v1/requests',
    {
      formId: 5031,
      serviceId: 31,
      targetGosuId: -1,
      items: [{ itemId: 3106, answers: [{ value: '서울' }, { value: gu }], isInstantMatch: false }],
      acquisitionParamRequestDto: WEB_ACQUISITION,
    },
    bearer(token),
  );
  if (asked.status !== 200) throw new Error(`the request answered ${asked.text}`);
  return (asked.json as { response: { requestId: number } }).response.requestId;
}

/**
 * The customer closes his request, as the close screen does: a customer has one open request of
 * a service, so a test that asks for a service again closes the one before.
 */
export async function closeRequest(api: FakeApi, token: string, requestId: number): Promise<void> {
  const closed = await postJson(
    api,
    `/rest/v1/requests/${requestId}/close`,
    { closeReason: '다른 곳에서 진행하기로 했어요' },
    bearer(token),
  );
  if (closed.status !== 200) throw new Error(`the close answered ${closed.text}`);
}

/** A gosu's plain 50,000원 quote on a request, sent as the quote form sends it, with cash for it. */
export async function quoteAsGosu(
  api: FakeApi,
  gosu: { id: number; token: string },
  requestId: number,
) {
  await postJson(api, '/__fake/cash/balance', { userId: gosu.id, cash: 100_000 });
  const quoted = await postJson(
    api,
    '/rest/v2/quote',
    {
      isAuto: false,
      cost: 50000,
      unit: 'F',
      provider: { userId: gosu.id },
      requestObjectId: String(requestId),
    },
    bearer(gosu.token),
  );
  if (quoted.status !== 200) throw new Error(`the quote answered ${quoted.text}`);
}

export interface Frame {
  event: string;
  channel?: string;
  data?: unknown;
}

/** A raw WebSocket that reads Pusher frames in order, for protocol tests. */
export class TestSocket {
  readonly ws: WebSocket;
  readonly closed: Promise<{ code: number; reason: string }>;
  private readonly frames: Frame[] = [];
  private waiting: ((frame: Frame) => void) | null = null;

  constructor(url: string) {
    this.ws = new WebSocket(url);
    this.ws.on('message', (raw) => {
      const frame = JSON.parse(raw.toString()) as Frame;
      if (this.waiting) {
        const resolve = this.waiting;
        this.waiting = null;
        resolve(frame);
      } else {
        this.frames.push(frame);
      }
    });
    this.closed = new Promise((resolve) => {
      this.ws.on('close', (code, reason) => resolve({ code, reason: reason.toString() }));
    });
  }

  next(): Promise<Frame> {
    const queued = this.frames.shift();
    if (queued) return Promise.resolve(queued);
    return new Promise((resolve) => {
      this.waiting = resolve;
    });
  }

  send(frame: unknown): void {
    this.ws.send(typeof frame === 'string' ? frame : JSON.stringify(frame));
  }

  /** Sends a frame and reads the answer. */
  async ask(frame: unknown): Promise<Frame> {
    this.send(frame);
    return this.next();
  }

  /** The socket id from `pusher:connection_established`. */
  async established(): Promise<string> {
    const frame = await this.next();
    if (frame.event !== 'pusher:connection_established' || typeof frame.data !== 'string') {
      throw new Error(`expected connection_established, got ${JSON.stringify(frame)}`);
    }
    return (JSON.parse(frame.data) as { socket_id: string }).socket_id;
  }

  close(): void {
    this.ws.terminate();
  }
}

/** What a quote on the seed customer's request 700 costs, by the fake's one rule. */
export function request700QuoteCost(api: FakeApi): number {
  const request = api.state.requests.requests.find((entry) => entry.id === 700);
  if (!request) throw new Error('no request 700');
  return requestSendingCost(api.state, request);
}

/** The smallest bytes the file server reads as a PNG. */
export const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/** Uploads bytes to the file server as the token's account, as the app does; the stored file. */
export async function uploadFile(
  api: FakeApi,
  token: string,
  { topic = 'profile', bytes = PNG_BYTES, name = 'face.png' } = {},
): Promise<{ fileId: number; fileUrl: string }> {
  const form = new FormData();
  form.set('file', new File([bytes], name));
  form.set('fileName', name);
  const answer = await call(api, `/file/v1/file?topic=${topic}`, {
    method: 'POST',
    headers: bearer(token),
    body: form,
  });
  if (answer.status !== 200) throw new Error(`the upload answered ${answer.text}`);
  return (answer.json as { response: { fileId: number; fileUrl: string } }).response;
}
