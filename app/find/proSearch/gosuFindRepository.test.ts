/*
 * Tests the instant-match lookup and the response-time wording of gosuFindRepository. The shared
 * repository runs against an in-process fake server, while the mapper is also fed generated
 * payloads directly. Before each test a fresh in-memory store signs in the seeded customer and a
 * fresh request recording starts, so a test can check which path was asked, or that nothing was.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemoryApiStoreBridge } from '#/core/api';
import { InformationNotFoundError } from '#/core/errors';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { payloadOf, shapeErrors, thrownBy } from '../../../test/outsideInput.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import { InvalidInstantMatchIdError } from './GosuFindApi.ts';
import { gosuFindRepository, mapGosuInstantMatchInfo } from './gosuFindRepository.ts';

/**
 * Installed once for the file; the tests share this server and its state.
 */
const fake = installFakeApi();
let sent: ReturnType<typeof recordSentRequests>;
beforeEach(() => {
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: SEED_USERS.customer.token }));
  // Recording starts per test, which is what lets the refusal cases below expect an empty list.
  sent = recordSentRequests(fake);
});
// Removes the listeners after each test, so recordings do not pile up on the shared server.
afterEach(() => fake.server.events.removeAllListeners());

describe('a gosu’s instant-match record', () => {
  it('lists each instant-match question his campaign of the service answers, with the options it takes', async () => {
    // his campaign takes every option but the last of each question
    const given = await fetch(`${TEST_ORIGIN}/__fake/gosu/campaigns`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId: SEED_USERS.gosu.id, running: true }),
    });
    expect(given.ok).toBe(true);
    const info = await gosuFindRepository.getGosuInstantMatchInfo(SEED_USERS.gosu.id, 31);
    // Looks at the last request, so anything sent during the campaign set-up does not matter.
    expect(sent.map((request) => request.path).at(-1)).toBe(
      `v1/${SEED_USERS.gosu.id}/campaigns/31/questions`,
    );
    expect(info.items.length).toBeGreaterThan(0);
    for (const item of info.items) {
      // With four options the expected flags are true, true, true, false, matching a campaign that
      // takes all but the last.
      expect(item.answers.map((answer) => answer.valid)).toEqual(
        item.answers.map((_, index) => index < item.answers.length - 1),
      );
    }
    // none of another service
    expect(
      (await gosuFindRepository.getGosuInstantMatchInfo(SEED_USERS.gosu.id, 121)).items,
    ).toEqual([]);
  });

  it('passes the server’s refusal on', async () => {
    await expect(
      gosuFindRepository.getGosuInstantMatchInfo(SEED_USERS.customer.id, 121),
    ).rejects.toBeInstanceOf(InformationNotFoundError);
  });

  // The ids are typed unknown, so texts reach the check too: '2001' is refused although it reads
  // as a number.
  it.each([
    ['a negative gosu id', -1, 121],
    ['a fraction', 2001.5, 121],
    ['a path in a text', '2001/../admin', 121],
    ['a numeric text', '2001', 121],
    ['no service', 2001, undefined],
    ['a zero service', 2001, 0],
  ])('refuses %s before asking anyone', async (_name, gosuId, serviceId) => {
    await expect(
      gosuFindRepository.getGosuInstantMatchInfo(gosuId, serviceId),
    ).rejects.toBeInstanceOf(InvalidInstantMatchIdError);
    expect(sent).toEqual([]);
  });

  it('reads an answer of any shape into the declared one', () => {
    fc.assert(
      fc.property(
        payloadOf({ items: [{ id: null, answers: [{ answerId: null, valid: null }] }] }),
        (raw) => {
          // Throwing is checked apart from the shape, so a failure tells which of the two promises
          // broke.
          expect(thrownBy(() => mapGosuInstantMatchInfo(raw), [])).toBeUndefined();
          expect(
            shapeErrors(mapGosuInstantMatchInfo(raw), {
              items: [{ id: 'number', answers: [{ answerId: 'number', valid: 'boolean' }] }],
            }),
          ).toEqual([]);
        },
      ),
    );
  });
});

describe('gosuFindRepository.getAvgResponseTime', () => {
  // Each limit belongs to the shorter wording: 300 seconds still read '5분' and 301 read '10분'.
  // Past 86400 the repository falls back to LATER_THAN_A_DAY.
  it.each([
    [-1, null],
    [0, '5분'],
    [1, '5분'],
    [300, '5분'],
    [301, '10분'],
    [600, '10분'],
    [601, '15분'],
    [900, '15분'],
    [901, '30분'],
    [1800, '30분'],
    [1801, '1시간'],
    [3600, '1시간'],
    [3601, '2시간'],
    [7200, '2시간'],
    [7201, '6시간'],
    [21600, '6시간'],
    [21601, '1일'],
    [86400, '1일'],
    [86401, '1일 이후'],
  ])('%i seconds read %j', (seconds, label) => {
    expect(gosuFindRepository.getAvgResponseTime(seconds)).toBe(label);
  });
});
