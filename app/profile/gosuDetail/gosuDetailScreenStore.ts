import { createLocalEventBus } from '#/core/events';
import { createRecoilLocalStore } from '#/core/localStore';
import { type GosuInfo, gosuDetailResponseDefault } from '#/core/store/models';
import { TaskStatus } from '#/core/task';

export interface ServiceQnaAnswer {
  id: number;
  text: string;
  description: string;
  isChecked: boolean;
}

/** A filter question of the service, "SELECTED" once the customer picked answers. */
export interface ServiceQna {
  type: 'QUESTION' | 'SELECTED';
  id: number;
  question: string;
  name: string;
  answerSchema: ServiceQnaAnswer[];
}

export interface GosuDetailScreenState {
  /** SUCCESS once the profile view has loaded the gosu */
  taskStatus: TaskStatus;
  /** the route's placeholder first, then the full profile */
  gosuInfo: GosuInfo;
  hasEverEnteredServiceSelectScreenOrFormScreen: boolean;
  selectedServiceQnaList: ServiceQna[] | null;
  addGosuCartTooltipPositionY: number;
  cartGosuCount: number;
  /** flipped to make the saved-gosu badge pop */
  cartBadgeAnimateFlag: boolean;
  isMyProfile: boolean;
  isFromPreview: boolean;
  /** null until the profile view knows whether the gosu has a product to reserve */
  canReserve: boolean | null;
  isAmbassador: boolean;
}

export const initialGosuDetailScreenState = (): GosuDetailScreenState => ({
  taskStatus: TaskStatus.IDLE,
  gosuInfo: gosuDetailResponseDefault,
  hasEverEnteredServiceSelectScreenOrFormScreen: false,
  selectedServiceQnaList: null,
  addGosuCartTooltipPositionY: 0,
  cartGosuCount: 0,
  cartBadgeAnimateFlag: false,
  isMyProfile: false,
  isFromPreview: false,
  canReserve: null,
  isAmbassador: false,
});

// One store per mounted detail screen: a detail pushed over another keeps its own values.
export const { useGosuDetailScreenStore, withGosuDetailScreenStore } =
  createRecoilLocalStore<GosuDetailScreenState>(initialGosuDetailScreenState)('GosuDetailScreen');

export const GOSU_DETAIL_REQUEST_QUOTE_CLICK = '견적요청_클릭';
export const GOSU_DETAIL_ADD_TO_CART_CLICK = '모아서요청_클릭';
export const GOSU_DETAIL_PROFILE_SCROLLED = '프로필_스크롤함';

export interface GosuDetailScreenEvents {
  [GOSU_DETAIL_REQUEST_QUOTE_CLICK]: undefined;
  [GOSU_DETAIL_ADD_TO_CART_CLICK]: undefined;
  [GOSU_DETAIL_PROFILE_SCROLLED]: undefined;
}

export const { useGosuDetailScreenEventBus, withGosuDetailScreenEventBus } =
  createLocalEventBus<GosuDetailScreenEvents>()('GosuDetailScreen');
