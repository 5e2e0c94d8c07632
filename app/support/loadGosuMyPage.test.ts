import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { createAccountTestStore, signIn } from '#/accounts/testSupport.ts';
import { createRecordingChannelIO } from '#/platform/channelIO';
import { SEED_USERS } from '../../fake-api/seed.ts';
import { installFakeApi } from '../../fake-api/testing.ts';
import { payloadOf, shapeErrors } from '../../test/outsideInput.ts';
import { ChannelIOPlugin, initChannelIO, loadGosuMyPage } from '.';
import { readMyPageBalance } from './initChannelIO.ts';

const _fake = installFakeApi();

describe('the gosu my-page load of the chat boot', () => {
  it('reads the balance of the signed-in gosu and boots with it', async () => {
    const { gosu } = SEED_USERS;
    const { store } = createAccountTestStore();
    signIn(store, gosu.token, gosu.id);
    await expect(loadGosuMyPage(gosu.id)).resolves.toMatchObject({
      balance: { cash: 30000, bonus: 5000, total: 35000 },
    });

    const sdk = createRecordingChannelIO();
    const me = { ...store.getState().me, is_gosu: true };
    await initChannelIO({
      plugin: new ChannelIOPlugin(sdk),
      readMe: () => me,
      showToast: () => {},
    });
    expect(sdk.driver.boots()[0]?.profile).toMatchObject({ total: '35,000', memberType: 'GOSU' });
  });

  it('rejects for another user, which the start-up shows as a toast', async () => {
    const { store } = createAccountTestStore();
    signIn(store, SEED_USERS.gosu.token, SEED_USERS.gosu.id);
    await expect(loadGosuMyPage(SEED_USERS.customer.id)).rejects.toThrow();
  });

  it('reads any my-page answer as a balance of numbers or none', () => {
    const answer = payloadOf({ balance: { cash: null, bonus: null, total: null } });
    fc.assert(
      fc.property(answer, (response) => {
        const { balance } = readMyPageBalance(response);
        if (balance) {
          const number = 'number|null';
          expect(shapeErrors(balance, { cash: number, bonus: number, total: number })).toEqual([]);
        }
      }),
    );
  });
});
