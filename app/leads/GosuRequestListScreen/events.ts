/*
 * Names what can happen on the list screen and the payload that goes with it, so that views can
 * emit and use-case hooks can subscribe without knowing each other. Events typed undefined are
 * emitted by name alone.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { createLocalEventBus } from '#/core/events';
import type { BottomSheetType } from '../data/enums.ts';
import type { LeadItem, LeadItemGrowthB } from '../data/models.ts';
import type { SelectedAddress, SelectedCategory } from './store.ts';

export interface GosuRequestListScreenEvents {
  화면_최초_진입함: undefined;
  화면에_복귀함: undefined;
  화면_최초_진입_또는_복귀후_데이터조회_완료함: undefined;
  리스트_새로고침_요청함: undefined;
  리스트_최하단까지_스크롤함: undefined;
  화면_스크롤함: NativeSyntheticEvent<NativeScrollEvent>;
  새로고침_버튼_클릭됨: undefined;
  다시시도하기_버튼_클릭됨: undefined;
  고수_인터뷰_클릭함: undefined;
  요청삭제_클릭함: { sendedRequestId: number; isFullQuote: boolean };
  자세히보기_클릭함: LeadItem;
  자세히보기_클릭함_B: LeadItemGrowthB;
  초기화버튼_클릭: undefined;
  /**
   * The payload tells the subscriber which sheet is meant.
   */
  필터칩_또는_정렬버튼_클릭: BottomSheetType;
  /**
   * Names the tab the service-area sheet should open on.
   */
  서비스지역_칩_클릭: 'MY_SERVICE' | 'ADDRESS';
  서비스_선택: SelectedCategory;
  주소_선택: SelectedAddress;
}

export const { useGosuRequestListScreenEventBus, withGosuRequestListScreenEventBus } =
  createLocalEventBus<GosuRequestListScreenEvents>()('GosuRequestListScreen');
