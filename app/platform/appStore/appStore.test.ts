/*
 * Checks the address handed to the opener for each system, and that the opener's failure reaches
 * the caller. A recording linking object stands in for the real one, so nothing is opened.
 */
import { describe, expect, it } from 'vitest';
import { createLinkingForTest } from '../linking';
import { createAppStore } from './index.ts';

describe('app store', () => {
  it('opens the store of the system, with the ids encoded', async () => {
    const linking = createLinkingForTest();
    // Unencoded, the "&x=1" would become a second query parameter; encoded, it stays part of the
    // id.
    const ids = { appStoreId: '123', playStoreId: 'com.velmix&x=1' };
    await createAppStore(linking, () => 'android').openStorePage(ids);
    await createAppStore(linking, () => 'ios').openStorePage(ids);
    expect(linking.driver.opened().map((opened) => opened.url)).toEqual([
      'https://play.google.com/store/apps/details?id=com.velmix%26x%3D1',
      'https://apps.apple.com/app/id123',
    ]);
  });

  it('passes a refusal of the opener on', async () => {
    const linking = createLinkingForTest();
    linking.driver.failNextOpen(new Error('no browser'));
    await expect(
      createAppStore(linking, () => 'ios').openStorePage({ appStoreId: '1', playStoreId: 'p' }),
    ).rejects.toThrow('no browser');
  });
});
