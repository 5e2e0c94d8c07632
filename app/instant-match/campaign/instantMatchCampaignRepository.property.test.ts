/*
 * Checks how getHasSentInstantMatchQuote reads the server's answer, with generated payloads and a
 * few fixed ones. The outcome must be a real boolean or a rejection, so a malformed answer can't
 * pass for "never sent".
 */
import type { AxiosInstance } from 'axios';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { payloadOf } from '../../../test/outsideInput.ts';
import { InstantMatchCampaignRepository } from './instantMatchCampaignRepository.ts';

/**
 * Only get is implemented, hence the double cast; a repository method that uses another verb would
 * fail on this client.
 */
const answering = (data: unknown) =>
  new InstantMatchCampaignRepository(
    () => ({ get: async () => ({ data }) }) as unknown as AxiosInstance,
  );

describe('whether the gosu ever sent an instant-match quote', () => {
  it('is the flag the server gives, or a refusal when it gives none', async () => {
    await fc.assert(
      fc.asyncProperty(
        payloadOf({ code: null, reason: null, response: { isSent: null } }),
        async (data) => {
          // Folds both ways of settling into one value: the flag when the call resolves, the error
          // when it rejects.
          const outcome = await answering(data)
            .getHasSentInstantMatchQuote()
            .then(
              ({ isSent }) => isSent,
              (error: unknown) => error,
            );
          // A call that resolved with null or a string also lands here, and fails because that is
          // no Error.
          if (typeof outcome !== 'boolean') expect(outcome).toBeInstanceOf(Error);
        },
      ),
    );
  });

  it.each([
    [{ code: 200, reason: 'OK', response: { isSent: false } }, false],
    [{ code: 200, reason: 'OK', response: { isSent: true } }, true],
  ])('reads %j', async (data, isSent) => {
    await expect(answering(data).getHasSentInstantMatchQuote()).resolves.toEqual({ isSent });
  });

  it('refuses an answer without the flag, so no invitation opens on it', async () => {
    await expect(
      answering({ code: 200, reason: 'OK', response: {} }).getHasSentInstantMatchQuote(),
    ).rejects.toThrow();
  });
});
