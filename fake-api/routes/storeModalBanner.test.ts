/*
 * Flips the store banner switch over HTTP on one fake API and reads the strip back after each
 * change, so the steps depend on their order.
 */
import { expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { call, postJson } from '../testHelpers.ts';

const strip = async (api: ReturnType<typeof createFakeApi>) => {
  const answer = await call(
    api,
    '/rest/v3/promotions/banners?role=GOSU&visible_page=received_request',
  );
  return (answer.json as { response: { id: number; deepLink: string }[] }).response;
};

it('puts the store banner first on the received requests while on, and only once', async () => {
  const api = createFakeApi();
  expect((await strip(api)).map((banner) => banner.id)).toEqual([110, 111]);
  await postJson(api, '/__fake/banners/store-modal', { on: true });
  // The repeat must find 112 already listed and add nothing, or the strip below would hold it
  // twice.
  await postJson(api, '/__fake/banners/store-modal', { on: true });
  const on = await strip(api);
  expect(on.map((banner) => banner.id)).toEqual([112, 110, 111]);
  expect(on[0]?.deepLink).toBe('/store/modal');
  await postJson(api, '/__fake/banners/store-modal', { on: false });
  expect((await strip(api)).map((banner) => banner.id)).toEqual([110, 111]);
  // The string 'yes' is refused, not taken as true.
  expect((await postJson(api, '/__fake/banners/store-modal', { on: 'yes' })).status).toBe(400);
});
