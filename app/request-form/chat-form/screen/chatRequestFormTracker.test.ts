/*
 * Checks the tracker's start and submit reports by catching the events where the tracker core
 * would post them. Each test calls one report and reads the first caught event, so the list is
 * emptied and the post function set again before every test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetTrackerCoreForTest, TrackerCore } from '#/analytics/tracker/TrackerCore.ts';
import { initializeChatRequestFormTracker } from './chatRequestFormTracker.ts';

const posted: { event: string; properties?: Record<string, unknown> }[] = [];
beforeEach(() => {
  posted.length = 0;
  TrackerCore.setPost((event, properties) => {
    posted.push({ event, properties });
  });
});
afterEach(() => resetTrackerCoreForTest());

/**
 * Shared by both tests and built before any post function is set, which works because nothing is
 * posted until a report method is called.
 */
const packaged = initializeChatRequestFormTracker({
  calledBy: 'total_request',
  requestFormId: 5122,
  serviceId: 122,
  serviceName: '요가',
  serviceSlug: 'yoga',
  category1Id: 3,
  category2Id: 31,
  formType: 'total_request',
  request_type: 'total_request',
  globalSearchKeyword: '요가',
});

describe('the chat form tracker', () => {
  it('reports a sent request with its id, the slug as content and no form or member fields', () => {
    packaged.trackSubmitRequest({
      requestFormId: 9001,
      utm: { utm_source: 'kakao' },
      gosuCount: '3',
    });
    const [submit] = posted;
    expect(submit?.event).toBe('Submit Request');
    // The request id is the 9001 passed in, not the form's 5122. A utm value that was not given is
    // expected as null, not as a missing key.
    expect(submit?.properties).toMatchObject({
      Location: 'total_request',
      request_id: 9001,
      'Service ID': 122,
      'Service Name': '요가',
      content_ids: 122,
      product_id: 122,
      pro_count: '3',
      form_type: 'total_request',
      request_type: 'total_request',
      content_category: ['c1-3', 'c2-31', '122'],
      keyword: '요가',
      Revenue: 1000,
      content: 'yoga',
      utm_source: 'kakao',
      utm_term: null,
    });
    // These four belong to the start report; this guards against them slipping into the properties
    // both reports share.
    for (const key of ['Form ID', 'Form ID2', 'Is Member', 'item_type']) {
      expect(submit?.properties).not.toHaveProperty(key);
    }
  });

  // No utm is passed here, yet utm_campaign must still be present as null. The content is the
  // service name, where the submit report has the slug.
  it('reports the start with the form’s ids and the packaged form type', () => {
    packaged.trackStartRequestForm({ isLogin: true, firstQuestionType: '수준' });
    expect(posted[0]?.event).toBe('Start Request Form');
    expect(posted[0]?.properties).toMatchObject({
      'Form ID': 5122,
      'Form ID2': 5122,
      'Is Member': true,
      item_type: '수준',
      form_type: 'total_request',
      content: '요가',
      utm_campaign: null,
    });
  });
});
