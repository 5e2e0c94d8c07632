/*
 * Drives `reviewRepository.requestWriteReview` against a fake API, with the asking account chosen
 * by swapping the token bridge. An accepted ask is checked through a flag in the fake's state, a
 * refused one through the text its promise rejects with.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryApiStoreBridge } from '#/core/api';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import { reviewRepository } from './reviewRepository.ts';

const fake = installFakeApi();
const signIn = (token: string) =>
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: token }));

describe('reviewRepository.requestWriteReview', () => {
  beforeEach(() => signIn(SEED_USERS.gosu.token));

  it('asks once per hired room; the second ask is refused with a sentence to show', async () => {
    await expect(reviewRepository.requestWriteReview({ chatroomId: 102 })).resolves.toBeUndefined();
    // Read from the fake's own state, since the call resolves with nothing that could show the ask
    // was stored.
    const room = fake.api.state.accounts.chats.rooms.find((each) => each.id === 102);
    expect(room?.reviewRequested).toBe(true);
    await expect(reviewRepository.requestWriteReview({ chatroomId: 102 })).rejects.toThrow(
      '이미 리뷰 요청을 보냈습니다.',
    );
  });

  it.each([
    [
      'a room not hired',
      SEED_USERS.gosu.token,
      101,
      '고용된 채팅방에서만 리뷰를 요청할 수 있습니다.',
    ],
    [
      'the customer of the room',
      SEED_USERS.customer.token,
      102,
      '고수만 리뷰를 요청할 수 있습니다.',
    ],
  ])('refuses %s', async (_case, token, chatroomId, message) => {
    // Takes over from the gosu session of `beforeEach`, so the second row asks about room 102 as
    // its customer.
    signIn(token);
    await expect(reviewRepository.requestWriteReview({ chatroomId })).rejects.toThrow(message);
  });
});
