/*
 * Runs the repository against the fake API, signed in by swapping in a store bridge that holds a
 * seed user's token. The tests judge a call by its result, by the requests recorded in `sent` and
 * by what the fake server's state holds afterwards. Media and certificate changes get the closest
 * look, because they pass through the repository's queue and, apart from adding certificates, read
 * the profile before they write. Licence tests write raw records into the server state or go
 * through the repository's own add, update and delete.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryApiStoreBridge } from '#/core/api';
import { BusinessError, ForbiddenError, NotFoundError } from '#/core/errors';
import { GosuCertificate } from '#/core/store/models';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { uploadFile } from '../../../fake-api/testHelpers.ts';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import { INVALID_LICENSE_IMAGE, myInfoRepository } from './myInfoRepository.ts';

const fake = installFakeApi();
const sent = recordSentRequests(fake);
beforeEach(() => {
  // Emptied in place, since the recorder goes on filling this same array; indexes such as sent[1]
  // then count from the start of each test.
  sent.length = 0;
});
const { gosu, customer } = SEED_USERS;
const signIn = (token: string) =>
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: token }));
/**
 * Writes the server's raw record directly, which allows shapes the add call does not send, such as
 * an empty image list.
 */
const register = (record: Record<string, unknown>) => {
  fake.api.state.accounts.userData.constructionLicenses[gosu.id] = record;
};

describe('myInfoRepository.getGosuConstructionLicense', () => {
  it('is null while the gosu has registered none', async () => {
    signIn(gosu.token);
    await expect(myInfoRepository.getGosuConstructionLicense()).resolves.toBeNull();
  });

  it('reads the record under the app names, the first image as the file', async () => {
    signIn(gosu.token);
    register({
      id: 9,
      status: 'completed',
      licenseNumber: '110-11-11111',
      companyName: '벨믹건설',
      representative: '박준호',
      images: [{ url: 'https://files.example/a.png' }, { url: 'https://files.example/b.png' }],
      rejectReason: null,
    });
    // licenseNumber arrives as registrationNumber and representative as ownerName. The mapper
    // reads only index 0 of the images, so b.png is dropped.
    await expect(myInfoRepository.getGosuConstructionLicense()).resolves.toEqual({
      id: 9,
      status: 'completed',
      registrationNumber: '110-11-11111',
      companyName: '벨믹건설',
      ownerName: '박준호',
      licenseFileUri: 'https://files.example/a.png',
      rejectReason: null,
    });
  });

  // Both rows end at the same check: with no images there is no first record to take a url from,
  // so the address falls back to '', which is what the second row holds outright.
  it.each([
    ['no images', []],
    ['an image without an address', [{ url: '' }]],
  ])('refuses a record with %s', async (_name, images) => {
    signIn(gosu.token);
    register({ id: 9, status: 'ready', images });
    // Catching the rejection as a value lets both class and message be checked. Had the call
    // resolved, the record itself would fail the instance check.
    const failure = await myInfoRepository.getGosuConstructionLicense().catch((e) => e);
    expect(failure).toBeInstanceOf(BusinessError);
    expect(failure.message).toBe(INVALID_LICENSE_IMAGE);
  });

  it('passes a refused call on to the caller', async () => {
    signIn(customer.token);
    // The repository catches nothing here, so callers can tell a forbidden call from a bad record
    // by the error class.
    await expect(myInfoRepository.getGosuConstructionLicense()).rejects.toBeInstanceOf(
      ForbiddenError,
    );
  });
});

const PROFILE_READ = { method: 'GET', path: `v2/user/${gosu.id}/profile` };
interface StoredProfile {
  mediaUrls: { id: number; url: string; ord: number }[];
  additional: { license: { imgUrls: unknown[] } };
  education: { data: Record<string, unknown>[] };
}
/**
 * Looked up at each call, so a test sees the profile as it stands after its changes. The interface
 * above types just the fields these tests read.
 */
const stored = () => fake.api.state.accounts.gosuProfiles[gosu.id] as unknown as StoredProfile;
const certificate = (fileId: number, url: string, isVisible: boolean) =>
  new GosuCertificate({ fileId, fileUrl: url }, isVisible);

describe('gallery and certificate changes start from the server’s profile', () => {
  it('an addition reads the profile, then sends the new entry first in the gallery', async () => {
    signIn(gosu.token);
    await myInfoRepository.addMedia(gosu.id, {
      fileId: 501,
      fileUrl: 'http://localhost:8081/storage/uploads/media/501.png',
    });
    expect(sent.map(({ method, path }) => ({ method, path }))).toEqual([
      PROFILE_READ,
      { method: 'POST', path: `v1/user/${gosu.id}/profile/media` },
    ]);
    // The id is the upload's own file id, and ord 0 is the first place in the gallery.
    expect(sent[1]?.body).toEqual({
      id: 501,
      type: 'image',
      url: 'http://localhost:8081/storage/uploads/media/501.png',
      ord: 0,
    });
  });

  it('two overlapping additions run one after the other and get their own id and place', async () => {
    signIn(gosu.token);
    // Both calls are made before either settles, so the second has to wait on the promise the
    // first left in `pending`. Without that queue the requests would run GET, GET, POST, POST.
    await Promise.all([
      myInfoRepository.addMediaYoutube(gosu.id, 'https://www.youtube.com/watch?v=one'),
      myInfoRepository.addMediaYoutube(gosu.id, 'https://www.youtube.com/watch?v=two'),
    ]);
    // the second reads the profile only once the first is on the server
    expect(sent.map((request) => request.method)).toEqual(['GET', 'POST', 'GET', 'POST']);
    const media = stored().mediaUrls;
    // A set drops duplicates, so equal sizes mean no shared id. A YouTube entry has no file id;
    // its id comes from getMediaUrls, which works on the list just read.
    expect(new Set(media.map((entry) => entry.id)).size).toBe(media.length);
    expect(new Set(media.map((entry) => entry.ord)).size).toBe(media.length);
    // The later addition stands first, because each new entry goes to the head of the list.
    expect(media.slice(0, 2).map((entry) => entry.url)).toEqual([
      'https://www.youtube.com/watch?v=two',
      'https://www.youtube.com/watch?v=one',
    ]);
  });

  it('a failed change does not hold back the next one', async () => {
    signIn(gosu.token);
    const refused = myInfoRepository.addMediaYoutube(gosu.id, 'javascript:alert(1)');
    // Queued while the first is still open. The queue stores a caught copy of each run, whereas
    // the caller gets the run itself; without that catch this step would be skipped and fail with
    // the first one's error.
    const next = myInfoRepository.addMediaYoutube(gosu.id, 'https://www.youtube.com/watch?v=ok');
    await expect(refused).rejects.toThrow();
    await expect(next).resolves.toBeUndefined();
  });

  // Id 4242 is in neither list, and 71 shown with 72 hidden is already the server's state, so each
  // change returns before its write.
  it.each([
    ['a gallery entry', () => myInfoRepository.deleteMedia(gosu.id, 4242)],
    ['a certificate', () => myInfoRepository.deleteCredentialsCertification(gosu.id, 4242)],
    [
      'a visibility that is the server’s already',
      () =>
        myInfoRepository.updateVisibleSettingCredentialsCertification(gosu.id, [
          certificate(71, '/storage/license/71.png', true),
          certificate(72, '/storage/license/72.png', false),
        ]),
    ],
  ])('%s the server does not hold sends nothing after the read', async (_case, change) => {
    signIn(gosu.token);
    await change();
    expect(sent.map(({ method, path }) => ({ method, path }))).toEqual([PROFILE_READ]);
  });

  it('deletes an entry and a certificate by their stored address', async () => {
    signIn(gosu.token);
    await myInfoRepository.deleteMedia(gosu.id, 92);
    await myInfoRepository.deleteCredentialsCertification(gosu.id, 71);
    // The caller gives only an id; the address in the body is taken from the profile read just
    // before.
    expect(sent.filter((request) => request.method === 'DELETE').map((r) => r.body)).toEqual([
      { id: 92, url: 'https://www.youtube.com/watch?v=velmix0001' },
      { id: 71, url: '/storage/license/71.png' },
    ]);
  });

  it('sends only the certificates whose visibility changed, unknown ones included', async () => {
    signIn(gosu.token);
    // Certificate 71 matches the server and is left out, while 72 goes from hidden to shown. The
    // server has no 79, so its lookup gives undefined, which differs from false, and it is sent
    // too; the server then refuses the request.
    await expect(
      myInfoRepository.updateVisibleSettingCredentialsCertification(gosu.id, [
        certificate(71, '/storage/license/71.png', true),
        certificate(72, '/storage/license/72.png', true),
        certificate(79, '/storage/license/79.png', false),
      ]),
    ).rejects.toBeInstanceOf(NotFoundError);
    expect(sent.at(-1)?.body).toEqual({
      imgUrls: [
        { id: 72, url: '/storage/license/72.png', active: 1 },
        { id: 79, url: '/storage/license/79.png', active: 0 },
      ],
    });

    // Without the unknown id the change goes through, and 71, which is not in the request, keeps
    // its visibility.
    await myInfoRepository.updateVisibleSettingCredentialsCertification(gosu.id, [
      certificate(72, '/storage/license/72.png', true),
    ]);
    expect(stored().additional.license.imgUrls).toEqual([
      { id: 71, url: '/storage/license/71.png', active: 1 },
      { id: 72, url: '/storage/license/72.png', active: 1 },
    ]);
  });
});

describe('the construction licence', () => {
  const license = {
    companyName: '벨믹건설',
    licenseFileUri: 'http://localhost:8081/storage/uploads/license/9.png',
    ownerName: '박준호',
    registrationNumber: '110111-1111111',
  };

  it('is added for inspection, replaced and deleted', async () => {
    signIn(gosu.token);
    await myInfoRepository.addGosuConstructionLicense(license);
    const added = await myInfoRepository.getGosuConstructionLicense();
    // The write sends the server's names and the read turns them back, so getting the input again
    // shows that the two mappings agree. The status comes from the server, as the input has none.
    expect(added).toMatchObject({ ...license, status: 'ready', rejectReason: null });

    // Adding resolves to nothing, so the id has to come from the read.
    await myInfoRepository.updateGosuConstructionLicense({
      ...license,
      id: added?.id,
      companyName: '벨믹종합건설',
    });
    await expect(myInfoRepository.getGosuConstructionLicense()).resolves.toMatchObject({
      id: added?.id,
      companyName: '벨믹종합건설',
    });

    await myInfoRepository.deleteGosuConstructionLicense({ id: added?.id });
    await expect(myInfoRepository.getGosuConstructionLicense()).resolves.toBeNull();
  });

  it('puts the id into the path encoded', async () => {
    signIn(gosu.token);
    await expect(
      myInfoRepository.deleteGosuConstructionLicense({ id: '1/../../v1/banks' }),
    ).rejects.toBeInstanceOf(NotFoundError);
    // Each slash becomes %2F while the dots stay, which keeps the whole id in one path segment.
    // Unencoded, the slashes would make the request name a different path.
    expect(sent.at(-1)?.path).toBe('v1/providers/me/construction-license/1%2F..%2F..%2Fv1%2Fbanks');
  });
});

describe('the other own records', () => {
  it('keeps the education order the gosu set', async () => {
    signIn(gosu.token);
    // the seed holds two schools, ids 1 and 2
    const { education } = stored();
    await myInfoRepository.updateEducationOrder(gosu.id, [
      { id: 2, order: 1 },
      { id: 1, order: 2 },
    ]);
    // The entries follow their `order` values: id 2 has order 1 and so comes first.
    expect(education.data.map((entry) => entry.id)).toEqual([2, 1]);
  });

  it('reads the activity-card and badge-mission flags', async () => {
    signIn(gosu.token);
    await expect(myInfoRepository.canShowArchievedCard()).resolves.toBe(true);
    await expect(myInfoRepository.getIsGosuBadgeMissionTargetGosu(gosu.id)).resolves.toBe(true);
    await expect(myInfoRepository.getIsGosuBadgeMissionTargetGosu(2002)).resolves.toBe(false);
    // The card flag follows the report state on the server and is asked for again at each call, so
    // the same method now answers false.
    fake.api.state.accounts.gosuActivity.reportVariant = 'notClassified';
    await expect(myInfoRepository.canShowArchievedCard()).resolves.toBe(false);
  });

  it('a customer’s picture change answers no fill information', async () => {
    signIn(customer.token);
    await expect(
      // his own upload, as the upload before the change leaves it
      myInfoRepository.updateAccountPicture(
        customer.id,
        await uploadFile(fake.api, customer.token),
      ),
    ).resolves.toBeNull();
  });
});
