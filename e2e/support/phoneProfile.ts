import type { CDPSession } from 'playwright-core';

/** Chromium's emulation of a slow phone: latency, bandwidth and CPU. */
export interface PhoneProfile {
  latencyMs: number;
  /** bits per second, both ways */
  bitsPerSecond: number;
  cpuSlowdown: number;
}

export const THROTTLED_PHONE: PhoneProfile = {
  latencyMs: 150,
  bitsPerSecond: 1.6e6,
  cpuSlowdown: 4,
};

/** Puts the page of `session` on `profile`'s network and CPU. */
export async function emulatePhone(session: CDPSession, profile: PhoneProfile): Promise<void> {
  const bytesPerSecond = profile.bitsPerSecond / 8;
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: profile.latencyMs,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
  await session.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
}

/** Back to the machine's own network and CPU. */
export async function stopEmulatingPhone(session: CDPSession): Promise<void> {
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
}
