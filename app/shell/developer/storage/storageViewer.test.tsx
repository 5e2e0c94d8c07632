import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createKeyValueStoreForTest, keyValueStore } from '#/platform/keyValueStorage';
import { renderDeveloperScreen } from '../testKit.tsx';
import { LocalStorageViewerScreen, readStorageItems } from './LocalStorageViewerScreen.tsx';

describe('storage viewer', () => {
  it('reads raw values in key order, masks credentials and rewrites nothing', async () => {
    const store = createKeyValueStoreForTest({
      WEB_TOKEN: '"web-token-secret"',
      LAST_APP_MODE: 'CUSTOMER',
      NOTHING: 'null',
      PAYMENT: JSON.stringify({ cardNumber: '1234-5678-9012-3456', memo: 'pay 1234567890123456' }),
    });
    const items = await readStorageItems(store);
    expect(items).toEqual([
      { name: 'WEB_TOKEN', value: '[REDACTED]' },
      { name: 'LAST_APP_MODE', value: 'CUSTOMER' },
      { name: 'PAYMENT', value: { cardNumber: '[REDACTED]', memo: 'pay [REDACTED]' } },
    ]);
    // the bare text stays bare: viewing is no migration
    expect(await store.getItem('LAST_APP_MODE')).toBe('CUSTOMER');
  });

  it('draws nothing for an empty store, and a tree per key otherwise', async () => {
    const empty = renderDeveloperScreen(LocalStorageViewerScreen);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('ScreenHeader')).toBeNull();
    empty.unmount();

    await keyValueStore.setItem('SERVER_TARGET', '"STAGING"');
    renderDeveloperScreen(LocalStorageViewerScreen);
    await waitFor(() => expect(screen.getByTestId('StorageItem-SERVER_TARGET')).toBeTruthy());
    expect(screen.getByText('로컬 스토리지 뷰어')).toBeTruthy();
  });
});
