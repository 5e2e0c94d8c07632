/*
 * Sends a PT request through the paged and the chat-style form routes and checks what the customer
 * gets back. The seed leaves him with an open PT request, so a send is refused until that one is
 * closed; the first suite checks the refusal and then the retry, the second closes it up front and
 * follows the notification to its link. Both suites run once per form, each run on its own API.
 */
import { describe, expect, it } from 'vitest';
import { mapLinkUrlToDeepLinkPath } from '../../app/deeplinks/notificationCenter/mapLinkUrlToDeepLinkPath.ts';
import { createFakeApi, type FakeApi } from '../app.ts';
import type { FakeNotification } from '../model/notifications.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call, closeRequest, postJson, WEB_ACQUISITION } from '../testHelpers.ts';
import { OPEN_REQUEST_EXISTS } from './requestForms.ts';

type Json = Record<string, unknown>;
const { customer } = SEED_USERS;
const PT = { serviceId: 121, formId: 5121, slug: 'pt' };
/** The seed customer's open PT request. */
const OPEN_PT_REQUEST = 700;

/**
 * The ids must belong together: the server refuses a `formId` that is not the form of `serviceId`,
 * and does so before it looks for an open request.
 */
const ptBody = (targetGosuId: number | null) => ({
  serviceId: PT.serviceId,
  formId: PT.formId,
  targetGosuId,
  items: [{ itemId: 12101, answers: [{ answerId: 1, value: '취미', extraValue: '' }] }],
  acquisitionParamRequestDto: WEB_ACQUISITION,
});

// the paged form sends -1 for "no gosu named", the chat-style form null
const FORMS = [
  ['the paged form', 'v1/requests', ptBody(-1)],
  ['the chat-style form', 'v1/requests/chat-form', ptBody(null)],
] as const;

/**
 * Folds three outcomes into one value: the open request's id, null when there is none, or the HTTP
 * status when the check itself fails, such as 503.
 */
const openedId = async (api: FakeApi) => {
  const opened = await call(api, `/rest/v1/requests/opened?service_slug=${PT.slug}`, {
    headers: bearer(),
  });
  return opened.status === 200 ? ((opened.json as Json).response as Json).id : opened.status;
};
const entriesOf = (api: FakeApi): FakeNotification[] =>
  api.state.accounts.userData.notifications[customer.id] ?? [];

describe("a customer's second open request of a service", () => {
  it.each(FORMS)(
    '%s is refused with the reason, files nothing and tells nobody, even when the check failed',
    async (_form, path, body) => {
      const api = createFakeApi();
      const service = api.state.requests.services.find((each) => each.id === PT.serviceId);
      // The check goes by slug and the submission by id. An unknown slug would be answered with a
      // null id, just like a service without an open request.
      expect(service?.slug).toBe(PT.slug);
      expect(await openedId(api)).toBe(OPEN_PT_REQUEST);
      // the form's own check fails, which it counts as no open request, and it sends
      await postJson(api, '/__fake/mode', {
        mode: 'server-error',
        status: 503,
        paths: ['v1/requests/opened'],
        count: 1,
      });
      // This call also spends the single failure set up above (`count: 1`), so the later checks
      // get real answers again.
      expect(await openedId(api)).toBe(503);
      const filed = api.state.requests.nextRequestId;
      const entries = entriesOf(api).length;

      const refused = await postJson(api, `/rest/${path}`, body, bearer());
      expect(refused.status).toBe(400);
      // Malformed submissions are answered with 400 too; code 5001 and the reason tell this
      // refusal apart from them.
      expect(refused.json).toMatchObject({
        code: 5001,
        reason: { title: '요청 불가', reason: OPEN_REQUEST_EXISTS },
      });
      expect(api.state.requests.nextRequestId).toBe(filed);
      expect(entriesOf(api)).toHaveLength(entries);
      expect(await openedId(api)).toBe(OPEN_PT_REQUEST);

      // once he has closed it, the service is his to ask for again
      await closeRequest(api, customer.token, OPEN_PT_REQUEST);
      // The body is the same as in the refused attempt, so closing the earlier request is what
      // lets it through.
      const sent = await postJson(api, `/rest/${path}`, body, bearer());
      expect(sent.status, sent.text).toBe(200);
      const { requestId } = (sent.json as { response: { requestId: number } }).response;
      expect(await openedId(api)).toBe(requestId);
      const form = await call(api, `/rest/v1/requests/forms/services/${PT.slug}`, {
        headers: bearer(),
      });
      expect(((form.json as Json).response as Json).openedRequest).toEqual({ id: requestId });
      api.close();
    },
  );
});

describe('the entry a sent request writes in its customer’s notification centre', () => {
  it.each(FORMS)(
    '%s: the request reached the gosu, and the entry opens it',
    async (_form, path, body) => {
      const api = createFakeApi();
      // Without this the send would be refused before any notification is written.
      await closeRequest(api, customer.token, OPEN_PT_REQUEST);
      const sent = await postJson(api, `/rest/${path}`, body, bearer());
      expect(sent.status, sent.text).toBe(200);
      const { requestId } = (sent.json as { response: { requestId: number } }).response;
      const page = await call(api, '/rest/api/v2/users/me/notifications?cursor=', {
        headers: bearer(),
      });
      // Only the first entry is read, so the new one has to lead the page.
      const [entry] = (page.json as { results: FakeNotification[] }).results;
      expect(entry).toMatchObject({
        type_name: '알림',
        title: '요청서가 고수님들께 전달됐어요',
        contents: 'PT 요청서를 확인한 고수님들이 곧 견적을 보낼 거예요.',
        is_read: false,
      });
      // the centre opens it as the request's received quotes
      expect(mapLinkUrlToDeepLinkPath(entry?.link_url)).toBe(`/user/request/${requestId}`);
      api.close();
    },
  );
});
