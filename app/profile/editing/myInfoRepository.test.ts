import { describe, expect, it } from 'vitest';
import { createMemoryApiStoreBridge, setApiStoreBridge } from '#/core/api';
import { BusinessError, ForbiddenError } from '#/core/errors';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { INVALID_LICENSE_IMAGE, myInfoRepository } from './myInfoRepository.ts';

const fake = installFakeApi();
const { gosu, customer } = SEED_USERS;
const signIn = (token: string) =>
  setApiStoreBridge(createMemoryApiStoreBridge({ appToken: token }));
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

  it.each([
    ['no images', []],
    ['an image without an address', [{ url: '' }]],
  ])('refuses a record with %s', async (_name, images) => {
    signIn(gosu.token);
    register({ id: 9, status: 'ready', images });
    const failure = await myInfoRepository.getGosuConstructionLicense().catch((e) => e);
    expect(failure).toBeInstanceOf(BusinessError);
    expect(failure.message).toBe(INVALID_LICENSE_IMAGE);
  });

  it('passes a refused call on to the caller', async () => {
    signIn(customer.token);
    await expect(myInfoRepository.getGosuConstructionLicense()).rejects.toBeInstanceOf(
      ForbiddenError,
    );
  });
});
