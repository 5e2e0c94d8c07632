import { WebSocket } from 'ws';
import type { FakeApi } from './app.ts';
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
