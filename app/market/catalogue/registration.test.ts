/*
 * Follows a product registration from the repository through the real MarketApi to a recording
 * client, and checks the request that comes out. Only the upload function and the two ids are
 * replaced, so the mapping of pictures, schedule and holidays runs as it does in the app. The
 * cases cover the body of an insert, the order of uploads on an update, and the two ways a save
 * stops before any request is made.
 */
import { describe, expect, it, vi } from 'vitest';
import { type FileValue, type RemoteFile, UploadFileTopic } from '#/core/file';
import { MarketServiceFindResult, SCHEDULE_OPTION_TYPE } from '../model/index.ts';
import { MarketApi } from './MarketApi.ts';
import {
  MarketRepository,
  NO_GOSU_RECORD_MESSAGE,
  type ProductRegistration,
} from './marketRepository.ts';
import type { ImageUpload } from './marketWireShapes.ts';
import { recordingClient } from './recordingClientTestSupport.ts';

const remote = (id: string): FileValue => ({
  type: 'REMOTE',
  value: { id, uri: `/storage/${id}.png`, name: '', size: 5 },
});
/**
 * A local picture has no file id yet; the id in the request can only come from the upload's
 * answer.
 */
const local = (name: string): FileValue => ({
  type: 'LOCAL',
  value: { uri: `blob:${name}`, name, mime: 'image/png', size: 7 },
});

// each upload finishes after the ones started later, so order must come from the input
function slowFirstUpload() {
  // doneBefore is how many uploads had finished when this one started, so 0 for two pictures
  // proves that the second did not wait for the first.
  const started: { name: string; topic: UploadFileTopic; doneBefore: number }[] = [];
  let done = 0;
  let delay = 30;
  const upload: ImageUpload = async (file, topic) => {
    started.push({ name: file.value.name, topic, doneBefore: done });
    // The waits run 30, 20, 10 ms, so with two pictures started together the second is up first.
    const wait = delay;
    delay -= 10;
    await new Promise((resolve) => setTimeout(resolve, wait));
    done += 1;
    const uploaded: RemoteFile = {
      type: 'REMOTE',
      value: {
        id: String(900 + started.length),
        uri: `/storage/uploads/${file.value.name}`,
        name: file.value.name,
        size: file.value.size,
      },
    };
    // The id is taken from the digits of the name, 'm3.png' giving '3', so the test can tell which
    // picture a record belongs to. The count used above cannot do that: it is read after the wait,
    // when both main pictures have started, and gives 902 for each.
    return { ...uploaded, value: { ...uploaded.value, id: file.value.name.replace(/\D/g, '') } };
  };
  return { upload, started };
}

/**
 * Overrides replace whole fields and are not merged, so a test that passes itemMainImages loses
 * the default picture 11.
 */
function registration(overrides: Partial<ProductRegistration> = {}): ProductRegistration {
  return {
    service: new MarketServiceFindResult({
      id: 3,
      title: '홈',
      slug: 'home',
      section: { id: 31, title: '청소', slug: '에어컨-청소' },
    }),
    itemTitle: '에어컨 청소',
    itemDescription: '설명',
    locations: [{ address1: { code: 1, name: '서울' }, address2: { code: 0, name: '전체' } }],
    isLocation: true,
    isOnline: false,
    itemMainImages: [remote('11')],
    itemDetailImages: [],
    itemOptions: [{ optionTitle: '벽걸이', optionDetail: '1대', optionPrice: 50_000 }],
    questions: [{ questionTitle: 'Q', answer: 'A' }],
    refundPolicy: '환불 규정',
    schedule: [],
    holidays: [],
    ...overrides,
  };
}

/**
 * Passing null stands for a user without a gosu record; leaving the argument out gives 501.
 */
function repository(upload: ImageUpload, gosuId: number | null = 501) {
  const { client, calls } = recordingClient(null);
  const repo = new MarketRepository(() => new MarketApi(client), {
    upload,
    myId: () => 11,
    myGosuId: () => gosuId,
  });
  return { repo, calls };
}

describe('saving a product', () => {
  it('sends the body in order, uploading nothing for pictures already stored and no schedule for none', async () => {
    const upload = vi.fn<ImageUpload>();
    const { repo, calls } = repository(upload);
    await repo.insertMarketProductInfo(registration());
    expect(upload).not.toHaveBeenCalled();
    expect(calls).toHaveLength(1);
    expect(calls[0]?.method).toBe('POST');
    const body = calls[0]?.body as Record<string, unknown>;
    // The key order is compared on its own because toMatchObject below does not look at order.
    expect(Object.keys(body)).toEqual([
      'userId',
      'providerId',
      'sectionId',
      'sectionName',
      'sectionSlug',
      'groupId',
      'groupName',
      'itemTitle',
      'itemDescription',
      'locations',
      'isLocation',
      'itemMainImages',
      'itemDetailImages',
      'itemOptions',
      'questions',
      'refundPolicy',
      'isOnline',
      'isSchedule',
      'schedule',
      'holidays',
    ]);
    // The picture's id '11' goes out as the number 11, and the empty schedule and holiday lists
    // become null, with isSchedule false.
    expect(body).toMatchObject({
      userId: 11,
      providerId: 501,
      sectionId: 31,
      sectionName: '청소',
      sectionSlug: '에어컨-청소',
      groupId: 3,
      groupName: '홈',
      itemMainImages: [{ fileId: 11, fileUrl: '/storage/11.png', size: 5 }],
      itemDetailImages: [],
      isSchedule: false,
      schedule: null,
      holidays: null,
    });
  });

  it('uploads local pictures side by side under the market topic and sends them in input order', async () => {
    const { upload, started } = slowFirstUpload();
    const { repo, calls } = repository(upload);
    await repo.updateMarketProductInfo(
      registration({
        itemMainImages: [local('m1.png'), remote('12'), local('m3.png')],
        itemDetailImages: [local('d4.png')],
        schedule: [{ day: 'sat', scheduleInfo: { type: SCHEDULE_OPTION_TYPE.DAY_RANGE } }],
        holidays: [
          { date: new Date('2024-05-01T00:00:00+09:00'), type: SCHEDULE_OPTION_TYPE.DAY_RANGE },
        ],
      }),
      7,
    );
    // the main pictures start together; the description pictures once they are all up
    expect(started).toEqual([
      { name: 'm1.png', topic: UploadFileTopic.MARKET, doneBefore: 0 },
      { name: 'm3.png', topic: UploadFileTopic.MARKET, doneBefore: 0 },
      { name: 'd4.png', topic: UploadFileTopic.MARKET, doneBefore: 2 },
    ]);
    // The product id 7, the second argument of the update, ends up in the path.
    expect(calls[0]?.path).toBe('v1/instant-purchase/pro/products/7');
    // The records follow the input, 1, 12, 3, although m3 finished before m1 and 12 was never
    // uploaded. A day without an entry, such as mon, is sent as null. The holiday's instant is
    // 15:00 on 30 April in UTC, so the expected 2024-05-01 depends on the day not being taken in
    // UTC.
    expect(calls[0]?.body).toMatchObject({
      itemMainImages: [
        { fileId: 1, fileUrl: '/storage/uploads/m1.png', size: 7 },
        { fileId: 12, fileUrl: '/storage/12.png', size: 5 },
        { fileId: 3, fileUrl: '/storage/uploads/m3.png', size: 7 },
      ],
      itemDetailImages: [{ fileId: 4, fileUrl: '/storage/uploads/d4.png', size: 7 }],
      isSchedule: true,
      schedule: { sat: { isTime: false }, mon: null },
      holidays: [{ date: '2024-05-01', isTime: false }],
    });
  });

  it('sends nothing when one picture fails to go up', async () => {
    const upload: ImageUpload = async (file) => {
      if (file.value.name === 'bad.png') throw new Error('upload failed');
      return { type: 'REMOTE', value: { id: '1', uri: '/u.png', name: 'u', size: 1 } };
    };
    const { repo, calls } = repository(upload);
    await expect(
      repo.insertMarketProductInfo(
        registration({ itemMainImages: [local('ok.png'), local('bad.png')] }),
      ),
    ).rejects.toThrow('upload failed');
    // ok.png did go up, but the one rejection fails the whole picture list before the request is
    // built.
    expect(calls).toEqual([]);
  });

  it('refuses without a gosu record before any upload', async () => {
    const upload = vi.fn<ImageUpload>();
    const { repo, calls } = repository(upload, null);
    await expect(
      repo.insertMarketProductInfo(registration({ itemMainImages: [local('m.png')] })),
    ).rejects.toThrow(NO_GOSU_RECORD_MESSAGE);
    // Insert and update both have to refuse. The check must come before the uploads, or pictures
    // would land on the file server for a product that cannot be saved.
    await expect(repo.updateMarketProductInfo(registration(), 7)).rejects.toThrow(
      NO_GOSU_RECORD_MESSAGE,
    );
    expect(upload).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });
});
