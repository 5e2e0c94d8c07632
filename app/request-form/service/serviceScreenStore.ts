import { createRecoilLocalStore } from '#/core/localStore';

export interface ServiceScreenStoreState {
  /** the page shown, below 0 when there is none */
  page: number;
  /** true until the start-up has begun; the header buttons wait for it */
  isLoadFormItems: boolean;
}

export const { useServiceScreenStore, withServiceScreenStore, withServiceScreenStoreProps } =
  createRecoilLocalStore<ServiceScreenStoreState>(() => ({ page: -1, isLoadFormItems: true }))(
    'ServiceScreen',
  );
