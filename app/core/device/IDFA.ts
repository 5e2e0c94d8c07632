import { advertisingId } from '#/platform/advertisingId/index.ts';

export const IDFA = {
  /** The advertising id; the all-zero id while tracking is not allowed. */
  getIDFA: (): Promise<string> => advertisingId.getAdvertisingId(),
};
