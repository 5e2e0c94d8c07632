/*
 * Feeds generated input to the readers that take data from outside the app: link provider
 * parameters, remote pushes and stored local notifications. Each reader must answer with a
 * well-formed value or with none, whatever arrives. The redaction of recorded parameters is tested
 * along with them, by planting a token and searching the result for it.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { readStoredNotification } from '#/platform/localNotifications';
import { readRemoteNotification } from '#/platform/pushPermission';
import { payloadOf, shapeErrors, thrownBy } from '../../test/outsideInput.ts';
import { getFromBranchParams, redactBranchParams } from './branchParams.ts';
import { convertNotificationPayloadToDeepLink } from './notifications/notificationPayload.ts';

/**
 * The field names that the code under test looks up, given to payloadOf so that generated payloads
 * can touch them.
 */
const PROVIDER = {
  '+non_branch_link': null,
  $canonical_url: null,
  '~referring_link': null,
  cxtoken: null,
  '~channel': null,
};

describe('readers of link and push input', () => {
  it('provider parameters give a link with a text url or none, never a token value in the record', () => {
    fc.assert(
      fc.property(payloadOf(PROVIDER), fc.string({ minLength: 3 }), (params, secret) => {
        expect(thrownBy(() => getFromBranchParams(params), [])).toBeUndefined();
        const link = getFromBranchParams(params);
        if (link) expect(typeof link.url).toBe('string');
        // Redaction works on a plain record, so the other generated values end here, after the
        // reader has been tried on them.
        if (typeof params !== 'object' || params === null || Array.isArray(params)) return;
        // The token is planted twice, at the top and inside a nested URL, because the two are
        // removed by different branches. At least three characters between two Z's make a chance
        // match elsewhere in the payload unlikely.
        const withToken = {
          ...(params as Record<string, unknown>),
          '~referring_link': `https://go.velmix.kr/a?cxtoken=${encodeURIComponent(`Z${secret}Z`)}`,
          cxtoken: `Z${secret}Z`,
        };
        const recorded = JSON.stringify(redactBranchParams(withToken));
        expect(recorded).not.toContain(encodeURIComponent(`Z${secret}Z`));
      }),
    );
  });

  it('a stored notification reads as a record of the declared shape, or none', () => {
    fc.assert(
      fc.property(
        payloadOf({ notification: { title: null, body: null }, data: { path: null } }),
        (payload) => {
          // JSON.stringify gives undefined, not a text, for undefined itself; the fallback then
          // passes on a text that is not valid JSON.
          const raw = JSON.stringify(payload) ?? 'undefined';
          const read = readRemoteNotification(raw);
          if (read) {
            expect(
              shapeErrors(read, { notification: { 'title?': 'string', 'body?': 'string' } }),
            ).toEqual([]);
            // The data part has no guaranteed shape even in an accepted push, so the conversion to
            // a link must cope with whatever is in it.
            expect(typeof convertNotificationPayloadToDeepLink(read.data)).toBe('string');
          }
          // This reader takes the payload as a value, while the remote one above takes JSON text.
          const local = readStoredNotification(payload);
          if (local)
            expect(
              shapeErrors(local, { id: 'number', title: 'string', message: 'string' }),
            ).toEqual([]);
        },
      ),
    );
    // Broken JSON has to read as none and not throw.
    expect(readRemoteNotification('{not json')).toBeNull();
  });
});
