import { TokenService } from '#/core/api';
import { store } from '#/core/store';
import { changeServerInitial } from '#/core/store/slices/ui';
import { isProduction } from '#/core/utils';

let initializing: Promise<void> | null = null;

async function runInitialize(): Promise<void> {
  // the server target first: the token is read for, and sent to, the chosen server
  if (!isProduction()) await store.dispatch(changeServerInitial());
  await TokenService.initAppToken();
}

/**
 * Process-wide start-up duties that come before the first API request. Instances are
 * stateless; every caller of `initialize()` shares the one run.
 */
export class AppService {
  initialize(): Promise<void> {
    initializing ??= runInitialize();
    return initializing;
  }

  async cleanUp(): Promise<void> {
    initializing = null;
  }

  /** For tests: forget the shared run. */
  static resetForTest(): void {
    initializing = null;
  }
}
