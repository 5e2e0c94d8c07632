import type { AxiosInstance } from 'axios';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { UserRoleEnum } from '#/core/enums';
import { payloadOf } from '../../../test/outsideInput.ts';
import { VelmixPayApi } from './VelmixPayApi.ts';
import { VelmixPayRepository } from './velmixPayRepository.ts';

function clientAnswering(data: unknown) {
  const calls: { path: string; config: unknown }[] = [];
  const client = {
    get: async (path: string, config: unknown) => {
      calls.push({ path, config });
      return { data };
    },
  } as unknown as AxiosInstance;
  return { calls, repository: new VelmixPayRepository(() => new VelmixPayApi(client)) };
}

describe('the escrow history check', () => {
  it.each([
    [UserRoleEnum.GOSU, 'completed', { role: 'provider', since: '20210929', status: 'completed' }],
    [UserRoleEnum.CUSTOMER, undefined, { role: 'customer', since: '20210929' }],
  ])('asks for the %s side with status %s', async (role, status, params) => {
    const { calls, repository } = clientAnswering({
      code: 200,
      reason: 'OK',
      response: { hasHistory: true },
    });
    await expect(repository.checkVelmixPayHistory(2001, role, '20210929', status)).resolves.toBe(
      true,
    );
    expect(calls).toEqual([{ path: 'v1/users/2001/safe-payments/history', config: { params } }]);
  });

  it('answers a boolean for any answer', async () => {
    await fc.assert(
      fc.asyncProperty(
        payloadOf({ code: null, reason: null, response: { hasHistory: null } }),
        async (data) => {
          const { repository } = clientAnswering(data);
          const answer = await repository.checkVelmixPayHistory(
            1001,
            UserRoleEnum.CUSTOMER,
            '20210929',
          );
          expect(typeof answer).toBe('boolean');
        },
      ),
    );
  });
});
