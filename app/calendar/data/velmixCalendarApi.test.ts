/*
 * Runs the repository and the API class together over a fake client, so the tests see both the
 * request that goes out and the value or error that comes back. A test supplies an envelope, calls
 * the repository, then inspects the result or the recorded requests. The cases cover refusal codes
 * on every operation, the paths and bodies sent, ids refused before sending, and the reading of
 * answers.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { __driver as crashDriver } from '#/platform/crashReporter';
import {
  MaximumScheduleCountExceededError,
  NoCalendarExistsError,
  NoScheduleExistsError,
  ScheduleNotBelongsToCalendarError,
  ScheduleNotBelongsToUserError,
} from './calendarErrors.ts';
import { InvalidCalendarIdError, VelmixCalendarApi } from './VelmixCalendarApi.ts';
import { VelmixCalendarRepository } from './velmixCalendarRepository.ts';

/**
 * `body` and `params` are filled only by the methods that take them, so a test can compare a whole
 * request.
 */
interface Sent {
  method: string;
  path: string;
  body?: Record<string, unknown>;
  params?: Record<string, unknown>;
}

/** A client that records what the API class sends and answers each call with `envelope`. */
function recordingClient(envelope: () => unknown) {
  const sent: Sent[] = [];
  // The envelope is built anew for each call, so a test can change the answer between two
  // requests.
  const answer = async () => ({ data: envelope(), status: 200 }) as AxiosResponse;
  const client = {
    get: (path: string, options?: { params?: Record<string, unknown> }) => {
      sent.push({ method: 'GET', path, params: options?.params });
      return answer();
    },
    post: (path: string, body: Record<string, unknown>) => {
      sent.push({ method: 'POST', path, body });
      return answer();
    },
    patch: (path: string, body: Record<string, unknown>) => {
      sent.push({ method: 'PATCH', path, body });
      return answer();
    },
    delete: (path: string) => {
      sent.push({ method: 'DELETE', path });
      return answer();
    },
  } as unknown as AxiosInstance;
  return { sent, client };
}

/**
 * Given in +09:00 so that the conversion shows: midnight on 1 March is sent as 15:00 UTC on 28
 * February, and 10:30 as 01:30 UTC on 1 March.
 */
const START = new Date('2025-03-01T00:00:00+09:00');
const END = new Date('2025-03-01T10:30:00+09:00');
const VALUES = { title: '상담', start: START, end: END, notes: '메모', address: '강남' };

function repositoryAnswering(envelope: () => unknown) {
  const recording = recordingClient(envelope);
  // The repository takes a function that makes the API, which lets the recording client be slipped
  // in.
  const repository = new VelmixCalendarRepository(() => new VelmixCalendarApi(recording.client));
  return { ...recording, repository };
}

// every operation, so that each one is shown to read the calendar's codes
const OPERATIONS: [string, (repository: VelmixCalendarRepository) => Promise<unknown>][] = [
  ['getCalendarList', (r) => r.getCalendarList()],
  ['getScheduleList', (r) => r.getScheduleList({ calendarId: 7, startDate: START, endDate: END })],
  ['createSchedule', (r) => r.createSchedule({ schedule: VALUES, calendarId: 7 })],
  [
    'updateSchedule',
    (r) => r.updateSchedule({ calendarId: 7, updatedSchedule: { ...VALUES, id: 3 } }),
  ],
  ['deleteSchedule', (r) => r.deleteSchedule(7, 3)],
  ['getRequestInfoOfChatroom', (r) => r.getRequestInfoOfChatroom(102)],
  ['getScheduleInfo', (r) => r.getScheduleInfo(7, 3)],
];

const CODES = [
  [40001, NoCalendarExistsError],
  [40002, NoScheduleExistsError],
  [40003, ScheduleNotBelongsToCalendarError],
  [40004, ScheduleNotBelongsToUserError],
  [40005, MaximumScheduleCountExceededError],
] as const;

beforeEach(() => crashDriver.reset());

describe('every calendar call reads the code table', () => {
  // The ids in the table are all valid, so a rejection here comes from the envelope's code and not
  // from the id check.
  it.each(OPERATIONS)('%s', async (_name, call) => {
    for (const [code, ErrorClass] of CODES) {
      // The HTTP status stays 200 in the fake client; the refusal is carried by the envelope's
      // code alone.
      const { repository } = repositoryAnswering(() => ({ code, reason: '', response: null }));
      await expect(call(repository)).rejects.toBeInstanceOf(ErrorClass);
    }
  });
});

describe('what the calls send', () => {
  it('asks a window by UTC instants with a full page, and a cursor only when it has one', async () => {
    const { repository, sent } = repositoryAnswering(() => ({
      code: 200,
      response: { cursor: '', results: [] },
    }));
    // The text id holds a slash to show that it is encoded and does not split the path.
    await repository.getScheduleList({ calendarId: 'cal/1', startDate: START, endDate: END });
    await repository.getScheduleList({
      calendarId: 'cal/1',
      startDate: START,
      endDate: END,
      cursor: 'opaque+1',
    });
    expect(sent[0]).toEqual({
      method: 'GET',
      path: 'v1/providers/calendars/cal%2F1/schedules',
      params: {
        startAt: '2025-02-28T15:00:00.000Z',
        endAt: '2025-03-01T01:30:00.000Z',
        limit: 500,
      },
    });
    expect(sent[1]?.params).toMatchObject({ cursor: 'opaque+1', limit: 500 });
  });

  it('links a new schedule to a room only when it has one', async () => {
    const { repository, sent } = repositoryAnswering(() => ({ code: 200, response: { id: 55 } }));
    // The new schedule's id is read out of the response, here 55.
    await expect(repository.createSchedule({ schedule: VALUES, calendarId: 7 })).resolves.toBe(55);
    await repository.createSchedule({ schedule: VALUES, calendarId: 7, chatroomId: 102 });
    expect(sent[0]).toEqual({
      method: 'POST',
      path: 'v1/providers/calendars/7/schedules',
      body: {
        title: '상담',
        startAt: '2025-02-28T15:00:00.000Z',
        endAt: '2025-03-01T01:30:00.000Z',
        notes: '메모',
        address: '강남',
      },
    });
    // The key must be absent, not merely null, when no room was given.
    expect(sent[0]?.body).not.toHaveProperty('chatId');
    expect(sent[1]?.body).toMatchObject({ chatId: 102 });
  });

  it('never sends the chat link with an update, nor a time the schedule lacks', async () => {
    const { repository, sent } = repositoryAnswering(() => ({ code: 200, response: null }));
    // `chatroomId` is not among the declared changes; the cast lets it in to prove that the body
    // is built from named fields and not by copying the input.
    await repository.updateSchedule({
      calendarId: 7,
      updatedSchedule: { ...VALUES, id: 3, chatroomId: 102 } as never,
    });
    // Covers both ways a time can be lacking: `start` is an invalid Date and `end` is not given at
    // all.
    await repository.updateSchedule({
      calendarId: 7,
      updatedSchedule: { id: 3, title: 't', notes: '', address: '', start: new Date(Number.NaN) },
    });
    expect(sent[0]?.path).toBe('v1/providers/calendars/7/schedules/3');
    expect(sent[0]?.method).toBe('PATCH');
    // Comparing the full set of keys catches any extra field, the chat link included.
    expect(Object.keys(sent[0]?.body ?? {}).sort()).toEqual(
      ['address', 'endAt', 'notes', 'startAt', 'title'].sort(),
    );
    expect(sent[1]?.body).not.toHaveProperty('startAt');
    expect(sent[1]?.body).not.toHaveProperty('endAt');
  });

  it.each([
    ['a calendar id of -1', (r: VelmixCalendarRepository) => r.deleteSchedule(-1, 3)],
    ['a blank schedule id', (r: VelmixCalendarRepository) => r.getScheduleInfo(7, ' ')],
    [
      'no schedule id',
      (r: VelmixCalendarRepository) => r.updateSchedule({ calendarId: 7, updatedSchedule: {} }),
    ],
    ['a room id in text', (r: VelmixCalendarRepository) => r.getRequestInfoOfChatroom('102/../1')],
    [
      'a fractional room id',
      (r: VelmixCalendarRepository) =>
        r.createSchedule({ schedule: VALUES, calendarId: 7, chatroomId: 1.5 }),
    ],
  ])('refuses %s before anything is sent', async (_case, call) => {
    const { repository, sent } = repositoryAnswering(() => ({ code: 200, response: null }));
    // The API throws while building the path or the body, and the repository turns that into a
    // rejection for its caller.
    await expect(call(repository)).rejects.toBeInstanceOf(InvalidCalendarIdError);
    // Confirms that the check comes before the client is called, so no partial or misdirected
    // request is recorded.
    expect(sent).toEqual([]);
  });
});

describe('reading the answers', () => {
  it('maps list items by their scheduleId and keeps the cursor, an empty one meaning the end', async () => {
    // Read by the envelope function at each call, so changing it below changes the second answer.
    let cursor = 'next-1';
    const { repository } = repositoryAnswering(() => ({
      code: 200,
      response: {
        cursor,
        results: [
          {
            scheduleId: 11,
            calendarId: 7,
            title: 'a',
            startAt: '2025-03-01T00:00:00.000Z',
            endAt: '2025-03-01T01:00:00.000Z',
            chatId: null,
            notes: '',
            address: '',
          },
        ],
      },
    }));
    const page = await repository.getScheduleList({
      calendarId: 7,
      startDate: START,
      endDate: END,
    });
    expect(page.cursor).toBe('next-1');
    expect(page.results[0]).toMatchObject({ id: 11, calendarId: 7 });
    // A null `chatId` leaves the property out altogether instead of passing the null on.
    expect(page.results[0]).not.toHaveProperty('chatroomId');
    cursor = '';
    // An empty cursor becomes null, giving callers that page through a window one value to stop
    // on.
    expect(
      (await repository.getScheduleList({ calendarId: 7, startDate: START, endDate: END })).cursor,
    ).toBeNull();
  });

  it('reads the request of a room, an empty date as none', async () => {
    const { repository } = repositoryAnswering(() => ({
      code: 200,
      response: {
        request: { id: 10200 },
        service: { title: 'PT', address: '서울', dateAt: '' },
        customer: { name: '김고객' },
        extra: 'ignored',
      },
    }));
    // The exact comparison also shows that the unknown `extra` field is dropped, while the empty
    // `dateAt` becomes null.
    expect(await repository.getRequestInfoOfChatroom(102)).toEqual({
      request: { id: 10200 },
      service: { title: 'PT', address: '서울', dateAt: null },
      customer: { name: '김고객' },
    });
  });
});
