/*
 * Checks how a filled request form becomes a POST body, and how the two senders report their
 * progress. The first block calls the body mapper directly. The second runs the senders against
 * the fake API, with a recorder in place of the store's dispatch while the real store supplies the
 * state. Captured bodies, the fake's state and the store are shared between cases, so the hooks
 * put them back after each one and a case can read the first captured body as its own.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryApiStoreBridge } from '#/core/api';
import { ServiceUnavailableError } from '#/core/errors';
import { store } from '#/core/store';
import { logout } from '#/core/store/slices/me';
import { __driver as crashReporter } from '#/platform/crashReporter';
import { NormalListItem, PhotoListItem, SpinnerListItem } from '#/request-data/model';
import { mapRequestSubmissionToBody } from '#/request-data/repository';
import { fillGosuCart } from '../../../fake-api/routes/gosuCart.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { setupFakeApi } from '../../../fake-api/testing.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import { collectAcquisition, sendMultiRequester, sendRequester } from './sendRequester.ts';

const fake = setupFakeApi();
/**
 * Filled by the listener below and emptied after each case, so `bodies[0]` is the first POST of
 * the running case.
 */
const bodies: unknown[] = [];
beforeAll(() => {
  fake.listen();
  fake.server.events.on('request:start', async ({ request }) => {
    // Reads a clone, because a request's body can be consumed only once and the original has to
    // stay readable for the fake's route.
    if (request.method === 'POST') bodies.push(await request.clone().json());
  });
});
// The token makes the calls come from the seed customer, the same person who owns the upload and
// the cart entry set up further down.
beforeEach(() =>
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: SEED_USERS.customer.token })),
);
afterEach(() => {
  bodies.length = 0;
  fake.reset();
  vi.restoreAllMocks();
  // The phone cases put a customer into the shared store, so each case ends signed out.
  store.dispatch(logout());
});
afterAll(() => fake.close());

/**
 * One answer of each class, since each has its own wire form: a normal answer keeps `answerId`,
 * `value` and `extraValue`, a spinner adds `text`, and a photo sends just `imageId` and
 * `description`. Fields such as `itemType`, `imageUrl` and `nonce` stay on the device, as the
 * snapshot below shows.
 */
const items = [
  {
    itemId: 12102,
    itemType: 2,
    isInstantMatch: true,
    answers: [new NormalListItem({ answerId: 1, value: '처음이에요', isRequiredExtra: true })],
  },
  {
    itemId: 12104,
    itemType: 10,
    isInstantMatch: false,
    answers: [new SpinnerListItem({ answerId: 2, value: '3', text: '어린이' })],
  },
  {
    itemId: 12110,
    itemType: 9,
    isInstantMatch: false,
    answers: [
      new PhotoListItem({ imageId: 41, imageUrl: 'local.jpg', nonce: 1, description: '거실' }),
    ],
  },
];

/** A certification the fake accepts: its code checked for the number, as the form checks it. */
const certified = (phone: string) => {
  // Granting the proof writes it into the fake's state, so this has to run before the send; the
  // returned code becomes the `key` of the form's `smsAuth`.
  const { id, code } = fake.api.state.grantSmsProof(phone);
  return { id, phone, key: code };
};

/**
 * Keeps the actions in order and returns each one, as a real dispatch does. They never reach the
 * reducers, so the state a sender reads is just what the case put into the store beforehand.
 */
const recorder = () => {
  const actions: UnknownAction[] = [];
  const dispatch = ((action: UnknownAction) => {
    actions.push(action);
    return action;
  }) as Dispatch<UnknownAction>;
  return { actions, dispatch };
};

describe('the submission body', () => {
  it('is the items’ wire form, -1 for no gosu, and an acquisition block without absent values', () => {
    // The null `utm` and `referrer` leave no key behind, while the empty `idfa` still goes out as
    // ''. `anonymousId` appears twice, at the top level and inside the acquisition block.
    const body = mapRequestSubmissionToBody({
      formId: 5121,
      serviceId: 121,
      items,
      smsAuth: { id: 3, phone: '010-2222-3333', key: 'sms-key' },
      targetGosuId: null,
      ab_test: 'a',
      acquisition: {
        utm: null,
        pseudoId: '',
        idfa: '',
        adId: 'ad-1',
        anonymousId: 'anon-1',
        referrer: null,
        referrerDatetime: null,
      },
    });
    // The JSON round trip turns the answer instances into plain objects and drops undefined keys,
    // so the snapshot holds what would go over the wire.
    expect(JSON.parse(JSON.stringify(body))).toMatchInlineSnapshot(`
      {
        "ab_test": "a",
        "acquisitionParamRequestDto": {
          "ad_id": "ad-1",
          "anonymous_id": "anon-1",
          "idfa": "",
          "platform": "android",
          "web_app_type": "app",
        },
        "anonymousId": "anon-1",
        "formId": 5121,
        "fromPackagedRequest": false,
        "items": [
          {
            "answers": [
              {
                "answerId": 1,
                "extraValue": "",
                "value": "처음이에요",
              },
            ],
            "isInstantMatch": true,
            "itemId": 12102,
          },
          {
            "answers": [
              {
                "answerId": 2,
                "extraValue": "",
                "text": "어린이",
                "value": "3",
              },
            ],
            "isInstantMatch": false,
            "itemId": 12104,
          },
          {
            "answers": [
              {
                "description": "거실",
                "imageId": 41,
              },
            ],
            "isInstantMatch": false,
            "itemId": 12110,
          },
        ],
        "serviceId": 121,
        "smsAuth": {
          "id": 3,
          "key": "sms-key",
          "phone": "010-2222-3333",
        },
        "targetGosuId": -1,
      }
    `);
  });

  // Only a positive whole number counts as a gosu id. The string '2001' is not converted but goes
  // out as -1, the same as no gosu; the cast below lets such values past the type check.
  it.each([
    [2001, 2001],
    [undefined, -1],
    [0, -1],
    [1.5, -1],
    ['2001', -1],
  ])('a designated gosu %o goes out as %s', (targetGosuId, sentId) => {
    const body = mapRequestSubmissionToBody({
      formId: 1,
      serviceId: 1,
      items: [],
      smsAuth: null,
      targetGosuId: targetGosuId as number,
      ab_test: 'a',
      acquisition: {},
    });
    // A null `smsAuth` stays in the body as null instead of being left out.
    expect([body.targetGosuId, body.smsAuth, body.fromPackagedRequest]).toEqual([
      sentId,
      null,
      false,
    ]);
  });
});

describe('sending a request', () => {
  // the photo names the customer's own upload, as the form's upload step leaves it
  beforeEach(() => {
    // a service takes one open request of a customer at a time: the seed customer's own PT
    // request is closed, so these sends are his only open one
    for (const request of fake.api.state.requests.requests) {
      if (request.customerId === SEED_USERS.customer.id && request.serviceId === 121) {
        request.open = false;
      }
    }
    // `fileId` 41 has to equal the `imageId` of the photo answer in `items`.
    const storagePath = 'uploads/request/41.png';
    fake.api.state.uploads.set(storagePath, {
      fileId: 41,
      topic: 'request',
      fileName: 'living-room.png',
      contentType: 'image/png',
      bytes: new Uint8Array(),
      ownerId: SEED_USERS.customer.id,
      storagePath,
    });
  });
  // The base input, with no sms proof and no designated gosu; cases spread it and replace what
  // they test.
  const input = {
    formId: 5121,
    serviceId: 121,
    items,
    smsAuth: null,
    targetGosuId: null,
    testType: 'a',
  };

  // The columns are the case name, the phone of the sms proof, the phone of the signed-in customer
  // and the expected `phoneNum`. The first row supplies both phones to show that the proof wins;
  // the last supplies neither, and the request still succeeds.
  it.each([
    ['the verified phone', '010-7777-8888', '010-1234-5678', '010-7777-8888'],
    ['the signed-in customer’s phone', null, '010-1234-5678', '010-1234-5678'],
    ['no phone at all', null, null, null],
  ])('succeeds with %s as the phone', async (_, verified, mePhone, phoneNum) => {
    // Goes to the real store and not to the recorder, because the sender reads the customer's
    // phone through `store.getState`.
    store.dispatch({ type: 'MY_INFO_SUCCESS', payload: { id: 1001, phone: mePhone } });
    const { actions, dispatch } = recorder();
    const smsAuth = verified === null ? null : certified(verified);
    // `sendRequester` only builds the thunk; the send starts when that is called with dispatch and
    // getState.
    const answer = await sendRequester({ ...input, smsAuth })(dispatch, store.getState);
    expect(answer).toEqual({ requestId: 701 });
    expect(actions).toEqual([
      { type: 'SEND_FORM_REQUEST' },
      { type: 'SEND_FORM_SUCCESS', payload: { requestId: 701, phoneNum } },
    ]);
    expect(bodies[0]).toMatchObject({ targetGosuId: -1, ab_test: 'a', fromPackagedRequest: false });
  });

  it('a server failure is recorded first, then rejects with the typed error', async () => {
    fake.api.failureModes.set({ mode: 'server-error', status: 503 } as never);
    const { actions, dispatch } = recorder();
    // The caller gets the error as the repository threw it; `mapToError` shapes only the copy in
    // the failure action.
    await expect(sendRequester(input)(dispatch, store.getState)).rejects.toBeInstanceOf(
      ServiceUnavailableError,
    );
    expect(actions.map((action) => action.type)).toEqual([
      'SEND_FORM_REQUEST',
      'SEND_FORM_FAILURE',
    ]);
  });

  it('acquisition that cannot be read never blocks the request', async () => {
    // The reader is a parameter, so a failing storage can be played without replacing the default
    // one.
    const acquisition = await collectAcquisition(() => Promise.reject(new Error('storage gone')));
    expect(acquisition).toEqual({
      utm: null,
      pseudoId: '',
      idfa: '',
      adId: '',
      anonymousId: '',
      referrer: null,
      referrerDatetime: null,
    });
    // '전체' at the end marks a read that failed as a whole; a partial failure lists the names of
    // the bad fields there.
    expect(crashReporter.events().map((event) => event.errorMessage)).toContain(
      '요청서 유입 정보를 읽지 못해 기본값으로 보냅니다: 전체',
    );
    // Each part is judged by itself: the number given as `adId` becomes '' and the string given as
    // `utm` becomes null, while the valid `anonymousId` is kept.
    const odd = await collectAcquisition(() =>
      Promise.resolve({ adId: 5 as never, anonymousId: 'a', utm: 'x' as never }),
    );
    expect(odd).toMatchObject({ adId: '', anonymousId: 'a', utm: null });
  });

  it('a failure before the server is asked still records the failure', async () => {
    const { actions, dispatch } = recorder();
    // The null answer breaks the building of the body, so the TypeError comes from the client
    // itself. It must still pass through the sender's catch, or the store would be left with a
    // request in flight.
    await expect(
      sendRequester({
        ...input,
        items: [{ itemId: 1, itemType: 1, isInstantMatch: false, answers: [null as never] }],
      })(dispatch, store.getState),
    ).rejects.toBeInstanceOf(TypeError);
    expect(actions.map((action) => action.type)).toEqual([
      'SEND_FORM_REQUEST',
      'SEND_FORM_FAILURE',
    ]);
  });

  it('the cart sends one request to its valid gosu and leaves the sms key out of every report', async () => {
    const { actions, dispatch } = recorder();
    // Puts gosu 2001 into the customer's cart for service 121; it is the one id in the list below
    // that passes validation.
    fillGosuCart({ state: fake.api.state }, SEED_USERS.customer.id, 121, [2001]);
    const smsAuth = certified('010-7777-8888');
    // Of the three ids, -4 is not positive and 'x' is not a number. Both are dropped with a
    // warning, and the request goes out for 2001 alone.
    const answer = await sendMultiRequester({
      formId: 5121,
      serviceId: 121,
      items,
      smsAuth,
      targetGosuIds: [2001, -4, 'x'],
    })(dispatch, store.getState);
    expect(answer).toEqual({ requestId: 701 });
    expect(actions.at(-1)).toEqual({
      type: 'SEND_FORM_SUCCESS',
      payload: { requestId: 701, phoneNum: '010-7777-8888' },
    });
    // The key has to reach the server in the body, yet must not turn up in the crash events, which
    // are searched as one serialised string.
    expect(bodies[0]).toMatchObject({ providerIds: [2001], smsAuth: { key: smsAuth.key } });
    expect(JSON.stringify(crashReporter.events())).not.toContain(smsAuth.key);
    expect(crashReporter.events().map((event) => event.errorMessage)).toContain(
      '요청서 지정 고수 아이디가 올바르지 않아 제외했습니다.',
    );
  });
});
