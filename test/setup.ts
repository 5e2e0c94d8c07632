import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { __driver as secureStoreDriver } from '../app/platform/secureStore';

// Every test starts from empty storage, as after a fresh install.
afterEach(() => {
  cleanup();
  localStorage.clear();
  secureStoreDriver.reset();
});
