import { createHmac, timingSafeEqual } from 'node:crypto';

/** Pusher's channel signature: hex HMAC-SHA256 of "socket_id:channel_name". */
export function channelSignature(secret: string, socketId: string, channel: string): string {
  return createHmac('sha256', secret).update(`${socketId}:${channel}`).digest('hex');
}

/** The `auth` value a client sends for a private channel: "key:signature". */
export function channelAuth(
  app: { key: string; secret: string },
  socketId: string,
  channel: string,
): string {
  return `${app.key}:${channelSignature(app.secret, socketId, channel)}`;
}

/** Constant-time check of a client's `auth` against the one made for this socket and channel. */
export function isValidChannelAuth(
  app: { key: string; secret: string },
  socketId: string,
  channel: string,
  auth: unknown,
): boolean {
  if (typeof auth !== 'string') return false;
  const expected = Buffer.from(channelAuth(app, socketId, channel));
  const given = Buffer.from(auth);
  // equal lengths are required by timingSafeEqual; compare anyway so length alone decides nothing early
  if (given.length !== expected.length) {
    timingSafeEqual(expected, expected);
    return false;
  }
  return timingSafeEqual(expected, given);
}

export const SOCKET_ID = /^\d+\.\d+$/;
/** The characters Pusher allows in channel names. */
export const CHANNEL_NAME = /^[A-Za-z0-9_\-=@,.;]{1,200}$/;
